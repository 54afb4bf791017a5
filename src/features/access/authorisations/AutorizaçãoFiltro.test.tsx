/*
 * Drives the filter screen through its rendered form, with the API's `get` mocked, and reads the
 * outcome from the navigation actions it dispatches. `abrir` mounts the screen with a given filter
 * and network state and returns the navigation double, which `voltou` turns into the params sent
 * to AutorizacaoContainer. The platform doubles and the `get` mock are reset before each test, so
 * alerts and calls counted in one test don't leak into the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as cliente from '@shell/api';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { despachos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import AutorizacaoFiltro from './AutorizaçãoFiltro';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = cliente.get as jest.Mock;

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset().mockResolvedValue([{ label: 'Apto 101', value: 12 }]);
});

/**
 * Derived from the params `propsDeTela` accepts for this route, so a change to the route's filter
 * type shows up here as a type error.
 */
type Filtro = NonNullable<Parameters<typeof propsDeTela<'AutorizaçãoFiltro'>>[1]>['filters'];
async function abrir(filters?: Filtro, online = true) {
  const { navigation, envolver } = navegacaoComFoco();
  // Provider 'f' is the value the authorisation list treats as staff.
  await montarTela(envolver(<AutorizacaoFiltro {...propsDeTela('AutorizaçãoFiltro', { filters }, navigation)} />), {
    provider: 'f',
    online,
  });
  return navigation;
}
const voltou = (navigation: Parameters<typeof despachos>[0]) =>
  despachos(navigation).map((d) => (d as Record<string, unknown>).AutorizacaoContainer);

test('offline: the banner over the form', async () => {
  await abrir(undefined, false);
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  expect(screen.getByText('Filtrar')).toBeTruthy();
});

test('reopening shows the filter in force; "Limpar" then "Filtrar" hands an empty filter back', async () => {
  const navigation = await abrir({ id_apt: 12, no_apt: 'Apto 101', nu_rg: '123' });
  expect(screen.getByDisplayValue('Apto 101')).toBeTruthy();
  expect(screen.getByDisplayValue('123')).toBeTruthy();
  fireEvent.press(screen.getByText('Limpar'));
  expect(screen.queryByDisplayValue('Apto 101')).toBeNull();
  // Clearing touches the fields alone; nothing goes back to the list until "Filtrar" is pressed.
  expect(navigation.dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Filtrar'));
  expect(voltou(navigation)).toEqual([{ filterParamsAutorizacaoLista: {}, refreshPage: true }]);
});

test('the back arrow returns to the list without a filter, which keeps its own', async () => {
  const navigation = await abrir({ nu_rg: '1' });
  fireEvent.press(screen.getByTestId('header-voltar'));
  expect(voltou(navigation)).toEqual([{ refreshPage: false }]);
});

test('three quick keystrokes send one unit search 1000 ms after the last; a unit without a document filters by unit alone', async () => {
  const navigation = await abrir();
  fireEvent.press(screen.getByLabelText('Apartamento'));
  expect(screen.getAllByText('Pesquise o nome do apartamento').length).toBeGreaterThan(0);
  // The time is taken inside the mock, at the moment of the request, because `waitFor` polls and
  // would notice the call later.
  let enviada = 0;
  get.mockImplementation(async () => {
    enviada = Date.now();
    return [{ label: 'Apto 101', value: 12 }];
  });
  const busca = screen.getByTestId('modal-selecao-pesquisa');
  for (const t of ['a', 'ap', 'ap 1']) fireEvent.changeText(busca, t);
  const ultima = Date.now();
  // The default wait of 1000 ms would run out at about the moment the delayed search is sent,
  // hence the longer timeout.
  await waitFor(() => expect(get).toHaveBeenCalled(), { timeout: 3000 });
  // 990 instead of 1000 leaves 10 ms for the timer and the clock to disagree.
  expect(enviada - ultima).toBeGreaterThanOrEqual(990);
  // The whole call list is compared, so an extra request for "a" or "ap" would fail here. The
  // space in "ap 1" must arrive as %20.
  expect(get.mock.calls).toEqual([['/apt?simples&search=no_apt:ap%201']]);
  await act(async () => fireEvent.press(screen.getByText('Apto 101')));
  fireEvent.press(screen.getByText('Filtrar'));
  expect(voltou(navigation)).toEqual([
    { filterParamsAutorizacaoLista: { id_apt: 12, no_apt: 'Apto 101' }, refreshPage: true },
  ]);
});

// A refusal shows the server's own message; no reply at all falls back to the fixed text. Both
// must raise exactly one alert and leave the typed document in place.
test.each([
  ['a message', { type: 'error', message: 'Busca indisponível' }, 'Busca indisponível'],
  ['no answer', undefined, 'Não foi possível recuperar os apartamentos.'],
])('a unit search answered with %s: the alert, the form kept', async (_c, resposta, mensagem) => {
  get.mockResolvedValue(resposta);
  await abrir({ nu_rg: '9' });
  fireEvent.press(screen.getByLabelText('Apartamento'));
  fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), 'x');
  await waitFor(() => expect(alertas()).toHaveLength(1), { timeout: 3000 });
  expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual([['Atenção', mensagem]]);
  expect(screen.getByDisplayValue('9')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('modal-fechar')));
});
