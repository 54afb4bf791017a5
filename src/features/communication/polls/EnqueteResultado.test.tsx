/*
 * Tests the poll result screen against a fake API and a navigation double. The opinion tests queue
 * replies on the opinioes mock, open the sheet, fire end-of-list events and then compare the
 * requests made with the opinions drawn. Replies have to be queued before the sheet opens, because
 * opening it already asks for page 1. Deferred replies let a test decide when a page arrives,
 * which is how the late-arrival cases are built.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import EnqueteResultado from './EnqueteResultado';
import {
  desfechoDe,
  desfechos,
  despachos,
  montarComo,
  navegacaoDeTeste,
  propsDeTela,
  respostaAdiada,
} from '@ui/kit/montarTeste';
import { apiEnquetes } from './api';

// Jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name that is not ready yet.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiEnquetes'),
);
const opinioes = apiEnquetes.opinioes as jest.Mock;
// The reply as the real client would give it (an Error: none).
const comoCliente = (corpo: unknown) => () => desfechoDe(corpo);

/**
 * Builds both percentage fields from one number: 75 gives the text "75.00%" and the integer 75.
 */
const opcao = (nome: string, qtd: number, pct: number, cor: string) => ({
  no_resposta: nome,
  qtd_votos: qtd,
  porcentagem: `${pct}.00%`,
  porcentagem_int: pct,
  cor,
});
/**
 * The votes add up to the 4 given as qtd_votos, and the counts 3, 1 and 0 cover plural, singular
 * and zero.
 */
const opcoes = [opcao('Sim', 3, 75, '#00AD7C'), opcao('Não', 1, 25, '#FF4A4A'), opcao('Branco', 0, 0, '#999999')];
/**
 * The number drives key, default unit and text, so opinion 1 lives in "Bloco A - 101" and reads
 * "Opinião 1", the text that nomes looks for.
 */
const opiniao = (n: number, nome: string, label = `Bloco A - ${100 + n}`) => ({
  key: `k${n}`,
  label,
  nome,
  ds_resposta: `Opinião ${n}`,
});

/**
 * Two choice questions, two open ones and one of an unknown kind. Question 53 arrives with answers
 * and 54 without. Bruno's unit is "Ana 202" so that one search term can match one person by name
 * and another by unit.
 */
const ENQUETE = {
  id_enquete: 5,
  perguntas: [
    {
      id_enquete: 5,
      id_enquete_pergunta: 51,
      no_enquete_pergunta: 'Aprova?',
      tipo: { ref_enquete_pergunta_tipo: 'radio' },
      qtd_votos: 4,
      opcao_resposta: opcoes,
    },
    {
      id_enquete: 5,
      id_enquete_pergunta: 52,
      no_enquete_pergunta: 'Serviços?',
      tipo: { ref_enquete_pergunta_tipo: 'checkbox' },
      qtd_votos: 4,
      opcao_resposta: opcoes,
    },
    {
      id_enquete: 5,
      id_enquete_pergunta: 53,
      no_enquete_pergunta: 'Comentários',
      tipo: { ref_enquete_pergunta_tipo: 'pesquisa' },
      respostas: [opiniao(1, 'Ana Souza'), opiniao(2, 'Bruno', 'Ana 202')],
    },
    {
      id_enquete: 5,
      id_enquete_pergunta: 54,
      no_enquete_pergunta: 'Outra',
      tipo: { ref_enquete_pergunta_tipo: 'pesquisa' },
    },
    { id_enquete_pergunta: 55, no_enquete_pergunta: 'Estranha', tipo: { ref_enquete_pergunta_tipo: 'escala' } },
  ],
};

const pagina = (items: object[], total: number) => ({ items, meta: { pagination: { total_pages: total } } });
// Page n of a question of poll 5.
const pedido = (idp: number, n: number) => [expect.objectContaining({ id_enquete: 5, id_enquete_pergunta: idp }), n];

beforeEach(() => {
  redefinirPlataforma();
  // Also drops queued one-time replies, so a reply left unused by one test cannot answer the next.
  opinioes.mockReset();
});

/**
 * Takes any value as the poll, so malformed ones can be tried, and returns the navigation double
 * for checking where the screen went.
 */
async function abrir(enquete: unknown = ENQUETE) {
  const navigation = navegacaoDeTeste();
  await montarComo(
    <EnqueteResultado {...propsDeTela('EnqueteResultado', { enquete, title: 'Portaria' }, navigation)} />,
  );
  return navigation;
}

/**
 * The index picks the link: 0 opens question 53 and 1 opens question 54. The async act lets
 * replies that are already settled be drawn before the test goes on.
 */
const abrirOpinioes = async (i = 0) => {
  await act(async () => fireEvent.press(screen.getAllByText('Veja as opiniões da discussão')[i]));
};
/**
 * There is no real layout or scrolling in the test renderer, so the event is fired by hand.
 */
const fimDaLista = async () => {
  await act(async () => fireEvent(screen.getByTestId('lista-opinioes'), 'endReached'));
};
/**
 * Returns the opinion texts in drawn order, not people's names. queryAll gives an empty array when
 * nothing matches, which the search test relies on.
 */
const nomes = () => screen.queryAllByText(/^Opinião \d+$/).map((t) => t.props.children);

test('cards: checkbox and radio alike, vote words, bars and labels; unknown kinds draw nothing', async () => {
  await abrir();
  expect(screen.getByText('Resultado da pesquisa')).toBeTruthy();
  const cards = screen.getAllByTestId('card-resultado');
  // Five questions but two cards: the open questions and the unknown kind draw none.
  expect(cards).toHaveLength(2);
  for (const card of cards) {
    expect(within(card).getByText('Total de votos computados')).toBeTruthy();
    expect(within(card).getByText('4')).toBeTruthy();
    expect(within(card).getByText('3 votos')).toBeTruthy();
    expect(within(card).getByText('1 voto ')).toBeTruthy();
    expect(within(card).getByText('0 votos')).toBeTruthy();
    expect(within(card).getByText('0.00%')).toBeTruthy();
    expect(within(card).getByText('Sim - \u00A03 votos')).toBeTruthy();
  }
  // Each bar's style is an array, so the entry that holds a width has to be picked out. Bars come
  // in card order, which makes the first three those of the first card.
  const larguras = screen
    .getAllByTestId('barra-opcao')
    .map((b) => b.props.style.find((x: { width?: number }) => x && 'width' in x).width);
  // A full bar is 700 wide, so 75, 25 and 0 percent give 525, 175 and 0.
  const cheia = 750 - 50;
  expect(larguras.slice(0, 3)).toEqual([cheia * 0.75, cheia * 0.25, 0]);
  expect(screen.queryByText('Estranha')).toBeNull();
});

describe('opinions', () => {
  test('page 1 replaces the delivered answers; next pages append, one at a time, until the last; footer words', async () => {
    // Held back so that the footer and the repeated end events can be checked while page 2 is
    // still loading.
    const p2 = respostaAdiada<unknown>();
    opinioes
      .mockImplementationOnce(comoCliente(pagina([opiniao(1, 'A'), opiniao(2, 'B')], 2)))
      .mockReturnValueOnce(p2.promessa);
    await abrir();
    await abrirOpinioes();
    expect(opinioes).toHaveBeenLastCalledWith(...pedido(53, 1));
    expect(screen.getByText('Opiniões sobre:')).toBeTruthy();
    expect(screen.getByText('Carregando mais ocorrências')).toBeTruthy();
    await fimDaLista();
    // The second event comes while page 2 is pending and must not send a request of its own, so
    // the count stays at 2.
    await fimDaLista();
    expect(opinioes).toHaveBeenCalledTimes(2);
    expect(opinioes).toHaveBeenLastCalledWith(...pedido(53, 2));
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await act(async () => p2.resolver(desfechos.dados(pagina([opiniao(3, 'C')], 2))));
    // The delivered answers also read "Opinião 1" and "Opinião 2". Three entries and not five show
    // that page 1 replaced them and page 2 was appended.
    expect(nomes()).toEqual(['Opinião 1', 'Opinião 2', 'Opinião 3']);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
    // Page 2 of 2 is loaded, so reaching the end again asks for nothing.
    await fimDaLista();
    expect(opinioes).toHaveBeenCalledTimes(2);
  });

  test('an empty server list draws no footer words', async () => {
    // The reply carries an item but reports 0 pages, so the missing footer words follow from the
    // page total.
    opinioes.mockImplementation(comoCliente(pagina([opiniao(9, 'Z')], 0)));
    await abrir();
    await abrirOpinioes();
    expect(screen.queryByText('Fim da lista')).toBeNull();
    expect(screen.queryByText('Carregando mais ocorrências')).toBeNull();
  });

  test.each([
    ['no answer', () => opinioes.mockImplementation(comoCliente(new Error('x')))],
    ['not a page', () => opinioes.mockImplementation(comoCliente({ type: 'error', message: 'x' }))],
    ['a page of no list', () => opinioes.mockImplementation(comoCliente({ items: 'x' }))],
  ])('first page with %s: the title-only alert, the delivered answers stay', async (_c, roteiro) => {
    // The table holds functions because it is built before beforeEach runs; a reply set directly
    // in it would be wiped by mockReset.
    roteiro();
    await abrir();
    await abrirOpinioes();
    expect(alertas().at(-1)).toEqual(
      expect.objectContaining({ titulo: 'Atenção, nenhuma resposta encontrada', mensagem: undefined }),
    );
    expect(nomes()).toEqual(['Opinião 1', 'Opinião 2']);
  });

  test('a later page that fails says nothing and may be asked again', async () => {
    opinioes
      .mockImplementationOnce(comoCliente(pagina([opiniao(1, 'A')], 3)))
      .mockImplementationOnce(comoCliente(new Error('x')))
      .mockImplementationOnce(comoCliente(pagina([opiniao(2, 'B')], 3)));
    await abrir();
    await abrirOpinioes();
    await fimDaLista();
    expect(alertas()).toHaveLength(0);
    await fimDaLista();
    // Page 2 is asked for twice: the failed attempt must not move the page counter on to 3.
    expect(opinioes.mock.calls).toEqual([pedido(53, 1), pedido(53, 2), pedido(53, 2)]);
    expect(nomes()).toEqual(['Opinião 1', 'Opinião 2']);
  });

  test('search by name or unit, case aside, once each, over the delivered answers only; clearing restores them', async () => {
    opinioes.mockImplementation(comoCliente(pagina([opiniao(7, 'Outro')], 1)));
    await abrir();
    await abrirOpinioes();
    const busca = screen.getByPlaceholderText('Busca descrição');
    fireEvent.changeText(busca, 'ANA');
    // "ANA" finds opinion 1 through the name Ana Souza and opinion 2 through the unit "Ana 202".
    expect(nomes()).toEqual(['Opinião 1', 'Opinião 2']);
    fireEvent.changeText(busca, 'bruno');
    expect(nomes()).toEqual(['Opinião 2']);
    // "Outro" exists only on the page fetched from the server, so it is not found.
    fireEvent.changeText(busca, 'outro');
    expect(nomes()).toEqual([]);
    fireEvent.changeText(busca, '');
    expect(nomes()).toEqual(['Opinião 1', 'Opinião 2']);
  });

  test('a later page that arrives during a search appends nothing to the search', async () => {
    opinioes
      .mockImplementationOnce(comoCliente(pagina([opiniao(7, 'Outro')], 2)))
      .mockImplementationOnce(comoCliente(pagina([opiniao(9, 'Ana Nove')], 2)));
    await abrir();
    await abrirOpinioes();
    fireEvent.changeText(screen.getByPlaceholderText('Busca descrição'), 'ana');
    await fimDaLista();
    expect(opinioes).toHaveBeenCalledTimes(2);
    expect(nomes()).toEqual(['Opinião 1', 'Opinião 2']);
  });

  test('a page arriving after the sheet closed or changed question is dropped', async () => {
    const tarde = respostaAdiada<unknown>();
    opinioes.mockReturnValueOnce(tarde.promessa).mockImplementationOnce(comoCliente(pagina([opiniao(8, 'Oito')], 1)));
    await abrir();
    await abrirOpinioes(0);
    await act(async () => fireEvent.press(screen.getByTestId('modal-fechar')));
    await abrirOpinioes(1);
    expect(opinioes).toHaveBeenLastCalledWith(...pedido(54, 1));
    // The first question's reply arrives while the second is open. Had it landed, opinion 1 would
    // be drawn and its total of 5 pages would have changed the footer.
    await act(async () => tarde.resolver(desfechos.dados(pagina([opiniao(1, 'Um')], 5))));
    expect(nomes()).toEqual(['Opinião 8']);
    expect(screen.getByText('Fim da lista')).toBeTruthy();
  });

  // The numbers are the index of the link to reopen and the id of the question it should request.
  test.each([
    ['the same question opened again', 0, 53],
    ['another question opened', 1, 54],
  ])('a next page still on its way when the sheet closes lands nowhere: %s', async (_caso, reaberta, idReaberta) => {
    const p2 = respostaAdiada<unknown>();
    opinioes
      .mockImplementationOnce(comoCliente(pagina([opiniao(1, 'A')], 2)))
      .mockReturnValueOnce(p2.promessa)
      .mockImplementationOnce(comoCliente(pagina([opiniao(5, 'E')], 2)));
    await abrir();
    await abrirOpinioes(0);
    await fimDaLista();
    await act(async () => fireEvent.press(screen.getByTestId('modal-fechar')));
    await abrirOpinioes(reaberta);
    await act(async () => p2.resolver(desfechos.dados(pagina([opiniao(2, 'B')], 2))));
    expect(opinioes.mock.calls).toEqual([pedido(53, 1), pedido(53, 2), pedido(idReaberta, 1)]);
    expect(nomes()).toEqual(['Opinião 5']);
    // The reopened sheet is still on page 1 of 2. Had the late page 2 been counted, the footer
    // would already announce the end.
    expect(screen.getByText('Carregando mais ocorrências')).toBeTruthy();
  });

  test('an expired session on page 1 says nothing: the session page is already up', async () => {
    // Unlike the other failures of page 1, this outcome must not raise the alert about no answers.
    opinioes.mockResolvedValue(desfechos.sessaoExpirada);
    await abrir();
    await abrirOpinioes();
    expect(alertas()).toEqual([]);
  });

  test('a second question starts from its own page 1, without the first one’s pages', async () => {
    opinioes
      .mockImplementationOnce(comoCliente(pagina([opiniao(1, 'A')], 2)))
      .mockImplementationOnce(comoCliente(pagina([opiniao(2, 'B')], 2)))
      .mockImplementationOnce(comoCliente(pagina([opiniao(5, 'E')], 1)));
    await abrir();
    await abrirOpinioes(0);
    await fimDaLista();
    await act(async () => fireEvent.press(screen.getByTestId('modal-fechar')));
    await abrirOpinioes(1);
    // The first question had reached page 2, so asking for page 1 here shows that the counter
    // starts again for each question.
    expect(opinioes).toHaveBeenLastCalledWith(...pedido(54, 1));
    expect(nomes()).toEqual(['Opinião 5']);
  });
});

test('back returns to the list, which reloads; odd params draw an empty page', async () => {
  const navigation = await abrir({
    perguntas: [null, { tipo: null }, { tipo: { ref_enquete_pergunta_tipo: 'radio' }, opcao_resposta: 'x' }],
  });
  // Only the third entry draws a card: it has a known kind, and its options, a string instead of a
  // list, must not break the drawing.
  expect(screen.getAllByTestId('card-resultado')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('header-voltar'));
  expect(despachos(navigation)).toEqual([{ EnqueteContainer: { refreshPage: true } }]);
});
