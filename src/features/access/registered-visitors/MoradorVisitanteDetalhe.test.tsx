/*
 * Opens a visitor's page inside a navigation stack with a signed-in user and checks its two tabs,
 * the certificate upload and the way back. The visitor comes in through the route's params, so
 * each test describes its case in the object it passes to `abrir`. The provider chosen there
 * decides between the resident's view, which offers the upload, and the staff's, which does not.
 * Certificate tests must switch tabs with `irParaAtestados` first, and uploads also need the
 * picker's answer set before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { desfechoDe, montarNaPilha, rotasDaPilha } from '@ui/kit/montarTeste';
import { Creators as AuthCreators } from '@shell/store/auth';
import { ligarKitAoStore } from '@shell/estadoKit';
import { apiVisitantes } from './api';
import type { VisitanteGeral } from './registros';
import MoradorVisitanteDetalhe from './MoradorVisitanteDetalhe';

// The factory runs ahead of the imports because Jest hoists the call, hence `requireActual` for
// the helpers.
jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiVisitantes'),
);
/**
 * The same object the page imports, so replies set here are what the upload receives.
 */
const enviar = apiVisitantes.enviarAtestado as jest.Mock;

/**
 * Has an issue date but no expiry date, which the second test relies on for its "Não informado"
 * line.
 */
const APROVADO = {
  no_file: 'http://x/a.pdf',
  name: 'Atestado médico',
  dt_emissao: '2026-11-03',
  status: { txt_status: 'Aprovado', cor_status: '#21ba45' },
};
/**
 * Carries a refusal reason and no dates at all.
 */
const NEGADO = {
  no_file: 'http://x/b.pdf',
  name: 'Antigo',
  ds_motivo_cancelado: 'Ilegível',
  status: { txt_status: 'Negado', cor_status: '#db2828' },
};

// No default reply is put back: a test that uploads has to set its own.
beforeEach(() => {
  redefinirPlataforma();
  enviar.mockReset();
});

/**
 * The default 'm' is the resident, 'f' the staff. Sign-in and the kit's link to the store come
 * before mounting, so the first render already knows the user. The list is placed under the detail
 * page to give "back" a destination, and 'Webview' is named because an approved certificate opens
 * there.
 */
async function abrir(visitante: VisitanteGeral, provider = 'm') {
  const loja = lojaDeTeste();
  loja.dispatch(AuthCreators.signInSuccess({}, { id: 1, provider }, { id: 1 }, {}));
  ligarKitAoStore(loja);
  await montarNaPilha(
    loja,
    [{ name: 'MoradorVisitanteLista' }, { name: 'MoradorVisitanteDetalhe', params: { visitante } }],
    { MoradorVisitanteDetalhe },
    ['Webview'],
  );
  // An empty async `act` flushes updates still pending after the mount.
  await act(async () => {});
}

const irParaAtestados = async () => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Atestado' })));
};

test('the data tab: the refusal reason, the status under the name, "Não informado" for a missing document', async () => {
  await abrir({
    id_visitante: 4,
    no_visitante: 'Ana Lima',
    status: { txt_status: 'Negado', cor_status: '#db2828' },
    ds_motivo_cancelamento: 'Documento vencido',
  });
  expect(screen.getByText('Documento vencido')).toBeTruthy();
  expect(screen.getByText('Negado')).toBeTruthy();
  expect(screen.getAllByText('Ana Lima')).toHaveLength(2);
  // The visitor has no document number, and the single match shows that no other field falls back
  // to this text.
  expect(screen.getByText('Não informado')).toBeTruthy();
});

test('certificates: lines and badges; a refused one tells why, another opens in the browser', async () => {
  // The refused certificate loses its status here, so the reason alone must mark it as refused.
  await abrir({ id_visitante: 4, atestados: [APROVADO, { ...NEGADO, status: null }] });
  await irParaAtestados();
  // The ISO date 2026-11-03 is shown day first.
  expect(screen.getByText('Emitido em: 03/11/2026')).toBeTruthy();
  // Neither certificate has an expiry date, hence two matches.
  expect(screen.getAllByText('Vencimento: Não informado')).toHaveLength(2);
  expect(screen.getByText('Emissão: Não informado')).toBeTruthy();
  expect(screen.queryByText('Negado')).toBeNull();
  // Without a badge, the missing issue date is the text that singles out the refused certificate.
  fireEvent.press(screen.getByText('Emissão: Não informado'));
  expect(alertas()).toEqual([
    expect.objectContaining({ titulo: 'Atenção', mensagem: 'Seu atestado foi negado por tais motivos: Ilegível' }),
  ]);
  // The refused one shows its alert and must not navigate as well.
  expect(rotasDaPilha().at(-1)?.name).toBe('MoradorVisitanteDetalhe');
  await act(async () => fireEvent.press(screen.getByText('Aprovado')));
  expect(rotasDaPilha().at(-1)).toEqual({
    name: 'Webview',
    params: { link: 'http://x/a.pdf', title: 'Atestado médico' },
  });
});

describe('a certificate upload', () => {
  test('succeeds: the new one shows first, in place of "Nenhum atestado anexado"', async () => {
    enviar.mockImplementation(() =>
      desfechoDe({ ...APROVADO, name: 'Novo', dt_emissao: '2026-12-28', status: { txt_status: 'Em análise' } }),
    );
    await abrir({ id_visitante: 4, atestados: [] });
    await irParaAtestados();
    expect(screen.getByText('Nenhum atestado anexado')).toBeTruthy();
    definirResposta({ data: 'b64-foto', uri: 'file:///a.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('botao-flutuante')));
    // The upload gets the visitor's id and the bare base64; the uri stays on the device.
    expect(enviar.mock.calls).toEqual([[4, 'b64-foto']]);
    expect(screen.getByText('Emitido em: 28/12/2026')).toBeTruthy();
    expect(screen.queryByText('Nenhum atestado anexado')).toBeNull();
  });

  // Only a refusal brings its own text. A lost connection and a reply of the wrong shape, here the
  // array [1], share the fixed one.
  test.each([
    ['a message', { type: 'error', message: 'Arquivo inválido.' }, 'Arquivo inválido.'],
    ['no reply', new Error('Network Error'), 'Não foi possível salvar a foto'],
    ['a reply that is no certificate', [1], 'Não foi possível salvar a foto'],
  ])('%s: an alert, the list as it was', async (_c, corpo, texto) => {
    enviar.mockImplementation(() => desfechoDe(corpo));
    await abrir({ id_visitante: 4, atestados: [APROVADO] });
    await irParaAtestados();
    definirResposta({ data: 'b64-foto', uri: 'file:///a.jpg' });
    await act(async () => fireEvent.press(screen.getByTestId('botao-flutuante')));
    expect(alertas()).toEqual([expect.objectContaining({ titulo: 'Atenção', mensagem: texto })]);
    // The pattern matches the issue line in both wordings, so one match means one certificate:
    // nothing was added or lost.
    expect(screen.getAllByText(/Emitido em|Emissão/)).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

// The photo is picked normally; the missing id is what stops the upload, with the same alert as a
// lost connection.
test('a visitor handed without its id: the failure text and no request', async () => {
  await abrir({ no_visitante: 'Sem id' });
  await irParaAtestados();
  definirResposta({ data: 'b64-foto', uri: 'file:///a.jpg' });
  await act(async () => fireEvent.press(screen.getByTestId('botao-flutuante')));
  expect(enviar).not.toHaveBeenCalled();
  expect(alertas()).toEqual([expect.objectContaining({ mensagem: 'Não foi possível salvar a foto' })]);
});

test('staff: no camera, and the header filter icon goes back to the list', async () => {
  await abrir({ id_visitante: 4, atestados: [] }, 'f');
  await irParaAtestados();
  expect(screen.queryByTestId('botao-flutuante')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('botao-filtro')));
  // The detail page is popped, not covered by a second list; 'Home' lies at the bottom of the test
  // stack.
  expect(rotasDaPilha().map((r) => r.name)).toEqual(['Home', 'MoradorVisitanteLista']);
});
