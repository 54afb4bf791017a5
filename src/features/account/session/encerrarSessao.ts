import { Creators as AuthCreators } from '../../../shell/store/auth';
import { servicoNavegacao } from '../../../shell/navegacao/servicoNavegacao';
import { unregisterDevice } from '../../../ui/utils';
import { retomarAlertas } from '../../../platform/portaoAlertas';

type Despachar = (acao: { type: string }) => unknown;

let emCurso: Promise<void> | null = null;

/** Whether a sign-out of the session-expired screen is running (a fresh screen must not start another). */
export const encerramentoEmCurso = () => emCurso !== null;

/**
 * Ends the session on the device whatever the logout request yields: a refused token
 * must not keep anyone from the sign-in screen. One run at a time, so that the 401
 * the logout itself may get (which brings up a fresh session-expired screen) starts
 * no second run.
 */
export function encerrarSessao(despachar: Despachar): Promise<void> {
  emCurso ??= (async () => {
    try {
      await unregisterDevice();
    } catch {
      // signed out all the same
    }
    despachar(AuthCreators.signOut());
    servicoNavegacao.resetNavigationWithIndexZero('Login');
    // The ended session's screens are gone; the sign-in's own alerts must show.
    retomarAlertas();
  })().finally(() => {
    emCurso = null;
  });
  return emCurso;
}
