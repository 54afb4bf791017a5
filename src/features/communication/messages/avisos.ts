import type { Armazenamento } from '@platform/armazenamento';
import { cores } from '@ui/tema/cores';

export type AvisoAnexo = { ext_arquivo?: unknown; link_anexo?: unknown; titulo?: unknown; no_file?: unknown };
export type Aviso = {
  id_aviso?: unknown;
  no_aviso?: unknown;
  txt_email?: unknown;
  dt_inicio?: unknown;
  id_morador?: unknown;
  is_visualizou?: unknown;
  arquivos?: unknown;
};
export type PaginaAvisos = { items: unknown[]; meta: { pagination: { total_pages: number } } };

export const CHAVE_INTRO = '@viewIntroM';
export const CARREGANDO_MAIS = 'Carregando mais comunicados';
export const COR_NOVO = cores.azul55b;

export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const temId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** The message is addressed to this resident (a missing id on either side is nobody's). */
export const ehDestinatario = (idMorador: unknown, aviso: Aviso): boolean =>
  temId(idMorador) && temId(aviso.id_morador) && String(idMorador) === String(aviso.id_morador);

/** "Novo": unread, and addressed to the signed-in resident. */
export const ehNovo = (idMorador: unknown, aviso: Aviso): boolean =>
  !aviso.is_visualizou && ehDestinatario(idMorador, aviso);

/** The text under the list, as the Part words it (also before the first reply). */
export function rodapeAvisos(pagina: number, total: number | undefined): string {
  if (total === 0) return 'Sem avisos';
  if (total === undefined || pagina >= total) return 'Fim da lista';
  return CARREGANDO_MAIS;
}

export function ehPaginaAvisos(v: unknown): v is PaginaAvisos {
  const p = v as PaginaAvisos | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    Array.isArray(p?.items) &&
    typeof p?.meta?.pagination?.total_pages === 'number'
  );
}

export const avisosDaPagina = (p: PaginaAvisos): Aviso[] =>
  p.items.filter((a): a is Aviso => typeof a === 'object' && a !== null && !Array.isArray(a));

export const anexosDoAviso = (a: Aviso): AvisoAnexo[] =>
  Array.isArray(a.arquivos) ? a.arquivos.filter((x): x is AvisoAnexo => typeof x === 'object' && x !== null) : [];

/**
 * Whether the container shows the list: once the key holds anything. The first visit writes it at
 * once, so leaving the introduction by the back arrow still counts; a failing storage shows the introduction.
 */
export async function modoInicial(armazenamento: Armazenamento): Promise<'intro' | 'lista'> {
  try {
    if ((await armazenamento.getItem(CHAVE_INTRO)) !== null) return 'lista';
    await armazenamento.setItem(CHAVE_INTRO, 'true');
  } catch {
    return 'intro';
  }
  return 'intro';
}
