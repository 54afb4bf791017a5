/** What `formataDocumentos` gives: only the fields whose inputs were given. */
export type Documentos = { cpf?: string; telefone?: string; celular?: string };

type Texto = string | number | null | undefined;

const preenchido = (valor: Texto): valor is string | number =>
  valor !== null && valor !== undefined && String(valor) !== '';

/** A reply field as text to draw: a missing one (null or undefined) is empty. */
export const paraTexto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** "R$ " and the value's own text: no number formatting on purpose. */
export function numberToReal(valor: string | number): string {
  return `R$ ${String(valor)}`;
}

type Ocorrencia =
  | {
      morador?: { no_morador?: string } | null;
      funcionario?: { no_funcionario?: string } | null;
    }
  | null
  | undefined;

/** The resident's name wins over the staff member's. */
export function retornaNomeOcorrencia(ocorrencia: Ocorrencia): string | undefined {
  if (ocorrencia?.morador && typeof ocorrencia.morador === 'object') return ocorrencia.morador.no_morador;
  if (ocorrencia?.funcionario && typeof ocorrencia.funcionario === 'object')
    return ocorrencia.funcionario.no_funcionario;
  return undefined;
}

/**
 * First and second name; a short second word ("de", "da", "dos") is a particle of the
 * surname, so the third word comes along.
 */
export function abreviaNome(nome: string): string;
export function abreviaNome(nome: string | null | undefined): string | null | undefined;
export function abreviaNome(nome: string | null | undefined): string | null | undefined {
  if (!nome) return nome;
  const palavras = nome.split(' ');
  if (palavras.length > 2) {
    return palavras[1].length > 3 ? palavras.slice(0, 2).join(' ') : palavras.slice(0, 3).join(' ');
  }
  return palavras.join(' ');
}

/** Writes `antes[i]` before and `depois[i]` after the i-th character (0-based). */
function intercala(texto: string, antes: Record<number, string>, depois: Record<number, string>): string {
  let saida = '';
  [...texto].forEach((c, i) => {
    saida += (antes[i] ?? '') + c + (depois[i] ?? '');
  });
  return saida;
}

const temDigito = (texto: string) => /\d/.test(texto);

export function formataDocumentos(
  cpf?: Texto,
  dddTelefone?: Texto,
  telefone?: Texto,
  dddCelular?: Texto,
  celular?: Texto,
): Documentos {
  const documentos: Documentos = {};
  if (preenchido(cpf)) {
    const texto = String(cpf);
    documentos.cpf = temDigito(texto) ? intercala(texto, {}, { 2: '.', 5: '.', 8: '-' }) : texto;
  }
  if (preenchido(dddTelefone) && preenchido(telefone)) {
    const texto = `${dddTelefone}${telefone}`;
    documentos.telefone = temDigito(texto) ? intercala(texto, { 0: '(', 2: ' ' }, { 1: ')', 5: '-' }) : texto;
  }
  if (preenchido(dddCelular) && preenchido(celular)) {
    const texto = `${dddCelular}${celular}`;
    documentos.celular = temDigito(texto) ? intercala(texto, { 0: '(', 2: ' ' }, { 1: ')', 6: '-' }) : texto;
  }
  return documentos;
}

/**
 * Readings are stored with three decimals after a "."; this strips the first separator
 * of each kind and writes `separador` before the last `casas` digits.
 */
export function maskPontoFlutuante(
  valor: string | number,
  casas: number,
  separador?: string,
  manterUltimo?: boolean,
): string;
export function maskPontoFlutuante(
  valor: string | number | null | undefined,
  casas: number,
  separador?: string,
  manterUltimo?: boolean,
): string | null | undefined;
export function maskPontoFlutuante(
  valor: string | number | null | undefined,
  casas: number,
  separador = '.',
  manterUltimo = false,
): string | null | undefined {
  if (valor === null || valor === undefined || valor === '') return valor;
  let texto = String(valor).replace('.', '').replace(',', '').replace('-', '').replace(' ', '');
  if (!manterUltimo && casas === 2) texto = texto.slice(0, -1);
  if (casas > 0 && texto.length > casas) texto = `${texto.slice(0, -casas)}${separador}${texto.slice(-casas)}`;
  return texto;
}

/** Plates are kept and shown in capitals; a cleared field stays cleared. */
export function setMaiusculo(setter: (valor: string) => void, valor: string): void;
export function setMaiusculo(setter: (valor: string | null) => void, valor: string | null | undefined): void;
export function setMaiusculo(
  setter: ((valor: string) => void) | ((valor: string | null) => void),
  valor: string | null | undefined,
): void {
  // null only reaches setters that accept it (second signature)
  (setter as (valor: string | null) => void)(
    valor === null || valor === undefined ? null : String(valor).toUpperCase(),
  );
}
