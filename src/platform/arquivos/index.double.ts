import type { Pastas } from './tipos';

export type { Pastas } from './tipos';

// Files in memory, by path without "file://"; the content is kept as base64, as on disk it is bytes.
type Estado = {
  arquivos: Map<string, string>;
  pastasCriadas: Set<string>;
  downloads: Map<string, string>;
  falhas: Map<string, unknown>;
};
const inicial = (): Estado => ({
  arquivos: new Map(),
  pastasCriadas: new Set(),
  downloads: new Map(),
  falhas: new Map(),
});
let estado = inicial();

const chave = (caminho: string) => caminho.replace(/^file:\/\//, '');
const base64DeTexto = (texto: string) => Buffer.from(texto, 'utf8').toString('base64');

function verificar(operacao: string): void {
  const falha = estado.falhas.get(operacao);
  if (falha) throw falha;
}

export function pastas(): Pastas {
  return {
    documentos: 'file:///documentos/',
    cache: 'file:///cache/',
    temporaria: 'file:///cache/',
    externa: 'file:///externa/',
  };
}

export async function lerBase64(caminho: string): Promise<string> {
  verificar('lerBase64');
  const conteudo = estado.arquivos.get(chave(caminho));
  if (conteudo === undefined) throw new Error(`Arquivo inexistente: ${caminho}`);
  return conteudo;
}

export async function escreverTexto(caminho: string, texto: string): Promise<void> {
  verificar('escreverTexto');
  estado.arquivos.set(chave(caminho), base64DeTexto(texto));
}

export async function escreverBase64(caminho: string, base64: string): Promise<void> {
  verificar('escreverBase64');
  estado.arquivos.set(chave(caminho), base64);
}

export async function existe(caminho: string): Promise<boolean> {
  return estado.arquivos.has(chave(caminho)) || estado.pastasCriadas.has(chave(caminho));
}

export async function apagar(caminho: string): Promise<void> {
  verificar('apagar');
  estado.arquivos.delete(chave(caminho));
}

export async function criarPasta(caminho: string): Promise<void> {
  verificar('criarPasta');
  estado.pastasCriadas.add(chave(caminho));
}

export async function baixar(url: string, destino: string): Promise<string> {
  verificar('baixar');
  const conteudo = estado.downloads.get(url);
  if (conteudo === undefined) throw new Error(`Falha ao baixar o arquivo (404).`);
  estado.arquivos.set(chave(destino), conteudo);
  return destino.startsWith('file://') ? destino : `file://${destino}`;
}

/** Puts a file in place, as the camera or the resizer would have written it. */
export function colocarArquivo(caminho: string, base64: string): void {
  estado.arquivos.set(chave(caminho), base64);
}

/** The content an address gives to `baixar`, as base64. */
export function definirDownload(url: string, base64: string): void {
  estado.downloads.set(url, base64);
}

/** Makes an operation (`lerBase64`, `escreverTexto`, `apagar`, `criarPasta`, `baixar`...) fail. */
export function falharOperacao(operacao: string, erro: unknown): void {
  estado.falhas.set(operacao, erro);
}

/** Every file now stored, by path without "file://", with its content as base64. */
export function arquivosGravados(): Record<string, string> {
  return Object.fromEntries(estado.arquivos);
}

export function textoDoArquivo(caminho: string): string | undefined {
  const conteudo = estado.arquivos.get(chave(caminho));
  return conteudo === undefined ? undefined : Buffer.from(conteudo, 'base64').toString('utf8');
}

export function pastasCriadas(): string[] {
  return [...estado.pastasCriadas];
}

export function redefinir(): void {
  estado = inicial();
}
