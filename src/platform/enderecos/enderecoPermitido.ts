// Every address the app hands to the system or draws as a link passes this one
// allow-list. Addresses come from the server, from records and from documents: any other
// scheme could start an unknown app, read local files or run script with the app's
// rights (in the browser: on this origin).
const ESQUEMAS_PERMITIDOS = new Set(['http', 'https', 'mailto', 'tel', 'whatsapp']);

// The app's own page in the system settings, opened from the profile; fixed, never from a record.
const ENDERECOS_DO_APP = new Set(['app-settings:']);

/** The address as a browser reads it: no blanks or controls around it, no tabs or line breaks inside. */
export function normalizaEndereco(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

export function enderecoPermitido(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const limpo = normalizaEndereco(url);
  if (ENDERECOS_DO_APP.has(limpo)) return true;
  const esquema = /^([a-z][a-z0-9+.-]*):/i.exec(limpo)?.[1].toLowerCase();
  if (!esquema || !ESQUEMAS_PERMITIDOS.has(esquema)) return false;
  if (esquema === 'http' || esquema === 'https') return /^https?:\/\/[^/?#\\\s]+/i.test(limpo);
  return limpo.length > esquema.length + 1;
}
