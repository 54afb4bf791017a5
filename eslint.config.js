const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/screens/*', 'e2e/results/*', 'bench/out/*', '.expo/*'] },
  { files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.double.ts', '**/*.double.tsx'], languageOptions: { globals: { jest: 'readonly' } } },
]);
