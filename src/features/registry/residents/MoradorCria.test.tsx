/*
 * Drives the resident form through the rendered screen, for new and existing records, against a
 * fake API. `abrir` chooses the mode by whether a resident is given, `preencher` fills in a valid
 * new one with optional overrides, and `salvar` presses the button. The tests then look at the
 * body sent, the alerts raised and the navigation dispatched. Type and group are picked from
 * sheets, and choosing a type opens the group sheet without another press, so the helpers depend
 * on that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import {
  despachos,
  desfechos,
  folhasSumiram,
  navegacaoComFoco,
  propsDeTela,
  respostaAdiada,
  recebeuOCursor,
} from '@ui/kit/montarTeste';

import { esvaziar, montarCadastro } from '../comum/apoioTeste';
import { apiMoradores } from './api';
import MoradorCria from './MoradorCria';
import type { Morador } from './morador';

jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiMoradores'),
);
const api = jest.mocked(apiMoradores);
const { dados, recusa, semResposta } = desfechos;

const TIPOS = [
  { id: 1, label: 'Titular', value: 1 },
  { id: 2, label: 'Dependente', value: 2 },
];
const GRUPOS = [{ id: 7, label: 'Adulto', value: 7 }];
/**
 * `name` and `no_morador` differ, so a test can tell which one fills the name field and which one
 * appears as the title.
 */
const BRUNO: Morador = {
  id_morador: 12,
  name: 'Bruno Souza',
  no_morador: 'Bruno S.',
  nu_cpf: '11144477735',
  nu_rg: '123',
  ds_email: 'b@x.com',
  nu_ddd_telefone: '61',
  nu_telefone: '33330001',
  nu_ddd_celular: '61',
  nu_celular: '988887777',
  tipo: { id: 2, no_morador_tipo: 'Dependente' },
  grupo: { id: 7, no_morador_grupo: 'Adulto' },
};

beforeEach(() => {
  redefinirPlataforma();
  // Unless a test sets its own reply, saving gets none; only the two catalogues answer with data.
  for (const f of Object.values(api)) f.mockReset().mockResolvedValue(semResposta);
  api.tipos.mockResolvedValue(dados(TIPOS));
  api.grupos.mockResolvedValue(dados(GRUPOS));
});

async function abrir(morador?: Morador) {
  const { navigation, envolver } = navegacaoComFoco();
  const params = morador
    ? { morador, title: String(morador.no_morador), ultimaPagina: 'MoradorDetalha' as const }
    : { title: 'Novo morador', ultimaPagina: 'MoradorContainer' as const };
  await montarCadastro(envolver(<MoradorCria {...propsDeTela('MoradorCria', params, navigation)} />));
  return navigation;
}
const escrever = (id: string, valor: string) => fireEvent.changeText(screen.getByTestId(id), valor);
const escolher = async (campo: string, opcao: string) => {
  // An empty `campo` skips the press, for a sheet that is already open.
  if (campo) fireEvent.press(screen.getByTestId(campo));
  await act(async () => fireEvent.press(screen.getByText(opcao)));
};
/**
 * The pattern is anchored and covers both button labels, so one helper serves creating and
 * editing.
 */
const salvar = () => act(async () => fireEvent.press(screen.getByText(/^(Salvar|Atualizar)$/)));

/** A new resident filled in: the type opens the groups by itself. */
async function preencher({ nome = 'Júlia Souza', cpf = '71428793860', telefone = '', celular = '61912345678' } = {}) {
  // An empty override skips typing and leaves the field as it opened.
  if (nome) escrever('campo-nome', nome);
  await escolher('campo-tipo', 'Dependente');
  // The second occurrence of the text shows that the group sheet opened by itself after the type
  // was chosen.
  expect(screen.getAllByText('Grupo de morador')).toHaveLength(2);
  await escolher('', 'Adulto');
  if (cpf) escrever('campo-cpf', cpf);
  if (telefone) escrever('campo-telefone', telefone);
  if (celular) escrever('campo-celular', celular);
}

test('a new resident: the type opens the groups, and a group ends with the cursor in "CPF" once the sheet is gone', async () => {
  await abrir();
  await escolher('campo-tipo', 'Dependente');
  await escolher('', 'Adulto');
  // The cursor must wait: it may not reach the CPF field while the sheet is still closing.
  expect(recebeuOCursor('campo-cpf')).toBe(false);
  await folhasSumiram();
  expect(recebeuOCursor('campo-cpf')).toBe(true);
});

test('a new resident: the body in order, phones split, then the result screen', async () => {
  api.criar.mockResolvedValue(dados({ id_morador: 99 }));
  const navigation = await abrir();
  await preencher({ telefone: '6133330001' });
  await salvar();
  // Comparing entries as arrays also checks the order of the keys, which comparing the objects
  // would ignore.
  expect(Object.entries(api.criar.mock.calls[0][0])).toEqual(
    Object.entries({
      id_condominio: 1,
      id_apt: 101,
      id_morador_tipo: 2,
      id_morador_grupo: 7,
      no_morador: 'Júlia Souza',
      ds_email: null,
      nu_cpf: '71428793860',
      nu_rg: null,
      nu_ddd_telefone: '61',
      nu_telefone: '33330001',
      nu_ddd_celular: '61',
      nu_celular: '912345678',
      st_morador: 'A',
      debug: true,
    }),
  );
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
});

test('empty phone fields send null in all four phone fields', async () => {
  api.criar.mockResolvedValue(dados({}));
  await abrir();
  // The landline is empty by default, so clearing the mobile leaves both phones blank.
  await preencher({ celular: '' });
  await salvar();
  expect(api.criar.mock.calls[0][0]).toMatchObject({
    nu_ddd_telefone: null,
    nu_telefone: null,
    nu_ddd_celular: null,
    nu_celular: null,
  });
});

// Each short number lacks a single digit: nine typed where a landline with area code has ten, and
// ten where a mobile has eleven.
test.each([
  ['no name', { nome: '' }, 'Você precisa informar o nome.'],
  ['no CPF', { cpf: '' }, 'Você precisa informar o CPF.'],
  ['a short landline', { telefone: '613333000' }, 'Informe um telefone válido. \nEx.: (61) 9999-9999'],
  ['a short mobile', { celular: '6191234567' }, 'Informe um celular válido. \nEx.: (61) 99999-9999'],
  ['a CPF of nine digits', { cpf: '714287938' }, 'Informe um CPF válido. \nEx.: 999.999.999-99'],
])('%s: the alert, nothing sent', async (_c, campos, mensagem) => {
  await abrir();
  await preencher(campos);
  await salvar();
  expect(alertas()).toEqual([{ titulo: 'Atenção', mensagem, botoes: [{ text: 'OK' }] }]);
  expect(api.criar).not.toHaveBeenCalled();
});

test.each([
  ['no type', 'Você precisa informar o tipo.'],
  ['no group', 'Você precisa informar a categoria.'],
])('%s chosen: the alert', async (caso, mensagem) => {
  await abrir();
  escrever('campo-nome', 'Ana');
  if (caso === 'no group') {
    await escolher('campo-tipo', 'Dependente');
    // Closing the group sheet that opened by itself leaves a type chosen and no group.
    fireEvent.press(screen.getByTestId('modal-fechar'));
  }
  await salvar();
  expect(alertas()[0].mensagem).toBe(mensagem);
});

test('editing prefills from the record (the name from `name`), opens nothing by itself and updates', async () => {
  api.atualizar.mockResolvedValue(dados(BRUNO));
  const navigation = await abrir(BRUNO);
  expect(screen.getByText('Bruno S.')).toBeTruthy();
  // The field shows `name`, while the title checked above comes from `no_morador`.
  expect(screen.getByTestId('campo-nome').props.value).toBe('Bruno Souza');
  expect(screen.getByTestId('campo-cpf').props.value).toBe('111.444.777-35');
  expect(screen.getByTestId('campo-telefone').props.value).toBe('(61) 3333-0001');
  expect(screen.getByTestId('campo-celular').props.value).toBe('(61) 98888-7777');
  expect(screen.getByTestId('campo-tipo').props.value).toBe('Dependente');
  // The sheet's prompt must be absent: a prefilled type may not trigger the group sheet as a
  // chosen one does.
  expect(screen.queryByText('Clique na opção desejada')).toBeNull();
  await salvar();
  expect(api.atualizar).toHaveBeenCalledWith(
    12,
    expect.objectContaining({
      id_morador_tipo: 2,
      id_morador_grupo: 7,
      no_morador: 'Bruno Souza',
      id_morador: 12,
      debug: true,
    }),
  );
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
});

test('a record without type, group or name: the fields start empty, type and group count as chosen and are left out', async () => {
  api.atualizar.mockResolvedValue(dados({}));
  await abrir({ id_morador: 5, no_morador: 'Sem Nome', nu_cpf: '71428793860' });
  await salvar();
  // The first complaint is about the name, and after it is typed the save goes through, so the
  // missing type and group are not asked for on an edit.
  expect(alertas()[0].mensagem).toBe('Você precisa informar o nome.');
  escrever('campo-nome', 'Carla');
  await salvar();
  const corpo = api.atualizar.mock.calls[0][1];
  // The keys must be absent altogether, not present with null.
  expect(corpo).not.toHaveProperty('id_morador_tipo');
  expect(corpo).not.toHaveProperty('id_morador_grupo');
});

test.each([
  ['any type refuses the save and keeps the form', recusa('CPF já cadastrado'), 'CPF já cadastrado'],
  ['no reply: nothing more', semResposta, null],
])('%s', async (_c, desfecho, mensagem) => {
  api.criar.mockResolvedValue(desfecho);
  const navigation = await abrir();
  await preencher();
  await salvar();
  // A refusal shows its own message; with no reply the screen adds no alert. In both cases the
  // form stays open with its values.
  expect(alertas().map((a) => a.mensagem)).toEqual(mensagem ? [mensagem] : []);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(screen.getByTestId('campo-nome').props.value).toBe('Júlia Souza');
});

test('a save runs once at a time', async () => {
  // The held reply keeps the first save in progress while the header's check mark, a second way to
  // save, is pressed.
  const resposta = respostaAdiada<ReturnType<typeof dados>>();
  api.criar.mockReturnValue(resposta.promessa);
  await abrir();
  await preencher();
  await salvar();
  await act(async () => fireEvent.press(screen.getByTestId('header-acao-checkmark')));
  expect(api.criar).toHaveBeenCalledTimes(1);
  // Releasing the reply lets the pending save finish inside the test.
  await act(async () => resposta.resolver(dados({})));
});

// Without a reply each catalogue raises its own fallback alert, and a failure of the first does
// not stop the second. A refusal shows the message it carries.
test.each([
  [
    'nothing',
    semResposta,
    semResposta,
    ['Não foi possível recuperar os tipos de moradores.', 'Não foi possível recuperar os grupos de moradores.'],
  ],
  ['a message', recusa('Sem tipos'), dados(GRUPOS), ['Sem tipos']],
])('catalogues answered with %s: the alerts, and the overlay goes', async (_c, tipos, grupos, mensagens) => {
  api.tipos.mockResolvedValue(tipos);
  api.grupos.mockResolvedValue(grupos);
  await abrir();
  await esvaziar();
  expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual(mensagens.map((m) => ['Atenção', m]));
  // The overlay must go even when both catalogues fail, or the form would remain covered.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('the back arrow returns to the page it came from without a reload', async () => {
  const navigation = await abrir(BRUNO);
  fireEvent.press(screen.getByTestId('header-voltar'));
  // The target is the `ultimaPagina` param, and `refreshPage: false` tells that page to keep what
  // it already shows.
  expect(despachos(navigation)).toEqual([{ MoradorDetalha: { refreshPage: false } }]);
});
