/*
 * Runs the phone's permission code against a mocked platform and mocked system calls. The cases
 * cover how a rationale is translated and an answer read, the storage permissions that are granted
 * outright from Android version 33, and iOS, where no system call is made.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { pedirPermissao, permissaoConcedida } from './index';

// This file tests the phone implementation itself, not its double.
jest.unmock('./index');

const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

/**
 * Replaces the system name and the version getter; restoreAllMocks in afterEach undoes both, so
 * each test must set its own platform.
 */
function emAndroid(versao: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(versao);
}

afterEach(() => jest.restoreAllMocks());

test('asks with the rationale and answers yes only when granted', async () => {
  // Version 30 is below the limit of 33, so the storage request really reaches the system.
  emAndroid(30);
  const pedido = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  const justificativa = {
    titulo: 'Permissão de Armazenamento',
    mensagem: 'O App precisa de acesso ao seu armazenamento.',
    botaoNeutro: 'Pergunte-me depois',
    botaoNegativo: 'Cancelar',
    botaoPositivo: 'OK',
  };
  await expect(pedirPermissao('gravarArmazenamento', justificativa)).resolves.toBe(false);
  expect(pedido).toHaveBeenCalledWith(WRITE_EXTERNAL_STORAGE, {
    title: 'Permissão de Armazenamento',
    message: 'O App precisa de acesso ao seu armazenamento.',
    buttonPositive: 'OK',
    buttonNegative: 'Cancelar',
    buttonNeutral: 'Pergunte-me depois',
  });
  pedido.mockResolvedValue('granted');
  await expect(pedirPermissao('camera')).resolves.toBe(true);
  // Without a rationale, undefined is passed on rather than an object with empty fields.
  expect(pedido).toHaveBeenLastCalledWith(CAMERA, undefined);
});

// Android 13 no longer has the storage permissions: asking there is always refused.
test.each(['gravarArmazenamento', 'lerArmazenamento'] as const)(
  'Android 13: %s is granted without asking',
  async (permissao) => {
    emAndroid(33);
    // Both mocks refuse, so a true answer can only come from the shortcut taken before either
    // call.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const pedido = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(permissaoConcedida(permissao)).resolves.toBe(true);
    await expect(pedirPermissao(permissao)).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(pedido).not.toHaveBeenCalled();
  },
);

test('Android 13 still asks for the camera; iOS asks nothing up front', async () => {
  emAndroid(33);
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  await expect(permissaoConcedida('camera')).resolves.toBe(false);
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(permissaoConcedida('gravarArmazenamento')).resolves.toBe(true);
  // The single call is the camera check on Android; the iOS question must not add another.
  expect(check).toHaveBeenCalledTimes(1);
});
