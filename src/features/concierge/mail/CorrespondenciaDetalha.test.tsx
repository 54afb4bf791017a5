/*
 * Checks which rows and actions the detail screen of an item shows for each role and state of the
 * record, and how it gets the record when opened by a push. The item arrives either whole in the
 * route params, in which case nothing is requested, or as a push id that goes to the mocked
 * `detalhe`. `abre` draws the screen for a role and waits for the load; the assertions then read
 * the rows or the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { cores } from '@ui/tema/cores';
import { desfechos } from '@ui/kit/montarTeste';
import { desenhaNaPilha, lojaCom, pilha } from '../apoioTeste';
import { apiCorrespondencias } from './api';
import CorrespondenciaDetalha from './CorrespondenciaDetalha';

jest.mock('./api');
const detalhe = jest.mocked(apiCorrespondencias.detalhe);
/**
 * Builders of the outcomes a request can have: data, a refusal or no reply. The mocked api
 * resolves to one of these and not to a bare record.
 */
const { dados, recusa, semResposta } = desfechos;

/**
 * A pending item with no sender and no `no_file`. It does have an `avatar` address, so the tests
 * can tell which of the two fields makes the picture appear.
 */
const PENDENTE = {
  id_correspondencia: 1,
  id_apt: 101,
  no_apt: '101',
  no_morador: 'Ana Beatriz Souza',
  nu_ar: 'BR123',
  tipo: { no_correspondencia_tipo: 'Encomenda', no_lugar_retirada: 'Portaria' },
  status: {
    id_correspondencia_status: 1,
    ref_correspondencia_status: 'iniciada',
    no_correspondencia_status: 'Aguardando retirada',
  },
  dt_inicio: '2026-12-20T09:30:00',
  avatar: 'http://x/foto.png',
};

/**
 * The store is made for the given role before drawing, and the empty `act` lets a fetch by push
 * id, or a step back, finish.
 */
const abre = async (provider: 'f' | 'm' | 'p', params: object) => {
  await desenhaNaPilha(lojaCom(provider), 'CorrespondenciaDetalha', CorrespondenciaDetalha as never, params);
  await act(async () => {});
};

// No default reply is set for `detalhe`, so a test that expects a fetch has to provide its
// outcome.
beforeEach(() => {
  redefinirPlataforma();
  detalhe.mockReset();
});

describe('rows by role and record', () => {
  // `getByText` fails on more than one match, so finding "não informado" this way proves that a
  // single row, the sender's, lacks its value. "Devolver" hands the action screen a list holding
  // this one record, together with the name of the screen it came from.
  test('staff see the unit, the defaults and the three actions of a pending item', async () => {
    await abre('f', { correspondencia: PENDENTE });
    expect(screen.getByText('Correspondência')).toBeTruthy(); // the stack's title
    expect(screen.getByText('Apartamento')).toBeTruthy();
    expect(screen.getByText('não informado')).toBeTruthy(); // the sender
    expect(screen.getByText('Portaria')).toBeTruthy();
    expect(screen.getByText('20/12/2026 às 09:30')).toBeTruthy();
    expect(screen.queryByTestId('avatar-imagem')).toBeNull(); // no no_file
    fireEvent.press(screen.getByText('Devolver'));
    await act(async () => {});
    expect(pilha().at(-1)).toEqual({
      name: 'CorrespondenciaAcao',
      params: { type: 'devolver', data: [PENDENTE], ultimaPagina: 'CorrespondenciaDetalha' },
    });
    // A record given in the params is used as it is, without asking for it again.
    expect(detalhe).not.toHaveBeenCalled();
  });

  // Either condition alone removes the actions: a resident has none on a pending item, and staff
  // have none once the status is "entregue".
  test.each([
    ['its resident', 'm', PENDENTE],
    ['staff, a delivered item', 'f', { ...PENDENTE, status: { ref_correspondencia_status: 'entregue' } }],
  ] as const)('no actions for %s', async (_n, provider, item) => {
    await abre(provider, { correspondencia: item });
    expect(screen.queryByText('Entregar')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  test('another role sees neither unit nor recipient', async () => {
    await abre('p', { correspondencia: PENDENTE });
    expect(screen.queryByText('Apartamento')).toBeNull();
    expect(screen.queryByText('Para')).toBeNull();
  });

  // The expected names also give the number of "Entregue para" rows. In the first case the
  // resident "Ana" leaves one row, so the typed "Zé" has none; a resident and an employee together
  // give two.
  test.each([
    ['a resident before a typed name', { morador_recebe: { no_morador: 'Ana' }, no_receptor: 'Zé' }, ['Ana']],
    [
      'a resident and an employee, by no_empregada',
      { morador_recebe: { no_morador: 'Ana' }, prestador_recebe: { no_empregada: 'Maria' } },
      ['Ana', 'Maria'],
    ],
    ['a typed name alone', { no_receptor: 'Zé' }, ['Zé']],
  ])('"Entregue para": %s', async (_n, extra, nomes) => {
    await abre('m', { correspondencia: { ...PENDENTE, ...extra } });
    expect(screen.getAllByText('Entregue para')).toHaveLength(nomes.length);
    nomes.forEach((n) => expect(screen.getByText(n)).toBeTruthy());
  });

  // Here `no_file` is present and the picture appears, unlike in the pending item. The two dates
  // both lack a time but are shown differently: the delivery reads "21/12/2026 às 00:00", the
  // return only "22/12/2026".
  test('a returned item: its signature, company and dates; a date without time reads 00:00', async () => {
    await abre('m', {
      correspondencia: {
        ...PENDENTE,
        no_file: 'foto.png',
        url_assinatura_devolucao: 'http://x/d.png',
        no_empresa_devolucao: 'Correios',
        no_pessoa_devolucao: 'José',
        dt_entrega: '2026-12-21',
        dt_devolucao: '2026-12-22',
      },
    });
    expect(screen.getByTestId('avatar-imagem')).toBeTruthy();
    expect(screen.getByText('Assinatura')).toBeTruthy();
    expect(screen.getByText('Correios')).toBeTruthy();
    expect(screen.getByText('Funcionário da Empresa')).toBeTruthy();
    expect(screen.getByText('21/12/2026 às 00:00')).toBeTruthy();
    expect(screen.getByText('22/12/2026')).toBeTruthy();
    // Pressing the signature opens the image screen with the signature's address and a white
    // background.
    fireEvent.press(screen.getByRole('imagebutton'));
    await act(async () => {});
    expect(pilha().at(-1)).toEqual({
      name: 'Imagem',
      params: { imagem: 'http://x/d.png', backgroundColor: cores.branco },
    });
  });
});

describe('opened by a push', () => {
  test('fetches the item by the push id', async () => {
    detalhe.mockResolvedValue(dados(PENDENTE));
    await abre('f', { pushNotification: { id: 1 } });
    // Comparing all the calls proves that there was one request and that it carried the id alone.
    expect(detalhe.mock.calls).toEqual([[1]]);
    expect(screen.getByText('Aguardando retirada')).toBeTruthy();
  });

  // None of these outcomes holds a single record. A list is not unwrapped even when its one entry
  // is a valid item, and a message object delivered as data is not taken for one. Without a status
  // the staff actions stay away too.
  test.each([
    ['no reply', semResposta],
    ['a refusal', recusa('x')],
    ['a list', dados([PENDENTE])],
    ['a message taken as data', dados({ type: 'info', message: 'x' })],
  ])('%s: only the default rows, no actions', async (_n, desfecho) => {
    detalhe.mockResolvedValue(desfecho);
    await abre('f', { pushNotification: { id: 1 } });
    expect(screen.getAllByText('não informado')).toHaveLength(3);
    expect(screen.queryByText('Entregar')).toBeNull();
  });

  // With neither source there is no item to show, so the screen leaves the stack and "Home"
  // remains.
  test('without the item or a push it goes back', async () => {
    await abre('f', undefined as never);
    expect(pilha().map((r) => r.name)).toEqual(['Home']);
  });
});
