/*
 * Tests the guest list screen and two of its rules, with the API module mocked and the clock held
 * at 09:00 on the booking's day, so the list is editable unless a test moves the time. API writes
 * go through three fakes whose bodies `lido` turns into the outcomes the screen expects. A test
 * sets a fake's answer and the picked files first, then calls `abre`, acts on the screen, and
 * checks the requests, the alerts and what `onChange` received. Whether a booking has an id
 * decides if requests are expected at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirDocumentos } from '@platform/seletorDocumento/index.double';
import { desfechoDe, propsDeTela } from '@ui/kit/montarTeste';
import { abreEnderecoExterno } from '@ui/navegacao/enderecoExterno';

import { desenhaComo } from '../apoioTeste';
import ReservaConvidado from './ReservaConvidado';
import { apiConvidados } from './api';
import { listaEditavel, rgRepetido } from './convidados';

jest.mock('./api');
jest.mock('@ui/navegacao/enderecoExterno', () => ({ abreEnderecoExterno: jest.fn() }));
// The replies' bodies by kind of write (an addition, an update, a removal); guest writes refuse nothing by themselves.
const mPost = jest.fn();
/**
 * Answers presence, attaching and removing the stored file alike; a test that changes its reply
 * changes it for all three.
 */
const mUpdate = jest.fn();
const mDel = jest.fn();
/**
 * Tests that resolve a fake with `undefined` rely on this giving the `semResposta` outcome, since
 * the generic failure texts come from that branch.
 */
const lido = (corpo: unknown) => desfechoDe(corpo, () => false);
const api = apiConvidados as jest.Mocked<typeof apiConvidados>;

const LOCAL = { nu_convidados: 30, is_anexa_lista_convidado: true };
/**
 * Id 5 is what the removal and presence calls must carry, and RG 123 is what the duplicate tests
 * collide with.
 */
const CARLOS = { id_reserva_convidado: 5, no_convidado: 'Carlos', rg_convidado: '123', is_presente: false };
/**
 * Has an `id_reserva`, so the screen treats it as saved and sends its changes.
 */
const guardada = (extra: object = {}) => ({
  id_reserva: 2,
  dt_reserva: '2026-03-10',
  local: LOCAL,
  convidados: [CARLOS],
  ...extra,
});
/**
 * Without `id_reserva` the screen keeps its changes local and reports them through `onChange`.
 */
const nova = (extra: object = {}) => ({ dt_reserva: '2026-03-10', local: LOCAL, convidados: [], ...extra });

beforeEach(() => {
  redefinirPlataforma();
  // Months count from 0, so 2 is March. `nextTick` and `setImmediate` stay real so that
  // asynchronous work in rendering and `act` can still move on under the faked clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
  // The default reply has no `type`: the screen accepts the new guest because the body carries its
  // id.
  mPost.mockReset().mockResolvedValue({ id_reserva_convidado: 9, no_convidado: 'Ana' });
  mUpdate.mockReset().mockResolvedValue({ type: 'success', msg: 'ok' });
  mDel.mockReset().mockResolvedValue({ type: 'success', msg: 'ok' });
  // The arguments pass on to the fakes, so a test can assert on either the API method or the fake
  // behind it.
  api.adicionar.mockImplementation((corpo) => lido(mPost(corpo)));
  api.remover.mockImplementation((id) => lido(mDel(id)));
  api.presenca.mockImplementation((id, v) => lido(mUpdate(id, v)));
  api.anexar.mockImplementation((id, a) => lido(mUpdate(id, a)));
  api.removerLista.mockImplementation((id) => lido(mUpdate(id)));
});
afterEach(() => jest.useRealTimers());

/**
 * Renders as role 'm' unless told otherwise; that role gets the form and the remove buttons, while
 * 'f' gets the presence switches. The empty `act` lets effects and pending promises settle before
 * the first assertion.
 */
async function abre(reserva: object, provider = 'm') {
  const onChange = jest.fn();
  const props = propsDeTela('ReservaConvidado', { reserva, onChange });
  const { navigation } = props;
  await desenhaComo(<ReservaConvidado {...props} />, provider);
  await act(async () => undefined);
  return { onChange, navigation };
}
/**
 * Leaving `rg` out doesn't touch the RG field, which differs from typing an empty string: the
 * untouched field stays `null` in the screen and keeps its key out of the POST.
 */
const digitar = (nome: string, rg?: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Digite um nome *'), nome);
  if (rg !== undefined) fireEvent.changeText(screen.getByPlaceholderText('RG'), rg);
};
/**
 * The async `act` also waits for the promises started by the press, so the reply has been handled
 * when it returns.
 */
const adicionar = () => act(async () => fireEvent.press(screen.getByText('Adicionar na lista')));

describe('rules', () => {
  // The last editable minute is 23:59 on the 11th; one minute past midnight on the 12th is already
  // closed. A time before the booking is editable too.
  test.each([
    [new Date(2026, 2, 10, 23, 0), true],
    [new Date(2026, 2, 11, 23, 59), true],
    [new Date(2026, 2, 12, 0, 1), false],
    [new Date(2026, 2, 9, 8, 0), true],
  ])('a booking on the 10th at %s: editable %s', (agora, esperado) => {
    expect(listaEditavel('2026-03-10', agora)).toBe(esperado);
  });

  // An empty RG means "not given", so two guests without one are not duplicates of each other.
  test.each([
    ['a listed RG', [CARLOS], '123', true],
    ['an empty RG', [CARLOS], '', false],
    [
      'guests without RG never make a duplicate',
      [{ no_convidado: 'A' }, { no_convidado: 'B', rg_convidado: '' }],
      '555',
      false,
    ],
  ])('%s', (_c, lista, rg, esperado) => {
    expect(rgRepetido(lista, rg)).toBe(esperado);
  });
});

describe('editable until the end of the day after the booking', () => {
  test.each([
    [new Date(2026, 2, 11, 20, 0), true, 'Nomes na lista até agora (1)'],
    [new Date(2026, 2, 12, 8, 0), false, 'Nomes na lista (1)'],
  ])('at %s', async (agora, formulario, cabecalho) => {
    // Set before rendering, because the screen works out whether the list is editable from the
    // time of the render.
    jest.setSystemTime(agora);
    await abre(guardada());
    expect(screen.queryByPlaceholderText('Digite um nome *') !== null).toBe(formulario);
    expect(screen.queryByText('Remover') !== null).toBe(formulario);
    expect(screen.getByText(cabecalho)).toBeTruthy();
  });
});

describe('limits', () => {
  test('the limit reached: its text instead of the form, the attach button still there', async () => {
    // Carlos alone fills a limit of 1, since the list is full at 1 >= 1.
    await abre(guardada({ local: { ...LOCAL, nu_convidados: 1 } }));
    expect(screen.getByText('Você atingiu o tamanho máximo de convidados.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Digite um nome *')).toBeNull();
    expect(screen.getByText('ANEXAR LISTA CONVIDADO')).toBeTruthy();
  });

  test('guests not allowed: the refusal, no heading, no empty text', async () => {
    // A limit of 0 means guests aren't allowed. An empty list would also satisfy 0 >= 0, so this
    // checks that the refusal is shown and not the "full" state.
    await abre(nova({ local: { nu_convidados: 0 } }));
    expect(screen.getByText('Esse espaço não é permitido cadastrar convidados.')).toBeTruthy();
    expect(screen.queryByText(/Nomes na lista/)).toBeNull();
    expect(screen.queryByText('Nenhum convidado na lista')).toBeNull();
  });
});

describe('adding', () => {
  test('a booking being made: digits only, newest first, no request, handed back', async () => {
    const { onChange } = await abre(nova());
    expect(screen.getByText('Nenhum convidado na lista')).toBeTruthy();
    digitar('Bruno', '12.345.678-9');
    // The field itself drops dots and dashes while typing, before anything is added.
    expect(screen.getByPlaceholderText('RG').props.value).toBe('123456789');
    await adicionar();
    digitar('Ana');
    await adicionar();
    // A second guest without RG, after Ana, shows that two empty RGs don't collide.
    digitar('Davi');
    await adicionar();
    expect(mPost).not.toHaveBeenCalled();
    // The screen order is Davi, Ana, Bruno, so the only RG comes last.
    expect(screen.getAllByText(/^RG: /).map((n) => n.props.children)).toEqual([
      'RG: Não informado',
      'RG: Não informado',
      'RG: 123456789',
    ]);
    // `onChange` gets the guests in the order they were added, the reverse of the screen, and the
    // attached files as its second argument. `toEqual` ignores keys that are `undefined`, so the
    // id and presence may also be absent.
    expect(onChange.mock.calls.at(-1)).toEqual([
      [
        { no_convidado: 'Bruno', rg_convidado: '123456789', id_reserva_convidado: undefined, is_presente: undefined },
        { no_convidado: 'Ana', rg_convidado: '', id_reserva_convidado: undefined, is_presente: undefined },
        { no_convidado: 'Davi', rg_convidado: '', id_reserva_convidado: undefined, is_presente: undefined },
      ],
      [],
    ]);
  });

  test.each([
    ['an empty name', '', '', 'Você precisa informar o nome do convidado.'],
    ['an RG already listed', 'Bia', '1-2.3', 'Esse RG já está cadastrado, tente novamente.'],
  ])('%s is refused and the fields stay', async (_c, nome, rg, texto) => {
    await abre(guardada());
    // "1-2.3" becomes "123" in the field, which is Carlos's RG; the comparison is made on digits.
    digitar(nome, rg);
    await adicionar();
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
    expect(mPost).not.toHaveBeenCalled();
  });

  test('a saved booking: the POST, the new guest with its id on top; no RG key when never typed', async () => {
    await abre(guardada());
    digitar('Ana');
    await adicionar();
    // An `rg_convidado` of '' would fail here: an RG that was never typed must not be sent as an
    // empty one.
    expect(mPost).toHaveBeenCalledWith({ id_reserva: 2, no_convidado: 'Ana' });
    // Carlos's line reads "RG: 123", so finding this text first proves that the new guest is on
    // top.
    expect(screen.getAllByText(/^RG: /)[0].props.children).toBe('RG: Não informado');
    expect(screen.getByText('Nomes na lista até agora (2)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite um nome *').props.value).toBe('');
  });

  // The reason is taken from `msg`, or from `message` when there is no `msg`; without a reply the
  // screen uses its own text.
  test.each([
    ['type "error" with msg', { type: 'error', msg: 'Lista fechada' }, 'Lista fechada'],
    ['type "warning" with message only', { type: 'warning', message: 'Limite do dia' }, 'Limite do dia'],
    ['nothing', undefined, 'Não foi possível adicionar um novo convidado'],
  ])('a saved booking answered with %s adds nothing and keeps the fields', async (_c, resposta, texto) => {
    mPost.mockResolvedValue(resposta);
    await abre(guardada());
    digitar('Ana', '999');
    await adicionar();
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
    expect(screen.getByText('Nomes na lista até agora (1)')).toBeTruthy();
    // The typed name stays so that the user can try again without retyping it.
    expect(screen.getByPlaceholderText('Digite um nome *').props.value).toBe('Ana');
  });
});

describe('removing a guest', () => {
  test('asks nothing and sends the DELETE', async () => {
    await abre(guardada());
    await act(async () => fireEvent.press(screen.getByText('Remover')));
    // Unlike an attached file, a guest is removed without a confirmation.
    expect(alertas()).toHaveLength(0);
    expect(api.remover).toHaveBeenCalledWith(5);
    expect(screen.queryByText('Carlos')).toBeNull();
  });

  test.each([
    ['no reply', undefined, 'Não foi possível remover Carlos da lista.'],
    ['a type "error" reply', { type: 'error', msg: 'Já chegou' }, 'Já chegou'],
  ])('a saved booking answered with %s: the guest comes back and the alert says why', async (_c, resposta, texto) => {
    mDel.mockResolvedValue(resposta);
    await abre(guardada());
    await act(async () => fireEvent.press(screen.getByText('Remover')));
    // The guest leaves the list at the press, before the reply, so finding him here means he was
    // put back.
    expect(screen.getByText('Carlos')).toBeTruthy();
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
  });
});

describe('presence (staff)', () => {
  // A function, so that each use finds the switch as last rendered instead of an older element.
  const chave = () => screen.getByLabelText('Presença de Carlos');

  test("the updated guest (no `type`) takes the reply's value", async () => {
    mUpdate.mockResolvedValue({ id_reserva_convidado: 5, is_presente: true });
    await abre(guardada(), 'f');
    expect(screen.queryByText('Remover')).toBeNull();
    await act(async () => fireEvent(chave(), 'valueChange', true));
    expect(api.presenca).toHaveBeenCalledWith(5, true);
    expect(chave().props.value).toBe(true);
  });

  // A reply about guest 77, who isn't in the list, counts as a failure even though it says
  // `is_presente: true`.
  test.each([
    ['a type other than "success"', { type: 'error', msg: 'Fora do horário' }, 'Fora do horário'],
    ['a message without msg', { type: 'warning', message: 'Evento encerrado' }, 'Evento encerrado'],
    ['nothing', undefined, 'Não foi possível Registra presença'],
    ['another guest', { id_reserva_convidado: 77, is_presente: true }, 'Não foi possível Registra presença'],
  ])('%s: the switch turns back with the alert', async (_c, resposta, texto) => {
    mUpdate.mockResolvedValue(resposta);
    await abre(guardada(), 'f');
    await act(async () => fireEvent(chave(), 'valueChange', true));
    // The press had already turned the switch on; false is the value restored from before it.
    expect(chave().props.value).toBe(false);
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
  });
});

describe('attached files', () => {
  const pequeno = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 1000, base64: 'QUFB' };
  // 5 * 1024 * 1024 is 5,242,880 bytes, over the 4 MB limit, while the other file has 1,000.
  const grande = {
    uri: 'file:///b.pdf',
    name: 'b.pdf',
    type: 'application/pdf',
    size: 5 * 1024 * 1024,
    base64: 'QkJC',
  };
  const anexar = () => act(async () => fireEvent.press(screen.getByText('ANEXAR LISTA CONVIDADO')));

  test('one of two over 4 MB: one alert naming it, none attached', async () => {
    definirDocumentos([pequeno, grande]);
    await abre(guardada());
    await anexar();
    expect(alertas().map((a) => a.mensagem)).toEqual([
      'O documento "b.pdf" é maior que 4MB.\nPor favor selecione um documento com no máximo 4MB.',
    ]);
    // The small file is held back too: one oversized file cancels the whole selection.
    expect(mUpdate).not.toHaveBeenCalled();
    expect(screen.queryByText('Lista de Convidados')).toBeNull();
  });

  test('a saved booking sends each file; a stored file opens only through the outside-address opener', async () => {
    definirDocumentos([pequeno]);
    await abre(guardada({ file_lista_reserva: 'https://exemplo/lista.pdf' }));
    // For a stored file the `name` is its address, so that is what the link passes on.
    fireEvent.press(screen.getByText('Lista de Convidados'));
    expect(abreEnderecoExterno).toHaveBeenCalledWith('https://exemplo/lista.pdf');
    await anexar();
    expect(api.anexar).toHaveBeenCalledWith(2, { name: 'a.pdf', base64: 'QUFB' });
    // The picked file replaces the stored one; adding to the list would show two links.
    expect(screen.getAllByText('Lista de Convidados')).toHaveLength(1);
  });

  test('an upload without reply: the previous file comes back and the failed one is named', async () => {
    mUpdate.mockResolvedValue(undefined);
    definirDocumentos([pequeno]);
    await abre(guardada({ file_lista_reserva: 'https://exemplo/lista.pdf' }));
    await anexar();
    expect(alertas().at(-1)?.mensagem).toBe('Não foi possível anexar o documento "a.pdf".');
    // Both files have the same link title, so pressing the link is what tells which one is back.
    fireEvent.press(screen.getByText('Lista de Convidados'));
    expect(abreEnderecoExterno).toHaveBeenLastCalledWith('https://exemplo/lista.pdf');
  });

  test('a booking being made attaches locally only and hands the files back', async () => {
    definirDocumentos([pequeno]);
    const { onChange } = await abre(nova());
    await anexar();
    expect(mUpdate).not.toHaveBeenCalled();
    expect(onChange.mock.calls.at(-1)?.[1]).toEqual([{ name: 'a.pdf', base64: 'QUFB' }]);
  });

  // `volta` says whether the file is in the list again once the reply has been handled.
  test.each([
    ['answered', { type: 'success', msg: 'ok' }, false],
    ['not answered', undefined, true],
  ])('removing a stored file asks first; %s', async (_c, resposta, volta) => {
    mUpdate.mockResolvedValue(resposta);
    await abre(guardada({ file_lista_reserva: 'https://exemplo/lista.pdf' }));
    fireEvent.press(screen.getByLabelText('Remover https://exemplo/lista.pdf'));
    expect(alertas().at(-1)).toMatchObject({
      titulo: 'Atenção!',
      mensagem: 'Deseja remover o item "https://exemplo/lista.pdf"?',
    });
    // Nothing is sent until the alert's own button runs; the request then carries the booking's
    // id, not the file's name.
    await act(async () => pressionar('Remover'));
    expect(api.removerLista).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Lista de Convidados') !== null).toBe(volta);
  });
});
