// Start-up figures of a browser build, as a user on a mid-range phone feels them: headless
// chromium at 390x844 with the CPU throttled 4x. Each figure is the median of RUNS cold loads.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Every JS file of an export, whether or not the first route loads it. */
export function exportFigures(distDir) {
  const files = jsFiles(join(distDir, '_expo'));
  return {
    files: files.length,
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + gzipSize(f), 0),
  };
}

/** The JS files a load fetched, measured from the export on disk (raw and gzip -9). */
function scriptFigures(distDir, urls) {
  const files = [...new Set(urls.map((url) => join(distDir, new URL(url).pathname)))].filter(
    (file) => existsSync(file),
  );
  return {
    files: files.length,
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + gzipSize(f), 0),
  };
}

/** performance.now() once the app's root shows text, else false (checked in every frame). */
const hasText = () =>
  (document.getElementById('root')?.innerText ?? '').trim().length > 0 && performance.now();

/** performance.now() once an element of `selector` is laid out on screen, else false. */
function onScreenAt(selector) {
  const node = document.querySelector(selector);
  if (node === null) return false;
  const box = node.getBoundingClientRect();
  const onScreen = box.width > 0 && box.height > 0 && box.top < window.innerHeight;
  return onScreen && performance.now();
}

/**
 * When (performance.now(), from the navigation's start) the first element of `selector` was on
 * screen, checked in every frame, so that the time is the page's own and not a round trip's.
 */
export async function shownAt(page, selector, timeout = 60_000) {
  const handle = await page.waitForFunction(onScreenAt, selector, { polling: 'raf', timeout });
  return handle.jsonValue();
}

/** Chromium's flags for every figure; `hostRules` sends the app's back-end calls to this run's. */
export function browserArgs(hostRules) {
  return [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    ...(hostRules === undefined ? [] : [`--host-rules=${hostRules}`]),
  ];
}

export async function launch(executablePath, hostRules) {
  return chromium.launch({ executablePath, args: browserArgs(hostRules) });
}

/** A fresh context (nothing cached, nothing stored) with a phone's screen, at full speed. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export async function throttle(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

export async function throttledPage(browser) {
  const phone = await phonePage(browser);
  await throttle(phone.cdp);
  return phone;
}

/** The JS heap in use once the garbage a load leaves behind is collected. */
async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The scripts the page asked for before `ms`: the first route's, not the code fetched ahead once
 * the first screen is there (the sign-in's, which the onboarding fetches after drawing itself).
 */
function scriptsAskedBefore(ms) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < ms && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => entry.name);
}

/**
 * Start-up to the first screen showing text (from the navigation's start), the JS the first
 * route fetched, and the heap a second after the first screen.
 */
export async function startupFigures({ url, distDir, executablePath, hostRules }) {
  const browser = await launch(executablePath, hostRules);
  const firstScreen = [];
  const heap = [];
  let scripts = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page, cdp } = await throttledPage(browser);
      await page.goto(url, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(hasText, null, { polling: 'raf', timeout: 60_000 });
      const shownMs = await shown.jsonValue();
      firstScreen.push(shownMs);
      await page.waitForTimeout(1000);
      heap.push(await heapInUse(cdp));
      scripts = await page.evaluate(scriptsAskedBefore, shownMs);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return {
    runs: RUNS,
    firstScreenMs: median(firstScreen),
    heapBytes: median(heap),
    firstRouteJs: scriptFigures(distDir, scripts),
  };
}

/**
 * The heap after `count` round trips between the signed-in home and a screen of the user's data,
 * through the development handle (production exports have no way to navigate without a
 * signed-in user's buttons). `screen` is the pushed path and the test id its page shows.
 */
export async function navigationHeap({
  url,
  executablePath,
  hostRules,
  devSession,
  screen,
  count = 50,
}) {
  const browser = await launch(executablePath, hostRules);
  try {
    const { page, cdp } = await throttledPage(browser);
    // The development export's live-reload client reloads the page whenever code loads on demand
    // once its socket has failed (no bundler behind a static export): answered here, as in the
    // browser tests, so that the page stays as it would in production.
    await page.routeWebSocket(/\/(hot|message)$/, () => undefined);
    await page.goto(`${url}?devSession=${devSession}`);
    const atHome = () =>
      page.waitForFunction(
        () => JSON.stringify(window.__kavunoNavigation?.stack()) === '["/home/"]',
        null,
        { timeout: 60_000 },
      );
    await atHome();
    await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const before = await heapInUse(cdp);
    for (let i = 0; i < count; i += 1) {
      await page.evaluate((p) => window.__kavunoNavigation.push(p), screen.path);
      // A locator holds no handle: an element handle kept per trip would keep each left screen's
      // nodes alive and read as the app's own leak.
      await page.locator(`[data-testid="${screen.testId}"]`).first().waitFor({ timeout: 60_000 });
      await page.evaluate(() => window.history.back());
      await atHome();
    }
    await page.waitForTimeout(1000);
    return { count, before, after: await heapInUse(cdp) };
  } finally {
    await browser.close();
  }
}
