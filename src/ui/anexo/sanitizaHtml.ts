import type { TRenderEngine } from 'react-native-render-html';

import type { BibliotecaHtml } from '@platform/sobDemanda/renderHtml';
import { enderecoExternoPermitido, normalizaEndereco } from '../navegacao/enderecoExterno';
import { REMOVIDAS } from './marcacao';

export { temMarcacao, textoDoHtml } from './marcacao';

// HTML from the server is drawn as it is written by whoever filled the record: only
// markup that formats text survives. Anything that can run code, load a page or
// reach outside the allowed schemes is removed before the text is drawn.

/** Kept with their allowed attributes; any other element is replaced by its content. */
const PERMITIDAS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'span',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'hr',
  'font',
  'center',
  'abbr',
  'cite',
  'q',
  'figure',
  'figcaption',
]);

const VAZIAS = new Set(['br', 'hr', 'img']);

const ATRIBUTOS_GERAIS = new Set(['style', 'title', 'dir', 'lang', 'align']);
const ATRIBUTOS: Record<string, Set<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  td: new Set(['colspan', 'rowspan', 'valign']),
  th: new Set(['colspan', 'rowspan', 'valign']),
  font: new Set(['color', 'face', 'size']),
  ol: new Set(['start', 'type']),
  li: new Set(['value']),
};

const PROPRIEDADES_CSS = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-decoration',
  'text-align',
  'line-height',
  'margin',
  'margin-top',
  'margin-bottom',
  'margin-left',
  'margin-right',
  'padding',
  'padding-top',
  'padding-bottom',
  'padding-left',
  'padding-right',
]);
const VALOR_CSS = /^[#\w\s.,%()+-]*$/;

const IMAGEM_EMBUTIDA = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

// The parsed document, as the renderer's parser gives it.
type Node = {
  type?: string;
  data?: string;
  tagName?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: Node[];
};
const isDomText = (no: Node) => no.type === 'text';
const isDomElement = (no: Node) => no.type === 'tag' || no.type === 'script' || no.type === 'style';

function escapaTexto(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapaAtributo(texto: string): string {
  return escapaTexto(texto).replace(/"/g, '&quot;');
}

function hrefSeguro(valor: string): string | null {
  const limpo = normalizaEndereco(valor);
  if (/^#[\w-]*$/.test(limpo)) return limpo;
  return enderecoExternoPermitido(limpo) ? limpo : null;
}

function srcSeguro(valor: string): string | null {
  const limpo = normalizaEndereco(valor);
  if (/^https?:\/\/[^/?#\\\s]+/i.test(limpo)) return limpo;
  return IMAGEM_EMBUTIDA.test(limpo) ? limpo : null;
}

function estiloSeguro(valor: string): string | null {
  const declaracoes: string[] = [];
  for (const parte of valor.split(';')) {
    const i = parte.indexOf(':');
    if (i < 0) continue;
    const prop = parte.slice(0, i).trim().toLowerCase();
    const v = parte.slice(i + 1).trim();
    // No url(), expression(), escapes or comments: only plain values.
    if (!PROPRIEDADES_CSS.has(prop) || !v || !VALOR_CSS.test(v) || /url|expression/i.test(v)) continue;
    declaracoes.push(`${prop}: ${v}`);
  }
  return declaracoes.length ? declaracoes.join('; ') : null;
}

function atributos(tag: string, attribs: Record<string, string>): string | null {
  let texto = '';
  let temSrc = false;
  for (const [nomeOriginal, bruto] of Object.entries(attribs ?? {})) {
    const nome = nomeOriginal.toLowerCase();
    if (!ATRIBUTOS_GERAIS.has(nome) && !ATRIBUTOS[tag]?.has(nome)) continue;
    const valor = String(bruto ?? '');
    let final: string | null = valor;
    if (nome === 'href') final = hrefSeguro(valor);
    else if (nome === 'src') final = srcSeguro(valor);
    else if (nome === 'style') final = estiloSeguro(valor);
    if (final === null) continue;
    if (nome === 'src') temSrc = true;
    texto += ` ${nome}="${escapaAtributo(final)}"`;
  }
  // A picture without an address it may load is dropped.
  return tag === 'img' && !temSrc ? null : texto;
}

function serializa(no: Node): string {
  if (isDomText(no)) return escapaTexto(String(no.data ?? ''));
  if (!isDomElement(no)) {
    // The document itself; comments, doctypes and CDATA are left out.
    return (no as { type?: string }).type === 'root' ? filhos(no) : '';
  }
  const tag = String(no.tagName ?? '').toLowerCase();
  if (REMOVIDAS.has(tag)) return '';
  if (!PERMITIDAS.has(tag)) return filhos(no);
  const attrs = atributos(tag, no.attribs ?? {});
  if (attrs === null) return '';
  return VAZIAS.has(tag) ? `<${tag}${attrs}>` : `<${tag}${attrs}>${filhos(no)}</${tag}>`;
}

function filhos(no: Node): string {
  const lista = (no as { children?: Node[] }).children;
  return Array.isArray(lista) ? lista.map(serializa).join('') : '';
}

const motores = new WeakMap<object, TRenderEngine>();

/** The HTML text reduced to formatting markup, safe to draw; parsed by the renderer's own parser. */
export function sanitizaHtml(html: unknown, biblioteca: Pick<BibliotecaHtml, 'TRenderEngine'>): string {
  if (typeof html !== 'string' || html === '') return '';
  let motor = motores.get(biblioteca);
  if (!motor) {
    motor = new biblioteca.TRenderEngine();
    motores.set(biblioteca, motor);
  }
  return serializa(motor.parseDocument(html) as unknown as Node);
}
