#!/usr/bin/env node
// The export step of `npm test`: the browser tests' export into dist/ and, side by side, a
// production export with settings of its own, then what each must hold, checked once.
// Two exports with other settings at once also show that Metro's transform cache keeps them apart.
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { CONFIGURACOES, CONFIGURACOES_DOS_TESTES, RAIZ, exportarWebEmParalelo } = require('./servicos');

/** The JavaScript of an export, every bundle together. */
function codigoDa(saida) {
  const pasta = path.join(saida, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(pasta)
    .filter((nome) => nome.endsWith('.js'))
    .map((nome) => fs.readFileSync(path.join(pasta, nome), 'utf8'))
    .join('\n');
}

/** The scripts that index.html loads (the first load), each as its bytes. */
function scriptsDaPrimeiraCarga(saida) {
  const indice = fs.readFileSync(path.join(saida, 'index.html'), 'utf8');
  const scripts = [...indice.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(scripts.length > 0, `no script in ${saida}/index.html`);
  return scripts.map((src) => fs.readFileSync(path.join(saida, src.replace(/^\//, ''))));
}

/** Gzipped bytes of the first load. */
const primeiraCarga = (saida) =>
  scriptsDaPrimeiraCarga(saida).reduce((soma, bytes) => soma + zlib.gzipSync(bytes).length, 0);

// Names the crash reporter's SDK carries in its code.
const MARCAS_DO_SDK_DE_FALHAS = ['sentry.javascript.react-native', '__SENTRY__'];

/** A value of every setting, none equal to its default, so that each can be told apart in the code. */
function valoresDeProducao() {
  const saida = {};
  for (const [i, chave] of Object.keys(CONFIGURACOES).entries()) {
    saida[chave] = chave === 'EXPO_PUBLIC_QRCODE_FIXO' ? `9111${i}` : `https://producao-${i}.exemplo.test`;
  }
  saida.EXPO_PUBLIC_DSN_FALHAS = 'https://chavedeproducao@falhas.producao.exemplo.test/42';
  saida.EXPO_PUBLIC_BUNDLE_ID = 'br.com.exemplo.producao';
  return saida;
}

/**
 * The environment without the caller's EXPO_PUBLIC_* settings, build switches or Node's build modes:
 * what builds the production export is Expo's own command with the project's .env alone.
 */
function ambienteLimpo() {
  const ambiente = { ...process.env };
  for (const chave of Object.keys(ambiente)) {
    if (/^EXPO_(PUBLIC|UNSTABLE)_/.test(chave) || ['EXPO_OFFLINE', 'NODE_ENV', 'BABEL_ENV'].includes(chave))
      delete ambiente[chave];
  }
  return ambiente;
}

// The two first loads differ by the test export's own lines (hosts from the page, the key): a few
// hundred bytes. Without the .env's tree shaking the first load grows by several percent.
const FOLGA_PRIMEIRA_CARGA = 0.01;

/** The checks, each with its name; the first that fails throws. */
function conferir(testes, producao, valores, cargas, primeiraDeProducao) {
  const chaveDeTeste = CONFIGURACOES_DOS_TESTES.EXPO_PUBLIC_CHAVE_QRCODE_HIDROMETRO;
  const verificacoes = [
    ['the test export reads its hosts from the page', () => assert.ok(testes.includes('__hostsDosTestes'))],
    ['the test export holds the meter-code key of the tests', () => assert.ok(testes.includes(chaveDeTeste))],
    ['the production export drops the page-hosts branch', () => assert.ok(!producao.includes('__hostsDosTestes'))],
    ['the production export holds no meter-code key', () => assert.ok(!producao.includes(chaveDeTeste))],
    [
      'the production export holds the settings it was built with (the API host and the bundle id at least)',
      () => {
        const presentes = Object.keys(valores).filter(
          (k) => producao.includes(`"${valores[k]}"`) || producao.includes(`'${valores[k]}'`),
        );
        assert.deepEqual(
          ['EXPO_PUBLIC_HOST_API', 'EXPO_PUBLIC_BUNDLE_ID'].filter((k) => !presentes.includes(k)),
          [],
        );
      },
    ],
    [
      'the production export holds its crash-reporting project',
      () => assert.ok(producao.includes(valores.EXPO_PUBLIC_DSN_FALHAS)),
    ],
    [
      "with a crash-reporting project, the production export's first load holds none of the SDK, which comes in a bundle of its own",
      () => {
        assert.deepEqual(
          MARCAS_DO_SDK_DE_FALHAS.filter((m) => primeiraDeProducao.includes(m)),
          [],
        );
        assert.deepEqual(
          MARCAS_DO_SDK_DE_FALHAS.filter((m) => !producao.includes(m)),
          [],
        );
      },
    ],
    [
      'the test export holds none of the production settings',
      () =>
        assert.deepEqual(
          Object.entries(valores).filter(([, v]) => testes.includes(v)),
          [],
        ),
    ],
    [
      `Expo's own command builds the first load of the project's scripts (tree shaken by .env): ${cargas.producao} vs ${cargas.testes} bytes gzipped`,
      () => assert.ok(Math.abs(cargas.producao - cargas.testes) <= cargas.testes * FOLGA_PRIMEIRA_CARGA),
    ],
  ];
  for (const [nome, verificar] of verificacoes) {
    verificar();
    console.log(`  ok: ${nome}`);
  }
  return verificacoes.length;
}

async function principal() {
  const ambiente = ambienteLimpo();
  const valores = valoresDeProducao();
  const dist = path.join(RAIZ, 'dist');
  const producao = path.join(RAIZ, '.expo', 'producao');
  console.log(
    `Web exports: the browser tests' (dist/) and a production one (${path.relative(RAIZ, producao)}/), side by side`,
  );
  const inicio = Date.now();
  await Promise.all([
    exportarWebEmParalelo({ saida: dist, env: { ...process.env, ...CONFIGURACOES_DOS_TESTES }, prefixo: '[tests] ' }),
    exportarWebEmParalelo({ saida: producao, env: { ...ambiente, ...valores }, prefixo: '[production] ' }),
  ]);
  console.log(`Both exports done in ${((Date.now() - inicio) / 1000).toFixed(1)} s; checking them:`);
  const cargas = { testes: primeiraCarga(dist), producao: primeiraCarga(producao) };
  const primeiraDeProducao = scriptsDaPrimeiraCarga(producao)
    .map((b) => b.toString('utf8'))
    .join('\n');
  const n = conferir(codigoDa(dist), codigoDa(producao), valores, cargas, primeiraDeProducao);
  fs.rmSync(producao, { recursive: true, force: true });
  console.log(`Export checks: ${n} passed, 0 failed`);
}

principal().catch((erro) => {
  console.error(`export check failed: ${erro.message}`);
  console.log('Export checks: failed');
  process.exit(1);
});
