import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '@shell/api';
import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos as enderecosAbertos } from '@platform/enderecos/index.double';
import MultaNotificacaoDetalhe from './MultaNotificacaoDetalhe';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { montarComo, navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';

jest.mock('@shell/api', () => ({ ...jest.requireActual('@shell/api'), get: jest.fn(), post: jest.fn() }));
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

const REGISTRO = {
  id_notificacao: 501,
  no_apt: 'Bloco A - 101',
  no_morador: 'Ana Beatriz Souza',
  no_notificacao_tipo: 'Barulho após as 22h',
  ds_notificacao: '<p>Silêncio após as <b>22h</b>.</p>',
  ds_funcionario: '',
  vl_multa: '150,00',
  is_multa: true,
  is_pendente_aprovacao: false,
  dt_registro: '2026-12-18T22:40:00-03:00',
  dt_envio: '2026-12-19T09:15:00-03:00',
  arquivos: [
    { no_file: 'http://x/regimento.interno.pdf', no_titulo: 'Regimento', dt_inicio: '2026-12-19T09:15:00-03:00' },
    { no_file: 'http://x/corredor.JPG', no_titulo: 'Corredor', dt_inicio: null },
    { no_file: 'http://x/foto.v2.png', no_titulo: 'Quadro' },
  ],
  imagens: [
    { no_file: 'http://x/1.png', no_titulo: 'Um' },
    { no_file: 'http://x/2.png', no_titulo: 'Dois' },
  ],
};

beforeEach(() => {
  redefinirPlataforma();
  get.mockReset();
  post.mockReset();
});

async function abrir(provider: string, params: ParametrosDeRota['MultaNotificacaoDetalhe'] | null = { notificacao: { id_notificacao: 501 } }) {
  const navigation = navegacaoDeTeste();
  await montarComo(<MultaNotificacaoDetalhe {...propsDeTela('MultaNotificacaoDetalhe', params ?? undefined, navigation)} />, provider);
  await act(async () => {});
  return navigation;
}
const aba = (nome: string) => fireEvent.press(screen.getByText(nome));

describe('the receipt', () => {
  test.each([
    ['m', 1],
    ['f', 0],
    ['p', 0],
  ])('provider %s: %i receipt, after the load', async (provider, vezes) => {
    get.mockResolvedValue(REGISTRO);
    post.mockResolvedValue({ type: 'success', message: 'ok' });
    await abrir(provider);
    expect(get).toHaveBeenCalledWith('morador-notificacao/501');
    expect(post.mock.calls).toEqual(Array(vezes).fill(['morador-notificacao/501/registrar-leitura-app']));
    expect(alertas()).toEqual([]);
  });

  test('a failed receipt takes the resident back; a refused one only tells', async () => {
    get.mockResolvedValue(REGISTRO);
    post.mockResolvedValue(undefined);
    const nav = await abrir('m');
    expect(alertas().at(-1)?.mensagem).toBe('Não foi possivel carregar a notificações');
    await act(async () => pressionar('ok'));
    expect(nav.goBack).toHaveBeenCalled();
    post.mockResolvedValue({ type: 'error', message: 'Já registrada.' });
    const nav2 = await abrir('m');
    expect(alertas().at(-1)?.mensagem).toBe('Já registrada.');
    expect(nav2.goBack).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  test.each([
    ['no answer', () => get.mockRejectedValue(new Error('x'))],
    ['nothing', () => get.mockResolvedValue(undefined)],
    ['not a record', () => get.mockResolvedValue([1, 2])],
  ])('%s: the alert whose "ok" goes back, no receipt', async (_c, roteiro) => {
    roteiro();
    const nav = await abrir('m');
    expect(alertas().at(-1)).toEqual(expect.objectContaining({ titulo: 'Atenção', mensagem: 'Não foi possivel carregar detalhe da notificação' }));
    await act(async () => pressionar('ok'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('a refusal stays with blank tabs', async () => {
    get.mockResolvedValue({ type: 'error', message: 'Não encontrada.' });
    const nav = await abrir('m');
    expect(alertas().at(-1)?.mensagem).toBe('Não encontrada.');
    aba('Anexo');
    expect(screen.queryByText('Não possui anexos')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test.each([[null], [{}], [{ notificacao: 'x' }]])('params %p: nothing asked, the failure alert back to the list', async (params) => {
    const nav = await abrir('m', params);
    expect(get).not.toHaveBeenCalled();
    await act(async () => pressionar('ok'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('the id is encoded', async () => {
    get.mockResolvedValue(REGISTRO);
    await abrir('f', { notificacao: { id_notificacao: '5/../x' } });
    expect(get).toHaveBeenCalledWith('morador-notificacao/5%2F..%2Fx');
  });
});

describe('detail tab', () => {
  test('staff, approved: status, unit, dates, own note default, value', async () => {
    get.mockResolvedValue(REGISTRO);
    await abrir('f');
    for (const t of ['Barulho após as 22h', 'Aprovado', 'Bloco A - 101', 'Ana Beatriz Souza', '18/12/2026 22:40', '19/12/2026 09:15', 'Não informado', 'Observação da Administração', '150,00']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  test('staff, pending: "Aguardando analise", no dates; no value when is_multa is false', async () => {
    get.mockResolvedValue({ ...REGISTRO, dt_envio: null, is_pendente_aprovacao: true, is_multa: false });
    await abrir('f');
    expect(screen.getByText('Aguardando analise')).toBeTruthy();
    expect(screen.queryByText('Data registro')).toBeNull();
    expect(screen.queryByText('Data do envio')).toBeNull();
    expect(screen.queryByText('Valor da multa')).toBeNull();
  });

  test('resident: no status, unit or own note; caption "Observação"', async () => {
    get.mockResolvedValue(REGISTRO);
    post.mockResolvedValue({ type: 'success' });
    await abrir('m');
    expect(screen.getByText('Observação')).toBeTruthy();
    for (const t of ['Aprovado', 'Apt', 'Sua observação', 'Observação da Administração']) expect(screen.queryByText(t)).toBeNull();
  });
});

describe('files and photos', () => {
  test.each([
    ['missing', {}, null, null],
    ['null', { arquivos: null, imagens: null }, 'Não possui anexos', 'Não possui Fotos'],
    ['empty', { arquivos: [], imagens: [] }, 'Não possui anexos', 'Não possui Fotos'],
  ])('lists %s', async (_c, extra, anexos, fotos) => {
    const { arquivos: _a, imagens: _i, ...resto } = REGISTRO;
    get.mockResolvedValue({ ...resto, ...extra });
    await abrir('f');
    aba('Anexo');
    expect(screen.queryByText('Não possui anexos') !== null).toBe(anexos !== null);
    aba('Foto');
    expect(screen.queryByText('Não possui Fotos') !== null).toBe(fotos !== null);
  });

  test('each file opens by the extension after its last "."; capitals go to the system; photos open all, in order', async () => {
    get.mockResolvedValue(REGISTRO);
    const nav = await abrir('f');
    aba('Anexo');
    expect(screen.getByText('Publicado em 19/12/2026 09:15')).toBeTruthy();
    fireEvent.press(screen.getByText('Regimento'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ViewPDF', { link: 'http://x/regimento.interno.pdf', title: 'Regimento' });
    fireEvent.press(screen.getByText('Quadro'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Webview', { link: 'http://x/foto.v2.png', title: 'Quadro' });
    await act(async () => fireEvent.press(screen.getByText('Corredor')));
    expect(enderecosAbertos()).toEqual(['http://x/corredor.JPG']);
    aba('Foto');
    fireEvent.press(screen.getAllByTestId('foto-notificacao')[1]);
    expect(nav.navigate).toHaveBeenLastCalledWith('Imagem', {
      imagem: [
        { link_foto: 'http://x/1.png', no_legenda: 'Um' },
        { link_foto: 'http://x/2.png', no_legenda: 'Dois' },
      ],
    });
  });
});
