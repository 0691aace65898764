const { getDefaultConfig } = require('expo/metro-config');
const { withWebChunks } = require('./tools/metro/web_chunks');
const { withWebTrims } = require('./tools/metro/web_trims');
const { withSideEffectCorrections } = require('./tools/metro/side_effects');
const { withServedExportHmr } = require('./tools/metro/served_export');

const config = getDefaultConfig(__dirname);

// Vector assets are imported as components: the transformer runs SVGR (react-native-svg output)
// over every .svg before Expo's own Babel transform, for the web export and the native ones alike.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  getTransformOptions: async (_entryPoints, { dev }) => ({
    transform: {
      experimentalImportSupport: true,
      // Production only, where Expo's tree shaking (.env) keeps the order of side effects: a module
      // runs when first used instead of at start-up.
      inlineRequires: !dev,
    },
  }),
};
config.resolver = {
  ...config.resolver,
  // The web build's fonts (assets/fonts, made by `npm run fonts:web`) and the animation player's
  // WebAssembly engine are assets; vectors are code.
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2', 'wasm'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = withServedExportHmr(
  withSideEffectCorrections(withWebChunks(withWebTrims(config))),
);
