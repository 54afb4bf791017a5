/*
 * Checks that the browser's online flag wins over a reported state and that a listener hears a
 * change once. The first group calls estadoWeb directly with made-up states. The second replaces
 * the global navigator and event methods, so the `online` variable and dispatched events together
 * play the browser; the originals are put back at the end.
 */
import { estadoConectividade, estadoWeb, ouvirConectividade } from './index.web';

describe('estadoWeb', () => {
  test.each([
    [
      'online, probe pending',
      { isConnected: true, isInternetReachable: null },
      true,
      { isConnected: true, isInternetReachable: true },
    ],
    [
      'offline, NetInfo still says reachable',
      { isConnected: true, isInternetReachable: true },
      false,
      { isConnected: false, isInternetReachable: false },
    ],
    [
      'back online before NetInfo noticed',
      { isConnected: false, isInternetReachable: false },
      true,
      { isConnected: true, isInternetReachable: true },
    ],
    [
      'no navigator: what was reported stays',
      { isConnected: true, isInternetReachable: null },
      undefined,
      { isConnected: true, isInternetReachable: null },
    ],
  ] as const)('%s', (_caso, netinfo, online, esperado) => {
    expect(estadoWeb(netinfo, online)).toEqual(esperado);
  });
});

describe('listening in the browser', () => {
  const janela = new EventTarget();
  let online = true;
  const original = {
    add: globalThis.addEventListener,
    remove: globalThis.removeEventListener,
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter, so the code under test sees the variable's current value on each read.
        get onLine() {
          return online;
        },
      },
      configurable: true,
    });
    // Bound to janela because EventTarget methods fail on a `this` that is not an event target.
    globalThis.addEventListener = janela.addEventListener.bind(janela) as typeof globalThis.addEventListener;
    globalThis.removeEventListener = janela.removeEventListener.bind(janela) as typeof globalThis.removeEventListener;
  });

  afterAll(() => {
    // Where no navigator existed, the property is deleted rather than left behind; `configurable:
    // true` above is what permits either.
    if (original.navigator) Object.defineProperty(globalThis, 'navigator', original.navigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
    globalThis.addEventListener = original.add;
    globalThis.removeEventListener = original.remove;
  });

  test('going offline and back is reported from navigator.onLine, once per change', () => {
    online = true;
    const cb = jest.fn();
    // Subscribing reports the current state at once, which is the first of the three calls
    // expected below.
    const sair = ouvirConectividade(cb);
    online = false;
    janela.dispatchEvent(new Event('offline'));
    // The state is still "false|false", the same key as the last report, so this event is dropped.
    janela.dispatchEvent(new Event('offline'));
    online = true;
    janela.dispatchEvent(new Event('online'));

    expect(cb.mock.calls.map(([e]) => e)).toEqual([
      { isConnected: true, isInternetReachable: true },
      { isConnected: false, isInternetReachable: false },
      { isConnected: true, isInternetReachable: true },
    ]);
    sair();
    // The state really changes here, so only the ended subscription keeps the count at three.
    online = false;
    janela.dispatchEvent(new Event('offline'));
    expect(cb).toHaveBeenCalledTimes(3);
  });

  test('estadoConectividade answers from navigator.onLine', async () => {
    online = false;
    expect(await estadoConectividade()).toEqual({ isConnected: false, isInternetReachable: false });
  });
});
