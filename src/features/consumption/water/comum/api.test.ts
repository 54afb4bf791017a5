/*
 * Checks the exact request that calls of `apiAgua` hand to the shell's client, and how the replies
 * are sorted into outcomes. The four client functions are jest mocks reachable by name through
 * `cliente`, so a single table can say which mock a call must use and with what arguments. The
 * later tests script a mock's reply and read the outcome's `tipo`, and the last one gives
 * `lerPaginaUnidades` plain values with no request involved.
 */
import * as api from '@shell/api';

import { apiAgua, lerPaginaUnidades } from './api';
import type { LeituraConsumo } from './registros';

// The rest of the module stays real, so only the functions that would send a request are replaced.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  get: jest.fn(),
  post: jest.fn(),
  update: jest.fn(),
  deletar: jest.fn(),
}));
/**
 * Typed by plain string, because the tables below name the mock to look at as text.
 */
const cliente = { get: api.get, post: api.post, update: api.update, deletar: api.deletar } as unknown as Record<
  string,
  jest.Mock
>;

// `mockReset` drops the recorded calls and the reply scripted by the test before. The default `{}`
// has no `type`, so no refusal rule applies to it.
beforeEach(() => Object.values(cliente).forEach((f) => f.mockReset().mockResolvedValue({})));

const leitura = { id_consumo: 7, id_apt: 1000 } as LeituraConsumo;

// Only interpolated values are encoded: the unit '5&x' becomes 5%26x while the template's own '&'
// and ':' stay. `ouVazio` turns null and undefined into nothing, which is why the unnamed unit
// gives `consumo//apt//leitura`.
test.each<[string, () => Promise<unknown>, string, unknown[]]>([
  ['the months', () => apiAgua.meses(), 'get', ['consumo']],
  ['the months of an empty filter', () => apiAgua.meses({}), 'get', ['consumo']],
  ['a year alone, the month left empty', () => apiAgua.meses({ nu_ano: 2026 }), 'get', ['consumo?nu_mes=&nu_ano=2026']],
  ['a month and a year', () => apiAgua.meses({ nu_mes: 3, nu_ano: 2026 }), 'get', ['consumo?nu_mes=3&nu_ano=2026']],
  [
    'a new month',
    () => apiAgua.novoMes({ nu_mes: 3, nu_ano: 2026, nu_consumo: 1 }),
    'post',
    ['consumo', { nu_mes: 3, nu_ano: 2026, nu_consumo: 1 }],
  ],
  ['the units', () => apiAgua.apartamentos(), 'get', ['/apt?simples']],
  ['one unit, its id encoded', () => apiAgua.apartamento('5&x'), 'get', ['/apt?simples&search=id_apt:5%26x']],
  ['the meter types', () => apiAgua.tiposConsumo(), 'get', ['/consumo-tipo']],
  ['the blocks', () => apiAgua.blocos(), 'get', ['bloco']],
  ['a page of units', () => apiAgua.unidades(7, 2), 'get', ['consumo/7/apt?paginate=10&page=2']],
  [
    'a filtered page, keys in fixed order, empty ones left out',
    () => apiAgua.unidades(7, 1, { id_bloco: 2, ordenacao: 'ASC', leituras_realizadas: '', id_apt: 'a b' }),
    'get',
    ['consumo/7/apt?paginate=10&page=1&id_apt=a%20b&ordenacao=ASC&id_bloco=2'],
  ],
  [
    'the row of one unit',
    () => apiAgua.linhaDaUnidade(7, '10/1'),
    'get',
    ['consumo/7/apt?paginate=10&page=1&id_apt=10%2F1'],
  ],
  ['the readings of a unit', () => apiAgua.leiturasDaUnidade(7, 1000), 'get', ['consumo/7/apt/1000/leitura']],
  [
    'the readings of a unit not named',
    () => apiAgua.leiturasDaUnidade(undefined, null),
    'get',
    ['consumo//apt//leitura'],
  ],
  ['one reading, its id encoded', () => apiAgua.leitura('4/../5'), 'get', ['consumo-leitura/4%2F..%2F5']],
  ['a stored reading sent', () => apiAgua.enviarLeitura(leitura), 'post', ['/consumo-leitura', leitura]],
  [
    'a reading changed',
    () => apiAgua.atualizarLeitura(9, { vl_leitura: '1' }),
    'update',
    ['consumo-leitura/9', { vl_leitura: '1' }],
  ],
  ['a reading deleted', () => apiAgua.excluirLeitura(9), 'deletar', ['consumo-leitura', '9']],
  [
    'a reading of a hostile id deleted, kept one segment',
    () => apiAgua.excluirLeitura('9/../x?y=1'),
    'deletar',
    ['consumo-leitura', '9%2F..%2Fx%3Fy%3D1'],
  ],
  ['the dashboard', () => apiAgua.dashboard(), 'get', ['consumo-leitura-unidade-dashboard']],
])('%s', async (_c, chamar, qual, argumentos) => {
  await chamar();
  // Compares the whole call list, so a second request through the same mock fails the case too.
  expect(cliente[qual].mock.calls).toEqual([argumentos]);
});

test.each([
  ['a send', () => apiAgua.enviarLeitura(leitura), 'post'],
  ['a delete', () => apiAgua.excluirLeitura(9), 'deletar'],
])('%s is refused only by type "error"', async (_c, chamar, qual) => {
  // Both calls use `recusas.soErro`, so a 'warning' reply still counts as data.
  cliente[qual].mockResolvedValue({ type: 'warning', message: 'x' });
  expect((await chamar()).tipo).toBe('dados');
  cliente[qual].mockResolvedValue({ type: 'error', message: 'x' });
  expect(await chamar()).toMatchObject({ tipo: 'recusa', mensagem: 'x' });
});

test('a change and a page are refused by any type', async () => {
  cliente.update.mockResolvedValue({ type: 'warning', message: 'x' });
  expect((await apiAgua.atualizarLeitura(9, {})).tipo).toBe('recusa');
  // `recusas.comType` looks at the presence of `type`, not its value: even 'success' refuses a
  // page.
  cliente.get.mockResolvedValue({ type: 'success' });
  expect((await apiAgua.unidades(7, 1)).tipo).toBe('recusa');
});

test('a page of units: its rows and page count, or null without a list', () => {
  // The null and the 'x' are dropped as non-records, and the text '3' becomes the number 3.
  expect(lerPaginaUnidades({ data: [{ id_apt: 1 }, null, 'x'], last_page: '3' })).toEqual({
    itens: [{ id_apt: 1 }],
    total: 3,
  });
  expect(lerPaginaUnidades({ data: [], last_page: null })).toEqual({ itens: [], total: 0 });
  expect(lerPaginaUnidades({ data: 'x' })).toBeNull();
  // A bare array is not a record, so it gives null before any `data` is looked for.
  expect(lerPaginaUnidades([])).toBeNull();
});
