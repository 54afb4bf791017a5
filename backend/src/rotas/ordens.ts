/*
 * Serves two separate sets of orders from fixture data held in memory: the supplier orders, which
 * move between statuses, and the tasks, which move through the steps of a board. Every route first
 * demands a session, then looks up its records and answers with an error message at the first
 * check that fails, before changing anything. A task does not store its board; it is found through
 * the task's type, and the counts, the steps on offer and the step changes all depend on that
 * link. Writes change the shared state in place, while reads hand out copies or newly built
 * objects, so a caller cannot alter the state through an answer.
 */
import { campo, mensagem, type Area, type Contexto, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { guardarEnviado } from './arquivos';

type StatusOs = { id_os_status: number; no_os_status: string; icone: string };
type OrdemFornecedor = Registro & { id_os: number; id_os_status: number; respostas: Registro[] };
type Quadro = Registro & { id_tarefa_quadro: number; no_quadro: string; is_quadro_plano_manutencao: boolean };
type Etapa = Registro & {
  id_tarefa_etapa: number;
  id_tarefa_quadro: number;
  no_etapa: string;
  ref_cor?: string;
  /**
   * When true, a move into this step is refused unless it brings a non-empty ds_comentario.
   */
  is_motivo_alteracao_etapa: boolean;
};
type Tipo = Registro & {
  id_tarefa_tipo: number;
  id_tarefa_quadro: number;
  no_tipo: string;
  is_imagem_obrigatoria: boolean;
  campos: Registro[];
};
type Comentario = Registro & { id_tarefa_comentario: number; anexo_comentario: Registro[] };
/**
 * There is no board id here: quadroDaTarefa derives it from id_tarefa_tipo. The step must belong
 * to that same board, which the step change checks before it writes.
 */
type Tarefa = Registro & {
  id_tarefa: number;
  id_tarefa_tipo: number;
  id_tarefa_etapa: number;
  ds_abertura: string;
  dt_limite: string;
  campos_tarefa?: Registro[];
  anexo_tarefa?: { arquivo?: Registro[]; imagem?: Registro[] };
  comentarios: Comentario[];
};

type FixtureOrdens = {
  fornecedor: { statuses: StatusOs[]; acoes: Registro[]; ordens: OrdemFornecedor[] };
  quadros: Quadro[];
  etapas: Etapa[];
  tipos: Tipo[];
  tarefas: Tarefa[];
  manutencao: Registro[];
};

// Kept beside the data they belong to, so a reset of the data brings the fixture back.
const estados = new WeakMap<Dados, FixtureOrdens>();
/**
 * The fixture is read on the first call for a given data object, and later calls return that same
 * object, so changes made by one request are seen by the next. hostWeb matters only on that first
 * read.
 */
function estadoDe(dados: Dados, hostWeb: string): FixtureOrdens {
  let estado = estados.get(dados);
  if (!estado) {
    estado = lerFixture<FixtureOrdens>('ordens', { hostWeb });
    estados.set(dados, estado);
  }
  return estado;
}

/**
 * Number(null) and Number('') are both 0, which could pass for an id. They become NaN here, and
 * NaN equals nothing, so a lookup by a missing id finds no record. '2' gives 2, so path parameters
 * and numeric body fields can share the same lookups.
 */
const numero = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v));
/**
 * A profile without a user gives an empty record, so reading a name from it yields undefined
 * instead of throwing.
 */
const usuario = ({ perfil }: SessaoAtiva) => (perfil.user ?? {}) as Registro;
const ehTecnico = ({ perfil }: SessaoAtiva) => perfil.provider === 'ff';
const texto = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The extra 0 covers an empty list, where Math.max alone would give -Infinity: [] gives 1 and [3,
 * 7] gives 8.
 */
const proximoId = (ids: number[]) => Math.max(0, ...ids) + 1;

/** A file of a request, kept: its name and the address it is served from. */
function arquivoDe(ctx: Contexto, corpo: unknown): { nome: string; endereco: string } | null {
  const nome = campo(corpo, 'name');
  // The name is checked before the content is handed over, so a nameless upload stores nothing.
  // Callers get the same null for a bad name and for content that could not be kept.
  if (typeof nome !== 'string' || nome === '') return null;
  const endereco = guardarEnviado(ctx, campo(corpo, 'base64'), nome);
  return endereco ? { nome, endereco } : null;
}

/** Service orders: the supplier technicians' orders, the boards of steps with their orders, and the maintenance plan. */
export const ordens: Area = {
  nome: 'ordens',
  api(app, ctx) {
    // A function rather than a value, so each request reads ctx.dados again. Holding the state
    // here once would keep serving the old records after the data object is replaced.
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    const tipoDe = (id: unknown) => estado().tipos.find((t) => t.id_tarefa_tipo === numero(id));
    const etapaDe = (id: unknown) => estado().etapas.find((e) => e.id_tarefa_etapa === numero(id));
    const tarefaDe = (id: unknown) => estado().tarefas.find((t) => t.id_tarefa === numero(id));
    // Undefined when the type is unknown; such a task then belongs to no board and is counted in
    // none.
    const quadroDaTarefa = (t: Tarefa) => tipoDe(t.id_tarefa_tipo)?.id_tarefa_quadro;

    // ---- the supplier technician

    const statusOs = (id: number) => estado().fornecedor.statuses.find((s) => s.id_os_status === id);
    // The copy keeps id_os_status and gains the status name, which is an empty string if the id
    // matches no status.
    const ordemParaApp = (o: OrdemFornecedor) => {
      const s = statusOs(o.id_os_status);
      return { ...structuredClone(o), status: { no_os_status: s?.no_os_status ?? '' } };
    };

    app.get('/os-status', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (!ehTecnico(ativa)) return mensagem('error', 'Apenas técnicos de fornecedores têm ordens de serviço.');
      const { fornecedor } = estado();
      // Query values arrive as text, hence the comparison with '1'. This form of the call returns
      // the available actions instead of the orders.
      if ((req.query as Record<string, unknown>).controle === '1') return structuredClone(fornecedor.acoes);
      return fornecedor.statuses.map((s) => ({
        no_os_status: s.no_os_status,
        os: fornecedor.ordens.filter((o) => o.id_os_status === s.id_os_status).map(ordemParaApp),
      }));
    });

    app.post('/os/:id/parecer', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const o = estado().fornecedor.ordens.find((x) => x.id_os === numero((req.params as { id: string }).id));
      if (!o) return mensagem('error', 'Ordem de serviço não encontrada.');
      const s = statusOs(numero(campo(req.body, 'id_os_status')));
      const ds = campo(req.body, 'ds_os_resposta');
      if (!s) return mensagem('error', 'Status inválido.');
      if (typeof ds !== 'string' || ds === '') return mensagem('error', 'Informe a resposta da OS.');
      // Nothing is written until the order, the status and the text have all passed, so a refused
      // reply leaves the order in its old status.
      o.id_os_status = s.id_os_status;
      // The reply carries its own copy of the status name and icon, so it still shows the status
      // it set after the order moves on. The author's name falls back to the user's name when
      // no_fornecedor_funcionario is missing or empty.
      o.respostas.push({
        ds_os_resposta: ds,
        dt_inicio: new Date().toISOString(),
        status: { no_os_status: s.no_os_status, icone: s.icone },
        funcionario: {
          no_fornecedor_funcionario: texto(usuario(ativa).no_fornecedor_funcionario) || texto(usuario(ativa).name),
        },
      });
      return { id_os: o.id_os, status: { no_os_status: s.no_os_status } };
    });

    // ---- boards and steps

    app.get('/quadro', async (req) => {
      ctx.exigirSessao(req);
      // Only the exact text 'false' drops the plan boards; a missing parameter or any other value
      // keeps them.
      const semPlano = (req.query as Record<string, unknown>).is_quadro_plano_manutencao === 'false';
      const { quadros, tarefas } = estado();
      // The count takes in the tasks of all the board's steps, finished ones included.
      return quadros
        .filter((q) => !(semPlano && q.is_quadro_plano_manutencao))
        .map((q) => ({
          ...structuredClone(q),
          count_tarefa: tarefas.filter((t) => quadroDaTarefa(t) === q.id_tarefa_quadro).length,
        }));
    });

    app.get('/quadro/:id/etapa', async (req) => {
      ctx.exigirSessao(req);
      const id = numero((req.params as { id: string }).id);
      const { quadros, etapas, tarefas } = estado();
      // Tells an unknown board, which is an error, from a known board without steps, which gives
      // an empty list.
      if (!quadros.some((q) => q.id_tarefa_quadro === id)) return mensagem('error', 'Quadro não encontrado.');
      return etapas
        .filter((e) => e.id_tarefa_quadro === id)
        .map((e) => ({
          ...structuredClone(e),
          tarefas: tarefas
            .filter((t) => t.id_tarefa_etapa === e.id_tarefa_etapa)
            .map((t) => ({
              id_tarefa: t.id_tarefa,
              no_tipo: tipoDe(t.id_tarefa_tipo)?.no_tipo ?? '',
              ds_abertura: t.ds_abertura,
              dt_limite: t.dt_limite,
            })),
        }));
    });

    const tarefaParaApp = (t: Tarefa) => {
      const tipo = tipoDe(t.id_tarefa_tipo);
      const etapa = etapaDe(t.id_tarefa_etapa);
      // The two flat ids are taken out of the copy because the app gets them nested, inside tipo
      // and etapa, each with its name.
      const { id_tarefa_tipo: _t, id_tarefa_etapa: _e, ...resto } = structuredClone(t);
      return {
        ...resto,
        tipo: {
          id_tarefa_tipo: t.id_tarefa_tipo,
          no_tipo: tipo?.no_tipo ?? '',
          is_imagem_obrigatoria: tipo?.is_imagem_obrigatoria ?? false,
        },
        etapa: { id_tarefa_etapa: t.id_tarefa_etapa, no_etapa: etapa?.no_etapa ?? '' },
      };
    };

    app.get('/tarefa/:id', async (req) => {
      ctx.exigirSessao(req);
      const t = tarefaDe((req.params as { id: string }).id);
      return t ? tarefaParaApp(t) : mensagem('error', 'Ordem de serviço não encontrada.');
    });

    app.get('/tarefa/:id/etapa', async (req) => {
      ctx.exigirSessao(req);
      const t = tarefaDe((req.params as { id: string }).id);
      if (!t) return mensagem('error', 'Ordem de serviço não encontrada.');
      return structuredClone(estado().etapas.filter((e) => e.id_tarefa_quadro === quadroDaTarefa(t)));
    });

    // Appends a comment stamped with the step the task is in at that moment, so a caller that
    // moves the task must do so first. Text that is missing or empty is stored as null.
    const novoComentario = (ativa: SessaoAtiva, t: Tarefa, ds: unknown): Comentario => {
      const etapa = etapaDe(t.id_tarefa_etapa);
      const u = usuario(ativa);
      // The new id is taken over the comments of all tasks, not just this one, because the
      // attachment route finds a comment by its id alone.
      const c: Comentario = {
        id_tarefa_comentario: proximoId(
          estado().tarefas.flatMap((x) => x.comentarios.map((y) => y.id_tarefa_comentario)),
        ),
        etapa: {
          id_tarefa_etapa: t.id_tarefa_etapa,
          no_etapa: etapa?.no_etapa ?? '',
          ...(etapa?.ref_cor ? { ref_cor: etapa.ref_cor } : {}),
        },
        dt_inicio: new Date().toISOString(),
        ds_comentario: typeof ds === 'string' && ds !== '' ? ds : null,
        id_funcionario: u.id_funcionario ?? null,
        no_cracha: texto(u.name),
        anexo_comentario: [],
      };
      t.comentarios.push(c);
      return c;
    };

    // Null means allowed; otherwise the result is the refusal, which the caller must return.
    // Provider 'f' passes, while the technicians' 'ff' does not.
    const soFuncionario = (ativa: SessaoAtiva) =>
      ativa.perfil.provider === 'f' ? null : mensagem('error', 'Apenas funcionários podem alterar a ordem de serviço.');

    app.put('/tarefa/:id/etapa', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const recusa = soFuncionario(ativa);
      if (recusa) return recusa;
      const t = tarefaDe((req.params as { id: string }).id);
      if (!t) return mensagem('error', 'Ordem de serviço não encontrada.');
      const etapa = etapaDe(campo(req.body, 'id_tarefa_etapa'));
      // A step of another board is refused as well as an unknown one; otherwise the task would
      // vanish from its own board's steps while still being counted there.
      if (!etapa || etapa.id_tarefa_quadro !== quadroDaTarefa(t))
        return mensagem('error', 'Etapa inválida para esta ordem de serviço.');
      const ds = campo(req.body, 'ds_comentario');
      if (etapa.is_motivo_alteracao_etapa && (typeof ds !== 'string' || ds === ''))
        return mensagem('error', 'Informe o motivo da mudança de etapa.');
      // The step is set before the comment is made, so the comment records the new step and not
      // the one left behind.
      t.id_tarefa_etapa = etapa.id_tarefa_etapa;
      const c = novoComentario(ativa, t, ds);
      return { id_tarefa_comentario: c.id_tarefa_comentario };
    });

    // The comment takes the task's stored step; a step or type id sent in the body is not read.
    app.post('/tarefa-comentario', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const recusa = soFuncionario(ativa);
      if (recusa) return recusa;
      const t = tarefaDe(campo(req.body, 'id_tarefa'));
      if (!t) return mensagem('error', 'Ordem de serviço não encontrada.');
      const ds = campo(req.body, 'ds_comentario');
      if (typeof ds !== 'string' || ds === '') return mensagem('error', 'Informe o comentário.');
      return { id_tarefa_comentario: novoComentario(ativa, t, ds).id_tarefa_comentario };
    });

    app.post('/comentario/:id/anexo', async (req) => {
      ctx.exigirSessao(req);
      const id = numero((req.params as { id: string }).id);
      // The path names only the comment, so the search runs through the comments of every task.
      const c = estado()
        .tarefas.flatMap((t) => t.comentarios)
        .find((x) => x.id_tarefa_comentario === id);
      if (!c) return mensagem('error', 'Comentário não encontrado.');
      const arquivo = arquivoDe(ctx, req.body);
      if (!arquivo) return mensagem('error', 'Arquivo inválido.');
      c.anexo_comentario.push({
        no_file: arquivo.endereco,
        no_titulo: arquivo.nome,
        dt_inicio: new Date().toISOString(),
      });
      return { ok: true };
    });

    // ---- the order form

    app.get('/tarefa-quadro/:id/tipo', async (req) => {
      ctx.exigirSessao(req);
      const id = numero((req.params as { id: string }).id);
      return estado()
        .tipos.filter((t) => t.id_tarefa_quadro === id)
        .map((t) => ({ id_tarefa_tipo: t.id_tarefa_tipo, no_tipo: t.no_tipo }));
    });

    app.get('/tipo/:id', async (req) => {
      ctx.exigirSessao(req);
      const t = tipoDe((req.params as { id: string }).id);
      if (!t) return mensagem('error', 'Tipo não encontrado.');
      return { dt_servidor: new Date().toISOString(), campos: structuredClone(t.campos) };
    });

    /** The body's order fields, or the refusal that names the first fault. */
    const lerCorpoTarefa = (corpo: unknown) => {
      const tipo = tipoDe(campo(corpo, 'id_tarefa_tipo'));
      const ds = campo(corpo, 'ds_abertura');
      const limite = campo(corpo, 'dt_limite');
      const respostas = campo(corpo, 'campo_tarefa');
      // The order of these checks decides which message a body with several faults gets: type,
      // description, deadline, then extra fields. Callers tell the two results apart by the
      // presence of recusa.
      if (!tipo) return { recusa: mensagem('error', 'Tipo de ordem de serviço inválido.') };
      if (typeof ds !== 'string' || ds === '') return { recusa: mensagem('error', 'Informe a descrição.') };
      // Null, a time after the date, or a one-digit month such as '2027-1-15' all fail this
      // pattern.
      if (typeof limite !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(limite))
        return { recusa: mensagem('error', 'Data para conclusão inválida.') };
      if (!Array.isArray(respostas)) return { recusa: mensagem('error', 'Campos adicionais inválidos.') };
      // Walks the type's fields rather than the answers sent, so the result follows the form's
      // order. An answer for a field the type lacks is dropped, a field without an answer is left
      // out, and of two answers for one field the first counts. An empty array is accepted and
      // gives an empty list.
      const campos_tarefa = tipo.campos
        .map((c) => ({ c, r: respostas.find((r) => numero(campo(r, 'id_campo')) === c.id_campo) }))
        .filter(({ r }) => r !== undefined)
        .map(({ c, r }) => ({
          tp_campo: c.tp_campo,
          no_campo: c.no_campo,
          informacao: { id_campo: c.id_campo, ds_informacao: campo(r, 'ds_informacao') ?? null },
        }));
      return { tipo, ds, limite, campos_tarefa };
    };

    app.post('/tarefa', async (req) => {
      ctx.exigirSessao(req);
      const lido = lerCorpoTarefa(req.body);
      if ('recusa' in lido) return lido.recusa;
      const e = estado();
      // The opening step is the first one listed for the type's board, so the order of the steps
      // in the fixture matters. A board without steps cannot take a task.
      const primeira = e.etapas.find((x) => x.id_tarefa_quadro === lido.tipo.id_tarefa_quadro);
      if (!primeira) return mensagem('error', 'O quadro não tem etapas.');
      const id = proximoId(e.tarefas.map((t) => t.id_tarefa));
      e.tarefas.push({
        id_tarefa: id,
        id_tarefa_tipo: lido.tipo.id_tarefa_tipo,
        id_tarefa_etapa: primeira.id_tarefa_etapa,
        ds_abertura: lido.ds,
        dt_limite: lido.limite,
        campos_tarefa: lido.campos_tarefa,
        anexo_tarefa: { arquivo: [], imagem: [] },
        comentarios: [],
      });
      return { id_tarefa: id };
    });

    app.put('/tarefa/:id', async (req) => {
      ctx.exigirSessao(req);
      const t = tarefaDe((req.params as { id: string }).id);
      if (!t) return mensagem('error', 'Ordem de serviço não encontrada.');
      const lido = lerCorpoTarefa(req.body);
      if ('recusa' in lido) return lido.recusa;
      // An edit replaces only the deadline and the extra answers. The description, type and step
      // stay as they were, though the body must still pass all the checks of a new order.
      t.dt_limite = lido.limite;
      t.campos_tarefa = lido.campos_tarefa;
      return { id_tarefa: t.id_tarefa };
    });

    app.post('/tarefa/:id/anexo', async (req) => {
      ctx.exigirSessao(req);
      const t = tarefaDe((req.params as { id: string }).id);
      if (!t) return mensagem('error', 'Ordem de serviço não encontrada.');
      const arquivo = arquivoDe(ctx, req.body);
      if (!arquivo) return mensagem('error', 'Arquivo inválido.');
      // Both levels are optional in a stored task, so they are created on the first upload. This
      // route files what it receives under imagem and leaves arquivo alone.
      t.anexo_tarefa ??= {};
      (t.anexo_tarefa.imagem ??= []).push({
        no_file: arquivo.endereco,
        no_titulo: arquivo.nome,
        dt_inicio: new Date().toISOString(),
      });
      return { ok: true };
    });

    // ---- the maintenance plan

    app.get('/manutencao', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().manutencao);
    });
  },
};
