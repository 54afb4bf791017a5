/*
 * Pins the pure functions behind the log screens: query strings, list parsing, the role label and
 * the legend. Nothing is mocked or rendered; tables pair inputs with exact results. Queries are
 * compared as whole strings, so the order of keys is part of what is fixed.
 */
import { consultaAuto, consultaBio, legendaDaAba, lerLogs, papelBiometria, type FiltroLog } from './registros';

const usuario = { id_apt: 101, id_morador: 11, id_cliente: 1 };
/**
 * Without `id_apt` the first piece is empty, and the later ones still bring their own "&".
 */
const semUnidade = { id_morador: 11, id_cliente: 1 };

describe('the queries of both lists, key order by filter', () => {
  // The columns are title, user, filter, biometric query and vehicle query. With no filter the
  // biometric query puts `id_morador` before `id_cliente`; any filter object moves `id_morador` to
  // the end, even one that adds no key of its own.
  test.each<[string, typeof usuario | typeof semUnidade, FiltroLog | null, string, string]>([
    ['no filter', usuario, null, 'id_apt=101&id_morador=11&id_cliente=1', 'id_apt=101&id_cliente=1&id_morador=11'],
    [
      'biometria with dates, name and type',
      usuario,
      {
        tipo_pesquisa: 'biometria',
        tipo_biometria: 'morador',
        nome: 'Ana',
        data_inicio: '2026-12-01',
        data_fim: '2026-12-03',
      },
      'id_apt=101&id_cliente=1&data_inicio=2026-12-01&data_fim=2026-12-03&nome=Ana&tipo_biometria=morador&id_morador=11',
      'id_apt=101&id_cliente=1&id_morador=11',
    ],
    [
      'automovel with dates: the biometric list stays unfiltered',
      usuario,
      { tipo_pesquisa: 'automovel', data_inicio: '2026-12-01', data_fim: '2026-12-03' },
      'id_apt=101&id_cliente=1&id_morador=11',
      'id_apt=101&id_cliente=1&data_inicio=2026-12-01&data_fim=2026-12-03&id_morador=11',
    ],
    [
      'any other filter',
      usuario,
      { data_inicio: '2026-12-01' },
      'id_apt=101&id_cliente=1&id_morador=11',
      'id_apt=101&id_cliente=1&id_morador=11',
    ],
    [
      'automovel carrying a name and a biometric type: the name goes with neither list',
      usuario,
      { tipo_pesquisa: 'automovel', nome: 'Ana', tipo_biometria: 'morador' },
      'id_apt=101&id_cliente=1&id_morador=11',
      'id_apt=101&id_cliente=1&id_morador=11',
    ],
    [
      'a name without an access type goes with neither list',
      usuario,
      { nome: 'Ana' },
      'id_apt=101&id_cliente=1&id_morador=11',
      'id_apt=101&id_cliente=1&id_morador=11',
    ],
    [
      'no unit: the query begins with "&"',
      semUnidade,
      null,
      '&id_morador=11&id_cliente=1',
      '&id_cliente=1&id_morador=11',
    ],
    [
      'a name with "&", "=" and blanks is one value',
      usuario,
      { tipo_pesquisa: 'biometria', nome: 'Ana & Zé=1' },
      'id_apt=101&id_cliente=1&nome=Ana%20%26%20Z%C3%A9%3D1&id_morador=11',
      'id_apt=101&id_cliente=1&id_morador=11',
    ],
  ])('%s', (_c, u, f, bio, auto) => {
    // Both queries are built from the same filter, which shows that a filter meant for one list
    // doesn't leak into the other.
    expect(consultaBio(u, f)).toBe(bio);
    expect(consultaAuto(u, f)).toBe(auto);
  });
});

test('a list reply: records only, times as shown (an unreadable one as it came); anything else is no list', () => {
  // Five items go in and three come out: null and "x" are dropped, while `{}` is a record and
  // stays with a blank time.
  expect(lerLogs([{ dt_acesso: '2026-12-20T08:05:00-03:00' }, null, 'x', { dt_acesso: 'ontem' }, {}])).toEqual([
    { dt_acesso: '20/12/2026 às 08:05' },
    { dt_acesso: 'ontem' },
    { dt_acesso: '' },
  ]);
  // Null instead of an empty array lets a caller tell a wrong reply from a list without entries.
  for (const r of [{}, 'x', null, { items: [] }]) expect(lerLogs(r)).toBeNull();
});

// The first name set decides, so a resident's name beats an employee's in the first row. A
// supplier's row shows the name itself instead of a role, and no name gives an empty string.
test.each([
  [{ no_morador: 'Ana', no_empregada: 'Rita' }, 'Morador'],
  [{ no_empregada: 'Rita', no_funcionario: 'Zé' }, 'Prestador de serviço'],
  [{ no_funcionario: 'Zé' }, 'Funcionário'],
  [{ no_fornecedor_funcionario: 'Elevadores Alfa' }, 'Elevadores Alfa'],
  [{}, ''],
])('the biometric row says who passed: %p', (e, papel) => expect(papelBiometria(e)).toBe(papel));

// Tab 0 has a legend in every case, with the empty message only when there is neither filter nor
// entry. Tab 1 has one only for an unfiltered list with entries.
test.each([
  [0, null, 0, 'Nenhum log encontrado nos ultimos 3 dias'],
  [0, null, 2, "Exibindo log's dos últimos 3 dias"],
  [0, { tipo_pesquisa: 'biometria' }, 0, "Exibindo log's dos últimos 3 dias"],
  [1, null, 0, null],
  [1, null, 2, "Exibindo log's dos últimos 3 dias"],
  [1, { tipo_pesquisa: 'automovel' }, 2, null],
])('tab %p, filter %p, %p entries: legend %p', (aba, filtro, n, legenda) =>
  expect(legendaDaAba(aba, filtro, n)).toBe(legenda),
);
