import type { DocumentoEscolhido, OpcoesDocumento, RespostaDocumentos } from './tipos';

export type { DocumentoEscolhido, OpcoesDocumento, RespostaDocumentos } from './tipos';

// The picked files by their blob address, until they are read.
const escolhidos = new Map<string, File>();

/**
 * A file input opened by a click. Browsers tell a closed dialog by the input's `cancel` event;
 * one that does not send it leaves the promise pending, which the screens treat as still picking.
 */
export function escolherDocumentos(opcoes: OpcoesDocumento = {}): Promise<RespostaDocumentos> {
  return new Promise((resolve, reject) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.multiple = opcoes.varios ?? false;
    if (opcoes.tipos?.length) entrada.accept = opcoes.tipos.join(',');
    entrada.style.display = 'none';
    const terminar = () => entrada.remove();
    entrada.addEventListener('cancel', () => {
      terminar();
      resolve({ cancelado: true });
    });
    entrada.addEventListener('change', () => {
      terminar();
      const arquivos = Array.from(entrada.files ?? []);
      if (!arquivos.length) {
        resolve({ cancelado: true });
        return;
      }
      resolve({
        cancelado: false,
        documentos: arquivos.map((arquivo): DocumentoEscolhido => {
          const uri = URL.createObjectURL(arquivo);
          escolhidos.set(uri, arquivo);
          return { uri, name: arquivo.name, type: arquivo.type || 'application/octet-stream', size: arquivo.size };
        }),
      });
    });
    document.body.appendChild(entrada);
    try {
      entrada.click();
    } catch (erro) {
      terminar();
      reject(erro);
    }
  });
}

/** The file's content as base64, without the "data:" prefix. */
export function lerDocumentoBase64(documento: DocumentoEscolhido): Promise<string> {
  const arquivo = escolhidos.get(documento.uri);
  if (!arquivo) return Promise.reject(new Error(`Documento não encontrado: ${documento.name}`));
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => {
      const texto = String(leitor.result ?? '');
      resolve(texto.slice(texto.indexOf(',') + 1));
    };
    leitor.onerror = () => reject(leitor.error ?? new Error(`Não foi possível ler ${documento.name}`));
    leitor.readAsDataURL(arquivo);
  });
}
