import { act, fireEvent, screen } from '@testing-library/react-native';

import AlterarSenha from './AlterarSenha';
import { montarConta, morador } from '../apoioTeste';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { apiPerfil } from './api';
import { store } from '@shell/store';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { UsuarioSessao } from '@shell/store/auth';

// Jest hoists this call above the imports, so the screen and this test get the same mocked
// apiPerfil.
jest.mock('./api');
const salvarSenha = jest.mocked(apiPerfil.salvarSenha);

beforeEach(() => {
  redefinirPlataforma();
  // mockReset also drops queued replies, so an unused mockResolvedValueOnce can't leak into the
  // next test.
  salvarSenha.mockReset();
});

/**
 * The navigation object is returned so that a test can inspect dispatch after a save.
 */
function abrirSenha(perfil: UsuarioSessao = morador) {
  const navigation = navegacaoDeTeste();
  montarConta(<AlterarSenha {...propsDeTela('AlterarSenha', undefined, navigation)} />, perfil);
  return navigation;
}
function preencher(senha: string, confirmacao: string) {
  fireEvent.changeText(screen.getByTestId('campo-senha'), senha);
  fireEvent.changeText(screen.getByTestId('campo-confirmacao'), confirmacao);
}
/**
 * The async act waits for the save's promise and the state updates after it; without it the
 * assertions would run while the request is still pending.
 */
const salvar = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Salvar'));
  });

describe('AlterarSenha', () => {
  test.each([
    ['both empty', '', '', 'Preencha todos os campos.'],
    ['only the first', 'abc123', '', 'Preencha todos os campos.'],
    ['only the second', '', 'abc123', 'Preencha todos os campos.'],
    ['differ in letter case', 'Abc123', 'abc123', 'As senhas estão diferentes, por favor confirme a senha novamente.'],
  ])('%s is refused', async (_c, senha, confirmacao, mensagem) => {
    abrirSenha();
    preencher(senha, confirmacao);
    await salvar();
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
    expect(salvarSenha).not.toHaveBeenCalled();
  });

  test.each([
    ['staff', { id: 31, id_funcionario: 77, provider: 'f' }],
    ['owner', { id: 21, id_proprietario: 88, provider: 'p' }],
    ['resident', { id: 11, provider: 'm' }],
  ])('%s changes it on their own record, fields emptied on success', async (_c, perfil) => {
    // An object that isn't recognised as a message reply takes the success branch.
    salvarSenha.mockResolvedValueOnce({ id: 1 });
    const navigation = abrirSenha(perfil);
    preencher('nova-senha', 'nova-senha');
    await salvar();
    expect(salvarSenha).toHaveBeenCalledWith(expect.objectContaining(perfil), 'nova-senha', 'nova-senha');
    expect(screen.getByTestId('campo-senha').props.value).toBe('');
    expect(screen.getByTestId('campo-confirmacao').props.value).toBe('');
    expect(store.getState().alertAction).toMatchObject({
      desc: 'Sua senha foi alterada com sucesso!',
      nextRoute: 'Perfil',
    });
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  test('a server refusal shows its message and keeps the fields; the password reaches no log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The same call resolves here, but with an error message inside: a refusal by the server is
    // not a rejected promise.
    salvarSenha.mockResolvedValueOnce({ type: 'error', message: 'A senha deve ter 8 caracteres.' });
    abrirSenha();
    preencher('segredo-1', 'segredo-1');
    await salvar();
    expect(alertas()[0]).toMatchObject({ titulo: 'Atenção', mensagem: 'A senha deve ter 8 caracteres.' });
    expect(screen.getByTestId('campo-senha').props.value).toBe('segredo-1');
    // The fields still hold the password from the refused attempt, so a second press sends it
    // again. This error carries the password in its text, which must not be logged.
    salvarSenha.mockRejectedValueOnce(new Error('rede segredo-1'));
    await salvar();
    expect(JSON.stringify(log.mock.calls)).not.toContain('segredo-1');
    log.mockRestore();
  });
});
