/*
 * Renders the visitor list against a faked api and checks what the user sees, where taps lead and
 * which query string is asked. The default reply holds one visitor with a status and one without,
 * so both badge cases appear on one screen. Each test opens the screen through a shared helper,
 * whose focus double lets a test leave and come back to trigger a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { desfechoDe, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiVisitantes } from './api';
import MoradorVisitanteLista from './MoradorVisitanteLista';

// Jest hoists this call above the imports, so the factory fetches its helpers with requireActual
// instead of using imported names.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiVisitantes'),
);
const lista = apiVisitantes.lista as jest.Mock;

const ANA = {
  id_visitante: 1,
  no_visitante: 'Ana Lima',
  nu_rg: '1234567',
  status: { txt_status: 'Aprovado', cor_status: '#21ba45' },
};
/**
 * No status at all, which is what makes the row fall back to "Em análise".
 */
const BETO = { id_visitante: 2, no_visitante: 'Beto Dias', nu_rg: '7654321' };

beforeEach(() => {
  redefinirPlataforma();
  // mockReset also drops one-shot replies left over from an earlier test, so the default list has
  // to be set again here.
  lista.mockReset().mockImplementation(() => desfechoDe([ANA, BETO]));
});

async function abrir(provider = 'm', params?: ParametrosDeRota['MoradorVisitanteLista']) {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(<MoradorVisitanteLista {...propsDeTela('MoradorVisitanteLista', params, foco.navigation)} />),
    { provider },
  );
  // Flushes the promises of the first load, so that callers find the rows already rendered.
  await act(async () => {});
  return foco;
}

test('rows in the order received, with the status badge or "Em análise" on grey; a tap opens the detail', async () => {
  const { navigation } = await abrir();
  // Exactly one request, with an empty query because no filter was given.
  expect(lista.mock.calls).toEqual([['']]);
  expect(screen.getByText('RG: 1234567')).toBeTruthy();
  expect(screen.getByText('Aprovado')).toBeTruthy();
  expect(screen.getByText('Em análise').parent?.parent).toHaveStyle({ backgroundColor: '#dddddd' });
  fireEvent.press(screen.getByText('Beto Dias'));
  // The detail receives the whole record, not just its id.
  expect(navigation.navigate).toHaveBeenCalledWith('MoradorVisitanteDetalhe', { visitante: BETO });
});

test.each([
  ['a resident gets the add button and no filter', 'm', true, false],
  ['staff get the filter and no add button', 'f', false, true],
])('%s', async (_c, provider, adicionar, filtrar) => {
  const { navigation } = await abrir(provider, { filterParamsMoradorVisitante: { nu_rg: '123' } });
  // Both roles send the filter found in the params; what differs is the buttons. The trailing "&"
  // belongs to the expected query.
  expect(lista.mock.calls).toEqual([['nu_rg=123&']]);
  expect(screen.queryByTestId('botao-flutuante') !== null).toBe(adicionar);
  expect(screen.queryByTestId('header-acao-filter') !== null).toBe(filtrar);
  if (filtrar) {
    fireEvent.press(screen.getByTestId('header-acao-filter'));
    expect(navigation.navigate).toHaveBeenCalledWith('MoradorVisitanteFilter', { filters: { nu_rg: '123' } });
  } else {
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    expect(navigation.navigate).toHaveBeenCalledWith('MoradorVisitanteCadastro');
  }
});

test('coming back reloads with the same filter; a reply that is no list keeps the rows; an empty list says so', async () => {
  const { refocar } = await abrir('f', { filterParamsMoradorVisitante: { id_apt: 12, no_visitante: 'Ana' } });
  // Applies to the next request only; the one after it falls back to the default list unless
  // another is queued.
  lista.mockImplementationOnce(() => desfechoDe({ type: 'error', message: 'x' }));
  await refocar();
  expect(lista.mock.calls).toEqual([['id_apt=12&no_visitante=Ana'], ['id_apt=12&no_visitante=Ana']]);
  // Still the row from the first load: an error object is not a list, so it must not empty the
  // screen.
  expect(screen.getByText('Ana Lima')).toBeTruthy();
  lista.mockImplementationOnce(() => desfechoDe([]));
  await refocar();
  expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
});
