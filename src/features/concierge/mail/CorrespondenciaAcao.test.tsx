/*
 * Exercises the screen that delivers, returns or cancels mail items, and the signature screen it
 * can lead to. Both are drawn on a test navigation stack with a real store, while their requests
 * end in two local mocks, `get` and `post`. Replies come from a table keyed by path, which a test
 * may alter before it opens the screen. The checks then look at the body posted, the alerts
 * raised, the routes left on the stack and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as ConfigCreators } from '@shell/store/configCorrespondencia';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas } from '@platform/alerta/index.double';
import { definirDesenho } from '@platform/telaAssinatura/index.double';
import { desenhaNaPilha, ligaApiDoCorreio, type Loja, lojaCom, pilha } from '../apoioTeste';
import { apiCorrespondencias } from './api';
import CorrespondenciaAcao from './CorrespondenciaAcao';
import CorrespondenciaAssinatura from './CorrespondenciaAssinatura';

// With no factory, Jest replaces the functions of `./api` with empty mocks; `ligaApiDoCorreio`
// below ties them to the local `get` and `post`.
jest.mock('./api');
// The unit search is the kit's own, on the client: it answers through the same `get`.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = jest.fn();
const post = jest.fn();
// Forwards the path alone, so requests made straight on the client and those made through `./api`
// are recorded in one place.
(api.get as jest.Mock).mockImplementation((c: string) => get(c));
ligaApiDoCorreio(jest.mocked(apiCorrespondencias), get, post);

/**
 * The screen has to find a status by its reference and send its id: `entregue` gives 2,
 * `devolvida` 3 and `cancelada` 4 in the bodies expected below.
 */
const STATUS = [
  { id_correspondencia_status: 1, ref_correspondencia_status: 'iniciada' },
  { id_correspondencia_status: 2, ref_correspondencia_status: 'entregue' },
  { id_correspondencia_status: 3, ref_correspondencia_status: 'devolvida' },
  { id_correspondencia_status: 4, ref_correspondencia_status: 'cancelada' },
];
const MORADORES = [{ id_morador: 11, no_morador: 'Ana Beatriz Souza', name: 'Ana Beatriz Souza' }];
const EMPREGADAS = [{ id_empregada: 51, no_empregada: 'Maria das Dores' }];
/**
 * The units differ on purpose: people are looked up for 101, the first item's, and a request for
 * 202 would fail the loading test.
 */
const ITENS = [
  { id_correspondencia: 7, id_apt: 101 },
  { id_correspondencia: 3, id_apt: 202 },
];
/**
 * Months count from zero, so 11 is December. At 23:30 local time, a zone behind UTC is already on
 * the 29th in UTC, so a date taken in UTC would not match the expected `2026-12-28` there.
 */
const HOJE = new Date(2026, 11, 28, 23, 30);

let respostas: Record<string, unknown>;
let loja: Loja;
beforeEach(() => {
  redefinirPlataforma();
  // The clock is frozen for the dates in the bodies, but the listed timers stay real so that
  // pending promises and `act` can still settle.
  jest.useFakeTimers({ now: HOJE, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
  respostas = {
    '/correspondencia-status': STATUS,
    'empregada?id_apt=101': EMPREGADAS,
    'morador?id_apt=101': MORADORES,
  };
  // The table is read when the request is made, so a test can replace it or one of its keys until
  // then. A path it lacks resolves to undefined, which is how these tests express no reply.
  get.mockReset().mockImplementation(async (c: string) => respostas[c]);
  post.mockReset().mockResolvedValue({ atualizadas: 2 });
  // A new store for every test keeps the signature setting and the success notice of one test out
  // of the next; the kit must be tied to it again each time.
  loja = lojaCom('f');
  ligarKitAoStore(loja);
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the action screen with both items, then lets the loading requests settle, so a test can
 * look at the lists at once.
 */
const abre = async (type: string, outros: object = {}) => {
  await desenhaNaPilha(loja, 'CorrespondenciaAcao', CorrespondenciaAcao as never, {
    type,
    data: ITENS,
    ultimaPagina: 'CorrespondenciaContainer',
    ...outros,
  });
  await act(async () => {});
};
/**
 * The last post as a pair of path and body, or undefined when nothing was sent.
 */
const corpo = () => post.mock.calls.at(-1);
/**
 * The entries expected in a body: the item's id plus the given fields, without its unit. For `{
 * msg: 'x' }` that is two entries, 7 and then 3, both with `msg`.
 */
const entrada = (extra: object) => ITENS.map((i) => ({ id_correspondencia: i.id_correspondencia, ...extra }));

describe('loading', () => {
  test("the first item's unit gives the people, whatever the others", async () => {
    await abre('entregar');
    // Sorted because the requests may start in any order; what counts is that there are these
    // three and no other.
    expect(get.mock.calls.map((c) => c[0]).sort()).toEqual([
      '/correspondencia-status',
      'empregada?id_apt=101',
      'morador?id_apt=101',
    ]);
    expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
    expect(screen.getByText('Maria das Dores')).toBeTruthy();
  });

  test.each([
    ['statuses refused', { '/correspondencia-status': { type: 'error', message: 'Negado' } }, 'Negado'],
    [
      'statuses without reply',
      { '/correspondencia-status': undefined },
      'Não foi possível recuperar os status da correspondência.',
    ],
  ])('%s', async (_n, extra, mensagem) => {
    // Spread last, the row's value wins over the default, including an explicit undefined.
    respostas = { ...respostas, ...extra };
    await abre('entregar');
    expect(alertas().map((a) => a.mensagem)).toContain(mensagem);
  });

  // Two failures at once: the residents' request rejects, and the employees' reply is an object
  // instead of a list. Neither may break the screen.
  test('people that fail to load: the titled alert; wrong shapes show as empty lists', async () => {
    get.mockImplementation(async (c: string) => {
      if (c.startsWith('morador')) throw new Error('x');
      return c.startsWith('empregada') ? { type: 'x' } : STATUS;
    });
    await abre('entregar');
    expect(alertas().map((a) => a.titulo)).toContain('Não foi possível recuperar algumas configurações.');
    expect(screen.getByText('Nenhum morador(a) encontrado')).toBeTruthy();
    expect(screen.getByText('Nenhum empregado(a) encontrado')).toBeTruthy();
  });

  test('the residents do not wait for the employees', async () => {
    // A promise that never settles keeps the employees loading for the whole test.
    respostas['empregada?id_apt=101'] = new Promise(() => {});
    await abre('entregar');
    expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
    expect(screen.getByText('Nenhum empregado(a) encontrado')).toBeTruthy();
  });

  // The screen leaves before it loads anything, so the stack falls back to `Home` and no request
  // is made.
  test('without its params it goes back', async () => {
    await desenhaNaPilha(loja, 'CorrespondenciaAcao', CorrespondenciaAcao as never, undefined);
    await act(async () => {});
    expect(pilha().map((r) => r.name)).toEqual(['Home']);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('receivers and the form sending', () => {
  // Runs after the outer setup, so it changes the store just created. With the signature off, the
  // form sends by itself; the signature tests further down skip this step and rely on the setting
  // a new store starts with.
  beforeEach(() => {
    loja.dispatch(ConfigCreators.setConfigCorrespondenciaAssinatura({ assinatura: false }));
  });

  // A row gives the choice made, the receiver fields it adds to an entry, and the label and name
  // shown. Nobody chosen adds no field at all, and a name typed after picking a resident replaces
  // the resident's id instead of joining it.
  test.each([
    ['nobody', () => {}, {}, 'Outros', 'Não identificado'],
    [
      'a resident',
      () => fireEvent.press(screen.getByText('Ana Beatriz Souza')),
      { id_morador_entrega: 11 },
      'Morador',
      'Ana Beatriz Souza',
    ],
    [
      'an employee',
      () => fireEvent.press(screen.getByText('Maria das Dores')),
      { id_prestador_entrega: 51 },
      'Empregado(a)',
      'Maria das Dores',
    ],
    [
      'a typed name after a resident',
      () => {
        fireEvent.press(screen.getByText('Ana Beatriz Souza'));
        fireEvent.changeText(screen.getByLabelText('Nome do Recebedor'), 'Zé');
      },
      { no_receptor: 'Zé' },
      'Outros',
      'Zé',
    ],
  ])('delivered to %s', async (_n, escolhe, recebedor, rotulo, nome) => {
    await abre('entregar');
    escolhe();
    expect(screen.getByText(`${rotulo} - ${nome}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Entregar'));
    await act(async () => {});
    expect(corpo()).toEqual([
      'correspondencia-acao',
      {
        correspondencias: entrada({
          id_correspondencia_status: 2,
          msg: 'entregue',
          dt_entrega: '2026-12-28',
          id_funcionario_entrega: 31,
          ...recebedor,
        }),
        base_assinatura: null,
      },
    ]);
    // The action screen is gone from the stack, so going back from the notice cannot return to a
    // form already sent.
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'AlertAction']);
    expect(loja.getState().alertAction).toMatchObject({ desc: 'Correspondência entregue com sucesso!' });
  });

  // The two actions use their own names for the date, employee and reason fields, and a return
  // also carries the company fields.
  test.each([
    [
      'devolver',
      'Devolver',
      {
        id_correspondencia_status: 3,
        msg: 'devolvida',
        dt_devolucao: '2026-12-28',
        id_funcionario_devolucao: 31,
        ds_motivo_devolucao: ' ',
        no_empresa_devolucao: null,
        no_pessoa_devolucao: null,
      },
    ],
    [
      'cancelar',
      'Cancelar',
      {
        id_correspondencia_status: 4,
        msg: 'cancelada',
        dt_cancelamento: '2026-12-28',
        id_funcionario_cancelamento: 31,
        ds_motivo_cancelamento: ' ',
      },
    ],
  ])('%s needs a justification (spaces count); untouched company fields go as null', async (type, botao, esperado) => {
    await abre(type);
    fireEvent.press(screen.getByText(botao));
    expect(alertas().at(-1)).toMatchObject({ mensagem: 'Você precisa informar uma justificativa.' });
    expect(post).not.toHaveBeenCalled();
    // A single space is enough to pass the check, and it reaches the body untrimmed.
    fireEvent.changeText(screen.getByLabelText('Justificativa'), ' ');
    fireEvent.press(screen.getByText(botao));
    await act(async () => {});
    expect(corpo()).toEqual(['correspondencia-acao', { correspondencias: entrada(esperado), base_assinatura: null }]);
  });

  test.each([
    ['a refusal: its message, the screen stays', { type: 'error', message: 'Já entregue' }, 'Já entregue'],
    ['no reply: nothing shown, the screen stays', undefined, null],
  ])('%s', async (_n, resposta, mensagem) => {
    post.mockResolvedValue(resposta);
    await abre('cancelar');
    fireEvent.changeText(screen.getByLabelText('Justificativa'), 'motivo');
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => {});
    // The fallback to null lets one assertion serve both rows: with no reply there is no alert,
    // and the expected message is null.
    expect(alertas().at(-1)?.mensagem ?? null).toBe(mensagem);
    expect(pilha().at(-1)?.name).toBe('CorrespondenciaAcao');
    // The typed reason must survive a failed sending, and the button must show its label again so
    // the user can retry.
    expect(screen.getByDisplayValue('motivo')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  test('statuses that lack the reference: nothing sent, the button usable, "Atenção"', async () => {
    // Keeps `iniciada` and `entregue`, so the list loads normally but holds no id for `cancelada`.
    respostas['/correspondencia-status'] = STATUS.slice(0, 2);
    await abre('cancelar');
    fireEvent.changeText(screen.getByLabelText('Justificativa'), 'motivo');
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => {});
    expect(post).not.toHaveBeenCalled();
    expect(alertas().at(-1)).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Não foi possível recuperar os status da correspondência.',
    });
    // The query returns null where a `getBy` would throw, which makes it fit for checking that the
    // sending mark is gone.
    expect(screen.queryByTestId('enviando')).toBeNull();
  });

  test('switch off: a tap on a person only selects; the setting is stored', async () => {
    await abre('entregar');
    fireEvent.press(screen.getByText('Maria das Dores'));
    expect(pilha().at(-1)?.name).toBe('CorrespondenciaAcao');
    // The event is fired by hand with the new value; the store, not just the switch, must end up
    // holding it.
    fireEvent(screen.getByLabelText('Deseja entregar com assinatura?'), 'onValueChange', true);
    expect(loja.getState().configCorrespondencia.data.assinatura).toBe(true);
  });
});

describe('the way to the signature', () => {
  // The same entries the form would post travel as route params instead, already complete with
  // status, date and receiver, so the pad has just the signature to add.
  test.each([
    ['a resident, by name', 'Ana Beatriz Souza', { id_morador_entrega: 11 }, 'Ana Beatriz Souza'],
    ['an employee, by no_empregada', 'Maria das Dores', { id_prestador_entrega: 51 }, 'Maria das Dores'],
  ])('switch on: a tap on %s opens the pad with its entries', async (_n, quem, recebedor, nome) => {
    await abre('entregar');
    fireEvent.press(screen.getByText(quem));
    await act(async () => {});
    expect(pilha().at(-1)).toEqual({
      name: 'CorrespondenciaAssinatura',
      params: {
        correspondenciaData: entrada({
          id_correspondencia_status: 2,
          msg: 'entregue',
          dt_entrega: '2026-12-28',
          id_funcionario_entrega: 31,
          ...recebedor,
        }),
        nome,
        type: 'entregar',
      },
    });
  });

  // Unlike the form sending, where nobody is an accepted receiver, the signature needs a name.
  // Erasing the text must clear the choice, and the keyboard's submit must lead to the pad just as
  // the button does.
  test('a delivery needs a receiver; a typed and erased name is none', async () => {
    await abre('entregar');
    fireEvent.changeText(screen.getByLabelText('Nome do Recebedor'), 'Zé');
    fireEvent.changeText(screen.getByLabelText('Nome do Recebedor'), '');
    fireEvent.press(screen.getByText('Pegar assinatura'));
    expect(alertas().at(-1)).toMatchObject({
      mensagem: 'Selecione alguém ou insira o nome para receber a correspondência.',
    });
    fireEvent.changeText(screen.getByLabelText('Nome do Recebedor'), 'Zé');
    fireEvent(screen.getByLabelText('Nome do Recebedor'), 'onSubmitEditing');
    await act(async () => {});
    expect(pilha().at(-1)).toMatchObject({ name: 'CorrespondenciaAssinatura', params: { nome: 'Zé' } });
  });

  // Without the statuses the entries cannot be built, so a tap on a person must stay on this
  // screen.
  test('switch on with statuses missing: no pad, "Atenção"', async () => {
    respostas['/correspondencia-status'] = undefined;
    await abre('entregar');
    fireEvent.press(screen.getByText('Ana Beatriz Souza'));
    await act(async () => {});
    expect(pilha().at(-1)?.name).toBe('CorrespondenciaAcao');
    expect(alertas().at(-1)).toMatchObject({
      titulo: 'Atenção',
      mensagem: 'Não foi possível recuperar os status da correspondência.',
    });
  });
});

describe('the signature screen', () => {
  // Draws the signature screen directly, with one ready entry, so these tests do not depend on the
  // action screen.
  const abrePad = async (type: string) => {
    await desenhaNaPilha(loja, 'CorrespondenciaAssinatura', CorrespondenciaAssinatura as never, {
      correspondenciaData: [{ id_correspondencia: 7 }],
      nome: 'Ana',
      type,
    });
    await act(async () => {});
  };

  // The type picks both the field that carries the drawing and the success text. The whole body is
  // compared, so a drawing sent under the other field as well would fail.
  test.each([
    ['entregar', 'base_assinatura', 'Correspondência entregue com sucesso!'],
    ['devolver', 'base_assinatura_devolucao', 'Correspondência devolvida com sucesso!'],
  ])('%s sends the drawing as %s only', async (type, campo, texto) => {
    // Set before the confirmation, as this is the drawing the pad's double hands over.
    definirDesenho('data:image/png;base64,AAA');
    await abrePad(type);
    fireEvent.press(screen.getByTestId('assinatura-Confirmar'));
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(1);
    expect(corpo()).toEqual([
      'correspondencia-acao',
      { correspondencias: [{ id_correspondencia: 7 }], [campo]: 'data:image/png;base64,AAA' },
    ]);
    expect(loja.getState().alertAction).toMatchObject({ desc: texto });
  });

  // No reply is reported here with a message of its own, whereas the action screen stays silent in
  // that case.
  test.each([
    ['no reply', undefined, 'Não foi possível entregar correspondência.'],
    ['a refusal', { type: 'error', message: 'Recusado' }, 'Recusado'],
  ])('%s: the pad stays and tells', async (_n, resposta, mensagem) => {
    post.mockResolvedValue(resposta);
    definirDesenho('data:image/png;base64,AAA');
    await abrePad('entregar');
    fireEvent.press(screen.getByTestId('assinatura-Confirmar'));
    await act(async () => {});
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem });
    expect(pilha().at(-1)?.name).toBe('CorrespondenciaAssinatura');
  });

  // An empty list is treated like missing params: there is nothing to sign for.
  test.each([
    ['no params', undefined],
    ['no entries', { correspondenciaData: [], nome: 'Ana', type: 'entregar' }],
  ])('with %s it goes back and sends nothing', async (_n, params) => {
    await desenhaNaPilha(loja, 'CorrespondenciaAssinatura', CorrespondenciaAssinatura as never, params);
    await act(async () => {});
    expect(pilha().map((r) => r.name)).toEqual(['Home']);
    expect(post).not.toHaveBeenCalled();
  });

  test('a second confirmation while sending is ignored', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // post is made, so the test decides when the reply arrives.
    let solta: (v: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((r) => (solta = r)));
    definirDesenho('data:image/png;base64,AAA');
    await abrePad('entregar');
    fireEvent.press(screen.getByTestId('assinatura-Confirmar'));
    // The first post is still pending at this point, so a second one would show in the count
    // below.
    fireEvent.press(screen.getByTestId('assinatura-Confirmar'));
    await act(async () => solta({ atualizadas: 1 }));
    expect(post).toHaveBeenCalledTimes(1);
  });
});
