/*
 * Tests the list screen against a fake api: which filter it asks with, what each row shows per
 * provider, where its buttons lead and how failures are reported. Replies are either raw bodies,
 * turned into outcomes by desfechoDe, or deferred promises that a test settles in the order it
 * wants. The last group uses the deferred kind to check that overtaken or abandoned requests leave
 * no trace on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import {
  desfechoDe,
  desfechos,
  montarComo,
  montarTela,
  navegacaoDeTeste,
  propsDeTela,
  respostaAdiada,
} from '@ui/kit/montarTeste';
import { apiNotificacoes } from './api';
import MultaNotificacaoLista from './MultaNotificacaoLista';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using the imported names.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiNotificacoes'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered outside a real navigator, so focus is fixed at true for code that loads
  // when the screen is focused.
  useIsFocused: () => true,
}));
const lista = apiNotificacoes.lista as jest.Mock;
// The reply as the real client would give it.
const responder = (corpo: unknown) => lista.mockImplementation(() => desfechoDe(corpo));
/**
 * Queues one reply; queued replies are used in call order, ahead of any standing one set by
 * responder.
 */
const responderUmaVez = (corpo: unknown) => lista.mockImplementationOnce(() => desfechoDe(corpo));

/**
 * The smallest useful row: no value, dates or flags, so each test adds just the fields it is
 * about.
 */
const registro = (extra: object) => ({
  id_notificacao: 1,
  no_apt: 'Bloco A - 101',
  no_notificacao_tipo: 'Barulho',
  ...extra,
});

beforeEach(() => {
  redefinirPlataforma();
  // Also drops unused queued replies, which would otherwise answer the next test's first request.
  lista.mockReset();
});

async function abrir(provider: string, params?: ParametrosDeRota['MultaNotificacaoLista']) {
  const navigation = navegacaoDeTeste();
  await montarComo(<MultaNotificacaoLista {...propsDeTela('MultaNotificacaoLista', params, navigation)} />, provider);
  // Lets the first load settle before the test looks at the rows.
  await act(async () => {});
  return navigation;
}

// The path of each filter is in the api test.
test.each([
  ['no filter', undefined],
  ['unit and type', { id_apt: 101, id_notificacao: 2 }],
])('the list asked with %s; an empty one says so', async (_c, filtro) => {
  responder([]);
  await abrir('f', filtro === undefined ? undefined : { filterParamsMultaNotificacao: filtro });
  // Comparing the whole call log also proves that opening the screen makes a single request.
  expect(lista.mock.calls).toEqual([[filtro]]);
  expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
});

describe('rows by provider', () => {
  // The cases fix an order of precedence. A viewing date or a sending date wins over
  // is_pendente_aprovacao, so a row with dt_envio set reads as approved although the flag is still
  // true. For residents the pending state is not shown at all.
  test.each([
    [
      'staff, pending',
      'f',
      { dt_envio: null, is_pendente_aprovacao: true },
      ['Bloco A - 101', 'Barulho'],
      'Em análise pela administração',
    ],
    [
      'staff, sent though still flagged',
      'f',
      { dt_envio: '2026-12-01T10:00:00-03:00', is_pendente_aprovacao: true },
      ['Bloco A - 101', 'Barulho'],
      'Aprovado pela administração',
    ],
    [
      'staff, viewed',
      'f',
      { dt_visualizacao: '2026-12-10T18:05:00-03:00', is_pendente_aprovacao: true },
      ['Bloco A - 101'],
      'Visualizado: 10/12/2026 18:05',
    ],
    ['resident', 'm', { dt_envio: null, is_pendente_aprovacao: true }, ['Barulho'], null],
    [
      'resident, viewed',
      'm',
      { dt_visualizacao: '2026-12-10T18:05:00-03:00' },
      ['Barulho'],
      'Visualizado: 10/12/2026 18:05',
    ],
  ])('%s', async (_c, provider, extra, titulos, status) => {
    responder([registro(extra)]);
    await abrir(provider);
    for (const t of titulos) expect(screen.getByText(t)).toBeTruthy();
    // The record sent to a resident still carries no_apt, so its absence from the screen is the
    // screen's own choice.
    if (provider === 'm') expect(screen.queryByText('Bloco A - 101')).toBeNull();
    for (const t of ['Em análise pela administração', 'Aprovado pela administração'])
      if (t !== status) expect(screen.queryByText(t)).toBeNull();
    if (status) expect(screen.getByText(status)).toBeTruthy();
  });

  // The text '0,00' still counts as a fine, while the number 0, an empty text and an absent value
  // do not.
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0,00', true],
    ['150,00', true],
    [150, true],
  ])('vl_multa %p: "Multa" badge %p; badges "Novo"/"Visualizado"', async (vl, multa) => {
    // The value 150 doubles as the switch for the viewed flag, so that row alone expects
    // "Visualizado" and the others "Novo".
    responder([registro({ vl_multa: vl, is_visualizado: vl === 150 })]);
    await abrir('m');
    expect(screen.queryByText('Multa') !== null).toBe(multa);
    expect(screen.getByText(vl === 150 ? 'Visualizado' : 'Novo')).toBeTruthy();
  });
});

test('staff get the filter action and the add button; residents neither; the header title by role', async () => {
  responder([registro({})]);
  const nav = await abrir('f', { filterParamsMultaNotificacao: { id_apt: 101 } });
  expect(screen.getByText('Notificação')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-acao-filter'));
  // The active filter travels to the filter screen under the key filters, from which that screen
  // restores its fields.
  expect(nav.navigate).toHaveBeenCalledWith('MultaNotificacaoFiltro', { filters: { id_apt: 101 } });
  fireEvent.press(screen.getByTestId('botao-flutuante'));
  expect(nav.navigate).toHaveBeenCalledWith('MultaNotificacaoCadastro');
  fireEvent.press(screen.getByText('Bloco A - 101'));
  expect(nav.navigate).toHaveBeenCalledWith('MultaNotificacaoDetalhe', { notificacao: registro({}) });
  // Opens the screen a second time as a resident; screen now refers to this latest render, so the
  // absence checks below do not see the staff one.
  responder([registro({})]);
  await abrir('m');
  expect(screen.getByText('Notificações e multas')).toBeTruthy();
  expect(screen.queryByTestId('header-acao-filter')).toBeNull();
  expect(screen.queryByTestId('botao-flutuante')).toBeNull();
});

describe('failures', () => {
  // One screen goes through three failing reloads in a row, so each step also shows that the rows
  // from the first load survived the failure before it.
  test('a message: its alert, the rows stay; not a list: the other text; no answer: "ok" goes back', async () => {
    responderUmaVez([registro({})]);
    const nav = await abrir('m');
    const recarregar = async () => {
      // Finds the refresh control by its refreshing prop and fires its handler as a pull would;
      // the async act waits for the reply to be applied.
      await act(async () => fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh'));
    };
    responderUmaVez({ type: 'error', message: 'Sem acesso.' });
    await recarregar();
    expect(alertas().at(-1)).toEqual(expect.objectContaining({ titulo: 'Atenção', mensagem: 'Sem acesso.' }));
    expect(screen.getByText('Barulho')).toBeTruthy();
    await act(async () => pressionar('OK'));
    // A successful reply of the wrong shape: the reader gives null for it, which leads to the text
    // for an invalid reply and not to a refusal.
    responderUmaVez({ items: [] });
    await recarregar();
    expect(alertas().at(-1)?.mensagem).toBe('Não foi possivel caregar a lista com as notificações');
    expect(screen.getByText('Barulho')).toBeTruthy();
    await act(async () => pressionar('OK'));
    lista.mockResolvedValueOnce(desfechos.semResposta);
    await recarregar();
    expect(alertas().at(-1)?.mensagem).toBe('Não foi possivel carregar a lista com as notificações');
    // The lower-case "ok" is the button the screen defines for this alert, and pressing it goes
    // back; the earlier alerts were closed with "OK".
    await act(async () => pressionar('ok'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('odd entries and fields do not crash', async () => {
    // The first two entries are not records and are dropped. The third has a number for text, an
    // unreadable date and an object as its value, and must still render.
    responder([null, 'x', { no_apt: 5, dt_visualizacao: 'ontem', vl_multa: {} }]);
    await abrir('f');
    // The object in vl_multa counts as a fine, so finding this badge proves that the third entry
    // became a row.
    expect(within(screen.getByTestId('lista-notificacoes')).getByText('Multa')).toBeTruthy();
  });
});

describe('only the latest load applies', () => {
  // Both kinds of late reply matter: old rows would replace the filtered ones, and an old failure
  // would raise an alert about a request nobody is waiting for.
  test.each([
    ['rows', [registro({ no_apt: 'Bloco Z - 999' })]],
    ['no answer', undefined],
  ])("an older reply (%s) arriving after a new filter's is dropped", async (_c, tardia) => {
    const primeira = respostaAdiada<unknown>();
    const segunda = respostaAdiada<unknown>();
    // The first request, without a filter, gets primeira; the one made after the filter changes
    // gets segunda.
    lista.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
    const navigation = navegacaoDeTeste();
    const { rerenderizar } = await montarTela(
      <MultaNotificacaoLista {...propsDeTela('MultaNotificacaoLista', undefined, navigation)} />,
      { provider: 'f' },
    );
    // The same screen receives new params, which alone must trigger the second request.
    await rerenderizar(
      <MultaNotificacaoLista
        {...propsDeTela('MultaNotificacaoLista', { filterParamsMultaNotificacao: { id_apt: 101 } }, navigation)}
      />,
    );
    expect(lista.mock.calls).toEqual([[undefined], [{ id_apt: 101 }]]);
    // The replies are settled in reverse order: the newer one fills the list first, then the older
    // one arrives and must change nothing.
    await act(async () => segunda.resolver(desfechos.dados([registro({})])));
    await act(async () => primeira.resolver(await desfechoDe(tardia)));
    expect(screen.getByText('Bloco A - 101')).toBeTruthy();
    expect(screen.queryByText('Bloco Z - 999')).toBeNull();
    expect(alertas()).toEqual([]);
  });

  // A missing answer normally raises an alert, so the empty alert list after unmounting shows that
  // the outcome was ignored.
  test('a reply after the screen has left is dropped', async () => {
    const pendente = respostaAdiada<unknown>();
    lista.mockReturnValueOnce(pendente.promessa);
    const { unmountAsync } = await montarTela(<MultaNotificacaoLista {...propsDeTela('MultaNotificacaoLista')} />, {
      provider: 'f',
    });
    await unmountAsync();
    await act(async () => pendente.resolver(desfechos.semResposta));
    expect(alertas()).toEqual([]);
  });
});
