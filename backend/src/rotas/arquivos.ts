import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { ErroHttp, type Area } from '../contexto';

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

/** Uploaded files (hostWeb and hostApp point here): whatever lies in backend/upload/. */
export const arquivos: Area = {
  nome: 'arquivos',
  api(app) {
    app.get('/_upload/*', async (req, reply) => {
      const relativo = (req.params as { '*'?: string })['*'] ?? '';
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
