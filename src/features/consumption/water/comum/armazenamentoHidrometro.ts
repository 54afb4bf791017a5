import * as arquivos from '@platform/arquivos';
import { armazenamento } from '@platform/armazenamento';
import { novoUuid } from '@platform/uuid';
import { estadoAtual } from '@shell/estadoKit';

import type { LeituraConsumo } from './registros';

export const KEY_BD_CONSUMOS = '@Consumos';
export const KEY_BD_CONSUMO_TIPO = '@ConsumoTipo';
export const KEY_BD_CONSUMO_APTS = '@Apts';
export const KEY_ATIVAR_QRCODE = 'ativarLeituraQrcode';

export const KEY_BD_FUNC_CONSUMO = (idConsumo: number | string) => `@Consumo:${idConsumo}`;
export const KEY_BD_FUNC_CONSUMO_ITERADOR = (idConsumo: number | string) => `@Consumo:${idConsumo}:iterador`;
export const KEY_BD_FUNC_CONSUMO_ITEM_LEITURA = ({
  idConsumo,
  idItemLeitura,
}: {
  idConsumo?: number | string;
  idItemLeitura?: number;
}) => `@Consumo:${idConsumo ?? 0}:leitura:${idItemLeitura ?? 0}`;

// Where a sync run notes the reading whose POST may have reached the back-end, so that a run
// after a kill can tell whether it was held before sending it again.
export const KEY_ENVIO_EM_CURSO = (idConsumo: number | string) => `@Consumo:${idConsumo}:enviando`;

// The condominium each cache was written for, kept in a key of its own so the caches' JSON stays as it is.
const chaveCondominio = (chave: string) => `${chave}:id_condominio`;

const filas = new Map<string, Promise<unknown>>();

/**
 * Runs `tarefa` after every earlier task on the same key has ended, so that two
 * read-modify-write changes of one value never interleave.
 */
export function naFila<T>(chave: string, tarefa: () => Promise<T>): Promise<T> {
  const anterior = filas.get(chave) ?? Promise.resolve();
  const esta = anterior.then(tarefa, tarefa);
  const fim = esta.then(
    () => undefined,
    () => undefined,
  );
  filas.set(chave, fim);
  void fim.then(() => {
    if (filas.get(chave) === fim) filas.delete(chave);
  });
  return esta;
}

function condominioAtual(): string | undefined {
  const id = estadoAtual()?.auth?.client?.id;
  return id === undefined || id === null ? undefined : String(id);
}

/** Writes one of the caches ("@Consumos", "@ConsumoTipo", "@Apts") tagged with the current condominium. */
export async function gravarCache(chave: string, valor: unknown): Promise<void> {
  await armazenamento.setItem(chave, JSON.stringify(valor));
  const condominio = condominioAtual();
  if (condominio !== undefined) await armazenamento.setItem(chaveCondominio(chave), condominio);
}

/**
 * Reads a cache as parsed JSON; one written for another condominium counts as missing
 * (a cache without a tag was written by this condominium's earlier app).
 */
export async function lerCache<T = unknown>(chave: string): Promise<T | null> {
  const texto = await armazenamento.getItem(chave);
  if (texto === null || texto === undefined) return null;
  const dono = await armazenamento.getItem(chaveCondominio(chave));
  const atual = condominioAtual();
  if (dono !== null && dono !== undefined && atual !== undefined && dono !== atual) return null;
  return JSON.parse(texto) as T;
}

function numeros(texto: string | null | undefined): number[] {
  if (texto === null || texto === undefined) return [];
  const lista: unknown = JSON.parse(texto);
  if (!Array.isArray(lista)) return [];
  return lista.filter((n): n is number => typeof n === 'number' && Number.isInteger(n));
}

/** The month's iterator list (absent: empty). A broken value rejects: nothing is rewritten over it. */
export async function lerIterador(idConsumo: number | string): Promise<number[]> {
  return numeros(await armazenamento.getItem(KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo)));
}

export async function lerLeitura(idConsumo: number | string, numero: number): Promise<LeituraConsumo | null> {
  const texto = await armazenamento.getItem(KEY_BD_FUNC_CONSUMO_ITEM_LEITURA({ idConsumo, idItemLeitura: numero }));
  return texto === null || texto === undefined ? null : (JSON.parse(texto) as LeituraConsumo);
}

async function gravarLeitura(leitura: LeituraConsumo): Promise<void> {
  const chave = KEY_BD_FUNC_CONSUMO_ITEM_LEITURA({ idConsumo: leitura.id_consumo, idItemLeitura: leitura.id_iterator });
  await armazenamento.setItem(chave, JSON.stringify(leitura));
}

/** Appends a new reading: next number, a new offline id; the item is written before the list names it. */
export function adicionarLeitura(leitura: LeituraConsumo): Promise<LeituraConsumo> {
  const idConsumo = leitura.id_consumo;
  return naFila(KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo), async () => {
    const lista = await lerIterador(idConsumo);
    const numero = lista.length > 0 ? lista[lista.length - 1] + 1 : 1;
    const nova: LeituraConsumo = { ...leitura, id_consumo_leitura_offline: novoUuid(), id_iterator: numero };
    // The item first: a kill between the two writes leaves an unlisted item, never a listed number without its reading.
    await gravarLeitura(nova);
    await armazenamento.setItem(KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo), JSON.stringify([...lista, numero]));
    return nova;
  });
}

/**
 * Merges an edited stored reading over its record. When its number has left the list (sent or
 * deleted meanwhile), the edit is appended as a new reading instead of being written where no run sees it.
 */
export function mesclarLeitura(leitura: LeituraConsumo): Promise<LeituraConsumo> {
  const idConsumo = leitura.id_consumo;
  const numero = leitura.id_iterator ?? 1;
  return naFila(KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo), async () => {
    const lista = await lerIterador(idConsumo);
    const guardada = await lerLeitura(idConsumo, numero);
    if (!lista.includes(numero)) {
      const {
        id_consumo_leitura_offline: _o,
        id_iterator: _i,
        message_error: _m,
        id_process_sinc: _p,
        ...resto
      } = leitura;
      const proximo = lista.length > 0 ? lista[lista.length - 1] + 1 : 1;
      const nova: LeituraConsumo = { ...resto, id_consumo_leitura_offline: novoUuid(), id_iterator: proximo };
      await gravarLeitura(nova);
      await armazenamento.setItem(KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo), JSON.stringify([...lista, proximo]));
      return nova;
    }
    const mesclada: LeituraConsumo = guardada
      ? { ...guardada, ...leitura, id_iterator: numero }
      : { ...leitura, id_iterator: numero };
    await gravarLeitura(mesclada);
    return mesclada;
  });
}

/** Marks a failed send on the stored record. */
export function marcarFalhaLeitura(
  leitura: LeituraConsumo,
  mensagem: string | undefined,
  idRun: string,
): Promise<void> {
  return naFila(KEY_BD_FUNC_CONSUMO_ITERADOR(leitura.id_consumo), async () => {
    if (!(await lerIterador(leitura.id_consumo)).includes(leitura.id_iterator ?? 0)) return;
    await gravarLeitura({
      ...leitura,
      status_offline: 'P',
      photo: '',
      message_error: mensagem || 'Falha ao sincronizar.',
      id_process_sinc: idRun,
    });
  });
}

/** Removes a reading's number from the list (absent: nothing) and then its item key. */
export function removerLeitura(
  idConsumo: number | string,
  numero: number,
  antesDeApagarItem?: () => Promise<void>,
): Promise<void> {
  return naFila(KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo), async () => {
    const texto = await armazenamento.getItem(KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo));
    if (texto !== null && texto !== undefined) {
      const lista = numeros(texto);
      await armazenamento.setItem(
        KEY_BD_FUNC_CONSUMO_ITERADOR(idConsumo),
        JSON.stringify(lista.filter((n) => n !== numero)),
      );
    }
    if (antesDeApagarItem) await antesDeApagarItem();
    await armazenamento.removeItem(KEY_BD_FUNC_CONSUMO_ITEM_LEITURA({ idConsumo, idItemLeitura: numero }));
  });
}

/** The month's stored readings in list order; numbers without a record are skipped. */
export async function listarLeituras(idConsumo: number | string): Promise<LeituraConsumo[]> {
  const lista = await lerIterador(idConsumo);
  const leituras: LeituraConsumo[] = [];
  for (const n of lista) {
    const l = await lerLeitura(idConsumo, n);
    if (l) leituras.push(l);
  }
  return leituras;
}

/** The stored texts, as they are, in list order (the export writes them untouched). */
export async function listarTextosLeituras(idConsumo: number | string): Promise<string[]> {
  const lista = await lerIterador(idConsumo);
  const textos: string[] = [];
  for (const n of lista) {
    const t = await armazenamento.getItem(KEY_BD_FUNC_CONSUMO_ITEM_LEITURA({ idConsumo, idItemLeitura: n }));
    if (t !== null && t !== undefined) textos.push(t);
  }
  return textos;
}

export async function contarLeituras(idConsumo: number | string): Promise<number> {
  return (await lerIterador(idConsumo)).length;
}

/**
 * A reading's photo as a file of the app's own, in its documents (never the cache the system may
 * purge, nor the gallery's own picture): it lives until the reading is sent or deleted.
 */
export async function guardarFotoLeitura(base64: string): Promise<string> {
  const pasta = `${arquivos.pastas().documentos}leituras/`;
  await arquivos.criarPasta(pasta);
  const caminho = `${pasta}${novoUuid()}.jpg`;
  await arquivos.escreverBase64(caminho, base64);
  return caminho.startsWith('file://') ? caminho : `file://${caminho}`;
}
