/*
 * Drives the form that registers a notification from the outside: fills it in, adds photos,
 * presses save, then checks the requests, alerts and navigation that follow. The API methods are
 * mocks, and most replies pass through `desfechoDe`, so the screen receives outcomes instead of
 * raw bodies. A test calls `abrir` first, then `preencher` and `fotografar`, and sets the replies
 * it needs before pressing 'Salvar'. The doubles and mocks are shared by the tests, so they are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import MultaNotificacaoCadastro from './MultaNotificacaoCadastro';
import {
  desfechoDe,
  desfechos,
  despachos,
  montarComo,
  navegacaoDeTeste,
  propsDeTela,
  respostaAdiada,
} from '@ui/kit/montarTeste';
import { apiNotificacoes } from './api';

// Jest hoists this call above the imports, so the factory reaches the kit and the real module
// through requireActual instead of imported names.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiNotificacoes'),
);
// The kit's unit search asks the client itself.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;
const tipos = apiNotificacoes.tipos as jest.Mock;
const cadastrar = apiNotificacoes.cadastrar as jest.Mock;
const enviarFoto = apiNotificacoes.enviarFoto as jest.Mock;
// The reply as the real client would give it (an Error: none).
const comoCliente = (corpo: unknown) => () => desfechoDe(corpo);

// mockReset also drops replies queued with the Once variants, so an unused one cannot leak into
// the next test.
beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
  // The single type on offer has value 1, which is the `id_notificacao_tipo` expected in the
  // create request.
  tipos.mockReset().mockResolvedValue(desfechos.dados([{ label: 'Barulho', value: 1 }]));
  cadastrar.mockReset();
  enviarFoto.mockReset();
});

async function abrir() {
  const navigation = navegacaoDeTeste();
  await montarComo(
    <MultaNotificacaoCadastro {...propsDeTela('MultaNotificacaoCadastro', undefined, navigation)} />,
    'f',
  );
  // An empty async act lets the pending types request settle, so the options are there before a
  // test presses anything.
  await act(async () => {});
  return navigation;
}

async function fotografar(nome: string) {
  definirResposta({ uri: `file:///${nome}.jpg`, data: nome.toUpperCase(), type: 'image/jpeg' });
  await act(async () => fireEvent.press(screen.getByText('Adicionar documento')));
}

/**
 * Needs the screen already open. With `comUnidade` false it stops after the type, so the unit
 * check is the next one to fail.
 */
async function preencher(comUnidade = true) {
  fireEvent.press(screen.getByTestId('campo-tipo'));
  await act(async () => fireEvent.press(screen.getByText('Barulho')));
  if (comUnidade) {
    // Set before typing, because after the reset `get` returns undefined and the search would have
    // no option to press.
    get.mockResolvedValue([{ label: 'Bloco A - 101', value: 101 }]);
    fireEvent.press(screen.getByTestId('campo-apartamento'));
    fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), '101');
    // The search goes out 1 s after the last keystroke.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    await act(async () => fireEvent.press(screen.getByText('Bloco A - 101')));
  }
}

test('the checks run in order: type, unit (both ending in a blank), then description; blanks pass', async () => {
  await abrir();
  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  expect(alertas().at(-1)?.mensagem).toBe('Selecione um tipo de notificação ');
  await act(async () => pressionar('OK'));
  await preencher(false);
  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  expect(alertas().at(-1)?.mensagem).toBe('Selecione um apartamento ');
  await act(async () => pressionar('OK'));
  // The type is chosen a second time here, along with the unit, which leaves the description as
  // the sole empty field.
  await preencher();
  await act(async () => fireEvent.press(screen.getByText('Salvar')));
  expect(alertas().map((a) => a.mensagem)).toEqual([
    'Selecione um tipo de notificação ',
    'Selecione um apartamento ',
    'Descrição do campo e obrigatório',
  ]);
  expect(cadastrar).not.toHaveBeenCalled();
});

describe('saving', () => {
  test('create, then each photo in turn after the reply before; one removed by position only', async () => {
    const nav = await abrir();
    await preencher();
    fireEvent.changeText(screen.getByPlaceholderText('Descrição da ocorrência'), '  ');
    await fotografar('a');
    // The same file is picked twice on purpose: a removal by uri or data would take both away,
    // while removing position 1 leaves one 'a' and the 'b'.
    await fotografar('a');
    await fotografar('b');
    fireEvent.press(screen.getAllByTestId('foto-remover')[1]);
    await act(async () => pressionar('ok'));
    expect(screen.getAllByTestId('foto-miniatura')).toHaveLength(2);
    // Held open so the test can look between uploads: until it resolves, only photo A may have
    // been sent, which rules out parallel sending.
    const primeira = respostaAdiada<unknown>();
    cadastrar.mockImplementationOnce(comoCliente({ id_notificacao: 9 }));
    enviarFoto.mockReturnValueOnce(primeira.promessa).mockImplementationOnce(comoCliente({ no_file: 'x' }));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    // The description of two spaces goes out untrimmed, since the form refuses only the empty
    // string.
    expect(cadastrar.mock.calls).toEqual([[{ id_notificacao_tipo: 1, id_apt: 101, ds_funcionario: '  ' }]]);
    expect(enviarFoto.mock.calls).toEqual([[9, { base64: 'A', uri: 'file:///a.jpg', type: 'image/jpeg' }]]);
    await act(async () => primeira.resolver(desfechos.dados({ no_file: 'x' })));
    expect(enviarFoto.mock.calls).toEqual([
      [9, { base64: 'A', uri: 'file:///a.jpg', type: 'image/jpeg' }],
      [9, { base64: 'B', uri: 'file:///b.jpg', type: 'image/jpeg' }],
    ]);
    expect(despachos(nav)).toEqual([{ MultaNotificacaoLista: { refreshPage: true } }]);
    expect(alertas().map((a) => a.mensagem)).toEqual([
      'Deseja deletar esta imagem',
      'Notificação cadastrada com sucesso',
    ]);
  });

  // Each case lists the replies to the first and second upload, then the one failure text
  // expected. The generic text stands in when a refusal carries no message or no reply arrives.
  test.each([
    [
      'a refused first upload',
      [{ type: 'error', message: 'Arquivo grande demais.' }, { no_file: 'x' }],
      'Arquivo grande demais.',
    ],
    ['a refusal without a message', [{ type: 'error' }, { no_file: 'x' }], 'Não foi possível enviar arquivos'],
    ['a first upload with no reply', [undefined, { no_file: 'x' }], 'Não foi possível enviar arquivos'],
    ['a first upload that fails', [new Error('Network Error'), { no_file: 'x' }], 'Não foi possível enviar arquivos'],
    [
      'two failures',
      [
        { type: 'error', message: 'Primeira.' },
        { type: 'error', message: 'Segunda.' },
      ],
      'Primeira.',
    ],
  ])(
    '%s: every photo still sent, the first failure told once, then the list and the success alert',
    async (_c, respostas, falha) => {
      const nav = await abrir();
      await preencher();
      fireEvent.changeText(screen.getByPlaceholderText('Descrição da ocorrência'), 'Som alto');
      await fotografar('a');
      await fotografar('b');
      cadastrar.mockImplementationOnce(comoCliente({ id_notificacao: 9 }));
      // One reply is queued per photo, so the order of the array is the order of the uploads.
      for (const r of respostas) enviarFoto.mockImplementationOnce(comoCliente(r));
      await act(async () => fireEvent.press(screen.getByText('Salvar')));
      expect(enviarFoto).toHaveBeenCalledTimes(2);
      // The failure is told before the success alert, and a second failure adds no alert of its
      // own.
      expect(alertas().map((a) => a.mensagem)).toEqual([falha, 'Notificação cadastrada com sucesso']);
      expect(despachos(nav)).toEqual([{ MultaNotificacaoLista: { refreshPage: true } }]);
    },
  );

  // The last column holds the ids the uploads must carry; an empty list means that no upload may
  // be tried.
  test.each([
    ['an odd id, passed as is', '9/../x', ['9/../x']],
    ['no id', undefined, []],
    ['an empty id', '', []],
  ])('the create reply with %s: uploads by it, else none; the success alert either way', async (_c, id, envios) => {
    await abrir();
    await preencher();
    fireEvent.changeText(screen.getByPlaceholderText('Descrição da ocorrência'), 'Som alto');
    await fotografar('a');
    cadastrar.mockImplementationOnce(comoCliente({ id_notificacao: id }));
    enviarFoto.mockImplementation(comoCliente({ no_file: 'x' }));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(enviarFoto.mock.calls.map((c) => c[0])).toEqual(envios);
    expect(alertas().map((a) => a.mensagem)).toEqual(['Notificação cadastrada com sucesso']);
  });

  // The number is the total of requests expected before the flow stops, counting the create.
  test.each([
    ['the create', 1],
    ['an upload', 2],
  ])('a 401 on %s stops there, silent: the session-expired page is already up', async (_c, chamadas) => {
    const nav = await abrir();
    await preencher();
    fireEvent.changeText(screen.getByPlaceholderText('Descrição da ocorrência'), 'Som alto');
    await fotografar('a');
    await fotografar('b');
    if (chamadas === 2) cadastrar.mockImplementationOnce(comoCliente({ id_notificacao: 9 }));
    // With 2, the create succeeds and the first upload expires; with 1, the create itself expires.
    // Two photos are waiting, so a total of 2 shows that the second was never sent.
    (chamadas === 2 ? enviarFoto : cadastrar).mockResolvedValueOnce(desfechos.sessaoExpirada);
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(cadastrar.mock.calls.length + enviarFoto.mock.calls.length).toBe(chamadas);
    expect(alertas()).toEqual([]);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', { type: 'error', message: 'Unidade inválida.' }, 'Unidade inválida.'],
    ['no reply', undefined, 'Não foi possivel cadastrar as multas ou notificações'],
  ])('create with %s: its alert, the form stays', async (_c, resposta, mensagem) => {
    const nav = await abrir();
    await preencher();
    fireEvent.changeText(screen.getByPlaceholderText('Descrição da ocorrência'), 'Som alto');
    cadastrar.mockImplementation(comoCliente(resposta));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(alertas().at(-1)?.mensagem).toBe(mensagem);
    expect(nav.dispatch).not.toHaveBeenCalled();
    // The typed text must survive a failed create, so the user can try again without filling in
    // the form anew.
    expect(screen.getByDisplayValue('Som alto')).toBeTruthy();
  });
});
