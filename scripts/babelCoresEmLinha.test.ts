/*
 * Runs the colour-inlining Babel plugin on small snippets and compares the whole printed code. The
 * palette is the real one, read from cores.ts, so a changed value of a colour used here must be
 * changed here too.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./babel-cores-em-linha');

/**
 * Both config lookups are off, so this plugin alone shapes the output and the import statements
 * stay readable in it.
 */
const transformar = (codigo: string) =>
  transformSync(codigo, { babelrc: false, configFile: false, plugins: [plugin], filename: 'src/features/x/Tela.tsx' })
    ?.code ?? '';

describe('named colours written as their values', () => {
  it('reads the palette from its source', () => {
    const paleta = plugin.lerPaleta() as Map<string, string>;
    expect(paleta.get('cinza60')).toBe('#999999');
    expect(paleta.get('pretoAlfa40')).toBe('rgba(0, 0, 0, 0.4)');
    // Guards the line pattern: entries written in another style would drop out of the map without
    // an error.
    expect(paleta.size).toBeGreaterThan(100);
  });

  it.each([
    [
      'every read inlined: the import goes',
      "import { cores } from '@ui/tema/cores';\nconst a = { color: cores.cinza60 };",
      'const a = {\n  color: "#999999"\n};',
    ],
    ['a relative import', "import { cores } from '../tema/cores';\nconst a = cores.branco;", 'const a = "#ffffff";'],
    [
      'a read it cannot inline keeps the import',
      "import { cores } from '@ui/tema/cores';\nconst a = cores.branco;\nconst b = Object.keys(cores);",
      'import { cores } from \'@ui/tema/cores\';\nconst a = "#ffffff";\nconst b = Object.keys(cores);',
    ],
    [
      'another module is left alone',
      "import { cores } from './outras';\nconst a = cores.branco;",
      "import { cores } from './outras';\nconst a = cores.branco;",
    ],
  ])('%s', (_caso, entrada, saida) => {
    expect(transformar(entrada)).toBe(saida);
  });
});
