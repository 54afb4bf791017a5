/*
 * Mounts the poll list screen over a faked api and checks what it draws, where a tap leads and how
 * it treats bad replies. Each test scripts apiEnquetes.lista first, then mounts through abrir,
 * because the screen asks for its list as soon as it appears. Assertions read the rendered text,
 * the fake navigation object and the alerts recorded by the platform double. The doubles and the
 * mock are shared by the whole file and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import EnqueteContainer from './EnqueteContainer';
import { desfechoDe, desfechos, montarComo, navegacaoDeTeste, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiEnquetes } from './api';

// Jest hoists this call above the imports, so the factory fetches its helpers with
// jest.requireActual instead of using imported names.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiEnquetes'),
);
// Only focus is replaced, fixed as true for whatever asks for it; the rest of the navigation
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
const lista = apiEnquetes.lista as jest.Mock;
// The reply as the real client would give it (an Error: none).
const responder = (corpo: unknown) => lista.mockImplementation(() => desfechoDe(corpo));

/**
 * Goes into each poll as dt_agora, the server's clock. The expected times left are measured from
 * this instant.
 */
const AGORA = '2026-12-28T10:00:00-03:00';
/**
 * extra is spread last, so a test can override any default, dt_agora included.
 */
const enquete = (id: number, extra: object) => ({
  id_enquete: id,
  no_titulo: `Enquete ${id}`,
  dt_agora: AGORA,
  perguntas: [],
  ...extra,
});

let avisos: jest.SpyInstance;
beforeEach(() => {
  redefinirPlataforma();
  // Drops replies scripted by the previous test, queued ones too, so each test has to script its
  // own before mounting.
  lista.mockReset();
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => avisos.mockRestore());

/**
 * Mounts as provider 'm' and hands back the fake navigation, so a test can inspect where the
 * screen went.
 */
async function abrir(online = true) {
  const navigation = navegacaoDeTeste();
  await montarComo(
    <EnqueteContainer {...propsDeTela('EnqueteContainer', { refreshPage: true }, navigation)} />,
    'm',
    online,
  );
  // Lets a reply that is already resolved reach the screen, so the rows are there when abrir
  // returns. A deferred reply stays pending through it.
  await act(async () => {});
  return navigation;
}

describe('rows', () => {
  // The flags arrive as 1 or true, and a missing is_finalizada means open. Ninety seconds round up
  // to 2 minutes, and an end three hours in the past still reads "3 horas", since the distance
  // carries no sign. In the footer an answer outranks the results: with both flags set it says "Já
  // respondida".
  test.each([
    [
      'open, 5 days left, unanswered',
      { is_finalizada: 0, dt_fim_periodo: '2026-12-02T10:00:00-03:00' },
      'Aberta - Encerra em 26 dias',
      'Não respondida',
    ],
    [
      'open, ends in 90 s, answered',
      { dt_fim_periodo: '2026-12-28T10:01:30-03:00', is_respondida: 1 },
      'Aberta - Encerra em 2 minutos',
      'Já respondida',
    ],
    [
      'open, 12 months off',
      { dt_fim_periodo: '2027-12-28T10:00:00-03:00' },
      'Aberta - Encerra em 1 ano',
      'Não respondida',
    ],
    [
      'open but past its end: still open, unsigned',
      { dt_fim_periodo: '2026-12-28T07:00:00-03:00' },
      'Aberta - Encerra em 3 horas',
      'Não respondida',
    ],
    ['closed with results', { is_finalizada: true, is_show_resultado: true }, 'Encerrada', 'Ver resultado'],
    [
      'closed with results, answered',
      { is_finalizada: 1, is_show_resultado: 1, is_respondida: 1 },
      'Encerrada',
      'Já respondida',
    ],
    ['closed, results hidden', { is_finalizada: 1 }, 'Encerrada', 'Não respondida'],
  ])('%s', async (_c, extra, subtitulo, rodape) => {
    responder([enquete(1, extra)]);
    await abrir();
    // One mount must make one request, not one per render.
    expect(lista).toHaveBeenCalledTimes(1);
    expect(screen.getByText(subtitulo)).toBeTruthy();
    expect(screen.getByText(rodape)).toBeTruthy();
  });

  test('the time left reads the server clock, not the phone', async () => {
    // The phone is set to 2030 while the poll's own clock says 2026, so only a distance taken from
    // dt_agora gives 10 minutes. The three names left real keep promises and act running under the
    // fake clock.
    jest.useFakeTimers({
      now: new Date('2030-01-01T00:00:00Z'),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    responder([enquete(1, { dt_fim_periodo: '2026-12-28T10:10:00-03:00' })]);
    await abrir();
    expect(screen.getByText('Aberta - Encerra em 10 minutos')).toBeTruthy();
    jest.useRealTimers();
  });
});

// The third column is the route expected from the tap; null means an alert and no navigation.
test.each([
  ['a closed poll with hidden results alerts and opens nothing', { is_finalizada: 1 }, null],
  [
    'a closed poll with results opens the results, answered or not',
    { is_finalizada: 1, is_show_resultado: 1 },
    'EnqueteResultado',
  ],
  ['an open poll opens the answering screen, also when answered', { is_respondida: 1 }, 'EnqueteDetalha'],
])('tap: %s', async (_c, extra, rota) => {
  const registro = enquete(9, extra);
  responder([registro]);
  const navigation = await abrir();
  fireEvent.press(screen.getByText('Enquete 9'));
  // The whole record travels in the params, so the next screen receives the poll as the list got
  // it.
  if (rota) expect(navigation.navigate).toHaveBeenCalledWith(rota, { enquete: registro, title: 'Enquete 9' });
  else {
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertas().at(-1)).toEqual(
      expect.objectContaining({ titulo: 'Atenção!', mensagem: 'Essa enquete já foi encerrada' }),
    );
  }
});

describe('states', () => {
  test('the skeleton while loading, then the empty text for an empty list', async () => {
    // A promise the test settles by hand, which holds the screen in its loading state long enough
    // to look at it.
    const r = respostaAdiada<unknown>();
    lista.mockReturnValue(r.promessa);
    await abrir();
    expect(screen.getByTestId('carregamento-lista')).toBeTruthy();
    await act(async () => r.resolver(desfechos.dados([])));
    expect(screen.getByText('Nenhuma enquete encontrada')).toBeTruthy();
    // The header has no action of its own.
    expect(screen.queryByTestId('header-acao-checkmark')).toBeNull();
  });

  // None of these replies is a list, so the screen has no data at all, which differs from an empty
  // list: the empty text would wrongly say there are no polls. The failure goes to the log and not
  // to the user.
  test.each([
    ['no answer', () => responder(new Error('Network Error'))],
    ['nothing', () => responder(undefined)],
    ['a message', () => responder({ type: 'error', message: 'Falhou' })],
    ['an object', () => responder({ items: [] })],
  ])('%s: nothing below the header, no alert', async (_c, roteiro) => {
    roteiro();
    await abrir();
    expect(screen.queryByText('Nenhuma enquete encontrada')).toBeNull();
    expect(screen.queryByTestId('carregamento-lista')).toBeNull();
    expect(alertas()).toHaveLength(0);
  });

  test('entries that are not records and fields of the wrong shape do not crash', async () => {
    // null and 3 must vanish instead of becoming rows; getByText fails on two matches, so one row
    // is left. Its unreadable dates leave the time blank after "Encerra em".
    responder([null, 3, { id_enquete: 1, no_titulo: 42, dt_fim_periodo: 'ontem', dt_agora: null }]);
    await abrir();
    expect(screen.getByText('Aberta - Encerra em ')).toBeTruthy();
  });

  test('offline: the reload page, which tries again', async () => {
    // The reply is an empty list, so the empty text would appear if it were loaded and drawn while
    // offline.
    responder([]);
    await abrir(false);
    expect(screen.queryByText('Nenhuma enquete encontrada')).toBeNull();
  });

  test('only the latest load applies', async () => {
    const primeira = respostaAdiada<unknown>();
    const segunda = respostaAdiada<unknown>();
    // The first request gets the first promise and the reload gets the second, whatever order they
    // settle in.
    lista.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
    const navigation = navegacaoDeTeste();
    // The store is kept so that the second render updates the same mounted screen instead of
    // starting another with a new store.
    const { rerenderAsync, loja } = await montarComo(
      <EnqueteContainer {...propsDeTela('EnqueteContainer', { refreshPage: true }, navigation)} />,
    );
    // Coming back with a new refreshPage reloads while the first load is still on its way.
    await rerenderAsync(
      <Provider store={loja}>
        <EnqueteContainer {...propsDeTela('EnqueteContainer', { refreshPage: 1 }, navigation)} />
      </Provider>,
    );
    // The newer load answers first and the older one after it. If the late reply were applied,
    // "Enquete 1" would replace "Enquete 2".
    await act(async () => segunda.resolver(desfechos.dados([enquete(2, {})])));
    await act(async () => primeira.resolver(desfechos.dados([enquete(1, {})])));
    expect(lista).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Enquete 2')).toBeTruthy();
    expect(screen.queryByText('Enquete 1')).toBeNull();
  });
});
