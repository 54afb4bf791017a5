/*
 * Drives the photo helpers against doubles of the picker and the alert, so no native dialog is
 * needed. A picking test sets the permissions and the answer, starts the flow, waits for it to
 * settle, then reads the picker's openings and the callback. The removal tests press the alert's
 * buttons by their text, and the address reader is checked from a table.
 */
import { alertaAberto, pressionar, redefinir as redefinirAlertas } from '@platform/alerta/index.double';
import {
  aberturas,
  definirPermissoes,
  definirResposta,
  falharPermissoes,
  pedidosDePermissao,
  redefinir as redefinirSeletor,
} from '@platform/seletorImagem/index.double';
import { adicionaFoto, getQueryVar, OPCOES_FOTO, removeFoto } from './foto';

// foto imports the picker by its plain path; requireActual hands it the same double this test
// configures, so both see one state.
jest.mock('@platform/seletorImagem', () => jest.requireActual('@platform/seletorImagem/index.double'));

const foto = { uri: 'file:///cache/f.jpg', data: 'aGVsbG8=', fileName: 'f.jpg', type: 'image/jpeg' };
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the flow's awaits on
 * the doubles finish.
 */
const terminar = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  redefinirSeletor();
  redefinirAlertas();
});

describe('adicionaFoto', () => {
  test('with the permissions granted the picker opens at once, and the whole answer reaches the form', async () => {
    definirResposta(foto);
    const aoEscolher = jest.fn();

    // adicionaFoto gives no promise to await; the choice arrives only after its first await, hence
    // the wait below.
    expect(adicionaFoto(aoEscolher)).toBeUndefined();
    expect(aoEscolher).not.toHaveBeenCalled();
    await terminar();

    expect(pedidosDePermissao()).toBe(0);
    expect(aberturas()).toHaveLength(1);
    const { modo, opcoes } = aberturas()[0];
    expect(modo).toBe('showImagePicker');
    expect(opcoes).toBe(OPCOES_FOTO);
    expect(opcoes).toMatchObject({ titulo: 'Foto', botaoCamera: 'Tirar foto', botaoGaleria: 'Escolher da galeria' });
    expect(aoEscolher).toHaveBeenCalledTimes(1);
    expect(aoEscolher).toHaveBeenCalledWith(foto);
  });

  test('"launchCamera" opens the camera', async () => {
    definirResposta(foto);
    adicionaFoto(jest.fn(), 'launchCamera');
    await terminar();
    expect(aberturas()[0].modo).toBe('launchCamera');
  });

  test('a missing permission is asked for, and the picker opens once it is granted', async () => {
    definirPermissoes(false, true);
    definirResposta(foto);
    const aoEscolher = jest.fn();
    adicionaFoto(aoEscolher);
    await terminar();
    expect(pedidosDePermissao()).toBe(1);
    expect(aoEscolher).toHaveBeenCalledWith(foto);
  });

  // The number is how often the picker opened: 0 when the flow stops at the permissions, 1 when it
  // opened and its answer was dropped. The error and custom button rows carry data too, to show
  // that data alone isn't enough.
  test.each([
    ['a refused permission', () => definirPermissoes(false, false), 0],
    ['a failure while checking the permissions', () => falharPermissoes(new Error('x')), 0],
    ['a cancelled choice', () => definirResposta({ didCancel: true }), 1],
    ['a picker error', () => definirResposta({ error: 'camera unavailable', data: 'x' }), 1],
    ['a custom button', () => definirResposta({ customButton: 'x', data: 'x' }), 1],
    ['an answer without data', () => definirResposta({ uri: 'file:///f.jpg' }), 1],
  ])('%s calls nothing', async (_caso, prepara, vezesAberto) => {
    prepara();
    const aoEscolher = jest.fn();
    adicionaFoto(aoEscolher);
    await terminar();
    expect(aberturas()).toHaveLength(vezesAberto);
    expect(aoEscolher).not.toHaveBeenCalled();
  });

  test('without a callback nothing breaks', async () => {
    definirResposta(foto);
    adicionaFoto();
    await terminar();
    expect(aberturas()).toHaveLength(1);
  });
});

describe('removeFoto', () => {
  test('asks first; "Cancelar" keeps the photo', () => {
    const setter = jest.fn();
    removeFoto(setter);
    expect(alertaAberto()).toEqual({
      titulo: '',
      mensagem: 'Deseja remover a foto?',
      botoes: [expect.objectContaining({ text: 'Cancelar' }), expect.objectContaining({ text: 'Sim' })],
    });
    // "Cancelar" has no handler of its own, so pressing it just closes the alert.
    pressionar('Cancelar');
    expect(setter).not.toHaveBeenCalled();
    expect(alertaAberto()).toBeNull();
  });

  test('"Sim" hands null to the form', () => {
    const setter = jest.fn();
    removeFoto(setter);
    pressionar('Sim');
    expect(setter).toHaveBeenCalledWith(null);
  });
});

describe('getQueryVar', () => {
  const asset = 'assets-library://asset/asset.JPG?id=9F983DBA-EC35&ext=JPG';
  // x?a=1=2 gives 1=2, as only the first equals sign splits; a repeated id gives its first value;
  // the broken escape %E0%A4%A comes back undecoded.
  test.each([
    [asset, 'id', '9F983DBA-EC35'],
    [asset, 'ext', 'JPG'],
    [asset, 'nome', undefined],
    ['assets-library://asset/asset.JPG', 'id', undefined],
    ['x?nome=Jo%C3%A3o%20Silva&a=1', 'nome', 'João Silva'],
    ['x?a%20b=1', 'a b', '1'],
    ['x?a=1=2', 'a', '1=2'],
    ['x?id=1&id=2', 'id', '1'],
    ['x?flag&id=1', 'flag', undefined],
    ['x?id=%E0%A4%A', 'id', '%E0%A4%A'],
    [undefined, 'id', undefined],
  ])('%p, %p -> %p', (endereco, chave, esperado) => {
    expect(getQueryVar(endereco, chave)).toBe(esperado);
  });
});
