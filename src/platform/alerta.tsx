/*
 * Passes alerts unchanged to React Native's Alert; its AlertaHost renders nothing, so a tree that
 * mounts it gains no view.
 */
import type { JSX } from 'react';
import { Alert } from 'react-native';
import type { BotaoAlerta, OpcoesAlerta } from './tipos';

export type { BotaoAlerta, OpcoesAlerta } from './tipos';

export function alerta(titulo: string, mensagem?: string, botoes?: BotaoAlerta[], opcoes?: OpcoesAlerta): void {
  Alert.alert(titulo, mensagem, botoes, opcoes);
}

/** Phones draw alerts natively: nothing to draw here. */
export function AlertaHost(): JSX.Element | null {
  return null;
}
