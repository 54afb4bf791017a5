#!/usr/bin/env node
// `npm run bench`: the first load of this app's web export against a blank Expo
// app of the same Expo version, in one run and one browser. Measures the gzipped
// JS the first screen loads and the first contentful paint (median of cold loads).
// Usage: node scripts/bench.js [--runs N] [--skip-export]
'use strict';

const path = require('node:path');
const fs = require('node:fs');
const zlib = require('node:zlib');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { servirDist } = require('./serve-dist');
const { ARGS_CHROMIUM, CONTEXTO_CELULAR, RAIZ, exportarWeb, iniciarBackend } = require('./servicos');

const LIMITE_JS = 3.0;
const LIMITE_PINTURA = 2.5;


function lerArgumentos(argv) {
  const opcoes = { runs: 11, exportar: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') opcoes.runs = Number(argv[++i]);
    else if (argv[i] === '--skip-export') opcoes.exportar = false;
    else throw new Error(`bench: unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(opcoes.runs) || opcoes.runs < 1) throw new Error('bench: --runs must be a positive whole number');
  return opcoes;
}

function caminhoChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', [path.join(__dirname, 'ensure-chromium.sh')], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }).trim();
}

const mediana = (valores) => {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Loads the page once in a fresh context and sums the JS it fetched until load and network idle. */
async function medirJs(browser, url) {
  const contexto = await browser.newContext(CONTEXTO_CELULAR);
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (e) => erros.push(e.message));
  const respostas = [];
  pagina.on('response', (r) => {
    const tipo = r.headers()['content-type'] || '';
    if (r.request().resourceType() === 'script' || /javascript/.test(tipo)) respostas.push(r);
  });
  await pagina.goto(url, { waitUntil: 'load' });
  await pagina.waitForLoadState('networkidle');
  const arquivos = [];
  for (const r of respostas) {
    await r.finished();
    const tamanhos = await r.request().sizes();
    const corpo = await r.body();
    const cabecalhos = r.headers();
    const gzip = cabecalhos['content-encoding'] === 'gzip' ? tamanhos.responseBodySize : zlib.gzipSync(corpo, { level: 9 }).length;
    arquivos.push({ url: new URL(r.url()).pathname, gzip, bruto: corpo.length });
  }
  const texto = (await pagina.locator('body').innerText()).trim();
  await contexto.close();
  return {
    gzip: arquivos.reduce((s, a) => s + a.gzip, 0),
    bruto: arquivos.reduce((s, a) => s + a.bruto, 0),
    arquivos,
    texto,
    erros,
  };
}

/** One cold load (fresh context, empty cache): first-contentful-paint in ms. */
async function medirPintura(browser, url) {
  const contexto = await browser.newContext(CONTEXTO_CELULAR);
  const pagina = await contexto.newPage();
  await pagina.goto(url, { waitUntil: 'load' });
  const ms = await pagina.evaluate(
    () =>
      new Promise((resolve) => {
        const achar = () => performance.getEntriesByName('first-contentful-paint')[0];
        const ja = achar();
        if (ja) return resolve(ja.startTime);
        new PerformanceObserver((lista) => {
          for (const e of lista.getEntries()) if (e.name === 'first-contentful-paint') resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(null), 15000);
      }),
  );
  await contexto.close();
  if (ms === null) throw new Error(`no first-contentful-paint within 15 s at ${url}`);
  return ms;
}

async function principal() {
  const opcoes = lerArgumentos(process.argv.slice(2));
  const distApp = path.join(RAIZ, 'dist');
  const projetoBranco = path.join(RAIZ, 'bench', 'blank');
  const distBranco = path.join(RAIZ, 'bench', 'out', 'blank');

  if (opcoes.exportar || !fs.existsSync(path.join(distApp, 'index.html'))) {
    console.log('Exporting this app (dist/)...');
    console.log(`  done in ${(exportarWeb({ saida: distApp, silencioso: true }) / 1000).toFixed(1)} s`);
  }
  if (opcoes.exportar || !fs.existsSync(path.join(distBranco, 'index.html'))) {
    console.log('Exporting the blank app (bench/out/blank)...');
    const ms = exportarWeb({ projeto: projetoBranco, saida: distBranco, silencioso: true });
    console.log(`  done in ${(ms / 1000).toFixed(1)} s`);
  }

  const backend = await iniciarBackend({ log: path.join(RAIZ, 'bench', 'out', 'backend.log'), reutilizar: true });
  const servidores = [];
  let browser;
  try {
    const app = await servirDist({ dir: distApp, port: 0 });
    servidores.push(app);
    const branco = await servirDist({ dir: distBranco, port: 0 });
    servidores.push(branco);
    browser = await chromium.launch({ executablePath: caminhoChromium(), headless: true, args: ARGS_CHROMIUM });
    const versao = browser.version();

    const alvos = [
      { nome: 'app', url: app.url + '/' },
      { nome: 'blank', url: branco.url + '/' },
    ];
    const js = {};
    for (const alvo of alvos) {
      js[alvo.nome] = await medirJs(browser, alvo.url);
      if (!js[alvo.nome].texto) console.warn(`warning: ${alvo.nome} showed no text after loading`);
      for (const e of js[alvo.nome].erros) console.warn(`warning: page error in ${alvo.nome}: ${e}`);
    }

    // Alternate the order so that neither side always runs first.
    const pinturas = { app: [], blank: [] };
    for (let i = 0; i < opcoes.runs; i++) {
      const ordem = i % 2 === 0 ? alvos : [...alvos].reverse();
      for (const alvo of ordem) pinturas[alvo.nome].push(await medirPintura(browser, alvo.url));
    }

    const razaoJs = js.app.gzip / js.blank.gzip;
    const pinturaApp = mediana(pinturas.app);
    const pinturaBranco = mediana(pinturas.blank);
    const razaoPintura = pinturaApp / pinturaBranco;

    console.log('');
    console.log(`Chromium ${versao}, viewport 390x844 @2x, ${opcoes.runs} cold loads each`);
    for (const alvo of alvos) {
      const m = js[alvo.nome];
      console.log(`${alvo.nome.padEnd(6)} JS first load: ${kb(m.gzip)} gzip (${kb(m.bruto)} raw) in ${m.arquivos.length} file(s)`);
      for (const a of [...m.arquivos].sort((x, y) => y.gzip - x.gzip)) {
        console.log(`         ${kb(a.gzip).padStart(10)}  ${a.url}`);
      }
      const ps = pinturas[alvo.nome].map((v) => v.toFixed(0)).join(', ');
      console.log(`       first contentful paint: median ${mediana(pinturas[alvo.nome]).toFixed(0)} ms (${ps})`);
    }
    console.log('');
    console.log(`JS gzip ratio: ${razaoJs.toFixed(2)} (limit ${LIMITE_JS.toFixed(2)})`);
    console.log(`Paint ratio: ${razaoPintura.toFixed(2)} (limit ${LIMITE_PINTURA.toFixed(2)})`);
    const acima = [];
    if (razaoJs > LIMITE_JS) acima.push('JS gzip');
    if (razaoPintura > LIMITE_PINTURA) acima.push('paint');
    console.log(acima.length ? `bench: over the limit (${acima.join(', ')})` : 'bench: within the limits');
    return acima.length ? 1 : 0;
  } finally {
    if (browser) await browser.close();
    await Promise.allSettled(servidores.map((s) => s.fechar()));
    await backend.parar();
  }
}

principal().then(
  (codigo) => process.exit(codigo),
  (erro) => {
    console.error(`bench: ${erro.message}`);
    process.exit(1);
  },
);
