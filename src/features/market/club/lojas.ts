import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

import { registroDe, registrosDe, texto } from '../comum';

export type ImagemLoja = { link?: unknown };

/** One offer of a partner shop. */
export type ProdutoLoja = {
  id_loja_produto?: unknown;
  id_loja?: unknown;
  no_produto?: unknown;
  ds_produto?: unknown;
  ds_desconto?: unknown;
  imagens?: unknown;
};

/** A partner shop; search results carry its offers. */
export type Loja = {
  id_loja?: unknown;
  no_loja?: unknown;
  imagens?: unknown;
  is_show_instagram?: unknown;
  url_instagram?: unknown;
  is_show_localizacao?: unknown;
  url_localizacao?: unknown;
  produtos?: unknown;
};

/** The coupon a validated voucher gives. */
export type CupomLoja = {
  no_loja?: unknown;
  no_produto?: unknown;
  ds_produto?: unknown;
  dt_inicio?: unknown;
  codigo?: unknown;
};

/** Every opening of the club starts on this state, wherever the condominium lies. */
export const ESTADO_INICIAL: OpcaoSelecao = { label: 'Distrito Federal', value: 7 };

/** The picture addresses of a shop or an offer, in order. */
export const imagensDe = (r: { imagens?: unknown } | undefined): string[] =>
  registrosDe<ImagemLoja>(r?.imagens)
    .map((i) => texto(i.link))
    .filter((l) => l !== '');

export const lojasDe = (dados: unknown): Loja[] => registrosDe<Loja>(dados);
export const produtosDe = (dados: unknown): ProdutoLoja[] => registrosDe<ProdutoLoja>(dados);

/** The states as options: entries with a name and an id only. */
export const estadosDe = (dados: unknown): OpcaoSelecao[] =>
  registrosDe<Record<string, unknown>>(dados)
    .filter((e) => typeof e.label === 'string' && (typeof e.value === 'number' || typeof e.value === 'string'))
    .map((e) => ({ label: e.label as string, value: e.value as number | string }));

/** A shop's link, only when it is a web address: anything else is not handed to the system. */
export function linkWeb(url: unknown): string | undefined {
  const t = texto(url).trim();
  return /^https?:\/\/[^/?#\\\s]+/i.test(t) ? t : undefined;
}

/** A coupon: any record the validation gave (a message was already a refusal). */
export const cupomDe = (dados: unknown): CupomLoja | undefined => registroDe<CupomLoja>(dados);

/** Each word's first letter in capitals. */
export const capitaliza = (t: string): string =>
  t.toLowerCase().replace(/(^|\s)(\S)/g, (_m, a: string, b: string) => a + b.toUpperCase());
