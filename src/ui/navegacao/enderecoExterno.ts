import { alerta } from '../../platform/alerta';
import { abrirEndereco } from '../../platform/enderecos';

// Addresses from the server or inside a document reach the system only with these
// schemes; anything else could start an unknown app or run code.
const ESQUEMAS_PERMITIDOS = new Set(['http', 'https', 'mailto', 'tel', 'whatsapp']);

export const MENSAGEM_ENDERECO_RECUSADO = 'Este endereço não pode ser aberto.';

/** The address as a browser reads it: no blanks around it, no tabs or line breaks inside. */
export function normalizaEndereco(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

export function enderecoExternoPermitido(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const limpo = normalizaEndereco(url);
  const esquema = /^([a-z][a-z0-9+.-]*):/i.exec(limpo)?.[1].toLowerCase();
  if (!esquema || !ESQUEMAS_PERMITIDOS.has(esquema)) return false;
  if (esquema === 'http' || esquema === 'https') return /^https?:\/\/[^/?#\\\s]+/i.test(limpo);
  return limpo.length > esquema.length + 1;
}

/** Hands an outside address to the system, or tells the user it is refused. */
export async function abreEnderecoExterno(url: unknown): Promise<boolean> {
  if (!enderecoExternoPermitido(url)) {
    alerta('Atenção', MENSAGEM_ENDERECO_RECUSADO);
    return false;
  }
  return abrirEndereco(normalizaEndereco(url));
}
