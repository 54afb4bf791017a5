/*
 * Opens each listed screen offline with the two read functions of the api mocked, then flips the
 * store's connection flag and expects the screen to ask again by itself. The screens are loaded
 * through the route table, so they are mounted as the route delivers them.
 */
import { act, screen } from '@testing-library/react-native';

import { get, log_server_get } from '@shell/api';
import { rotas } from '@shell/navegacao/rotas';
import type { ChaveRota } from '@shell/navegacao/chaves';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { Creators as AuthCreators } from '@shell/store/auth';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { montarNaPilha } from '@ui/kit/montarTeste';
import { ligarKitAoStore } from '@shell/estadoKit';

// Every list that shows the offline face: opened offline (no reply), then the network returns.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
  log_server_get: jest.fn(),
}));
const getFalso = get as jest.MockedFunction<typeof get>;
const logFalso = log_server_get as jest.MockedFunction<typeof log_server_get>;
/**
 * Adds both readers together, so the test needn't know which of the two a screen calls.
 */
const pedidos = () => getFalso.mock.calls.length + logFalso.mock.calls.length;

/**
 * Pairs a route key with the provider the test signs in with.
 */
const LISTAS: [ChaveRota, string][] = [
  ['VisitanteAcessoContainer', 'm'],
  ['LogContainer', 'm'],
  ['MoradorVisitanteLista', 'm'],
  ['AutorizacaoContainer', 'm'],
  ['AchadoPerdidoContainer', 'f'],
  ['MultaNotificacaoLista', 'm'],
  ['EnqueteContainer', 'm'],
  ['ComunicadoContainer', 'm'],
  ['AssembleiaVirtualLista', 'm'],
  ['MoradorContainer', 'm'],
  ['AutomovelContainer', 'm'],
  ['AnimalContainer', 'm'],
  ['PrestadorContainer', 'm'],
  ['MudancaContainer', 'm'],
  ['TransparenciaContainer', 'm'],
  ['ClassificadoContainer', 'm'],
  ['ManutencaoLista', 'm'],
  ['OcorrenciaContainer', 'm'],
  ['OrdemServicoContainer', 'm'],
  ['HomeFornecedor', 'ff'],
];

// The reset also drops the never-settling replies left by the previous row.
beforeEach(() => {
  getFalso.mockReset();
  logFalso.mockReset();
});

test.each(LISTAS)(
  '%s reloads when the network returns, and never shows an empty list it did not read',
  async (chave, provider) => {
    getFalso.mockResolvedValue(undefined);
    logFalso.mockRejectedValue(new Error('Network Error'));
    const { default: Tela } = await rotas[chave]();
    const loja = lojaDeTeste();
    // Sign-in and the offline flag come before mounting, so the very first render is already
    // offline.
    loja.dispatch(AuthCreators.signInSuccess({}, { id: 1, provider, id_apt: 1, id_morador: 1 }, { id: 1 }, {}));
    loja.dispatch(ConnectionCreators.setStateConnection(false));
    ligarKitAoStore(loja);
    await montarNaPilha(loja, [{ name: chave, params: { refreshPage: true } }], { [chave]: Tela }, []);
    await act(async () => undefined);
    expect(screen.getAllByText('Sem conexão com a internet').length).toBeGreaterThan(0);
    // Taken after the offline opening, so requests made then can't pass for the reload.
    const antes = pedidos();

    // The reload's reply is still on its way.
    getFalso.mockReturnValue(new Promise(() => undefined));
    // With no reply to settle, an empty-list face here could only come from the failed offline
    // read.
    logFalso.mockReturnValue(new Promise(() => undefined));
    await act(async () => void loja.dispatch(ConnectionCreators.setStateConnection(true)));
    expect(pedidos()).toBeGreaterThan(antes);
    expect(screen.queryByTestId('lista-vazia')).toBeNull();
  },
);
