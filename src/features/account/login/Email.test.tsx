/*
 * Tests the identifier screen from typing to the next route, and its help link. The API module is
 * mocked, but its two calls still run through the real pedir, so a test sets only the server's
 * body and the sorting into success, refusal or failure is exercised as well. Most tests open the
 * screen, fill the field, press "Continuar" and then look at the call sent, the navigation or the
 * message shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Email from './Email';
import Login from './Login';
import { montar } from '../apoioTeste';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { pedir, recusas } from '@shell/desfecho';
import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { apiLogin } from './api';

// Replaces the API functions with automatic mocks, which return undefined until beforeEach gives
// them an implementation.
jest.mock('./api');

const verificar = jest.mocked(apiLogin.verificar);
const suporte = jest.mocked(apiLogin.suporte);
// The server's bodies for the check and for the support phones, each taken as the client would
// (only a "type" error refuses the check; any "type" refuses the phones).
const corpoCheck = jest.fn();
const corpoSuporte = jest.fn();

// mockReset removes implementations as well as recorded calls, so both API mocks are wired to
// their body mocks again here. The tests that compare the whole list of calls need that clean
// start.
beforeEach(() => {
  redefinirPlataforma();
  corpoCheck.mockReset();
  corpoSuporte.mockReset();
  verificar.mockReset().mockImplementation(() => pedir(() => corpoCheck(), recusas.soErro));
  suporte.mockReset().mockImplementation(() => pedir(() => corpoSuporte()));
});

/**
 * With semRede the screen is drawn as if offline. The navigation double is returned with the
 * render result so that a test can check where the screen went.
 */
function abrir(opcoes: { semRede?: boolean } = {}) {
  const navigation = navegacaoDeTeste();
  const montado = montar(<Email navigation={navigation} />, opcoes);
  return { navigation, ...montado };
}

const campo = () => screen.getByTestId('campo-identificador');
const continuar = () => screen.getByRole('button', { name: /Continuar/ });

/** Key by key, as a phone field reports it: each report is what the field shows plus the new key. */
function digitar(texto: string) {
  // The field is looked up again for each key, because its value changes with each report. After
  // "(61) " it shows "(61)", so the next report is "(61)9" and the space is gone.
  for (const tecla of texto) fireEvent.changeText(campo(), `${campo().props.value}${tecla}`);
}

/**
 * The async act lets the reply and the state changes that follow it settle before the test goes
 * on.
 */
async function enviar() {
  await act(async () => {
    fireEvent.press(continuar());
  });
}

describe('the identifier', () => {
  // The third column is what reaches the server: capitals and accents folded, outer spaces
  // removed, and the mask taken off a phone number. In the last row the text is more than a phone
  // number, so its mask stays and only the final letter is folded.
  test.each([
    ['an e-mail with capitals and accents', 'JOÃO.Conceição@Exemplo.com.BR', 'joao.conceicao@exemplo.com.br'],
    ['a local part with + | ^ $', 'a+b|c^d$e@exemplo.com', 'a+b|c^d$e@exemplo.com'],
    ['an accented letter that counts as a wide character', 'josé@exemplo.com', 'jose@exemplo.com'],
    ['a one-letter last label', 'ana@exemplo.c', 'ana@exemplo.c'],
    ['four spaces after an address', 'ana@exemplo.com    ', 'ana@exemplo.com'],
    ['a quoted local part', '"ana!maria"@exemplo.com', '"ana!maria"@exemplo.com'],
    ['a masked mobile number', '(61)99999-0001', '61999990001'],
    ['a masked landline number', '(61)3333-0001', '6133330001'],
    ['a space after the area code, reported at once', '(61) 99999-0001', '61 999990001'],
    ['a phone number followed by more text', '(61)99999-0001Ç', '(61)99999-0001c'],
  ])('%s is accepted and sent folded', async (_caso, texto, enviado) => {
    corpoCheck.mockResolvedValue({ tecnico: false, options: [] });
    abrir();
    // Reports the whole text in one go, as a paste would. That is why the space after the area
    // code survives in "61 999990001", while the key by key test further down sends "61999990001".
    fireEvent.changeText(campo(), texto);
    expect(continuar()).toBeEnabled();
    await enviar();
    expect(verificar.mock.calls).toEqual([[enviado]]);
  });

  // Several rows sit right beside an accepted one: five spaces after the address against four, and
  // a last label ending in a digit against one of a single letter.
  test.each([
    ['an empty field', ''],
    ['a text without "@" that is no phone', 'joao.silva'],
    ['an area code that begins with 0', '01999990001'],
    ['two dots in a row', 'ana..maria@exemplo.com'],
    ['two dots in the domain', 'ana@exemplo..com'],
    ['a domain without a dot', 'ana@exemplo'],
    ['a last label ending in a digit', 'ana@exemplo.com1'],
    ['five spaces after an address', 'ana@exemplo.com     '],
    ['a space inside a quoted local part', '"ana maria"@exemplo.com'],
    ['a landline beginning with 1', '(61)1333-0001'],
  ])('%s keeps "Continuar" disabled and the return key does nothing', (_caso, texto) => {
    abrir();
    fireEvent.changeText(campo(), texto);
    expect(continuar()).toBeDisabled();
    fireEvent.press(continuar());
    // The return key does not go through the button, so a disabled button alone would not stop it;
    // the handler has to refuse the text itself.
    fireEvent(campo(), 'submitEditing');
    expect(verificar).not.toHaveBeenCalled();
  });

  test('a typed space never reaches the held text once the next key is typed', async () => {
    corpoCheck.mockResolvedValue({ tecnico: false, options: [] });
    abrir();
    digitar('(61) 99999-0001');
    expect(campo().props.value).toBe('(61)99999-0001');
    await act(async () => {
      fireEvent(campo(), 'submitEditing');
    });
    // Comparing the whole list of calls also proves that the return key sent the check just once.
    expect(verificar.mock.calls).toEqual([['61999990001']]);
  });

  test('the field shows the text without white space and holds at most 50 characters', () => {
    abrir();
    fireEvent.changeText(campo(), ' ana @exemplo.com ');
    expect(campo().props.value).toBe('ana@exemplo.com');
    expect(campo().props.maxLength).toBe(50);
  });
});

describe('the way on', () => {
  const E = 'ana@exemplo.com';
  // Builds one option of the reply; the order of the providers is the order of the roles.
  const cond = (id: number, ...providers: string[]) => ({
    client: { id, name: `Condomínio ${id}` },
    roles: providers.map((provider) => ({ provider, name: provider })),
  });

  // A single condominium skips the choice and leads on at once; none, several or a technician lead
  // to Condominio with the list. The roles are given in different orders on purpose: "f", "p", "m"
  // still yields "m", so the code goes by rank and not by position.
  test.each([
    [
      'a technician',
      'Condominio',
      { tecnico: true, options: [], fornecedor: { no_fornecedor: 'Elevadores Alfa' } },
      { clients: [], e: E, fornecedor: { no_fornecedor: 'Elevadores Alfa' } },
    ],
    [
      'one condominium, one role',
      'Password',
      { options: [cond(1, 'p')] },
      { e: E, c: 1, clientName: 'Condomínio 1', p: 'p' },
    ],
    [
      'resident and staff',
      'TipoLogin',
      { options: [cond(1, 'm', 'f')] },
      { e: E, c: 1, clientName: 'Condomínio 1', p: 'm' },
    ],
    [
      'owner and staff',
      'TipoLogin',
      { options: [cond(1, 'p', 'f')] },
      { e: E, c: 1, clientName: 'Condomínio 1', p: 'p' },
    ],
    [
      'resident, owner and staff',
      'TipoLogin',
      { options: [cond(1, 'f', 'p', 'm')] },
      { e: E, c: 1, clientName: 'Condomínio 1', p: 'm' },
    ],
    [
      'resident and owner',
      'Password',
      { options: [cond(1, 'p', 'm')] },
      { e: E, c: 1, clientName: 'Condomínio 1', p: 'm' },
    ],
    [
      'two condominiums',
      'Condominio',
      { options: [cond(1, 'm'), cond(2, 'f')] },
      { clients: [cond(1, 'm'), cond(2, 'f')], e: E },
    ],
    ['no condominium', 'Condominio', { tecnico: false, options: [] }, { clients: [], e: E }],
    ['a reply without options', 'Condominio', {}, { clients: [], e: E }],
  ])('%s leads to %s', async (_caso, rota, resposta: object, data) => {
    corpoCheck.mockResolvedValue(resposta);
    const { navigation } = abrir();
    fireEvent.changeText(campo(), E);
    await enviar();
    // This comparison ignores properties that are undefined, so an extra key without a value, such
    // as an absent fornecedor, does not fail it.
    expect(navigation.navigate).toHaveBeenCalledWith(rota, { data });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  // Two texts cover four causes: the server's own message "Nada." is replaced by the fixed one,
  // and a missing reply reads the same as a refused token. The replies are functions so that the
  // rejected promise is created only when the check runs.
  test.each([
    ['an unknown identifier', 'Nenhum cadastro encontrado', () => Promise.resolve({ type: 'error', message: 'Nada.' })],
    [
      'a condominium without roles',
      'Nenhum cadastro encontrado',
      () => Promise.resolve({ options: [{ client: { id: 1 }, roles: [] }] }),
    ],
    ['no reply', 'Erro na conexão, tente novamente', () => Promise.resolve(undefined)],
    [
      'a refused token',
      'Erro na conexão, tente novamente',
      () => Promise.reject(Object.assign(new Error('401'), { response: { status: 401 } })),
    ],
  ])('%s shows "%s" and stays', async (_caso, texto, resposta) => {
    corpoCheck.mockImplementation(resposta);
    const { navigation } = abrir();
    fireEvent.changeText(campo(), 'ana@exemplo.com');
    await enviar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // Typing keeps the line; the next attempt hides it until its own reply.
    fireEvent.changeText(campo(), 'ana@exemplo.co');
    expect(screen.getByText(texto)).toBeTruthy();
    // This reply has one condominium with one role, so the second attempt succeeds and the old
    // line must not come back.
    corpoCheck.mockResolvedValue({ options: [{ client: { id: 1, name: 'X' }, roles: [{ provider: 'm' }] }] });
    await enviar();
    expect(screen.queryByText(texto)).toBeNull();
  });

  test('the indicator shows while the check runs', async () => {
    let responder: (v: unknown) => void = () => {};
    // The promise stays open until the test calls responder, which gives time to see the
    // indicator. Its executor runs at once, so responder is already set before the button is
    // pressed.
    corpoCheck.mockReturnValue(new Promise((r) => (responder = r)));
    abrir();
    fireEvent.changeText(campo(), 'ana@exemplo.com');
    fireEvent.press(continuar());
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    // Answering inside act applies the state change, so the next line sees the indicator gone.
    await act(async () => responder(undefined));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  // Being offline does not block the attempt: the check is still called, and its missing reply is
  // what brings up the connection message.
  test('offline, the banner shows and "Continuar" still sends', async () => {
    corpoCheck.mockResolvedValue(undefined);
    abrir({ semRede: true });
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    fireEvent.changeText(campo(), 'ana@exemplo.com');
    await enviar();
    expect(verificar).toHaveBeenCalled();
    expect(screen.getByText('Erro na conexão, tente novamente')).toBeTruthy();
  });

  test('Login draws the same identifier screen', () => {
    montar(<Login {...propsDeTela('Login')} />);
    expect(screen.getByPlaceholderText('E-mail ou Celular com DDD')).toBeTruthy();
  });
});

describe('"Precisa de ajuda?"', () => {
  const pedirAjuda = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Precisa de ajuda?'));
    });
  };
  // Only the opening words are matched, so the rest of the help text can change without touching
  // these tests.
  const TEXTO = /^Caro morador, caso esteja com dificuldade/;

  test('asks for the support phones of this build and opens the help text', async () => {
    corpoSuporte.mockResolvedValue({ telefones: [] });
    abrir();
    await pedirAjuda();
    expect(suporte).toHaveBeenCalledTimes(1);
    // The help text may appear after the reply has been handled, so the test waits for it instead
    // of looking once.
    await waitFor(() => expect(screen.getByText(TEXTO)).toBeTruthy());
    expect(alertas()).toEqual([]);
  });

  test('a message reply is shown, then the help text opens all the same', async () => {
    // Unlike in the identifier check, the server's own message reaches the user here, and being
    // refused does not keep the help closed.
    corpoSuporte.mockResolvedValue({ type: 'error', message: 'Suporte indisponível.' });
    abrir();
    await pedirAjuda();
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem: 'Suporte indisponível.' })]);
    // Pressing the alert's button stands for the user closing it; the help text is then expected.
    act(() => pressionar('OK'));
    await waitFor(() => expect(screen.getByText(TEXTO)).toBeTruthy());
  });

  // Without a reply there is a fixed alert in place of the help, and the loading indicator must be
  // gone so that the screen is not left waiting.
  test('no reply shows the failure alert and no help text', async () => {
    corpoSuporte.mockResolvedValue(undefined);
    abrir();
    await pedirAjuda();
    expect(alertas()).toEqual([
      expect.objectContaining({
        titulo: 'Atenção',
        mensagem: 'Não foi possível recuperar os telefones de suporte, tente novamente mais tarde.',
      }),
    ]);
    expect(screen.queryByText(TEXTO)).toBeNull();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});
