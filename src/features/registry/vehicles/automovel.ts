import { codificaValor } from '@shell/api';
import type { OpcaoSelecao } from '@ui/modais/ModalSelecao';

import { ehRegistro, opcaoDoRegistro, texto, type Registro } from '../comum/registro';

/** A vehicle of "morador-automovel" (every field may be missing or of another kind). */
export type Automovel = Registro & {
  id_automovel?: unknown;
  no_modelo?: unknown;
  no_marca?: unknown;
  nu_placa?: unknown;
  no_cor?: unknown;
  avatar?: unknown;
  morador?: { id?: unknown; no_morador?: unknown; apartamento?: { no_apt?: unknown } | null } | null;
  tipo?: { id?: unknown; no_automovel_tipo?: unknown } | null;
};

/** The applied filter of the vehicles list: only the keys that have a value, in this order. */
export type FiltroAutomovel = { 'morador.id_apt'?: string | number; placa?: string; modelo?: string };

const CHIPS: [keyof FiltroAutomovel, string][] = [
  ['morador.id_apt', 'Apartamento'],
  ['placa', 'Placa'],
  ['modelo', 'Modelo'],
];

export const chipsDoFiltroAutomovel = (filtro: FiltroAutomovel) =>
  CHIPS.filter(([k]) => k in filtro).map(([, chip]) => chip);

/** "morador-automovel?" and the filter's three parts; the typed plate and model encoded once. */
export function caminhoDosAutomoveis(filtro: FiltroAutomovel | undefined): string {
  if (!filtro || Object.keys(filtro).length === 0) return 'morador-automovel?';
  const apt = filtro['morador.id_apt'] !== undefined ? `id_apt=${codificaValor(filtro['morador.id_apt'])}` : '';
  const placa = filtro.placa !== undefined ? `&placa=${codificaValor(filtro.placa)}` : '';
  const modelo = filtro.modelo !== undefined ? `&modelo=${codificaValor(filtro.modelo)}` : '';
  return `morador-automovel?${apt}${placa}${modelo}`;
}

/** Only a list is rows; any other body is none. */
export const lerAutomoveis = (corpo: unknown): Automovel[] =>
  Array.isArray(corpo) ? corpo.filter((a): a is Automovel => ehRegistro(a)) : [];

/** The responsible resident's unit name, or '' when the record has none. */
export const unidadeDoAutomovel = (a: Automovel): string =>
  texto(ehRegistro(a.morador) && ehRegistro(a.morador.apartamento) ? a.morador.apartamento.no_apt : undefined);

/** The form's fields. */
export type FormularioAutomovel = {
  responsavel: OpcaoSelecao | null;
  tipo: OpcaoSelecao | null;
  modelo: string | null;
  marca: string | null;
  placa: string | null;
  cor: string | null;
};

/** The form filled from the vehicle being edited. */
export function formularioDoAutomovel(a: Automovel | undefined): FormularioAutomovel {
  if (!a) return { responsavel: null, tipo: null, modelo: null, marca: null, placa: null, cor: null };
  const ouNulo = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    responsavel: opcaoDoRegistro(a.morador, 'no_morador', 'id'),
    tipo: opcaoDoRegistro(a.tipo, 'no_automovel_tipo', 'id'),
    modelo: ouNulo(a.no_modelo),
    marca: ouNulo(a.no_marca),
    placa: ouNulo(a.nu_placa),
    cor: ouNulo(a.no_cor),
  };
}

/** The first thing missing, as the alert says it; null when the form can be saved. */
export function validarAutomovel(f: FormularioAutomovel): string | null {
  if (!f.responsavel) return 'Você precisa informar o responsável do automóvel.';
  if (!f.tipo) return 'Você precisa informar o tipo do automóvel.';
  if (!f.modelo) return 'Você precisa informar o modelo do automóvel.';
  if (!f.placa) return 'Você precisa informar a placa do automóvel.';
  return null;
}

/** The body of a create or an update; `photo` only the picture picked in this form. */
export function corpoDoAutomovel(f: FormularioAutomovel, foto: string | null, idAutomovel: unknown): Registro {
  return {
    id_morador: f.responsavel?.value,
    id_automovel_tipo: f.tipo?.value,
    no_modelo: f.modelo,
    no_marca: f.marca,
    nu_placa: f.placa ? f.placa.toUpperCase().slice(0, 7) : f.placa,
    no_cor: f.cor,
    photo: foto,
    ...(idAutomovel !== null && idAutomovel !== undefined ? { id_automovel: idAutomovel } : {}),
  };
}

/** The filter form's fields. */
export type CamposFiltroAutomovel = { apartamento: OpcaoSelecao | null; placa: string | null; modelo: string | null };

/** The filter "Filtrar" applies: only what holds something, the texts as typed. */
export function filtroAutomovelDosCampos(c: CamposFiltroAutomovel): FiltroAutomovel {
  const f: FiltroAutomovel = {};
  if (c.apartamento) f['morador.id_apt'] = c.apartamento.value;
  if (c.placa) f.placa = c.placa;
  if (c.modelo) f.modelo = c.modelo;
  return f;
}
