/*
 * Drives the visitor filter screen through simulated presses and reads the outcome from what it
 * dispatches to a fake navigation. Each test opens the screen with abrir, works the fields by
 * their accessibility labels and compares the recorded dispatches with the expected container
 * params. The calendar is a fake whose next picked day is set on the shared calendario object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { despachos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { calendario } from '../apoioTeste';
import VisitanteAcessoFilter from './VisitanteAcessoFilter';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@platform/sobDemanda/calendario', () => jest.requireActual('../apoioTeste').calendarioFalso());

beforeEach(() => redefinirPlataforma());

/**
 * Gives the screen the same navigation that foco wraps it with, then settles pending promises in
 * an empty act; the tests read the dispatches from the navigation returned.
 */
async function abrir(params?: ParametrosDeRota['VisitanteAcessoFilter']) {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(<VisitanteAcessoFilter {...propsDeTela('VisitanteAcessoFilter', params, foco.navigation)} />),
  );
  await act(async () => {});
  return foco.navigation;
}

/**
 * For the select field this is the label shown, such as "Saída", not the stored "saida".
 */
const valor = (rotulo: string) => screen.getByLabelText(rotulo).props.value;

test('opened with a filter it shows it; "Limpar" keeps the type; "Filtrar" hands back only what holds a value', async () => {
  const navigation = await abrir({
    filters: { tipo_pesquisa: 'saida', data_inicio: '2026-12-01', nome: 'Ana', rg: '12' },
  });
  expect(valor('Selecione o tipo de pesquisa')).toBe('Saída');
  expect(valor('Data de início')).toBe('01/12/2026');
  expect(valor('Nome do visitante')).toBe('Ana');
  // Limpar dispatches nothing by itself, so the single entry expected below comes from Filtrar.
  fireEvent.press(screen.getByText('Limpar'));
  fireEvent.press(screen.getByText('Filtrar'));
  expect(despachos(navigation)).toEqual([
    { VisitanteAcessoContainer: { filterParamsVisitante: { tipo_pesquisa: 'saida' }, refreshPage: true } },
  ]);
});

test('a new type, dates and texts go as chosen; the header back returns without reloading', async () => {
  const navigation = await abrir();
  expect(valor('Selecione o tipo de pesquisa')).toBe('Todos (Entrada e Saída)');
  fireEvent.press(screen.getByLabelText('Selecione o tipo de pesquisa'));
  fireEvent.press(screen.getByText('Entrada'));
  // Stays set for both presses of "dia", so the start and end dates come out equal.
  calendario.proximoDia = '2026-12-03';
  fireEvent.press(screen.getByLabelText('Data de início'));
  await act(async () => {});
  expect(screen.getByText('min nenhum')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dia'));
  fireEvent.press(screen.getByLabelText('Data final'));
  await act(async () => {});
  // The start date just picked has become the lower bound of the end date.
  expect(screen.getByText('min 2026-12-03')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dia'));
  fireEvent.changeText(screen.getByLabelText('Nome do visitante'), 'Ana Souza');
  fireEvent.press(screen.getByText('Filtrar'));
  expect(despachos(navigation)).toEqual([
    {
      VisitanteAcessoContainer: {
        filterParamsVisitante: {
          tipo_pesquisa: 'entrada',
          data_inicio: '2026-12-03',
          data_fim: '2026-12-03',
          nome: 'Ana Souza',
        },
        refreshPage: true,
      },
    },
  ]);
  const [[{ headerLeft }]] = navigation.setOptions.mock.calls;
  await montarTela(headerLeft());
  fireEvent.press(screen.getByTestId('botao-voltar'));
  // The dispatch from Filtrar is already recorded, so only the last one belongs to the back
  // button.
  expect(despachos(navigation).at(-1)).toEqual({ VisitanteAcessoContainer: { refreshPage: false } });
});
