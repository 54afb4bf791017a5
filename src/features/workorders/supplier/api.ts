import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas } from '@shell/desfecho';

import { ehObjeto, listaDe, texto, type Registro } from '../registros';

export type OsFornecedor = Registro & {
  id_os?: unknown;
  nu_os?: unknown;
  ds_os?: unknown;
  nu_prioridade?: unknown;
  dt_inicio?: unknown;
  status?: unknown;
  tipo?: unknown;
  condominio?: unknown;
  funcionarios?: unknown;
  respostas?: unknown;
};

export type AcaoStatusOs = Registro & {
  id_os_status?: unknown;
  no_os_status?: unknown;
  no_controle?: unknown;
  cor?: unknown;
  is_resposta?: unknown;
};

export type SecaoOs = { titulo: string; ordens: OsFornecedor[] };

export type CargaOs = { secoes: SecaoOs[]; acoes: AcaoStatusOs[] };

export type CorpoParecer = { id_os_status: unknown; ds_os_resposta: string };

/** The supplier technician's endpoints: each gives one outcome (`pedir`). */
export const apiFornecedor = {
  statuses: () => pedir<unknown>(get('os-status')),
  acoes: () => pedir<unknown>(get('os-status?controle=1')),
  // Only an "error" refuses: the server may confirm with a "success" message.
  parecer: (id: unknown, corpo: CorpoParecer) => pedir<unknown>(post(caminho`os/${id}/parecer`, corpo), recusas.soErro),
};

/** The sections by status, in reply order; none when no status holds an order. */
export function lerSecoes(dados: unknown): SecaoOs[] {
  const secoes = listaDe(dados).map((s) => ({ titulo: texto(s.no_os_status), ordens: listaDe<OsFornecedor>(s.os) }));
  return secoes.some((s) => s.ordens.length > 0) ? secoes : [];
}

/** The body of an automatic reply: the status name and the mark that tells it apart. */
export const corpoAutomatico = (acao: AcaoStatusOs): CorpoParecer => ({
  id_os_status: acao.id_os_status,
  ds_os_resposta: `${texto(acao.no_os_status)} - (Texto automático)`,
});

export const ehRespostaAutomatica = (r: unknown) => ehObjeto(r) && texto(r.ds_os_resposta).includes('Texto automático');
