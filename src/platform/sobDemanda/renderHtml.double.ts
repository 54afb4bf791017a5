import { carregadorSobDemanda } from './carregador';
import type { BibliotecaHtml } from './renderHtml';

// Jest runs no import(): the double loads the real renderer with require, a turn later, so a
// test still sees the stand-in first. Tests make a load fail with jest.spyOn(bibliotecaHtml, 'carregar').
export type { BibliotecaHtml };

export const bibliotecaHtml = carregadorSobDemanda<BibliotecaHtml>(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('react-native-render-html') as BibliotecaHtml),
);
