/*
 * Exercises the authorisation detail screen and the QR screen it leads to, both rendered through
 * montarTela with the API replaced by mocks. Each detail test goes through abrir, which mounts the
 * screen, puts the QR setting into the store and hands back the store and the navigation double.
 * The tests then press buttons or answer the alert double, and read the outcome from the rendered
 * text, the mock calls, the recorded dispatches or the alerts. The mocks and platform doubles are
 * shared by the whole file, so they return to a known state before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { arquivosCompartilhados, falharCompartilhamento } from '@platform/compartilhar/index.double';
import { Creators as AuthCreators } from '@shell/store/auth';
import { despachos, desfechos, montarTela, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import type { Desfecho } from '@shell/desfecho';
import AutorizacaoDetalha from './AutorizacaoDetalha';
import AutorizacaoQRCode from './AutorizacaoQRCode';
import { apiAutorizacoes } from './api';
import type { MoradorAutorizacao } from './registros';

// Jest hoists this call above the imports, so the factory cannot rely on imported names and loads
// both the helper and the real module with requireActual.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiAutorizacoes'),
);
const cancelar = jest.mocked(apiAutorizacoes.cancelar);
const gerarQrCode = jest.mocked(apiAutorizacoes.gerarQrCode);
const { dados, recusa, semResposta } = desfechos;

/**
 * The two ids differ, so an expected call with 5 proves that the authorisation's id is sent and
 * not the visitor's 9. The null description and the null colour cover two treatments: a default
 * text for the first, no row at all for the second.
 */
const REGISTRO: MoradorAutorizacao = {
  id_morador_autorizacao: 5,
  id_visitante: 9,
  no_autorizacao: 'Carla Mendes',
  visitante: { nu_rg: '1234567', avatar: null },
  morador: { no_morador: 'Ana Souza', apartamento: { no_apt: 'Apto 101' } },
  tipo: { no_autorizacao_tipo: 'Visita' },
  dt_periodo_inicio: '2030-05-10T08:30:00-03:00',
  dt_periodo_fim: '2030-05-12T19:00:00-03:00',
  ds_autorizacao: null,
  no_modelo: 'Gol',
  nu_placa: 'ABC1D23',
  no_cor: null,
  lista_autorizados: 'maria da silva,érica',
};

beforeEach(() => {
  redefinirPlataforma();
  // mockReset also drops the answers set by an earlier test. semResposta is then the default, so a
  // test that expects success has to set dados itself.
  cancelar.mockReset().mockResolvedValue(semResposta);
  gerarQrCode.mockReset().mockResolvedValue(semResposta);
});

/**
 * Opens as a resident with the QR setting on unless told otherwise; 'f' makes the user staff. The
 * record is unknown so that malformed route params can be passed in.
 */
async function abrir(autorizacao: unknown = REGISTRO, provider = 'm', qrcode = true) {
  const props = propsDeTela('AutorizacaoDetalha', { autorizacao: autorizacao as MoradorAutorizacao, title: 'x' });
  const r = await montarTela(<AutorizacaoDetalha {...props} />, { provider });
  // The setting is dispatched after mounting, together with the user already in the store, so the
  // provider chosen above is kept while the config changes.
  await act(async () => {
    r.loja.dispatch(AuthCreators.fetch({ app_morador_autorizacao_is_qrcode: qrcode }, r.loja.getState().auth.user));
  });
  // An empty async act lets pending promises, and the state updates they cause, settle before the
  // test looks at the screen.
  await act(async () => {});
  return { ...r, navigation: props.navigation };
}

describe('what it shows', () => {
  test('a resident: rows with defaults, the period, the car, further names capitalised, both buttons and the QR', async () => {
    await abrir();
    // getByText throws on no match and on several, so each of these texts must stand on the screen
    // exactly once.
    for (const t of [
      'Ana Souza',
      '1234567',
      'Visita',
      '10/05/2030',
      '12/05/2030',
      '08:30',
      '19:00',
      'Gol',
      'ABC1D23',
      'Maria Da Silva',
      'érica',
    ])
      expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByText('Até o dia ')).toBeTruthy();
    expect(screen.getByText('Descrição')).toBeTruthy();
    // The one default belongs to the null description. The null colour hides its row instead of
    // showing this text.
    expect(screen.getAllByText('não informado')).toHaveLength(1);
    expect(screen.queryByText('Apartamento')).toBeNull();
    expect(screen.queryByText('Cor')).toBeNull();
    expect(screen.getByText('Estender')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.getByText('Gerar Qr code de acesso')).toBeTruthy();
  });

  test('staff: the unit, no buttons at all', async () => {
    await abrir(REGISTRO, 'f');
    expect(screen.getByText('Apto 101')).toBeTruthy();
    expect(screen.queryByText('Estender')).toBeNull();
    expect(screen.queryByText('Gerar Qr code de acesso')).toBeNull();
  });

  test('a condominium without the QR: no QR button', async () => {
    await abrir(REGISTRO, 'm', false);
    expect(screen.getByText('Estender')).toBeTruthy();
    expect(screen.queryByText('Gerar Qr code de acesso')).toBeNull();
  });

  // In the first case the model and the start date are still set: a missing plate alone hides
  // 'Modelo', and a missing end alone hides the whole period. An empty names text differs from
  // null: the heading stays, with no name under it.
  test.each([
    [
      'no plate, no colour, no names, no period',
      { nu_placa: null, no_cor: null, lista_autorizados: null, dt_periodo_fim: null },
      [],
      ['Modelo', 'Placa', 'Cor', 'Outros autorizados', 'Do dia'],
    ],
    ['an empty names text', { lista_autorizados: '' }, ['Outros autorizados'], ['Nome do autorizado']],
  ])('%s', async (_c, mudanca, presentes, ausentes) => {
    await abrir({ ...REGISTRO, ...mudanca });
    for (const t of presentes) expect(screen.getByText(t)).toBeTruthy();
    for (const t of ausentes) expect(screen.queryByText(t)).toBeNull();
  });

  // Both values fail the screen's record check; null needs its own case because its typeof is
  // 'object'.
  test.each([
    ['no record', null],
    ['a text', 'x'],
  ])('%s: the empty face, no crash', async (_c, autorizacao) => {
    await abrir(autorizacao);
    expect(screen.getByTestId('lista-vazia')).toBeTruthy();
  });
});

describe('actions', () => {
  test('"Estender" opens the form in extension mode', async () => {
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Estender'));
    expect(navigation.navigate).toHaveBeenCalledWith('AutorizacaoCria', {
      autorizacao: REGISTRO,
      title: 'Carla Mendes',
      ultimaPagina: 'AutorizacaoDetalha',
    });
  });

  test('"Cancelar" asks first; answering "Cancelar" sends nothing, "Sim" deletes and shows the result', async () => {
    const { navigation, loja } = await abrir();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(alertaAberto()).toMatchObject({ titulo: '', mensagem: 'Deseja cancelar esta autorização?' });
    // 'Cancelar' is both a button on the screen and the negative answer in the alert: pressionar
    // answers the alert, fireEvent presses the screen.
    await act(async () => pressionar('Cancelar'));
    expect(cancelar).not.toHaveBeenCalled();
    cancelar.mockResolvedValue(dados({}));
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => pressionar('Sim'));
    expect(cancelar.mock.calls).toEqual([[5]]);
    // Success leaves by a reset, while the content of the result travels in the store, so both are
    // checked.
    expect(despachos(navigation)).toEqual([{ reset: ['Home', 'AlertAction'] }]);
    expect(loja.getState().alertAction).toMatchObject({
      type: 'delete',
      desc: 'Autorização excluída com sucesso!',
      nextRoute: 'AutorizacaoContainer',
    });
  });

  // A refusal brings its own message and that text wins; without an answer the screen's own
  // sentence is shown.
  test.each([
    ['a message', recusa('Autorização já utilizada'), 'Autorização já utilizada'],
    [
      'no answer',
      semResposta,
      'Desculpe, houve um pequeno problema ao tentar cancelar a autorização, tente novamente mais tarde.',
    ],
  ])('a cancel answered with %s: the alert, the detail stays', async (_c, desfecho, mensagem) => {
    cancelar.mockResolvedValue(desfecho);
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Cancelar'));
    await act(async () => pressionar('Sim'));
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem });
    // The success path leaves through dispatch, so no call here, with the name still on screen,
    // shows that the user was not moved on.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Carla Mendes')).toBeTruthy();
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  test('the QR: the busy spinner, one request for two presses, then the QR screen with the reply', async () => {
    // The reply is held back until resolver is called, which gives the test a moment in which the
    // request is still running.
    const adiada = respostaAdiada<Desfecho<unknown>>();
    gerarQrCode.mockReturnValue(adiada.promessa);
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('Gerar Qr code de acesso'));
    // Both presses come before the reply. The second finds the screen's lock taken, hence the
    // single [5] in the calls below.
    fireEvent.press(screen.getByText('Gerar Qr code de acesso'));
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => adiada.resolver(dados({ base64_qrcode: 'data:image/png;base64,AAA' })));
    expect(gerarQrCode.mock.calls).toEqual([[5]]);
    expect(navigation.navigate).toHaveBeenCalledWith('AutorizacaoQRCode', {
      dadosQrCode: { base64_qrcode: 'data:image/png;base64,AAA' },
    });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  test.each([
    ['a message', recusa('QR indisponível'), 'QR indisponível'],
    ['no answer', semResposta, 'Não foi possivél recuperar os dados do Qrcode'],
  ])('a QR answered with %s: the alert, the detail stays', async (_c, desfecho, mensagem) => {
    gerarQrCode.mockResolvedValue(desfecho);
    const { navigation } = await abrir();
    // The mocked reply is already settled, so an async act around the press is enough to run the
    // handler to its end.
    await act(async () => fireEvent.press(screen.getByText('Gerar Qr code de acesso')));
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the QR screen', () => {
  // The argument is unknown and cast on the way in, so that replies of the wrong shape can reach
  // the screen.
  const abrirQr = (dadosQrCode: unknown) =>
    montarTela(
      <AutorizacaoQRCode
        {...propsDeTela('AutorizacaoQRCode', { dadosQrCode: dadosQrCode as { base64_qrcode?: unknown } })}
      />,
    );

  test('the picture, shared by its address; the spinner ends when the sheet fails', async () => {
    await abrirQr({ base64_qrcode: 'data:image/png;base64,AAA' });
    expect(screen.getByTestId('qrcode-imagem').props.source).toEqual({ uri: 'data:image/png;base64,AAA' });
    await act(async () => fireEvent.press(screen.getByText('Compartilhar QRCode')));
    expect(arquivosCompartilhados().map((c) => c.endereco)).toEqual(['data:image/png;base64,AAA']);
    // The failure carries the picture's address: the log keeps the message alone.
    falharCompartilhamento(Object.assign(new Error('dismissed'), { endereco: 'data:image/png;base64,AAA' }));
    // Keeps the expected warning out of the test output and records its arguments for the last
    // check.
    const avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => fireEvent.press(screen.getByText('Compartilhar QRCode')));
    expect(screen.queryByTestId('botao-carregando')).toBeNull();
    expect(avisos.mock.calls).toEqual([['QR code não compartilhado', 'dismissed']]);
  });

  // No value, a missing field and a field that is not a string: each becomes a null address on the
  // screen.
  test.each([[undefined], [{}], [{ base64_qrcode: 7 }]])('a wrong reply %j: the empty face', async (d) => {
    await abrirQr(d);
    expect(screen.getByTestId('lista-vazia')).toBeTruthy();
    expect(screen.queryByTestId('qrcode-imagem')).toBeNull();
  });
});
