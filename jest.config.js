const preset = require('jest-expo/jest-preset');

const [babelJest, opcoesBabel] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [babelJest, { ...opcoesBabel, plugins: [...(opcoesBabel.plugins ?? []), require.resolve('./scripts/jest-import-dinamico')] }],
  },
  setupFiles: ['./jest.setup.js'],
  // A clean clone transforms every module on first use; screen tests then need more than 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|react-native-.*|@lottiefiles/.*|gifted-charts-core|@reduxjs/toolkit|immer|redux|react-redux|redux-persist|redux-saga|@redux-saga/.*|date-fns))',
  ],
};
