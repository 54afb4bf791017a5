/*
 * Holds the photo-picking flow that platforms share: settle the source, launch the matching Expo
 * picker, translate its result and hand a kept photo on for resizing. The caller supplies the
 * resizing step and, where needed, a camera check, so the order of the steps stays in one place.
 * Once the source is chosen, failures become an `error` answer instead of a rejection.
 */
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { alerta } from '../alerta';
import type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './tipos';

export type Fonte = 'camera' | 'galeria';

/** The camera at once, or the chooser; null when the user cancels it. */
export function escolherFonte(modo: ModoSeletor, opcoes: OpcoesSeletor): Promise<Fonte | null> {
  if (modo === 'launchCamera') return Promise.resolve('camera');
  return new Promise((resolve) => {
    // Only a button press resolves this promise, so the flow waits for as long as the chooser is
    // open.
    alerta(opcoes.titulo, undefined, [
      { text: opcoes.botaoCamera, onPress: () => resolve('camera') },
      { text: opcoes.botaoGaleria, onPress: () => resolve('galeria') },
      { text: opcoes.botaoCancelar, style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

export function opcoesDoPicker(opcoes: OpcoesSeletor): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: opcoes.qualidade,
    base64: true,
    exif: false,
    allowsMultipleSelection: false,
  };
}

export function respostaDoResultado(resultado: ImagePickerResult | null | undefined): RespostaSeletor {
  // A cancelled, missing or empty result leaves no photo and is reported as a cancel. The first
  // asset is enough because multiple selection is turned off.
  const foto = resultado && !resultado.canceled ? resultado.assets?.[0] : undefined;
  if (!foto) return { didCancel: true };
  return {
    uri: foto.uri,
    data: foto.base64 ?? undefined,
    fileName: foto.fileName ?? undefined,
    type: foto.mimeType ?? 'image/jpeg',
    width: foto.width,
    height: foto.height,
    fileSize: foto.fileSize,
  };
}

export const mensagemDeErro = (erro: unknown) => (erro instanceof Error ? erro.message : String(erro));

/**
 * Asks for the source, runs its picker and hands a kept photo to `reduz`; any failure is an
 * answer with `error`. `liberarCamera` may still refuse the camera (the phone's own permission).
 */
export async function abrirComPicker(
  modo: ModoSeletor,
  opcoes: OpcoesSeletor,
  reduz: (foto: RespostaSeletor, opcoes: OpcoesSeletor) => Promise<RespostaSeletor>,
  liberarCamera: () => Promise<boolean> = async () => true,
): Promise<RespostaSeletor> {
  const fonte = await escolherFonte(modo, opcoes);
  if (!fonte) return { didCancel: true };
  try {
    if (fonte === 'camera' && !(await liberarCamera())) return { didCancel: true };
    const resultado =
      fonte === 'camera'
        ? await ImagePicker.launchCameraAsync(opcoesDoPicker(opcoes))
        : await ImagePicker.launchImageLibraryAsync(opcoesDoPicker(opcoes));
    const foto = respostaDoResultado(resultado);
    // The `await` matters: returning the bare promise would let a failed resize escape the catch
    // below and reject.
    return foto.didCancel ? foto : await reduz(foto, opcoes);
  } catch (erro) {
    return { error: mensagemDeErro(erro) };
  }
}
