/*
 * Pins the chart palette's length and order, which hex texts the parser accepts or refuses, and
 * the gradient built from the dark colour.
 */
import { gerandoCorAleatoriaGradient, hexToRgb, paletaCoresDark, paletaGrafico } from './paletaGrafico';

describe('paletaGrafico', () => {
  test('19 slice colours in order; a 20th slice gets none', () => {
    expect(paletaGrafico).toHaveLength(19);
    expect(paletaGrafico[0]).toBe('#3b5999');
    expect(paletaGrafico[9]).toBe('#25D366');
    expect(paletaGrafico[18]).toBe('#B8860B');
    expect(paletaGrafico[19]).toBeUndefined();
    expect(paletaCoresDark).toEqual(['#34465d']);
  });

  test.each([
    ['#34465d', { r: 52, g: 70, b: 93 }],
    ['34465d', { r: 52, g: 70, b: 93 }],
    ['#FF6800', { r: 255, g: 104, b: 0 }],
    ['#34465', undefined],
    ['#34465dd', undefined],
    ['#zz465d', undefined],
    ['', undefined],
    [null, undefined],
  ])('hexToRgb(%p)', (texto, esperado) => {
    expect(hexToRgb(texto)).toEqual(esperado);
  });

  test('the assembly gradient is the dark colour, opaque then at .9', () => {
    // The colour is drawn with Math.random, yet the result is fixed because the dark list holds
    // one entry; a second entry would make this fail on some runs.
    expect(gerandoCorAleatoriaGradient()).toEqual(['rgba(52, 70, 93, 1)', 'rgba(52, 70, 93, .9)']);
  });
});
