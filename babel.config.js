// Expo's preset, plus the named colours written as their values in the app's builds (Metro
// only: see scripts/babel-cores-em-linha.js).
module.exports = function (api) {
  const noMetro = api.caller((chamador) => chamador?.name === 'metro' && chamador?.bundler !== 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: noMetro ? [require.resolve('./scripts/babel-cores-em-linha')] : [],
  };
};
