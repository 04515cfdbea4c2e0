// Expo's own Babel set-up, plus the component kit's plugin: it turns `import { Button } from
// 'react-native-paper'` into an import of that one component, so a screen no longer loads
// every component of the kit at start.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-paper/babel'],
  };
};
