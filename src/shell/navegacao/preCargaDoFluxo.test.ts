/*
 * Drives `preCarregar` through its cycle (first screen, idle moment, fetch, wait for the network)
 * with a hand-made environment, and reads the result as call counts of three importers. The
 * environment keeps the callbacks that the loader registers, and the test fires them when it
 * chooses. Steps are awaited in order, because the loader moves on through promises between one
 * callback and the next.
 */
import { preCarregar, type AmbientePreCarga } from './preCargaDoFluxo';

/** A page whose network, idle moments and first screen the test turns by hand. */
function pagina({ online = true } = {}) {
  const estado = { online, ocioso: [] as (() => void)[], aoVoltar: [] as (() => void)[] };
  // Replaced when `preCarregar` calls `antes()`, so `primeiraTelaMostrada` has an effect only
  // after that call.
  let primeiraTela: () => void = () => {};
  const rede = { falha: new Set<number>() };
  const importadores = [0, 1, 2].map((i) =>
    jest.fn(() => (estado.online && !rede.falha.has(i) ? Promise.resolve(i) : Promise.reject(new Error('offline')))),
  );
  const ambiente: AmbientePreCarga = {
    antes: () => new Promise<void>((r) => (primeiraTela = r)),
    importadores,
    online: () => estado.online,
    quandoOnline: (fazer) => {
      estado.aoVoltar.push(fazer);
      return () => (estado.aoVoltar = estado.aoVoltar.filter((f) => f !== fazer));
    },
    quandoOcioso: (fazer) => {
      estado.ocioso.push(fazer);
      return () => (estado.ocioso = estado.ocioso.filter((f) => f !== fazer));
    },
  };
  // A zero timeout runs after the pending promise callbacks, so the loader has scheduled its next
  // step or updated its list of missing bundles before the counts are read.
  const esperar = () => new Promise((r) => setTimeout(r, 0));
  return {
    ambiente,
    importadores,
    rede,
    chamadas: () => importadores.map((f) => f.mock.calls.length),
    primeiraTelaMostrada: async () => {
      primeiraTela();
      await esperar();
    },
    ocioso: async () => {
      const fila = estado.ocioso;
      // The queue is emptied before its callbacks run, so a callback scheduled by one of them
      // waits for the next idle moment.
      estado.ocioso = [];
      fila.forEach((f) => f());
      await esperar();
    },
    ficarOnline: async (sim: boolean) => {
      estado.online = sim;
      if (sim) estado.aoVoltar.slice().forEach((f) => f());
      await esperar();
    },
  };
}

describe('fetching the round ahead', () => {
  test('starts only after the first screen and at an idle moment, and fetches each bundle once', async () => {
    const p = pagina();
    preCarregar(p.ambiente);
    await p.ocioso();
    expect(p.chamadas()).toEqual([0, 0, 0]);
    await p.primeiraTelaMostrada();
    expect(p.chamadas()).toEqual([0, 0, 0]);
    await p.ocioso();
    expect(p.chamadas()).toEqual([1, 1, 1]);
    // Nothing more is scheduled once all came.
    await p.ficarOnline(true);
    await p.ocioso();
    expect(p.chamadas()).toEqual([1, 1, 1]);
  });

  test('offline at the start: waits for the network, then fetches', async () => {
    const p = pagina({ online: false });
    preCarregar(p.ambiente);
    await p.primeiraTelaMostrada();
    await p.ocioso();
    expect(p.chamadas()).toEqual([0, 0, 0]);
    await p.ficarOnline(true);
    await p.ocioso();
    expect(p.chamadas()).toEqual([1, 1, 1]);
  });

  test('the bundles that failed (network lost half way) are fetched again when it returns, the others not', async () => {
    const p = pagina();
    // Importer 1 rejects although the page stays online. The loader keeps just that one as
    // missing, so the counts go from 1, 1, 1 to 1, 2, 1.
    p.rede.falha.add(1);
    preCarregar(p.ambiente);
    await p.primeiraTelaMostrada();
    await p.ocioso();
    expect(p.chamadas()).toEqual([1, 1, 1]);
    p.rede.falha.clear();
    await p.ficarOnline(true);
    await p.ocioso();
    expect(p.chamadas()).toEqual([1, 2, 1]);
    // With nothing missing after the second fetch, no network listener is left and this return of
    // the network changes no count.
    await p.ficarOnline(true);
    await p.ocioso();
    expect(p.chamadas()).toEqual([1, 2, 1]);
  });

  test.each([
    ['before the first screen', async (_p: ReturnType<typeof pagina>) => {}],
    ['while waiting for idle', async (p: ReturnType<typeof pagina>) => p.primeiraTelaMostrada()],
  ])('stopped %s (a sign-out), it fetches nothing', async (_nome, ate) => {
    const p = pagina();
    const parar = preCarregar(p.ambiente);
    await ate(p);
    parar();
    // In the first case `antes()` settles only here, after the stop, so scheduling itself must
    // check for it; in the second, the stop has to cancel the idle callback already queued.
    await p.primeiraTelaMostrada();
    await p.ocioso();
    await p.ficarOnline(true);
    await p.ocioso();
    expect(p.chamadas()).toEqual([0, 0, 0]);
  });
});
