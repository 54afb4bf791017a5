import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { ARGS_CHROMIUM, CONTEXTO_CELULAR } from '../scripts/servicos';

// Resolved once in the main process; the workers inherit it through the environment.
function caminhoChromium(): string {
  if (!process.env.CHROMIUM_PATH) {
    const script = path.join(__dirname, '..', 'scripts', 'ensure-chromium.sh');
    process.env.CHROMIUM_PATH = execFileSync('bash', [script], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }).trim();
  }
  return process.env.CHROMIUM_PATH;
}

// Failure artefacts of this run. Away from CI several runs may share the work tree,
// so each gets its own folder rather than wiping another's.
if (!process.env.E2E_PASTA_RESULTADOS) {
  process.env.E2E_PASTA_RESULTADOS = process.env.CI ? 'results' : path.join('results', `run-${Date.now()}-${process.pid}`);
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: process.env.E2E_PASTA_RESULTADOS,
  // One stand-in back-end on fixed ports is shared by all tests (the web build's hosts
  // are fixed at build time), and each test resets it: tests must not overlap.
  workers: 1,
  fullyParallel: false,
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
