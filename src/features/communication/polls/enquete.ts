/*
 * Holds the polls' rules apart from screens and requests: reading untyped replies, choosing a
 * poll's row texts and destination, building and checking answers, and wording and filtering
 * results. Fields are `unknown` and pass through small readers, so a malformed value becomes an
 * empty text, a false flag, an empty list or no kind. `preenchimento` turns stored answers into
 * `Respostas`, the shape that `faltaObrigatoria` checks and `corpoDaResposta` turns into a request
 * body. The functions keep no state and leave their arguments unchanged.
 */
import { distanciaEstrita } from '@ui/utils/distancia';
import { cores } from '@ui/tema/cores';

/**
 * Replies are checked only for being records, so no field can be relied on to exist or to have a
 * given type. The results page prints `porcentagem` as it comes and sizes the bar from
 * `porcentagem_int`.
 */
export type OpcaoResposta = {
  id_enquete_resposta?: unknown;
  id_enquete_pergunta?: unknown;
  no_resposta?: unknown;
  is_votou?: unknown;
  qtd_votos?: unknown;
  porcentagem?: unknown;
  porcentagem_int?: unknown;
  cor?: unknown;
};

export type OpiniaoEnquete = { key?: unknown; label?: unknown; nome?: unknown; ds_resposta?: unknown };

export type PerguntaEnquete = {
  id_enquete_pergunta?: unknown;
  id_enquete?: unknown;
  no_enquete_pergunta?: unknown;
  ds_enquete_pergunta?: unknown;
  is_obrigatorio?: unknown;
  is_votou?: unknown;
  tipo?: { ref_enquete_pergunta_tipo?: unknown } | null;
  opcao_resposta?: OpcaoResposta[] | null;
  minha_resposta?: { ds_resposta?: unknown } | null;
  qtd_votos?: unknown;
  respostas?: OpiniaoEnquete[] | null;
};

export type Enquete = {
  id_enquete?: unknown;
  no_titulo?: unknown;
  is_finalizada?: unknown;
  is_show_resultado?: unknown;
  is_respondida?: unknown;
  dt_fim_periodo?: unknown;
  dt_agora?: unknown;
  qtd_perguntas?: unknown;
  perguntas?: PerguntaEnquete[] | null;
};

export type TipoPergunta = 'checkbox' | 'radio' | 'pesquisa';

/** Flags arrive as booleans or 0/1 (sometimes as text). */
export function marcado(valor: unknown): boolean {
  return valor === true || valor === 1 || valor === '1' || valor === 'true';
}

/**
 * Null, booleans and objects become '', so none of them is drawn as "null" or "[object Object]";
 * the number 0 still gives "0".
 */
export const texto = (valor: unknown): string =>
  typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';

/**
 * `typeof` also answers 'object' for null and for arrays, hence the two further checks.
 */
export const ehRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The questions of a poll; anything but a list counts as none, and entries that are not records are skipped. */
export function perguntasDe(enquete: unknown): PerguntaEnquete[] {
  const lista = ehRegistro(enquete) ? enquete.perguntas : undefined;
  return Array.isArray(lista) ? (lista.filter(ehRegistro) as PerguntaEnquete[]) : [];
}

export function opcoesDe(pergunta: PerguntaEnquete | undefined): OpcaoResposta[] {
  const lista = pergunta?.opcao_resposta;
  return Array.isArray(lista) ? (lista.filter(ehRegistro) as OpcaoResposta[]) : [];
}

/**
 * Null stands for a missing or unknown kind. Callers differ on it: the results page skips the
 * question, while `corpoDaResposta` falls through to the open-text body.
 */
export function tipoDe(pergunta: PerguntaEnquete | undefined): TipoPergunta | null {
  const ref = ehRegistro(pergunta?.tipo) ? pergunta.tipo.ref_enquete_pergunta_tipo : undefined;
  return ref === 'checkbox' || ref === 'radio' || ref === 'pesquisa' ? ref : null;
}

const dataValida = (valor: unknown): Date | null => {
  if (typeof valor !== 'string' || valor === '') return null;
  // `new Date` does not throw on unreadable text but gives a date whose time is NaN, which the
  // next line turns into null.
  const d = new Date(valor);
  return Number.isNaN(d.getTime()) ? null : d;
};

export type LinhaEnquete = { subtitulo: string; corSubtitulo: string; rodape: string };

export const VERMELHO_ENCERRADA: string = cores.vermelho65;
export const VERDE_ABERTA: string = cores.ciano34;

/** The row's texts; time left is measured against the server's clock, never the phone's. */
export function linhaDaEnquete(enquete: Enquete): LinhaEnquete {
  let subtitulo = 'Encerrada';
  let corSubtitulo = VERMELHO_ENCERRADA;
  if (!marcado(enquete.is_finalizada)) {
    const fim = dataValida(enquete.dt_fim_periodo);
    const agora = dataValida(enquete.dt_agora);
    subtitulo = 'Aberta - Encerra em ' + (fim && agora ? distanciaEstrita(fim, agora) : '');
    corSubtitulo = VERDE_ABERTA;
  }
  // The order decides: an answered poll reads "Já respondida" even when it is finished and its
  // results may be shown.
  const rodape = marcado(enquete.is_respondida)
    ? 'Já respondida'
    : marcado(enquete.is_show_resultado) && marcado(enquete.is_finalizada)
      ? 'Ver resultado'
      : 'Não respondida';
  return { subtitulo, corSubtitulo, rodape };
}

export type DestinoEnquete = 'encerrada' | 'EnqueteResultado' | 'EnqueteDetalha';

/**
 * The results flag counts only once the poll is finished; an open poll leads to 'EnqueteDetalha'
 * whatever that flag says.
 */
export function destinoDaEnquete(enquete: Enquete): DestinoEnquete {
  if (!marcado(enquete.is_finalizada)) return 'EnqueteDetalha';
  return marcado(enquete.is_show_resultado) ? 'EnqueteResultado' : 'encerrada';
}

export type EscolhaCheckbox = { id_enquete_resposta: unknown; id_enquete_pergunta: unknown };
export type EscolhaRadio = { id_enquete_pergunta: unknown; id_enquete_resposta: unknown };

/**
 * Has a slot for each kind of question; `corpoDaResposta` and `faltaObrigatoria` read only the one
 * that matches the question's kind.
 */
export type Respostas = { escolhas: EscolhaCheckbox[]; radio: EscolhaRadio | null; textoAberto: string };

/** What goes over the wire for one question, by its kind. */
export function corpoDaResposta(pergunta: PerguntaEnquete, r: Respostas): unknown {
  const tipo = tipoDe(pergunta);
  if (tipo === 'checkbox')
    return r.escolhas.map((e) => ({
      id_enquete_resposta: e.id_enquete_resposta,
      id_enquete_pergunta: e.id_enquete_pergunta,
    }));
  if (tipo === 'radio') {
    // A choice in `r` wins. Without one, an option already marked as voted is sent again, and with
    // neither the body is an empty object.
    if (r.radio)
      return { id_enquete_pergunta: r.radio.id_enquete_pergunta, id_enquete_resposta: r.radio.id_enquete_resposta };
    const votada = opcoesDe(pergunta).find((o) => marcado(o.is_votou));
    return votada
      ? { id_enquete_pergunta: votada.id_enquete_pergunta, id_enquete_resposta: votada.id_enquete_resposta }
      : {};
  }
  // Reached by open questions and by those of unknown kind. The text "  ok " is sent as "ok", and
  // blanks alone are sent as null.
  const limpo = r.textoAberto.trim();
  return { id_enquete_pergunta: pergunta.id_enquete_pergunta, ds_resposta: limpo === '' ? null : limpo };
}

/** The alert text when a required question is left unanswered, or null when it may go on. */
export function faltaObrigatoria(pergunta: PerguntaEnquete, r: Respostas): string | null {
  if (!marcado(pergunta.is_obrigatorio)) return null;
  const tipo = tipoDe(pergunta);
  if (tipo === 'checkbox' && r.escolhas.length === 0) return 'Marque pelo menos uma das opções para prosseguir';
  if (tipo === 'radio' && !r.radio) return 'Marque uma das opções para prosseguir';
  // The text as typed: blanks alone pass.
  if (tipo === 'pesquisa' && r.textoAberto === '') return 'Preencha o campo para prosseguir';
  // Reached by an answered question and also by one of unknown kind, which is therefore never held
  // back.
  return null;
}

/** The answer shown when a question becomes current; the open text stays when there is no stored answer. */
export function preenchimento(pergunta: PerguntaEnquete | undefined, textoAtual: string): Respostas {
  const opcoes = opcoesDe(pergunta);
  const tipo = tipoDe(pergunta);
  const votadas = opcoes.filter((o) => marcado(o.is_votou));
  const ultima = votadas.at(-1);
  // A stored answer record replaces the open text even when its `ds_resposta` is missing, which
  // gives ''. Only without a record does `textoAtual` remain.
  const minha = ehRegistro(pergunta?.minha_resposta) ? pergunta.minha_resposta : null;
  return {
    escolhas:
      tipo === 'checkbox'
        ? votadas.map((o) => ({
            id_enquete_resposta: o.id_enquete_resposta,
            id_enquete_pergunta: o.id_enquete_pergunta,
          }))
        : [],
    radio:
      tipo === 'radio' && ultima
        ? { id_enquete_pergunta: ultima.id_enquete_pergunta, id_enquete_resposta: ultima.id_enquete_resposta }
        : null,
    textoAberto: tipo === 'pesquisa' && minha ? texto(minha.ds_resposta) : textoAtual,
  };
}

/** "1 voto " (with a blank), otherwise "n votos". */
export function palavraVotos(qtd: unknown): string {
  // The text "3" gives 3, and null or '' gives 0 through `|| 0`. "abc" gives NaN, which the next
  // line counts as 0, so the result is "0 votos".
  const n = typeof qtd === 'number' ? qtd : Number(texto(qtd) || 0);
  const contagem = Number.isFinite(n) ? n : 0;
  return `${contagem} voto${contagem === 1 ? ' ' : 's'}`;
}

/** Opinions whose name or unit holds the text, case aside, each once, in the base's order. */
export function filtraOpinioes(base: OpiniaoEnquete[], busca: string): OpiniaoEnquete[] {
  // Returns the base itself and not a copy, so a caller must not change the result in place.
  if (busca === '') return base;
  const alvo = busca.toLowerCase();
  return base.filter((o) => texto(o.nome).toLowerCase().includes(alvo) || texto(o.label).toLowerCase().includes(alvo));
}

export const opinioesDe = (pergunta: PerguntaEnquete | undefined): OpiniaoEnquete[] =>
  Array.isArray(pergunta?.respostas) ? (pergunta.respostas.filter(ehRegistro) as OpiniaoEnquete[]) : [];
