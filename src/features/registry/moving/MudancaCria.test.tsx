/*
 * Drives the form that books a move, from loading the condominium's settings to sending the
 * booking. The api is mocked, the calendar is reduced to three day buttons and the HTML renderer
 * to plain text, and the last two record what they were given so that tests can inspect it. Each
 * test sets the settings reply before calling `abrir`, because the form asks for it on opening.
 * The clock is frozen on the morning of 28 December 2026, which fixes the day first chosen and the
 * calendar's bounds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, despachos, montarTela, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiMudancas } from './api';
import MudancaCria from './MudancaCria';

// The factory runs before the imports are ready, hence `requireActual` for both the helper and the
// real api it is built from.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiMudancas'),
);
// The calendar: its props kept for the test, one button per day the test may tap.
const mockCalendarios: Record<string, unknown>[] = [];
// The factory can use the array above because its name starts with "mock"; Jest's hoisting refuses
// other outside variables.
jest.mock('@platform/sobDemanda/calendario', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    Calendario: (props: { onDayPress: (d: { dateString: string }) => void }) => {
      // Each render adds an entry, so `at(-1)` gives the props of the latest one.
      mockCalendarios.push(props);
      return createElement(
        Fragment,
        null,
        ...['2026-12-30', '2027-01-05', '2027-01-09'].map((d) =>
          createElement(Pressable, { key: d, testID: `dia-${d}`, onPress: () => props.onDayPress({ dateString: d }) }),
        ),
      );
    },
  };
});
/**
 * Holds the HTML handed to the renderer, which shows what is left of a notice after the form has
 * cleaned it.
 */
const mockDesenhado: string[] = [];
jest.mock('react-native-render-html', () => {
  const real = jest.requireActual('react-native-render-html');
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    ...real,
    __esModule: true,
    // The comma expression records the source and then returns the element; the library's other
    // exports stay real.
    default: ({ source }: { source: { html: string } }) => (
      mockDesenhado.push(source.html),
      createElement(Text, null, source.html)
    ),
  };
});
const agendamento = jest.mocked(apiMudancas.agendamento);
const registrar = jest.mocked(apiMudancas.registrar);
const { dados, recusa, semResposta } = desfechos;

const PERIODOS = [
  { id_mudanca_agendamento_periodo: 1, hr_periodo_inicio: '08:00', hr_periodo_fim: '12:00' },
  { id_mudanca_agendamento_periodo: 2, hr_periodo_inicio: '13:00', hr_periodo_fim: '17:00' },
];
/**
 * The days differ on purpose: the 28th offers the morning period alone, the 30th both, 5 January
 * the afternoon alone and 3 January none. 4 January has periods but is named in `datas_bloqueio`.
 * 9 January, which the calendar offers too, is not listed.
 */
const S = {
  dias_bloqueio: '1',
  datas_bloqueio: '2027-01-04',
  datas: {
    '2026-12-28': [PERIODOS[0]],
    '2026-12-30': PERIODOS,
    '2027-01-03': [],
    '2027-01-04': PERIODOS,
    '2027-01-05': [PERIODOS[1]],
  },
  ds_mudanca_agendamento: '<p>Uso do <b>elevador</b></p><img src=x onerror="roubar()"><script>roubar()</script>',
  ds_termo: '',
  vl_agendamento: '150.00',
};

// The two recording arrays are plain arrays that clearing the mocks does not touch, so they are
// emptied by hand; otherwise `at(-1)` could read an entry left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  redefinirPlataforma();
  mockCalendarios.length = 0;
  mockDesenhado.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00-03:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the form for resident 11 of unit 101, the ids expected later in the booking's body.
 */
async function abrir() {
  const { navigation, envolver } = navegacaoComFoco();
  await montarTela(
    envolver(
      <MudancaCria
        {...propsDeTela('MudancaCria', { title: 'Nova mudança', ultimaPagina: 'MudancaContainer' }, navigation)}
      />,
    ),
    {
      user: { id_morador: 11, id_apt: 101 },
    },
  );
  // Several turns of the microtask queue let a settled settings reply pass through the form's
  // chain of promises before the test looks at it.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return navigation;
}
/**
 * Opens a picker and taps an option by its text, which must appear once on the screen for
 * `getByText` to find it.
 */
const escolher = async (campo: string, opcao: string) => {
  fireEvent.press(screen.getByTestId(`campo-${campo}`));
  await act(async () => fireEvent.press(screen.getByText(opcao)));
};
/**
 * Works once the date field has been pressed and the calendar is drawn, and just for the three
 * days it has buttons for.
 */
const dia = (d: string) => act(async () => fireEvent.press(screen.getByTestId(`dia-${d}`)));
const registrarMudanca = () => act(async () => fireEvent.press(screen.getByText('Registrar')));

test('the form: today chosen, the calendar bounded to 90 days with its marks, the notices sanitised, the price', async () => {
  agendamento.mockResolvedValue(dados([S]));
  await abrir();
  expect(screen.getByTestId('campo-data').props.value).toBe('28/12/2026');
  // The paragraph and its bold word survive; the image and the script are gone before the renderer
  // sees the notice.
  expect(mockDesenhado.at(-1)).toBe('<p>Uso do <b>elevador</b></p>');
  expect(screen.getByText('Termos não informado')).toBeTruthy();
  expect(screen.getByText('R$150.00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('campo-data'));
  const calendario = mockCalendarios.at(-1)!;
  expect(screen.getByText('Dia da semana bloqueado')).toBeTruthy();
  expect(screen.getByText('Data bloqueada')).toBeTruthy();
  // Counting 90 days from 28 December: 3 to the end of the month, 31 in January, 28 in February
  // and 28 in March, which ends on 2027-03-28.
  expect(calendario).toMatchObject({ minDate: '2026-12-28', maxDate: '2027-03-28', current: '2026-12-28' });
  expect(Object.keys(calendario.markedDates as object).sort()).toEqual(['2027-01-03', '2027-01-04']);
});

test('choosing another date clears the chosen period, so the booking never pairs them wrongly', async () => {
  registrar.mockResolvedValue(dados({ id_mudanca: 9 }));
  agendamento.mockResolvedValue(dados([S]));
  const navigation = await abrir();
  await escolher('tipo', 'Saída');
  // The 30th offers this same period, so the field emptied below shows that changing the date
  // clears the choice even when it would still be available.
  await escolher('periodo', '08:00 - 12:00');
  expect(screen.getByTestId('campo-periodo').props.value).toBe('08:00 - 12:00');
  fireEvent.press(screen.getByTestId('campo-data'));
  await dia('2026-12-30');
  expect(screen.getByTestId('campo-data').props.value).toBe('30/12/2026');
  expect(screen.getByTestId('campo-periodo').props.value).toBe('');
  // The terms are accepted first, and the type is already set, so the missing period is the one
  // thing left to stop the booking.
  fireEvent(screen.getByTestId('aceitar-termos'), 'valueChange', true);
  await registrarMudanca();
  expect(alertas()).toMatchObject([{ titulo: 'Atenção', mensagem: 'Você precisa informar um período da mudança.' }]);
  expect(registrar).not.toHaveBeenCalled();

  await escolher('periodo', '13:00 - 17:00');
  fireEvent.changeText(screen.getByTestId('campo-observacao'), '<b>Sofá</b> grande');
  await registrarMudanca();
  // The exact body: period 2 goes with the new date, "Saída" is sent as 'S', the price keeps the
  // text form of the settings and the note goes out as typed.
  expect(registrar.mock.calls).toEqual([
    [
      {
        id_morador: 11,
        id_apt: 101,
        id_mudanca_agendamento_periodo: 2,
        origem: 3,
        dt_agendamento: '2026-12-30',
        vl_agendamento: '150.00',
        tp_mudanca: 'S',
        ds_observacao: '<b>Sofá</b> grande',
        debug: true,
      },
    ],
  ]);
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
});

test('a day without periods: the sheet says so; the checks come in order; a refusal keeps the form', async () => {
  registrar.mockResolvedValue(recusa('Data indisponível'));
  agendamento.mockResolvedValue(dados([S]));
  await abrir();
  fireEvent.press(screen.getByTestId('campo-data'));
  await dia('2027-01-05');
  // Type, period and terms are all missing here, and the alert names the type first; each later
  // attempt fills in what was asked and meets the next check.
  await registrarMudanca();
  expect(alertas().at(-1)?.mensagem).toBe('Você precisa informar um tipo de mudança.');
  await escolher('tipo', 'Entrada');
  await escolher('periodo', '13:00 - 17:00');
  await registrarMudanca();
  expect(alertas().at(-1)?.mensagem).toBe('Você precisa concordar com os termos.');
  fireEvent(screen.getByTestId('aceitar-termos'), 'valueChange', true);
  await registrarMudanca();
  expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'Data indisponível' });
  // After the server's refusal the choices are still there, so the user can change the date and
  // try again.
  expect(screen.getByTestId('campo-tipo').props.value).toBe('Entrada');

  // A day the condominium lists no periods for.
  fireEvent.press(screen.getByTestId('campo-data'));
  // This day has no entry in `datas`, so the period sheet must open with its notice and an empty
  // list instead of failing.
  await dia('2027-01-09');
  fireEvent.press(screen.getByTestId('campo-periodo'));
  expect(screen.getByText('Nenhum horário disponível para essa data')).toBeTruthy();
  expect(screen.getByText('Lista vazia.')).toBeTruthy();
});

// Each of these replies leaves the form without usable settings, and all four end with the same
// text on screen. Only the refusal also raises an alert, with the form's own wording in place of
// the server's.
test.each([
  [
    "a refusal: its alert, not the reply's message",
    recusa('Erro interno 42'),
    ['Não foi possível recuperar as configurações de mudança.'],
  ],
  ['no answer: no alert', semResposta, []],
  ['a key that is not a date: no alert', dados([{ datas: { amanha: [] } }]), []],
  ['an empty list: no alert', dados([]), []],
])('settings with %s, then the text in place of the form', async (_c, desfecho, mensagens) => {
  agendamento.mockResolvedValue(desfecho);
  await abrir();
  expect(alertas().map((a) => a.mensagem)).toEqual(mensagens);
  expect(screen.getByText('Não foi possível recuperar as configurações de mudança.')).toBeTruthy();
  expect(screen.queryByTestId('campo-tipo')).toBeNull();
});

// The settings reply stays pending, so the header check can be pressed before the fields exist; it
// must warn and not send a booking with nothing in it.
test('while the settings load: the spinner and its text; the header check says to wait and sends nothing', async () => {
  const adiada = respostaAdiada<ReturnType<typeof dados>>();
  agendamento.mockReturnValue(adiada.promessa);
  await abrir();
  expect(screen.getByText('Carregando horários disponíveis')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('header-acao-checkmark')));
  expect(alertas()).toMatchObject([
    { titulo: 'Atenção', mensagem: 'Aguarde o carregamento dos horários disponíveis.' },
  ]);
  expect(registrar).not.toHaveBeenCalled();
  // A price of 0 counts as no price, so no line starting with "R$" may appear once the form is
  // drawn.
  await act(async () => adiada.resolver(dados([{ ...S, vl_agendamento: 0 }])));
  expect(screen.queryByText(/^R\$/)).toBeNull();
});
