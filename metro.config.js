const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const resolverPadrao = config.resolver.resolveRequest;

// Web only: keep the start-up bundle small (see src/shell/web/).
const trocasWeb = [
  {
    aplica: (nome, origem) => /(^|\/)InteractionManager$/.test(nome) && origem.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`),
    arquivo: path.resolve(__dirname, 'src/shell/web/InteractionManager.js'),
  },
  {
    aplica: (nome, origem) =>
      (nome === '@expo/vector-icons' || nome === '@expo/vector-icons/Ionicons') &&
      !origem.includes(`${path.sep}node_modules${path.sep}`) &&
      !origem.includes(`${path.sep}src${path.sep}shell${path.sep}web${path.sep}`),
    arquivo: path.resolve(__dirname, 'src/shell/web/iconesPreguicosos.tsx'),
  },
];

config.resolver.resolveRequest = (context, nome, plataforma) => {
  if (plataforma === 'web') {
    const troca = trocasWeb.find((t) => t.aplica(nome, context.originModulePath));
    if (troca) return { type: 'sourceFile', filePath: troca.arquivo };
  }
  return resolverPadrao ? resolverPadrao(context, nome, plataforma) : context.resolveRequest(context, nome, plataforma);
};

module.exports = config;
