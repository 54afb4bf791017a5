/*
 * Drives the two steps of registering an item, the barcode scanner and the offline banner through
 * real screens drawn on a navigation stack. Requests end in the two fakes `get` and `post`, while
 * the camera, image picker and alerts are the platform doubles, whose records the tests read back.
 * Every test starts from a fresh store and fresh replies, draws a screen, presses what a user
 * would press, then checks the stack, the alerts or the posted body. The empty `act` calls between
 * presses let pending promises and navigation settle before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import * as api from '@shell/api';
import { ligarKitAoStore } from '@shell/estadoKit';
import { Creators as AuthCreators } from '@shell/store/auth';
import { Creators as ConnectionCreators } from '@shell/store/connection';
import { redefinirPlataforma } from '@platform/doubles';
import { alertas, pressionar } from '@platform/alerta/index.double';
import { camerasMontadas, definirEstadoCamera, lerCodigoNaCamera } from '@platform/camera/index.double';
import { aberturas, definirResposta } from '@platform/seletorImagem/index.double';
import { desenhaNaPilha, ligaApiDoCorreio, type Loja, lojaCom, pilha, ref } from '../apoioTeste';
import { apiCorrespondencias } from './api';
import CameraCode, { TEXTO_SEM_CAMERA } from './CameraCode';
import CorrespondenciaAcao from './CorrespondenciaAcao';
import CorrespondenciaCria from './CorrespondenciaCria';
import CorrespondenciaFilter from './CorrespondenciaFilter';
import SegundoPasso from './SegundoPasso';

jest.mock('./api');
// The unit search is the kit's own, on the client: it answers through the same `get`.
jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
/**
 * Both request routes meet in these fakes: the kit's own `get` and the mail api mocked above. One
 * table of replies can then serve a whole screen, and one `post` shows what was sent.
 */
const get = jest.fn();
const post = jest.fn();
// The arrow looks `get` up at call time and passes the path alone, so resetting the inner fake
// before each test leaves this forwarding in place.
(api.get as jest.Mock).mockImplementation((c: string) => get(c));
ligaApiDoCorreio(jest.mocked(apiCorrespondencias), get, post);

const TIPOS = [{ label: 'Encomenda', value: 2, no_lugar_retirada: 'Portaria' }];
/**
 * "cancelada" stands first on purpose of the checks below: a screen that took the first status,
 * not the one called "iniciada", would send 4 where 1 is expected.
 */
const STATUS = [
  { id_correspondencia_status: 4, ref_correspondencia_status: 'cancelada' },
  { id_correspondencia_status: 1, ref_correspondencia_status: 'iniciada' },
];
const UNIDADES = [
  { label: '101', value: 101 },
  { label: '102', value: 102 },
];
/**
 * The keys are whole request paths, query included. Unit 102 answers with an empty list, which is
 * a valid reply and not a failure.
 */
const MORADORES: Record<string, unknown> = {
  'morador?id_apt=101': [{ label: 'Ana Beatriz Souza', value: 11 }],
  'morador?id_apt=102': [],
};

let respostas: Record<string, unknown>;
let loja: Loja;
// Replies, fakes and store are rebuilt for each test, because tests overwrite single replies,
// replace the whole `get` or dispatch into the store. The kit has to be bound again each time,
// since the store it was bound to is replaced.
beforeEach(() => {
  redefinirPlataforma();
  respostas = { '/correspondencia-tipo': TIPOS, '/correspondencia-status': STATUS, ...MORADORES };
  // A path starting with "/apt" yields both units whatever was typed, so the search text does not
  // narrow the list here. A path missing from `respostas` resolves to undefined, which plays the
  // part of a request without reply.
  get.mockReset().mockImplementation(async (c: string) => (c.startsWith('/apt') ? UNIDADES : respostas[c]));
  post.mockReset().mockResolvedValue({ id_correspondencia: 9 });
  loja = lojaCom('f');
  ligarKitAoStore(loja);
});

/**
 * What step 1 hands over when no photo was taken, so the tests of step 2 can start there directly.
 */
const ESCOLHAS = {
  apartamentoSelecionado: { label: '101', value: 101 },
  moradorSelecionado: { label: 'Ana Beatriz Souza', value: 11 },
  tipoSelecionado: TIPOS[0],
  fotoSelecionada: null,
};

describe('step 1', () => {
  // The second `act` lets the kinds and statuses, both requested on mounting, arrive before the
  // test goes on.
  const abre = async (params?: object) => {
    await desenhaNaPilha(loja, 'CorrespondenciaCria', CorrespondenciaCria as never, params);
    await act(async () => {});
  };
  // Typing in the search is followed by a timer, so the clock is faked and moved on by a second
  // instead of really waiting. `nextTick` and `setImmediate` stay real because promise work
  // awaited inside `act` may depend on them. Real timers return before the option is pressed, and
  // the last `act` lets the residents of that unit load.
  const escolheUnidade = async (nome: string) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByLabelText('Apartamento'));
    fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), nome);
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    fireEvent.press(screen.getByText(nome));
    await act(async () => {});
  };

  // No button is pressed between the choices: the unit's load opens the residents, a resident
  // opens the kinds, and the kind itself runs the check and navigates.
  test('unit, resident and kind in a row open step 2 with the choices and the statuses', async () => {
    await abre();
    await escolheUnidade('101');
    expect(screen.getByText('Selecione o Morador')).toBeTruthy();
    fireEvent.press(screen.getByText('Ana Beatriz Souza'));
    await act(async () => {});
    expect(screen.getByText('Tipo de Correspondência')).toBeTruthy();
    fireEvent.press(screen.getByText('Encomenda'));
    await act(async () => {});
    // The choices sit in a `params` of their own inside the route's params, beside the status
    // list. That list travels whole, "cancelada" included, as step 2 does the picking.
    expect(pilha().at(-1)).toEqual({
      name: 'SegundoPasso',
      params: {
        params: {
          apartamentoSelecionado: UNIDADES[0],
          moradorSelecionado: { label: 'Ana Beatriz Souza', value: 11 },
          tipoSelecionado: TIPOS[0],
          fotoSelecionada: null,
        },
        correspondenciaStatus: STATUS,
      },
    });
  });

  // Going back from step 2 keeps the choices because `limpar` is not set. Then 102 differs from
  // 101, so Ana is dropped, and the load of 102 brings an empty list with its own title. The check
  // passes the unit, stops at the resident and never reaches the kind, which is still "Encomenda".
  test('another unit drops the resident chosen before, keeps the kind, and an empty unit says so', async () => {
    await abre();
    await escolheUnidade('101');
    fireEvent.press(screen.getByText('Ana Beatriz Souza'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Encomenda'));
    await act(async () => ref.dispatch(CommonActions.goBack()));
    await escolheUnidade('102');
    expect(screen.getByText('Nenhum morador neste apartamento')).toBeTruthy();
    fireEvent.press(screen.getByText('Próximo passo'));
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'Você precisa informar um morador.' });
    expect(screen.getByDisplayValue('Encomenda')).toBeTruthy();
    expect(screen.queryByDisplayValue('Ana Beatriz Souza')).toBeNull();
  });

  // With nothing chosen all three checks would fail, yet only the unit is named, as the check
  // stops at the first gap.
  test('the step check, in order', async () => {
    await abre();
    fireEvent.press(screen.getByText('Próximo passo'));
    expect(alertas().at(-1)?.mensagem).toBe('Você precisa informar um apartamento.');
  });

  test.each([
    ['kinds', '/correspondencia-tipo', 'Não foi possível recuperar os tipos de correspondência.'],
    ['statuses', '/correspondencia-status', 'Não foi possível recuperar os status de correspondência.'],
  ])('%s without reply: the alert, the screen stays', async (_n, caminho, mensagem) => {
    // Only one of the two lists goes without reply, so the message found must belong to that list.
    respostas[caminho] = undefined;
    await abre();
    expect(alertas().map((a) => a.mensagem)).toContain(mensagem);
    expect(screen.getByText('Próximo passo')).toBeTruthy();
  });

  test('residents that fail: the alert and an empty list', async () => {
    // This replaces the reply table for one test and rejects only the residents' path. A rejection
    // is caught by the screen itself, unlike an undefined reply for kinds or statuses, which
    // reaches their failure handler.
    get.mockImplementation(async (c: string) => {
      if (c.startsWith('morador')) throw new Error('x');
      return c.startsWith('/apt') ? UNIDADES : respostas[c];
    });
    await abre();
    await escolheUnidade('101');
    expect(alertas().map((a) => a.mensagem)).toContain(
      'Não foi possível recuperar os moradores deste apartamento.\nTente novamente mais tarde.',
    );
  });

  test('the photo comes from the camera only, and its badge asks before removing', async () => {
    // The picker's answer has to be in place before the press, because the double is asked during
    // it.
    definirResposta({ uri: 'file:///foto.jpg', data: 'QUJD' });
    await abre();
    fireEvent.press(screen.getByLabelText('Adicionar foto'));
    await act(async () => {});
    // Comparing the whole list of openings proves both that the camera was opened once and that no
    // gallery was.
    expect(aberturas().map((a) => a.modo)).toEqual(['launchCamera']);
    expect(screen.getByTestId('foto-escolhida')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remover foto'));
    expect(alertas().at(-1)?.mensagem).toBe('Deseja remover a foto?');
    await act(async () => pressionar('Sim'));
    expect(screen.queryByTestId('foto-escolhida')).toBeNull();
  });

  // The same walk is made twice: choose all, land on step 2, come back, then leave by the arrow.
  // With `limpar` the fields are empty on return and the list is told to refresh; without it "101"
  // is still shown and `refreshPage` is false.
  test.each([
    ['with limpar', { limpar: true }, true, { refreshPage: true }],
    ['without limpar', undefined, false, { refreshPage: false }],
  ])(
    '%s: focus and blur clear the choices; the back arrow asks the list accordingly',
    async (_n, params, limpa, volta) => {
      await abre(params);
      await escolheUnidade('101');
      fireEvent.press(screen.getByText('Ana Beatriz Souza'));
      await act(async () => {});
      fireEvent.press(screen.getByText('Encomenda'));
      await act(async () => {});
      await act(async () => ref.dispatch(CommonActions.goBack()));
      expect(screen.queryByDisplayValue('101') === null).toBe(limpa);
      fireEvent.press(screen.getByTestId('botao-voltar'));
      await act(async () => {});
      expect(pilha().at(-1)).toEqual({ name: 'CorrespondenciaContainer', params: volta });
    },
  );
});

describe('step 2 and the scanner', () => {
  // The condominium record decides whether the observation field exists, so it is dispatched
  // before drawing, with the store's current user kept. `CameraCode` is registered as a further
  // screen so that the scan button has somewhere to go.
  const abre = async (observacao: boolean, params: object = { params: ESCOLHAS, correspondenciaStatus: STATUS }) => {
    loja.dispatch(
      AuthCreators.fetch(
        { id_condominio: 1, correspondencia_is_insere_observacao: observacao } as never,
        loja.getState().auth.user,
      ),
    );
    await desenhaNaPilha(loja, 'SegundoPasso', SegundoPasso as never, params, { CameraCode });
    await act(async () => {});
  };

  // With the observation switched off the field is absent and `txt_obs` goes as null, while the
  // sender and the number, shown but left blank, go as empty strings. The preview keeps its
  // trailing space, the place where an observation would follow.
  test('a bare item goes with empty texts and no photo; "Salvar" ends on the result screen', async () => {
    await abre(false);
    expect(screen.queryByLabelText('Observação')).toBeNull();
    expect(screen.getByDisplayValue('Nova encomenda - Encomenda, retirar na Portaria. ')).toBeTruthy();
    fireEvent.press(screen.getByText('Salvar'));
    await act(async () => {});
    // `toEqual` overlooks keys that are undefined but not keys that are null, so the null
    // observation and photo must really be in the body.
    expect(post.mock.calls[0]).toEqual([
      'correspondencia',
      {
        id_morador: 11,
        no_morador: 'Ana Beatriz Souza',
        id_condominio: 1,
        id_funcionario: 31,
        id_apt: 101,
        id_correspondencia_status: 1,
        no_apt: '101',
        id_correspondencia_tipo: 2,
        no_correspondencia_tipo: 'Encomenda',
        txt_remetente: '',
        nu_ar: '',
        txt_obs: null,
        preview_obs: 'Nova encomenda - Encomenda, retirar na Portaria. ',
        photo: null,
        no_photo: null,
      },
    ]);
    // Success is announced through the store, together with the route to go to next, and not
    // through a platform alert as in "Salvar e registrar nova".
    expect(loja.getState().alertAction).toMatchObject({
      desc: 'Correspondência registrada com sucesso!',
      nextRoute: 'CorrespondenciaContainer',
    });
  });

  // A single character is the shortest text that counts: it lands right after the preview's
  // trailing space, giving "Portaria. x".
  test('one character of observation shows in the preview and is sent', async () => {
    await abre(true);
    fireEvent.changeText(screen.getByLabelText('Observação'), 'x');
    expect(screen.getByDisplayValue('Nova encomenda - Encomenda, retirar na Portaria. x')).toBeTruthy();
    fireEvent.press(screen.getByText('Salvar'));
    await act(async () => {});
    expect(post.mock.calls[0][1]).toMatchObject({
      txt_obs: 'x',
      preview_obs: 'Nova encomenda - Encomenda, retirar na Portaria. x',
    });
  });

  // Step 1 must lie beneath step 2 here, so the stack is built by hand and not with `abre`. The
  // final stack shows that the existing step 1 was returned to with new params: there is no second
  // copy, and step 2 is gone.
  test('"Salvar e registrar nova" asks OK, then returns to step 1 with limpar', async () => {
    loja.dispatch(AuthCreators.fetch({ id_condominio: 1 } as never, loja.getState().auth.user));
    await desenhaNaPilha(loja, 'CorrespondenciaCria', CorrespondenciaCria as never, undefined, { SegundoPasso });
    await act(async () =>
      ref.dispatch(CommonActions.navigate('SegundoPasso', { params: ESCOLHAS, correspondenciaStatus: STATUS })),
    );
    fireEvent.press(screen.getByText('Salvar e registrar nova'));
    await act(async () => {});
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Sucesso', mensagem: 'Correspondência registrada com sucesso!' });
    await act(async () => pressionar('OK'));
    expect(pilha()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'CorrespondenciaCria', params: { limpar: true } },
    ]);
  });

  // With no alert at all, `at(-1)` gives undefined and the optional chain carries it on, so an
  // expected undefined means no message was shown. The typed "BR1" tells whether the form was
  // kept.
  test.each([
    ['a refusal: its message', { type: 'error', message: 'Morador inválido' }, 'Morador inválido'],
    ['no reply: nothing shown', undefined, undefined],
  ])('%s, the form stays', async (_n, resposta, mensagem) => {
    post.mockResolvedValue(resposta);
    await abre(false);
    fireEvent.changeText(screen.getByLabelText('Número AR'), 'BR1');
    fireEvent.press(screen.getByText('Salvar'));
    await act(async () => {});
    expect(alertas().at(-1)?.mensagem).toBe(mensagem);
    expect(screen.getByDisplayValue('BR1')).toBeTruthy();
  });

  // The statuses hold only "cancelada", so there is no id to register the item with. The press on
  // the header's check afterwards shows that the form still answers after the abandoned save.
  test('without the status "iniciada" nothing is sent and the form stays usable', async () => {
    await abre(false, { params: ESCOLHAS, correspondenciaStatus: [STATUS[0]] });
    fireEvent.press(screen.getByText('Salvar'));
    await act(async () => {});
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-acao-checkmark'));
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'Escolha uma opção.' });
  });

  // Empty params, as when the route is reached without step 1, leave nothing to register, and only
  // "Home" remains on the stack.
  test('without the choices of step 1 it goes back', async () => {
    await abre(false, {});
    expect(pilha().map((r) => r.name)).toEqual(['Home']);
  });

  /** Step 2 with a typed sender, then its scanner, whose camera starts in `estado`. */
  const abreLeitor = async (estado: 'aguardando' | 'negada') => {
    await abre(true);
    fireEvent.changeText(screen.getByLabelText('Remetente'), 'Loja');
    // The state is set before the scan button is pressed, so the scanner mounts already in it.
    definirEstadoCamera(estado);
    fireEvent.press(screen.getByLabelText('Escanear código de barras'));
    await act(async () => {});
  };

  // The camera goes from waiting to ready while the scanner is open. Two codes are then read
  // before the screen can leave: the later one, "JT124BR", stays in the field, and the stack shows
  // a single return to the same step 2, since "Loja" is still typed there.
  test('a scanned code (read twice) fills the number and keeps the typed sender', async () => {
    await abreLeitor('aguardando');
    expect(pilha().at(-1)?.name).toBe('CameraCode');
    expect(screen.getByText('Aguarde')).toBeTruthy();
    definirEstadoCamera('pronta');
    expect(camerasMontadas()[0]).toMatchObject({ lado: 'traseira', flash: 'ligado' });
    // The number of code types is pinned, so adding or removing one has to be reflected here.
    expect(camerasMontadas()[0].tiposCodigo).toHaveLength(13);
    expect(screen.getByText('Posicione o código de barras na faixa central da câmera e aguarde.')).toBeTruthy();
    lerCodigoNaCamera('JT123BR', 'code128');
    lerCodigoNaCamera('JT124BR', 'code128');
    await act(async () => {});
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'SegundoPasso']);
    expect(screen.getByDisplayValue('JT124BR')).toBeTruthy();
    expect(screen.getByDisplayValue('Loja')).toBeTruthy();
  });

  // A refused camera must not look like a slow one, hence the check that "Aguarde" is absent.
  // Going back without a code leaves the sender as typed.
  test('without a camera, or with it refused, the scanner says why and its "Voltar" returns to step 2 unchanged', async () => {
    await abreLeitor('negada');
    expect(screen.getByText(TEXTO_SEM_CAMERA)).toBeTruthy();
    expect(screen.queryByText('Aguarde')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await act(async () => {});
    expect(pilha().map((r) => r.name)).toEqual(['Home', 'SegundoPasso']);
    expect(screen.getByDisplayValue('Loja')).toBeTruthy();
  });
});

describe('the offline banner of the forms', () => {
  // Each entry gives the route name, the screen and the params it needs to draw;
  // `CorrespondenciaAcao` gets an action and an item to act on.
  const TELAS: [string, unknown, object | undefined][] = [
    ['CorrespondenciaCria', CorrespondenciaCria, undefined],
    ['CorrespondenciaFilter', CorrespondenciaFilter, undefined],
    [
      'CorrespondenciaAcao',
      CorrespondenciaAcao,
      { type: 'entregar', data: [{ id_correspondencia: 1, id_apt: 101 }], ultimaPagina: 'CorrespondenciaContainer' },
    ],
  ];
  // Three screens times two network states make six cases. The name and the state come first in
  // each tuple because the title's two placeholders take the leading values in order.
  test.each(
    TELAS.flatMap(([nome, tela, params]) => [true, false].map((online) => [nome, online, tela, params] as const)),
  )('%s with network %s', async (nome, online, tela, params) => {
    // The state is dispatched before drawing, so the first render already sees it. The exact
    // length also rules out a banner drawn twice.
    loja.dispatch(ConnectionCreators.setStateConnection(online));
    await desenhaNaPilha(loja, nome, tela as never, params);
    await act(async () => {});
    expect(screen.queryAllByTestId('banner-sem-conexao')).toHaveLength(online ? 0 : 1);
  });
});
