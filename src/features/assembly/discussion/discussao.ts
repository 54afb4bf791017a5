import { definido, ehObjeto, lista, mesmaPauta } from '../regras';
import type { Participante, Pauta, PosicaoFila, UnidadeRepresentada } from '../tipos';
import { cores } from '@ui/tema/cores';

// The posts of an agenda item's discussion as the server sends them. Every field may be
// missing or of another shape: readers below never trust one.

export type ArquivoPost = { tipo_arquivo?: string; url?: string; titulo?: string; extensao?: string };

export type PostDiscussao = {
  id_assembleia_pauta_post?: number | null;
  id_pauta?: number | null;
  id_participante?: number | string | null;
  id_post_pai?: number | null;
  post_pai?: PostDiscussao | null;
  no_participante?: string | null;
  no_funcao?: string | null;
  no_apt?: string | null;
  cor?: string | null;
  ds_post?: string | null;
  dt_inicio?: string | null;
  dt_fim?: string | null;
  is_ocultar_mensagem?: boolean | null;
  arquivos?: ArquivoPost[] | null;
};

export const COR_PROPRIO = cores.verde87;

/** The posts of a reply, objects only; null when the reply carries no list. */
export function postsDe(v: unknown): PostDiscussao[] | null {
  if (!ehObjeto(v) || !Array.isArray(v.items)) return null;
  return v.items.filter(ehObjeto) as PostDiscussao[];
}

/** The page count of a first-page reply, or null when it has none. */
export function totalPaginasDe(v: unknown): number | null {
  if (!ehObjeto(v) || !ehObjeto(v.meta) || !ehObjeto(v.meta.pagination)) return null;
  const t = Number(v.meta.pagination.total_pages);
  return v.meta.pagination.total_pages !== null && v.meta.pagination.total_pages !== '' && Number.isFinite(t)
    ? t
    : null;
}

export const temFuncao = (p: { no_funcao?: unknown } | null | undefined) =>
  typeof p?.no_funcao === 'string' && p.no_funcao !== '';

export const ehSistema = (p: PostDiscussao) => p.id_participante === undefined || p.id_participante === null;

/** The role, else the unit, after " - ", when the author has either. */
function sufixoAutor(p: PostDiscussao): string {
  if (temFuncao(p)) return ` - ${String(p.no_funcao)}`;
  if (definido(p.no_apt)) return ` - ${String(p.no_apt)}`;
  return '';
}

export function linhaNome(p: PostDiscussao, abreviar: (n: string) => string): string {
  const nome =
    typeof p.no_participante === 'string' && p.no_participante !== '' ? p.no_participante : 'Nome não informado';
  return abreviar(nome) + sufixoAutor(p);
}

/** The author line of the answer preview. */
export function linhaAutorResposta(p: PostDiscussao, abreviar: (n: string) => string): string {
  if (typeof p.no_participante !== 'string' || p.no_participante === '') return 'Sem nome';
  return abreviar(p.no_participante) + sufixoAutor(p);
}

export const textoDoPost = (p: PostDiscussao | null | undefined) => (typeof p?.ds_post === 'string' ? p.ds_post : '');

/** Widths of the picture thumbnails: halves, and the last one whole when their number is odd. */
export function larguras(qtd: number): string[] {
  return Array.from({ length: qtd }, (_, i) => (qtd % 2 === 1 && i === qtd - 1 ? '100%' : '46%'));
}

export const imagensDe = (p: PostDiscussao) =>
  lista<ArquivoPost>(p.arquivos).filter((a) => ehObjeto(a) && a.tipo_arquivo === 'imagem');
export const outrosArquivosDe = (p: PostDiscussao) =>
  lista<ArquivoPost>(p.arquivos).filter((a) => ehObjeto(a) && a.tipo_arquivo !== 'imagem');

export type IconeArquivo = 'file-pdf-box' | 'file-excel' | 'file-music' | 'file-video' | 'file';
export function iconeArquivo(extensao: unknown): IconeArquivo {
  switch (extensao) {
    case 'pdf':
      return 'file-pdf-box';
    case 'xls':
      return 'file-excel';
    case 'mp3':
      return 'file-music';
    case 'mp4':
      return 'file-video';
    default:
      return 'file';
  }
}

/** The status line past the oldest loaded post. */
export function textoFimFeed(pagina: number, totalPaginas: number | null): { texto: string; carregando: boolean } {
  if (totalPaginas === 0) return { texto: 'Nenhuma mensagem por aqui', carregando: false };
  if (totalPaginas === null || pagina >= totalPaginas) return { texto: 'Acabaram as mensagens', carregando: false };
  return { texto: 'Carregando mais mensagens', carregando: true };
}

// ---- the speaking queue

export const autorizado = (pauta: Pauta | null | undefined, idParticipante: unknown) =>
  lista<unknown>(pauta?.participantes_autorizados_falar).some((id) => mesmaPauta(id, idParticipante));

export function posicaoNaFila(pauta: Pauta | null | undefined, idParticipante: unknown): number | string | null {
  const e = lista<PosicaoFila>(pauta?.participantes_fila_discussao).find(
    (x) => ehObjeto(x) && mesmaPauta(x.id_participante, idParticipante),
  );
  return e ? (e.posicao ?? null) : null;
}

/** What the bar holds while the discussion is open. */
export function conteudoBarra(pauta: Pauta, idParticipante: unknown): 'compositor' | 'fila' {
  if (pauta.is_fila_discussao !== true) return 'compositor';
  return autorizado(pauta, idParticipante) ? 'compositor' : 'fila';
}

/** An answer may start only while the discussion is open and, with a queue, for an authorised user. */
export const podeResponder = (pauta: Pauta, idParticipante: unknown) =>
  pauta.is_discussao === true && conteudoBarra(pauta, idParticipante) === 'compositor';

/** The buttons under the text of a discussion that is not open. */
export type BotaoFechada = 'votar' | 'resultados' | 'aguardando' | null;
export function botaoFechada(pauta: Pauta): BotaoFechada {
  if (pauta.is_discussao === null || pauta.is_discussao === undefined || !definido(pauta.dt_inicio_discussao))
    return null;
  if (!definido(pauta.dt_inicio_votacao)) return 'aguardando';
  return pauta.is_votacao === true ? 'votar' : 'resultados';
}

// ---- live events

/**
 * What a live payload asks of the feed: nothing (the user's own, a stray shape), a hiding of a
 * loaded post, or a hint that page 1 has news.
 */
export type EfeitoEvento = { tipo: 'nada' } | { tipo: 'ocultar'; posts: PostDiscussao[] } | { tipo: 'recarregar' };

export function efeitoEvento(payload: unknown, idParticipante: unknown, posts: PostDiscussao[]): EfeitoEvento {
  if (!ehObjeto(payload)) return { tipo: 'nada' };
  if (mesmaPauta(payload.id_participante, idParticipante)) return { tipo: 'nada' };
  const id = payload.id_assembleia_pauta_post;
  if (!definido(id) || (typeof id !== 'number' && typeof id !== 'string')) return { tipo: 'nada' };
  if (payload.is_ocultar_mensagem === true) {
    if (!posts.some((p) => mesmaPauta(p.id_assembleia_pauta_post, id))) return { tipo: 'nada' };
    // Only the mark changes: the payload's other fields are the server's relay, not drawn.
    return {
      tipo: 'ocultar',
      posts: posts.map((p) => {
        if (mesmaPauta(p.id_assembleia_pauta_post, id)) return { ...p, is_ocultar_mensagem: true };
        if (mesmaPauta(p.id_post_pai, id) && ehObjeto(p.post_pai))
          return { ...p, post_pai: { ...p.post_pai, is_ocultar_mensagem: true } };
        return p;
      }),
    };
  }
  return { tipo: 'recarregar' };
}

/** Page 1 merged into the loaded posts: its posts first, then the older ones it does not hold. */
export function mesclarPrimeiraPagina(atuais: PostDiscussao[], pagina1: PostDiscussao[]): PostDiscussao[] {
  const ids = new Set(pagina1.map((p) => String(p.id_assembleia_pauta_post)));
  const pendentes = atuais.filter((p) => !definido(p.id_assembleia_pauta_post));
  const antigos = atuais.filter(
    (p) => definido(p.id_assembleia_pauta_post) && !ids.has(String(p.id_assembleia_pauta_post)),
  );
  return [...pendentes, ...pagina1, ...antigos];
}

// ---- sending

/** The answered post as copied into a new post and into the live payload. */
export function copiaPostPai(p: PostDiscussao): PostDiscussao {
  return {
    id_assembleia_pauta_post: p.id_assembleia_pauta_post,
    id_pauta: p.id_pauta,
    id_participante: p.id_participante,
    id_post_pai: p.id_post_pai,
    ds_post: p.ds_post,
    dt_inicio: p.dt_inicio,
    dt_fim: p.dt_fim,
    no_participante: p.no_participante,
    no_apt: definido(p.no_apt) ? p.no_apt : '',
    no_funcao: p.no_funcao,
    cor: p.cor,
  };
}

export const unidadesDe = (participante: Participante | null | undefined) =>
  lista<UnidadeRepresentada>(participante?.apartamentos).filter(ehObjeto) as UnidadeRepresentada[];

/** The post put first in the feed while its request runs: no id and no date, so it reads "Enviando...". */
export function postPendente(participante: Participante, texto: string, alvo: PostDiscussao | null): PostDiscussao {
  const primeira = unidadesDe(participante)[0];
  return {
    id_participante: participante.id_participante,
    no_participante: participante.no_participante,
    cor: participante.cor,
    no_apt: primeira?.no_apt ?? null,
    no_funcao: temFuncao(participante) ? participante.no_funcao : null,
    ds_post: texto,
    id_post_pai: alvo ? (alvo.id_assembleia_pauta_post ?? null) : null,
    post_pai: alvo ? copiaPostPai(alvo) : null,
  };
}

export function payloadEnvio(
  idPauta: unknown,
  idPost: unknown,
  participante: Participante,
  texto: string,
  alvo: PostDiscussao | null,
  agora: Date,
) {
  const pendente = postPendente(participante, texto, alvo);
  return {
    id_room: idPauta,
    id_assembleia_pauta_post: idPost,
    id_participante: pendente.id_participante,
    id_post_pai: pendente.id_post_pai,
    post_pai: pendente.post_pai,
    no_participante: pendente.no_participante,
    ds_post: texto,
    no_apt: pendente.no_apt,
    no_funcao: pendente.no_funcao,
    cor: pendente.cor,
    dt_inicio: agora.toISOString(),
  };
}
