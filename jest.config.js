// Dates "yyyy-MM-dd" are the device's calendar days; the tests run in the users' zone
// whatever the machine's (workers inherit it), so a day read as UTC midnight shows as the
// day before and fails.
process.env.TZ = 'America/Sao_Paulo';

const preset = require('jest-expo/jest-preset');

const [babelJest, opcoesBabel] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...opcoesBabel, plugins: [...(opcoesBabel.plugins ?? []), require.resolve('./scripts/jest-import-dinamico')] },
    ],
  },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.depoisDoAmbiente.js'],
  // The aliases of tsconfig.json's paths (Metro reads those by itself).
  moduleNameMapper: {
    '^@(shell|ui|platform|features)/(.*)$': '<rootDir>/src/$1/$2',
    '^@backend/(.*)$': '<rootDir>/backend/$1',
    '^@app\\.json$': '<rootDir>/app.json',
  },
  // A clean clone transforms every module on first use; screen tests then need more than 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|react-native-.*|@lottiefiles/.*|gifted-charts-core|@reduxjs/toolkit|immer|redux|react-redux|redux-persist|redux-saga|@redux-saga/.*|date-fns|@sentry/react-native))',
  ],
};
