/**
 * @jest-environment node
 */
// The layer rule of eslint.config.js, run on in-memory files placed where a wrong-way import would be.
import path from 'path';

import { ESLint } from 'eslint';

const raiz = path.resolve(__dirname, '..');
// The config is handed over as an object: Jest cannot run ESLint's own import() of the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: raiz, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Counts the layer errors that one import gives when written in the given file. lintText takes the
 * source from memory, so the file need not exist: its path picks the zone and is the base for
 * resolving a relative import. The imported module must exist, as the rule passes over paths it
 * cannot resolve and a 0 would then prove nothing.
 */
async function errosDeCamada(arquivo: string, importacao: string): Promise<number> {
  const texto = `import * as alvo from '${importacao}';\nexport const usado = alvo;\n`;
  const [resultado] = await eslint.lintText(texto, { filePath: path.join(raiz, arquivo) });
  // Messages from other rules are dropped, so style complaints about the two-line sample do not
  // change the count.
  return resultado.messages.filter((m: { ruleId: string | null }) => m.ruleId === 'import/no-restricted-paths').length;
}

// The first lint loads the config with its plugins and parser, which can outlast Jest's default of
// 5 seconds.
jest.setTimeout(60000);

// Rows come in contrasting pairs: from the same kit file, shell/store gives 1 error and
// shell/store/alertAction gives 0. Where the importer is the exception, its real name matters: a
// feature is refused to Falso.ts in the shell but allowed to Root.tsx and the route tables.
test.each([
  ['the kit importing the store’s module', 'src/ui/kit/Falso.tsx', '../../shell/store', 1],
  ['the kit importing a feature', 'src/ui/kit/Falso.tsx', '../../features/account/home/Home', 1],
  ['the kit importing a shell module not made for it', 'src/ui/kit/Falso.tsx', '../../shell/Root', 1],
  ['the kit reading state through estadoKit', 'src/ui/kit/Falso.tsx', '../../shell/estadoKit', 0],
  ['the kit using a slice’s creators', 'src/ui/kit/Falso.tsx', '../../shell/store/alertAction', 0],
  ['the shell importing the kit', 'src/shell/Falso.ts', '../ui/kit/KitLayout', 1],
  ['the shell importing a feature', 'src/shell/navegacao/Falso.ts', '../../features/account/home/Home', 1],
  ['Root importing a feature', 'src/shell/Root.tsx', '../features/account/home/Home', 0],
  ['the route table importing a screen', 'src/shell/navegacao/rotas.ts', '../../features/account/home/Home', 0],
  [
    'the start-up route table importing a screen',
    'src/shell/navegacao/rotasDaPartida.ts',
    '../../features/account/home/Home',
    0,
  ],
  ['a facility importing the shell', 'src/platform/Falso.ts', '../shell/api', 1],
  ['a facility importing the kit', 'src/platform/Falso.ts', '../ui/utils/formatacao', 1],
  ['a facility reading the build settings', 'src/platform/Falso.ts', '../shell/configuracoes', 0],
  ['a screen importing the kit and the store', 'src/features/account/home/Falso.tsx', '../../../shell/store', 0],
  ['the kit importing the store’s module by its alias', 'src/ui/kit/Falso.tsx', '@shell/store', 1],
  ['a facility importing a feature by its alias', 'src/platform/Falso.ts', '@features/account/home/Home', 1],
  ['a screen importing the kit by its alias', 'src/features/account/home/Falso.tsx', '@ui/kit/KitLayout', 0],
])('%s (%s imports %s): %d errors', async (_caso, arquivo, importacao, erros) => {
  expect(await errosDeCamada(arquivo, importacao)).toBe(erros);
});
