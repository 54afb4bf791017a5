// What the identifier field accepts, and how a typed text becomes what the back-end expects.

// Letters beyond ASCII that an address may hold (internationalised addresses).
const LARGO = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATEXT = `[a-zA-Z0-9${LARGO}!#$%&'*+\\-/=?^_\`{|}~]`;
const PONTOS = `${ATEXT}+(?:\\.${ATEXT}+)*`;
const FWS = '(?:(?:\\t*\\r\\n)?\\t+)';
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f${LARGO}]`;
const PAR_ESCAPADO = `\\\\[\\x01-\\x09\\x0b-\\x7f${LARGO}]`;
const ENTRE_ASPAS = `"(?:${FWS}?(?:${QTEXT}|${PAR_ESCAPADO}))*${FWS}?"`;
const ALNUM = `[a-zA-Z0-9${LARGO}]`;
const MEIO = `[a-zA-Z0-9${LARGO}\\-._~]`;
const ROTULO = `(?:${ALNUM}${MEIO}*${ALNUM}|${ALNUM})`;
const LETRA = `[a-zA-Z${LARGO}]`;
const ULTIMO_ROTULO = `(?:${LETRA}${MEIO}*${LETRA}|${LETRA}) {0,4}`;

const EMAIL = new RegExp(`^(?:${PONTOS}|${ENTRE_ASPAS})@(?:${ROTULO}\\.)+${ULTIMO_ROTULO}$`);

// Area code 11-99, then a mobile (9 + four digits) or a landline (2-9 + three), then four.
const TELEFONE = '\\(?[1-9]\\d\\)?\\s?(?:9\\d{4}|[2-9]\\d{3})-?\\d{4}';
const COMECA_COM_TELEFONE = new RegExp(`^${TELEFONE}`);
const SO_TELEFONE = new RegExp(`^${TELEFONE}$`);

export function ehEmail(texto: string): boolean {
  return !texto.includes('..') && EMAIL.test(texto);
}

/** Valid when it is an e-mail address, or when it begins with a phone number. */
export function ehIdentificadorValido(texto: string | undefined | null): boolean {
  if (!texto) return false;
  return ehEmail(texto) || COMECA_COM_TELEFONE.test(texto);
}

const ACENTOS: Record<string, string> = {};
for (const [simples, acentuadas] of [
  ['a', 'áàãâä'],
  ['e', 'éèêë'],
  ['i', 'íìîï'],
  ['o', 'óòõôö'],
  ['u', 'úùûü'],
  ['c', 'ç'],
  ['A', 'ÁÀÃÂÄ'],
  ['E', 'ÉÈÊË'],
  ['I', 'ÍÌÎÏ'],
  ['O', 'ÓÒÕÖÔ'],
  ['U', 'ÚÙÛÜ'],
  ['C', 'Ç'],
]) {
  for (const letra of acentuadas) ACENTOS[letra] = simples;
}

/** Only the accented letters of Portuguese (and their diaereses) lose their marks. */
export function dobraAcentos(texto: string): string {
  return Array.from(texto, (letra) => ACENTOS[letra] ?? letra).join('');
}

/** A text that is a phone number and nothing else loses its "(", ")" and "-". */
export function limpaTelefone(texto: string): string {
  return SO_TELEFONE.test(texto) ? texto.replace(/[()-]/g, '') : texto;
}

/** The identifier as it is sent: accents folded, trimmed, lower-cased, phone mask stripped. */
export function identificadorParaEnvio(texto: string): string {
  return limpaTelefone(dobraAcentos(texto).trim().toLowerCase());
}
