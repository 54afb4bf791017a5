import { codificaValor, get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';

import { ehRegistro, type MultaNotificacao } from './notificacao';

const vazio = (v: unknown) => v === undefined || v === null || v === '';

/** The list's path for the filter; the unit and type ids are encoded. */
export function caminhoDaLista(filtro: unknown): string {
  const f = ehRegistro(filtro) ? filtro : {};
  const partes: string[] = [];
  if (!vazio(f.id_apt)) partes.push(`id_apt=${codificaValor(f.id_apt)}`);
  if (!vazio(f.id_notificacao)) partes.push(`id_notificacao_tipo=${codificaValor(f.id_notificacao)}`);
  return partes.length ? `morador-notificacao?${partes.join('&')}` : 'morador-notificacao';
}

export type FotoNotificacao = { base64: string; uri: string; type: string };

export type NovaNotificacao = { id_notificacao_tipo: unknown; id_apt: unknown; ds_funcionario: string };

/** The notices and fines' endpoints: each gives one outcome (`pedir`). */
export const apiNotificacoes = {
  lista: (filtro: unknown) => pedir<unknown>(get(caminhoDaLista(filtro))),
  tipos: () => pedir<unknown>(get('morador-notificacao/tipo')),
  /** Every unit, to restore a filter's unit by its id. */
  unidades: () => pedir<unknown>(get('apt')),
  // The detail and its receipt count only "success" as done.
  detalhe: (id: unknown) => pedir<unknown>(get(caminho`morador-notificacao/${id}`), recusas.naoSucesso),
  registrarLeitura: (id: unknown) =>
    pedir<unknown>(post(caminho`morador-notificacao/${id}/registrar-leitura-app`), recusas.naoSucesso),
  cadastrar: (corpo: NovaNotificacao) => pedir<unknown>(post('morador-notificacao', corpo)),
  enviarFoto: (id: unknown, foto: FotoNotificacao) =>
    pedir<unknown>(post(caminho`morador-notificacao/${id}/upload`, foto)),
};

/** The list: its records, or null when the reply is not a list. */
export const lerNotificacoes = (dados: unknown): MultaNotificacao[] | null =>
  Array.isArray(dados) ? (dados.filter((x) => typeof x === 'object' && x !== null) as MultaNotificacao[]) : null;

/** One notice, or null when the reply is not a record. */
export const lerNotificacao = (dados: unknown): MultaNotificacao | null =>
  ehRegistro(dados) ? (dados as MultaNotificacao) : null;

/** The id of a created notice, or undefined. */
export const idCriado = (dados: unknown): unknown => (ehRegistro(dados) ? dados.id_notificacao : undefined);
