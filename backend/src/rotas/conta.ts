/*
 * Serves the account area: the units of the session's condominium, switching condominium, role or
 * unit, notification settings per device, and the person's own data and password. Units and
 * settings are read from a fixture on first use and held in a WeakMap keyed by the data object, so
 * later requests see earlier changes. Each route asks for the session first and then edits the
 * account and profile objects that session holds. Failed input checks answer with an ordinary
 * message body, while an id that isn't the session's own ends in a 403.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { campo, campoTexto, ErroHttp, mensagem, type Area, type SessaoAtiva } from '../contexto';
import { PASTA_FIXTURES, type Conta, type Dados, type Perfil, type Registro } from '../dados';
import { acaoCompartilhada } from '../rotasCompartilhadas';
import { abrirSessao, acharPerfil, mesmoId, respostaLogin, usuarioDe } from '../sessoes';

type Unidade = { id_apt: number; no_apt: string; label: string; id_bloco?: number; no_bloco?: string };
type UnidadeFixture = Unidade & { email: string; condominio: number };
type ConfigNotificacao = { configs: { nome: string; ref: string; status: boolean; text_info?: string }[] };
type FixtureConta = { unidades: UnidadeFixture[]; notificacoes: ConfigNotificacao[] };

type EstadoConta = {
  /** Every unit of an account in a condominium ("conta|condominio"), the seeded one first. */
  unidades: Map<string, Unidade[]>;
  /** Notification settings per account and device ("conta|dispositivo"). */
  notificacoes: Map<string, ConfigNotificacao[]>;
};

/**
 * Parses the file anew on each call, so each caller gets objects of its own. The notification
 * settings depend on this: flipping a status for one device can't reach another device's list.
 */
const fixture = (): FixtureConta => JSON.parse(readFileSync(path.join(PASTA_FIXTURES, 'conta.json'), 'utf8'));

// Kept beside the data they belong to, so a reset of the data drops them too.
const estados = new WeakMap<Dados, EstadoConta>();
/**
 * Builds the state on the first call for a data object and returns the same one afterwards. Later
 * edits to the maps therefore persist for as long as that data object is in use.
 */
function estadoDe(dados: Dados): EstadoConta {
  let estado = estados.get(dados);
  if (estado) return estado;
  const f = fixture();
  estado = { unidades: new Map(), notificacoes: new Map() };
  for (const conta of dados.contas) {
    for (const perfil of conta.perfis) {
      // Only resident profiles tied to a condominium seed a list. Where an account has none, the
      // key is never created and unidadesDe falls back to an empty list.
      if (perfil.provider !== 'm' || perfil.condominio === null) continue;
      const apt = (perfil.user.apartamento ?? {}) as Registro;
      const chave = `${conta.id}|${perfil.condominio}`;
      // With two resident profiles in one condominium the first one seeds the list, and the second
      // must not overwrite it.
      if (estado.unidades.has(chave)) continue;
      // Copied from the profile's current unit, which mudarUnidade later overwrites. The list has
      // to exist before the first switch, or the seeded unit would be lost; change-login ensures
      // it by looking up the unit before moving the profile.
      const propria: Unidade = {
        id_apt: Number(perfil.user.id_apt),
        no_apt: String(perfil.user.no_apt ?? ''),
        label: String(apt.no_bloco ?? ''),
        id_bloco: apt.id_bloco as number | undefined,
        no_bloco: apt.no_bloco as string | undefined,
      };
      // The email and condominium of a fixture unit serve only to match it to the account, so they
      // are dropped before the unit is stored.
      const extras = f.unidades
        .filter((u) => u.email === conta.email && u.condominio === perfil.condominio)
        .map(({ email: _e, condominio: _c, ...u }) => u);
      estado.unidades.set(chave, [propria, ...extras]);
    }
  }
  estados.set(dados, estado);
  return estado;
}

/**
 * The condominium goes into a text key, so account 2 in condominium 5 is found under "2|5" whether
 * the 5 is a number or a string.
 */
const unidadesDe = (dados: Dados, conta: Conta, condominio: unknown) =>
  estadoDe(dados).unidades.get(`${conta.id}|${condominio}`) ?? [];

/** The resident profile now points at another of the account's units (the server's "current unit"). */
function mudarUnidade(perfil: Perfil, u: Unidade) {
  // The unit is held twice, flat and nested under `apartamento`, and both must move together: the
  // mail list reads the nested id first and falls back to the flat one.
  perfil.user.id_apt = u.id_apt;
  perfil.user.no_apt = u.no_apt;
  perfil.user.apartamento = { id_apt: u.id_apt, no_apt: u.no_apt, id_bloco: u.id_bloco, no_bloco: u.no_bloco };
}

/** Only the signed-in person's own record: the id of the path must be the session's. */
function exigirProprio(ativa: SessaoAtiva, provider: string, campoId: string, id: string) {
  // The role is checked along with the id, because a resident and an employee could carry the same
  // number in their different id fields.
  if (ativa.perfil.provider !== provider || !mesmoId(ativa.perfil.user[campoId] as number, id)) {
    throw new ErroHttp(403, mensagem('error', 'Você só pode alterar o seu próprio cadastro.'));
  }
}

/**
 * The only body fields the resident form may copy into the record as they are; others are ignored.
 * The name is missing here because it is validated and written to two fields separately.
 */
const CAMPOS_MORADOR = [
  'nu_cpf',
  'nu_rg',
  'nu_ddd_telefone',
  'nu_telefone',
  'nu_ddd_celular',
  'nu_celular',
  'dt_nascimento',
  'is_recebe_visita',
  'is_recebe_email_visitante',
] as const;

/** A password body, when there is one: both fields alike and at least 6 characters. */
function trocarSenha(conta: Conta, corpo: unknown): ReturnType<typeof mensagem> | 'sem-senha' | 'trocada' {
  // Callers tell three outcomes apart: an object is an error to send back unchanged, 'sem-senha'
  // means the body held no password and the caller decides what that means, and 'trocada' means
  // the new one is already stored.
  const senha = campoTexto(corpo, 'ds_senha');
  if (senha === undefined) return 'sem-senha';
  if (senha !== campoTexto(corpo, 'ds_senha_confirm')) return mensagem('error', 'As senhas não conferem.');
  if (senha.length < 6) return mensagem('error', 'A senha deve ter pelo menos 6 caracteres.');
  conta.senha = senha;
  return 'trocada';
}

/** Switching condominium, role or unit; the per-device notification settings; own data and password. */
export const conta: Area = {
  nome: 'conta',
  api(app, ctx) {
    app.get('/apt-lista', async (req) => {
      const ativa = ctx.exigirSessao(req);
      return unidadesDe(ctx.dados, ativa.conta, ativa.perfil.condominio).map((u) => ({ ...u }));
    });

    // Only for the signed-in person: `e` must be the session's own account.
    app.post('/change-login', async (req) => {
      const ativa = ctx.exigirSessao(req);
      const email = campoTexto(req.body, 'e');
      // The email is compared without regard to case, and a missing one is refused like a wrong
      // one.
      if (email === undefined || email.toLowerCase() !== ativa.conta.email.toLowerCase()) {
        return mensagem('error', 'Acesso não permitido para esta conta.');
      }
      const perfil = acharPerfil(ativa.conta, campo(req.body, 'c'), campo(req.body, 'p'));
      if (!perfil) return mensagem('error', 'Acesso não permitido para este condomínio e perfil.');
      const a = campo(req.body, 'a');
      // The unit is optional: without it the profile keeps its current one. The refusals all come
      // before mudarUnidade, so a rejected switch leaves the profile as it was.
      if (a !== undefined && a !== null) {
        const unidade = unidadesDe(ctx.dados, ativa.conta, perfil.condominio).find((u) => mesmoId(u.id_apt, a));
        if (!unidade || perfil.provider !== 'm') return mensagem('error', 'Unidade não encontrada.');
        mudarUnidade(perfil, unidade);
      }
      // The new session is opened after the unit has moved, so the reply is built from the profile
      // in its final state.
      return respostaLogin(ctx.dados, ativa.conta, perfil, abrirSessao(ctx.dados, ativa.conta, perfil));
    });

    type ParamsNotificacao = { Params: { id: string; dispositivo: string } };
    // Used by both the read and the save route. It returns the stored array rather than a copy,
    // which is what lets the save route change a setting in place.
    const configsDe = (ativa: SessaoAtiva, id: string, dispositivo: string) => {
      exigirProprio(ativa, 'm', 'id', id);
      const mapa = estadoDe(ctx.dados).notificacoes;
      const chave = `${ativa.conta.id}|${dispositivo}`;
      // The first access for an account and device pair seeds the defaults; later ones must find
      // the saved list, or changes would be reset.
      if (!mapa.has(chave)) mapa.set(chave, fixture().notificacoes);
      return mapa.get(chave) as ConfigNotificacao[];
    };

    app.get<ParamsNotificacao>('/app/morador/:id/notificacao-config/:dispositivo', async (req) =>
      configsDe(ctx.exigirSessao(req), req.params.id, req.params.dispositivo),
    );

    app.post<ParamsNotificacao>('/app/morador/:id/notificacao-config/:dispositivo', async (req) => {
      const grupos = configsDe(ctx.exigirSessao(req), req.params.id, req.params.dispositivo);
      const ref = campoTexto(req.body, 'ref');
      const status = campo(req.body, 'status');
      // flatMap builds a new outer array around the same setting objects, so writing `status` on
      // the one found updates the stored list.
      const item = grupos.flatMap((g) => g.configs).find((c) => c.ref === ref);
      if (!item || typeof status !== 'boolean') return mensagem('error', 'Configuração não encontrada.');
      item.status = status;
      return mensagem('success', 'Configuração salva.');
    });

    // One's own record for the account screens; the unit register answers for the unit's residents
    // (its form's body carries `st_morador`, also when a resident edits their own entry there).
    acaoCompartilhada(
      app,
      'PUT',
      '/morador/:id',
      () => new ErroHttp(403, mensagem('error', 'Você só pode alterar o seu próprio cadastro.')),
      async (req) => {
        const ativa = ctx.exigirSessao(req);
        const id = (req.params as { id: string }).id;
        // Returning undefined declines the request instead of answering it, leaving the path to
        // the unit register.
        if (campo(req.body, 'st_morador') !== undefined) return undefined;
        if (ativa.perfil.provider !== 'm' || !mesmoId(ativa.perfil.user.id as number, id)) return undefined;
        const senha = trocarSenha(ativa.conta, req.body);
        if (typeof senha === 'object') return senha;
        // A body with a password changes only the password; personal data sent along with it isn't
        // applied.
        if (senha === 'sem-senha') {
          const nome = campoTexto(req.body, 'no_morador');
          const cpf = campoTexto(req.body, 'nu_cpf');
          // The CPF must be exactly 11 bare digits: "12345678901" passes, "123.456.789-01"
          // doesn't. This runs before the first write, so a refusal leaves the record untouched.
          if (!nome || !cpf || !/^\d{11}$/.test(cpf)) return mensagem('error', 'Nome e CPF são obrigatórios.');
          const user = ativa.perfil.user;
          user.name = nome;
          user.no_morador = nome;
          for (const c of CAMPOS_MORADOR) {
            const valor = campo(req.body, c);
            // Only undefined is skipped, so a field absent from the form keeps its old value.
            if (valor !== undefined) user[c] = valor;
          }
          // A picked photo arrives as base64: the stand-in keeps the picture it already had.
        }
        return usuarioDe(ativa.perfil);
      },
    );

    // Owners and employees get the same password-only route; the table supplies the role and the
    // id field that the path is checked against.
    for (const [recurso, provider, campoId] of [
      ['proprietario', 'p', 'id_proprietario'],
      ['funcionario', 'f', 'id_funcionario'],
    ] as const) {
      app.put<{ Params: { id: string } }>(`/${recurso}/:id`, async (req) => {
        const ativa = ctx.exigirSessao(req);
        exigirProprio(ativa, provider, campoId, req.params.id);
        const senha = trocarSenha(ativa.conta, req.body);
        if (typeof senha === 'object') return senha;
        // Unlike the resident route, there is no other data to save here, so a body without a
        // password is an error.
        if (senha === 'sem-senha') return mensagem('error', 'Informe a nova senha.');
        return usuarioDe(ativa.perfil);
      });
    }
  },
};
