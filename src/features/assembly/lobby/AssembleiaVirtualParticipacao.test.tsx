/*
 * Tests the lobby screen against a faked API, with doubles for the socket, the app state and the
 * alerts and a real store around it. Each test sets the next replies, renders through `abre`, and
 * then drives the screen by presses, app state changes, server events or new route params. Results
 * are read from the rendered text, the store and the recorded calls. Replies that must arrive in a
 * chosen order are held with `adiaUma` and released by the test, which has to queue them before
 * the load that consumes them begins.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { Creators as AuthCreators } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { alertas } from '@platform/alerta/index.double';
import { conexoesDoApp, emitirDoServidor, redefinir as redefinirSocket } from '@platform/conexaoSocket/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { mudarEstadoApp, ouvintesEstadoApp, redefinir as redefinirEstadoApp } from '@platform/estadoApp/index.double';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { navegacaoDeTeste, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';

import { apiAssembleia } from '../api';
import { desfechoDe } from '../apoioTeste';
import type { Assembleia } from '../tipos';
import AssembleiaVirtualParticipacao from './AssembleiaVirtualParticipacao';

// Jest lifts this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('../api', () => jest.requireActual('../apoioTeste').apiFalsa());
const participacao = jest.mocked(apiAssembleia.participacao);
/**
 * Sets the lasting reply. A reply queued with a `Once` call is used up first, and after that the
 * mock falls back to this one.
 */
const responde = (v: unknown) => participacao.mockImplementation(() => desfechoDe(v));
/** The next reply only, held until the test gives it. */
const adiaUma = () => {
  const r = respostaAdiada<unknown>();
  participacao.mockImplementationOnce(() => desfechoDe(r.promessa));
  return r;
};

/**
 * The values sit on the edges the lobby cares about: the first unit is in block 2 of the admitted
 * '1,2' and the second in block 3; their names have 8 and 9 characters, either side of the
 * half-width limit; and one of the two notices is about refused documents.
 */
const ASSEMBLEIA: Assembleia = {
  id_assembleia: 1,
  no_assembleia: 'Assembleia geral',
  id_bloco: '1,2',
  no_blocos: 'Bloco A, Bloco B',
  pautas: [{ id_assembleia_pauta: 11, is_votou: true }],
  participante: {
    id_participante: 9,
    apartamentos: [
      { id_participante_apt: 1, no_apt: '12345678', id_bloco: 2, tp_aviso: 'warning' },
      { id_participante_apt: 2, no_apt: '123456789', id_bloco: 3, tp_aviso: 'success' },
    ],
  },
  avisos: [
    {
      nt_aviso: 'documentacao-reprovada',
      tp_aviso: 'critical',
      no_aviso: 'Documentação reprovada',
      ds_aviso: 'Envie de novo',
      id_apt: 105,
    },
    { nt_aviso: 'outro', tp_aviso: 'x', no_aviso: 'Lembrete', ds_aviso: 'Leve documentos', id_apt: 101 },
  ],
};

async function abre(params: object = { assembleia: { id_assembleia: 1 } }) {
  const loja = lojaDeTeste('m');
  // Signs in before rendering, because the screen reads the token from the store when it opens the
  // socket.
  loja.dispatch(AuthCreators.signInSuccess({ access_token: 'tok-abc' }, { id: 1, provider: 'm' }, { id: 1 }));
  const navigation = navegacaoDeTeste();
  const ui = (p: ParametrosDeRota['AssembleiaVirtualParticipacao']) => (
    <Provider store={loja}>
      <AssembleiaVirtualParticipacao {...propsDeTela('AssembleiaVirtualParticipacao', p, navigation)} />
    </Provider>
  );
  const r = await renderAsync(ui(params));
  // `novosParams` renders again with the same store and navigation, so the screen gets new params
  // without being mounted anew.
  return { loja, navigation, r, novosParams: (p: object) => r.rerenderAsync(ui(p)) };
}

beforeEach(() => {
  redefinirPlataforma();
  redefinirSocket();
  redefinirEstadoApp();
  // `mockReset` also drops unused `Once` replies, which would otherwise leak into the next test;
  // the default reply then has to be set again.
  participacao.mockReset();
  // A fresh copy for each test, so a change made to the loaded object cannot reach the shared
  // constant.
  responde(structuredClone(ASSEMBLEIA));
});

test('loads the assembly of the route once, stores all three and shows units and notices', async () => {
  const { loja } = await abre();
  expect(await screen.findByText('Assembleia geral')).toBeTruthy();
  // Checks two things at once: there was a single call, and it carried the id from the route.
  expect(participacao.mock.calls).toEqual([[1]]);
  expect(loja.getState().assembleia.participante).toEqual(ASSEMBLEIA.participante);
  expect(loja.getState().assembleia.avisos).toEqual(ASSEMBLEIA.avisos);
  expect(screen.getByText('12345678')).toBeTruthy();
  expect(screen.getByTestId('status-alert-circle')).toBeTruthy();
  expect(screen.getByText('Documentação reprovada')).toBeTruthy();
  // Both notices are shown, but just the refused-documents one can be opened, hence one arrow.
  expect(screen.getAllByTestId('seta-aviso')).toHaveLength(1);
  expect(screen.getByText('Representar outra unidade')).toBeTruthy();
  // The socket handshake carries the bearer.
  expect(conexoesDoApp()).toEqual([expect.objectContaining({ token: 'tok-abc', aberta: true })]);
  // The event name ends in the assembly id, so the socket listens for this assembly alone.
  expect(conexoesDoApp()[0].eventos()).toEqual(['atualizando-assembleia-1']);
});

test('block gate: a warning unit of an admitted block enters; refusals name the blocks', async () => {
  const { navigation, loja } = await abre();
  fireEvent.press(await screen.findByText('Entrar na assembleia'));
  expect(navigation.navigate).toHaveBeenCalledWith('AssembleiaVirtualDetalha', {
    assembleia: loja.getState().assembleia.assembleia,
    title: 'Assembleia geral',
  });
  // Swaps the reply and then goes through the background, since a reload needs a change into
  // 'active' from another state. The new reply has block 7 and no units, which the gate refuses.
  responde({ ...ASSEMBLEIA, id_bloco: '7', participante: { apartamentos: [] } });
  await act(async () => mudarEstadoApp('background'));
  await act(async () => mudarEstadoApp('active'));
  await screen.findByText('Nenhuma unidade encontrada.');
  fireEvent.press(screen.getByText('Entrar na assembleia'));
  expect(alertas()[0].mensagem).toBe(
    'Não foi possível participar da assembleia.\n Está assembleia é destinada somente às unidades habilitadas dos seguintes blocos: Bloco A, Bloco B',
  );
});

describe('live updates', () => {
  test('keep the vote marks; stray or malformed payloads change nothing', async () => {
    const { loja } = await abre();
    await screen.findByText('Assembleia geral');
    // A function, so each call reads the store as it is after the latest event.
    const guardada = () => loja.getState().assembleia.assembleia as Assembleia;
    act(
      () =>
        void emitirDoServidor('atualizando-assembleia-1', {
          id_assembleia: 1,
          no_assembleia: 'Nova',
          pautas: [{ id_assembleia_pauta: 11 }, { id_assembleia_pauta: 12 }],
        }),
    );
    // The payload carries no vote marks. Item 11 keeps the true it had in the store, and item 12,
    // unknown until now, gets false.
    expect(guardada().pautas).toEqual([
      { id_assembleia_pauta: 11, is_votou: true },
      { id_assembleia_pauta: 12, is_votou: false },
    ]);
    expect(screen.getByText('Nova')).toBeTruthy();
    expect(loja.getState().assembleia.participante).toEqual(ASSEMBLEIA.participante);
    // In turn: another assembly's id, no list of items, a `pautas` that is text with no id, null,
    // and plain text. The name still being 'Nova' afterwards shows that none was stored.
    for (const ruim of [
      { id_assembleia: 2, no_assembleia: 'Outra', pautas: [] },
      { id_assembleia: 1, no_assembleia: 'Sem lista' },
      { pautas: 'x' },
      null,
      'texto',
    ]) {
      act(() => void emitirDoServidor('atualizando-assembleia-1', ruim));
    }
    expect(guardada().no_assembleia).toBe('Nova');
  });

  test('leaving closes the socket and drops the foreground listener', async () => {
    const { r } = await abre();
    await screen.findByText('Assembleia geral');
    expect(ouvintesEstadoApp()).toBe(1);
    await r.unmountAsync();
    expect(conexoesDoApp()[0].aberta).toBe(false);
    expect(ouvintesEstadoApp()).toBe(0);
  });
});

// Four different bad replies must end in the same alert and an untouched store. The empty list is
// worth its own row because `typeof []` is also 'object'.
test.each([
  ['no reply', undefined],
  ['a message', { type: 'error', message: 'x' }],
  ['a failure', new Error('rede')],
  ['a list', []],
])('%s alerts and keeps the page empty', async (_n, r) => {
  responde(r);
  const { loja } = await abre();
  await waitFor(() => expect(alertas()).toHaveLength(1));
  expect(alertas()[0]).toMatchObject({ titulo: 'Atenção', mensagem: 'Não foi possível carregar essa assembleia.' });
  expect(loja.getState().assembleia.assembleia).toEqual({});
  expect(screen.queryByText('Entrar na assembleia')).toBeNull();
});

test('only the latest load applies: a foreground reload overtaken by a slow earlier one keeps its reply', async () => {
  const { loja } = await abre();
  await screen.findByText('Assembleia geral');
  // Queued replies are used in order: the first return to the app takes the slow one and the
  // second takes 'Recente'. 'Recente' arrives first, and the older reply released afterwards must
  // be dropped from both the page and the store.
  const lenta = adiaUma();
  participacao.mockImplementationOnce(() => desfechoDe({ ...ASSEMBLEIA, no_assembleia: 'Recente' }));
  await act(async () => mudarEstadoApp('background'));
  await act(async () => mudarEstadoApp('active'));
  await act(async () => mudarEstadoApp('background'));
  await act(async () => mudarEstadoApp('active'));
  await screen.findByText('Recente');
  await act(async () => lenta.resolver({ ...ASSEMBLEIA, no_assembleia: 'Antiga' }));
  expect(screen.getByText('Recente')).toBeTruthy();
  expect((loja.getState().assembleia.assembleia as Assembleia).no_assembleia).toBe('Recente');
});

test('an expired session (401) raises no alert over its own page', async () => {
  participacao.mockResolvedValue({ tipo: 'sessaoExpirada' });
  await abre();
  // Waits for the spinner to go, so the check for no alerts runs after the reply has been handled
  // and not before it.
  await waitFor(() => expect(screen.queryByText('Carregando assembleia')).toBeNull());
  expect(alertas()).toEqual([]);
});

test('returning from a registration reloads, each time', async () => {
  const { novosParams } = await abre();
  await screen.findByText('Assembleia geral');
  await novosParams({ assembleia: { id_assembleia: 1 }, inscricao: true });
  // The value of `inscricao` is the same as in the line above; what differs is the params object,
  // and that alone must start another load. Opening plus two returns makes three calls.
  await novosParams({ assembleia: { id_assembleia: 1 }, inscricao: true });
  await waitFor(() => expect(participacao).toHaveBeenCalledTimes(3));
});

test('a closed assembly: the refused-documents notice has no arrow and no registration card', async () => {
  // The lobby tests just whether this field is defined; it does not compare it with the clock.
  responde({ ...ASSEMBLEIA, dt_encerramento: '2026-12-01T10:00:00' });
  const { navigation } = await abre();
  fireEvent.press(await screen.findByText('Documentação reprovada'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByText('Representar outra unidade')).toBeNull();
});

test('an open refused-documents notice opens the registration for its unit', async () => {
  const { navigation } = await abre();
  // The expected 105 is the `id_apt` of the notice, not an id taken from the units of the
  // participant.
  fireEvent.press(await screen.findByText('Documentação reprovada'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'AssembleiaVirtualInscricao',
    expect.objectContaining({ idAptRecusado: 105 }),
  );
});

describe('the loading face', () => {
  const carregando = () => screen.queryByText('Carregando assembleia');

  test('opening and pulling to refresh show it; a reload on return to the app keeps the page', async () => {
    // Held before `abre`, because the opening load starts as the screen mounts.
    const abertura = adiaUma();
    await abre();
    expect(carregando()).toBeTruthy();
    await act(async () => abertura.resolver(structuredClone(ASSEMBLEIA)));
    expect(carregando()).toBeNull();

    const volta = adiaUma();
    await act(async () => mudarEstadoApp('background'));
    await act(async () => mudarEstadoApp('active'));
    // Proves that the reload is really under way, so the missing spinner below means a quiet load
    // and not an absent one.
    expect(participacao).toHaveBeenCalledTimes(2);
    expect(carregando()).toBeNull();
    expect(screen.getByText('Assembleia geral')).toBeTruthy();
    await act(async () => volta.resolver(structuredClone(ASSEMBLEIA)));

    const puxada = adiaUma();
    // Calls the refresh handler through the props of the ScrollView, standing in for the pull
    // gesture.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(carregando()).toBeTruthy();
    await act(async () => puxada.resolver(structuredClone(ASSEMBLEIA)));
    expect(screen.getByText('Assembleia geral')).toBeTruthy();
  });

  test('a return to the app while the opening load is still on keeps its spinner until the latest reply', async () => {
    const abertura = adiaUma();
    const volta = adiaUma();
    await abre();
    await act(async () => mudarEstadoApp('background'));
    await act(async () => mudarEstadoApp('active'));
    expect(carregando()).toBeTruthy();
    // A newer load has overtaken this one, so its reply must not end the loading face; that waits
    // for `volta`.
    await act(async () => abertura.resolver(structuredClone(ASSEMBLEIA)));
    expect(carregando()).toBeTruthy();
    await act(async () => volta.resolver(structuredClone(ASSEMBLEIA)));
    expect(carregando()).toBeNull();
  });

  test('offline the lobby still shows what it has: it has no offline face', async () => {
    const { loja } = await abre();
    await screen.findByText('Assembleia geral');
    // Marks the connection as down in the store after the page has loaded; the content must stay
    // on screen.
    act(() => void loja.dispatch(ConnectionCreators.setStateConnection(false)));
    expect(screen.getByText('Entrar na assembleia')).toBeTruthy();
  });
});
