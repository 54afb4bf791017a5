import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, type Desfecho } from '@shell/desfecho';
import type { Pagina } from '@ui/dados/usePaginasDaTela';

import {
  itensDaPagina,
  lerGrupos,
  totalPaginas,
  type ChatContato,
  type ChatGrupo,
  type ChatMensagem,
} from './registros';

const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The chat's endpoints: each gives one outcome (`pedir`). */
export const apiChat = {
  /** The groups: later pages ask with debug=true, as the server's list expects. */
  grupos: (n: number) =>
    pedir<unknown>(
      get(n === 1 ? 'chat-grupo?paginate=15&page=1' : caminho`chat-grupo?debug=true&paginate=15&page=${n}`),
    ),
  mensagens: (idGrupo: number, n: number) =>
    pedir<unknown>(get(caminho`chat-grupo-msg?id_chat_grupo=${idGrupo}&paginate=20&page=${n}`)),
  criarGrupo: (grupo: ChatGrupo) => pedir<unknown>(post('chat-grupo', grupo)),
  enviarMensagem: (mensagem: Omit<ChatMensagem, 'dt_inicio'> & { id_chat_grupo: number }) =>
    pedir<unknown>(post('chat-grupo-msg', mensagem)),
  unidades: () => pedir<unknown>(get('apt')),
  unidade: (id: unknown) => pedir<unknown>(get(caminho`apt/${id}`)),
};

/**
 * A page of groups as the list shows it; a reply of another shape is an empty last page. The
 * first page comes oldest first and is turned; later pages follow in reply order.
 */
export function lerPaginaGrupos(dados: unknown, primeira: boolean): Pagina<ChatGrupo> {
  const grupos = lerGrupos(itensDaPagina(dados));
  return { itens: primeira ? grupos.reverse() : grupos, total: totalPaginas(dados) ?? 0 };
}

/** A page of groups, read: what the list's paging asks for. */
export async function paginaGrupos(n: number): Promise<Desfecho<unknown>> {
  const d = await apiChat.grupos(n);
  return d.tipo === 'dados' ? { tipo: 'dados', dados: lerPaginaGrupos(d.dados, n === 1) } : d;
}

/**
 * Where the contacts come from, kept in one place: the condominium's units. No request lists
 * the departments yet; they join here once one does.
 */
export async function carregarContatos(): Promise<Desfecho<ChatContato[]>> {
  const d = await apiChat.unidades();
  if (d.tipo !== 'dados') return d;
  const unidades = Array.isArray(d.dados) ? (d.dados as unknown[]) : [];
  const contatos: ChatContato[] = [];
  for (const u of unidades) {
    const r = u && typeof u === 'object' ? (u as Record<string, unknown>) : {};
    if (typeof r.label !== 'string' || numero(r.id_apt) === undefined) continue;
    contatos.push({
      label: r.label,
      id_apt: numero(r.id_apt),
      id: numero(r.id),
      no_apt: typeof r.no_apt === 'string' ? r.no_apt : '',
    });
  }
  return { tipo: 'dados', dados: contatos };
}

/** How many devices of the unit have the app: undefined when the reply does not say. */
export const dispositivosDe = (dados: unknown): unknown =>
  dados && typeof dados === 'object' ? (dados as Record<string, unknown>).qtd_dispositivo : undefined;
