const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* values are inlined into the code when it is transformed, and Metro's transform
// cache does not know them: key the cache by them, so a build with other settings transforms again
// (instead of reusing code that still holds the old values) and an unchanged rebuild stays cached.
const configuracoesPublicas = Object.keys(process.env)
  .filter((chave) => chave.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((chave) => `${chave}=${process.env[chave]}`)
  .join('\n');
// The palette is written into each module that reads it (babel.config.js): its change is a new build.
const paleta =
  fs.readFileSync(path.join(__dirname, 'src', 'ui', 'tema', 'cores.ts'), 'utf8') +
  fs.readFileSync(path.join(__dirname, 'scripts', 'babel-cores-em-linha.js'), 'utf8');
config.cacheVersion = `${config.cacheVersion ?? ''}+${crypto.createHash('sha256').update(configuracoesPublicas).update(paleta).digest('hex').slice(0, 16)}`;
const resolverPadrao = config.resolver.resolveRequest;

// Web only: keep the start-up bundle small (see src/shell/web/).
const trocasWeb = [
  {
    aplica: (nome, origem) =>
      /(^|\/)InteractionManager$/.test(nome) &&
      origem.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`),
    arquivo: path.resolve(__dirname, 'src/shell/web/InteractionManager.js'),
  },
  {
    aplica: (nome, origem) =>
      (nome === '@expo/vector-icons' || nome === '@expo/vector-icons/Ionicons') &&
      !origem.includes(`${path.sep}node_modules${path.sep}`) &&
      !origem.includes(`${path.sep}src${path.sep}shell${path.sep}web${path.sep}`),
    arquivo: path.resolve(__dirname, 'src/shell/web/iconesPreguicosos.tsx'),
  },
  // The web toolkit's `Animated` names its list components, so they would come with every use of
  // `Animated`: each loads its list code on first draw (src/shell/web/listaAnimadaPreguicosa.tsx).
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((componente) => ({
    aplica: (nome, origem) =>
      nome === `./components/${componente}` &&
      origem.endsWith(path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js')),
    arquivo: path.resolve(__dirname, `src/shell/web/${componente}.tsx`),
  })),
];

// redux-saga's packages map `import` to CommonJS files and `module` to ES ones, and import one
// another both ways: without this the web bundle held both copies. One copy, the ES one.
const ehReduxSaga = (nome) => /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/.test(nome);

config.resolver.resolveRequest = (context, nome, plataforma) => {
  if (plataforma === 'web') {
    const troca = trocasWeb.find((t) => t.aplica(nome, context.originModulePath));
    if (troca) return { type: 'sourceFile', filePath: troca.arquivo };
    if (ehReduxSaga(nome)) {
      context = { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] };
    }
  }
  return resolverPadrao ? resolverPadrao(context, nome, plataforma) : context.resolveRequest(context, nome, plataforma);
};

// Web: a module runs when its code is first used rather than when the bundle starts (Metro keeps
// the modules with side effects eager), so the first screen is drawn before the code that only
// later screens and events need has run.
const opcoesTransformacao = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entradas, opcoes, ...resto) => {
  const padrao = await opcoesTransformacao(entradas, opcoes, ...resto);
  if (opcoes.platform !== 'web') return padrao;
  return { ...padrao, transform: { ...padrao.transform, inlineRequires: true } };
};

module.exports = config;
