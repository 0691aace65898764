// npm test: install what is missing, then every check the project has, side by side.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildE2EExport, runBrowserTests } from './lib/e2e.mjs';
import { checkProductionExport } from './lib/production_export_check.mjs';
import { ensureChromium, ensureNodeModules, log, root } from './lib/setup.mjs';
import { runSteps, sharedWorkers } from './lib/steps.mjs';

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

/**
 * The type-aware lint holds the whole program and every module's exports at once: near Node's
 * default heap limit it spent a third of its time collecting garbage. A larger heap saves that.
 */
const LINT_NODE_OPTIONS = [process.env.NODE_OPTIONS, '--max-old-space-size=6144']
  .filter(Boolean)
  .join(' ');

function printTimings(timings, wallMs) {
  if (timings.length === 0) return;
  const rows = [...timings, ['total (wall clock; the steps run side by side)', wallMs]].map(
    ([name, ms]) => `  ${(ms / 1000).toFixed(0).padStart(5)} s  ${name}`,
  );
  log(`time per step:\n${rows.join('\n')}`);
}

/**
 * What runs once the dependencies are in. Nothing here needs another step but the browser tests,
 * which drive the development web export; the two other exports wait for it too, so that the
 * export the browser tests wait for has the cores first. They also wait for the lint and for Jest
 * to end (they are not on the way to the browser tests, which take longest): each export holds 2
 * to 3 GB, and with the lint, Jest and the browsers all at once a 24 GB machine that also runs a
 * second Jest ran out of memory, and the kernel's out-of-memory killer took browser tabs.
 */
function checks(chromium) {
  const workers = String(sharedWorkers());
  return [
    { name: 'type check', action: (io) => io.run('npx', ['tsc', '--noEmit']) },
    {
      name: 'lint',
      action: (io) =>
        Promise.all([
          io.run('npx', ['eslint', '.', '--max-warnings', '0'], {
            NODE_OPTIONS: LINT_NODE_OPTIONS,
          }),
          io.run('npx', ['prettier', '--check', '.', '--log-level', 'warn']),
        ]),
    },
    { name: 'node tests', action: (io) => io.run('node', ['--test', ...nodeTestFiles()]) },
    // The local back end under hostile requests, on ports of its own: fails when one gets through.
    {
      name: 'back-end probe',
      action: (io) => io.run('npx', ['tsx', 'server/testing/probe/probe.ts']),
    },
    { name: 'Jest', action: (io) => io.run('npx', ['jest', '--ci', `--maxWorkers=${workers}`]) },
    { name: 'web export (development)', action: (io) => buildE2EExport(io) },
    {
      // Only the browser build runs here; exporting the phone bundles still fails on a platform
      // file (".native.ts") that does not resolve or compile.
      name: 'Android and iOS export',
      needs: ['web export (development)', 'lint'],
      action: (io) =>
        io.run(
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
            '--max-workers',
            workers,
          ],
          { CI: '1' },
        ),
    },
    {
      name: 'production export check',
      needs: ['web export (development)', 'Jest'],
      action: (io) => checkProductionExport({ io, exportArgs: ['--max-workers', workers] }),
    },
    {
      name: 'browser tests',
      needs: ['web export (development)'],
      action: (io) => runBrowserTests({ chromium, io }),
    },
  ];
}

async function main() {
  const started = Date.now();
  const installStarted = Date.now();
  ensureNodeModules();
  const timings = [['install', Date.now() - installStarted]];
  const chromium = ensureChromium();
  log("running the checks side by side; each one's output follows when it ends…");
  try {
    timings.push(...(await runSteps(checks(chromium))));
  } catch (error) {
    printTimings([...timings, ...(error.timings ?? [])], Date.now() - started);
    throw error;
  }
  printTimings(timings, Date.now() - started);
  log('all checks passed');
}

main().catch((error) => {
  console.error(`\n[kavuno] ${error.message}`);
  process.exit(1);
});
