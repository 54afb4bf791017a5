/*
 * Serves chat groups, their messages and the units offered as contacts, and relays live events
 * between connected clients. The HTTP routes share an in-memory state tied to the current data
 * object, and `ehParte` decides by unit or department whether the session may see or write to a
 * group. Group summaries are computed from the messages on each read, so posting a message updates
 * the list with no further step. The socket side neither reads nor changes that state: a client
 * saves over HTTP and emits the event itself for the others to hear.
 */
import type { FastifyRequest } from 'fastify';

import { campo, mensagem, type Area, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { listaCompartilhada, registroCompartilhado } from '../rotasCompartilhadas';

type Grupo = Registro & { id_chat_grupo: number };
type Mensagem = Registro & { id_chat_grupo_msg: number; id_chat_grupo: number };
/**
 * `id` identifies the unit in `/apt/:id`, while `id_apt` is the number that groups and sessions
 * refer to.
 */
type Unidade = Registro & { id: number; id_apt: number; no_apt: string; label: string; qtd_dispositivo: number };
type FixtureChat = { grupos: Grupo[]; mensagens: Mensagem[]; unidades: Unidade[] };

type EstadoChat = FixtureChat & { proximoGrupo: number; proximaMensagem: number };

// Kept beside the data, so a reset of the data drops what was created here.
const estados = new WeakMap<Dados, EstadoChat>();
function estadoDe(dados: Dados, hostWeb: string): EstadoChat {
  let estado = estados.get(dados);
  if (!estado) {
    const f = lerFixture<FixtureChat>('chat', { hostWeb });
    // Counters start one past the highest fixture id; the 0 covers an empty list, where `Math.max`
    // alone would give -Infinity, so numbering starts at 1.
    estado = {
      ...f,
      proximoGrupo: Math.max(0, ...f.grupos.map((g) => g.id_chat_grupo)) + 1,
      proximaMensagem: Math.max(0, ...f.mensagens.map((m) => m.id_chat_grupo_msg)) + 1,
    };
    estados.set(dados, estado);
  }
  return estado;
}

/**
 * No conversion: the text "101" gives null, so a party id counts only when sent as a number.
 */
const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/**
 * For query values, which arrive as text: "2" gives 2, while "0", "-1", "abc" or a missing value
 * gives the default. This keeps `pagina` from dividing by zero or slicing from a negative page.
 */
const inteiro = (v: unknown, padrao: number) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : padrao;
};

/** The party of the signed-in user: a unit for residents and owners, else a department. */
function parteDo({ perfil }: SessaoAtiva): { id_apt: number | null; id_departamento: number | null } {
  return { id_apt: numero(perfil.user.id_apt), id_departamento: numero(perfil.user.id_departamento) };
}

/**
 * The null checks matter: a group leaves its unused party fields null, and without them a user
 * with no department would match every such group.
 */
function ehParte(g: Registro, ativa: SessaoAtiva): boolean {
  const { id_apt, id_departamento } = parteDo(ativa);
  return (
    (id_apt !== null && (g.id_apt_cria === id_apt || g.id_apt_contato === id_apt)) ||
    (id_departamento !== null &&
      (g.id_departamento_cria === id_departamento || g.id_departamento_contato === id_departamento))
  );
}

/**
 * Reads the hour as written, with no time zone conversion: "T13:45:10" gives "13:45". Anything
 * else gives empty text.
 */
const horaDe = (iso: unknown): string => (typeof iso === 'string' ? (/T(\d\d:\d\d)/.exec(iso)?.[1] ?? '') : '');

/**
 * Newest first, with the higher id winning when two messages share the same second. `filter`
 * returns a new array, so the sort leaves the stored order alone.
 */
function mensagensDe(estado: EstadoChat, id: number): Mensagem[] {
  return estado.mensagens
    .filter((m) => m.id_chat_grupo === id)
    .sort(
      (a, b) => String(b.dt_inicio).localeCompare(String(a.dt_inicio)) || b.id_chat_grupo_msg - a.id_chat_grupo_msg,
    );
}

/**
 * The summary comes from the newest message; a group with none falls back to its own stored
 * fields. At most the 20 newest messages travel with it.
 */
function comResumo(estado: EstadoChat, g: Grupo): Grupo {
  const mensagens = mensagensDe(estado, g.id_chat_grupo).slice(0, 20);
  const ultima = mensagens[0];
  return {
    ...g,
    ultima_msg: ultima?.ds_msg ?? g.ultima_msg ?? '',
    hr_ultima_msg: ultima ? horaDe(ultima.dt_inicio) : (g.hr_ultima_msg ?? ''),
    mensagens,
  };
}

/**
 * Pages count from 1: with 18 items at 15 a page, page 2 slices from 15 to 30 and returns 3. A
 * page past the end is empty, and an empty list still reports one page.
 */
function pagina<T>(itens: T[], porPagina: number, page: number) {
  const total_pages = Math.max(1, Math.ceil(itens.length / porPagina));
  return {
    items: itens.slice((page - 1) * porPagina, page * porPagina),
    meta: { pagination: { total: itens.length, count: 0, per_page: porPagina, current_page: page, total_pages } },
  };
}

// ISO with the local offset, as the real server writes dt_inicio.
function agoraLocal(): string {
  const d = new Date();
  const dois = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // `getTimezoneOffset` is positive west of UTC, so the sign is turned: 180 becomes -180 and is
  // written "-03:00". `dois` drops the sign of both parts, as it is written separately.
  const off = -d.getTimezoneOffset();
  return (
    `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}T${dois(d.getHours())}:${dois(d.getMinutes())}:${dois(d.getSeconds())}` +
    `${off >= 0 ? '+' : '-'}${dois(Math.trunc(off / 60))}:${dois(off % 60)}`
  );
}

/**
 * The columns that can name a party, used both to build a group and to choose the relay's keys.
 */
const PARTES = ['id_apt_cria', 'id_apt_contato', 'id_departamento_cria', 'id_departamento_contato'] as const;

export const chat: Area = {
  nome: 'chat',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    app.get('/chat-grupo', async (req: FastifyRequest<{ Querystring: Record<string, string> }>) => {
      const ativa = ctx.exigirSessao(req);
      const page = inteiro(req.query.page, 1);
      const porPagina = inteiro(req.query.paginate, 15);
      const e = estado();
      const meus = e.grupos.filter((g) => g.id_condominio === ativa.perfil.condominio && ehParte(g, ativa));
      return pagina(
        meus.map((g) => comResumo(e, g)),
        porPagina,
        page,
      );
    });

    app.get('/chat-grupo-msg', async (req: FastifyRequest<{ Querystring: Record<string, string> }>) => {
      const ativa = ctx.exigirSessao(req);
      const e = estado();
      const id = Number(req.query.id_chat_grupo);
      const grupo = e.grupos.find((g) => g.id_chat_grupo === id);
      // An unknown group and one the user takes no part in get the same answer.
      if (!grupo || !ehParte(grupo, ativa)) return mensagem('error', 'Conversa não encontrada.');
      return pagina(mensagensDe(e, id), inteiro(req.query.paginate, 20), inteiro(req.query.page, 1));
    });

    app.post('/chat-grupo', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const corpo = req.body;
      const nome = campo(corpo, 'no_chat_grupo');
      if (typeof nome !== 'string' || nome.trim() === '') return mensagem('error', 'Informe o nome do chat.');
      // Every party column is present on the new group, null when absent or not a number.
      const partes = Object.fromEntries(PARTES.map((p) => [p, numero(campo(corpo, p))]));
      const novo: Grupo = {
        id_chat_grupo: 0,
        id_condominio: ativa.perfil.condominio,
        no_chat_grupo: nome,
        dt_inicio: agoraLocal(),
        dt_fim: null,
        ...partes,
        ultima_msg: '',
        hr_ultima_msg: '',
        avatar: null,
      };
      // Checked on the finished record, before it is numbered or stored, so a refused group does
      // not use up an id. The 0 above is replaced just below.
      if (!ehParte(novo, ativa)) return mensagem('error', 'Você não faz parte deste chat.');
      const e = estado();
      novo.id_chat_grupo = e.proximoGrupo++;
      e.grupos.push(novo);
      return { ...novo, mensagens: [] };
    });

    app.post('/chat-grupo-msg', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const corpo = req.body;
      const e = estado();
      // Strict equality: the id must come as a number in the JSON body, unlike the query value of
      // the list route, which is converted.
      const grupo = e.grupos.find((g) => g.id_chat_grupo === campo(corpo, 'id_chat_grupo'));
      if (!grupo || !ehParte(grupo, ativa)) return mensagem('error', 'Conversa não encontrada.');
      const texto = campo(corpo, 'ds_msg');
      if (typeof texto !== 'string' || texto.trim() === '') return mensagem('error', 'Escreva a mensagem.');
      // The body is spread first, so the id, group, text and times set after it win over anything
      // sent under those names.
      const salva: Mensagem = {
        ...(corpo as Registro),
        id_chat_grupo_msg: e.proximaMensagem++,
        id_chat_grupo: grupo.id_chat_grupo,
        ds_msg: texto,
        dt_inicio: agoraLocal(),
        dt_fim: null,
      };
      e.mensagens.push(salva);
      return salva;
    });

    // The units of the condominium, as contacts; `search=no_apt:<text>` narrows them.
    listaCompartilhada(app, '/apt', (req) => {
      ctx.exigirSessao(req);
      // A missing or differently shaped `search` ends as empty text, which every unit number
      // contains, so the full list is returned.
      const busca = /^no_apt:(.*)$/.exec((req.query as Record<string, string>).search ?? '')?.[1]?.toLowerCase() ?? '';
      return estado()
        .unidades.filter((u) => u.no_apt.toLowerCase().includes(busca))
        .map(({ id, id_apt, no_apt, label }) => ({ id, id_apt, no_apt, label, value: id_apt }));
    });

    registroCompartilhado(app, '/apt/:id', 'Unidade não encontrada.', (req) => {
      ctx.exigirSessao(req);
      const id = (req.params as { id: string }).id;
      // Compared as text because the path parameter is text; undefined leads to the not-found
      // answer.
      return estado().unidades.find((u) => String(u.id) === id);
    });
  },

  // The relay: each event goes to the other clients listening under a party's key (or the group's id).
  chat(io) {
    io.on('connection', (socket) => {
      const repassar = (evento: string) => (g: unknown) => {
        // The Set removes repeats: if a unit and a department in the group share a number, the
        // event goes out once under that key.
        const chaves = new Set(PARTES.map((p) => numero(campo(g, p))).filter((k): k is number => k !== null));
        // `broadcast` leaves out the sender, which already knows of its own change.
        for (const k of chaves) socket.broadcast.emit(`${evento}-${k}`, g);
      };
      socket.on('novo-grupo', repassar('novo-grupo'));
      socket.on('atualiza-grupo', repassar('atualiza-grupo'));
      socket.on('nova-mensagem', (m: unknown) => {
        const id = numero(campo(m, 'id_chat_grupo'));
        // A message with no numeric group id is dropped, as there would be no key to send it
        // under.
        if (id !== null) socket.broadcast.emit(`nova-mensagem-${id}`, m);
      });
    });
  },
};
