// Expo's own Metro set-up, with one change for the web build: the component kit's icon font
// (its glyph map is a few hundred kilobytes) is replaced by the few icons the app draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const KIT_ICON_FONTS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const DRAWN_ICONS = path.join(__dirname, 'src', 'core', 'ui', 'icons', 'kitIconFont.web.tsx');

// Modules run when first used rather than all at start: the first screen then runs little
// more than its own code (the usual set-up of React Native apps).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    KIT_ICON_FONTS.has(moduleName) &&
    context.originModulePath.includes(KIT)
  ) {
    return { type: 'sourceFile', filePath: DRAWN_ICONS };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
