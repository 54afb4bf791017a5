/*
 * Applies a list of edits to a picture by drawing it through a chain of canvases in the browser.
 * The picture is loaded first, then each step draws the previous result onto a new canvas whose
 * size becomes the input size of the next step. The last canvas is encoded once at the end, so
 * several steps cost a single lossy compression.
 */
import { medidasRedimensionadas } from './comum';
import { carregaImagem } from '../navegador/imagemNavegador';
import type { ImagemAjustada, OpcoesAjuste, PassoAjuste } from './tipos';

export type { ImagemAjustada, OpcoesAjuste, PassoAjuste } from './tipos';

function novaTela(largura: number, altura: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const tela = document.createElement('canvas');
  tela.width = largura;
  tela.height = altura;
  const contexto = tela.getContext('2d');
  if (!contexto) throw new Error('Canvas indisponível neste navegador.');
  return [tela, contexto];
}

/** One step drawn from one canvas onto a new one. */
function aplicar(
  origem: HTMLCanvasElement | HTMLImageElement,
  largura: number,
  altura: number,
  passo: PassoAjuste,
): HTMLCanvasElement {
  if ('redimensionar' in passo) {
    const m = medidasRedimensionadas(largura, altura, passo.redimensionar);
    const [tela, c] = novaTela(m.largura, m.altura);
    c.drawImage(origem, 0, 0, m.largura, m.altura);
    return tela;
  }
  if ('girar' in passo) {
    const radianos = (passo.girar * Math.PI) / 180;
    const seno = Math.abs(Math.sin(radianos));
    const cosseno = Math.abs(Math.cos(radianos));
    // The new canvas is the box that encloses the turned picture: 400x300 turned by 90 gives sine
    // 1 and cosine about 0, hence 300x400. Absolute values keep the size positive for any angle.
    const [tela, c] = novaTela(
      Math.round(largura * cosseno + altura * seno),
      Math.round(largura * seno + altura * cosseno),
    );
    // Rotation happens around the origin, so the origin moves to the centre first and the picture
    // is then drawn centred on it.
    c.translate(tela.width / 2, tela.height / 2);
    c.rotate(radianos);
    c.drawImage(origem, -largura / 2, -altura / 2);
    return tela;
  }
  const [tela, c] = novaTela(largura, altura);
  // The negative scale sends x to largura - x; without the shift the mirrored picture would fall
  // outside the canvas.
  if (passo.espelhar === 'horizontal') c.setTransform(-1, 0, 0, 1, largura, 0);
  else c.setTransform(1, 0, 0, -1, 0, altura);
  c.drawImage(origem, 0, 0);
  return tela;
}

/** Canvas steps; the browser writes no file, so the new picture is a "data:" address. */
export async function ajustarImagem(
  uri: string,
  passos: PassoAjuste[],
  opcoes: OpcoesAjuste = {},
): Promise<ImagemAjustada> {
  const imagem = await carregaImagem(uri);
  let atual: HTMLCanvasElement | HTMLImageElement = imagem;
  let largura = imagem.naturalWidth || imagem.width;
  let altura = imagem.naturalHeight || imagem.height;
  for (const passo of passos) {
    atual = aplicar(atual, largura, altura, passo);
    largura = atual.width;
    altura = atual.height;
  }
  let final: HTMLCanvasElement;
  // With no steps the value is still the loaded image element, which has no toDataURL, so it is
  // drawn once unchanged.
  if (atual instanceof HTMLCanvasElement) final = atual;
  else {
    const [tela, c] = novaTela(largura, altura);
    c.drawImage(atual, 0, 0);
    final = tela;
  }
  const tipo = opcoes.formato === 'png' ? 'image/png' : 'image/jpeg';
  const endereco = final.toDataURL(tipo, opcoes.qualidade ?? 1);
  const base64 = endereco.slice(endereco.indexOf(',') + 1);
  return { uri: endereco, largura, altura, ...(opcoes.base64 ? { base64 } : {}) };
}
