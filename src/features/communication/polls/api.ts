import { get, post } from '@shell/api';
import { caminho } from '@shell/caminho';
import { pedir } from '@shell/desfecho';
import type { Pagina } from '@ui/dados/usePaginasDaTela';

import { ehRegistro, type Enquete, type OpiniaoEnquete, type PerguntaEnquete } from './enquete';

/** The polls' endpoints: each gives one outcome (`pedir`). */
export const apiEnquetes = {
  lista: () => pedir<unknown>(get('enquete')),
  /** One question's answer; the body by the question's kind (`corpoDaResposta`). */
  computar: (idEnquete: unknown, idPergunta: unknown, corpo: unknown) =>
    pedir<unknown>(post(caminho`enquete/${idEnquete}/pergunta/${idPergunta}/computar`, corpo)),
  /** Page `n` of the written opinions on an open question. */
  opinioes: (pergunta: PerguntaEnquete, n: number) =>
    pedir<unknown>(
      get(
        caminho`enquete/${pergunta.id_enquete}/pergunta/${pergunta.id_enquete_pergunta}/resposta?paginate=15&page=${n}`,
      ),
    ),
};

/** A page of opinions, or null when the reply holds no list; a missing page count reads as 0. */
export function lerPaginaOpinioes(dados: unknown): Pagina<OpiniaoEnquete> | null {
  if (!ehRegistro(dados) || !Array.isArray(dados.items)) return null;
  const meta = ehRegistro(dados.meta) && ehRegistro(dados.meta.pagination) ? dados.meta.pagination : {};
  const total = Number(meta.total_pages);
  return { itens: dados.items.filter(ehRegistro) as OpiniaoEnquete[], total: Number.isFinite(total) ? total : 0 };
}

/** The list of polls, or null when the reply is not a list (nothing is drawn then). */
export const lerEnquetes = (dados: unknown): Enquete[] | null =>
  Array.isArray(dados) ? (dados.filter(ehRegistro) as Enquete[]) : null;
