/*
 * Finds accounts and profiles, opens sessions and shapes what a login returns, all over the
 * in-memory `Dados` passed in. A login goes from an identifier to an account, then to one of its
 * profiles, then to a session stored under its token; `bearerDe` reads that token back from a
 * later request's header. Configuration is layered: the condominium's or supplier's own values,
 * then the patches kept for one account.
 */
import { randomBytes } from 'node:crypto';

import type { Conta, Dados, Perfil, Registro, Sessao } from './dados';
import type { ConfigCondominio } from './tipos';

const soDigitos = (texto: string) => texto.replace(/\D/g, '');

/** The account registered under an e-mail address or a mobile number (area code and number). */
export function acharConta(dados: Dados, identificador: string): Conta | undefined {
  const texto = identificador.trim().toLowerCase();
  if (texto === '') return undefined;
  // An "@" decides the kind of identifier, so such a text is not tried as a phone number.
  if (texto.includes('@')) return dados.contas.find((c) => c.email.toLowerCase() === texto);
  // Punctuation is ignored on both sides: "(11) 9000-0000" matches a stored "11 90000000".
  const digitos = soDigitos(texto);
  return digitos === ''
    ? undefined
    : dados.contas.find((c) => c.celular !== undefined && soDigitos(c.celular) === digitos);
}

/** Ids arrive as numbers or texts ("1", and "null" in paths); both mean the same. */
export function mesmoId(a: number | null | undefined, b: unknown): boolean {
  // Undefined, null, '' and 'null' all count as no id, so they equal one another; 1 equals '1',
  // and 0 stays a real id.
  const normal = (v: unknown) => (v === undefined || v === null || v === '' || v === 'null' ? null : String(v));
  return normal(a) === normal(b);
}

export function acharPerfil(conta: Conta, condominio: unknown, provider: unknown): Perfil | undefined {
  return conta.perfis.find((p) => p.provider === provider && mesmoId(p.condominio, condominio));
}

/**
 * Account 5 in condominium 1 gives "5:1"; a profile without a condominium gives "5:null".
 */
const chaveConfig = (contaId: number, condominio: number | null) => `${contaId}:${condominio ?? 'null'}`;

export function configDe(dados: Dados, conta: Conta, perfil: Perfil): ConfigCondominio {
  const base =
    perfil.provider === 'ff'
      ? dados.fornecedores.find((f) => f.id === perfil.fornecedor)?.config
      : dados.condominios.find((c) => c.id === perfil.condominio)?.config;
  // Later values win, so an account's patch overrides the base. A missing base or patch spreads to
  // nothing, and the result is a new object.
  return { ...base, ...dados.configExtra.get(chaveConfig(conta.id, perfil.condominio)) };
}

/** Patches what one account sees in one condominium (or in its supplier company: condominio null). */
export function patchConfigConta(dados: Dados, contaId: number, condominio: number | null, config: ConfigCondominio) {
  const chave = chaveConfig(contaId, condominio);
  // Patches add up: {a: 1} followed by {b: 2} leaves both, and repeating a key replaces its value.
  dados.configExtra.set(chave, { ...dados.configExtra.get(chave), ...config });
}

/** `ClienteSessao`: the condominium, or for a technician the supplier company. */
export function clienteDe(dados: Dados, perfil: Perfil): { id: number; name: string } | null {
  if (perfil.provider === 'ff') {
    const f = dados.fornecedores.find((x) => x.id === perfil.fornecedor);
    return f ? { id: f.id, name: f.no_fornecedor } : null;
  }
  const c = dados.condominios.find((x) => x.id === perfil.condominio);
  return c ? { id: c.id, name: c.name } : null;
}

const copia = <T>(valor: T): T => structuredClone(valor);

/**
 * Returns a deep copy, so changing a reply leaves the profile intact. With the home data included,
 * `fetch` wins over `user` on shared keys.
 */
export function usuarioDe(perfil: Perfil, comDadosDaHome = false): Registro {
  return copia(comDadosDaHome ? { ...perfil.user, ...perfil.fetch } : perfil.user);
}

export function abrirSessao(dados: Dados, conta: Conta, perfil: Perfil): Sessao {
  // 24 random bytes give a token of 48 hexadecimal characters, which is also the key in
  // `dados.sessoes`.
  const sessao: Sessao = {
    token: randomBytes(24).toString('hex'),
    contaId: conta.id,
    condominio: perfil.condominio,
    provider: perfil.provider,
    demo: false,
  };
  dados.sessoes.set(sessao.token, sessao);
  return sessao;
}

/** `RespostaLogin`. */
export function respostaLogin(dados: Dados, conta: Conta, perfil: Perfil, sessao: Sessao) {
  return {
    token: { access_token: sessao.token, token_type: 'Bearer', expires_in: 86400 },
    user: usuarioDe(perfil),
    client: clienteDe(dados, perfil),
    config: configDe(dados, conta, perfil),
  };
}

export function bearerDe(authorization: string | undefined): string | undefined {
  // The scheme matches in any letter case and the token may hold no blanks: "bearer abc " gives
  // "abc", while a missing header or "Bearer a b" gives undefined.
  const achado = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return achado?.[1];
}
