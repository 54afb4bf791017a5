#!/usr/bin/env node
// The web export into dist/: `expo export --platform web` with EXPO_OFFLINE=1,
// EXPO_NO_TELEMETRY=1 and CI=1. The EXPO_PUBLIC_* settings are read now, at build time.
'use strict';

const { exportarWeb, configuracoesEfetivas } = require('./servicos');

const config = configuracoesEfetivas();
console.log('Web export with:');
for (const [chave, valor] of Object.entries(config)) console.log(`  ${chave}=${valor}`);
try {
  const ms = exportarWeb();
  console.log(`Web export done in ${(ms / 1000).toFixed(1)} s (dist/)`);
} catch (erro) {
  console.error(erro.message);
  process.exit(1);
}
