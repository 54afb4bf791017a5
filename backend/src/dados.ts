import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigCondominio, EnvelopeRecebido, Provider } from './tipos';

export const PASTA_FIXTURES = path.join(__dirname, '..', 'fixtures');

export type Registro = Record<string, unknown>;

export interface Condominio {
  id: number;
  name: string;
  config: ConfigCondominio;
}

export interface Fornecedor {
  id: number;
  no_fornecedor: string;
  config: ConfigCondominio;
}

/** One role of an account in one condominium (or, for "ff", in one supplier company). */
export interface Perfil {
  condominio: number | null;
  fornecedor?: number;
  provider: Provider;
  nome_papel: string;
  /** The user record of the sign-in reply. */
  user: Registro;
  /** Fields only the home refresh adds to the user record. */
  fetch?: Registro;
}

export interface Conta {
  id: number;
  email: string;
  celular?: string;
  senha: string;
  perfis: Perfil[];
}

export interface Sessao {
  token: string;
  contaId: number;
  condominio: number | null;
  provider: Provider;
  /** Fixed demo tokens survive sign-out; issued ones do not. */
  demo: boolean;
}

interface TokenDemo {
  access_token: string;
  email: string;
  condominio: number | null;
  provider: Provider;
}

export interface DispositivoRegistrado {
  registro: Registro;
  contaId: number;
  condominio: number | null;
  provider: Provider;
}

/** Everything the fake back-end knows. Rebuilt from the fixtures on every reset. */
export interface Dados {
  condominios: Condominio[];
  fornecedores: Fornecedor[];
  contas: Conta[];
  versoesApp: Record<string, string>;
  sessoes: Map<string, Sessao>;
  /** Configuration patched per account and condominium by the control interface. */
  configExtra: Map<string, ConfigCondominio>;
  dispositivos: Map<string, DispositivoRegistrado>;
  /** What the crash reporter sent, in order of arrival (rotas/falhas.ts). */
  envelopesFalhas: EnvelopeRecebido[];
}

export interface OpcoesCarga {
  /** Address that replaces "{hostWeb}" in fixture texts. */
  hostWeb: string;
  hoje?: Date;
}

const dataLocal = (d: Date): string => {
  const doisDigitos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())}`;
};

/**
 * Fixture texts may hold "{hostWeb}" and "{hoje}", "{hoje+7}", "{hoje-3}" (local dates, yyyy-MM-dd),
 * so that sample pictures point at the running server and sample dates never go stale.
 */
export function substituirMarcas(valor: unknown, opcoes: OpcoesCarga): unknown {
  if (typeof valor === 'string') {
    const hoje = opcoes.hoje ?? new Date();
    return valor
      .replace(/\{hostWeb\}/g, opcoes.hostWeb)
      .replace(/\{hoje(?:([+-])(\d+))?\}/g, (_m, sinal?: string, dias?: string) => {
        const d = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate());
        if (sinal && dias) d.setDate(d.getDate() + (sinal === '-' ? -1 : 1) * Number(dias));
        return dataLocal(d);
      });
  }
  if (Array.isArray(valor)) return valor.map((v) => substituirMarcas(v, opcoes));
  if (valor && typeof valor === 'object') {
    const copia: Registro = {};
    for (const [chave, v] of Object.entries(valor)) copia[chave] = substituirMarcas(v, opcoes);
    return copia;
  }
  return valor;
}

/** Reads backend/fixtures/<nome>.json afresh, with its marks replaced. */
export function lerFixture<T>(nome: string, opcoes: OpcoesCarga): T {
  const texto = readFileSync(path.join(PASTA_FIXTURES, `${nome}.json`), 'utf8');
  return substituirMarcas(JSON.parse(texto), opcoes) as T;
}

export function carregarDados(opcoes: OpcoesCarga): Dados {
  const contas = lerFixture<Conta[]>('usuarios', opcoes);
  const dados: Dados = {
    condominios: lerFixture<Condominio[]>('condominios', opcoes),
    fornecedores: lerFixture<Fornecedor[]>('fornecedores', opcoes),
    contas,
    versoesApp: lerFixture<{ versoes_app: Record<string, string> }>('app', opcoes).versoes_app,
    sessoes: new Map(),
    configExtra: new Map(),
    dispositivos: new Map(),
    envelopesFalhas: [],
  };
  for (const t of lerFixture<TokenDemo[]>('tokens', opcoes)) {
    const conta = contas.find((c) => c.email === t.email);
    const temPerfil = conta?.perfis.some((p) => p.provider === t.provider && p.condominio === t.condominio);
    if (!conta || !temPerfil) {
      throw new Error(`fixtures/tokens.json: ${t.access_token} names no profile of ${t.email}`);
    }
    dados.sessoes.set(t.access_token, {
      token: t.access_token,
      contaId: conta.id,
      condominio: t.condominio,
      provider: t.provider,
      demo: true,
    });
  }
  return dados;
}
