// The browser tests' build is a development export served as plain files: no Metro answers behind
// it. Expo's HMR client then finds no socket to connect to, and from then on reloads the page each
// time a split bundle arrives ("Metro disconnected, reload to reconnect"): a tap made just before
// lands on a page that is about to go, and is lost with it. Exported with KAVUNO_SERVED_EXPORT=1,
// the bundle gets a client that does nothing in its place. `expo start`, where Metro does answer,
// and production exports, which have no HMR client, keep Expo's own.
const path = require('node:path');

const STAND_IN = path.join(__dirname, 'served_export_hmr_client.js');

/** Whether `origin` is one of Expo's async-require modules, which import the client as "./hmr". */
function importsExpoHmrClient(origin, moduleName) {
  return (
    moduleName === './hmr' &&
    origin.split(path.sep).join('/').includes('/node_modules/expo/src/async-require/')
  );
}

function withServedExportHmr(config, env = process.env) {
  if (env.KAVUNO_SERVED_EXPORT !== '1') return config;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (importsExpoHmrClient(context.originModulePath, moduleName)) {
      return { type: 'sourceFile', filePath: STAND_IN };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { STAND_IN, importsExpoHmrClient, withServedExportHmr };
