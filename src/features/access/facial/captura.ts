import { ajustarImagem } from '@platform/ajusteImagem';
import { armazenamento } from '@platform/armazenamento';
import * as arquivos from '@platform/arquivos';
import type { ControleCamera } from '@platform/camera';

import type { FluxoDocumento } from './registros';

/** The document photos between steps (owned by the capture flow). */
export const CHAVE_FOTO_DOCUMENTO = '@DocumentPhoto';

export const LIMITE_SELFIE = 500;
export const LIMITE_DOCUMENTO = 600;

// The resizer's files of the flow in progress: they hold faces and documents, so they go when it ends.
const arquivosDoFluxo = new Set<string>();

const caminhoDe = (uri: string) => uri.replace(/^file:\/\//, '');

/**
 * Takes a picture, fits it within `limite` by `limite` (proportions kept, JPEG), reads it back as the
 * photo text and hands it to `aoObter`; then the camera's own file goes. Rejects on any failure.
 */
export async function capturarFoto(
  controle: ControleCamera | null,
  limite: number,
  aoObter: (img: string) => void,
): Promise<void> {
  if (!controle) throw new Error('A câmera não está pronta.');
  const foto = await controle.tirarFoto({ qualidade: 1 });
  const ajustada = await ajustarImagem(
    `data:image/jpeg;base64,${foto.base64}`,
    [{ redimensionar: { largura: limite, altura: limite, modo: 'caber' } }],
    {
      formato: 'jpeg',
      qualidade: 1,
    },
  );
  if (!ajustada.uri.startsWith('data:')) arquivosDoFluxo.add(ajustada.uri);
  const img = await arquivos.lerBase64(ajustada.uri);
  aoObter(img);
  if (!foto.uri.startsWith('data:')) await arquivos.apagar(caminhoDe(foto.uri));
}

/** Ends a flow's traces: the resizer's files and the stored document photos. Never rejects. */
export async function limparFluxo(): Promise<void> {
  const arquivosAgora = [...arquivosDoFluxo];
  arquivosDoFluxo.clear();
  for (const uri of arquivosAgora)
    await arquivos
      .apagar(caminhoDe(uri))
      .catch((e: unknown) => console.warn('[facial] arquivo não apagado', String(e)));
  await armazenamento
    .removeItem(CHAVE_FOTO_DOCUMENTO)
    .catch((e: unknown) => console.warn('[facial] foto não apagada', String(e)));
}

export const guardarFotoDocumento = (valor: unknown) =>
  armazenamento.setItem(CHAVE_FOTO_DOCUMENTO, JSON.stringify(valor));

export async function lerFotoDocumento(): Promise<unknown> {
  const texto = await armazenamento.getItem(CHAVE_FOTO_DOCUMENTO);
  return texto === null ? null : JSON.parse(texto);
}

const texto = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The upload bodies of a document flow, in order, from what was stored and the selfie with the
 * document; the front comes from `frente` (the step-2 param) when given. Null when a photo is missing.
 */
export function corposDocumentos(
  fluxo: FluxoDocumento | undefined,
  guardado: unknown,
  selfie: string,
  frente: string | undefined,
): [string, string][] | null {
  if (fluxo === 'CNH')
    return texto(guardado)
      ? [
          ['no_file_documento1', guardado],
          ['no_file_selfie_documento', selfie],
        ]
      : null;
  if (fluxo !== 'ducument') return null;
  const registro = typeof guardado === 'object' && guardado !== null ? (guardado as Record<string, unknown>) : {};
  const front = texto(frente) ? frente : registro.baseFrente;
  const verso = registro.baseVerso;
  if (!texto(front) || !texto(verso)) return null;
  return [
    ['no_file_documento1', front],
    ['no_file_documento2', verso],
    ['no_file_selfie_documento', selfie],
  ];
}
