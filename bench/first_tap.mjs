// The first tap figure of `npm run bench`: how long after the navigation's start a visitor's tap on
// the onboarding's "Entrar" is answered by the app (its login screen shows), in the start-up's
// conditions (fresh context, 390x844, CPU throttled). The copy of the onboarding that index.html
// paints answers no tap (it lets every tap through to the page below): until the app's own
// onboarding is there and its main thread is free, a tap does nothing.
//
// How it is timed, as a user who keeps tapping "Entrar" from the first paint would feel it: real
// taps (the browser's own input events) land one after the other where "Entrar" is drawn, the
// copy's until the app's own is there, and stop once one has reached the app's link. Waiting for
// the link to appear and only then tapping would add the bench's own round trips to the figure.
// A tap that reached the link but is not answered within RETAP_MS is repeated (lost, as a user's
// would be) while the link is still there to tap; once it has gone, the login is waited for. The
// figure is the moment the login screen is on screen, from the navigation's start: it holds the
// wait for the main thread to be free for the tap, the login's own code and its first render. When the answered tap reached the app's link is kept beside it.
//
// That moment is noted by the page itself, in every frame from the navigation's start (as the
// blank app's first screen is): asked for only once the bench has seen the tap reach the link, it
// held the bench's own round trips to the page, which wait for its main thread as well.
import { launch, median, RUNS, throttledPage } from './startup.mjs';

const APP_LOGIN_LINK = '[data-testid="onboarding-login"]';
const STATIC_LOGIN_LINK = '#static-onboarding .question b';
const LOGIN_SCREEN = '[data-testid="login-screen"]';
const RETAP_MS = 2000;
const DEADLINE_MS = 60_000;

/**
 * Before the page's scripts: records when a click first reaches the app's link, and the first
 * frame in which the login screen is laid out on screen.
 */
function watchTaps([selector, loginSelector]) {
  window.__benchTaps = { onLink: [], loginShownAt: null };
  const watchFrame = () => {
    const box = document.querySelector(loginSelector)?.getBoundingClientRect();
    if (box !== undefined && box.width > 0 && box.height > 0 && box.top < window.innerHeight) {
      window.__benchTaps.loginShownAt = performance.now();
      return;
    }
    requestAnimationFrame(watchFrame);
  };
  requestAnimationFrame(watchFrame);
  window.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest(selector) !== null) {
        window.__benchTaps.onLink.push(performance.now());
      }
    },
    true,
  );
}

/** Where to tap: the centre of the app's link once it is laid out, else of the page's copy. */
function tapPoint([appSelector, staticSelector]) {
  const centre = (node) => {
    const box = node?.getBoundingClientRect();
    if (box === undefined || box.width === 0 || box.height === 0) return null;
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  return {
    point:
      centre(document.querySelector(appSelector)) ?? centre(document.querySelector(staticSelector)),
    onLink: window.__benchTaps.onLink,
  };
}

/** The frame the page noted the login screen on screen in, once there (else a TimeoutError). */
async function loginShownAt(page, timeout) {
  const handle = await page.waitForFunction(() => window.__benchTaps.loginShownAt, undefined, {
    polling: 'raf',
    timeout,
  });
  return handle.jsonValue();
}

/**
 * Taps until one reaches the app's link and the login screen answers it. A tap the app holds (its
 * early onboarding keeps one until its start-up is there) may be answered after RETAP_MS: once
 * the link has gone from the screen, the login is waited for instead of tapped again.
 */
async function tapUntilAnswered(page) {
  const deadline = Date.now() + DEADLINE_MS;
  let taps = 0;
  const reached = [];
  const answered = async () => ({
    answeredMs: await loginShownAt(page, RETAP_MS),
    tappedMs: reached.at(-1),
    taps,
    tapsOnLink: reached.length,
  });
  while (Date.now() < deadline) {
    const { point, onLink } = await page.evaluate(tapPoint, [APP_LOGIN_LINK, STATIC_LOGIN_LINK]);
    if (onLink.length > 0 || (point === null && reached.length > 0)) {
      reached.push(...onLink);
      await page.evaluate(() => (window.__benchTaps.onLink = []));
      try {
        return await answered();
      } catch (error) {
        if (error.name !== 'TimeoutError') throw error;
      }
      continue;
    }
    if (point !== null) {
      await page.mouse.click(point.x, point.y);
      taps += 1;
    }
  }
  throw new Error(`no tap on "Entrar" was answered within ${DEADLINE_MS} ms`);
}

async function oneRun(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.addInitScript(watchTaps, [APP_LOGIN_LINK, LOGIN_SCREEN]);
    await page.goto(url, { waitUntil: 'commit' });
    return await tapUntilAnswered(page);
  } finally {
    await context.close();
  }
}

/** Medians over RUNS cold loads of a signed-out visitor's first tap on "Entrar". */
export async function firstTapFigures({ url, executablePath, hostRules }) {
  const browser = await launch(executablePath, hostRules);
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, url));
  } finally {
    await browser.close();
  }
  const of = (key) => median(runs.map((run) => run[key]));
  return {
    runs: RUNS,
    tapReachedLinkMs: of('tappedMs'),
    answeredMs: of('answeredMs'),
    tapsPerRun: runs.map((run) => run.taps),
    answeredPerRun: runs.map((run) => Math.round(run.answeredMs)),
  };
}
