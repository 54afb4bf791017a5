/*
 * Checks the request detail screen and the creation form against a fake API, with alerts and
 * opened addresses recorded by the platform doubles. The detail tests start from one open request
 * that belongs to the signed-in resident and change single fields to reach the other states. The
 * screen is opened either with the whole item, as from the list, or with an id, as from a push,
 * which makes it fetch the record first. A successful action is recognised by the stack being
 * reset to the result screen, a failed one by its alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { despachos, desfechos, montarTela, navegacaoComFoco, propsDeTela } from '@ui/kit/montarTeste';
import { apiEmprestimos } from './api';
import EmprestimoCria from './EmprestimoCria';
import EmprestimoDetalhe from './EmprestimoDetalhe';

// The factory runs before this file's imports are ready, hence the requireActual calls inside it.
jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiEmprestimos'),
);
// Replaces the chat host alone and keeps the rest of the settings, so the expected address does
// not depend on the configured one.
jest.mock('@shell/configuracoes', () => ({
  ...jest.requireActual('@shell/configuracoes'),
  hostWhatsApp: 'https://chat.exemplo',
}));
const api = jest.mocked(apiEmprestimos);

/**
 * Has a mobile number but no landline, so the offer sheet has to show one of each: a number and
 * "Não cadastrado".
 */
const VIEWER = { id_morador: 11, no_morador: 'Ana', no_apt: '101', nu_ddd_celular: '61', nu_celular: '999990001' };
/**
 * Has both phones. The offer's id, 301, differs from the resident's, 12, so a closing body that
 * carried the wrong one would be noticed.
 */
const A = {
  id_emprestimo_interesse: 301,
  id_morador: 12,
  no_morador: 'Carlos',
  no_apt: '203',
  nu_ddd_telefone: '61',
  nu_telefone: '33335555',
  nu_ddd_celular: '61',
  nu_celular: '988887777',
};
/**
 * Landline only: the sheet must leave "Whatsapp" out.
 */
const B = {
  id_emprestimo_interesse: 302,
  id_morador: 13,
  no_morador: 'Marina',
  no_apt: '304',
  nu_ddd_telefone: '61',
  nu_telefone: '32224444',
};
/**
 * No phone at all: the sheet says so and still allows concluding.
 */
const C = { id_emprestimo_interesse: 303, id_morador: 14, no_morador: 'Rafael', no_apt: '402' };
/**
 * Owned by resident 11, the viewer, and neither lent nor closed. Tests pass id_morador 12 to look
 * at it as somebody else.
 */
const PEDIDO = {
  id_emprestimo_item: 3,
  id_morador: 11,
  no_morador: 'Ana',
  no_apt: '101',
  no_emprestimo_item: 'Escada',
  ds_emprestimo_item: 'Por uma tarde',
  dt_publicacao: '2026-12-28T10:00:00-03:00',
  interessados: [A, B, C],
};

// Unless a test says otherwise, each call succeeds with an empty record, which is enough for the
// actions since they look only at the kind of outcome.
beforeEach(() => {
  redefinirPlataforma();
  for (const f of [api.detalhe, api.finalizar, api.emprestar, api.excluir, api.criar])
    f.mockReset().mockResolvedValue(desfechos.dados({}));
});

/**
 * params decides the way in: { item } shows the record at once, { id } goes through the fetch.
 */
async function abrir(params: object) {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(<EmprestimoDetalhe {...propsDeTela('EmprestimoDetalhe', params, foco.navigation)} />),
    { user: VIEWER },
  );
  // Lets a fetch started on mount finish and render; with an item there is nothing to wait for.
  await act(async () => {});
  return foco.navigation;
}
const painel = () => screen.getByTestId('painel-ofertas');

// Each row lays its changes over PEDIDO and names the texts the panel must contain and the buttons
// that must be there. Being lent comes before being open in the panel, while the buttons depend on
// ownership, the offer and the closing date.
test.each([
  [
    'lent, the owner',
    { emprestado: { no_morador: 'Carlos', no_apt: '203' } },
    ['Emprestado de:', 'Carlos'],
    ['Excluir', 'Finalizar'],
  ],
  [
    'lent, not the owner, has offered',
    { id_morador: 12, is_interessou: true, emprestado: { no_morador: 'X' } },
    ['Emprestado de:', 'Voce já se ofereceu a emprestar'],
    [],
  ],
  [
    'lent, not the owner, has not offered',
    { id_morador: 12, emprestado: { no_morador: 'X' } },
    ['Emprestado de:', 'Nenhum interessado ainda.'],
    ['Quero emprestar'],
  ],
  [
    'open, not the owner, has offered',
    { id_morador: 12, is_interessou: true },
    ['Voce já se ofereceu a emprestar'],
    [],
  ],
  ['open, not the owner, has not offered', { id_morador: 12 }, [], ['Quero emprestar']],
  ['open, the owner', {}, ['Interessados em te emprestar', 'Carlos', 'Marina', 'Rafael'], ['Excluir', 'Finalizar']],
  [
    'open, the owner, nobody yet',
    { interessados: [] },
    ['Interessados em te emprestar', 'Nenhum interessado ainda.'],
    ['Excluir', 'Finalizar'],
  ],
  [
    'open, the owner, no list at all',
    { interessados: null },
    ['Interessados em te emprestar'],
    ['Excluir', 'Finalizar'],
  ],
  ['closed, the owner', { dt_conclusao: '2026-12-28' }, ['Interessados em te emprestar'], ['Excluir']],
])('%s: the panel and the buttons', async (_c, troca, textos, botoes) => {
  // The spread replaces whole fields, so interessados: null really removes the list and does not
  // merge with the three offers.
  await abrir({ item: { ...PEDIDO, ...troca } });
  for (const t of textos) expect(painel()).toHaveTextContent(t, { exact: false });
  // A row without texts would pass the loop above untested, so the panel is checked to hold none
  // of the known words.
  if (textos.length === 0) expect(painel()).not.toHaveTextContent(/Voce|Interessados|Emprestado/);
  // Compared both ways: a button missing from the row's list must be absent from the screen.
  for (const b of ['Excluir', 'Finalizar', 'Quero emprestar'])
    expect(screen.queryByText(b) !== null).toBe((botoes as string[]).includes(b));
  expect(screen.getByText('28/12/2026 às 10:00 ')).toBeTruthy();
});

test.each([
  ['"Finalizar" with no offer opened', async () => {}, { is_emprestado: false, id_emprestimo_interesse: null }],
  [
    '"Finalizar" after A\'s contacts were opened and closed',
    async () => {
      // Opening the contacts is what chooses A.
      fireEvent.press(screen.getAllByTestId('interessado')[0]);
      // Closing through the backdrop hides the sheet but keeps the choice, so "Finalizar" on the
      // page still sends 301.
      await act(async () => fireEvent.press(screen.getAllByTestId('modal-fundo')[0]));
    },
    { is_emprestado: true, id_emprestimo_interesse: 301 },
  ],
])('%s: the closing body', async (_c, antes, corpo) => {
  const navigation = await abrir({ item: PEDIDO });
  await antes();
  await act(async () => fireEvent.press(screen.getByText('Finalizar')));
  // Comparing the whole list of calls also proves that the request went out once.
  expect(api.finalizar.mock.calls).toEqual([[3, corpo]]);
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
});

// The number in each row is the position in interessados, which is the order shown: 0 is A, 1 is B
// and 2 is C.
test.each([
  ['both phones', 0, ['Fixo', 'Whatsapp', ' OU '], []],
  ['a landline only', 1, ['Fixo', ' OU '], ['Whatsapp']],
  ['no phone', 2, [' Nenhum Contato informado ', 'Unidade 402'], ['Fixo', ' OU ']],
])('a lender with %s: the contacts sheet', async (_c, indice, mostrados, ausentes) => {
  await abrir({ item: PEDIDO });
  fireEvent.press(screen.getAllByTestId('interessado')[indice]);
  for (const t of mostrados) expect(screen.getByText(t)).toBeTruthy();
  for (const t of ausentes) expect(screen.queryByText(t)).toBeNull();
  // "Concluir" inside the sheet closes the request with the lender being viewed, for instance 302
  // for index 1, even when that lender has no phone.
  await act(async () => fireEvent.press(screen.getByText('Concluir')));
  expect(api.finalizar.mock.calls[0][1]).toEqual({
    is_emprestado: true,
    id_emprestimo_interesse: [301, 302, 303][indice],
  });
});

test('"Fixo" dials the joined number; "Whatsapp" asks, then opens the chat with "+55" and the number', async () => {
  await abrir({ item: PEDIDO });
  fireEvent.press(screen.getAllByTestId('interessado')[0]);
  // Dials without asking; the async act waits for the address to be handed to the platform.
  await act(async () => fireEvent.press(screen.getByText('Fixo')));
  // Only raises the question. The chat opens after "OK" is pressed on the alert.
  fireEvent.press(screen.getByText('Whatsapp'));
  expect(alertas()).toEqual([
    expect.objectContaining({ titulo: 'Atenção', mensagem: 'Você será redirecionado para o WhatsApp do morador(a).' }),
  ]);
  await act(async () => pressionar('OK'));
  // Area code and number are joined with nothing between them, and the country code is added for
  // the chat but not for the call.
  expect(abertos()).toEqual(['tel:6133335555', 'https://chat.exemplo/send?1=pt_BR&phone=+5561988887777']);
});

test('offering: the sheet shows the viewer\'s data, "Confirmar" posts; a failed action alerts and keeps the screen', async () => {
  // Applies to the first call alone; the second falls back to the success set in beforeEach.
  api.emprestar.mockResolvedValueOnce(desfechos.semResposta);
  const navigation = await abrir({ item: { ...PEDIDO, id_morador: 12 } });
  fireEvent.press(screen.getByText('Quero emprestar'));
  for (const t of ['Nome: Ana', 'Apartamento: 101', 'Telefone: Não cadastrado', 'Celular: (61) 999990001'])
    expect(screen.getByText(t)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Confirmar')));
  expect(alertas()).toEqual([expect.objectContaining({ mensagem: 'Não foi possivel concluir essa ação' })]);
  // The sheet is still open and the guard against double sending has been released, so the same
  // button works again.
  await act(async () => fireEvent.press(screen.getByText('Confirmar')));
  expect(api.emprestar.mock.calls).toEqual([[3], [3]]);
  expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
});

test('deleting at once; a message in reply is shown', async () => {
  api.excluir.mockResolvedValue(desfechos.recusa('Pedido com empréstimo em andamento.'));
  await abrir({ item: PEDIDO });
  // No question comes first: a single press already sends the deletion.
  await act(async () => fireEvent.press(screen.getByText('Excluir')));
  expect(api.excluir.mock.calls).toEqual([[3]]);
  expect(alertas()).toEqual([expect.objectContaining({ mensagem: 'Pedido com empréstimo em andamento.' })]);
});

describe('opened by a push', () => {
  test('a plain id is fetched and the record shown as received', async () => {
    // Resident 11 is not among the interessados here, so the panel text can come only from
    // is_interessou as received.
    api.detalhe.mockResolvedValue(desfechos.dados({ ...PEDIDO, id_morador: 12, is_interessou: true }));
    await abrir({ id: 3 });
    // The number 3 from the push reaches the API as the text '3'.
    expect(api.detalhe.mock.calls).toEqual([['3']]);
    expect(painel()).toHaveTextContent('Voce já se ofereceu a emprestar');
  });

  // The last row's fake would answer with a valid record, so an empty screen shows that the odd id
  // was not sent rather than that the fetch failed.
  test.each([
    [
      'a request that no longer exists',
      3,
      desfechos.recusa('Empréstimo não encontrado.'),
      'Empréstimo não encontrado.',
    ],
    ['no reply', 3, desfechos.semResposta, 'Não foi possível recuperar emprestimo'],
    [
      'an id that is no plain id, never sent',
      '3/../1',
      desfechos.dados(PEDIDO),
      'Não foi possível recuperar emprestimo',
    ],
  ])('%s: the alert over an empty screen', async (_c, id, desfecho, mensagem) => {
    api.detalhe.mockResolvedValue(desfecho);
    await abrir({ id });
    // The exact list also rules out a second alert for the same failure.
    expect(alertas().map((a) => a.mensagem)).toEqual([mensagem]);
    expect(screen.queryByTestId('painel-ofertas')).toBeNull();
    if (typeof id === 'string') expect(api.detalhe).not.toHaveBeenCalled();
  });
});

describe('a new request', () => {
  // Has no empty act after mounting, unlike the detail helper: the form requests nothing when it
  // opens.
  async function abrirCria() {
    const foco = navegacaoComFoco();
    await montarTela(foco.envolver(<EmprestimoCria {...propsDeTela('EmprestimoCria', undefined, foco.navigation)} />), {
      user: VIEWER,
    });
    return foco.navigation;
  }
  const salvar = () => act(async () => fireEvent.press(screen.getByText('Salvar')));

  // The first press, with both fields empty, reports the name alone; the second, with the name
  // filled, reports the description.
  test('the checks in order, nothing sent', async () => {
    await abrirCria();
    await salvar();
    fireEvent.changeText(screen.getByTestId('campo-nome'), 'Escada');
    await salvar();
    expect(alertas().map((a) => a.mensagem)).toEqual([
      'Campo nome deve ser preenchido',
      'Campo descrição deve ser preenchido',
    ]);
    expect(api.criar).not.toHaveBeenCalled();
  });

  test('"72H" chosen: the line follows and the body carries 72 hours and no photo', async () => {
    const navigation = await abrirCria();
    // Three spaces are accepted as a name and reach the body untrimmed.
    fireEvent.changeText(screen.getByTestId('campo-nome'), '   ');
    fireEvent.changeText(screen.getByTestId('campo-descricao'), 'Por uma tarde');
    fireEvent.press(screen.getByText('72H'));
    // The rendered line ends in a space, which getByText trims by default.
    expect(screen.getByText('Seu pedido expira em 72 Horas')).toBeTruthy();
    await salvar();
    expect(api.criar.mock.calls).toEqual([
      [
        {
          id_morador: 11,
          no_emprestimo_item: '   ',
          ds_emprestimo_item: 'Por uma tarde',
          photo: null,
          horario_emprestimo_item: 72,
        },
      ],
    ]);
    expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
  });

  test.each([
    ['no reply', desfechos.semResposta, 'Não foi possível salvar '],
    ['a message', desfechos.recusa('Período inválido.'), 'Período inválido.'],
  ])('%s: the alert and the form as filled', async (_c, desfecho, mensagem) => {
    api.criar.mockResolvedValue(desfecho);
    await abrirCria();
    fireEvent.changeText(screen.getByTestId('campo-nome'), 'Escada');
    fireEvent.changeText(screen.getByTestId('campo-descricao'), 'x');
    await salvar();
    expect(alertas().map((a) => a.mensagem)).toEqual([mensagem]);
    // The name is still in the field, so the resident can press "Salvar" again without retyping.
    expect(screen.getByTestId('campo-nome').props.value).toBe('Escada');
  });
});
