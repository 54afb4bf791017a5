/*
 * Exercises the detail screen's two sources, a record passed in the route and a fetch by id, then
 * its attachments and its way back. The request is a mock while the real readers stay, so each
 * test hands over an outcome and the screen still parses it. Tests that go through `abrir` mount
 * the screen alone with a navigation double; the last one mounts a stack, because it has to see
 * which routes remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { montarNaPilha, montarTela, propsDeTela, respostaAdiada, rotasDaPilha } from '@ui/kit/montarTeste';
import { apiComunicados } from './api';
import ComunicadoDetalha from './ComunicadoDetalha';

// `requireActual` keeps `lerComunicado` real: the case of a list as reply below depends on it
// turning `[1, 2]` into an empty record.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  apiComunicados: { pagina: jest.fn(), detalhe: jest.fn() },
}));
const detalhe = apiComunicados.detalhe as jest.Mock;
const dados = (d: unknown) => ({ tipo: 'dados', dados: d });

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

// `mockReset` drops prepared replies as well as recorded calls, so a reply set by one test cannot
// serve the next and "not called" counts from zero.
beforeEach(() => {
  redefinirPlataforma();
  detalhe.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The empty `act` lets settled promises and the state changes they cause finish before the first
 * assertion. A reply that is still held back stays pending, which the overlay test relies on.
 */
async function abrir(params: ParametrosDeRota['ComunicadoDetalha']) {
  const props = propsDeTela('ComunicadoDetalha', params);
  await montarTela(<ComunicadoDetalha {...props} />);
  await act(async () => {});
  return props.navigation;
}

test('a passed record shows at once, without a request', async () => {
  await abrir({ comunicado: COMUNICADO });
  expect(detalhe).not.toHaveBeenCalled();
  expect(screen.getByText('Limpeza da caixa d’água')).toBeTruthy();
  expect(screen.getByText('A limpeza será na terça.')).toBeTruthy();
  expect(screen.getByText('Publicado em 20/12/2026 às 09:05:07')).toBeTruthy();
  expect(screen.getByText('Anexos')).toBeTruthy();
});

// Each row gives the title to press, the expected `navigate` arguments or null, and the addresses
// expected to open outside the app. The extension counts with its case: `pdf` goes to `ViewPDF`,
// while `PDF` goes outside just as `docx` does. The last row expects neither, because of its
// link's scheme.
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

// The record passed alongside has another title, so "Outro" on screen would mean it was drawn
// while the fetch ran. The id must reach the request function raw; encoding it is left to the path
// builder.
test('an id wins over the record: fetched once by its id, the overlay meanwhile', async () => {
  const resposta = respostaAdiada<unknown>();
  detalhe.mockReturnValue(resposta.promessa);
  await abrir({ id: '4/../5?x', comunicado: { no_mala_direta: 'Outro' } });
  expect(detalhe.mock.calls).toEqual([['4/../5?x']]);
  expect(screen.getByText('Aguarde')).toBeTruthy();
  expect(screen.queryByText('Outro')).toBeNull();
  await act(async () => resposta.resolver(dados(COMUNICADO)));
  expect(screen.getByText('Limpeza da caixa d’água')).toBeTruthy();
});

// Three ways to end up without a notice: no answer, a refusal, and data of the wrong shape. All of
// them must look the same to the user.
test.each([
  ['no reply', { tipo: 'semResposta' }],
  ['a message', { tipo: 'recusa', mensagem: 'Comunicado não encontrado.' }],
  ['a list', dados([1, 2])],
])('%s: an empty notice, no alert', async (_c, resposta) => {
  detalhe.mockResolvedValue(resposta);
  await abrir({ id: 9 });
  expect(screen.getByText('Sem descrição')).toBeTruthy();
  expect(screen.queryByText(/Publicado em/)).toBeNull();
  expect(screen.queryByText('Anexos')).toBeNull();
  expect(alertas()).toEqual([]);
});

// Each row gives extra route parameters and the route names left after going back. `Home` is a
// known route, so the list between is dropped too; a missing or unknown name falls to the list.
test.each([
  [{ configUltimosRegistros: { screenContainer: 'Home', refreshPage: false } }, ['Home']],
  [{}, ['Home', 'ComunicadoContainer']],
  [{ configUltimosRegistros: { screenContainer: 'NaoExiste' } }, ['Home', 'ComunicadoContainer']],
])('the header back with %p returns down the stack without a reload', async (params, pilha) => {
  const loja = lojaDeTeste();
  ligarKitAoStore(loja);
  await montarNaPilha(
    loja,
    [
      { name: 'ComunicadoContainer' },
      { name: 'ComunicadoDetalha', params: { ...params, comunicado: { no_mala_direta: 'x', msg: '' } } },
    ],
    { ComunicadoDetalha },
    [],
  );
  expect(screen.getByText('Comunicados')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('botao-voltar')));
  expect(rotasDaPilha().map((r) => r.name)).toEqual(pilha);
  expect(rotasDaPilha().at(-1)?.params).toMatchObject(pilha.length === 1 ? {} : { refreshPage: false });
});
