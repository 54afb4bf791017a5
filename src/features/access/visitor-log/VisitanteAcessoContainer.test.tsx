/*
 * Exercises the visitor log screen against a faked api: which query a filter produces, when the
 * legend and the filter strip appear, and how a visit's sheet opens. The sheet has two routes, a
 * tap on a row and a notification in the params, and the tests tell them apart by their times:
 * formatted in the first, raw in the second. Failures are checked by route too, as a failed list
 * stays silent while a failed notification alerts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { desfechoDe, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiAcessos } from './api';
import VisitanteAcessoContainer from './VisitanteAcessoContainer';

jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAcessos'));
const lista = apiAcessos.lista as jest.Mock;
const entrada = apiAcessos.entrada as jest.Mock;

/**
 * Has both times, a type and the employee at the entrance, but no vehicle; tests that need other
 * gaps override single fields.
 */
const VISITA = {
  visitante: {
    no_visitante: 'Carlos Eduardo Pereira Lima',
    avatar: 'http://x/a.png',
    tipo: { no_visitante_tipo: 'Familiar' },
  },
  dt_entrada: '2026-12-20T08:05:00-03:00',
  dt_saida: '2026-12-20T09:30:00-03:00',
  funcionarioEntrada: { name: 'João' },
};

beforeEach(() => {
  redefinirPlataforma();
  lista.mockReset().mockImplementation(() => desfechoDe([VISITA]));
  // No default reply: a test that opens a notification must set its own.
  entrada.mockReset();
});

async function abrir(params?: ParametrosDeRota['VisitanteAcessoContainer']) {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(<VisitanteAcessoContainer {...propsDeTela('VisitanteAcessoContainer', params, foco.navigation)} />),
  );
  // Lets the first load, and a notification's request if there is one, settle before the test
  // looks at the screen.
  await act(async () => {});
  return foco.navigation;
}

const LEGENDA = 'Exibindo registros dos últimos 30 dias';

test.each([
  ['no filter: the 30-day legend, no strip', undefined, null, [], true],
  ['an empty filter: asked unfiltered, yet the strip and no legend', {}, null, ['Filtros aplicados'], false],
  [
    'the type "Entrada"',
    { tipo_pesquisa: 'entrada' },
    'tipo_pesquisa=entrada',
    ['Filtros aplicados', '1', 'Tipo de pesquisa'],
    false,
  ],
  [
    'name and document',
    { tipo_pesquisa: 'todos', nome: 'Ana', rg: '12' },
    'tipo_pesquisa=todos&nome=Ana&rg=12',
    ['3', 'Nome do visitante', 'RG do visitante'],
    false,
  ],
])('%s', async (_c, filtro, consulta, textos, legenda) => {
  // Undefined means no params at all, which is a different case from a filter of {}.
  await abrir(filtro === undefined ? undefined : { filterParamsVisitante: filtro });
  expect(lista.mock.calls).toEqual([[consulta]]);
  for (const t of textos) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByText(LEGENDA) !== null).toBe(legenda);
  if (!legenda) expect(screen.queryByText('Filtros aplicados')).toBeTruthy();
});

// All three look alike to the user, and the legend is absent because there are no rows for it to
// describe.
test.each([
  ['an empty list', []],
  ['a message', { type: 'error', message: 'x' }],
  ['no reply', new Error('Network Error')],
])('%s: the empty view, no legend and no alert', async (_c, corpo) => {
  lista.mockImplementation(() => desfechoDe(corpo));
  await abrir();
  expect(screen.getByText('Nenhum acesso de visitante ainda')).toBeTruthy();
  expect(screen.queryByText(LEGENDA)).toBeNull();
  expect(alertas()).toEqual([]);
});

test('a row shows the formatted times and opens its sheet with them; the filter action takes the filter', async () => {
  const navigation = await abrir({ filterParamsVisitante: { tipo_pesquisa: 'entrada' } });
  expect(screen.getByText('20/12/2026 às 08:05')).toBeTruthy();
  fireEvent.press(screen.getByText('Carlos Eduardo Pereira Lima'));
  const folha = within(screen.getByTestId('folha-acesso'));
  // getByText matches the full text, so the sheet must show the shortened "Carlos Eduardo" while
  // the row carries the complete name.
  for (const t of ['Carlos Eduardo', 'Familiar', 'Saída: 20/12/2026 às 09:30', 'João'])
    expect(folha.getByText(t)).toBeTruthy();
  expect(folha.getAllByText('Não informado')).toHaveLength(1);
  // No vehicle in the record, so its section must be missing rather than filled with placeholders.
  expect(folha.queryByText('Modelo')).toBeNull();
  fireEvent.press(screen.getByTestId('header-acao-filter'));
  expect(navigation.navigate).toHaveBeenCalledWith('VisitanteAcessoFilter', { filters: { tipo_pesquisa: 'entrada' } });
});

describe('the visit a notification names', () => {
  test('opens its sheet with the times as the server sent them, over the loaded log', async () => {
    // Adds a vehicle and removes the exit time, so the sheet shows a model and more missing values
    // than the one opened from a row.
    entrada.mockImplementation(() => desfechoDe({ ...VISITA, dt_saida: null, automovel: { no_modelo: 'Onix' } }));
    await abrir({ push: { tabela: 'visitante_acesso', id: 55 } });
    // The numeric id 55 reaches the api as the string "55".
    expect(entrada.mock.calls).toEqual([['55']]);
    const folha = within(screen.getByTestId('folha-acesso'));
    // The same entry time that a row would show as "20/12/2026 às 08:05".
    expect(folha.getByText('2026-12-20T08:05:00-03:00')).toBeTruthy();
    expect(folha.getByText('Onix')).toBeTruthy();
    expect(folha.getAllByText('Não informado')).toHaveLength(3);
    // Opening the visit neither replaces nor repeats the load of the log.
    expect(lista).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a message reply: its message, no sheet',
      { type: 'error', message: 'Acesso não encontrado.' },
      'Acesso não encontrado.',
    ],
    ['no reply', new Error('Network Error'), 'Não foi possível acessar notificação'],
    ['a reply that is no record', 'ok', 'Não foi possível acessar notificação'],
  ])('%s', async (_c, corpo, texto) => {
    entrada.mockImplementation(() => desfechoDe(corpo));
    await abrir({ push: { tabela: 'visitante_acesso', id: 55 } });
    // Comparing the whole array also proves that just one alert was raised.
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem: texto })]);
    expect(screen.queryByTestId('folha-acesso')).toBeNull();
  });

  test('an id that is not a plain id: the failure text and no request', async () => {
    await abrir({ push: { tabela: 'visitante_acesso', id: '55/../../morador' } });
    // The id is rejected before it can become part of a request path.
    expect(entrada).not.toHaveBeenCalled();
    expect(alertas()).toEqual([expect.objectContaining({ mensagem: 'Não foi possível acessar notificação' })]);
  });
});
