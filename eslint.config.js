const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Heavy libraries that only some screens need: each is imported by its one wrapper in
// src/platform/sobDemanda/, which loads it with import() on first use (tests and doubles may
// import them). Types may be imported anywhere: they cost no bytes.
const bibliotecasSobDemanda = [
  'react-native-render-html', 'react-native-calendars', 'react-native-qrcode-svg', 'react-native-svg',
  'react-native-signature-canvas', 'react-native-webview', 'lottie-react-native', '@lottiefiles/dotlottie-react',
  'socket.io-client', 'react-native-gifted-charts', 'expo-camera', '@zxing/*', 'jsqr',
  'expo-video', 'expo-av', 'react-native-youtube-iframe', 'emoji-regex',
];
const bibliotecasLeves = {
  files: ['**/*.ts', '**/*.tsx', '**/*.js'],
  ignores: ['src/platform/sobDemanda/**', '**/*.test.ts', '**/*.test.tsx', '**/*.double.ts', '**/*.double.tsx', 'jest.setup.js', 'scripts/**', 'e2e/**', 'bench/**', 'backend/**'],
  rules: {
    'no-restricted-imports': ['error', {
      paths: [{ name: 'date-fns', message: "Import per function ('date-fns/format', 'date-fns/locale/pt-BR'): the index brings the whole library." }],
      patterns: [{
        group: bibliotecasSobDemanda.flatMap((b) => [b, `${b}/**`]),
        allowTypeImports: true,
        message: 'Heavy library: use its wrapper in src/platform/sobDemanda/ (loaded on first use).',
      }],
    }],
  },
};
module.exports = defineConfig([
  expoConfig,
  bibliotecasLeves,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/screens/*', 'e2e/results/*', 'bench/out/*', '.expo/*'] },
  {
    files: ['scripts/**/*.js', 'metro.config.js', 'e2e/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  { files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.double.ts', '**/*.double.tsx'], languageOptions: { globals: { jest: 'readonly' } } },
]);
