import { defineConfig, devices } from '@playwright/test';

// The browser tests drive the web export served on loopback (scripts/lib/e2e.mjs starts it with the
// local back end) in the machine's own chromium: never a downloaded browser.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  // One baseline per name, committed beside the tests; `npm run e2e:screenshots` rewrites them.
  // Every shot is a gallery section's or sheet's, named after it.
  snapshotPathTemplate: '{testDir}/__screenshots__/gallery/{arg}{ext}',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // The tests share one local back end whose state they reset, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: process.env.WEB_BASE_URL ?? 'http://127.0.0.1:8090',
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
      ],
    },
  },
});
