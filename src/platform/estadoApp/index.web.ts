/*
 * Derives the app state from the page's visibility and reports it when a visibilitychange event
 * really alters it.
 */
import type { EstadoApp, OuvinteEstadoApp } from './tipos';

export type { EstadoApp, OuvinteEstadoApp } from './tipos';

/** A hidden page (another tab, a minimised window, a locked phone) counts as the background. */
export function estadoDaVisibilidade(visibilidade: string | undefined): EstadoApp {
  return visibilidade === 'hidden' ? 'background' : 'active';
}

/**
 * Where there is no document, as in server rendering, the state reads 'active' and listening gives
 * back a release that does nothing.
 */
const temDocumento = () => typeof document !== 'undefined' && typeof document.addEventListener === 'function';

export function estadoApp(): EstadoApp {
  return estadoDaVisibilidade(temDocumento() ? document.visibilityState : undefined);
}

export function ouvirEstadoApp(ouvinte: OuvinteEstadoApp): () => void {
  if (!temDocumento()) return () => {};
  let anterior = estadoApp();
  const aoMudar = () => {
    const novo = estadoApp();
    if (novo === anterior) return;
    const de = anterior;
    // Stored before the listener runs, so the next event compares with this state even if the
    // listener throws.
    anterior = novo;
    ouvinte(novo, de);
  };
  document.addEventListener('visibilitychange', aoMudar);
  return () => document.removeEventListener('visibilitychange', aoMudar);
}
