import { expect, test, type Page } from './fixtures';

// Development exports (the one these tests run) expose `window.__kavunoNavigation`.
interface NavigationHandle {
  push(path: string): void;
  pushAndResetStack(path: string): void;
  stack(): string[];
}

/** A user of the local back end's seed data, signed in by "?devSession=". */
const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

type BrowserWindow = Window & {
  __kavunoNavigation?: NavigationHandle;
  __writtenUrls?: string[];
  navigation?: { currentEntry: { index: number } | null };
};

/** Records every address the app writes into the history, before the app starts. */
async function recordHistoryWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as BrowserWindow;
    w.__writtenUrls = [];
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url !== undefined && url !== null) w.__writtenUrls?.push(String(url));
        original(data, unused, url);
      };
    }
  });
}

/** Opens the app and waits for the start-up to have decided (no session: the onboarding). */
async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  try {
    await page.waitForFunction(
      () => (window as BrowserWindow).__kavunoNavigation !== undefined,
      null,
      { timeout: 15_000 },
    );
  } catch {
    throw new Error(
      'window.__kavunoNavigation is missing: the tests need a development export (--dev)',
    );
  }
  // The start-up screen and the stack reset's redirect have left the stack.
  await expect
    .poll(async () => (await stack(page)).some((name) => name === '/' || name === '/redirect'))
    .toBe(false);
}

const stack = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack() ?? []);

const push = (page: Page, path: string) =>
  page.evaluate((p) => (window as BrowserWindow).__kavunoNavigation?.push(p), path);

const resetTo = (page: Page, path: string) =>
  page.evaluate((p) => (window as BrowserWindow).__kavunoNavigation?.pushAndResetStack(p), path);

/** The path shown by the visible screen (screens below the top stay mounted, hidden). */
const shownPath = (page: Page) =>
  page.getByTestId('placeholder-screen-path').filter({ visible: true });
/** The statement, the screen without arguments these tests open. */
const statementScreen = (page: Page) =>
  page.getByTestId('user-transactions').filter({ visible: true });
/** The home is a screen of its own, not a placeholder. */
const homeScreen = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });

/** Where the tab stands in its session history (the tab's own blank page comes first). */
const historyIndex = (page: Page) =>
  page.evaluate(() => (window as BrowserWindow).navigation?.currentEntry?.index ?? -1);

test('a push adds a history entry; a stack reset leaves the target as the only one', async ({
  page,
}) => {
  await recordHistoryWrites(page);
  await openApp(page);
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  const appEntry = await historyIndex(page);

  await push(page, '/transactions/userTransactions');
  await expect(statementScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/transactions\/userTransactions$/);
  expect(await historyIndex(page)).toBe(appEntry + 1);

  await resetTo(page, '/home/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/home\/$/);
  await expect.poll(() => stack(page)).toEqual(['/home/']);

  // The app's history is one entry again: the home stands where the app's first entry stood.
  await expect.poll(() => historyIndex(page)).toBe(appEntry);

  // The entry ahead belonged to the screen the reset removed: going forward steps straight back.
  await page.goForward();
  await expect.poll(() => historyIndex(page)).toBe(appEntry);
  await expect(page).toHaveURL(/\/home\/$/);
  expect(await stack(page)).toEqual(['/home/']);

  const written = await page.evaluate(() => (window as BrowserWindow).__writtenUrls ?? []);
  expect(written).not.toContain('/redirect');
});

test("the browser's back button pops the top screen", async ({ page }) => {
  await openApp(page);
  await push(page, '/home/');
  await push(page, '/transactions/userTransactions');
  await expect(statementScreen(page)).toBeVisible();

  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
  await expect(statementScreen(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/$/);
  expect(await stack(page)).toEqual(['/onboarding/', '/home/']);
});

test('opened at a URL, the statement opens above the home; a screen that needs arguments goes home', async ({
  page,
}) => {
  // Screens past the onboarding open from an address only for a signed-in user.
  await openApp(page, `/transactions/userTransactions?devSession=${MARINA}`);
  await expect(statementScreen(page)).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/home/', '/transactions/userTransactions']);

  // The credit page is built from the deposit's record, which no address carries.
  await openApp(page, `/payment/credit?devSession=${MARINA}`);
  await expect(homeScreen(page)).toBeVisible();
  await expect(shownPath(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/$/);
  expect(await stack(page)).toEqual(['/home/']);
});

test('opened at a URL without a session, a screen that needs a user does not open', async ({
  page,
}) => {
  await openApp(page, '/transactions/userTransactions');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // Time enough for a wrongly opened address to have replaced the onboarding.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/onboarding\/$/);
  expect(await stack(page)).toEqual(['/onboarding/']);
});
