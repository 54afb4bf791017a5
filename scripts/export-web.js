#!/usr/bin/env node
// The web export into dist/: `expo export --platform web`, with the build switches of .env (as
// Expo's own command reads them) and CI=1. The EXPO_PUBLIC_* settings are read now, at build time.
// `--testes`: the browser tests' export, with their settings added (`npm test` builds this one).
'use strict';

const { CONFIGURACOES_DOS_TESTES, exportarWeb, configuracoesEfetivas } = require('./servicos');

const argumentos = process.argv.slice(2);
if (argumentos.some((a) => a !== '--testes')) {
  console.error(`export-web: unknown option ${argumentos.find((a) => a !== '--testes')}`);
  process.exit(2);
}
const env = argumentos.includes('--testes') ? { ...process.env, ...CONFIGURACOES_DOS_TESTES } : process.env;
const config = configuracoesEfetivas(env);
console.log('Web export with:');
// A key is a secret: its name is printed, never its value.
for (const [chave, valor] of Object.entries(config)) console.log(`  ${chave}=${/CHAVE/.test(chave) ? '(set)' : valor}`);
try {
  const ms = exportarWeb({ env });
  console.log(`Web export done in ${(ms / 1000).toFixed(1)} s (dist/)`);
} catch (erro) {
  console.error(erro.message);
  process.exit(1);
}
