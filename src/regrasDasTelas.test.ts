/**
 * @jest-environment node
 */
// The screens' own lint rules of eslint.config.js, run on in-memory files placed in a feature.
import path from 'path';

import { ESLint } from 'eslint';

const raiz = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: raiz, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * `filePath` need not exist on disk: ESLint uses it to choose which config blocks apply to the
 * text. Only `no-restricted-syntax` messages are kept, so an unused variable, say, does not
 * disturb a case. A parse error has no rule id and is dropped too, so the sample texts must be
 * valid TypeScript.
 */
async function mensagens(arquivo: string, texto: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(texto, { filePath: path.join(raiz, arquivo) });
  return resultado.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

// The first lint also loads the config and its parser, which can outlast Jest's default of five
// seconds.
jest.setTimeout(60000);

const TELA = 'src/features/account/home/Falsa.tsx';

test.each([
  ['a hex colour in a screen', TELA, "export const e = { color: '#999' };", /Name the colour/],
  ['an rgba colour in a screen', TELA, "export const e = { color: 'rgba(0, 0, 0, 0.4)' };", /Name the colour/],
  ['a colour by its CSS name in a style', TELA, "export const e = { backgroundColor: 'red' };", /Name the colour/],
  ['a colour by its CSS name in a prop', TELA, 'export const E = () => <X cor="green" />;', /Name the colour/],
  ['a colour constant by its CSS name', TELA, "export const COR_DATA = 'grey';", /Name the colour/],
  ['a local navigate type', TELA, 'export type N = { navigate(rota: string): void };', /PropsDaTela/],
  [
    'a plain navigate to Home',
    TELA,
    "export const ir = (n: { navigate(k: 'Home'): void }) => n.navigate('Home');",
    /abrirOuVoltar/,
  ],
  [
    'a plain navigate to a container',
    TELA,
    "export const ir = (n: { navigate(k: 'ReservaContainer'): void }) => n.navigate('ReservaContainer');",
    /abrirOuVoltar/,
  ],
  [
    'a value import of a screen into the route params',
    'src/shell/navegacao/parametros/falso.ts',
    "import { x } from '@features/account/home/Home';\nexport const y = x;",
    /import type/,
  ],
])('%s is refused', async (_caso, arquivo, texto, erro) => {
  // Exactly one message is expected. The text that navigates to Home also spells out a `navigate`
  // type for its parameter, and that must not add a second message about `PropsDaTela`.
  expect(await mensagens(arquivo, texto)).toEqual([expect.stringMatching(erro)]);
});

// Near misses of the refused cases: the same '#999' but in a test file, 'red' and 'green' under
// keys that are not colours, a detail screen in place of a container, and `import type` in place
// of a value import. A selector made too broad fails here.
test.each([
  ['a named colour', TELA, "import { cores } from '@ui/tema/cores';\nexport const e = { color: cores.cinza60 };"],
  ['a colour in a test', 'src/features/account/home/Falsa.test.tsx', "export const e = { color: '#999' };"],
  ['a word that is no colour', TELA, "export const e = { tipo: 'red', nome: 'green' };"],
  [
    'a navigate to a detail screen',
    TELA,
    "export const ir = (n: { navigate(k: 'ReservaDetalha'): void }) => n.navigate('ReservaDetalha');",
  ],
  [
    'a type import of a record into the route params',
    'src/shell/navegacao/parametros/falso.ts',
    "import type { X } from '@features/account/home/Home';\nexport type Y = X;",
  ],
])('%s passes', async (_caso, arquivo, texto) => {
  expect(await mensagens(arquivo, texto)).toEqual([]);
});
