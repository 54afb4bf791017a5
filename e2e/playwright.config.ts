import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { ARGS_CHROMIUM, CONTEXTO_CELULAR } from '../scripts/servicos';

// Resolved once in the main process; the workers inherit it through the environment.
function caminhoChromium(): string {
  if (!process.env.CHROMIUM_PATH) {
    const script = path.join(__dirname, '..', 'scripts', 'ensure-chromium.sh');
    process.env.CHROMIUM_PATH = execFileSync('bash', [script], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    }).trim();
  }
  return process.env.CHROMIUM_PATH;
}

// The tests, the workers' back-ends and the page keep one calendar: the phone's zone, which every
// browser context has too. Otherwise, from 21:00 in São Paulo a UTC machine's "today" is the page's
// tomorrow. Set here, before the set-up starts the back-ends and the workers, which inherit it.
process.env.TZ = CONTEXTO_CELULAR.timezoneId;

/** E2E_WORKERS, else half the cores this process may use, at least 2. */
function trabalhadores(): number {
  const pedido = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(pedido) && pedido > 0) return pedido;
  return Math.max(2, Math.floor(os.availableParallelism() / 2));
}

// Failure artefacts of this run. Away from CI several runs may share the work tree,
// so each gets its own folder rather than wiping another's.
if (!process.env.E2E_PASTA_RESULTADOS) {
  process.env.E2E_PASTA_RESULTADOS = process.env.CI
    ? 'results'
    : path.join('results', `run-${Date.now()}-${process.pid}`);
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.E2E_PASTA_RESULTADOS,
  // Each worker has a stand-in back-end of its own (the global set-up starts them and the page
  // tells the test export their hosts), so every test may run beside any other.
  workers: trabalhadores(),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // On a loaded CI machine a browser test can lose a race once; a second failure is real.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  globalSetup: './global-setup.ts',
  use: {
    // Set by the global set-up (free port), read when each worker loads this file.
    baseURL: process.env.E2E_URL_APP,
    ...CONTEXTO_CELULAR,
    screenshot: 'only-on-failure',
    // Traces on demand (E2E_TRACE=1): discarding a passing test's trace can race its screencast.
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
    launchOptions: {
      executablePath: caminhoChromium(),
      args: ARGS_CHROMIUM,
    },
  },
  projects: [{ name: 'chromium' }],
});
