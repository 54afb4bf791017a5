// The app's builds write each named colour (`cores.cinza60`, src/ui/tema/cores.ts) as its value,
// so a screen's bundle carries the colours it draws and not the whole palette. Jest keeps the
// plain member reads (its transform cache would not see a change of the palette).
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const ARQUIVO = path.join(__dirname, '..', 'src', 'ui', 'tema', 'cores.ts');

/** The palette's names and values, read from its source (one `nome: 'valor',` a line). */
function lerPaleta(texto = fs.readFileSync(ARQUIVO, 'utf8')) {
  const paleta = new Map();
  for (const [, nome, valor] of texto.matchAll(/^\s+(\w+): '([^']+)',$/gm)) paleta.set(nome, valor);
  return paleta;
}

const ehModuloDasCores = (origem) => origem === '@ui/tema/cores' || /(^|\/)tema\/cores$/.test(origem);

function plugin({ types: t }) {
  const paleta = lerPaleta();
  return {
    name: 'cores-em-linha',
    visitor: {
      ImportDeclaration(caminho) {
        if (!ehModuloDasCores(caminho.node.source.value)) return;
        for (const especificador of caminho.get('specifiers')) {
          if (!especificador.isImportSpecifier() || especificador.node.imported.name !== 'cores') continue;
          const ligacao = caminho.scope.getBinding(especificador.node.local.name);
          if (!ligacao) continue;
          let todas = true;
          for (const ref of ligacao.referencePaths) {
            const membro = ref.parentPath;
            const nome = membro.isMemberExpression({ object: ref.node, computed: false })
              ? membro.node.property.name
              : undefined;
            if (nome !== undefined && paleta.has(nome)) membro.replaceWith(t.stringLiteral(paleta.get(nome)));
            else todas = false;
          }
          // Every read became its value: the import goes too.
          if (todas) especificador.remove();
        }
        if (caminho.node.specifiers.length === 0) caminho.remove();
      },
    },
  };
}

module.exports = plugin;
module.exports.lerPaleta = lerPaleta;
