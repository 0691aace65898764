// The first tap figure of `npm run bench`: how long after the navigation's start a visitor's tap on
// the onboarding's "Entrar" is answered by the app (its login screen shows), in the start-up's
// conditions (fresh context, 390x844, CPU throttled). The copy of the onboarding that index.html
// paints answers no tap (it lets every tap through to the page below): until the app's own
// onboarding is there and its main thread is free, a tap does nothing.
//
// How it is timed, as a user who taps at once would feel it: the tap lands as soon as the app's
// own "Entrar" is on the page (under the copy, which lets it through), and is repeated only when
// the login screen has not come RETAP_MS later (a tap that met no live handler is lost, as a
// user's would be; the taps of each run are kept to show whether that happened). The figure is
// the moment the login screen is on screen, from the navigation's start: it holds the wait for
// the main thread to be free for the tap and the login's own code and first render. The moment
// the app's button appeared is kept beside it.
import { launch, median, RUNS, shownAt, throttledPage } from './startup.mjs';

const APP_LOGIN_LINK = '[data-testid="onboarding-login"]';
const LOGIN_SCREEN = '[data-testid="login-screen"]';
const RETAP_MS = 2000;
const MAX_TAPS = 20;

/** Taps the centre of the app's "Entrar" until the login screen shows: when it did, how many taps. */
async function tapUntilAnswered(page) {
  for (let taps = 1; taps <= MAX_TAPS; taps += 1) {
    const box = await page.locator(APP_LOGIN_LINK).boundingBox();
    if (box !== null) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    try {
      return { answeredMs: await shownAt(page, LOGIN_SCREEN, RETAP_MS), taps };
    } catch (error) {
      if (error.name !== 'TimeoutError') throw error;
    }
  }
  throw new Error(`the login screen never showed after ${MAX_TAPS} taps on "Entrar"`);
}

async function oneRun(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const buttonMs = await shownAt(page, APP_LOGIN_LINK);
    return { buttonMs, ...(await tapUntilAnswered(page)) };
  } finally {
    await context.close();
  }
}

/** Medians over RUNS cold loads of a signed-out visitor's first tap on "Entrar". */
export async function firstTapFigures({ url, executablePath }) {
  const browser = await launch(executablePath);
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, url));
  } finally {
    await browser.close();
  }
  return {
    runs: RUNS,
    appButtonMs: median(runs.map((run) => run.buttonMs)),
    answeredMs: median(runs.map((run) => run.answeredMs)),
    tapsPerRun: runs.map((run) => run.taps),
  };
}
