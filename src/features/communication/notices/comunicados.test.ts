/*
 * Checks the text helpers behind the notices list: the request path, the footer, the filter chips,
 * the age of a notice and its attachment badge. Raw filters pass through filtroDe before they
 * reach the path and chip helpers, so those cases cover both steps at once. The current time is
 * handed in, which keeps the age cases repeatable.
 */
import {
  badgeAnexos,
  caminhoComunicados,
  chipsComunicado,
  filtroDe,
  rodapeComunicados,
  tempoDesde,
} from './comunicados';

// The path is compared as one whole string, so the order of the pairs counts: referencia comes
// before data_inicio even when the object lists them the other way round.
describe('the query of the notices list', () => {
  test.each([
    ['no filter', undefined, 1, 'mala-direta?paginate=15&page=1'],
    ['an empty filter', {}, 1, 'mala-direta?paginate=15&page=1'],
    [
      'a date alone, no "&" before it',
      { data_inicio: '2026-12-01' },
      1,
      'mala-direta?data_inicio=2026-12-01&paginate=15&page=1',
    ],
    [
      'the text first, encoded',
      { data_inicio: '2026-12-01', referencia: 'água & luz=#1' },
      3,
      'mala-direta?referencia=%C3%A1gua%20%26%20luz%3D%231&data_inicio=2026-12-01&paginate=15&page=3',
    ],
    ['a text alone', { referencia: 'Festa' }, 2, 'mala-direta?referencia=Festa&paginate=15&page=2'],
  ])('%s', (_c, filtro, pagina, caminho) => {
    expect(caminhoComunicados(filtroDe(filtro), pagina)).toBe(caminho);
  });

  test('a param that is not a record is no filter; keys without text are dropped', () => {
    expect(filtroDe(undefined)).toBeUndefined();
    expect(filtroDe('x')).toBeUndefined();
    // The 7 is dropped because a number is not text here, and outra because the filter is built
    // from two known keys. What remains is an empty object, not undefined.
    expect(filtroDe({ referencia: '', data_inicio: 7, outra: 'x' })).toEqual({});
  });
});

// An unknown total and a total of 0 both leave the footer blank; page 3 of 3 is already the end.
test.each([
  [1, undefined, ''],
  [1, 0, ''],
  [1, 1, 'Fim da lista'],
  [3, 3, 'Fim da lista'],
  [1, 2, 'Carregando mais comunicados'],
])('footer on page %p of %p: %p', (pagina, total, texto) => {
  expect(rodapeComunicados(pagina, total)).toBe(texto);
});

test.each([
  [undefined, []],
  [{}, []],
  [{ referencia: 'x' }, ['Título/Descrição']],
  [{ data_inicio: '2026-01-01', referencia: 'x' }, ['Título/Descrição', 'Data Inicial']],
])('chips of %p', (filtro, chips) => {
  expect(chipsComunicado(filtroDe(filtro))).toEqual(chips);
});

describe('time since publication, in words', () => {
  const agora = new Date('2026-12-28T12:00:00-03:00');
  // Turns an age into an ISO string: antes(90_000) lies 1.5 minutes before agora, which the helper
  // rounds to 2 minutes.
  const antes = (ms: number) => new Date(agora.getTime() - ms).toISOString();
  test.each([
    ['seconds', antes(59_000), 'Há 59 segundos.'],
    ['half a minute up rounds up', antes(90_000), 'Há 2 minutos.'],
    ['one hour', antes(3600_000), 'Há 1 hora.'],
    ['days under 30', antes(29 * 86400_000), 'Há 29 dias.'],
    ['30 days are one month', antes(30 * 86400_000), 'Há 1 mês.'],
    ['12 months read as one year', antes(360 * 86400_000), 'Há 1 ano.'],
    ['years', antes(800 * 86400_000), 'Há 2 anos.'],
    ['a moment ahead has no sign', new Date(agora.getTime() + 3 * 86400_000).toISOString(), 'Há 3 dias.'],
    ['absent', undefined, ''],
    ['unreadable', 'ontem', ''],
  ])('%s', (_c, dt, texto) => {
    expect(tempoDesde(dt, agora)).toBe(texto);
  });
});

// A value that is not an array counts as no attachments, while empty records inside an array still
// count.
test.each([
  [{}, ''],
  [{ anexos: [] }, ''],
  [{ anexos: 'x' }, ''],
  [{ anexos: [{}, {}] }, '2 anexo(s)'],
])('attachment badge of %p', (c, texto) => {
  expect(badgeAnexos(c)).toBe(texto);
});
