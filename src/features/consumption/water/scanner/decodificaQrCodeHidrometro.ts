import { chaveQrCodeHidrometro, hostWeb } from '@shell/configuracoes';

export type QrCodeHidrometro = { id_consumo_tipo: unknown; id_apt: unknown };

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 read leniently: URL-safe letters too, stray characters skipped, missing padding accepted, stops at the first "=". */
function bytesLenientes(texto: string): number[] {
  const bytes: number[] = [];
  let acumulado = 0;
  let bits = 0;
  for (const c of texto) {
    if (c === '=') break;
    const valor = c === '-' ? 62 : c === '_' ? 63 : ALFABETO.indexOf(c);
    if (valor < 0) continue;
    acumulado = (acumulado << 6) | valor;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((acumulado >> bits) & 0xff);
      acumulado &= (1 << bits) - 1;
    }
  }
  return bytes;
}

/**
 * The meter type and unit of a scanned meter code. Nothing when the code carries nothing after
 * its prefix, when no key is configured, or when its text is neither "type,unit" nor JSON
 * (callers read the fields of what comes back defensively).
 */
export function decodificaQrCodeHidrometro(texto: string = ''): QrCodeHidrometro | unknown {
  const resto = String(texto ?? '').replace(`${hostWeb}/agua/`, '');
  if (resto === '') return undefined;
  const chave = chaveQrCodeHidrometro;
  if (chave.length === 0) return undefined;
  const decodificado = bytesLenientes(resto)
    .map((byte, i) => String.fromCharCode((byte - chave.charCodeAt(i % 35)) & 0xffff))
    .join('');
  // A JSON record comes first: one carrying both ids holds exactly one comma itself.
  const json = lerJson(decodificado);
  if (typeof json === 'object' && json !== null && !Array.isArray(json)) return json;
  const partes = decodificado.split(',');
  if (partes.length === 2) return { id_consumo_tipo: partes[0], id_apt: partes[1] };
  return json;
}

function lerJson(texto: string): unknown {
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}
