/*
 * Mounts the pet list screen over a double of its API module and checks its rows, alerts, reloads
 * and offline page. A test first sets what `lista` resolves to and only then calls `abrir`,
 * because the screen asks for its list on mount. Results are read from the rendered screen, the
 * alert double and the navigation double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiAnimais } from './api';
import AnimalContainer from './AnimalContainer';

// Jest hoists this call above the imports, so the factory reaches its helpers through
// `jest.requireActual` instead of the imported names.
jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAnimais'));
const lista = jest.mocked(apiAnimais.lista);
const { dados, recusa, semResposta } = desfechos;

/**
 * Mia's empty `avatar` drives the placeholder case, while Rex has a picture address.
 */
const PETS = [
  { id_animal: 7, no_animal: 'Rex', no_apelido: 'Rexinho', avatar: 'http://x/rex.png' },
  { id_animal: 8, no_animal: 'Mia', no_apelido: 'Mimi', avatar: '' },
];

// Clearing drops recorded calls but keeps implementations, so call counts start at zero and a test
// still sets its own `lista` outcome.
beforeEach(() => {
  jest.clearAllMocks();
  redefinirPlataforma();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty `act` lets the mount request settle before a test looks at the screen. `rever` renders
 * again with the same navigation object and new params, as a return from another screen would.
 */
async function abrir(params?: object, online = true) {
  const { navigation, envolver } = navegacaoComFoco();
  const tela = (p?: object) => envolver(<AnimalContainer {...propsDeTela('AnimalContainer', p, navigation)} />);
  const r = await montarTela(tela(params), { online });
  await act(async () => {});
  return { navigation, rever: (p: object) => r.rerenderizar(tela(p)) };
}

test('rows with photo or placeholder; a row opens its detail; "+" opens the form', async () => {
  lista.mockResolvedValue(dados(PETS));
  const { navigation } = await abrir();
  expect(screen.getByText('Rexinho')).toBeTruthy();
  const fotos = screen.getAllByTestId('card-avatar-imagem').map((i) => i.props.source);
  expect(fotos[0]).toEqual({ uri: 'http://x/rex.png' });
  expect(fotos[1]).not.toHaveProperty('uri');
  fireEvent.press(screen.getByText('Mia'));
  expect(navigation.navigate).toHaveBeenCalledWith('AnimalDetalha', { animal: PETS[1] });
  fireEvent.press(screen.getByTestId('botao-flutuante'));
  expect(navigation.navigate).toHaveBeenCalledWith('AnimalCria', {
    title: 'Novo Animal',
    ultimaPagina: 'AnimalContainer',
  });
});

test.each([
  ['a refusal: its alert', recusa('Sem acesso'), [{ titulo: 'Atenção', mensagem: 'Sem acesso' }]],
  ['a refusal without a message: no empty alert', recusa(), []],
  ['no answer: no alert', semResposta, []],
  ['a body of another shape: no alert', dados({ items: PETS }), []],
])('%s, then the empty text and the add button', async (_c, desfecho, avisos) => {
  lista.mockResolvedValue(desfecho);
  await abrir();
  expect(alertas()).toMatchObject(avisos);
  expect(screen.getByText('Nenhum animal de estimação cadastrado ainda')).toBeTruthy();
  expect(screen.getByTestId('botao-flutuante')).toBeTruthy();
});

test('each return with atualizaPage true reloads once and clears the flag', async () => {
  lista.mockResolvedValue(dados(PETS));
  const { navigation, rever } = await abrir();
  expect(lista).toHaveBeenCalledTimes(1);
  await rever({ atualizaPage: true });
  await rever({ atualizaPage: false });
  await rever({ atualizaPage: true });
  // One load on mount plus one for each `true`. The `false` in between matters: the effect depends
  // on the flag's value, so two `true` in a row would run it once.
  expect(lista).toHaveBeenCalledTimes(3);
  expect(navigation.setParams.mock.calls).toEqual([[{ atualizaPage: false }], [{ atualizaPage: false }]]);
  await rever({ refreshPage: false });
  expect(lista).toHaveBeenCalledTimes(3);
});

test('offline: the reload page alone, whose button loads', async () => {
  lista.mockResolvedValue(dados(PETS));
  await abrir(undefined, false);
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  expect(screen.queryByTestId('botao-flutuante')).toBeNull();
  await act(async () => fireEvent.press(screen.getByLabelText('Recarregar')));
  // The count covers the whole test from mount on, not the press alone.
  expect(lista).toHaveBeenCalledTimes(2);
});
