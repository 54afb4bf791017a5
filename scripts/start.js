#!/usr/bin/env node
// `npm start`: installs the dependencies on a fresh clone, builds the web export when it is
// missing or stale, starts the stand-in back-end and the static server, and runs until Ctrl-C.
'use strict';

const path = require('node:path');

// A fresh clone has no dependencies yet: install them before anything needs them.
try {
  // A failed install ends the process here with its message alone, so the requires below never
  // load against missing packages.
  require('./instalar-dependencias').instalarSeFaltar();
} catch (erro) {
  console.error(`npm start: ${erro.message}`);
  process.exit(1);
}

const { servirDist } = require('./serve-dist');
const {
  RAIZ,
  PORTAS_BACKEND,
  configuracoesEfetivas,
  exportacaoDesatualizada,
  exportarWeb,
  iniciarBackend,
} = require('./servicos');

/**
 * An unset PORT gives NaN and an empty one or "0" gives 0; each is falsy, so the app falls back to
 * 8080.
 */
const PORTA_APP = Number(process.env.PORT) || 8080;
const HOST_APP = process.env.HOST || '127.0.0.1';

async function principal() {
  const dist = path.join(RAIZ, 'dist');
  // Both this check and the export fall back to process.env, so the settings stamped into dist/
  // are the ones the next start compares with.
  if (exportacaoDesatualizada(dist)) {
    console.log('Building the web export (dist/)...');
    const ms = exportarWeb({ saida: dist });
    console.log(`Web export done in ${(ms / 1000).toFixed(1)} s`);
  } else {
    console.log('dist/ is up to date with src/ and the settings; not rebuilding.');
  }

  console.log('Starting the stand-in back-end...');
  const backend = await iniciarBackend({ reutilizar: false });
  let servidor;
  try {
    servidor = await servirDist({ dir: dist, port: PORTA_APP, host: HOST_APP });
  } catch (erro) {
    // The back-end is a child process: stopped here, it does not outlive the exit in the final
    // catch and keep its ports, which would make the next start fail.
    await backend.parar();
    throw erro;
  }

  const config = configuracoesEfetivas();
  console.log('');
  console.log(`App:                    ${servidor.url}`);
  console.log(`Back-end API:           http://127.0.0.1:${PORTAS_BACKEND.api}`);
  console.log(`Back-end access log:    http://127.0.0.1:${PORTAS_BACKEND.log}`);
  console.log(`Back-end events:        http://127.0.0.1:${PORTAS_BACKEND.eventos}`);
  console.log(`Back-end chat:          http://127.0.0.1:${PORTAS_BACKEND.chat}`);
  console.log(`Back-end control:       http://127.0.0.1:${PORTAS_BACKEND.controle}`);
  if (config.EXPO_PUBLIC_HOST_API !== `http://127.0.0.1:${PORTAS_BACKEND.api}`) {
    console.log(`(this build calls the API at ${config.EXPO_PUBLIC_HOST_API})`);
  }
  console.log('Sample users: backend/README.md. Press Ctrl-C to stop.');

  let parando = false;
  // Stopping the back-end also fires its exit listener, and Ctrl-C may come twice; the flag lets
  // the first call alone decide the exit code. allSettled lets one side finish stopping even when
  // the other fails.
  const parar = async (codigo) => {
    if (parando) return;
    parando = true;
    console.log('\nStopping...');
    await Promise.allSettled([servidor.fechar(), backend.parar()]);
    process.exit(codigo);
  };
  process.on('SIGINT', () => parar(0));
  process.on('SIGTERM', () => parar(0));
  // A reused back-end has no child process to watch; one started here that exits on its own takes
  // the app down with code 1.
  if (backend.processo) {
    backend.processo.on('exit', (code, signal) => {
      if (parando) return;
      console.error(`The stand-in back-end stopped (${signal || `exit ${code}`}).`);
      parar(1);
    });
  }
}

principal().catch((erro) => {
  console.error(`npm start: ${erro.message}`);
  process.exit(1);
});
