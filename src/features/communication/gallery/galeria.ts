export type FotoGaleria = { link_foto?: unknown; no_legenda?: unknown };
export type CategoriaGaleria = { no_categoria?: unknown; dt_inicio?: unknown; fotos?: unknown };
export type Colunas = 1 | 2 | 3;

export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const ehRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The albums of a reply; none when it is not a list. */
export const albunsDaResposta = (v: unknown): CategoriaGaleria[] => (Array.isArray(v) ? v.filter(ehRegistro) : []);

/** An album's photos, always a list (the viewer is opened with it even when empty). */
export const fotosDe = (a: CategoriaGaleria): FotoGaleria[] =>
  Array.isArray(a.fotos) ? a.fotos.filter(ehRegistro) : [];

/** The cover: the first photo's address when it has one. */
export function capaDe(a: CategoriaGaleria): string | undefined {
  const primeira = fotosDe(a)[0];
  return typeof primeira?.link_foto === 'string' && primeira.link_foto !== '' ? primeira.link_foto : undefined;
}

export function contagemFotos(n: number): string {
  if (n === 0) return 'Nenhuma foto';
  return n === 1 ? '1 foto' : `${n} fotos`;
}

/** Albums whose name holds the text, letter case aside; all of them for an empty text. */
export function filtrarAlbuns(todos: CategoriaGaleria[], busca: string): CategoriaGaleria[] {
  if (busca === '') return todos;
  const alvo = busca.toLowerCase();
  return todos.filter((a) => texto(a.no_categoria).toLowerCase().includes(alvo));
}

const MEDIDAS: Record<Colunas, { desconto: number; capa: number; nome: number; contagem: number }> = {
  1: { desconto: 30, capa: 180, nome: 16, contagem: 15 },
  2: { desconto: 20, capa: 150, nome: 15, contagem: 14 },
  3: { desconto: 17, capa: 120, nome: 14, contagem: 13 },
};

/** A card's sizes for a number of columns and a window width. */
export function tamanhosCartao(colunas: Colunas, larguraJanela: number) {
  const m = MEDIDAS[colunas];
  return { largura: larguraJanela / colunas - m.desconto, capa: m.capa, nome: m.nome, contagem: m.contagem };
}
