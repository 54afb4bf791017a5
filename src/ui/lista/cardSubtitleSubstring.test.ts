/*
 * These tests check where a card's subtitle is cut for each range of window widths, and what comes
 * back for values that are not text. The width is read on every call, so each case sets its window
 * first.
 */
import { Dimensions } from 'react-native';

import { cardSubtitleSubstring } from './cardSubtitleSubstring';

function janela(largura: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: largura, height: 800, scale: 2, fontScale: 1 }));
}

afterEach(() => {
  jest.restoreAllMocks();
});

const texto48 = 'a'.repeat(48);
/**
 * Repeated digits make the cut readable: a text cut at 37 ends in 6.
 */
const texto60 = '0123456789'.repeat(6);

describe('cardSubtitleSubstring', () => {
  // The first two rows stay whole at any width, being under 49 characters. The others stand on
  // both sides of each limit: 320, 360 and 392.73 still belong to the narrower range.
  test.each([
    [320, texto48, texto48],
    [1000, texto48, texto48],
    [320, texto60, `${texto60.substring(0, 20)}...`],
    [321, texto60, `${texto60.substring(0, 32)}...`],
    [360, texto60, `${texto60.substring(0, 32)}...`],
    [361, texto60, `${texto60.substring(0, 37)}...`],
    [392, texto60, `${texto60.substring(0, 37)}...`],
    [392.73, texto60, `${texto60.substring(0, 37)}...`],
    [393, texto60, `${texto60.substring(0, 40)}...`],
  ])('on a window %p wide', (largura, entrada, esperado) => {
    janela(largura);
    expect(cardSubtitleSubstring(entrada)).toBe(esperado);
  });

  test('a 49-character text is the shortest that gets cut', () => {
    janela(320);
    expect(cardSubtitleSubstring('b'.repeat(49))).toBe(`${'b'.repeat(20)}...`);
  });

  test.each([
    [undefined, ''],
    [null, ''],
    [1234, '1234'],
  ])('%p from a reply gives %p without failing', (entrada, esperado) => {
    janela(320);
    expect(cardSubtitleSubstring(entrada)).toBe(esperado);
  });
});
