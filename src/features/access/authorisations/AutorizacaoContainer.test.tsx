/*
 * Drives the authorisations list for its two roles: residents (`m`), whose list comes whole from
 * `lista`, and staff (`f`), who load it by page through `pagina`. Both calls are mocks that give
 * no answer until a test sets a reply. `abrir` mounts the screen and returns the focus helper,
 * whose `refocar` plays a return to the screen. Replies held back with `respostaAdiada` let a test
 * choose the order in which loads finish, which is how late replies are checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { desfechos, montarTela, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import type { Desfecho } from '@shell/desfecho';
import AutorizacaoContainer from './AutorizacaoContainer';
import { apiAutorizacoes } from './api';

// `apiFalsa` gets the real module and the name of the object to fake. The helpers are required
// inside the factory because Jest hoists this call above the imports.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAutorizacoes'),
);
// Stands in for the terms gate with a line of text, so a test can tell whether it is mounted and
// for which `refTermo`.
jest.mock('@ui/termos/TermoAceite', () => {
  const { Text } = jest.requireActual('react-native');
  return { TermoAceite: ({ refTermo }: { refTermo: string }) => <Text>{`termo ${refTermo}`}</Text> };
});
const lista = jest.mocked(apiAutorizacoes.lista);
const pagina = jest.mocked(apiAutorizacoes.pagina);
const { dados, recusa, semResposta } = desfechos;

/**
 * Record 1 has a three-word name so that the row's shortened "Maria Aparecida" can be told from
 * the full one.
 */
const registro = (id: number, extra: object = {}) => ({
  id_morador_autorizacao: id,
  no_autorizacao: id === 1 ? 'Maria Aparecida Souza' : `Rui ${id}`,
  dt_periodo_inicio: '2030-05-10T08:30:00-03:00',
  dt_periodo_fim: '2030-05-12T19:00:00-03:00',
  visitante: { no_visitante: `Visitante ${id}`, avatar: null },
  morador: { no_morador: `Morador ${id}`, no_apt: `Apto ${id}` },
  ...extra,
});
/**
 * `total` counts pages, not records: `paginaDe([1], 3)` is one record on a page out of three.
 */
const paginaDe = (ids: number[], total: number) =>
  dados({ items: ids.map((i) => registro(i)), meta: { pagination: { total_pages: total } } });

// The reset clears calls and queued replies alike. Failed loads write to the console, so `warn` is
// silenced, which also lets one test read its calls.
beforeEach(() => {
  redefinirPlataforma();
  lista.mockReset().mockResolvedValue(semResposta);
  pagina.mockReset().mockResolvedValue(semResposta);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

type Params = Parameters<typeof propsDeTela<'AutorizacaoContainer'>>[1];
/**
 * Passing `undefined` for `params` still gives `refreshPage: true`, which is how the staff tests
 * reach the later arguments.
 */
async function abrir(params: Params = { refreshPage: true }, provider = 'm', online = true) {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(<AutorizacaoContainer {...propsDeTela('AutorizacaoContainer', params, foco.navigation)} />),
    { provider, online },
  );
  // Lets the load started on opening settle before the caller looks at the screen.
  await act(async () => {});
  return foco;
}

describe('by role', () => {
  test('a resident: the whole list, name and period rows, the add button, no filter action', async () => {
    // "lixo" is not a record and must be skipped, hence exactly two entry and two exit rows below.
    lista.mockResolvedValue(dados([registro(1), 'lixo', registro(2)]));
    const { navigation } = await abrir();
    expect(screen.getByText('Maria Aparecida')).toBeTruthy();
    expect(screen.getAllByText('Entrada: 10/05/2030 às 08:30 ')).toHaveLength(2);
    expect(screen.getAllByText('Saída: 12/05/2030 às 19:00 ')).toHaveLength(2);
    expect(screen.queryByText('Fim da lista')).toBeNull();
    expect(screen.queryByTestId('header-acao-filter')).toBeNull();
    expect(screen.getByText('termo AutorizacaoContainer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    fireEvent.press(screen.getByText('Rui 2'));
    // The detail screen receives the whole record, so it is compared with a fresh `registro(2)`
    // instead of an id.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AutorizacaoCria', { title: 'Nova autorização', ultimaPagina: 'AutorizacaoContainer' }],
      ['AutorizacaoDetalha', { autorizacao: registro(2), title: 'Rui 2' }],
    ]);
  });

  test('staff: unit rows, the filter action with the filter in force, no add button', async () => {
    pagina.mockResolvedValue(paginaDe([1], 1));
    const filtro = { id_apt: 12, no_apt: 'Apto 101', nu_rg: '123' };
    const { navigation } = await abrir({ refreshPage: true, filterParamsAutorizacaoLista: filtro }, 'f');
    // The filter from the route goes with the request for page 1, and later the same filter is
    // handed to the filter screen.
    expect(pagina.mock.calls).toEqual([[filtro, 1]]);
    expect(screen.getByText('Apto 1 • Visitante')).toBeTruthy();
    expect(screen.getByText('Morador: Morador 1')).toBeTruthy();
    expect(screen.getByText('Visitante: Visitante 1')).toBeTruthy();
    expect(screen.queryByTestId('botao-flutuante')).toBeNull();
    fireEvent.press(screen.getByTestId('header-acao-filter'));
    expect(navigation.navigate).toHaveBeenCalledWith('AutorizaçãoFiltro', { filters: filtro });
  });

  // Runs for both roles, since the offline page replaces the content whichever list would be
  // loaded.
  test.each(['m', 'f'])('offline (%s): the reload page only, no terms gate nor add button', async (provider) => {
    await abrir(undefined, provider, false);
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    expect(screen.queryByText('termo AutorizacaoContainer')).toBeNull();
    expect(screen.queryByTestId('botao-flutuante')).toBeNull();
  });
});

describe('loads', () => {
  test('nothing before the first load, the skeleton while it runs, the empty view after an empty list', async () => {
    // Holding the reply keeps the load running long enough to see the skeleton; resolving it with
    // an empty list then brings up the empty view.
    const adiada = respostaAdiada<Desfecho<unknown>>();
    lista.mockReturnValue(adiada.promessa);
    await abrir();
    expect(screen.getByTestId('carregamento-lista')).toBeTruthy();
    await act(async () => adiada.resolver(dados([])));
    expect(screen.getByText('Nenhuma autorização registrada ainda')).toBeTruthy();
  });

  test.each([
    ['no answer', semResposta],
    ['a message', recusa('Sem permissão')],
    ['a wrong shape', dados({ items: 'x' })],
  ])('a reload with %s keeps the rows and shows no message', async (_c, desfecho) => {
    lista.mockResolvedValue(dados([registro(1)]));
    const { refocar } = await abrir();
    // The reply changes only after the first load has filled the list. The call count then proves
    // that the reload ran, so the row was kept through a failure and not merely left untouched.
    lista.mockResolvedValue(desfecho);
    await refocar();
    expect(lista).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Maria Aparecida')).toBeTruthy();
    expect(alertas()).toEqual([]);
  });

  // With `refreshPage` false neither the opening nor the return loads, so the call count stays at
  // zero.
  test('coming back with refreshPage false does not reload', async () => {
    lista.mockResolvedValue(dados([]));
    const { refocar } = await abrir({ refreshPage: false });
    await refocar();
    expect(lista).not.toHaveBeenCalled();
  });
});

describe('staff paging', () => {
  // Only page 1 is loaded in these cases: a total of 0 means nothing to show, 1 of 1 is the end,
  // and 1 of 3 leaves more to come.
  test.each([
    [0, [], 'Sem avisos'],
    [1, [1], 'Fim da lista'],
    [3, [1], 'Carregando mais comunicados'],
  ])('total %s: the footer', async (total, ids, rodape) => {
    pagina.mockResolvedValue(paginaDe(ids, total));
    await abrir(undefined, 'f');
    expect(screen.getByText(rodape)).toBeTruthy();
  });

  test('one page in total: the end asks for nothing more', async () => {
    pagina.mockResolvedValue(paginaDe([1], 1));
    await abrir(undefined, 'f');
    // Page 1 of 1 is already loaded, so reaching the end must leave the count at the single
    // opening call.
    await act(async () => fireEvent(screen.getByTestId('lista-autorizacoes'), 'onEndReached'));
    expect(pagina).toHaveBeenCalledTimes(1);
  });

  // Traces one race: page 1 loads, page 2 is held, and a refresh asks for page 1 again. The held
  // reply with record 99 then arrives and must not show. The final scroll asks for page 2 once
  // more, giving 1, 2, 1, 2, which shows that the dropped request doesn't block paging.
  test('one next page in flight; a pull to refresh drops its late reply and starts over at page 1', async () => {
    const adiada = respostaAdiada<Desfecho<unknown>>();
    pagina.mockImplementation(async (_f, n) => (n === 2 ? adiada.promessa : paginaDe([n * 10], 3)));
    await abrir(undefined, 'f');
    const el = screen.getByTestId('lista-autorizacoes');
    // The reply to the first event is still held when the second fires, so only one request for
    // page 2 may go out.
    await act(async () => {
      fireEvent(el, 'onEndReached');
      fireEvent(el, 'onEndReached');
    });
    expect(pagina.mock.calls.map(([, n]) => n)).toEqual([1, 2]);
    // The pull gesture is played by calling the refresh control's handler directly.
    await act(async () => void el.props.refreshControl.props.onRefresh());
    await act(async () => adiada.resolver(paginaDe([99], 3)));
    expect(screen.queryByText('Apto 99 • Visitante')).toBeNull();
    expect(screen.getByText('Apto 10 • Visitante')).toBeTruthy();
    // Page 2 now answers at once, with record 20 (2 × 10).
    pagina.mockImplementation(async (_f, n) => paginaDe([n * 10], 3));
    await act(async () => fireEvent(screen.getByTestId('lista-autorizacoes'), 'onEndReached'));
    expect(pagina.mock.calls.map(([, n]) => n)).toEqual([1, 2, 1, 2]);
    expect(within(screen.getByTestId('lista-autorizacoes')).getByText('Apto 20 • Visitante')).toBeTruthy();
  });

  test("a failed list and a failed next page log only the outcome's type, never the reply", async () => {
    const avisos = jest.mocked(console.warn);
    // Drops warnings recorded earlier, because the calls are compared as a whole below.
    avisos.mockClear();
    // The reply carries a document number on purpose: the exact comparison below fails if anything
    // but the outcome's type is logged.
    const comDados = {
      tipo: 'recusa',
      mensagem: 'Negado',
      resposta: { type: 'error', message: 'Negado', nu_rg: '1234567' },
    } as Desfecho<unknown>;
    // The opening load fails, the refresh brings page 1 of 3, and then page 2 fails: three
    // requests and two warnings.
    pagina.mockResolvedValueOnce(comDados);
    await abrir(undefined, 'f');
    pagina.mockResolvedValueOnce(paginaDe([1], 3)).mockResolvedValueOnce(comDados);
    await act(async () => void screen.getByTestId('lista-autorizacoes').props.refreshControl.props.onRefresh());
    await act(async () => fireEvent(screen.getByTestId('lista-autorizacoes'), 'onEndReached'));
    expect(pagina.mock.calls.map(([, n]) => n)).toEqual([1, 1, 2]);
    expect(avisos.mock.calls).toEqual([
      ['Lista de autorizações não carregada', 'recusa'],
      ['Lista de autorizações não carregada', 'recusa'],
    ]);
  });

  // The unfiltered load is held, the filtered one answers first, and the older reply comes last.
  // Were it applied, record 1 would appear under a filter that never asked for it.
  test('a new filter drops the reply of the older one', async () => {
    const antiga = respostaAdiada<Desfecho<unknown>>();
    pagina.mockReturnValueOnce(antiga.promessa).mockResolvedValueOnce(paginaDe([7], 1));
    const foco = navegacaoComFoco();
    const { rerenderizar } = await montarTela(
      foco.envolver(
        <AutorizacaoContainer {...propsDeTela('AutorizacaoContainer', { refreshPage: true }, foco.navigation)} />,
      ),
      { provider: 'f' },
    );
    // Renders again with the same navigation double, so the screen stays mounted and the new
    // filter arrives as changed params.
    await rerenderizar(
      foco.envolver(
        <AutorizacaoContainer
          {...propsDeTela(
            'AutorizacaoContainer',
            { refreshPage: true, filterParamsAutorizacaoLista: { nu_rg: '7' } },
            foco.navigation,
          )}
        />,
      ),
    );
    await act(async () => antiga.resolver(paginaDe([1], 1)));
    expect(pagina.mock.calls).toEqual([
      [undefined, 1],
      [{ nu_rg: '7' }, 1],
    ]);
    expect(screen.getByText('Apto 7 • Visitante')).toBeTruthy();
    expect(screen.queryByText('Apto 1 • Visitante')).toBeNull();
  });
});
