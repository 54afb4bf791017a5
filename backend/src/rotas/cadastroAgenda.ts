/*
 * Serves the routes for moving bookings, a unit's service providers and its pets, all kept in
 * memory. Each handler first requires a session, then works on the state `estadoDe` ties to the
 * current data object, loaded from a fixture on first use. The session, not the request body,
 * decides which unit a new record belongs to. Business refusals are returned as a `mensagem` body
 * rather than thrown, so the checks run in order and the first that fails decides the text.
 * Bookings and providers leave as clones and pets go through `animalComoResposta`, which keeps
 * callers away from the stored objects.
 */
import type { FastifyRequest } from 'fastify';

import { campo, mensagem, type Area, type Contexto, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { listaCompartilhada } from '../rotasCompartilhadas';
import { configDe } from '../sessoes';
import { guardarEnviado } from './arquivos';

// The unit register's bookings and people around the unit: moving bookings with the condominium's
// calendar, the unit's service providers and its pets.

type Periodo = { id_mudanca_agendamento_periodo: number; hr_periodo_inicio: string; hr_periodo_fim: string };
/**
 * The condominium's calendar settings. `datasDoAgendamento` turns `dias` and `periodos` into the
 * list of dates, and `bloqueado` reads the two comma-separated block lists.
 */
type Agendamento = {
  /**
   * Weekday numbers from 1 for Sunday to 7 for Saturday, so "1,7" blocks weekends.
   */
  dias_bloqueio: string;
  /**
   * Dates as YYYY-MM-DD, compared as exact text after the split, so a space after a comma would
   * keep an entry from matching.
   */
  datas_bloqueio: string;
  /**
   * How many consecutive dates are listed, counting today: 100 runs from today to 99 days ahead.
   */
  dias: number;
  periodos: Periodo[];
  ds_mudanca_agendamento: string;
  ds_termo: string;
  vl_agendamento: string;
};
type Fixture = {
  mudancas: Registro[];
  agendamento: Agendamento;
  empregadas: Registro[];
  animalTipos: { label: string; value: number }[];
  animais: Registro[];
};
/**
 * `proximoId` numbers new bookings, providers and pets alike, so records created here never share
 * an id across the three kinds. The first one gets 7000.
 */
type Estado = { fixture: Fixture; proximoId: number };

/**
 * Keyed weakly by the data object: a new `Dados` starts again from the fixture, and the old state
 * can be collected along with its key.
 */
const estados = new WeakMap<Dados, Estado>();
/**
 * The fixture is read once per data object; `hostWeb` matters only on that first call, as later
 * calls return the stored state.
 */
function estadoDe(dados: Dados, hostWeb: string): Estado {
  let estado = estados.get(dados);
  if (!estado) {
    estado = { fixture: lerFixture<Fixture>('cadastroAgenda', { hostWeb }), proximoId: 7000 };
    estados.set(dados, estado);
  }
  return estado;
}

/**
 * Built from local date parts, since `toISOString` would give the UTC day, which can differ near
 * midnight. The zero padding makes these strings sort in date order, which the comparisons with
 * `hoje()` depend on.
 */
const dia = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const hoje = () => dia(new Date());
/**
 * A missing or non-numeric id becomes NaN, which equals no stored id, so the lookups end in their
 * own not-found answer.
 */
const idDe = (req: FastifyRequest) => Number((req.params as { id?: string }).id);
const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, string | undefined>;
/**
 * Converted to a number because records are matched with strict equality on a numeric `id_apt`.
 */
const unidade = (a: SessaoAtiva) => Number(a.perfil.user.id_apt);
/**
 * Blank text counts as empty, but 0 and false count as filled.
 */
const vazio = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
const ehMorador = (a: SessaoAtiva) => a.perfil.provider === 'm';
/** A condominium flag: true or absent lets residents change the register. */
const permite = (ctx: Contexto, a: SessaoAtiva, chave: string) =>
  configDe(ctx.dados, a.conta, a.perfil)[chave as never] !== false;

/** The bookable dates from today on, each with the periods; Sundays and the blocked dates listed too. */
function datasDoAgendamento(a: Agendamento): Record<string, Periodo[]> {
  const datas: Record<string, Periodo[]> = {};
  const d = new Date();
  for (let i = 0; i < a.dias; i += 1) {
    // Each date gets its own copy of the periods, so changing one date's list leaves the others
    // alone.
    datas[dia(d)] = structuredClone(a.periodos);
    // Steps by calendar day rather than by 24 hours, so a clock change cannot skip or repeat a
    // date.
    d.setDate(d.getDate() + 1);
  }
  return datas;
}

function bloqueado(a: Agendamento, data: string): boolean {
  // The parts go to the local `Date` constructor because parsing the bare text would mean midnight
  // UTC, which falls on the previous weekday west of Greenwich.
  const [y, m, dd] = data.split('-').map(Number);
  // `getDay()` gives 0 to 6, the settings use 1 to 7: a Sunday is 0 + 1 = 1 and is blocked when
  // `dias_bloqueio` is "1".
  const semana = new Date(y, m - 1, dd).getDay() + 1;
  return a.dias_bloqueio.split(',').map(Number).includes(semana) || a.datas_bloqueio.split(',').includes(data);
}

/**
 * Replaces the species and owner ids with the nested objects clients read. A species not in the
 * fixture gives `tipo: null`, and an owner absent from `moradores` gives a null name; the callers
 * here pass a map holding only the session's resident.
 */
function animalComoResposta(f: Fixture, a: Registro, moradores: Map<number, string>): Registro {
  const { id_animal_tipo, id_morador, ...resto } = a;
  const tipo = f.animalTipos.find((t) => t.value === id_animal_tipo);
  return structuredClone({
    ...resto,
    tipo: tipo ? { id_animal_tipo: tipo.value, no_animal_tipo: tipo.label } : null,
    morador: { no_morador: moradores.get(Number(id_morador)) ?? null },
  });
}

export const cadastroAgenda: Area = {
  nome: 'cadastroAgenda',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // ---- Moving bookings --------------------------------------------------------------------

    app.get('/mudanca', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const { id_apt, dt_mudanca } = query(req);
      // Residents and provider "p" are held to their own unit before the query filters run, so
      // asking for another `id_apt` gives them an empty list. Other users start from every
      // booking. The two ids are dropped from each row on the way out.
      return estado()
        .fixture.mudancas.filter((m) =>
          ehMorador(ativa) || ativa.perfil.provider === 'p' ? m.id_apt === unidade(ativa) : true,
        )
        .filter((m) => (id_apt === undefined ? true : String(m.id_apt) === id_apt))
        .filter((m) => (dt_mudanca === undefined ? true : m.dt_agendamento === dt_mudanca))
        .map(({ id_apt: _a, id_morador: _m, ...m }) => structuredClone(m));
    });

    app.get('/mudanca-agendamento', async (req) => {
      ctx.exigirSessao(req);
      // `dias` and `periodos` are left out because `datas` already carries them, expanded date by
      // date.
      const { dias: _d, periodos: _p, ...a } = estado().fixture.agendamento;
      return [{ ...structuredClone(a), datas: datasDoAgendamento(estado().fixture.agendamento) }];
    });

    app.post('/mudanca', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (!ehMorador(ativa)) return mensagem('error', 'Apenas moradores podem agendar mudanças.');
      const est = estado();
      const a = est.fixture.agendamento;
      const data = campo(req.body, 'dt_agendamento');
      // The format test must come first: comparing text with `hoje()` tells earlier from later
      // only for the padded form. Today itself is accepted.
      if (typeof data !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(data) || data < hoje())
        return mensagem('error', 'Data de mudança inválida.');
      if (bloqueado(a, data)) return mensagem('error', 'Esta data está bloqueada para mudanças.');
      // The id is converted, so "2" and 2 select the same period; a missing one becomes NaN and
      // finds nothing.
      const periodo = a.periodos.find(
        (p) => p.id_mudanca_agendamento_periodo === Number(campo(req.body, 'id_mudanca_agendamento_periodo')),
      );
      if (!periodo) return mensagem('error', 'Período de mudança inválido.');
      const tipo = campo(req.body, 'tp_mudanca');
      if (tipo !== 'E' && tipo !== 'S') return mensagem('error', 'Tipo de mudança inválido.');
      // Looks through the bookings of all units, since a period on a date can be held by one move
      // only. A 13:00 booking by unit 201 refuses unit 101 at 13:00 that day, but not in a period
      // starting at another hour.
      const ocupada = est.fixture.mudancas.some(
        (m) => m.dt_agendamento === data && m.hr_periodo_inicio === periodo.hr_periodo_inicio,
      );
      if (ocupada) return mensagem('error', 'Este período já está reservado para outra mudança.');
      const user = ativa.perfil.user;
      // Assembled field by field, so extra keys in the body are not kept. The hours and terms are
      // copied from the settings, so the booking holds the values in force when it was made.
      const mudanca: Registro = {
        id_mudanca: est.proximoId++,
        id_apt: unidade(ativa),
        id_morador: user.id_morador,
        no_morador: user.no_morador ?? null,
        no_apt: String(user.no_apt ?? unidade(ativa)),
        no_bloco: (user.apartamento as Registro | undefined)?.no_bloco ?? null,
        dt_agendamento: data,
        hr_periodo_inicio: periodo.hr_periodo_inicio,
        hr_periodo_fim: periodo.hr_periodo_fim,
        vl_agendamento: campo(req.body, 'vl_agendamento') ?? null,
        tp_mudanca: tipo,
        ds_mudanca_agendamento: a.ds_mudanca_agendamento,
        ds_termo: a.ds_termo,
        ds_observacao: typeof campo(req.body, 'ds_observacao') === 'string' ? campo(req.body, 'ds_observacao') : null,
      };
      // Put at the front, so the list shows the latest booking first.
      est.fixture.mudancas.unshift(mudanca);
      return structuredClone(mudanca);
    });

    // The cancel: the unit's resident, for a booking of today or later; it leaves the list.
    app.put('/mudanca/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const est = estado();
      const i = est.fixture.mudancas.findIndex((m) => m.id_mudanca === idDe(req));
      // With no match `i` is -1 and `m` is undefined, which the next check catches before `splice`
      // could remove the last entry.
      const m = est.fixture.mudancas[i];
      if (!m || !ehMorador(ativa) || m.id_apt !== unidade(ativa)) return mensagem('error', 'Mudança não encontrada.');
      // Text comparison again: a booking for today is not less than `hoje()` and can still be
      // cancelled.
      if (String(m.dt_agendamento) < hoje()) return mensagem('error', 'Uma mudança passada não pode ser cancelada.');
      // `dt_fim` only has to be filled; its value is not kept, as the record itself goes.
      if (vazio(campo(req.body, 'dt_fim'))) return mensagem('error', 'Informe a data do cancelamento.');
      est.fixture.mudancas.splice(i, 1);
      return mensagem('success', 'Mudança cancelada.');
    });

    // ---- Service providers ------------------------------------------------------------------

    // The register asks without `id_apt`: the session's unit. The concierge screens ask for a unit's
    // own pick list, which their areas serve.
    listaCompartilhada(app, '/empregada', (req) => {
      const ativa = ctx.exigirSessao(req);
      if (query(req).id_apt !== undefined) return [];
      const apt = unidade(ativa);
      // Without the unit field: the joined list tells records apart by their first id field.
      return estado()
        .fixture.empregadas.filter((e) => e.id_apt === apt)
        .map(({ id_apt: _u, ...e }) => structuredClone(e));
    });

    // Shared by create and edit: `existente` is null for a create, otherwise the stored record,
    // which is changed in place. The permission checks come before the field checks, so a
    // forbidden user gets the refusal even with an incomplete body.
    const salvarEmpregada = (req: FastifyRequest, existente: Registro | null) => {
      const ativa = ctx.exigirSessao(req);
      if (!ehMorador(ativa)) return mensagem('error', 'Apenas moradores podem alterar prestadores.');
      if (!permite(ctx, ativa, 'morador_is_aut_alt_empregada'))
        return mensagem('error', 'O seu condomínio não permite alterar prestadores pelo aplicativo.');
      for (const [chave, texto] of [
        ['no_empregada', 'Informe o nome.'],
        ['nu_cpf', 'Informe o CPF.'],
        ['funcao', 'Informe a função.'],
        ['nu_rg', 'Informe o RG.'],
      ]) {
        if (vazio(campo(req.body, chave))) return mensagem('error', texto);
      }
      // Eleven digits with no punctuation; a number is accepted too, as it is turned into text
      // first.
      if (!/^\d{11}$/.test(String(campo(req.body, 'nu_cpf')))) return mensagem('error', 'CPF inválido.');
      // A copy, so the deletes below leave the request body as it came. `id_apt` and `avatar` are
      // not taken from the client: an edit keeps the stored ones, a create sets its own.
      const corpo = { ...(req.body as Registro) };
      delete corpo.id_apt;
      delete corpo.avatar;
      if (existente) {
        // The last source wins, so an `id_empregada` in the body cannot renumber the record.
        Object.assign(existente, corpo, { id_empregada: existente.id_empregada });
        return structuredClone(existente);
      }
      // The body is spread first so that the id, unit and avatar after it override whatever it
      // carried.
      const nova: Registro = { ...corpo, id_empregada: estado().proximoId++, id_apt: unidade(ativa), avatar: null };
      estado().fixture.empregadas.push(nova);
      return structuredClone(nova);
    };

    // Another unit's provider gives null just like an unknown id, so both get the same answer.
    const empregadaDaUnidade = (req: FastifyRequest) => {
      const ativa = ctx.exigirSessao(req);
      return (
        estado().fixture.empregadas.find((e) => e.id_empregada === idDe(req) && e.id_apt === unidade(ativa)) ?? null
      );
    };

    app.post('/empregada', async (req) => salvarEmpregada(req, null));
    app.put('/empregada/:id', async (req) => {
      const existente = empregadaDaUnidade(req);
      return existente ? salvarEmpregada(req, existente) : mensagem('error', 'Prestador não encontrado.');
    });
    app.delete('/empregada/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const existente = empregadaDaUnidade(req);
      if (!existente || !ehMorador(ativa)) return mensagem('error', 'Prestador não encontrado.');
      if (!permite(ctx, ativa, 'morador_is_aut_alt_empregada'))
        return mensagem('error', 'O seu condomínio não permite excluir prestadores pelo aplicativo.');
      const lista = estado().fixture.empregadas;
      // `indexOf` finds the entry by identity, which works because `empregadaDaUnidade` returns
      // the stored object and not a clone.
      lista.splice(lista.indexOf(existente), 1);
      // A body with `type` would read as a refusal: the removed record says it is gone.
      return structuredClone(existente);
    });

    // ---- Pets -------------------------------------------------------------------------------

    const moradoresDaSessao = (ativa: SessaoAtiva) =>
      new Map([[Number(ativa.perfil.user.id_morador), String(ativa.perfil.user.no_morador ?? '')]]);

    app.get('/animal-tipo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().fixture.animalTipos);
    });

    app.get('/morador-animal', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const f = estado().fixture;
      return f.animais
        .filter((a) => a.id_apt === unidade(ativa))
        .map((a) => animalComoResposta(f, a, moradoresDaSessao(ativa)));
    });

    const animalDaUnidade = (req: FastifyRequest, ativa: SessaoAtiva) =>
      estado().fixture.animais.find((a) => a.id_animal === idDe(req) && a.id_apt === unidade(ativa)) ?? null;

    // Validates the body, then writes it into `destino`. Null means success and a message means
    // refusal; refusals come before the first assignment, so a refused `destino` is unchanged.
    function aplicarAnimal(destino: Registro, corpo: unknown): Registro | null {
      for (const chave of ['no_animal', 'no_apelido', 'no_raca'])
        if (vazio(campo(corpo, chave))) return mensagem('error', 'Preencha nome, apelido e raça.');
      // The species id may come as text or number; the value stored is the fixture's own, so it
      // stays numeric.
      const tipo = estado().fixture.animalTipos.find((t) => t.value === Number(campo(corpo, 'id_animal_tipo')));
      if (!tipo) return mensagem('error', 'Espécie inválida.');
      Object.assign(destino, {
        no_animal: campo(corpo, 'no_animal'),
        no_apelido: campo(corpo, 'no_apelido'),
        no_raca: campo(corpo, 'no_raca'),
        id_animal_tipo: tipo.value,
      });
      const foto = guardarEnviado(ctx, campo(corpo, 'photo'));
      // When nothing was stored for `photo`, the current avatar stays, so an edit can send null
      // without losing the picture.
      if (foto) destino.avatar = foto;
      // Left out, the card stays; null or empty, it goes.
      if (corpo && typeof corpo === 'object' && 'photo_cartao_vacina' in corpo) {
        destino.no_file_cartao_vacina =
          guardarEnviado(ctx, campo(corpo, 'photo_cartao_vacina'), 'cartao-vacina.jpg') ?? '';
      }
      return null;
    }

    app.post('/morador-animal', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (!ehMorador(ativa)) return mensagem('error', 'Apenas moradores podem cadastrar animais.');
      // The id is taken before validation, so a refused create leaves a gap in the numbering. The
      // record joins the list only once `aplicarAnimal` accepts it.
      const novo: Registro = {
        id_animal: estado().proximoId++,
        id_apt: unidade(ativa),
        id_morador: ativa.perfil.user.id_morador,
        avatar: '',
        no_file_cartao_vacina: '',
      };
      const recusa = aplicarAnimal(novo, req.body);
      if (recusa) return recusa;
      estado().fixture.animais.push(novo);
      return animalComoResposta(estado().fixture, novo, moradoresDaSessao(ativa));
    });

    // One path for both: a body with the photo alone changes the photo; any other is the edit.
    app.put('/morador-animal/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const animal = animalDaUnidade(req, ativa);
      if (!animal || !ehMorador(ativa)) return mensagem('error', 'Animal não encontrado.');
      // A body that is not an object counts as having no keys, goes on to the edit and is refused
      // there for its missing names.
      const chaves = req.body && typeof req.body === 'object' ? Object.keys(req.body) : [];
      if (chaves.length === 1 && chaves[0] === 'photo') {
        const foto = guardarEnviado(ctx, campo(req.body, 'photo'));
        if (!foto) return mensagem('error', 'Envie a nova foto.');
        animal.avatar = foto;
        return animalComoResposta(estado().fixture, animal, moradoresDaSessao(ativa));
      }
      // Either flag is enough: the edit is refused only when both are explicitly false.
      if (!permite(ctx, ativa, 'morador_altera_animal') && !permite(ctx, ativa, 'morador_is_aut_alt'))
        return mensagem('error', 'O seu condomínio não permite alterar animais pelo aplicativo.');
      // The edit is made on a copy and merged at the end, so the stored pet changes only after the
      // whole edit succeeds. Merging into `animal` keeps the same object in the list.
      const copia = { ...animal };
      const recusa = aplicarAnimal(copia, req.body);
      if (recusa) return recusa;
      Object.assign(animal, copia);
      return animalComoResposta(estado().fixture, animal, moradoresDaSessao(ativa));
    });

    app.delete('/morador-animal/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const animal = animalDaUnidade(req, ativa);
      if (!animal || !ehMorador(ativa)) return mensagem('error', 'Animal não encontrado.');
      const lista = estado().fixture.animais;
      lista.splice(lista.indexOf(animal), 1);
      // The id alone, without a `type` key, which clients would take for a refusal.
      return { id_animal: animal.id_animal };
    });
  },
};
