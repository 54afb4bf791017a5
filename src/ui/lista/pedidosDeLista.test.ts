/*
 * These tests run the hook without a list and call the returned checks by hand, as if replies had
 * arrived. A check tells whether its reply may still be applied.
 */
import { renderHook } from '@testing-library/react-native';

import { usePedidosDeLista } from './pedidosDeLista';

describe('the turns of a paged list', () => {
  it('applies only the latest full load, and a reload drops a page in flight', () => {
    const { result } = renderHook(() => usePedidosDeLista());
    const primeira = result.current.carga();
    const pagina = result.current.pagina()!;
    const segunda = result.current.carga();
    // The second load raised the generation from 1 to 2, so the first load and the page, both
    // issued at 1, are refused.
    expect([primeira(), pagina(), segunda()]).toEqual([false, false, true]);
  });

  it('lets one next page run at a time, and the next once its reply was read', () => {
    const { result } = renderHook(() => usePedidosDeLista());
    result.current.carga();
    const pagina = result.current.pagina();
    expect(pagina).not.toBeNull();
    expect(result.current.pagina()).toBeNull();
    // Calling the check is what frees the turn; until then a further page gets null.
    expect(pagina!()).toBe(true);
    expect(result.current.pagina()).not.toBeNull();
  });

  it('frees the turn of a page dropped by a reload', () => {
    const { result } = renderHook(() => usePedidosDeLista());
    result.current.pagina();
    // The page's check is never called here, so only the full load can have freed the turn.
    result.current.carga();
    expect(result.current.pagina()).not.toBeNull();
  });

  it('applies nothing once the list is gone', () => {
    const { result, unmount } = renderHook(() => usePedidosDeLista());
    const carga = result.current.carga();
    const pagina = result.current.pagina()!;
    unmount();
    expect([carga(), pagina(), result.current.montada()]).toEqual([false, false, false]);
  });
});
