import type { JSX } from 'react';
import { criarFilaAlertas } from './filaAlertas';
import { alertasSuspensos, aoSuspenderAlertas } from './portaoAlertas';
import type { BotaoAlerta, OpcoesAlerta } from '../tipos';

export type { BotaoAlerta, OpcoesAlerta } from '../tipos';

// react-native-web's Alert does nothing, so the app draws its own (see AlertaHost).
const fila = criarFilaAlertas();
aoSuspenderAlertas(() => fila.limpar());

export function alerta(titulo: string, mensagem?: string, botoes?: BotaoAlerta[], opcoes?: OpcoesAlerta): void {
  if (alertasSuspensos()) return;
  fila.alerta(titulo, mensagem, botoes, opcoes);
}

/** Draws the open alert above everything; the app draws it once, at its root. */
export function AlertaHost(): JSX.Element | null {
  return fila.AlertaHost();
}
