import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { ajustarImagem } from '../ajusteImagem';
import { alerta } from '../alerta';
import { abrirComPicker } from './comum';
import type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './tipos';

export type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './tipos';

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

/** expo-image-picker does not scale down: a larger photo is fitted into the limits, a smaller one left as it is. */
async function reduz(foto: RespostaSeletor, opcoes: OpcoesSeletor): Promise<RespostaSeletor> {
  const { uri, width, height } = foto;
  if (!uri || !width || !height || (width <= opcoes.larguraMaxima && height <= opcoes.alturaMaxima)) return foto;
  const png = foto.type === 'image/png';
  const menor = await ajustarImagem(
    uri,
    [{ redimensionar: { largura: opcoes.larguraMaxima, altura: opcoes.alturaMaxima, modo: 'caber' } }],
    {
      formato: png ? 'png' : 'jpeg',
      qualidade: opcoes.qualidade,
      base64: true,
    },
  );
  const nome =
    foto.fileName && !png && !/\.jpe?g$/i.test(foto.fileName)
      ? foto.fileName.replace(/(\.[^.]*)?$/, '.jpg')
      : foto.fileName;
  return {
    ...foto,
    uri: menor.uri,
    data: menor.base64,
    type: png ? 'image/png' : 'image/jpeg',
    fileName: nome,
    width: menor.largura,
    height: menor.altura,
    fileSize: undefined,
  };
}

// The photo is not copied to the gallery. Taken photos stay in the app's cache folder, which
// device backups leave out.
export function abrirSeletor(modo: ModoSeletor, opcoes: OpcoesSeletor): Promise<RespostaSeletor> {
  return abrirComPicker(modo, opcoes, reduz, async () => Platform.OS !== 'ios' || cameraLiberadaIos(opcoes));
}
