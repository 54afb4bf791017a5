/*
 * Drives the message container through its choice between introduction and list, then through the
 * list's paging, with the real screens and page reader over a mocked `apiAvisos`. `abrir` seeds
 * the storage key when asked, mounts the screen as resident 11 and lets pending promises settle.
 * Deferred replies let a test answer requests out of order, and the list's own props are called
 * directly in place of scrolling and pulling. The reload on return needs a real stack, because it
 * depends on leaving the screen and coming back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { armazenamento } from '@platform/armazenamento';
import { conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import {
  montarNaPilha,
  montarTela,
  navegacaoDeTeste,
  propsDeTela,
  refPilha,
  respostaAdiada,
  rotasDaPilha,
} from '@ui/kit/montarTeste';
import { apiAvisos } from './api';
import AvisoContainer from './AvisoContainer';
import AvisoIntro from './AvisoIntro';

// Only the two endpoints are replaced. `lerPaginaAvisos` stays real, so the replies below must
// have the shape it accepts. The factory reaches the module through `jest.requireActual` because
// `jest.mock` is hoisted above the imports.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  apiAvisos: { pagina: jest.fn(), registrarLeitura: jest.fn() },
}));
const get = apiAvisos.pagina as jest.Mock;

/**
 * A successful outcome as the list's reader expects it: `items` plus a numeric `total_pages`,
 * which counts pages and not messages.
 */
const pagina = (items: object[], total_pages: number) => ({
  tipo: 'dados',
  dados: { items, meta: { pagination: { total_pages } } },
});
/**
 * Unread and addressed to resident 11, so it earns the "Novo" badge. The two records after it each
 * miss one condition: `LIDA` is already read, and `DO_VIZINHO` is unread but belongs to resident
 * 13.
 */
const MINHA = {
  id_aviso: 300,
  no_aviso: 'Sua encomenda está na portaria',
  dt_inicio: '2026-12-27T09:15:04-03:00',
  id_morador: 11,
  is_visualizou: 0,
};
const LIDA = { id_aviso: 301, no_aviso: 'Vaga de garagem', id_morador: 11, is_visualizou: 1 };
const DO_VIZINHO = { id_aviso: 302, no_aviso: 'Vazamento', id_morador: 13, is_visualizou: 0 };
const MORADOR = { user: { id_morador: 11 } };

beforeEach(() => {
  redefinirPlataforma();
  // A reset also drops replies queued with the `Once` variants, so one that a test leaves unused
  // cannot answer the next test's request.
  get.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The key has to be stored before mounting, because the container reads it once, on mount. With
 * `vista` false the storage is left alone and the introduction shows. The empty `act` lets the
 * storage read and an already settled reply reach the screen.
 */
async function abrir(vista = true) {
  if (vista) await armazenamento.setItem('@viewIntroM', 'true');
  const navigation = navegacaoDeTeste();
  const r = await montarTela(<AvisoContainer {...propsDeTela('AvisoContainer', undefined, navigation)} />, MORADOR);
  await act(async () => {});
  return { navigation, ...r };
}

describe('introduction or list', () => {
  test('first visit: the introduction under "Aviso", no list request, the key written', async () => {
    const { navigation } = await abrir(false);
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Como funciona Mensagem')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
    // The key is already there before "conhecer" is pressed: seeing the introduction counts, not
    // finishing it.
    expect(conteudo()).toEqual({ '@viewIntroM': 'true' });
    fireEvent.press(screen.getByText('conhecer'));
    // The button replaces the whole stack, with Home below the container, so going back from the
    // list does not return to the introduction.
    expect(navigation.dispatch.mock.calls[0][0].payload.routes.map((r: { name: string }) => r.name)).toEqual([
      'Home',
      'AvisoContainer',
    ]);
  });

  test('a storage that fails shows the introduction', async () => {
    // Rejects a single read, which sends `modoInicial` into its catch branch.
    jest.spyOn(armazenamento, 'getItem').mockRejectedValueOnce(new Error('x'));
    await abrir(false);
    expect(screen.getByText('Como funciona Mensagem')).toBeTruthy();
  });

  test('the help button opens the introduction with a back arrow', async () => {
    get.mockResolvedValue(pagina([], 0));
    const { navigation } = await abrir();
    fireEvent.press(screen.getByTestId('header-acao-help-circle'));
    // The parameter is the time of the press, so any number is accepted. It matters only by being
    // present, which is why the next render can pass 5 and still get the arrow.
    expect(navigation.navigate).toHaveBeenCalledWith('AvisoIntro', { headerNull: expect.any(Number) });
    const rota = navegacaoDeTeste();
    await montarTela(<AvisoIntro {...propsDeTela('AvisoIntro', { headerNull: 5 }, rota)} />);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(rota.goBack).toHaveBeenCalled();
  });
});

describe('the list', () => {
  test('rows: sent line, "Novo" only for the unread of the addressee; footers', async () => {
    const resposta = respostaAdiada<unknown>();
    get.mockReturnValue(resposta.promessa);
    await abrir();
    expect(get.mock.calls).toEqual([[1]]);
    // Kept as worded: before the first reply the text reads "Fim da lista".
    expect(screen.getByText('Fim da lista')).toBeTruthy();
    // Page 1 of 2 leaves a further page, so the footer changes from "Fim da lista" to the loading
    // text once this reply lands.
    await act(async () => resposta.resolver(pagina([MINHA, LIDA, DO_VIZINHO], 2)));
    expect(screen.getByText('Enviado em 27/12/2026 às 09:15:04')).toBeTruthy();
    expect(screen.getAllByText('Novo')).toHaveLength(1);
    expect(screen.getByText('Carregando mais comunicados')).toBeTruthy();
    fireEvent.press(screen.getByText('Vazamento'));
  });

  // A total of 0 is what `rodapeAvisos` words as "Sem avisos". The last reply has items but no
  // page count, so `lerPaginaAvisos` gives null and the footer reads the same as with no reply.
  test.each([
    ['no messages', pagina([], 0), 'Sem avisos'],
    ['no reply', { tipo: 'semResposta' }, 'Fim da lista'],
    ['a wrong shape', { tipo: 'dados', dados: { items: [1], meta: {} } }, 'Fim da lista'],
  ])('%s: %s', async (_c, resposta, texto) => {
    get.mockResolvedValue(resposta);
    await abrir();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  test('a row opens the message; coming back to the front reloads from page 1', async () => {
    await armazenamento.setItem('@viewIntroM', 'true');
    const loja = lojaDeTeste();
    // The store is built by hand here, so the sign-in must carry `id_morador` 11 itself for
    // `MINHA` to count as addressed to the user.
    loja.dispatch(AuthCreators.signInSuccess({}, { id: 1, provider: 'm', id_morador: 11 }, { id: 1 }, {}));
    ligarKitAoStore(loja);
    get.mockResolvedValueOnce(pagina([MINHA], 3));
    await montarNaPilha(loja, [{ name: 'AvisoContainer' }], { AvisoContainer }, ['AvisoDetalhe']);
    await act(async () => {});
    get.mockResolvedValueOnce(pagina([LIDA], 3));
    await act(async () => screen.getByTestId('lista-avisos').props.onEndReached());
    expect(get.mock.calls).toEqual([[1], [2]]);
    await act(async () => fireEvent.press(screen.getByText('Sua encomenda está na portaria')));
    expect(rotasDaPilha().at(-1)).toEqual({ name: 'AvisoDetalhe', params: { aviso: MINHA, title: 'Detalhe aviso' } });
    // The same message now comes back as read. The third request asks page 1 again, and its single
    // row replaces both loaded pages: the badge goes, and so does the row that came with page 2.
    get.mockResolvedValueOnce(pagina([{ ...MINHA, is_visualizou: 1 }], 3));
    await act(async () => refPilha.goBack());
    await act(async () => {});
    expect(get.mock.calls).toEqual([[1], [2], [1]]);
    expect(screen.queryByText('Novo')).toBeNull();
    expect(screen.queryByText('Vaga de garagem')).toBeNull();
  });

  test('one further page at a time; one asked before a reload never lands', async () => {
    get.mockResolvedValueOnce(pagina([MINHA], 3));
    await abrir();
    const p2 = respostaAdiada<unknown>();
    get.mockReturnValueOnce(p2.promessa);
    await act(async () => screen.getByTestId('lista-avisos').props.onEndReached());
    // The list can report its end repeatedly while a page is in flight; this second report must
    // not produce a request.
    await act(async () => screen.getByTestId('lista-avisos').props.onEndReached());
    expect(get).toHaveBeenCalledTimes(2);
    const p1 = respostaAdiada<unknown>();
    get.mockReturnValueOnce(p1.promessa);
    await act(async () => screen.getByTestId('lista-avisos').props.refreshControl.props.onRefresh());
    // The old page 2 answers while the reload still waits for page 1. Its row must not appear in
    // the reloaded list, whichever reply comes first.
    await act(async () => p2.resolver(pagina([DO_VIZINHO], 3)));
    await act(async () => p1.resolver(pagina([LIDA], 3)));
    expect(screen.getByText('Vaga de garagem')).toBeTruthy();
    expect(screen.queryByText('Vazamento')).toBeNull();
  });

  test('only the latest full load applies: an older reload answering last is dropped', async () => {
    get.mockResolvedValueOnce(pagina([MINHA], 1));
    await abrir();
    const velha = respostaAdiada<unknown>();
    const nova = respostaAdiada<unknown>();
    // Replies are handed out in request order: the first pull gets `velha`, the second `nova`.
    // They are then resolved the other way round, so a list that took whichever answer came last
    // would show "Vazamento".
    get.mockReturnValueOnce(velha.promessa).mockReturnValueOnce(nova.promessa);
    const recarregar = () => screen.getByTestId('lista-avisos').props.refreshControl.props.onRefresh();
    await act(async () => recarregar());
    await act(async () => recarregar());
    await act(async () => nova.resolver(pagina([LIDA], 1)));
    await act(async () => velha.resolver(pagina([DO_VIZINHO], 1)));
    expect(screen.getByText('Vaga de garagem')).toBeTruthy();
    expect(screen.queryByText('Vazamento')).toBeNull();
  });

  test('a first page that leaves the list unfilled asks for page 2 at once', async () => {
    get.mockResolvedValueOnce(pagina([MINHA], 2)).mockResolvedValueOnce(pagina([LIDA], 2));
    await abrir();
    const lista = screen.getByTestId('lista-avisos');
    // The test renderer does no layout, so the sizes are reported by hand: 120 of content in a
    // height of 600 leaves 480 empty. Nobody calls `onEndReached` here; the sizes alone must
    // trigger page 2.
    await act(async () => {
      lista.props.onLayout({ nativeEvent: { layout: { height: 600 } } });
      lista.props.onContentSizeChange(360, 120);
    });
    expect(get.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByText('Vaga de garagem')).toBeTruthy();
  });
});
