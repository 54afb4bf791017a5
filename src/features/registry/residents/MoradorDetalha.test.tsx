/*
 * Checks the resident detail screen against a faked api: who sees the buttons and documents, where
 * the buttons lead, and what a deletion does for each kind of reply. `abrir` mounts the screen
 * with given store options and returns the navigation double, on which the tests read calls and
 * dispatches. `excluir` builds on it to walk through the confirmation alert. The doubles are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { despachos, desfechos, navegacaoComFoco, propsDeTela, type NavegacaoDeTeste } from '@ui/kit/montarTeste';

import { esvaziar, montarCadastro, type OpcoesCadastro } from '../comum/apoioTeste';
import { apiMoradores } from './api';
import MoradorDetalha from './MoradorDetalha';
import type { Morador } from './morador';

// Jest hoists this call above the imports, so the factory may not use the imported names and loads
// what it needs through `requireActual`.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiMoradores'),
);
/**
 * `jest.mocked` only changes the type; this is the same object the screen imports, so replies set
 * here reach it.
 */
const api = jest.mocked(apiMoradores);
const { dados, recusa, semResposta } = desfechos;

/**
 * The null group and RG cover absent values. The CPF and phones are bare digits on purpose: the
 * expected texts further down, such as (61) 3333-0001 from '61' and '33330001', prove the
 * formatting.
 */
const BRUNO: Morador = {
  id_morador: 12,
  no_morador: 'Bruno Souza',
  apartamento: { no_apt: '101' },
  tipo: { id: 2, no_morador_tipo: 'Dependente' },
  grupo: null,
  nu_cpf: '52998224725',
  nu_rg: null,
  nu_ddd_telefone: '61',
  nu_telefone: '33330001',
  nu_ddd_celular: '61',
  nu_celular: '988887777',
  ds_email: 'b@x.com',
};

beforeEach(() => {
  redefinirPlataforma();
  // `mockReset` drops recorded calls as well as replies, so the "not called" check is not upset by
  // an earlier test. The default is then no reply until a test sets another.
  api.excluir.mockReset().mockResolvedValue(semResposta);
});

async function abrir(opcoes: OpcoesCadastro, morador: Morador = BRUNO) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarCadastro(
    envolver(<MoradorDetalha {...propsDeTela('MoradorDetalha', { morador }, navigation)} />),
    opcoes,
  );
  return navigation as NavegacaoDeTeste;
}

// The last two columns say whether the buttons and the documents are expected. The staff row has
// the change flag on and still expects no buttons: the screen itself only passes on whether the
// record has an id, so that choice is made inside the detail header.
test.each([
  ['a resident, changes allowed', { provider: 'm', config: { morador_is_aut_alt: true } }, true, false],
  ['a resident, changes not allowed', { provider: 'm', config: { morador_is_aut_alt: false } }, false, false],
  ['staff', { provider: 'f', config: { morador_is_aut_alt: true } }, false, true],
])('%s: the buttons and the documents', async (_c, opcoes, botoes, documentos) => {
  await abrir(opcoes);
  expect(screen.getByText('Bruno Souza')).toBeTruthy();
  expect(screen.getByText('101')).toBeTruthy();
  expect(screen.getByText('Dependente')).toBeTruthy();
  expect(screen.queryByText('Editar') !== null).toBe(botoes);
  expect(screen.queryByText('Excluir') !== null).toBe(botoes);
  // `queryByText` returns null instead of throwing, which lets one loop check both presence and
  // absence.
  for (const t of ['529.982.247-25', '(61) 3333-0001', '(61) 98888-7777', 'b@x.com'])
    expect(screen.queryByText(t) !== null).toBe(documentos);
});

test("the facial button shows with its flag and opens the resident's status; edit opens the form", async () => {
  const navigation = await abrir({ config: { morador_is_aut_alt: true, app_menu_is_show_facial: true } });
  fireEvent.press(screen.getByText('Cadastrar reconhecimento facial'));
  expect(navigation.navigate).toHaveBeenCalledWith('FacialLista', { id_morador: 12 });
  fireEvent.press(screen.getByText('Editar'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('MoradorCria', {
    morador: BRUNO,
    title: 'Bruno Souza',
    ultimaPagina: 'MoradorDetalha',
  });
});

test('a record without its id gets neither "Editar" nor "Excluir"', async () => {
  // The spread keeps the key but makes it undefined; `Number(undefined)` is NaN, so the screen
  // finds no id.
  await abrir({ config: { morador_is_aut_alt: true } }, { ...BRUNO, id_morador: undefined });
  expect(screen.queryByText('Editar')).toBeNull();
  expect(screen.queryByText('Excluir')).toBeNull();
});

// Each row removes one half of the button's condition, first the flag and then the id, so neither
// half can be dropped unnoticed.
test.each([
  ['without the facial flag', {}, BRUNO],
  ['for a record without an id', { app_menu_is_show_facial: true }, { ...BRUNO, id_morador: undefined }],
])('%s there is no facial button', async (_c, config, morador) => {
  await abrir({ config }, morador);
  expect(screen.queryByText('Cadastrar reconhecimento facial')).toBeNull();
});

/**
 * The reply is set before mounting, after the default from `beforeEach`, so it is the one the
 * deletion receives. The alert is compared in full before "Sim" is pressed, and the call must
 * carry the record's id, 12.
 */
async function excluir(resposta: Awaited<ReturnType<typeof api.excluir>>) {
  api.excluir.mockResolvedValue(resposta);
  const navigation = await abrir({ config: { morador_is_aut_alt: true } });
  fireEvent.press(screen.getByText('Excluir'));
  expect(alertaAberto()).toEqual({
    titulo: '',
    mensagem: 'Deseja excluir este morador?',
    botoes: [{ text: 'Cancelar', style: 'cancel' }, expect.objectContaining({ text: 'Sim' })],
  });
  // The async `act` lets the promise started by the button settle and its state updates render
  // before the checks.
  await act(async () => pressionar('Sim'));
  await esvaziar();
  expect(api.excluir).toHaveBeenCalledWith(12);
  return navigation;
}

// The columns are the reply, whether the screen should leave, and the messages expected after the
// question. A refusal shows its own text, while no reply adds no alert; in both cases the user
// stays on the screen.
test.each([
  ['any body', dados({ type: 'success', message: 'ok' }), true, []],
  ['a refusal', recusa('Não pode'), false, ['Não pode']],
  ['no reply', semResposta, false, []],
])('delete answered with %s', async (_c, resposta, resultado, mensagens) => {
  const navigation = await excluir(resposta);
  expect(despachos(navigation)).toEqual(resultado ? [{ reset: ['Home', 'AlertAction'] }] : []);
  // The first alert is the confirmation question itself, so it is cut off before the messages are
  // compared.
  expect(
    alertas()
      .slice(1)
      .map((a) => a.mensagem),
  ).toEqual(mensagens);
});

test('"Cancelar" sends nothing; the back arrow returns to the list without a reload', async () => {
  const navigation = await abrir({ config: { morador_is_aut_alt: true } });
  fireEvent.press(screen.getByText('Excluir'));
  await act(async () => pressionar('Cancelar'));
  expect(api.excluir).not.toHaveBeenCalled();
  // The navigation double only records the header options, so the back button is taken from the
  // latest `setOptions` call and mounted by hand to be pressed.
  const { headerLeft } = navigation.setOptions.mock.calls.at(-1)[0];
  await montarCadastro(headerLeft());
  fireEvent.press(screen.getByTestId('botao-voltar'));
  expect(despachos(navigation)).toEqual([{ MoradorContainer: { refreshPage: false } }]);
});
