/*
 * Tests the gallery screen from the reply to the cards, the search bar and the photo viewer. Each
 * test sets what the faked request returns, opens the screen through `abrir`, then reads the drawn
 * cards, the recorded alerts or the navigation calls. The platform doubles stand in for the
 * keyboard and the alerts, so tests can emit a keyboard event and count listeners. Timers are
 * real, so the search test waits out the animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { emitirTeclado, ouvintesTeclado } from '@platform/teclado/index.double';
import Imagem from '@ui/telas/Imagem';
import { montarTela, navegacaoDeTeste, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiGaleria } from './api';
import GaleriaContainer from './GaleriaContainer';
import GaleriaVisualizar from './GaleriaVisualizar';

// Only the request is faked; `lerAlbuns` stays real, so replies go through the same reading as in
// the app.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), apiGaleria: { albuns: jest.fn() } }));
const get = apiGaleria.albuns as jest.Mock;
const dados = (d: unknown) => ({ tipo: 'dados', dados: d });

const foto = (n: number) => ({ link_foto: `https://x.test/${n}.jpg`, no_legenda: `Foto ${n}` });
/**
 * Several photos, one and none cover the three count texts; "Festa" and "festa" differ in case for
 * the search.
 */
const ALBUNS = [
  { no_categoria: 'Festa de fim de ano', dt_inicio: '2025-12-20', fotos: [foto(1), foto(2)] },
  { no_categoria: 'Reforma da piscina', dt_inicio: '2026-02-10', fotos: [foto(3)] },
  { no_categoria: 'festa junina', dt_inicio: '2026-06-24', fotos: [] },
];

beforeEach(() => {
  // Alerts and listener counts are compared in full, so leftovers from an earlier test would fail
  // the next one.
  redefinirPlataforma();
  get.mockReset();
});

async function abrir() {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(<GaleriaContainer {...propsDeTela('GaleriaContainer', undefined, navigation)} />);
  // Lets an already resolved reply reach the screen before the test looks at it.
  await act(async () => {});
  return { navigation, ...r };
}

/**
 * The name is the first Text in a card; the photo count comes after it.
 */
const nomes = () => screen.queryAllByTestId('cartao-album').map((c) => c.findAllByType(Text)[0].props.children);
const larguraDoCartao = () => StyleSheet.flatten(screen.getAllByTestId('cartao-album')[0].props.style).width;
const alturaDaCapa = () => StyleSheet.flatten(screen.getAllByTestId('capa-album')[0].props.style).height;

test('loading: the spinner text; the search action only alerts', async () => {
  // Held open so the screen stays in its loading state until the test resolves it.
  const resposta = respostaAdiada<unknown>();
  get.mockReturnValue(resposta.promessa);
  await abrir();
  expect(get).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Carregando fotos')).toBeTruthy();
  const barra = screen.getByTestId('barra-pesquisa');
  // The same offset before and after the press shows that the search returned before starting the
  // slide.
  const antes = StyleSheet.flatten(barra.props.style).right;
  fireEvent.press(screen.getByTestId('header-acao-search'));
  expect(alertas().map((a) => a.mensagem)).toEqual(['Aguarde o carregamento das fotos.']);
  expect(StyleSheet.flatten(screen.getByTestId('barra-pesquisa').props.style).right).toBe(antes);
  await act(async () => resposta.resolver(dados(ALBUNS)));
  expect(screen.queryByText('Carregando fotos')).toBeNull();
});

test('cards: cover, name, count; two columns first, sizes per column count', async () => {
  get.mockResolvedValue(dados(ALBUNS));
  await abrir();
  expect(nomes()).toEqual(['Festa de fim de ano', 'Reforma da piscina', 'festa junina']);
  expect(screen.getByText('2 fotos')).toBeTruthy();
  expect(screen.getByText('1 foto')).toBeTruthy();
  expect(screen.getByText('Nenhuma foto')).toBeTruthy();
  const capas = screen.getAllByTestId('capa-album').map((c) => c.props.source);
  expect(capas[0]).toEqual({ uri: 'https://x.test/1.jpg' });
  // This album has no photos, so its cover is the bundled picture and not an address.
  expect(capas[2]).not.toHaveProperty('uri');
  // The test window is 750 wide.
  expect([larguraDoCartao(), alturaDaCapa()]).toEqual([750 / 2 - 20, 150]);
  // Sizes are read again after each press because a new column count mounts a new list. Three
  // columns give 750 / 3 - 17 = 233.
  fireEvent.press(screen.getByTestId('colunas-3'));
  expect([larguraDoCartao(), alturaDaCapa()]).toEqual([750 / 3 - 17, 120]);
  fireEvent.press(screen.getByTestId('colunas-1'));
  expect([larguraDoCartao(), alturaDaCapa()]).toEqual([750 - 30, 180]);
});

test('search: slides in, filters by lower case, keeps the result across columns and when it slides out', async () => {
  get.mockResolvedValue(dados(ALBUNS));
  await abrir();
  const direita = () => StyleSheet.flatten(screen.getByTestId('barra-pesquisa').props.style).right;
  // At rest the bar lies 850 past the right edge: the window width plus 100.
  expect(direita()).toBe(-(750 + 100));
  expect(ouvintesTeclado()).toBe(1);
  fireEvent.press(screen.getByTestId('header-acao-search'));
  // Outlasts the 700 ms slide in, with room to spare.
  await act(() => new Promise((r) => setTimeout(r, 800)));
  expect(direita()).toBe(0);
  fireEvent.changeText(screen.getByTestId('campo-pesquisa'), 'FESTA');
  expect(nomes()).toEqual(['Festa de fim de ano', 'festa junina']);
  fireEvent.press(screen.getByTestId('colunas-3'));
  expect(nomes()).toEqual(['Festa de fim de ano', 'festa junina']);
  emitirTeclado('esconder');
  // The slide out takes 350 ms, so 450 is enough.
  await act(() => new Promise((r) => setTimeout(r, 450)));
  expect(direita()).toBe(-(750 + 100));
  expect(nomes()).toEqual(['Festa de fim de ano', 'festa junina']);
  fireEvent.changeText(screen.getByTestId('campo-pesquisa'), 'churrasco');
  expect(nomes()).toEqual([]);
  // A search without matches is not an empty gallery: the message stays away and the column
  // buttons remain, since both depend on the loaded albums and not on the filtered ones.
  expect(screen.queryByTestId('lista-vazia')).toBeNull();
  expect(screen.getByTestId('colunas-1')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('campo-pesquisa'), '');
  expect(nomes()).toHaveLength(3);
});

test('the keyboard listener leaves with the screen', async () => {
  get.mockResolvedValue(dados(ALBUNS));
  const { unmountAsync } = await abrir();
  expect(ouvintesTeclado()).toBe(1);
  // Unmounting must run the effect's cleanup, or the listener count would stay at 1.
  await unmountAsync();
  expect(ouvintesTeclado()).toBe(0);
});

test('an album opens the viewer with its photos; one without photos with an empty list, which the viewer takes', async () => {
  // The added album lacks `fotos` altogether, unlike "festa junina", whose list is empty; both
  // must reach the viewer as [].
  get.mockResolvedValue(dados([...ALBUNS, { no_categoria: 'Sem lista', dt_inicio: '2026-01-01' }]));
  const { navigation } = await abrir();
  fireEvent.press(screen.getByText('Festa de fim de ano'));
  fireEvent.press(screen.getByText('festa junina'));
  fireEvent.press(screen.getByText('Sem lista'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['Imagem', { imagem: ALBUNS[0].fotos }],
    ['Imagem', { imagem: [] }],
    ['Imagem', { imagem: [] }],
  ]);
  // Draws the real viewer with that empty list, to prove that it opens and shows no " de " text.
  const viewer = render(<Imagem navigation={navegacaoDeTeste()} route={{ params: { imagem: [] } }} />);
  expect(viewer.getByTestId('galeria')).toBeTruthy();
  expect(viewer.queryByText(/ de /)).toBeNull();
});

// Only a missing reply alerts on load. A refusal, a reply of the wrong shape and an empty list
// quietly end in the same empty message.
test.each([
  ['no reply', { tipo: 'semResposta' }, ['Erro ao carregar galeria de fotos.']],
  ['a message', { tipo: 'recusa', mensagem: 'x' }, []],
  ['not a list', dados({ items: [] }), []],
  ['an empty list', dados([]), []],
])('%s: no album', async (_c, resposta, mensagens) => {
  get.mockResolvedValue(resposta);
  await abrir();
  expect(alertas().map((a) => a.mensagem)).toEqual(mensagens);
  expect(screen.getByText('Nenhuma foto registrada ainda')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-acao-search'));
  // The last alert is read because the "no reply" case already has one from loading.
  expect(alertas().at(-1)?.mensagem).toBe('Nenhuma foto registrada ainda.');
});

test('the viewer route opens Imagem at once, with an empty list when no photos came', async () => {
  const navigation = navegacaoDeTeste();
  render(<GaleriaVisualizar {...propsDeTela('GaleriaVisualizar', { fotos: [foto(1)] }, navigation)} />);
  // Shares the navigation with the render above, so both calls land in one ordered record.
  render(<GaleriaVisualizar {...propsDeTela('GaleriaVisualizar', undefined, navigation)} />);
  expect(navigation.navigate.mock.calls).toEqual([
    ['Imagem', { imagem: [foto(1)] }],
    ['Imagem', { imagem: [] }],
  ]);
});
