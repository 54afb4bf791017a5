/*
 * Exercises the meter reading form from the outside: it presses labelled controls, then checks
 * stored readings, photo files, alerts and navigation. Storage, files, alerts and the image picker
 * are in-memory doubles, and the water API is a mock whose answers a test sets before opening the
 * form. Most cases mount the form alone with a navigation double through abrir; the last two
 * groups put it on a real stack, because they check which routes remain. The shared setup runs
 * before each case, so a test that needs QR mode or other units must change storage before it
 * mounts the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertas, alertaAberto, pressionar } from '@platform/alerta/index.double';
import { armazenamento, conteudo } from '@platform/armazenamento/index.double';
import * as arquivos from '@platform/arquivos/index.double';
import { redefinirPlataforma } from '@platform/doubles';
import { definirResposta } from '@platform/seletorImagem/index.double';
import { ligarKitAoStore } from '@shell/estadoKit';
import { lojaDeTeste } from '@ui/kit/lojaDeTeste';
import { desfechos, montarNaPilha, montarTela, propsDeTela, rotasDaPilha } from '@ui/kit/montarTeste';

import { apiAgua } from '../comum/api';
import { endpoints } from '../comum/apoioTeste';

import {
  adicionarLeitura,
  KEY_BD_CONSUMO_APTS,
  KEY_BD_CONSUMO_TIPO,
  listarLeituras,
} from '../comum/armazenamentoHidrometro';
import HidrometroCadastro, { TEXTOS_FORM } from './HidrometroCadastro';
import { codigoHidrometro } from '../scanner/qrCodeDeTeste';
import type { LeituraConsumo } from '../comum/registros';
import { sincronizadorLeituras } from '../comum/sincronizadorLeituras';

// Jest hoists these mocks above the imports, so the form loads with them already in place. The
// rest of the configuration stays real; the host and key are fixed to keep scanned codes
// independent of the environment.
jest.mock('@shell/configuracoes', () => ({
  ...jest.requireActual('@shell/configuracoes'),
  hostWeb: 'https://web.exemplo',
  chaveQrCodeHidrometro: 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R',
}));
// The factory fetches its helpers with requireActual because a hoisted factory cannot rely on the
// imports of this module.
jest.mock('../comum/api', () =>
  jest.requireActual('@ui/kit/montarTeste').apiFalsa(jest.requireActual('../comum/api'), 'apiAgua'),
);
const api = endpoints(apiAgua);
const { dados, recusa, semResposta } = desfechos;

/**
 * Two decimals place the point in the typed values: '1234' becomes '12.34'.
 */
const tipo = { id_consumo_tipo: 1, no_consumo_tipo: 'Água fria', label: 'Água fria', value: 1, qtd_casa_decimal: 2 };
/**
 * A function, so each test gets a fresh object that storage or the form cannot have changed for
 * another test. Its path_photo is the file that the deletion test puts in place.
 */
const guardada = (): LeituraConsumo => ({
  id_consumo: 7,
  id_apt: 1,
  id_consumo_tipo: 1,
  photo: null,
  vl_leitura: '12.34',
  ds_observacao: 'ok',
  path_photo: 'file:///documentos/leituras/f.jpg',
  status_offline: 'N',
  no_apt: 'A - 101',
  leitura_realizada: true,
  tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: true }],
});
/**
 * Waits on real time inside act, which lets pending promises settle and their state updates reach
 * the screen before the next check.
 */
const esperar = (ms = 5) => act(() => new Promise((fim) => setTimeout(fim, ms)));

/**
 * Mounts as staff ('f') and waits for the first loads, so callers can query the filled form at
 * once. The returned navigation is the object given to the form, ready for call checks.
 */
async function abrir(params: object) {
  const props = propsDeTela('HidrometroCadastro', params);
  const r = await montarTela(<HidrometroCadastro {...props} />, { provider: 'f' });
  await esperar();
  return { navigation: props.navigation, ...r };
}

// The reset comes before the seeding, so each test starts from one unit, one type and QR mode off.
// Restoring mocks also removes the spy on the synchronizer, which would otherwise make later tests
// see a running sync.
beforeEach(async () => {
  redefinirPlataforma();
  arquivos.redefinir();
  jest.restoreAllMocks();
  api.leitura.mockReset();
  api.tiposConsumo.mockReset();
  api.excluirLeitura.mockReset();
  await armazenamento.setItem(KEY_BD_CONSUMO_APTS, JSON.stringify([{ label: 'A - 101', value: 1 }]));
  await armazenamento.setItem(KEY_BD_CONSUMO_TIPO, JSON.stringify([tipo]));
  await armazenamento.setItem('ativarLeituraQrcode', 'false');
});

describe('a new reading', () => {
  it('is stored with its unit, type and a copy of the picked photo, then the menu opens', async () => {
    // The picker's answer has to be set before the photo button is pressed.
    definirResposta({ uri: 'content://galeria/1.jpg', data: 'Zm90bw==' });
    const { navigation } = await abrir({ consumo: { id_consumo: 7 } });
    fireEvent.press(screen.getByLabelText('Selecionar apartamento'));
    // A search is needed first, as the picker shows no units until text is typed; findByText then
    // waits out the search delay.
    fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), '101');
    fireEvent.press(await screen.findByText('A - 101'));
    fireEvent.press(screen.getByLabelText('Foto do hidrômetro'));
    await esperar();
    fireEvent.changeText(screen.getByLabelText('Número da leitura'), '1234');
    fireEvent.press(screen.getByLabelText('salvar'));
    await esperar();
    const [lida] = await listarLeituras(7);
    expect(lida).toMatchObject({
      id_apt: 1,
      no_apt: 'A - 101',
      vl_leitura: '12.34',
      id_consumo_tipo: 1,
      status_offline: 'N',
      id_iterator: 1,
    });
    expect(lida.path_photo).toMatch(/^file:\/\/\/documentos\/leituras\/.+\.jpg$/);
    // The file double is keyed by plain path, so the scheme is cut off before looking up the
    // content, which must equal the picker's data.
    expect(arquivos.arquivosGravados()[lida.path_photo!.replace('file://', '')]).toBe('Zm90bw==');
    // The return to the menu is a dispatched action and carries the month along, since the menu
    // reads its id from there.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'HidrometroAcao', params: { consumo: { id_consumo: 7 } } }),
      }),
    );
    expect(alertas().at(-1)?.mensagem).toBe(TEXTOS_FORM.sucesso);
  });

  // Non-digits go first, including a typed comma, point or minus, and the point is then placed
  // anew. '12,5' leaves 125 and shows '1.25'; '-1 2x' leaves 12, which has no digit beyond the two
  // decimals and stays '12'.
  it("keeps only the digits typed, the point placed by the meter's decimals, and stores that", async () => {
    await abrir({ consumo: { id_consumo: 7 } });
    fireEvent.press(screen.getByLabelText('Selecionar apartamento'));
    fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), '101');
    fireEvent.press(await screen.findByText('A - 101'));
    // Looked up again on each use, so the check reads the field as last rendered.
    const campo = () => screen.getByLabelText('Número da leitura');
    for (const [digitado, mostrado] of [
      ['abc', ''],
      ['12,5', '1.25'],
      ['-1 2x', '12'],
      ['1.25a', '1.25'],
      ['abc1.25', '1.25'],
    ]) {
      fireEvent.changeText(campo(), digitado);
      // The typed text sits on both sides of the comparison so that a failure names the input that
      // caused it.
      expect([digitado, campo().props.value]).toEqual([digitado, mostrado]);
    }
    fireEvent.press(screen.getByLabelText('salvar'));
    await esperar();
    const [lida] = await listarLeituras(7);
    expect(lida.vl_leitura).toBe('1.25');
  });

  // The type is stored and the unit is not chosen, so the unit message is the one expected.
  it('asks for a unit before saving', async () => {
    await abrir({ consumo: { id_consumo: 7 } });
    fireEvent.press(screen.getByLabelText('salvar'));
    await esperar();
    expect(alertaAberto()?.mensagem).toBe('selecione um apartamento');
  });

  // Covers both no params at all and an edit request that lacks its month. Stored readings have
  // ':leitura:' in their key, so an empty filter result proves that nothing was saved.
  it.each([[{}], [{ EditarLeitura: { id: 3 } }]])(
    'without a month (%j) saves nothing and goes back',
    async (params) => {
      const { navigation } = await abrir(params);
      expect(navigation.goBack).toHaveBeenCalled();
      expect(Object.keys(conteudo()).filter((k) => k.includes(':leitura:'))).toEqual([]);
    },
  );
});

describe('loads that fail', () => {
  // Both lists are missing, yet the user must see one alert and go back one screen. Either message
  // is accepted, so the test does not depend on which failure is reported.
  it('with neither units nor types stored, one alert goes back once', async () => {
    await armazenamento.removeItem(KEY_BD_CONSUMO_APTS);
    await armazenamento.removeItem(KEY_BD_CONSUMO_TIPO);
    const { navigation } = await abrir({ consumo: { id_consumo: 7 } });
    expect(alertas()).toHaveLength(1);
    expect([TEXTOS_FORM.semApts, TEXTOS_FORM.semTipos]).toContain(alertas()[0].mensagem);
    act(() => pressionar('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the unit picker', () => {
  // Two quick changes stand in for typing: 'x' matches no unit, and the result must belong to 'B'
  // alone. The 150 ms waits exceed the 100 ms delay.
  it('lists nothing until a search, then the units whose name holds the text, 100 ms after the last key', async () => {
    await armazenamento.setItem(
      KEY_BD_CONSUMO_APTS,
      JSON.stringify([
        { label: 'A - 101', value: 1 },
        { label: 'B - 102', value: 2 },
        { label: 'b - 201', value: 3 },
      ]),
    );
    await abrir({ consumo: { id_consumo: 7 } });
    fireEvent.press(screen.getByLabelText('Selecionar apartamento'));
    expect(screen.getByText('Pesquise o nome do apartamento')).toBeTruthy();
    expect(screen.queryByText('A - 101')).toBeNull();
    fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), 'x');
    fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), 'B');
    // Checked without waiting, as this text stands in for the results during the delay.
    expect(screen.getByText('Pesquisando...')).toBeTruthy();
    await esperar(150);
    expect(screen.queryByText('A - 101')).toBeNull();
    expect(screen.getByText('B - 102')).toBeTruthy();
    // 'B' also finds 'b - 201', so the search ignores case.
    expect(screen.getByText('b - 201')).toBeTruthy();
    // Emptying the field after a search lists the units, unlike the first opening, which shows the
    // hint.
    fireEvent.changeText(screen.getByTestId('modal-selecao-pesquisa'), '');
    await esperar(150);
    expect(screen.getByText('A - 101')).toBeTruthy();
    fireEvent.press(screen.getByText('B - 102'));
    expect(screen.getByLabelText('Selecionar apartamento')).toHaveTextContent('B - 102');
  });
});

describe('a scanned meter', () => {
  // The second type has three decimals, so a result of '12.345' proves that the scanned type, not
  // the first in the list, sets the point.
  const tipos = [tipo, { id_consumo_tipo: 2, no_consumo_tipo: 'Gás', label: 'Gás', value: 2, qtd_casa_decimal: 3 }];
  // Two payload forms are covered. In '2,1' the type comes first and the unit second, and the unit
  // id stays the text '1'; the JSON form keeps 999 as a number. Its lote holds a comma, so
  // splitting on commas alone would misread it.
  it.each([
    ['a unit in the list', '2,1', 'A - 101', '1', 'Gás'],
    ['a unit missing from the list', '{"id_consumo_tipo":2,"id_apt":999,"lote":"a,b"}', 'Não identificado', 999, 'Gás'],
  ])(
    '%s: fills unit, type and photo, and the reading is stored as scanned',
    async (_caso, texto, nome, idApt, nomeTipo) => {
      await armazenamento.setItem(KEY_BD_CONSUMO_TIPO, JSON.stringify(tipos));
      await armazenamento.setItem('ativarLeituraQrcode', 'true');
      await abrir({
        consumo: { id_consumo: 7 },
        dataCameraQrcode: {
          base64: 'Zm90bw==',
          uri: 'file:///documentos/camera/1.jpg',
          qrCode: codigoHidrometro(texto),
        },
      });
      await esperar();
      expect(screen.getByLabelText('Apartamento')).toHaveTextContent(nome);
      expect(screen.getByText(nomeTipo)).toBeTruthy();
      expect(screen.getByRole('imagebutton')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Número da leitura'), '12345');
      expect(screen.getByLabelText('Número da leitura').props.value).toBe('12.345');
      fireEvent.press(screen.getByLabelText('salvar'));
      await esperar();
      const [lida] = await listarLeituras(7);
      // An unlisted unit is still stored under its scanned id, with 'Não identificado' as its
      // name. The camera's file path is kept as given, unlike a gallery photo, which is copied.
      expect(lida).toMatchObject({
        id_apt: idApt,
        no_apt: nome,
        id_consumo_tipo: 2,
        path_photo: 'file:///documentos/camera/1.jpg',
        tipos: [{ no_consumo_tipo: 'Gás', leitura_realizada: true }],
      });
    },
  );

  // A bad code must leave the form usable. With no type set, saving stops at the type message and
  // storage stays empty.
  it('survives a code that does not decode: unit not identified, no type, nothing stored', async () => {
    await armazenamento.setItem(KEY_BD_CONSUMO_TIPO, JSON.stringify(tipos));
    await armazenamento.setItem('ativarLeituraQrcode', 'true');
    await abrir({
      consumo: { id_consumo: 7 },
      dataCameraQrcode: { base64: 'Zm90bw==', uri: 'file:///x.jpg', qrCode: 'https://outro.site/qualquer' },
    });
    await esperar();
    expect(screen.getByLabelText('Apartamento')).toHaveTextContent('Não identificado');
    fireEvent.press(screen.getByLabelText('salvar'));
    await esperar();
    expect(alertaAberto()?.mensagem).toBe('selecione um tipo de consumo');
    expect(await listarLeituras(7)).toEqual([]);
  });
});

describe('a stored reading', () => {
  it('is not edited nor deleted while a run is sending', async () => {
    const g = await adicionarLeitura(guardada());
    // Makes the form see a running sync without starting one.
    jest.spyOn(sincronizadorLeituras, 'emAndamento').mockReturnValue(true);
    await abrir({ data: { id_consumo: 7, apt: g, offline: true, item_offline: g } });
    fireEvent.press(screen.getByLabelText('salvar'));
    await esperar();
    expect(alertaAberto()?.mensagem).toBe(TEXTOS_FORM.aguardeSinc);
    // Closes the first notice, so that the next OK answers what the delete button opened.
    act(() => pressionar('OK'));
    fireEvent.press(screen.getByLabelText('Excluir'));
    act(() => pressionar('OK'));
    await esperar();
    expect(alertas().at(-1)?.mensagem).toBe(TEXTOS_FORM.aguardeSinc);
    // Compares with the record that storage returned on adding, so a partial change would fail as
    // well as a deletion.
    expect(await listarLeituras(7)).toEqual([g]);
  });

  it('is deleted with its photo file', async () => {
    // The file must exist beforehand; otherwise the empty file list at the end would prove
    // nothing.
    arquivos.colocarArquivo('/documentos/leituras/f.jpg', 'Zm90bw==');
    const g = await adicionarLeitura(guardada());
    const { navigation } = await abrir({ data: { id_consumo: 7, apt: g, offline: true, item_offline: g } });
    expect(screen.getByText('A - 101')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Excluir'));
    // This OK confirms the deletion; the later one closes the success alert, after which the
    // return to the list is checked.
    act(() => pressionar('OK'));
    await esperar();
    expect(alertaAberto()?.mensagem).toBe(TEXTOS_FORM.excluida);
    act(() => pressionar('OK'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'HidrometroListAPt',
          params: { consumo: expect.objectContaining({ id_consumo: 7 }), atualizarScreen: expect.any(Number) },
        }),
      }),
    );
    expect(await listarLeituras(7)).toEqual([]);
    expect(arquivos.arquivosGravados()).toEqual({});
  });
});

describe('deleting a back-end reading', () => {
  // A back-end row carries its reading id inside the type entry, here 55, which is the id the
  // delete call must receive.
  const linha = {
    id_apt: 1,
    no_apt: 'A - 101',
    leitura_realizada: true,
    tipos: [{ no_consumo_tipo: 'Água fria', leitura_realizada: true, id_consumo_leitura: 55 }],
  };
  // A refusal shows its own message if it has one; without one, or without a reply, the form's
  // general failure text appears. Success expects the form's own text rather than the 'ok' in the
  // reply.
  it.each([
    ['no reply', semResposta, TEXTOS_FORM.excluirFalhou as string],
    ['a refusal', recusa('Leitura faturada'), 'Leitura faturada'],
    ['a refusal without a message', recusa(), TEXTOS_FORM.excluirFalhou as string],
    ['type "success"', dados({ type: 'success', message: 'ok' }), TEXTOS_FORM.excluida as string],
  ])('answered with %s', async (_caso, resposta, mensagem) => {
    // The form loads this reading from the API, so types and reading need answers before it opens.
    api.tiposConsumo.mockResolvedValue(dados([tipo]));
    api.leitura.mockResolvedValue(
      dados({
        id_consumo_leitura: 55,
        label: 'A - 101',
        value: 1,
        tipo: { ...tipo, id_consumo_leitura: 55 },
        vl_leitura: '5',
        link: null,
      }),
    );
    api.excluirLeitura.mockResolvedValue(resposta);
    await abrir({ data: { id_consumo: 7, apt: linha, offline: false, item_offline: linha } });
    fireEvent.press(screen.getByLabelText('Excluir'));
    act(() => pressionar('OK'));
    await esperar();
    // Comparing the whole call list proves one call with one argument, so a repeated delete would
    // fail.
    expect(api.excluirLeitura.mock.calls).toEqual([[55]]);
    expect(alertas().at(-1)?.mensagem).toBe(mensagem);
  });
});

const CONSUMO = { id_consumo: 7 };
/** QR mode, staff, on a real stack: the round, the scanner (render 1), then `acima`. */
async function abrirSobreOLeitor(acima: { name: string; params?: object }[]) {
  // Overrides the QR mode that the shared setup turned off, and must come before mounting because
  // the form reads it while loading.
  await armazenamento.setItem('ativarLeituraQrcode', 'true');
  const loja = lojaDeTeste('f', { id_condominio: 1 });
  ligarKitAoStore(loja);
  // The form is the one screen component handed in here; the other entries matter as routes. The
  // stack read later also has 'Home' at the bottom, which this list does not name.
  await montarNaPilha(
    loja,
    [{ name: 'HidrometroAcao' }, { name: 'QrCode', params: { consumo: CONSUMO, render: 1 } }, ...acima],
    { HidrometroCadastro },
    [],
  );
  await esperar(20);
}

describe('"salvar e registrar nova leitura" in QR mode', () => {
  it('stores the reading and returns to the scanner below with a new render, no second scanner', async () => {
    // The text '1,1' means type 1 and unit 1, which the seeded storage knows as 'Água fria' and 'A
    // - 101'.
    const camera = { base64: 'Zm90bw==', uri: 'file:///documentos/leituras/f.jpg', qrCode: codigoHidrometro('1,1') };
    await abrirSobreOLeitor([
      { name: 'Camera' },
      { name: 'HidrometroCadastro', params: { consumo: CONSUMO, dataCameraQrcode: camera } },
    ]);
    fireEvent.changeText(screen.getByLabelText('Número da leitura'), '1234');
    await act(async () => fireEvent.press(screen.getByLabelText('salvar e registrar nova leitura')));
    await esperar(20);
    expect((await listarLeituras(7)).map((l) => [l.no_apt, l.vl_leitura])).toEqual([['A - 101', '12.34']]);
    // The camera and the form must both be gone. A second 'QrCode' in the list would mean that a
    // scanner was pushed on top instead of reusing the one below.
    expect(rotasDaPilha().map((r) => r.name)).toEqual(['Home', 'HidrometroAcao', 'QrCode']);
    // The stack was built with render 1, so a different value shows that the scanner received new
    // params on return.
    expect((rotasDaPilha()[2].params as { render: number }).render).not.toBe(1);
  });
});

describe('"Ler QrCode"', () => {
  // Same return as after saving, but nothing is typed or stored: the form is simply left.
  it('returns to the one scanner on the stack with a new render, leaving the form', async () => {
    await abrirSobreOLeitor([{ name: 'HidrometroCadastro', params: { consumo: CONSUMO } }]);
    await act(async () => fireEvent.press(screen.getByLabelText('Ler QrCode')));
    await esperar(20);
    expect(rotasDaPilha().map((r) => r.name)).toEqual(['Home', 'HidrometroAcao', 'QrCode']);
    expect((rotasDaPilha()[2].params as { render: number }).render).not.toBe(1);
  });
});
