/*
 * Serves a condominium's assemblies from an in-memory fixture: their items, votes, discussion
 * posts and the units a participant represents, over HTTP and socket events. Session routes
 * resolve the caller first, look for the record inside that caller's condominium and answer
 * failures with an error message body, while the control routes throw a 400. Writes change the
 * state kept per data object in place, and reads send clones of fixture records, so a response
 * cannot alter what is stored. A vote goes from its route through `registrar`, which stores it and
 * then broadcasts the assembly with freshly computed counts.
 */
import type { FastifyRequest } from 'fastify';

import { lerBusca } from '../busca';
import { campo, ErroHttp, mensagem, type Area, type Contexto, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { listaCompartilhada, registroCompartilhado } from '../rotasCompartilhadas';
import { pagina } from './publicacoes';

/** `inicio_em_segundos`: the start is that many seconds after the assembly is first asked for. */
type AssembleiaFixture = Registro & { id_assembleia: number; pautas?: Registro[]; inicio_em_segundos?: number };

/**
 * `participantes`, `avisos` and the outer level of `votos` are keyed by account email. The inner
 * level of `votos` is keyed by item id and `mensagens` by assembly id, both as strings because
 * they are object keys.
 */
type FixtureAssembleia = {
  condominios: { id: number; assembleias: AssembleiaFixture[]; unidades?: Registro[] }[];
  participantes: Record<string, Registro>;
  avisos: Record<string, Registro[]>;
  mensagens: Record<string, (Registro & { minutos_atras: number })[]>;
  votos: Record<string, Record<string, Registro[]>>;
  /** Discussion posts per item, oldest first; `minutos_atras` dates them from the first sight. */
  posts?: Record<string, (Registro & { minutos_atras?: number })[]>;
};

/**
 * Mutable state of one data set. The handlers write votes, participants, notices and speaking
 * queues straight into `fixture`, so a later request sees them.
 */
type EstadoAssembleia = {
  fixture: FixtureAssembleia;
  /**
   * Assembly id to its fixed start in epoch milliseconds; an entry exists only for a timed
   * assembly that has already been seen.
   */
  inicios: Map<number, number>;
  /**
   * Null until the posts are first needed, because their dates are computed at that moment.
   */
  posts: Map<number, Registro[]> | null;
  /**
   * The last id handed out, not the next one: it is incremented before use, so from 9000 the first
   * saved post gets 9001.
   */
  proximoPost: number;
};

// Kept beside the data, so a reset of the data starts every countdown again.
const estados = new WeakMap<Dados, EstadoAssembleia>();
/**
 * Builds the state on the first call for a data object and returns the same one afterwards, so
 * `hostWeb` matters on that first call alone.
 */
function estadoDe(dados: Dados, hostWeb: string): EstadoAssembleia {
  let estado = estados.get(dados);
  if (!estado) {
    estado = {
      fixture: lerFixture<FixtureAssembleia>('assembleia', { hostWeb }),
      inicios: new Map(),
      posts: null,
      proximoPost: 9000,
    };
    estados.set(dados, estado);
  }
  return estado;
}

const naoEncontrada = (o: string) => mensagem('error', `${o} não encontrada.`);

/** The assembly as the server shows it now: a timed start is fixed on first sight and opens the assembly when reached. */
function vista(estado: EstadoAssembleia, a: AssembleiaFixture, agora: number): Registro {
  // The clone lets callers reshape the result without touching the fixture, and the countdown
  // field is taken out so clients don't receive it.
  const { inicio_em_segundos, ...resto } = structuredClone(a);
  if (inicio_em_segundos === undefined) return resto;
  let inicio = estado.inicios.get(a.id_assembleia);
  if (inicio === undefined) {
    // Stored once and reused, otherwise each request would push the start further away. With 30
    // seconds and a first sight at 1,000,000 ms the start stays at 1,030,000: a request at
    // 1,029,999 sees the assembly not started, one at 1,030,000 sees it started.
    inicio = agora + inicio_em_segundos * 1000;
    estado.inicios.set(a.id_assembleia, inicio);
  }
  return { ...resto, dt_assembleia: new Date(inicio).toISOString(), is_assembleia_iniciada: agora >= inicio };
}

/**
 * Lets ids sent as text match numeric ones. A missing value becomes NaN, which equals nothing, but
 * null and '' become 0, so callers that may receive those test for them separately.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));

/** Every stored vote on one item, whoever cast it. */
function votosDoItem(estado: EstadoAssembleia, idPauta: number): Registro[] {
  // The votes are grouped by account first, so the item is picked out of each account's record; an
  // account without votes on it adds nothing.
  return Object.values(estado.fixture.votos).flatMap((porItem) => porItem[String(idPauta)] ?? []);
}

/** The options with their counts and `percent` texts taken from the fixture's counts plus the stored votes. */
function opcoesApuradas(estado: EstadoAssembleia, p: Registro): Registro[] {
  // Works on a clone because `qtd` is overwritten below; writing into the fixture would add the
  // same votes again on each read.
  const opcoes = structuredClone((p.votos as Registro[] | undefined) ?? []);
  const votos = votosDoItem(estado, num(p.id_assembleia_pauta));
  // The fixture's own votes are part of its counts already: only votes cast here are added.
  const novos = votos.filter((v) => v.lancado === true);
  for (const o of opcoes) {
    // A fixture count of 3 with two newly cast votes for the option gives 5; an option without a
    // count starts at 0.
    o.qtd =
      num(o.qtd ?? 0) +
      novos.filter((v) => num(v.id_assembleia_pauta_opcao_voto) === num(o.id_assembleia_pauta_opcao_voto)).length;
  }
  // Summed after the loop above so that the percentages include the new votes.
  const total = opcoes.reduce((t, o) => t + num(o.qtd), 0);
  // 5 votes of 8 give "62.50%". A total of zero is handled apart, since 0 / 0 would print "NaN%".
  // Each option is rounded on its own, so three equal options show 33.33% and add up to 99.99%.
  for (const o of opcoes) o.percent = `${(total === 0 ? 0 : (num(o.qtd) * 100) / total).toFixed(2)}%`;
  return opcoes;
}

/**
 * Drops the internal `lancado` marker before a vote is sent to a client.
 */
const semMarca = ({ lancado: _l, ...v }: Registro) => v;

/** The posts of every item, dated on first sight; kept in the order they were written. */
function postsDe(estado: EstadoAssembleia): Map<number, Registro[]> {
  if (!estado.posts) {
    // One clock reading dates the whole set, so the distances between posts are exactly those of
    // the fixture.
    const agora = Date.now();
    // Object keys are strings, while the routes look posts up by numeric id, hence the conversion
    // of each key.
    estado.posts = new Map(
      Object.entries(estado.fixture.posts ?? {}).map(([id, lista]) => [
        Number(id),
        lista.map(({ minutos_atras, ...p }) => ({
          ...structuredClone(p),
          dt_inicio: new Date(agora - (minutos_atras ?? 0) * 60_000).toISOString(),
        })),
      ]),
    );
  }
  return estado.posts;
}

/** Every other client of the lobby hears the assembly as it stands now. */
function avisarAssembleia(ctx: Contexto, estado: EstadoAssembleia, dona: AssembleiaFixture) {
  // The same instant decides whether the assembly has started and is sent as `dt_agora`, so the
  // two agree within one message.
  const agora = Date.now();
  const vistaAtual = vista(estado, dona, agora);
  // The payload is the same for all listeners, so it leaves out what depends on the account, such
  // as `is_votou`, the participant and the notices.
  ctx.emitir('eventos', `atualizando-assembleia-${dona.id_assembleia}`, {
    ...vistaAtual,
    pautas: ((vistaAtual.pautas as Registro[] | undefined) ?? []).map((x) => ({
      ...x,
      votos: opcoesApuradas(estado, x),
    })),
    dt_agora: new Date(agora).toISOString(),
  });
}

/**
 * Spans all condominiums, for the control routes, which have no session to narrow the search.
 */
const todasAssembleias = (estado: EstadoAssembleia) => estado.fixture.condominios.flatMap((c) => c.assembleias);
/**
 * Finds an item together with the assembly that holds it; both are undefined when no assembly has
 * it. The comparison is strict, so the id must already be a number.
 */
const itemEDona = (estado: EstadoAssembleia, idPauta: number) => {
  const dona = todasAssembleias(estado).find((a) => (a.pautas ?? []).some((p) => p.id_assembleia_pauta === idPauta));
  return { dona, p: dona?.pautas?.find((x) => x.id_assembleia_pauta === idPauta) };
};
/** A notice with an assembly id belongs to that assembly alone; one without it, to every assembly. */
const daAssembleia = (v: Registro, idAssembleia: number) =>
  v.id_assembleia === undefined || v.id_assembleia === null || num(v.id_assembleia) === idAssembleia;

/**
 * For anything that isn't an array the result is a new empty one, not linked to the record. A
 * caller that pushes to it has to assign it back.
 */
const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const recusaControle = (message: string) => new ErroHttp(400, { type: 'error', message });

export const assembleia: Area = {
  nome: 'assembleia',
  api(app, ctx) {
    // A function rather than a constant, so each use reads the current `ctx.dados`; a value
    // captured here would go on serving the old state after the data is replaced.
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    // The boundary for the session routes: ids are searched within this list, so an assembly of
    // another condominium is answered as not found.
    const doCondominio = ({ perfil }: SessaoAtiva) =>
      estado().fixture.condominios.find((c) => c.id === perfil.condominio)?.assembleias ?? [];
    const todasPautas = (ativa: SessaoAtiva) => doCondominio(ativa).flatMap((a) => a.pautas ?? []);
    // A non-numeric id becomes NaN, matches no record and ends in the not-found answer.
    const idDe = (req: FastifyRequest) => Number((req.params as Record<string, string>).id);

    // The home strip (?qtd_pautas=true) shows only assemblies still to be held or under way.
    app.get('/assembleia', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const agora = Date.now();
      const lista = doCondominio(ativa).map((a) => vista(estado(), a, agora));
      // Query values arrive as text, hence the comparison with 'true'. Without the flag the list
      // includes closed assemblies and leaves the items out altogether.
      if ((req.query as Record<string, unknown>).qtd_pautas !== 'true') {
        return lista.map(({ pautas: _p, ...a }) => a);
      }
      return lista
        .filter((a) => !a.dt_encerramento)
        .map(({ pautas, ...a }) => ({ ...a, qtd_pautas: Array.isArray(pautas) ? pautas.length : 0 }));
    });

    app.get('/assembleia/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const a = doCondominio(ativa).find((x) => x.id_assembleia === idDe(req));
      if (!a) return naoEncontrada('Assembleia');
      const e = estado();
      const email = ativa.conta.email;
      // This account's votes by item id; they decide `is_votou` for each item, while the option
      // counts come from all accounts.
      const votadas = e.fixture.votos[email] ?? {};
      const agora = Date.now();
      // From here on the items are read from the cloned view, not from `a`, so adding fields to
      // them leaves the fixture alone.
      const corpo = vista(e, a, agora);
      return {
        ...corpo,
        pautas: ((corpo.pautas as Registro[] | undefined) ?? []).map((p) => ({
          ...p,
          votos: opcoesApuradas(e, p),
          is_votou: (votadas[String(p.id_assembleia_pauta)] ?? []).length > 0,
        })),
        participante: structuredClone(
          e.fixture.participantes[email] ?? {
            id_participante: ativa.conta.id,
            no_participante: email,
            apartamentos: [],
          },
        ),
        avisos: structuredClone((e.fixture.avisos[email] ?? []).filter((v) => daAssembleia(v, a.id_assembleia))),
        dt_agora: new Date(agora).toISOString(),
      };
    });

    app.get('/assembleia/:id/mensagens', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (!doCondominio(ativa).some((x) => x.id_assembleia === idDe(req))) return naoEncontrada('Assembleia');
      // Messages are dated anew on each request, unlike posts: one with `minutos_atras` 5 is shown
      // as five minutes old whenever it is asked for.
      const agora = Date.now();
      return (estado().fixture.mensagens[String(idDe(req))] ?? []).map(({ minutos_atras, ...m }) => ({
        ...structuredClone(m),
        dt_inicio: new Date(agora - minutos_atras * 60_000).toISOString(),
      }));
    });

    app.get('/assembleia-pauta/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const p = todasPautas(ativa).find((x) => x.id_assembleia_pauta === idDe(req));
      if (!p) return naoEncontrada('Pauta');
      const votos = estado().fixture.votos[ativa.conta.email]?.[String(idDe(req))] ?? [];
      // `votos` comes after the spread so that the computed options replace the fixture's raw
      // ones.
      return { ...structuredClone(p), votos: opcoesApuradas(estado(), p), is_votou: votos.length > 0 };
    });

    app.get('/assembleia-pauta/:id/opcoes-voto', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const p = todasPautas(ativa).find((x) => x.id_assembleia_pauta === idDe(req));
      if (!p) return naoEncontrada('Pauta');
      return {
        votos: structuredClone(estado().fixture.votos[ativa.conta.email]?.[String(idDe(req))] ?? []).map(semMarca),
        avisos: [],
        opcoes: opcoesApuradas(estado(), p),
        dt_agora: new Date().toISOString(),
      };
    });

    // A unit paired with the option chosen for it, both already resolved to stored records.
    type Voto = { unidade: Registro; opcao: Registro };

    /** Checks the vote on an item and stores it per unit; every other client hears of it. */
    function registrar(ativa: SessaoAtiva, idPauta: number, votos: Voto[]) {
      const e = estado();
      // Searched again within the session's condominium because storing needs the assembly too,
      // for its vote-change rule and for the broadcast.
      const dona = doCondominio(ativa).find((a) => (a.pautas ?? []).some((p) => p.id_assembleia_pauta === idPauta));
      const p = dona?.pautas?.find((x) => x.id_assembleia_pauta === idPauta);
      if (!dona || !p) return naoEncontrada('Pauta');
      if (p.is_votacao !== true) return mensagem('error', 'A votação desta pauta está encerrada.');
      // Creates the account's record on its first vote, so the assignment below lands in the
      // fixture.
      const porItem = (e.fixture.votos[ativa.conta.email] ??= {});
      const anteriores = porItem[String(idPauta)] ?? [];
      // One earlier vote by this account on the item is enough to refuse, even if it was cast for
      // a different unit.
      if (anteriores.length > 0 && dona.is_permite_mudanca_voto !== true) {
        return mensagem('error', 'Esta assembleia não permite mudar o voto.');
      }
      // Votes of units left out of this request survive. With votes stored for units 1 and 2 and a
      // new one for unit 2, unit 1's stays and unit 2's is replaced.
      const mantidos = anteriores.filter(
        (a) => !votos.some((v) => num(v.unidade.id_participante_apt) === num(a.id_participante_apt)),
      );
      // `lancado: true` is what makes `opcoesApuradas` count these votes on top of the fixture's
      // numbers.
      porItem[String(idPauta)] = [
        ...mantidos,
        ...votos.map(({ unidade, opcao }) => ({
          id_assembleia_pauta_opcao_voto: opcao.id_assembleia_pauta_opcao_voto,
          id_opcao_voto: opcao.id_assembleia_pauta_opcao_voto,
          no_opcao_voto: opcao.no_opcao_voto,
          id_participante_apt: unidade.id_participante_apt,
          id_apt: unidade.id_apt,
          no_apt: unidade.no_apt,
          lancado: true,
        })),
      ];
      // Must follow the assignment above, because the broadcast computes its counts from the
      // stored votes.
      avisarAssembleia(ctx, e, dona);
      return mensagem('success', anteriores.length > 0 ? 'Voto alterado com sucesso.' : 'Voto computado com sucesso.');
    }

    // Only units with `tp_aviso` 'success' may vote. One added through the representation route
    // starts as 'warning' and is therefore left out.
    const unidadesVotantes = (ativa: SessaoAtiva): Registro[] =>
      (
        ((estado().fixture.participantes[ativa.conta.email] as Registro | undefined)?.apartamentos as
          Registro[] | undefined) ?? []
      ).filter((u) => u.tp_aviso === 'success');
    // Missing ids are ruled out before the conversion, since null would turn into 0 and could
    // match an option with that id.
    const opcaoDoItem = (ativa: SessaoAtiva, idPauta: number, idOpcao: unknown) =>
      ((todasPautas(ativa).find((x) => x.id_assembleia_pauta === idPauta)?.votos as Registro[] | undefined) ?? []).find(
        (o) => idOpcao !== undefined && idOpcao !== null && num(o.id_assembleia_pauta_opcao_voto) === num(idOpcao),
      );

    // The fallback for an account without a participant record is built for the caller and not
    // stored.
    const participanteDe = (ativa: SessaoAtiva): Registro =>
      (estado().fixture.participantes[ativa.conta.email] as Registro | undefined) ?? {
        id_participante: ativa.conta.id,
        no_participante: ativa.conta.email,
        apartamentos: [],
      };

    app.get('/assembleia-pauta/:id/posts', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (!todasPautas(ativa).some((x) => x.id_assembleia_pauta === idDe(req))) return naoEncontrada('Pauta');
      const q = req.query as Record<string, unknown>;
      // Stored oldest first and shown newest first. The copy is needed because `reverse` works in
      // place and would flip the stored order on every other request.
      return pagina([...(postsDe(estado()).get(idDe(req)) ?? [])].reverse(), { paginate: q.paginate, page: q.page });
    });

    app.post('/assembleia-pauta/:id/posts', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const p = todasPautas(ativa).find((x) => x.id_assembleia_pauta === idDe(req));
      if (!p) return naoEncontrada('Pauta');
      const corpo = (req.body ?? {}) as Record<string, unknown>;
      const eu = participanteDe(ativa);
      if (p.is_discussao !== true) return mensagem('error', 'A discussão desta pauta está encerrada.');
      // In a queued discussion, holding a place in the queue is not enough; the participant's id
      // must be on the authorised list.
      if (
        p.is_fila_discussao === true &&
        !lista(p.participantes_autorizados_falar).some((id) => num(id) === num(eu.id_participante))
      ) {
        return mensagem('error', 'Você não está liberado para falar nesta discussão.');
      }
      if (typeof corpo.ds_post !== 'string') return mensagem('error', 'Informe a mensagem.');
      const e = estado();
      const doItem = postsDe(e).get(idDe(req)) ?? [];
      // Puts the list back into the map, so that an item without posts keeps the new array and the
      // push below isn't lost.
      postsDe(e).set(idDe(req), doItem);
      // Null means the post answers nothing; undefined means a parent was named but is not among
      // this item's posts, which is refused next.
      const pai =
        corpo.id_post_pai === null || corpo.id_post_pai === undefined
          ? null
          : doItem.find((x) => num(x.id_assembleia_pauta_post) === num(corpo.id_post_pai));
      if (corpo.id_post_pai !== null && corpo.id_post_pai !== undefined && !pai)
        return mensagem('error', 'Mensagem respondida não encontrada.');
      const unidade = lista(eu.apartamentos)[0] as Registro | undefined;
      // The writer's identity comes from the session's participant, not from the body. The quoted
      // post is copied without its own quote and files, so a chain of replies nests one level
      // deep.
      const salvo: Registro = {
        id_assembleia_pauta_post: (e.proximoPost += 1),
        id_pauta: idDe(req),
        id_participante: eu.id_participante,
        id_post_pai: pai ? pai.id_assembleia_pauta_post : null,
        post_pai: pai ? (({ post_pai: _pp, arquivos: _a, ...resto }) => structuredClone(resto))(pai) : null,
        no_participante: eu.no_participante,
        no_apt: unidade?.no_apt ?? null,
        no_funcao: eu.no_funcao ?? null,
        cor: eu.cor ?? '#dcf8c6',
        ds_post: corpo.ds_post,
        dt_inicio: new Date().toISOString(),
        dt_fim: null,
        is_ocultar_mensagem: false,
        arquivos: [],
      };
      // Appending keeps the list oldest first, which the listing route relies on.
      doItem.push(salvo);
      return structuredClone(salvo);
    });

    app.post('/assembleia-pauta/:id/quero-falar', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const p = todasPautas(ativa).find((x) => x.id_assembleia_pauta === idDe(req));
      if (!p) return naoEncontrada('Pauta');
      if (p.is_discussao !== true || p.is_fila_discussao !== true)
        return mensagem('error', 'Esta discussão não tem fila de fala.');
      const id = num(participanteDe(ativa).id_participante);
      const fila = lista(p.participantes_fila_discussao) as Registro[];
      // Asking again leaves the queue as it is, so a participant holds one place at most.
      if (!fila.some((x) => num(x.id_participante) === id)) {
        // Positions start at 1: with one person waiting, the newcomer gets 2.
        fila.push({ id_participante: id, posicao: fila.length + 1 });
        // Needed when the item had no queue yet, because `lista` then returned an array that
        // belongs to nothing.
        p.participantes_fila_discussao = fila;
      }
      return { type: 'success', message: 'Você entrou na fila.', pauta: structuredClone(p) };
    });

    app.post('/assembleia-pauta/:id/votar', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const corpo = (req.body ?? {}) as Record<string, unknown>;
      const opcao = opcaoDoItem(ativa, idDe(req), corpo.id_assembleia_pauta_opcao_voto);
      if (!todasPautas(ativa).some((x) => x.id_assembleia_pauta === idDe(req))) return naoEncontrada('Pauta');
      if (!opcao) return mensagem('error', 'Opção de voto inválida.');
      // One choice is applied to all the units this account may vote for, giving one stored vote
      // per unit.
      const unidades = unidadesVotantes(ativa);
      if (unidades.length === 0) return mensagem('error', 'Nenhuma unidade apta a votar.');
      return registrar(
        ativa,
        idDe(req),
        unidades.map((unidade) => ({ unidade, opcao })),
      );
    });

    app.post('/assembleia-pauta/:id/votar-diferente', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (!todasPautas(ativa).some((x) => x.id_assembleia_pauta === idDe(req))) return naoEncontrada('Pauta');
      const corpo = req.body;
      if (!Array.isArray(corpo) || corpo.length === 0) return mensagem('error', 'Informe um voto por unidade.');
      const unidades = unidadesVotantes(ativa);
      const votos: Voto[] = [];
      // Each entry is resolved before anything is stored, so one invalid unit or option rejects
      // the whole request and leaves earlier votes unchanged.
      for (const v of corpo as Record<string, unknown>[]) {
        // Both the participant's unit id and the apartment id must belong to the same voting unit.
        const unidade = unidades.find(
          (u) => num(u.id_participante_apt) === num(v?.id_participante_apt) && num(u.id_apt) === num(v?.id_apt),
        );
        const opcao = opcaoDoItem(ativa, idDe(req), v?.id_opcao_voto);
        if (!unidade || !opcao) return mensagem('error', 'Voto inválido para uma das unidades.');
        votos.push({ unidade, opcao });
      }
      return registrar(ativa, idDe(req), votos);
    });

    // The condominium's units, for the registration to represent one.
    const unidadesDo = ({ perfil }: SessaoAtiva) =>
      estado().fixture.condominios.find((c) => c.id === perfil.condominio)?.unidades ?? [];
    listaCompartilhada(app, '/apt', (req) => {
      const ativa = ctx.exigirSessao(req);
      // Without a search term the text is empty, which every label includes, so all units are
      // listed; otherwise case is ignored.
      const texto = (lerBusca(req.url)?.no_apt ?? '').toLowerCase();
      return (
        unidadesDo(ativa)
          .filter((u) => String(u.no_apt).toLowerCase().includes(texto))
          // No label of its own: another area's label for the same unit stays.
          .map(({ id, id_apt, no_apt }) => ({ id, id_apt, no_apt, value: id_apt }))
      );
    });
    // The registration asks for its refused unit by `id_apt`.
    registroCompartilhado(app, '/apt/:id', 'Unidade não encontrada.', (req) => {
      const ativa = ctx.exigirSessao(req);
      const u = unidadesDo(ativa).find((x) => String(x.id_apt) === (req.params as { id: string }).id);
      return u ? structuredClone(u) : undefined;
    });

    /**
     * A unit to represent, with its documents: a new one joins the participant pending review;
     * for a refused one (`docs_novos` true) the new documents put it back under review.
     */
    app.post('/assembleia/representar-unidade', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const corpo = (req.body ?? {}) as Record<string, unknown>;
      const a = doCondominio(ativa).find((x) => x.id_assembleia === num(corpo.id_assembleia));
      if (!a) return naoEncontrada('Assembleia');
      if (a.dt_encerramento) return mensagem('error', 'Esta assembleia está encerrada.');
      // Null and '' are excluded because both would convert to 0; an absent `id_apt` becomes NaN
      // and matches no unit.
      const unidade = unidadesDo(ativa).find(
        (u) => corpo.id_apt !== null && corpo.id_apt !== '' && num(u.id_apt) === num(corpo.id_apt),
      );
      if (!unidade) return mensagem('error', 'Apartamento inválido.');
      const arquivos = corpo.listaArquivos;
      const valido = (x: unknown) => typeof x === 'string' && x !== '';
      // At least one file is required, and each needs a non-empty name and content. The files are
      // checked here but not stored.
      if (
        !Array.isArray(arquivos) ||
        arquivos.length === 0 ||
        !arquivos.every((f) => valido(campo(f, 'name')) && valido(campo(f, 'base64')))
      ) {
        return mensagem('error', 'Anexe os documentos do apartamento.');
      }
      // Two values are accepted: true for new documents on a refused unit, and '' for a first
      // request.
      if (corpo.docs_novos !== true && corpo.docs_novos !== '') return mensagem('error', 'Pedido inválido.');
      const e = estado();
      const email = ativa.conta.email;
      // Unlike `participanteDe`, this stores the record it creates, so the unit added below stays
      // with the account.
      const participante = (e.fixture.participantes[email] ??= {
        id_participante: ativa.conta.id,
        no_participante: email,
        apartamentos: [],
      });
      const apartamentos = ((participante.apartamentos as Registro[] | undefined) ??= []);
      const ja = apartamentos.find((u) => num(u.id_apt) === num(unidade.id_apt));
      const avisos = e.fixture.avisos[email] ?? [];
      // The refusal is this assembly's notice for this unit.
      const daRecusa = (v: Registro) =>
        v.nt_aviso === 'documentacao-reprovada' &&
        num(v.id_apt) === num(unidade.id_apt) &&
        daAssembleia(v, a.id_assembleia);
      const recusada = avisos.some(daRecusa);
      // Resubmission needs both the unit on the participant and its refusal notice. The unit goes
      // back to 'warning' and the matching notice is removed, so repeating the request is refused.
      if (corpo.docs_novos === true) {
        if (!ja || !recusada) return mensagem('error', 'Não há documentação recusada para este apartamento.');
        ja.tp_aviso = 'warning';
        e.fixture.avisos[email] = avisos.filter((v) => !daRecusa(v));
        return structuredClone(ja);
      }
      if (ja) return mensagem('error', 'Você já representa este apartamento.');
      // Taken over the units of all participants so the id is unique among them. With 1500 and
      // 2003 in use the next is 2004; if none exceeds 2000 it is 2001.
      const proximo =
        Math.max(
          2000,
          ...Object.values(e.fixture.participantes).flatMap((p) =>
            ((p.apartamentos as Registro[] | undefined) ?? []).map((u) => num(u.id_participante_apt)),
          ),
        ) + 1;
      const nova = {
        id_participante_apt: proximo,
        id_apt: unidade.id_apt,
        no_apt: unidade.no_apt,
        id_bloco: unidade.id_bloco,
        tp_aviso: 'warning',
      };
      // `apartamentos` is the stored array itself, so the push is what saves the unit; the reply
      // is a clone.
      apartamentos.push(nova);
      return structuredClone(nova);
    });
  },
  eventos(io) {
    // A saved post is announced by its writer; the item's other clients hear it.
    io.on('connection', (socket) => {
      socket.on('send-message', (m: unknown) => {
        // Clients may send anything, so a message without a usable room id is dropped instead of
        // reaching a channel with no real item.
        const sala = (m as Registro | null)?.id_room;
        if (sala === undefined || sala === null || sala === '') return;
        // `broadcast` leaves the sender out. The message is passed on as received and nothing is
        // stored here.
        socket.broadcast.emit(`listen-messages-${String(sala)}`, m);
      });
    });
  },
  controle(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    // A body that isn't a plain object counts as empty, so its fields read as undefined and the
    // lookups end in the 400 below.
    const corpoDe = (v: unknown) =>
      v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

    // The chair lets a participant speak: off the queue, onto the authorised list, told to every lobby.
    app.post('/__control/assembleia/autorizar', async (req) => {
      const { id_pauta, id_participante, autorizado } = corpoDe(req.body);
      const { dona, p } = itemEDona(estado(), num(id_pauta));
      if (!dona || !p) throw recusaControle('id_pauta: no such item');
      const id = num(id_participante);
      // Taking the id out first means that authorising someone twice doesn't list them twice.
      const outros = lista(p.participantes_autorizados_falar).filter((x) => num(x) !== id);
      // Only an explicit false withdraws the word; leaving `autorizado` out grants it.
      p.participantes_autorizados_falar = autorizado === false ? outros : [...outros, id];
      // The participant leaves the queue in either case and the rest are renumbered from 1: with
      // 150 and 101 waiting, authorising 101 leaves 150 at position 1.
      p.participantes_fila_discussao = (lista(p.participantes_fila_discussao) as Registro[])
        .filter((x) => num(x.id_participante) !== id)
        .map((x, i) => ({ ...x, posicao: i + 1 }));
      avisarAssembleia(ctx, estado(), dona);
      return { ok: true };
    });

    // The chair hides a post: marked in the data, and the item's clients hear it.
    app.post('/__control/assembleia/ocultar', async (req) => {
      const { id_pauta, id_post } = corpoDe(req.body);
      // The item id selects the list, so a post is found only under the item it belongs to.
      const post = postsDe(estado())
        .get(num(id_pauta))
        ?.find((x) => num(x.id_assembleia_pauta_post) === num(id_post));
      if (!post) throw recusaControle('id_post: no such post');
      post.is_ocultar_mensagem = true;
      // Sent after the mark is set, so listeners receive the post with `is_ocultar_mensagem` true
      // and can update the one they already show.
      return { ok: true, clientes: ctx.emitir('eventos', `listen-messages-${num(id_pauta)}`, structuredClone(post)) };
    });
  },
};
