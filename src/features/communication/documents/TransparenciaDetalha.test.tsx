import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { montarTela, navegacaoDeTeste, respostaAdiada } from '@ui/kit/montarTeste';
import TransparenciaDetalha from './TransparenciaDetalha';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

const an = (titulo: string, extensao: string) => ({ titulo, extensao, link_anexo: `https://x.test/${titulo}.${extensao}`, dt_inicio: '2026-12-08T14:05:00-03:00' });
const DOC = {
  id_transparencia: 504,
  no_transparencia: 'Nota fiscal dos elevadores',
  ds_transparencia: 'Aprovada pelo conselho.',
  dt_inicio: '2026-12-08T14:00:09-03:00',
  dt_ultima_atualizacao: '2026-12-26T16:45:00-03:00',
  anexos: [an('Balancete', 'pdf'), an('Cópia', 'PDF'), an('Foto', 'png'), an('Vídeo', 'mp4'), an('Planilha', 'xlsx')],
};

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
});

async function abrir(params: object) {
  const navigation = navegacaoDeTeste();
  await montarTela(<TransparenciaDetalha navigation={navigation} route={{ params }} />);
  await act(async () => {});
  return navigation;
}

test('a document from a folder shows at once, without a request', async () => {
  const navigation = await abrir({ transparencia: DOC });
  expect(get).not.toHaveBeenCalled();
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Transparência' });
  for (const t of ['Nota fiscal dos elevadores', 'Descrição', 'Aprovada pelo conselho.', 'Publicado em 08/12/2026 às 14:00:09', 'Última atualização em 26/12/2026 às 16:45:00']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  expect(screen.getAllByText('Publicado em 08/12/2026 às 14:05')).toHaveLength(5);
});

test.each([
  ['Balancete', ['ViewPDF', { link: 'https://x.test/Balancete.pdf', title: 'Balancete' }], []],
  ['Cópia', null, ['https://x.test/Cópia.PDF']],
  ['Foto', ['Webview', { link: 'https://x.test/Foto.png', title: 'Foto' }], []],
  ['Vídeo', ['Webview', { link: 'https://x.test/Vídeo.mp4', title: 'Vídeo' }], []],
  ['Planilha', null, ['https://x.test/Planilha.xlsx']],
])('the attachment %s opens by its kind, case by case', async (titulo, rota, fora) => {
  const navigation = await abrir({ transparencia: DOC });
  await act(async () => fireEvent.press(screen.getByText(titulo)));
  expect(navigation.navigate.mock.calls).toEqual(rota ? [rota] : []);
  expect(abertos()).toEqual(fora);
});

test('from a push: loaded by its id, encoded, under the overlay', async () => {
  const resposta = respostaAdiada<unknown>();
  get.mockReturnValue(resposta.promessa);
  await abrir({ id: '5 0?4' });
  expect(get.mock.calls).toEqual([['transparencia/5%200%3F4']]);
  expect(screen.getByText('Aguarde')).toBeTruthy();
  await act(async () => resposta.resolver({ ...DOC, anexos: [], ds_transparencia: '' }));
  expect(screen.getByText('Nota fiscal dos elevadores')).toBeTruthy();
  expect(screen.getByText('Sem descrição')).toBeTruthy();
  expect(screen.getByText('Não possui anexos')).toBeTruthy();
});

test.each([
  ['a message', { type: 'error', message: 'Documento não encontrado.' }, 'Documento não encontrado.'],
  ['no reply', undefined, 'Não foi possível carregar as informações'],
  ['a wrong shape', [1, 2], null],
])('%s: the page stays without a document', async (_c, resposta, mensagem) => {
  get.mockResolvedValue(resposta);
  await abrir({ id: 1 });
  expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual(mensagem ? [['Atenção', mensagem]] : []);
  expect(screen.getByText('Sem descrição')).toBeTruthy();
  expect(screen.queryByText(/Publicado em/)).toBeNull();
});
