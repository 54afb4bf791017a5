/*
 * Tests the two hooks that load a screen's data, one for a single answer and one for a paged list.
 * Requests are answered by hand, often out of order, to show which replies are applied and which
 * are dropped. Every hook runs inside a fresh store, since the hooks read the connection from it,
 * and the focus cases add a navigation context whose focus the test can switch. Later groups cover
 * silent reloads, expired sessions, unmounting and the network coming back.
 */
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook as renderHookSemLoja } from '@testing-library/react-native';

import type { Desfecho } from '@shell/desfecho';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { lojaDeTeste } from '../kit/lojaDeTeste';
import { navegacaoComFoco, respostaAdiada } from '../kit/montarTeste';
import { useDadosDaTela } from './useDadosDaTela';
import { usePaginasDaTela, type Pagina } from './usePaginasDaTela';

type D = Desfecho<unknown>;

// The hooks read the connection from the store: each hook runs inside one (`loja`), under any wrapper of its own.
let loja = lojaDeTeste();
// A new store for each test, so a connection dropped in one can't reach the next.
beforeEach(() => {
  loja = lojaDeTeste();
});
/**
 * Takes the place of the library's renderHook and always puts the store around the hook.
 */
function renderHook<R, P>(
  hook: (p: P) => R,
  opcoes: { initialProps?: P; wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  // Without a wrapper of its own, the hook gets one that just passes its children through.
  const Dentro = opcoes.wrapper ?? (({ children }: { children: ReactNode }) => children);
  // Made once per call and not per render, so rerender keeps the same tree and the hook's state
  // survives it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={loja}>
      <Dentro>{children}</Dentro>
    </Provider>
  );
  // The first cast quiets the types of the merged options; the second gives callers back the
  // hook's own result and props types.
  return renderHookSemLoja(hook, { ...opcoes, wrapper } as never) as ReturnType<typeof renderHookSemLoja<R, P>>;
}
const dados = (d: unknown): D => ({ tipo: 'dados', dados: d });

/** Requests the test answers by hand, in any order. */
function pedidosAdiados() {
  // Kept in the order asked, so index 0 is the first load and a reload after it is index 1. n is
  // the page asked for, or 1 when the hook passes none.
  const pedidos: { n: number; resolver: (d: D) => void }[] = [];
  const pedido = jest.fn((n: number = 1) => {
    const r = respostaAdiada<D>();
    pedidos.push({ n, resolver: r.resolver });
    return r.promessa;
  });
  // Settles one request inside act, so the state that follows from the reply is in place when the
  // await ends.
  const responder = async (i: number, d: D) => {
    await act(async () => pedidos[i].resolver(d));
  };
  return { pedidos, pedido, responder };
}

describe('useDadosDaTela', () => {
  // Three loads: the one on mount, a reload that overtakes it, and one still open when the screen
  // goes.
  it('applies only the latest load, and nothing once the screen is gone', async () => {
    const { pedido, responder } = pedidosAdiados();
    const { result, unmount } = renderHook(() => useDadosDaTela({ pedido: () => pedido(), quando: 'montar' }));
    expect(result.current.estado).toBe('carregando');
    // void keeps act from waiting for the reload itself, whose reply is given by hand further
    // down.
    await act(async () => void result.current.recarregar());
    // The newer request is answered first; the older reply then arrives last and must not replace
    // it.
    await responder(1, dados('nova'));
    await responder(0, dados('velha'));
    expect(result.current).toMatchObject({ estado: 'pronto', dados: 'nova' });
    void act(() => void result.current.recarregar());
    unmount();
    await responder(2, dados('depois'));
    // Shows that the third request really was sent, so its late reply was a true case of answering
    // after unmount.
    expect(pedido).toHaveBeenCalledTimes(3);
  });

  // All four end in 'falha'; the flag says whether aoFalhar is called as well.
  it.each<[string, D, boolean]>([
    ['a refusal', { tipo: 'recusa', mensagem: 'Não', resposta: { type: 'error', message: 'Não' } }, true],
    ['no reply', { tipo: 'semResposta' }, true],
    ['a reply it cannot read', dados({ outra: 1 }), true],
    ['an expired session', { tipo: 'sessaoExpirada' }, false],
  ])('%s is a failure; only an expired session stays quiet', async (_nome, desfecho, avisa) => {
    const aoFalhar = jest.fn();
    const { result } = renderHook(() =>
      useDadosDaTela({
        pedido: async () => desfecho,
        // Returning null is how a reader says that it can't use the reply, which turns an answer
        // with data into a failure.
        ler: (d) => (Array.isArray(d) ? d : null),
        quando: 'montar',
        aoFalhar,
      }),
    );
    // An empty async act lets promises that are already settled run through, so the state can be
    // read after it.
    await act(async () => undefined);
    expect(result.current.estado).toBe('falha');
    expect(aoFalhar).toHaveBeenCalledTimes(avisa ? 1 : 0);
  });

  // Mounting inactive asks nothing. Becoming active makes the first request and the change from
  // key 1 to key 2 makes the second, hence two in all.
  it('loads again when its key changes, and not while inactive', async () => {
    const pedido = jest.fn(async () => dados([]));
    const { rerender } = renderHook(
      (p: { chave: number; ativo: boolean }) => useDadosDaTela({ pedido, quando: 'montar', ...p }),
      {
        initialProps: { chave: 1, ativo: false },
      },
    );
    await act(async () => undefined);
    expect(pedido).toHaveBeenCalledTimes(0);
    rerender({ chave: 1, ativo: true });
    await act(async () => undefined);
    rerender({ chave: 2, ativo: true });
    await act(async () => undefined);
    expect(pedido).toHaveBeenCalledTimes(2);
  });
});

/**
 * One page as the server would send it. With total 2, a second page can still be asked for after
 * the first.
 */
const pagina = (itens: string[], total: number): D => dados({ itens, total });
const ler = (d: unknown) => d as Pagina<string>;

describe('usePaginasDaTela', () => {
  // Mounts a list with hand-answered requests; extra overrides the usual options, such as the
  // failure callbacks.
  function montar(extra: Partial<Parameters<typeof usePaginasDaTela<string>>[0]> = {}) {
    const p = pedidosAdiados();
    const hook = renderHook(() => usePaginasDaTela<string>({ pedido: p.pedido, ler, quando: 'montar', ...extra }));
    return { ...p, ...hook };
  }

  it('asks one next page at a time, and stops at the last', async () => {
    const { result, pedido, responder } = montar();
    await responder(0, pagina(['a'], 2));
    // Two calls in the same tick, as when a list reports its end twice. Only one request for page
    // 2 may come of them.
    await act(async () => {
      void result.current.proxima();
      void result.current.proxima();
    });
    expect(pedido.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    await responder(1, pagina(['b'], 2));
    // Page 2 of 2 is already in, so this call must ask nothing.
    await act(async () => void result.current.proxima());
    expect(pedido).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ itens: ['a', 'b'], pagina: 2, temMais: false });
  });

  // Request 0 is page 1, request 1 is page 2 of the old list, and request 2 is page 1 again from
  // the reload. The old page 2 answers last and must not be added to the new items.
  it('drops a page from before a reload', async () => {
    const { result, responder } = montar();
    await responder(0, pagina(['a'], 3));
    await act(async () => void result.current.proxima());
    await act(async () => void result.current.recarregar());
    await responder(2, pagina(['novo'], 3));
    await responder(1, pagina(['velha'], 3));
    expect(result.current).toMatchObject({ itens: ['novo'], pagina: 1 });
  });

  // The two callbacks are kept apart because the user still has rows to look at when only a later
  // page fails.
  it('a next page that fails keeps the items and warns; the first page warns apart', async () => {
    const aoFalhar = jest.fn();
    const aoFalharPagina = jest.fn();
    const { result, responder } = montar({ aoFalhar, aoFalharPagina });
    await responder(0, pagina(['a'], 2));
    await act(async () => void result.current.proxima());
    await responder(1, { tipo: 'semResposta' });
    // The page number stays at 1 and carregandoMais is cleared, so the list isn't left waiting for
    // a page that failed.
    expect(result.current).toMatchObject({ itens: ['a'], pagina: 1, carregandoMais: false });
    expect([aoFalhar.mock.calls.length, aoFalharPagina.mock.calls.length]).toEqual([0, 1]);
  });

  // manterAoRecarregar leaves the old rows on screen after the failure. They still reach their end
  // when scrolled, but a page 2 would then belong to a list whose reload never arrived.
  it('after a reload that failed, the end of the list asks for no page of the old rows', async () => {
    const { result, pedido, responder } = montar({ manterAoRecarregar: true });
    await responder(0, pagina(['a'], 3));
    await act(async () => void result.current.recarregar());
    await responder(1, { tipo: 'semResposta' });
    await act(async () => void result.current.proxima());
    // The first load and the failed reload, with no third request.
    expect(pedido).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ estado: 'falha', itens: ['a'] });
  });

  it('a first page shorter than the list asks for the next at once; a full one waits for the end', async () => {
    const { result, pedido, responder } = montar();
    await responder(0, pagina(['a'], 3));
    // Reports the height of the view and then of its content, as a list does when laid out. Only
    // the layout part of the event is filled in, hence the cast.
    const medir = async (vista: number, conteudo: number) =>
      act(async () => {
        result.current.propsDaLista.onLayout({
          nativeEvent: { layout: { height: vista, width: 390, x: 0, y: 0 } },
        } as never);
        result.current.propsDaLista.onContentSizeChange(390, conteudo);
      });
    // Content of 900 in a view of 700 can be scrolled, so the next page waits for the user to
    // reach the end.
    await medir(700, 900);
    expect(pedido).toHaveBeenCalledTimes(1);
    // Content of 80 in a view of 700 can't be scrolled, so no end would ever be reached; page 2
    // has to be asked for straight away.
    await medir(700, 80);
    expect(pedido.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });
});

describe('silent reloads, discarding and the page number', () => {
  // An ordinary reload would show as loading; the silent one stays 'pronto' with the old data
  // until the new data replaces it.
  it('a silent reload keeps the data on screen until its reply, and a discarded load never applies', async () => {
    const { pedido, responder } = pedidosAdiados();
    const { result } = renderHook(() => useDadosDaTela({ pedido: () => pedido(), quando: 'montar' }));
    await responder(0, dados('primeira'));
    await act(async () => void result.current.recarregarEmSilencio());
    expect(result.current).toMatchObject({ estado: 'pronto', dados: 'primeira' });
    await responder(1, dados('segunda'));
    expect(result.current.dados).toBe('segunda');
    await act(async () => void result.current.recarregarEmSilencio());
    // Called while the request is still open. Its reply then comes as good data and must be
    // ignored, leaving 'segunda' in place.
    act(() => result.current.descartar());
    await responder(2, dados('descartada'));
    expect(result.current.dados).toBe('segunda');
  });

  // The items of both loaded pages stay up during the silent reload, and its reply replaces them
  // all, not just those of page 1.
  it('a silent reload of a list keeps its items, and each page is read knowing its number', async () => {
    const p = pedidosAdiados();
    const lidas: number[] = [];
    const { result } = renderHook(() =>
      usePaginasDaTela<string>({
        pedido: p.pedido,
        // Notes the page number and then returns the page, through the comma operator.
        ler: (d, n) => (lidas.push(n), d as Pagina<string>),
        quando: 'montar',
      }),
    );
    await p.responder(0, pagina(['a'], 2));
    await act(async () => void result.current.proxima());
    await p.responder(1, pagina(['b'], 2));
    await act(async () => void result.current.recarregarEmSilencio());
    expect(result.current).toMatchObject({ estado: 'pronto', itens: ['a', 'b'] });
    await p.responder(2, pagina(['novo'], 1));
    expect(result.current.itens).toEqual(['novo']);
    // The reload reads page 1 again, so the count starts over after page 2.
    expect(lidas).toEqual([1, 2, 1]);
  });
});

describe('the focus rule', () => {
  // Leaves out quando, so loading follows the screen's focus instead of its mounting. The
  // navigation context comes in as the wrapper, inside the store.
  function montarFocada(inicial: { refreshPage?: unknown; chave?: unknown }) {
    const pedido = jest.fn(async () => dados('ok'));
    const foco = navegacaoComFoco();
    const hook = renderHook((p: { refreshPage?: unknown; chave?: unknown }) => useDadosDaTela({ pedido, ...p }), {
      initialProps: inicial,
      wrapper: foco.Contexto,
    });
    return { pedido, foco, ...hook };
  }

  it('loads each time the screen comes to the front, never while it is behind', async () => {
    const { pedido, foco } = montarFocada({});
    await act(async () => undefined);
    expect(pedido).toHaveBeenCalledTimes(1);
    // Losing focus must ask nothing; only the return to the front makes the second request.
    await foco.focar(false);
    expect(pedido).toHaveBeenCalledTimes(1);
    await foco.focar(true);
    expect(pedido).toHaveBeenCalledTimes(2);
  });

  // Both false and null hold the load back, while a refreshPage left out counts as a yes. Null and
  // undefined therefore must not be treated alike.
  it.each([
    ['false', false, 0],
    ['null', null, 0],
    ['absent', undefined, 1],
    ['true', true, 1],
  ])('refreshPage %s: the showing loads %d times', async (_caso, refreshPage, vezes) => {
    const { pedido } = montarFocada({ refreshPage });
    await act(async () => undefined);
    expect(pedido).toHaveBeenCalledTimes(vezes);
  });

  // The focus doesn't change here, so the second request can come only from the key.
  it('a new key loads again while the screen is in front', async () => {
    const { pedido, rerender } = montarFocada({ chave: { a: 1 } });
    await act(async () => undefined);
    rerender({ chave: { a: 2 } });
    await act(async () => undefined);
    expect(pedido).toHaveBeenCalledTimes(2);
  });
});

describe('usePaginasDaTela: an expired session and a list that is gone', () => {
  const expirada: D = { tipo: 'sessaoExpirada' };
  // The default mocks are made anew at each call, so the two lists mounted in one test count their
  // warnings apart. ler is wrapped in a mock to count how many replies were read.
  const montar = (aoFalhar = jest.fn(), aoFalharPagina = jest.fn()) => {
    const p = pedidosAdiados();
    const lidas = jest.fn(ler);
    const hook = renderHook(() =>
      usePaginasDaTela<string>({ pedido: p.pedido, ler: lidas, quando: 'montar', aoFalhar, aoFalharPagina }),
    );
    return { ...p, ...hook, lidas, aoFalhar, aoFalharPagina };
  };

  // The first list fails on page 1, the second on page 2. Neither calls either callback, and the
  // second keeps the item it already had.
  it('an expired session on page 1 and on a later page raises no alert', async () => {
    const primeira = montar();
    await primeira.responder(0, expirada);
    expect(primeira.result.current.estado).toBe('falha');
    const seguinte = montar();
    await seguinte.responder(0, pagina(['a'], 2));
    await act(async () => void seguinte.result.current.proxima());
    await seguinte.responder(1, expirada);
    expect(seguinte.result.current.itens).toEqual(['a']);
    expect([primeira, seguinte].map((m) => [m.aoFalhar.mock.calls.length, m.aoFalharPagina.mock.calls.length])).toEqual(
      [
        [0, 0],
        [0, 0],
      ],
    );
  });

  // The first list goes while page 1 is open, the second while page 2 is. Both late replies are
  // failures that would call a callback if the list were still there.
  it('nothing applies after unmount: neither page 1 nor a next page is read or warned of', async () => {
    const primeira = montar();
    primeira.unmount();
    await primeira.responder(0, { tipo: 'semResposta' });
    const seguinte = montar();
    await seguinte.responder(0, pagina(['a'], 2));
    await act(async () => void seguinte.result.current.proxima());
    seguinte.unmount();
    await seguinte.responder(1, { tipo: 'semResposta' });
    expect(
      [primeira.aoFalhar, primeira.aoFalharPagina, seguinte.aoFalhar, seguinte.aoFalharPagina].map(
        (f) => f.mock.calls.length,
      ),
    ).toEqual([0, 0, 0, 0]);
    // The single read is page 1, answered while the list was mounted.
    expect(seguinte.lidas).toHaveBeenCalledTimes(1);
  });
});

describe('the network coming back', () => {
  // Changes the store's connection flag and lets any load this sets off run within the same act.
  const rede = (online: boolean) => act(async () => void loja.dispatch(ConnectionCreators.setStateConnection(online)));
  const semResposta: D = { tipo: 'semResposta' };
  const recusa: D = { tipo: 'recusa', mensagem: 'Não', resposta: { type: 'error', message: 'Não' } };
  // Replaces the outer reader within this group: anything but an array is refused with null.
  const ler = (d: unknown) => (Array.isArray(d) ? { itens: d, total: 1 } : null);

  // Both hooks must keep the same reconnection rule, so every case below runs once for each of
  // them.
  describe.each([
    [
      'useDadosDaTela',
      (pedido: () => Promise<D>) =>
        useDadosDaTela({ pedido, ler: (d) => (Array.isArray(d) ? d : null), quando: 'montar' }),
    ],
    [
      'usePaginasDaTela',
      (pedido: () => Promise<D>) => usePaginasDaTela({ pedido: () => pedido(), ler, quando: 'montar' }),
    ],
  ])('%s', (_nome, usar) => {
    // The network's return stands in for the user's retry, but only while the last load is one
    // that got no answer.
    it('a load that got no answer offline loads again when the network returns, and shows what it reads', async () => {
      const pedido = jest.fn(async (): Promise<D> => semResposta);
      await rede(false);
      const { result } = renderHook(() => usar(pedido));
      await act(async () => undefined);
      expect(result.current.estado).toBe('falha');
      // Swapped before the network returns, so the automatic second request is the one that gets
      // data.
      pedido.mockImplementation(async () => dados(['a', 'b', 'c']));
      await rede(true);
      await act(async () => undefined);
      expect(pedido).toHaveBeenCalledTimes(2);
      expect(result.current.estado).toBe('pronto');
      // The network going and coming again after a good load asks nothing.
      await rede(false);
      await rede(true);
      expect(pedido).toHaveBeenCalledTimes(2);
    });

    // A refusal is an answer, so asking again on reconnection has no reason to change it.
    it('a refused load, and a network that comes back after none was lost, ask nothing again', async () => {
      const pedido = jest.fn(async (): Promise<D> => recusa);
      const { result } = renderHook(() => usar(pedido));
      await act(async () => undefined);
      // The store is already online at this point, so setting it again is no return of the
      // network; the drop and return that follow are a real one, and still ask nothing.
      await rede(true);
      await rede(false);
      await rede(true);
      expect(result.current.estado).toBe('falha');
      expect(pedido).toHaveBeenCalledTimes(1);
    });
  });
});
