/*
 * Exercises the occurrence book through its real tabs and lists, with the page request and the API
 * client's get replaced by mocks. A test sets the replies, opens the screen in a small stack
 * navigator, then reads the recorded requests and the visible text. The cases cover which requests
 * go out and when, replies that arrive late, fail or have the wrong shape, and the work that must
 * happen once although two lists are mounted. Mocks and platform doubles are reset before each
 * test, so replies set in one do not reach the next.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import * as api from '@shell/api';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { Creators as FiltroCreators } from '@shell/store/filtroOcorrencia';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { desfechos } from '@ui/kit/montarTeste';

import OcorrenciaContainer, { criaLivro, LivroContexto } from './OcorrenciaContainer';
import { OcorrenciaLista } from './OcorrenciaLista';
import { apiOcorrencias } from './api';

// The lists through their api; the terms gate asks the client itself.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiOcorrencias'),
);
// The rest of the client stays real; get alone is replaced, so the terms request can be counted
// without a network.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;
const paginaApi = apiOcorrencias.pagina as jest.Mock;
const { dados } = desfechos;

const Pilha = createStackNavigator();
// The store's filter when none is set.
const FILTRO_VAZIO = {
  id_apt: null,
  ds_ocorrencia: null,
  id_ocorrencia_tipo: null,
  id_ocorrencia_status: null,
  dt_inicio: null,
  data_fim: null,
};

/**
 * extra is spread last, so a case can override a default such as status or respostas.
 */
const ocorrencia = (id: number, extra: object = {}) => ({
  id_ocorrencia: id,
  ds_ocorrencia: `Ocorrência ${id}`,
  morador: { no_morador: 'Ana Beatriz Souza', no_apt: '101' },
  status: { name: 'Respondida', ref_ocorrencia_status: 'respondida' },
  respostas: [],
  ...extra,
});
/**
 * total_pages defaults to 1, which makes a single page the end of the list.
 */
const pagina = (itens: object[], total_pages = 1) => ({ items: itens, meta: { pagination: { total_pages } } });

/**
 * Stands in for the detail screen and prints its params, so a test can read from the text what was
 * passed on navigation.
 */
function Detalhe({ route }: { route: { params?: unknown } }) {
  return <Text>{`detalhe ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Opens the book as a resident ('m') unless told otherwise. The store is returned so that a test
 * can change the connection afterwards.
 */
async function abrir(
  provider = 'm',
  params: Record<string, unknown> = {},
  config: Record<string, unknown> = { ocorrencia_visibilidade: null },
) {
  const loja = lojaDeTeste(provider, config);
  const r = await renderAsync(
    <Provider store={loja}>
      <NavigationContainer>
        <Pilha.Navigator>
          <Pilha.Screen name="OcorrenciaContainer" component={OcorrenciaContainer as never} initialParams={params} />
          <Pilha.Screen name="OcorrenciaDetalha" component={Detalhe as never} />
        </Pilha.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the first replies settle and their state updates render before the test looks at the
  // screen.
  await act(async () => {});
  return { loja, ...r };
}

/**
 * The threshold of 0.1 tells the occurrence lists from other FlatLists that may be in the tree.
 */
const listas = () => screen.UNSAFE_getAllByType(FlatList).filter((l) => l.props.onEndReachedThreshold === 0.1);
/**
 * Read through a function because mockReset gives the mock a new calls array; a reference kept
 * from an earlier test would go stale.
 */
const pedidosDeLista = () => paginaApi.mock.calls;
// Filter, answered tab, visibility and page of each call (the api test checks the path they make).
const pedido = ([filtro, respondidas, visibilidade, n]: unknown[]) => ({ filtro, respondidas, visibilidade, n });

// The default reply is one page with one occurrence, and get resolves to undefined. A test that
// needs something else sets it before opening the screen.
beforeEach(() => {
  redefinirPlataforma();
  get.mockReset().mockResolvedValue(undefined);
  paginaApi.mockReset().mockResolvedValue(dados(pagina([ocorrencia(1)])));
});

describe('loading', () => {
  // The second tab is mounted lazily as far as requests go: its call appears as entry 1 only after
  // the press.
  test('a resident without filter asks once, for "Sem Resposta"; "Respondidas" waits to be shown', async () => {
    await abrir();
    expect(pedidosDeLista().map(pedido)).toEqual([
      { filtro: FILTRO_VAZIO, respondidas: false, visibilidade: 'R', n: 1 },
    ]);
    await act(async () => fireEvent.press(screen.getAllByText('Respondidas')[0]));
    expect(pedidosDeLista().map(pedido)[1]).toEqual({
      filtro: FILTRO_VAZIO,
      respondidas: true,
      visibilidade: 'R',
      n: 1,
    });
  });

  // Builds its own tree instead of calling abrir, because the filter has to be in the store before
  // the first render for the first request to carry it.
  test('with a filter of two keys both lists load, with the keys first, and show the chips', async () => {
    const loja = lojaDeTeste('f');
    loja.dispatch(FiltroCreators.setFiltroOcorrencia({ id_apt: 202, ds_ocorrencia: 'som' }));
    await renderAsync(
      <Provider store={loja}>
        <NavigationContainer>
          <Pilha.Navigator>
            <Pilha.Screen name="OcorrenciaContainer" component={OcorrenciaContainer as never} />
          </Pilha.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    // Staff ('f') ask with visibility 'P', where the resident in the previous test asked with 'R'.
    expect(pedidosDeLista().map(pedido)[0]).toEqual({
      filtro: { id_apt: 202, ds_ocorrencia: 'som' },
      respondidas: false,
      visibilidade: 'P',
      n: 1,
    });
    expect(screen.getAllByText('Filtros aplicados ')[0]).toBeTruthy();
    expect(screen.getAllByText('2')[0]).toBeTruthy();
    expect(screen.getAllByText('Apartamento')[0]).toBeTruthy();
    expect(screen.getAllByText('Palavra Chave')[0]).toBeTruthy();
    // With a filter every change of focus reloads, also coming back to a tab.
    await act(async () => fireEvent.press(screen.getAllByText('Respondidas')[0]));
    await act(async () => fireEvent.press(screen.getAllByText('Sem Resposta')[0]));
    expect(pedidosDeLista().map(pedido)).toContainEqual({
      filtro: { id_apt: 202, ds_ocorrencia: 'som' },
      respondidas: true,
      visibilidade: 'P',
      n: 1,
    });
    // One unanswered-list call comes from opening the screen and at least one more from coming
    // back to that tab.
    expect(pedidosDeLista().filter(([, respondidas]) => respondidas === false).length).toBeGreaterThanOrEqual(2);
  });

  // Two reloads are left open, 'P' first and then 'R'. The newer 'R' is answered first and the
  // older 'P' last; if the last reply to arrive won, the list would show "Do condomínio" while
  // "MINHAS" is selected.
  test('only the latest reload fills the list, whatever order the replies come in', async () => {
    const pendentes: Record<string, (v: unknown) => void> = {};
    await abrir();
    // Keeps the resolver of each request under its visibility, so the test decides the order of
    // the replies.
    paginaApi.mockImplementation(
      (_f, _r, visibilidade: string) => new Promise((ok) => void (pendentes[visibilidade] = ok)),
    );
    await act(async () => fireEvent.press(screen.getByText('CONDOMÍNIO')));
    await act(async () => fireEvent.press(screen.getByText('MINHAS')));
    await act(async () => pendentes.R(dados(pagina([ocorrencia(5, { ds_ocorrencia: 'Minha' })]))));
    await act(async () => pendentes.P(dados(pagina([ocorrencia(6, { ds_ocorrencia: 'Do condomínio' })]))));
    expect(screen.getByText('Minha')).toBeTruthy();
    expect(screen.queryByText('Do condomínio')).toBeNull();
  });

  // With 3 pages in total, page 1 loads on opening. Page 2 is then asked for, fails, and is asked
  // for again.
  test('one next page at a time; a failed one says so and keeps the page', async () => {
    paginaApi.mockResolvedValue(dados(pagina([ocorrencia(1)], 3)));
    await abrir();
    let solta: (v: unknown) => void = () => {};
    paginaApi.mockImplementation(() => new Promise((ok) => (solta = ok)));
    // Both calls fall in one act, before a render can come between them, so the guard against a
    // double request cannot depend on state that has yet to be rendered.
    await act(async () => {
      listas()[0].props.onEndReached();
      listas()[0].props.onEndReached();
    });
    // Index 3 of a call is the page number: one request for page 1 and one for page 2, not two.
    expect(pedidosDeLista().map((c) => c[3])).toEqual([1, 2]);
    await act(async () => solta(desfechos.semResposta));
    expect(alertas().map((a) => a.mensagem)).toEqual(['Verifique sua conexão.']);
    paginaApi.mockResolvedValue(dados(pagina([ocorrencia(2)], 3)));
    await act(async () => listas()[0].props.onEndReached());
    // Asking for 2 again, and not 3, shows that the failed request did not move the page counter;
    // otherwise the rows of page 2 would be skipped.
    expect(pedidosDeLista().at(-1)?.[3]).toBe(2);
    expect(screen.getByText('Ocorrência 2')).toBeTruthy();
    expect(screen.getByText('Carregando mais ocorrências')).toBeTruthy();
  });

  // A total of 0 comes with no rows and shows the empty text instead of the footer.
  test.each([
    [1, 'Fim da lista'],
    [0, 'Nenhuma ocorrência'],
  ])('total pages %s: "%s"', async (total, texto) => {
    paginaApi.mockResolvedValue(dados(pagina(total ? [ocorrencia(1)] : [], total)));
    await abrir();
    expect(screen.getAllByText(texto)[0]).toBeTruthy();
  });

  // items is a string and meta is absent, so code that trusted the type would fail on reading
  // either.
  test('wrong-shaped replies leave the list as it was, without a crash', async () => {
    paginaApi.mockResolvedValue(dados({ items: 'x' }));
    await abrir();
    expect(screen.getAllByText('Nenhuma ocorrência')[0]).toBeTruthy();
  });

  // Going back online shows the row again straight away, with no wait for a new reply between the
  // dispatch and the check.
  test('offline: the reload page replaces the tab', async () => {
    const { loja } = await abrir();
    act(() => void loja.dispatch(ConnectionCreators.setStateConnection(false)));
    expect(screen.queryByText('Ocorrência 1')).toBeNull();
    act(() => void loja.dispatch(ConnectionCreators.setStateConnection(true)));
    expect(screen.getByText('Ocorrência 1')).toBeTruthy();
  });
});

describe('rows and buttons', () => {
  // Occurrence 1 has a reply and occurrence 2 has none, so a single badge is expected.
  test('badge only with replies, in the status colour; staff see the unit; no floating button for staff', async () => {
    paginaApi.mockResolvedValue(
      dados(
        pagina([
          ocorrencia(1, { respostas: [{}], ds_ocorrencia: 'Com resposta' }),
          ocorrencia(2, { status: { name: 'Iniciada' } }),
        ]),
      ),
    );
    await abrir('f', {}, { ocorrencia_visibilidade: 'P' });
    // The text match is exact, so the tab title "Respondidas" is not counted along with the badge.
    expect(screen.getAllByText('Respondida')).toHaveLength(1);
    expect(screen.queryByText('Iniciada')).toBeNull();
    // The resident is 'Ana Beatriz Souza'; the row keeps the unit and the first two names.
    expect(screen.getAllByText('101 • Ana Beatriz').length).toBeGreaterThan(0);
    expect(screen.queryByText('MINHAS')).toBeNull();
    expect(screen.queryAllByTestId('botao-flutuante')).toHaveLength(0);
  });

  // The shared book lets its owner claim the term again, so a single request also needs the owning
  // list to remember that it has asked.
  test('the terms gate asks once per opening, even when both lists reach their end', async () => {
    // Both lists on one page, as the browser's pager keeps them.
    const livro = criaLivro();
    // Created outside the component, livro stays the same object across renders; a new one per
    // render would forget which list claimed the term.
    function DuasListas(props: { navigation: never; route: never }) {
      return (
        <LivroContexto.Provider value={livro}>
          <OcorrenciaLista {...props} type={false} />
          <OcorrenciaLista {...props} type />
        </LivroContexto.Provider>
      );
    }
    await renderAsync(
      <Provider store={lojaDeTeste('m', { ocorrencia_visibilidade: 'R' })}>
        <NavigationContainer>
          <Pilha.Navigator>
            <Pilha.Screen
              name="OcorrenciaContainer"
              component={DuasListas as never}
              initialParams={{ refreshPage: true }}
            />
          </Pilha.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    expect(listas()).toHaveLength(2);
    await act(async () => {
      listas().forEach((l) => l.props.onEndReached());
    });
    // The second round comes after the first has settled, so it checks repeats over time and not
    // just two calls in one tick.
    await act(async () => {
      listas().forEach((l) => l.props.onEndReached());
    });
    expect(get.mock.calls).toEqual([['termo?ref_termo=OcorrenciaContainer']]);
  });

  // Both tabs receive the same push param. A second navigation would leave another detail text on
  // the stack, which the count of 1 rules out.
  test('a push opens its occurrence once', async () => {
    await abrir('m', { push: { id: 21, tabela: 'ocorrencia' } });
    expect(screen.getByText('detalhe {"push":{"id":21,"tabela":"ocorrencia"}}')).toBeTruthy();
    expect(screen.getAllByText(/^detalhe/)).toHaveLength(1);
  });
});
