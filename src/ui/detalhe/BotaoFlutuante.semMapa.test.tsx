import { nomeDoIcone } from './BotaoFlutuante';

// In the browser the glyph sets load on first draw (a Metro swap): the component carries no map yet.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

test.each([
  ['ios-add', 'add'],
  ['md-camera', 'camera'],
  ['trash', 'trash'],
])('names the icon %s as %s without a glyph map', (pedido, desenhado) => {
  expect(nomeDoIcone(pedido)).toBe(desenhado);
});
