/*
 * Mounts the vehicles filter form and checks both directions: how an applied filter fills the
 * fields again, and which params "Filtrar" sends to AutomovelContainer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { despachos, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';

import { montarCadastro } from '../comum/apoioTeste';
import AutomovelFilter from './AutomovelFilter';
import type { FiltroAutomovel } from './automovel';

/**
 * Holds 201 but not 999, which is what separates the two reopening cases below.
 */
const APTS = [
  { id: 101, label: '101', value: 101 },
  { id: 201, label: '201', value: 201 },
];

beforeEach(() => redefinirPlataforma());

/**
 * Without filters the form opens blank. The navigation double is returned so that a test can read
 * what was dispatched.
 */
async function abrir(filters?: FiltroAutomovel) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarCadastro(
    envolver(<AutomovelFilter {...propsDeTela('AutomovelFilter', { filters, apts: APTS }, navigation)} />),
    { provider: 'f' },
  );
  return navigation;
}
const filtrar = () => act(async () => fireEvent.press(screen.getByText('Filtrar')));

test.each([
  ['an applied unit found by id', { 'morador.id_apt': 201, modelo: 'Gol' }, '201'],
  ['an applied unit gone from the list', { 'morador.id_apt': 999, modelo: 'Gol' }, ''],
])('reopening with %s', async (_c, filtro, unidade) => {
  await abrir(filtro);
  expect(screen.getByTestId('campo-apartamento').props.value).toBe(unidade);
  expect(screen.getByTestId('campo-modelo').props.value).toBe('Gol');
});

test('"Filtrar" keeps the plate as typed, in order; "Limpar" then "Filtrar" gives an empty filter', async () => {
  const navigation = await abrir();
  fireEvent.press(screen.getByTestId('campo-apartamento'));
  await act(async () => fireEvent.press(screen.getByText('101')));
  fireEvent.changeText(screen.getByTestId('campo-placa'), 'abc 1');
  await filtrar();
  // Dispatches are keyed by route name, and the last one belongs to the press just made.
  const { filterParamsAutomovel } = (despachos(navigation).at(-1) as Record<string, { filterParamsAutomovel: object }>)
    .AutomovelContainer;
  // Entries are compared as an array because toEqual on objects ignores key order. The unit is the
  // number 101, the option's value, not its label '101'.
  expect(Object.entries(filterParamsAutomovel)).toEqual([
    ['morador.id_apt', 101],
    ['placa', 'abc 1'],
  ]);
  // Clears the same mounted form, so the unit and plate chosen above must really disappear.
  fireEvent.press(screen.getByText('Limpar'));
  await filtrar();
  expect(despachos(navigation).at(-1)).toEqual({
    AutomovelContainer: { filterParamsAutomovel: {}, refreshPage: true },
  });
});
