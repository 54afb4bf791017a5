#!/usr/bin/env node
// `npm run bench`: the first load of this app's web export against a blank Expo
// app of the same Expo version, in one run and one browser. Measures the gzipped
// JS the first screen loads and the first contentful paint (median of cold loads),
// then walks the built screens signed in (scripts/bench-caminhada.js) and measures
// the JS each one fetches that the run had not fetched before.
// Usage: node scripts/bench.js [--runs N] [--skip-export]
'use strict';

const path = require('node:path');
const fs = require('node:fs');
const zlib = require('node:zlib');
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { servirDist } = require('./serve-dist');
const { ARGS_CHROMIUM, CONTEXTO_CELULAR, RAIZ, exportarWeb, iniciarBackend } = require('./servicos');
const { PASSOS, MORADOR, criarApoio, esperarRota, fecharAlertas, voltarPara } = require('./bench-caminhada');
const { alvosSobDemanda, bibliotecasDoBundle } = require('./bench-bibliotecas');

const LIMITE_JS = 2.5;
const LIMITE_PINTURA = 2.5;
// The walk: new gzipped JS per screen, as a ratio to the blank app's first load.
const LIMITE_HOME = 1.0;
const LIMITE_TELA = 0.5;

// The bench's own stand-in back-end, and a build pointed at it: other runs on this machine
// (browser tests, `npm start`) keep the usual ports and their own scripted replies.
const PORTAS_BENCH = { api: 4333, log: 4334, eventos: 4335, chat: 4336, controle: 4399 };
const CONFIGURACOES_BENCH = {
  EXPO_PUBLIC_HOST_API: `http://127.0.0.1:${PORTAS_BENCH.api}`,
  EXPO_PUBLIC_HOST_LOG: `http://127.0.0.1:${PORTAS_BENCH.log}`,
  EXPO_PUBLIC_HOST_EVENTOS: `http://127.0.0.1:${PORTAS_BENCH.eventos}`,
  EXPO_PUBLIC_HOST_CHAT: `http://127.0.0.1:${PORTAS_BENCH.chat}`,
  EXPO_PUBLIC_HOST_WEB: `http://127.0.0.1:${PORTAS_BENCH.api}`,
  EXPO_PUBLIC_HOST_APP: `http://127.0.0.1:${PORTAS_BENCH.api}`,
};

function lerArgumentos(argv) {
  const opcoes = { runs: 11, exportar: true };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') opcoes.runs = Number(argv[++i]);
    else if (argv[i] === '--skip-export') opcoes.exportar = false;
    else throw new Error(`bench: unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(opcoes.runs) || opcoes.runs < 1)
    throw new Error('bench: --runs must be a positive whole number');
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

const ehScript = (r) => r.request().resourceType() === 'script' || /javascript/.test(r.headers()['content-type'] || '');

/**
 * The gzipped size of a JS response: as sent when the server gzipped it, else gzipped here. A
 * worker's script, whose body the page may not see, is read from the export (`dist`).
 */
async function medirResposta(r, dist) {
  await r.finished();
  const tamanhos = await r.request().sizes();
  let corpo = await r.body().catch(() => Buffer.alloc(0));
  const arquivo = dist ? path.join(dist, new URL(r.url()).pathname) : null;
  if (corpo.length === 0 && arquivo !== null && fs.existsSync(arquivo)) corpo = fs.readFileSync(arquivo);
  // A worker's request reports no sizes: its body is gzipped here.
  const enviado = r.headers()['content-encoding'] === 'gzip' ? tamanhos.responseBodySize : 0;
  const gzip = enviado > 0 ? enviado : zlib.gzipSync(corpo, { level: 9 }).length;
  return { url: new URL(r.url()).pathname, gzip, bruto: corpo.length };
}

/** Loads the page once in a fresh context and sums the JS it fetched until load and network idle. */
async function medirJs(browser, url) {
  const contexto = await browser.newContext(CONTEXTO_CELULAR);
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (e) => erros.push(e.message));
  const respostas = [];
  pagina.on('response', (r) => {
    if (ehScript(r)) respostas.push(r);
  });
  await pagina.goto(url, { waitUntil: 'load' });
  await pagina.waitForLoadState('networkidle');
  const arquivos = [];
  for (const r of respostas) arquivos.push(await medirResposta(r));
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

/** The modules a bundle of the export holds, from its source map; null without one. */
function lerFontes(distApp, url) {
  const mapa = path.join(distApp, url + '.map');
  return fs.existsSync(mapa) ? JSON.parse(fs.readFileSync(mapa, 'utf8')).sources || [] : null;
}

/** Resolves when no script has been asked for or been in flight for `quietoMs` (at most `maxMs`). */
async function esperarScriptsQuietos(rede, quietoMs = 800, maxMs = 20000) {
  const limite = Date.now() + maxMs;
  while (Date.now() < limite) {
    if (rede.emVoo.size === 0 && Date.now() - rede.ultimo >= quietoMs) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Signs the sample resident in and walks PASSOS, one screen after another, in one page: per step
 * the JS files fetched since the step before (none of them fetched before in the run).
 */
async function caminhar(browser, url, distApp) {
  const alvos = alvosSobDemanda(RAIZ);
  const contexto = await browser.newContext(CONTEXTO_CELULAR);
  const pagina = await contexto.newPage();
  const erros = [];
  pagina.on('pageerror', (e) => erros.push(e.message));
  const rede = { emVoo: new Set(), ultimo: Date.now(), respostas: [], vezes: new Map() };
  pagina.on('request', (q) => {
    if (q.resourceType() !== 'script') return;
    rede.emVoo.add(q);
    rede.ultimo = Date.now();
    const caminho = new URL(q.url()).pathname;
    rede.vezes.set(caminho, (rede.vezes.get(caminho) ?? 0) + 1);
  });
  const pousou = (q) => {
    rede.emVoo.delete(q);
    rede.ultimo = Date.now();
  };
  pagina.on('requestfinished', pousou);
  pagina.on('requestfailed', pousou);
  pagina.on('response', (r) => {
    if (ehScript(r)) rede.respostas.push(r);
  });

  const passos = [];
  /** Measures what the step fetched: the responses since the previous step. */
  const medir = async (nome, limite) => {
    await esperarScriptsQuietos(rede);
    const respostas = rede.respostas.splice(0);
    const arquivos = [];
    for (const r of respostas) {
      const medida = await medirResposta(r, distApp);
      arquivos.push({ ...medida, bibliotecas: bibliotecasDoBundle(lerFontes(distApp, medida.url), alvos) });
    }
    passos.push({ nome, limite, arquivos });
  };
  const campo = (placeholder) => pagina.getByPlaceholder(placeholder).last();
  const botao = (t) => pagina.getByText(t, { exact: true }).last();

  try {
    await pagina.goto(url, { waitUntil: 'load' });
    await campo('E-mail ou Celular com DDD').waitFor({ state: 'visible', timeout: 30000 });
    await medir('Login', null);
    await campo('E-mail ou Celular com DDD').fill(MORADOR.identificador);
    await botao('Continuar').click();
    await campo('Digite a sua senha').waitFor({ state: 'visible', timeout: 30000 });
    await medir('Password', LIMITE_TELA);
    await campo('Digite a sua senha').fill(MORADOR.senha);
    await botao('Acessar').click();
    await esperarRota(pagina, 'Home', 30000);
    await pagina.getByRole('button', { name: 'Abrir menu' }).last().waitFor({ state: 'visible', timeout: 30000 });
    await esperarScriptsQuietos(rede);
    await fecharAlertas(pagina);
    await medir('Home', LIMITE_HOME);

    const apoio = criarApoio(pagina);
    for (const passo of PASSOS) {
      try {
        await voltarPara(pagina, passo.de);
        await fecharAlertas(pagina);
        await passo.abrir(pagina, apoio);
        await esperarRota(pagina, passo.tela);
        await passo.pronto(pagina).waitFor({ state: 'visible', timeout: 20000 });
      } catch (erro) {
        const foto = path.join(RAIZ, 'bench', 'out', 'passo-falho.png');
        await pagina.screenshot({ path: foto }).catch(() => {});
        throw new Error(
          `walk step ${passo.tela} (from ${passo.de}): ${erro.message.split('\n')[0]} (page: ${path.relative(RAIZ, foto)})`,
        );
      }
      await medir(passo.tela, LIMITE_TELA);
    }
  } finally {
    await contexto.close();
  }
  const repetidos = [...rede.vezes].filter(([, n]) => n > 1).map(([u, n]) => `${u} (${n} times)`);
  return { passos, repetidos, erros, alvos };
}

/** Prints the walk; returns the names of the steps over their limit. */
function imprimirCaminhada(caminhada, jsBranco) {
  const acima = [];
  const razao = (bytes) => bytes / jsBranco;
  console.log('');
  console.log(
    `Walk, signed in as ${MORADOR.identificador}: new gzipped JS per screen, as a ratio to the blank app's first load`,
  );
  const libs = [...caminhada.alvos.pacotes, ...caminhada.alvos.arquivos];
  console.log(
    `  (libraries loaded on first use, printed apart and not counted: ${libs.length ? libs.join(', ') : 'none yet'})`,
  );
  for (const passo of caminhada.passos) {
    const contados = passo.arquivos.filter((a) => a.bibliotecas.length === 0);
    const apartados = passo.arquivos.filter((a) => a.bibliotecas.length > 0);
    const gzip = contados.reduce((s, a) => s + a.gzip, 0);
    const r = razao(gzip);
    let fim;
    if (passo.limite === null) fim = '(the first screen: the first load above)';
    else {
      const passou = r > passo.limite;
      if (passou) acima.push(passo.nome);
      fim = `ratio ${r.toFixed(2)} (limit ${passo.limite.toFixed(2)})${passou ? '  OVER' : ''}`;
    }
    console.log(
      `  ${passo.nome.padEnd(24)} ${kb(gzip).padStart(10)} in ${String(contados.length).padStart(2)} file(s)  ${fim}`,
    );
    if (passo.limite === null) continue;
    for (const a of [...contados].sort((x, y) => y.gzip - x.gzip))
      console.log(`  ${''.padEnd(24)} ${kb(a.gzip).padStart(10)}    ${a.url}`);
    for (const a of apartados) {
      console.log(
        `  ${''.padEnd(24)} ${('+' + kb(a.gzip)).padStart(10)}    ${a.url}: first use of ${a.bibliotecas.join(', ')} (not counted)`,
      );
    }
  }
  if (caminhada.repetidos.length) {
    console.log(`  fetched more than once: ${caminhada.repetidos.join(', ')}`);
    acima.push('a file fetched twice');
  } else {
    console.log('  no file fetched twice');
  }
  for (const e of caminhada.erros) console.warn(`warning: page error during the walk: ${e}`);
  return acima;
}

async function principal() {
  const opcoes = lerArgumentos(process.argv.slice(2));
  // Its own export, with source maps (they tell which bundles are a library's own), pointed at
  // the bench's back-end.
  const distApp = path.join(RAIZ, 'bench', 'out', 'app');
  const projetoBranco = path.join(RAIZ, 'bench', 'blank');
  const distBranco = path.join(RAIZ, 'bench', 'out', 'blank');

  if (opcoes.exportar || !fs.existsSync(path.join(distApp, 'index.html'))) {
    console.log('Exporting this app (bench/out/app)...');
    const ms = exportarWeb({
      saida: distApp,
      silencioso: true,
      mapas: true,
      env: { ...process.env, ...CONFIGURACOES_BENCH },
    });
    console.log(`  done in ${(ms / 1000).toFixed(1)} s`);
  }
  if (opcoes.exportar || !fs.existsSync(path.join(distBranco, 'index.html'))) {
    console.log('Exporting the blank app (bench/out/blank)...');
    const ms = exportarWeb({ projeto: projetoBranco, saida: distBranco, silencioso: true });
    console.log(`  done in ${(ms / 1000).toFixed(1)} s`);
  }

  const backend = await iniciarBackend({
    log: path.join(RAIZ, 'bench', 'out', 'backend.log'),
    portas: PORTAS_BENCH,
    esperarLivresMs: 300000,
  });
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
      console.log(
        `${alvo.nome.padEnd(6)} JS first load: ${kb(m.gzip)} gzip (${kb(m.bruto)} raw) in ${m.arquivos.length} file(s)`,
      );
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

    const caminhada = await caminhar(browser, app.url + '/', distApp);
    for (const nome of imprimirCaminhada(caminhada, js.blank.gzip))
      acima.push(nome === 'a file fetched twice' ? nome : `walk: ${nome}`);
    console.log('');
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
