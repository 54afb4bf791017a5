/** Slice colours of pie charts, in order: option i of a vote takes colour i. */
const paletaGrafico: readonly string[] = [
  '#3b5999',
  '#ff0084',
  '#7FFF00',
  '#D2B48C',
  '#0084ff',
  '#410093',
  '#21759b',
  '#bd081c',
  '#ff5700',
  '#25D366',
  '#f57d00',
  '#FFFC00',
  '#000000',
  '#00FFFF',
  '#ff3300',
  '#A9A9A9',
  '#800000',
  '#FF0000',
  '#B8860B',
];

export const paletaCoresDark: readonly string[] = ['#34465d'];

export type Rgb = { r: number; g: number; b: number };

export function hexToRgb(hex: unknown): Rgb | undefined {
  if (typeof hex !== 'string') return undefined;
  const partes = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!partes) return undefined;
  return { r: parseInt(partes[1], 16), g: parseInt(partes[2], 16), b: parseInt(partes[3], 16) };
}

/** A dark colour for a gradient: the colour opaque, then at 0.9. */
export function gerandoCorAleatoriaGradient(): [string, string] {
  const cor = paletaCoresDark[Math.floor(Math.random() * paletaCoresDark.length)];
  const { r, g, b } = hexToRgb(cor) as Rgb;
  return [`rgba(${r}, ${g}, ${b}, 1)`, `rgba(${r}, ${g}, ${b}, .9)`];
}

export { paletaGrafico };
export default paletaGrafico;
