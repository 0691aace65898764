// The returning user's figure of `npm run bench`: a signed-in user reloads the home (the session
// kept in the tab) and waits for the lobby's first room card, in headless chromium at 390x844 with
// the CPU throttled like the start-up figures. Median of RUNS cold reloads.
//
// A production export has no developer sign-in, so each run signs in as a user does: the
// onboarding's "Entrar", a seeded user's e-mail and password typed key by key, the form's
// "Entrar", until the home's lobby shows. That part runs at full speed and is not timed. Then the
// browser's cache is emptied (the reload fetches every file again, as the other cold loads do),
// the CPU is throttled and the page reloaded; the figure is the moment the first room card is on
// screen, from the reload's navigation start.
import { launch, median, phonePage, RUNS, shownAt, throttle } from './startup.mjs';

const EMAIL = 'marina.costa@example.com';
const PASSWORD = 'Marina@2024';
const FIRST_ROOM_CARD = '[data-testid^="lobby-room-"]';

async function typeInto(page, testId, text) {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

async function signIn(page, url) {
  await page.goto(url);
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  await typeInto(page, 'login-email', EMAIL);
  await typeInto(page, 'login-password', PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.locator(FIRST_ROOM_CARD).first().waitFor({ timeout: 60_000 });
}

async function oneRun(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await signIn(page, url);
    await cdp.send('Network.clearBrowserCache');
    await throttle(cdp);
    await page.reload({ waitUntil: 'commit' });
    return await shownAt(page, FIRST_ROOM_CARD);
  } finally {
    await context.close();
  }
}

/** The median over RUNS cold reloads of the signed-in home, to the lobby's first room card. */
export async function returningUserFigures({ url, executablePath, hostRules }) {
  const browser = await launch(executablePath, hostRules);
  const firstCard = [];
  try {
    for (let i = 0; i < RUNS; i += 1) firstCard.push(await oneRun(browser, url));
  } finally {
    await browser.close();
  }
  return { runs: RUNS, lobbyFirstCardMs: median(firstCard) };
}
