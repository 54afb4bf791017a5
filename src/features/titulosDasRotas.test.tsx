import { act, screen } from '@testing-library/react-native';

import { ligarKitAoStore } from '@shell/estadoKit';
import { chavesDeRota, type ChaveRota } from '@shell/navegacao/chaves';
import { opcoesDaRota, type PecasPilha } from '@shell/navegacao/NavegadorPrincipal';
import { rotas } from '@shell/navegacao/rotas';
import { titulosDasRotas, tituloDaRota } from '@shell/navegacao/rotasDaPartida';
import { Creators as AuthCreators } from '@shell/store/auth';
import { ScreenHeader } from '@ui/cabecalho/ScreenHeader';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { montarNaPilha, refPilha } from '@ui/kit/montarTeste';

// The titles the route loader shows over a screen it could not fetch, against what each screen sets itself.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(async () => undefined),
  post: jest.fn(async () => undefined),
  update: jest.fn(async () => undefined),
  log_server_get: jest.fn(async () => []),
}));
jest.setTimeout(20000);

const PARAMS = { title: 'Registro', titulo: 'Registro', data: { apt: { no_apt: '101' } } };
const pecas = { BotaoVoltar: () => null, HeaderFilterButton: () => null } as unknown as PecasPilha;
const navegacao = { goBack: () => undefined, navigate: () => undefined };
// The route table titles these itself (top tabs); Home draws the condominium's name.
const DA_TABELA = chavesDeRota.filter((c) => opcoesDaRota(c, navegacao, pecas).title !== undefined);

test('every route key has its entry', () => {
  expect(Object.keys(titulosDasRotas).sort()).toEqual([...chavesDeRota].sort());
  for (const chave of DA_TABELA) expect(titulosDasRotas[chave]).toBe(opcoesDaRota(chave, navegacao, pecas).title);
});

/** The title the screen draws once mounted: its own bar's, else the stack header's (none when hidden). */
function tituloDesenhado(): string {
  const proprio = screen.UNSAFE_queryAllByType(ScreenHeader)[0]?.props.title;
  if (typeof proprio === 'string') return proprio;
  const opcoes = refPilha.getCurrentOptions() as { title?: string; headerShown?: boolean } | undefined;
  return opcoes?.headerShown === false ? '' : (opcoes?.title ?? '');
}

test.each(chavesDeRota.filter((c) => c !== 'Home' && !DA_TABELA.includes(c)))(
  '%s sets the title of the table',
  async (chave: ChaveRota) => {
    const { default: Tela } = await rotas[chave]();
    const loja = lojaDeTeste();
    loja.dispatch(
      AuthCreators.signInSuccess({}, { id: 1, provider: 'm', id_apt: 1, id_morador: 1 }, { id: 1, name: 'C' }, {}),
    );
    ligarKitAoStore(loja);
    await montarNaPilha(loja, [{ name: chave, params: PARAMS }], { [chave]: Tela }, []);
    await act(async () => undefined);
    const desenhado = tituloDesenhado();
    // A screen that sets its title only once its data came is checked by its own tests.
    if (desenhado !== '' || typeof titulosDasRotas[chave] !== 'string')
      expect(desenhado).toBe(tituloDaRota(chave, PARAMS));
  },
);
