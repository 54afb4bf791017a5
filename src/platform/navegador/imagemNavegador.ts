// Used only by the browser files: a picture loaded into an element to draw it on a canvas.
export function carregaImagem(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const imagem = new Image();
    imagem.onload = () => resolve(imagem);
    imagem.onerror = () => reject(new Error('imagem ilegível'));
    imagem.src = uri;
  });
}
