/*
 * Serves a unit's visitor log and its registered visitors, and takes new registrations and
 * certificates. The sample data is loaded on first use and held per `Dados` object, so the routes
 * share and change one state. Visits are stored as hours ago and turned into dates on each read,
 * which keeps the sample recent whenever it is served. Replies are copies with the internal fields
 * taken out, so a caller cannot alter the stored records through them.
 */
import { campo, mensagem, type Area, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { guardarEnviado } from './arquivos';

/**
 * `horas_atras_saida` is absent while the visitor is still inside; the reply then has a null
 * `dt_saida`.
 */
type Acesso = Registro & {
  id_visitante_acesso: number;
  id_apt: number;
  horas_atras_entrada: number;
  horas_atras_saida?: number;
  visitante: Registro;
};
type Visitante = Registro & {
  id_visitante: number;
  id_apt: number;
  no_visitante: string;
  nu_rg: string;
  atestados: Registro[];
};
type Estado = { acessos: Acesso[]; visitantes: Visitante[]; proximoId: number };

// Kept beside the data they belong to, so a reset drops what tests created.
const estados = new WeakMap<Dados, Estado>();
/**
 * `hostWeb` matters on the first call for a given `dados`; later calls return the state already
 * built.
 */
function estadoDe(dados: Dados, hostWeb: string): Estado {
  let e = estados.get(dados);
  if (!e) {
    const f = lerFixture<{ acessos: Acesso[]; visitantes: Visitante[] }>('visitantes', { hostWeb });
    // The next id follows the highest in the sample: 301 and 305 give 306. The 0 covers an empty
    // list, where the first id becomes 1.
    e = { ...f, proximoId: 1 + Math.max(0, ...f.visitantes.map((v) => v.id_visitante)) };
    estados.set(dados, e);
  }
  return e;
}

const HORA = 3_600_000;
/** Without a filter the log shows the last thirty days. */
const DIAS_PADRAO = 30;
const DIA = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Local day with padded parts, so comparing two of these as text gives the date order:
 * '2030-02-09' comes before '2030-02-10'.
 */
const diaLocal = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Takes the unit and the hour counts out of the record and adds real dates. With
 * `horas_atras_entrada` at 24, `dt_entrada` is exactly one day before `agora`.
 */
function comHoras({ horas_atras_entrada, horas_atras_saida, id_apt, ...a }: Acesso, agora: number): Registro {
  void id_apt;
  return {
    ...structuredClone(a),
    dt_entrada: new Date(agora - horas_atras_entrada * HORA).toISOString(),
    dt_saida: horas_atras_saida === undefined ? null : new Date(agora - horas_atras_saida * HORA).toISOString(),
  };
}

type Consulta = Record<string, string | undefined>;
/**
 * A missing, empty or blank search matches everything, and a null value counts as empty text. '
 * Carlos ' finds 'carlos eduardo', since the search is trimmed and both sides are lowercased.
 */
const contem = (valor: unknown, busca: string | undefined) =>
  !busca ||
  String(valor ?? '')
    .toLowerCase()
    .includes(busca.trim().toLowerCase());

function acessoCombina(a: Acesso, q: Consulta, agora: number): boolean {
  // One query key of any name is enough to lift the thirty-day default, even if its value filters
  // nothing.
  const filtrado = Object.keys(q).length > 0;
  if (!filtrado) return a.horas_atras_entrada <= DIAS_PADRAO * 24;
  // A visit without an exit cannot be dated by exit. The cast on the next line depends on this
  // check.
  if (q.tipo_pesquisa === 'saida' && a.horas_atras_saida === undefined) return false;
  const horas = q.tipo_pesquisa === 'saida' ? (a.horas_atras_saida as number) : a.horas_atras_entrada;
  const dia = diaLocal(new Date(agora - horas * HORA));
  // Both ends are inclusive. A bound that does not look like YYYY-MM-DD is ignored, not refused.
  if (q.data_inicio && DIA.test(q.data_inicio) && dia < q.data_inicio) return false;
  if (q.data_fim && DIA.test(q.data_fim) && dia > q.data_fim) return false;
  return contem(a.visitante.no_visitante, q.nome) && contem(a.visitante.nu_rg, q.rg);
}

/** Residents see their unit's; staff every unit's. */
const visivelPara = (ativa: SessaoAtiva, idApt: number) =>
  ativa.perfil.provider === 'f' || idApt === ativa.perfil.user.id_apt;

const vazio = (v: unknown) => typeof v !== 'string' || v.trim() === '';

const publico = ({ id_apt, ...v }: Visitante) => {
  void id_apt;
  return structuredClone(v);
};

/** The unit's visitor access log and its registered visitors with their certificates. */
export const visitantes: Area = {
  nome: 'visitantes',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // `nome` and `rg` arrive decoded; any part matches, letter case aside.
    app.get('/visitante-acesso', async (req) => {
      const ativa = ctx.exigirSessao(req);
      // One instant serves both the filter and the dates in the reply, so the two cannot disagree
      // around midnight.
      const agora = Date.now();
      const q = req.query as Consulta;
      return estado()
        .acessos.filter((a) => a.id_apt === ativa.perfil.user.id_apt && acessoCombina(a, q, agora))
        .map((a) => comHoras(a, agora));
    });

    app.get<{ Params: { id: string } }>('/visitante-acesso/:id', async (req) => {
      const ativa = ctx.exigirSessao(req);
      // Ids are compared as text, so '0902' does not find visit 902.
      const a = estado().acessos.find((x) => String(x.id_visitante_acesso) === req.params.id);
      // The unit rule holds for staff as well: the log, unlike the visitor list, has no wider view
      // for them.
      if (!a || a.id_apt !== ativa.perfil.user.id_apt) return mensagem('error', 'Acesso de visitante não encontrado.');
      return comHoras(a, Date.now());
    });

    app.get('/visitante-geral', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const q = req.query as Consulta;
      return estado()
        .visitantes.filter((v) => visivelPara(ativa, v.id_apt))
        .filter(
          (v) =>
            (!q.id_apt || String(v.id_apt) === q.id_apt) &&
            contem(v.nu_rg, q.nu_rg) &&
            contem(v.no_visitante, q.no_visitante),
        )
        .map(publico);
    });

    app.post('/visitante-geral', async (req) => {
      const ativa = ctx.exigirSessao(req);
      if (ativa.perfil.provider !== 'm') return mensagem('error', 'Apenas moradores cadastram visitantes.');
      if (vazio(campo(req.body, 'no_visitante'))) return mensagem('error', 'O nome do visitante é obrigatório.');
      if (vazio(campo(req.body, 'nu_rg'))) return mensagem('error', 'O RG do visitante é obrigatório.');
      const fotos = campo(req.body, 'photo_documento');
      // One photo without content refuses the whole list, even if the others are good.
      if (!Array.isArray(fotos) || fotos.length === 0 || fotos.some((f) => vazio(campo(f, 'base64')))) {
        return mensagem('error', 'Envie ao menos uma foto do documento.');
      }
      const est = estado();
      // Stored after the checks above, so a refused registration leaves no file. With no
      // certificate sent, the list below stays empty.
      const atestado = guardarEnviado(ctx, campo(req.body, 'photo_atestado'), 'atestado.jpg');
      const hoje = diaLocal(new Date());
      // `proximoId++` gives the current number and moves on, so ids are not reused while this
      // state lives.
      const novo: Visitante = {
        id_visitante: est.proximoId++,
        id_apt: Number(ativa.perfil.user.id_apt),
        no_visitante: String(campo(req.body, 'no_visitante')),
        nu_rg: String(campo(req.body, 'nu_rg')),
        avatar: `${ctx.hostWeb}/_upload/no-photo.png`,
        status: null,
        // The document photos are accepted and not stored; the certificate is kept.
        qtd_documentos: fotos.length,
        atestados: atestado ? [{ no_file: atestado, name: 'Atestado', dt_emissao: hoje, status: null }] : [],
      };
      // Put at the front so that the newest registration is listed first.
      est.visitantes.unshift(novo);
      return publico(novo);
    });

    app.post<{ Params: { id: string } }>('/visitante-geral/:id/atestado', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const v = estado().visitantes.find((x) => String(x.id_visitante) === req.params.id);
      // `visivelPara` lets staff through, so the role is checked separately. All three refusals
      // share one message.
      if (!v || !visivelPara(ativa, v.id_apt) || ativa.perfil.provider !== 'm')
        return mensagem('error', 'Visitante não encontrado.');
      const foto = guardarEnviado(ctx, campo(req.body, 'photo_atestado'), 'atestado.jpg');
      if (!foto) return mensagem('error', 'Envie a foto do atestado.');
      const atestado = {
        no_file: foto,
        name: 'Atestado',
        dt_emissao: diaLocal(new Date()),
        status: { txt_status: 'Em análise', cor_status: '#f2711c' },
      };
      // Newest first, like the visitors. A certificate added here starts as 'Em análise', while
      // one sent with the registration has a null status.
      v.atestados.unshift(atestado);
      // The stored object now belongs to the visitor, so the caller gets a copy.
      return structuredClone(atestado);
    });
  },
};
