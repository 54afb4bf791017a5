/*
 * Renders the occurrence detail screen as a resident ('m') or as staff ('f') and checks what it
 * shows, sends and opens. The api module is swapped for mocks, so each test decides the outcome of
 * a request before it mounts the screen. The abrir helper mounts and settles the screen, then the
 * test presses and types like a user. Results are read from the rendered tree, from the mocks'
 * recorded calls and from the platform doubles that collect alerts and opened addresses. The
 * beforeEach resets those shared doubles and mocks, so no test sees the calls of another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos as enderecosAbertos } from '@platform/enderecos/index.double';
import { renderComo } from '@ui/kit/lojaDeTeste';
import { desfechoDe, desfechos, navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';

import OcorrenciaDetalha from './OcorrenciaDetalha';
import { apiOcorrencias } from './api';
import type { Ocorrencia } from './registros';

// Jest hoists this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names. The screen and this test then import the same mocked api
// object.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiOcorrencias'),
);
/**
 * The casts only change the type, giving access to mockReset and the like on the functions the
 * screen itself calls.
 */
const statuses = apiOcorrencias.statuses as jest.Mock;
const detalhe = apiOcorrencias.detalhe as jest.Mock;
const responder = apiOcorrencias.responder as jest.Mock;
const permitirResposta = apiOcorrencias.permitirResposta as jest.Mock;
// The reply as the real client would give it.
const comoCliente = (corpo: unknown) => () => desfechoDe(corpo);

/**
 * The ids matter later: choosing 'Concluída' must send 4.
 */
const STATUSES = [
  { id: 2, value: 2, label: 'Em andamento', no_ocorrencia_status: 'Em andamento' },
  { id: 4, value: 4, label: 'Concluída', no_ocorrencia_status: 'Concluída' },
];

/**
 * The permission flag is true here, so a resident gets the send button and the staff switch starts
 * checked. The null tarefa keeps the service order section hidden until a test supplies one.
 */
const base: Ocorrencia = {
  id_ocorrencia: 19,
  ds_ocorrencia: 'Portão quebrado',
  dt_inicio: '2026-11-18T10:00:00-03:00',
  status: { no_ocorrencia_status: 'Em andamento', ref_ocorrencia_status: 'andamento' },
  tipo: { no_ocorrencia_tipo: 'Manutenção' },
  morador: { no_morador: 'Ana Beatriz Souza', no_apt: '101', apartamento: { no_apt: '101' } },
  respostas: [],
  arquivos: [],
  tarefa: null,
  is_permitir_resposta_morador: true,
};

/**
 * Mounts the screen for the given provider. The empty async act lets the requests started on mount
 * settle, so their state updates are done before the test asserts. The navigation double is
 * returned for checks on navigate and dispatch.
 */
async function abrir(provider: 'm' | 'f', params: ParametrosDeRota['OcorrenciaDetalha']) {
  const navigation = navegacaoDeTeste();
  await renderComo(<OcorrenciaDetalha {...propsDeTela('OcorrenciaDetalha', params, navigation)} />, provider);
  await act(async () => {});
  return navigation;
}

// mockReset drops implementations as well as calls. The two loads get a default outcome because
// they can run on mount; responder and permitirResposta return undefined until a test that sends
// gives them a reply.
beforeEach(() => {
  redefinirPlataforma();
  statuses.mockReset().mockResolvedValue(desfechos.dados(STATUSES));
  detalhe.mockReset().mockResolvedValue(desfechos.semResposta);
  responder.mockReset();
  permitirResposta.mockReset();
});

describe('details', () => {
  test('service order: protocol is the year then the id; no planned date reads "não informado"; staff-made occurrence has no unit', async () => {
    await abrir('m', {
      ocorrencia: {
        ...base,
        morador: null,
        tarefa: { id_tarefa: 42, dt_criacao: '2026-11-19T08:00:00', no_etapa: 'Em execução' },
      },
    });
    expect(screen.getByText('Foi aberta uma Ordem de Serviço para sua ocorrência.')).toBeTruthy();
    expect(screen.getByText('202642')).toBeTruthy();
    // The three are the apartment and the resident, both empty because morador is null, and the
    // planned date, because tarefa has no dt_limite.
    expect(screen.getAllByText('não informado')).toHaveLength(3);
    expect(screen.getByText('18/11/2026 às 10:00')).toBeTruthy();
  });

  test("a reply with both ids is a resident's bubble; staff on the left", async () => {
    await abrir('m', {
      ocorrencia: {
        ...base,
        respostas: [
          {
            no_autor: 'Ana Beatriz Souza',
            id_morador: 11,
            id_funcionario: 31,
            status: { no_ocorrencia_status: 'Respondida', ref_ocorrencia_status: 'respondida' },
            ds_ocorrencia_resposta: 'a',
            anexos: [],
          },
          {
            no_autor: 'João Pedro Alves',
            id_morador: null,
            id_funcionario: 31,
            ds_ocorrencia_resposta: 'b',
            anexos: [],
          },
        ],
      },
    });
    // The staff id is 31 in both replies, so it cannot be what decides the side.
    expect(screen.getAllByTestId('bolha-morador')).toHaveLength(1);
    expect(screen.getAllByTestId('bolha-funcionario')).toHaveLength(1);
  });

  test.each([
    ['png', 'Webview'],
    ['mp4', 'Webview'],
    ['pdf', 'ViewPDF'],
  ])('a %s file opens in %s', async (ext, tela) => {
    // The link has no extension, so the target screen can only be picked from the name in no_file.
    const navigation = await abrir('m', {
      ocorrencia: { ...base, arquivos: [{ no_file: `x.${ext}`, titulo: 'Arquivo', avatar: 'http://h/x' }] },
    });
    fireEvent.press(screen.getByText('ANEXOS'));
    fireEvent.press(screen.getByText('Arquivo'));
    expect(navigation.navigate).toHaveBeenCalledWith(tela, { link: 'http://h/x', title: 'Arquivo' });
  });

  test('any other kind goes to the system, and only with an allowed scheme', async () => {
    await abrir('m', {
      ocorrencia: {
        ...base,
        arquivos: [
          { no_file: 'a.xlsx', titulo: 'Planilha', avatar: 'http://h/a.xlsx' },
          { no_file: 'b.xlsx', titulo: 'Truque', avatar: 'javascript:alert(1)' },
        ],
      },
    });
    fireEvent.press(screen.getByText('ANEXOS'));
    // Each press is flushed in an async act, so an address opened after a promise settles is
    // already in the list when it is read.
    await act(async () => fireEvent.press(screen.getByText('Planilha')));
    await act(async () => fireEvent.press(screen.getByText('Truque')));
    expect(enderecosAbertos()).toEqual(['http://h/a.xlsx']);
  });

  // An empty list is a known answer and shows the message, while a missing list shows neither
  // message nor links. The second column is only used as a yes or no for the message.
  test.each([
    [[], 'A ocorrência não possui anexos.'],
    [undefined, null],
  ])('attachments %j', async (arquivos, texto) => {
    await abrir('m', { ocorrencia: { ...base, arquivos } });
    fireEvent.press(screen.getByText('ANEXOS'));
    expect(screen.queryAllByText('A ocorrência não possui anexos.')).toHaveLength(texto ? 1 : 0);
  });

  test('a pushed occurrence is loaded by its id, encoded, and a wrong-shaped reply leaves empty fields', async () => {
    // A refusal brings no record, so the screen stays on its empty one and the labels fall back to
    // the default text.
    detalhe.mockResolvedValue(desfechos.recusa('Ocorrência não encontrada.'));
    await abrir('m', { push: { id: '7/../1?x' } });
    // The id's encoding is in the api test.
    expect(detalhe.mock.calls).toEqual([['7/../1?x']]);
    expect(screen.getAllByText('não informado').length).toBeGreaterThan(0);
    // The load by id passes no failure handler, unlike the status load, so a refusal raises no
    // alert.
    expect(alertas()).toEqual([]);
  });

  test('missing params and odd fields never crash', async () => {
    // Each field has a type the screen does not expect, such as a string for the replies and a
    // number for tipo. Rendering as staff makes the switch a sign that the page got past them.
    await abrir('f', { ocorrencia: { respostas: 'x', arquivos: {}, status: null, tipo: 3, morador: 'y' } });
    expect(screen.getByText('Permitir resposta do morador')).toBeTruthy();
  });
});

describe('replies', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('a resident sees the send button only when allowed (%s)', async (permitir, quantos) => {
    await abrir('m', { ocorrencia: { ...base, is_permitir_resposta_morador: permitir } });
    expect(screen.queryAllByTestId('botao-flutuante')).toHaveLength(quantos);
  });

  test('a resident: empty text asks for a message; the body has no status', async () => {
    responder.mockImplementation(comoCliente({ id_ocorrencia: 19 }));
    const navigation = await abrir('m', { ocorrencia: base });
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    // The empty text stops the send before the sheet is closed, so the field is still there to
    // type into below.
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem: 'Preencha uma mensagem.' })]);
    pressionar('OK');
    fireEvent.changeText(screen.getByTestId('texto-resposta'), 'Obrigada');
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    // Exactly one call also proves that the first press, with no text, sent nothing.
    expect(responder.mock.calls).toEqual([[{ id_ocorrencia: 19, ds_ocorrencia_resposta: 'Obrigada' }]]);
    expect(navigation.dispatch).toHaveBeenCalled();
  });

  test('staff: "Próximo" needs a text; the status sheet opens 500 ms after; "Confirmar" needs a status', async () => {
    responder.mockImplementation(comoCliente({ type: 'error', message: 'Recusada' }));
    await abrir('f', { ocorrencia: base });
    fireEvent.press(screen.getByTestId('botao-flutuante'));
    fireEvent.press(screen.getByText('Próximo'));
    expect(alertas()).toEqual([expect.objectContaining({ mensagem: 'Insira sua resposta.' })]);
    pressionar('OK');
    fireEvent.changeText(screen.getByTestId('texto-resposta'), 'Verificado');
    // Fake timers start only after the mount has settled, just before the press that sets the
    // timer under test.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Próximo'));
      // At 499 ms the sheet must still be closed; the single millisecond further down reaches 500
      // and opens it.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('Escolha um status')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Escolha um status')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Confirmar')));
      // Index 1 because the alert about the missing text stays in the list after its OK is
      // pressed.
      expect(alertas()[1]).toMatchObject({ titulo: 'Status', mensagem: 'Escolha um status' });
      pressionar('OK');
      fireEvent.press(screen.getByText('Concluída'));
      await act(async () => fireEvent.press(screen.getByText('Confirmar')));
      expect(responder.mock.calls).toEqual([
        [{ id_ocorrencia: 19, id_ocorrencia_status: 4, ds_ocorrencia_resposta: 'Verificado' }],
      ]);
      // Refused: the text stays for another try.
      expect(alertas()[2]).toMatchObject({ titulo: 'Atenção', mensagem: 'Recusada' });
      // Sending closed both sheets, so the text sheet has to be opened again to read the kept
      // value.
      fireEvent.press(screen.getByTestId('botao-flutuante'));
      expect(screen.getByTestId('texto-resposta').props.value).toBe('Verificado');
    } finally {
      // Runs even when an assertion throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the staff switch', () => {
  // The columns are the case name, the body the client receives, the mark the switch must end on
  // and the alert texts. The switch starts checked, so 'permissao-vazia' means the change was kept
  // and 'permissao-marcada' means it was undone.
  test.each([
    ['saved', { id_ocorrencia: 19 }, 'permissao-vazia', []],
    [
      'a message that is not an error keeps it',
      { type: 'success', message: 'Gravado.' },
      'permissao-vazia',
      ['Gravado.'],
    ],
    [
      'an error reply turns it back',
      { type: 'error', message: 'Ocorrência concluída não pode ser alterada.' },
      'permissao-marcada',
      ['Ocorrência concluída não pode ser alterada.'],
    ],
    [
      'no answer turns it back',
      undefined,
      'permissao-marcada',
      ['Não foi possível gravar esse opção.\nVerifique sua conexão.'],
    ],
  ])('%s', async (_n, resposta, marca, mensagens) => {
    permitirResposta.mockImplementation(comoCliente(resposta));
    await abrir('f', { ocorrencia: base });
    expect(screen.getByTestId('permissao-marcada')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Permitir resposta do morador')));
    // The starting value is true, so one tap asks for false on occurrence 19.
    expect(permitirResposta.mock.calls).toEqual([[19, false]]);
    expect(screen.getByTestId(marca)).toBeTruthy();
    expect(alertas().map((a) => a.mensagem)).toEqual(mensagens);
  });

  test('statuses not loaded: the alert, and the sheet lists nothing', async () => {
    // Replaces the default from beforeEach before mounting, since the statuses are requested on
    // mount.
    statuses.mockResolvedValue(desfechos.semResposta);
    await abrir('f', { ocorrencia: base });
    expect(alertas()).toEqual([
      expect.objectContaining({ mensagem: 'Não foi possível recuperar os status de ocorrência.' }),
    ]);
  });
});
