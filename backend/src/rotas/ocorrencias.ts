/*
 * Keeps a book of occurrences in memory: users list and read them, open new ones and reply, and
 * staff control whether residents may answer. The list route joins two tests, `visivel` for what
 * the session may see and `atendeBusca` for the filters parsed from the URL, then sorts and cuts
 * out a page. Lookups by id go through `acha`, which returns the stored record, so routes clone it
 * before answering or change it in place. A staff reply also moves the occurrence to a new status,
 * and a closed one refuses the permission switch.
 */
import { campo, mensagem, type Area, type SessaoAtiva } from '../contexto';
import { lerBusca } from '../busca';
import { lerFixture, type Dados, type Registro } from '../dados';
import { listaCompartilhada } from '../rotasCompartilhadas';

type Opcao = Registro & { id: number; label: string; value: number };
type Apartamento = { label: string; value: number; no_apt: string };
/**
 * An occurrence opened through the API has either `morador` or `funcionario` filled and the other
 * null, depending on who opened it.
 */
type Ocorrencia = Registro & {
  id_ocorrencia: number;
  ds_ocorrencia: string;
  dt_inicio?: string;
  status: Registro & { id_ocorrencia_status: number; ref_ocorrencia_status: string };
  tipo: Registro & { id_ocorrencia_tipo: number };
  morador: (Registro & { id_morador: number }) | null;
  funcionario: (Registro & { id_funcionario: number }) | null;
  respostas: Registro[];
  arquivos?: Registro[];
  is_permitir_resposta_morador: boolean;
  tp_visibilidade: 'R' | 'P';
  /**
   * Null when the author's session has no numeric unit.
   */
  id_apt: number | null;
};

type FixtureOcorrencias = { tipos: Opcao[]; status: Opcao[]; apartamentos: Apartamento[]; ocorrencias: Ocorrencia[] };

/**
 * Page size used when the request gives none or one that is not positive.
 */
export const POR_PAGINA = 15;

// Kept beside the data they belong to, so a reset of the data brings the fixture back.
const estados = new WeakMap<Dados, FixtureOcorrencias>();
/**
 * Loads the fixture on the first call for a `Dados` object and then keeps returning that same
 * mutable copy.
 */
function estadoDe(dados: Dados, hostWeb: string): FixtureOcorrencias {
  let estado = estados.get(dados);
  if (!estado) {
    estado = lerFixture<FixtureOcorrencias>('ocorrencias', { hostWeb });
    estados.set(dados, estado);
  }
  return estado;
}

/**
 * Blank values become NaN instead of the 0 that `Number` would give for an empty string. NaN
 * equals nothing, so a missing id matches no record.
 */
const numero = (v: unknown) => (v === undefined || v === null || v === '' ? NaN : Number(v));
const ehStaff = ({ perfil }: SessaoAtiva) => perfil.provider === 'f';
const usuario = ({ perfil }: SessaoAtiva) => (perfil.user ?? {}) as Registro;
/**
 * Cuts an ISO timestamp to its `YYYY-MM-DD` part, which sorts correctly as text. A missing date
 * gives an empty string.
 */
const dia = (iso: unknown) => (typeof iso === 'string' ? iso.slice(0, 10) : '');

/** Which occurrences a user may see with a visibility: "R" their own, "P" also the public ones. */
function visivel(o: Ocorrencia, ativa: SessaoAtiva, visibilidade: string | undefined): boolean {
  const u = usuario(ativa);
  if (ehStaff(ativa)) {
    // For staff, `R` narrows the list to occurrences they opened themselves; any other value shows
    // everything.
    return visibilidade === 'R' ? o.funcionario?.id_funcionario === u.id_funcionario : true;
  }
  // An occurrence counts as the resident's own through its author or through a shared unit. The
  // null check keeps those without a unit from matching a user whose unit is null.
  const minha = o.morador?.id_morador === u.id_morador || (o.id_apt !== null && o.id_apt === u.id_apt);
  return minha || (visibilidade === 'P' && o.tp_visibilidade === 'P');
}

/**
 * Every filter given must hold, and one that is absent is skipped, so an empty search accepts
 * everything.
 */
function atendeBusca(o: Ocorrencia, busca: Record<string, string>): boolean {
  const { id_apt, dt_inicio, data_fim, id_ocorrencia_tipo, id_ocorrencia_status, ds_ocorrencia, tp_situacao } = busca;
  // Answered or not is judged by the replies present, not by the status.
  if (tp_situacao === 'NR' && o.respostas.length > 0) return false;
  if (tp_situacao === 'R' && o.respostas.length === 0) return false;
  // A value that is not a number becomes NaN and rejects every occurrence instead of being
  // ignored.
  if (id_apt !== undefined && o.id_apt !== numero(id_apt)) return false;
  if (dt_inicio !== undefined && dia(o.dt_inicio) < dt_inicio) return false;
  // Both date limits include their own day. An occurrence from 14:00 on the 10th passes an end
  // date of the 10th because only the day part is compared; the full timestamp would sort after
  // it.
  if (data_fim !== undefined && dia(o.dt_inicio) > data_fim) return false;
  if (id_ocorrencia_tipo !== undefined && o.tipo.id_ocorrencia_tipo !== numero(id_ocorrencia_tipo)) return false;
  if (id_ocorrencia_status !== undefined && o.status.id_ocorrencia_status !== numero(id_ocorrencia_status))
    return false;
  if (ds_ocorrencia !== undefined && !o.ds_ocorrencia.toLowerCase().includes(ds_ocorrencia.toLowerCase())) return false;
  return true;
}

/** The book of occurrences: list, detail, types, statuses, the unit search, new occurrences and replies. */
export const ocorrencias: Area = {
  nome: 'ocorrencias',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    // Gives the stored record, not a copy. Changes made to it persist, so it must be cloned before
    // it is returned whole.
    const acha = (id: unknown) => estado().ocorrencias.find((o) => o.id_ocorrencia === numero(id));

    app.get('/ocorrencia', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const query = req.query as Record<string, unknown>;
      // Without a readable search there are no filters, and `tp_visibilidade` is undefined, which
      // limits a resident to their own occurrences.
      const busca = lerBusca(req.url) ?? {};
      const porPagina = numero(query.paginate) > 0 ? numero(query.paginate) : POR_PAGINA;
      // Missing, zero or negative pages become 1, and fractions are rounded down.
      const pagina = numero(query.page) > 0 ? Math.floor(numero(query.page)) : 1;
      // Filtering returns a new array, so sorting it in place does not disturb the stored list.
      const lista = estado()
        .ocorrencias.filter((o) => visivel(o, ativa, busca.tp_visibilidade) && atendeBusca(o, busca))
        .sort((a, b) => b.id_ocorrencia - a.id_ocorrencia);
      const total = lista.length;
      // With 18 matches, page 2 takes positions 15 to 29, so it holds 3 items and `count` is
      // min(15, 18 - 15) = 3. For page 3 the difference is negative, and `Math.max` turns it into
      // 0.
      return {
        items: structuredClone(lista.slice((pagina - 1) * porPagina, pagina * porPagina)),
        meta: {
          pagination: {
            total,
            count: Math.max(0, Math.min(porPagina, total - (pagina - 1) * porPagina)),
            per_page: porPagina,
            current_page: pagina,
            total_pages: Math.ceil(total / porPagina),
          },
        },
      };
    });

    app.get('/ocorrencia/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const o = acha((req.params as { id: string }).id);
      // `P` is the widest view a resident has: their own plus the public ones. A hidden occurrence
      // gets the same answer as a missing one, so its existence is not revealed.
      if (!o || !visivel(o, ativa, 'P')) return mensagem('error', 'Ocorrência não encontrada.');
      return structuredClone(o);
    });

    app.get('/ocorrencia-tipo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().tipos);
    });

    app.get('/ocorrencia-status', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().status);
    });

    // GET /apt?simples&search=no_apt:<text>
    listaCompartilhada(app, '/apt', (req) => {
      ctx.exigirSessao(req);
      // The `no_apt` pair is compared with the label. Without it the text is empty and every unit
      // matches.
      const texto = (lerBusca(req.url)?.no_apt ?? '').toLowerCase();
      return estado()
        .apartamentos.filter((a) => a.label.toLowerCase().includes(texto))
        .map(({ label, value }) => ({ label, value }));
    });

    app.post('/app/ocorrencia', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const e = estado();
      const tipo = e.tipos.find((t) => t.value === numero(campo(req.body, 'id_ocorrencia_tipo')));
      const ds = campo(req.body, 'ds_ocorrencia');
      if (!tipo) return mensagem('error', 'Tipo de ocorrência inválido.');
      if (typeof ds !== 'string' || ds === '') return mensagem('error', 'Informe a descrição da ocorrência.');
      const lista = campo(req.body, 'listaArquivos');
      // Only the name of each file is kept, `arquivo` when there is none. The content sent is
      // dropped, and the preview is a fixed image.
      const arquivos = (Array.isArray(lista) ? lista : []).map((a) => {
        const nome = String(campo(a, 'name') ?? 'arquivo');
        return { no_file: nome, titulo: nome, avatar: `${ctx.hostWeb}/_upload/no-photo.png` };
      });
      const u = usuario(ativa);
      // Anything other than exactly `P` is stored as `R`, so a missing or odd value leaves the
      // occurrence restricted.
      const visibilidade = campo(req.body, 'tp_visibilidade') === 'P' ? 'P' : 'R';
      // One above the highest id in use; the 0 makes the first id 1 when the list is empty.
      const id = Math.max(0, ...e.ocorrencias.map((o) => o.id_ocorrencia)) + 1;
      const apt = typeof u.id_apt === 'number' ? u.id_apt : null;
      // New occurrences start with the first status of the fixture, so the order of that list
      // matters.
      const inicial = e.status[0];
      // Appending is enough, because the list route sorts by id on every read.
      e.ocorrencias.push({
        id_ocorrencia: id,
        ds_ocorrencia: ds,
        dt_inicio: new Date().toISOString(),
        status: {
          id_ocorrencia_status: inicial.id,
          ref_ocorrencia_status: String(inicial.ref_ocorrencia_status),
          no_ocorrencia_status: inicial.no_ocorrencia_status,
          name: inicial.name,
        },
        tipo: { id_ocorrencia_tipo: tipo.id, no_ocorrencia_tipo: tipo.label },
        morador: ehStaff(ativa)
          ? null
          : {
              id_morador: Number(u.id_morador ?? u.id),
              no_morador: u.name,
              no_apt: u.no_apt,
              apartamento: { id_apt: apt, no_apt: u.no_apt },
            },
        funcionario: ehStaff(ativa) ? { id_funcionario: Number(u.id_funcionario), no_funcionario: u.name } : null,
        respostas: [],
        arquivos,
        tarefa: null,
        is_permitir_resposta_morador: true,
        tp_visibilidade: visibilidade,
        id_apt: apt,
      });
      return { id_ocorrencia: id };
    });

    app.post('/ocorrencia-resposta', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const o = acha(campo(req.body, 'id_ocorrencia'));
      const texto = campo(req.body, 'ds_ocorrencia_resposta');
      if (!o) return mensagem('error', 'Ocorrência não encontrada.');
      if (typeof texto !== 'string' || texto === '') return mensagem('error', 'Informe a resposta.');
      const u = usuario(ativa);
      // Held in a local until every check has passed, so a refused reply leaves the occurrence
      // untouched. A resident's reply keeps the current status.
      let status = o.status;
      if (ehStaff(ativa)) {
        // Staff must name a known status with each reply; leaving it out gives NaN and ends in the
        // refusal below.
        const escolhido = estado().status.find((s) => s.id === numero(campo(req.body, 'id_ocorrencia_status')));
        if (!escolhido) return mensagem('error', 'Status inválido.');
        status = {
          id_ocorrencia_status: escolhido.id,
          ref_ocorrencia_status: String(escolhido.ref_ocorrencia_status),
          no_ocorrencia_status: escolhido.no_ocorrencia_status,
          name: escolhido.name,
        };
      } else if (!o.is_permitir_resposta_morador) {
        return mensagem('error', 'Esta ocorrência não aceita respostas do morador.');
      }
      o.status = status;
      // The reply records the status as it stood after this answer, so later changes do not
      // rewrite it. Only one of the two author ids is filled.
      o.respostas.push({
        no_autor: u.name,
        id_funcionario: ehStaff(ativa) ? u.id_funcionario : null,
        id_morador: ehStaff(ativa) ? null : (u.id_morador ?? u.id),
        status: {
          ref_ocorrencia_status: status.ref_ocorrencia_status,
          no_ocorrencia_status: status.no_ocorrencia_status,
        },
        ds_ocorrencia_resposta: texto,
        anexos: [],
        dt_inicio: new Date().toISOString(),
      });
      return { id_ocorrencia: o.id_ocorrencia };
    });

    app.put('/ocorrencia/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const o = acha((req.params as { id: string }).id);
      // Existence is checked before the role, so a resident asking about an unknown id learns that
      // it was not found.
      if (!o) return mensagem('error', 'Ocorrência não encontrada.');
      if (!ehStaff(ativa)) return mensagem('error', 'Apenas funcionários podem alterar a ocorrência.');
      // A closed occurrence takes no more changes: the refusal case of the switch.
      if (o.status.ref_ocorrencia_status === 'concluida')
        return mensagem('error', 'Ocorrência concluída não pode ser alterada.');
      const permitir = campo(req.body, 'is_permitir_resposta_morador');
      // Only a real boolean is accepted; the text "false" is refused, since it would count as true
      // in a condition.
      if (typeof permitir !== 'boolean') return mensagem('error', 'Valor inválido.');
      o.is_permitir_resposta_morador = permitir;
      return { id_ocorrencia: o.id_ocorrencia, is_permitir_resposta_morador: permitir };
    });
  },
};
