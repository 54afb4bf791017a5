/*
 * Opens the detail screen of one notification under different providers and checks what it asks,
 * shows and opens. The detail request comes first, and a read receipt follows only for provider
 * 'm' and only after a record has loaded. Failures are told apart by whether the alert's button
 * leads back or the screen stays. Replies are set before `abrir`, which mounts the screen and
 * waits for its requests; the tabs are then pressed by name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, pressionar } from '@platform/alerta/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { abertos as enderecosAbertos } from '@platform/enderecos/index.double';
import MultaNotificacaoDetalhe from './MultaNotificacaoDetalhe';
import type { ParametrosDeRota } from '@shell/navegacao/parametros';
import { recusas } from '@shell/desfecho';
import { desfechoDe, desfechos, montarComo, navegacaoDeTeste, propsDeTela } from '@ui/kit/montarTeste';
import { apiNotificacoes } from './api';

jest.mock('./api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('./api'), 'apiNotificacoes'),
);
const detalhe = apiNotificacoes.detalhe as jest.Mock;
const leitura = apiNotificacoes.registrarLeitura as jest.Mock;
// Replies as the real client would give them: both count only "success" as done.
const responder = (m: jest.Mock) => (corpo: unknown) =>
  m.mockImplementation(() => desfechoDe(corpo, recusas.naoSucesso));
/**
 * Setting a reply replaces the previous one, so a test can open the screen twice with different
 * answers.
 */
const detalheResponde = responder(detalhe);
const leituraResponde = responder(leitura);

/**
 * An approved fine whose values are picked for their edge cases: an empty own note, a file name
 * with an inner dot, an extension in capitals, and publication dates that are set, null and
 * absent.
 */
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
  detalhe.mockReset();
  leitura.mockReset();
});

/**
 * Passing null opens the screen with no params at all; undefined could not do that, because it
 * would select the default value.
 */
async function abrir(
  provider: string,
  params: ParametrosDeRota['MultaNotificacaoDetalhe'] | null = { notificacao: { id_notificacao: 501 } },
) {
  const navigation = navegacaoDeTeste();
  await montarComo(
    <MultaNotificacaoDetalhe {...propsDeTela('MultaNotificacaoDetalhe', params ?? undefined, navigation)} />,
    provider,
  );
  // Lets the load, and the receipt that follows it, settle before the test looks at the screen.
  await act(async () => {});
  return navigation;
}
const aba = (nome: string) => fireEvent.press(screen.getByText(nome));

describe('the receipt', () => {
  // The number is how many receipts the provider must cause.
  test.each([
    ['m', 1],
    ['f', 0],
    ['p', 0],
  ])('provider %s: %i receipt, after the load', async (provider, vezes) => {
    detalheResponde(REGISTRO);
    leituraResponde({ type: 'success', message: 'ok' });
    await abrir(provider);
    expect(detalhe.mock.calls).toEqual([[501]]);
    // Array(0).fill gives an empty list, so for 'f' and 'p' this demands no call; for 'm' it
    // demands one call with 501.
    expect(leitura.mock.calls).toEqual(Array(vezes).fill([501]));
    expect(alertas()).toEqual([]);
  });

  test('a failed receipt takes the resident back; a refused one only tells', async () => {
    detalheResponde(REGISTRO);
    // No reply at all is the failure that leads back; the refusal set further down for the second
    // opening only shows its message.
    leituraResponde(undefined);
    const nav = await abrir('m');
    expect(alertas().at(-1)?.mensagem).toBe('Não foi possivel carregar a notificações');
    await act(async () => pressionar('ok'));
    expect(nav.goBack).toHaveBeenCalled();
    leituraResponde({ type: 'error', message: 'Já registrada.' });
    const nav2 = await abrir('m');
    expect(alertas().at(-1)?.mensagem).toBe('Já registrada.');
    // The second opening has its own navigation double, so the goBack of the first one does not
    // count here.
    expect(nav2.goBack).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  // A reply that arrives but is no record, such as an array, must end like no reply at all.
  test.each([
    ['no answer', () => detalhe.mockResolvedValue(desfechos.semResposta)],
    ['nothing', () => detalheResponde(undefined)],
    ['not a record', () => detalheResponde([1, 2])],
  ])('%s: the alert whose "ok" goes back, no receipt', async (_c, roteiro) => {
    roteiro();
    const nav = await abrir('m');
    expect(alertas().at(-1)).toEqual(
      expect.objectContaining({ titulo: 'Atenção', mensagem: 'Não foi possivel carregar detalhe da notificação' }),
    );
    await act(async () => pressionar('ok'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(leitura).not.toHaveBeenCalled();
  });

  test('a refusal stays with blank tabs', async () => {
    detalheResponde({ type: 'error', message: 'Não encontrada.' });
    const nav = await abrir('m');
    expect(alertas().at(-1)?.mensagem).toBe('Não encontrada.');
    aba('Anexo');
    // The empty-list text would claim that the notification has no files, which is not known after
    // a refusal.
    expect(screen.queryByText('Não possui anexos')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // No params, no notification and a notification that is not a record: none of them yields an id
  // to ask for.
  test.each([[null], [{}], [{ notificacao: 'x' }]])(
    'params %p: nothing asked, the failure alert back to the list',
    async (params) => {
      const nav = await abrir('m', params);
      expect(detalhe).not.toHaveBeenCalled();
      await act(async () => pressionar('ok'));
      expect(nav.goBack).toHaveBeenCalled();
    },
  );

  // The slashes must reach the API method untouched, since encoding the id in the screen too would
  // encode it twice.
  test('the id goes as given (the api encodes it)', async () => {
    detalheResponde(REGISTRO);
    await abrir('f', { notificacao: { id_notificacao: '5/../x' } });
    expect(detalhe.mock.calls).toEqual([['5/../x']]);
  });
});

describe('detail tab', () => {
  test('staff, approved: status, unit, dates, own note default, value', async () => {
    detalheResponde(REGISTRO);
    await abrir('f');
    // The dates keep the wall-clock time of the -03:00 stamps, and 'Não informado' comes from the
    // empty `ds_funcionario`. getByText throws on several matches as well as on none, so each text
    // has to appear exactly once.
    for (const t of [
      'Barulho após as 22h',
      'Aprovado',
      'Bloco A - 101',
      'Ana Beatriz Souza',
      '18/12/2026 22:40',
      '19/12/2026 09:15',
      'Não informado',
      'Observação da Administração',
      '150,00',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  test('staff, pending: "Aguardando analise", no dates; no value when is_multa is false', async () => {
    // `dt_registro` and `vl_multa` keep their values, so the absence of 'Data registro' and 'Valor
    // da multa' cannot be put down to empty fields.
    detalheResponde({ ...REGISTRO, dt_envio: null, is_pendente_aprovacao: true, is_multa: false });
    await abrir('f');
    expect(screen.getByText('Aguardando analise')).toBeTruthy();
    expect(screen.queryByText('Data registro')).toBeNull();
    expect(screen.queryByText('Data do envio')).toBeNull();
    expect(screen.queryByText('Valor da multa')).toBeNull();
  });

  test('resident: no status, unit or own note; caption "Observação"', async () => {
    detalheResponde(REGISTRO);
    leituraResponde({ type: 'success' });
    await abrir('m');
    // Text queries match the whole string, so 'Observação da Administração' would not satisfy this
    // one.
    expect(screen.getByText('Observação')).toBeTruthy();
    for (const t of ['Aprovado', 'Apt', 'Sua observação', 'Observação da Administração'])
      expect(screen.queryByText(t)).toBeNull();
  });
});

describe('files and photos', () => {
  // A missing list shows no empty-list text, while null and an empty list do. The expected texts
  // serve only as flags: null means the message must be absent.
  test.each([
    ['missing', {}, null, null],
    ['null', { arquivos: null, imagens: null }, 'Não possui anexos', 'Não possui Fotos'],
    ['empty', { arquivos: [], imagens: [] }, 'Não possui anexos', 'Não possui Fotos'],
  ])('lists %s', async (_c, extra, anexos, fotos) => {
    // Takes both keys out of the record, so that in the 'missing' case they are truly absent.
    const { arquivos: _a, imagens: _i, ...resto } = REGISTRO;
    detalheResponde({ ...resto, ...extra });
    await abrir('f');
    aba('Anexo');
    expect(screen.queryByText('Não possui anexos') !== null).toBe(anexos !== null);
    aba('Foto');
    expect(screen.queryByText('Não possui Fotos') !== null).toBe(fotos !== null);
  });

  test('each file opens by the extension after its last "."; capitals go to the system; photos open all, in order', async () => {
    detalheResponde(REGISTRO);
    const nav = await abrir('f');
    aba('Anexo');
    // Of the three files only 'Regimento' has a publication date, so this is the one such line to
    // find.
    expect(screen.getByText('Publicado em 19/12/2026 09:15')).toBeTruthy();
    fireEvent.press(screen.getByText('Regimento'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ViewPDF', {
      link: 'http://x/regimento.interno.pdf',
      title: 'Regimento',
    });
    // The last dot counts: 'foto.v2.png' ends in png and opens in the web view, as
    // 'regimento.interno.pdf' ended in pdf and opened in the PDF view.
    fireEvent.press(screen.getByText('Quadro'));
    expect(nav.navigate).toHaveBeenLastCalledWith('Webview', { link: 'http://x/foto.v2.png', title: 'Quadro' });
    // 'JPG' in capitals is not treated like a lower-case extension, so the address is handed to
    // the system and no screen is opened for it.
    await act(async () => fireEvent.press(screen.getByText('Corredor')));
    expect(enderecosAbertos()).toEqual(['http://x/corredor.JPG']);
    aba('Foto');
    // Pressing the second photo still passes the full list from the first one, with each file and
    // title renamed to the keys the image screen is given.
    fireEvent.press(screen.getAllByTestId('foto-notificacao')[1]);
    expect(nav.navigate).toHaveBeenLastCalledWith('Imagem', {
      imagem: [
        { link_foto: 'http://x/1.png', no_legenda: 'Um' },
        { link_foto: 'http://x/2.png', no_legenda: 'Dois' },
      ],
    });
  });
});
