/*
 * Tests the unit picker through what it shows and dispatches, with the API replaced by a fake
 * whose reply a test can set. The setup before each test resets the platform doubles and makes
 * three sample units the default reply, which abre loads by mounting the screen. The choice is
 * read back from the accessibility state of the rows, and the result of confirming from the
 * navigation double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { despachos, montarTela, propsDeTela } from '@ui/kit/montarTeste';

import { apiAssembleia } from '../api';
import { desfechoDe } from '../apoioTeste';
import AssembleiaVirtualApartamentos from './AssembleiaVirtualApartamentos';

// Jest hoists this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported name.
jest.mock('../api', () => jest.requireActual('../apoioTeste').apiFalsa());
const apartamentos = jest.mocked(apiAssembleia.apartamentos);
const responde = (v: unknown) => apartamentos.mockImplementation(() => desfechoDe(v));

/**
 * The mixed case in a10 gives the search something to prove, and id differs from id_apt so that a
 * match on the wrong field would show.
 */
const UNIDADES = [
  { id: 1, id_apt: 101, no_apt: 'A101', label: 'x' },
  { id: 2, id_apt: 110, no_apt: 'a10' },
  { id: 3, id_apt: 201, no_apt: 'B201' },
];

async function abre(params: { apartamentosSelecinado?: unknown } = {}) {
  const props = propsDeTela('AssembleiaVirtualApartamentos', params);
  await montarTela(<AssembleiaVirtualApartamentos {...props} />);
  return props.navigation;
}

/** The shown rows, each as "chosen:name". */
const nomes = () =>
  screen
    .queryAllByRole('checkbox')
    .map((c) => `${String(c.props.accessibilityState?.checked)}:${String(c.props.accessibilityLabel)}`);
const buscar = (texto: string) => fireEvent.changeText(screen.getByPlaceholderText('Procurar apartamento'), texto);
const tocar = (nome: string) => fireEvent.press(screen.getByText(nome));

beforeEach(() => {
  redefinirPlataforma();
  apartamentos.mockReset();
  // Each test gets its own clone, so changes to the units cannot leak into the next test.
  responde(structuredClone(UNIDADES));
});

test('lists every unit under the overlay, then with the earlier choice ticked by id', async () => {
  // A promise that never settles holds the screen in its loading state, which keeps the overlay up
  // for the check.
  apartamentos.mockReturnValue(new Promise(() => {}));
  await abre();
  expect(screen.getByText('Aguarde')).toBeTruthy();
  responde(structuredClone(UNIDADES));
  // Only id agrees with the second unit, while id_apt and the name differ. The tick must therefore
  // come from id, and the name shown from the reply: a10, not outro.
  await abre({ apartamentosSelecinado: [{ id: 2, id_apt: 999, no_apt: 'outro', check: true }] });
  expect(apartamentos).toHaveBeenCalled();
  expect(nomes()).toEqual(['false:A101', 'true:a10', 'false:B201']);
});

test.each([
  ['a1', ['false:A101', 'false:a10']],
  ['B2', ['false:B201']],
  ['zz', []],
  ['', ['false:A101', 'false:a10', 'false:B201']],
])('searching %p shows the matching units, whatever the case', async (texto, esperado) => {
  await abre();
  // Typing x first makes the next text a real change, so the empty case tests clearing a search
  // and not just an untouched field.
  buscar('x');
  buscar(texto);
  expect(nomes()).toEqual(esperado);
  // One call in total: the search works on the loaded units and sends no request of its own.
  expect(apartamentos).toHaveBeenCalledTimes(1);
});

test('a tap chooses one unit alone, clears the search, and a second tap leaves none', async () => {
  await abre();
  tocar('A101');
  // With b2 typed, B201 is drawn as row 0 but stays at position 2 of the full list, and the tap
  // has to tick position 2.
  buscar('b2');
  tocar('B201');
  expect(screen.getByPlaceholderText('Procurar apartamento').props.value).toBe('');
  expect(nomes()).toEqual(['false:A101', 'false:a10', 'true:B201']);
  tocar('B201');
  expect(nomes()).toEqual(['false:A101', 'false:a10', 'false:B201']);
});

// The presses are wrapped in functions because the elements exist only once abre has mounted the
// screen.
test.each([
  ['Pronto', () => fireEvent.press(screen.getByText('Pronto'))],
  ['the check mark', () => fireEvent.press(screen.getByTestId('header-acao-checkmark'))],
  ['the back arrow', () => fireEvent.press(screen.getByTestId('header-voltar'))],
])('%s returns the chosen unit to the registration', async (_nome, confirmar) => {
  const navigation = await abre();
  tocar('a10');
  await act(async () => confirmar());
  expect(despachos(navigation)).toEqual([
    { AssembleiaVirtualInscricao: { aptsSelecionados: [{ id: 2, id_apt: 110, no_apt: 'a10', check: true }] } },
  ]);
});

test('confirming with none chosen asks; Selecionar stays, Cancelar goes back without a choice', async () => {
  const navigation = await abre();
  fireEvent.press(screen.getByText('Pronto'));
  expect(alertaAberto()).toEqual({
    titulo: 'Atenção',
    mensagem: 'Você não selecionou nenhum apartamento.',
    botoes: [expect.objectContaining({ text: 'Cancelar' }), expect.objectContaining({ text: 'Selecionar' })],
  });
  pressionar('Selecionar');
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Pronto'));
  pressionar('Cancelar');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Cancelar calls goBack directly, so no aptsSelecionados reaches the registration.
  expect(despachos(navigation)).toEqual([]);
});

// A reply with a type is a message even when the type says success. The last two cases raise no
// alert, because the reply did arrive and merely holds no usable unit: the final entry is an
// object but has no no_apt.
test.each([
  ['a message', { type: 'success', message: 'Sem permissão.' }, ['Sem permissão.']],
  ['no reply', null, ['Não foi possível recuperar os apartamentos.']],
  ['an object instead of a list', { itens: [] }, []],
  ['odd entries', [null, 'x', 3, { id: {}, configs: 'x' }], []],
])('%s leaves an empty list without the overlay', async (_nome, resposta, avisos) => {
  responde(resposta);
  await abre();
  expect(alertas().map((a) => a.mensagem)).toEqual(avisos);
  expect(nomes()).toEqual([]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
