/*
 * Renders the agreement list, its installments and the agreement detail in a test navigation
 * stack, with the charges API replaced by a fake. A test first fills respostas, keyed by request
 * text such as 'parcelas 4', then calls abre, and afterwards looks at the screen, the alerts, the
 * stack or the requests made. beforeEach renews the replies, the request log and the platform
 * double, so cases do not depend on each other. The status badge is checked directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { cores } from '@ui/tema/cores';
import { desenhaNaPilha, ligarApi, lojaCom, pilha } from './apoioTeste';
import BoletosAcordo, { FALHA_PARCELAS } from './BoletosAcordo';
import DetalheAcordo, { FALHA_DETALHE } from './DetalheAcordo';
import { AcordosLista, FALHA_ACORDOS, seloDoAcordo } from './components/AcordosLista';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names, which would not be ready yet.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiCobrancas'),
);

/**
 * A valid agreement to start from; extra is spread last, so a test states just the fields it cares
 * about.
 */
const acordo = (extra: object) => ({
  id_acordo: 1,
  nu_protocolo: '2026.000123',
  code_status_acordo: 2,
  status_acordo: 'Em andamento',
  qtd_parcelas_pagas: 1,
  total_parcelas: 6,
  dt_acordo: '2026-10-05T14:32:00-03:00',
  ...extra,
});
/**
 * Replies by request text. A key that was not set gives undefined, which is how the "no answer"
 * cases are made.
 */
let respostas: Record<string, unknown>;
let pedidos: string[] = [];

// The callback reads the variable at the time of each request, not the object it held here, so
// replies assigned later in a test are found. They still have to be set before abre, because the
// screens load on opening.
beforeEach(() => {
  redefinirPlataforma();
  respostas = {};
  pedidos = ligarApi((c) => respostas[c]);
});

/**
 * Gives the list a route of its own, so that it receives a real navigation prop and its taps show
 * up in pilha().
 */
function Tab({ navigation }: { navigation: NavegacaoDaTela }) {
  return <AcordosLista navigation={navigation} />;
}
/**
 * Opens one screen by route name. The empty async act lets pending promises and the state updates
 * they cause finish, so callers can use getBy queries at once without waiting.
 */
async function abre(nome: string, params?: object) {
  await desenhaNaPilha(lojaCom(), [{ name: nome, params }], { Tab, BoletosAcordo, DetalheAcordo }, ['Home', 'ViewPDF']);
  await act(async () => {});
}
/**
 * Finds the width in effect when style is an object or nested arrays: later entries win, as in
 * React Native, and entries without a width keep the earlier one. For [{ width: 5 }, [{ width:
 * '33%' }]] it gives '33%'.
 */
const larguraDe = (no: { props: Record<string, unknown> }) =>
  [no.props.style as unknown].flat(3).reduce((w: unknown, s: any) => s?.width ?? w, undefined);

describe('the agreements list', () => {
  // The percentage is cut, not rounded: 2 of 3 is 66.67 and shows as 66%. More paid than due stops
  // at 100%, and a total of 0 gives 0% instead of a division by zero.
  test.each([
    [0, 12, '0%'],
    [12, 12, '100%'],
    [13, 12, '100%'],
    [1, 3, '33%'],
    [2, 3, '66%'],
    [0, 0, '0%'],
    [2, 0, '0%'],
  ])('paid %s of %s fills %s of the bar', async (pagas, total, largura) => {
    respostas.acordos = [acordo({ qtd_parcelas_pagas: pagas, total_parcelas: total })];
    await abre('Tab');
    // The sentence shows the raw numbers even where the bar is capped, as in 13 of 12.
    expect(screen.getByText(`Você pagou ${pagas} de ${total} parcelas.`)).toBeTruthy();
    expect(larguraDe(screen.getByTestId('progresso-acordo-preenchido'))).toBe(largura);
  });

  test('a card shows protocol and date; a tap opens its installments; an unknown status gets the grey badge', async () => {
    respostas.acordos = [acordo({ code_status_acordo: 7, status_acordo: 'Suspenso' })];
    await abre('Tab');
    expect(screen.getByText('Protocolo: 2026.000123')).toBeTruthy();
    expect(screen.getByText('Data de geração do acordo: 05/10/2026')).toBeTruthy();
    expect(screen.getByText('Suspenso')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Acordo')));
    // The protocol travels in the params with the id, so the next screen can show it without
    // asking for it.
    expect(pilha().at(-1)).toEqual({ name: 'BoletosAcordo', params: { id_acordo: 1, nu_protocolo: '2026.000123' } });
  });

  // A reply of the wrong shape is handled like no reply, with the screen's own text, while a
  // message from the server is shown as it came. The empty view appears in all three cases.
  test.each([
    ['no answer', undefined, FALHA_ACORDOS],
    ['a wrong shape', { items: [] }, FALHA_ACORDOS],
    ['a message', { type: 'error', message: 'Sem acordos.' }, 'Sem acordos.'],
  ])('%s: the alert and the empty view', async (_c, resposta, mensagem) => {
    respostas.acordos = resposta;
    await abre('Tab');
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem });
    expect(screen.getByText('Nenhum acordo encontrado.')).toBeTruthy();
  });
});

describe('the installments of an agreement', () => {
  test('opened from the charge sheet without a protocol: the card reads the label alone; a row opens the charge', async () => {
    respostas['parcelas 4'] = [
      {
        id_boleto: 1102,
        mes: 'Acordo parcela 2/6',
        vl_total_cobranca: 'R$ 560,00',
        dt_vencimento: '2027-01-02',
        tipo_boleto: 'Acordo',
        status: { cor_status: '#2185D0', txt_status: 'Em aberto' },
      },
    ];
    // The row tap asks for the full charge, so this second reply must be in place before the
    // press.
    respostas['boleto 1102'] = { id_boleto: 1102, mes: 'Acordo parcela 2/6', id_acordo: 4, nu_mes: 1, nu_ano: 2027 };
    await abre('BoletosAcordo', { id_acordo: 4 });
    // Without a protocol in the params the label stands alone, with its trailing blank.
    expect(screen.getByText('Protocolo: ')).toBeTruthy();
    expect(screen.getByText('Minhas Parcelas')).toBeTruthy();
    expect(screen.getByText('Vencimento: 02/01/2027')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Acordo parcela 2/6')));
    expect(pedidos.at(-1)).toBe('boleto 1102');
    // Built from nu_mes 1 and nu_ano 2027, with the month padded to two digits; it also shows that
    // the second reply was drawn.
    expect(screen.getByText('01/2027')).toBeTruthy();
    // The charge was opened from within its agreement, so it offers no link back to it.
    expect(screen.queryByText('Ver acordo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Detalhes do acordo')));
    expect(pilha().at(-1)).toEqual({ name: 'DetalheAcordo', params: { id_acordo: 4 } });
  });

  // Rows without a usable id are dropped, so a list of four bad rows ends like an empty one.
  // Neither raises an alert, which the null in the table stands for; only a missing reply does.
  test.each([
    ['an empty list', [], null],
    ['rows that are no charges', [{ id: {}, mes: 'x' }, 7, 'x', null], null],
    ['no answer', undefined, FALHA_PARCELAS],
  ])('%s: "Nenhum acordo encontrado." under "Minhas Parcelas"', async (_c, resposta, mensagem) => {
    respostas['parcelas 4'] = resposta;
    await abre('BoletosAcordo', { id_acordo: 4, nu_protocolo: 'P-1' });
    expect(screen.getByText('Protocolo: P-1')).toBeTruthy();
    expect(screen.getByText('Nenhum acordo encontrado.')).toBeTruthy();
    expect(alertas().at(-1)?.mensagem).toBe(mensagem ?? undefined);
  });
});

describe('the agreement detail', () => {
  // The entries are out of display order and their flags vary in type ('1', true and 1), so the
  // tests cover both the sorting and the reading of the flags.
  const DETALHE = {
    dt_acordo: '2026-10-05T14:32:00-03:00',
    nu_protocolo: '2026.000123',
    composicao: [
      { label: 'Juros', valor: '93,60' },
      { label: 'Débito original', valor: '3.120,00', first: '1' },
      { label: 'Multa', valor: '62,40' },
      { label: 'Correção', valor: '41,20' },
      { label: 'Total do acordo', valor: '3.317,20', last: true },
    ],
    acordado: [
      { label: 'Parcela', valor: '560,00', nu_parcela: 2 },
      { label: 'Entrada', valor: '517,20', nu_parcela: 1, is_entrada: 1 },
    ],
    cobrancas: [{ dt_vencimento: '2026-05-10', competencia: '05/2026', valor: '780,00' }],
  };

  test('dates, the composition from first to last, the down payment first, "R$" without a blank in the charges', async () => {
    respostas['detalheAcordo 1'] = DETALHE;
    await abre('DetalheAcordo', { id_acordo: 1 });
    // One request feeds the whole page.
    expect(pedidos).toEqual(['detalheAcordo 1']);
    expect(screen.getByText('05/10/2026')).toBeTruthy();
    expect(screen.getByText('R$ 3.120,00')).toBeTruthy();
    expect(screen.getByText('R$ 517,20')).toBeTruthy();
    expect(screen.getByText('Parcela nº 2')).toBeTruthy();
    expect(screen.getByText('R$780,00')).toBeTruthy();
    expect(screen.getByText('Competência: 05/2026')).toBeTruthy();
    // Queries return matches in tree order, so the collected labels show the order on screen. The
    // anchors in the pattern keep out longer texts that merely contain one of these words.
    const rotulos = screen
      .getAllByText(/^(Débito original|Juros|Multa|Correção|Total do acordo|Entrada|Parcela nº 2)$/)
      .map((n) => n.props.children);
    // The flagged first and last entries frame the composition, and the unflagged ones keep the
    // order of the reply. The down payment comes before installment 2 although the reply lists it
    // after.
    expect(rotulos).toEqual([
      'Débito original',
      'Juros',
      'Multa',
      'Correção',
      'Total do acordo',
      'Entrada',
      'Parcela nº 2',
    ]);
    // One charge: no rule under it.
    expect([screen.getByTestId('linha-cobranca').props.style].flat(3).some((s: any) => s?.borderBottomWidth)).toBe(
      false,
    );
  });

  // Only an unflagged entry is left, so the page has to draw without finding a first or last one.
  test('a composition without its first or last entry skips that row', async () => {
    respostas['detalheAcordo 1'] = { ...DETALHE, composicao: [{ label: 'Multa', valor: '1,00' }] };
    await abre('DetalheAcordo', { id_acordo: 1 });
    expect(screen.getByText('Multa')).toBeTruthy();
  });

  test.each([
    ['no answer', undefined, FALHA_DETALHE],
    ['a message', { type: 'error', message: 'Acordo não encontrado.' }, 'Acordo não encontrado.'],
  ])('%s: the alert and an empty page', async (_c, resposta, mensagem) => {
    respostas['detalheAcordo 1'] = resposta;
    await abre('DetalheAcordo', { id_acordo: 1 });
    expect(alertas().at(-1)?.mensagem).toBe(mensagem);
    expect(screen.queryByText('Detalhes')).toBeNull();
    // The loading overlay has to go away after a failure too, or it would keep covering the page.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

// The first two cases carry only a push payload, with no id_acordo at all. The third has one, but
// as text that is not an id, and it must be turned down before it becomes part of a request.
test.each([
  ['BoletosAcordo', { push: { id: 3, no_tela: 'BoletosAcordo' } }],
  ['DetalheAcordo', { push: { id: 3, no_tela: 'DetalheAcordo' } }],
  ['DetalheAcordo', { id_acordo: '../boleto' }],
])('%s opened without an agreement id (%p) goes back and asks nothing', async (nome, params) => {
  await abre(nome, params);
  // Only Home is left, so the screen removed itself from the stack and did not stay open empty.
  expect(pilha().map((r) => r.name)).toEqual(['Home']);
  expect(pedidos).toEqual([]);
});

// The text '3' counts as the number 3. Codes outside 1 to 3, a missing code and an object all get
// the grey badge, so an unknown status still has a colour and an icon.
test.each([
  [1, cores.vermelho70b, 'alert-circle-outline'],
  [2, cores.laranja70b, 'warning'],
  [3, cores.verde33, 'thumbs-up'],
  ['3', cores.verde33, 'thumbs-up'],
  [0, cores.cinza87, 'warning-outline'],
  [4, cores.cinza87, 'warning-outline'],
  [undefined, cores.cinza87, 'warning-outline'],
  [{}, cores.cinza87, 'warning-outline'],
])('status code %p gives the badge %s', (code, cor, icone) => {
  expect(seloDoAcordo(code)).toMatchObject({ cor, icone });
});
