// Addresses come from the server and from records; a script or local-file scheme opened
// from them would run with the app's rights (in the browser: on this origin).
const ESQUEMAS_PROIBIDOS = /^(javascript|vbscript|data|file|blob):/;

export function enderecoPermitido(url: string): boolean {
  if (typeof url !== 'string') return false;
  // Browsers ignore controls and blanks inside a scheme ("java\tscript:"): so do we.
  const limpo = url.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  return limpo !== '' && !ESQUEMAS_PROIBIDOS.test(limpo);
}
