// Keys whose values never leave the device in a report. Compared without case.
const CHAVES_SECRETAS = [
  'access_token',
  'refresh_token',
  'token',
  'senha',
  'password',
  's',
  'nova_senha',
  'confirmacao',
  'authorization',
  'cookie',
  'set-cookie',
  // the gate's access key opens the building; the CPF is the person's tax id
  'chave_qrcode',
  'chave_qrcode_wiegand',
  'nu_cpf',
  'cpf',
];
const SECRETAS = new Set(CHAVES_SECRETAS);

export const OCULTO = '[oculto]';
const PROFUNDIDADE_MAXIMA = 8;

const K = `(?:${CHAVES_SECRETAS.join('|')})`;
const ASPAS_DUPLAS = String.raw`"(?:[^"\\]|\\.)*"`;
const ASPAS_SIMPLES = String.raw`'(?:[^'\\]|\\.)*'`;
// JSON inside a JSON string: \"senha\":\"x\"
const RE_JSON_ESCAPADO = new RegExp(String.raw`(\\"${K}\\"\s*:\s*)(\\"(?:(?!\\").)*\\"|[^,}\]\s\\]+)`, 'gi');
// "senha": "x"  /  'senha': 'x'  /  "senha": 123
const RE_JSON = new RegExp(String.raw`((["'])${K}\2\s*:\s*)(${ASPAS_DUPLAS}|${ASPAS_SIMPLES}|[^,}\]\s]+)`, 'gi');
// { senha: 'x' } as printed by a console
const RE_CHAVE_NUA = new RegExp(String.raw`((?:^|[\s{,(])${K}\s*:\s*)(${ASPAS_DUPLAS}|${ASPAS_SIMPLES})`, 'gi');
// ?token=x&senha=y
const RE_URL = new RegExp(String.raw`((?:^|[?&;\s,])${K}=)[^&#\s;,]*`, 'gi');
// Authorization: Basic xyz (a header line)
const RE_CABECALHO = /\b((?:Authorization|Cookie|Set-Cookie)\s*:\s*)(?!["'\s])[^\r\n]+/gi;
const RE_BEARER = /\b(Bearer)\s+[^\s"',;\\]+/gi;
// A CPF written out in its usual form, anywhere in a text: 123.456.789-01
const RE_CPF = /(^|[^\d.])\d{3}\.\d{3}\.\d{3}-\d{2}(?![\d-])/g;

function limparTexto(texto: string, profundidade: number): string {
  const t = texto.trim();
  if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
    try {
      return JSON.stringify(limpar(JSON.parse(t), profundidade + 1, new WeakSet()));
    } catch {
      // not JSON after all: treat it as text
    }
  }
  return texto
    .replace(RE_JSON_ESCAPADO, `$1\\"${OCULTO}\\"`)
    .replace(RE_JSON, (_m, antes: string, aspas: string) => `${antes}${aspas}${OCULTO}${aspas}`)
    .replace(RE_CHAVE_NUA, `$1'${OCULTO}'`)
    .replace(RE_URL, `$1${OCULTO}`)
    .replace(RE_CABECALHO, `$1${OCULTO}`)
    .replace(RE_BEARER, `$1 ${OCULTO}`)
    .replace(RE_CPF, `$1${OCULTO}`);
}

function limpar(valor: unknown, profundidade: number, vistos: WeakSet<object>): unknown {
  if (typeof valor === 'string') return limparTexto(valor, profundidade);
  if (typeof valor === 'function' || typeof valor === 'symbol') return undefined;
  if (valor === null || typeof valor !== 'object') return valor;
  if (vistos.has(valor)) return '[circular]';
  if (profundidade >= PROFUNDIDADE_MAXIMA) return '[...]';
  if (valor instanceof Date) return new Date(valor.getTime());
  vistos.add(valor);
  try {
    if (Array.isArray(valor)) return valor.map((v) => limpar(v, profundidade + 1, vistos));
    if (valor instanceof Error) return limparErro(valor, profundidade, vistos);
    const fonte: Record<string, unknown> =
      valor instanceof Map ? Object.fromEntries(valor) : (valor as Record<string, unknown>);
    const saida: Record<string, unknown> = {};
    for (const chave of Object.keys(fonte)) {
      const v = fonte[chave];
      if (SECRETAS.has(chave.toLowerCase()) && v !== null && v !== undefined && v !== '') {
        saida[chave] = OCULTO;
        continue;
      }
      const limpo = limpar(v, profundidade + 1, vistos);
      if (limpo !== undefined) saida[chave] = limpo;
    }
    return saida;
  } finally {
    vistos.delete(valor);
  }
}

function limparErro(erro: Error, profundidade: number, vistos: WeakSet<object>): Error {
  const copia = new Error(limparTexto(String(erro.message ?? ''), profundidade));
  copia.name = erro.name;
  copia.stack = typeof erro.stack === 'string' ? limparTexto(erro.stack, profundidade) : undefined;
  // Own fields of library errors: an HTTP client's request config with its headers, the reply body...
  const campos = limpar({ ...erro }, profundidade + 1, vistos) as Record<string, unknown>;
  for (const [k, v] of Object.entries(campos)) {
    if (k !== 'message' && k !== 'stack' && k !== 'name') (copia as unknown as Record<string, unknown>)[k] = v;
  }
  if (erro.cause !== undefined) copia.cause = limpar(erro.cause, profundidade + 1, vistos);
  return copia;
}

/**
 * A copy of `valor` fit for a log or a crash report: bearer tokens, passwords, tokens, the
 * access key and the CPF become "[oculto]" in objects, arrays, errors, JSON text, header lines and
 * query strings, at any depth. Cycles and very deep values are cut short.
 */
export function limparSegredos<T>(valor: T): T;
export function limparSegredos(valor: unknown): unknown {
  return limpar(valor, 0, new WeakSet());
}
