/*
 * Drives the resident's form through its rendered fields and checks what reaches
 * `apiPerfil.salvarMorador`, which alerts appear and what ends up in the store. The API, the image
 * picker and the alerts are doubles, so each test sets the reply first, then edits, saves and
 * inspects. The cases run from refusals, which must stop before the API, through the body that is
 * sent, to the handling of replies and photos.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AlterarDados from './AlterarDados';
import { montarConta, morador } from '../apoioTeste';
import { navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { apiPerfil } from './api';
import { store } from '@shell/store';
import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import {
  definirPermissoes,
  definirResposta,
  redefinir as redefinirSeletor,
} from '@platform/seletorImagem/index.double';
import type { UsuarioSessao } from '@shell/store/auth';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@platform/seletorImagem', () => require('@platform/seletorImagem/index.double'));
// Automocked: its functions return undefined until a test gives them a reply.
jest.mock('./api');
const salvarMorador = jest.mocked(apiPerfil.salvarMorador);

// The doubles hold alerts, permissions and picker replies at module level, so they are cleared
// before each test to keep one from seeing another's.
beforeEach(() => {
  redefinirPlataforma();
  redefinirSeletor();
  salvarMorador.mockReset();
});

/**
 * Opens the screen with its own navigation double and returns it with the render result, so that a
 * test can inspect both navigation and `loja`. The default config is empty, which leaves the photo
 * setting off.
 */
function abrir(perfil: UsuarioSessao = morador, config = {}) {
  const navigation = navegacaoDeTeste();
  const r = montarConta(<AlterarDados {...propsDeTela('AlterarDados', undefined, navigation)} />, perfil, config);
  return { navigation, ...r };
}
/**
 * Maps the visible labels to test ids, so the tables below can name fields as the user sees them.
 */
const IDS: Record<string, string> = {
  'Nome completo': 'campo-nome',
  CPF: 'campo-cpf',
  RG: 'campo-rg',
  Telefone: 'campo-telefone',
  Celular: 'campo-celular',
  'Data de Nascimento': 'campo-nascimento',
  'Receber visitas': 'campo-visitas',
  'Receber e-mail de visitantes': 'campo-email-visitantes',
};
const campo = (rotulo: string) => screen.getByTestId(IDS[rotulo]);
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
/**
 * The async `act` lets the awaited API call and the state updates after it settle before the test
 * goes on.
 */
async function salvar() {
  await act(async () => {
    fireEvent.press(screen.getByText('Salvar'));
  });
}

describe('AlterarDados validation, first refusal wins', () => {
  // The phone rows differ by a digit: '613333000' is area code 61 plus seven digits where a
  // landline needs eight, and '6199999000' has eight after the area code where a mobile needs
  // nine.
  test.each([
    ['erased name', { 'Nome completo': '' }, 'Informe um nome'],
    ['erased CPF', { CPF: '' }, 'Informe um CPF'],
    ['erased RG', { RG: '' }, 'Informe um RG'],
    ['landline one digit short', { Telefone: '613333000' }, 'Informe um telefone válido. \nEx.: (61) 9999-9999'],
    ['mobile in the landline layout', { Celular: '6199999000' }, 'Informe um celular válido. \nEx.: (61) 99999-9999'],
    ['name before landline', { 'Nome completo': '', Telefone: '61' }, 'Informe um nome'],
    ['incomplete CPF', { CPF: '5299822' }, 'Informe um CPF válido. \nEx.: 999.999.999-99'],
    ['31 February', { 'Data de Nascimento': '31021990' }, 'Informe uma data de nascimento válida. \nEx.: 31/07/1995'],
    ['month 13', { 'Data de Nascimento': '10131990' }, 'Informe uma data de nascimento válida. \nEx.: 31/07/1995'],
    ['short date', { 'Data de Nascimento': '1012' }, 'Informe uma data de nascimento válida. \nEx.: 31/07/1995'],
  ])('%s', async (_c, campos, mensagem) => {
    abrir();
    for (const [rotulo, texto] of Object.entries(campos)) digitar(rotulo, texto);
    await salvar();
    // Equality with a one-item list proves that a single alert was raised. In the row with both an
    // empty name and a short landline, only the name is reported.
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem })]);
    expect(salvarMorador).not.toHaveBeenCalled();
  });

  // A CPF that was never there gets the "valid CPF" message, unlike one the user erased, which
  // gets 'Informe um CPF' in the table above.
  test('a profile without CPF asks for a valid one', async () => {
    abrir({ ...morador, nu_cpf: undefined });
    await salvar();
    expect(alertas()[0].mensagem).toBe('Informe um CPF válido. \nEx.: 999.999.999-99');
  });
});

describe('AlterarDados body', () => {
  // Nothing is typed, so the body shows how stored values are turned into request fields: the
  // boolean `true` for visitor e-mails goes out as 't', and the stored 'f' for visits stays 'f'.
  test('untouched: stored values, stored visit choices, no photo', async () => {
    salvarMorador.mockResolvedValueOnce({ ...morador, name: 'Ana' });
    abrir({ ...morador, is_recebe_visita: 'f', is_recebe_email_visitante: true });
    expect(campo('Receber visitas').props.value).toBe('Não');
    await salvar();
    expect(salvarMorador).toHaveBeenCalledWith(11, {
      avatar: null,
      no_morador: 'Ana Beatriz Souza',
      ds_email: 'morador@exemplo.com',
      nu_cpf: '52998224725',
      nu_rg: '1234567',
      nu_ddd_telefone: '61',
      nu_telefone: '33330001',
      nu_ddd_celular: '61',
      nu_celular: '999990001',
      dt_nascimento: '1988-04-12',
      is_recebe_visita: 'f',
      is_recebe_email_visitante: 't',
    });
  });

  test('cleared fields send the stored name and RG, null phones and date; choices follow the list', async () => {
    // An empty reply is enough here, as only the request matters.
    salvarMorador.mockResolvedValueOnce(undefined);
    // With no stored visit choice the field starts at 'Sim', and so 't' is expected in the body
    // below.
    abrir({ ...morador, is_recebe_visita: undefined });
    expect(campo('Receber visitas').props.value).toBe('Sim');
    // name, then RG and landline (the CPF stays)
    for (const i of [0, 1, 1]) fireEvent.press(screen.getAllByTestId('input-limpar')[i]);
    digitar('Data de Nascimento', '');
    // The second arrow belongs to the visitor e-mail list, so choosing 'Não' changes that field
    // and leaves visits at 't'.
    fireEvent.press(screen.getAllByTestId('input-seta')[1]);
    fireEvent.press(screen.getByText('Não'));
    await salvar();
    expect(salvarMorador.mock.calls[0][1]).toMatchObject({
      no_morador: 'Ana Beatriz Souza',
      nu_cpf: '52998224725',
      nu_rg: '1234567',
      nu_ddd_telefone: null,
      nu_telefone: null,
      dt_nascimento: null,
      is_recebe_visita: 't',
      is_recebe_email_visitante: 'f',
    });
    // Neither the cleared fields nor the empty reply may raise an alert.
    expect(alertas()).toHaveLength(0);
  });

  test('success stores the reply as the resident and opens the result screen', async () => {
    // The reply has no provider on purpose: the screen must supply 'm' and 'Morador' itself, or
    // the stored profile would lose its role.
    salvarMorador.mockResolvedValueOnce({ ...morador, name: 'Ana Nova', provider: undefined });
    const { loja, navigation } = abrir();
    digitar('Nome completo', 'Ana Nova');
    await salvar();
    expect(loja.getState().user.profile).toMatchObject({ name: 'Ana Nova', provider: 'm', provider_name: 'Morador' });
    // The result screen's data is read from the imported `store`, while the profile above is read
    // from the `loja` that `abrir` returns.
    expect(store.getState().alertAction).toMatchObject({
      desc: 'Seu perfil foi alterado com sucesso!',
      nextRoute: 'Perfil',
    });
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  // A refusal by the server must leave the typed name in the form and the old name in the store,
  // so the user can correct and retry.
  test('a server message keeps the form', async () => {
    salvarMorador.mockResolvedValueOnce({ type: 'error', message: 'CPF já cadastrado.' });
    const { loja } = abrir();
    digitar('Nome completo', 'Ana Nova');
    await salvar();
    expect(alertas()[0]).toMatchObject({ titulo: 'Atenção', mensagem: 'CPF já cadastrado.' });
    expect(campo('Nome completo').props.value).toBe('Ana Nova');
    expect(loja.getState().user.profile?.name).toBe('Ana Beatriz Souza');
  });

  test('a picked photo is sent; picked then removed sends null; without the setting no picker', async () => {
    // Permission and picture are set before the button is pressed, since the picker double answers
    // from them.
    definirPermissoes(true);
    definirResposta({ uri: 'file:///f.jpg', data: 'QUJD' });
    abrir(morador, { app_is_permite_morador_tirar_foto_perfil: true });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Alterar foto'));
    });
    // The button changes its label once the photo is in state, so finding the new label means that
    // the save below will include it.
    await screen.findByLabelText('Remover foto');
    // Not the `Once` variant, because this test saves twice. The undefined reply keeps the screen,
    // and with it the photo, in place.
    salvarMorador.mockResolvedValue(undefined);
    await salvar();
    expect(salvarMorador.mock.calls[0][1]).toHaveProperty('avatar', 'QUJD');
    fireEvent.press(screen.getByLabelText('Remover foto'));
    // Pressing remove only asks; the photo goes when 'Sim' is pressed in the alert.
    act(() => pressionar('Sim'));
    await salvar();
    expect(salvarMorador.mock.calls[1][1]).toHaveProperty('avatar', null);
  });

  test('without the photo setting there is no photo button', () => {
    abrir();
    expect(screen.queryByLabelText('Alterar foto')).toBeNull();
  });
});
