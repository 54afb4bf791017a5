/*
 * Tests the access-key screen against a real test store, a mocked API and doubles of the platform:
 * socket, alerts, device and screen capture. Each test mounts the screen through abrir, then
 * drives it by advancing fake timers, emitting server events or simulating a capture, and checks
 * the API calls, the text shown and the key in the store. The stored key (111) differs from the
 * one a reload brings (222), so an assertion can tell which of them is on screen. The first group
 * covers reloading, the heartbeat and the socket; the second covers what recordings and
 * screenshots do on each system.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertas } from '@platform/alerta/index.double';
import {
  capturaBloqueada,
  consultasGravacao,
  definirGravacao,
  ouvintesCapturaTela,
  simularCapturaTela,
} from '@platform/capturaTela/index.double';
import { conexoesDoApp, emitirDoServidor } from '@platform/conexaoSocket/index.double';
import { definirDispositivo } from '@platform/dispositivo/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { desfechos, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';

import { apiChaveAcesso } from './api';
import ChaveQrCode from './ChaveQrCode';

// Jest hoists this call above the imports, so the factory reaches its helpers through
// requireActual instead of the imported names.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiChaveAcesso'),
);

const api = apiChaveAcesso as jest.Mocked<typeof apiChaveAcesso>;
/**
 * A successful reload reply for resident 11, the one abrir signs in: q is the QR code's value and
 * w the Wiegand text shown on screen.
 */
const registro = (q: string, w: string) =>
  desfechos.dados({ id_morador: 11, no_morador: 'Ana', chave_qrcode: q, chave_qrcode_wiegand: w });
/**
 * The async act lets promises and state updates set off by the timers settle before the next
 * assertion.
 */
const passa = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Mounts the screen for resident 11 with key 111 already stored. The store is filled, tied to the
 * kit and, if asked, set offline before rendering, because the mount itself decides whether to
 * reload.
 */
async function abrir({ online = true } = {}) {
  const loja = lojaDeTeste();
  loja.dispatch(
    AuthCreators.signInSuccess(
      { access_token: 'tok-morador' },
      { id: 11, id_morador: 11, provider: 'm', chave_qrcode: '111', chave_qrcode_wiegand: '001:11' },
      { id: 1 },
      {},
    ),
  );
  ligarKitAoStore(loja);
  if (!online) loja.dispatch(ConnectionCreators.setStateConnection(false));
  const props = propsDeTela('ChaveQrCode');
  const r = await renderAsync(
    <Provider store={loja}>
      <ChaveQrCode {...props} />
    </Provider>,
  );
  // Lets the reload made on mount, whose default reply is already resolved, reach the store and
  // the screen.
  await act(async () => {});
  return { loja, ...r, props };
}

beforeEach(() => {
  redefinirPlataforma();
  // Clearing drops the recorded calls but keeps the implementations, so the default replies are
  // set again below; otherwise a reply set by one test, such as a refusal, would carry over to the
  // next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  api.recarregarChave.mockResolvedValue(registro('222', '002:22'));
  api.avisarVisualizacao.mockResolvedValue(desfechos.semResposta);
  api.expirarChave.mockResolvedValue(desfechos.semResposta);
});
afterEach(() => jest.useRealTimers());

describe('refresh cycle', () => {
  test('the heartbeat posts first 3000 ms after mount, then every 3000 ms, and never after leaving', async () => {
    const { unmountAsync } = await abrir();
    const batidas = () => api.avisarVisualizacao.mock.calls.length;
    // The steps add up: 2999 ms gives no beat, 3000 gives one, 6000 two and 12000 four, so the
    // last step covers two beats at once.
    for (const [ms, esperadas] of [
      [0, 0],
      [2999, 0],
      [1, 1],
      [3000, 2],
      [6000, 4],
    ] as const) {
      await passa(ms);
      expect(batidas()).toBe(esperadas);
    }
    await unmountAsync();
    // Three more beats would fit in these 9000 ms if the timer outlived the screen.
    await passa(9000);
    expect(batidas()).toBe(4);
  });

  test('online mount reloads once; each key event reloads once, its payload unused; after leaving, events reach nothing', async () => {
    const { unmountAsync, loja } = await abrir();
    expect(api.recarregarChave.mock.calls).toEqual([[11]]);
    expect(screen.getByText('002:22')).toBeTruthy();
    expect(screen.getByTestId('chave-qrcode').props.accessibilityLabel).toBe('222');

    // Holding the reply back opens a gap between the event and its reload: the store must still
    // say 222 there, which shows that the event's own key is not written.
    const recarga = respostaAdiada<ReturnType<typeof registro>>();
    api.recarregarChave.mockReturnValueOnce(recarga.promessa);
    await act(
      async () =>
        void emitirDoServidor('morador-qrcode-11', { chave_qrcode: 'do-evento', chave_qrcode_wiegand: 'W-do-evento' }),
    );
    expect(api.recarregarChave).toHaveBeenCalledTimes(2);
    expect(loja.getState().auth.user?.chave_qrcode).toBe('222');
    await act(async () => recarga.resolver(registro('333', '003:33')));
    expect(screen.getByText('003:33')).toBeTruthy();
    expect(loja.getState().auth.user?.chave_qrcode).toBe('333');
    // The double returns how many listeners the event reached; the screen listens for its own
    // resident, 11, so one for resident 12 reaches none.
    expect(emitirDoServidor('morador-qrcode-12')).toBe(0);

    await unmountAsync();
    expect(emitirDoServidor('morador-qrcode-11')).toBe(0);
    expect(api.recarregarChave).toHaveBeenCalledTimes(2);
  });

  test('opened offline: stored key, banner and "Sem internet", no request; the network back gives exactly one reload', async () => {
    const { loja } = await abrir({ online: false });
    expect(screen.getByText('Sem internet')).toBeTruthy();
    expect(screen.getAllByText('Sem conexão com a internet').length).toBeGreaterThan(0);
    expect(screen.getByText('001:11')).toBeTruthy();
    // Without a request, the 001:11 on screen can only be the key stored at sign-in.
    expect(api.recarregarChave).not.toHaveBeenCalled();

    await act(async () => void loja.dispatch(ConnectionCreators.setStateConnection(true)));
    expect(api.recarregarChave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('002:22')).toBeTruthy();
    expect(screen.queryByText('Sem internet')).toBeNull();
  });

  // None of these replies carries a usable key, and the last two are successes in form, so success
  // alone must not overwrite the stored 111.
  test.each([
    ['a refusal', desfechos.recusa('Sem chave')],
    ['no reply', desfechos.semResposta],
    ['a record without a key', desfechos.dados({ id_morador: 11 })],
    ['a list', desfechos.dados([1, 2])],
  ])('%s leaves the stored key on screen, silently', async (_caso, desfecho) => {
    api.recarregarChave.mockResolvedValue(desfecho);
    const { loja } = await abrir();
    expect(screen.getByText('001:11')).toBeTruthy();
    expect(loja.getState().auth.user?.chave_qrcode).toBe('111');
    expect(alertas()).toEqual([]);
  });

  test.each(['after', 'before'])(
    'a reply of an older reload, arriving %s the newer one, writes nothing; loading ends with the latest',
    async (quando) => {
      const lenta = respostaAdiada<ReturnType<typeof registro>>();
      const nova = respostaAdiada<ReturnType<typeof registro>>();
      // The first held reply goes to the reload on mount and the second to the one set off by the
      // event below, so two reloads are in flight at once.
      api.recarregarChave.mockReturnValueOnce(lenta.promessa).mockReturnValueOnce(nova.promessa);
      const { loja } = await abrir();
      expect(screen.getByText('Carregando seu QRCode')).toBeTruthy();
      await act(async () => void emitirDoServidor('morador-qrcode-11'));
      // In the "before" case the old reply lands while the newer one is pending: it must neither
      // write VELHA nor end the loading text.
      if (quando === 'before') {
        await act(async () => lenta.resolver(registro('VELHA', 'W-VELHA')));
        expect(screen.getByText('Carregando seu QRCode')).toBeTruthy();
        expect(loja.getState().auth.user?.chave_qrcode).toBe('111');
      }
      await act(async () => nova.resolver(registro('NOVA', 'W-NOVA')));
      expect(screen.queryByText('Carregando seu QRCode')).toBeNull();
      expect(screen.getByText('W-NOVA')).toBeTruthy();
      // This is the late arrival of the "after" case; in the "before" case the promise is already
      // settled, so resolving it again does nothing.
      await act(async () => lenta.resolver(registro('VELHA', 'W-VELHA')));
      expect(screen.getByText('W-NOVA')).toBeTruthy();
      expect(loja.getState().auth.user).toMatchObject({ chave_qrcode: 'NOVA', chave_qrcode_wiegand: 'W-NOVA' });
    },
  );

  test('one events connection, with the bearer in its handshake, open at a time across reopenings', async () => {
    const primeira = await abrir();
    await primeira.unmountAsync();
    await abrir();
    const conexoes = conexoesDoApp();
    // Two mounts make two connections; the first must be closed by the time the second is open, or
    // key events would be heard twice.
    expect(conexoes).toHaveLength(2);
    expect(conexoes.map((c) => c.aberta)).toEqual([false, true]);
    expect(conexoes[1]).toMatchObject({ token: 'tok-morador' });
    expect(conexoes[1].eventos()).toEqual(['morador-qrcode-11']);
  });
});

describe('capture guard', () => {
  test('iOS: a recording gives one invalidation within 500 ms, stops the heartbeat and hides the key for good', async () => {
    definirDispositivo({ sistema: 'ios' });
    await abrir();
    await passa(500);
    expect(api.expirarChave).not.toHaveBeenCalled();
    definirGravacao(true);
    await passa(500);
    expect(api.expirarChave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gravação de tela detectada!')).toBeTruthy();
    expect(screen.getByText('Devido às políticas de segurança, não é permitido gravação nesta tela.')).toBeTruthy();
    expect(screen.getByText('O QRCode atual foi invalidado e um novo será gerado em alguns segundos.')).toBeTruthy();
    expect(screen.queryByText('002:22')).toBeNull();
    // The number of recording checks so far is kept to show that, after a detection, checking
    // stops even once the recording has ended.
    const consultas = consultasGravacao();
    definirGravacao(false);
    await passa(9000);
    // The recording is noticed at most 1000 ms after mount, before the first beat at 3000, so a
    // stopped heartbeat means no calls at all.
    expect(api.avisarVisualizacao).not.toHaveBeenCalled();
    expect(api.expirarChave).toHaveBeenCalledTimes(1);
    expect(consultasGravacao()).toBe(consultas);
    expect(screen.getByText('Gravação de tela detectada!')).toBeTruthy();
  });

  test('iOS: a screenshot invalidates once and warns; the key stays; leaving unsubscribes', async () => {
    definirDispositivo({ sistema: 'ios' });
    const { unmountAsync } = await abrir();
    await act(async () => simularCapturaTela());
    expect(api.expirarChave).toHaveBeenCalledTimes(1);
    expect(alertas()).toEqual([
      {
        titulo: 'Printscreen detectado!',
        mensagem:
          'O QRCode atual foi invalidado devido às políticas de segurança, um novo QRCode será gerado em alguns segundos.',
        botoes: [{ text: 'OK, entendi' }],
      },
    ]);
    // Unlike a recording, a screenshot leaves the key on screen behind the warning.
    expect(screen.getByText('002:22')).toBeTruthy();
    await unmountAsync();
    expect(ouvintesCapturaTela()).toBe(0);
  });

  test('Android: the capture block is on while shown and off after leaving; nothing polls or listens', async () => {
    definirDispositivo({ sistema: 'android' });
    const { unmountAsync } = await abrir();
    // An extra flush lets pending promises settle before the block is read; the same is done after
    // leaving.
    await act(async () => {});
    expect(capturaBloqueada()).toBe(true);
    expect(ouvintesCapturaTela()).toBe(0);
    // On iOS a recording is noticed within 500 ms, so 3000 ms is ample for any polling to show up
    // here.
    await passa(3000);
    expect(consultasGravacao()).toBe(0);
    await unmountAsync();
    await act(async () => {});
    expect(capturaBloqueada()).toBe(false);
  });
});
