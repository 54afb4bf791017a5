import { zxing } from '@platform/sobDemanda/zxing';
import { carregarFonte } from '../web/glifos/carregarFonte';
import type { ChaveRota } from './chaves';
import { preCarregar, TELAS_DO_FLUXO_OFFLINE } from './preCargaDoFluxo';
import { rotas } from './rotas';

// The small glyph sets the kit's icons draw from (web/glifos/familias.tsx loads the same modules),
// each with its font: an icon of the round whose set or font never came would be an empty box offline.
type ConjuntoDeGlifos = { fonte: string; arquivo: unknown };
const comFonte = (importar: () => Promise<ConjuntoDeGlifos>) => async () => {
  const conjunto = await importar();
  await carregarFonte(conjunto.fonte, conjunto.arquivo);
};
const CONJUNTOS_DE_GLIFOS = [
  comFonte(() => import('../web/glifos/Ionicons')),
  comFonte(() => import('../web/glifos/AntDesign')),
  comFonte(() => import('../web/glifos/MaterialCommunityIcons')),
  comFonte(() => import('../web/glifos/MaterialIcons')),
  comFonte(() => import('../web/glifos/Feather')),
  // FontAwesome5 draws each style from its own font (web/glifos/familias.tsx).
  async () => {
    const { arquivos } = await import('../web/glifos/FontAwesome5');
    await Promise.all([
      carregarFonte('FontAwesome5Free-Solid', arquivos.Solid),
      carregarFonte('FontAwesome5Free-Brand', arquivos.Brand),
      carregarFonte('FontAwesome5Free-Regular', arquivos.Regular),
    ]);
  },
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
    importadores: [
      ...TELAS_DO_FLUXO_OFFLINE.map((chave) => rotas[chave]),
      () => zxing.carregar(),
      ...CONJUNTOS_DE_GLIFOS,
    ],
    online: () => navigator.onLine !== false,
    quandoOnline,
    quandoOcioso,
  });
}
