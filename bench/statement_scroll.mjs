// The statement figure of `npm run bench`: "Meu extrato" over 10,000 movements scrolled from the
// top at a steady 60 px a frame in headless chromium at 390x844, beside the same screen over 100
// movements. The figure is the 95th percentile of the intervals between animation frames while
// it scrolls (an interval past 16.7 ms is a frame the page missed). Medians of SCROLL_RUNS.
//
// The CPU is left at full speed here (`BENCH_SCROLL_CPU` slows it): the goal is a frame budget,
// which a 4× slower CPU measures against a phone no one holds.
//
// Needs a development export (the previews and the development sign-in) served with the local
// back end (`devApi`: its development routes); `npm run bench` provides both.
import { launch, median } from './startup.mjs';

export const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
export const SCROLL_SIZES = [100, 10_000];
export const SCROLL_CPU = Number(process.env.BENCH_SCROLL_CPU ?? 1);
/** Frames scrolled per run: five seconds at 60 frames a second. */
const FRAMES = 300;
const STEP_PX = 60;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

async function setStatementSize(devApi, size) {
  const response = await fetch(`${devApi}/transactions/size`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: MARINA, size }),
  });
  if (!response.ok) throw new Error(`statement size ${size}: ${response.status}`);
}

/** A display at 60 Hz draws every 16.7 ms. */
export const FRAME_MS = 1000 / 60;

/**
 * Whether a frame interval is one frame: the page's clock is coarsened to 0.1 ms, so a frame on
 * time reads 16.6 to 16.8 ms, and a missed one at least 33.3.
 */
export function isOnTime(intervalMs) {
  return intervalMs < 1.5 * FRAME_MS;
}

/** The 95th percentile (nearest rank) of `values`. */
export function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)];
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The development export's live-reload client reloads the page when a chunk loads on demand
  // once its socket has failed: answering the socket keeps the page as production would.
  await page.routeWebSocket(/\/(hot|message)$/, () => undefined);
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${url}?devSession=${MARINA}`);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    await page.waitForFunction(
      () =>
        window.__kavunoPreviews !== undefined &&
        JSON.stringify(window.__kavunoNavigation?.stack()) === '["/home/"]',
      null,
      { timeout: 60_000 },
    );
    await page.evaluate(() => window.__kavunoPreviews.run('Transactions.UserTransactions'));
    await page.waitForSelector('[data-testid="transaction-0"]', { timeout: 60_000 });
    if (SCROLL_CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU });

    const intervals = await page.evaluate(
      async ({ frames, step }) => {
        const list = document.querySelector('[data-testid="user-transactions-list"]');
        const scroller =
          [list, ...list.querySelectorAll('*')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 &&
              ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
          ) ?? list;
        // A few frames first, so the timings start from a settled page.
        for (let i = 0; i < 10; i += 1) await new Promise((r) => requestAnimationFrame(r));
        return new Promise((resolve) => {
          const times = [];
          const frame = (time) => {
            times.push(time);
            if (times.length > frames) {
              resolve(times.slice(1).map((t, i) => t - times[i]));
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
      { frames: FRAMES, step: STEP_PX },
    );
    return { p95Ms: p95(intervals), maxMs: Math.max(...intervals) };
  } finally {
    await context.close();
  }
}

/** The frame figures of the statement's scroll, for each size. */
export async function statementScrollFigures({ url, devApi, executablePath, hostRules }) {
  const browser = await launch(executablePath, hostRules);
  const figures = {};
  try {
    for (const size of SCROLL_SIZES) {
      await setStatementSize(devApi, size);
      const runs = [];
      for (let i = 0; i < SCROLL_RUNS; i += 1) runs.push(await oneRun(browser, url));
      figures[size] = {
        p95FrameMs: median(runs.map((run) => run.p95Ms)),
        maxFrameMs: median(runs.map((run) => run.maxMs)),
      };
    }
  } finally {
    await browser.close();
  }
  return figures;
}
