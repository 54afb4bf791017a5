/*
 * Checks that the filter form starts from the filter it is given, sends back only the fields that
 * are filled, and still works offline. The form's result is a navigation action, so the tests read
 * the payload of the last dispatch, or the stack that remains after the header back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { ligarKitAoStore } from '@shell/estadoKit';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { montarNaPilha, montarTela, navegacaoDeTeste, propsDeTela, rotasDaPilha } from '@ui/kit/montarTeste';
import ComunicadoFilter from './ComunicadoFilter';

beforeEach(() => redefinirPlataforma());

async function abrir(filters?: object, online = true) {
  const props = propsDeTela('ComunicadoFilter', { filters });
  await montarTela(<ComunicadoFilter {...props} />, { online });
  await act(async () => {});
  return props.navigation;
}

/**
 * Undefined when nothing was dispatched, so a button press without effect fails the assertion that
 * follows.
 */
const destino = (navigation: ReturnType<typeof navegacaoDeTeste>) =>
  navigation.dispatch.mock.calls.at(-1)?.[0]?.payload;

// The date is held as `2026-12-05` and only displayed as `05/12/2026`; the returned record must
// carry the first form.
test('the fields take the filter in force; "Filtrar" returns with the record and a reload', async () => {
  const navigation = await abrir({ referencia: 'festa', data_inicio: '2026-12-05' });
  expect(screen.getByDisplayValue('festa')).toBeTruthy();
  expect(screen.getByDisplayValue('05/12/2026')).toBeTruthy();
  fireEvent.press(screen.getByText('Filtrar'));
  expect(destino(navigation)).toMatchObject({
    name: 'ComunicadoContainer',
    params: { filterParamsComunicado: { referencia: 'festa', data_inicio: '2026-12-05' }, refreshPage: true },
  });
});

test('"Limpar" then "Filtrar" gives an empty record', async () => {
  const navigation = await abrir({ referencia: 'festa', data_inicio: '2026-12-05' });
  fireEvent.press(screen.getByText('Limpar'));
  expect(screen.queryByDisplayValue('05/12/2026')).toBeNull();
  fireEvent.press(screen.getByText('Filtrar'));
  // A cleared field must be absent from the record: a null left under its key would fail this
  // equality.
  expect(destino(navigation).params).toEqual({ filterParamsComunicado: {}, refreshPage: true });
});

// The text goes back exactly as typed, with its accent and `&`; encoding happens later, when the
// request path is built.
test('a typed text alone', async () => {
  const navigation = await abrir();
  fireEvent.changeText(screen.getByTestId('filtro-referencia'), 'água & luz');
  fireEvent.press(screen.getByText('Filtrar'));
  expect(destino(navigation).params).toEqual({
    filterParamsComunicado: { referencia: 'água & luz' },
    refreshPage: true,
  });
});

test('the header back returns to the list below, keeping it as it was', async () => {
  const loja = lojaDeTeste();
  ligarKitAoStore(loja);
  const filtro = { referencia: 'festa' };
  await montarNaPilha(
    loja,
    [
      { name: 'ComunicadoContainer', params: { filterParamsComunicado: filtro } },
      { name: 'ComunicadoFilter', params: { filters: filtro } },
    ],
    { ComunicadoFilter },
    [],
  );
  expect(screen.getByText('Filtrar Pesquisa')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('botao-voltar')));
  // Comparing the whole stack shows that the form is gone and that `refreshPage: false` was merged
  // into the list's parameters, since a replacement would have lost its filter.
  expect(rotasDaPilha()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'ComunicadoContainer', params: { filterParamsComunicado: filtro, refreshPage: false } },
  ]);
});

test('offline: the banner over a form that still works', async () => {
  await abrir(undefined, false);
  expect(screen.getByText(/Sem conexão/)).toBeTruthy();
  expect(screen.getByText('Filtrar')).toBeTruthy();
});
