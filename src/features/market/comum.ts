import { hostWhatsApp } from '@shell/configuracoes';

/** WhatsApp's click-to-chat address for a number in the form the caller gives. */
export const enderecoWhatsApp = (numero: string): string => `${hostWhatsApp}/send?1=pt_BR&phone=${numero}`;

/** A reply field as text: numbers too, anything else empty. */
export const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A field that holds something: neither absent, null nor empty. */
export const preenchido = (v: unknown): boolean => texto(v) !== '';

/** The value itself when it is a plain object, else undefined. */
export const registroDe = <T extends object>(v: unknown): T | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as T) : undefined;

/** The plain objects of a list; anything that is not a list gives none. */
export const registrosDe = <T extends object>(v: unknown): T[] =>
  Array.isArray(v) ? v.filter((x): x is T => typeof x === 'object' && x !== null && !Array.isArray(x)) : [];
