import { codificaValor } from '@shell/api';

import { ehObjeto, lista, mesmaPauta } from '../regras';
import type { Assembleia, Participante, Pauta, UnidadeRepresentada, VotoUnidade } from '../tipos';

// The item's id comes from route params, so it goes into paths encoded.
export { caminhoItem, caminhoOpcoes } from '../regras';
export const caminhoVotar = (id: unknown) => `assembleia-pauta/${codificaValor(id)}/votar`;
export const caminhoVotarDiferente = (id: unknown) => `assembleia-pauta/${codificaValor(id)}/votar-diferente`;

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

export const cartaoVotoEnviado = (desc: string): CartaoAviso => ({ visible: true, titulo: 'Atenção', desc, color: '#2ecc71', colorX: '#27ae60' });
export const CARTAO_MESMA_OPCAO: CartaoAviso = {
  visible: true,
  titulo: 'Atenção',
  desc: 'Mesma opção selecionada, voto já computado.',
  color: '#3498db',
  colorX: '#2980b9',
};
export const CARTAO_ENCERRADA: CartaoAviso = {
  visible: true,
  titulo: 'Votação encerrada!',
  desc: 'Confira o resultado da votação.',
  color: '#e67e22',
  colorX: '#d35400',
};
export const CARTAO_VOTOS_SEPARADOS: CartaoAviso = {
  visible: true,
  titulo: 'Sucesso',
  desc: 'Seus votos foram computados com sucesso.',
  color: '#2ecc71',
  colorX: '#27ae60',
};
