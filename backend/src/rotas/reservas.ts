/*
 * Serves the shared spaces of a condominium with their bookings, guests, checklists and waiting
 * list. State is loaded from the fixture once per `Dados` object, topped up with generated
 * bookings and then changed in place, so a write shows in the next read. Handlers check the
 * session first; spaces are found through the session's condominium, and the booking list and
 * detail follow the space. A failed lookup is answered with an error message, and only confirming
 * a booking throws a 404. New bookings, guests, checklists and waiting entries draw their ids from
 * one counter.
 */
import { campo, ErroHttp, mensagem, type Area } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';

type Agenda = { data: string; horarios: Registro[] };
/**
 * `condominio` and `agenda` are internal: `localCompleto` takes both out before a space is sent.
 */
type Local = Registro & {
  id_reserva_local: number;
  condominio: number;
  agenda: Agenda[];
  datas_indisponiveis: string[];
};
/**
 * `dt_fim`, reached through `Registro`, marks a cancelled booking: empty means open. `dt_reserva`
 * is compared as text, so it must keep the year-month-day form with leading zeros.
 */
type Reserva = Registro & {
  id_reserva: number;
  id_reserva_local: number;
  dt_reserva: string;
  id_reserva_local_horario?: number;
};
type FixtureReservas = { locais: Local[]; reservas: Reserva[]; esperas: Registro[]; checklists: Registro[] };
/**
 * `esperas` and `fixture.esperas` must point at the same array. `proximoId` is the next free id
 * for whatever the routes create.
 */
type EstadoReservas = { fixture: FixtureReservas; proximoId: number; esperas: Registro[] };

const UNIDADES_EXTRAS = [
  { id_apt: 102, no_apt: '102' },
  { id_apt: 201, no_apt: '201' },
  { id_apt: 202, no_apt: '202' },
];

/** Staff page through every unit's bookings: enough open ones of other units for three pages. */
function reservasDeOutrasUnidades(): Reserva[] {
  // Entry `i` falls `10 + i` days ahead, so each one is upcoming when generated. For `i = 4` that
  // gives id 504, space 1, unit 201 and a date 14 days from today. `setDate` rolls over month ends
  // by itself.
  return Array.from({ length: 32 }, (_x, i) => {
    const u = UNIDADES_EXTRAS[i % UNIDADES_EXTRAS.length];
    const d = new Date();
    d.setDate(d.getDate() + 10 + i);
    const data = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return {
      id_reserva: 500 + i,
      id_reserva_local: (i % 2) + 1,
      id_morador: 13,
      dt_reserva: data,
      is_confirmada: true,
      dt_fim: null,
      vl_reserva: '0.00',
      itens: [],
      qtd_pessoa: 0,
      ...u,
      no_morador: 'Carlos Eduardo Lima',
      convidados: [],
    };
  });
}

const estados = new WeakMap<Dados, EstadoReservas>();
/**
 * Builds the state once per `dados`. The generated bookings go in before guests are numbered, so
 * the numbering walks the complete list.
 */
function estadoDe(dados: Dados, hostWeb: string): EstadoReservas {
  let e = estados.get(dados);
  if (!e) {
    const fixture = lerFixture<FixtureReservas>('reservas', { hostWeb });
    fixture.reservas.push(...reservasDeOutrasUnidades());
    // Guest ids are unique across bookings, because `acharConvidado` searches by id alone. Two
    // bookings with two guests each get 1, 2 and then 3, 4; an id or presence already in the
    // fixture is overwritten.
    let idConvidado = 1;
    for (const r of fixture.reservas) {
      for (const c of (r.convidados as Registro[] | undefined) ?? [])
        Object.assign(c, { id_reserva_convidado: idConvidado++, is_presente: false });
    }
    e = { fixture, proximoId: 1000, esperas: fixture.esperas };
    estados.set(dados, e);
  }
  return e;
}

/**
 * The day comes from the local clock, with a fixed time of 08:00. `toISOString` would give the UTC
 * day, which can differ from the local one near midnight.
 */
const hojeLocal = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T08:00:00`;
};

/** The full space as the app reads it: the agenda becomes the slot map keyed by date. */
function localCompleto({ agenda, condominio: _c, ...local }: Local): Registro {
  const horarios_reservados: Record<string, Registro[]> = {};
  // Slots are cloned so that a reply shares nothing with the stored agenda. Dates are keys, so a
  // date listed twice would keep only its last entry.
  for (const a of agenda) horarios_reservados[a.data] = structuredClone(a.horarios);
  return { ...structuredClone(local), horarios_reservados, dt_servidor: hojeLocal() };
}

const resumo = (l: Local) => {
  const c = localCompleto(l);
  return {
    id_reserva_local: c.id_reserva_local,
    no_reserva_local: c.no_reserva_local,
    qtd_itens: c.qtd_itens,
    vl_reserva_local: c.vl_reserva_local,
    tp_calculo: c.tp_calculo,
    dt_servidor: c.dt_servidor,
  };
};

export const reservas: Area = {
  nome: 'reservas',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    const locaisDe = (condominio: number | null) => estado().fixture.locais.filter((l) => l.condominio === condominio);
    // Ids are compared as text, since they arrive as text in a path and may be numbers in a body.
    // Searching only the condominium's spaces makes another condominium's id look unknown.
    const localPorId = (condominio: number | null, id: unknown) =>
      locaisDe(condominio).find((l) => String(l.id_reserva_local) === String(id));

    // Joins a booking with copies of its space and slot. Undefined means the space is not in this
    // condominium, which `GET /reserva/:id` turns into the not-found message.
    function reservaCompleta(r: Reserva, condominio: number | null): Registro | undefined {
      const local = localPorId(condominio, r.id_reserva_local);
      if (!local) return undefined;
      const completo = localCompleto(local);
      // The slot is searched by id over all agenda dates, so a booking dated outside the agenda
      // still gets its slot's details. `hr_reserva` is null when nothing matches.
      const slot = local.agenda
        .flatMap((a) => a.horarios)
        .find((h) => h.id_reserva_local_horario === r.id_reserva_local_horario);
      return {
        ...structuredClone(r),
        local: completo,
        hr_reserva: slot ? structuredClone(slot) : null,
        dt_servidor: completo.dt_servidor,
      };
    }

    /** A date that is taken, or a slot already held by another booking. */
    function ocupado(local: Local, data: unknown, idHorario: unknown): boolean {
      // A date in this list is closed as a whole, whatever slot was asked for. Otherwise only a
      // slot of that date's agenda that carries an `id_reserva` counts as held.
      if (local.datas_indisponiveis.includes(String(data))) return true;
      const slot = local.agenda
        .find((a) => a.data === data)
        ?.horarios.find((h) => h.id_reserva_local_horario === idHorario);
      return Boolean(slot && slot.id_reserva);
    }

    app.get('/reserva-local', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      return locaisDe(perfil.condominio).map(resumo);
    });

    app.get('/reserva-local/:id', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const local = localPorId(perfil.condominio, (req.params as Registro).id);
      return local ? localCompleto(local) : mensagem('error', 'Espaço não encontrado.');
    });

    const hoje = () => hojeLocal().slice(0, 10);
    // Returns the stored booking, not a copy, so what the routes set on it stays in the state.
    const reservaPorId = (id: unknown) => estado().fixture.reservas.find((x) => String(x.id_reserva) === String(id));

    /** A list page in the shape every paged list has. */
    function pagina<T>(todos: T[], query: Registro) {
      const porPagina = Number(query.paginate) || 15;
      const atual = Math.max(1, Number(query.page) || 1);
      return {
        items: todos.slice((atual - 1) * porPagina, atual * porPagina),
        meta: {
          pagination: {
            total: todos.length,
            per_page: porPagina,
            current_page: atual,
            total_pages: Math.ceil(todos.length / porPagina),
          },
        },
      };
    }

    // Residents see their unit's bookings, staff every unit's; the filter keys narrow them.
    app.get('/reserva', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const q = req.query as Registro;
      // Null stands for staff, provider `f`, and switches the unit filter off; other sessions are
      // held to the unit in their profile.
      const unidade = perfil.provider === 'f' ? null : Number(perfil.user.id_apt);
      // Without `tipo_reserva=antiga` the list holds bookings from today on. The query's
      // `dt_inicio` and `dt_fim` are bounds on the booking date and include their own day, while a
      // booking's own `dt_fim` is its cancellation. `filter` makes a new array, so the sort does
      // not reorder the stored bookings.
      const lista = estado()
        .fixture.reservas.filter((r) => unidade === null || Number(r.id_apt) === unidade)
        .filter((r) => localPorId(perfil.condominio, r.id_reserva_local))
        .filter((r) => (q.tipo_reserva === 'antiga' ? r.dt_reserva < hoje() : r.dt_reserva >= hoje()))
        .filter((r) => q.id_apt === undefined || String(r.id_apt) === String(q.id_apt))
        .filter((r) => q.id_reserva_local === undefined || String(r.id_reserva_local) === String(q.id_reserva_local))
        .filter((r) => q.dt_inicio === undefined || r.dt_reserva >= String(q.dt_inicio))
        .filter((r) => q.dt_fim === undefined || r.dt_reserva <= String(q.dt_fim))
        // Cancelled bookings only when asked for, and then only they.
        .filter((r) => (q.is_cancelada === 'true') === Boolean(r.dt_fim))
        .sort((a, b) => a.dt_reserva.localeCompare(b.dt_reserva))
        .map((r) => ({
          id_reserva: r.id_reserva,
          id_apt: r.id_apt,
          no_apt: r.no_apt,
          dt_reserva: r.dt_reserva,
          dt_fim: r.dt_fim ?? null,
          no_reserva_local: localPorId(perfil.condominio, r.id_reserva_local)?.no_reserva_local,
          no_reserva_local_horario: r.no_reserva_local_horario ?? null,
        }));
      return pagina(lista, q);
    });

    app.get('/reserva-espera', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const unidade = perfil.provider === 'f' ? null : Number(perfil.user.id_apt);
      const lista = estado()
        .esperas.filter((e) => unidade === null || Number(e.id_apt) === unidade)
        .map((e) => {
          // An entry whose space is not found stays in the list, with `reservaLocal` null.
          const local = localPorId(perfil.condominio, e.id_reserva_local);
          return {
            id_reserva_espera: e.id_reserva_espera,
            dt_reserva: e.dt_reserva,
            no_apt: e.no_apt,
            reservaLocal: local ? { no_reserva_local: local.no_reserva_local, avatar: local.avatar ?? null } : null,
            morador: { no_morador: e.no_morador, no_apt: e.no_apt },
          };
        });
      return pagina(lista, req.query as Registro);
    });

    app.delete('/reserva-espera/:id', async (req) => {
      ctx.exigirSessao(req);
      const e = estado();
      const antes = e.esperas.length;
      // `filter` builds a new array, so both references are moved to it; setting one alone would
      // let them drift apart. An unchanged length means no entry had the id.
      e.esperas = e.esperas.filter((x) => String(x.id_reserva_espera) !== String((req.params as Registro).id));
      e.fixture.esperas = e.esperas;
      return antes === e.esperas.length
        ? mensagem('error', 'Entrada não encontrada.')
        : mensagem('success', 'Removida da lista de espera.');
    });

    app.delete('/reserva/:id', async (req) => {
      ctx.exigirSessao(req);
      const r = reservaPorId((req.params as Registro).id);
      if (!r) return mensagem('error', 'Reserva não encontrada.');
      if (r.dt_fim) return mensagem('error', 'Esta reserva já está cancelada.');
      // The record is kept and only marked, which moves it to the `is_cancelada=true` list and
      // makes a second cancellation stop at the check above.
      r.dt_fim = `${hoje()} 12:00:00`;
      r.ds_cancelamento = campo(req.body, 'ds_cancelamento') ?? null;
      return mensagem('success', 'Reserva cancelada.');
    });

    app.post('/reserva-convidado', async (req) => {
      ctx.exigirSessao(req);
      const r = reservaPorId(campo(req.body, 'id_reserva'));
      const nome = campo(req.body, 'no_convidado');
      if (!r) return { type: 'error', msg: 'Reserva não encontrada.' };
      if (typeof nome !== 'string' || nome.trim() === '') return { type: 'error', msg: 'Informe o nome do convidado.' };
      // `??=` stores a new list on the booking when it has none; with a plain `??` the guest
      // pushed below would be lost.
      const convidados = ((r.convidados as Registro[] | undefined) ??= []);
      const rg = campo(req.body, 'rg_convidado');
      const novo = {
        id_reserva_convidado: estado().proximoId++,
        no_convidado: nome,
        rg_convidado: typeof rg === 'string' ? rg : '',
        is_presente: false,
      };
      convidados.push(novo);
      return { ...novo };
    });

    // Guests are stored inside their bookings, so the bookings are walked in turn. Both stored
    // objects come back: the booking to remove the guest from, and the guest to edit.
    const acharConvidado = (id: unknown) => {
      for (const r of estado().fixture.reservas) {
        const c = ((r.convidados as Registro[] | undefined) ?? []).find(
          (x) => String(x.id_reserva_convidado) === String(id),
        );
        if (c) return { r, c };
      }
      return undefined;
    };

    app.delete('/reserva-convidado/:id', async (req) => {
      ctx.exigirSessao(req);
      const achado = acharConvidado((req.params as Registro).id);
      if (!achado) return { type: 'error', msg: 'Convidado não encontrado.' };
      // Comparing by identity works because `acharConvidado` returns the stored guest itself.
      achado.r.convidados = (achado.r.convidados as Registro[]).filter((x) => x !== achado.c);
      return { type: 'success', msg: 'Convidado removido.' };
    });

    app.put('/reserva-convidado/:id', async (req) => {
      ctx.exigirSessao(req);
      const achado = acharConvidado((req.params as Registro).id);
      if (!achado) return { type: 'error', msg: 'Convidado não encontrado.' };
      // Only the boolean true marks the guest as present; anything else, a missing value included,
      // sets false.
      achado.c.is_presente = campo(req.body, 'is_presente') === true;
      return { ...achado.c };
    });

    app.put('/reserva/:id/update-file', async (req) => {
      ctx.exigirSessao(req);
      const r = reservaPorId((req.params as Registro).id);
      const nome = campo(req.body, 'name');
      if (!r || typeof nome !== 'string') return { type: 'error', msg: 'Arquivo não recebido.' };
      // What is stored is a link built from the name sent. Encoding keeps the name in one path
      // segment: `lista 1.pdf` becomes `lista%201.pdf`.
      r.file_lista_reserva = `${ctx.hostWeb}/_upload/avatar/${encodeURIComponent(nome)}`;
      return { type: 'success', msg: 'Arquivo anexado.' };
    });

    app.get('/reserva/checklist/:id', async (req) => {
      ctx.exigirSessao(req);
      const c = estado().fixture.checklists.find(
        (x) => String(x.id_reserva_checklist) === String((req.params as Registro).id),
      );
      return c ? structuredClone(c) : mensagem('error', 'Checklist não encontrado.');
    });

    app.post('/reserva/checklist', async (req) => {
      ctx.exigirSessao(req);
      const r = reservaPorId(campo(req.body, 'id_reserva'));
      if (!r) return mensagem('error', 'Reserva não encontrada.');
      const e = estado();
      const id = e.proximoId++;
      // The items are cloned, so the checklist keeps them as they are now, whatever happens to the
      // booking later.
      e.fixture.checklists.push({
        id_reserva_checklist: id,
        itens_checklist: structuredClone(r.itens_checklist ?? []),
        reserva_observacao: campo(req.body, 'reserva_observacao') ?? '',
        no_funcionario: 'João Pedro Alves',
        no_morador: campo(req.body, 'id_morador') ? r.no_morador : undefined,
        no_empregada: campo(req.body, 'id_empregada') ? 'Maria das Dores' : undefined,
        dt_inicio: `${hoje()} 12:00:00`,
        url_assinatura: campo(req.body, 'url_assinatura'),
      });
      // The first checklist fills the entrada field and later ones the saida field. With ids 1000
      // and 1001 both are filled; a third checklist replaces 1001.
      if (!r.id_reserva_checklist_entrada) r.id_reserva_checklist_entrada = id;
      else r.id_reserva_checklist_saida = id;
      return { id_reserva_checklist: id };
    });

    app.get('/reserva/:id', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const r = estado().fixture.reservas.find((x) => String(x.id_reserva) === String((req.params as Registro).id));
      const completa = r && reservaCompleta(r, perfil.condominio);
      return completa ?? mensagem('error', 'Reserva não encontrada.');
    });

    app.post('/reserva', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const { user } = perfil;
      const local = localPorId(perfil.condominio, campo(req.body, 'id_reserva_local'));
      if (!local) return mensagem('error', 'Espaço não encontrado.');
      const data = campo(req.body, 'dt_reserva');
      const idHorario = campo(req.body, 'id_reserva_local_horario');
      // Checked before an id is drawn, so a refusal leaves the state and the counter untouched.
      if (ocupado(local, data, idHorario)) {
        return { type: 'error', code: 55, message: 'Esta data ou horário já está reservado para outro morador.' };
      }
      const e = estado();
      // Looked up for its name, which is copied into the booking so that lists can show it without
      // searching the agenda again.
      const slot = local.agenda
        .find((a) => a.data === data)
        ?.horarios.find((h) => h.id_reserva_local_horario === idHorario);
      // The booking is the session's unit's: its lists (Em Aberto) and detail show it.
      const nova: Reserva = {
        id_reserva: e.proximoId++,
        id_reserva_local: local.id_reserva_local,
        dt_reserva: String(data),
        id_apt: user.id_apt,
        no_apt: user.no_apt,
        id_morador: user.id_morador ?? user.id,
        no_morador: user.no_morador ?? user.name,
        id_reserva_local_horario: typeof idHorario === 'number' ? idHorario : undefined,
        no_reserva_local_horario: slot?.no_reserva_local_horario ?? null,
        is_confirmada: true,
        dt_fim: null,
        itens: ((campo(req.body, 'itens') as unknown[] | undefined) ?? []).map((id) => ({ id_reserva_local_item: id })),
        qtd_pessoa: campo(req.body, 'qtd_pessoa'),
        vl_reserva: campo(req.body, 'vl_total_itens'),
        convidados: [],
        campo_informacao: campo(req.body, 'campo_dinamico') ?? [],
      };
      e.fixture.reservas.push(nova);
      return { id_reserva: nova.id_reserva };
    });

    app.put('/reserva/:id/confirmar', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const r = estado().fixture.reservas.find((x) => String(x.id_reserva) === String((req.params as Registro).id));
      if (!r) throw new ErroHttp(404, mensagem('error', 'Reserva não encontrada.'));
      if (r.is_confirmada) return mensagem('error', 'Esta reserva já está confirmada.');
      // Set before the reply is built, so the returned booking already shows the confirmation and
      // the number of people.
      r.is_confirmada = true;
      r.qtd_pessoa = campo(req.body, 'qtd_pessoa');
      return reservaCompleta(r, perfil.condominio);
    });

    app.put('/reserva/:id', async (req) => {
      ctx.exigirSessao(req);
      const r = estado().fixture.reservas.find((x) => String(x.id_reserva) === String((req.params as Registro).id));
      if (!r) return mensagem('error', 'Reserva não encontrada.');
      if (campo(req.body, 'file_lista_reserva') === '') r.file_lista_reserva = '';
      const respostas = campo(req.body, 'campo_dinamico');
      // Answers are replaced as a whole, and only when a list was sent; otherwise the stored ones
      // stay.
      if (Array.isArray(respostas)) r.campo_informacao = structuredClone(respostas);
      return { id_reserva: r.id_reserva };
    });

    app.post('/reserva-espera', async (req) => {
      ctx.exigirSessao(req);
      const e = estado();
      // The unit fields come after the spread, so they win over fields of the same name in the
      // body.
      const espera = {
        id_reserva_espera: e.proximoId++,
        ...(req.body as Registro),
        id_apt: 101,
        no_apt: '101',
        no_morador: 'Ana Beatriz Souza',
      };
      e.esperas.push(espera);
      return { id_reserva_espera: espera.id_reserva_espera };
    });
  },
};
