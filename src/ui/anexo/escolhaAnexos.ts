import { alerta } from '@platform/alerta';
import { infoDispositivo } from '@platform/dispositivo';
import { registroFalhas } from '@platform/registroFalhas';
import { escolherDocumentos, lerDocumentoBase64, type DocumentoEscolhido } from '@platform/seletorDocumento';
import { atencao } from '../avisos';
import { adicionaFoto, type FotoEscolhida } from '../foto/foto';
import { documentoGrande, mensagemDocumentoGrande, nomeFotoAnexo, type AnexoBase64 } from './regrasAnexo';

export {
  documentoGrande,
  LIMITE_DOCUMENTO,
  mensagemDocumentoGrande,
  nomeFotoAnexo,
  type AnexoBase64,
} from './regrasAnexo';

/** A picked photo as an attachment, named by `nomeFotoAnexo`. */
export function anexoDaFoto(foto: FotoEscolhida, quantosAnexos: number): AnexoBase64 | null {
  if (!foto.data) return null;
  return {
    name: nomeFotoAnexo(foto, quantosAnexos, infoDispositivo.sistema()),
    base64: foto.data,
    uri: foto.uri ?? foto.data,
    type: foto.type,
  };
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
      {
        text: 'Outros arquivos',
        onPress: () => void lerDocumentosEscolhidos().then((lidos) => lidos && adicionar(lidos)),
      },
      { text: 'Cancelar', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
