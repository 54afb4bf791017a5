/*
 * Checks which characters `removeEmojis` deletes and which it leaves alone, then checks that the
 * stored pattern matches its generator. The first table covers joined sequences, flags, keycaps
 * and single emoji; the second covers ordinary text and later emoji that must survive.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { removeEmojis } from './removeEmojis';

/**
 * A skin tone, the joiner that fuses emoji into one picture, and the selector asking for the emoji
 * style. The last two are invisible, hence the names.
 */
const TOM = '\u{1F3FB}';
const ZWJ = '\u200D';
const VS = '\uFE0F';

describe('removeEmojis', () => {
  test.each([
    // sequences of several code points go whole, the longest first
    ['a family of four', `x\u{1F468}${ZWJ}\u{1F469}${ZWJ}\u{1F467}${ZWJ}\u{1F466}y`, 'xy'],
    ['a family of three', `\u{1F469}${ZWJ}\u{1F469}${ZWJ}\u{1F466}!`, '!'],
    ['a couple with a kiss', `\u{1F469}${ZWJ}\u2764${VS}${ZWJ}\u{1F48B}${ZWJ}\u{1F468}`, ''],
    ['a toned profession', `\u{1F469}\u{1F3FD}${ZWJ}\u{1F52C}.`, '.'],
    ['the hand raised with a tone and a sign', `\u{1F64B}${TOM}${ZWJ}\u2642${VS} Quero`, ' Quero'],
    ['a person with text default and its selector', `\u26F9${VS}${ZWJ}\u2640${VS}`, ''],
    ['the rainbow flag', `\u{1F3F3}${VS}${ZWJ}\u{1F308}`, ''],
    ['the flag of Scotland', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}z', 'z'],
    // flags, keycaps, toned characters
    ['a flag of two regional indicators', 'Brasil \u{1F1E7}\u{1F1F7}', 'Brasil '],
    ['the keycap of 1', `1${VS}\u20E3 item`, ' item'],
    ['a toned thumb', `ok\u{1F44D}\u{1F3FF}`, 'ok'],
    ['a text-default base with a tone', `\u261D${TOM}`, ''],
    // single characters
    ['a face', 'Bom dia \u{1F600} pessoal', 'Bom dia  pessoal'],
    ['a lone regional indicator', 'a\u{1F1E6}b', 'ab'],
    ['a lone tone', `a${TOM}b`, 'ab'],
    ['a presentation emoji loses only itself before a selector', `\u231A${VS}`, VS],
    ['the heart with a selector', `a\u2764${VS}b`, 'ab'],
    ['a text-default base alone', 'a\u261Db', 'ab'],
  ])('%s goes', (_caso, texto, esperado) => {
    // Exact equality catches leftovers: removing the four family members one by one would leave
    // three joiners between "x" and "y".
    expect(removeEmojis(texto)).toBe(esperado);
  });

  test.each([
    ['the heart without a selector', 'a\u2764b'],
    ['digits, "#", "*", © ® ™', 'Apto 101 #3 *2 \u00A9 \u00AE \u2122'],
    ['letters with accents', 'Atenção, reunião às 19h: é amanhã'],
    ['an emoji added after Emoji 11.0', 'bocejo \u{1F971}'],
    ['the transgender sign, an emoji only since 13.0', '\u26A7'],
    ['a lone joiner and a lone selector', `a${ZWJ}b${VS}c`],
    ['a symbol added in Emoji 15.0', '\u{1FAAD}'],
  ])('%s stays', (_caso, texto) => {
    expect(removeEmojis(texto)).toBe(texto);
  });

  test('every match is removed, scanning from the start', () => {
    // Both faces go, the first two indicators go as a flag, and the third goes alone, which leaves
    // "a" and "b".
    expect(removeEmojis('\u{1F600}\u{1F600}a\u{1F1E7}\u{1F1F7}\u{1F1E7}b\u{1F600}')).toBe('ab');
  });
});

test('the pattern in the tree is the one the Emoji 11.0 data gives, its groups of the expected sizes', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { montar } = require('../../../../scripts/gerar-padrao-emojis.js') as { montar: () => string };
  // Compares the whole text, so editing the pattern file by hand, or changing the generator
  // without writing the file again, fails here.
  expect(montar()).toBe(readFileSync(path.join(__dirname, 'padraoEmojis.ts'), 'utf8'));
});
