/*
 * Tests the path from scanning a voucher to showing its coupon, with doubles for the camera, the
 * alerts and the club's API. Fake timers drive both waits: the one before the camera mounts and
 * the one that holds back a refused code. Most scanner tests therefore open the screen, advance
 * the clock, feed codes to the camera double and then check which codes were sent and what
 * appeared. The last two tests render the ticket directly from route parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertaAberto, alertas, pressionar } from '@platform/alerta/index.double';
import { camerasMontadas, definirEstadoCamera, lerCodigoNaCamera } from '@platform/camera/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import type { Desfecho } from '@shell/desfecho';
import { despachos, desfechos, montarTela, navegacaoComFoco, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { PAUSA_CODIGO_RECUSADO_MS } from '@ui/leitura/codigosRecusados';
import { apiLojas } from './api';
import LojaTicket from './LojaTicket';
import QrCodeStore, { PAUSA_CAMERA_MS, TEXTO_SEM_CAMERA } from './QrCodeStore';

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// the test kit through `requireActual`.
jest.mock('./api', () =>
  jest
    .requireActual<typeof import('@ui/kit/montarTeste')>('@ui/kit/montarTeste')
    .apiFalsa(jest.requireActual('./api'), 'apiLojas'),
);
const validar = jest.mocked(apiLojas.validarVoucher);
/**
 * The shop name is in mixed case on purpose: the ticket has to show it as "CAFÉ DO BLOCO".
 */
const CUPOM = {
  no_loja: 'Café do Bloco',
  no_produto: 'Expresso em dobro',
  ds_produto: 'O segundo sai de graça',
  dt_inicio: '2026-12-28T13:05:09.000Z',
  codigo: 'CP110001',
};

// The camera and alert doubles keep state outside the components, so they are reset before each
// test. `mockReset` also removes the configured replies, hence every test that reads a code sets
// its own.
beforeEach(() => {
  redefinirPlataforma();
  validar.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the scanner for offer 11 and returns its navigation double. The clock is not moved, so the
 * camera is still absent afterwards and each test has to advance `PAUSA_CAMERA_MS` itself.
 */
async function abrir() {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(
      <QrCodeStore
        {...propsDeTela('QrCodeStore', { detalheItem: { id_loja_produto: 11, id_loja: 1 } }, foco.navigation)}
      />,
    ),
  );
  return foco.navigation;
}
/**
 * The async `act` lets settled promises and their renders finish, so a reply that is already
 * resolved has taken effect by the next line.
 */
const ler = (codigo: string) => act(async () => lerCodigoNaCamera(codigo));

test('the back camera reading QR codes only shows after 500 ms; until it is ready, "Aguarde"', async () => {
  // Set before mounting, so the overlay is in neither its ready nor its refused case when the
  // camera appears.
  definirEstadoCamera('aguardando');
  await abrir();
  expect(camerasMontadas()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(PAUSA_CAMERA_MS));
  expect(camerasMontadas()).toEqual([
    expect.objectContaining({ lado: 'traseira', flash: 'auto', tiposCodigo: ['qr'] }),
  ]);
  expect(screen.getByText('Aguarde')).toBeTruthy();
  expect(screen.queryByText('Voltar')).toBeNull();
});

test('reads in flight send nothing; a coupon opens the ticket and later reads send nothing either', async () => {
  // A reply held open by the test keeps the first validation in flight while further reads arrive.
  const resposta = respostaAdiada<Desfecho<unknown>>();
  validar.mockReturnValue(resposta.promessa);
  const navigation = await abrir();
  await act(async () => jest.advanceTimersByTime(PAUSA_CAMERA_MS));
  await ler('CAFE-DO-BLOCO');
  expect(screen.getByText('Validando QRCode...')).toBeTruthy();
  await ler('CAFE-DO-BLOCO');
  // A different code is dropped as well: the guard covers the whole request, not just a repeat of
  // the same code.
  await ler('OUTRO');
  expect(validar.mock.calls).toEqual([['CAFE-DO-BLOCO', 11]]);
  await act(async () => resposta.resolver(desfechos.dados(CUPOM)));
  expect(navigation.navigate).toHaveBeenCalledWith('LojaTicket', { data: CUPOM });
  expect(screen.getByText('Código válidado')).toBeTruthy();
  // The request is over by now, so it is the accepted flag that stops this read.
  await ler('CAFE-DO-BLOCO');
  expect(validar).toHaveBeenCalledTimes(1);
});

// Only a refusal brings its own message. A missing reply and a list instead of a record both end
// in the general text, and all three must hold the code back in the same way.
describe.each([
  [
    'a refusal shows its own message',
    desfechos.recusa('QRCode inválido para esta oferta.'),
    'QRCode inválido para esta oferta.',
  ],
  ['no reply', desfechos.semResposta, 'Não foi possível ler Qrcode'],
  ['a reply that is no record', desfechos.dados(['x']), 'Não foi possível ler Qrcode'],
])('%s', (_c, desfecho, mensagem) => {
  const vistos = () => alertas().map((a) => [a.titulo, a.mensagem]);

  test('under "Atenção"; while it is open nothing is read; after its OK the same code waits and another is sent', async () => {
    validar.mockResolvedValue(desfecho);
    const navigation = await abrir();
    await act(async () => jest.advanceTimersByTime(PAUSA_CAMERA_MS));
    await ler('X');
    expect(alertaAberto()).toEqual(expect.objectContaining({ titulo: 'Atenção', mensagem }));
    await ler('X');
    await ler('Y');
    expect(validar.mock.calls).toEqual([['X', 11]]);
    // The clock stands still from here on, so X remains within its pause after the OK, while Y was
    // never refused and goes out at once.
    act(() => pressionar('OK'));
    await ler('X');
    expect(validar).toHaveBeenCalledTimes(1);
    await ler('Y');
    expect(validar.mock.calls).toEqual([
      ['X', 11],
      ['Y', 11],
    ]);
    act(() => pressionar('OK'));
    // Another code was read since: the first is sent again at once.
    await ler('X');
    expect(validar.mock.calls).toEqual([
      ['X', 11],
      ['Y', 11],
      ['X', 11],
    ]);
    expect(vistos()).toEqual([
      ['Atenção', mensagem],
      ['Atenção', mensagem],
      ['Atenção', mensagem],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The pause runs from the OK, not from the refusal. A full pause passes with the alert open and
  // X is still held; after the OK it is held at one millisecond short of the pause and sent on the
  // last one.
  test('the same code still in view is sent again once the pause after the OK has passed', async () => {
    validar.mockResolvedValue(desfecho);
    await abrir();
    await act(async () => jest.advanceTimersByTime(PAUSA_CAMERA_MS));
    await ler('X');
    await act(async () => jest.advanceTimersByTime(PAUSA_CODIGO_RECUSADO_MS));
    await ler('X');
    act(() => pressionar('OK'));
    await act(async () => jest.advanceTimersByTime(PAUSA_CODIGO_RECUSADO_MS - 1));
    await ler('X');
    expect(validar).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await ler('X');
    expect(validar).toHaveBeenCalledTimes(2);
    expect(vistos()).toEqual([
      ['Atenção', mensagem],
      ['Atenção', mensagem],
    ]);
  });
});

test('without a camera, or with it refused: why, and "Voltar" goes back', async () => {
  const navigation = await abrir();
  await act(async () => jest.advanceTimersByTime(PAUSA_CAMERA_MS));
  // The camera is already mounted here, so this covers the overlay reacting to a change of state
  // and not just to its first value.
  act(() => definirEstadoCamera('negada'));
  expect(screen.getByText(TEXTO_SEM_CAMERA)).toBeTruthy();
  expect(screen.queryByText('Aguarde')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Only the time line may vanish: the label "Data da geração código" is still expected. The search
// for "às" finds the time line because its format contains that word.
test('the coupon: its texts, no time without dt_inicio, and the close resets to Home and the club', async () => {
  const foco = navegacaoComFoco();
  await montarTela(
    foco.envolver(
      <LojaTicket {...propsDeTela('LojaTicket', { data: { ...CUPOM, dt_inicio: undefined } }, foco.navigation)} />,
    ),
  );
  for (const t of ['CAFÉ DO BLOCO', 'Expresso em dobro', 'Data da geração código', 'Código', 'CP110001'])
    expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByText(/às/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(despachos(foco.navigation)).toEqual([{ reset: ['Home', 'LojaPrincipal'] }]);
});

test('the coupon shows when its code was made', async () => {
  await montarTela(<LojaTicket {...propsDeTela('LojaTicket', { data: CUPOM })} />);
  // 13:05:09 UTC is expected as 10:05:09, so the check relies on formatting in a zone three hours
  // behind UTC.
  expect(screen.getByText('28/12/2026 às 10:05:09')).toBeTruthy();
});
