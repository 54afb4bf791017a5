import { act, fireEvent, screen } from '@testing-library/react-native';

import AlterarSenha from './AlterarSenha';
import VisualizarDados from './VisualizarDados';
import Instrucoes from './Instrucoes';
import { montarConta, morador, navegacaoFalsa } from './apoioTeste';
import * as api from '../../../shell/api';
import { store } from '../../../shell/store';
import { alertas } from '../../../platform/alerta.double';
import { redefinirPlataforma } from '../../../platform/doubles';
import { definirDispositivo } from '../../../platform/dispositivo.double';
import type { UsuarioSessao } from '../../../shell/store/auth';

jest.mock('../../../shell/api', () => ({ ...jest.requireActual('../../../shell/api'), update: jest.fn() }));
const update = api.update as jest.Mock;

beforeEach(() => {
  redefinirPlataforma();
  update.mockReset();
});

function abrirSenha(perfil: UsuarioSessao = morador) {
  const navigation = navegacaoFalsa();
  montarConta(<AlterarSenha navigation={navigation} />, perfil);
  return navigation;
}
function preencher(senha: string, confirmacao: string) {
  fireEvent.changeText(screen.getByTestId('campo-senha'), senha);
  fireEvent.changeText(screen.getByTestId('campo-confirmacao'), confirmacao);
}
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
    expect(update).not.toHaveBeenCalled();
  });

  test.each([
    ['staff', { id: 31, id_funcionario: 77, provider: 'f' }, 'funcionario/77'],
    ['owner', { id: 21, id_proprietario: 88, provider: 'p' }, 'proprietario/88'],
    ['resident', { id: 11, provider: 'm' }, 'morador/11'],
  ])('%s changes it on %s, fields emptied on success', async (_c, perfil, caminho) => {
    update.mockResolvedValueOnce({ id: 1 });
    const navigation = abrirSenha(perfil);
    preencher('nova-senha', 'nova-senha');
    await salvar();
    expect(update).toHaveBeenCalledWith(caminho, { ds_senha: 'nova-senha', ds_senha_confirm: 'nova-senha' });
    expect(screen.getByTestId('campo-senha').props.value).toBe('');
    expect(screen.getByTestId('campo-confirmacao').props.value).toBe('');
    expect(store.getState().alertAction).toMatchObject({ desc: 'Sua senha foi alterada com sucesso!', nextRoute: 'Perfil' });
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  test('a server refusal shows its message and keeps the fields; the password reaches no log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    update.mockResolvedValueOnce({ type: 'error', message: 'A senha deve ter 8 caracteres.' });
    abrirSenha();
    preencher('segredo-1', 'segredo-1');
    await salvar();
    expect(alertas()[0]).toMatchObject({ titulo: 'Atenção', mensagem: 'A senha deve ter 8 caracteres.' });
    expect(screen.getByTestId('campo-senha').props.value).toBe('segredo-1');
    update.mockRejectedValueOnce(new Error('rede segredo-1'));
    await salvar();
    expect(JSON.stringify(log.mock.calls)).not.toContain('segredo-1');
    log.mockRestore();
  });
});

describe('VisualizarDados', () => {
  test('stored visit choices show as Sim/Não; missing pairs are left out', () => {
    montarConta(<VisualizarDados navigation={navegacaoFalsa()} />, {
      ...morador,
      nu_telefone: undefined,
      is_recebe_visita: 'f',
      is_recebe_email_visitante: true,
    });
    expect(screen.getByText('Ana Beatriz')).toBeTruthy();
    expect(screen.getByText('529.982.247-25')).toBeTruthy();
    expect(screen.queryByText('Telefone')).toBeNull();
    expect(screen.getByText('(61) 99999-0001')).toBeTruthy();
    expect(screen.getByText('12/04/1988')).toBeTruthy();
    expect(screen.getByText('Não')).toBeTruthy();
    expect(screen.getByText('Sim')).toBeTruthy();
  });

  test('without stored choices nor name, neither pair nor name row is drawn', () => {
    montarConta(<VisualizarDados navigation={navegacaoFalsa()} />, { id: 11, provider: 'm' });
    expect(screen.getByText('Para alterar seus dados procure a administração do condomínio.')).toBeTruthy();
    expect(screen.queryByText('Receber visitas:')).toBeNull();
    expect(screen.queryByText('Nome')).toBeNull();
  });
});

describe('Instrucoes', () => {
  test('Android steps, the button calls back', () => {
    const callBack = jest.fn();
    const navigation = navegacaoFalsa();
    montarConta(<Instrucoes navigation={navigation} route={{ params: { title: 'Notificações', callBack, titleButton: 'Ir para configurações' } }} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Notificações' });
    expect(screen.getByText('"Mostrar notificações"')).toBeTruthy();
    expect(screen.queryByText('"Varelo"')).toBeNull();
    fireEvent.press(screen.getByText('Ir para configurações'));
    expect(callBack).toHaveBeenCalled();
  });

  test('iOS without params: "Instruções", five steps, no button', () => {
    definirDispositivo({ sistema: 'ios' });
    const navigation = navegacaoFalsa();
    montarConta(<Instrucoes navigation={navigation} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Instruções' });
    expect(screen.getByText('"Varelo"')).toBeTruthy();
    expect(screen.getAllByText(/^4\. /)).toHaveLength(2);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
