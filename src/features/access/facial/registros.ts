/** One instruction of a capture set: a glyph of the icon font and its text. */
export type InstrucaoCaptura = { id: number; icons: string; text: string };

/** The instruction page's set, handed to `FacialSelecao`. */
export type RoteiroCaptura = {
  tipo: 'selfie' | 'document';
  title: string;
  subTitle: string;
  instrution: InstrucaoCaptura[];
};

/** The document flow's steps: 1 front, 2 back of the identity card, 3 driving licence, 4 selfie with it. */
export type PassoDocumento = 1 | 2 | 3 | 4;
/** The document flow that led to step 4. */
export type FluxoDocumento = 'ducument' | 'CNH';
/** What a preview's photo is. */
export type RotaFoto = 'selfCode' | 'ducument' | 'CNH' | 'selfDocument';

/** What the status page reads of the status reply. */
export type StatusCadastroFacial = {
  no_file_selfie?: unknown;
  no_file_documento1?: unknown;
  ds_aviso?: unknown;
  ds_lgpd?: unknown;
};

const SUBTITULO =
  'Vamos lá, não precisa ser uma foto perfeita, mas temos umas observações para que você tenha êxito em sua selfie:';

/** A set with the shared lead text, its instructions numbered from 1 in the order given. */
const roteiro = (
  tipo: RoteiroCaptura['tipo'],
  title: string,
  instrucoes: [icons: string, text: string][],
): RoteiroCaptura => ({
  tipo,
  title,
  subTitle: SUBTITULO,
  instrution: instrucoes.map(([icons, text], i) => ({ id: i + 1, icons, text })),
});

export const ROTEIRO_SELFIE = roteiro('selfie', 'Tire uma selfie', [
  ['one-up', ' Não é permitido usar boné, chapéu e etc...'],
  ['flare', ' Cuidado com reflexo'],
  ['lightbulb', ' Procure lugares que não tenha muita luminosidade.'],
  ['glasses', ' Óculos não são permitidos'],
  ['hand', ' Evite colocar mão na frente da lente.'],
  ['face-recognition', ' Centralize o rosto  no círculo'],
]);

export const ROTEIRO_DOCUMENTO = roteiro('document', 'Tire foto do documento', [
  ['hand', ' Evite colocar mão na frente da lente.'],
  ['flare', ' Cuidado com reflexo'],
  ['lightbulb', ' Procure lugares que não tenha muita luminosidade.'],
  ['fullscreen', ' Centralize o documento na área marcada  '],
]);

const ehObjeto = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/** The status reply as a record, or null when it is no record at all. */
export const lerStatusFacial = (dados: unknown): StatusCadastroFacial | null => (ehObjeto(dados) ? dados : null);

/** Registered: the field is there and not null. */
export const registrado = (valor: unknown) => valor !== undefined && valor !== null;

/** A resident id from params: a whole number, else none (the signed-in resident). */
export function idMoradorDe(valor: unknown): number | null {
  const n = typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : valor;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/** A set from params, when it is one of the two the app knows. */
export function roteiroDe(item: unknown): RoteiroCaptura | null {
  if (!ehObjeto(item)) return null;
  if (item.tipo === 'selfie') return ROTEIRO_SELFIE;
  if (item.tipo === 'document') return ROTEIRO_DOCUMENTO;
  return null;
}
