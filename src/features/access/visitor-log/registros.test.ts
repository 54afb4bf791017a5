/*
 * Pins down the pure helpers of the visitor log: building the query string, formatting the times
 * of a visit and reading a list reply.
 */
import { consultaAcessos, exibicaoDaLista, lerAcessos } from './registros';

// Each key is written with a leading "&" except tipo_pesquisa in first place, which is why a
// filter without a type starts with "&".
test.each([
  ['no param', undefined, null],
  ['an empty filter', {}, null],
  ['only the type', { tipo_pesquisa: 'entrada' }, 'tipo_pesquisa=entrada'],
  [
    'every key, in the log\u2019s order whatever the record\u2019s',
    { rg: '12.345', nome: 'Ana Souza', data_fim: '2026-12-09', data_inicio: '2026-12-01', tipo_pesquisa: 'saida' },
    'tipo_pesquisa=saida&data_inicio=2026-12-01&data_fim=2026-12-09&nome=Ana%20Souza&rg=12.345',
  ],
  ['no type: the start date right after "?", with its "&"', { data_inicio: '2026-12-01' }, '&data_inicio=2026-12-01'],
  [
    'a typed "&" or "%" stays one value, encoded once',
    { tipo_pesquisa: 'todos', nome: 'A&B=1%' },
    'tipo_pesquisa=todos&nome=A%26B%3D1%25',
  ],
])('the query with %s', (_c, filtro, consulta) => expect(consultaAcessos(filtro)).toBe(consulta));

test('a listed visit shows its entry with a trailing blank and its exit after "Saída: "; missing times show nothing', () => {
  expect(
    exibicaoDaLista({ dt_entrada: '2026-12-20T08:05:00-03:00', dt_saida: '2026-12-20T09:30:00-03:00' }),
  ).toMatchObject({
    entrada: '20/12/2026 às 08:05 ',
    saida: 'Saída: 20/12/2026 às 09:30 ',
  });
  expect(exibicaoDaLista({})).toMatchObject({ entrada: '', saida: '' });
  expect(lerAcessos({ type: 'error' })).toBeNull();
  // null and 3 are dropped, while {} is kept as a visit with empty texts.
  expect(lerAcessos([null, 3, {}])).toHaveLength(1);
});
