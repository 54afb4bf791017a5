/*
 * Answers the document picker's calls from memory, so a test decides beforehand what the user
 * picks, cancels or fails at. The setters write to one module-level state that the picker and the
 * reader consult, and each opening is recorded for later inspection. That state outlives a single
 * test, so it has to be reset between tests.
 */
import type { DocumentoEscolhido, OpcoesDocumento, RespostaDocumentos } from './tipos';

export type { DocumentoEscolhido, OpcoesDocumento, RespostaDocumentos } from './tipos';

type Arquivo = DocumentoEscolhido & { base64: string };
type Estado = {
  resposta: RespostaDocumentos | { falha: unknown };
  conteudos: Map<string, string>;
  aberturas: OpcoesDocumento[];
  falhaLeitura: Map<string, unknown>;
};
const inicial = (): Estado => ({
  resposta: { cancelado: true },
  conteudos: new Map(),
  aberturas: [],
  falhaLeitura: new Map(),
});
let estado = inicial();

export async function escolherDocumentos(opcoes: OpcoesDocumento = {}): Promise<RespostaDocumentos> {
  estado.aberturas.push({ ...opcoes });
  const resposta = estado.resposta;
  // The opening is already recorded when a prepared failure is thrown, and the async function
  // turns it into a rejection.
  if ('falha' in resposta) throw resposta.falha;
  return resposta.cancelado
    ? { cancelado: true }
    : { cancelado: false, documentos: resposta.documentos.map((d) => ({ ...d })) };
}

export async function lerDocumentoBase64(documento: DocumentoEscolhido): Promise<string> {
  const falha = estado.falhaLeitura.get(documento.uri);
  if (falha) throw falha;
  const conteudo = estado.conteudos.get(documento.uri);
  // Empty content is still content: only an unknown uri is an error.
  if (conteudo === undefined) throw new Error(`Documento não encontrado: ${documento.name}`);
  return conteudo;
}

/** What the user picks next: files with their content (base64). */
export function definirDocumentos(arquivos: Arquivo[]): void {
  estado.resposta = { cancelado: false, documentos: arquivos.map(({ base64: _b, ...d }) => d) };
  // Contents add up over successive calls, so files of an earlier pick stay readable until
  // `redefinir`; a repeated uri takes the newer content.
  arquivos.forEach((a) => estado.conteudos.set(a.uri, a.base64));
}

export function cancelarEscolha(): void {
  estado.resposta = { cancelado: true };
}

export function falharEscolha(erro: unknown): void {
  estado.resposta = { falha: erro };
}

export function falharLeitura(uri: string, erro: unknown): void {
  estado.falhaLeitura.set(uri, erro);
}

export function aberturasDoSeletor(): OpcoesDocumento[] {
  return estado.aberturas.map((a) => ({ ...a }));
}

export function redefinir(): void {
  estado = inicial();
}
