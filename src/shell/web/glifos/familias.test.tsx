/*
 * Renders icons from the family components and checks the placeholder, the character drawn in the
 * end and the font chosen, across the small sets, the whole map and the FontAwesome5 styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontAwesome5, Ionicons } from './familias';

/**
 * The style may be an array of layers, so it is flattened to compare the final values.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('icon families on the web', () => {
  test('a glyph of the small sets is drawn as its character of the font, after an empty box of its size', async () => {
    render(<Ionicons name="home" size={20} color="#123" testID="icone" />);
    // Read right after render, before the glyph set has loaded, so the testID still belongs to the
    // placeholder box.
    expect(estilo('icone')).toEqual({ width: 20, height: 20 });
    expect(await screen.findByText(String.fromCodePoint(62338))).toBeOnTheScreen();
    expect(estilo('icone')).toEqual(expect.objectContaining({ fontFamily: 'ionicons', fontSize: 20, color: '#123' }));
  });

  test('a name outside the small sets is drawn by the whole map of the family', async () => {
    // "logo-octocat" is in the Ionicons font, but no code of ours names it.
    render(<Ionicons name="logo-octocat" size={18} testID="icone" />);
    // The whole map is a large module: a cold transform under a busy run takes seconds.
    expect(await screen.findByText(String.fromCodePoint(62470), {}, { timeout: 15000 })).toBeOnTheScreen();
  });

  // "building" without a flag stays regular and with solid changes font; "link" asks for regular
  // by default but ends in the solid font.
  test.each([
    ['whatsapp', {}, 'FontAwesome5Free-Brand'],
    ['building', {}, 'FontAwesome5Free-Regular'],
    ['building', { solid: true }, 'FontAwesome5Free-Solid'],
    ['link', {}, 'FontAwesome5Free-Solid'],
  ])('FontAwesome5 %s %j is drawn with %s', async (name, extra, fonte) => {
    render(<FontAwesome5 name={name} testID="icone" {...extra} />);
    // The placeholder has no text, so finding one character means the glyph has been drawn.
    await screen.findByText(/./);
    expect(estilo('icone').fontFamily).toBe(fonte);
  });
});
