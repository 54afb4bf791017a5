// What a text with markup needs before the sanitizer and the renderer have loaded: whether it
// holds markup at all, and its plain text. The sanitizer (sanitizaHtml.ts) loads with the renderer.

/** Removed together with everything inside them. */
export const REMOVIDAS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'textarea',
  'select',
  'option',
  'button',
  'input',
  'xmp',
  'plaintext',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'portal',
]);

/** Elements whose content is never text to read (void ones such as meta are dropped as tags). */
const SEM_TEXTO = [...REMOVIDAS].filter(
  (t) => !['link', 'meta', 'base', 'input', 'source', 'track', 'embed', 'frame'].includes(t),
);
const ELEMENTO_SEM_TEXTO = new RegExp(`<(${SEM_TEXTO.join('|')})\\b[^>]*>[\\s\\S]*?(</\\1\\s*>|$)`, 'gi');
const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function entidade(_todo: string, nome: string): string {
  const codigo = /^#x/i.test(nome)
    ? parseInt(nome.slice(2), 16)
    : nome.startsWith('#')
      ? parseInt(nome.slice(1), 10)
      : NaN;
  if (!Number.isNaN(codigo)) return codigo > 0 && codigo <= 0x10ffff ? String.fromCodePoint(codigo) : '';
  return ENTIDADES[nome.toLowerCase()] ?? `&${nome};`;
}

/** Whether the text holds markup or entities (else it is drawn as it is, with no renderer). */
export function temMarcacao(texto: unknown): boolean {
  return typeof texto === 'string' && /<[a-z!/?]|&(#x?[0-9a-f]+|[a-z]+);/i.test(texto);
}

/**
 * The text of the HTML, with no markup at all, for a plain Text while the renderer is not there
 * (or could not be loaded): what scripts, styles and the like hold is left out.
 */
export function textoDoHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(ELEMENTO_SEM_TEXTO, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|tr|blockquote|pre)\s*>/gi, '\n')
    .replace(/<[a-z!/?][^>]*(>|$)/gi, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, entidade)
    .replace(/[ \t\r\f]+/g, ' ')
    .replace(/ ?\n[\s]*/g, '\n')
    .trim();
}
