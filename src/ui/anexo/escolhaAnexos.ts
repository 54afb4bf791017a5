import { alerta } from '@platform/alerta';
import { infoDispositivo } from '@platform/dispositivo';
import { registroFalhas } from '@platform/registroFalhas';
import { escolherDocumentos, lerDocumentoBase64, type DocumentoEscolhido } from '@platform/seletorDocumento';
import { atencao } from '../avisos';
import { adicionaFoto, getQueryVar, type FotoEscolhida } from '../foto/foto';

/** A file sent inside a request: a photo, or a picked document with its content. */
export type AnexoBase64 = { name: string; base64: string; uri: string; type?: string; size?: number };

/** The largest document a request may carry (4 MB). */
export const LIMITE_DOCUMENTO = 4194304;

export const documentoGrande = (d: { size?: number | null }) => typeof d.size === 'number' && d.size > LIMITE_DOCUMENTO;

export const mensagemDocumentoGrande = (nome: string) =>
  `O documento "${nome}" é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.`;

type FotoDoSeletor = { fileName?: string; origURL?: string };

/** Android keeps the picker's file name; iOS names a library photo by its id and extension; otherwise a numbered name. */
export function nomeFotoAnexo(foto: FotoDoSeletor, quantosAnexos: number, sistema: string): string {
  if (sistema === 'android' && foto.fileName) return foto.fileName;
  if (sistema === 'ios' && foto.origURL) {
    return `${getQueryVar(foto.origURL, 'id') ?? ''}.${(getQueryVar(foto.origURL, 'ext') ?? '').toLowerCase()}`;
  }
  return `foto-${quantosAnexos + 1}.jpg`;
}

/** A picked photo as an attachment, named by the rule above. */
export function anexoDaFoto(foto: FotoEscolhida, quantosAnexos: number): AnexoBase64 | null {
  if (!foto.data) return null;
  return { name: nomeFotoAnexo(foto, quantosAnexos, infoDispositivo.sistema()), base64: foto.data, uri: foto.uri ?? foto.data, type: foto.type };
}

/**
 * Several documents with their content, or null when nothing is to be attached: a cancel, a
 * failure (logged), or a file over the limit (one alert each, and none of the picked files kept).
 */
export async function lerDocumentosEscolhidos(): Promise<AnexoBase64[] | null> {
  let documentos: DocumentoEscolhido[];
  try {
    const resposta = await escolherDocumentos({ varios: true });
    if (resposta.cancelado) return null;
    documentos = resposta.documentos;
  } catch (erro) {
    registroFalhas.aviso('Escolha de documentos falhou', (erro as Error)?.message);
    return null;
  }
  const grandes = documentos.filter(documentoGrande);
  if (grandes.length > 0) {
    grandes.forEach((d) => atencao(mensagemDocumentoGrande(d.name)));
    return null;
  }
  try {
    return await Promise.all(documentos.map(async (d) => ({ ...d, base64: await lerDocumentoBase64(d) })));
  } catch (erro) {
    registroFalhas.aviso('Leitura de documento falhou', (erro as Error)?.message);
    return null;
  }
}

/**
 * "Foto" or "Outros arquivos": the picked files go to `adicionar` together, `quantos` telling
 * how many are attached already (a photo's numbered name).
 */
export function escolherAnexo(quantos: () => number, adicionar: (novos: AnexoBase64[]) => void): void {
  alerta(
    'Selecionar arquivo',
    'Qual tipo de arquivo você quer adicionar?',
    [
      {
        text: 'Foto',
        onPress: () =>
          adicionaFoto((foto) => {
            const anexo = anexoDaFoto(foto, quantos());
            if (anexo) adicionar([anexo]);
          }),
      },
      { text: 'Outros arquivos', onPress: () => void lerDocumentosEscolhidos().then((lidos) => lidos && adicionar(lidos)) },
      { text: 'Cancelar', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
