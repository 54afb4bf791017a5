// Which bundles of the web export are a heavy library's own, fetched on its first use: the
// bench prints those apart from a screen's own JavaScript.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/**
 * The libraries loaded on first use: the packages (and files of ours) that the modules of
 * src/platform/sobDemanda/ load with import(). Read from the wrappers, so a new one counts at once.
 */
function alvosSobDemanda(raiz) {
  const pasta = path.join(raiz, 'src', 'platform', 'sobDemanda');
  const pacotes = new Set();
  const arquivos = new Set();
  const visitar = (dir) => {
    for (const nome of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
      const caminho = path.join(dir, nome);
      if (fs.statSync(caminho).isDirectory()) visitar(caminho);
      else if (/\.(t|j)sx?$/.test(nome) && !/\.(test|double)\./.test(nome)) {
        const codigo = fs.readFileSync(caminho, 'utf8');
        for (const [, , alvo] of codigo.matchAll(/import\(\s*(['"])([^'"]+)\1\s*\)/g)) {
          if (alvo.startsWith('.')) {
            const absoluto = path.resolve(path.dirname(caminho), alvo);
            arquivos.add('/' + path.relative(raiz, absoluto).split(path.sep).join('/'));
          } else {
            const partes = alvo.split('/');
            pacotes.add(alvo.startsWith('@') ? partes.slice(0, 2).join('/') : partes[0]);
          }
        }
      }
    }
  };
  visitar(pasta);
  return { pacotes, arquivos };
}

/** The package a module of the bundle belongs to ("/node_modules/a/b.js" -> "a"), or null for ours. */
function pacoteDe(fonte) {
  const i = fonte.lastIndexOf('/node_modules/');
  if (i < 0) return null;
  const partes = fonte.slice(i + '/node_modules/'.length).split('/');
  return partes[0].startsWith('@') ? partes.slice(0, 2).join('/') : partes[0];
}

/**
 * Which libraries loaded on first use a fetched bundle is the own bundle of, from its source map
 * (the modules it holds): one that holds no module of ours outside src/platform/sobDemanda/ and
 * holds a library (or a file) that a wrapper loads with import(). Empty for every other bundle.
 */
function bibliotecasDoBundle(fontes, alvos) {
  if (!fontes) return [];
  // The bundler's own runtime ("__prelude__", "\0polyfill:..."), which heads a worker's bundle, is named by no path: not ours.
  const nossos = fontes.filter((f) => pacoteDe(f) === null && f.startsWith('/'));
  if (nossos.some((f) => !f.startsWith('/src/platform/sobDemanda/'))) return [];
  const achadas = new Set();
  for (const f of fontes) {
    const pacote = pacoteDe(f);
    if (pacote !== null && alvos.pacotes.has(pacote)) achadas.add(pacote);
    const semExtensao = f.replace(/(\.web)?\.(t|j)sx?$/, '');
    if (pacote === null && (alvos.arquivos.has(semExtensao) || alvos.arquivos.has(semExtensao.replace(/\/index$/, ''))))
      achadas.add(f);
  }
  return [...achadas];
}

module.exports = { alvosSobDemanda, bibliotecasDoBundle, pacoteDe };
