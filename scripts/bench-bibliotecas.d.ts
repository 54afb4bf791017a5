/**
 * Types the plain JavaScript bundle helpers, so that TypeScript callers are checked against them.
 */
export type AlvosSobDemanda = { pacotes: Set<string>; arquivos: Set<string> };
export function alvosSobDemanda(raiz: string): AlvosSobDemanda;
export function pacoteDe(fonte: string): string | null;
export function bibliotecasDoBundle(fontes: string[] | null, alvos: AlvosSobDemanda): string[];
