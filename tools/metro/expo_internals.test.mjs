// node --test: every private module of Expo's bundler that the plugins reach is still there, with
// the members they use. The first thing an Expo upgrade breaks; this says what, before a build
// fails somewhere deep in the serializer.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { CHECKED_WITH, PRIVATE_EXPO_MODULES, fromExpo } = require('./expo_internals.js');
const installed = require('@expo/metro-config/package.json').version;

for (const { module, members, usedBy } of PRIVATE_EXPO_MODULES) {
  test(`${module} (used by ${usedBy})`, () => {
    const hint =
      `tools/metro/${usedBy} reaches ${module}, a private module of @expo/metro-config ` +
      `(checked with ${CHECKED_WITH}, installed ${installed}); see tools/metro/README.md`;
    let loaded;
    try {
      loaded = fromExpo(module);
    } catch (error) {
      assert.fail(`${hint}: it no longer loads (${error.message.split('\n')[0]})`);
    }
    for (const member of members) {
      assert.ok(loaded[member] !== undefined, `${hint}: its member "${member}" is gone`);
    }
  });
}

test('every private module the plugins load is listed', async () => {
  const { readFileSync, readdirSync } = await import('node:fs');
  const listed = new Set(PRIVATE_EXPO_MODULES.map((entry) => entry.module));
  const dir = new URL('.', import.meta.url);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const source = readFileSync(new URL(file, dir), 'utf8');
    for (const [, module] of source.matchAll(/fromExpo\(\s*'([^']+)'/g)) {
      assert.ok(listed.has(module), `${file} loads ${module}: list it in expo_internals.js`);
    }
  }
});
