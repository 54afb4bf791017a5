/** "1.10.2" as [1, 10, 2]; nothing for a value that is not a plain dotted number. */
function partes(versao: unknown): number[] | undefined {
  if (typeof versao === 'number') versao = Number.isFinite(versao) ? String(versao) : undefined;
  if (typeof versao !== 'string') return undefined;
  const texto = versao.trim();
  if (!/^\d+(\.\d+)*$/.test(texto)) return undefined;
  return texto.split('.').map(Number);
}

/**
 * Whether the published version is newer than the installed one, part by part
 * ("1.10.0" is newer than "1.9.0", a missing part counts as 0). The outdated-app
 * notice cannot be dismissed, so anything unreadable or equal is never newer.
 */
export function versaoPublicadaMaisNova(publicada: unknown, instalada: unknown): boolean {
  const a = partes(publicada);
  const b = partes(instalada);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
