/*
 * Checks which pairs of `ativa` and `refreshPage` make the reload callback run, and that the
 * callback's result comes back to the caller.
 */
import { recarregaAoFocar } from './recarregaAoFocar';

describe('recarregaAoFocar', () => {
  test.each([
    [true, undefined, true],
    [true, true, true],
    [true, 'sim', true],
    [true, 1, true],
    [true, false, false],
    [true, null, false],
    [true, 0, false],
    [true, '', false],
    [false, undefined, false],
    [false, true, false],
  ])('active %p, refreshPage %p -> reloads %p', (ativa, refreshPage, recarrega) => {
    // The returned string tells a passed-on result apart from the undefined given when no reload
    // happens.
    const recarregar = jest.fn(() => 'carregado');
    const resultado = recarregaAoFocar({ ativa, refreshPage }, recarregar);
    expect(recarregar).toHaveBeenCalledTimes(recarrega ? 1 : 0);
    expect(resultado).toBe(recarrega ? 'carregado' : undefined);
  });

  test('a state without refreshPage reloads', () => {
    const recarregar = jest.fn();
    recarregaAoFocar({ ativa: true }, recarregar);
    expect(recarregar).toHaveBeenCalledWith();
  });
});
