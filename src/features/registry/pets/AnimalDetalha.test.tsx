/*
 * Mounts the pet detail screen over a faked `apiAnimais` and checks what is drawn, which calls go
 * out and how the screen is left. `abrir` mounts it with a record and a config and hands back the
 * navigation double, on which the tests read where the user was sent. `trocarFoto` and
 * `excluirESim` then drive the two server actions. A test that reaches the server sets the mocked
 * outcome before pressing, since the screen awaits it within that press. Mocks, alerts and the
 * picker's answer are shared by the file, so they are reset before each test.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { desfechos, despachos, montarTela, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiAnimais } from './api';
import AnimalDetalha from './AnimalDetalha';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// `requireActual` instead of using the imported names.
jest.mock('./api', () => jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAnimais'));
const alterarFoto = jest.mocked(apiAnimais.alterarFoto);
const excluir = jest.mocked(apiAnimais.excluir);
const { dados, recusa, semResposta } = desfechos;

/**
 * Fills each field the screen reads, so a test spreads over it and blanks just the ones it is
 * about.
 */
const REX = {
  id_animal: 7,
  no_animal: 'Rex',
  no_apelido: 'Rexinho',
  no_raca: 'Vira-lata',
  avatar: 'http://x/rex.png',
  no_file_cartao_vacina: 'http://x/cartao.png',
  tipo: { id_animal_tipo: 1, no_animal_tipo: 'Cachorro' },
  morador: { no_morador: 'Ana Souza' },
};

beforeEach(() => {
  // Drops the recorded calls, so the exact `mock.calls` comparisons below see the current test's
  // calls alone.
  jest.clearAllMocks();
  redefinirPlataforma();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default config turns on `morador_altera_animal`, so edit and delete are on offer unless a
 * test passes another config or a record without its id.
 */
async function abrir(animal: object = REX, config: Record<string, unknown> = { morador_altera_animal: true }) {
  const { navigation, envolver } = navegacaoComFoco();
  await montarTela(envolver(<AnimalDetalha {...propsDeTela('AnimalDetalha', { animal }, navigation)} />), { config });
  return navigation;
}
/**
 * Depends on drawing order: the avatar in the header is the first `Image` in the tree, ahead of
 * the vaccination card's.
 */
const fotoMostrada = () => screen.UNSAFE_getAllByType(Image)[0].props.source;
/**
 * The picker's answer has to be set before the press that asks for it. The async `act` lets the
 * pick, and the upload if its reply is ready, settle before the test goes on.
 */
const trocarFoto = async () => {
  definirResposta({ uri: 'file:///nova.jpg', data: 'Tk9WQQ==' });
  await act(async () => fireEvent.press(screen.getByTestId('detalhe-alterar-foto')));
};
const voltar = () => fireEvent.press(screen.getByTestId('header-voltar'));

test('the record: its rows, "não informado" where empty, the card opening in the viewer', async () => {
  const navigation = await abrir({ ...REX, no_apelido: '', morador: null });
  expect(screen.getByText('Rex')).toBeTruthy();
  // Two: the empty nickname and the null owner. Breed and species are filled and show their own
  // text.
  expect(screen.getAllByText('não informado')).toHaveLength(2);
  expect(screen.getByText('Vira-lata')).toBeTruthy();
  expect(screen.getByText('Cachorro')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cartao-vacina'));
  expect(navigation.navigate).toHaveBeenCalledWith('Imagem', { imagem: 'http://x/cartao.png' });
});

test('a record without its id offers neither the photo change nor edit and delete', async () => {
  // The config allows changes here, so it is the missing id alone that takes the buttons away.
  await abrir({ ...REX, id_animal: undefined });
  expect(screen.queryByTestId('detalhe-alterar-foto')).toBeNull();
  expect(screen.queryByText('Excluir')).toBeNull();
  expect(screen.getByText('Rex')).toBeTruthy();
});

test('a pet without a card shows "Não Cadastrado"; without a photo, the placeholder', async () => {
  await abrir({ ...REX, avatar: '', no_file_cartao_vacina: '' });
  expect(screen.getByText('Não Cadastrado')).toBeTruthy();
  // `textoDe('')` is undefined, so the header gets no avatar and draws a source that has no `uri`.
  expect(fotoMostrada()).not.toHaveProperty('uri');
});

describe('changing the photo', () => {
  test('accepted: the new photo stays, and back reloads the list', async () => {
    alterarFoto.mockResolvedValue(dados({ id_animal: 7 }));
    const navigation = await abrir();
    await trocarFoto();
    // The picker gives two forms of the photo: `data` goes to the server with the id, while `uri`
    // is what the screen draws.
    expect(alterarFoto.mock.calls).toEqual([[7, 'Tk9WQQ==']]);
    expect(fotoMostrada()).toEqual({ uri: 'file:///nova.jpg' });
    expect(alertas()).toEqual([]);
    voltar();
    // An accepted change makes back go to the list with `atualizaPage`, so the list does not keep
    // showing the old photo.
    expect(despachos(navigation)).toEqual([{ AnimalContainer: { atualizaPage: true } }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal shows its message', recusa('Arquivo muito grande'), 'Arquivo muito grande'],
    ['no answer shows the failure text', semResposta, 'Não foi possível alterar a foto, tente novamente mais tarde.'],
  ])('%s, puts the old photo back, and back does not reload', async (_c, desfecho, mensagem) => {
    // The reply is held open so the state between the press and the outcome can be seen. An
    // already resolved mock would settle inside the `act` of `trocarFoto`, and the early photo
    // could not be told from the final one.
    const adiada = respostaAdiada<typeof desfecho>();
    alterarFoto.mockReturnValue(adiada.promessa);
    const navigation = await abrir();
    await trocarFoto();
    // Shown at once, while the call is on its way.
    expect(fotoMostrada()).toEqual({ uri: 'file:///nova.jpg' });
    await act(async () => adiada.resolver(desfecho));
    expect(fotoMostrada()).toEqual({ uri: 'http://x/rex.png' });
    expect(alertas()).toMatchObject([{ titulo: 'Atenção', mensagem }]);
    // Nothing changed on the server, so back is a plain `goBack` with no request to reload the
    // list.
    voltar();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  // Checks the question before answering it. The async `act` covers the awaited delete call and
  // whatever the screen does with its outcome.
  const excluirESim = async () => {
    fireEvent.press(screen.getByText('Excluir'));
    expect(alertas().at(-1)).toMatchObject({ titulo: '', mensagem: 'Deseja excluir este animal de estimação?' });
    await act(async () => pressionar('Sim'));
  };

  // The third column is undefined for the success, whose text is not checked here; the last one
  // tells whether the screen was left.
  test.each([
    ['done', dados({}), undefined, true],
    ['refused', recusa('Animal com pendências'), 'Animal com pendências', false],
    [
      'unanswered',
      semResposta,
      'Desculpe, houve um pequeno problema ao tentar excluir o animal, tente novamente mais tarde.',
      false,
    ],
  ])('%s', async (_c, desfecho, mensagem, resultado) => {
    excluir.mockResolvedValue(desfecho);
    const navigation = await abrir();
    await excluirESim();
    expect(excluir.mock.calls).toEqual([[7]]);
    if (mensagem) expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem });
    expect(despachos(navigation).length > 0).toBe(resultado);
  });

  // The screen itself reads only `morador_altera_animal`. The second row pins that
  // `morador_is_aut_alt` alone is also enough for both buttons, a rule applied outside this
  // screen.
  test.each([
    ['morador_altera_animal true', { morador_altera_animal: true }, true],
    ['only morador_is_aut_alt true', { morador_altera_animal: false, morador_is_aut_alt: true }, true],
    ['both false', { morador_altera_animal: false, morador_is_aut_alt: false }, false],
  ])('buttons with %s: %p', async (_c, config, mostra) => {
    await abrir(REX, config);
    expect(screen.queryByText('Editar') !== null).toBe(mostra);
    expect(screen.queryByText('Excluir') !== null).toBe(mostra);
  });
});
