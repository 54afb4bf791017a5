/*
 * Checks the assembly detail screen from the outside: what it prints, where it navigates, what it
 * stores and which reads it makes. The API module is replaced by mocks, and `abre` mounts the
 * screen on an assembly held in the store, handing back the navigation mock, the store and
 * `focar`, which takes focus away or gives it back. Because the first focus reads nothing unless
 * the start time has passed, a reload is provoked by blurring and focusing again after the reply
 * has been set. The countdown group runs on fake timers, moved one second at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { conteudo } from '@platform/armazenamento/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechoDe, desfechos, respostaAdiada } from '@ui/kit/montarTeste';

import { apiAssembleia } from '../api';
import type { Assembleia } from '../tipos';
import { abreTelaAssembleia } from '../apoioTeste';
import AssembleiaVirtualDetalha from './AssembleiaVirtualDetalha';

// Jest lifts this call above the imports, so the factory can't use imported names and gets both
// the helper and the real module through `jest.requireActual`.
jest.mock('../api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../api'), 'apiAssembleia'),
);
/**
 * `jest.mocked` only changes the type; these are the very functions the screen calls, so a reply
 * set on them is what the screen receives.
 */
const leAssembleia = jest.mocked(apiAssembleia.assembleia);
const leMensagens = jest.mocked(apiAssembleia.mensagens);
/** Each read of the assembly answers as the real client would for `corpo`. */
const assembleiaResponde = (corpo: unknown) => leAssembleia.mockImplementation(() => desfechoDe(corpo));
/**
 * `desfechoDe` is also given promises further down, which is how a test holds a reply back and
 * releases it later.
 */
const mensagensRespondem = (corpo: unknown) => leMensagens.mockImplementation(() => desfechoDe(corpo));

/**
 * Starts five minutes after the server's own "now", with no closing date and no links, so
 * unchanged it shows the countdown and neither the summary card nor a link. Tests spread over it;
 * `dt_agora: null` switches the countdown off, which keeps ticks and the read at the start time
 * out of tests about something else.
 */
const FUTURA: Assembleia = {
  id_assembleia: 2,
  no_assembleia: 'Reforma da fachada',
  is_assembleia_iniciada: false,
  dt_agora: '2026-12-28T10:00:00',
  dt_assembleia: '2026-12-28T10:05:00',
  pautas: [
    { id_assembleia_pauta: 21, titulo_pauta: 'Projeto', txt_votacao: 'Votação não iniciada', cor_votacao: '#777' },
  ],
};

/**
 * The default params carry the id alone, so a title or agenda on the screen can only have come
 * from the store.
 */
function abre(assembleia: Assembleia, params: object = { assembleia: { id_assembleia: assembleia.id_assembleia } }) {
  return abreTelaAssembleia(AssembleiaVirtualDetalha as never, assembleia, params);
}

beforeEach(() => {
  redefinirPlataforma();
  // `mockReset` also drops one-time replies that a test queued but never used, which would
  // otherwise leak into the next test. Until a test sets a reply, a read ends as "no response".
  leAssembleia.mockReset().mockResolvedValue(desfechos.semResposta);
  leMensagens.mockReset().mockResolvedValue(desfechos.semResposta);
});
// Restored here rather than inside the countdown tests, so that one failing halfway doesn't leave
// fake timers on for the next.
afterEach(() => jest.useRealTimers());

test('agenda cards, voted mark, tie, the pre-opening gate and the opening of an item', async () => {
  // The first item has different counts (2 and 0) but equal percentages, and a tie is expected, so
  // the percentages decide it. The second has a null `is_votacao` and a single object where a list
  // belongs; it must neither crash nor add a second "RESULTADO FINAL".
  const a: Assembleia = {
    ...FUTURA,
    is_assembleia_iniciada: true,
    pautas: [
      {
        id_assembleia_pauta: 1,
        titulo_pauta: 'Taxa',
        is_votou: true,
        is_votacao: false,
        resultado_votacao: [
          { no_opcao_voto: 'Sim', qtd: 2, percent: '50.00%' },
          { no_opcao_voto: 'Não', qtd: 0, percent: '50.00%' },
        ],
      },
      {
        id_assembleia_pauta: 2,
        titulo_pauta: 'Obra',
        is_votacao: null,
        resultado_votacao: { no_opcao_voto: 'X', qtd: 1, percent: '1%' },
      },
    ],
  };
  const { navigation } = await abre(a);
  expect(screen.getByText('VOCÊ JÁ VOTOU NESSA PAUTA')).toBeTruthy();
  expect(screen.getByText('Empate')).toBeTruthy();
  expect(screen.getByText('Sim - 2 Votos (50.00%)')).toBeTruthy();
  expect(screen.getByText('Não - 0 Voto (50.00%)')).toBeTruthy();
  expect(screen.getAllByText('RESULTADO FINAL')).toHaveLength(1);
  fireEvent.press(screen.getByText('Obra'));
  // The participant isn't in the params given to the screen: it has to be taken from the store
  // when the item is pressed.
  expect(navigation.navigate).toHaveBeenCalledWith('AssembleiaVirtualPauta', {
    pauta: a.pautas?.[1],
    participante: { id_participante: 9 },
    assembleia: a,
  });
});

test('an item of an assembly not yet open alerts', async () => {
  // Neither the open flag nor `is_permite_pre_visualizacao_pauta` is set, so pressing the item
  // must end in the alert and not in navigation.
  const { navigation } = await abre({ ...FUTURA, dt_agora: null });
  fireEvent.press(screen.getByText('Projeto'));
  expect(alertas()[0]).toMatchObject({ titulo: 'Atenção', mensagem: 'Assembleia ainda não está aberta.' });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// An empty list is a known answer and gets the text; a missing or malformed agenda says nothing
// about the items, so the text must stay away.
test.each([
  [{ pautas: [] }, 'Nenhuma pauta cadastrada ainda.'],
  [{ pautas: undefined }, null],
  [{ pautas: 'x' }, null],
])('agenda %p', async (extra, texto) => {
  await abre({ ...FUTURA, dt_agora: null, ...(extra as object) });
  if (texto) expect(screen.getByText(texto)).toBeTruthy();
  else expect(screen.queryByText('Nenhuma pauta cadastrada ainda.')).toBeNull();
});

test('closed: summary card, meeting link only while open and outside the app, live video request', async () => {
  // The link is present and `is_permitir_reuniao_app` is false, so the closing date is the one
  // thing left that can hide the meeting link.
  const fechada: Assembleia = {
    ...FUTURA,
    dt_agora: null,
    is_assembleia_iniciada: true,
    dt_encerramento: '2026-12-28T12:00:00',
    link_reuniao: 'https://m.example.com',
    is_permitir_reuniao_app: false,
    link_reuniao_youtube: 'abc_123',
  };
  const { navigation } = await abre(fechada);
  expect(screen.queryByText('Link para reunião')).toBeNull();
  fireEvent.press(screen.getByText('Clique aqui para ver o resumo.'));
  expect(navigation.navigate).toHaveBeenCalledWith('AssembleiaVirtualResumo', { assembleia: fechada });
  fireEvent.press(screen.getByText('Abrir transmissão ao vivo'));
  // The handler writes the two keys one after the other, each awaited, so the storage is complete
  // only some promise turns after the press.
  await waitFor(() => expect(conteudo()).toEqual({ exibirVideoAssembleia: 'abc_123', resetarVideoAssembleia: 'sim' }));
});

test('meeting link of an open assembly held outside the app', async () => {
  await abre({
    ...FUTURA,
    dt_agora: null,
    link_reuniao: 'https://m.example.com',
    is_permitir_reuniao_app: false,
    label_link_reuniao: 'Sala',
  });
  expect(screen.getByText('Sala')).toBeTruthy();
});

describe('messages', () => {
  test('listed, then reloaded from empty each time', async () => {
    // Five minutes before the real clock, since this group doesn't use fake timers; the sheet
    // should word it as "Há 5 minutos".
    mensagensRespondem([
      { txt_titulo: 'Boas-vindas', txt_corpo: 'Começou', dt_inicio: new Date(Date.now() - 300_000).toISOString() },
    ]);
    await abre({ ...FUTURA, dt_agora: null });
    fireEvent.press(screen.getByLabelText('Mensagens'));
    expect(await screen.findByText('Boas-vindas')).toBeTruthy();
    expect(screen.getByText('Há 5 minutos')).toBeTruthy();
    expect(leMensagens).toHaveBeenCalledWith(2);
    // Holding the second reply back freezes the moment between request and answer, where the old
    // list must already be gone and the loading mark visible.
    const adiada = respostaAdiada<unknown>();
    leMensagens.mockImplementationOnce(() => desfechoDe(adiada.promessa));
    fireEvent.press(screen.getByLabelText('Mensagens'));
    expect(screen.queryByText('Boas-vindas')).toBeNull();
    expect(screen.getByTestId('carregando-mensagens')).toBeTruthy();
    await act(async () => adiada.resolver([]));
    expect(screen.getByText('Nenhuma mensagem.')).toBeTruthy();
  });

  test.each([[undefined], [{ type: 'error', message: 'x' }], [new Error('rede')]])(
    '%p reads Nenhuma mensagem., even after a list',
    async (r) => {
      // A list is loaded first so that the failing second read has something stale to leave
      // behind; the empty text alone wouldn't prove the old message went away.
      mensagensRespondem([{ txt_titulo: 'Boas-vindas' }]);
      await abre({ ...FUTURA, dt_agora: null });
      fireEvent.press(screen.getByLabelText('Mensagens'));
      expect(await screen.findByText('Boas-vindas')).toBeTruthy();
      mensagensRespondem(r);
      fireEvent.press(screen.getByLabelText('Mensagens'));
      expect(await screen.findByText('Nenhuma mensagem.')).toBeTruthy();
      expect(screen.queryByText('Boas-vindas')).toBeNull();
    },
  );
});

test.each([[undefined], [{ type: 'error', message: 'x' }], [new Error('rede')]])(
  'a failed return reload (%p) alerts and goes back',
  async (r) => {
    const { navigation, focar, loja } = await abre({ ...FUTURA, dt_agora: null });
    assembleiaResponde(r);
    // The screen reacts to a change of focus, so it has to lose focus before gaining it counts as
    // a return.
    await focar(false);
    await focar(true);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alertas()[0]).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Não foi possível recuperar as pautas. Verifique sua conexão e tente novamente.',
    });
    // A failed read must leave the store as it was, since the store is written only when a reading
    // succeeds.
    expect((loja.getState().assembleia.assembleia as Assembleia).no_assembleia).toBe('Reforma da fachada');
  },
);

test('an expired session (401) on a return reload raises no alert', async () => {
  const { navigation, focar } = await abre({ ...FUTURA, dt_agora: null });
  leAssembleia.mockResolvedValue(desfechos.sessaoExpirada);
  await focar(false);
  await focar(true);
  await waitFor(() => expect(leAssembleia).toHaveBeenCalled());
  // Gives the outcome time to be handled; without this the two checks below could pass merely
  // because they ran too early.
  await act(async () => undefined);
  expect(alertas()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('only the latest reload applies', async () => {
  const { focar, loja } = await abre({ ...FUTURA, dt_agora: null });
  // The first read is left hanging while a second one answers "Nova". When the first finally
  // resolves with "Velha", it must be dropped, or an old reply would overwrite a newer one.
  const primeira = respostaAdiada<unknown>();
  leAssembleia.mockImplementationOnce(() => desfechoDe(primeira.promessa));
  await focar(false);
  await focar(true);
  leAssembleia.mockImplementationOnce(() => desfechoDe({ ...FUTURA, no_assembleia: 'Nova' }));
  await focar(false);
  await focar(true);
  await waitFor(() => expect((loja.getState().assembleia.assembleia as Assembleia).no_assembleia).toBe('Nova'));
  await act(async () => primeira.resolver({ ...FUTURA, no_assembleia: 'Velha' }));
  expect((loja.getState().assembleia.assembleia as Assembleia).no_assembleia).toBe('Nova');
});

test('missing params and an empty store do not crash', async () => {
  // With no id in the params and an empty assembly in the store, the fixed header is still drawn.
  await abreTelaAssembleia(AssembleiaVirtualDetalha as never, {}, {});
  expect(screen.getByText('Assembleia Virtual')).toBeTruthy();
});

/**
 * One `act` per second is needed because the next timeout is set by an effect that runs after the
 * state update. Advancing 3000 ms inside a single `act` would fire one tick instead of three.
 */
const segundos = async (n: number) => {
  for (let i = 0; i < n; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
};

describe('countdown on the server clock', () => {
  // The device clock is put years away from `dt_agora`, so a countdown that looked at it would
  // give a wildly different text.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00') }));

  test('Calculando, then 5 minutos, down to 1 minuto and 59 segundos, without requests', async () => {
    await abre(FUTURA);
    expect(screen.getByText('CALCULANDO')).toBeTruthy();
    await segundos(1);
    expect(screen.getByText('FALTAM 5 MINUTOS')).toBeTruthy();
    // Each tick words the time left before its own second is added. Tick 240 works from 10:03:59,
    // 61 seconds short of 10:05:00; tick 241 from 60 seconds, still a minute; tick 242 from 59,
    // where the wording turns to seconds.
    await segundos(239);
    expect(screen.getByText('FALTAM 1 MINUTO')).toBeTruthy();
    await segundos(1);
    expect(screen.getByText('FALTAM 1 MINUTO')).toBeTruthy();
    await segundos(1);
    expect(screen.getByText('FALTAM 59 SEGUNDOS')).toBeTruthy();
    expect(leAssembleia).not.toHaveBeenCalled();
  });

  test('at the start it says Verificando and reloads; an opened assembly drops the card', async () => {
    // Three seconds ahead: the third tick brings the clock to the start time, which triggers the
    // read.
    const { loja } = await abre({ ...FUTURA, dt_assembleia: '2026-12-28T10:00:03' });
    assembleiaResponde({ ...FUTURA, is_assembleia_iniciada: true, dt_agora: '2026-12-28T10:00:04' });
    await segundos(3);
    expect(leAssembleia).toHaveBeenCalledWith(2);
    await waitFor(() =>
      expect((loja.getState().assembleia.assembleia as Assembleia).is_assembleia_iniciada).toBe(true),
    );
    expect(screen.queryByText(/FALTAM|CALCULANDO/)).toBeNull();
    // Further seconds must not bring another read, since the clock no longer moves once the start
    // is reached.
    await segundos(3);
    expect(leAssembleia).toHaveBeenCalledTimes(1);
  });

  test('a start not yet opened keeps the card at Verificando and the clock stands still', async () => {
    await abre({ ...FUTURA, dt_assembleia: '2026-12-28T10:00:01' });
    // The reply is still not open, so the card stays. The clock isn't restarted from this reply
    // either, which would reach the start again and read in a loop.
    assembleiaResponde({ ...FUTURA, dt_assembleia: '2026-12-28T10:00:01' });
    await segundos(1);
    await act(async () => undefined);
    expect(screen.getByText('FALTAM VERIFICANDO')).toBeTruthy();
    await segundos(5);
    expect(leAssembleia).toHaveBeenCalledTimes(1);
  });

  test('opened after the start time: no card, one reload', async () => {
    assembleiaResponde(FUTURA);
    // The clock is already a minute past the start, so the read is immediate and no tick ever
    // raises the card. The reply's earlier `dt_agora` must not revive the countdown.
    await abre({ ...FUTURA, dt_agora: '2026-12-28T10:06:00' });
    await act(async () => undefined);
    expect(screen.queryByText(/FALTAM|CALCULANDO/)).toBeNull();
    expect(leAssembleia).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an open assembly', { is_assembleia_iniciada: true }],
    ['an unreadable clock', { dt_agora: 'ontem' }],
    ['an unreadable start', { dt_assembleia: null }],
  ])('%s shows no countdown', async (_n, extra) => {
    await abre({ ...FUTURA, ...extra });
    await segundos(2);
    expect(screen.queryByText(/FALTAM|CALCULANDO/)).toBeNull();
    expect(leAssembleia).not.toHaveBeenCalled();
  });

  test('coming back reloads quietly and restarts the clock from the reply', async () => {
    const { focar } = await abre(FUTURA);
    await segundos(1);
    // The reply leaves exactly 60 seconds to the start, so one tick later the card reads one
    // minute instead of carrying on from five.
    assembleiaResponde({ ...FUTURA, dt_agora: '2026-12-28T10:04:00' });
    await focar(false);
    await focar(true);
    await act(async () => undefined);
    await segundos(1);
    expect(screen.getByText('FALTAM 1 MINUTO')).toBeTruthy();
  });

  test("a return while the start's reading runs: the later reply applies and the screen leaves its loading face", async () => {
    const { focar, loja } = await abre({ ...FUTURA, dt_assembleia: '2026-12-28T10:00:01' });
    const doInicio = respostaAdiada<unknown>();
    leAssembleia.mockImplementationOnce(() => desfechoDe(doInicio.promessa));
    await segundos(1);
    // The back button is absent while the start's read runs, which shows that the loading face is
    // up before the return happens.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    assembleiaResponde({ ...FUTURA, is_assembleia_iniciada: true, no_assembleia: 'Aberta' });
    await focar(false);
    await focar(true);
    expect(await screen.findByText('Aberta')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    // The start's reply comes last but belongs to the older read, so it must change neither the
    // store nor the screen.
    await act(async () => doInicio.resolver({ ...FUTURA, no_assembleia: 'Velha' }));
    expect((loja.getState().assembleia.assembleia as Assembleia).no_assembleia).toBe('Aberta');
    expect(leAssembleia).toHaveBeenCalledTimes(2);
  });
});
