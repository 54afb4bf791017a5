import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { ErroHttp, type Area, type Contexto } from '../contexto';
import type { Dados } from '../dados';

export const PASTA_UPLOAD = path.join(__dirname, '..', '..', 'upload');

const TIPOS: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

const naoEncontrado = () => new ErroHttp(404, { type: 'error', message: 'Arquivo não encontrado.' });

// ---- Files the app sends ---------------------------------------------------------------------

/** Where kept files are served from, under /_upload/. */
const PASTA_ENVIADOS = 'enviados';
// What a sent file may be served as; anything else goes out as a download, never as a page.
const TIPOS_ENVIADOS: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
};

type Enviado = { tipo: string | undefined; conteudo: Buffer };
// Beside the data they belong to, so a reset forgets them.
const enviados = new WeakMap<Dados, { proximo: number; arquivos: Map<string, Enviado> }>();

/**
 * Keeps a file the app sent as base64 (bare, or as a "data:" address) until reset, and gives the address it is
 * served from, ending in the file's own name (the app reads a file's kind from its address). Undefined when
 * nothing was sent.
 */
export function guardarEnviado(ctx: Contexto, base64: unknown, nome = 'foto.jpg'): string | undefined {
  if (typeof base64 !== 'string' || base64.trim() === '') return undefined;
  let guardados = enviados.get(ctx.dados);
  if (!guardados) {
    guardados = { proximo: 1, arquivos: new Map() };
    enviados.set(ctx.dados, guardados);
  }
  const seguro = nome.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '') || 'arquivo';
  const relativo = `${PASTA_ENVIADOS}/${guardados.proximo++}/${seguro}`;
  const conteudo = Buffer.from(base64.replace(/^data:[^,]*,/, ''), 'base64');
  guardados.arquivos.set(relativo, { tipo: TIPOS_ENVIADOS[path.extname(seguro).toLowerCase()], conteudo });
  return `${ctx.hostWeb}/_upload/${relativo}`;
}

/** Uploaded files (hostWeb and hostApp point here): whatever lies in backend/upload/, and what the app sent. */
export const arquivos: Area = {
  nome: 'arquivos',
  api(app, ctx) {
    app.get('/_upload/*', async (req, reply) => {
      const relativo = (req.params as { '*'?: string })['*'] ?? '';
      const enviado = enviados.get(ctx.dados)?.arquivos.get(relativo);
      if (enviado) {
        reply.header('cache-control', 'no-cache').header('x-content-type-options', 'nosniff');
        if (!enviado.tipo)
          return reply
            .type('application/octet-stream')
            .header('content-disposition', 'attachment')
            .send(enviado.conteudo);
        return reply.type(enviado.tipo).send(enviado.conteudo);
      }
      const alvo = path.resolve(PASTA_UPLOAD, relativo);
      const tipo = TIPOS[path.extname(alvo).toLowerCase()];
      // Never leave the upload folder, whatever the path holds.
      if (!alvo.startsWith(PASTA_UPLOAD + path.sep) || !tipo) throw naoEncontrado();
      let conteudo: Buffer;
      try {
        conteudo = await readFile(alvo);
      } catch {
        throw naoEncontrado();
      }
      return reply.type(tipo).header('cache-control', 'no-cache').send(conteudo);
    });
  },
};
