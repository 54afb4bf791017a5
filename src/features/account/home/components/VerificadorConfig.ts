/**
 * Whether a feature of the condominium is switched on. A configuration that is not a
 * record (nothing arrived yet, or something odd did) lets every feature through; a
 * record answers with the key's own value, unconverted, so that only an exact `true`
 * counts where the caller tests for it.
 */
export class VerificadorConfig {
  private readonly config: Record<string, unknown> | null;

  constructor(config: unknown) {
    this.config =
      config !== null && typeof config === 'object' && !Array.isArray(config)
        ? (config as Record<string, unknown>)
        : null;
  }

  verify(chave: string): unknown {
    if (this.config === null) return true;
    return Object.prototype.hasOwnProperty.call(this.config, chave) ? this.config[chave] : false;
  }
}

/** Present and neither false, 0, null nor an empty text. */
export const estaDefinido = (valor: unknown): boolean =>
  valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';

/** The number 1, the text "1" or true. */
export const igualA1 = (valor: unknown): boolean => valor === 1 || valor === '1' || valor === true;
