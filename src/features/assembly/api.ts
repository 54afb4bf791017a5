import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir, recusas, type RegraRecusa } from '@shell/desfecho';

import { consultaDispositivo } from './lobby/consultaDispositivo';
import { ehObjeto } from './valores';
import type { Assembleia, MensagemAssembleia } from './tipos';

// The screens of one assembly share their endpoints (an item is read by the agenda, the vote
// rule and both voting screens), so the area keeps them in one module. Ids come from route
// params and pushes: every one goes into the path encoded.
export const caminhoItem = (id: unknown) => caminho`/assembleia-pauta/${id}`;
export const caminhoOpcoes = (id: unknown) => caminho`assembleia-pauta/${id}/opcoes-voto`;
export const caminhoPosts = (id: unknown, pagina: number) => `${caminhoItem(id)}/posts?paginate=15&page=${pagina}`;

/** The assembly endpoints: each gives one outcome (`pedir`). */
export const apiAssembleia = {
  lista: () => pedir<unknown>(get('/assembleia')),
  assembleia: (id: unknown) => pedir<unknown>(get(caminho`/assembleia/${id}`)),
  /** The lobby's read: the device's query is taken when the request goes. */
  participacao: (id: unknown) => pedir<unknown>(() => get(`${caminho`/assembleia/${id}`}${consultaDispositivo()}`)),
  mensagens: (id: unknown) => pedir<unknown>(get(caminho`assembleia/${id}/mensagens`)),
  apartamentos: () => pedir<unknown>(get('/apt')),
  apartamento: (id: unknown) => pedir<unknown>(get(caminho`/apt/${id}`)),
  inscrever: (corpo: object) => pedir<unknown>(post('assembleia/representar-unidade', corpo)),
  /** An item; the voting screens refuse only on an "error". */
  item: (id: unknown, recusa: RegraRecusa = recusas.comType) => pedir<unknown>(get(caminhoItem(id)), recusa),
  opcoesVoto: (id: unknown, recusa: RegraRecusa = recusas.comType) => pedir<unknown>(get(caminhoOpcoes(id)), recusa),
  posts: (id: unknown, pagina: number) => pedir<unknown>(get(caminhoPosts(id, pagina))),
  postar: (id: unknown, corpo: object) => pedir<unknown>(post(`${caminhoItem(id)}/posts`, corpo)),
  queroFalar: (id: unknown) => pedir<unknown>(post(caminho`assembleia-pauta/${id}/quero-falar`), recusas.soErro),
  votar: (id: unknown, corpo: object) =>
    pedir<unknown>(post(caminho`assembleia-pauta/${id}/votar`, corpo), recusas.soErro),
  votarDiferente: (id: unknown, corpo: object) =>
    pedir<unknown>(post(caminho`assembleia-pauta/${id}/votar-diferente`, corpo), recusas.soErro),
};

/** The assemblies of a reply, objects only; null when the reply is no list. */
export const lerAssembleias = (dados: unknown): Assembleia[] | null =>
  Array.isArray(dados) ? (dados.filter(ehObjeto) as Assembleia[]) : null;

/** One assembly, or null when the reply is not a record. */
export const lerAssembleia = (dados: unknown): Assembleia | null => (ehObjeto(dados) ? (dados as Assembleia) : null);

/** The messages of a reply, objects only; none when the reply is no list. */
export const lerMensagens = (dados: unknown): MensagemAssembleia[] =>
  Array.isArray(dados) ? (dados.filter(ehObjeto) as MensagemAssembleia[]) : [];
