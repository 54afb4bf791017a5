import fs from 'node:fs';
import path from 'node:path';

import { servirDist } from '../scripts/serve-dist';
import { CONFIGURACOES_DOS_TESTES, exportacaoDesatualizada, exportarWeb, iniciarBackend, RAIZ } from '../scripts/servicos';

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

// Starts the stand-in back-end and serves dist/ on a free port; the returned function stops both.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = path.join(RAIZ, 'dist');
  // The test export alone gets the meter-code key, the one the tests scramble their sample codes with.
  const env = { ...process.env, ...CONFIGURACOES_DOS_TESTES };
  if (!fs.existsSync(path.join(dist, 'index.html')) || (!process.env.CI && exportacaoDesatualizada(dist, env))) {
    console.log('[e2e] building the web export (dist/)...');
    exportarWeb({ saida: dist, env });
  }
  fs.mkdirSync(path.join(__dirname, 'screens'), { recursive: true });
  limparResultadosAntigos(path.join(__dirname, 'results'));
  const log = path.join(__dirname, 'backend.log');
  const backend = await iniciarBackend({ log, esperarLivresMs: Number(process.env.E2E_ESPERA_PORTAS_MS ?? 300_000) });
  const servidor = await servirDist({ dir: dist, port: 0 });
  process.env.E2E_URL_APP = servidor.url;
  console.log(`[e2e] app at ${servidor.url}; stand-in back-end output in ${path.relative(RAIZ, log)}`);
  return async () => {
    await servidor.fechar();
    await backend.parar();
  };
}
