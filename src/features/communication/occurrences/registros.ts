// The records of the occurrence book, as the screens read and send them. Every field may be
// missing or of another shape in a reply: the screens read them through the helpers below.

import { cores } from '@ui/tema/cores';

export type StatusOcorrencia = {
  id?: number;
  value?: number | string;
  label?: string;
  ref_ocorrencia_status?: string;
  no_ocorrencia_status?: string;
  name?: string;
};

export type TipoOcorrencia = { id?: number; label?: string; value?: number | string; no_ocorrencia_tipo?: string };

export type ArquivoOcorrencia = { no_file?: string; titulo?: string; avatar?: string };

export type TarefaOcorrencia = {
  id_tarefa?: number;
  dt_criacao?: string;
  no_etapa?: string;
  dt_limite?: string | null;
};

export type RespostaOcorrencia = {
  no_autor?: string;
  id_funcionario?: number | null;
  id_morador?: number | null;
  status?: StatusOcorrencia | null;
  ds_ocorrencia_resposta?: string;
  anexos?: ArquivoOcorrencia[];
  dt_inicio?: string;
};

export type Ocorrencia = {
  id_ocorrencia?: number;
  ds_ocorrencia?: string;
  dt_inicio?: string;
  status?: StatusOcorrencia | null;
  tipo?: TipoOcorrencia | null;
  morador?: { no_morador?: string; no_apt?: string; apartamento?: { no_apt?: string } | null } | null;
  funcionario?: { no_funcionario?: string } | null;
  respostas?: RespostaOcorrencia[];
  arquivos?: ArquivoOcorrencia[];
  tarefa?: TarefaOcorrencia | null;
  is_permitir_resposta_morador?: boolean;
};

/** One page of the list, as the server pages every list. */
export type PaginaOcorrencias = { items: Ocorrencia[]; meta: { pagination: { total_pages: number } } };

export type Visibilidade = 'R' | 'P';

const CORES_STATUS: Record<string, string> = {
  iniciada: cores.cinza46b,
  andamento: cores.laranja51b,
  respondida: cores.azul47,
  concluida: cores.verde43,
};

/** The colour of a status by its key; grey for any other key. */
export function corStatusOcorrencia(ref: unknown): string {
  return typeof ref === 'string' && Object.hasOwn(CORES_STATUS, ref) ? CORES_STATUS[ref] : cores.cinza46b;
}

export const ehObjeto = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export const listaDe = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(ehObjeto) as T[]) : []);

export function ehPaginaOcorrencias(x: unknown): x is PaginaOcorrencias {
  if (!ehObjeto(x) || !Array.isArray(x.items) || !ehObjeto(x.meta) || !ehObjeto(x.meta.pagination)) return false;
  return typeof x.meta.pagination.total_pages === 'number';
}

export const ehOcorrencia = (x: unknown): x is Ocorrencia => ehObjeto(x) && !('type' in x) && 'id_ocorrencia' in x;

/** The file's extension: what follows the first ".". */
export function extensaoDe(nome: unknown): string {
  const t = texto(nome);
  const i = t.indexOf('.');
  return i < 0 ? '' : t.slice(i + 1);
}
