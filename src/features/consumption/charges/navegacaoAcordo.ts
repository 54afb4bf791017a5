import { abrirOuVoltar } from '@shell/navegacao/abrirOuVoltar';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';

/** The agreement's id from the params, or null when there is none to put into a path. */
export function idAcordoDe(params: { id_acordo?: unknown } | undefined): string | null {
  const id = params?.id_acordo;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return id.trim();
  return null;
}

/** Leaves a screen opened without an agreement (a push names it with no id). */
export function sairSemAcordo(navigation: Pick<NavegacaoDaTela, 'canGoBack' | 'goBack' | 'dispatch'>): void {
  if (typeof navigation.canGoBack !== 'function' || navigation.canGoBack()) navigation.goBack();
  else abrirOuVoltar(navigation, 'Home');
}
