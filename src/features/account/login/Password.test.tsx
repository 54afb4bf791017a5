/*
 * Exercises the password screen together with the real store, from typing to the resulting auth
 * state, with only the network call and the bearer setter replaced. Each test opens the screen
 * through abrir, acts on the field or the button, and then looks at the request sent, the slice
 * and what is on screen. The console is captured for every test, which silences it and lets one
 * test prove that the password is not written anywhere. State kept by the platform doubles and
 * mocks is reset before each test, so the order of the tests does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Password from './Password';
import { montar, lojaComTarefas } from '../apoioTeste';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { definirBearer, post } from '@shell/api';
import { Creators as AuthCreators } from '@shell/store/auth';
import { alertas } from '@platform/alerta/index.double';
import { notificados, metadados } from '@platform/relatorioFalhas/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { DadosRotaLogin } from './rotaLogin';

// Jest hoists this above the imports, so the screen and the store get the fakes. Spreading the
// actual module keeps its other exports real.
jest.mock('@shell/api', () => ({
  ...jest.requireActual('@shell/api'),
  post: jest.fn(),
  definirBearer: jest.fn(),
}));

const postFalso = post as jest.Mock;
/**
 * Distinctive enough to be searched for in the collected output without matching anything else.
 */
const SENHA = 'segredo-123';
const RESPOSTA_LOGIN = {
  token: { access_token: 'tok-novo' },
  user: { id: 11, provider: 'm' },
  client: { id: 1, name: 'Jardim' },
  config: { app_menu_is_show_boleto: true },
};

/**
 * Kept outside the hook so that afterEach can restore the same spies. Without that, the next
 * beforeEach would spy on methods already replaced.
 */
let avisos: jest.SpyInstance[] = [];
beforeEach(() => {
  redefinirPlataforma();
  postFalso.mockReset();
  (definirBearer as jest.Mock).mockReset();
  avisos = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation(() => {}),
  );
});
afterEach(() => avisos.forEach((a) => a.mockRestore()));

const DATA: DadosRotaLogin = { e: 'ana@exemplo.com', c: 1, clientName: 'Jardim das Flores', p: 'm' };

/**
 * A test may pass its own store to prepare the slice before the screen mounts. Otherwise each call
 * builds a new one.
 */
function abrir(data: DadosRotaLogin = DATA, loja = lojaComTarefas()) {
  const navigation = navegacaoDeTeste();
  const montado = montar(<Password {...propsDeTela('Password', { data }, navigation)} />, { loja });
  return { navigation, ...montado };
}

const campo = () => screen.getByTestId('campo-senha');
/**
 * The asynchronous act lets promises started by the press settle before the test goes on to its
 * assertions.
 */
async function acessar() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
  });
}

// The last two rows share one word: "p" and "x" both read "usuário", while the other three codes
// have words of their own.
test.each([
  ['m', 'morador'],
  ['f', 'funcionário'],
  ['ff', 'técnico'],
  ['p', 'usuário'],
  ['x', 'usuário'],
])('provider "%s" reads "Acessando como %s"', (p, palavra) => {
  abrir({ ...DATA, p });
  expect(screen.getByText('Jardim das Flores')).toBeTruthy();
  expect(screen.getByText(`Acessando como ${palavra}`)).toBeTruthy();
});

test('the field hides what is typed and takes at most 50 characters', () => {
  abrir();
  expect(campo().props.secureTextEntry).toBe(true);
  expect(campo().props.maxLength).toBe(50);
  expect(campo().props.placeholder).toBe('Digite a sua senha');
});

// The two rows reach different states: undefined when the field was never touched, and '' when it
// was. Typing 'a' first makes the emptying a real change.
test.each([
  ['never typed', undefined],
  ['emptied', ''],
])('a password %s shows the alert and sends nothing', async (_caso, texto) => {
  const { loja } = abrir();
  if (texto !== undefined) {
    fireEvent.changeText(campo(), 'a');
    fireEvent.changeText(campo(), texto);
  }
  await acessar();
  expect(alertas()).toEqual([
    { titulo: 'Atenção', mensagem: 'Você precisa informar sua senha.', botoes: [{ text: 'OK' }] },
  ]);
  expect(postFalso).not.toHaveBeenCalled();
  expect(loja.getState().auth.loading).toBe(false);
});

// Three spaces are a password like any other here: they pass the empty check and must arrive
// untrimmed. This test submits from the keyboard, while the others press the button.
test('the sign-in request carries the chosen condominium and role and the password exactly as typed', async () => {
  postFalso.mockResolvedValue(RESPOSTA_LOGIN);
  const { loja } = abrir();
  fireEvent.changeText(campo(), '   ');
  await act(async () => {
    fireEvent(campo(), 'submitEditing');
  });
  expect(postFalso).toHaveBeenCalledWith('confirm-login', { c: 1, e: 'ana@exemplo.com', s: '   ', p: 'm' });
  expect(definirBearer).toHaveBeenCalledWith({ access_token: 'tok-novo' });
  expect(loja.getState().auth).toMatchObject({ signed: true, provider: 'm', loading: false });
});

// The missing condominium must reach the request as an explicit null. The provider in the slice
// comes from the reply's user.
test('a technician signs in without a condominium', async () => {
  postFalso.mockResolvedValue({ ...RESPOSTA_LOGIN, user: { provider: 'ff' } });
  const { loja } = abrir({ e: 'tec@x.com', c: null, p: 'ff', clientName: 'Elevadores Alfa' });
  fireEvent.changeText(campo(), SENHA);
  await acessar();
  expect(postFalso).toHaveBeenCalledWith('confirm-login', { c: null, e: 'tec@x.com', s: SENHA, p: 'ff' });
  expect(loja.getState().auth.provider).toBe('ff');
});

// A refusal, silence and a body without a token all end in the same message, since the screen sees
// only the slice's error flag.
test.each([
  ['a refused password', () => Promise.resolve({ type: 'error', message: 'E-mail, celular ou senha incorretos.' })],
  ['no reply', () => Promise.resolve(undefined)],
  ['a reply without a token', () => Promise.resolve({ user: { provider: 'm' } })],
])('%s shows "Senha incorreta", clears the password and keeps it out of every log', async (_caso, resposta) => {
  let responder: () => void = () => {};
  // The promise stays open until responder is called, so the test can look at the screen in the
  // middle of the request: the indicator is showing and the password is still in the field.
  postFalso.mockImplementation(() => new Promise((r) => (responder = () => r(resposta()))));
  const { loja } = abrir();
  fireEvent.changeText(campo(), SENHA);
  await acessar();
  expect(screen.getByTestId('loading-hud')).toBeTruthy();
  expect(campo().props.value).toBe(SENHA);
  await act(async () => responder());
  expect(screen.getByText('Senha incorreta')).toBeTruthy();
  expect(screen.queryByTestId('loading-hud')).toBeNull();
  expect(loja.getState().auth).toMatchObject({ signed: false, error: true, loading: false });
  expect(campo().props.value).toBe('');
  // Console calls, failure reports, their metadata and the whole store state are joined into one
  // string, so a single search covers them all.
  const escrito = JSON.stringify([avisos.map((a) => a.mock.calls), notificados(), metadados(), loja.getState()]);
  expect(escrito).not.toContain(SENHA);
});

// The failure is dispatched before mounting, so the error is already in the slice when the screen
// opens. The effect that runs on mount has to remove it.
test('an error left by an earlier attempt is cleared when the screen is opened again', () => {
  const loja = lojaComTarefas();
  loja.dispatch(AuthCreators.signInFailure());
  abrir(DATA, loja);
  expect(screen.queryByText('Senha incorreta')).toBeNull();
  expect(loja.getState().auth.error).toBe(false);
});

// The extra key, outside the type, shows that the route data is handed on whole and not rebuilt
// from the known fields.
test('"Não tem senha?" opens the code screen with the data as received', () => {
  const data = { ...DATA, extra: 1 } as DadosRotaLogin;
  const { navigation } = abrir(data);
  fireEvent.press(screen.getByText('Não tem senha?'));
  expect(navigation.navigate).toHaveBeenCalledWith('Recuperacao', { data });
});
