// The room ranking's scrolling figure of `npm run bench`: "Todos" of the 10,000-lineup room
// scrolled at a steady pace in headless chromium at 390x844 (pages loading as the list reaches its
// end), its frames timed by the interval between animation frames; beside it, as its reference,
// the same scroll through the 120-lineup room. The goal: 95% of the frames within 16.7 ms, a
// frame of 60 Hz. Frames arrive on the display's 60 Hz clock, so an interval is one period (with
// the clock's jitter) or, for a frame that missed its turn, two or more: the p95 is read with
// 1 ms of that jitter allowed.
//
// Needs a development export (the development sign-in) served with the local back end; `npm run
// bench` provides both. The page is opened by the room's link: a room closed to entries opens its
// ranking.
import { launch, median } from './startup.mjs';

export const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
export const FRAME_MS = 1000 / 60;
const JITTER_MS = 1;
const SCROLL_FRAMES = 600;
const STEP_PX = 48;
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
export const ROOMS = { big: 'room-br10-dez-mil', reference: 'room-br10-ao-vivo' };

const p95 = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(0.95 * sorted.length))];
};

async function oneRun(browser, url, roomId) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The development export's live-reload client reloads the page when a chunk loads on demand
  // once its socket has failed: answering the socket keeps the page as production would.
  await page.routeWebSocket(/\/(hot|message)$/, () => undefined);
  try {
    await page.goto(`${url}?devSession=${MARINA}&dp=jogar&roomId=${roomId}`);
    await page.waitForSelector('[data-testid="ranking-all-list"] [data-testid^="ranking-row-"]', {
      timeout: 60_000,
    });
    return await page.evaluate(
      async ({ frames, step }) => {
        const list = document.querySelector('[data-testid="ranking-all-list"]');
        const scroller =
          [list, ...list.querySelectorAll('*')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1 &&
              ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
          ) ?? list;
        const intervals = [];
        await new Promise((resolve) => {
          let last = performance.now();
          let left = frames;
          const frame = (now) => {
            intervals.push(now - last);
            last = now;
            left -= 1;
            if (left === 0) {
              resolve();
              return;
            }
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame((now) => {
            last = now;
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          });
        });
        const rows = new Set(
          [...list.querySelectorAll('[data-testid^="ranking-row-open-"]')].map((node) =>
            node.getAttribute('data-testid'),
          ),
        );
        return { intervals, scrolledPx: scroller.scrollTop, rowsDrawn: rows.size };
      },
      { frames: SCROLL_FRAMES, step: STEP_PX },
    );
  } finally {
    await context.close();
  }
}

/** The p95 frame interval (and the share of frames that missed their turn) for each room. */
export async function roomRankingScrollFigures({ url, executablePath, hostRules }) {
  const browser = await launch(executablePath, hostRules);
  const figures = {};
  try {
    for (const [name, roomId] of Object.entries(ROOMS)) {
      const runs = [];
      for (let i = 0; i < SCROLL_RUNS; i += 1) runs.push(await oneRun(browser, url, roomId));
      figures[name] = {
        roomId,
        p95FrameMs: median(runs.map((run) => p95(run.intervals))),
        missedShare: median(
          runs.map(
            (run) =>
              run.intervals.filter((ms) => ms > 1.5 * FRAME_MS).length / run.intervals.length,
          ),
        ),
        scrolledPx: median(runs.map((run) => run.scrolledPx)),
      };
    }
  } finally {
    await browser.close();
  }
  return figures;
}

/** Whether a p95 interval is one frame of 60 Hz, the clock's jitter allowed. */
export const withinFrame = (p95FrameMs) => p95FrameMs <= FRAME_MS + JITTER_MS;
