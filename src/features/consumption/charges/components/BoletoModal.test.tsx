/*
 * Tests the charge sheet through what a resident sees and does, on a real navigation stack with
 * the requests and the device services replaced by doubles. `abre` draws `Host` and presses its
 * button; the sheet then asks for the charge, and `ligarApi` answers from `registro` or `email`
 * while noting each request in `pedidos`. A test therefore sets those variables before the step
 * that sends the request. `Host` prints whether it still holds the charge, which shows from
 * outside whether the sheet let it go.
 */
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { alertas, pressionar } from '@platform/alerta/index.double';
import { falharCopia, textosCopiados } from '@platform/areaTransferencia/index.double';
import { arquivosGravados, definirDownload } from '@platform/arquivos/index.double';
import { arquivosCompartilhados } from '@platform/compartilhar/index.double';
import { conexoesDoApp } from '@platform/conexaoSocket/index.double';
import { desenhaNaPilha, ligarApi, lojaCom, pilha, ref } from '../apoioTeste';
import { FALHA_EMAIL, FALHA_LEITURA } from '../funcoesBoleto';
import type { NavegacaoDaTela } from '@shell/navegacao/parametros';
import { BoletoModal } from './BoletoModal';

// Jest lifts this call above the imports, so the factory loads what it needs by `requireActual`
// instead of using imported names. The sheet and `apoioTeste` then share the same mocked module.
jest.mock('../api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../api'), 'apiCobrancas'),
);

/**
 * Serves as the charge's link, the key of the prepared download and the viewer's expected param,
 * so the three must stay equal.
 */
const PDF = 'http://127.0.0.1:3333/_upload/boleto/boleto-exemplo.pdf';
/**
 * A charge with each action allowed. The month's name and its number differ, so 'Dezembro/2026'
 * and '03/2026' on screen are known to come from different fields. Flags come as 1 and as true,
 * and both must count as on.
 */
const COMPLETO = {
  id_boleto: 1001,
  mes: 'Dezembro/2026',
  nu_mes: 3,
  nu_ano: 2026,
  vl_total_cobranca: 'R$ 650,00',
  dt_vencimento: '2027-01-07',
  status: { cor_status: '#2185D0', txt_status: 'Em aberto' },
  is_pago: 0,
  is_exibir_pix: 1,
  qrcode_pix: '00020101021226850014br.gov.bcb.pix',
  txt_aviso: 'Pague até o vencimento.',
  id_acordo: 4,
  is_exibir_copiar_linha_digitavel: true,
  no_linha_digitavel: '34191.79001 01043.51004',
  is_exibir_enviar_por_email: 1,
  is_exibir_visualizar_boleto: 1,
  is_exibir_compartilhar_boleto: 1,
  link_boleto: PDF,
  no_apt: '101',
};

/**
 * The raw reply to the next reading, before `desfechoDe` turns it into an outcome.
 */
let registro: unknown;
/**
 * A function, so that a test can answer with a promise it settles later.
 */
let email: () => unknown;
let pedidos: string[] = [];
/**
 * Reads `pedidos` at each call, because that array is replaced for each test.
 */
const leituras = () => pedidos.filter((p) => p === 'boleto 1001');
/**
 * Read when the host draws, so it has to be set before `abre`.
 */
let comAcordo = true;
/**
 * Plays the part of the list: it owns the open charge and hands over just the id, which leaves the
 * sheet to read the rest. 'segurando' means the charge is still held, 'livre' that it was
 * released.
 */
function Host() {
  const [aberto, setAberto] = useState<{ id_boleto: number } | null>(null);
  return (
    <>
      <Pressable onPress={() => setAberto({ id_boleto: 1001 })}>
        <Text>abrir</Text>
      </Pressable>
      <Text>{aberto ? 'segurando' : 'livre'}</Text>
      <NavegacaoDoHost aberto={aberto} setAberto={setAberto} />
    </>
  );
}
/**
 * Gives the sheet a `navigate` that forwards to the stack's shared ref, so the real stack records
 * the route and its params.
 */
function NavegacaoDoHost({
  aberto,
  setAberto,
}: {
  aberto: { id_boleto: number } | null;
  setAberto: (v: null) => void;
}) {
  const navigation = {
    navigate: ((rota: string, params?: object) =>
      (ref.navigate as (r: string, p?: object) => void)(rota, params)) as NavegacaoDaTela['navigate'],
  };
  return (
    <BoletoModal dataBoleto={aberto} setDataBoleto={setAberto} navigation={navigation} showBtnAcordo={comAcordo} />
  );
}

// Several tests expect exact lists, such as no alerts at all, so the doubles are reset before each
// one.
beforeEach(() => {
  redefinirPlataforma();
  registro = COMPLETO;
  comAcordo = true;
  email = () => ({ ok: true });
  // The answer is worked out when the request comes, not here, so values a test sets afterwards
  // still apply.
  pedidos = ligarApi((p) => (p.startsWith('enviarEmail') ? email() : registro));
});

/**
 * The awaited `act` lets a reply that is ready settle, so on return the sheet is already filled or
 * has already failed. A reply still held leaves it loading.
 */
async function abre() {
  await desenhaNaPilha(lojaCom(), [{ name: 'Host' }], { Host });
  await act(async () => fireEvent.press(screen.getByText('abrir')));
}

test('the sheet reads the whole charge again and shows what its flags allow', async () => {
  await abre();
  // An exact list: opening makes one reading and nothing else.
  expect(pedidos).toEqual(['boleto 1001']);
  for (const t of [
    'Dezembro/2026',
    '03/2026',
    'R$ 650,00',
    'Vencimento: 07/01/2027',
    'Em aberto',
    'Pagar com pix',
    'Pague até o vencimento.',
    'Ver acordo',
    'Copiar código do boleto',
    'Enviar por e-mail',
    'Visualizar boleto',
    'Compartilhar',
  ])
    expect(screen.getByText(t)).toBeTruthy();
  // `COMPLETO` has no `dt_invalidar_boleto`; the next test sets it and expects this notice.
  expect(screen.queryByText('Inválido para pagamento.')).toBeNull();
});

test('a paid charge with no flags shows only its figures, badge and notices', async () => {
  registro = {
    id_boleto: 1001,
    mes: 'Novembro/2026',
    nu_mes: 11,
    nu_ano: 2026,
    vl_total_cobranca: 'R$ 650,00',
    is_pago: 1,
    status: { txt_status: 'Liquidado' },
    dt_invalidar_boleto: '2026-12-01',
    id_acordo: 4,
  };
  // The record still has `id_acordo: 4`, so the missing 'Ver acordo' is due to the prop and not to
  // the data.
  comAcordo = false;
  await abre();
  expect(screen.getByText('11/2026')).toBeTruthy();
  expect(screen.getByText('Inválido para pagamento.')).toBeTruthy();
  for (const t of [
    'Pagar com pix',
    'Ver acordo',
    'Copiar código do boleto',
    'Enviar por e-mail',
    'Visualizar boleto',
    'Compartilhar',
  ])
    expect(screen.queryByText(t)).toBeNull();
  // With no due date the whole line is left out, not drawn with an empty date.
  expect(screen.queryByText(/^Vencimento/)).toBeNull();
});

// The first two replies cannot be read as a charge, so the host is freed. The third is a refusal:
// its own message is shown and the charge stays held.
test.each([
  ['no answer', undefined, FALHA_LEITURA, 'livre'],
  ['a wrong shape', 'texto', FALHA_LEITURA, 'livre'],
  ['a message', { type: 'error', message: 'Boleto não encontrado.' }, 'Boleto não encontrado.', 'segurando'],
])(
  'reading with %s: the alert; the modal closes only when the charge could not be read',
  async (_c, resposta, mensagem, holder) => {
    registro = resposta;
    await abre();
    expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem });
    expect(screen.getByText(holder)).toBeTruthy();
  },
);

describe('closing the sheet while its reading is in flight', () => {
  // One release function per request, in the order asked: `soltar[0]` answers the first opening,
  // `soltar[1]` the second.
  let soltar: ((v: unknown) => void)[] = [];
  beforeEach(() => {
    soltar = [];
    // Runs after the outer set-up and replaces its answers, so each request here waits until the
    // test releases it.
    pedidos = ligarApi(() => new Promise((r) => soltar.push(r)));
  });
  const fecha = () => act(async () => fireEvent.press(screen.getAllByLabelText('Fechar')[0]));

  test('drops its reply: a failure neither alerts nor closes anything', async () => {
    await abre();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await fecha();
    // The same reply that alerts in the table above; here the sheet is already closed, so the
    // silence comes from the closing.
    await act(async () => soltar[0](undefined));
    expect(alertas()).toEqual([]);
    expect(screen.getByText('livre')).toBeTruthy();
  });

  test('drops its reply: the next opening shows only its own reading', async () => {
    await abre();
    await fecha();
    await act(async () => fireEvent.press(screen.getByText('abrir')));
    // The first opening's reply lands while the second is still waiting. Its different month would
    // give it away if it were drawn.
    await act(async () => soltar[0]({ ...COMPLETO, mes: 'Novembro/2026' }));
    expect(screen.queryByText('Novembro/2026')).toBeNull();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await act(async () => soltar[1](COMPLETO));
    expect(screen.getByText('Dezembro/2026')).toBeTruthy();
    // Both openings ask for the same id, so the label alone cannot tell the replies apart; the
    // sheet has to know which opening each belongs to.
    expect(leituras()).toHaveLength(2);
  });
});

test("closing one charge, then opening one whose reading is refused: the sheet never shows the first one's month and amount", async () => {
  await abre();
  expect(screen.getByText('Dezembro/2026')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar')[0]));
  // Changed after the first reading, so just the second opening is refused.
  registro = { type: 'error', message: 'Boleto não encontrado.' };
  await act(async () => fireEvent.press(screen.getByText('abrir')));
  expect(alertas().at(-1)).toMatchObject({ titulo: 'Atenção', mensagem: 'Boleto não encontrado.' });
  // The sheet is still held at this point, so the missing texts below are not explained by its
  // having closed.
  expect(screen.getByText('segurando')).toBeTruthy();
  for (const t of ['Dezembro/2026', 'R$ 650,00', '03/2026']) expect(screen.queryByText(t)).toBeNull();
});

test('copying the line, sending the e-mail and sharing leave the sheet open', async () => {
  // Without a prepared download the share would fail, as a later test shows.
  definirDownload(PDF, 'JVBERi0xLjQ=');
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Copiar código do boleto')));
  expect(textosCopiados()).toEqual(['34191.79001 01043.51004']);
  expect(alertas().at(-1)?.mensagem).toBe('Código do boleto copiado com sucesso.');

  let responde: (v: unknown) => void = () => undefined;
  // Keeps the e-mail's answer pending, so the 'Enviando...' state can be seen before `responde`
  // ends it.
  email = () => new Promise((r) => (responde = r));
  await act(async () => fireEvent.press(screen.getByText('Enviar por e-mail')));
  expect(screen.getByText('Enviando...')).toBeTruthy();
  expect(pedidos.at(-1)).toBe('enviarEmail 1001');
  await act(async () => responde({ ok: true }));
  expect(alertas().at(-1)?.mensagem).toBe('E-mail enviado com sucesso.');

  await act(async () => fireEvent.press(screen.getByText('Compartilhar')));
  // On the default test platform the share receives the address of a file; Android gets a data
  // address instead.
  expect(arquivosCompartilhados()).toEqual([
    { endereco: 'file:///documentos/Boleto_varelo.pdf', opcoes: expect.objectContaining({ tipo: 'application/pdf' }) },
  ]);
  // The file was shared from disk and must be gone once the share is over.
  expect(arquivosGravados()).toEqual({});
  expect(screen.getByText('Visualizar boleto')).toBeTruthy();
  expect(screen.getByText('segurando')).toBeTruthy();
});

// An answer with a message shows that message; no answer shows the fixed text. Both bring the
// button's label back from its sending state.
test.each([
  [{ type: 'error', message: 'Sem e-mail cadastrado.' }, 'Sem e-mail cadastrado.'],
  [undefined, FALHA_EMAIL],
])('the e-mail answered %p', async (resposta, mensagem) => {
  email = () => resposta;
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Enviar por e-mail')));
  expect(alertas().at(-1)?.mensagem).toBe(mensagem);
  expect(screen.getByText('Enviar por e-mail')).toBeTruthy();
});

test('a PDF address that is not a web address is never downloaded', async () => {
  // Everything else stays as in `COMPLETO`, so the share button is still there to press.
  registro = { ...COMPLETO, link_boleto: 'file:///data/app/segredo.pdf' };
  // The file would be there to take: only the address rule keeps it from being shared.
  definirDownload('file:///data/app/segredo.pdf', 'JVBERi0xLjQ=');
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Compartilhar')));
  expect(arquivosCompartilhados()).toEqual([]);
});

test('viewing the PDF opens the viewer and closes the modal; the same charge opens again, read again', async () => {
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Visualizar boleto')));
  // The viewer's title is the charge's `no_apt`.
  expect(pilha().at(-1)).toEqual({ name: 'ViewPDF', params: { link: PDF, title: '101' } });
  // Going back uncovers the same `Host`, its state intact, so 'livre' proves that the sheet
  // released the charge on leaving.
  await act(async () => ref.goBack());
  expect(screen.getByText('livre')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('abrir')));
  // The second opening asks again instead of reusing the record already read.
  expect(leituras()).toHaveLength(2);
});

test('"Ver acordo" closes the modal and opens the agreement with its id only', async () => {
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Ver acordo')));
  // An exact match: the protocol that the agreements list also sends is absent here.
  expect(pilha().at(-1)).toEqual({ name: 'BoletosAcordo', params: { id_acordo: 4 } });
});

test('the PIX sheet shows and copies the code; "Ok" leaves the wait as the only sheet', async () => {
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Pagar com pix')));
  expect(screen.getByText('Pagamento com PIX')).toBeTruthy();
  expect(screen.getByText(COMPLETO.qrcode_pix)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Copiar código do pix')));
  expect(textosCopiados()).toEqual([COMPLETO.qrcode_pix]);
  // A single button, so the wait can be reached from this alert by 'Ok' alone.
  expect(alertas().at(-1)).toMatchObject({
    mensagem: 'Código do Pix copiado com sucesso.',
    botoes: [expect.objectContaining({ text: 'Ok' })],
  });
  // Runs the alert button's action, which starts the wait and opens its connection.
  await act(async () => pressionar('Ok'));
  expect(screen.getByText('Aguardando Pagamento...')).toBeTruthy();
  expect(conexoesDoApp()).toHaveLength(1);
  // Closing the wait closes the whole modal and frees the holder.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!));
  expect(screen.getByText('livre')).toBeTruthy();
  // Closing must also end the connection, or it would go on listening with no sheet to update.
  expect(conexoesDoApp()[0].aberta).toBe(false);
});

test('on Android the PDF goes to the share sheet as a data address from a temporary file, deleted after', async () => {
  // Set before the sheet is drawn and after the common reset, so the whole flow runs as Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  definirDownload(PDF, 'JVBERi0xLjQ=');
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Compartilhar')));
  expect(arquivosCompartilhados()).toEqual([
    {
      endereco: 'data:application/pdf;base64,JVBERi0xLjQ=',
      opcoes: expect.objectContaining({ tipo: 'application/pdf' }),
    },
  ]);
  // A temporary file is used on the way to the data address; none may remain.
  expect(arquivosGravados()).toEqual({});
});

// No download is prepared for the address, and that makes the share fail.
test('a share that fails shows nothing and leaves no file', async () => {
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Compartilhar')));
  expect(arquivosCompartilhados()).toEqual([]);
  expect(alertas()).toEqual([]);
  expect(arquivosGravados()).toEqual({});
});

test('a copy that fails claims no success, and the PIX wait does not start', async () => {
  // Set before either copy, so both the line and the PIX code fail.
  falharCopia(new Error('clipboard negado'));
  await abre();
  await act(async () => fireEvent.press(screen.getByText('Copiar código do boleto')));
  await act(async () => fireEvent.press(screen.getByText('Pagar com pix')));
  await act(async () => fireEvent.press(screen.getByText('Copiar código do pix')));
  expect(alertas()).toEqual([]);
  // The wait starts from the success alert's 'Ok'. With no alert there is nothing to press, so no
  // connection is opened.
  expect(conexoesDoApp()).toEqual([]);
});
