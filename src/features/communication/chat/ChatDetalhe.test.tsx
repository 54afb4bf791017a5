/*
 * Drives the conversation screen through its whole exchange with the server: sending, live
 * messages, the periodic poll, older pages and the way back to the list. The three endpoints are
 * spies and the socket is a double, so a test decides when each reply or event arrives and can
 * hold one back to create an overlap. Results are read from what is shown, from the recorded calls
 * and from the emitted events, often by their order. Poll tests need fake timers switched on
 * before the screen mounts.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { conexoesDoApp, emissoesDoApp, emitirDoServidor } from '@platform/conexaoSocket/index.double';
import { redefinirPlataforma } from '@platform/doubles';

import type { Desfecho } from '@shell/desfecho';
import { apiChat } from './api';
import ChatDetalhe, { INTERVALO_POLL_MS } from './ChatDetalhe';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { desfechos, navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { cores } from '@ui/tema/cores';
import { desenhar, FUNCIONARIO, grupo, lojaChat, mensagem, MORADOR, pagina } from './apoioTeste';
import type { ChatGrupo } from './registros';
import { esquecerSocket } from './socket';

const { dados, semResposta: SEM_RESPOSTA } = desfechos;
/**
 * The spies sit on the object whose methods the screen calls, so nothing reaches the network.
 */
const mensagens = jest.spyOn(apiChat, 'mensagens');
const criarGrupo = jest.spyOn(apiChat, 'criarGrupo');
const enviarMensagem = jest.spyOn(apiChat, 'enviarMensagem');

// The tests look at conexoesDoApp()[0], or expect no connection at all, so the doubles and the
// kept socket must start afresh each time. Endpoints give no answer unless a test says otherwise.
beforeEach(() => {
  redefinirPlataforma();
  esquecerSocket();
  for (const f of [mensagens, criarGrupo, enviarMensagem]) f.mockReset().mockResolvedValue(SEM_RESPOSTA);
});
// Some tests turn on fake timers; without this they would leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Picks out message bodies only, in the order they are rendered, which is newest first. Text in
 * the input box is not matched, so a text given back after a failure does not count as a bubble.
 */
const textos = () => screen.queryAllByText(/^(texto \d+|olá.*)$/).map((t) => t.props.children as string);
/**
 * Names of the events the app sent to the server, in sending order.
 */
const eventos = () => emissoesDoApp().map((e) => e.evento);
/** The sends asked, in the order they were made. */
const envios = () =>
  [
    ...criarGrupo.mock.invocationCallOrder.map((ordem) => ({ ordem, nome: 'grupo' })),
    ...enviarMensagem.mock.invocationCallOrder.map((ordem) => ({ ordem, nome: 'mensagem' })),
  ]
    .sort((a, b) => a.ordem - b.ordem)
    .map((e) => e.nome);

/**
 * With no item the params object has no such key at all, as when a push opens the screen without a
 * group.
 */
async function abrir(item: unknown, loja = lojaChat()) {
  const navigation = navegacaoDeTeste();
  // A push can hand over anything: the screen reads the item whatever its shape.
  const params = (item === undefined ? {} : { item }) as ParametrosDeRota['ChatDetalhe'];
  const r = await desenhar(loja, <ChatDetalhe {...propsDeTela('ChatDetalhe', params, navigation)} />);
  return { navigation, ...r };
}

/**
 * The async act lets a reply that is ready be handled before returning. A reply the test holds
 * back stays pending, and the bubble with it.
 */
async function escreverEEnviar(texto: string) {
  fireEvent.changeText(screen.getByTestId('chat-texto'), texto);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Enviar'));
  });
}

/**
 * The missing id is what makes this a group still to be created. Its contact is department 1 and
 * not an apartment.
 */
const novoGrupo: ChatGrupo = {
  ...grupo(0),
  id_chat_grupo: undefined,
  no_chat_grupo: '101 - Portaria',
  id_apt_contato: null,
  id_departamento_contato: 1,
};
/**
 * The server's reply to the creation: the same group, now with id 40.
 */
const criado = { ...novoGrupo, id_chat_grupo: 40, dt_inicio: '2026-01-05 14:00:00', mensagens: [] };
/**
 * A saved message as the server returns it. It carries id_morador 1101, the default user's, so the
 * screen treats it as the user's own.
 */
const salva = (id_chat_grupo: number) => ({
  ...mensagem(99, { id_chat_grupo, id_morador: 1101, id_funcionario: null, author: 'Ana Beatriz' }),
  ds_msg: 'olá',
});

// Follows the longest path of a send. The message needs the group's id, so creation must finish
// first, and the events go out only after the message is saved, so that nobody is told of
// something the server does not have.
test('the first message creates the group, then saves the message, then emits in order', async () => {
  jest.useFakeTimers();
  criarGrupo.mockResolvedValueOnce(dados(criado));
  enviarMensagem.mockResolvedValueOnce(dados(salva(40)));
  await abrir(novoGrupo);
  // No poll and no subscription before the group exists.
  await act(async () => {
    // Two whole intervals pass with no request, which shows that the poll waits for an id and not
    // merely for its first tick.
    jest.advanceTimersByTime(INTERVALO_POLL_MS * 2);
  });
  expect(mensagens).not.toHaveBeenCalled();
  expect(conexoesDoApp().flatMap((c) => c.eventos())).toEqual([]);
  await escreverEEnviar('olá');
  expect(envios()).toEqual(['grupo', 'mensagem']);
  // The group is sent with no messages in it; the text goes in the second request.
  expect(criarGrupo.mock.calls[0][0]).toMatchObject({
    no_chat_grupo: '101 - Portaria',
    id_apt_cria: 101,
    id_departamento_contato: 1,
    mensagens: [],
  });
  // id_chat_grupo is 40, taken from the creation reply. The hour depends on when the test runs, so
  // only its two-digit shape is checked.
  expect(enviarMensagem.mock.calls[0][0]).toEqual({
    ds_msg: 'olá',
    dt_fim: null,
    hr_msg: expect.stringMatching(/^\d\d:\d\d$/),
    author: 'Ana Beatriz',
    author_role: 'Morador',
    author_color: '#3f3f3f',
    id_morador: 1101,
    id_funcionario: null,
    id_chat_grupo: 40,
  });
  expect(eventos()).toEqual(['novo-grupo', 'nova-mensagem', 'atualiza-grupo']);
  // The gap skips the middle event, nova-mensagem, and leaves the two that carry a group summary.
  const [novo, , atualiza] = emissoesDoApp().map((e) => e.args[0]) as Record<string, unknown>[];
  expect(novo).toMatchObject({
    id_chat_grupo: 40,
    ultima_msg: 'olá',
    hr_ultima_msg: '14:30',
    mensagens: [expect.objectContaining({ ds_msg: 'olá' })],
  });
  expect(atualiza).toMatchObject({
    id_chat_grupo: 40,
    ultima_msg: 'olá',
    mensagens: [expect.objectContaining({ ds_msg: 'olá' })],
  });
  expect(screen.getByText('05/01/2026 14:30')).toBeTruthy();
  // From now on the created group's id is followed live.
  expect(conexoesDoApp()[0].eventos()).toContain('nova-mensagem-40');
});

// The group opens with nothing to show, yet it has an id. The id decides whether to create, not
// the empty conversation.
test('a group with an id is never created again, even when it shows no message', async () => {
  enviarMensagem.mockResolvedValueOnce(dados(salva(7)));
  await abrir(grupo(7));
  await escreverEEnviar('olá');
  expect(envios()).toEqual(['mensagem']);
  expect(enviarMensagem.mock.calls[0][0]).toMatchObject({ id_chat_grupo: 7, ds_msg: 'olá' });
  expect(eventos()).toEqual(['nova-mensagem', 'atualiza-grupo']);
});

// Each row gives the item to open, the endpoint that fails, its outcome and the expected warning.
// Rows with the new group fail at the first request, those with group 7 at the second. A refusal
// shows the server's own words; the other failures show the general connection warning. A creation
// reply without an id counts as a failure, since the message would have no group to go to.
test.each<[string, ChatGrupo, typeof criarGrupo | typeof enviarMensagem, Desfecho<unknown>, string]>([
  ['the group is not created (no answer)', novoGrupo, criarGrupo, SEM_RESPOSTA, 'Verifique sua conexão.'],
  ['the group reply has no id', novoGrupo, criarGrupo, dados({ no_chat_grupo: 'x' }), 'Verifique sua conexão.'],
  ['the group is refused', novoGrupo, criarGrupo, desfechos.recusa('Contato indisponível.'), 'Contato indisponível.'],
  ['the message is not saved', grupo(7), enviarMensagem, SEM_RESPOSTA, 'Verifique sua conexão.'],
  ['the message is refused', grupo(7), enviarMensagem, desfechos.recusa('Mensagem recusada.'), 'Mensagem recusada.'],
])(
  'a failed send (%s) drops the bubble, gives the text back and warns',
  async (_caso, item, envio, resposta, aviso) => {
    envio.mockResolvedValueOnce(resposta);
    await abrir(item);
    await escreverEEnviar('olá, tudo bem?');
    expect(textos()).toEqual([]);
    expect(screen.getByTestId('chat-texto').props.value).toBe('olá, tudo bem?');
    expect(alertas()).toMatchObject([{ titulo: 'Atenção', mensagem: aviso }]);
    // A failed send emits nothing, so other users never hear of a message that was not saved.
    expect(eventos()).toEqual([]);
  },
);

// The second press types nothing, because the failure gave the text back to the box. Both message
// requests carry id 40 and there is a single creation, so the id was kept from the first attempt.
test('a failed message after the group was created keeps the group, so a retry does not create it again', async () => {
  criarGrupo.mockResolvedValueOnce(dados(criado));
  enviarMensagem.mockResolvedValueOnce(SEM_RESPOSTA).mockResolvedValueOnce(dados(salva(40)));
  await abrir(novoGrupo);
  await escreverEEnviar('olá');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Enviar'));
  });
  expect(envios()).toEqual(['grupo', 'mensagem', 'mensagem']);
  expect(enviarMensagem.mock.calls.map((c) => c[0].id_chat_grupo)).toEqual([40, 40]);
  expect(eventos()).toEqual(['nova-mensagem', 'atualiza-grupo']);
});

test('an empty field or a send in progress only turns the border red', async () => {
  // The promise hands its resolver to the test, which keeps the send in progress until responder
  // is called.
  let responder: (v: Desfecho<unknown>) => void = () => {};
  enviarMensagem.mockReturnValueOnce(new Promise((r) => (responder = r)));
  await abrir(grupo(7));
  const campo = () => screen.getByTestId('chat-texto');
  fireEvent.press(screen.getByLabelText('Enviar'));
  expect(campo().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: cores.vermelho50 })]),
  );
  // Typing clears the red border left by the empty press.
  fireEvent.changeText(campo(), 'olá');
  expect(campo().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: cores.cinza80 })]),
  );
  fireEvent.press(screen.getByLabelText('Enviar'));
  expect(screen.getByTestId('chat-relogio')).toBeTruthy();
  // New text may be typed during a send, but pressing then makes no second request and only marks
  // the box. The earlier count of one call therefore still holds.
  fireEvent.changeText(campo(), 'outra');
  fireEvent.press(screen.getByLabelText('Enviar'));
  expect(enviarMensagem).toHaveBeenCalledTimes(1);
  expect(campo().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: cores.vermelho50 })]),
  );
  // The clock belongs to the bubble being sent and goes away once the reply arrives.
  await act(async () => responder(dados(salva(7))));
  expect(screen.queryByTestId('chat-relogio')).toBeNull();
});

// Messages 4 and 3 carry the user's id_morador, 1101, and form one run with a single tail on the
// right. Message 2 has id_morador 11 and message 1 another sender, so each closes its own run on
// the left, which makes two tails. All four still show their time.
test('own messages by id_morador (not the user id), runs and tails', async () => {
  const item = grupo(1, {
    mensagens: [
      mensagem(4, { id_morador: 1101, id_funcionario: null }),
      mensagem(3, { id_morador: 1101, id_funcionario: null }),
      mensagem(2, { id_morador: 11, id_funcionario: null }),
      mensagem(1),
    ],
  });
  await abrir(item);
  expect(screen.getAllByTestId('cauda-direita')).toHaveLength(1);
  expect(screen.getAllByTestId('cauda-esquerda')).toHaveLength(2);
  expect(screen.getAllByText('05/01/2026 14:30')).toHaveLength(4);
});

// Of the five events only message 2 is taken. Message 3 names group 2, message 4 has no text,
// message 5 is the user's own and would double the bubble already there, and the last is not a
// message at all. The accepted one goes to the front.
test('live messages: only for the open group, with a text, and not carrying the user id_morador', async () => {
  await abrir(grupo(1, { mensagens: [mensagem(1)] }));
  emitirDoServidor('nova-mensagem-1', mensagem(2));
  emitirDoServidor('nova-mensagem-1', mensagem(3, { id_chat_grupo: 2 }));
  emitirDoServidor('nova-mensagem-1', mensagem(4, { ds_msg: '' }));
  emitirDoServidor('nova-mensagem-1', mensagem(5, { id_morador: 1101 }));
  emitirDoServidor('nova-mensagem-1', 'lixo');
  expect(textos()).toEqual(['texto 2', 'texto 1']);
});

test('staff take no live message from other senders without an id_morador', async () => {
  await abrir(grupo(1), lojaChat(FUNCIONARIO));
  emitirDoServidor('nova-mensagem-1', mensagem(2, { id_funcionario: 32 }));
  // This message is accepted, which proves the subscription is alive and that the previous one was
  // left out by a rule.
  emitirDoServidor('nova-mensagem-1', mensagem(3, { id_morador: 5 }));
  expect(textos()).toEqual(['texto 3']);
});

// doze(10) gives messages 10 and 11, and the 3 in each reply is the last page. The messages that
// came with the item count as page 1, so the first scroll asks for page 2 and adds it at the end.
test('the poll asks for page 1 every 30000 ms and replaces everything shown; paging goes on from the last page loaded', async () => {
  jest.useFakeTimers();
  const doze = (de: number) => Array.from({ length: 2 }, (_, i) => mensagem(de + i));
  mensagens
    .mockResolvedValueOnce(dados(pagina(doze(10), 3)))
    .mockResolvedValueOnce(dados(pagina(doze(20), 3)))
    .mockResolvedValueOnce(dados(pagina(doze(30), 3)));
  await abrir(grupo(1, { mensagens: doze(1) }));
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  expect(mensagens).toHaveBeenLastCalledWith(1, 2);
  expect(textos()).toEqual(['texto 1', 'texto 2', 'texto 10', 'texto 11']);
  await act(async () => {
    // One millisecond short of the interval the scroll is still the only request; the next
    // millisecond sets off the poll.
    jest.advanceTimersByTime(INTERVALO_POLL_MS - 1);
  });
  expect(mensagens).toHaveBeenCalledTimes(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The reply of page 1 replaces all four rows, including those of the older page.
  expect(mensagens).toHaveBeenLastCalledWith(1, 1);
  expect(textos()).toEqual(['texto 20', 'texto 21']);
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
  // The poll does not move the paging back: page 2 was the last one loaded by scrolling, so page 3
  // comes next.
  expect(mensagens).toHaveBeenLastCalledWith(1, 3);
});

describe('the poll', () => {
  // Moves the clock one interval and lets the replies that are ready be handled.
  const tique = () =>
    act(async () => {
      jest.advanceTimersByTime(INTERVALO_POLL_MS);
    });
  beforeEach(() => jest.useFakeTimers());

  // The unsent bubble is in no server page, so a plain replacement would lose it. It stays ahead
  // of messages 20 and 21, and the reply then changes it in place: the texts are the same and only
  // the clock disappears.
  test('keeps the message still being sent first, until its reply takes its place', async () => {
    let responder: (v: Desfecho<unknown>) => void = () => {};
    enviarMensagem.mockReturnValueOnce(new Promise((r) => (responder = r)));
    mensagens.mockResolvedValueOnce(dados(pagina([mensagem(20), mensagem(21)], 1)));
    await abrir(grupo(7, { mensagens: [mensagem(1)] }));
    await escreverEEnviar('olá');
    await tique();
    expect(textos()).toEqual(['olá', 'texto 20', 'texto 21']);
    expect(screen.getByTestId('chat-relogio')).toBeTruthy();
    await act(async () => responder(dados(salva(7))));
    expect(textos()).toEqual(['olá', 'texto 20', 'texto 21']);
    expect(screen.queryByTestId('chat-relogio')).toBeNull();
  });

  // The first poll hangs while the second one answers with message 30. When the first finally
  // brings message 20, it is older news and must be dropped, or the conversation would step back.
  test('applies only the latest reply when two polls overlap', async () => {
    let primeira: (v: Desfecho<unknown>) => void = () => {};
    mensagens
      .mockReturnValueOnce(new Promise((r) => (primeira = r)))
      .mockResolvedValueOnce(dados(pagina([mensagem(30)], 1)));
    await abrir(grupo(1, { mensagens: [mensagem(1)] }));
    await tique();
    await tique();
    expect(textos()).toEqual(['texto 30']);
    await act(async () => primeira(dados(pagina([mensagem(20)], 1))));
    expect(textos()).toEqual(['texto 30']);
    expect(mensagens.mock.calls).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

// The screen learns the number of pages only from a reply, so it has to ask for page 2 once. That
// reply says the last page is 1, and the second scroll asks nothing.
test('older pages: a single-page conversation asks once for page 2; page 11 is never asked', async () => {
  mensagens.mockResolvedValue(dados(pagina([], 1)));
  await abrir(grupo(1, { mensagens: [mensagem(1)] }));
  const fim = async () =>
    act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
  await fim();
  await fim();
  expect(mensagens.mock.calls).toEqual([[1, 2]]);

  mensagens.mockReset();
  // The server now claims 50 pages. Twelve scrolls give nine requests, pages 2 to 10, and the last
  // three do nothing.
  mensagens.mockImplementation(async () => dados(pagina([], 50)));
  await screen.unmountAsync();
  await abrir(grupo(1, { mensagens: [mensagem(1)] }));
  for (let i = 0; i < 12; i++) await fim();
  expect(mensagens.mock.calls.map((c) => c[1])).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

test('the back arrow hands the list a summary of the 20 newest, or null when nothing is shown', async () => {
  // 22 messages, newest first, so "texto 1" is the latest and becomes the summary's last message.
  // The two oldest are cut to keep 20.
  const lista = Array.from({ length: 22 }, (_, i) => mensagem(i + 1));
  const { navigation } = await abrir(grupo(1, { mensagens: lista }));
  fireEvent.press(screen.getByTestId('botao-voltar'));
  const [acao] = navigation.dispatch.mock.calls[0];
  expect(acao.payload.name).toBe('Chat');
  expect(acao.payload.params.conversa).toMatchObject({
    id_chat_grupo: 1,
    ultima_msg: 'texto 1',
    hr_ultima_msg: '14:30',
  });
  expect(acao.payload.params.conversa.mensagens).toHaveLength(20);

  await screen.unmountAsync();
  // With no message on the screen there is nothing to sum up, so the list receives null instead of
  // a summary with blank fields.
  const vazio = await abrir(grupo(2));
  fireEvent.press(screen.getByTestId('botao-voltar'));
  expect(vazio.navigation.dispatch.mock.calls[0][0].payload.params).toEqual({ conversa: null });
});

// There is no id to follow, so the screen must not open a connection before it leaves for the
// list.
test('opened by a push without a group, it goes to the group list', async () => {
  const { navigation } = await abrir(undefined, lojaChat(MORADOR));
  expect(navigation.dispatch.mock.calls[0][0].payload.name).toBe('Chat');
  expect(conexoesDoApp()).toEqual([]);
});
