import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { montarTela, navegacaoDeTeste, respostaAdiada } from '@ui/kit/montarTeste';
import ComunicadoDetalha from './ComunicadoDetalha';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn() }));
const get = api.get as jest.Mock;

const COMUNICADO = {
  id_mala_direta: 4,
  no_mala_direta: 'Limpeza da caixa d’água',
  msg: 'A limpeza será na terça.',
  dt_inicio: '2026-12-20T09:05:07-03:00',
  anexos: [
    { titulo: 'Laudo', ext_arquivo: 'pdf', link_anexo: 'https://x.test/laudo.pdf' },
    { titulo: 'Vídeo', ext_arquivo: 'mp4', link_anexo: 'https://x.test/v.mp4' },
    { titulo: 'Foto', ext_arquivo: 'png', link_anexo: 'https://x.test/f.png' },
    { titulo: 'Planilha', ext_arquivo: 'docx', link_anexo: 'https://x.test/p.docx' },
    { titulo: 'Edital', ext_arquivo: 'PDF', link_anexo: 'https://x.test/e.PDF' },
    { titulo: 'Perigoso', ext_arquivo: 'txt', link_anexo: 'javascript:alert(1)' },
  ],
};

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function abrir(params: object) {
  const navigation = navegacaoDeTeste();
  await montarTela(<ComunicadoDetalha navigation={navigation} route={{ params }} />);
  await act(async () => {});
  return navigation;
}

test('a passed record shows at once, without a request', async () => {
  await abrir({ comunicado: COMUNICADO });
  expect(get).not.toHaveBeenCalled();
  expect(screen.getByText('Limpeza da caixa d’água')).toBeTruthy();
  expect(screen.getByText('A limpeza será na terça.')).toBeTruthy();
  expect(screen.getByText('Publicado em 20/12/2026 às 09:05:07')).toBeTruthy();
  expect(screen.getByText('Anexos')).toBeTruthy();
});

test.each([
  ['Laudo', ['ViewPDF', { link: 'https://x.test/laudo.pdf', title: 'Laudo' }], []],
  ['Vídeo', ['Webview', { link: 'https://x.test/v.mp4', title: 'Vídeo' }], []],
  ['Foto', ['Webview', { link: 'https://x.test/f.png', title: 'Foto' }], []],
  ['Planilha', null, ['https://x.test/p.docx']],
  ['Edital', null, ['https://x.test/e.PDF']],
  ['Perigoso', null, []],
])('the attachment %s opens by its kind, case by case', async (titulo, rota, fora) => {
  const navigation = await abrir({ comunicado: COMUNICADO });
  await act(async () => fireEvent.press(screen.getByText(titulo)));
  expect(navigation.navigate.mock.calls).toEqual(rota ? [rota] : []);
  expect(abertos()).toEqual(fora);
});

test('an id wins over the record: fetched with its id encoded, the overlay meanwhile', async () => {
  const resposta = respostaAdiada<unknown>();
  get.mockReturnValue(resposta.promessa);
  await abrir({ id: '4/../5?x', comunicado: { no_mala_direta: 'Outro' } });
  expect(get.mock.calls).toEqual([['mala-direta/4%2F..%2F5%3Fx']]);
  expect(screen.getByText('Aguarde')).toBeTruthy();
  expect(screen.queryByText('Outro')).toBeNull();
  await act(async () => resposta.resolver(COMUNICADO));
  expect(screen.getByText('Limpeza da caixa d’água')).toBeTruthy();
});

test.each([
  ['no reply', undefined],
  ['a message', { type: 'error', message: 'Comunicado não encontrado.' }],
  ['a list', [1, 2]],
])('%s: an empty notice, no alert', async (_c, resposta) => {
  get.mockResolvedValue(resposta);
  await abrir({ id: 9 });
  expect(screen.getByText('Sem descrição')).toBeTruthy();
  expect(screen.queryByText(/Publicado em/)).toBeNull();
  expect(screen.queryByText('Anexos')).toBeNull();
  expect(alertas()).toEqual([]);
});

test.each([
  [{ configUltimosRegistros: { screenContainer: 'Home', refreshPage: false } }, 'Home'],
  [{}, 'ComunicadoContainer'],
  [{ configUltimosRegistros: { screenContainer: 'NaoExiste' } }, 'ComunicadoContainer'],
])('the back button with %p returns to %s without a reload', async (params, rota) => {
  const navigation = await abrir({ ...params, comunicado: { no_mala_direta: 'x', msg: '' } });
  const opcoes = navigation.setOptions.mock.calls.at(-1)?.[0];
  expect(opcoes.title).toBe('Comunicados');
  const { render } = jest.requireActual('@testing-library/react-native');
  fireEvent.press(render(opcoes.headerLeft()).getByRole('button'));
  expect(navigation.dispatch.mock.calls.at(-1)?.[0]?.payload).toMatchObject({ name: rota, params: { refreshPage: false } });
});
