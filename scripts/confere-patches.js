#!/usr/bin/env node
// Expo's web export moves every module that two lazy screens share into one "__common" bundle
// that the page loads at start-up, so each new screen would make the start heavier. Expo has no
// option against it: patches/@expo+metro-config+*.patch, applied by patch-package on install,
// keeps shared modules inside each lazy bundle (the runtime keeps a module's first definition).
// This check runs before every export: when a new Expo version no longer takes the patch, the
// export fails here instead of shipping a heavier start.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ARQUIVO = path.join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'metro-config',
  'build',
  'serializer',
  'serializeChunks.js',
);
const ajustado = 'const commonChunk = undefined;';

function conferePatches(arquivo = ARQUIVO) {
  const texto = fs.readFileSync(arquivo, 'utf8');
  if (!texto.includes(ajustado)) {
    throw new Error(
      `confere-patches: ${arquivo} is not patched (run \`npx patch-package\`); if it fails, remake patches/ for the new Expo version`,
    );
  }
}

module.exports = { conferePatches };

if (require.main === module) {
  try {
    conferePatches();
    console.log('confere-patches: the serializer keeps shared modules in their lazy bundles');
  } catch (erro) {
    console.error(erro.message);
    process.exit(1);
  }
}
