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

/** How long each step took, printed at the end (and when a step fails). */
const timings = [];

async function step(name, action) {
  const started = Date.now();
  try {
    await action();
  } finally {
    timings.push([name, Date.now() - started]);
  }
}

function printTimings() {
  if (timings.length === 0) return;
  const total = timings.reduce((sum, [, ms]) => sum + ms, 0);
  const rows = [...timings, ['total', total]].map(
    ([name, ms]) => `  ${(ms / 1000).toFixed(0).padStart(5)} s  ${name}`,
  );
  log(`time per step:\n${rows.join('\n')}`);
}

async function main() {
  await step('install', () => ensureNodeModules());
  const chromium = ensureChromium();
  log('type-checking…');
  await step('type check', () => run('npx', ['tsc', '--noEmit']));
  log('linting…');
  await step('lint', () => {
    run('npx', ['eslint', '.', '--max-warnings', '0']);
    run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
  });
  log('unit and component tests…');
  await step('node tests', () => run('node', ['--test', ...nodeTestFiles()]));
  await step('Jest', () => run('npx', ['jest', '--ci']));
  // Only the browser build runs here; exporting the phone bundles still fails on a platform file
  // (".native.ts") that does not resolve or compile.
  log('exporting the Android and iOS bundles…');
  await step('Android and iOS export', () =>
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
    ),
  );
  await step('production export check', () => checkProductionExport());
  await step('browser tests', () => runE2E({ chromium }));
  printTimings();
  log('all checks passed');
}

main().catch((error) => {
  printTimings();
  console.error(`\n[kavuno] ${error.message}`);
  process.exit(1);
});
