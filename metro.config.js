const { getDefaultConfig } = require('expo/metro-config');

const { withWebTrims } = require('./metro_web_trims');

const config = getDefaultConfig(__dirname);

// The web build's fonts (assets/fonts, made by `npm run fonts:web`).
config.resolver.assetExts.push('woff2');

config.transformer.getTransformOptions = async (_entryPoints, { dev }) => ({
  transform: {
    experimentalImportSupport: true,
    // Production only, where Expo's tree shaking (.env) keeps the order of side effects: a module
    // runs when first used instead of at start-up.
    inlineRequires: !dev,
  },
});

module.exports = withWebTrims(config);
