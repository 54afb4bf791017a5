/*
 * Exercises the code screen from the request made on opening to the session installed in the
 * store, with the endpoints faked and the rest of the path real. A test chooses the server's body
 * by assigning codigoPedido or validar, and the real pedir turns that body into the outcome the
 * screen reads. Digits are typed one at a time through digitar, and the fourth sets off the
 * validation without any button. Results are read from the calls made, the alerts and the auth
 * slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Recuperacao from './Recuperacao';
import { montar } from '../apoioTeste';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { definirBearer } from '@shell/api';
import { pedir } from '@shell/desfecho';
import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { apiLogin } from './api';
import type { DadosRotaLogin } from './rotaLogin';

jest.mock('./api');
// The session the code opens is installed by the shell, which hands the client its bearer.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), definirBearer: jest.fn() }));

/**
 * jest.mocked only adds the mock's types. These are the same functions the screen calls.
 */
const pedirCodigo = jest.mocked(apiLogin.pedirCodigo);
const validarCodigo = jest.mocked(apiLogin.validarCodigo);
const RESPOSTA_LOGIN = {
  token: { access_token: 'tok-codigo' },
  user: { id: 11, provider: 'm' },
  client: { id: 1, name: 'Jardim' },
  config: { app_menu_is_show_boleto: true },
};
/**
 * Expected both when there is no reply and when the session is refused, since in neither case was
 * the code itself judged.
 */
const FALHA = 'Não foi possível validar o código. Verifique sua conexão e tente novamente.';
const DATA: DadosRotaLogin = { e: 'ana@exemplo.com', c: 1, clientName: 'Jardim', p: 'm' };

// The server's bodies, each taken as the client would (the endpoints' own rule).
let codigoPedido: () => Promise<unknown>;
/**
 * Assigned again in beforeEach, so a body chosen by one test does not carry over to the next.
 */
let validar: () => Promise<unknown>;
beforeEach(() => {
  redefinirPlataforma();
  (definirBearer as jest.Mock).mockReset();
  codigoPedido = async () => ({ type: 'success', message: 'ok' });
  validar = async () => RESPOSTA_LOGIN;
  // The inner arrow looks up codigoPedido when the call is made, not now, so a test can change the
  // body even after the screen is open. mockReset first drops earlier calls, which the tests count
  // exactly.
  pedirCodigo.mockReset().mockImplementation((() => pedir(() => codigoPedido())) as typeof apiLogin.pedirCodigo);
  validarCodigo.mockReset().mockImplementation((() => pedir(() => validar())) as typeof apiLogin.validarCodigo);
});

function abrir(data: DadosRotaLogin = DATA) {
  const navigation = navegacaoDeTeste();
  return { navigation, ...montar(<Recuperacao {...propsDeTela('Recuperacao', { data }, navigation)} />) };
}

const pedidosDeValidacao = () => validarCodigo.mock.calls;
const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`celula-codigo-${i}`));

/**
 * Each digit is added to the value the field shows at that moment, so "012" goes through "0", "01"
 * and "012". A separate act per digit lets the screen render before the next value is read.
 */
async function digitar(codigo: string) {
  for (const digito of codigo) {
    await act(async () => {
      fireEvent.changeText(
        screen.getByTestId('campo-codigo'),
        `${screen.getByTestId('campo-codigo').props.value}${digito}`,
      );
    });
  }
}

// The numeric id 1 is expected as the text '1', because it becomes part of a path.
test('asks for a code when opened and shows its texts', () => {
  abrir();
  expect(pedirCodigo.mock.calls).toEqual([['1', 'ana@exemplo.com', 'm']]);
  expect(screen.getByText('Criação de acesso')).toBeTruthy();
  expect(screen.getByText('Acabamos de enviar um código de 4 números para o seu e-mail.')).toBeTruthy();
  expect(screen.getByText('Digite abaixo o código recebido para acessar o app.')).toBeTruthy();
  expect(screen.getByTestId('campo-codigo').props.keyboardType).toBe('number-pad');
});

// Unmounting and opening again must give two identical calls: nothing remembers that a code was
// already requested.
test('each opening asks for a new code', () => {
  abrir().unmount();
  abrir();
  expect(pedirCodigo.mock.calls).toEqual([
    ['1', 'ana@exemplo.com', 'm'],
    ['1', 'ana@exemplo.com', 'm'],
  ]);
});

// As a number, 0123 would lose its zero, so the code has to stay text from the field to the
// request. The cells are read through their child's text, and the fourth is still empty after
// three digits.
test('three digits send nothing; the fourth sends the code as text, leading zero included, and signs in', async () => {
  const { loja } = abrir();
  await digitar('012');
  expect(pedidosDeValidacao()).toHaveLength(0);
  expect(cells().map((c) => c.props.children.props.children)).toEqual(['0', '1', '2', '']);
  await digitar('3');
  expect(pedidosDeValidacao()).toEqual([['1', 'ana@exemplo.com', 'm', '0123']]);
  expect(definirBearer).toHaveBeenCalledWith({ access_token: 'tok-codigo' });
  expect(loja.getState().auth).toMatchObject({
    signed: true,
    provider: 'm',
    token: { access_token: 'tok-codigo' },
    client: { id: 1, name: 'Jardim' },
    config: { app_menu_is_show_boleto: true },
  });
  expect(alertas()).toEqual([]);
});

// The word "null" is expected as text in both calls, since the absent condominium is converted
// with String before use.
test('a technician asks for and validates the code on paths that end in "null"', async () => {
  validar = async () => ({ ...RESPOSTA_LOGIN, user: { provider: 'ff' } });
  const { loja } = abrir({ e: 'tec@x.com', c: null, p: 'ff', clientName: 'Elevadores Alfa' });
  expect(pedirCodigo.mock.calls).toEqual([['null', 'tec@x.com', 'ff']]);
  await digitar('4321');
  expect(pedidosDeValidacao()[0][0]).toBe('null');
  expect(loja.getState().auth.provider).toBe('ff');
});

// The first three rows got an answer that gives no session, so the code is called invalid, and the
// server's own text, "Código expirado", is not shown. The last two got no usable answer and blame
// the connection.
test.each([
  ['a refusal, whatever its text', 'Código inválido.', async () => ({ type: 'error', message: 'Código expirado' })],
  ['a reply without a token', 'Código inválido.', async () => ({ user: { provider: 'm' }, client: { id: 1 } })],
  [
    'a token without its access text',
    'Código inválido.',
    async () => ({ ...RESPOSTA_LOGIN, token: { token_type: 'Bearer' } }),
  ],
  ['no reply', FALHA, async () => undefined],
  ['a refused session', FALHA, () => Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } }))],
])(
  '%s is no session: the alert reads "%s" and a new code can be typed',
  async (_caso, mensagem, resposta: () => Promise<unknown>) => {
    validar = resposta;
    const { loja } = abrir();
    await digitar('9876');
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
    expect(loja.getState().auth.signed).toBe(false);
    expect(definirBearer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // The field must be empty before the second code: digitar appends to what is there, so
    // leftovers would turn "1234" into "98761234".
    expect(screen.getByTestId('campo-codigo').props.value).toBe('');
    act(() => pressionar('OK'));
    // Swapped with the screen still open, so the second attempt succeeds on the same mount that
    // saw the failure.
    validar = async () => RESPOSTA_LOGIN;
    await digitar('1234');
    expect(loja.getState().auth.signed).toBe(true);
  },
);

// The validation is left pending until responder is called, which gives the test a moment when the
// indicator must be visible.
test('the indicator shows while the code is validated', async () => {
  let responder: (v: unknown) => void = () => {};
  validar = () => new Promise((r) => (responder = r));
  abrir();
  await digitar('1111');
  expect(screen.getByTestId('loading-hud')).toBeTruthy();
  await act(async () => responder({ type: 'error', message: 'x' }));
  expect(screen.queryByTestId('loading-hud')).toBeNull();
});

test('a failed request for a code is only written to the console', async () => {
  const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
  codigoPedido = async () => undefined;
  abrir();
  // An empty asynchronous act lets the request made on opening finish, so that its warning is
  // already written when it is counted.
  await act(async () => {});
  expect(aviso).toHaveBeenCalledTimes(1);
  expect(alertas()).toEqual([]);
  aviso.mockRestore();
});

test('the back arrow returns to the password', () => {
  const { navigation } = abrir();
  fireEvent.press(screen.getByTestId('login-voltar'));
  expect(navigation.goBack).toHaveBeenCalled();
});
