/*
 * Exercises the tabbed mail list through real navigation and a real store, with the endpoints
 * replaced. Each mocked endpoint records the path it stands for and gets its answer from
 * respostas, which a test swaps before opening the screen. The tests then compare the recorded
 * paths, the texts on screen, the alerts and the navigation stack. Because beforeEach resets that
 * shared state, a test starts from one page with two items.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as cliente from '@shell/api';
import { pedir } from '@shell/desfecho';
import { Creators as FiltroCreators } from '@shell/store/filtroCorrespondencia';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { desenhaNaPilha, lojaCom, pilha, type Loja } from '../apoioTeste';
import { apiCorrespondencias } from './api';
import CorrespondenciaContainer from './CorrespondenciaContainer';
import { caminhoPagina } from './registros';

// With the module mocked, its functions answer nothing by themselves; beforeEach gives them their
// behaviour.
jest.mock('./api');
// The terms banner asks the client on its own.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
// Stands in for the rating modal with a plain text, so a test can tell from that text whether the
// modal is visible. Text is required inside the factory because Jest hoists jest.mock above the
// imports and rejects outside variables in it.
jest.mock('@ui/avaliacao/ModalAvaliacaoApp', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ModalAvaliacaoApp: ({ isVisible }: { isVisible?: boolean }) => (isVisible ? <Text>avaliação visível</Text> : null),
  };
});
const api = jest.mocked(apiCorrespondencias);

/**
 * The unit follows from the id: item(1) has id_apt 101 and no_apt "101", so a row's text tells
 * which item it shows. extra is spread last and can override a field.
 */
const item = (id: number, extra: object = {}) => ({
  id_correspondencia: id,
  id_apt: 100 + id,
  no_apt: `${100 + id}`,
  no_morador: 'Ana Beatriz Souza',
  nu_ar: `AR${id}`,
  tipo: { no_correspondencia_tipo: 'Encomenda' },
  ...extra,
});
/**
 * The paged shape staff replies have; the resident endpoint answers with a bare array instead.
 */
const pagina = (itens: object[], total: number) => ({ items: itens, meta: { pagination: { total_pages: total } } });
const BLOCOS = [
  { id_bloco: 1, no_bloco: 'Bloco A' },
  { id_bloco: 2, no_bloco: 'Bloco B' },
];

// Each endpoint answers by the path it stands for (see the api test), read as the client reads a reply.
let respostas: (caminho: string) => unknown;
/**
 * Holds the requests in the order they were made, blocks included.
 */
let caminhos: string[] = [];
/**
 * The path is recorded synchronously, before any answer, so a request still waiting is already
 * counted. Calling respostas inside then turns a throw into a rejected promise, and pedir reads
 * the result like a real reply.
 */
const pede = (c: string) => {
  caminhos.push(c);
  return pedir(Promise.resolve().then(() => respostas(c)));
};
/**
 * Leaves out the request for the blocks, so that assertions on order and count see the mail lists
 * alone.
 */
const listas = () => caminhos.filter((c) => c !== '/bloco?simples');

beforeEach(() => {
  redefinirPlataforma();
  // Undoes the fake timers of the rating tests, which would otherwise leak into the next test.
  jest.useRealTimers();
  caminhos = [];
  respostas = (c) => (c === '/bloco?simples' ? BLOCOS : pagina([item(1), item(2)], 1));
  (cliente.get as jest.Mock).mockReset();
  // The path is built by the real caminhoPagina, so these tests also check how type, filter and
  // block end up in the query.
  api.paginaDaEquipe
    .mockReset()
    .mockImplementation((n, tipo, filtro, idBloco) => pede(caminhoPagina(n, tipo, filtro, idBloco)));
  api.listaDoMorador.mockReset().mockImplementation((tipo) => pede(`correspondencia?tipo=${tipo}`));
  api.blocos.mockReset().mockImplementation(() => pede('/bloco?simples'));
});

/**
 * The empty act lets the first replies settle and their state updates render; without it the
 * assertions would run against a list that is still loading. Replies meant for the first load must
 * be set before this call.
 */
async function abre(loja: Loja, params: object = { refreshPage: true }) {
  await desenhaNaPilha(loja, 'CorrespondenciaContainer', CorrespondenciaContainer as never, params);
  await act(async () => {});
}

describe('what each role loads per tab', () => {
  test.each([
    ['f', 'Pendentes', 'correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&'],
    ['f', 'Entregues', 'correspondencia-agrupado?paginate=15&page=1&tipo=entregue&'],
    ['f', 'Outras', 'correspondencia-agrupado?paginate=15&page=1&tipo=outras&'],
    ['m', 'Entregues', 'correspondencia?tipo=entregue'],
    ['m', 'Outras', 'correspondencia?tipo=outras'],
  ] as const)('%s on %s', async (provider, aba, caminho) => {
    // A resident's list is not paged, so the default paged reply would have the wrong shape here.
    if (provider === 'm') respostas = (c) => (c === '/bloco?simples' ? BLOCOS : [item(1)]);
    await abre(lojaCom(provider));
    // "Pendentes" is the tab shown on opening and needs no press.
    if (aba !== 'Pendentes') {
      fireEvent.press(screen.getByRole('tab', { name: aba }));
      await act(async () => {});
    }
    expect(listas().at(-1)).toBe(caminho);
    expect(screen.getAllByText('Fim da lista').length).toBeGreaterThan(0);
  });

  test('rows: staff see the unit and shortened name, the unit alone when the item names nobody', async () => {
    // The second item names nobody, which must give "102" with no separator after it. The first
    // also shows the shortening from "Ana Beatriz Souza" to "Ana Beatriz".
    respostas = (c) => (c === '/bloco?simples' ? BLOCOS : pagina([item(1), item(2, { no_morador: null })], 1));
    await abre(lojaCom('f'));
    expect(screen.getByText('101 • Ana Beatriz')).toBeTruthy();
    expect(screen.getByText('102')).toBeTruthy();
    expect(screen.getByText('Todos')).toBeTruthy();
  });

  test('a resident sees the name alone and no chips, strip nor bulk button', async () => {
    respostas = (c) => (c === '/bloco?simples' ? BLOCOS : [item(1)]);
    const loja = lojaCom('m');
    // A filter is set on purpose: it shows that the strip is absent because of the role and not
    // because there is nothing to show.
    loja.dispatch(FiltroCreators.setDataApt({ nu_ar: 'X' }));
    await abre(loja);
    expect(screen.getByText('Ana Beatriz')).toBeTruthy();
    expect(screen.queryByText('Todos')).toBeNull();
    expect(screen.queryByTestId('filtros-aplicados')).toBeNull();
    expect(screen.queryByText('Selecionar Vários')).toBeNull();
  });
});

describe('paging', () => {
  test('three pages load in turn, one at a time, and the footer follows', async () => {
    // Keeps the resolver of page 2, so the test decides when that page arrives.
    let atrasa: (() => void) | undefined;
    respostas = (c) => {
      if (c === '/bloco?simples') return BLOCOS;
      const p = Number(/page=(\d+)/.exec(c)?.[1]);
      // Page p holds items p*10 and p*10+1, so page 3 brings 30 and 31, and item 31 is shown as
      // unit 131 in the last assertion.
      const resposta = pagina([item(p * 10), item(p * 10 + 1)], 3);
      return p === 2 ? new Promise((r) => (atrasa = () => r(resposta))) : resposta;
    };
    await abre(lojaCom('f'));
    expect(screen.getByText('Carregando mais correspondências')).toBeTruthy();
    const lista = screen.getByTestId('lista-correspondencias-iniciada');
    // Two end events while page 2 is held back must lead to a single request for it.
    await act(async () => {
      fireEvent(lista, 'onEndReached');
      fireEvent(lista, 'onEndReached');
    });
    expect(listas().filter((c) => c.includes('page=2'))).toHaveLength(1);
    await act(async () => atrasa?.());
    await act(async () => fireEvent(lista, 'onEndReached'));
    expect(screen.getByText('Fim da lista')).toBeTruthy();
    // A further end event after the last page must ask for nothing, so the pages stay 1, 2 and 3.
    await act(async () => fireEvent(lista, 'onEndReached'));
    expect(listas().map((c) => /page=(\d+)/.exec(c)?.[1])).toEqual(['1', '2', '3']);
    expect(screen.getByText('131 • Ana Beatriz')).toBeTruthy();
  });

  test('a first page too short to scroll asks the next at once', async () => {
    // Each page has one item whose id is its page number, and there are two pages.
    respostas = (c) => (c === '/bloco?simples' ? BLOCOS : pagina([item(Number(/page=(\d+)/.exec(c)?.[1]))], 2));
    await abre(lojaCom('f'));
    // The sizes reach the block's own handlers, as the list hands them over: the list's own end
    // event, which Jest's list fires on any size change, must not be what asks page 2.
    const lista = screen
      .UNSAFE_getAllByType(FlatList)
      .find((l) => l.props.testID === 'lista-correspondencias-iniciada')!;
    await act(async () => {
      // The content is 80 high in a viewport of 600, so the user could not scroll to trigger the
      // next page.
      lista.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      lista.props.onContentSizeChange?.(360, 80);
    });
    expect(listas().map((c) => /page=(\d+)/.exec(c)?.[1])).toEqual(['1', '2']);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
  });

  test('a next page that fails keeps the list and says so', async () => {
    // Page 2 answers with a refusal whose message is "x", yet the alert expected is the fixed
    // connection text. The footer still offers more, since page 2 was not loaded.
    respostas = (c) =>
      c === '/bloco?simples' ? BLOCOS : c.includes('page=2') ? { type: 'error', message: 'x' } : pagina([item(1)], 2);
    await abre(lojaCom('f'));
    await act(async () => fireEvent(screen.getByTestId('lista-correspondencias-iniciada'), 'onEndReached'));
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'Verifique sua conexão.' });
    expect(screen.getByText('Carregando mais correspondências')).toBeTruthy();
  });

  test('0 pages: the empty text and an empty footer', async () => {
    // With zero pages there is no last page to have reached, so the end-of-list text must be
    // absent as well.
    respostas = (c) => (c === '/bloco?simples' ? BLOCOS : pagina([], 0));
    await abre(lojaCom('f'));
    expect(screen.getByText('Nenhuma correspondência')).toBeTruthy();
    expect(screen.queryByText('Fim da lista')).toBeNull();
  });
});

describe('failures', () => {
  // A reply of the wrong shape is told like no reply at all; a refusal shows the server's message.
  test.each([
    [
      'no reply',
      undefined,
      'Não foi possível recuperar as correspondências.\nPor favor, verifique sua conexão e tente novamente.',
    ],
    [
      'a wrong-shaped reply',
      { itens: 'x' },
      'Não foi possível recuperar as correspondências.\nPor favor, verifique sua conexão e tente novamente.',
    ],
    ['a refusal', { type: 'error', message: 'Sem permissão' }, 'Sem permissão'],
  ])('%s keeps the screen and tells', async (_n, resposta, mensagem) => {
    respostas = (c) => (c === '/bloco?simples' ? BLOCOS : resposta);
    await abre(lojaCom('f'));
    // Looks through all alerts rather than the last one, so the order in which they were raised
    // does not matter.
    expect(alertas().map((a) => a.mensagem)).toContain(mensagem);
    expect(screen.getByText('Nenhuma correspondência')).toBeTruthy();
  });

  test('blocks that fail keep the chips and tell', async () => {
    // A string where the list of blocks belongs; the mail list itself loads normally.
    respostas = (c) => (c === '/bloco?simples' ? 'oops' : pagina([item(1)], 1));
    await abre(lojaCom('f'));
    expect(alertas().map((a) => a.mensagem)).toContain('Não foi possível recuperar os blocos.');
    expect(screen.getByText('Todos')).toBeTruthy();
  });

  test('only the latest load writes the list', async () => {
    const pendentes: ((v: unknown) => void)[] = [];
    // List requests stay open until the test answers them by index, in the order they were made.
    respostas = (c) =>
      c === '/bloco?simples' ? BLOCOS : c.startsWith('correspondencia') ? new Promise((r) => pendentes.push(r)) : null;
    const loja = lojaCom('f');
    await abre(loja);
    // Changing the block starts a second load while the first is open. The second is answered
    // first with item 2, then the outdated one with item 9; unit 102 must stay and 109 must not
    // appear.
    await act(async () => loja.dispatch(FiltroCreators.setIdBloco({ id_bloco: 2 })));
    await act(async () => pendentes[1](pagina([item(2)], 1)));
    await act(async () => pendentes[0](pagina([item(9)], 1)));
    expect(screen.getByText('102 • Ana Beatriz')).toBeTruthy();
    expect(screen.queryByText('109 • Ana Beatriz')).toBeNull();
  });
});

describe('block chips and the filter strip', () => {
  test('a chip applies its block to this and the other tabs', async () => {
    const loja = lojaCom('f');
    await abre(loja);
    fireEvent.press(screen.getAllByText('Bloco B')[0]);
    await act(async () => {});
    expect(listas().at(-1)).toBe('correspondencia-agrupado?paginate=15&page=1&tipo=iniciada&id_bloco=2');
    // The block lives in the store, so the next tab asks with id_bloco=2 without its own chip
    // being pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Entregues' }));
    await act(async () => {});
    expect(listas().at(-1)).toBe('correspondencia-agrupado?paginate=15&page=1&tipo=entregue&id_bloco=2');
  });

  // A null count means that no strip is drawn. A block alone draws none, while a unit with both
  // dates gives a count of 3.
  test.each([
    ['the initial record', {}, null],
    ['a block alone', { id_bloco: 2 }, null],
    ['a unit and a period', { id_apt: 101, no_apt: '101', dt_inicio: '2026-10-01', dt_fim: '2026-12-28' }, '3'],
  ])('strip with %s', async (_n, dados, contagem) => {
    const loja = lojaCom('f');
    loja.dispatch(FiltroCreators.setDataApt(dados));
    await abre(loja);
    if (contagem === null) expect(screen.queryByTestId('filtros-aplicados')).toBeNull();
    else {
      expect(screen.getAllByText(contagem).length).toBeGreaterThan(0);
      expect(screen.getAllByText('apartamento').length).toBeGreaterThan(0);
    }
  });
});

describe('multi-select and bulk actions', () => {
  test('marks in list order go to the action screen; none marked is refused', async () => {
    await abre(lojaCom('f'));
    fireEvent.press(screen.getByText('Selecionar Vários'));
    // Pressed with nothing marked, so the alert must come up in place of the action screen.
    fireEvent.press(screen.getByText('Entregar\nTodas'));
    expect(alertas().at(-1)).toMatchObject({ mensagem: 'Você precisa marcar pelo menos uma correspondência.' });
    // Marked as 2 and then 1, but expected as 1 and then 2: the data follows the list, not the
    // order of the taps.
    fireEvent.press(screen.getByTestId('marca-2'));
    fireEvent.press(screen.getByTestId('marca-1'));
    fireEvent.press(screen.getByText('Devolver\nTodas'));
    await act(async () => {});
    expect(pilha().at(-1)).toEqual({
      name: 'CorrespondenciaAcao',
      params: { type: 'devolver', data: [item(1), item(2)], ultimaPagina: 'CorrespondenciaContainer' },
    });
  });

  test('marks survive toggling the multi-select and are dropped on reload', async () => {
    await abre(lojaCom('f'));
    fireEvent.press(screen.getByText('Selecionar Vários'));
    fireEvent.press(screen.getByTestId('marca-1'));
    // Leaves the multi-select mode; the mark on item 1 has to be there when the mode is entered
    // again.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Selecionar Vários'));
    expect(screen.getByTestId('marca-1').props.accessibilityState).toMatchObject({ checked: true });
    // Going to another tab and back is what triggers the reload that drops the marks.
    fireEvent.press(screen.getByRole('tab', { name: 'Entregues' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
    await act(async () => {});
    // Covers both cases, the mode still on or already off after the return, because the checkbox
    // can be read just while the mode is on.
    if (screen.queryByText('Selecionar Vários')) fireEvent.press(screen.getByText('Selecionar Vários'));
    expect(screen.getByTestId('marca-1').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('entries from outside', () => {
  test('a push opens its detail once, on top of the container', async () => {
    await abre(lojaCom('f'), { push: { id: 3, tabela: 'correspondencia' } });
    // The whole stack is compared, so a second copy of the detail screen would fail the test.
    await waitFor(() =>
      expect(pilha().map((r) => r.name)).toEqual(['Home', 'CorrespondenciaContainer', 'CorrespondenciaDetalha']),
    );
    expect(pilha()[2].params).toEqual({ pushNotification: { id: 3, tabela: 'correspondencia' } });
  });

  test.each([
    ['staff without refreshPage', 'f', {}, true],
    ['staff from Home', 'f', { refreshPage: true }, false],
    ['a resident without refreshPage', 'm', {}, false],
  ] as const)('rating modal: %s', async (_n, provider, params, mostra) => {
    // Set before the screen opens, so that the timer it starts is already a fake one.
    jest.useFakeTimers();
    if (provider === 'm') respostas = (c) => (c === '/bloco?simples' ? BLOCOS : []);
    await abre(lojaCom(provider), params);
    // Brackets the delay of 2000 ms: nothing may show at 1900, and the last 100 decide. Of the
    // three cases, just staff arriving without refreshPage get the modal.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.queryByText('avaliação visível')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('avaliação visível') !== null).toBe(mostra);
  });
});
