// The phone module itself (the rest of the suite gets its double), over a stand-in of
// expo-notifications that delivers a scheduled notification back to the app as the
// system does while the app is open.
type Notificacao = {
  request: {
    identifier: string;
    content: { title: string | null; body: string | null; data: unknown };
    trigger: unknown;
  };
};
type Resposta = { actionIdentifier: string; notification: Notificacao };

/**
 * Shared between the tests and the mocked library. The mock prefix matters: Jest hoists jest.mock
 * above these declarations and lets its factory refer to outer variables only when their names
 * start that way.
 */
const mockSistema = {
  recebidas: new Set<(n: Notificacao) => void>(),
  respostas: new Set<(r: Resposta) => void>(),
  manipulador: null as null | { handleNotification(n: Notificacao): Promise<Record<string, boolean>> },
  agendadas: [] as Notificacao[],
  ultimaResposta: null as Resposta | null,
  proximoId: 0,
};

jest.mock('expo-notifications', () => {
  // Registers a callback in the given set and returns a subscription whose remove takes it out, so
  // the set sizes show what the module still listens to.
  const ouvinte =
    <T,>(conjunto: Set<T>) =>
    (cb: T) => {
      conjunto.add(cb);
      return { remove: () => conjunto.delete(cb) };
    };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { HIGH: 4 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    // Read at call time, so a test that sets ultimaResposta before loading the module decides what
    // launched the app.
    getLastNotificationResponse: () => mockSistema.ultimaResposta,
    setNotificationHandler: (m: typeof mockSistema.manipulador) => {
      mockSistema.manipulador = m;
    },
    addNotificationReceivedListener: ouvinte(mockSistema.recebidas),
    addNotificationResponseReceivedListener: ouvinte(mockSistema.respostas),
    requestPermissionsAsync: async () => ({ status: 'granted', granted: true }),
    getDevicePushTokenAsync: async () => ({ type: 'android', data: 'tok' }),
    setNotificationChannelAsync: async () => null,
    scheduleNotificationAsync: async (pedido: { content: Notificacao['request']['content']; trigger: unknown }) => {
      const n: Notificacao = {
        request: { identifier: `local-${++mockSistema.proximoId}`, content: pedido.content, trigger: pedido.trigger },
      };
      mockSistema.agendadas.push(n);
      // Shown while the app is open: the system hands it to the app's listeners. Capped, so
      // that a loop fails the test instead of hanging it.
      if (mockSistema.agendadas.length < 10) mockSistema.recebidas.forEach((cb) => cb(n));
      return n.request.identifier;
    },
  };
});

const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';
const remota = (id: string, dados: object): Notificacao => ({
  request: { identifier: id, content: { title: 'Encomenda', body: 'Chegou', data: dados }, trigger: { type: 'push' } },
});
const local = (id: string, dados: object): Notificacao => ({
  request: { identifier: id, content: { title: 'Encomenda', body: 'Chegou', data: dados }, trigger: null },
});

/**
 * Loads a fresh copy of the phone module. It reads the launching response while loading and keeps
 * its handler generation in module variables, so a shared copy would carry state from one test
 * into the next. requireActual gets the real module rather than its double.
 */
function carregar(): typeof import('./index') {
  let modulo: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    modulo = jest.requireActual('./index');
  });
  return modulo!;
}

// The sets are emptied, not replaced, because the listener functions hold on to the Set objects
// they were created with; the other fields are looked up on mockSistema at each use and can be
// reassigned.
beforeEach(() => {
  mockSistema.recebidas.clear();
  mockSistema.respostas.clear();
  mockSistema.manipulador = null;
  mockSistema.agendadas = [];
  mockSistema.ultimaResposta = null;
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the un-awaited
 * scheduling call finish.
 */
const esperar = () => new Promise((ok) => setTimeout(ok, 0));

describe('push on the phone', () => {
  test('a message received while open is shown again once, and the copy shown is not shown again', async () => {
    const push = carregar();
    // Shows the message again as a local notification, which the mocked system hands straight back
    // to the listeners: the situation in which a loop could start.
    const aoReceber = jest.fn(
      (n) =>
        void push.mostrarNotificacaoLocal({
          canal: 'my-channel',
          titulo: n.titulo,
          mensagem: n.mensagem,
          dados: n.dados,
          som: true,
          iconePequeno: 'i',
          iconeGrande: 'i',
        }),
    );
    push.configurarNotificacoesLocais({ aoTocar: jest.fn(), aoReceberEmPrimeiroPlano: aoReceber });
    mockSistema.recebidas.forEach((cb) => cb(remota('r1', { tabela: 'correspondencia' })));
    await esperar();
    await esperar();
    // r1 has a trigger of type push and reaches aoReceber; the copy is scheduled with a trigger
    // lacking that type, so the listener skips it. Were it passed on, each copy would schedule
    // another until the cap.
    expect(aoReceber).toHaveBeenCalledTimes(1);
    expect(aoReceber).toHaveBeenCalledWith({
      titulo: 'Encomenda',
      mensagem: 'Chegou',
      dados: { tabela: 'correspondencia' },
    });
    expect(mockSistema.agendadas).toHaveLength(1);
  });

  test.each([
    ['a message of the push service', false, remota('r1', {})],
    ['a notification the app scheduled', true, local('l1', {})],
  ])('the system shows %s on its own: %s', async (_nome, mostrar, n) => {
    const push = carregar();
    push.configurarNotificacoesLocais({ aoTocar: jest.fn(), aoReceberEmPrimeiroPlano: jest.fn() });
    await expect(mockSistema.manipulador!.handleNotification(n)).resolves.toMatchObject({
      shouldShowBanner: mostrar,
      shouldShowList: mostrar,
      shouldPlaySound: mostrar,
    });
  });

  test('taps go to one route each: the tray for push messages, aoTocar for local ones; the launching tap is not routed again', async () => {
    // Has to be set before carregar, since the module reads the launching response once, while
    // loading.
    mockSistema.ultimaResposta = { actionIdentifier: DEFAULT, notification: remota('inicial', { id: 1 }) };
    const push = carregar();
    const aoTocar = jest.fn();
    const daBandeja = jest.fn();
    push.configurarNotificacoesLocais({ aoTocar, aoReceberEmPrimeiroPlano: jest.fn() });
    push.aoAbrirDaBandeja(daBandeja);
    const tocar = (r: Resposta) => mockSistema.respostas.forEach((cb) => cb(r));
    // Of these four taps, l1 goes to aoTocar and r1 to the tray. The one named inicial matches the
    // identifier of the launching response and is skipped, and r2 is skipped because its action is
    // not the default tap.
    tocar({ actionIdentifier: DEFAULT, notification: local('l1', { id: 2 }) });
    tocar({ actionIdentifier: DEFAULT, notification: remota('r1', { id: 3 }) });
    tocar({ actionIdentifier: DEFAULT, notification: remota('inicial', { id: 1 }) });
    tocar({ actionIdentifier: 'responder', notification: remota('r2', { id: 4 }) });
    expect(aoTocar.mock.calls.map((c) => c[0].dados)).toEqual([{ id: 2 }]);
    expect(daBandeja.mock.calls.map((c) => c[0].dados)).toEqual([{ id: 3 }]);
    // The launching tap is still available here, which is its only route to the app.
    await expect(push.notificacaoInicial()).resolves.toEqual({
      titulo: 'Encomenda',
      mensagem: 'Chegou',
      dados: { id: 1 },
    });
  });

  test('releasing an older set of handlers after a newer one keeps the newer one working', async () => {
    const push = carregar();
    const antigo = jest.fn();
    const novo = jest.fn();
    // The older call takes generation 1 and the newer one 2.
    const soltarAntigo = push.configurarNotificacoesLocais({ aoTocar: jest.fn(), aoReceberEmPrimeiroPlano: antigo });
    const soltarNovo = push.configurarNotificacoesLocais({ aoTocar: jest.fn(), aoReceberEmPrimeiroPlano: novo });
    // Generation 1 no longer matches the current 2, so only the older listeners are removed and
    // the system handler stays.
    soltarAntigo();
    expect(mockSistema.manipulador).not.toBeNull();
    mockSistema.recebidas.forEach((cb) => cb(remota('r1', {})));
    expect(antigo).not.toHaveBeenCalled();
    expect(novo).toHaveBeenCalledTimes(1);
    // Here 2 equals 2, so the system handler is reset to null as well.
    soltarNovo();
    expect(mockSistema.manipulador).toBeNull();
    // Each configuration adds one listener to each set, four in total; both releases together must
    // bring that to zero.
    expect(mockSistema.recebidas.size + mockSistema.respostas.size).toBe(0);
  });
});
