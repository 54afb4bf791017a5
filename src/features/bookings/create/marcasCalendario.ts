import { cores } from '@ui/tema/cores';

import {
  dataLocal,
  diaDaSemana,
  ehRegistro,
  lista,
  numero,
  registros,
  somaDias,
  textoData,
  type HorarioReserva,
  type LocalReserva,
} from '../registros';

export const COR_DIA_SEMANA = cores.laranja61;
export const COR_DATA_BLOQUEADA = cores.vermelho50;
export const COR_DATA_RESERVADA = cores.cinza50;

export type Ponto = { key: string; color: string };
export type MarcaData = { disabled: true; disableTouchEvent: true; marked: true; dots: Ponto[] };
export type DadosCalendario = { inicio: string; fim: string; marcas: Record<string, MarcaData> };

/** Each "MM-dd" entry stands for that day in the server's year and the next; others for themselves. */
export function datasBloqueadas(entradas: LocalReserva['datas_bloqueadas'], anoServidor: number): string[] {
  // An object is taken as its [key, value] pairs, which are no dates and so block nothing.
  const itens: unknown[] = Array.isArray(entradas) ? entradas : ehRegistro(entradas) ? Object.entries(entradas) : [];
  const datas: string[] = [];
  for (const entrada of itens) {
    if (typeof entrada !== 'string') continue;
    if (entrada.length === 5) datas.push(`${anoServidor}-${entrada}`, `${anoServidor + 1}-${entrada}`);
    else datas.push(entrada);
  }
  return datas;
}

/**
 * The first and last bookable dates and one mark per date that cannot be chosen, built
 * with the waiting-list switch as it is now. Null when the record lacks what it needs.
 */
export function montaDadosCalendario(local: unknown, listaEspera: boolean): DadosCalendario | null {
  if (!ehRegistro(local)) return null;
  const l = local as LocalReserva;
  const servidor = dataLocal(l.dt_servidor);
  const minimo = numero(l.nu_dias_antecedencia_minimo);
  const maximo = numero(l.nu_dias_antecedencia_maximo);
  if (!servidor || minimo === null || maximo === null || !ehRegistro(l.horarios_reservados)) return null;

  const bloqueados = lista<unknown>(l.dias_bloqueados).map(Number);
  const excecoes = new Set(lista<string>(l.datas_excecao));
  const conjuntos: [string, Iterable<string>][] = [
    [
      COR_DIA_SEMANA,
      Object.keys(l.horarios_reservados).filter((d) => {
        const dia = diaDaSemana(d);
        return dia !== null && bloqueados.includes(dia) && !excecoes.has(d);
      }),
    ],
    [COR_DATA_BLOQUEADA, datasBloqueadas(l.datas_bloqueadas, servidor.getFullYear())],
    [COR_DATA_RESERVADA, listaEspera ? [] : lista<string>(l.datas_indisponiveis).filter((d) => typeof d === 'string')],
  ];

  const marcas: Record<string, MarcaData> = {};
  for (const [cor, datas] of conjuntos) {
    for (const data of new Set(datas)) {
      const marca = (marcas[data] ??= { disabled: true, disableTouchEvent: true, marked: true, dots: [] });
      marca.dots.push({ key: cor, color: cor });
    }
  }
  return { inicio: textoData(somaDias(servidor, minimo)), fim: textoData(somaDias(servidor, maximo)), marcas };
}

/** The slots of a date, each labelled for the option list. */
export function horariosDe(local: LocalReserva | null | undefined, data: string | null): HorarioReserva[] {
  if (!local || !data || !ehRegistro(local.horarios_reservados)) return [];
  return registros<HorarioReserva>(local.horarios_reservados[data]).map((h) => ({
    ...h,
    label: h.no_reserva_local_horario,
  }));
}

/** Whether the choice is complete: a date without slots, or a chosen slot. */
export function deveSeguir(
  local: LocalReserva | null | undefined,
  data: string | null,
  horario: HorarioReserva | null,
): boolean {
  if (data && horariosDe(local, data).length === 0) return true;
  return horario !== null;
}
