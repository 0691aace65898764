// Lighthouse's mobile audit (simulated slow 4G, 4x CPU, a phone's screen) of a first route, in the
// machine's own chromium: the browser is launched here and Lighthouse attaches to it.
import { createServer } from 'node:net';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { browserArgs, median } from './startup.mjs';

export const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function auditOnce(url, executablePath, hostRules) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${port}`, ...browserArgs(hostRules)],
  });
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

/** Medians of LIGHTHOUSE_RUNS audits, each in a fresh browser. */
export async function lighthouseFigures({ url, executablePath, hostRules }) {
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    runs.push(await auditOnce(url, executablePath, hostRules));
  }
  const of = (key) => median(runs.map((run) => run[key]));
  return {
    runs: runs.length,
    score: of('score'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    cls: of('cls'),
  };
}
