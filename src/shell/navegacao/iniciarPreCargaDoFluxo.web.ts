import { zxing } from '@platform/sobDemanda/zxing';
import type { ChaveRota } from './chaves';
import { preCarregar, TELAS_DO_FLUXO_OFFLINE } from './preCargaDoFluxo';
import { rotas } from './rotas';

// The small glyph sets the kit's icons draw from (web/glifos/familias.tsx loads the same modules):
// an icon of the round whose set never came would be an empty box offline.
const CONJUNTOS_DE_GLIFOS = [
  () => import('../web/glifos/Ionicons'),
  () => import('../web/glifos/AntDesign'),
  () => import('../web/glifos/MaterialCommunityIcons'),
  () => import('../web/glifos/MaterialIcons'),
  () => import('../web/glifos/Feather'),
  () => import('../web/glifos/FontAwesome5'),
];

type JanelaOciosa = Window & {
  requestIdleCallback?: (fazer: () => void, opcoes?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

function quandoOcioso(fazer: () => void): () => void {
  const janela = window as JanelaOciosa;
  if (janela.requestIdleCallback && janela.cancelIdleCallback) {
    const id = janela.requestIdleCallback(fazer, { timeout: 5_000 });
    return () => janela.cancelIdleCallback?.(id);
  }
  const id = setTimeout(fazer, 1_000);
  return () => clearTimeout(id);
}

function quandoOnline(fazer: () => void): () => void {
  window.addEventListener('online', fazer);
  return () => window.removeEventListener('online', fazer);
}

/**
 * For a staff session (provider 'f'), fetches ahead the bundles of the meter-reading round
 * (with the code reader the scanner reads with and the kit's glyph sets), so that the round opens with no network.
 * Residents and suppliers never walk it: nothing is fetched for them. It waits for the
 * session's first screen (`telaInicial`), then for an idle moment.
 */
export function iniciarPreCargaDoFluxo(provider: string | null | undefined, telaInicial: ChaveRota): () => void {
  if (provider !== 'f') return () => {};
  return preCarregar({
    antes: () => rotas[telaInicial](),
    importadores: [...TELAS_DO_FLUXO_OFFLINE.map((chave) => rotas[chave]), () => zxing.carregar(), ...CONJUNTOS_DE_GLIFOS],
    online: () => navigator.onLine !== false,
    quandoOnline,
    quandoOcioso,
  });
}
