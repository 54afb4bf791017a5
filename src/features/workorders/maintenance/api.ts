/*
 * Requests the maintenance plan, reads its body into items and maps a status ref to its badge
 * colour; item fields are unknown because nothing checks them here.
 */
import { get } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { cores } from '@ui/tema/cores';

import { listaDe, type Registro } from '../registros';

export type ItemManutencao = Registro & {
  no_manutencao?: unknown;
  ds_manutencao?: unknown;
  tipo?: unknown;
  data_manutencao?: unknown;
  prazo?: unknown;
  vl_manutencao?: unknown;
  status?: unknown;
  no_fornecedor?: unknown;
  imagens?: unknown;
};

export const apiManutencao = {
  plano: () => pedir<unknown>(get('manutencao')),
};

/** The whole plan; a body that is not a list holds no items. */
export const lerPlano = (dados: unknown): ItemManutencao[] => listaDe<ItemManutencao>(dados);

const CORES: Record<string, string> = { concluida: cores.ciano34, andamento: cores.laranja50, iniciada: cores.azul55b };

/**
 * Object.hasOwn keeps inherited names out: a ref of "toString" gives the grey, not a function from
 * the prototype.
 */
export const corStatusManutencao = (ref: unknown) =>
  typeof ref === 'string' && Object.hasOwn(CORES, ref) ? CORES[ref] : cores.cinza80;
