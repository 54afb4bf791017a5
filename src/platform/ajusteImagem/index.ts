import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { medidasRedimensionadas } from './comum';
import type { ImagemAjustada, OpcoesAjuste, PassoAjuste } from './tipos';

export type { ImagemAjustada, OpcoesAjuste, PassoAjuste } from './tipos';

/**
 * Resizes, turns and mirrors a picture (a file or a "data:" address) into a new file in the
 * resizer's own cache folder; metadata are not kept.
 */
export async function ajustarImagem(
  uri: string,
  passos: PassoAjuste[],
  opcoes: OpcoesAjuste = {},
): Promise<ImagemAjustada> {
  let imagem: ImageRef = await ImageManipulator.manipulate(uri).renderAsync();
  // Each step on the picture the earlier ones made, so that a resize knows the size it starts from.
  for (const passo of passos) {
    const contexto = ImageManipulator.manipulate(imagem);
    if ('redimensionar' in passo) {
      const { largura, altura } = medidasRedimensionadas(imagem.width, imagem.height, passo.redimensionar);
      contexto.resize({ width: largura, height: altura });
    } else if ('girar' in passo) contexto.rotate(passo.girar);
    else contexto.flip(passo.espelhar);
    imagem = await contexto.renderAsync();
  }
  const salvo = await imagem.saveAsync({
    format: opcoes.formato === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: opcoes.qualidade ?? 1,
    base64: opcoes.base64 ?? false,
  });
  return { uri: salvo.uri, largura: salvo.width, altura: salvo.height, base64: salvo.base64 };
}
