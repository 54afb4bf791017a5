/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONFIGURACOES, exportarWeb } from './servicos';

// Two real web exports, one after the other, with different settings: each bundle must hold the
// values it was built with. Metro's transform cache once kept the values of the earlier build.

/** The JavaScript of an export, all bundles together. */
function codigoDa(saida: string): string {
  const pasta = path.join(saida, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(pasta)
    .filter((nome) => nome.endsWith('.js'))
    .map((nome) => fs.readFileSync(path.join(pasta, nome), 'utf8'))
    .join('\n');
}

/** A value of every setting, none equal to its default, so each can be told apart in the code. */
function valores(marca: string, porta: number): Record<string, string> {
  const saida: Record<string, string> = {};
  for (const [i, chave] of Object.keys(CONFIGURACOES).entries()) {
    saida[chave] = chave === 'EXPO_PUBLIC_QRCODE_FIXO' ? `9${porta}${porta}${i}` : `http://${marca}-${i}.exemplo.test:${porta}`;
  }
  saida.EXPO_PUBLIC_BUNDLE_ID = `br.com.exemplo.${marca}`;
  return saida;
}

describe('the web export', () => {
  let pasta: string;
  beforeAll(() => {
    pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'exportacao-'));
  });
  afterAll(() => {
    fs.rmSync(pasta, { recursive: true, force: true });
  });

  test('holds exactly the settings of each build, one build after another', () => {
    // Jest's own variables would make the export build for tests.
    const ambiente: Record<string, string | undefined> = { ...process.env };
    for (const chave of Object.keys(ambiente)) {
      if (chave.startsWith('EXPO_PUBLIC_') || chave === 'NODE_ENV' || chave === 'BABEL_ENV') delete ambiente[chave];
    }
    const builds = [
      { saida: path.join(pasta, 'a'), valores: valores('primeiro', 1111) },
      { saida: path.join(pasta, 'b'), valores: valores('segundo', 2222) },
    ];
    for (const b of builds) exportarWeb({ saida: b.saida, env: { ...ambiente, ...b.valores } as NodeJS.ProcessEnv, silencioso: true });

    // The export drops what no code reads (tree shaking), a setting included: one absent from a build
    // must be absent from the other too, and the API's host, which the start-up reads, is in both.
    const presentes: string[][] = [];
    for (const [i, b] of builds.entries()) {
      const codigo = codigoDa(b.saida);
      const outro = builds[1 - i];
      presentes.push(Object.keys(b.valores).filter((k) => codigo.includes(`"${b.valores[k]}"`) || codigo.includes(`'${b.valores[k]}'`)));
      const alheios = Object.entries(outro.valores).filter(([, v]) => codigo.includes(v));
      expect({ build: i, alheios }).toEqual({ build: i, alheios: [] });
    }
    expect(presentes[1]).toEqual(presentes[0]);
    expect(presentes[0]).toEqual(expect.arrayContaining(['EXPO_PUBLIC_HOST_API', 'EXPO_PUBLIC_BUNDLE_ID']));
  }, 300_000);
});
