import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { alerta } from './alerta';
import { escolherFonte, mensagemDeErro, opcoesDoPicker, respostaDoResultado } from './seletorImagem.comum';
import type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './seletorImagem.tipos';

export type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './seletorImagem.tipos';

// Android 13 dropped the storage permission (the manifest declares it up to API 32):
// asking for it there is always refused, which would lock the camera out for good.
function permissoesAndroid(): Permission[] {
  const lista: Permission[] = [PermissionsAndroid.PERMISSIONS.CAMERA];
  if (Number(Platform.Version) <= 32) lista.push(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return lista;
}

/** Android: camera and storage granted. Elsewhere the picker asks by itself. */
export async function permissoesConcedidas(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const estados = await Promise.all(permissoesAndroid().map((p) => PermissionsAndroid.check(p)));
  return estados.every(Boolean);
}

/** Asks for all of them in one system dialog, then reads them again. */
export async function pedirPermissoes(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  await PermissionsAndroid.requestMultiple(permissoesAndroid());
  return permissoesConcedidas();
}

/** iOS asks on the first use; after a refusal only the Settings app can change it. */
async function cameraLiberadaIos(opcoes: OpcoesSeletor): Promise<boolean> {
  let permissao = await ImagePicker.getCameraPermissionsAsync();
  if (!permissao.granted && permissao.canAskAgain) permissao = await ImagePicker.requestCameraPermissionsAsync();
  if (permissao.granted) return true;
  const { titulo, texto, tentarNovamente, confirmar } = opcoes.permissaoNegada;
  return new Promise((resolve) => {
    alerta(
      titulo,
      texto,
      [
        {
          text: tentarNovamente,
          onPress: () => {
            Linking.openSettings().catch(() => undefined);
            resolve(false);
          },
        },
        { text: confirmar, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}

// expo-image-picker neither scales down nor copies to the photo gallery: the 500 x 500
// limit and the gallery copy need expo-image-manipulator and expo-media-library.
// Taken photos stay in the app's cache folder, which device backups leave out.
export async function abrirSeletor(modo: ModoSeletor, opcoes: OpcoesSeletor): Promise<RespostaSeletor> {
  const fonte = await escolherFonte(modo, opcoes);
  if (!fonte) return { didCancel: true };
  try {
    if (fonte === 'camera' && Platform.OS === 'ios' && !(await cameraLiberadaIos(opcoes))) return { didCancel: true };
    const resultado =
      fonte === 'camera'
        ? await ImagePicker.launchCameraAsync(opcoesDoPicker(opcoes))
        : await ImagePicker.launchImageLibraryAsync(opcoesDoPicker(opcoes));
    return respostaDoResultado(resultado);
  } catch (erro) {
    return { error: mensagemDeErro(erro) };
  }
}
