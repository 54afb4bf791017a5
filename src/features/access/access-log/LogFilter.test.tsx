/*
 * Mounts the log's filter screen and checks what it hands back to `LogContainer`. `abrir` renders
 * it with route params and returns the navigation double; the tests then work the fields by label
 * and read the last dispatched params through `filtrado`. The calendar is replaced by a one-button
 * fake that takes its next day from the shared `calendario` object, so a day has to be set before
 * that button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { despachos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import LogFilter from './LogFilter';

import { calendario } from '../apoioTeste';

// The factory loads the fake through `jest.requireActual` because Jest hoists `jest.mock` above
// the imports, where imported names can't be used yet.
jest.mock('@platform/sobDemanda/calendario', () => jest.requireActual('../apoioTeste').calendarioFalso());

beforeEach(() => redefinirPlataforma());

async function abrir(params?: ParametrosDeRota['LogFilter'], online = true) {
  const foco = navegacaoComFoco();
  await montarTela(foco.envolver(<LogFilter {...propsDeTela('LogFilter', params, foco.navigation)} />), { online });
  // Flushes promise work left over from the mount, so the first assertion sees a settled screen.
  await act(async () => {});
  return foco.navigation;
}

const valor = (rotulo: string) => screen.getByLabelText(rotulo).props.value;
/**
 * Takes the last dispatch, so a test that presses "Filtrar" twice reads the newer result.
 */
const filtrado = (navigation: Parameters<typeof despachos>[0]) => despachos(navigation).at(-1);

/**
 * The day goes in first because the fake reads it when pressed; the `act` lets the picker appear
 * before its button is looked up.
 */
async function escolherDia(campo: string, dia: string) {
  calendario.proximoDia = dia;
  fireEvent.press(screen.getByLabelText(campo));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('dia'));
}

// The third row gives tab 1 together with a `biometria` filter: the filter wins over the tab, so
// the screen opens on "Biometria".
test.each([
  [
    'from the first tab',
    { indexActive: 0 },
    'Biometria',
    'Todos',
    { tipo_pesquisa: 'biometria', tipo_biometria: 'todos' },
  ],
  ['from the second tab', { indexActive: 1 }, 'Automóvel', null, { tipo_pesquisa: 'automovel' }],
  [
    'with a filter in force',
    {
      indexActive: 1,
      filters: { tipo_pesquisa: 'biometria', tipo_biometria: 'prestador', nome: 'Rita', data_inicio: '2026-12-01' },
    },
    'Biometria',
    'Prestadores/Empregadas',
    { tipo_pesquisa: 'biometria', nome: 'Rita', tipo_biometria: 'prestador', data_inicio: '2026-12-01' },
  ],
])('opened %s: its start values, handed back as they are', async (_c, params, acesso, biometria, filtro) => {
  const navigation = await abrir(params);
  expect(valor('Tipo de acesso')).toBe(acesso);
  if (biometria) expect(valor('Tipo de biometria')).toBe(biometria);
  else expect(screen.queryByLabelText('Tipo de biometria')).toBeNull();
  fireEvent.press(screen.getByText('Filtrar'));
  expect(filtrado(navigation)).toEqual({ LogContainer: { filterParamsLog: filtro, refreshPage: true } });
});

test('"Limpar" keeps the access type and puts the biometric type back to "Todos"; vehicles drop name and type', async () => {
  const navigation = await abrir({
    filters: { tipo_pesquisa: 'biometria', tipo_biometria: 'morador', nome: 'Ana', data_fim: '2026-12-09' },
  });
  fireEvent.press(screen.getByText('Limpar'));
  expect(valor('Nome')).toBe('');
  expect(valor('Data final')).toBe('');
  fireEvent.press(screen.getByText('Filtrar'));
  expect(filtrado(navigation)).toEqual({
    LogContainer: { filterParamsLog: { tipo_pesquisa: 'biometria', tipo_biometria: 'todos' }, refreshPage: true },
  });

  // The double leaves the screen mounted after "Filtrar", so the same instance goes on. "Ana" is
  // typed before the switch to vehicles to show that a name still held in state stays out of the
  // filter.
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana');
  fireEvent.press(screen.getByLabelText('Tipo de acesso'));
  fireEvent.press(screen.getByText('Automóvel'));
  expect(screen.queryByLabelText('Nome')).toBeNull();
  fireEvent.press(screen.getByText('Filtrar'));
  expect(filtrado(navigation)).toEqual({
    LogContainer: { filterParamsLog: { tipo_pesquisa: 'automovel' }, refreshPage: true },
  });
});

test('the end date starts at the start date; a later start is allowed and both go as chosen', async () => {
  const navigation = await abrir({ indexActive: 1 });
  await escolherDia('Data final', '2026-12-05');
  expect(valor('Data final')).toBe('05/12/2026');
  // The start moves past the end already chosen: the end stays on day 5, and day 8 only becomes
  // the minimum for the next pick.
  await escolherDia('Data de início', '2026-12-08');
  fireEvent.press(screen.getByLabelText('Data final'));
  await act(async () => {});
  expect(screen.getByText('min 2026-12-08')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-fechar'));
  fireEvent.press(screen.getByText('Filtrar'));
  expect(filtrado(navigation)).toEqual({
    LogContainer: {
      filterParamsLog: { tipo_pesquisa: 'automovel', data_inicio: '2026-12-08', data_fim: '2026-12-05' },
      refreshPage: true,
    },
  });
});

test('offline the banner shows over a usable form; the header back returns without reloading', async () => {
  const navigation = await abrir({ indexActive: 0 }, false);
  expect(screen.getAllByText('Sem conexão com a internet').length).toBeGreaterThan(0);
  // The back button exists only as a function given to `setOptions`, so it is taken from the first
  // call and mounted alone.
  const [[{ headerLeft }]] = navigation.setOptions.mock.calls;
  await montarTela(headerLeft());
  fireEvent.press(screen.getByTestId('botao-voltar'));
  expect(despachos(navigation)).toEqual([{ LogContainer: { refreshPage: false } }]);
});
