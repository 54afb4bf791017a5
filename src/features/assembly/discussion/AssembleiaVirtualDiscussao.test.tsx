/*
 * Tests the discussion screen as a user meets it: loading and paging the feed, the area at the
 * bottom, live socket events, the speaking queue and sending. The api is replaced by mocks whose
 * replies come from a table given to responde, which must be filled before the screen is opened.
 * Reads are logged in lidos, shared by the whole module and emptied before each test, while
 * alerts, sockets, keyboard and app state are driven through platform doubles. Replies held back
 * with respostaAdiada let a test look at the screen while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { recusas } from '@shell/desfecho';
import { Creators as AssembleiaCreators } from '@shell/store/assembleia';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { emissoesDoApp, emitirDoServidor } from '@platform/conexaoSocket/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { mudarEstadoApp } from '@platform/estadoApp/index.double';
import { emitirTeclado } from '@platform/teclado/index.double';
import { desfechoDe, navegacaoDeTeste, respostaAdiada } from '@ui/kit/montarTeste';

import { apiAssembleia } from '../api';
import { abreTelaAssembleia } from '../apoioTeste';
import type { Assembleia, Participante, Pauta } from '../tipos';
import AssembleiaVirtualDiscussao from './AssembleiaVirtualDiscussao';
import type { PostDiscussao } from './discussao';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names, which would not be ready yet.
jest.mock('../api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../api'), 'apiAssembleia'),
);
const api = jest.mocked(apiAssembleia);

/**
 * The reader in these tests. The id is a number here while some events and lists carry it as the
 * text '101', and the first of the two units is the one a sent post is announced with.
 */
const EU: Participante = {
  id_participante: 101,
  no_participante: 'Marina Souza',
  cor: '#abc',
  no_funcao: '',
  apartamentos: [{ no_apt: '101' }, { no_apt: '105' }],
};
/**
 * Discussion and voting are both open, so by default the screen has the composer with the voting
 * button under it. Tests spread other fields over this item to reach other states.
 */
const ITEM: Pauta = {
  id_assembleia_pauta: 12,
  titulo_pauta: 'Pintura da fachada',
  is_discussao: true,
  txt_discussao: 'Discussão aberta',
  is_votacao: true,
  dt_inicio_votacao: '2026-12-28T00:00:00',
};
/**
 * A post by someone other than the reader, which matters for live events: those about the reader's
 * own posts are ignored.
 */
const OUTRO: PostDiscussao = {
  id_assembleia_pauta_post: 7,
  id_participante: 150,
  no_participante: 'João Pedro',
  no_apt: '302',
  ds_post: 'Qual o prazo?',
  dt_inicio: '2026-12-28T10:00:00',
};
/**
 * Answers post 7 and carries a copy of it as its quote. With both posts loaded, 'Qual o prazo?' is
 * therefore on the screen twice, and several tests count on that 2.
 */
const RESPOSTA: PostDiscussao = {
  id_assembleia_pauta_post: 8,
  id_participante: 160,
  no_participante: 'Clara',
  ds_post: 'Março.',
  dt_inicio: '2026-12-28T10:05:00',
  id_post_pai: 7,
  post_pai: { ...OUTRO },
};

/**
 * The body of one page of posts. The page count sits under meta.pagination, and a reply without it
 * is treated as no valid answer.
 */
const pagina = (items: PostDiscussao[], total: number) => ({ items, meta: { pagination: { total_pages: total } } });
/**
 * The default page runs from newest to oldest, 10:05 before 10:00, and a total of 1 means there is
 * nothing older to ask for.
 */
const primeira = (items: PostDiscussao[] = [RESPOSTA, OUTRO], total = 1) => pagina(items, total);

type Rotas = Record<string, unknown>;
/** The reads the screen asked for, in order ('posts 12 1', 'item 12', 'opcoesVoto 12'). */
let lidos: string[] = [];
/**
 * Replies by request, as the real client would give them for each body ('postar 12' and
 * 'queroFalar 14' for the posts); a function is called each time, an Error is no reply.
 */
function responde(rotas: Rotas) {
  // A function in the table runs at request time, so a test can shift replies from a queue or
  // change a variable between two requests. A key that is not in the table gives undefined, which
  // stands for a request without an answer.
  const resolver = (chave: string, regra?: Parameters<typeof desfechoDe>[1]) => {
    const r = rotas[chave];
    return desfechoDe(typeof r === 'function' ? (r as () => unknown)() : r, regra);
  };
  // The read is logged before its reply is looked up, so a request still waiting on a held promise
  // is counted too.
  const ler = (chave: string, regra?: Parameters<typeof desfechoDe>[1]) => {
    lidos.push(chave);
    return resolver(chave, regra);
  };
  // The key joins item id and page number, so page 2 of item 12 is looked up as 'posts 12 2'.
  api.posts.mockImplementation((id, n) => ler(`posts ${String(id)} ${n}`));
  api.item.mockImplementation((id, regra) => ler(`item ${String(id)}`, regra));
  api.opcoesVoto.mockImplementation((id, regra) => ler(`opcoesVoto ${String(id)}`, regra));
  // The two writes skip the log. Tests check them through the calls of the mocks, and lidos stays
  // a plain list of reads.
  api.postar.mockImplementation((id) => resolver(`postar ${String(id)}`));
  // The refusal rule is fixed here, whereas item and opcoesVoto pass on the rule their caller
  // gave.
  api.queroFalar.mockImplementation((id) => resolver(`queroFalar ${String(id)}`, recusas.soErro));
}

const P1 = 'posts 12 1';
const P2 = 'posts 12 2';
const ITEM_GET = 'item 12';

const nav = () => navegacaoDeTeste();

/**
 * Opens the screen with the whole item in the store but just its id in the route params, then
 * waits for the loading text to go. A test that holds back the first page can't use this helper,
 * as the wait would run out.
 */
async function abre(pauta: Pauta = ITEM, participante: Participante = EU, provider = 'm') {
  const assembleia: Assembleia = { id_assembleia: 1, is_votacao_tempo_real: true, pautas: [pauta] };
  const r = await abreTelaAssembleia(
    AssembleiaVirtualDiscussao as never,
    assembleia,
    { pauta: { id_assembleia_pauta: pauta.id_assembleia_pauta } },
    nav(),
    participante,
    provider,
  );
  await waitFor(() => expect(screen.queryByText('Carregando discussões')).toBeNull());
  return r;
}

const caminhosGet = () => lidos;
/**
 * Nothing scrolls in the test renderer, so the list's own callback is called directly. The lookup
 * throws unless exactly one FlatList is mounted.
 */
const fimDaLista = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Replaces the assembly in the store with one holding this single item, as a live update would,
 * without any request.
 */
const trocarItem = (loja: Awaited<ReturnType<typeof abre>>['loja'], pauta: Pauta) =>
  act(() => loja.dispatch(AssembleiaCreators.setDataAssembleia({ id_assembleia: 1, pautas: [pauta] })));

// The order matters: mockReset removes the implementations along with the recorded calls, so
// responde has to come after it to install them again.
beforeEach(() => {
  redefinirPlataforma();
  lidos = [];
  for (const f of Object.values(api)) jest.mocked(f).mockReset();
  responde({});
});

describe('loading the feed', () => {
  test('the loading view until page 1 answers, then the posts and, once they are in, the item refreshed into the store', async () => {
    // Keeps page 1 unanswered so that the loading view can be examined first.
    const adiada = respostaAdiada<unknown>();
    responde({ [P1]: adiada.promessa, [ITEM_GET]: { ...ITEM, titulo_pauta: 'Pintura nova' } });
    const assembleia: Assembleia = { id_assembleia: 1, pautas: [ITEM] };
    const { loja } = await abreTelaAssembleia(
      AssembleiaVirtualDiscussao as never,
      assembleia,
      { pauta: { id_assembleia_pauta: 12 } },
      nav(),
      EU,
    );
    expect(screen.getByText('Carregando discussões')).toBeTruthy();
    // The loading face covers the whole screen, header included.
    expect(screen.queryByTestId('header-voltar')).toBeNull();
    // The item is not read yet: its refresh waits for the posts to arrive.
    expect(caminhosGet()).toEqual([P1]);
    await act(async () => adiada.resolver(primeira()));
    expect(screen.getByText('Discussão da Pauta')).toBeTruthy();
    // The post, and its quote in the answer.
    expect(screen.getAllByText('Qual o prazo?')).toHaveLength(2);
    expect(screen.getByText('Março.')).toBeTruthy();
    // The refresh is a second request that follows the posts, so the new title reaches the store a
    // little later than the feed reaches the screen.
    await waitFor(() =>
      expect((loja.getState().assembleia.assembleia as Assembleia).pautas?.[0].titulo_pauta).toBe('Pintura nova'),
    );
    expect(screen.getByText('Pintura nova')).toBeTruthy();
  });

  test('an odd id goes to the api as it came, for the path to encode it', async () => {
    const estranha = { ...ITEM, id_assembleia_pauta: '1/../2?x' };
    // With an empty table the first page gets no answer and an alert opens. Waiting for that alert
    // below marks the end of the load.
    responde({});
    await abreTelaAssembleia(
      AssembleiaVirtualDiscussao as never,
      { pautas: [estranha] },
      { pauta: estranha },
      nav(),
      EU,
    );
    await waitFor(() => expect(alertaAberto()).toBeTruthy());
    expect(api.posts.mock.calls).toEqual([['1/../2?x', 1]]);
  });

  test('without params: no request, and the removal alert', async () => {
    responde({});
    await abreTelaAssembleia(AssembleiaVirtualDiscussao as never, { pautas: [ITEM] }, {}, nav(), EU);
    expect(alertaAberto()).toMatchObject({ mensagem: 'Essa pauta foi removida.' });
    expect(caminhosGet()).toEqual([]);
  });

  // Each row gives the total of pages while page 1 is the one loaded: 0 means no posts at all, 1
  // means the end is reached, and 3 leaves two pages to fetch, the one case with a spinner.
  test.each([
    ['no posts', 0, 'Nenhuma mensagem por aqui', false],
    ['the last page loaded', 1, 'Acabaram as mensagens', false],
    ['more pages', 3, 'Carregando mais mensagens', true],
  ])('end of the feed, %s', async (_c, total, texto, spinner) => {
    responde({ [P1]: primeira(total === 0 ? [] : [OUTRO], total), [ITEM_GET]: ITEM });
    await abre();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByText('Pintura da fachada')).toBeTruthy();
    // The spinner is found by its props, and more than one node in the tree may carry the same
    // ones, hence a test for some match instead of a count.
    expect(screen.UNSAFE_queryAllByProps({ color: '#999999', size: 'small' }).length > 0).toBe(spinner);
  });

  test('older pages go after the loaded posts, one request at a time, never past the last', async () => {
    const adiada = respostaAdiada<unknown>();
    const antigo = { ...OUTRO, id_assembleia_pauta_post: 2, ds_post: 'Primeiro de todos' };
    responde({ [P1]: primeira([RESPOSTA, OUTRO], 2), [ITEM_GET]: ITEM, [P2]: adiada.promessa });
    await abre();
    // The end of the list is reached twice while page 2 is still unanswered. The second time must
    // be ignored, or the same page would be requested and added twice.
    await fimDaLista();
    await fimDaLista();
    expect(caminhosGet().filter((p) => p === P2)).toHaveLength(1);
    await act(async () => adiada.resolver(pagina([antigo], 2)));
    expect(screen.getByText('Primeiro de todos')).toBeTruthy();
    // Page 2 of 2 is now in, so the footer changes to the closing text.
    expect(screen.getByText('Acabaram as mensagens')).toBeTruthy();
    await fimDaLista();
    expect(caminhosGet().filter((p) => p.includes('page=3'))).toEqual([]);
  });

  test('a hint while an older page is on its way: that page no longer applies, and the next scroll asks for it again', async () => {
    const lenta = respostaAdiada<unknown>();
    const antigo = { ...OUTRO, id_assembleia_pauta_post: 2, ds_post: 'Primeiro de todos' };
    // A queue for page 2: the first request gets the slow promise, the second gets a page that is
    // ready.
    const paginas2 = [lenta.promessa, pagina([antigo], 2)];
    responde({ [P1]: primeira([RESPOSTA, OUTRO], 2), [ITEM_GET]: ITEM, [P2]: () => paginas2.shift() });
    await abre();
    await fimDaLista();
    // Post 9 is new and comes from participant 150, so it counts as a hint and causes a second
    // read of page 1. The page 2 request begun before it is thereby out of date.
    emitirDoServidor('listen-messages-12', { ...OUTRO, id_assembleia_pauta_post: 9 });
    await waitFor(() => expect(caminhosGet().filter((p) => p === P1)).toHaveLength(2));
    await fimDaLista();
    expect(await screen.findByText('Primeiro de todos')).toBeTruthy();
    // The slow reply arrives after its replacement was drawn. Applying it would put 'Atrasado' in
    // the feed beside the newer result.
    await act(async () => lenta.resolver(pagina([{ ...antigo, id_assembleia_pauta_post: 3, ds_post: 'Atrasado' }], 2)));
    expect(screen.queryByText('Atrasado')).toBeNull();
    expect(caminhosGet().filter((p) => p === P2)).toHaveLength(2);
  });

  test('offline, the feed stays as it is: the screen has no offline face of its own', async () => {
    responde({ [P1]: primeira(), [ITEM_GET]: ITEM });
    const { loja } = await abre();
    // Just the connection flag in the store changes. Posts and composer both have to survive it.
    act(() => loja.dispatch(ConnectionCreators.setStateConnection(false)));
    expect(screen.getByText('Março.')).toBeTruthy();
    expect(screen.getByLabelText('Mensagem')).toBeTruthy();
  });

  test('back in the foreground the feed holds page 1 again and the next scroll asks for page 2', async () => {
    const antigo = { ...OUTRO, id_assembleia_pauta_post: 2, ds_post: 'Primeiro de todos' };
    responde({ [P1]: primeira([RESPOSTA, OUTRO], 3), [ITEM_GET]: ITEM, [P2]: pagina([antigo], 3) });
    await abre();
    await fimDaLista();
    expect(screen.getByText('Primeiro de todos')).toBeTruthy();
    // Leaving the app reloads nothing, so page 1 has still been read once. The reload belongs to
    // the return.
    act(() => mudarEstadoApp('background'));
    expect(caminhosGet().filter((p) => p === P1)).toHaveLength(1);
    act(() => mudarEstadoApp('active'));
    // Coming back replaces the feed, so the older post disappears. A live hint differs: it merges
    // page 1 and keeps the older pages.
    await waitFor(() => expect(screen.queryByText('Primeiro de todos')).toBeNull());
    await fimDaLista();
    // The page counter went back as well. Had it stayed at 2, this scroll would have asked for
    // page 3 instead of page 2 again.
    expect(caminhosGet().filter((p) => p === P2)).toHaveLength(2);
  });

  // The last column is the number of item reads expected. A first page that fails stops the load
  // before the item is asked for, giving 0, while a failure on page 2 comes after that read,
  // giving 1.
  test.each([
    ['first page without an answer', { [P1]: undefined }, 0],
    ['first page without its page count', { [P1]: { items: [] } }, 0],
    ['an older page of another shape', { [P2]: { data: [] } }, 1],
  ])('%s: "Verifique sua conexão." and what was loaded stays', async (_c, rotas, refrescos) => {
    // The row is spread last, so its reply replaces the default for the same key.
    responde({ [P1]: primeira([OUTRO], 2), [ITEM_GET]: ITEM, [P2]: pagina([], 2), ...rotas });
    await abre();
    // Rows that break page 1 fail on opening. The other one needs a scroll to reach its bad page
    // 2.
    if (!Object.keys(rotas).includes(P1)) await fimDaLista();
    await waitFor(() =>
      expect(alertaAberto()).toMatchObject({ titulo: 'Atenção', mensagem: 'Verifique sua conexão.' }),
    );
    expect(caminhosGet().filter((p) => p === ITEM_GET)).toHaveLength(refrescos);
    expect(screen.queryByText('Carregando discussões')).toBeNull();
  });

  // The third reply is a well-formed item with id 99 instead of 12. It is refused just like no
  // answer, which keeps another item's data out of the store.
  test.each([
    ['a message', { type: 'error', message: 'Pauta encerrada.' }, 'Atençaõ', 'Pauta encerrada.'],
    ['no answer', new Error('rede'), 'Atenção', 'Verifique sua conexão.'],
    ['another item', { id_assembleia_pauta: 99 }, 'Atenção', 'Verifique sua conexão.'],
  ])('an item refresh answered with %s goes back; the store keeps its item', async (_c, resposta, titulo, mensagem) => {
    responde({ [P1]: primeira(), [ITEM_GET]: resposta });
    const { loja, navigation } = await abre();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alertaAberto()).toMatchObject({ titulo, mensagem });
    // The refused reply must leave the store untouched, so the screen the user returns to still
    // has the item it had.
    expect((loja.getState().assembleia.assembleia as Assembleia).pautas).toEqual([ITEM]);
  });

  test('an item removed by a live update shows the removal alert, whose only button leads to the assembly', async () => {
    responde({ [P1]: primeira(), [ITEM_GET]: ITEM });
    const { loja, navigation } = await abre();
    // The updated assembly lists item 13 alone, so the id 12 from the route params no longer finds
    // anything.
    act(() =>
      loja.dispatch(AssembleiaCreators.setDataAssembleia({ id_assembleia: 1, pautas: [{ id_assembleia_pauta: 13 }] })),
    );
    expect(alertaAberto()).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Essa pauta foi removida.',
      botoes: [{ text: 'Ok, entendi' }],
    });
    act(() => pressionar('Ok, entendi'));
    // The button dispatches a navigation action, so the destination is read from the action's
    // payload and not from a call to navigate.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'AssembleiaVirtualDetalha' }) }),
    );
  });
});

describe('the bottom area', () => {
  // Each row overrides fields of an item whose voting is open. In the second row is_votacao is
  // still true, yet the button says voting is awaited: without a start date the flag doesn't
  // count. The first and last rows have no start of the discussion and get no button.
  test.each([
    ['not started', { is_discussao: null, dt_inicio_discussao: null }, []],
    [
      'closed before voting opened',
      { is_discussao: false, dt_inicio_discussao: '2026-12-28T08:00:00', dt_inicio_votacao: null },
      ['Aguardando abertura da Votação'],
    ],
    [
      'closed, voting open',
      { is_discussao: false, dt_inicio_discussao: '2026-12-28T08:00:00', is_votacao: true },
      ['Ir para votação'],
    ],
    [
      'closed, voting closed',
      { is_discussao: false, dt_inicio_discussao: '2026-12-28T08:00:00', is_votacao: false },
      ['Resultados da Votação'],
    ],
    ['closed without having started', { is_discussao: false, dt_inicio_discussao: null }, []],
  ])('%s: the state text and its button', async (_c, campos, botoes) => {
    const pauta = { ...ITEM, ...campos, txt_discussao: 'Discussão encerrada' } as Pauta;
    // The refresh returns the same altered item. Answering with ITEM would reopen the discussion
    // and undo the state being tested.
    responde({ [P1]: primeira(), [ITEM_GET]: pauta });
    await abre(pauta);
    expect(screen.getByText('Discussão encerrada')).toBeTruthy();
    expect(screen.queryByLabelText('Mensagem')).toBeNull();
    // All three labels are checked in each case, so an extra button fails the test as surely as an
    // absent one.
    for (const b of ['Aguardando abertura da Votação', 'Ir para votação', 'Resultados da Votação']) {
      expect(screen.queryByText(b) !== null).toBe((botoes as string[]).includes(b));
    }
  });

  test('open: the composer, and "Ir para votação" under it while the keyboard is hidden', async () => {
    responde({ [P1]: primeira(), [ITEM_GET]: ITEM });
    await abre();
    expect(screen.getByLabelText('Mensagem')).toBeTruthy();
    expect(screen.queryByText('Discussão aberta')).toBeNull();
    // With the keyboard up the button leaves the screen, and the composer is what stays at the
    // bottom.
    act(() => emitirTeclado('mostrar'));
    expect(screen.queryByText('Ir para votação')).toBeNull();
    act(() => emitirTeclado('esconder'));
    // Back a moment later, so that a tap that took the focus away lands where it was aimed.
    expect(screen.queryByText('Ir para votação')).toBeNull();
    expect(await screen.findByText('Ir para votação')).toBeTruthy();
  });

  test('"Ir para votação" follows the vote rule to its route', async () => {
    responde({ [P1]: primeira(), [ITEM_GET]: ITEM, 'opcoesVoto 12': { votos: [], opcoes: [] } });
    const { navigation } = await abre();
    fireEvent.press(screen.getByText('Ir para votação'));
    // objectContaining fixes the route and the item's id and leaves the other params open.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'AssembleiaVirtualVotacao',
        expect.objectContaining({ pauta: expect.objectContaining({ id_assembleia_pauta: 12 }) }),
      ),
    );
  });

  // The button takes both conditions: provider 'm' and at least one attachment. The 'p' row has an
  // attachment and still gets no button, and the last row has the right provider but an empty
  // list.
  test.each([
    [
      'a resident with attachments',
      'm',
      [{ titulo: 'Planta', no_file: 'planta.final.pdf', link_anexo: 'https://x.example.com/p.pdf' }],
      true,
    ],
    ['an owner', 'p', [{ titulo: 'Planta', no_file: 'planta.pdf' }], false],
    ['no attachments', 'm', [], false],
  ])('the attachments button, %s', async (_c, provider, anexos, botao) => {
    const pauta = { ...ITEM, anexos };
    responde({ [P1]: primeira(), [ITEM_GET]: pauta });
    await abre(pauta, EU, provider);
    expect(screen.queryByTestId('header-acao-document') !== null).toBe(botao);
    // Rows without the button end here. The rest opens the list of attachments and closes it
    // again.
    if (!botao) return;
    fireEvent.press(screen.getByTestId('header-acao-document'));
    expect(screen.getByText('Anexos da pauta 🗂')).toBeTruthy();
    expect(screen.getByText('Planta')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Anexos da pauta 🗂')).toBeNull());
  });
});

describe('live events', () => {
  const evento = 'listen-messages-12';

  // Events that must be dropped. The first row gives the reader's id as the text '101' against the
  // number 101, so the comparison has to hold across both types. The last four are payloads of the
  // wrong shape, which must not throw either.
  test.each([
    ['my own post', { ...OUTRO, id_participante: '101', id_assembleia_pauta_post: 30 }],
    ['the hiding of my own post', { ...OUTRO, id_participante: 101, is_ocultar_mensagem: true }],
    ['the hiding of a post not loaded', { ...OUTRO, id_assembleia_pauta_post: 3, is_ocultar_mensagem: true }],
    ['null', null],
    ['a text', 'oi'],
    ['a list', [OUTRO]],
    ['a post without an id', { ...OUTRO, id_assembleia_pauta_post: null }],
  ])('%s changes nothing and asks for nothing', async (_c, payload) => {
    responde({ [P1]: primeira(), [ITEM_GET]: ITEM });
    await abre();
    // Opening the screen already makes reads, so the count is compared with this starting value
    // and not with zero.
    const antes = caminhosGet().length;
    expect(emitirDoServidor(evento, payload)).toBe(1);
    // An empty async act lets pending promises and updates finish, so a reload started by the
    // event would show up before the checks.
    await act(async () => {});
    expect(caminhosGet().length).toBe(antes);
    expect(screen.getAllByText('Qual o prazo?')).toHaveLength(2);
    expect(screen.queryByText('Essa mensagem foi ocultada.')).toBeNull();
  });

  test('a hiding marks the loaded post and the quotes of its answers; its own fields are not drawn', async () => {
    responde({ [P1]: primeira(), [ITEM_GET]: ITEM });
    await abre();
    // The id comes as the text '7' and must still match the loaded post 7. The changed text and
    // name are there to prove that the event supplies nothing but the hidden mark.
    emitirDoServidor(evento, {
      id_assembleia_pauta_post: '7',
      id_participante: 150,
      is_ocultar_mensagem: true,
      ds_post: 'texto trocado',
      no_participante: 'Outro nome',
    });
    // One for the post itself and one for its quote inside the answer, which holds its own copy
    // and has to be marked separately.
    expect(screen.getAllByText('Essa mensagem foi ocultada.')).toHaveLength(2);
    expect(screen.queryByText('Qual o prazo?')).toBeNull();
    expect(screen.queryByText('texto trocado')).toBeNull();
    expect(screen.getByText('Março.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ver mensagem ocultada'));
    // Author and text come from the post as it was loaded, not from the values sent with the
    // event.
    expect(alertaAberto()?.mensagem).toBe('Participante: João Pedro\n\nQual o prazo?');
  });

  test('a new post is a hint: page 1 is asked for quietly and merged, older pages kept, the event itself not drawn', async () => {
    const antigo = { ...OUTRO, id_assembleia_pauta_post: 2, ds_post: 'Primeiro de todos' };
    const novo = { ...OUTRO, id_assembleia_pauta_post: 9, ds_post: 'Prefiro a empresa B.' };
    // The route below is a function reading this variable, so assigning a new page later changes
    // the next reply without another call to responde.
    let p1 = primeira([RESPOSTA, OUTRO], 2);
    responde({ [P1]: () => p1, [ITEM_GET]: ITEM, [P2]: pagina([antigo], 2) });
    await abre();
    await fimDaLista();
    p1 = primeira([novo, RESPOSTA], 2);
    // The event's text differs from the text in the page, which shows which of the two ends up on
    // the screen.
    emitirDoServidor(evento, { ...novo, ds_post: '<script>x</script>' });
    expect(screen.queryByText('Carregando discussões')).toBeNull();
    expect(await screen.findByText('Prefiro a empresa B.')).toBeTruthy();
    expect(screen.queryByText('<script>x</script>')).toBeNull();
    expect(screen.getByText('Primeiro de todos')).toBeTruthy();
    // The new page 1 holds post 9 and the answer, but no longer post 7. Two matches prove that the
    // merge kept the earlier post 7 next to its quote.
    expect(screen.getAllByText('Qual o prazo?')).toHaveLength(2);
  });

  test('only the latest page-1 reply applies', async () => {
    const lenta = respostaAdiada<unknown>();
    // Replies in the order of the requests: the opening, the first hint, which stays pending, and
    // the second hint, which answers at once.
    const respostas = [
      primeira([OUTRO]),
      lenta.promessa,
      primeira([{ ...OUTRO, id_assembleia_pauta_post: 40, ds_post: 'Mais novo' }, OUTRO]),
    ];
    responde({ [P1]: () => respostas.shift(), [ITEM_GET]: ITEM });
    await abre();
    emitirDoServidor(evento, { ...OUTRO, id_assembleia_pauta_post: 39 });
    emitirDoServidor(evento, { ...OUTRO, id_assembleia_pauta_post: 40 });
    expect(await screen.findByText('Mais novo')).toBeTruthy();
    // The reply to the first hint comes last and is dropped, because a later request has already
    // been applied. Arrival order alone would have brought the older page back.
    await act(async () => lenta.resolver(primeira([{ ...OUTRO, id_assembleia_pauta_post: 39, ds_post: 'Atrasado' }])));
    expect(screen.queryByText('Atrasado')).toBeNull();
  });

  test('the connection opens with the bearer and closes with the screen', async () => {
    responde({ [P1]: primeira(), [ITEM_GET]: ITEM });
    await abre();
    // requireMock returns the module instance that the app code received, so the connections
    // listed are the ones the screen opened.
    const { conexoesDoApp } = jest.requireMock(
      '@platform/conexaoSocket',
    ) as typeof import('@platform/conexaoSocket/index.double');
    expect(conexoesDoApp()).toHaveLength(1);
    expect(conexoesDoApp()[0].eventos()).toEqual([evento]);
    // Unmounting must close the socket, otherwise its listener would outlive the screen.
    await screen.unmountAsync();
    expect(conexoesDoApp()[0].aberta).toBe(false);
  });
});

describe('the speaking queue', () => {
  // A discussion with a queue: nobody is authorised and participant 150 holds the first place. The
  // reader, 101, is in neither list and so gets the button for asking to speak instead of the
  // composer.
  const FILA: Pauta = {
    ...ITEM,
    id_assembleia_pauta: 14,
    is_fila_discussao: true,
    participantes_autorizados_falar: [],
    participantes_fila_discussao: [{ id_participante: 150, posicao: 1 }],
  };
  const F1 = 'posts 14 1';
  const QUERO = 'queroFalar 14';

  test('asking for a place: presses while it runs are ignored; the reply puts the position in its place', async () => {
    const adiada = respostaAdiada<unknown>();
    responde({ [F1]: primeira(), 'item 14': FILA, [QUERO]: adiada.promessa });
    await abre(FILA);
    expect(screen.queryByLabelText('Mensagem')).toBeNull();
    fireEvent.press(screen.getByText('🙋🏻‍♂️ Quero Falar'));
    // While the request runs the button is found under this test id. Pressing it must not send a
    // second request.
    fireEvent.press(screen.getByTestId('fila-enviando'));
    expect(api.queroFalar).toHaveBeenCalledTimes(1);
    // The reply carries the whole item with the reader at position 2, and the button turns into
    // '2º da fila' from that, without reading the item again.
    await act(async () =>
      adiada.resolver({
        type: 'success',
        pauta: {
          ...FILA,
          participantes_fila_discussao: [
            { id_participante: 150, posicao: 1 },
            { id_participante: 101, posicao: 2 },
          ],
        },
      }),
    );
    expect(alertaAberto()).toMatchObject({
      titulo: 'Sucesso',
      mensagem: 'Você foi registrado na fila para falar nessa discussão. Aguarde a sua liberação.',
    });
    fireEvent.press(screen.getByText('2º da fila'));
    // The earlier success alert is in the list too, so the newest entry is taken.
    expect(alertas().at(-1)).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Você já está na fila para falar nesta discussão.\n\nAguarde sua liberação.',
    });
    // Pressing the position just explains the wait: the count is still 1.
    expect(api.queroFalar).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an error', { type: 'error', message: 'Fila encerrada.' }, 'Fila encerrada.'],
    [
      'no answer',
      new Error('rede'),
      'Não foi possível realizar essa operação.\nPor favor, verifique sua conexão e tente novamente.',
    ],
  ])('a queue request answered with %s is told, and the button comes back', async (_c, resposta, mensagem) => {
    responde({ [F1]: primeira(), 'item 14': FILA, [QUERO]: resposta });
    await abre(FILA);
    fireEvent.press(screen.getByText('🙋🏻‍♂️ Quero Falar'));
    await waitFor(() => expect(alertaAberto()).toMatchObject({ titulo: 'Atenção', mensagem }));
    // A failure ends the sending state, so the user can ask again.
    expect(screen.getByText('🙋🏻‍♂️ Quero Falar')).toBeTruthy();
  });

  test('the notice opens once per authorisation, and again after the word was taken back', async () => {
    responde({ [F1]: primeira(), 'item 14': FILA });
    const { loja } = await abre(FILA);
    const titulo = 'Você foi liberado para falar! 👍🏻';
    expect(screen.queryByText(titulo)).toBeNull();
    // The first authorisation does two things at once: it opens the notice and brings the
    // composer.
    trocarItem(loja, { ...FILA, participantes_autorizados_falar: [101] });
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByLabelText('Mensagem')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, Entendi'));
    await waitFor(() => expect(screen.queryByText(titulo)).toBeNull());
    // Still the same authorisation, with the id as text and another title. A store update that
    // leaves the reader authorised must not open the notice again.
    trocarItem(loja, {
      ...FILA,
      participantes_autorizados_falar: ['101' as unknown as number],
      titulo_pauta: 'Outro título',
    });
    expect(screen.queryByText(titulo)).toBeNull();
    // Taking the word back brings the queue button again and also resets the notice, which is why
    // the next authorisation opens it a second time.
    trocarItem(loja, FILA);
    expect(screen.getByText('🙋🏻‍♂️ Quero Falar')).toBeTruthy();
    trocarItem(loja, { ...FILA, participantes_autorizados_falar: [101] });
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  test('an authorised user in a queue types emoji freely; they go only when sending', async () => {
    const liberado = { ...FILA, participantes_autorizados_falar: [101] };
    responde({ [F1]: primeira(), 'item 14': liberado, 'postar 14': { id_assembleia_pauta_post: 50 } });
    await abre(liberado);
    // In a discussion with a queue the field keeps emoji as typed. They are removed on sending, so
    // '😀😀' goes out as an empty text.
    fireEvent.changeText(screen.getByLabelText('Mensagem'), '😀😀');
    expect(screen.getByLabelText('Mensagem').props.value).toBe('😀😀');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await waitFor(() =>
      expect(api.postar).toHaveBeenCalledWith(14, { id_participante: 101, ds_post: '', id_post_pai: null }),
    );
  });
});

describe('sending a post', () => {
  const ENVIO = 'postar 12';

  test('typing drops emoji at once; the trimmed text goes with its answer target, shows as being sent, is announced and page 1 comes back', async () => {
    const adiada = respostaAdiada<unknown>();
    let p1 = primeira();
    responde({ [P1]: () => p1, [ITEM_GET]: ITEM, [ENVIO]: adiada.promessa });
    await abre();
    // Without a queue the emoji goes while typing, but the spaces around it remain: two in front
    // and two behind. Trimming waits until sending, which gives 'Boa ideia'.
    fireEvent.changeText(screen.getByLabelText('Mensagem'), '  Boa ideia 😀 ');
    expect(screen.getByLabelText('Mensagem').props.value).toBe('  Boa ideia  ');
    // The feed draws the answer first and post 7 second, so index 1 is post 7 and id_post_pai
    // becomes 7.
    fireEvent.press(screen.getAllByLabelText('Responder')[1]);
    // The author's label appears on the post, on the quote in the answer and in the preview at the
    // composer.
    expect(screen.getAllByText('João Pedro - 302')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Enviar'));
    expect(api.postar).toHaveBeenCalledWith(12, { id_participante: 101, ds_post: 'Boa ideia', id_post_pai: 7 });
    expect(screen.getByText('Enviando...')).toBeTruthy();
    // The field empties as soon as the post is sent, before any reply, and the second press below
    // therefore sends nothing more.
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Enviar'));
    expect(api.postar).toHaveBeenCalledTimes(1);

    // From now on page 1 contains the saved post, so the reload can put it in the place of the
    // pending one.
    p1 = primeira([
      {
        ...OUTRO,
        id_assembleia_pauta_post: 60,
        id_participante: 101,
        ds_post: 'Boa ideia',
        dt_inicio: '2026-12-28T11:00:00',
      },
      RESPOSTA,
      OUTRO,
    ]);
    await act(async () => adiada.resolver({ id_assembleia_pauta_post: 60 }));
    expect(emissoesDoApp().map((e) => e.evento)).toEqual(['send-message']);
    // The announcement joins the id from the reply, 60, with data the screen already has: the
    // item's id as the room, the quoted post, and the reader's name, colour and first unit. The
    // empty no_funcao goes out as null. toEqual treats undefined keys as absent, and the time is
    // checked just for its ISO form in UTC.
    expect(emissoesDoApp()[0].args[0]).toEqual({
      id_room: 12,
      id_assembleia_pauta_post: 60,
      id_participante: 101,
      id_post_pai: 7,
      post_pai: {
        id_assembleia_pauta_post: 7,
        id_pauta: undefined,
        id_participante: 150,
        id_post_pai: undefined,
        ds_post: 'Qual o prazo?',
        dt_inicio: '2026-12-28T10:00:00',
        dt_fim: undefined,
        no_participante: 'João Pedro',
        no_apt: '302',
        no_funcao: undefined,
        cor: undefined,
      },
      no_participante: 'Marina Souza',
      ds_post: 'Boa ideia',
      no_apt: '101',
      no_funcao: null,
      cor: '#abc',
      dt_inicio: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    await waitFor(() => expect(screen.queryByText('Enviando...')).toBeNull());
    // Page 1 was read once on opening and once after the post was saved.
    expect(caminhosGet().filter((p) => p === P1)).toHaveLength(2);
  });

  test.each([
    ['a message', { type: 'error', message: 'Discussão encerrada.' }, 'Atenção!', 'Discussão encerrada.'],
    [
      'no answer',
      Object.assign(new Error('rede'), { config: { headers: { Authorization: 'Bearer segredo' } } }),
      'Falha',
      'Não foi possível envinar a última mensagem.',
    ],
  ])(
    'a post answered with %s gets its text and target back, and page 1 drops the pending post',
    async (_c, resposta, titulo, mensagem) => {
      // Silences the expected warning and records its arguments for the check on the log further
      // down.
      const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
      responde({ [P1]: primeira(), [ITEM_GET]: ITEM, [ENVIO]: resposta });
      await abre();
      fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Oi 😀');
      fireEvent.press(screen.getAllByLabelText('Responder')[1]);
      fireEvent.press(screen.getByLabelText('Enviar'));
      await waitFor(() => expect(alertaAberto()).toMatchObject({ titulo, mensagem }));
      // The draft returns as it was sent, without the emoji, along with its answer target, so the
      // user can try again without retyping.
      expect(screen.getByLabelText('Mensagem').props.value).toBe('Oi');
      expect(screen.getByLabelText('Cancelar resposta')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Enviando...')).toBeNull());
      // A post that was not saved must not be announced to the other participants.
      expect(emissoesDoApp()).toEqual([]);
      // The failure is logged without the request's headers.
      expect(aviso).toHaveBeenCalled();
      // The header hangs on the error as an ordinary enumerable property, so logging the whole
      // error object would put its value into this JSON text.
      expect(JSON.stringify(aviso.mock.calls)).not.toContain('segredo');
      aviso.mockRestore();
    },
  );

  test('a saved post whose reload brings no items: "Atençaõ", and the feed as it was', async () => {
    // The first reply opens the screen and the second, undefined, is the reload after the post was
    // saved.
    const respostas: unknown[] = [primeira(), undefined];
    responde({ [P1]: () => respostas.shift(), [ITEM_GET]: ITEM, [ENVIO]: { id_assembleia_pauta_post: 61 } });
    await abre();
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Olá');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await waitFor(() =>
      expect(alertaAberto()).toMatchObject({ titulo: 'Atençaõ', mensagem: 'Verifique sua conexão.' }),
    );
    // The pending post is taken away by a fresh page 1. None arrived here, so it stays although
    // the server has accepted it.
    expect(screen.getByText('Enviando...')).toBeTruthy();
  });

  // The last column is the alert expected, where null means none: blanks are ignored silently,
  // whereas having no unit is explained to the user.
  test.each([
    ['blanks only', { ...EU }, '   ', null],
    ['no represented unit', { ...EU, apartamentos: [] }, 'Oi', 'Você não está representando nenhum apartamento.'],
  ])('%s sends nothing', async (_c, participante, texto, aviso) => {
    responde({ [P1]: primeira(), [ITEM_GET]: ITEM });
    await abre(ITEM, participante);
    fireEvent.changeText(screen.getByLabelText('Mensagem'), texto);
    fireEvent.press(screen.getByLabelText('Enviar'));
    expect(api.postar).not.toHaveBeenCalled();
    expect(alertaAberto()?.mensagem ?? null).toBe(aviso);
    // The field keeps what was typed, since nothing was sent.
    expect(screen.getByLabelText('Mensagem').props.value).toBe(texto);
  });

  test('the answer preview of an author without a name, and its "X"', async () => {
    // An empty name, not an absent one, has to lead to the substitute label. With a single post
    // there is also a single answer arrow to find.
    responde({ [P1]: primeira([{ ...OUTRO, no_participante: '' }]), [ITEM_GET]: ITEM });
    await abre();
    fireEvent.press(screen.getByLabelText('Responder'));
    expect(screen.getByText('Sem nome')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancelar resposta'));
    expect(screen.queryByText('Sem nome')).toBeNull();
  });

  test('the answer arrow does nothing while the discussion is closed', async () => {
    const fechada = { ...ITEM, is_discussao: false };
    responde({ [P1]: primeira(), [ITEM_GET]: fechada });
    await abre(fechada);
    // The arrow is still drawn in a closed discussion, but pressing it must not choose a target.
    // The cancel button belongs to the preview, so its absence shows that no answer was begun.
    fireEvent.press(screen.getAllByLabelText('Responder')[0]);
    expect(screen.queryByLabelText('Cancelar resposta')).toBeNull();
  });
});
