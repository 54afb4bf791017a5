// Whether a screen reader is on, as the booking form last saw it; the detail reads it. In a module
// of its own so that the detail's bundle doesn't carry the form's code (list, calendar) for it.
export const CHAVE_ACESSIBILIDADE = '@ReservaCria_acessibilidadeReservas';
