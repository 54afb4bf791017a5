/*
 * Reads agenda items, voting units and votes out of loosely typed data, and supplies the notice
 * cards of a vote's outcome. The readers test entries with `ehObjeto` before touching their
 * fields, so a stray null in a list is dropped instead of throwing. Item ids are compared through
 * `mesmaPauta`, not with `===`. An absent item, or one without `is_votacao`, doesn't count as
 * closed.
 */
import { ehObjeto, lista, mesmaPauta } from '../regras';
import type { Assembleia, Participante, Pauta, UnidadeRepresentada, VotoUnidade } from '../tipos';
import { cores } from '@ui/tema/cores';

/**
 * Anything that isn't an object gives `undefined`, so the route param can be passed in unchecked.
 */
export const idDoParam = (pauta: unknown): unknown => (ehObjeto(pauta) ? pauta.id_assembleia_pauta : undefined);

export const itemNaAssembleia = (assembleia: Assembleia | null | undefined, id: unknown): Pauta | undefined =>
  lista<Pauta>(assembleia?.pautas).find((p) => ehObjeto(p) && mesmaPauta(p.id_assembleia_pauta, id));

/** The represented units that may vote. */
export const unidadesVotantes = (participante: Participante | null | undefined): UnidadeRepresentada[] =>
  lista<UnidadeRepresentada>(participante?.apartamentos).filter((u) => ehObjeto(u) && u.tp_aviso === 'success');

/** The user's votes as a list of records, whatever the reply held. */
export const votosDe = (v: unknown): VotoUnidade[] => lista<VotoUnidade>(v).filter(ehObjeto);

/** `is_votacao` false or 0: the item's voting has closed. */
export const votacaoEncerrada = (p: Pauta | null | undefined): boolean =>
  (p?.is_votacao as unknown) === false || (p?.is_votacao as unknown) === 0;

export type CartaoAviso = { visible: boolean; titulo: string; desc: string; color: string; colorX: string };

/**
 * Builds a new card on each call because the text varies; the cards below are shared constants, so
 * don't mutate them.
 */
export const cartaoVotoEnviado = (desc: string): CartaoAviso => ({
  visible: true,
  titulo: 'Atenção',
  desc,
  color: cores.verde49,
  colorX: cores.verde42,
});
export const CARTAO_MESMA_OPCAO: CartaoAviso = {
  visible: true,
  titulo: 'Atenção',
  desc: 'Mesma opção selecionada, voto já computado.',
  color: cores.azul53,
  colorX: cores.azul44b,
};
export const CARTAO_ENCERRADA: CartaoAviso = {
  visible: true,
  titulo: 'Votação encerrada!',
  desc: 'Confira o resultado da votação.',
  color: cores.laranja52,
  colorX: cores.laranja41,
};
export const CARTAO_VOTOS_SEPARADOS: CartaoAviso = {
  visible: true,
  titulo: 'Sucesso',
  desc: 'Seus votos foram computados com sucesso.',
  color: cores.verde49,
  colorX: cores.verde42,
};
