/*
 * Reduces React Native's AppState to three states and passes on only real changes, each listener
 * keeping its own previous state.
 */
import { AppState } from 'react-native';

import type { EstadoApp, OuvinteEstadoApp } from './tipos';

export type { EstadoApp, OuvinteEstadoApp } from './tipos';

/**
 * Null and values such as 'unknown' count as 'active'.
 */
const comoEstado = (s: string | null | undefined): EstadoApp => (s === 'background' || s === 'inactive' ? s : 'active');

export function estadoApp(): EstadoApp {
  return comoEstado(AppState.currentState);
}

export function ouvirEstadoApp(ouvinte: OuvinteEstadoApp): () => void {
  let anterior = estadoApp();
  const inscricao = AppState.addEventListener('change', (s) => {
    const novo = comoEstado(s);
    if (novo === anterior) return;
    const de = anterior;
    // Updated before the call, so a listener that throws doesn't leave the old state behind.
    anterior = novo;
    ouvinte(novo, de);
  });
  return () => inscricao.remove();
}
