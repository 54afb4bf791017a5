/*
 * Serves the polls: their list, one answer per question, and the opinions by page. Ordinary polls
 * and home's mandatory ones are loaded once per data object and kept in a WeakMap. Answers are
 * written straight into those records, so the list and enqueteObrigatoria show them on the next
 * read. The list route returns only the ordinary polls, while answering and reading opinions
 * search both sets.
 */
import { campo, mensagem, type Area } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';

type Pergunta = Registro & {
  id_enquete_pergunta: number;
  opcao_resposta: Registro[];
  tipo: { ref_enquete_pergunta_tipo: string };
};
/**
 * `recusa` is the message with which a poll turns answers down, and `opinioes` is keyed by
 * question id as text. publica removes both, along with the minutes, before a poll is listed.
 */
type EnqueteFixture = Registro & {
  id_enquete: number;
  minutos_restantes?: number;
  perguntas: Pergunta[];
  recusa?: string;
  opinioes?: Record<string, Registro[]>;
};

type EstadoEnquetes = { enquetes: EnqueteFixture[]; obrigatorias: EnqueteFixture[] };

const estados = new WeakMap<Dados, EstadoEnquetes>();
function estadoDe(dados: Dados, hostWeb: string): EstadoEnquetes {
  let estado = estados.get(dados);
  if (!estado) {
    const { enquetes } = lerFixture<{ enquetes: EnqueteFixture[] }>('enquetes', { hostWeb });
    // Home's mandatory polls are answered through the same path.
    const home = lerFixture<{ usuarios: { obrigatorios?: EnqueteFixture[] }[] }>('home', { hostWeb });
    estado = { enquetes, obrigatorias: home.usuarios.flatMap((u) => u.obrigatorios ?? []) };
    estados.set(dados, estado);
  }
  return estado;
}

/** Home's mandatory polls as they stand now, answers included (home's list serves them). */
export function enqueteObrigatoria(dados: Dados, hostWeb: string, idEnquete: unknown): Registro | undefined {
  // Compares strictly, so the id must have the fixture's type, and returns the live record: a
  // caller that changes it changes the stored poll.
  return estadoDe(dados, hostWeb).obrigatorias.find((e) => e.id_enquete === idEnquete);
}

/** The question now answered by the unit; the poll is answered once all its questions are. */
function marcarRespondida(enquete: EnqueteFixture, pergunta: Pergunta): void {
  pergunta.is_votou = true;
  // The flag is only ever set here, never cleared; answering a question again leaves the poll
  // answered.
  if (enquete.perguntas.every((p) => p.is_votou === true)) enquete.is_respondida = true;
}

/** The list record: the server's clock beside the end of the period, and no fixture-only fields. */
function publica(e: EnqueteFixture, agora: Date): Registro {
  const { minutos_restantes, recusa: _recusa, opinioes: _opinioes, ...resto } = e;
  // The fixture gives the end as minutes from now, so the period moves along with the clock: 7200
  // puts it 5 days ahead. Without the field the end equals the current time.
  const fim = new Date(agora.getTime() + (minutos_restantes ?? 0) * 60_000);
  return { ...structuredClone(resto), dt_agora: agora.toISOString(), dt_fim_periodo: fim.toISOString() };
}

/** Polls: the list, an answer per question (options marked as the unit chose them, [] for an open answer) and the opinions by page. */
export const enquetes: Area = {
  nome: 'enquetes',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    // Path ids are text, so the numeric ids are turned into text for the comparison. Ordinary
    // polls come first and would win over a mandatory one with the same id.
    const achar = (id: string) => {
      const e = estado();
      return [...e.enquetes, ...e.obrigatorias].find((x) => String(x.id_enquete) === id);
    };

    app.get('/enquete', async (req) => {
      ctx.exigirSessao(req);
      // One instant is shared by the whole list, so the polls in a reply agree on the server's
      // time.
      const agora = new Date();
      return estado().enquetes.map((e) => publica(e, agora));
    });

    app.post<{ Params: { id: string; idp: string } }>('/enquete/:id/pergunta/:idp/computar', async (req) => {
      ctx.exigirSessao(req);
      const enquete = achar(req.params.id);
      const pergunta = enquete?.perguntas.find((p) => String(p.id_enquete_pergunta) === req.params.idp);
      if (!enquete || !pergunta) return mensagem('error', 'Pergunta não encontrada.');
      // This check and the next come before any write, so a refused or closed poll keeps its
      // earlier answers.
      if (enquete.recusa) return mensagem('error', enquete.recusa);
      if (campo(enquete, 'is_finalizada') === true) return mensagem('error', 'Essa enquete já foi encerrada.');
      const tipo = pergunta.tipo.ref_enquete_pergunta_tipo;
      // An open question has no options to mark, so the text is stored on the question and the
      // reply is an empty list.
      if (tipo === 'pesquisa') {
        pergunta.minha_resposta = { ds_resposta: campo(req.body, 'ds_resposta') ?? null };
        marcarRespondida(enquete, pergunta);
        return [];
      }
      // Ids are collected as text, so a choice matches its option whether the client sent 313 or
      // "313".
      const escolhidas = new Set<string>();
      if (tipo === 'checkbox' && Array.isArray(req.body))
        for (const e of req.body) escolhidas.add(String(campo(e, 'id_enquete_resposta')));
      if (tipo === 'radio' && campo(req.body, 'id_enquete_resposta') !== undefined)
        escolhidas.add(String(campo(req.body, 'id_enquete_resposta')));
      // Each option is marked afresh, so a new answer replaces the previous one instead of adding
      // to it.
      pergunta.opcao_resposta = pergunta.opcao_resposta.map((o) => ({
        ...o,
        is_votou: escolhidas.has(String(o.id_enquete_resposta)),
      }));
      marcarRespondida(enquete, pergunta);
      return structuredClone(pergunta.opcao_resposta);
    });

    app.get<{ Params: { id: string; idp: string }; Querystring: { paginate?: string; page?: string } }>(
      '/enquete/:id/pergunta/:idp/resposta',
      async (req) => {
        ctx.exigirSessao(req);
        // An unknown poll, an unknown question and a question without opinions all give an empty
        // page with 0 total pages, not an error.
        const todas = achar(req.params.id)?.opinioes?.[req.params.idp] ?? [];
        // Zero or a non-numeric size becomes 15, and a negative one is raised to 1, which keeps
        // the division and the slice below valid.
        const porPagina = Math.max(1, Number(req.query.paginate) || 15);
        const pagina = Math.max(1, Number(req.query.page) || 1);
        const total = Math.ceil(todas.length / porPagina);
        return {
          items: structuredClone(todas.slice((pagina - 1) * porPagina, pagina * porPagina)),
          meta: { pagination: { total_pages: total, current_page: pagina } },
        };
      },
    );
  },
};
