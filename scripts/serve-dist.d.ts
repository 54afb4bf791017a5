/*
 * Declares the static server's call and result for TypeScript callers, who stop it through fechar.
 */
import type { Server } from 'node:http';

export interface ServidorDist {
  url: string;
  port: number;
  server: Server;
  fechar(): Promise<void>;
}

export function servirDist(opcoes: { dir: string; port?: number; host?: string }): Promise<ServidorDist>;
export const TIPOS: Record<string, string>;
