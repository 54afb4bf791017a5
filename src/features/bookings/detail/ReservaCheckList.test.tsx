/*
 * Follows a checklist from opening to signing, on a real stack where the next route can be
 * inspected. The first group opens the screen with an entry id, an exit id, a booking or no
 * params, and checks what is requested and drawn. The second picks a signer and reads the params
 * handed to the signature route. The third starts on that route with its own params and checks the
 * request and what each reply does. Replies come from the `respostas` table, which a test edits
 * before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirDesenho } from '@platform/telaAssinatura/index.double';
import { abreAlertAction } from '@ui/navegacao/abreAlertAction';

import { cores } from '@ui/tema/cores';
import { desfechoDe } from '@ui/kit/montarTeste';

import { desenhaNaPilha, pilha } from '../apoioTeste';
import ReservaAssinatura from './ReservaAssinatura';
import ReservaCheckList from './ReservaCheckList';
import { apiChecklist } from './api';

jest.mock('./api', () => ({
  apiChecklist: { um: jest.fn(), moradores: jest.fn(), prestadores: jest.fn(), gravar: jest.fn() },
}));
jest.mock('@ui/navegacao/abreAlertAction', () => ({ abreAlertAction: jest.fn() }));
const mPost = apiChecklist.gravar as jest.Mock;

const REGISTRADO = {
  itens_checklist: [{ qtd_item: 10, no_item: 'Cadeiras' }],
  reserva_observacao: 'Encosto solto',
  no_funcionario: 'João Pedro Alves',
  no_morador: 'Ana Beatriz Souza',
  dt_inicio: '2026-03-10 10:15:00',
  url_assinatura: 'https://exemplo/assinatura.png',
};
/**
 * Its `id_apt` is the 101 in the keys of the two signer lists, and its own items are the ones a
 * new checklist shows.
 */
const RESERVA = { id_reserva: 2, id_apt: 101, itens_checklist: [{ qtd_item: 2, no_item: 'Mesas' }] };
// The replies by what is asked and for which id; `pedidos` lists what was asked, in order.
let respostas: Record<string, unknown>;
let pedidos: string[];
/**
 * Builds a mock for one request: asked as 'checklist' for id 7, it records "checklist 7" and
 * answers with that entry of `respostas`. The table is read at call time, so edits made inside a
 * test count; a key that is absent answers like a request with no reply.
 */
const responde = (nome: string) => (id: unknown) => {
  pedidos.push(`${nome} ${String(id)}`);
  return desfechoDe(respostas[`${nome} ${String(id)}`]);
};

beforeEach(() => {
  redefinirPlataforma();
  // Checklist 8 is checklist 7 with the resident removed, a provider in that place and an empty
  // observation, which covers the other caption and the hidden observation block.
  respostas = {
    'checklist 7': REGISTRADO,
    'checklist 8': { ...REGISTRADO, no_morador: undefined, no_empregada: 'Maria das Dores', reserva_observacao: '' },
    'moradores 101': [{ label: 'Ana Beatriz Souza', value: 11 }],
    'prestadores 101': [{ id_empregada: 51, no_empregada: 'Maria das Dores' }],
  };
  pedidos = [];
  (apiChecklist.um as jest.Mock).mockReset().mockImplementation(responde('checklist'));
  (apiChecklist.moradores as jest.Mock).mockReset().mockImplementation(responde('moradores'));
  (apiChecklist.prestadores as jest.Mock).mockReset().mockImplementation(responde('prestadores'));
  mPost.mockReset().mockImplementation(() => desfechoDe({ id_reserva_checklist: 9 }));
  (abreAlertAction as jest.Mock).mockReset();
});

async function abre(params?: Record<string, unknown>) {
  const r = await desenhaNaPilha('f', 'ReservaCheckList', ReservaCheckList, params);
  // Lets the requests started on opening settle, so callers can assert on loaded content straight
  // away.
  await act(async () => undefined);
  return r;
}

describe('the three ways to open it', () => {
  test('the entry checklist: items, lines, the signature opening on white; no header action', async () => {
    await abre({ title: 'Lista checklist entrada', id_reserva_checklist_entrada: 7 });
    // A stored checklist makes one request and never asks for the signer lists.
    expect(pedidos).toEqual(['checklist 7']);
    // The last text shows the conversion of the stored start: '2026-03-10 10:15:00' is drawn as
    // '10/03/2026 às 10:15:00'.
    for (const t of [
      'Checklist de entrada',
      '10',
      'Cadeiras',
      'Encosto solto',
      'João Pedro Alves',
      'Assinado por: (Morador)',
      '10/03/2026 às 10:15:00',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // The header action belongs to a checklist still to be signed; a stored one has nothing to
    // confirm.
    expect(screen.queryByTestId(/header-acao/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Assinatura'));
    await act(async () => undefined);
    // The top of the stack is the image viewer, given the stored signature and a white background.
    expect(pilha().at(-1)).toEqual({
      name: 'Imagem',
      params: { imagem: 'https://exemplo/assinatura.png', backgroundColor: cores.branco },
    });
  });

  test('the exit checklist signed by a provider, without observation', async () => {
    await abre({ title: 'Lista checklist Saída', id_reserva_checklist_saida: 8 });
    expect(screen.getByText('Checklist saída')).toBeTruthy();
    expect(screen.getByText('Assinado por: (Prestador de Serviço)')).toBeTruthy();
    expect(screen.getByText('Maria das Dores')).toBeTruthy();
    // An empty observation removes its heading too, not just the text.
    expect(screen.queryByText('Observação')).toBeNull();
  });

  test.each([
    ['entrada', 7, 'Não foi possível recuperar os dados do checklist de entrada.\nTente novamente mais tarde.'],
    ['saida', 8, 'Não foi possível recuperar os dados do checklist de saida.\nTente novamente mais tarde.'],
  ])('a %s checklist that cannot be loaded: the alert and nothing below the header', async (tipo, id, texto) => {
    // The server's own message 'x' must not surface: the alert expected below is the screen's text
    // for that kind of checklist.
    respostas[`checklist ${id}`] = { type: 'error', message: 'x' };
    await abre({ title: 'T', [`id_reserva_checklist_${tipo}`]: id });
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
    // The title is 'T' in these rows, so a match for "Checklist" could only come from the body of
    // the screen.
    expect(screen.queryByText(/Checklist/)).toBeNull();
  });

  test('a new checklist asks for residents, then providers', async () => {
    await abre({ title: 'Checklist de Espaço', reserva: RESERVA });
    // The order is part of the check: residents are asked for first, then providers, both for
    // apartment 101.
    expect(pedidos).toEqual(['moradores 101', 'prestadores 101']);
    expect(screen.getByText('Mesas')).toBeTruthy();
  });

  test('no params (a push): the header alone, nothing asked', async () => {
    await abre(undefined);
    expect(pedidos).toEqual([]);
    expect(screen.getByTestId('header-voltar')).toBeTruthy();
  });
});

describe('a new checklist', () => {
  test('no items, no signer: the alert from the button and from the header check', async () => {
    // The empty item list overrides the one in `RESERVA` and brings up the text for a space
    // without items.
    await abre({ title: 'Checklist de Espaço', reserva: { ...RESERVA, itens_checklist: [] } });
    expect(screen.getByText('Este espaço não possui itens')).toBeTruthy();
    // Both ways to the pad are tried in turn, and each must be stopped for want of a signer.
    fireEvent.press(screen.getByText('pegar assinatura'));
    fireEvent.press(screen.getByTestId(/header-acao/));
    // Two alerts, one for each press; a single one would mean that one of the ways skipped the
    // check.
    expect(
      alertas().filter((a) => a.mensagem === 'Você precisa informar um morador ou um prestador de serviço.'),
    ).toHaveLength(2);
    // The top route is unchanged, so neither press opened the pad.
    expect(pilha().at(-1)?.name).toBe('ReservaCheckList');
  });

  test('one signer: a resident then a provider sends the provider alone; an empty observation goes as null', async () => {
    await abre({ title: 'Checklist de Espaço', reserva: RESERVA });
    // The resident is chosen first so that the later choice of a provider has something to clear.
    fireEvent.press(screen.getByLabelText('Morador que irá assinar'));
    await act(async () => fireEvent.press(screen.getByText('Ana Beatriz Souza')));
    fireEvent.press(screen.getByLabelText('Prestador de serviço que irá assinar'));
    await act(async () => fireEvent.press(screen.getByText('Maria das Dores')));
    // The resident field is emptied by the provider's choice, so the form never shows two signers.
    expect(screen.getByLabelText('Morador que irá assinar').props.value).toBe('');
    fireEvent.press(screen.getByText('pegar assinatura'));
    await act(async () => undefined);
    // The exact match proves that no resident id travels along: only the provider's id 51 is
    // there. The untouched observation is passed as null under the key `descricacao`.
    expect(pilha().at(-1)).toEqual({
      name: 'ReservaAssinatura',
      params: {
        tipo_assinante: 'prestador',
        nome: 'Maria das Dores',
        id_prestador_assinante: 51,
        descricacao: null,
        id_reserva: 2,
      },
    });
  });

  test('signer lists that fail: one alert, the sheets say there is nobody', async () => {
    // The two lists fail in different ways: the residents get no reply, the providers get data
    // that is not a list.
    respostas['moradores 101'] = undefined;
    respostas['prestadores 101'] = { not: 'a list' };
    await abre({ title: 'Checklist de Espaço', reserva: RESERVA });
    // Only the residents' failure raises an alert. The malformed providers' reply is taken as an
    // empty list, which the sheet below reports as nobody.
    expect(alertas().map((a) => a.mensagem)).toEqual([
      'Não foi possível recuperar os moradores deste apartamento.\nTente novamente mais tarde.',
    ]);
    fireEvent.press(screen.getByLabelText('Prestador de serviço que irá assinar'));
    expect(screen.getByText('Nenhum prestador de serviço neste apartamento')).toBeTruthy();
  });
});

describe('the signature pad', () => {
  // Both signer ids are present on purpose, so that `tipo_assinante` alone has to decide which one
  // is sent.
  const params = {
    tipo_assinante: 'morador',
    nome: 'Ana Beatriz Souza',
    id_morador_assinante: 11,
    id_prestador_assinante: 51,
    descricacao: 'Tudo certo',
    id_reserva: 2,
  };
  // Sets the reply and the drawing before the pad is drawn, then presses "Confirmar" and waits for
  // the request to settle. The reply is a parameter because it is what the cases differ in.
  async function confirma(resposta: unknown) {
    mPost.mockImplementation(() => desfechoDe(resposta));
    definirDesenho('data:image/png;base64,AAA');
    await desenhaNaPilha('f', 'ReservaAssinatura', ReservaAssinatura, params);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('assinatura-Confirmar')));
  }

  test('shows the signer read from `nome` and sends exactly one signer', async () => {
    await confirma({ id_reserva_checklist: 9 });
    expect(screen.getByText(/Ana Beatriz Souza/)).toBeTruthy();
    // With the type 'morador', id 11 goes out as `id_morador` and the provider's 51 is dropped,
    // leaving `id_empregada` null. The drawing is sent as the data URI the pad returned.
    expect(mPost).toHaveBeenCalledWith({
      reserva_observacao: 'Tudo certo',
      url_assinatura: 'data:image/png;base64,AAA',
      id_reserva: 2,
      id_morador: 11,
      id_empregada: null,
    });
    // The last argument is the navigation object, which this test does not inspect.
    expect(abreAlertAction).toHaveBeenCalledWith(
      'success',
      'Checklist felito com sucesso!',
      'ReservaContainer',
      expect.anything(),
    );
  });

  // A stored checklist comes back as a record without a `type`, so even "success" counts as a
  // refusal here and its message is shown. No reply at all gets the screen's own text.
  test.each([
    ['a type "success" with a message', { type: 'success', message: 'Já registrado' }, 'Já registrado'],
    ['nothing', undefined, 'Não foi possível realizar checklist.'],
  ])('%s: the alert, the pad stays', async (_c, resposta, texto) => {
    await confirma(resposta);
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: texto });
    expect(abreAlertAction).not.toHaveBeenCalled();
    // The signature route is still on top, so the user can confirm again.
    expect(pilha().at(-1)?.name).toBe('ReservaAssinatura');
  });
});
