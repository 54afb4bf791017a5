/*
 * Drives the pet form for a new pet and for an edited one, with the API module, the image picker
 * and the alerts replaced by doubles. `abrir` mounts the form, `preencher` types into it and
 * `salvar` presses its button; the tests then compare the request body, the alerts or the
 * navigation dispatches. Outcomes of the API functions have to be set before the step that calls
 * them: `tipos` before `abrir`, `criar` and `atualizar` before `salvar`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { desfechos, despachos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiAnimais } from './api';
import AnimalCria from './AnimalCria';

jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAnimais'));
const tipos = jest.mocked(apiAnimais.tipos);
const criar = jest.mocked(apiAnimais.criar);
const atualizar = jest.mocked(apiAnimais.atualizar);
const { dados, recusa, semResposta } = desfechos;

/**
 * Choosing an entry by its `label` must send its `value`: "Gato" ends up as `id_animal_tipo: 2` in
 * the POST test.
 */
const ESPECIES = [
  { label: 'Cachorro', value: 1 },
  { label: 'Gato', value: 2 },
];
/**
 * Has no `no_file_cartao_vacina`, so tests about the vaccine card add that key themselves.
 */
const REX = {
  id_animal: 7,
  no_animal: 'Rex',
  no_apelido: 'Rexinho',
  no_raca: 'Vira-lata',
  avatar: 'http://x/rex.png',
  tipo: { id_animal_tipo: 1, no_animal_tipo: 'Cachorro' },
};

beforeEach(() => {
  jest.clearAllMocks();
  redefinirPlataforma();
  // A default species list for the tests; those about a failing list override it before opening
  // the form.
  tipos.mockResolvedValue(dados(ESPECIES));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The signed-in resident's id, 11, is what the POST body is expected to carry as `id_morador`.
 */
async function abrir(params: object) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarTela(envolver(<AnimalCria {...propsDeTela('AnimalCria', params, navigation)} />), {
    user: { id_morador: 11 },
  });
  await act(async () => {});
  return navigation;
}
/**
 * The button reads "Salvar" for a new pet and "Atualizar" for an edited one, so the pattern serves
 * both. The async `act` waits for the state changes that follow the request.
 */
const salvar = () => act(async () => fireEvent.press(screen.getByText(/^(Salvar|Atualizar)$/)));
const foto = () => screen.getByTestId('animal-foto-imagem').props.source;

/**
 * Defaults replace only `undefined`, so passing an empty string for a field skips it and leaves it
 * as the form opened. For example, `{ raca: '' }` fills the name, species and nickname and leaves
 * the breed null.
 */
async function preencher({
  nome = 'Mia',
  especie = 'Gato',
  apelido = 'Mimi',
  raca = 'Siamês',
}: Record<string, string>) {
  if (nome) fireEvent.changeText(screen.getByTestId('campo-nome'), nome);
  if (especie) {
    fireEvent.press(screen.getByTestId('campo-especie'));
    await act(async () => fireEvent.press(screen.getByText(especie)));
  }
  if (apelido) fireEvent.changeText(screen.getByTestId('campo-apelido'), apelido);
  if (raca) fireEvent.changeText(screen.getByTestId('campo-raca'), raca);
}

// Each case leaves out one field and fills the other three, so the single alert can come only from
// that field's check.
test.each([
  ['no name', { nome: '' }, 'Você precisa informar o nome deste animal de estimação.'],
  ['no species', { especie: '' }, 'Você precisa informar a espécie deste animal de estimação.'],
  ['no nickname', { apelido: '' }, 'Você precisa informar o apelido deste animal de estimação.'],
  ['no breed', { raca: '' }, 'Você precisa informar a raça deste animal de estimação.'],
])('a new pet with %s: its alert, nothing sent', async (_c, campos, mensagem) => {
  await abrir({ title: 'Novo Animal', ultimaPagina: 'AnimalContainer' });
  await preencher(campos);
  await salvar();
  expect(alertas()).toMatchObject([{ titulo: 'Atenção', mensagem }]);
  expect(criar).not.toHaveBeenCalled();
});

test('a new pet with photo and card: the POST, then the result screen', async () => {
  criar.mockResolvedValue(dados({ id_animal: 9 }));
  const navigation = await abrir({ title: 'Novo Animal', ultimaPagina: 'AnimalContainer' });
  await preencher({});
  // The picker double answers with what was set last, so each picture is defined just before the
  // press that asks for it. The `uri` is what the form shows; the `data` is what it sends.
  definirResposta({ uri: 'file:///mia.jpg', data: 'TUlB' });
  await act(async () => fireEvent.press(screen.getByTestId('animal-foto')));
  definirResposta({ uri: 'file:///cartao.jpg', data: 'Q0FSVA==' });
  await act(async () => fireEvent.press(screen.getByText('Adicionar Cartão de vacina')));
  expect(screen.getByTestId('animal-cartao').props.source).toEqual({ uri: 'file:///cartao.jpg' });
  await salvar();
  // Comparing the whole call list also proves that one press sent one request.
  expect(criar.mock.calls).toEqual([
    [
      {
        no_animal: 'Mia',
        no_apelido: 'Mimi',
        no_raca: 'Siamês',
        id_animal_tipo: 2,
        photo: 'TUlB',
        photo_cartao_vacina: 'Q0FSVA==',
        id_morador: 11,
      },
    ],
  ]);
  // Success resets the stack to these two routes, so the filled form is not left underneath the
  // result screen.
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
});

// With no new pictures, the body tells two cases apart: a stored card means the key is not sent,
// while no stored card means an explicit null. The photo is null in both.
test.each([
  ['a pet with a card leaves the card out', { no_file_cartao_vacina: 'http://x/c.png' }, {}],
  ['a pet without a card sends it null', { no_file_cartao_vacina: '' }, { photo_cartao_vacina: null }],
])('editing without new pictures: %s, and photo null', async (_c, extra, cartao) => {
  atualizar.mockResolvedValue(dados({}));
  await abrir({ animal: { ...REX, ...extra }, title: 'Rex', ultimaPagina: 'AnimalDetalha' });
  expect(screen.getByTestId('campo-especie').props.value).toBe('Cachorro');
  await salvar();
  // The id goes both as the first argument and inside the body, and `id_morador` is not expected
  // on an edit. `toEqual` treats a key set to undefined like an absent one.
  expect(atualizar.mock.calls).toEqual([
    [
      7,
      {
        no_animal: 'Rex',
        no_apelido: 'Rexinho',
        no_raca: 'Vira-lata',
        id_animal_tipo: 1,
        photo: null,
        ...cartao,
        id_animal: 7,
      },
    ],
  ]);
});

// The title carries an exclamation mark here, unlike the "Atenção" of the validation alerts,
// because the save raises its alert directly with its own title.
test('a refusal of the save is titled "Atenção!" and keeps the form', async () => {
  atualizar.mockResolvedValue(recusa('Nome já usado'));
  await abrir({ animal: REX, title: 'Rex', ultimaPagina: 'AnimalDetalha' });
  await salvar();
  expect(alertas()).toMatchObject([{ titulo: 'Atenção!', mensagem: 'Nome já usado' }]);
  expect(screen.getByTestId('campo-nome').props.value).toBe('Rex');
});

test('a refusal of the save without a message raises no empty alert and keeps the form', async () => {
  atualizar.mockResolvedValue(recusa());
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await abrir({ animal: REX, title: 'Rex', ultimaPagina: 'AnimalDetalha' });
  await salvar();
  expect(alertas()).toEqual([]);
  expect(screen.getByTestId('campo-nome').props.value).toBe('Rex');
});

// Removal asks for confirmation, so the picture changes only after "Sim" is pressed. The form then
// falls back to the stored address, since the picked photo and the pet's own are kept apart.
test("removing a photo picked here brings back the pet's current one; back returns without a reload", async () => {
  const navigation = await abrir({ animal: REX, title: 'Rex', ultimaPagina: 'AnimalDetalha' });
  definirResposta({ uri: 'file:///nova.jpg', data: 'Tk9WQQ==' });
  await act(async () => fireEvent.press(screen.getByTestId('animal-foto-editar')));
  expect(foto()).toEqual({ uri: 'file:///nova.jpg' });
  fireEvent.press(screen.getByTestId('animal-foto-remover'));
  await act(async () => pressionar('Sim'));
  expect(foto()).toEqual({ uri: 'http://x/rex.png' });
  fireEvent.press(screen.getByTestId('header-voltar'));
  expect(despachos(navigation)).toEqual([{ AnimalDetalha: { refreshPage: false } }]);
});

// The last two cases share the form's own fallback text, because neither brings a message to show.
// The sheet still opens, over an empty list.
test.each([
  ['a refusal', recusa('Sem tipos'), 'Sem tipos'],
  ['a refusal without a message', recusa(), 'Não foi possível recuperar os tipos de animal.'],
  ['no answer', semResposta, 'Não foi possível recuperar os tipos de animal.'],
])('species with %s: the alert, and an empty sheet', async (_c, desfecho, mensagem) => {
  tipos.mockResolvedValue(desfecho);
  await abrir({ title: 'Novo Animal', ultimaPagina: 'AnimalContainer' });
  expect(alertas()).toMatchObject([{ titulo: 'Atenção', mensagem }]);
  fireEvent.press(screen.getByTestId('campo-especie'));
  expect(screen.getByText('Lista vazia.')).toBeTruthy();
});
