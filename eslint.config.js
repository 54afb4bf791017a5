const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A value named like a secret is never handed to a log, raw or through the app's logger
// (whose scrubbing is the second line of defence, not the first).
const SECRETO = '/token|password|senha|secret/i';
const LOG = 'CallExpression[callee.object.name=/^(console|registroFalhas)$/]';
const semSegredoNoLog = {
  files: ['**/*.{js,jsx,ts,tsx}'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...[
        `${LOG} > Identifier.arguments[name=${SECRETO}]`,
        `${LOG} > MemberExpression.arguments[property.name=${SECRETO}]`,
        `${LOG} > MemberExpression.arguments[property.value=${SECRETO}]`,
        `${LOG} > TemplateLiteral.arguments > Identifier.expressions[name=${SECRETO}]`,
        `${LOG} > TemplateLiteral.arguments > MemberExpression.expressions[property.name=${SECRETO}]`,
      ].map((selector) => ({ selector, message: 'Do not log a token, password or secret.' })),
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/screens/*', 'e2e/results/*', 'bench/out/*', '.expo/*'] },
  {
    files: ['scripts/**/*.js', 'metro.config.js', 'e2e/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  semSegredoNoLog,
  // The import rules follow tsconfig.json's aliases (@shell/, @ui/, @platform/, @features/).
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  { files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.double.ts', '**/*.double.tsx'], languageOptions: { globals: { jest: 'readonly' } } },
]);
