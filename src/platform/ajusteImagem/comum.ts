import type { PassoAjuste } from './tipos';

/** The size a resize step gives a picture of this size. */
export function medidasRedimensionadas(
  largura: number,
  altura: number,
  passo: { largura: number; altura: number; modo: 'caber' | 'cobrir' },
): { largura: number; altura: number } {
  const escalaL = passo.largura / largura;
  const escalaA = passo.altura / altura;
  const escala = passo.modo === 'cobrir' ? Math.max(escalaL, escalaA) : Math.min(1, escalaL, escalaA);
  return { largura: Math.max(1, Math.round(largura * escala)), altura: Math.max(1, Math.round(altura * escala)) };
}

/** The size after every step, turns included (a quarter turn swaps the sides). */
export function medidasFinais(
  largura: number,
  altura: number,
  passos: PassoAjuste[],
): { largura: number; altura: number } {
  return passos.reduce(
    (m, passo) => {
      if ('redimensionar' in passo) return medidasRedimensionadas(m.largura, m.altura, passo.redimensionar);
      if ('girar' in passo && Math.abs(passo.girar) % 180 === 90) return { largura: m.altura, altura: m.largura };
      return m;
    },
    { largura, altura },
  );
}
