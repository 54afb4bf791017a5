/*
 * Drives the Chat screen through its public surface: replies of the mocked groups endpoint, list
 * callbacks, socket events and route params go in, and the visible titles, alerts and navigation
 * calls are checked. Replies are queued in call order, so each queued value belongs to one page
 * request. The socket and alert doubles hold state between calls and are cleared before each test.
 */
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { conexoesDoApp, emitirDoServidor } from '@platform/conexaoSocket/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { Desfecho } from '@shell/desfecho';
import { Creators as GeralCreators } from '@shell/store/geral';

import { apiChat } from './api';
import Chat from './Chat';
import { desfechos, propsDeTela } from '@ui/kit/montarTeste';
import { desenhar, FUNCIONARIO, grupo, lojaChat, pagina } from './apoioTeste';
import { esquecerSocket } from './socket';

const { dados, semResposta: SEM_RESPOSTA } = desfechos;
// The endpoint mocked on the module's own object: the page reader stays real and calls it.
const grupos = jest.spyOn(apiChat, 'grupos');

// Tests take the first connection and the full alert list, so both have to start afresh. mockReset
// also drops queued replies a test did not use; any request beyond the queued ones then gets
// SEM_RESPOSTA.
beforeEach(() => {
  redefinirPlataforma();
  esquecerSocket();
  grupos.mockReset().mockResolvedValue(SEM_RESPOSTA);
});

/**
 * The titles on screen from top to bottom, which makes order part of every comparison. Only names
 * made of Grupo and a number are seen.
 */
const titulos = () => screen.queryAllByText(/^Grupo \d+$/).map((t) => t.props.children as string);
/**
 * No real scrolling happens under test, so the list's callback is called by hand; the async act
 * lets the page reply settle before the test goes on.
 */
const fimDaLista = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
};

/**
 * Returns the store and the navigation double as well, so that a test can dispatch to the mounted
 * screen or render it again with the same ones.
 */
async function abrir(params: { conversa?: unknown } = {}, loja = lojaChat()) {
  const props = propsDeTela('Chat', params);
  const r = await desenhar(loja, <Chat {...props} />);
  return { navigation: props.navigation, loja, ...r };
}

// The first page arrives as 1, 2, 3 and shows as 3, 2, 1, while page 2 is appended as 4, 5 without
// reversing. The second argument of pagina is the last page: after page 2 of 2 the loading mark
// goes and reaching the end asks for nothing more.
test('the first page shows reversed and a later page follows in reply order', async () => {
  grupos
    .mockResolvedValueOnce(dados(pagina([grupo(1), grupo(2), grupo(3)], 2)))
    .mockResolvedValueOnce(dados(pagina([grupo(4), grupo(5)], 2)));
  await abrir();
  expect(grupos.mock.calls).toEqual([[1]]);
  expect(titulos()).toEqual(['Grupo 3', 'Grupo 2', 'Grupo 1']);
  expect(screen.getByTestId('chat-mais')).toBeTruthy();
  await fimDaLista();
  expect(grupos).toHaveBeenLastCalledWith(2);
  expect(titulos()).toEqual(['Grupo 3', 'Grupo 2', 'Grupo 1', 'Grupo 4', 'Grupo 5']);
  expect(screen.queryByTestId('chat-mais')).toBeNull();
  await fimDaLista();
  expect(grupos).toHaveBeenCalledTimes(2);
});

// The search ignores case and matches part of a name, so "grupo 1" finds both 1 and 12. Paging
// stops only while both conditions hold: emptying the field is enough to let page 2 load, though
// the keyboard flag is still on.
test('paging waits while the keyboard is open with a search in force; emptying the field lifts it', async () => {
  grupos
    .mockResolvedValueOnce(dados(pagina([grupo(1), grupo(12)], 3)))
    .mockResolvedValueOnce(dados(pagina([grupo(3)], 3)));
  const { loja } = await abrir();
  act(() => {
    loja.dispatch(GeralCreators.setKeyboardOpen(true));
  });
  fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'grupo 1');
  expect(titulos()).toEqual(['Grupo 12', 'Grupo 1']);
  fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'GRUPO 12');
  expect(titulos()).toEqual(['Grupo 12']);
  expect(screen.queryByTestId('chat-mais')).toBeNull();
  await fimDaLista();
  expect(grupos).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByPlaceholderText('Buscar'), '');
  expect(screen.getByTestId('chat-mais')).toBeTruthy();
  await fimDaLista();
  expect(titulos()).toEqual(['Grupo 12', 'Grupo 1', 'Grupo 3']);
});

// With no first page there is no page to follow, so the call count stays at 1 and the user is not
// alerted.
test('before the first reply, and after a failed first page, reaching the end loads nothing', async () => {
  grupos.mockResolvedValueOnce(SEM_RESPOSTA);
  await abrir();
  await fimDaLista();
  expect(grupos).toHaveBeenCalledTimes(1);
  expect(alertas()).toEqual([]);
});

test('a first page that never came offers a reload on the empty list, without an alert', async () => {
  grupos.mockResolvedValueOnce(SEM_RESPOSTA).mockResolvedValueOnce(dados(pagina([grupo(1)], 1)));
  await abrir();
  expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
  expect(alertas()).toEqual([]);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Recarregar'));
  });
  expect(titulos()).toEqual(['Grupo 1']);
  expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
});

// A list shorter than its viewport cannot be scrolled to its end, so the screen has to ask for the
// next page itself. The two callbacks report a viewport of 600 and a content height of 80, as no
// layout is measured under test.
test('a first page that leaves the list unfilled asks for page 2 at once', async () => {
  grupos.mockResolvedValueOnce(dados(pagina([grupo(1)], 2))).mockResolvedValueOnce(dados(pagina([grupo(2)], 2)));
  await abrir();
  const lista = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    lista.props.onLayout({ nativeEvent: { layout: { height: 600 } } });
    lista.props.onContentSizeChange(360, 80);
  });
  expect(grupos.mock.calls).toEqual([[1], [2]]);
  expect(titulos()).toEqual(['Grupo 1', 'Grupo 2']);
});

// A failed later page would otherwise go unnoticed, since the rows stay; a failed first page shows
// its message on the empty list instead and raises no alert.
test('a later page that fails tells the user and keeps the list', async () => {
  grupos.mockResolvedValueOnce(dados(pagina([grupo(1)], 2))).mockResolvedValueOnce(SEM_RESPOSTA);
  await abrir();
  await fimDaLista();
  expect(alertas()).toMatchObject([{ titulo: 'Atenção', mensagem: 'Verifique sua conexão.' }]);
  expect(titulos()).toEqual(['Grupo 1']);
});

test('a later page that answers after a pull to refresh is dropped: only the latest load applies', async () => {
  // Keeps the resolver of the page 2 promise, so the test decides when that reply arrives: after
  // the refresh has already put Grupo 7 on screen. Applying it then would mix rows of two
  // different loads.
  let responder: (v: Desfecho<unknown>) => void = () => {};
  grupos
    .mockResolvedValueOnce(dados(pagina([grupo(1)], 2)))
    .mockReturnValueOnce(new Promise((r) => (responder = r)))
    .mockResolvedValueOnce(dados(pagina([grupo(7)], 2)));
  await abrir();
  await fimDaLista();
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });
  expect(titulos()).toEqual(['Grupo 7']);
  await act(async () => responder(dados(pagina([grupo(4)], 2))));
  expect(titulos()).toEqual(['Grupo 7']);
});

// First the page has text for items and null for meta and the list stays empty; then a refresh
// brings one good row between a row without an id and a bare string, and the good one still shows.
test('wrong-shaped pages never crash: no items, a string, rows without an id', async () => {
  grupos.mockResolvedValueOnce(dados({ items: 'x', meta: null }));
  await abrir();
  expect(titulos()).toEqual([]);
  grupos.mockResolvedValueOnce(dados(pagina([{ no_chat_grupo: 'sem id' }, grupo(2), 'lixo'], 1)));
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });
  expect(titulos()).toEqual(['Grupo 2']);
});

// Event names end in the user's unit id, here 101. An update replaces the row where it stands and
// leaves the search alone, while a new group clears the search so that it cannot be hidden by it.
test('live groups: a new one of the user on top (search ends), an update in place (search kept), others ignored', async () => {
  grupos.mockResolvedValueOnce(dados(pagina([grupo(1), grupo(2)], 1)));
  await abrir();
  const [conexao] = conexoesDoApp();
  expect(conexao.token).toBe('tok-chat');
  expect(conexao.eventos()).toEqual(expect.arrayContaining(['novo-grupo-101', 'atualiza-grupo-101']));

  fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'grupo 1');
  emitirDoServidor('atualiza-grupo-101', grupo(1, { ultima_msg: 'nova última' }));
  expect(titulos()).toEqual(['Grupo 1']);
  expect(screen.getByText('nova última')).toBeTruthy();
  // Not a party, no id, not in the list: nothing changes.
  emitirDoServidor('atualiza-grupo-101', grupo(1, { id_apt_cria: 5, id_apt_contato: 6, ultima_msg: 'intrusa' }));
  // Group 7 passes the shape check but was never loaded, and an update must not add rows.
  emitirDoServidor('atualiza-grupo-101', { ...grupo(7) });
  emitirDoServidor('novo-grupo-101', grupo(8, { id_apt_cria: 5, id_apt_contato: 6 }));
  emitirDoServidor('novo-grupo-101', { no_chat_grupo: 'Grupo 9', id_apt_contato: 101 });
  emitirDoServidor('novo-grupo-101', null);
  expect(screen.queryByText('intrusa')).toBeNull();
  expect(titulos()).toEqual(['Grupo 1']);

  // The user is the contact here, not the creator, and either side makes them a party. All three
  // rows show again because the search has ended.
  emitirDoServidor('novo-grupo-101', grupo(6, { id_apt_cria: 300, id_apt_contato: 101 }));
  expect(titulos()).toEqual(['Grupo 6', 'Grupo 2', 'Grupo 1']);
});

// This user has no unit, so the department id 1 takes its place in the event names and in the
// check of who is a party.
test('staff listen under the department id', async () => {
  grupos.mockResolvedValueOnce(dados(pagina([], 1)));
  await abrir({}, lojaChat(FUNCIONARIO));
  expect(conexoesDoApp()[0].eventos()).toEqual(expect.arrayContaining(['novo-grupo-1', 'atualiza-grupo-1']));
  emitirDoServidor('novo-grupo-1', grupo(4, { id_apt_cria: 101, id_departamento_contato: 1 }));
  expect(titulos()).toEqual(['Grupo 4']);
});

// The unit wins over the department when both are present. Group 4 names only the department and
// is dropped; group 5 names unit 101 and is added.
test('staff with a unit listen under the unit, and a new group must name that unit too', async () => {
  grupos.mockResolvedValueOnce(dados(pagina([], 1)));
  await abrir({}, lojaChat({ ...FUNCIONARIO, id_apt: 101 }));
  expect(conexoesDoApp()[0].eventos()).toEqual(expect.arrayContaining(['novo-grupo-101']));
  // Their department is a party, but not the key the event came under.
  emitirDoServidor('novo-grupo-101', grupo(4, { id_apt_cria: 300, id_apt_contato: null, id_departamento_contato: 1 }));
  expect(titulos()).toEqual([]);
  emitirDoServidor('novo-grupo-101', grupo(5, { id_apt_cria: 101, id_apt_contato: null, id_departamento_contato: 1 }));
  expect(titulos()).toEqual(['Grupo 5']);
});

test('a conversation handed back is merged: in place when known, on top when not; null changes nothing', async () => {
  grupos.mockResolvedValueOnce(dados(pagina([grupo(1), grupo(2)], 1)));
  const loja = lojaChat();
  // The same store and navigation go into each new render, so only the conversa param changes and
  // the loaded list must survive it.
  const { rerenderAsync, navigation } = await abrir({ conversa: null }, loja);
  expect(titulos()).toEqual(['Grupo 2', 'Grupo 1']);
  const tela = (p: { conversa?: unknown }) => (
    <Provider store={loja}>
      <Chat {...propsDeTela('Chat', p, navigation)} />
    </Provider>
  );
  await rerenderAsync(tela({ conversa: grupo(1, { ultima_msg: 'de volta' }) }));
  expect(titulos()).toEqual(['Grupo 2', 'Grupo 1']);
  expect(screen.getByText('de volta')).toBeTruthy();
  await rerenderAsync(tela({ conversa: grupo(5) }));
  expect(titulos()).toEqual(['Grupo 5', 'Grupo 2', 'Grupo 1']);
  // An object without the group's fields is ignored just like null, so a bad param cannot add an
  // empty row.
  await rerenderAsync(tela({ conversa: { lixo: true } }));
  expect(titulos()).toEqual(['Grupo 5', 'Grupo 2', 'Grupo 1']);
});

// The new chat gets the loaded groups along with the navigation, so the param must hold whole
// records and not just ids.
test('a row opens its conversation; the add button hands the whole list to the new chat', async () => {
  grupos.mockResolvedValueOnce(dados(pagina([grupo(1)], 1)));
  const { navigation } = await abrir();
  fireEvent.press(screen.getByText('Grupo 1'));
  expect(navigation.navigate).toHaveBeenCalledWith('ChatDetalhe', {
    item: expect.objectContaining({ id_chat_grupo: 1 }),
  });
  fireEvent.press(screen.getByLabelText('Novo chat'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ChatCriaForm', {
    chats: [expect.objectContaining({ id_chat_grupo: 1 })],
  });
  // The floating button is a second way to the new chat; the count of 3 covers the row, the
  // labelled button and this press.
  fireEvent.press(screen.getByTestId('botao-flutuante'));
  expect(navigation.navigate).toHaveBeenCalledTimes(3);
});
