/*
 * Checks the exact query string built from a filter and the two date lines of a certificate.
 */
import { consultaVisitantes, linhaEmissao, linhaValidade } from './registros';

// The last case lists its keys in another order, yet the output order is fixed. Encoding "1&2"
// twice would give "1%25262" instead of "1%262".
test.each([
  ['no filter', undefined, ''],
  ['an empty filter', {}, ''],
  ['unit and name', { id_apt: 12, no_visitante: 'Ana' }, 'id_apt=12&no_visitante=Ana'],
  ['only the document: it ends in the separator', { nu_rg: '123' }, 'nu_rg=123&'],
  [
    'all three, typed texts encoded once',
    { no_visitante: 'Ana Zé', nu_rg: '1&2', id_apt: 3 },
    'id_apt=3&nu_rg=1%262&no_visitante=Ana%20Z%C3%A9',
  ],
])('the query with %s', (_c, filtro, consulta) => expect(consultaVisitantes(filtro)).toBe(consulta));

// An unreadable date reads the same as a missing one.
test.each([
  [{ dt_emissao: '2026-11-03', dt_validade: '2027-11-03' }, 'Emitido em: 03/11/2026', 'Válido até: 03/11/2027'],
  [{}, 'Emissão: Não informado', 'Vencimento: Não informado'],
  [{ dt_emissao: 'x', dt_validade: null }, 'Emissão: Não informado', 'Vencimento: Não informado'],
])('a certificate\u2019s lines: %p', (a, emissao, validade) => {
  expect(linhaEmissao(a)).toBe(emissao);
  expect(linhaValidade(a)).toBe(validade);
});
