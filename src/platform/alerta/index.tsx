/*
 * Hands alerts to React Native's own Alert while the shared gate is open; when it is closed, the
 * call returns silently and the alert is not kept.
 */
import type { JSX } from 'react';
import { Alert } from 'react-native';
import { alertasSuspensos } from './portaoAlertas';
import type { BotaoAlerta, OpcoesAlerta } from '../tipos';

export type { BotaoAlerta, OpcoesAlerta } from '../tipos';

export function alerta(titulo: string, mensagem?: string, botoes?: BotaoAlerta[], opcoes?: OpcoesAlerta): void {
  if (alertasSuspensos()) return;
  Alert.alert(titulo, mensagem, botoes, opcoes);
}

/** Phones draw alerts natively: nothing to draw here. */
export function AlertaHost(): JSX.Element | null {
  return null;
}
