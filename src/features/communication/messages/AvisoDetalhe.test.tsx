/*
 * Checks the message detail: who sends a read receipt and how often, where each kind of attachment
 * opens, and what is left out when fields are missing. `abrir` mounts the screen with a message
 * and a resident id over mocked endpoints, and the returned navigation double records the routes
 * asked for. The header case uses a real stack, since the title and arrow are drawn there and not
 * in the screen's own body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import type { Aviso } from './avisos';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { montarNaPilha, montarTela, navegacaoDeTeste, propsDeTela, rotasDaPilha } from '@ui/kit/montarTeste';
import { apiAvisos } from './api';
import AvisoDetalhe from './AvisoDetalhe';

jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  apiAvisos: { pagina: jest.fn(), registrarLeitura: jest.fn() },
}));
const post = apiAvisos.registrarLeitura as jest.Mock;

/**
 * The four attachments differ in the extension that picks their destination, including 'pdf'
 * against 'PDF'. The message is addressed to resident 11, the default of `abrir`.
 */
const AVISO = {
  id_aviso: 300,
  no_aviso: 'Sua encomenda está na portaria',
  txt_email: 'Retire até sexta.',
  dt_inicio: '2026-12-27T09:15:04-03:00',
  id_morador: 11,
  is_visualizou: 0,
  arquivos: [
    { ext_arquivo: 'pdf', link_anexo: 'https://x.test/c.pdf', titulo: 'Comprovante', no_file: 'comprovante.pdf' },
    { ext_arquivo: 'PDF', link_anexo: 'https://x.test/L.PDF', titulo: 'Laudo', no_file: 'LAUDO.PDF' },
    { ext_arquivo: 'mp3', link_anexo: 'https://x.test/r.mp3', titulo: 'Áudio', no_file: 'recado.mp3' },
    { ext_arquivo: 'jpg', link_anexo: 'https://x.test/e.jpg', titulo: 'Foto', no_file: 'encomenda.jpg' },
  ],
};

beforeEach(() => {
  redefinirPlataforma();
  post.mockReset().mockResolvedValue({ tipo: 'dados', dados: { type: 'success' } });
});

async function abrir(aviso: Aviso, idMorador: unknown = 11) {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(
    <AvisoDetalhe {...propsDeTela('AvisoDetalhe', { aviso, title: 'Detalhe aviso' }, navigation)} />,
    { user: { id_morador: idMorador } },
  );
  await act(async () => {});
  return { navigation, ...r };
}

// The receipt depends on the reader, but the content does not: the message shows for all three
// users, and only resident 11 causes a request, with id 300.
test.each([
  ['the addressee', 11, [[300]]],
  ['another resident of the unit', 13, []],
  ['a user without a resident id', null, []],
])('opened by %s: receipts %p', async (_c, id, chamadas) => {
  await abrir(AVISO, id);
  expect(post.mock.calls).toEqual(chamadas);
  expect(screen.getByText('Sua encomenda está na portaria')).toBeTruthy();
  expect(screen.getByText('Enviado em 27/12/2026 às 09:15:04')).toBeTruthy();
});

test('one receipt per opening, none again while it stays; a failure shows nothing', async () => {
  post.mockResolvedValue({ tipo: 'semResposta' });
  // The id reaches the endpoint function as it is, slash included; encoding it for the path is the
  // work of `apiAvisos`.
  const { rerenderizar, navigation } = await abrir({ ...AVISO, id_aviso: '3/4' });
  // The rerender passes a new but equal message object. An effect that depended on the object
  // would send a second receipt here.
  await rerenderizar(
    <AvisoDetalhe {...propsDeTela('AvisoDetalhe', { aviso: { ...AVISO, id_aviso: '3/4' }, title: 'x' }, navigation)} />,
  );
  expect(post.mock.calls).toEqual([['3/4']]);
  expect(screen.getByText('Sua encomenda está na portaria')).toBeTruthy();
});

test('the stack header: the title passed along, and a back arrow that goes back', async () => {
  const loja = lojaDeTeste();
  ligarKitAoStore(loja);
  await montarNaPilha(
    loja,
    [
      { name: 'AvisoContainer' },
      { name: 'AvisoDetalhe', params: { aviso: { no_aviso: 'x' }, title: 'Detalhe aviso' } },
    ],
    { AvisoDetalhe },
    [],
  );
  expect(screen.getByText('Detalhe aviso')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('botao-voltar')));
  // Home appears although it was not among the routes given, so `montarNaPilha` puts it at the
  // bottom of the stack.
  expect(rotasDaPilha().map((r) => r.name)).toEqual(['Home', 'AvisoContainer']);
});

// Each row gives the file pressed, the in-app route expected (null for none) and the addresses
// opened outside the app. Letter case decides between the first two: 'pdf' goes to `ViewPDF`,
// while 'PDF' leaves the app.
test.each([
  ['comprovante.pdf', ['ViewPDF', { link: 'https://x.test/c.pdf' }], []],
  ['LAUDO.PDF', null, ['https://x.test/L.PDF']],
  ['recado.mp3', ['Webview', { link: 'https://x.test/r.mp3', title: 'Áudio' }], []],
  ['encomenda.jpg', ['Webview', { link: 'https://x.test/e.jpg', title: 'Foto' }], []],
])('the attachment %s opens by its kind', async (nome, rota, fora) => {
  const { navigation } = await abrir(AVISO);
  await act(async () => fireEvent.press(screen.getByText(nome)));
  expect(navigation.navigate.mock.calls).toEqual(rota ? [rota] : []);
  expect(abertos()).toEqual(fora);
});

// `arquivos` as text must not be walked as a list, and a message without `dt_inicio` must not
// leave a bare "Enviado em" behind.
test.each([
  ['no attachments', { arquivos: [] }],
  ['attachments not a list', { arquivos: 'x' }],
  ['nothing at all', {}],
])('%s: no section, no sent line without a date', async (_c, extra) => {
  await abrir({ no_aviso: 'Título', ...extra });
  expect(screen.queryByText('Anexos')).toBeNull();
  expect(screen.queryByText(/Enviado em/)).toBeNull();
});
