/*
 * Compares the hand-kept glyph maps and FontAwesome5 style lists with the tables inside the
 * installed icon package, so a mismatch fails here instead of drawing a wrong character.
 */
import * as AntDesign from './AntDesign';
import * as Feather from './Feather';
import * as FontAwesome5 from './FontAwesome5';
import * as Ionicons from './Ionicons';
import * as MaterialCommunityIcons from './MaterialCommunityIcons';
import * as MaterialIcons from './MaterialIcons';
import * as IoniconsComuns from '../ioniconsComuns';

/**
 * Reads the package's own JSON by name, which is why the first column below must be spelled like
 * the glyphmap files.
 */
const tabela = (nome: string) =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${nome}.json`); // eslint-disable-line @typescript-eslint/no-require-imports

// The small glyph sets are copies: a new icon font version that moves a glyph must be seen here.
describe('the small glyph sets match the fonts shipped', () => {
  test.each([
    ['Ionicons', IoniconsComuns.mapa],
    ['Ionicons', Ionicons.mapa],
    ['AntDesign', AntDesign.mapa],
    ['MaterialCommunityIcons', MaterialCommunityIcons.mapa],
    ['MaterialIcons', MaterialIcons.mapa],
    ['Feather', Feather.mapa],
    ['FontAwesome5Free', FontAwesome5.mapa],
  ])('%s', (fonte, mapa) => {
    const completa = tabela(fonte);
    // An empty map would pass the loop below without a single comparison.
    expect(Object.keys(mapa).length).toBeGreaterThan(0);
    // Comparing pairs puts the glyph's name in the failure message; a name the font lacks yields
    // undefined and fails too.
    for (const [nome, codigo] of Object.entries(mapa)) expect([nome, codigo]).toEqual([nome, completa[nome]]);
  });

  test('FontAwesome5 styles name only glyphs of the set, as the font does', () => {
    const estilos = tabela('FontAwesome5Free_meta');
    for (const [estilo, nomes] of Object.entries(FontAwesome5.estilos)) {
      // One direction only: the small lists may leave glyphs out, but may not add any.
      for (const nome of nomes) expect(estilos[estilo]).toContain(nome);
    }
    expect(FontAwesome5.estilos.brands).toContain('whatsapp');
  });
});
