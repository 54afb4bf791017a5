/*
 * Drives the filter form in a test store while its list requests and the unit search answer from
 * mocks. `abrir` mounts the form and lets its requests settle; `escolherUnidade` then works
 * through the apartment sheet of that mounted form. The tests press "Filtrar" and read the store,
 * where the form leaves its result. Handing the same store back to `abrir` reopens the form with
 * the filter already in force.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as api from '@shell/api';
import { Creators as FiltroCreators } from '@shell/store/filtroOcorrencia';
import { redefinirPlataforma } from '@platform/doubles';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';

import { desfechos, propsDeTela } from '@ui/kit/montarTeste';

import OcorrenciaFilter from './OcorrenciaFilter';
import { apiOcorrencias } from './api';

// Jest hoists `jest.mock` above the imports, so the factory fetches its helpers with
// `requireActual` instead of using imported names.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiOcorrencias'),
);
// The unit search of the shared sheet asks the client itself.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;
const tipos = apiOcorrencias.tipos as jest.Mock;
const statuses = apiOcorrencias.statuses as jest.Mock;
const { dados } = desfechos;

const TIPOS = [{ id: 3, label: 'Segurança', value: 3 }];
const STATUS = [{ id: 2, label: 'Em andamento', value: 2, no_ocorrencia_status: 'Em andamento' }];

async function abrir(loja = lojaDeTeste('f')) {
  const { navigation, route } = propsDeTela('OcorrenciaFilter');
  await renderAsync(
    <Provider store={loja}>
      <OcorrenciaFilter navigation={navigation} route={route} />
    </Provider>,
  );
  // The mocked replies resolve in microtasks, and the statuses are asked only after the types;
  // this empty `act` lets both rounds render before anything is checked.
  await act(async () => {});
  return { loja, navigation };
}

beforeEach(() => {
  redefinirPlataforma();
  tipos.mockReset().mockResolvedValue(dados(TIPOS));
  statuses.mockReset().mockResolvedValue(dados(STATUS));
  get.mockReset().mockResolvedValue([{ label: 'Bloco B - 202', value: 202 }]);
});

async function escolherUnidade() {
  // Fake timers must be in place before the first keystroke, or the search delay would run on the
  // real clock. `finally` restores them even when an expectation fails.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('campo-apartamento'));
    const busca = screen.getByTestId('modal-selecao-pesquisa');
    fireEvent.changeText(busca, 'b');
    fireEvent.changeText(busca, 'bl');
    fireEvent.changeText(busca, 'bl b');
    // Three quick texts give one request: nothing at 999 ms after the last one, then at 1000 ms a
    // single search for 'bl b', its space encoded as %20.
    await act(async () => jest.advanceTimersByTime(999));
    expect(get).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
  } finally {
    jest.useRealTimers();
  }
  await act(async () => {});
  expect(get.mock.calls).toEqual([['/apt?simples&search=no_apt:bl%20b']]);
  await act(async () => fireEvent.press(screen.getByText('Bloco B - 202')));
}

test('a keyword alone is stored alone, and the book is asked to reload', async () => {
  const { loja, navigation } = await abrir();
  fireEvent.changeText(screen.getByTestId('campo-palavra-chave'), 'som');
  await act(async () => fireEvent.press(screen.getByText('Filtrar')));
  expect(loja.getState().filtroOcorrencia.data).toEqual({ ds_ocorrencia: 'som' });
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: expect.objectContaining({ name: 'OcorrenciaContainer', params: { refreshPage: true } }),
    }),
  );
});

test('reopening restores the dates and keyword at once, the type and status once their lists arrive', async () => {
  const loja = lojaDeTeste('f');
  loja.dispatch(
    FiltroCreators.setFiltroOcorrencia({
      dt_inicio: '2026-11-01',
      data_fim: '2026-11-30',
      id_ocorrencia_tipo: 3,
      id_ocorrencia_status: 2,
      ds_ocorrencia: 'x',
    }),
  );
  await abrir(loja);
  expect(screen.getByTestId('campo-de').props.value).toBe('01/11/2026');
  expect(screen.getByTestId('campo-ate').props.value).toBe('30/11/2026');
  expect(screen.getByTestId('campo-tipo').props.value).toBe('Segurança');
  expect(screen.getByTestId('campo-status').props.value).toBe('Em andamento');
  fireEvent.press(screen.getByText('Limpar'));
  expect(screen.getByTestId('campo-palavra-chave').props.value).toBe('');
  // Until "Filtrar", the stored filter is as it was.
  expect(loja.getState().filtroOcorrencia.data.ds_ocorrencia).toBe('x');
});

test('the applied unit shows again on reopening, and applying again keeps it', async () => {
  const { loja } = await abrir();
  await escolherUnidade();
  await act(async () => fireEvent.press(screen.getByText('Filtrar')));
  expect(loja.getState().filtroOcorrencia.data).toEqual({ id_apt: 202 });
  // Unmounting discards the component's state, so the label checked below can come only from the
  // unit kept at module level, matched with the stored id 202.
  await screen.unmountAsync();

  await abrir(loja);
  expect(screen.getByTestId('campo-apartamento').props.value).toBe('Bloco B - 202');
  await act(async () => fireEvent.press(screen.getByText('Filtrar')));
  expect(loja.getState().filtroOcorrencia.data).toEqual({ id_apt: 202 });
});

test('types not loaded: no message, statuses not asked, the form still applies', async () => {
  // Set before `abrir`, since the types are requested on mounting; it replaces the default reply
  // from `beforeEach`.
  tipos.mockResolvedValue(desfechos.recusa('x'));
  const { loja } = await abrir();
  expect(tipos).toHaveBeenCalledTimes(1);
  expect(statuses).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('Filtrar')));
  // An untouched form stores an empty object, not null.
  expect(loja.getState().filtroOcorrencia.data).toEqual({});
});
