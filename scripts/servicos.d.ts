/*
 * Declares the helpers that scripts and tests use to run the local back-end and produce the web
 * export. A back-end takes a block of five ports, which portasDoAmbiente derives and
 * blocoAlcancavel checks; whoever starts one gets back a parar to stop it.
 */
import type { ChildProcess } from 'node:child_process';

export const RAIZ: string;
export const ARGS_CHROMIUM: string[];
export const CONTEXTO_CELULAR: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
  timezoneId: string;
};
export const PORTAS_BACKEND: { api: number; log: number; eventos: number; chat: number; controle: number };
export const CONFIGURACOES: Record<string, string>;
/** What the browser tests' export adds to the settings (their meter-code key). */
export const CONFIGURACOES_DOS_TESTES: Record<string, string>;
export function configuracoesEfetivas(env?: NodeJS.ProcessEnv): Record<string, string>;
export function portaAberta(port: number, host?: string): Promise<boolean>;
export function esperarPorta(
  port: number,
  opcoes?: { host?: string; timeoutMs?: number; processo?: ChildProcess },
): Promise<void>;
/**
 * The caller must await parar when done; processo can be null, so check it before use.
 */
export function iniciarBackend(opcoes?: {
  log?: string;
  reutilizar?: boolean;
  esperarLivresMs?: number;
  portas?: { api: number; log: number; eventos: number; chat: number; controle: number };
}): Promise<{ reutilizado: boolean; processo: ChildProcess | null; parar(): Promise<void> }>;
type PortasBackend = { api: number; log: number; eventos: number; chat: number; controle: number };
/**
 * PORTA_BASE_BACKEND in env sets where the block starts.
 */
export function portasDoAmbiente(env?: NodeJS.ProcessEnv | Record<string, string>): PortasBackend;
/**
 * False when Chromium refuses a port of the block: base 5400 passes, but base 6600 fails because
 * its control port is 6666.
 */
export function blocoAlcancavel(portas: PortasBackend): boolean;
export function iniciarBackendsDosTestes(opcoes: {
  quantidade: number;
  base?: number;
  logDe?: (indice: number) => string;
}): Promise<{ portas: PortasBackend; log?: string; parar(): Promise<void> }[]>;
export function exportacaoDesatualizada(saida?: string, env?: NodeJS.ProcessEnv): boolean;
/**
 * Returns its number directly, so the caller waits for the export; exportarWebEmParalelo gives a
 * promise instead.
 */
export function exportarWeb(opcoes?: {
  projeto?: string;
  saida?: string;
  env?: NodeJS.ProcessEnv;
  silencioso?: boolean;
  mapas?: boolean;
}): number;
export function exportarWebEmParalelo(opcoes?: {
  projeto?: string;
  saida?: string;
  env?: NodeJS.ProcessEnv;
  mapas?: boolean;
  prefixo?: string;
}): Promise<number>;
