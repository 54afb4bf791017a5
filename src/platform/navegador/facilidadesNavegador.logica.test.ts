/*
 * Checks the decisions behind four browser facilities with plain values and hand-made objects: the
 * keyboard's state steps, page visibility, the video embed address and the live connection. The
 * first and third call pure functions with tables of cases. The visibility test puts its own
 * document on globalThis, and the connection tests hold back the library's promise so that they
 * choose when loading ends.
 */
import { opcoesSocketIo, criarConexao } from '../conexaoSocket/comum';
import { estadoDaVisibilidade, ouvirEstadoApp } from '../estadoApp/index.web';
import { enderecoEmbed } from '../reprodutorVideo/index.web';
import { proximoEstadoTeclado, type EstadoTecladoWeb, type EventoTecladoWeb } from '../teclado/index.web';

// The logic of the browser files that does not need a browser.

describe('teclado (browser)', () => {
  const livre: EstadoTecladoWeb = { mostrado: false, encolhido: false };
  const aberto: EstadoTecladoWeb = { mostrado: true, encolhido: false };
  const encolhido: EstadoTecladoWeb = { mostrado: true, encolhido: true };
  // The base height stays at 800, so a view of 790 has lost 10 and one of 450 has lost 350; the
  // cases expect only the larger loss to count as a keyboard.
  const vista = (altura: number, comFoco: boolean): EventoTecladoWeb => ({
    tipo: 'vista',
    altura,
    alturaBase: 800,
    comFoco,
  });
  // Each row gives the case name, the state before, the event and the state expected after it.
  test.each<[string, EstadoTecladoWeb, EventoTecladoWeb, EstadoTecladoWeb]>([
    ['a text field takes the focus', livre, { tipo: 'foco', editavel: true }, aberto],
    ['the focus leaves for a button', aberto, { tipo: 'foco', editavel: false }, livre],
    ['a desktop resize while typing keeps it', aberto, vista(790, true), aberto],
    ['the phone keyboard shrinks the view', aberto, vista(450, true), encolhido],
    ['the keyboard is put away, the field keeps its focus', encolhido, vista(800, true), livre],
    ['a tap on the still-focused field brings it back', livre, vista(450, true), encolhido],
    ['a shrink with no field focused is no keyboard', livre, vista(450, false), { mostrado: false, encolhido: true }],
  ])('%s', (_caso, antes, evento, depois) => {
    expect(proximoEstadoTeclado(antes, evento)).toEqual(depois);
  });
});

describe('estadoApp (browser)', () => {
  // Kept so that afterEach can put back whatever was global before, even undefined; otherwise the
  // fake document would leak into later tests.
  const original = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  test('a hidden page is the background, and each visibility change is heard once', () => {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    (globalThis as { document?: unknown }).document = doc;
    const ouvinte = jest.fn();
    const soltar = ouvirEstadoApp(ouvinte);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // The same event again with the state still hidden: the listener must not be called a second
    // time.
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    soltar();
    // This change comes after the release, so it must add no call to the two listed below.
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // Each call carries the new state first and the previous one second.
    expect(ouvinte.mock.calls).toEqual([
      ['background', 'active'],
      ['active', 'background'],
    ]);
    expect(estadoDaVisibilidade('prerender')).toBe('active');
  });
});

describe('reprodutorVideo (browser)', () => {
  // An id with path characters, one with a space and an empty one must all give null instead of an
  // address.
  test.each([
    ['abc_DEF-12', true, 'https://www.youtube.com/embed/abc_DEF-12?enablejsapi=1&playsinline=1&autoplay=1'],
    ['abc_DEF-12', false, 'https://www.youtube.com/embed/abc_DEF-12?enablejsapi=1&playsinline=1&autoplay=0'],
    ['../../watch?v=x', true, null],
    ['a b', true, null],
    ['', true, null],
  ])('id %j (autoplay %s) embeds %s', (id, autoplay, esperado) => {
    expect(enderecoEmbed(id, autoplay)).toBe(esperado);
  });
});

describe('conexaoSocket before its library arrives', () => {
  function bibliotecaFalsa() {
    const socket = {
      on: jest.fn(),
      off: jest.fn(),
      emit: jest.fn(),
      removeAllListeners: jest.fn(),
      disconnect: jest.fn(),
    };
    const io = jest.fn(() => socket);
    let soltar: () => void = () => {};
    const carregar = () => new Promise<never>((r) => (soltar = () => r({ io } as never)));
    // The arrow reads soltar when it is called. Returning the variable itself would hand out the
    // initial empty function, because carregar replaces it only once the connection starts
    // loading.
    return { socket, io, carregar, soltar: () => soltar() };
  }

  test('listeners go on before queued emits go out, in order; a listener taken off meanwhile never reaches the client', async () => {
    const b = bibliotecaFalsa();
    const c = criarConexao('http://eventos', { token: 'tok' }, b.carregar);
    const fica = jest.fn();
    const sai = jest.fn();
    c.on('a', fica);
    c.on('a', sai);
    c.emit('x', 1);
    c.off('a', sai);
    c.emit('y', 2, 3);
    b.soltar();
    // The promise's continuations run as microtasks, so the test yields twice before it looks at
    // the client.
    await Promise.resolve();
    await Promise.resolve();
    expect(b.io).toHaveBeenCalledWith('http://eventos', {
      transports: ['websocket'],
      forceNew: true,
      auth: { token: 'tok' },
    });
    // Only fica is bound: sai was taken off while the library was still loading.
    expect(b.socket.on.mock.calls).toEqual([['a', fica]]);
    expect(b.socket.emit.mock.calls).toEqual([
      ['x', 1],
      ['y', 2, 3],
    ]);
  });

  test('closed before the library arrives, it never connects', async () => {
    const b = bibliotecaFalsa();
    const c = criarConexao('http://eventos', {}, b.carregar);
    c.emit('x');
    c.close();
    b.soltar();
    await Promise.resolve();
    await Promise.resolve();
    expect(b.io).not.toHaveBeenCalled();
    // A null token leaves the auth field out altogether.
    expect(opcoesSocketIo({ token: null })).toEqual({ transports: ['websocket'], forceNew: true });
  });
});
