import type { Zxing } from '../sobDemanda/zxing';
import type { CodigoLido, TipoCodigo } from './tipos';

// The browser's reading of codes from camera frames, with zxing's readers.

const FORMATOS: Record<TipoCodigo, keyof Zxing['BarcodeFormat']> = {
  qr: 'QR_CODE',
  ean13: 'EAN_13',
  ean8: 'EAN_8',
  upc_a: 'UPC_A',
  upc_e: 'UPC_E',
  code128: 'CODE_128',
  code39: 'CODE_39',
  code93: 'CODE_93',
  codabar: 'CODABAR',
  itf14: 'ITF',
  pdf417: 'PDF_417',
  aztec: 'AZTEC',
  datamatrix: 'DATA_MATRIX',
};

export type Leitor = (rgba: Uint8ClampedArray, largura: number, altura: number) => CodigoLido | null;

/** A reader of the given kinds; it answers the first code found in a frame (RGBA pixels), or null. */
export function criarLeitor(z: Zxing, tipos: TipoCodigo[]): Leitor {
  const formatos = tipos.map((t) => z.BarcodeFormat[FORMATOS[t]] as unknown as number);
  const dicas = new Map<number, unknown>([
    [z.DecodeHintType.POSSIBLE_FORMATS, formatos],
    [z.DecodeHintType.TRY_HARDER, true],
  ]);
  const leitor = new z.MultiFormatReader();
  leitor.setHints(dicas as never);
  const porFormato = new Map<number, TipoCodigo>(tipos.map((t, i) => [formatos[i], t]));
  return (rgba, largura, altura) => {
    const luz = new Uint8ClampedArray(largura * altura);
    for (let i = 0, p = 0; i < luz.length; i += 1, p += 4) {
      luz[i] = (rgba[p] * 299 + rgba[p + 1] * 587 + rgba[p + 2] * 114) / 1000;
    }
    try {
      const bitmap = new z.BinaryBitmap(new z.HybridBinarizer(new z.RGBLuminanceSource(luz, largura, altura)));
      const resultado = leitor.decodeWithState(bitmap);
      const tipo = porFormato.get(resultado.getBarcodeFormat() as unknown as number);
      return tipo ? { tipo, dados: resultado.getText() } : null;
    } catch (erro) {
      // No code in the frame is the common case, not a failure.
      if (
        erro instanceof z.NotFoundException ||
        erro instanceof z.ChecksumException ||
        erro instanceof z.FormatException
      )
        return null;
      throw erro;
    } finally {
      leitor.reset();
    }
  };
}
