import { declaraFonte } from './desenhoGlifo';

/**
 * Declares the font and has the browser load it now, for a round walked offline that draws its
 * icons later. Kept apart from the glyph drawing, which every first screen carries.
 */
export async function carregarFonte(familia: string, endereco: unknown): Promise<void> {
  declaraFonte(familia, endereco);
  if (typeof document === 'undefined' || !document.fonts) return;
  await document.fonts.load(`12px "${familia}"`);
}
