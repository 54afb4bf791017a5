#!/usr/bin/env node
// Installs the dependencies from the lock file when node_modules/ is missing (a fresh clone):
// `npm start` and `npm test` both begin here, so neither needs a separate `npm ci`.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const RAIZ = path.resolve(__dirname, '..');
const COMANDO = ['npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund']];

/** True when something was installed; throws when the install failed. */
function instalarSeFaltar() {
  if (fs.existsSync(path.join(RAIZ, 'node_modules'))) return false;
  console.log(`node_modules/ is missing: ${COMANDO[0]} ${COMANDO[1].join(' ')}`);
  const resultado = spawnSync(COMANDO[0], COMANDO[1], { cwd: RAIZ, stdio: 'inherit' });
  if (resultado.status !== 0) {
    throw new Error(
      `${COMANDO[0]} ${COMANDO[1].join(' ')} failed (${resultado.error ? resultado.error.message : `exit ${resultado.status}`})`,
    );
  }
  return true;
}

module.exports = { instalarSeFaltar };

if (require.main === module) {
  try {
    instalarSeFaltar();
  } catch (erro) {
    console.error(erro.message);
    process.exit(1);
  }
}
