#!/usr/bin/env node
// Static server for a web export (dist/): single-page fallback to index.html,
// gzip when the client accepts it. Usage: node scripts/serve-dist.js [dir] [--port N] [--host H]
'use strict';

/**
 * Serves a folder over HTTP, either from the command line or from code that calls servirDist. Each
 * request's path is first turned into a file or an error status by localizar, then ler supplies
 * the bytes from a cache that lives as long as that server, and the handler picks headers and a
 * raw or gzipped body. The promise settles once the port is bound or refused, and its fechar ends
 * the server. The command-line branch at the end only parses options and ties that same close to
 * the stop signals.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Keys are lower case with the dot, since the handler lowers the extension before looking it up;
 * an extension not listed goes out as application/octet-stream.
 */
const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

// Already-compressed formats gain nothing from gzip.
const COMPRIMIVEL = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.xml',
  '.webmanifest',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/**
 * Reads the header entry by entry: "br, gzip;q=0.5" gives true, while "gzip;q=0" is an explicit
 * refusal and gives false. A bare "*" does not count as gzip, and a missing header means no
 * compression.
 */
function aceitaGzip(req) {
  const cabecalho = String(req.headers['accept-encoding'] || '');
  return cabecalho.split(',').some((parte) => {
    const [nome, ...params] = parte.trim().split(';');
    if (nome.trim().toLowerCase() !== 'gzip') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

/**
 * Serves `dir` on host:port (port 0 picks a free one).
 * @param {{ dir: string, port?: number, host?: string }} opcoes
 * @returns {Promise<{ url: string, port: number, server: import('node:http').Server, fechar: () => Promise<void> }>}
 */
function servirDist({ dir, port = 8080, host = '127.0.0.1' }) {
  const raiz = path.resolve(dir);
  const indice = path.join(raiz, 'index.html');
  if (!fs.existsSync(indice)) {
    return Promise.reject(new Error(`serve-dist: ${indice} not found; export the web build first`));
  }
  // Files are cached (raw and gzip) by path and mtime: the export can be redone while serving.
  const cache = new Map();

  // Returns the cached entry while mtime and size both match. A changed file gets a new entry
  // whose gzip is null, so an old compressed body never outlives the bytes it was made from.
  function ler(arquivo, stat) {
    const guardado = cache.get(arquivo);
    if (guardado && guardado.mtimeMs === stat.mtimeMs && guardado.size === stat.size) return guardado;
    const bruto = fs.readFileSync(arquivo);
    const novo = { mtimeMs: stat.mtimeMs, size: stat.size, bruto, gzip: null };
    cache.set(arquivo, novo);
    return novo;
  }

  // Answers either { status } for an error or { arquivo, stat } for a file to send; the handler
  // tells them apart by arquivo.
  function localizar(urlPath) {
    let decodificado;
    try {
      // A malformed escape such as "%zz" makes decodeURIComponent throw, which becomes a 400
      // instead of an exception inside the request handler.
      decodificado = decodeURIComponent(urlPath);
    } catch {
      return { status: 400 };
    }
    if (decodificado.includes('\0')) return { status: 400 };
    // The leading slash makes normalize drop any ".." that would climb above the root: "/../a.js"
    // becomes "/a.js". The dot put in front keeps resolve from taking the result as an absolute
    // path.
    const alvo = path.resolve(raiz, '.' + path.posix.normalize('/' + decodificado));
    // The separator is part of the comparison so that a sibling such as "dist-old" does not pass
    // as being inside "dist".
    if (alvo !== raiz && !alvo.startsWith(raiz + path.sep)) return { status: 403 };
    // Dot files (build stamps and the like) are not part of the site.
    if (
      path
        .relative(raiz, alvo)
        .split(path.sep)
        .some((p) => p.startsWith('.'))
    )
      return { status: 404 };
    let stat = null;
    try {
      stat = fs.statSync(alvo);
    } catch {
      stat = null;
    }
    if (stat && stat.isDirectory()) {
      const dentro = path.join(alvo, 'index.html');
      if (fs.existsSync(dentro)) return { arquivo: dentro, stat: fs.statSync(dentro) };
      // A folder without its own index.html is treated like a path that does not exist, so it
      // reaches the route fallback below.
      stat = null;
    }
    if (stat && stat.isFile()) return { arquivo: alvo, stat };
    // Unknown route of the app: the app's own navigation handles it. A missing
    // file with an extension is a real 404, so a broken asset link shows up.
    if (path.extname(decodificado) === '' || decodificado.endsWith('.html')) {
      return { arquivo: indice, stat: fs.statSync(indice) };
    }
    return { status: 404 };
  }

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method Not Allowed\n');
      return;
    }
    // Only the path selects a file; "/a.js?v=2" and "/a.js" share one cache entry.
    const urlPath = (req.url || '/').split('?')[0].split('#')[0];
    const achado = localizar(urlPath);
    if (!achado.arquivo) {
      const textos = { 400: 'Bad Request', 403: 'Forbidden', 404: 'Not Found' };
      res.writeHead(achado.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`${textos[achado.status] || 'Error'}\n`);
      return;
    }
    // Taken from the file found, not from the URL: a route like "/login" that falls back to
    // index.html is sent as HTML.
    const ext = path.extname(achado.arquivo).toLowerCase();
    const conteudo = ler(achado.arquivo, achado.stat);
    const cabecalhos = {
      'Content-Type': TIPOS[ext] || 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      // Hashed bundle files never change under the same name; the page itself must be revalidated.
      'Cache-Control': urlPath.startsWith('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let corpo = conteudo.bruto;
    if (COMPRIMIVEL.has(ext)) {
      // Set even when the raw body is sent, so that a shared cache keeps the two encodings apart.
      cabecalhos.Vary = 'Accept-Encoding';
      if (aceitaGzip(req)) {
        // Compressed on the first request that accepts gzip and kept in the cache entry, so the
        // cost of level 9 is paid once per version of the file.
        if (!conteudo.gzip) conteudo.gzip = zlib.gzipSync(conteudo.bruto, { level: 9 });
        corpo = conteudo.gzip;
        cabecalhos['Content-Encoding'] = 'gzip';
      }
    }
    // Measured after the encoding is chosen. HEAD gets the same length a GET would, but no body.
    cabecalhos['Content-Length'] = String(corpo.length);
    res.writeHead(200, cabecalhos);
    res.end(req.method === 'HEAD' ? undefined : corpo);
  });

  return new Promise((resolve, reject) => {
    // Turns a failure to bind, such as a port in use, into a rejection; the listener is removed
    // once listening, when the promise can no longer report anything.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const endereco = server.address();
      // With port 0 the system chooses the port, so the real one is read back from the server.
      const porta = typeof endereco === 'object' && endereco ? endereco.port : port;
      const hostUrl = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${hostUrl}:${porta}`,
        port: porta,
        server,
        fechar: () =>
          new Promise((ok) => {
            // The close callback waits for open connections to end, so they are cut right after;
            // otherwise a browser's kept-alive connection could hold the promise back.
            server.close(() => ok());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Options override PORT and HOST, which override the defaults; the last bare argument wins as the
 * folder.
 */
function lerArgumentos(argv) {
  const opcoes = { dir: 'dist', port: Number(process.env.PORT) || 8080, host: process.env.HOST || '127.0.0.1' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port' || arg === '-p') opcoes.port = Number(argv[++i]);
    else if (arg === '--host') opcoes.host = argv[++i];
    else if (!arg.startsWith('-')) opcoes.dir = arg;
    else throw new Error(`serve-dist: unknown option ${arg}`);
  }
  // A missing or non-numeric value after --port becomes NaN and is refused here.
  if (!Number.isInteger(opcoes.port) || opcoes.port < 0 || opcoes.port > 65535) {
    throw new Error('serve-dist: --port must be a number from 0 to 65535');
  }
  return opcoes;
}

module.exports = { servirDist, TIPOS };

if (require.main === module) {
  let opcoes;
  try {
    opcoes = lerArgumentos(process.argv.slice(2));
  } catch (erro) {
    console.error(erro.message);
    process.exit(2);
  }
  servirDist(opcoes).then(
    ({ url, fechar }) => {
      console.log(`Serving ${path.resolve(opcoes.dir)} at ${url}`);
      const parar = () => fechar().then(() => process.exit(0));
      process.on('SIGINT', parar);
      process.on('SIGTERM', parar);
    },
    (erro) => {
      console.error(erro.message);
      process.exit(1);
    },
  );
}
