/*
 * Exercises the phone's photo picker with Expo's picker mocked and with the doubles of the alert
 * and the image adjuster in place of the user's dialog and the real resizing. A case sets the
 * platform and the picker's answer, starts the call, presses an alert button where one appears,
 * and only then awaits the result. Awaiting before the press would hang, since the answer depends
 * on it.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import {
  ajustesPedidos,
  definirImagem,
  falharAjuste,
  redefinir as redefinirAjuste,
} from '../ajusteImagem/index.double';
import { alertaAberto, pressionar, redefinir as redefinirAlertas } from '../alerta/index.double';
import { abrirSeletor, pedirPermissoes, permissoesConcedidas, type OpcoesSeletor } from './index';

// The photo kit's options (the facility knows no kit).
const OPCOES_FOTO: OpcoesSeletor = {
  titulo: 'Foto',
  botaoCamera: 'Tirar foto',
  botaoGaleria: 'Escolher da galeria',
  botaoCancelar: 'Cancelar',
  qualidade: 1,
  larguraMaxima: 500,
  alturaMaxima: 500,
  permissaoNegada: {
    titulo: 'Permissão negada',
    texto: 'Para poder tirar fotos com sua câmera e escolher imagens da sua biblioteca.',
    tentarNovamente: 'tente novamente',
    confirmar: 'Tenho certeza',
  },
};

// This file tests the phone implementation itself, not its double.
jest.unmock('./index');

// The whole Expo module is replaced, so a function the picker starts to use has to be added here
// or it will be undefined when called.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
/**
 * At 400 x 300 this photo lies within the 500 x 500 limits and passes through without resizing;
 * the cases for large photos override its size.
 */
const tirada = {
  canceled: false as const,
  assets: [
    {
      uri: 'file:///cache/ImagePicker/a.jpg',
      base64: 'aGVsbG8=',
      fileName: 'a.jpg',
      mimeType: 'image/jpeg',
      width: 400,
      height: 300,
    },
  ],
};
/**
 * A timer fires only after the pending promise callbacks have run, so awaiting this lets the
 * picker's own awaits move on.
 */
const terminar = () => new Promise((r) => setTimeout(r, 0));

/**
 * Both replacements last until `restoreAllMocks` runs after the test, so no case inherits
 * another's platform.
 */
function emAndroid(versao: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(versao);
}

beforeEach(() => {
  redefinirAlertas();
  // Forgets recorded calls, so that the `not.toHaveBeenCalled` checks see only their own test.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('Android permissions', () => {
  // Versions 31 and 33 sit on either side of the limit of 32, up to which the storage permission
  // is included.
  test.each([
    ['Android 12 checks camera and storage', 31, [CAMERA, WRITE_EXTERNAL_STORAGE]],
    ['Android 13 no longer has the storage permission', 33, [CAMERA]],
  ])('%s', async (_caso, versao, esperadas) => {
    emAndroid(versao);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(permissoesConcedidas()).resolves.toBe(true);
    expect(check.mock.calls.map((c) => c[0])).toEqual(esperadas);
  });

  test('one of them missing: not granted', async () => {
    emAndroid(30);
    // The two checks give true and false, and a single false is enough to refuse.
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => p === CAMERA);
    await expect(permissoesConcedidas()).resolves.toBe(false);
  });

  test('both are asked for together, then read again', async () => {
    emAndroid(30);
    // Plays the phone's permission state: empty before the dialog, holding the camera after it.
    // `pedirPermissoes` ignores the map that the request returns and reads this state again
    // through `check`, so the missing storage permission makes the answer false.
    const concedidas = new Set<string>();
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => concedidas.has(p));
    const pedido = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (lista) => {
      concedidas.add(CAMERA); // the user allows the camera only
      return Object.fromEntries(lista.map((p) => [p, p === CAMERA ? 'granted' : 'denied'])) as never;
    });
    await expect(pedirPermissoes()).resolves.toBe(false);
    expect(pedido).toHaveBeenCalledTimes(1);
    expect(pedido).toHaveBeenCalledWith([CAMERA, WRITE_EXTERNAL_STORAGE]);
  });

  test('iOS asks nothing up front', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(permissoesConcedidas()).resolves.toBe(true);
    await expect(pedirPermissoes()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('abrirSeletor', () => {
  // On Android the flow skips the iOS camera check, so these cases meet just the chooser and the
  // picker; the iOS ones replace `OS` again.
  beforeEach(() => emAndroid(34));

  test('the chooser offers camera, gallery and cancel under "Foto"', async () => {
    const resposta = abrirSeletor('showImagePicker', OPCOES_FOTO);
    // The chooser opens synchronously within the call, before its first wait, so it can be
    // inspected and pressed at once.
    expect(alertaAberto()).toEqual({
      titulo: 'Foto',
      mensagem: undefined,
      botoes: [
        expect.objectContaining({ text: 'Tirar foto' }),
        expect.objectContaining({ text: 'Escolher da galeria' }),
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
      ],
    });
    pressionar('Cancelar');
    await expect(resposta).resolves.toEqual({ didCancel: true });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['Tirar foto', 'launchCameraAsync'],
    ['Escolher da galeria', 'launchImageLibraryAsync'],
  ] as const)('"%s" opens %s with full quality and base64', async (botao, funcao) => {
    picker[funcao].mockResolvedValue(tirada);
    const resposta = abrirSeletor('showImagePicker', OPCOES_FOTO);
    pressionar(botao);
    await expect(resposta).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/a.jpg',
      data: 'aGVsbG8=',
      fileName: 'a.jpg',
      type: 'image/jpeg',
      width: 400,
      height: 300,
      fileSize: undefined,
    });
    expect(picker[funcao]).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, base64: true }),
    );
  });

  test('"launchCamera" skips the chooser; a cancelled camera is a cancel', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(abrirSeletor('launchCamera', OPCOES_FOTO)).resolves.toEqual({ didCancel: true });
    // The source was settled without an alert, so none may be open.
    expect(alertaAberto()).toBeNull();
  });

  test('a picker failure comes back as an error answer', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    await expect(abrirSeletor('launchCamera', OPCOES_FOTO)).resolves.toEqual({ error: 'no camera' });
  });

  test('iOS: a refused camera shows the refusal notice, and nothing opens', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // With `canAskAgain` false the code makes no second request and goes straight to its own
    // notice.
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    const ajustes = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const resposta = abrirSeletor('launchCamera', OPCOES_FOTO);
    // The notice comes up only after the source and the permission state have been awaited, so
    // pending promises must run before it can be read or pressed.
    await terminar();
    expect(alertaAberto()).toMatchObject({
      titulo: 'Permissão negada',
      mensagem: 'Para poder tirar fotos com sua câmera e escolher imagens da sua biblioteca.',
      botoes: [{ text: 'tente novamente' }, { text: 'Tenho certeza' }],
    });
    pressionar('tente novamente');
    // Going to Settings also ends as a cancel: the call does not wait for the user's return, so
    // the photo has to be requested again.
    await expect(resposta).resolves.toEqual({ didCancel: true });
    expect(ajustes).toHaveBeenCalled();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('iOS: the first use asks, and a grant opens the camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Not granted but still askable: the request is made, and its answer replaces this one.
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue(tirada);
    await expect(abrirSeletor('launchCamera', OPCOES_FOTO)).resolves.toMatchObject({ data: 'aGVsbG8=' });
  });
});

describe('photos larger than the limits', () => {
  beforeEach(() => {
    emAndroid(34);
    // The list of adjustments is compared whole below, so it has to start empty.
    redefinirAjuste();
  });

  test('are fitted into 500 x 500, in the quality asked, and the answer is the smaller picture', async () => {
    // Fitting 4000 x 3000 scales by min(500/4000, 500/3000) = 0.125, which gives the 500 x 375
    // expected below.
    definirImagem(4000, 3000, 'bWVub3I=');
    // The type is still `image/jpeg`, so the result is a JPEG and `a.heic` has to become `a.jpg`.
    // The 9e6 bytes describe the large picture, which is why the answer carries no size.
    picker.launchCameraAsync.mockResolvedValue({
      ...tirada,
      assets: [{ ...tirada.assets[0], fileName: 'a.heic', width: 4000, height: 3000, fileSize: 9e6 }],
    });
    await expect(abrirSeletor('launchCamera', OPCOES_FOTO)).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/ajuste-1.jpg',
      data: 'bWVub3I=',
      fileName: 'a.jpg',
      type: 'image/jpeg',
      width: 500,
      height: 375,
      fileSize: undefined,
    });
    expect(ajustesPedidos()).toEqual([
      {
        uri: 'file:///cache/ImagePicker/a.jpg',
        passos: [{ redimensionar: { largura: 500, altura: 500, modo: 'caber' } }],
        opcoes: { formato: 'jpeg', qualidade: 1, base64: true },
      },
    ]);
  });

  test('a resize failure comes back as an error answer', async () => {
    // A side of 600 exceeds 500, so the resize is reached; its rejection must pass through the
    // shared flow's catch to become an answer.
    falharAjuste(new Error('sem memória'));
    picker.launchCameraAsync.mockResolvedValue({
      ...tirada,
      assets: [{ ...tirada.assets[0], width: 600, height: 600 }],
    });
    await expect(abrirSeletor('launchCamera', OPCOES_FOTO)).resolves.toEqual({ error: 'sem memória' });
  });
});
