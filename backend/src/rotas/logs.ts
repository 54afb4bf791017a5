/*
 * Serves the building's passages, biometric and vehicle, from a fixture whose times are stored as
 * minutes before now. The two list routes take one clock reading per request, filter by unit,
 * period and, for biometrics, type and name, then turn the age into a date. The single-entry
 * routes require a session and answer only for its own unit.
 */
import type { FastifyRequest } from 'fastify';

import { mensagem, type Area } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';

/**
 * The time is an age, so the sample passages stay recent whenever the program runs.
 */
type Passagem = Registro & { id_apt: number; minutos_atras: number };
type FixtureLogs = { biometrias: Passagem[]; automoveis: Passagem[] };

/**
 * Keyed by the data object, so a new data object gets its fixture read again.
 */
const fixtures = new WeakMap<Dados, FixtureLogs>();
const fixtureDe = (dados: Dados, hostWeb: string) => {
  let f = fixtures.get(dados);
  if (!f) fixtures.set(dados, (f = lerFixture<FixtureLogs>('logs', { hostWeb })));
  return f;
};

/** Without dates the server shows the last three days. */
const DIAS_PADRAO = 3;
/**
 * Checks the shape only, not whether the day exists.
 */
const DIA = /^\d{4}-\d{2}-\d{2}$/;

const diaLocal = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The passage with its time as of now, in the server's ISO form with the Brasília offset. */
function comHora({ minutos_atras, id_apt, ...p }: Passagem, agora: number): Registro {
  // Taken out so the reply does not carry it; this line just marks the variable as used.
  void id_apt;
  const d = new Date(agora - minutos_atras * 60_000);
  return { ...structuredClone(p), dt_acesso: d.toISOString() };
}

type Consulta = Record<string, string | undefined>;

function dentroDoPeriodo(p: Passagem, q: Consulta, agora: number): boolean {
  // Uses the same clock reading as comHora, so the filter and the date in the reply agree.
  const momento = new Date(agora - p.minutos_atras * 60_000);
  // A date in another shape is treated as not given, rather than refused.
  const inicio = q.data_inicio && DIA.test(q.data_inicio) ? q.data_inicio : undefined;
  const fim = q.data_fim && DIA.test(q.data_fim) ? q.data_fim : undefined;
  // A rolling window, not calendar days: 3 × 24 × 60 = 4320 minutes, with exactly 4320 still
  // included.
  if (!inicio && !fim) return p.minutos_atras <= DIAS_PADRAO * 24 * 60;
  const dia = diaLocal(momento);
  // Zero-padded days compare correctly as text. Both ends are inclusive, and either may be
  // missing, which leaves that side open.
  return (!inicio || dia >= inicio) && (!fim || dia <= fim);
}

/**
 * A passage may lack some of these fields; a missing one counts as empty text.
 */
const nomesDe = (p: Passagem) =>
  ['no_morador', 'no_empregada', 'no_funcionario', 'no_fornecedor_funcionario'].map((c) =>
    String(p[c] ?? '').toLowerCase(),
  );

function biometriaCombina(p: Passagem, q: Consulta): boolean {
  if (q.tipo_biometria === 'morador' && !p.no_morador) return false;
  if (q.tipo_biometria === 'prestador' && !p.no_empregada) return false;
  const nome = (q.nome ?? '').trim().toLowerCase();
  // The name may match anywhere in one of the four fields, ignoring case: "rita de" finds a full
  // name that contains it.
  return nome === '' || nomesDe(p).some((n) => n.includes(nome));
}

const daUnidade = (req: FastifyRequest) => {
  const q = req.query as Consulta;
  // Without id_apt the unit does not filter at all.
  return (p: Passagem) => q.id_apt === undefined || String(p.id_apt) === q.id_apt;
};

/**
 * The building's access log. The log server takes no credentials (the app sends none): it
 * filters by the unit in the query. The one entry a notification names comes from the API.
 */
export const logs: Area = {
  nome: 'logs',
  log(app, ctx) {
    const fixture = () => fixtureDe(ctx.dados, ctx.hostWeb);
    app.get('/log/bio', async (req) => {
      const q = req.query as Consulta;
      // One reading serves the whole list, so a passage near the edge of the period is judged and
      // dated by the same moment.
      const agora = Date.now();
      return fixture()
        .biometrias.filter(daUnidade(req))
        .filter((p) => dentroDoPeriodo(p, q, agora) && biometriaCombina(p, q))
        .map((p) => comHora(p, agora));
    });
    app.get('/log/auto', async (req) => {
      const q = req.query as Consulta;
      const agora = Date.now();
      return fixture()
        .automoveis.filter(daUnidade(req))
        .filter((p) => dentroDoPeriodo(p, q, agora))
        .map((p) => comHora(p, agora));
    });
  },
  api(app, ctx) {
    const fixture = () => fixtureDe(ctx.dados, ctx.hostWeb);
    // Both kinds get the same route; they differ in the list searched and in the name of the id
    // field.
    for (const [tipo, lista, campo] of [
      ['bio', 'biometrias', 'id_bio_access_log'],
      ['auto', 'automoveis', 'id_auto_access_log'],
    ] as const) {
      app.get<{ Params: { id: string } }>(`/log/${tipo}/:id`, async (req) => {
        const ativa = ctx.exigirSessao(req);
        const p = fixture()[lista].find((x) => String(x[campo]) === req.params.id);
        // The unit comes from the session and not from the request. An unknown id and another
        // unit's entry give the same message.
        if (!p || p.id_apt !== ativa.perfil.user.id_apt) return mensagem('error', 'Registro de acesso não encontrado.');
        return comHora(p, Date.now());
      });
    }
  },
};
