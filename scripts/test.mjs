// npm test: install what is missing, then every check the project has, in order of cost.
import { runE2E } from './lib/e2e.mjs';
import { checkProductionExport } from './lib/production_export_check.mjs';
import { ensureChromium, ensureNodeModules, log, run } from './lib/setup.mjs';

async function main() {
  ensureNodeModules();
  const chromium = ensureChromium();
  log('type-checking…');
  run('npx', ['tsc', '--noEmit']);
  log('linting…');
  run('npx', ['eslint', '.', '--max-warnings', '0']);
  run('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
  log('unit and component tests…');
  run('node', [
    '--test',
    'scripts/serve_static.test.mjs',
    'scripts/lib/processes.test.mjs',
    'scripts/lib/e2e.test.mjs',
    'scripts/lib/production_export_check.test.mjs',
    'metro_web_chunks.test.mjs',
    'metro_side_effects.test.mjs',
    'metro_served_export.test.mjs',
  ]);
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
