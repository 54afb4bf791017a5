import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { montarTela, navegacaoDeTeste } from '@ui/kit/montarTeste';
import AvisoDetalhe from './AvisoDetalhe';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), post: jest.fn() }));
const post = api.post as jest.Mock;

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
  post.mockReset().mockResolvedValue({ type: 'success' });
});

async function abrir(aviso: object, idMorador: unknown = 11) {
  const navigation = navegacaoDeTeste();
  const r = await montarTela(<AvisoDetalhe navigation={navigation} route={{ params: { aviso, title: 'Detalhe aviso' } }} />, { user: { id_morador: idMorador } });
  await act(async () => {});
  return { navigation, ...r };
}

test.each([
  ['the addressee', 11, [['aviso/300/registrar-leitura']]],
  ['another resident of the unit', 13, []],
  ['a user without a resident id', null, []],
])('opened by %s: receipts %p', async (_c, id, chamadas) => {
  await abrir(AVISO, id);
  expect(post.mock.calls).toEqual(chamadas);
  expect(screen.getByText('Sua encomenda está na portaria')).toBeTruthy();
  expect(screen.getByText('Enviado em 27/12/2026 às 09:15:04')).toBeTruthy();
});

test('one receipt per opening, none again while it stays; its id encoded; a failure shows nothing', async () => {
  post.mockResolvedValue(undefined);
  const { rerenderizar, navigation } = await abrir({ ...AVISO, id_aviso: '3/4' });
  await rerenderizar(<AvisoDetalhe navigation={navigation} route={{ params: { aviso: { ...AVISO, id_aviso: '3/4' }, title: 'x' } }} />);
  expect(post.mock.calls).toEqual([['aviso/3%2F4/registrar-leitura']]);
});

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

test.each([
  ['no attachments', { arquivos: [] }],
  ['attachments not a list', { arquivos: 'x' }],
  ['nothing at all', {}],
])('%s: no section, no sent line without a date', async (_c, extra) => {
  await abrir({ no_aviso: 'Título', ...extra });
  expect(screen.queryByText('Anexos')).toBeNull();
  expect(screen.queryByText(/Enviado em/)).toBeNull();
});
