// npm test: install what is missing, then every check the project has, in order of cost.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { runE2E } from './lib/e2e.mjs';
import { checkProductionExport } from './lib/production_export_check.mjs';
import { ensureChromium, ensureNodeModules, log, root, run } from './lib/setup.mjs';

/** The node tests of the scripts and the build tools: every `*.test.mjs` below those folders. */
function nodeTestFiles() {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.test.mjs')) found.push(relative(root, path));
    }
  };
  for (const dir of ['scripts', 'tools']) walk(join(root, dir));
  return found.sort();
}

async function main() {
  ensureNodeModules();
  const chromium = ensureChromium();
  log('type-checking…');
  run('npx', ['tsc', '--noEmit']);
  log('linting…');
  run('npx', ['eslint', '.', '--max-warnings', '0']);
  run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
  log('unit and component tests…');
  run('node', ['--test', ...nodeTestFiles()]);
  run('npx', ['jest', '--ci']);
  // Only the browser build runs here; exporting the phone bundles still fails on a platform file
  // (".native.ts") that does not resolve or compile.
  log('exporting the Android and iOS bundles…');
  run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      '.tmp/native-export',
    ],
    { CI: '1' },
  );
  checkProductionExport();
  await runE2E({ chromium });
  log('all checks passed');
}

main().catch((error) => {
  console.error(`\n[kavuno] ${error.message}`);
  process.exit(1);
});
