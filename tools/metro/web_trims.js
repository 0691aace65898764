// What the web build leaves out of its bundles that Metro's tree shaking cannot: Metro shakes
// named imports and exports only, never the members read off a namespace object or a CommonJS
// require, and two libraries pull in far more than the app uses through exactly those.
const path = require('node:path');

const { PROJECT_ROOT } = require('./expo_internals');

const inPackage = (file, name) => file.split(path.sep).join('/').includes(`/node_modules/${name}/`);

const GESTURE_HANDLER_ON_DEMAND = path.join(
  PROJECT_ROOT,
  'src/platform/gesture_handler/gesture_handler_on_demand.tsx',
);
const APP_SOURCES = path.join(PROJECT_ROOT, 'src') + path.sep;

/** The modules of zod the app never uses, as zod's own files import them. */
const ZOD_UNUSED = new Set(['../locales/index.js', './compile.js', './from-json-schema.js']);

/**
 * - react-native-gesture-handler requires react-native-reanimated inside a try/catch, only to run
 *   worklet gestures on the UI thread. That require drags all of Reanimated (its layout
 *   animations, about 720 KB) into the first bundle. The app's gestures run on the JS thread
 *   (`runOnJS(true)`), which is what the handler falls back to without Reanimated, so on web it
 *   gets an empty module there. A screen that imports Reanimated itself still gets the real one.
 * - zod's own modules import their core as a namespace (`import * as core`), and the core
 *   re-exports every locale as one (`export * as locales`): all forty-odd translations of its
 *   error messages (about 220 KB) ride along although only English, which zod imports directly,
 *   is ever used. The app shows its own Portuguese texts, never zod's messages.
 * - zod's core re-exports its optional compiler (`z.compile`, about 30 KB) and its classic build
 *   its JSON Schema importer (`z.fromJSONSchema`, about 13 KB) from the modules every schema
 *   imports, so both ride in the first route; the app parses with the schemas as they are and
 *   calls neither, so they get empty modules.
 * - The app's own imports of react-native-gesture-handler get
 *   `src/platform/gesture_handler/gesture_handler_on_demand.tsx`, which fetches the library (and
 *   hammer.js, about 180 KB together) in a chunk of its own with the first gesture detector shown:
 *   only a drag or a swipe uses it, never the first route. It offers what the app uses: `Gesture`,
 *   `GestureDetector` and `GestureHandlerRootView`.
 */
function withWebTrims(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') {
      const origin = context.originModulePath;
      if (
        moduleName === 'react-native-reanimated' &&
        inPackage(origin, 'react-native-gesture-handler')
      ) {
        return { type: 'empty' };
      }
      if (inPackage(origin, 'zod') && ZOD_UNUSED.has(moduleName)) {
        return { type: 'empty' };
      }
      if (
        moduleName === 'react-native-gesture-handler' &&
        origin.startsWith(APP_SOURCES) &&
        origin !== GESTURE_HANDLER_ON_DEMAND
      ) {
        return { type: 'sourceFile', filePath: GESTURE_HANDLER_ON_DEMAND };
      }
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebTrims };
