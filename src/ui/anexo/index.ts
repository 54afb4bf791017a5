export { LinkAnexo, iconeDoAnexo, type LinkAnexoProps } from './LinkAnexo';
export { TextoHtml, type TextoHtmlProps } from './TextoHtml';
export { abreAnexo, type Anexo, type NavegacaoAnexo } from './abreAnexo';
export { sanitizaHtml } from './sanitizaHtml';
