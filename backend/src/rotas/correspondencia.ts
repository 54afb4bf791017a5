/*
 * Serves the mail and parcel items of the condominium: a filtered list by page, the list of the
 * user's own unit, the detail, registration, and handing over or otherwise closing pending items,
 * plus the lookup lists the forms need. The state is built once per data object from a fixture and
 * generated extras, then changed in place. Items store just a kind number and a status ref, which
 * comoResposta expands when an item is sent. Registration creates items as 'iniciada', and
 * /correspondencia-acao moves them on to another status. A serialization hook counts the
 * 'iniciada' items of a unit for replies that carry a user, so that number follows each change.
 */
import type { FastifyRequest } from 'fastify';

import { campo, mensagem, type Area } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { listaCompartilhada } from '../rotasCompartilhadas';

type Status = {
  id_correspondencia_status: number;
  ref_correspondencia_status: string;
  no_correspondencia_status: string;
};
type Tipo = { value: number; label: string; no_lugar_retirada: string };
/**
 * The stored form of an item: kind as a number and status as a ref. Code that filters or changes
 * items works on this form, not on the nested one sent to clients.
 */
type ItemFixture = Registro & {
  id_correspondencia: number;
  id_apt: number;
  ref: string;
  id_correspondencia_tipo: number;
};

type FixtureCorrespondencia = {
  blocos: Registro[];
  apartamentos: (Registro & { value: number; label: string; id_bloco: number })[];
  moradores: (Registro & { id_morador: number; id_apt: number })[];
  empregadas: (Registro & { id_empregada: number; id_apt: number })[];
  tipos: Tipo[];
  status: Status[];
  itens: ItemFixture[];
  pendentes_extras: number;
};

/**
 * `proximoId` holds the last id handed out, not the next free one, since it is raised before use.
 */
type Estado = { fixture: FixtureCorrespondencia; itens: ItemFixture[]; proximoId: number };

const estados = new WeakMap<Dados, Estado>();
function estadoDe(dados: Dados, hostWeb: string): Estado {
  let estado = estados.get(dados);
  if (!estado) {
    const fixture = lerFixture<FixtureCorrespondencia>('correspondencia', { hostWeb });
    // Copies the array so that adding items leaves the fixture's own list alone; the item objects
    // themselves are still shared.
    const itens = [...fixture.itens];
    // Enough pending items for three pages of 15, spread over the units and kinds.
    for (let i = 0; i < fixture.pendentes_extras; i += 1) {
      // The remainder deals units and kinds out in turn: with 4 units, i = 5 takes index 1. The
      // day works the same way and stays between 1 and 28, so i = 30 gives day 03.
      const apt = fixture.apartamentos[i % fixture.apartamentos.length];
      // A unit may have no resident in the fixture; the item is still created, with a null name.
      const morador = fixture.moradores.find((m) => m.id_apt === apt.value);
      itens.push({
        id_correspondencia: 100 + i,
        id_apt: apt.value,
        no_apt: apt.label,
        id_morador: morador?.id_morador,
        no_morador: morador?.no_morador ?? null,
        nu_ar: `AR${String(1000 + i)}BR`,
        txt_remetente: `Remetente ${i + 1}`,
        id_correspondencia_tipo: fixture.tipos[i % fixture.tipos.length].value,
        ref: 'iniciada',
        dt_inicio: `2026-11-${String((i % 28) + 1).padStart(2, '0')}T10:00:00`,
      });
    }
    // The first registered item gets 1001. Generated ids start at 100, so the two ranges stay
    // apart for up to 901 extras.
    estado = { fixture, itens, proximoId: 1000 };
    estados.set(dados, estado);
  }
  return estado;
}

/** The item as the API sends it: kind and status nested. */
function comoResposta(f: FixtureCorrespondencia, item: ItemFixture): Registro {
  // The raw ref and kind number are taken out and replaced by their nested records, or null when
  // the fixture has no match. The clone keeps the reply independent of the stored item.
  const { ref, id_correspondencia_tipo, ...resto } = item;
  const tipo = f.tipos.find((t) => t.value === id_correspondencia_tipo);
  const status = f.status.find((s) => s.ref_correspondencia_status === ref);
  return structuredClone({
    ...resto,
    tipo: tipo ? { no_correspondencia_tipo: tipo.label, no_lugar_retirada: tipo.no_lugar_retirada } : null,
    status: status ?? null,
  });
}

/**
 * 'outras' gathers the items that are neither pending nor delivered. Another value is compared
 * with the ref as it is, so an unknown one yields an empty list.
 */
const doTipo = (tipo: string) => (item: ItemFixture) =>
  tipo === 'outras' ? item.ref !== 'iniciada' && item.ref !== 'entregue' : item.ref === tipo;

/** A picture sent as base64 (or already as a "data:" address), as an address an image can show. */
const comoEndereco = (base64: string) => (base64.startsWith('data:') ? base64 : `data:image/png;base64,${base64}`);

/** The user's unit, as the mail list reads it. */
const unidadeDe = (user: Registro) => Number(campo(campo(user, 'apartamento'), 'id_apt') ?? campo(user, 'id_apt'));

/**
 * A reply that carries the signed-in user's record (sign-in, unit switch, home refresh) gets the
 * parcel count of a resident's or owner's unit: its mail items waiting to be collected.
 */
function comContagem(estado: Estado, payload: unknown): unknown {
  // The hook passes in payloads of many shapes, so anything without a plain `user` object goes
  // through unchanged.
  const user = campo(payload, 'user');
  if (!user || typeof user !== 'object' || Array.isArray(user)) return payload;
  const u = user as Registro;
  if (u.provider !== 'm' && u.provider !== 'p') return payload;
  const apt = unidadeDe(u);
  const qtd_correspondencia = estado.itens.filter((i) => i.id_apt === apt && i.ref === 'iniciada').length;
  // Builds new objects instead of writing the count into the user record, because a stored count
  // would go stale at the next registration or delivery.
  return { ...(payload as Registro), user: { ...u, qtd_correspondencia } };
}

const query = (req: FastifyRequest) => req.query as Record<string, string | undefined>;
/**
 * An absent parameter stays undefined, which the filters read as "don't filter". Converted
 * directly it would become NaN, which equals nothing and would empty the list.
 */
const numero = (v: unknown) => (v === undefined || v === '' ? undefined : Number(v));

export const correspondencia: Area = {
  nome: 'correspondencia',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // Fastify runs this hook before the payload becomes JSON, so the count is taken at reply time,
    // after the route has made its changes. Replies with another status are left alone.
    app.addHook('preSerialization', async (_req, reply, payload) =>
      reply.statusCode === 200 ? comContagem(estado(), payload) : payload,
    );

    app.get('/correspondencia-agrupado', async (req) => {
      ctx.exigirSessao(req);
      const q = query(req);
      const e = estado();
      // A missing, zero or non-numeric page size falls back to 15, and the page number is never
      // below 1.
      const porPagina = Number(q.paginate) || 15;
      const pagina = Math.max(1, Number(q.page) || 1);
      const bloco = numero(q.id_bloco);
      const apt = numero(q.id_apt);
      // Items don't need a block of their own: it is found through their unit. While a block is
      // asked for, an item whose unit isn't in the fixture drops out.
      const itens = e.itens
        .filter(doTipo(String(q.tipo ?? '')))
        .filter(
          (i) => bloco === undefined || e.fixture.apartamentos.find((a) => a.value === i.id_apt)?.id_bloco === bloco,
        )
        .filter((i) => apt === undefined || i.id_apt === apt)
        .filter((i) => !q.nu_ar || String(i.nu_ar ?? '').includes(q.nu_ar));
      // This is the number of pages, while `total` in the reply is the number of items. With 32
      // items at 15 a page it is 3, and page 3 takes positions 30 and 31. An empty list has 0
      // pages.
      const total = Math.ceil(itens.length / porPagina);
      return {
        items: itens.slice((pagina - 1) * porPagina, pagina * porPagina).map((i) => comoResposta(e.fixture, i)),
        meta: { pagination: { total: itens.length, per_page: porPagina, current_page: pagina, total_pages: total } },
      };
    });

    app.get('/correspondencia', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const e = estado();
      // The unit comes from the session's profile and not from the query, so the list follows a
      // unit switch made in change-login.
      const apt = unidadeDe(perfil.user);
      return e.itens
        .filter(doTipo(String(query(req).tipo ?? '')))
        .filter((i) => i.id_apt === apt)
        .map((i) => comoResposta(e.fixture, i));
    });

    app.get('/correspondencia/:id', async (req) => {
      ctx.exigirSessao(req);
      const e = estado();
      // The path id is text and must be converted for the strict comparison. A non-numeric one
      // becomes NaN, matches nothing and gets the error message.
      const item = e.itens.find((i) => i.id_correspondencia === Number((req.params as Registro).id));
      return item ? comoResposta(e.fixture, item) : mensagem('error', 'Correspondência não encontrada.');
    });

    app.get('/bloco', async (req) => {
      ctx.exigirSessao(req);
      // With the option keys too, for the screens that show blocks as select options.
      return structuredClone(estado().fixture.blocos).map((b) => ({
        ...b,
        id: b.id_bloco,
        label: b.no_bloco,
        value: b.id_bloco,
      }));
    });
    app.get('/correspondencia-status', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.status);
    });
    app.get('/correspondencia-tipo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.tipos);
    });
    listaCompartilhada(app, '/morador', (req) => {
      ctx.exigirSessao(req);
      // Without id_apt this is NaN, so the reply is an empty list rather than the residents of all
      // units.
      const apt = Number(query(req).id_apt);
      return structuredClone(estado().fixture.moradores.filter((m) => m.id_apt === apt));
    });
    listaCompartilhada(app, '/empregada', (req) => {
      ctx.exigirSessao(req);
      const apt = Number(query(req).id_apt);
      return structuredClone(estado().fixture.empregadas.filter((m) => m.id_apt === apt));
    });
    listaCompartilhada(app, '/apt', (req) => {
      ctx.exigirSessao(req);
      // The search may come with its field name in front: "no_apt:10" becomes "10", which matches
      // labels such as 101 and 210 because any part of the label counts.
      const busca = String(query(req).search ?? '').replace(/^no_apt:/, '');
      return estado()
        .fixture.apartamentos.filter((a) => a.label.includes(busca))
        .map(({ value, label }) => ({ value, label }));
    });

    app.post('/correspondencia', async (req) => {
      ctx.exigirSessao(req);
      const e = estado();
      const b = (req.body ?? {}) as Registro;
      // The body's ids are compared strictly, so they must be JSON numbers; "101" as text finds no
      // unit.
      const apt = e.fixture.apartamentos.find((a) => a.value === b.id_apt);
      // The resident must match on both id and unit, so someone who lives in another unit is
      // refused.
      const morador = e.fixture.moradores.find((m) => m.id_morador === b.id_morador && m.id_apt === b.id_apt);
      const tipo = e.fixture.tipos.find((t) => t.value === b.id_correspondencia_tipo);
      const status = e.fixture.status.find((s) => s.id_correspondencia_status === b.id_correspondencia_status);
      if (!apt || !morador) return mensagem('error', 'Morador não pertence ao apartamento informado.');
      if (!tipo) return mensagem('error', 'Tipo de correspondência inválido.');
      // A new item has to start as pending, since /correspondencia-acao only accepts items in that
      // status.
      if (status?.ref_correspondencia_status !== 'iniciada') return mensagem('error', 'Status inválido.');
      const id = (e.proximoId += 1);
      // Put at the front so that the newest item comes first in the lists, which keep the array's
      // order. Only the kind number and the ref are stored; their labels are looked up on reading.
      e.itens.unshift({
        id_correspondencia: id,
        id_apt: apt.value,
        no_apt: apt.label,
        id_morador: morador.id_morador,
        no_morador: morador.no_morador,
        nu_ar: typeof b.nu_ar === 'string' ? b.nu_ar : '',
        txt_remetente: b.txt_remetente ?? null,
        id_correspondencia_tipo: tipo.value,
        ref: 'iniciada',
        dt_inicio: new Date().toISOString(),
        ...(typeof b.photo === 'string' && b.photo !== ''
          ? { no_file: `c${id}.jpg`, avatar: `data:image/jpeg;base64,${b.photo}` }
          : {}),
      });
      return { id_correspondencia: id };
    });

    app.post('/correspondencia-acao', async (req) => {
      ctx.exigirSessao(req);
      const e = estado();
      const entradas = campo(req.body, 'correspondencias');
      if (!Array.isArray(entradas) || entradas.length === 0)
        return mensagem('error', 'Nenhuma correspondência informada.');
      // Works in two passes: the first checks the entries and collects the changes, the second
      // applies them. One bad entry therefore refuses the whole batch with nothing changed.
      const mudancas: [ItemFixture, Registro, Status][] = [];
      for (const entrada of entradas as Registro[]) {
        const item = e.itens.find((i) => i.id_correspondencia === entrada.id_correspondencia);
        const status = e.fixture.status.find((s) => s.id_correspondencia_status === entrada.id_correspondencia_status);
        if (!item || item.ref !== 'iniciada') return mensagem('error', 'Correspondência não está pendente.');
        if (!status || status.ref_correspondencia_status === 'iniciada') return mensagem('error', 'Status inválido.');
        mudancas.push([item, entrada, status]);
      }
      // Signatures belong to the request, not to an entry, so each item of the batch gets the same
      // picture.
      const assinatura = campo(req.body, 'base_assinatura');
      const devolucao = campo(req.body, 'base_assinatura_devolucao');
      for (const [item, entrada, status] of mudancas) {
        const { id_correspondencia_status: _s, msg: _m, ...campos } = entrada;
        // The looked-up ref comes last in the assignment, so it wins over a `ref` among the
        // entry's own fields.
        Object.assign(item, campos, { ref: status.ref_correspondencia_status });
        // Kept as sent, so that the detail shows the very picture.
        if (typeof assinatura === 'string' && assinatura) item.url_assinatura = comoEndereco(assinatura);
        if (typeof devolucao === 'string' && devolucao) item.url_assinatura_devolucao = comoEndereco(devolucao);
        // The receiver's name is copied onto the item for the detail to show. An id that matches
        // nobody adds no receiver.
        const morador = e.fixture.moradores.find((m) => m.id_morador === entrada.id_morador_entrega);
        if (morador) item.morador_recebe = { id_morador: morador.id_morador, no_morador: morador.no_morador };
        const empregada = e.fixture.empregadas.find((m) => m.id_empregada === entrada.id_prestador_entrega);
        if (empregada)
          item.prestador_recebe = { id_empregada: empregada.id_empregada, no_empregada: empregada.no_empregada };
      }
      return { atualizadas: mudancas.length };
    });
  },
};
