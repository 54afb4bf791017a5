/*
 * Keeps files and folders as records in one IndexedDB object store, with file content held as
 * base64 under the path. Every store operation goes through a transaction on a single connection,
 * which is opened on first use and shared from then on. Text and downloaded bytes are turned into
 * base64 before they are written, so a read gives base64 whatever wrote the file. Addresses
 * starting with "data:" are read straight from the address and do not touch the store.
 */
import { base64DeBytes, base64DeTexto } from '../base64';
import type { Pastas } from './tipos';

export type { Pastas } from './tipos';

// The browser has no file system for a page: files live in IndexedDB, by path, and survive a
// reload. Paths keep the phones' shape ("file:///documentos/x.txt"); the prefix is optional.
const BANCO = 'arquivos';
/**
 * Created only when the database is new, so a different name here needs a higher version in `open`
 * or existing databases lack the store.
 */
const LOJA = 'arquivos';

/**
 * Files and folders share one key space: a path holds one or the other, and a later write replaces
 * what was there.
 */
type Registro = { tipo: 'arquivo'; base64: string } | { tipo: 'pasta' };

const chave = (caminho: string) => caminho.replace(/^file:\/\//, '');

function comoPromessa<T>(pedido: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error ?? new Error('Falha no armazenamento de arquivos.'));
  });
}

export type ArmazemArquivos = {
  lerBase64(caminho: string): Promise<string>;
  escreverBase64(caminho: string, base64: string): Promise<void>;
  existe(caminho: string): Promise<boolean>;
  apagar(caminho: string): Promise<void>;
  criarPasta(caminho: string): Promise<void>;
  listar(): Promise<string[]>;
  fechar(): void;
};

/** One connection to the browser's file store; each call opens it on first use. */
export function criarArmazem(nomeBanco = BANCO): ArmazemArquivos {
  // The promise is kept rather than the database, so calls made while it is still opening share
  // one request.
  let conexao: Promise<IDBDatabase> | null = null;
  function banco(): Promise<IDBDatabase> {
    if (!conexao) {
      if (typeof indexedDB === 'undefined')
        return Promise.reject(new Error('Armazenamento de arquivos indisponível neste navegador.'));
      const pedido = indexedDB.open(nomeBanco, 1);
      pedido.onupgradeneeded = () => pedido.result.createObjectStore(LOJA);
      // A failed opening is forgotten, so the next call tries again; callers already waiting still
      // get the error.
      conexao = comoPromessa(pedido).catch((erro: unknown) => {
        conexao = null;
        throw erro;
      });
    }
    return conexao;
  }
  // IndexedDB commits a transaction left without requests, so callers must place theirs as soon as
  // this resolves.
  async function loja(modo: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await banco()).transaction(LOJA, modo).objectStore(LOJA);
  }
  async function gravar(caminho: string, registro: Registro): Promise<void> {
    const l = await loja('readwrite');
    // Written only once the transaction is done, not when the request is queued.
    const feito = new Promise<void>((resolve, reject) => {
      l.transaction.oncomplete = () => resolve();
      l.transaction.onerror = () => reject(l.transaction.error ?? new Error('Falha ao gravar o arquivo.'));
      l.transaction.onabort = () => reject(l.transaction.error ?? new Error('Falha ao gravar o arquivo.'));
    });
    l.put(registro, chave(caminho));
    await feito;
  }
  return {
    async lerBase64(caminho) {
      const registro = (await comoPromessa((await loja('readonly')).get(chave(caminho)))) as Registro | undefined;
      // A folder record fails here just like a missing path.
      if (registro?.tipo !== 'arquivo') throw new Error(`Arquivo inexistente: ${caminho}`);
      return registro.base64;
    },
    escreverBase64: (caminho, base64) => gravar(caminho, { tipo: 'arquivo', base64 }),
    async existe(caminho) {
      return (await comoPromessa((await loja('readonly')).get(chave(caminho)))) !== undefined;
    },
    async apagar(caminho) {
      await comoPromessa((await loja('readwrite')).delete(chave(caminho)));
    },
    async criarPasta(caminho) {
      // Checked first because the write would replace a file at this path with a folder record.
      // `this` requires the call to be made on the store object.
      if (!(await this.existe(caminho))) await gravar(caminho, { tipo: 'pasta' });
    },
    async listar() {
      return ((await comoPromessa((await loja('readonly')).getAllKeys())) as IDBValidKey[]).map(String);
    },
    fechar() {
      // Waits for an opening still under way before closing; a later call opens a new connection.
      conexao?.then((b) => b.close()).catch(() => undefined);
      conexao = null;
    },
  };
}

const armazem = criarArmazem();

export function pastas(): Pastas {
  return { documentos: 'file:///documentos/', cache: 'file:///cache/', temporaria: 'file:///temp/', externa: null };
}

// The camera and the resizer give "data:" addresses in the browser: their content is the file's.
export const lerBase64 = async (caminho: string) =>
  caminho.startsWith('data:') ? caminho.slice(caminho.indexOf(',') + 1) : armazem.lerBase64(caminho);
export const escreverTexto = (caminho: string, texto: string) => armazem.escreverBase64(caminho, base64DeTexto(texto));
export const escreverBase64 = (caminho: string, base64: string) => armazem.escreverBase64(caminho, base64);
export const existe = (caminho: string) => armazem.existe(caminho);
export const apagar = (caminho: string) => armazem.apagar(caminho);
export const criarPasta = (caminho: string) => armazem.criarPasta(caminho);

/** Fetches an address into the file store; the server must allow this page (CORS). */
export async function baixar(url: string, destino: string): Promise<string> {
  const resposta = await fetch(url);
  // `fetch` resolves on replies such as 404 too, so this check must come before the write to keep
  // an error page out of the file.
  if (!resposta.ok) throw new Error(`Falha ao baixar o arquivo (${resposta.status}).`);
  await armazem.escreverBase64(destino, base64DeBytes(new Uint8Array(await resposta.arrayBuffer())));
  return destino.startsWith('file://') ? destino : `file://${destino}`;
}
