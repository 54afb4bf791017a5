#!/usr/bin/env node
// Expo's web export moves every module that two lazy screens share into one
// "__common" bundle that the page loads at start-up, so each new screen would
// make the start heavier. Lazy bundles may define the same module (the runtime
// keeps the first definition), so we keep shared modules inside each lazy bundle.
// Idempotent; run after every install (postinstall) and before every export.
const fs = require('fs');
const path = require('path');

const arquivo = path.join(__dirname, '..', 'node_modules', '@expo', 'metro-config', 'build', 'serializer', 'serializeChunks.js');
const original = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
const ajustado = 'const commonChunk = undefined; // start-up stays lean: shared modules stay in each lazy bundle';

function ajustaMetro() {
  const texto = fs.readFileSync(arquivo, 'utf8');
  if (texto.includes(ajustado)) return false;
  if (!texto.includes(original)) {
    throw new Error(`ajusta-metro: the expected line is not in ${arquivo}; review this script for the new Expo version`);
  }
  fs.writeFileSync(arquivo, texto.replace(original, ajustado));
  return true;
}

module.exports = { ajustaMetro };

if (require.main === module) {
  const mudou = ajustaMetro();
  console.log(mudou ? 'ajusta-metro: shared modules now stay in their lazy bundles' : 'ajusta-metro: already applied');
}
