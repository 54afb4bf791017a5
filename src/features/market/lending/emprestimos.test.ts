/*
 * Pins down the pure rules of the lending feature: marking offers, wording the time left, building
 * phone numbers and the closing body, and checking ids, form fields and replies. Times are fixed
 * strings with an offset, so results depend neither on the clock nor on the time zone of the
 * machine.
 */
import {
  contatosInteressado,
  corpoFinalizar,
  idSimples,
  listasDe,
  marcarInteresse,
  telefoneMostrado,
  tempoRestante,
  validaEmprestimo,
} from './emprestimos';

// The mark has three outcomes: true, false when only others offered, and undefined when there are
// no offers at all, whether empty, absent or null.
test.each([
  ['the viewer among others', [{ id_morador: 11 }, { id_morador: 12 }], true],
  ['only another neighbour', [{ id_morador: 12 }], false],
  ['no offers', [], undefined],
  ['offers absent', undefined, undefined],
  ['offers null', null, undefined],
])('is_interessou with %s', (_c, interessados, marca) => {
  const [item] = marcarInteresse([{ id_emprestimo_item: 1, interessados }], 11);
  expect(item.is_interessou).toBe(marca);
});

test('the requests keep their order; an empty list stays empty', () => {
  expect(
    marcarInteresse([{ id_emprestimo_item: 2 }, { id_emprestimo_item: 1 }], 11).map((i) => i.id_emprestimo_item),
  ).toEqual([2, 1]);
  expect(marcarInteresse([], 11)).toEqual([]);
});

// The unit is chosen before rounding. From 10:00 with 24 hours, 10:20 leaves 23 h 40 min, which is
// under a day and rounds to "24 horas"; 09:15 leaves 24 h 45 min, which is over a day and rounds
// to "1 dia".
test.each([
  ['10:00', 24, '10:00', '1 dia'],
  ['10:00', 24, '10:20', '24 horas'],
  ['10:00', 48, '10:00', '2 dias'],
  ['10:00', 24, '09:15', '1 dia'],
  ['10:00', 24, '09:59:30', '1 dia'],
  ['10:00', 1, '10:15', '45 minutos'],
  ['10:00', 1, '10:59:30', '30 segundos'],
])('started %s for %p hours, server at %s: %s left', (inicio, horas, agora, texto) => {
  expect(
    tempoRestante({
      dt_inicio: `2026-12-28T${inicio}-03:00`,
      horario_emprestimo_item: horas,
      dt_agora: `2026-12-28T${agora}-03:00`,
    }),
  ).toBe(texto);
});

test("an expired request shows the time since it expired, without sign; the server's time counts, not the phone's", () => {
  // Expiry falls on the 21st at 10:00, 24 hours after the start; the server's 28th at 10:00 is
  // seven days later.
  expect(
    tempoRestante({
      dt_inicio: '2026-12-20T10:00:00-03:00',
      horario_emprestimo_item: 24,
      dt_agora: '2026-12-28T10:00:00-03:00',
    }),
  ).toBe('7 dias');
  // An unreadable start gives empty text rather than an error or an invalid date.
  expect(tempoRestante({ dt_inicio: 'x', horario_emprestimo_item: 24 })).toBe('');
});

// A number needs both parts: a mobile whose area code is null is left out entirely, not shown half
// built.
test.each([
  [
    'both phones',
    { nu_ddd_telefone: '61', nu_telefone: '33335555', nu_ddd_celular: '61', nu_celular: '988887777' },
    { fixo: '6133335555', celular: '+5561988887777' },
  ],
  ['a landline only', { nu_ddd_telefone: '61', nu_telefone: '33335555' }, { fixo: '6133335555' }],
  ['a mobile without its area code', { nu_celular: '988887777', nu_ddd_celular: null }, {}],
  ['none', {}, {}],
])('the contacts of a lender with %s', (_c, interessado, contatos) => {
  expect(contatosInteressado(interessado)).toEqual(contatos);
});

test('the closing body names the chosen lender, or none', () => {
  expect(corpoFinalizar(null)).toEqual({ is_emprestado: false, id_emprestimo_interesse: null });
  expect(corpoFinalizar({ id_emprestimo_interesse: 301 })).toEqual({
    is_emprestado: true,
    id_emprestimo_interesse: 301,
  });
});

// Slashes, dots and question marks fall outside the allowed characters, so an id cannot change the
// path it is put into. Fractions, null and objects give undefined as well.
test.each([
  [5, '5'],
  ['12', '12'],
  ['a1-b2', 'a1-b2'],
  ['1/../x', undefined],
  ['1?x=2', undefined],
  [1.5, undefined],
  [null, undefined],
  [{}, undefined],
])('the push id %p goes into the path as %p', (id, caminho) => {
  expect(idSimples(id)).toBe(caminho);
});

test("the viewer's phones on the offer sheet; the checks of a new request", () => {
  expect(telefoneMostrado('61', '33330001')).toBe('(61) 33330001');
  expect(telefoneMostrado('61', '')).toBe('Não cadastrado');
  // The name is checked first, so its message wins even when the description is empty too.
  expect(validaEmprestimo('', 'x')).toBe('Campo nome deve ser preenchido');
  expect(validaEmprestimo(null, '')).toBe('Campo nome deve ser preenchido');
  expect(validaEmprestimo('Escada', '')).toBe('Campo descrição deve ser preenchido');
  // Only emptiness is tested, without trimming: three spaces count as a filled name.
  expect(validaEmprestimo('   ', 'x')).toBeUndefined();
});

test('the two tabs of a reply: a missing tab is empty, a reply that is no record is none', () => {
  // The stray "x" is dropped because it is no record, while its valid neighbour stays.
  expect(listasDe({ geral: [{ id_emprestimo_item: 1 }, 'x'] })).toEqual({
    geral: [{ id_emprestimo_item: 1 }],
    meus: [],
  });
  // An array is not a record, so the whole reply gives null instead of two empty tabs.
  expect(listasDe([])).toBeNull();
});
