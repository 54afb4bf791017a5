/** The web build is served from this machine only: any port of localhost, 127.0.0.1 or [::1]. */
export function origemLocal(origem: string | undefined): boolean {
  if (!origem) return false;
  try {
    const url = new URL(origem);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

export const CABECALHOS_PERMITIDOS = ['Authorization', 'Accept-version', 'Trk-App', 'Content-Type'];
export const METODOS_PERMITIDOS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];
