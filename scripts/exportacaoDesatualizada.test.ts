import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { configuracoesEfetivas, exportacaoDesatualizada } from './servicos';

// A fake export folder: the stamp says when the export began and with which settings.
function exportacao(carimbo: object | null): string {
  const pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  fs.writeFileSync(path.join(pasta, 'index.html'), '<html></html>');
  if (carimbo) fs.writeFileSync(path.join(pasta, '.build-settings.json'), JSON.stringify(carimbo));
  return pasta;
}

const UMA_HORA = 60 * 60 * 1000;

test.each([
  [
    'began after the last change, with the same settings, is fresh',
    { inicio: Date.now() + UMA_HORA, configuracoes: configuracoesEfetivas(process.env) },
    false,
  ],
  // The index is written now, but the export began before a source changed (a merge while it ran).
  [
    'began before a source changed, though written after it, is stale',
    { inicio: 1, configuracoes: configuracoesEfetivas(process.env) },
    true,
  ],
  [
    'was built with other settings is stale',
    { inicio: Date.now() + UMA_HORA, configuracoes: { EXPO_PUBLIC_HOST_API: 'http://127.0.0.1:1' } },
    true,
  ],
  ['has no stamp is stale', null, true],
])('an export that %s', (_caso, carimbo, desatualizada) => {
  expect(exportacaoDesatualizada(exportacao(carimbo))).toBe(desatualizada);
});
