/*
 * Checks how a screen's width and height choose one of three sizes, first through the classifying
 * function and then through the picker that reads the device. `Dimensions.get` is replaced for
 * each case and restored afterwards.
 */
import { Dimensions } from 'react-native';

import { classeDaTela, responsivePixel } from './responsivePixel';

const tela = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) =>
    // The rule reads the whole screen; a window of another size must not count.
    dim === 'screen' ? { width, height, scale: 2, fontScale: 1 } : { width: 1, height: 1, scale: 2, fontScale: 1 },
  );

afterEach(() => jest.restoreAllMocks());

describe('responsivePixel', () => {
  // The rows sit on either side of each bound. 799 by 1280 is too narrow for 'grande' and too tall
  // for 'media', so it drops to 'pequena'; 850 by 1024 does too, being too wide for 'media'.
  test.each`
    largura | altura  | esperado
    ${800}  | ${1280} | ${'grande'}
    ${799}  | ${1280} | ${'pequena'}
    ${700}  | ${1280} | ${'pequena'}
    ${600}  | ${1024} | ${'media'}
    ${799}  | ${1279} | ${'media'}
    ${599}  | ${1024} | ${'pequena'}
    ${600}  | ${1023} | ${'pequena'}
    ${850}  | ${1024} | ${'pequena'}
    ${1280} | ${800}  | ${'pequena'}
    ${360}  | ${640}  | ${'pequena'}
    ${1200} | ${2000} | ${'grande'}
  `('a screen $largura wide and $altura high is $esperado', ({ largura, altura, esperado }) => {
    expect(classeDaTela(largura, altura)).toBe(esperado);
    tela(largura, altura);
    const porClasse = { pequena: 'p', media: 'm', grande: 'g' } as const;
    expect(responsivePixel('p', 'm', 'g')).toBe(porClasse[esperado as keyof typeof porClasse]);
  });

  test('returns the chosen argument unchanged, numbers or size texts', () => {
    tela(600, 1024);
    expect(responsivePixel(25, 32, 40)).toBe(32);
    expect(responsivePixel('14px', '16px', '18px')).toBe('16px');
  });

  // Guards against reading the dimensions once and keeping them: the second call must see the new
  // screen.
  test('follows the screen at the moment of each call', () => {
    tela(360, 640);
    expect(responsivePixel(1, 2, 3)).toBe(1);
    tela(800, 1280);
    expect(responsivePixel(1, 2, 3)).toBe(3);
  });
});
