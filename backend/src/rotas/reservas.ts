import { campo, ErroHttp, mensagem, type Area } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';

type Agenda = { data: string; horarios: Registro[] };
type Local = Registro & { id_reserva_local: number; condominio: number; agenda: Agenda[]; datas_indisponiveis: string[] };
type Reserva = Registro & { id_reserva: number; id_reserva_local: number; dt_reserva: string; id_reserva_local_horario?: number };
type FixtureReservas = { locais: Local[]; reservas: Reserva[] };
type EstadoReservas = { fixture: FixtureReservas; proximoId: number; esperas: Registro[] };

const estados = new WeakMap<Dados, EstadoReservas>();
function estadoDe(dados: Dados, hostWeb: string): EstadoReservas {
  let e = estados.get(dados);
  if (!e) {
    e = { fixture: lerFixture<FixtureReservas>('reservas', { hostWeb }), proximoId: 1000, esperas: [] };
    estados.set(dados, e);
  }
  return e;
}

const hojeLocal = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T08:00:00`;
};

/** The full space as the app reads it: the agenda becomes the slot map keyed by date. */
function localCompleto({ agenda, condominio: _c, ...local }: Local): Registro {
  const horarios_reservados: Record<string, Registro[]> = {};
  for (const a of agenda) horarios_reservados[a.data] = structuredClone(a.horarios);
  return { ...structuredClone(local), horarios_reservados, dt_servidor: hojeLocal() };
}

const resumo = (l: Local) => {
  const c = localCompleto(l);
  return {
    id_reserva_local: c.id_reserva_local, no_reserva_local: c.no_reserva_local, qtd_itens: c.qtd_itens,
    vl_reserva_local: c.vl_reserva_local, tp_calculo: c.tp_calculo, dt_servidor: c.dt_servidor,
  };
};

export const reservas: Area = {
  nome: 'reservas',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    const locaisDe = (condominio: number | null) => estado().fixture.locais.filter((l) => l.condominio === condominio);
    const localPorId = (condominio: number | null, id: unknown) => locaisDe(condominio).find((l) => String(l.id_reserva_local) === String(id));

    function reservaCompleta(r: Reserva, condominio: number | null): Registro | undefined {
      const local = localPorId(condominio, r.id_reserva_local);
      if (!local) return undefined;
      const completo = localCompleto(local);
      const slot = local.agenda.flatMap((a) => a.horarios).find((h) => h.id_reserva_local_horario === r.id_reserva_local_horario);
      return { ...structuredClone(r), local: completo, hr_reserva: slot ? structuredClone(slot) : null, dt_servidor: completo.dt_servidor };
    }

    /** A date that is taken, or a slot already held by another booking. */
    function ocupado(local: Local, data: unknown, idHorario: unknown): boolean {
      if (local.datas_indisponiveis.includes(String(data))) return true;
      const slot = local.agenda.find((a) => a.data === data)?.horarios.find((h) => h.id_reserva_local_horario === idHorario);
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

    app.get('/reserva/:id', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const r = estado().fixture.reservas.find((x) => String(x.id_reserva) === String((req.params as Registro).id));
      const completa = r && reservaCompleta(r, perfil.condominio);
      return completa ?? mensagem('error', 'Reserva não encontrada.');
    });

    app.post('/reserva', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const local = localPorId(perfil.condominio, campo(req.body, 'id_reserva_local'));
      if (!local) return mensagem('error', 'Espaço não encontrado.');
      const data = campo(req.body, 'dt_reserva');
      const idHorario = campo(req.body, 'id_reserva_local_horario');
      if (ocupado(local, data, idHorario)) {
        return { type: 'error', code: 55, message: 'Esta data ou horário já está reservado para outro morador.' };
      }
      const e = estado();
      const nova: Reserva = {
        id_reserva: e.proximoId++, id_reserva_local: local.id_reserva_local, dt_reserva: String(data),
        id_reserva_local_horario: typeof idHorario === 'number' ? idHorario : undefined,
        is_confirmada: true, dt_fim: null, itens: (campo(req.body, 'itens') as unknown[] | undefined ?? []).map((id) => ({ id_reserva_local_item: id })),
        qtd_pessoa: campo(req.body, 'qtd_pessoa'), vl_reserva: campo(req.body, 'vl_total_itens'), convidados: [],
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
      r.is_confirmada = true;
      r.qtd_pessoa = campo(req.body, 'qtd_pessoa');
      return reservaCompleta(r, perfil.condominio);
    });

    app.put('/reserva/:id', async (req) => {
      ctx.exigirSessao(req);
      const r = estado().fixture.reservas.find((x) => String(x.id_reserva) === String((req.params as Registro).id));
      if (!r) return mensagem('error', 'Reserva não encontrada.');
      const respostas = campo(req.body, 'campo_dinamico');
      if (Array.isArray(respostas)) r.campo_informacao = structuredClone(respostas);
      return { id_reserva: r.id_reserva };
    });

    app.post('/reserva-espera', async (req) => {
      ctx.exigirSessao(req);
      const e = estado();
      const espera = { id_reserva_espera: e.esperas.length + 1, ...(req.body as Registro) };
      e.esperas.push(espera);
      return { id_reserva_espera: espera.id_reserva_espera };
    });
  },
};
