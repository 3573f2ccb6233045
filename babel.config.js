// Expo's preset, plus Paper's import rewrite: `import { Button } from 'react-native-paper'` becomes
// an import of that component's own module, so the first screen no longer evaluates every Paper
// component the app uses somewhere (the package's index imports them all).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./babel/paper-import-mappings') }],
    ],
  };
};
