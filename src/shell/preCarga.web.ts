import { importarTela } from './navegacao/rotasDaPartida';
import { rotaInicial } from './navegacao/NavegadorPrincipal';
import { CHAVE_SESSAO } from './store/persistencia';

/**
 * Starts fetching the first screen's bundle while the rest of start-up runs, instead
 * of after the session is restored. Reads the stored record directly (the browser's
 * storage answers at once); anything unreadable means the sign-in screen.
 */
export function preCarregaPrimeiraTela(): void {
  let chave = rotaInicial(false, null);
  try {
    const registro = JSON.parse(window.localStorage.getItem(CHAVE_SESSAO) ?? 'null');
    const auth = registro && typeof registro.auth === 'string' ? JSON.parse(registro.auth) : null;
    chave = rotaInicial(auth?.signed === true, typeof auth?.provider === 'string' ? auth.provider : null);
  } catch {
    // fall back to the sign-in screen
  }
  importarTela(chave).catch(() => {});
}
