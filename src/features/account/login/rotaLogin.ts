// The records the sign-in screens receive and pass on, and the way on from a condominium's roles.

export type PapelLogin = { provider?: string; name?: string };

/** One condominium in which an identifier is registered. */
export type OpcaoLogin = { client?: { id?: number; name?: string }; roles?: PapelLogin[] };

export type FornecedorLogin = { no_fornecedor?: string };

/** Reply of the identifier check. */
export type RespostaCheckLogin = { tecnico?: boolean; options?: OpcaoLogin[]; fornecedor?: FornecedorLogin };

/** The `data` param handed from sign-in screen to sign-in screen. */
export type DadosRotaLogin = {
  e?: string;
  c?: number | null;
  clientName?: string;
  p?: string;
  clients?: OpcaoLogin[];
  fornecedor?: FornecedorLogin;
};

export type RotaLogin = 'Condominio' | 'TipoLogin' | 'Password';
export type Caminho = { rota: RotaLogin; data: DadosRotaLogin };

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

/**
 * The way on from one condominium: staff who also live there choose the role; everyone else goes
 * straight to the password, residents before owners. Null when the entry offers no role at all.
 */
export function caminhoDaOpcao(opcao: OpcaoLogin | undefined, e: string | undefined): Caminho | null {
  const roles = lista<PapelLogin>(opcao?.roles).filter((r) => r && typeof r === 'object');
  if (roles.length === 0) return null;
  const base = { e, c: opcao?.client?.id ?? null, clientName: opcao?.client?.name };
  if (roles.length === 1) return { rota: 'Password', data: { ...base, p: roles[0].provider } };
  const tem = (provider: string) => roles.some((r) => r.provider === provider);
  if (tem('f')) return { rota: 'TipoLogin', data: { ...base, p: tem('m') ? 'm' : 'p' } };
  // Several roles, none of them staff: the resident one; owner roles alone sign in as the first.
  return { rota: 'Password', data: { ...base, p: tem('m') ? 'm' : roles[0].provider } };
}

/** The way on from the identifier check's reply; null when the reply leads nowhere. */
export function caminhoDaResposta(resposta: RespostaCheckLogin, e: string): Caminho | null {
  const opcoes = lista<OpcaoLogin>(resposta.options);
  if (resposta.tecnico === true) {
    return { rota: 'Condominio', data: { clients: opcoes, e, fornecedor: resposta.fornecedor } };
  }
  if (opcoes.length === 1) return caminhoDaOpcao(opcoes[0], e);
  return { rota: 'Condominio', data: { clients: opcoes, e } };
}

/** The role word of the password screen's subtitle. */
export function palavraDoPapel(p: string | undefined): string {
  switch (p) {
    case 'm':
      return 'morador';
    case 'f':
      return 'funcionário';
    case 'ff':
      return 'técnico';
    default:
      return 'usuário';
  }
}
