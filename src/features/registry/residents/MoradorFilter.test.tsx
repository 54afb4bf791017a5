/*
 * Checks the residents filter screen from its fields to the params it sends back to the list.
 * `abrir` mounts it with fixed catalogues and an optional applied filter, and `aplicado` reads the
 * last navigation dispatched. The unit search is followed down to the client's `get`, the one
 * function replaced in that module, so its delay and its exact path can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as cliente from '@shell/api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { despachos, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';

import { esvaziar, montarCadastro } from '../comum/apoioTeste';
import MoradorFilter from './MoradorFilter';
import type { FiltroMorador } from './morador';

// The unit search of the shared sheet asks the client itself.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = cliente.get as jest.Mock;

const BLOCOS = [
  { id: 1, label: 'Bloco A', value: 1 },
  { id: 2, label: 'Bloco B', value: 2 },
];
const TIPOS = [{ id: 3, label: 'Inquilino', value: 3 }];
const GRUPOS = [{ id: 7, label: 'Adulto', value: 7 }];

beforeEach(() => {
  redefinirPlataforma();
  // One unit, 101, is the default answer; the failure test replaces it with undefined.
  get.mockReset().mockResolvedValue([{ label: '101', value: 101 }]);
});

async function abrir(filters?: FiltroMorador) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarCadastro(
    envolver(
      <MoradorFilter
        {...propsDeTela(
          'MoradorFilter',
          { filters, blocos: BLOCOS, moradorTipos: TIPOS, moradorGrupos: GRUPOS },
          navigation,
        )}
      />,
    ),
    { provider: 'f' },
  );
  return navigation;
}
const filtrar = () => act(async () => fireEvent.press(screen.getByText('Filtrar')));
/**
 * Takes the last dispatch because one test leaves the screen twice; it is undefined when nothing
 * was dispatched.
 */
const aplicado = (navigation: Parameters<typeof despachos>[0]) =>
  despachos(navigation).at(-1) as Record<string, unknown> | undefined;

test('reopening shows the applied filter; a block gone from the list stays empty', async () => {
  // Block 9 is not among the catalogue's ids 1 and 2, so there is no label to show and the field
  // stays empty. The partial CPF '529982' passes through the mask and appears as 529.982.
  await abrir({ 'bloco.id_bloco': 9, no_morador: 'Ana', id_morador_tipo: 3, id_morador_grupo: 7, nu_cpf: '529982' });
  expect(screen.getByTestId('campo-bloco').props.value).toBe('');
  expect(screen.getByTestId('campo-nome').props.value).toBe('Ana');
  expect(screen.getByTestId('campo-tipo').props.value).toBe('Inquilino');
  expect(screen.getByTestId('campo-grupo').props.value).toBe('Adulto');
  expect(screen.getByTestId('campo-cpf').props.value).toBe('529.982');
});

// The fields are filled as group, block, CPF, name, yet the filter is expected as block, name,
// group, CPF: its order must not depend on the user's.
test('"Filtrar" applies the filled fields in order, the CPF as the digits typed so far', async () => {
  const navigation = await abrir();
  fireEvent.press(screen.getByTestId('campo-grupo'));
  await act(async () => fireEvent.press(screen.getByText('Adulto')));
  fireEvent.press(screen.getByTestId('campo-bloco'));
  await act(async () => fireEvent.press(screen.getByText('Bloco B')));
  fireEvent.changeText(screen.getByTestId('campo-cpf'), '5299');
  fireEvent.changeText(screen.getByTestId('campo-nome'), 'Ana & Bia');
  await filtrar();
  const filtro = aplicado(navigation)?.MoradorContainer as { filterParamsMorador: object; refreshPage: boolean };
  // Compared as entries because `toEqual` on two objects ignores the order of their keys.
  expect(Object.entries(filtro.filterParamsMorador)).toEqual([
    ['bloco.id_bloco', 2],
    ['no_morador', 'Ana & Bia'],
    ['id_morador_grupo', 7],
    ['nu_cpf', '5299'],
  ]);
  expect(filtro.refreshPage).toBe(true);
});

test('"Limpar" then "Filtrar" applies an empty filter; the back button leaves the filter as it was', async () => {
  const navigation = await abrir({ no_morador: 'Ana' });
  fireEvent.press(screen.getByText('Limpar'));
  await filtrar();
  expect(aplicado(navigation)).toEqual({ MoradorContainer: { filterParamsMorador: {}, refreshPage: true } });
  // The header is only recorded by the navigation double, so its back button has to be rendered
  // separately before it can be pressed.
  const { headerLeft } = navigation.setOptions.mock.calls.at(-1)[0];
  await montarCadastro(headerLeft());
  fireEvent.press(screen.getByTestId('botao-voltar'));
  expect(aplicado(navigation)).toEqual({ MoradorContainer: { refreshPage: false } });
});

test('the unit search: one request a second after the last keystroke, the text encoded once; the unit is kept on reopening', async () => {
  const navigation = await abrir();
  // Fake timers start only after the screen is mounted, and the `finally` restores real ones even
  // if a check fails, so later tests are not left with a stopped clock.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('campo-apartamento'));
    const busca = screen.getByTestId('modal-selecao-pesquisa');
    fireEvent.changeText(busca, '1');
    fireEvent.changeText(busca, '10 & 1');
    // At 999 ms nothing may have been sent; one more millisecond completes the second counted from
    // the last change.
    await act(async () => jest.advanceTimersByTime(999));
    expect(get).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
  } finally {
    jest.useRealTimers();
  }
  await esvaziar();
  // A single call proves that the search for '1' was superseded. The text '10 & 1' becomes
  // 10%20%26%201; encoding it twice would turn each % into %25.
  expect(get.mock.calls).toEqual([['/apt?simples&search=no_apt:10%20%26%201']]);
  await act(async () => fireEvent.press(screen.getByText('101')));
  await filtrar();
  expect(aplicado(navigation)).toEqual({
    MoradorContainer: { filterParamsMorador: { 'morador.id_apt': 101 }, refreshPage: true },
  });
  // The filter carries only the id 101, so the label shown here can come only from the unit
  // remembered when "Filtrar" was pressed before.
  await abrir({ 'morador.id_apt': 101 });
  expect(screen.getAllByTestId('campo-apartamento').at(-1)?.props.value).toBe('101');
});

test('a failed unit search says so', async () => {
  // An undefined answer stands for a request that failed; the alert is expected once, with the
  // search's own message.
  get.mockResolvedValue(undefined);
  await abrir();
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('campo-apartamento'));
    fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), '10');
    await act(async () => jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
  await esvaziar();
  expect(alertas().map((a) => a.mensagem)).toEqual(['Não foi possível recuperar os apartamentos.']);
});
