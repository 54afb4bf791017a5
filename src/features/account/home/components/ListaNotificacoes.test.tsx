/*
 * Runs ListaNotificacoes against a mocked apiHome and a real store from lojaHome, then reads the
 * drawn tree, the store and the navigation double. The helper desenha fixes the reply and font
 * size, sets the modal flag to open and waits for the load to settle, so the tests that use it
 * start from a finished list. The loading test skips that helper because it has to hold the reply
 * back. Ages are counted from one frozen instant, which the fake clock and the entries share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Creators as FonteCreators } from '@shell/store/configFontSize';
import { Creators as GeralCreators } from '@shell/store/geral';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { definirDispositivo } from '@platform/dispositivo/index.double';
import { desenhaCom, lojaHome } from '../../apoioTeste';
import { despachos, navegacaoDeTeste } from '@ui/kit/montarTeste';
import { ListaNotificacoes } from './ListaNotificacoes';
import { apiHome } from '../api';

jest.mock('../api');
/**
 * Jest hoists the jest.mock call above the imports, so the component and this file hold the same
 * mocked apiHome and replies set here reach the component.
 */
const notificacoes = jest.mocked(apiHome.notificacoes);

const AGORA = new Date('2025-03-10T15:00:00-03:00');
/**
 * Turns an age in milliseconds into the ISO date of an entry that old, which holds only while the
 * clock stands at AGORA.
 */
const antes = (ms: number) => new Date(AGORA.getTime() - ms).toISOString();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

/**
 * The given fields are spread last, so they win over the defaults. With no dt_inicio given, an
 * entry is 5 minutes old and reads "Há 5 minutos".
 */
const entrada = (campos: Record<string, unknown>, i = 1) => ({
  id_app_notificacao: i,
  dt_inicio: antes(5 * MIN),
  txt_titulo: `Título ${i}`,
  txt_corpo: `Corpo ${i}`,
  ...campos,
});

async function desenha(resposta: unknown, fonte = '15') {
  notificacoes.mockResolvedValue(resposta);
  const loja = lojaHome('m', {});
  loja.dispatch(FonteCreators.setStateConfigFontSize(fonte));
  // Opened first so that the tap test can see the flag change to false.
  loja.dispatch(GeralCreators.setModalNotification(true));
  const nav = navegacaoDeTeste();
  await desenhaCom(loja, <ListaNotificacoes navigation={nav} />);
  // An empty async act lets the awaited device id and reply resolve and the resulting state be
  // drawn before the test looks.
  await act(async () => undefined);
  return { loja, nav };
}

beforeEach(() => {
  redefinirPlataforma();
  notificacoes.mockReset();
  // Date is frozen at AGORA, while the three queueing functions stay real so that promises can
  // still settle.
  jest.useFakeTimers({ now: AGORA, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

test('asks for the list of this device, shown in the order sent', async () => {
  definirDispositivo({ idUnico: 'abc-123' });
  await desenha([entrada({ no_tabela: 'reserva', tp_evento: 'cadastro' }, 1), entrada({ no_tabela: 'ocorrencia' }, 2)]);
  // Comparing the whole call list proves both the argument and that a single request was sent.
  expect(notificacoes.mock.calls).toEqual([['abc-123']]);
  expect(screen.getAllByTestId('notificacao').map((n) => within(n).getByText(/^Título/).props.children)).toEqual([
    'Título 1',
    'Título 2',
  ]);
});

describe('labels by table', () => {
  // A null label means the whole label row is absent. Title and text are expected in either case.
  test.each([
    ['reserva', 'cadastro', 'Reserva', 'cadastro'],
    ['reserva', 'alteracao', 'Reserva', 'cancelamento'],
    ['correspondencia', 'entrega', 'Correspondência', 'entrega'],
    ['correspondencia', 'devolucao', 'Correspondência', 'devolucao'],
    ['correspondencia', 'extravio', null, null],
    ['ocorrencia', 'cadastro', 'Ocorrência', 'cadastro'],
    ['ocorrencia', 'comentario', 'Ocorrência', 'resposta'],
    ['visitante_acesso', 'entrada', 'Visitante', 'entrada'],
    ['visitante_acesso', 'outra', 'Visitante', 'saida'],
    ['mail_campanha', 'cadastro', null, null],
  ])('%s / %s: %p → %p', async (tabela, evento, rotulo, rotuloEvento) => {
    await desenha([entrada({ no_tabela: tabela, tp_evento: evento })]);
    const linha = screen.getByTestId('notificacao');
    if (rotulo === null) {
      expect(within(linha).queryByTestId('notificacao-rotulos')).toBeNull();
    } else {
      const rotulos = within(linha).getByTestId('notificacao-rotulos');
      expect(within(rotulos).getByText(rotulo)).toBeOnTheScreen();
      expect(within(rotulos).getByText(rotuloEvento as string)).toBeOnTheScreen();
    }
    expect(within(linha).getByText('Título 1')).toBeOnTheScreen();
    expect(within(linha).getByText('Corpo 1')).toBeOnTheScreen();
  });
});

// Halves round up: 90 s is 1.5 minutes and reads 2. In the same way 45 days read as 2 months,
// while 40 days read as 1. One unit takes the singular form.
test.each([
  [90 * S, 'Há 2 minutos'],
  [20 * S, 'Há 20 segundos'],
  [1 * S, 'Há 1 segundo'],
  [1 * H, 'Há 1 hora'],
  [5 * H, 'Há 5 horas'],
  [1 * D, 'Há 1 dia'],
  [20 * D, 'Há 20 dias'],
  [45 * D, 'Há 2 meses'],
  [40 * D, 'Há 1 mês'],
  [400 * D, 'Há 1 ano'],
  [800 * D, 'Há 2 anos'],
])('an entry %p ms old reads %p', async (idade, texto) => {
  await desenha([entrada({ no_tabela: 'reserva', dt_inicio: antes(idade) })]);
  expect(screen.getByText(texto)).toBeOnTheScreen();
});

test('an entry without a readable date shows no elapsed time', async () => {
  // "ontem" is a string but does not parse as a date, so the elapsed time is left out and the rest
  // of the entry still shows.
  await desenha([entrada({ no_tabela: 'reserva', dt_inicio: 'ontem' })]);
  expect(screen.queryByText(/^Há /)).toBeNull();
  expect(screen.getByText('Título 1')).toBeOnTheScreen();
});

// The sizes are offsets from the chosen font: 17 - 1 = 16, 17 - 3 = 14 and 17 - 5 = 12.
test('with the font size "17" the labels are 16, the texts 14 and the elapsed time 12', async () => {
  await desenha([entrada({ no_tabela: 'reserva', tp_evento: 'cadastro' })], '17');
  expect(screen.getByText('Reserva')).toHaveStyle({ fontSize: 16, fontWeight: 'bold' });
  expect(screen.getByText('cadastro')).toHaveStyle({ fontSize: 16 });
  expect(screen.getByText('Título 1')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByText('Corpo 1')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByText('Há 5 minutos')).toHaveStyle({ fontSize: 12 });
});

test.each([
  ['reserva', 'ReservaContainer'],
  ['correspondencia', 'CorrespondenciaContainer'],
  ['ocorrencia', 'OcorrenciaContainer'],
  ['visitante_acesso', 'VisitanteAcessoContainer'],
  ['transparencia', undefined],
])('a tap on a %s entry closes the modal, then opens %p without params', async (tabela, rota) => {
  const { loja, nav } = await desenha([entrada({ no_tabela: tabela })]);
  fireEvent.press(screen.getByTestId('notificacao'));
  expect(loja.getState().geral.modalNotificationOpen).toBe(false);
  // A table without a route still closes the modal, but nothing is dispatched to the navigation.
  expect(despachos(nav)).toEqual(rota ? [{ [rota]: undefined }] : []);
});

// These replies all resolve, even the undefined one, so the component's catch is not what produces
// the empty text.
test.each([
  ['an empty list', []],
  ['nothing (failure)', undefined],
  ['a message record', { type: 'error', message: 'x' }],
])('%s shows "Nenhuma notificação encontrada" and no alert', async (_caso, resposta) => {
  await desenha(resposta);
  expect(screen.getByText('Nenhuma notificação encontrada')).toBeOnTheScreen();
  expect(alertas()).toEqual([]);
});

test('the spinner stands in while loading; a pull loads again', async () => {
  // The promise's resolve function is kept here, so the test decides when the reply arrives and
  // can look at the spinner before that.
  let responder: (r: unknown) => void = () => undefined;
  notificacoes.mockReturnValue(new Promise((r) => (responder = r)));
  const loja = lojaHome('m', {});
  await desenhaCom(loja, <ListaNotificacoes navigation={navegacaoDeTeste()} />);
  expect(screen.getByTestId('notificacoes-carregando')).toBeOnTheScreen();
  await act(async () => responder([entrada({ no_tabela: 'reserva' })]));
  expect(screen.queryByTestId('notificacoes-carregando')).toBeNull();
  expect(screen.getAllByTestId('notificacao')).toHaveLength(1);

  notificacoes.mockResolvedValue([]);
  const rolagem = screen.getByTestId('lista-notificacoes');
  expect(rolagem.props.refreshControl.props.refreshing).toBe(false);
  // The handler is called straight from the refresh control's props, since no pull gesture takes
  // place in the test.
  await act(async () => rolagem.props.refreshControl.props.onRefresh());
  expect(notificacoes).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Nenhuma notificação encontrada')).toBeOnTheScreen();
});
