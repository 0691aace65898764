// node --test: a development export served as files gets the silent HMR client, and only there.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * Checks which file the resolver picks for `./hmr`, with and without the setting, and that the
 * silent client can be called. `resolverOf` wraps a fake upstream resolver, so an `upstream:` path
 * shows the request was passed on and `STAND_IN` shows it was intercepted. The origins are plain
 * strings; no bundler runs.
 */
const require = createRequire(import.meta.url);
const { STAND_IN, withServedExportHmr } = require('./served_export.js');

const EXPO_ASYNC = '/app/node_modules/expo/src/async-require';

function resolverOf(env) {
  const upstream = (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: `upstream:${moduleName}`,
  });
  const config = withServedExportHmr({ resolver: { resolveRequest: upstream } }, env);
  // Looks up `resolveRequest` on the config at call time, so it reaches the wrapper when one was
  // installed.
  return (origin, moduleName) =>
    config.resolver.resolveRequest({ originModulePath: origin }, moduleName, 'web').filePath;
}

test('a served export resolves the HMR client of Expo async-require to the silent one', () => {
  const resolve = resolverOf({ KAVUNO_SERVED_EXPORT: '1' });
  assert.equal(resolve(`${EXPO_ASYNC}/loadBundle.ts`, './hmr'), STAND_IN);
  assert.equal(resolve(`${EXPO_ASYNC}/setupHMR.ts`, './hmr'), STAND_IN);
  // Another package's "./hmr", and Expo's other imports, go where they went.
  assert.equal(resolve('/app/node_modules/react-native/Libraries/x.js', './hmr'), 'upstream:./hmr');
  assert.equal(
    resolve(`${EXPO_ASYNC}/loadBundle.ts`, './fetchThenEval'),
    'upstream:./fetchThenEval',
  );
});

test('without the setting (expo start, other exports) Expo keeps its own client', () => {
  // An explicit empty object keeps the default, `process.env`, from deciding the result.
  const resolve = resolverOf({});
  assert.equal(resolve(`${EXPO_ASYNC}/loadBundle.ts`, './hmr'), 'upstream:./hmr');
});

test('the silent client answers every call the development set-up makes, with nothing', () => {
  const client = require('./served_export_hmr_client.js').default;
  // A missing member would throw when called, so the loop also proves that these names exist.
  for (const call of ['setup', 'enable', 'disable', 'registerBundle', 'log', '_onMetroError']) {
    assert.equal(client[call]('x'), undefined, call);
  }
});
