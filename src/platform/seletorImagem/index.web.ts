/*
 * Runs the shared photo flow in the browser, adding only the resizing step and no camera check.
 * Photos over the limits are redrawn on a canvas and come back as data addresses, so `uri` and
 * `data` then carry the same picture.
 */
import { abrirComPicker } from './comum';
import { carregaImagem } from '../navegador/imagemNavegador';
import type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './tipos';

export type { ModoSeletor, OpcoesSeletor, RespostaSeletor } from './tipos';

// The browser asks for the camera inside its own file dialog.
export async function permissoesConcedidas(): Promise<boolean> {
  return true;
}

export async function pedirPermissoes(): Promise<boolean> {
  return true;
}

/** Scales the photo down into the largest size on a canvas; a smaller one is left as it is. */
async function reduz(foto: RespostaSeletor, opcoes: OpcoesSeletor): Promise<RespostaSeletor> {
  if (!foto.uri) return foto;
  const imagem = await carregaImagem(foto.uri);
  const largura = imagem.naturalWidth || imagem.width;
  const altura = imagem.naturalHeight || imagem.height;
  // The tighter limit wins, and the 1 prevents enlarging: 4000 x 3000 into 500 x 500 gives min(1,
  // 0.125, 0.167) = 0.125, so 500 x 375.
  const escala = Math.min(1, opcoes.larguraMaxima / largura, opcoes.alturaMaxima / altura);
  // Negated so that a NaN scale also leaves the photo as it is.
  if (!(escala < 1)) return foto;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(largura * escala);
  canvas.height = Math.round(altura * escala);
  const contexto = canvas.getContext('2d');
  if (!contexto) return foto;
  contexto.drawImage(imagem, 0, 0, canvas.width, canvas.height);
  const tipo = foto.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const endereco = canvas.toDataURL(tipo, opcoes.qualidade);
  // A photo redrawn as JPEG gets a matching name: `a.heic` becomes `a.jpg`, and so does a bare
  // `a`.
  const nome =
    foto.fileName && tipo === 'image/jpeg' && !/\.jpe?g$/i.test(foto.fileName)
      ? foto.fileName.replace(/(\.[^.]*)?$/, '.jpg')
      : foto.fileName;
  return {
    ...foto,
    uri: endereco,
    data: endereco.slice(endereco.indexOf(',') + 1),
    type: tipo,
    fileName: nome,
    width: canvas.width,
    height: canvas.height,
    fileSize: undefined,
  };
}

export function abrirSeletor(modo: ModoSeletor, opcoes: OpcoesSeletor): Promise<RespostaSeletor> {
  return abrirComPicker(modo, opcoes, reduz);
}
