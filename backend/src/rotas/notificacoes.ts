/*
 * Serves the notifications issued to units, held in memory and built from the fixture on first
 * use. Staff issue a record and then attach photos to it one request at a time; a new one has no
 * sending date, which keeps it out of the resident's list. Lists carry a shortened form without
 * attachments, and the detail route gives the full record. Reading and issuing change the shared
 * state directly, while refusals come back as messages of type `error`.
 */
import { campo, mensagem, type Area } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';

type Opcao = { label: string; value: number };
type Notificacao = Registro & {
  id_notificacao: number;
  id_apt: number;
  id_notificacao_tipo: number;
  /**
   * May be absent or null in a record, so the upload route treats both as an empty list.
   */
  imagens?: Registro[] | null;
};
/**
 * `proximoId` is the id that the next issued record will take.
 */
type Estado = { tipos: Opcao[]; itens: Notificacao[]; proximoId: number };

const estados = new WeakMap<Dados, Estado>();
/**
 * Returns one shared state per `Dados` object; the fixture is read only on the first call for it.
 */
function estadoDe(dados: Dados, hostWeb: string): Estado {
  let estado = estados.get(dados);
  if (!estado) {
    const f = lerFixture<{ tipos: Opcao[]; itens: Notificacao[] }>('notificacoes', { hostWeb });
    // With 504 as the highest id the next is 505. The fixture needs at least one record, since
    // `Math.max` without arguments gives -Infinity.
    estado = { ...f, proximoId: 1 + Math.max(...f.itens.map((i) => i.id_notificacao)) };
    estados.set(dados, estado);
  }
  return estado;
}

// The sample resident lives in unit 101; residents see only what the administration has sent.
const UNIDADE_DO_MORADOR = 101;
/**
 * Zero is not empty here, and neither is text made of spaces.
 */
const vazio = (v: unknown) => v === undefined || v === null || v === '';

/** Notifications and fines issued to units: the staff's and the resident's lists, detail, read receipt, issuing with photos. */
export const notificacoes: Area = {
  nome: 'notificacoes',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);
    // Takes both attachment lists out before cloning, so they are neither copied nor sent with a
    // list.
    const resumo = ({ arquivos: _a, imagens: _i, ...resto }: Notificacao) => structuredClone(resto);

    app.get<{ Querystring: { id_apt?: string; id_notificacao_tipo?: string } }>('/morador-notificacao', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      const { id_apt, id_notificacao_tipo } = req.query;
      // Staff pass the first filter for every record; others need the fixed unit and a sending
      // date. The query filters only narrow that result. Filtering also makes a new array, so the
      // sort leaves the stored order alone.
      return estado()
        .itens.filter((n) => perfil.provider === 'f' || (n.id_apt === UNIDADE_DO_MORADOR && !vazio(n.dt_envio)))
        .filter((n) => id_apt === undefined || String(n.id_apt) === id_apt)
        .filter((n) => id_notificacao_tipo === undefined || String(n.id_notificacao_tipo) === id_notificacao_tipo)
        .sort((a, b) => String(b.dt_registro).localeCompare(String(a.dt_registro)))
        .map(resumo);
    });

    // This fixed path has to win over `:id` below, where `tipo` would be looked up as an id and
    // answered with an error.
    app.get('/morador-notificacao/tipo', async (req) => {
      ctx.exigirSessao(req);
      return structuredClone(estado().tipos);
    });

    app.get<{ Params: { id: string } }>('/morador-notificacao/:id', async (req) => {
      ctx.exigirSessao(req);
      const n = estado().itens.find((i) => String(i.id_notificacao) === req.params.id);
      return n ? structuredClone(n) : mensagem('error', 'Notificação não encontrada.');
    });

    app.post<{ Params: { id: string } }>('/morador-notificacao/:id/registrar-leitura-app', async (req) => {
      ctx.exigirSessao(req);
      const n = estado().itens.find((i) => String(i.id_notificacao) === req.params.id);
      if (!n) return mensagem('error', 'Notificação não encontrada.');
      // Only the first receipt sets the date. Later ones succeed too but keep the original moment
      // of reading.
      if (!n.is_visualizado) Object.assign(n, { is_visualizado: true, dt_visualizacao: new Date().toISOString() });
      return mensagem('success', 'Leitura registrada.');
    });

    app.post('/morador-notificacao', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      if (perfil.provider !== 'f') return mensagem('error', 'Apenas funcionários podem emitir notificações.');
      const e = estado();
      // Compared as text, so the type may arrive as 2 or as "2".
      const tipo = e.tipos.find((t) => String(t.value) === String(campo(req.body, 'id_notificacao_tipo')));
      const idApt = Number(campo(req.body, 'id_apt'));
      if (!tipo) return mensagem('error', 'Tipo de notificação inválido.');
      // The raw value is tested as well because `Number` turns null and an empty string into 0,
      // which is finite and would pass as a unit.
      if (!Number.isFinite(idApt) || vazio(campo(req.body, 'id_apt')))
        return mensagem('error', 'Apartamento inválido.');
      // Type id and label are both copied in, so lists can show the name without a lookup. The
      // null `dt_envio` marks the record as not sent.
      const nova: Notificacao = {
        id_notificacao: e.proximoId++,
        id_apt: idApt,
        no_apt: `Apartamento ${idApt}`,
        no_morador: 'Responsável pela unidade',
        id_notificacao_tipo: tipo.value,
        no_notificacao_tipo: tipo.label,
        ds_notificacao: '',
        ds_funcionario: String(campo(req.body, 'ds_funcionario') ?? ''),
        vl_multa: null,
        is_multa: false,
        is_visualizado: false,
        dt_visualizacao: null,
        is_pendente_aprovacao: true,
        dt_registro: new Date().toISOString(),
        dt_envio: null,
        arquivos: [],
        imagens: [],
      };
      // The position does not matter, because the list route sorts by `dt_registro` on every read.
      e.itens.push(nova);
      return resumo(nova);
    });

    app.post<{ Params: { id: string } }>('/morador-notificacao/:id/upload', async (req) => {
      ctx.exigirSessao(req);
      const n = estado().itens.find((i) => String(i.id_notificacao) === req.params.id);
      if (!n) return mensagem('error', 'Notificação não encontrada.');
      // Only the presence of text is checked. The picture data is not stored: the photo entry
      // points to a fixed image on the host.
      if (typeof campo(req.body, 'base64') !== 'string') return mensagem('error', 'Arquivo inválido.');
      // Numbered from the photos already there: with two stored, the next is `Foto 3`.
      const foto = {
        no_file: `${ctx.hostWeb}/_upload/avatar/morador.png`,
        no_titulo: `Foto ${(n.imagens?.length ?? 0) + 1}`,
      };
      // Builds a new array, which also covers a record whose list is null or absent.
      n.imagens = [...(n.imagens ?? []), foto];
      return foto;
    });
  },
};
