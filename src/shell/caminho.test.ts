/*
 * Checks that interpolated values are encoded while the fixed text stays as written, so
 * `3/../../usuario` remains a single segment.
 */
import { caminho } from './caminho';

describe('caminho', () => {
  it.each([
    [caminho`reserva/${12}/confirmar`, 'reserva/12/confirmar'],
    [caminho`achado-perdido/${'3/../../usuario'}/entregar`, 'achado-perdido/3%2F..%2F..%2Fusuario/entregar'],
    [caminho`apt/${'1?x=2#y'}`, 'apt/1%3Fx%3D2%23y'],
    [caminho`/consumo-tipo`, '/consumo-tipo'],
  ])('%s', (feito, esperado) => {
    expect(feito).toBe(esperado);
  });
});
