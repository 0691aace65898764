// The global ranking figure of `npm run bench`: the new ranking screen drawn as one FlashList
// over 10,000 users beside the same screen over 10, in headless chromium at 390x844 with the CPU
// throttled like the start-up figures. First render: from opening the screen to its leader card
// on screen (fetch and read of the answer included). Scroll to the end: from the first card to
// the last card on screen, scrolling as fast as the list lets. Medians of RANKING_RUNS.
//
// Needs a development export (the previews and the development sign-in) served with the local
// back end (`devApi`: its development routes, from here); `npm run bench` provides both.
import { CPU_SLOWDOWN, launch, median } from './startup.mjs';

export const RANKING_RUNS = Number(process.env.BENCH_RANKING_RUNS ?? 3);
export const RANKING_SIZES = [10, 10_000];
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

async function setRankingSize(devApi, size) {
  const response = await fetch(`${devApi}/ranking`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ size }),
  });
  if (!response.ok) throw new Error(`ranking size ${size}: ${response.status}`);
}

async function oneRun(browser, url, size) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    window.localStorage.setItem('_MobileNewGlobalRanking.enabled', 'b:1');
  });
  const page = await context.newPage();
  // The development export's live-reload client reloads the page when a chunk loads on demand
  // once its socket has failed: answering the socket keeps the page as production would.
  await page.routeWebSocket(/\/(hot|message)$/, () => undefined);
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${url}?devSession=${MARINA}`);
    await page.waitForSelector('[data-testid="home-screen"]', { timeout: 60_000 });
    // The sign-in's stack reset has settled: the home is the only route.
    await page.waitForFunction(
      () =>
        window.__kavunoPreviews !== undefined &&
        JSON.stringify(window.__kavunoNavigation?.stack()) === '["/home/"]',
      null,
      { timeout: 60_000 },
    );
    // The screen's code chunk is loaded once before timing, as a second visit would have it.
    await page.evaluate(() => window.__kavunoPreviews.run('GlobalRanking.GlobalRankingScreen'));
    await page.waitForSelector('[data-testid="ranking-card-1"]', { timeout: 60_000 });
    await page.evaluate(() => window.history.back());
    await page.waitForFunction(() => window.__kavunoNavigation.stack().length === 1);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const firstRenderMs = await page.evaluate(async () => {
      const start = performance.now();
      window.__kavunoPreviews.run('GlobalRanking.GlobalRankingScreen');
      await new Promise((resolve) => {
        const check = () => {
          const card = document.querySelector('[data-testid="ranking-card-1"]');
          if (card !== null && card.getBoundingClientRect().height > 0) resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    });

    const scrollToEndMs = await page.evaluate(async (last) => {
      const list = document.querySelector('[data-testid="ranking-list"]');
      const scroller =
        [list, ...list.querySelectorAll('*')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
        ) ?? list;
      const start = performance.now();
      await new Promise((resolve, reject) => {
        const deadline = start + 120_000;
        const step = () => {
          if (document.querySelector(`[data-testid="ranking-card-${last}"]`) !== null) {
            resolve();
            return;
          }
          if (performance.now() > deadline) {
            reject(new Error('the last card never showed'));
            return;
          }
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(step);
        };
        step();
      });
      return performance.now() - start;
    }, size);
    return { firstRenderMs, scrollToEndMs };
  } finally {
    await context.close();
  }
}

/** First render and scroll to the end of the new ranking, for each size. */
export async function rankingListFigures({ url, devApi, executablePath, hostRules }) {
  const browser = await launch(executablePath, hostRules);
  const figures = {};
  try {
    for (const size of RANKING_SIZES) {
      await setRankingSize(devApi, size);
      const runs = [];
      for (let i = 0; i < RANKING_RUNS; i += 1) runs.push(await oneRun(browser, url, size));
      figures[size] = {
        firstRenderMs: median(runs.map((run) => run.firstRenderMs)),
        scrollToEndMs: median(runs.map((run) => run.scrollToEndMs)),
      };
    }
  } finally {
    await browser.close();
  }
  return figures;
}
