/*
 * Runs the browser module against a fake BroadcastChannel, a rendered banner and a fake
 * sessionStorage. The first two tests share one imported copy of the module, so handlers
 * registered in one stay until released; the last loads fresh copies because the starting
 * notification is remembered per copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as push from './index.web';

// A same-page stand-in for BroadcastChannel: what one channel posts, the others of the
// same name receive (as between two tabs of one origin).
class CanalFalso {
  static abertos: CanalFalso[] = [];
  onmessage: ((ev: { data: unknown; origin: string }) => void) | null = null;
  constructor(public name: string) {
    CanalFalso.abertos.push(this);
  }
  postMessage(data: unknown) {
    // The sender is left out, as with a real channel. The empty origin makes aoMensagem skip its
    // origin comparison.
    CanalFalso.abertos
      .filter((c) => c !== this && c.name === this.name)
      .forEach((c) => c.onmessage?.({ data, origin: '' }));
  }
  close() {
    CanalFalso.abertos = CanalFalso.abertos.filter((c) => c !== this);
  }
}

// Installing it after the import is early enough: the module looks for BroadcastChannel when
// something subscribes, not while loading.
beforeAll(() => {
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = CanalFalso;
});

afterAll(() => {
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
});

/**
 * Opens a new sending channel per message and leaves it open, without an onmessage.
 */
const enviar = (mensagem: unknown) => new CanalFalso('vv-push').postMessage(mensagem);

test('routes each kind of channel message to its handler and ignores malformed ones', () => {
  const aoTocar = jest.fn();
  const aoReceberEmPrimeiroPlano = jest.fn();
  const aoAbrir = jest.fn();
  const pararLocais = push.configurarNotificacoesLocais({ aoTocar, aoReceberEmPrimeiroPlano });
  const pararBandeja = push.aoAbrirDaBandeja(aoAbrir);
  const n = { titulo: 'Reserva', mensagem: 'Aprovada', dados: { tabela: 'reserva', id: 3 } };

  // A titulo of the wrong type, JSON as text and null: none may reach a handler, so each mock
  // below ends with exactly one call.
  enviar({ tipo: 'toque', notificacao: { titulo: 7 } });
  enviar('{"tipo":"toque"}');
  enviar(null);
  enviar({ tipo: 'toque', notificacao: n });
  enviar({ tipo: 'bandeja', notificacao: n });
  enviar({ tipo: 'primeiroPlano', notificacao: n });

  expect(aoTocar.mock.calls).toEqual([[n]]);
  expect(aoAbrir.mock.calls).toEqual([[n]]);
  expect(aoReceberEmPrimeiroPlano.mock.calls).toEqual([[n]]);

  pararLocais();
  pararBandeja();
  enviar({ tipo: 'toque', notificacao: n });
  expect(aoTocar).toHaveBeenCalledTimes(1);
  // The senders are still in the list, so only channels with an onmessage are counted; the
  // module's own must have been closed by the second release.
  expect(CanalFalso.abertos.filter((c) => c.onmessage)).toHaveLength(0);
});

test('a local notification without browser permission is a banner: a tap routes it, or it goes after 5 s', async () => {
  // Switched on before any banner exists, so the timer that definirAviso starts is a fake one.
  jest.useFakeTimers();
  const aoTocar = jest.fn();
  push.configurarNotificacoesLocais({ aoTocar, aoReceberEmPrimeiroPlano: jest.fn() });
  const { AvisoPushHost } = push;
  render(<AvisoPushHost />);
  const local = { canal: 'outro', som: true, iconePequeno: 'ic_notification', iconeGrande: 'ic_launcher' };

  await act(() =>
    push.mostrarNotificacaoLocal({
      ...local,
      titulo: 'Encomenda',
      mensagem: 'Chegou na portaria',
      dados: { tabela: 'correspondencia', id: 9 },
    }),
  );
  expect(screen.getByText('Chegou na portaria')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Encomenda'));
  expect(aoTocar).toHaveBeenCalledWith({
    titulo: 'Encomenda',
    mensagem: 'Chegou na portaria',
    dados: { tabela: 'correspondencia', id: 9 },
  });
  // The press both routes the notification and dismisses the banner, without waiting for the
  // timer.
  expect(screen.queryByText('Encomenda')).toBeNull();

  // A title alone is enough for a banner; only a notification with neither text is dropped.
  await act(() => push.mostrarNotificacaoLocal({ ...local, titulo: 'Aviso' }));
  expect(screen.getByText('Aviso')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('Aviso')).toBeNull();
  // Still the one call from the press: a banner that runs out of time does not count as a tap.
  expect(aoTocar).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('the starting notification comes once from sessionStorage, malformed text gives none', async () => {
  const guardado: Record<string, string> = { 'vv-push-inicial': JSON.stringify({ dados: { no_tela: 'Chat' } }) };
  const sessao = {
    getItem: (k: string) => guardado[k] ?? null,
    removeItem: (k: string) => delete guardado[k],
  };
  // Configurable, so that the delete at the end of the test can remove it again.
  Object.defineProperty(globalThis, 'sessionStorage', { value: sessao, configurable: true });
  const carregar = () => {
    let m!: typeof import('./index.web');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      m = require('./index.web');
    });
    return m;
  };

  const execucao = carregar();
  expect(await execucao.notificacaoInicial()).toEqual({ dados: { no_tela: 'Chat' } });
  // The entry left storage on the first call, so this answer comes from the module's memory.
  expect(await execucao.notificacaoInicial()).toEqual({ dados: { no_tela: 'Chat' } });
  expect(guardado).toEqual({});

  // Needs another fresh copy, as the earlier one would return its remembered value without looking
  // at storage. JSON.parse throws on this text, and the module turns that into null.
  guardado['vv-push-inicial'] = '{não é json';
  expect(await carregar().notificacaoInicial()).toBeNull();
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});
