/*
 * Pins the exact query text built from a record of filters, then decodes one result with
 * URLSearchParams to show that the typed text survives the round trip. Strings are compared whole,
 * so the order of the pairs and the encoding of each character both count.
 */
import { queryFilters } from './consulta';

describe('queryFilters', () => {
  test.each([
    [
      'pairs in the record order, nulls dropped',
      { id_apt: 5, no_apt: null, dt_inicio: '2024-01-31' },
      'id_apt=5&dt_inicio=2024-01-31',
    ],
    ['empty text, 0 and false are kept', { ds: '', qtd: 0, ativo: false, x: undefined }, 'ds=&qtd=0&ativo=false'],
    ['an empty record', {}, ''],
    ['only nulls', { a: null, b: undefined }, ''],
    ['"&", "=" and "#" inside a value stay inside it', { no_apt: 'a&b=c#d' }, 'no_apt=a%26b%3Dc%23d'],
    ['a hostile key is encoded too', { 'x&admin=1': 'y' }, 'x%26admin%3D1=y'],
    ['blanks, "+", "?" and accents', { q: 'São João + 1?' }, 'q=S%C3%A3o%20Jo%C3%A3o%20%2B%201%3F'],
    ['a value that tries a second search term', { ds: 'x;id_apt:1' }, 'ds=x%3Bid_apt%3A1'],
  ])('%s', (_caso, filtros, esperado) => {
    expect(queryFilters(filtros)).toBe(esperado);
  });

  test('no argument gives an empty text', () => {
    expect(queryFilters()).toBe('');
  });

  // The typed text already holds "%20", so its "%" has to be encoded as well, or decoding would
  // turn it into a blank.
  test('an encoded pair decodes back to exactly what was typed', () => {
    const typed = 'a&b=c#d%20é';
    const params = new URLSearchParams(queryFilters({ busca: typed, id: 3 }));
    expect([...params.entries()]).toEqual([
      ['busca', typed],
      ['id', '3'],
    ]);
  });
});
