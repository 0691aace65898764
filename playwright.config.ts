import { defineConfig, devices } from '@playwright/test';

import { chromiumHostRules, WEB_URL } from './e2e/support/local_servers';

// The browser tests drive the web export served on loopback in the machine's own chromium: never a
// downloaded browser. scripts/lib/e2e.mjs starts a local back end and a static server for each
// worker (KAVUNO_E2E_SLOTS). Each worker loads this file again with its own TEST_PARALLEL_INDEX,
// so its pages open its own static server and its chromium sends the app's requests to the
// local environment's addresses on to its own back end (e2e/support/local_servers.ts).
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const slots = JSON.parse(process.env.KAVUNO_E2E_SLOTS ?? '[]') as readonly unknown[];

export default defineConfig({
  testDir: 'e2e',
  // One baseline per name, committed beside the tests; `npm run e2e:screenshots` rewrites them.
  // Every shot is a gallery section's or sheet's, named after it.
  snapshotPathTemplate: '{testDir}/__screenshots__/gallery/{arg}{ext}',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // A worker's tests share its back end and reset its state, so within a worker they run one at a
  // time; the workers never share one.
  workers: Math.max(1, slots.length),
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['./e2e/support/slowest_tests_reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        `--host-rules=${chromiumHostRules()}`,
      ],
    },
  },
});
