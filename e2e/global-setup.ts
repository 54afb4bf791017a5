import fs from 'node:fs';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { servirDist } from '../scripts/serve-dist';
import {
  CONFIGURACOES_DOS_TESTES,
  exportacaoDesatualizada,
  exportarWeb,
  iniciarBackendsDosTestes,
  RAIZ,
} from '../scripts/servicos';

const UM_DIA_MS = 24 * 60 * 60 * 1000;

/** Failure artefacts of local runs (one folder each) are kept for a day. */
function limparResultadosAntigos(pasta: string) {
  if (!fs.existsSync(pasta)) return;
  for (const nome of fs.readdirSync(pasta)) {
    const caminho = path.join(pasta, nome);
    if (nome.startsWith('run-') && Date.now() - fs.statSync(caminho).mtimeMs > UM_DIA_MS) {
      fs.rmSync(caminho, { recursive: true, force: true });
    }
  }
}

/**
 * Serves dist/ on a free port for every worker and starts one stand-in back-end per worker; the
 * workers find theirs in E2E_BACKENDS by their parallel index. The returned function stops them all.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  // E2E_DIST: an export of one's own, when several runs share the work tree.
  const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(RAIZ, 'dist');
  // The test export alone gets the meter-code key and reads its hosts from the page.
  const env = { ...process.env, ...CONFIGURACOES_DOS_TESTES };
  if (!fs.existsSync(path.join(dist, 'index.html')) || (!process.env.CI && exportacaoDesatualizada(dist, env))) {
    console.log('[e2e] building the web export (dist/)...');
    exportarWeb({ saida: dist, env });
  }
  fs.mkdirSync(path.join(__dirname, 'screens'), { recursive: true });
  limparResultadosAntigos(path.join(__dirname, 'results'));
  const pastaLogs = process.env.E2E_LOGS ? path.resolve(process.env.E2E_LOGS) : path.join(__dirname, 'logs');
  fs.rmSync(pastaLogs, { recursive: true, force: true });
  const backends = await iniciarBackendsDosTestes({
    quantidade: config.workers,
    logDe: (i) => path.join(pastaLogs, `backend-${i}.log`),
  });
  let servidor;
  try {
    servidor = await servirDist({ dir: dist, port: 0 });
  } catch (erro) {
    await Promise.allSettled(backends.map((b) => b.parar()));
    throw erro;
  }
  process.env.E2E_URL_APP = servidor.url;
  process.env.E2E_BACKENDS = JSON.stringify(backends.map((b) => b.portas));
  const primeira = backends[0].portas.api;
  console.log(
    `[e2e] app at ${servidor.url}; ${backends.length} workers, each with its own stand-in back-end ` +
      `(API ports from ${primeira}; output in ${path.relative(RAIZ, pastaLogs)}/)`,
  );
  return async () => {
    await servidor.fechar();
    await Promise.allSettled(backends.map((b) => b.parar()));
  };
}
