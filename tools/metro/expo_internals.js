// What these plugins reach of Expo's bundler that Expo does not publish: modules under
// @expo/metro-config/build/, and the members of each that the plugins read or replace. An Expo
// upgrade may move or rename any of them; expo_internals.test.mjs fails first, naming the one gone.
const path = require('node:path');

/** The repository's root (these files sit two folders below it). */
const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** The version of @expo/metro-config the plugins were last checked with. */
const CHECKED_WITH = '57.0.14';

/** Each private module, with the members a plugin uses, and which plugin. */
const PRIVATE_EXPO_MODULES = [
  {
    module: '@expo/metro-config/build/serializer/serializeChunks',
    members: ['Chunk', 'graphToSerialAssetsAsync'],
    usedBy: 'web_chunks.js',
  },
  {
    module: '@expo/metro-config/build/serializer/computeChunkFilenames',
    members: ['precomputeChunkFilenames'],
    usedBy: 'web_chunks.js',
  },
  {
    module: '@expo/metro-config/build/serializer/getCssDeps',
    members: ['getCssSerialAssets'],
    usedBy: 'web_chunks.js',
  },
  {
    module: '@expo/metro-config/build/transform-worker/getAssets',
    members: ['default'],
    usedBy: 'web_chunks.js',
  },
  {
    module: '@expo/metro-config/build/serializer/fork/baseJSBundle',
    members: ['getBaseUrlOption', 'getPlatformOption'],
    usedBy: 'web_chunks.js',
  },
  {
    module: '@expo/metro-config/build/serializer/sideEffects',
    members: ['hasSideEffectWithDebugTrace'],
    usedBy: 'side_effects.js',
  },
  {
    module: '@expo/metro-config/build/transform-worker/metro-transform-worker',
    members: ['applyImportSupport'],
    usedBy: 'side_effects.js',
  },
];

/** Loads one of Expo's own modules as expo/metro-config itself resolves it. */
function fromExpo(name) {
  const base = path.dirname(require.resolve('expo/metro-config', { paths: [PROJECT_ROOT] }));
  return require(require.resolve(name, { paths: [base] }));
}

module.exports = { CHECKED_WITH, PRIVATE_EXPO_MODULES, PROJECT_ROOT, fromExpo };
