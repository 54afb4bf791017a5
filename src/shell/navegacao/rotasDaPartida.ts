import type { ChaveRota } from './chaves';
import type { ImportarTela } from './telaPreguicosa';

/**
 * The screens a session starts on: their bundles' addresses ride in the start-up bundle.
 * Every other key is found in the full table (`rotas.ts`), itself a bundle of its own, so
 * each new screen adds nothing to the first load.
 */
export const rotasDaPartida: Partial<Record<ChaveRota, ImportarTela>> = {
  Login: () => import('../../features/account/login/Login'),
  Email: () => import('../../features/account/login/Email'),
  Condominio: () => import('../../features/account/login/Condominio'),
  Password: () => import('../../features/account/login/Password'),
  TipoLogin: () => import('../../features/account/login/TipoLogin'),
  Recuperacao: () => import('../../features/account/login/Recuperacao'),
  Home: () => import('../../features/account/home/Home'),
  HomeFornecedor: () => import('../../features/workorders/supplier/HomeFornecedor'),
};

/** The full table, fetched once: after sign-in (so screens open offline) or at the first other screen. */
export const tabelaCompleta = () => import('./rotas');

/** A screen's module, by key. */
export function importarTela(chave: ChaveRota): ReturnType<ImportarTela> {
  const daPartida = rotasDaPartida[chave];
  return daPartida ? daPartida() : tabelaCompleta().then((m) => m.rotas[chave]());
}
