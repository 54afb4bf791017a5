/*
 * Renders the charges container in a navigation stack and checks it from outside: the requests it
 * sends, the rows, footers and alerts it shows and the addresses it opens. Requests arrive as
 * strings at `respostas`, whose return value is the answer, and the same strings are kept in
 * `pedidos` for the assertions. A test that needs other answers for the opening loads must
 * reassign `respostas` before calling `abre`; one that needs rows on screen first reassigns it
 * afterwards. The test of the back arrow works on the shell's own store instead.
 */
import type React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { opcoesDaRota } from '@shell/navegacao/NavegadorPrincipal';
import { store } from '@shell/store';
import { Creators } from '@shell/store/filtroBoleto';
import { BotaoVoltar } from '@ui/cabecalho/BotaoVoltar';

import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { abertos } from '@platform/enderecos/index.double';
import { desenhaNaPilha, ligarApi, lojaCom, pilha, type Loja } from './apoioTeste';
import BoletoContainer from './BoletoContainer';
import { FALHA_LISTA } from './components/BoletoLista';

// Jest hoists this call above the imports, so the factory fetches what it needs with requireActual
// instead of using an imported name.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiCobrancas'),
);

/**
 * `extra` is spread last and so wins over the defaults: boleto(9, { mes: 'Avulso recente' }) keeps
 * id 9 but not the text "Mês 9".
 */
const boleto = (id: number, extra: object = {}) => ({
  id_boleto: id,
  mes: `Mês ${id}`,
  status: { cor_status: '#2185D0', txt_status: 'Em aberto' },
  vl_total_cobranca: 'R$ 650,00',
  dt_vencimento: '2027-01-07',
  tipo_boleto: 'Taxa condominial',
  ...extra,
});
/**
 * `total` counts pages, not rows: pagina([boleto(1), boleto(2)], 1) is two rows on a single page.
 */
const pagina = (itens: object[], total: number) => ({ items: itens, meta: { pagination: { total_pages: total } } });
const UNIDADES = [
  { id_apt: 101, no_apt: '101' },
  { id_apt: 105, no_apt: '105' },
];

let respostas: (pedido: string) => unknown;
let pedidos: string[] = [];
/**
 * A function, because beforeEach puts a new array in `pedidos` and a copied reference would go
 * stale.
 */
const caminhos = () => pedidos;
const listas = () => caminhos().filter((c) => c.startsWith('financeiro/boleto?'));
/**
 * Gives the newest list request of one tab, or undefined if there was none. "status=pago&" does
 * not occur inside "status=nao-pago&", so the two tabs never mix.
 */
const ultimaDe = (status: string) =>
  listas()
    .filter((c) => c.includes(`status=${status}&`))
    .at(-1);

beforeEach(() => {
  redefinirPlataforma();
  // A test that fails between its fake and real timers would leave the fake ones on, and the real
  // setTimeout awaited in `abre` would then never fire.
  jest.useRealTimers();
  // Any request other than the units and the agreements gets a page of two charges, the last page
  // too.
  respostas = (c) => (c === 'unidades' ? UNIDADES : c === 'acordos' ? [] : pagina([boleto(1), boleto(2)], 1));
  // The arrow looks up `respostas` at the moment of each request, so a test can swap the answers
  // halfway without connecting the API again.
  pedidos = ligarApi((c) => respostas(c));
});

async function abre(loja: Loja = lojaCom(), params: object = { refreshPage: true }) {
  await desenhaNaPilha(loja, [{ name: 'BoletoContainer', params }], { BoletoContainer });
  // The other tabs are drawn a moment later, once the pager is laid out.
  await act(async () => new Promise((ok) => setTimeout(ok, 0)));
  // Lets the promises started by those later tabs settle before the test goes on.
  await act(async () => {});
  return loja;
}

/**
 * The empty act settles promises only. Under fake timers the caller still has to advance the
 * clock, as the forceSearch test does.
 */
const tocaAba = async (nome: string) => {
  fireEvent.press(screen.getByRole('tab', { name: nome }));
  await act(async () => {});
};
// Both charge tabs draw their chips; the visible tab's are the first not hidden.
const chip = (nome: string) => screen.getAllByRole('button', { name: nome })[0];

describe('the list query over chip, unit and tab', () => {
  test('opening loads both charge tabs with no filter, and the units', async () => {
    await abre();
    // With no filter the query ends in a bare "&"; the whole string is compared, so an extra
    // parameter would fail here.
    expect(ultimaDe('nao-pago')).toBe('financeiro/boleto?paginate=15&page=1&status=nao-pago&');
    expect(ultimaDe('pago')).toBe('financeiro/boleto?paginate=15&page=1&status=pago&');
    expect(caminhos()).toContain('unidades');
    expect(screen.getAllByText('Unidade 101').length).toBeGreaterThan(0);
  });

  test('a chip, then another unit, then the other tab: the unit holds and the category follows', async () => {
    const loja = await abre();
    await act(async () => fireEvent.press(chip('Acordos')));
    expect(ultimaDe('nao-pago')).toBe('financeiro/boleto?paginate=15&page=1&status=nao-pago&only-acordo=true');
    // The chip was pressed on the open tab, yet the paid tab asks again too, because the category
    // is shared between them.
    expect(ultimaDe('pago')).toBe('financeiro/boleto?paginate=15&page=1&status=pago&only-acordo=true');

    // Fake timers go on before the press on "Trocar de Unidade", so a timer it starts is run by
    // the 400 ms step instead of a real wait.
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByText('Mais opções')[0]);
    fireEvent.press(screen.getAllByText('Trocar de Unidade')[0]);
    await act(async () => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    fireEvent.press(screen.getAllByText('105')[0]);
    await act(async () => {});
    // The new unit is added to the query and the category chosen earlier stays in it.
    expect(ultimaDe('nao-pago')).toBe(
      'financeiro/boleto?paginate=15&page=1&status=nao-pago&only-acordo=true&id_apt=105&no_apt=105',
    );
    expect(screen.getAllByText('Unidade 105').length).toBeGreaterThan(0);

    await tocaAba('Liquidados');
    await act(async () => fireEvent.press(chip('Taxas Extras')));
    // A second chip replaces the category while unit 105 stays. toMatchObject ignores other keys,
    // so it is the exact query below that proves only-acordo is gone.
    expect(loja.getState().filtroBoleto.data).toMatchObject({
      tipo: 'only-extraordinaria',
      id_apt: 105,
      no_apt: '105',
    });
    expect(ultimaDe('pago')).toBe(
      'financeiro/boleto?paginate=15&page=1&status=pago&only-extraordinaria=true&id_apt=105&no_apt=105',
    );
    await act(async () => fireEvent.press(chip('Todos')));
    expect(ultimaDe('pago')).toBe('financeiro/boleto?paginate=15&page=1&status=pago&id_apt=105&no_apt=105');
  });

  test('the unit options leave out the unit on show', async () => {
    await abre();
    fireEvent.press(screen.getAllByText('Mais opções')[0]);
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByText('Trocar de Unidade')[0]);
    await act(async () => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    expect(screen.getByText('Selecione o apartamento')).toBeTruthy();
    // No unit was chosen here, so 101 is the one on show, and it must not be offered as a change.
    expect(screen.queryAllByText('101').filter((n) => n.props.children === '101')).toHaveLength(0);
  });
});

describe('empty, failed and overlapping loads', () => {
  // Columns are the tab, the chip to press (null for none) and the expected text, which depends on
  // both.
  test.each([
    ['Em aberto', null, 'Nenhum boleto em aberto.'],
    ['Liquidados', null, 'Nenhum boleto liquidado.'],
    ['Em aberto', 'Taxas Extras', 'Nenhum boleto de taxa extra em aberto.'],
    ['Liquidados', 'Avulsos', 'Nenhum boleto avulso liquidado.'],
  ])('%s with chip %s shows "%s" and an empty footer', async (aba, nomeChip, texto) => {
    respostas = (c) => (c.startsWith('financeiro') ? pagina([], 0) : []);
    await abre();
    // The container opens on "Em aberto", so that tab needs no press.
    if (aba !== 'Em aberto') await tocaAba(aba);
    if (nomeChip) await act(async () => fireEvent.press(chip(nomeChip)));
    expect(screen.getAllByText(texto).length).toBeGreaterThan(0);
    expect(screen.queryByText('Fim da lista')).toBeNull();
  });

  // An answer with its own message shows that message; a missing answer or one the page reader
  // cannot read falls back to FALHA_LISTA.
  test.each([
    ['no answer', undefined, FALHA_LISTA],
    ['a message', { type: 'error', message: 'Unidade bloqueada.' }, 'Unidade bloqueada.'],
    ['a wrong shape', { items: 'x' }, FALHA_LISTA],
  ])('first page with %s: the alert, rows kept', async (_caso, resposta, mensagem) => {
    await abre();
    // Swapped after opening: the first load has to succeed so that there are rows for the failing
    // one to keep.
    respostas = (c) => (c.startsWith('financeiro/boleto?') ? resposta : UNIDADES);
    await act(async () => fireEvent.press(chip('Avulsos')));
    // The chip reloads both charge tabs and both fail, so the message is looked for among all the
    // alerts.
    expect(alertas().map((a) => a.mensagem)).toContain(mensagem);
    expect(screen.getAllByText('Mês 1').length).toBeGreaterThan(0);
  });

  test('only the latest load of a tab writes its rows', async () => {
    await abre();
    const pendentes: ((v: unknown) => void)[] = [];
    // The open tab's only-ordinaria request is left hanging and its resolver kept, while
    // only-avulso is answered at once. The older load can then be made to finish last.
    respostas = (c) =>
      c.includes('status=nao-pago') && c.includes('only-ordinaria')
        ? new Promise((r) => pendentes.push(r))
        : c.includes('only-avulso')
          ? pagina([boleto(9, { mes: 'Avulso recente' })], 1)
          : UNIDADES;
    await act(async () => fireEvent.press(chip('Taxas Condominiais')));
    await act(async () => fireEvent.press(chip('Avulsos')));
    // The old answer arrives now, after the newer rows are drawn, and must be dropped.
    await act(async () => pendentes.forEach((r) => r(pagina([boleto(8, { mes: 'Resposta antiga' })], 1))));
    const aba = within(screen.getByTestId('lista-boletos-nao-pago'));
    expect(aba.getByText('Avulso recente')).toBeTruthy();
    expect(screen.queryByText('Resposta antiga')).toBeNull();
  });
});

describe('paging', () => {
  test('one next page in flight; a refresh on page 3 starts over at page 1', async () => {
    let libera: (() => void) | undefined;
    respostas = (c) => {
      if (!c.startsWith('financeiro/boleto?')) return UNIDADES;
      // Ids come from the page number: page 3 gives 30 and 31, so "Mês 31" on screen proves that
      // page 3 was loaded. "paginate=15" does not match the pattern.
      const p = Number(/page=(\d+)/.exec(c)?.[1]);
      const r = pagina([boleto(p * 10), boleto(p * 10 + 1)], 3);
      // Page 2 stays open until `libera` is called, which leaves time for a second onEndReached
      // while it is in flight.
      return p === 2 ? new Promise((ok) => (libera = () => ok(r))) : r;
    };
    await abre();
    const lista = screen.getByTestId('lista-boletos-nao-pago');
    expect(screen.getAllByText('Carregando mais boletos').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent(lista, 'onEndReached');
      fireEvent(lista, 'onEndReached');
    });
    // Two end-of-list events have fired, but one request for page 2 may go out.
    expect(listas().filter((c) => c.includes('status=nao-pago') && c.includes('page=2'))).toHaveLength(1);
    await act(async () => libera?.());
    // Page 2 has been released by now, so this event asks for page 3, the last of 3, and the
    // footer changes to "Fim da lista".
    await act(async () => fireEvent(lista, 'onEndReached'));
    expect(within(lista).getByText('Mês 31')).toBeTruthy();
    expect(within(lista).getByText('Fim da lista')).toBeTruthy();
    // The refresh control is a prop of the list, so its handler is called directly.
    await act(async () => void lista.props.refreshControl.props.onRefresh());
    const depois = screen.getByTestId('lista-boletos-nao-pago');
    expect(within(depois).queryByText('Mês 31')).toBeNull();
    await act(async () => fireEvent(depois, 'onEndReached'));
    // After the refresh the next page is 2 again. A page counter left at 3 would have asked for
    // something else or nothing.
    expect(
      listas()
        .filter((c) => c.includes('status=nao-pago'))
        .at(-1),
    ).toContain('page=2');
  });

  test('a next page that fails keeps rows and page and says so', async () => {
    respostas = (c) =>
      !c.startsWith('financeiro/boleto?') ? UNIDADES : c.includes('page=2') ? undefined : pagina([boleto(1)], 2);
    await abre();
    await act(async () => fireEvent(screen.getByTestId('lista-boletos-nao-pago'), 'onEndReached'));
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'Verifique sua conexão.' });
    // The footer still promises more, since the list remains on page 1 of 2 and the failed page
    // was not counted.
    expect(within(screen.getByTestId('lista-boletos-nao-pago')).getByText('Carregando mais boletos')).toBeTruthy();
  });
});

describe('"Mais opções"', () => {
  test.each([
    ['no other unit, no link', [UNIDADES[0]], {}, false],
    ['no other unit, link null', [UNIDADES[0]], { link_suporte_financeiro: null }, false],
    ['no other unit, empty link', [UNIDADES[0]], { link_suporte_financeiro: '' }, true],
    ['another unit', UNIDADES, {}, true],
  ] as const)('%s', async (_caso, unidades, config, mostra) => {
    // Set before opening, because the units are requested as the container opens.
    respostas = (c) => (c === 'unidades' ? unidades : pagina([boleto(1)], 1));
    await abre(lojaCom(config));
    expect(screen.queryAllByText('Mais opções').length > 0).toBe(mostra);
    if (mostra && unidades.length === 1) {
      fireEvent.press(screen.getAllByText('Mais opções')[0]);
      expect(screen.queryByText('Trocar de Unidade')).toBeNull();
      expect(screen.queryByText('Suporte')).toBeNull();
    }
  });

  test('the support link opens through the allow-list, with the WhatsApp mark where the prefix comes first', async () => {
    // With a null name the entry reads "Suporte"; the next test gives a name and finds the entry
    // under it.
    await abre(lojaCom({ link_suporte_financeiro: 'https://wa.me/5561999990000', no_link_suporte_financeiro: null }));
    fireEvent.press(screen.getAllByText('Mais opções')[0]);
    expect(screen.getAllByTestId('logo-whatsapp').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getAllByText('Suporte')[0]));
    expect(abertos()).toEqual(['https://wa.me/5561999990000']);
  });

  test('a support link of another scheme is refused, not opened', async () => {
    await abre(lojaCom({ link_suporte_financeiro: 'javascript:alert(1)', no_link_suporte_financeiro: 'Financeiro' }));
    fireEvent.press(screen.getAllByText('Mais opções')[0]);
    expect(screen.queryByTestId('logo-whatsapp')).toBeNull();
    // The refusal comes at the press: the entry is drawn as usual, nothing is opened and an alert
    // says why.
    await act(async () => fireEvent.press(screen.getAllByText('Financeiro')[0]));
    expect(abertos()).toEqual([]);
    expect(alertas().at(-1)?.mensagem).toBe('Este endereço não pode ser aberto.');
  });
});

describe('a push and the paid tab', () => {
  test('a push opens its charge once, from the open tab only', async () => {
    respostas = (c) =>
      c.startsWith('boleto ')
        ? boleto(77, { mes: 'Cobrança do aviso' })
        : c === 'unidades'
          ? UNIDADES
          : pagina([boleto(1)], 1);
    await abre(lojaCom(), { push: { id: 77, no_tela: 'BoletoContainer' } });
    // Both charge tabs receive the same params, so if the paid tab listened for pushes as well,
    // this count would be 2.
    expect(caminhos().filter((c) => c === 'boleto 77')).toHaveLength(1);
    expect(screen.getByText('Cobrança do aviso')).toBeTruthy();
  });

  test('forceSearch reloads the paid tab 1000 ms after it becomes active, each time', async () => {
    await abre(lojaCom(), { forceSearch: true });
    // Fake timers start after `abre`, which itself waits on a real timer, and before the tab press
    // that starts the 1000 ms delay.
    jest.useFakeTimers();
    const antes = listas().filter((c) => c.includes('status=pago')).length;
    await tocaAba('Liquidados');
    // Becoming active sends nothing yet; the one extra request appears when the delay has run out.
    expect(listas().filter((c) => c.includes('status=pago'))).toHaveLength(antes);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(listas().filter((c) => c.includes('status=pago'))).toHaveLength(antes + 1);
    jest.useRealTimers();
  });
});

test("the header's back arrow goes back and clears category and unit", async () => {
  const goBack = jest.fn();
  const pecas = { BotaoVoltar, HeaderFilterButton: () => null, LogoApp: () => null, tamanhoTitulo: () => 17 };
  const opcoes = opcoesDaRota('BoletoContainer', { goBack, navigate: jest.fn() }, pecas as never);
  expect(opcoes.title).toBe('Boletos');
  // Category and unit are both set first, so that the press has something of each to clear.
  store.dispatch(Creators.setData('only-acordo'));
  store.dispatch(Creators.setDataIdApt(105, '105'));
  const Esquerda = opcoes.headerLeft as () => React.ReactElement;
  render(<Esquerda />);
  // Drawing the arrow must not touch the filter; the press does.
  expect(store.getState().filtroBoleto.data).toMatchObject({ tipo: 'only-acordo', id_apt: 105 });
  fireEvent.press(screen.getByRole('button'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // The chosen category is also stored as a key set to true, so clearing it leaves a key named
  // "null". toEqual would fail if a unit id were left behind.
  expect(store.getState().filtroBoleto.data).toEqual({ tipo: null, null: true });
});

test('screens survive a container opened without params', async () => {
  await desenhaNaPilha(lojaCom(), [{ name: 'BoletoContainer' }], { BoletoContainer });
  await act(async () => {});
  // The container is still on top of the stack, so the absent params did not send the user
  // elsewhere.
  expect(pilha().at(-1)?.name).toBe('BoletoContainer');
  expect(screen.getAllByText('Mês 1').length).toBeGreaterThan(0);
});
