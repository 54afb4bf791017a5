const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/screens/*', 'e2e/results/*', 'bench/out/*', '.expo/*'] },
  {
    files: ['scripts/**/*.js', 'metro.config.js', 'e2e/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  { files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.double.ts', '**/*.double.tsx'], languageOptions: { globals: { jest: 'readonly' } } },
  // Layers: platform <- shell <- ui <- features (src/README.md). Only Root and the route table
  // in src/shell know the features; the kit reaches the store through shell/estadoKit, never
  // through the store's module (which builds the real store with persistence and tasks).
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // The build settings sit in shell but below every layer.
            { target: './src/platform', from: './src/shell', except: ['./configuracoes.ts'], message: 'platform imports no layer of the app.' },
            { target: './src/platform', from: ['./src/ui', './src/features'], message: 'platform imports no layer of the app.' },
            {
              target: './src/shell/**/!(Root|rotas).{js,jsx,ts,tsx}',
              from: ['./src/ui/**', './src/features/**'],
              message: 'Only Root and the route table in shell know ui and features.',
            },
            { target: './src/ui', from: './src/features', message: 'The kit knows no feature.' },
            { target: './src/ui', from: './src/shell/store/index.ts', message: 'The kit reads state through shell/estadoKit.' },
            {
              target: './src/ui',
              from: './src/shell',
              except: ['./estadoKit.ts', './api.ts', './desfecho.ts', './sessao.ts', './estilo.ts', './tema.ts', './edicoes.ts', './tipos.ts', './navegacao', './store'],
              message: 'The kit uses only what shell exports for it (src/README.md).',
            },
          ],
        },
      ],
    },
  },
]);
