/** The params of the screens of bookings of common areas, by route key: what a caller may pass (`undefined`: none). */
export type ParametrosReservas = {
  ReservaContainer: undefined | Record<string, unknown>;
  ReservaDetalha: undefined | Record<string, unknown>;
  ReservaCancelamento: undefined | Record<string, unknown>;
  ReservaCria: undefined | Record<string, unknown>;
  ReservaCriaAcesibilidade: undefined | Record<string, unknown>;
  ReservaConvidado: undefined | Record<string, unknown>;
  ReservaOpcao: undefined | Record<string, unknown>;
  ReservaCheckList: undefined | Record<string, unknown>;
  ReservaAssinatura: undefined | Record<string, unknown>;
  ReservaFilter: undefined | Record<string, unknown>;
};
