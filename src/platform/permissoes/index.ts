import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { Justificativa, Permissao } from './tipos';

export type { Justificativa, Permissao } from './tipos';

const ANDROID: Record<Permissao, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microfone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  gravarArmazenamento: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  lerArmazenamento: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

// Android 13 dropped the storage permissions (the manifest declares them up to API 32): asking
// there is always refused, which would lock the album and the exports out for good. Apps write
// their own files there without it.
function semPermissaoDeArmazenamento(permissao: Permissao): boolean {
  return (permissao === 'gravarArmazenamento' || permissao === 'lerArmazenamento') && Number(Platform.Version) >= 33;
}

/** Android's runtime permissions; iOS asks on each facility's first use, so here it is granted. */
export async function permissaoConcedida(permissao: Permissao): Promise<boolean> {
  if (Platform.OS !== 'android' || semPermissaoDeArmazenamento(permissao)) return true;
  return PermissionsAndroid.check(ANDROID[permissao]);
}

export async function pedirPermissao(permissao: Permissao, justificativa?: Justificativa): Promise<boolean> {
  if (Platform.OS !== 'android' || semPermissaoDeArmazenamento(permissao)) return true;
  const resposta = await PermissionsAndroid.request(
    ANDROID[permissao],
    justificativa && {
      title: justificativa.titulo,
      message: justificativa.mensagem,
      buttonPositive: justificativa.botaoPositivo ?? 'OK',
      buttonNegative: justificativa.botaoNegativo,
      buttonNeutral: justificativa.botaoNeutro,
    },
  );
  return resposta === PermissionsAndroid.RESULTS.GRANTED;
}
