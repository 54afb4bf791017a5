import type { ConvidadoLista } from '@features/bookings/create/convidados';
import type { ParamsAssinatura } from '@features/bookings/detail/checklist';
import type { LocalReserva, NovaReserva, Reserva } from '@features/bookings/registros';
import type { AnexoBase64 } from '@shell/tipos';

/** The params of the screens of bookings of common areas, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosReservas = {
  // A tab is reached through `screen` and its own `params` (abrirOuVoltar with a tab).
  ReservaContainer: undefined | { push?: unknown; refreshPage?: boolean; screen?: string; params?: object };
  ReservaDetalha:
    | undefined
    | {
        reserva?: Reserva | NovaReserva | { id_reserva: number | null };
        param_is_lista_espera?: boolean;
        configUltimosRegistros?: unknown;
        refreshPage?: boolean;
      };
  ReservaCancelamento: undefined | { reserva?: Reserva; screen?: string };
  ReservaCria: undefined;
  ReservaCriaAcesibilidade: undefined | { local?: LocalReserva };
  ReservaConvidado:
    undefined | { reserva?: Reserva; onChange?: (convidados: ConvidadoLista[], anexos: AnexoBase64[]) => void };
  ReservaOpcao: undefined | { refreshPage?: boolean };
  ReservaCheckList:
    | undefined
    | {
        title?: string;
        id_reserva_checklist_entrada?: unknown;
        id_reserva_checklist_saida?: unknown;
        nome_morador?: string;
        reserva?: Reserva;
      };
  ReservaAssinatura: undefined | ParamsAssinatura;
  ReservaFilter: undefined;
};
