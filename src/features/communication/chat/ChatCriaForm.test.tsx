/*
 * Exercises the contact picker as a user would: it opens the screen with a list of units, taps one
 * and looks at the navigation action or the alert that comes out. Only the two endpoints are
 * replaced, so reading, filtering and group building run for real. Each test queues the replies it
 * needs before calling abrir, because the contacts are asked for on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';

import { apiChat } from './api';
import ChatCriaForm from './ChatCriaForm';
import type { ChatGrupo } from './registros';
import { desfechos, navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { desenhar, FUNCIONARIO, grupo, lojaChat } from './apoioTeste';

/**
 * dados wraps a payload as an answered request; the other outcome stands for a request that got no
 * answer.
 */
const { dados, semResposta: SEM_RESPOSTA } = desfechos;
// The endpoints mocked on the module's own object: the contacts' reader stays real and calls them.
const unidades = jest.spyOn(apiChat, 'unidades');
const unidade = jest.spyOn(apiChat, 'unidade');

/**
 * id and id_apt differ on purpose, so a test can tell which of them the screen sends. The last
 * unit has an id_apt that is not a number and must not be listed.
 */
const UNIDADES = [
  { id: 3, id_apt: 103, no_apt: '103', label: '103 - Bloco A' },
  { id: 5, id_apt: 201, no_apt: '201', label: '201 - Bloco B' },
  { id: 9, id_apt: 'x', label: 'sem id' },
];

// mockReset also drops one-time replies left in the queue by an earlier test. An endpoint the test
// did not prepare then gives no answer.
beforeEach(() => {
  redefinirPlataforma();
  unidades.mockReset().mockResolvedValue(SEM_RESPOSTA);
  unidade.mockReset().mockResolvedValue(SEM_RESPOSTA);
});

/**
 * The default store is built on each call, so no state passes from one opening to the next.
 */
async function abrir(params: { chats?: ChatGrupo[] } = {}, loja = lojaChat()) {
  const navigation = navegacaoDeTeste();
  await desenhar(loja, <ChatCriaForm {...propsDeTela('ChatCriaForm', params, navigation)} />);
  return navigation;
}

/**
 * The async act waits for what the tap sets off, the device check and then the reset or the alert,
 * so assertions can follow directly.
 */
const tocar = async (texto: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(texto));
  });

/**
 * Gives undefined when nothing was dispatched.
 */
const resetDe = (navigation: ReturnType<typeof navegacaoDeTeste>) => navigation.dispatch.mock.calls[0]?.[0];

test('lists the units and searches them by label', async () => {
  unidades.mockResolvedValueOnce(dados(UNIDADES));
  await abrir();
  expect(unidades).toHaveBeenCalledTimes(1);
  expect(screen.getByText('103 - Bloco A')).toBeTruthy();
  expect(screen.queryByText('sem id')).toBeNull();
  // Mixed case on purpose: both the typed text and the label are lower-cased before they are
  // compared.
  fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'BLOCO b');
  expect(screen.queryByText('103 - Bloco A')).toBeNull();
  expect(screen.getByText('201 - Bloco B')).toBeTruthy();
});

// Unit 101 is as well formed as 103, so it is missing because it is the user's own and not because
// its id was rejected.
test("the user's own unit is no contact of theirs", async () => {
  unidades.mockResolvedValueOnce(dados([...UNIDADES, { id: 1, id_apt: 101, no_apt: '101', label: '101 - Bloco A' }]));
  await abrir();
  expect(screen.getByText('103 - Bloco A')).toBeTruthy();
  expect(screen.queryByText('101 - Bloco A')).toBeNull();
});

// Only a count of exactly 0 stops the chat. A record without the count, or no reply at all, proves
// nothing about the unit and lets the conversation open.
test.each([
  ['no device', dados({ qtd_dispositivo: 0 }), false],
  ['a device', dados({ qtd_dispositivo: 2 }), true],
  ['no count in the record', dados({}), true],
  ['no record at all', SEM_RESPOSTA, true],
])('the device check of a unit: %s', async (_caso, registro, abre) => {
  unidades.mockResolvedValueOnce(dados(UNIDADES));
  unidade.mockResolvedValueOnce(registro);
  const navigation = await abrir();
  await tocar('103 - Bloco A');
  // The unit is asked for by its record id, 3, and not by its apartment id, 103.
  expect(unidade.mock.calls).toEqual([[3]]);
  if (abre) {
    // The reset rebuilds the whole stack, so going back from the conversation leads to the list
    // and not to this form.
    expect(resetDe(navigation).payload.routes.map((r: { name: string }) => r.name)).toEqual([
      'Home',
      'Chat',
      'ChatDetalhe',
    ]);
    expect(alertas()).toEqual([]);
  } else {
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(alertas()).toMatchObject([
      { titulo: 'Atenção!', mensagem: 'Ninguém do apartamento 103 possui o aplicativo instalado.' },
    ]);
  }
});

// Group 7 joins department 1 and apartment 201, so picking 201 as staff of that department must
// reopen it with its id. Picking 103 with no groups handed over builds one without an id, which
// ChatDetalhe creates on the first message. The replies are lasting ones because the screen is
// opened twice.
test('opens the existing group with the contact, else a new one named after the user department', async () => {
  unidades.mockResolvedValue(dados(UNIDADES));
  unidade.mockResolvedValue(dados({ qtd_dispositivo: 1 }));
  const existente = grupo(7, { id_apt_cria: null, id_departamento_cria: 1, id_apt_contato: 201 });
  let navigation = await abrir({ chats: [existente] }, lojaChat(FUNCIONARIO));
  await tocar('201 - Bloco B');
  expect(unidade).toHaveBeenLastCalledWith(5);
  expect(resetDe(navigation).payload.routes[2].params.item).toMatchObject({ ...existente, id_chat_grupo: 7 });

  // The first screen has to go before the second opens, or the text queries would look at the
  // wrong tree.
  await screen.unmountAsync();
  navigation = await abrir({}, lojaChat(FUNCIONARIO));
  await tocar('103 - Bloco A');
  expect(resetDe(navigation).payload.routes[2].params.item).toEqual({
    id_apt_cria: null,
    id_apt_contato: 103,
    id_departamento_cria: 1,
    id_departamento_contato: null,
    no_chat_grupo: 'Portaria - 103 - Bloco A',
    mensagens: [],
  });
});

test('a failed reset tells the user', async () => {
  unidades.mockResolvedValueOnce(dados(UNIDADES));
  unidade.mockResolvedValueOnce(dados({ qtd_dispositivo: 1 }));
  const navigation = await abrir();
  // The dispatch throws synchronously, which the screen must catch and turn into an alert instead
  // of leaving a rejected promise.
  navigation.dispatch.mockImplementation(() => {
    throw new Error('sem navegador');
  });
  await tocar('201 - Bloco B');
  expect(alertas()).toMatchObject([{ titulo: 'Atenção!', mensagem: 'Problema ao criar chat, tente novamente.' }]);
});

test('no answer for the contacts offers a reload; a wrong-shaped reply is an empty list', async () => {
  // The second reply did arrive, but its items is a string. It has to end as an empty list, not as
  // a second offer to reload.
  unidades.mockResolvedValueOnce(SEM_RESPOSTA).mockResolvedValueOnce(dados({ items: 'x' }));
  await abrir();
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Recarregar'));
  });
  expect(screen.getByText('Nenhum registro na lista')).toBeTruthy();
});
