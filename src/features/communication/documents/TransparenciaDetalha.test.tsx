/*
 * Tests the document screen on its two ways in: a whole document handed over in the params, and a
 * bare id that has to be fetched. The request is mocked while the reading code stays real.
 * Attachments are judged by where a tap leads, either to a route on the navigation double or to an
 * address recorded as opened outside the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos } from '@platform/enderecos/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { montarNaPilha, montarTela, propsDeTela, respostaAdiada } from '@ui/kit/montarTeste';
import { apiTransparencia } from './api';
import TransparenciaDetalha from './TransparenciaDetalha';

jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  apiTransparencia: { pastas: jest.fn(), documento: jest.fn() },
}));
const documento = apiTransparencia.documento as jest.Mock;

const an = (titulo: string, extensao: string) => ({
  titulo,
  extensao,
  link_anexo: `https://x.test/${titulo}.${extensao}`,
  dt_inicio: '2026-12-08T14:05:00-03:00',
});
/**
 * The document's times carry seconds on screen and the attachments' times don't, so 14:00:09 and
 * 14:05 tell the two kinds of line apart.
 */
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
  documento.mockReset();
});

async function abrir(params: ParametrosDeRota['TransparenciaDetalha']) {
  const props = propsDeTela('TransparenciaDetalha', params);
  await montarTela(<TransparenciaDetalha {...props} />);
  await act(async () => {});
  return props.navigation;
}

test('a document from a folder shows at once, without a request', async () => {
  await abrir({ transparencia: DOC });
  expect(documento).not.toHaveBeenCalled();
  for (const t of [
    'Nota fiscal dos elevadores',
    'Descrição',
    'Aprovada pelo conselho.',
    'Publicado em 08/12/2026 às 14:00:09',
    'Última atualização em 26/12/2026 às 16:45:00',
  ]) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  // One line for each of the five attachments; the document's own line shows 14:00:09 and doesn't
  // match.
  expect(screen.getAllByText('Publicado em 08/12/2026 às 14:05')).toHaveLength(5);
});

// The extension is compared as written: `pdf` opens in the PDF screen, while `PDF` goes outside
// like `xlsx`. `png` and `mp4` open in the web view.
test.each([
  ['Balancete', ['ViewPDF', { link: 'https://x.test/Balancete.pdf', title: 'Balancete' }], []],
  ['Cópia', null, ['https://x.test/Cópia.PDF']],
  ['Foto', ['Webview', { link: 'https://x.test/Foto.png', title: 'Foto' }], []],
  ['Vídeo', ['Webview', { link: 'https://x.test/Vídeo.mp4', title: 'Vídeo' }], []],
  ['Planilha', null, ['https://x.test/Planilha.xlsx']],
])('the attachment %s opens by its kind, case by case', async (titulo, rota, fora) => {
  const navigation = await abrir({ transparencia: DOC });
  await act(async () => fireEvent.press(screen.getByText(titulo)));
  // Comparing both full call lists proves that a tap leads to one place and not to both.
  expect(navigation.navigate.mock.calls).toEqual(rota ? [rota] : []);
  expect(abertos()).toEqual(fora);
});

test('from a push: loaded once by its id, under the overlay', async () => {
  // The reply is held until `resolver` is called, which leaves time to see the overlay.
  const resposta = respostaAdiada<unknown>();
  documento.mockReturnValue(resposta.promessa);
  await abrir({ id: '5 0?4' });
  // The id reaches the API function as it came, space and question mark included: the screen
  // doesn't encode it.
  expect(documento.mock.calls).toEqual([['5 0?4']]);
  expect(screen.getByText('Aguarde')).toBeTruthy();
  // An empty description and an empty attachment list each have to give their placeholder text.
  await act(async () => resposta.resolver({ tipo: 'dados', dados: { ...DOC, anexos: [], ds_transparencia: '' } }));
  expect(screen.getByText('Nota fiscal dos elevadores')).toBeTruthy();
  expect(screen.getByText('Sem descrição')).toBeTruthy();
  expect(screen.getByText('Não possui anexos')).toBeTruthy();
});

// A refusal shows its own message and a missing reply a fixed one; the other two cases raise no
// alert. All four end on the same empty page.
test.each([
  ['a message', { tipo: 'recusa', mensagem: 'Documento não encontrado.' }, 'Documento não encontrado.'],
  ['no reply', { tipo: 'semResposta' }, 'Não foi possível carregar as informações'],
  ['a wrong shape', { tipo: 'dados', dados: [1, 2] }, null],
  ['an expired session', { tipo: 'sessaoExpirada' }, null],
])('%s: the page stays without a document', async (_c, resposta, mensagem) => {
  documento.mockResolvedValue(resposta);
  await abrir({ id: 1 });
  expect(alertas().map((a) => [a.titulo, a.mensagem])).toEqual(mensagem ? [['Atenção', mensagem]] : []);
  expect(screen.getByText('Sem descrição')).toBeTruthy();
  // Without a date the line is left out, not drawn with a blank in it.
  expect(screen.queryByText(/Publicado em/)).toBeNull();
});

test('the stack header reads "Transparência"', async () => {
  const loja = lojaDeTeste();
  ligarKitAoStore(loja);
  await montarNaPilha(
    loja,
    [{ name: 'TransparenciaDetalha', params: { transparencia: DOC } }],
    { TransparenciaDetalha },
    [],
  );
  expect(screen.getByText('Transparência')).toBeTruthy();
});
