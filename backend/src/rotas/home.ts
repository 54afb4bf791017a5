/*
 * Answers the home screen's requests from a fixture in which each entry belongs to one account in
 * one condominium and role. The routes find the session's entry and read polls, notices,
 * notifications and pending terms from it, while links go by condominium alone. A hook adds the
 * entry's flags to a refresh reply that another area builds. Acknowledgements and answers to terms
 * are kept beside the fixture, per data object, and decide what later requests show.
 */
import type { FastifyRequest } from 'fastify';

import { campo, mensagem, type Area, type SessaoAtiva } from '../contexto';
import { lerFixture, type Dados, type Registro } from '../dados';
import { enqueteObrigatoria } from './enquetes';

/** What one account sees on the home screen in one condominium and role. */
type UsuarioHome = {
  /**
   * Email, condominium and provider together pick the entry, so one account can see different
   * things in each role.
   */
  email: string;
  condominio: number;
  provider: string;
  /** Merged into the user record of GET app/fetch. */
  fetch?: Registro;
  obrigatorios?: Registro[];
  /**
   * Missing or null means there is no fines notice to show.
   */
  aviso_multa?: { no_titulo_notificacao_modal: string; ds_notificacao_modal: string } | null;
  /** `NotificacaoApp` without its date: `minutos_atras` gives dt_inicio from the time of the request. */
  notificacoes?: (Registro & { minutos_atras: number })[];
  /** Terms references still to be answered. */
  termos_pendentes?: string[];
};

type CondominioHome = { id: number; links: Registro[] };

/**
 * The terms are keyed by reference in the fixture, but an answer names them by id_termo.
 */
type Termo = Registro & { id_termo: number };

type FixtureHome = { usuarios: UsuarioHome[]; condominios: CondominioHome[]; termos: Record<string, Termo> };

type EstadoHome = {
  fixture: FixtureHome;
  /** Accounts that acknowledged their fines notice ("conta|condominio"). */
  cientes: Set<string>;
  /** Answers to terms ("conta|condominio|ref"). */
  respostasTermo: Map<string, boolean>;
};

// Kept beside the data they belong to, so a reset of the data drops them too.
const estados = new WeakMap<Dados, EstadoHome>();
function estadoDe(dados: Dados, hostWeb: string): EstadoHome {
  // Created on the first request for this data object, with nothing acknowledged and no term
  // answered.
  let estado = estados.get(dados);
  if (!estado) {
    estado = { fixture: lerFixture<FixtureHome>('home', { hostWeb }), cientes: new Set(), respostasTermo: new Map() };
    estados.set(dados, estado);
  }
  return estado;
}

/**
 * Leaves the role out: an acknowledgement or answer holds for all roles of the account in that
 * condominium, and not in its other condominiums.
 */
const chaveConta = ({ conta, perfil }: SessaoAtiva) => `${conta.id}|${perfil.condominio}`;

function usuarioHome(estado: EstadoHome, { conta, perfil }: SessaoAtiva): UsuarioHome | undefined {
  // An account without an entry yields undefined, which the routes treat as nothing to show.
  return estado.fixture.usuarios.find(
    (u) => u.email === conta.email && u.condominio === perfil.condominio && u.provider === perfil.provider,
  );
}

/**
 * Compares the path without its query string or leading slashes, so /app/fetch?x=1 matches too.
 */
const ehFetch = (req: FastifyRequest) =>
  req.method === 'GET' && req.url.split('?')[0].replace(/^\/+/, '') === 'app/fetch';

export const home: Area = {
  nome: 'home',
  api(app, ctx) {
    const estado = () => estadoDe(ctx.dados, ctx.hostWeb);

    // The home refresh of sessao.ts answers with the sign-in fields; the home-only flags are added here.
    app.addHook('preSerialization', async (req, reply, payload) => {
      // The hook also sees replies of other routes and failed refreshes; those must pass through
      // unchanged.
      if (!ehFetch(req) || reply.statusCode !== 200) return payload;
      const ativa = ctx.sessaoDe(req);
      const user = campo(payload, 'user');
      const extra = ativa && usuarioHome(estado(), ativa)?.fetch;
      // A reply without a user object, such as an error message, has nothing to merge into.
      if (!extra || !user || typeof user !== 'object') return payload;
      // The fixture's flags are spread last, so they win over sign-in fields of the same name. New
      // objects are built instead of changing the payload.
      return { ...(payload as Registro), user: { ...(user as Registro), ...structuredClone(extra) } };
    });

    app.get('/app/lista-obrigatoria', async (req) => {
      const ativa = ctx.exigirSessao(req);
      // A poll as answered through the polls' path, so an answered one comes back marked.
      const itens = usuarioHome(estado(), ativa)?.obrigatorios ?? [];
      // Entries with another ref, and polls for which enqueteObrigatoria gives nothing, go out as
      // the fixture has them.
      return structuredClone(
        itens.map(
          (i) => (i.ref === 'enquete' ? enqueteObrigatoria(ctx.dados, ctx.hostWeb, i.id_enquete) : undefined) ?? i,
        ),
      );
    });

    app.post('/morador-notificacao/registrar-ciencia-app', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const abrir = (req.query as Record<string, unknown>).open_modal;
      const e = estado();
      // Only the text false acknowledges; other values, or none, ask whether the notice should
      // open.
      if (abrir === 'false') {
        e.cientes.add(chaveConta(ativa));
        return mensagem('success', 'Ciência registrada.');
      }
      const aviso = usuarioHome(e, ativa)?.aviso_multa;
      // Without a notice or once acknowledged, the reply carries just the flag, with no title or
      // text.
      if (!aviso || e.cientes.has(chaveConta(ativa))) return { open_modal: false };
      return { open_modal: true, ...aviso };
    });

    app.get('/link', async (req) => {
      const { perfil } = ctx.exigirSessao(req);
      // A condominium missing from the fixture gives an empty list.
      return structuredClone(estado().fixture.condominios.find((c) => c.id === perfil.condominio)?.links ?? []);
    });

    app.get('/app/notificacao/:dispositivo', async (req) => {
      const ativa = ctx.exigirSessao(req);
      // Read once, so the notifications of one reply keep their exact distances: entries of 2 and
      // 60 minutes end up 58 minutes apart.
      const agora = Date.now();
      return (usuarioHome(estado(), ativa)?.notificacoes ?? []).map(({ minutos_atras, ...n }) => ({
        ...structuredClone(n),
        dt_inicio: new Date(agora - minutos_atras * 60_000).toISOString(),
      }));
    });

    app.get('/termo', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const ref = String((req.query as Record<string, unknown>).ref_termo ?? '');
      const e = estado();
      // The reference comes from the query, so only own keys count; a plain lookup of
      // "constructor" would find an inherited member.
      const termo = Object.hasOwn(e.fixture.termos, ref) ? e.fixture.termos[ref] : undefined;
      if (!termo) return { is_aceito: null, exibir: false };
      const resposta = e.respostasTermo.get(`${chaveConta(ativa)}|${ref}`);
      const pendente = usuarioHome(e, ativa)?.termos_pendentes?.includes(ref) === true;
      // A pending term is shown while unanswered (null) and after a refusal (false), and hidden
      // once accepted (true). A term that is not pending is never shown, whatever the answer.
      return {
        termo: structuredClone(termo),
        is_aceito: resposta ?? null,
        exibir: pendente && resposta !== true,
        ...(resposta === false
          ? { message: 'Você recusou estes termos. Procure a administração para usar a funcionalidade.' }
          : {}),
      };
    });

    app.post('/termo-aceite', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const id = Number(campo(req.body, 'id_termo'));
      const aceito = campo(req.body, 'is_aceito');
      // Answers are stored by reference, as GET /termo looks them up, so the id is first turned
      // back into its reference.
      const ref = Object.keys(estado().fixture.termos).find((r) => estado().fixture.termos[r].id_termo === id);
      // The answer must be a real boolean: the string "true" is turned down like an unknown id.
      if (ref === undefined || typeof aceito !== 'boolean') return mensagem('error', 'Termo não encontrado.');
      // A later answer overwrites the earlier one, so a refusal can still become an acceptance.
      estado().respostasTermo.set(`${chaveConta(ativa)}|${ref}`, aceito);
      return aceito
        ? { id_termo: id, is_aceito: true }
        : {
            id_termo: id,
            is_aceito: false,
            message: 'Você não aceitou os termos. A funcionalidade fica indisponível.',
          };
    });
  },
};
