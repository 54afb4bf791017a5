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
]);
