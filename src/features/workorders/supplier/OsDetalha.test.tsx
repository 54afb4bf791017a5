/*
 * Tests one supplier order: its details, its activity, and the two ways of replying to it. An
 * action either posts an automatic text at once or opens a second screen where the technician
 * types one; both end in the same parecer call and, on success, in a stack reset to the home under
 * the result screen. Only that call is mocked, and by default it gives no reply, so a test that
 * expects a success has to set one. Navigation is recorded, and despachos reads back the resets
 * that were dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { desfechoDe, desfechos, despachos, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import type { Desfecho } from '@shell/desfecho';
import { recusas } from '@shell/desfecho';

import OsDetalha from './OsDetalha';
import OsDetalhaResposta from './OsDetalhaResposta';
import { apiFornecedor, type AcaoStatusOs, type OsFornecedor } from './api';
import { esperar, montar } from '../apoioTeste';

// The factory is hoisted above the imports, which is why it reaches its helpers through
// requireActual. Both the detail and the typed reply screen import this module, so one mock serves
// both.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiFornecedor'),
);
const parecer = apiFornecedor.parecer as jest.Mock;

/**
 * The three replies separate the ways an entry can be classified. The first has the exact
 * automatic mark, the second is plain typed text, and the third was typed by a person but contains
 * the same words. The priority is a text on purpose, as it must be read like a number.
 */
const OS: OsFornecedor = {
  id_os: 501,
  nu_os: '2026-0501',
  ds_os: 'Elevador parando',
  nu_prioridade: '2',
  dt_inicio: '2026-12-20T09:15:00-03:00',
  status: { no_os_status: 'Aberta' },
  tipo: { no_os_tipo: 'Corretiva' },
  condominio: { no_condominio: 'Residencial Jardim' },
  funcionarios: [{ no_fornecedor_funcionario: 'Marcos' }, { no_fornecedor_funcionario: 'Paulo' }],
  respostas: [
    {
      ds_os_resposta: 'Aberta - (Texto automático)',
      dt_inicio: '2026-12-20T09:15:00-03:00',
      status: { no_os_status: 'Aberta', icone: '' },
      funcionario: { no_fornecedor_funcionario: 'Central' },
    },
    {
      ds_os_resposta: 'Ruído no cabo.',
      dt_inicio: '2026-12-20T10:02:00-03:00',
      status: { no_os_status: 'Aberta' },
      funcionario: { no_fornecedor_funcionario: 'Paulo' },
    },
    {
      ds_os_resposta: 'Digitei Texto automático aqui',
      dt_inicio: '2026-12-20T11:00:00-03:00',
      status: { no_os_status: 'Aberta' },
      funcionario: { no_fornecedor_funcionario: 'Paulo' },
    },
  ],
};
/**
 * Each action gets texts derived from its id, so acao(2) is pressed as "Ação 2". The default is an
 * automatic reply; is_resposta: true turns it into a typed one.
 */
const acao = (id: number, extra: Partial<AcaoStatusOs> = {}): AcaoStatusOs => ({
  id_os_status: id,
  no_os_status: `Status ${id}`,
  no_controle: `Ação ${id}`,
  cor: '#123456',
  is_resposta: false,
  ...extra,
});

/**
 * The params are loosely typed and cast so that tests can pass a missing order or a text in place
 * of the action list.
 */
async function abrir(params: { os?: unknown; lista?: unknown; title?: string }) {
  const props = propsDeTela('OsDetalha', params as never);
  await montar(<OsDetalha {...props} />, { provider: 'ff' });
  return props.navigation;
}

/**
 * A style prop may be a nested array, so it is flattened first. The last entry that sets a width
 * wins, which is how React Native merges styles, and falsy entries are skipped by the optional
 * access.
 */
const larguraDe = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(3) as { width?: string }[]).reduce<string | undefined>(
    (w, e) => e?.width ?? w,
    undefined,
  );
/**
 * Same merge as larguraDe, applied to the background: a colour from the action overrides one set
 * earlier in the style array.
 */
const fundoDe = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(3) as { backgroundColor?: string }[]).reduce<string | undefined>(
    (c, e) => e?.backgroundColor ?? c,
    undefined,
  );

beforeEach(() => {
  redefinirPlataforma();
  // With no reply as the default, a test that forgets to set one stays on the screen and cannot
  // pass as a success.
  parecer.mockReset().mockResolvedValue(desfechos.semResposta);
});

describe('the order', () => {
  test('details, the priority label and the opening date', async () => {
    await abrir({ os: OS, lista: [], title: 'Residencial Jardim' });
    // The fixture's priority is the text '2', so this label also shows that texts are accepted.
    expect(screen.getByText('Média')).toBeTruthy();
    expect(screen.getByText('20/12/2026 às 09:15')).toBeTruthy();
    expect(screen.getByText('Marcos')).toBeTruthy();
    expect(screen.getByText('2026-0501')).toBeTruthy();
    expect(screen.queryByTestId('acao-os-0')).toBeNull();
  });

  // Buttons go two to a row at 48%. When the count is odd the last one has no neighbour and takes
  // the full row: 3 gives 48, 48, 97, and a single action gives 97 alone.
  test.each([
    [3, ['48%', '48%', '97%']],
    [4, ['48%', '48%', '48%', '48%']],
    [1, ['97%']],
  ])('%i actions: widths %p', async (n, larguras) => {
    await abrir({ os: OS, lista: Array.from({ length: n }, (_, i) => acao(i + 1)) });
    expect(larguras.map((_, i) => larguraDe(`acao-os-${i}`))).toEqual(larguras);
  });

  // The empty colour of the first action falls back to #ff6800, while the second keeps its own, so
  // the fallback applies per button.
  test('an empty colour draws orange', async () => {
    await abrir({ os: OS, lista: [acao(1, { cor: '' }), acao(2)] });
    expect([fundoDe('acao-os-0'), fundoDe('acao-os-1')]).toEqual(['#ff6800', '#123456']);
  });

  test('the activity: automatic entries (by their text) compact, typed ones as cards; none: "Nenhum registro ainda"', async () => {
    await abrir({ os: OS, lista: [] });
    fireEvent.press(screen.getByText('ATIVIDADES'));
    // Two, not one: the entry "Digitei Texto automático aqui" counts as automatic as well, because
    // the text decides and not the author.
    expect(screen.getAllByTestId('atividade-automatica')).toHaveLength(2);
    expect(screen.getAllByTestId('atividade-digitada')).toHaveLength(1);
    expect(screen.getByText('Ruído no cabo.')).toBeTruthy();
    // The compact form leaves out the stored sentence, so the mark itself never appears on screen.
    expect(screen.queryByText('Aberta - (Texto automático)')).toBeNull();
  });

  // Covers absent params and fields of the wrong type, a text for the replies and null for the
  // staff. A missing priority is neither 1 nor 2 and therefore reads "Alta".
  test.each([
    ['no order at all', undefined],
    ['an order without its records', { id_os: 1, respostas: 'x', funcionarios: null }],
  ])('%s: drawn empty, no crash', async (_caso, os) => {
    await abrir({ os, lista: 'x' });
    expect(screen.getByText('Alta')).toBeTruthy();
    fireEvent.press(screen.getByText('ATIVIDADES'));
    expect(screen.getByText('Nenhum registro ainda')).toBeTruthy();
  });
});

describe('replying', () => {
  test('the automatic reply posts the status name and the mark, then the result screen over a fresh home', async () => {
    parecer.mockResolvedValue(desfechos.dados({ ok: true }));
    const navigation = await abrir({ os: OS, lista: [acao(2, { no_os_status: 'Em atendimento' })] });
    fireEvent.press(screen.getByText('Ação 2'));
    await esperar();
    // The text is composed from the status name, not from the button's label: "Em atendimento"
    // plus the mark. That mark is what later makes the activity draw the entry in its compact
    // form.
    expect(parecer).toHaveBeenCalledWith(501, {
      id_os_status: 2,
      ds_os_resposta: 'Em atendimento - (Texto automático)',
    });
    // A reset and not a push: the answered order leaves the stack, and going back from the result
    // lands on a newly mounted home.
    expect(despachos(navigation)).toEqual([{ reset: ['HomeFornecedor', 'AlertAction'] }]);
  });

  test('a typed action opens the reply screen and sends nothing', async () => {
    const navigation = await abrir({ os: OS, lista: [acao(3, { is_resposta: true })], title: 'Residencial Jardim' });
    fireEvent.press(screen.getByText('Ação 3'));
    expect(parecer).not.toHaveBeenCalled();
    // The button's label travels as acao, since the reply screen shows it as its heading, and the
    // status id goes along to be posted with the typed text.
    expect(navigation.navigate).toHaveBeenCalledWith('OsDetalhaResposta', {
      id_os_status: 3,
      os: OS,
      lista: [acao(3, { is_resposta: true })],
      title: 'Residencial Jardim',
      acao: 'Ação 3',
    });
  });

  test('while sending only the tapped button spins; no reply leaves the screen as it was', async () => {
    // A promise resolved by hand keeps the request open, which allows the state during sending to
    // be checked before the outcome arrives.
    const adiada = respostaAdiada<Desfecho<unknown>>();
    parecer.mockReturnValue(adiada.promessa);
    const navigation = await abrir({ os: OS, lista: [acao(1), acao(2)] });
    fireEvent.press(screen.getByText('Ação 2'));
    // The spinner takes the place of the tapped label only. The other button keeps its text, so
    // progress is tracked per action and not for the whole screen.
    expect(screen.queryByText('Ação 2')).toBeNull();
    expect(screen.getByText('Ação 1')).toBeTruthy();
    // Resolving inside act lets the state updates that follow the outcome finish before the next
    // checks.
    await act(async () => adiada.resolver(desfechos.semResposta));
    expect(screen.getByText('Ação 2')).toBeTruthy();
    expect(despachos(navigation)).toEqual([]);
    expect(alertas()).toEqual([]);
  });

  // The server may refuse the reply with a message: it must not read as a success.
  test.each([
    ['an "error" message: "Atenção" with it, the screen stays', { type: 'error', message: 'OS já concluída' }, false],
    ['a "success" message: the result screen', { type: 'success', message: 'ok' }, true],
  ])('%s', async (_caso, corpo, sucesso) => {
    // The raw body goes through the real classification with recusas.soErro instead of a
    // ready-made outcome, so the test covers how the message type becomes a refusal or a success.
    parecer.mockImplementation(() => desfechoDe(corpo, recusas.soErro));
    const navigation = await abrir({ os: OS, lista: [acao(1)] });
    fireEvent.press(screen.getByText('Ação 1'));
    await esperar();
    expect(despachos(navigation)).toEqual(sucesso ? [{ reset: ['HomeFornecedor', 'AlertAction'] }] : []);
    expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual(sucesso ? [] : [['Atenção', 'OS já concluída']]);
  });
});

describe('the typed reply', () => {
  // Mounts the reply screen directly with the params that the detail would have passed, so these
  // tests do not depend on the button that opens it.
  async function abrirResposta() {
    const props = propsDeTela('OsDetalhaResposta', {
      id_os_status: 3,
      os: OS,
      acao: 'Aguardar peça',
      title: 'Residencial Jardim',
    });
    await montar(<OsDetalhaResposta {...props} />, { provider: 'ff' });
    return props.navigation;
  }

  // Only a zero-length text is refused. Three blanks pass the check and are posted untrimmed, so
  // the expected body contains exactly '   '.
  test('an empty text is refused with "OK"; blanks are sent as typed', async () => {
    parecer.mockResolvedValue(desfechos.dados({}));
    const navigation = await abrirResposta();
    expect(screen.getByText('Aguardar peça')).toBeTruthy();
    fireEvent.press(screen.getByText('Salvar'));
    expect(alertas()).toEqual([{ titulo: 'Atenção', mensagem: 'Informe a resposta da OS.', botoes: [{ text: 'OK' }] }]);
    pressionar('OK');
    // Checked after the alert is dismissed: confirming it must not send the empty reply either.
    expect(parecer).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Informe o descrição'), '   ');
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    expect(parecer).toHaveBeenCalledWith(501, { id_os_status: 3, ds_os_resposta: '   ' });
    expect(despachos(navigation)).toEqual([{ reset: ['HomeFornecedor', 'AlertAction'] }]);
  });

  // The first save uses the default of no reply and the second a refusal. Neither resets the
  // stack, and the typed text survives the first failure, so the second save needs no retyping.
  test('no reply keeps the text; an "error" message is shown and the screen stays', async () => {
    const navigation = await abrirResposta();
    fireEvent.changeText(screen.getByPlaceholderText('Informe o descrição'), 'Peça encomendada');
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    expect(screen.getByDisplayValue('Peça encomendada')).toBeTruthy();
    parecer.mockResolvedValue(desfechos.recusa('Status inválido.'));
    fireEvent.press(screen.getByText('Salvar'));
    await esperar();
    // One message for two failed saves: the missing reply raised no alert from this screen, and
    // only the refusal did.
    expect(alertas().map((a) => a.mensagem)).toEqual(['Status inválido.']);
    expect(despachos(navigation)).toEqual([]);
  });
});
