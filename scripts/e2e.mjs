// npm run e2e [-- playwright args]: only the browser tests (export, serve, Playwright).
import { runE2E } from './lib/e2e.mjs';
import { ensureChromium, ensureNodeModules } from './lib/setup.mjs';

ensureNodeModules();
runE2E({ chromium: ensureChromium(), extraArgs: process.argv.slice(2) }).catch((error) => {
  console.error(`\n[kavuno] ${error.message}`);
  process.exit(1);
});
