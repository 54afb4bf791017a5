const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A value named like a secret is never handed to a log, raw or through the app's logger
// (whose scrubbing is the second line of defence, not the first).
const SECRETO = '/token|password|senha|secret/i';
const LOG = 'CallExpression[callee.object.name=/^(console|registroFalhas)$/]';
const segredoNoLog = [
  `${LOG} > Identifier.arguments[name=${SECRETO}]`,
  `${LOG} > MemberExpression.arguments[property.name=${SECRETO}]`,
  `${LOG} > MemberExpression.arguments[property.value=${SECRETO}]`,
  `${LOG} > TemplateLiteral.arguments > Identifier.expressions[name=${SECRETO}]`,
  `${LOG} > TemplateLiteral.arguments > MemberExpression.expressions[property.name=${SECRETO}]`,
].map((selector) => ({ selector, message: 'Do not log a token, password or secret.' }));
const semSegredoNoLog = {
  files: ['**/*.{js,jsx,ts,tsx}'],
  rules: { 'no-restricted-syntax': ['error', ...segredoNoLog] },
};
// A browser test waits for a condition (a text, a request in the back-end's log, a route, the page
// at rest), never for a fixed time: a sleep is too short on a loaded machine and too long elsewhere.
const semEsperaFixa = {
  files: ['e2e/**/*.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...segredoNoLog,
      {
        selector: "CallExpression[callee.property.name='waitForTimeout']",
        message: 'Wait for a condition, not for a fixed time (e2e/helpers.ts: esperarQuadrosParados, esperarRota...).',
      },
    ],
  },
};

// Heavy libraries that only some screens need: each is imported by its one wrapper in
// src/platform/sobDemanda/, which loads it with import() on first use (tests and doubles may
// import them). Types may be imported anywhere: they cost no bytes.
const bibliotecasSobDemanda = [
  'react-native-render-html',
  'react-native-calendars',
  'react-native-qrcode-svg',
  'react-native-svg',
  'react-native-signature-canvas',
  'react-native-webview',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'socket.io-client',
  'react-native-gifted-charts',
  'expo-camera',
  '@zxing/*',
  'jsqr',
  'expo-video',
  'expo-av',
  'react-native-youtube-iframe',
  'emoji-regex',
  '@sentry/*',
  'pdfjs-dist',
];
const bibliotecasLeves = {
  files: ['**/*.ts', '**/*.tsx', '**/*.js'],
  ignores: [
    'src/platform/sobDemanda/**',
    '**/*.test.ts',
    '**/*.test.tsx',
    '**/*.double.ts',
    '**/*.double.tsx',
    'jest.setup.js',
    'scripts/**',
    'e2e/**',
    'bench/**',
    'backend/**',
  ],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'date-fns',
            message:
              "Import per function ('date-fns/format', 'date-fns/locale/pt-BR'): the index brings the whole library.",
          },
        ],
        patterns: [
          {
            group: bibliotecasSobDemanda.flatMap((b) => [b, `${b}/**`]),
            allowTypeImports: true,
            message: 'Heavy library: use its wrapper in src/platform/sobDemanda/ (loaded on first use).',
          },
        ],
      },
    ],
  },
};
// Screens name their colours (src/ui/tema/cores.ts, or the edition's theme in the store) and take
// their navigation types from the route map (shell/navegacao/parametros.ts), never their own.
const NOMES_DE_COR =
  'red|green|blue|white|black|gr[ae]y|orange|yellow|purple|pink|silver|brown|cyan|magenta|navy|maroon|olive|teal|lime|aqua|fuchsia|gold';
const telasSemLiterais = {
  files: ['src/features/**/*.{ts,tsx}'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', '**/apoioTeste.tsx', '**/apoioTeste.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...segredoNoLog,
      {
        selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
        message: 'Name the colour: cores from @ui/tema/cores, or the theme.',
      },
      { selector: 'Literal[value=/^rgba?\\(/]', message: 'Name the colour: cores from @ui/tema/cores, or the theme.' },
      // A colour by its CSS name, where a colour goes (a style's colour, a `cor` prop or constant).
      {
        selector: `:matches(Property[key.name=/[cC]olor$|^cor/], JSXAttribute[name.name=/[cC]olor$|^cor/], JSXAttribute[name.name=/[cC]olor$|^cor/] > JSXExpressionContainer, VariableDeclarator[id.name=/^COR_/]) > Literal[value=/^(${NOMES_DE_COR})$/]`,
        message: 'Name the colour: cores from @ui/tema/cores, or the theme.',
      },
      {
        selector: "TSMethodSignature[key.name='navigate'] TSStringKeyword",
        message: 'Type navigation with PropsDaTela / NavegacaoDaTela (@shell/navegacao/parametros).',
      },
      // React Navigation 7's navigate pushes a second copy of a screen already on the stack.
      {
        selector:
          'CallExpression[callee.property.name=/^(navigate|push)$/][arguments.0.value=/^(Home|HomeFornecedor|QrCode|.+Container)$/]',
        message:
          'Home, the scanner and the containers may be on the stack already: abrirOuVoltar(navigation, key, params).',
      },
    ],
  },
};
module.exports = defineConfig([
  expoConfig,
  bibliotecasLeves,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/screens/*', 'e2e/results/*', 'bench/out/*', '.expo/*'] },
  {
    files: ['scripts/**/*.js', 'metro.config.js', 'e2e/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  semSegredoNoLog,
  semEsperaFixa,
  telasSemLiterais,
  // Browser tests take `test` from their helpers, whose pages reach the worker's own back-end.
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Use `test` from './helpers': its pages reach this worker's back-end.",
            },
          ],
        },
      ],
    },
  },
  // The import rules follow tsconfig.json's aliases (@shell/, @ui/, @platform/, @features/, @app.json).
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    files: [
      'jest.setup.js',
      'jest.depoisDoAmbiente.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.double.ts',
      '**/*.double.tsx',
    ],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  // Layers: platform <- shell <- ui <- features (src/README.md). Only Root and the route tables
  // (the full one and the start-up one) in src/shell know the features; the kit reaches the store through shell/estadoKit, never
  // through the store's module (which builds the real store with persistence and tasks).
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // The build settings sit in shell but below every layer.
            {
              target: './src/platform',
              from: './src/shell',
              except: ['./configuracoes.ts'],
              message: 'platform imports no layer of the app.',
            },
            // facilidadesNavegador is the browser tests' door (loaded only on their call): it also hands them the charts.
            {
              target: './src/platform/**/!(facilidadesNavegador).{js,jsx,ts,tsx}',
              from: ['./src/ui', './src/features'],
              message: 'platform imports no layer of the app.',
            },
            {
              target: './src/platform/navegador/facilidadesNavegador.ts',
              from: './src/features',
              message: 'platform imports no layer of the app.',
            },
            {
              target: './src/shell/**/!(Root|rotas|rotasDaPartida).{js,jsx,ts,tsx}',
              from: ['./src/ui/**', './src/features/**'],
              message: 'Only Root and the route tables in shell know ui and features.',
            },
            { target: './src/ui', from: './src/features', message: 'The kit knows no feature.' },
            {
              target: './src/ui',
              from: './src/shell/store/index.ts',
              message: 'The kit reads state through shell/estadoKit.',
            },
            {
              target: './src/ui',
              from: './src/shell',
              // web/: the browser's glyph sets of the icon swap; testes/: helpers of tests only.
              except: [
                './estadoKit.ts',
                './api.ts',
                './caminho.ts',
                './desfecho.ts',
                './sessao.ts',
                './estilo.ts',
                './tema.ts',
                './edicoes.ts',
                './tipos.ts',
                './navegacao',
                './store',
                './web',
                './testes',
              ],
              message: 'The kit uses only what shell exports for it (src/README.md).',
            },
          ],
        },
      ],
    },
  },
  // The route params may name the records that screens pass along: by type only, so no screen's code comes along.
  {
    files: ['src/shell/navegacao/parametros/**/*.ts'],
    rules: {
      'import/no-restricted-paths': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/features\\//]",
          message: 'Route params import feature types only (import type).',
        },
      ],
    },
  },
]);
