/*
 * Decides which buttons a booking's detail offers, as plain data with key, label, colour and
 * state. One pass over the booking pushes the buttons in display order, so moving a condition
 * moves its button. Nothing is kept between calls, and the current date comes in as `hoje`.
 */
import { lista, podeCancelar, type Reserva } from '../registros';

export type ChaveBotao =
  | 'confirmar'
  | 'criar'
  | 'atualizar'
  | 'verEntrada'
  | 'verSaida'
  | 'fazerSaida'
  | 'fazerEntrada'
  | 'informacoes'
  | 'convidados'
  | 'cancelar';

export type BotaoDetalhe = { chave: ChaveBotao; rotulo: string; cor: string; desabilitado?: boolean; falado?: string };

/**
 * `hoje` is passed in rather than read from the clock, so the same input gives the same buttons.
 */
type Entrada = { reserva: Reserva; provider: string | null | undefined; checklistLigado: boolean; hoje: Date };

/** The detail's buttons, in order, each under its condition. */
export function botoesDetalhe({ reserva, provider, checklistLigado, hoje }: Entrada): BotaoDetalhe[] {
  const nome = reserva.local?.no_reserva_local ?? '';
  // Tests for absence, not truthiness, so an id of 0 still counts as a stored booking.
  const guardada = reserva.id_reserva !== undefined && reserva.id_reserva !== null;
  const cancelada = Boolean(reserva.dt_fim);
  const botoes: BotaoDetalhe[] = [];
  if (guardada && !reserva.is_confirmada) botoes.push({ chave: 'confirmar', rotulo: 'Confirmar', cor: 'success' });
  // Shares its label with the 'confirmar' button but never appears beside it, since `guardada`
  // separates the two; handlers must go by `chave`.
  if (!guardada)
    botoes.push({ chave: 'criar', rotulo: 'Confirmar', cor: 'success', falado: `Confirmar reserva ${nome}` });
  // An empty `campo_informacao` array is enough here; the place must still have at least one
  // dynamic field.
  if (provider === 'm' && Array.isArray(reserva.campo_informacao) && lista(reserva.local?.campo_dinamico).length > 0) {
    botoes.push({ chave: 'atualizar', rotulo: 'Atualizar', cor: 'success', falado: `Atualizar reserva ${nome}` });
  }
  if (reserva.id_reserva_checklist_entrada)
    botoes.push({ chave: 'verEntrada', rotulo: 'Visualizar Checklist de entrada', cor: 'basic' });
  if (reserva.id_reserva_checklist_saida)
    botoes.push({ chave: 'verSaida', rotulo: 'Visualizar Checklist de saÍda', cor: 'basic' });
  // Entry comes before exit: with no entry id only 'fazerEntrada' is offered, with an entry id
  // alone only 'fazerSaida', with both neither.
  if (provider === 'f' && checklistLigado) {
    if (reserva.id_reserva_checklist_entrada && !reserva.id_reserva_checklist_saida) {
      botoes.push({ chave: 'fazerSaida', rotulo: 'Realizar Checklist de saída', cor: 'success' });
    }
    if (!reserva.id_reserva_checklist_entrada)
      botoes.push({ chave: 'fazerEntrada', rotulo: 'Realizar Checklist de entrada', cor: 'success' });
  }
  botoes.push({ chave: 'informacoes', rotulo: 'Descrição', cor: 'basic' });
  if (reserva.local?.is_exibir_lista_convidados) {
    botoes.push({
      chave: 'convidados',
      rotulo: `Lista de convidados (${lista(reserva.convidados).length})`,
      cor: cancelada ? 'basic' : 'secondary',
      desabilitado: cancelada,
    });
  }
  // A cancelled booking that passes this test keeps the button, greyed and disabled, instead of
  // losing it.
  if (guardada && podeCancelar(reserva.dt_reserva, hoje)) {
    botoes.push({
      chave: 'cancelar',
      rotulo: 'Cancelar reserva',
      cor: cancelada ? 'basic' : 'danger',
      desabilitado: cancelada,
    });
  }
  return botoes;
}
