/*
 * Compares the reset actions with the plain objects they should be, with no navigator involved.
 * Each table row holds a title, the action, and the index and routes expected in its payload.
 */
import {
  resetNavigationWithIndexOne,
  resetNavigationWithIndexTwo,
  resetNavigationWithIndexZero,
} from './acoesNavegacao';

describe('acoesNavegacao', () => {
  test.each([
    ['zero', resetNavigationWithIndexZero('Home'), 0, [{ name: 'Home' }]],
    [
      'one, no params',
      resetNavigationWithIndexOne('Home', 'Perfil'),
      1,
      [{ name: 'Home' }, { name: 'Perfil', params: {} }],
    ],
    [
      'one with params',
      resetNavigationWithIndexOne('Home', 'FacialLista', { id_morador: 7 }),
      1,
      [{ name: 'Home' }, { name: 'FacialLista', params: { id_morador: 7 } }],
    ],
    [
      'two, no params',
      resetNavigationWithIndexTwo('Home', 'Chat', 'ChatDetalhe'),
      2,
      [{ name: 'Home' }, { name: 'Chat' }, { name: 'ChatDetalhe', params: {} }],
    ],
    [
      'two with params',
      resetNavigationWithIndexTwo('Home', 'Chat', 'ChatDetalhe', { item: { id: 1 } }),
      2,
      [{ name: 'Home' }, { name: 'Chat' }, { name: 'ChatDetalhe', params: { item: { id: 1 } } }],
    ],
  ])('%s', (_nome, acao, index, routes) => {
    // The exact comparison also pins down where params go: to the last route only, as an empty
    // object when none are given for two or three routes.
    expect(acao).toEqual({ type: 'RESET', payload: { index, routes } });
  });

  test('route names are turned into texts', () => {
    // The casts get non-string values past the types: 12 becomes '12' and null the text 'null'.
    const acao = resetNavigationWithIndexOne(12 as unknown as string, null as unknown as string);
    expect(acao.payload).toEqual({ index: 1, routes: [{ name: '12' }, { name: 'null', params: {} }] });
  });
});
