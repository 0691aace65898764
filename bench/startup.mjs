// Start-up figures of the browser build, as a user on a phone-sized screen feels them.
// Each figure is the median of RUNS cold loads in headless chromium at 390x844.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (values) => {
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

export function bundleFigures(distDir) {
  const files = jsFiles(join(distDir, '_expo'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzipped = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  return { files: files.length, raw, gzipped };
}

/** Navigation to the first screen showing text, and the JS heap a second after it. */
export async function startupFigures({ url, executablePath }) {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--enable-precise-memory-info',
    ],
  });
  const firstScreen = [];
  const heap = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
      });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
        null,
        {
          polling: 'raf',
          timeout: 30_000,
        },
      );
      firstScreen.push(await page.evaluate(() => performance.now()));
      await page.waitForTimeout(1000);
      heap.push(await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { firstScreenMs: median(firstScreen), heapBytes: median(heap), runs: RUNS };
}
