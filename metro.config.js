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
// more than its own code (the usual set-up of React Native apps). An inlined require is a
// module look-up at every use of an imported name, so the few files that call their imports
// thousands of times for one answer (the SOAP reader over every tag of a 2,000-clinic search,
// the clinic transform over every field, the distance of every clinic) take theirs once,
// when they are first run; what they import is small and loaded by then anyway.
const HOT_LOOPS = [
  'src/core/api/soap/xmlReader.ts',
  'src/features/findDentist/dentistTransforms.ts',
  'src/features/clinic/distance.ts',
];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: {
      blockList: Object.fromEntries(HOT_LOOPS.map((file) => [path.join(__dirname, file), true])),
    },
  },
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
