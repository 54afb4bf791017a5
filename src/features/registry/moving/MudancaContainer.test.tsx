/*
 * Mounts the moves list, the detail and the filter screens one at a time and checks what they
 * show, what they ask of `apiMudancas` and where they navigate. The api's methods are mocks, so
 * each test gives the reply it needs before mounting; the unit catalogue has a default set before
 * every test. The clock is frozen at 22:00 on 28 December 2026, and the sample bookings are dated
 * around that day. The provider passed on mounting picks the role: 'm' is a resident, 'p' an owner
 * and 'f' staff.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, despachos, montarTela, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiMudancas } from './api';
import MudancaContainer from './MudancaContainer';
import MudancaDetalhe from './MudancaDetalhe';
import MudancaFilter from './MudancaFilter';

// Jest hoists this call above the imports, so the factory cannot use the imported helpers and
// takes them through `requireActual` instead. The screens and the tests then share the same mocked
// methods.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiMudancas'),
);
// The calendar becomes one button that reports 2026-11-20 when pressed, so the filter test can
// pick a day without finding a cell in a real month grid.
jest.mock('@platform/sobDemanda/calendario', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    Calendario: ({ onDayPress }: { onDayPress: (d: { dateString: string }) => void }) =>
      createElement(Pressable, { testID: 'dia', onPress: () => onDayPress({ dateString: '2026-11-20' }) }),
  };
});
const lista = jest.mocked(apiMudancas.lista);
const apartamentos = jest.mocked(apiMudancas.apartamentos);
const cancelar = jest.mocked(apiMudancas.cancelar);
const { dados, recusa, semResposta } = desfechos;

/**
 * With the clock on 28 December, the first booking is for today and the second for yesterday,
 * which the "Cancelar" cases depend on. The second also lacks block, price and note.
 */
const MUDANCAS = [
  {
    id_mudanca: 1,
    no_morador: 'Maria Eduarda Costa Lima',
    no_apt: '101',
    no_bloco: 'A',
    dt_agendamento: '2026-12-28',
    hr_periodo_inicio: '08:00',
    hr_periodo_fim: '12:00',
    vl_agendamento: '150.00',
    ds_observacao: '<i>Sofá</i> & mesa',
  },
  {
    id_mudanca: 2,
    no_morador: 'Ana Paula Souza',
    no_apt: '102',
    dt_agendamento: '2026-12-27',
    hr_periodo_inicio: '13:00',
    hr_periodo_fim: '17:00',
  },
];
const APTS = [
  { id: 101, label: 'Bloco A - 101', value: 101 },
  { id: 102, label: 'Bloco A - 102', value: 102 },
];

// 22:00 at -03:00 is 01:00 on the 29th in UTC, so a screen that took today's date from UTC would
// be a day ahead and fail the cases for today's booking. `nextTick` and `setImmediate` stay real
// so that asynchronous work can still finish under fake timers. Clearing the recorded calls
// matters because several tests compare the whole call list.
beforeEach(() => {
  jest.clearAllMocks();
  redefinirPlataforma();
  apartamentos.mockResolvedValue(dados(APTS));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date('2026-12-28T22:00:00-03:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
// Puts back the real clock and `console.warn`, both replaced before each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `rever` renders the same screen again with new params and the same navigation object, as when
 * another screen navigates back to the list with a filter. The empty `act` lets replies already
 * resolved reach the screen before the first assertion.
 */
async function abrir(params: object | undefined, provider = 'm') {
  const { navigation, envolver } = navegacaoComFoco();
  const tela = (p?: object) => envolver(<MudancaContainer {...propsDeTela('MudancaContainer', p, navigation)} />);
  const r = await montarTela(tela(params), { provider });
  await act(async () => {});
  return { navigation, rever: (p: object) => r.rerenderizar(tela(p)) };
}

describe('the list', () => {
  test.each([
    ['a resident: names shortened, no filter action, the add button', 'm', ['Maria Eduarda', 'Ana Paula'], false],
    [
      'staff: unit and full name, the filter action, no add button',
      'f',
      ['101 • Maria Eduarda Costa Lima', '102 • Ana Paula Souza'],
      true,
    ],
  ])('%s', async (_c, provider, titulos, staff) => {
    lista.mockResolvedValue(dados(MUDANCAS));
    await abrir(undefined, provider);
    titulos.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    expect(screen.getByText('28/12/2026 das 08:00 às 12:00')).toBeTruthy();
    expect(screen.queryByTestId('header-acao-filter') !== null).toBe(staff);
    expect(screen.queryByTestId('botao-flutuante') !== null).toBe(!staff);
    // The unit catalogue serves the staff's filter, so a resident's list must not request it at
    // all.
    expect(apartamentos).toHaveBeenCalledTimes(staff ? 1 : 0);
  });

  // The spread replaces the valid date of the second booking while its hours stay, so a row that
  // joined the parts blindly would still print "das 13:00 às 17:00". The pattern catches either
  // half of that line.
  test.each([[undefined], ['amanhã'], ['']])(
    'a booking whose date is %p: its row has no half-built period line',
    async (dt_agendamento) => {
      lista.mockResolvedValue(dados([{ ...MUDANCAS[1], dt_agendamento }]));
      await abrir(undefined);
      expect(screen.getByText('Ana Paula')).toBeTruthy();
      expect(screen.queryByText(/ das | às /)).toBeNull();
    },
  );

  // Neither reply carries a list: one is a refusal, the other an object with the rows under
  // `items`. The empty text must stay hidden too, since it would tell the user there are no
  // bookings when that is not known.
  test.each([
    ['a message', recusa('Sem permissão')],
    ['a page object', dados({ items: MUDANCAS })],
  ])('a reply of %s: neither rows nor the empty view, and no crash', async (_c, desfecho) => {
    lista.mockResolvedValue(desfecho);
    await abrir({ filterParamsMudanca: {} });
    expect(screen.queryByText('Nenhum registro ainda')).toBeNull();
    expect(screen.queryByText('Maria Eduarda')).toBeNull();
    // The strip appears because a filter object was given, even an empty one, and neither it nor
    // the add button depends on the reply.
    expect(screen.getByTestId('filtros-aplicados')).toBeTruthy();
    expect(screen.getByTestId('botao-flutuante')).toBeTruthy();
  });

  test('an empty list shows its text; an empty filter the strip with 0; both keys count 2 with their chips', async () => {
    lista.mockResolvedValue(dados([]));
    const { rever } = await abrir({ filterParamsMudanca: {}, refreshPage: true });
    expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The second render brings a new filter along with `refreshPage`, and the list must be
    // requested again with it.
    await rever({ filterParamsMudanca: { id_apt: 101, dt_mudanca: '2026-11-20' }, refreshPage: true });
    await act(async () => {});
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Apartamento')).toBeTruthy();
    expect(screen.getByText('Data de mudança')).toBeTruthy();
    // Comparing the whole call list also proves there was one request per set of params, with no
    // repeat on rendering.
    expect(lista.mock.calls).toEqual([[{}], [{ id_apt: 101, dt_mudanca: '2026-11-20' }]]);
  });

  test('staff: the filter action waits for the units, then hands them and the applied filter over', async () => {
    lista.mockResolvedValue(dados(MUDANCAS));
    // The unit reply is held back until the test resolves it, which keeps the screen in its
    // loading state for the first press.
    const unidades = respostaAdiada<ReturnType<typeof dados>>();
    apartamentos.mockReturnValue(unidades.promessa);
    const { navigation } = await abrir({ filterParamsMudanca: { id_apt: 101 } }, 'f');
    fireEvent.press(screen.getByTestId('header-acao-filter'));
    expect(alertas()).toMatchObject([{ titulo: 'Atenção', mensagem: 'Aguarde o carregamento dos dados.' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => unidades.resolver(dados(APTS)));
    fireEvent.press(screen.getByTestId('header-acao-filter'));
    // The units arrive as the loaded options and the filter is the one in the route params, so the
    // filter screen can reopen with its fields filled.
    expect(navigation.navigate).toHaveBeenCalledWith('MudancaFilter', { filters: { id_apt: 101 }, apts: APTS });
  });

  test('a row opens its detail; "+" opens the form', async () => {
    lista.mockResolvedValue(dados(MUDANCAS));
    const { navigation } = await abrir(undefined);
    fireEvent.press(screen.getByText('Ana Paula'));
    // The row hands over the whole record, not just its id, and the detail draws from that param.
    expect(navigation.navigate).toHaveBeenCalledWith('MudancaDetalhe', { mudanca: MUDANCAS[1], title: 'Detalhes' });
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    expect(navigation.navigate).toHaveBeenCalledWith('MudancaCria', {
      title: 'Nova mudança',
      ultimaPagina: 'MudancaContainer',
    });
  });
});

describe('the detail', () => {
  // The signed-in user's `id_morador` is 11, the value the cancel request must later carry as
  // `id_morador_cancela`.
  async function detalhe(mudanca: object, provider = 'm') {
    const { navigation, envolver } = navegacaoComFoco();
    await montarTela(
      envolver(<MudancaDetalhe {...propsDeTela('MudancaDetalhe', { mudanca, title: 'Detalhes' }, navigation)} />),
      { provider, user: { id_morador: 11 } },
    );
    return navigation;
  }

  // The note mixes allowed markup with a script and an image that has an error handler. The bold
  // word must appear as text of its own, while neither a literal tag nor the script's content may
  // show.
  test('its values; the note drawn as HTML without its hostile parts; a booking without price', async () => {
    await detalhe({
      ...MUDANCAS[0],
      ds_observacao: '<b>Sofá</b> de 3 lugares<script>roubar()</script><img src="x" onerror="roubar()">',
    });
    expect(screen.getByText('R$150.00')).toBeTruthy();
    expect(await screen.findByText('Sofá')).toBeTruthy();
    expect(screen.queryByText(/<b>|roubar/)).toBeNull();
    expect(screen.queryByText('Nenhuma')).toBeNull();
    expect(screen.getByText('Sem descrição')).toBeTruthy();
    expect(screen.getByText('Sem termos')).toBeTruthy();
  });

  // The button needs a resident, a booking dated today or later and a record id. At 22:00 the
  // first booking's period, 08:00 to 12:00, is already over and the button is still expected, so
  // the day decides and not the hour.
  test.each([
    ['a resident, today', MUDANCAS[0], 'm', true],
    ['a resident, yesterday', MUDANCAS[1], 'm', false],
    ['an owner, today', MUDANCAS[0], 'p', false],
    ['staff, today', MUDANCAS[0], 'f', false],
    ['a resident, a record without its id', { ...MUDANCAS[0], id_mudanca: undefined }, 'm', false],
  ])('"Cancelar" for %s: %p', async (_c, m, provider, mostra) => {
    await detalhe(m, provider);
    expect(screen.queryByText('Cancelar') !== null).toBe(mostra);
  });

  test.each([
    ['done', dados({ type: 'success', message: 'ok' }), undefined, true],
    ['refused', recusa('Prazo encerrado'), 'Prazo encerrado', false],
    ['unanswered', semResposta, undefined, false],
  ])('cancel %s', async (_c, desfecho, mensagem, saiu) => {
    cancelar.mockResolvedValue(desfecho);
    // Moved to the 29th so that the booking can be cancelled; the null block and price account for
    // the two "não informado" counted below.
    const navigation = await detalhe({
      ...MUDANCAS[1],
      no_bloco: null,
      vl_agendamento: null,
      dt_agendamento: '2026-12-29',
    });
    expect(screen.getAllByText('não informado')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(alertas()[0]).toMatchObject({ titulo: '', mensagem: 'Deseja excluir esta mudança?' });
    await act(async () => pressionar('Sim'));
    // `dt_fim` is the frozen instant written in UTC, which is why it reads 01:00 on the 29th.
    expect(cancelar.mock.calls).toEqual([[2, { dt_fim: '2026-12-29T01:00:00.000Z', id_morador_cancela: 11 }]]);
    // The first alert is the confirmation, so it is skipped: a refusal adds one with its message,
    // while success and no reply add none.
    expect(alertas().slice(1)).toMatchObject(mensagem ? [{ titulo: 'Atenção', mensagem }] : []);
    // A navigation reset happens on success alone; after a refusal or no reply the user stays on
    // the detail.
    expect(despachos(navigation).some((d) => 'reset' in d)).toBe(saiu);
  });
});

describe('the filter', () => {
  async function filtro(params: object) {
    const { navigation, envolver } = navegacaoComFoco();
    await montarTela(envolver(<MudancaFilter {...propsDeTela('MudancaFilter', params, navigation)} />), {
      provider: 'f',
    });
    return navigation;
  }

  // Unit 999 is not among the options handed over, so its field must be blank instead of showing a
  // bare id.
  test.each([
    ['a unit that is among the options', { id_apt: 102, dt_mudanca: '2026-11-20' }, 'Bloco A - 102', '20/11/2026'],
    ['a unit no longer there', { id_apt: 999 }, '', ''],
  ])('reopened with %s', async (_c, filters, apt, data) => {
    await filtro({ filters, apts: APTS });
    expect(screen.getByTestId('filtro-apartamento').props.value).toBe(apt);
    expect(screen.getByTestId('filtro-data').props.value).toBe(data);
  });

  test('a unit and a day, then "Filtrar"; "Limpar" then "Filtrar" applies an empty filter', async () => {
    const navigation = await filtro({ apts: APTS });
    fireEvent.press(screen.getByTestId('filtro-apartamento'));
    await act(async () => fireEvent.press(screen.getByText('Bloco A - 101')));
    fireEvent.press(screen.getByTestId('filtro-data'));
    await act(async () => fireEvent.press(screen.getByTestId('dia')));
    fireEvent.press(screen.getByText('Filtrar'));
    fireEvent.press(screen.getByText('Limpar'));
    fireEvent.press(screen.getByText('Filtrar'));
    // Calls the back button from the latest header options directly, since the header itself is
    // not pressed on screen here.
    navigation.setOptions.mock.calls.at(-1)[0].headerLeft().props.onPress();
    // Going back sends `refreshPage: false` and no filter key, unlike "Limpar" followed by
    // "Filtrar", which sends an empty filter and asks for a refresh.
    expect(despachos(navigation)).toEqual([
      { MudancaContainer: { filterParamsMudanca: { id_apt: 101, dt_mudanca: '2026-11-20' }, refreshPage: true } },
      { MudancaContainer: { filterParamsMudanca: {}, refreshPage: true } },
      { MudancaContainer: { refreshPage: false } },
    ]);
  });
});
