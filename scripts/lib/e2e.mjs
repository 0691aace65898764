import { startBackground, stopAll, waitForPort } from './processes.mjs';
import { log, run } from './setup.mjs';

const E2E_DIR = '.tmp/web-e2e';

export const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);

/** Builds the web export, serves it with the local back end on loopback, runs Playwright. */
export async function runE2E({ chromium, extraArgs = [] }) {
  // A development export: the tests set local overrides (debug mode, minimum version…), which only
  // development builds honour.
  log('building the web export (development)…');
  run('npx', ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', E2E_DIR], {
    CI: '1',
  });
  try {
    log('starting the local back end and the static server…');
    startBackground('server', 'npx', ['tsx', 'server/main.ts'], { NODE_ENV: 'test' });
    startBackground('web', 'node', ['scripts/serve_static.mjs', E2E_DIR, String(WEB_PORT)]);
    await Promise.all([waitForPort(3001), waitForPort(8000), waitForPort(WEB_PORT)]);
    log('running the browser tests…');
    run('npx', ['playwright', 'test', ...extraArgs], {
      CHROMIUM_PATH: chromium,
      WEB_BASE_URL: `http://127.0.0.1:${WEB_PORT}`,
    });
  } finally {
    stopAll();
  }
}
