// node --test: which imports of the app wait for their first use, and which modules count as pure.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { inliningAppImports, isPure, mayInlineRequire } = require('./side_effects.js');

const ROOT = '/app';

for (const [filename, specifier, inline] of [
  ['/app/src/main.tsx', '@/app_module', true],
  ['/app/src/modules/shared/ui/styles/fonts.ts', './font_loading', true],
  ['/app/src/modules/shared/ui/styles/fonts.ts', '../colors', true],
  // A library's own side effects keep their order: its import stays eager.
  ['/app/src/main.tsx', 'react-native-gesture-handler', false],
  ['/app/src/main.tsx', 'expo-font', false],
  // Inside the libraries nothing changes, relative imports included.
  ['/app/node_modules/expo/src/Expo.ts', './Expo.fx', false],
  ['/app/node_modules/zod/v4/index.js', '@/whatever', false],
  ['/elsewhere/src/main.tsx', '@/app_module', false],
]) {
  test(`${filename} importing ${specifier}: ${inline ? 'on first use' : 'at once'}`, () => {
    assert.equal(mayInlineRequire(filename, specifier, ROOT), inline);
  });
}

for (const [file, pure] of [
  ['/app/node_modules/zod/v4/core/compile.js', true],
  ['/app/node_modules/expo/src/async-require/asyncRequireModule.ts', true],
  // What the packages rightly mark keeps its mark.
  ['/app/node_modules/zod/compile.js', false],
  ['/app/node_modules/expo/src/async-require/setup.ts', false],
  ['/app/node_modules/expo-modules-core/src/polyfill/index.ts', false],
]) {
  test(`${file} ${pure ? 'is' : 'is not'} corrected to pure`, () => {
    assert.equal(isPure(file), pure);
  });
}

test('the reconciling pass keeps eager only the imports that are not the app own', () => {
  const calls = [];
  const apply = inliningAppImports((ast, params) => calls.push(params.options.nonInlinedRequires));
  const options = (extra) => ({
    inlineRequires: true,
    nonInlinedRequires: ['@/app_module', './colors', 'react-native-gesture-handler'],
    projectRoot: ROOT,
    ...extra,
  });
  apply({}, { filename: '/app/src/main.tsx', options: options() });
  apply({}, { filename: '/app/node_modules/expo/src/Expo.ts', options: options() });
  // Without inline requires (development) nothing is touched.
  apply({}, { filename: '/app/src/main.tsx', options: options({ inlineRequires: false }) });
  assert.deepEqual(calls, [
    ['react-native-gesture-handler'],
    ['@/app_module', './colors', 'react-native-gesture-handler'],
    ['@/app_module', './colors', 'react-native-gesture-handler'],
  ]);
});
