// Shared by start.js, bench.js and the browser tests' set-up: the web export,
// the stand-in back-end as a child process, port checks and Chromium's switches.
'use strict';

const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');
const { spawn, spawnSync } = require('node:child_process');

const RAIZ = path.resolve(__dirname, '..');

/**
 * Ports of the stand-in back-end; the web build points at these by default. PORTA_BASE_BACKEND
 * moves the whole set (base, base+1, base+2, base+3, base+66); the browser tests' back-ends take
 * blocks of this shape from their own base (iniciarBackendsDosTestes).
 */
function portasDoAmbiente(env = process.env) {
  const base = Number(env.PORTA_BASE_BACKEND);
  if (!Number.isInteger(base) || base <= 0) return { api: 3333, log: 3334, eventos: 3335, chat: 3336, controle: 3399 };
  return { api: base, log: base + 1, eventos: base + 2, chat: base + 3, controle: base + 66 };
}
const PORTAS_BACKEND = portasDoAmbiente();

/** Where the browser tests' back-ends start (E2E_PORTA_BASE), one block of PASSO_BLOCO ports each. */
const PORTA_BASE_TESTES = Number(process.env.E2E_PORTA_BASE) > 0 ? Number(process.env.E2E_PORTA_BASE) : 5400;
const PASSO_BLOCO = 100;
// Blocks past the needed ones that may be tried when others are taken.
const BLOCOS_DE_SOBRA = 40;
// Ports above 1023 that Chromium refuses to reach (ERR_UNSAFE_PORT): a block holding one is skipped.
const PORTAS_RECUSADAS_PELO_NAVEGADOR = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** True when the browser may reach every port of the block. */
const blocoAlcancavel = (portas) => !Object.values(portas).some((p) => PORTAS_RECUSADAS_PELO_NAVEGADOR.has(p));

/** A block of ports the browser may reach, none of them held by another run now. */
async function blocoLivre(portas) {
  if (!blocoAlcancavel(portas)) return false;
  const ocupadas = await Promise.all(Object.values(portas).map((p) => portaAberta(p)));
  return !ocupadas.some(Boolean);
}
// The control client (backend/src/controle.ts) and the tests' workers read this one.
if (!process.env.PORTA_CONTROLE) process.env.PORTA_CONTROLE = String(PORTAS_BACKEND.controle);

/** Chromium's switches for the browser tests and the benchmark: headless, and no traffic of its own. */
// The phone every browser test and the bench load the app in.
const CONTEXTO_CELULAR = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};

const ARGS_CHROMIUM = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The EXPO_PUBLIC_* settings the web build reads (src/shell/configuracoes.ts), with their defaults. */
const CONFIGURACOES = {
  EXPO_PUBLIC_HOST_API: `http://127.0.0.1:${PORTAS_BACKEND.api}`,
  EXPO_PUBLIC_HOST_LOG: `http://127.0.0.1:${PORTAS_BACKEND.log}`,
  EXPO_PUBLIC_HOST_EVENTOS: `http://127.0.0.1:${PORTAS_BACKEND.eventos}`,
  EXPO_PUBLIC_HOST_CHAT: `http://127.0.0.1:${PORTAS_BACKEND.chat}`,
  EXPO_PUBLIC_HOST_WEB: `http://127.0.0.1:${PORTAS_BACKEND.api}`,
  EXPO_PUBLIC_HOST_APP: `http://127.0.0.1:${PORTAS_BACKEND.api}`,
  EXPO_PUBLIC_BUNDLE_ID: 'br.com.veziviverevidedi',
  EXPO_PUBLIC_QRCODE_FIXO: '7153961',
  EXPO_PUBLIC_HOST_WHATSAPP: 'https://api.whatsapp.com',
  // The crash-reporting project; none by default (reports stay on the device).
  EXPO_PUBLIC_DSN_FALHAS: '',
};

/**
 * What the browser tests' export adds: the meter-code key that the tests scramble their sample
 * codes with (src/features/consumption/water/scanner/qrCodeDeTeste.ts holds the same), and hosts read from
 * the page. No other build has either.
 */
const CONFIGURACOES_DOS_TESTES = {
  EXPO_PUBLIC_CHAVE_QRCODE_HIDROMETRO: 'a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R',
  // Each test worker's page tells the app the hosts of that worker's back-end (src/shell/configuracoes.ts).
  EXPO_PUBLIC_HOSTS_DA_PAGINA: '1',
};

/** The settings a build gets: the known ones with their defaults, and any other EXPO_PUBLIC_* that is set. */
function configuracoesEfetivas(env = process.env) {
  const saida = {};
  for (const [chave, padrao] of Object.entries(CONFIGURACOES)) {
    const valor = env[chave];
    saida[chave] = valor && valor.trim() !== '' ? valor.trim() : padrao;
  }
  for (const chave of Object.keys(env).sort()) {
    if (chave.startsWith('EXPO_PUBLIC_') && !(chave in saida)) saida[chave] = env[chave];
  }
  return saida;
}

function portaAberta(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    const fim = (aberta) => {
      socket.destroy();
      resolve(aberta);
    };
    socket.setTimeout(1000, () => fim(false));
    socket.once('connect', () => fim(true));
    socket.once('error', () => fim(false));
  });
}

/** Waits until something accepts connections on the port; fails early when `processo` exits. */
async function esperarPorta(port, { host = '127.0.0.1', timeoutMs = 60000, processo } = {}) {
  const limite = Date.now() + timeoutMs;
  while (Date.now() < limite) {
    if (processo && processo.exitCode !== null) {
      throw new Error(`process exited (code ${processo.exitCode}) before port ${port} opened`);
    }
    if (processo && processo.signalCode) {
      throw new Error(`process was killed (${processo.signalCode}) before port ${port} opened`);
    }
    if (await portaAberta(port, host)) return;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`port ${port} did not open within ${timeoutMs} ms`);
}

/** What backend/src/main.ts prints once every server listens. */
const LINHA_PRONTO = 'Stand-in back-end up';

const dormir = (ms) => new Promise((r) => setTimeout(r, ms));

/** Spawns backend/src/main.ts on these ports; `pronto` settles when it says it is up, or when it exits first. */
function lancarBackend(log, portas) {
  const principal = path.join(RAIZ, 'backend', 'src', 'main.ts');
  if (!fs.existsSync(principal)) throw new Error(`${principal} not found`);
  const processo = spawn(process.execPath, ['--import', 'tsx', principal], {
    cwd: RAIZ,
    env: {
      ...process.env,
      PORTA_API: String(portas.api),
      PORTA_LOG: String(portas.log),
      PORTA_EVENTOS: String(portas.eventos),
      PORTA_CHAT: String(portas.chat),
      PORTA_CONTROLE: String(portas.controle),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let destino = null;
  if (log) {
    fs.mkdirSync(path.dirname(log), { recursive: true });
    destino = fs.createWriteStream(log, { flags: 'w' });
  }
  let saida = '';
  const pronto = new Promise((resolve, reject) => {
    const limite = setTimeout(() => reject(new Error(`no "${LINHA_PRONTO}" line within 60 s`)), 60000);
    processo.stdout.on('data', (pedaco) => {
      if (destino) destino.write(pedaco);
      else process.stdout.write(pedaco);
      if (saida.length < 65536) {
        saida += pedaco.toString();
        if (saida.includes(LINHA_PRONTO)) {
          clearTimeout(limite);
          resolve();
        }
      }
    });
    processo.stderr.on('data', (pedaco) => {
      if (destino) destino.write(pedaco);
      else process.stderr.write(pedaco);
      if (saida.length < 65536) saida += pedaco.toString();
    });
    processo.once('exit', (code, signal) => {
      clearTimeout(limite);
      if (destino) destino.end();
      reject(
        new Error(
          `it exited (${signal || `code ${code}`}) before it was up: ${saida.trim().split('\n').slice(-3).join(' | ')}`,
        ),
      );
    });
  });
  pronto.catch(() => {});
  const parar = () =>
    new Promise((resolve) => {
      if (processo.exitCode !== null || processo.signalCode) return resolve();
      const forcar = setTimeout(() => processo.kill('SIGKILL'), 5000);
      processo.once('exit', () => {
        clearTimeout(forcar);
        resolve();
      });
      processo.kill('SIGTERM');
    });
  return { processo, pronto, parar };
}

/**
 * Starts the stand-in back-end (`backend/src/main.ts` through tsx) and waits until it says it is up.
 * @param {{ log?: string, reutilizar?: boolean, esperarLivresMs?: number }} opcoes  log: file for its output
 *   (the terminal when absent); reutilizar: when every port already answers, use the running one instead
 *   of failing; esperarLivresMs: how long to wait for ports held by another run before failing;
 *   portas: other ports than PORTAS_BACKEND (the build must then be made with matching settings).
 */
async function iniciarBackend({
  log,
  reutilizar = false,
  esperarLivresMs = 0,
  portas: portasBackend = PORTAS_BACKEND,
} = {}) {
  const portas = Object.values(portasBackend);
  const ocupadasAgora = async () => {
    const lista = [];
    for (const p of portas) if (await portaAberta(p)) lista.push(p);
    return lista;
  };
  const limite = Date.now() + esperarLivresMs;
  let avisou = false;
  for (;;) {
    const ocupadas = await ocupadasAgora();
    if (ocupadas.length === portas.length && reutilizar) {
      return { reutilizado: true, processo: null, parar: async () => {} };
    }
    if (ocupadas.length > 0) {
      if (Date.now() < limite) {
        // Another run holds the ports (someone else's tests on this machine): wait for it to end.
        if (!avisou) {
          console.log(
            `[back-end] ports ${ocupadas.join(', ')} are in use; waiting up to ${Math.round(esperarLivresMs / 1000)} s for them to be free...`,
          );
          avisou = true;
        }
        await dormir(1000);
        continue;
      }
      throw new Error(
        `ports ${ocupadas.join(', ')} are already in use (is \`npm start\` or another back-end running?); stop it first`,
      );
    }
    const backend = lancarBackend(log, portasBackend);
    try {
      await backend.pronto;
      return { reutilizado: false, processo: backend.processo, parar: backend.parar };
    } catch (erro) {
      await backend.parar();
      // Lost the ports to another run that started at the same moment: wait for that one too.
      if (Date.now() < limite && (await ocupadasAgora()).length > 0) continue;
      const onde = log ? ` (its output: ${log})` : '';
      throw new Error(`the stand-in back-end did not start: ${erro.message}${onde}`);
    }
  }
}

/**
 * The browser tests' back-ends, one per Playwright worker, each on a block of ports of its own:
 * block i starts at `base` + 100 * i (the offsets of `portasDoAmbiente`), away from `npm start`'s
 * 3333. A block that another run holds (a second work tree's tests), or that holds a port the
 * browser refuses, is skipped for the next one.
 * @param {{ quantidade: number, base?: number, logDe?: (indice: number) => string }} opcoes
 * @returns {Promise<{ portas: Record<string, number>, log?: string, parar: () => Promise<void> }[]>}
 */
async function iniciarBackendsDosTestes({ quantidade, base = PORTA_BASE_TESTES, logDe } = {}) {
  const iniciados = [];
  let bloco = 0;
  try {
    while (iniciados.length < quantidade) {
      if (bloco >= quantidade + BLOCOS_DE_SOBRA) {
        throw new Error(`no free block of ports for ${quantidade} back-ends from ${base} (step ${PASSO_BLOCO})`);
      }
      // Free blocks for every back-end still missing, then start them side by side.
      const candidatos = [];
      while (candidatos.length < quantidade - iniciados.length && bloco < quantidade + BLOCOS_DE_SOBRA) {
        const portas = portasDoAmbiente({ PORTA_BASE_BACKEND: String(base + PASSO_BLOCO * bloco) });
        bloco += 1;
        if (await blocoLivre(portas)) candidatos.push(portas);
      }
      const tentativas = await Promise.all(
        candidatos.map(async (portas, i) => {
          const log = logDe ? logDe(iniciados.length + i) : undefined;
          const backend = lancarBackend(log, portas);
          try {
            await backend.pronto;
            return { portas, log, parar: backend.parar };
          } catch {
            // Lost the block to another run that started at the same moment: the next one will do.
            await backend.parar();
            return null;
          }
        }),
      );
      for (const t of tentativas) if (t) iniciados.push(t);
    }
  } catch (erro) {
    await Promise.allSettled(iniciados.map((b) => b.parar()));
    throw erro;
  }
  // Worker i takes back-end i: the logs follow that order.
  return iniciados;
}

/** Newest modification time under the given paths (files or folders), skipping node_modules and dot folders. */
function maisRecente(caminhos) {
  let max = 0;
  const visitar = (p) => {
    let stat;
    try {
      stat = fs.statSync(p);
    } catch {
      return;
    }
    if (stat.isDirectory()) {
      for (const nome of fs.readdirSync(p)) {
        if (nome === 'node_modules' || nome.startsWith('.')) continue;
        visitar(path.join(p, nome));
      }
    } else if (stat.mtimeMs > max) {
      max = stat.mtimeMs;
    }
  };
  caminhos.forEach(visitar);
  return max;
}

const ARQUIVO_CARIMBO = '.build-settings.json';

/** True when dist/ is missing, older than the app's sources, or built with other settings. */
function exportacaoDesatualizada(saida = path.join(RAIZ, 'dist'), env = process.env) {
  const indice = path.join(saida, 'index.html');
  if (!fs.existsSync(indice)) return true;
  const fontes = [
    'src',
    'assets',
    'public',
    'index.ts',
    'index.js',
    'App.tsx',
    'app.json',
    'app.config.ts',
    'package.json',
    'metro.config.js',
    'patches',
    '.env',
  ].map((p) => path.join(RAIZ, p));
  try {
    const carimbo = JSON.parse(fs.readFileSync(path.join(saida, ARQUIVO_CARIMBO), 'utf8'));
    // Against the moment the export began: a source changed while it ran is newer than that.
    const inicio = Number(carimbo.inicio) || fs.statSync(indice).mtimeMs;
    if (maisRecente(fontes) > inicio) return true;
    return JSON.stringify(carimbo.configuracoes) !== JSON.stringify(configuracoesEfetivas(env));
  } catch {
    return true;
  }
}

/**
 * `expo export --platform web` for the project at `projeto` into `saida`, as Expo's own command builds it.
 * The export goes to a sibling folder first and then takes the place of `saida`, so a server
 * or a second export running at the same time never sees a half-written mix of two builds.
 * `mapas` also writes each bundle's source map beside it (`<bundle>.js.map`).
 * Gives the command, and `concluir(status, saidaDoComando)`, which moves the result into place or throws.
 */
function prepararExportacao({
  projeto = RAIZ,
  saida = path.join(RAIZ, 'dist'),
  env = process.env,
  mapas = false,
} = {}) {
  require('./confere-patches').conferePatches();
  const inicio = Date.now();
  const cli = require.resolve('expo/bin/cli', { paths: [projeto, RAIZ] });
  // Under .expo/ (ignored by git) beside the output, on the same disk so that the rename is atomic.
  const obra = path.join(path.dirname(saida), '.expo');
  fs.mkdirSync(obra, { recursive: true });
  const temporaria = path.join(obra, `export-${path.basename(saida)}-${process.pid}-${Date.now()}`);
  fs.rmSync(temporaria, { recursive: true, force: true });
  const argumentos = [cli, 'export', '--platform', 'web', '--output-dir', temporaria];
  if (mapas) argumentos.push('--source-maps');
  // The build switches (tree shaking, offline, no telemetry) come from each project's .env, which
  // Expo's own commands read too; the blank app's keeps Expo's defaults, as the bench's floor.
  // The settings as the stamp records them: the ports' defaults follow PORTA_BASE_BACKEND.
  const ambiente = { ...env, ...configuracoesEfetivas(env), CI: '1' };
  const concluir = (status, detalhe = '') => {
    if (status !== 0) {
      fs.rmSync(temporaria, { recursive: true, force: true });
      throw new Error(`expo export failed in ${projeto} (exit ${status})${detalhe ? `\n${detalhe}` : ''}`);
    }
    if (projeto === RAIZ) {
      const carimbo = { inicio, configuracoes: configuracoesEfetivas(env) };
      fs.writeFileSync(path.join(temporaria, ARQUIVO_CARIMBO), JSON.stringify(carimbo) + '\n');
    }
    const antiga = `${temporaria}-old`;
    if (fs.existsSync(saida)) fs.renameSync(saida, antiga);
    fs.renameSync(temporaria, saida);
    fs.rmSync(antiga, { recursive: true, force: true });
    return Date.now() - inicio;
  };
  return { argumentos, ambiente, concluir };
}

/** The export, waited for; returns the elapsed milliseconds and throws when it fails. */
function exportarWeb({ projeto = RAIZ, saida, env, silencioso = false, mapas = false } = {}) {
  const { argumentos, ambiente, concluir } = prepararExportacao({ projeto, saida, env, mapas });
  const resultado = spawnSync(process.execPath, argumentos, {
    cwd: projeto,
    env: ambiente,
    stdio: silencioso ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  return concluir(resultado.status, silencioso ? `${resultado.stdout || ''}${resultado.stderr || ''}` : '');
}

/**
 * The same export in the background, so that two can run side by side; the command's output,
 * each line after `prefixo`, goes to this process's. Resolves to the elapsed milliseconds.
 */
function exportarWebEmParalelo({ projeto = RAIZ, saida, env, mapas = false, prefixo = '' } = {}) {
  const { argumentos, ambiente, concluir } = prepararExportacao({ projeto, saida, env, mapas });
  return new Promise((resolve, reject) => {
    const processo = spawn(process.execPath, argumentos, {
      cwd: projeto,
      env: ambiente,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const repassar = (destino) => (pedaco) => {
      for (const linha of pedaco.toString().split('\n')) if (linha.trim() !== '') destino.write(`${prefixo}${linha}\n`);
    };
    processo.stdout.on('data', repassar(process.stdout));
    processo.stderr.on('data', repassar(process.stderr));
    processo.once('error', reject);
    processo.once('close', (status) => {
      try {
        resolve(concluir(status));
      } catch (erro) {
        reject(erro);
      }
    });
  });
}

module.exports = {
  RAIZ,
  CONFIGURACOES_DOS_TESTES,
  PORTAS_BACKEND,
  ARGS_CHROMIUM,
  CONTEXTO_CELULAR,
  CONFIGURACOES,
  configuracoesEfetivas,
  portaAberta,
  esperarPorta,
  iniciarBackend,
  iniciarBackendsDosTestes,
  blocoAlcancavel,
  portasDoAmbiente,
  exportacaoDesatualizada,
  exportarWeb,
  exportarWebEmParalelo,
};
