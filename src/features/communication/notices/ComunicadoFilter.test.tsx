import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { montarTela, navegacaoDeTeste } from '@ui/kit/montarTeste';
import ComunicadoFilter from './ComunicadoFilter';

beforeEach(() => redefinirPlataforma());

async function abrir(filters?: object, online = true) {
  const navigation = navegacaoDeTeste();
  await montarTela(<ComunicadoFilter navigation={navigation} route={{ params: { filters } }} />, { online });
  await act(async () => {});
  return navigation;
}

const destino = (navigation: ReturnType<typeof navegacaoDeTeste>) => navigation.dispatch.mock.calls.at(-1)?.[0]?.payload;

test('the fields take the filter in force; "Filtrar" returns with the record and a reload', async () => {
  const navigation = await abrir({ referencia: 'festa', data_inicio: '2026-12-05' });
  expect(screen.getByDisplayValue('festa')).toBeTruthy();
  expect(screen.getByDisplayValue('05/12/2026')).toBeTruthy();
  fireEvent.press(screen.getByText('Filtrar'));
  expect(destino(navigation)).toMatchObject({ name: 'ComunicadoContainer', params: { filterParamsComunicado: { referencia: 'festa', data_inicio: '2026-12-05' }, refreshPage: true } });
});

test('"Limpar" then "Filtrar" gives an empty record', async () => {
  const navigation = await abrir({ referencia: 'festa', data_inicio: '2026-12-05' });
  fireEvent.press(screen.getByText('Limpar'));
  expect(screen.queryByDisplayValue('05/12/2026')).toBeNull();
  fireEvent.press(screen.getByText('Filtrar'));
  expect(destino(navigation).params).toEqual({ filterParamsComunicado: {}, refreshPage: true });
});

test('a typed text alone; the header back keeps the list as it was', async () => {
  const navigation = await abrir();
  fireEvent.changeText(screen.getByTestId('filtro-referencia'), 'água & luz');
  fireEvent.press(screen.getByText('Filtrar'));
  expect(destino(navigation).params).toEqual({ filterParamsComunicado: { referencia: 'água & luz' }, refreshPage: true });
  const opcoes = navigation.setOptions.mock.calls.at(-1)?.[0];
  expect(opcoes.title).toBe('Filtrar Pesquisa');
  const { render } = jest.requireActual('@testing-library/react-native');
  const voltar = render(opcoes.headerLeft());
  fireEvent.press(voltar.getByRole('button'));
  expect(destino(navigation)).toMatchObject({ name: 'ComunicadoContainer', params: { refreshPage: false } });
});

test('offline: the banner over a form that still works', async () => {
  await abrir(undefined, false);
  expect(screen.getByText(/Sem conexão/)).toBeTruthy();
  expect(screen.getByText('Filtrar')).toBeTruthy();
});
