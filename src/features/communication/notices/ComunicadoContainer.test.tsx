/*
 * Checks the notices screen from the outside: the filter it sends, its paging and failures, and
 * the routes it opens. `abrir` mounts it with optional route parameters and a connection state,
 * while the endpoint mock answers with outcomes built here. Requests that must overlap use
 * deferred replies, resolved in the order under test. Scrolling and pulling are played by calling
 * the list's props, and new route parameters by rendering again with the same navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { Desfecho } from '@shell/desfecho';
import { desfechoDe, desfechos, montarTela, navegacaoDeTeste, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiComunicados } from './api';
import ComunicadoContainer from './ComunicadoContainer';

// The endpoints mocked, the page reader real (the factory may not name an import: it is hoisted).
jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiComunicados'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is mounted without a navigator here, so focus has to be supplied; it counts as
  // being in front throughout.
  useIsFocused: () => true,
}));
const paginaApi = jest.mocked(apiComunicados.pagina);

/**
 * The bare reply, without the outcome around it; tests wrap it in `dados` when the request is to
 * succeed.
 */
const pagina = (items: object[], total_pages: number) => ({ items, meta: { pagination: { total_pages } } });
const { dados, semResposta: SEM_RESPOSTA } = desfechos;
/** The page numbers asked, in order. */
const paginasPedidas = () => paginaApi.mock.calls.map((c) => c[1]);
/**
 * The start date lies three days back (3 × 86,400,000 ms), counted from when the module loads. By
 * the time a row is drawn slightly more than three days have passed, so "Há 3 dias." holds on any
 * date. The two empty attachments matter only by their number.
 */
const AVISO = {
  id_mala_direta: 1,
  no_mala_direta: 'Manutenção dos elevadores',
  dt_inicio: new Date(Date.now() - 3 * 86400_000).toISOString(),
  anexos: [{}, {}],
};
/**
 * Has neither date nor attachments, so its row must show no elapsed time and no badge.
 */
const SEM_DATA = { id_mala_direta: 2, no_mala_direta: 'Festa junina' };

let avisos: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  paginaApi.mockReset();
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real `console.warn` back, so the next `spyOn` wraps the original and not the previous
// spy.
afterEach(() => avisos.mockRestore());

async function abrir(params?: object, online = true) {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(<ComunicadoContainer {...propsDeTela('ComunicadoContainer', params, navigation)} />, {
    online,
  });
  await act(async () => {});
  return { navigation, ...r };
}

/**
 * The bar of applied filters takes room above the list, and the body moves down by this margin.
 * The style is flattened because it may be an array of styles.
 */
const margemDoCorpo = () => StyleSheet.flatten(screen.getByTestId('corpo-comunicados').props.style).marginTop;

describe('the list', () => {
  // No filter and a cleared one differ: undefined gives no bar and no shift, while `{}` gives the
  // bar with a count of 0 and a shift of 40. In the `chips` column null therefore means no bar,
  // and `[]` a bar without chips.
  test.each([
    ['no filter', undefined, undefined, null, 0],
    ['a cleared filter', { filterParamsComunicado: {} }, {}, [], 40],
    [
      'a date alone',
      { filterParamsComunicado: { data_inicio: '2026-12-01' } },
      { data_inicio: '2026-12-01' },
      ['Data Inicial'],
      40,
    ],
    [
      'text and date',
      { filterParamsComunicado: { referencia: 'luz & água', data_inicio: '2026-12-01' } },
      { referencia: 'luz & água', data_inicio: '2026-12-01' },
      ['Título/Descrição', 'Data Inicial'],
      40,
    ],
  ])('with %s: page 1 of that filter, the filter bar and the shift', async (_c, params, filtro, chips, margem) => {
    paginaApi.mockResolvedValue(dados(pagina([AVISO, SEM_DATA], 1)));
    await abrir(params);
    // The filter reaches the endpoint function unchanged, with 'luz & água' still unencoded, and
    // exactly one request is made on opening.
    expect(paginaApi.mock.calls).toEqual([[filtro, 1]]);
    expect(screen.getByText('Manutenção dos elevadores')).toBeTruthy();
    expect(margemDoCorpo()).toBe(margem);
    if (chips === null) {
      expect(screen.queryByTestId('faixa-filtros')).toBeNull();
    } else {
      expect(screen.getByText('Filtros aplicados')).toBeTruthy();
      expect(screen.getByText(String(chips.length))).toBeTruthy();
      for (const c of chips) expect(screen.getByText(c)).toBeTruthy();
    }
  });

  test('rows: elapsed time and attachment badge only when they apply; the end of the list', async () => {
    paginaApi.mockResolvedValue(dados(pagina([AVISO, SEM_DATA], 1)));
    await abrir();
    expect(screen.getByText('Há 3 dias.')).toBeTruthy();
    // Two rows are on screen but just one has a date, so a single match proves that the other
    // shows no elapsed time.
    expect(screen.getAllByText(/Há /)).toHaveLength(1);
    expect(screen.getAllByText(/anexo\(s\)/).map((t) => t.props.children)).toEqual(['2 anexo(s)']);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
  });

  // A true empty result and three kinds of failure look the same to the user on the first page. An
  // alert belongs to a failed further page only, as the paging test shows.
  test.each<[string, Desfecho<unknown>]>([
    ['no pages', dados(pagina([], 0))],
    ['no reply', SEM_RESPOSTA],
    ['a message', desfechos.recusa('x')],
    ['a wrong shape', dados({ items: 'x' })],
  ])('%s: the empty state, no footer, no alert', async (_c, resposta) => {
    paginaApi.mockResolvedValue(resposta);
    await abrir();
    expect(screen.getByText('Nenhum comunicado registrado ainda')).toBeTruthy();
    expect(screen.queryByText('Fim da lista')).toBeNull();
    expect(alertas()).toEqual([]);
  });

  test('a failed request is logged by its outcome alone, never with its headers', async () => {
    // The client's own rejection, read as the endpoints read it.
    paginaApi.mockImplementation(() =>
      desfechoDe(
        Object.assign(new Error('Network Error'), { config: { headers: { Authorization: 'Bearer tok-segredo' } } }),
      ),
    );
    await abrir();
    expect(screen.getByText('Nenhum comunicado registrado ainda')).toBeTruthy();
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(avisos).toHaveBeenCalled();
    expect(JSON.stringify(avisos.mock.calls)).not.toMatch(/tok-segredo|Authorization|headers/);
  });

  test('offline: the reload page, whose button loads', async () => {
    paginaApi.mockResolvedValue(dados(pagina([AVISO], 1)));
    await abrir(undefined, false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    // `mockClear` forgets the calls so far but keeps the prepared reply, so the call list holds
    // just the button's request and that request still gets its page.
    paginaApi.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText('Recarregar')));
    expect(paginaApi.mock.calls).toEqual([[undefined, 1]]);
  });

  test('next page: once while in flight, appended; a failure alerts and keeps the page', async () => {
    paginaApi.mockResolvedValueOnce(dados(pagina([AVISO], 3)));
    await abrir();
    expect(screen.getByText('Carregando mais comunicados')).toBeTruthy();
    const p2 = respostaAdiada<Desfecho<unknown>>();
    paginaApi.mockReturnValueOnce(p2.promessa);
    const lista = screen.getByTestId('lista-comunicados');
    await act(async () => lista.props.onEndReached());
    // Reported again while page 2 is in flight; the pages asked stay at 1 and 2.
    await act(async () => lista.props.onEndReached());
    expect(paginasPedidas()).toEqual([1, 2]);
    await act(async () => p2.resolver(dados(pagina([SEM_DATA], 3))));
    expect(screen.getByText('Festa junina')).toBeTruthy();
    // Page 3 fails. The rows already loaded stay, and the page counter must not move on.
    paginaApi.mockResolvedValueOnce(SEM_RESPOSTA);
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual([['Atenção', 'Verifique sua conexão.']]);
    expect(screen.getByText('Festa junina')).toBeTruthy();
    paginaApi.mockResolvedValueOnce(dados(pagina([{ id_mala_direta: 9, no_mala_direta: 'Terceira' }], 3)));
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    // Page 3 appears twice because the failed attempt is repeated rather than skipped. With page 3
    // of 3 loaded the list is at its end, so the next report of `onEndReached` adds no fifth
    // request.
    expect(paginasPedidas()).toEqual([1, 2, 3, 3]);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    expect(paginaApi).toHaveBeenCalledTimes(4);
  });

  test('a pull reloads from page 1; a page asked before it never lands on the new list', async () => {
    paginaApi.mockResolvedValueOnce(dados(pagina([AVISO], 3)));
    await abrir();
    const p2 = respostaAdiada<Desfecho<unknown>>();
    paginaApi.mockReturnValueOnce(p2.promessa);
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    const p1 = respostaAdiada<Desfecho<unknown>>();
    paginaApi.mockReturnValueOnce(p1.promessa);
    await act(async () => screen.getByTestId('lista-comunicados').props.refreshControl.props.onRefresh());
    // The pull does not wait for page 2: its request for page 1 goes out while the older one is
    // still open.
    expect(paginasPedidas()).toEqual([1, 2, 1]);
    // The outdated page answers first, followed by the reload. Only the reload's row may remain,
    // neither this one nor the one loaded before the pull.
    await act(async () => p2.resolver(dados(pagina([{ id_mala_direta: 5, no_mala_direta: 'Antiga página 2' }], 3))));
    await act(async () => p1.resolver(dados(pagina([SEM_DATA], 3))));
    expect(screen.getByText('Festa junina')).toBeTruthy();
    expect(screen.queryByText('Antiga página 2')).toBeNull();
    expect(screen.queryByText('Manutenção dos elevadores')).toBeNull();
    paginaApi.mockResolvedValueOnce(dados(pagina([], 3)));
    await act(async () => screen.getByTestId('lista-comunicados').props.onEndReached());
    // The reload also puts the counter back: the next page is 2, as after a first load, and the
    // dropped reply has not pushed it to 3.
    expect(paginaApi.mock.calls.at(-1)).toEqual([undefined, 2]);
  });

  test('only the latest full reload fills the list', async () => {
    const primeira = respostaAdiada<Desfecho<unknown>>();
    // The opening request is left unanswered, so that it is still pending when the filter changes.
    paginaApi.mockReturnValueOnce(primeira.promessa);
    const { navigation, rerenderizar } = await abrir();
    const segunda = respostaAdiada<Desfecho<unknown>>();
    paginaApi.mockReturnValueOnce(segunda.promessa);
    // Returning from the filter screen is played by new route parameters on the same mounted
    // screen: another filter plus `refreshPage`.
    await rerenderizar(
      <ComunicadoContainer
        {...propsDeTela(
          'ComunicadoContainer',
          { filterParamsComunicado: { referencia: 'festa' }, refreshPage: true },
          navigation,
        )}
      />,
    );
    await act(async () => {});
    expect(paginaApi.mock.calls.at(-1)).toEqual([{ referencia: 'festa' }, 1]);
    // The newer request answers first and the older one last. If the last answer won, the list
    // would show unfiltered notices under the filter "festa".
    await act(async () => segunda.resolver(dados(pagina([SEM_DATA], 1))));
    await act(async () => primeira.resolver(dados(pagina([AVISO], 1))));
    expect(screen.getByText('Festa junina')).toBeTruthy();
    expect(screen.queryByText('Manutenção dos elevadores')).toBeNull();
  });
});

describe('navigation', () => {
  test('a row opens the detail with its record; the filter action passes the filter in force', async () => {
    paginaApi.mockResolvedValue(dados(pagina([AVISO], 1)));
    const { navigation } = await abrir({ filterParamsComunicado: { referencia: 'x' } });
    fireEvent.press(screen.getByText('Manutenção dos elevadores'));
    // From a row the detail gets the whole record under `comunicado`; from a push it gets only an
    // `id`, as the next test shows.
    expect(navigation.navigate).toHaveBeenCalledWith('ComunicadoDetalha', { comunicado: AVISO });
    fireEvent.press(screen.getByTestId('header-acao-filter'));
    // The filter screen receives the filter in force, so it can start from the current values.
    expect(navigation.navigate).toHaveBeenCalledWith('ComunicadoFilter', { filters: { referencia: 'x' } });
  });

  test('a push opens its notice once; a new push opens again', async () => {
    paginaApi.mockResolvedValue(dados(pagina([], 0)));
    const navigation = navegacaoDeTeste();
    const push = { tabela: 'mail_campanha', id: 'a/1' };
    const { rerenderizar } = await montarTela(
      <ComunicadoContainer {...propsDeTela('ComunicadoContainer', { push }, navigation)} />,
    );
    await act(async () => {});
    // The same `push` object comes back beside another changed parameter. The notice must not open
    // a second time just because the screen rendered again.
    await rerenderizar(
      <ComunicadoContainer {...propsDeTela('ComunicadoContainer', { push, refreshPage: false }, navigation)} />,
    );
    await act(async () => {});
    // Filters by route name, so other navigation calls do not disturb the count.
    const aberturas = () => navigation.navigate.mock.calls.filter((c) => c[0] === 'ComunicadoDetalha');
    expect(aberturas()).toEqual([['ComunicadoDetalha', { id: 'a/1' }]]);
    // A new push object with another id counts as a new notification and brings the openings to
    // two.
    await rerenderizar(
      <ComunicadoContainer
        {...propsDeTela('ComunicadoContainer', { push: { tabela: 'mail_campanha', id: 7 } }, navigation)}
      />,
    );
    await act(async () => {});
    expect(aberturas()).toHaveLength(2);
  });
});
