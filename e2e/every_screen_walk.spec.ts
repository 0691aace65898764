import { configGroups, overrideKeyOf } from '../src/modules/config/config_groups';
import { APP_FONT_FACES } from '../src/modules/shared/ui/styles/font_faces';

import { expect, test, type Page } from './fixtures';
import { waitForAppFaces } from './support/app_fonts';
import { DEV_URL, navigationStack } from './support/auth_helpers';
import { watchPageErrors } from './support/page_errors';
import { typeInto } from './support/page_helpers';
import { brokenWords } from './support/text_layout';

// A walk of every screen that has an address, with every feature switch on, as Marina signed in
// at the phone viewport. The screens are the public routes of the navigation registry (the page's
// `__kavunoNavigation.routes()`), so a new route is walked without a change here. Each address is
// opened, then reloaded, then left with the browser's Back; on each screen: no page error or
// console error, no text drawn in a face the app does not load (the browser's serif), and no
// heading starting at the screen's edge unless it is centred. A screen built from a record only
// memory holds is not shown by its address (its address is walked to where it lands, see
// `NOT_WALKED`); the developer pages are left out. Then, with the same switches: the previewer's
// statement and deposit end, and a fresh sign-up's own profile.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const HOME = '/home/';

/**
 * The boolean options that are not a feature to switch on: the environment's own modes, the
 * store's review mode (it hides the real-money screens), the switch that turns the turbo game
 * off, and an experiment that only reorders the home's tabs.
 */
const NOT_FEATURES: ReadonlySet<string> = new Set([
  '_Local.isAWS',
  '_Local.safeModeActive',
  '_Store.isUnderReview',
  '_MobileForceTurboDisable.disabled',
  '_TurboHomeExperiments.showTurboFirst',
]);

/** Every boolean option of the configuration groups on, but those above. */
function everySwitchOn(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const group of Object.values(configGroups)) {
    for (const [name, option] of Object.entries(group.keys)) {
      const key = overrideKeyOf(group, name);
      if (option.kind === 'bool' && !NOT_FEATURES.has(key)) values[key] = 'b:1';
    }
  }
  return values;
}

type AddressOutcome = 'screen' | 'below' | 'home' | 'unmounted';

interface RouteEntry {
  readonly path: string;
  readonly takesArgs: boolean;
  readonly devOnly: boolean;
  readonly aboveHome: boolean;
  readonly address: AddressOutcome;
}

type BrowserWindow = Window & { __kavunoNavigation?: { routes(): RouteEntry[] } };

/**
 * The routes whose screen an address cannot show, and why: each is reached through a flow that
 * other browser tests walk.
 */
const NOT_WALKED: Readonly<Record<Exclude<AddressOutcome, 'screen'>, string>> = {
  below:
    "built from a record only memory holds: its address takes the route's own way (the page below it, or a record of its own)",
  home: 'built from a record only memory holds: its address goes home',
  unmounted: 'no screen is mounted at its path in this build',
};

/** The developer pages: tools of development builds, in English and outside the design. */
const DEVELOPER_PAGES =
  'developer pages (devOnly) are tools of development builds, not screens of the app';

/** Routes only the start-up decision opens (launch_path.ts): their address opens the home. */
const DECIDED_AT_START: readonly string[] = [HOME, '/onboarding/'];

/** The walk is spread over this many tests, a share of the routes each. */
const SHARES = 26;

async function registryRoutes(page: Page): Promise<RouteEntry[]> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect.poll(() => navigationStack(page), { timeout: 15_000 }).toEqual([HOME]);
  return page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.routes() ?? []);
}

/**
 * The texts drawn in a face the app does not load, with that face: the browser's default (its
 * serif, or the system stack a text without a family of its own gets). A text inside a drawing
 * (an SVG picture's own lettering) is held to a sans-serif family only.
 */
async function textsInForeignFaces(page: Page): Promise<string[]> {
  return page.evaluate(
    (faces) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (!text || !element || element.closest('script, style, noscript, title') !== null)
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden') continue;
        const families = style.fontFamily
          .split(',')
          .map((family) => family.trim().replace(/"/g, ''));
        const first = families[0] ?? '';
        const drawing = element.closest('svg') !== null;
        const fits = drawing
          ? families.some((family) => /^(sans-serif|Arial|Helvetica)$/i.test(family)) ||
            faces.includes(first)
          : faces.includes(first);
        if (!fits) found.push(`"${text.slice(0, 40)}" in ${style.fontFamily}`);
      }
      return found;
    },
    [...APP_FONT_FACES] as string[],
  );
}

/**
 * The headings and titles (an element marked as a heading, or a text of 20 px or more) of the
 * screen in front that start less than 16 px from the window's left edge without being centred.
 */
async function headingsAtTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element) continue;
      const style = getComputedStyle(element);
      const heading = element.closest('[role="heading"]') !== null;
      if (!heading && parseFloat(style.fontSize) < 20) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getClientRects()[0];
      if (box === undefined || box.width === 0 || box.height === 0) continue;
      // Off the window (a screen below, a page of a carousel) is not drawn.
      if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= window.innerHeight) {
        continue;
      }
      // What lies under another element at its middle is not in front.
      const hit = document.elementFromPoint(
        Math.min(width - 1, Math.max(0, box.left + box.width / 2)),
        box.top + box.height / 2,
      );
      if (hit === null || !(hit === element || element.contains(hit) || hit.contains(element))) {
        continue;
      }
      if (box.left >= 16) continue;
      const centred = Math.abs(box.left - (width - box.right)) <= 2;
      if (!centred) found.push(`"${text.slice(0, 40)}" at x=${Math.round(box.left)}`);
    }
    return found;
  });
}

/** The screen in front has settled: its route is on top and its requests have answered. */
async function settled(page: Page, stack: readonly string[]): Promise<void> {
  await expect.poll(() => navigationStack(page), { timeout: 15_000 }).toEqual(stack);
  await expect(page.getByTestId('route-missing-args')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await waitForAppFaces(page);
}

async function checkScreen(page: Page, path: string, errors: readonly string[]): Promise<void> {
  expect(errors, `${path}: page errors`).toEqual([]);
  expect(await textsInForeignFaces(page), `${path}: texts in a face the app lacks`).toEqual([]);
  expect(await headingsAtTheEdge(page), `${path}: headings at the edge`).toEqual([]);
}

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  // Written only into the app's own pages: a Back out of the app lands on a blank page, whose
  // storage the browser denies.
  await page.addInitScript((values) => {
    if (window.location.protocol !== 'http:') return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, everySwitchOn());
});

test('the registry lists the screens to walk, each walked or set aside with a reason', async ({
  page,
}) => {
  const routes = await registryRoutes(page);
  expect(routes.length).toBeGreaterThan(40);
  const walked = routes.filter((route) => route.address === 'screen');
  expect(walked.map((route) => route.path)).toContain(HOME);
  for (const route of routes) {
    if (route.address !== 'screen') expect(NOT_WALKED[route.address]).toBeTruthy();
  }
  // Set aside, and why.
  expect(routes.filter((route) => route.devOnly).length, DEVELOPER_PAGES).toBeGreaterThan(0);
});

test.describe.configure({ mode: 'parallel' });

/** Where an address leaves the stack, by the app's reload rules. */
function stackFor(route: RouteEntry): readonly string[] {
  // The start-up decision alone opens the home or the onboarding: signed in, it is the home.
  if (DECIDED_AT_START.includes(route.path)) return [HOME];
  return route.aboveHome || route.takesArgs ? [HOME, route.path] : [route.path];
}

/** Opens the screen at its address, reloads it, then steps Back from it. */
async function walkScreen(page: Page, route: RouteEntry): Promise<void> {
  const errors = watchPageErrors(page);
  const expected = stackFor(route);
  await page.goto(`${route.path}?devSession=${MARINA}`);
  await settled(page, expected);
  await checkScreen(page, route.path, errors);

  await page.reload();
  await settled(page, expected);
  await checkScreen(page, `${route.path} (reloaded)`, errors);

  if (expected.length > 1) {
    await page.goBack();
    await settled(page, expected.slice(0, -1));
    expect(errors, `${route.path}: page errors after Back`).toEqual([]);
  }
}

/** The route's own way for a screen opened without its record has run: nothing waits on it. */
async function missingRecordHandled(page: Page): Promise<boolean> {
  const stack = (await navigationStack(page)) ?? [];
  return stack.length > 0 && (await page.getByTestId('route-missing-args').count()) === 0;
}

/**
 * Opens an address whose screen needs a record: the route's own way takes it (the page below it,
 * or the same screen on a record of its own, as the FAQs' first tab), with nothing failing. Which
 * of the two is the route's to say; the stack on the way may pass through the home.
 */
async function walkAddressBelow(page: Page, route: RouteEntry): Promise<void> {
  const errors = watchPageErrors(page);
  await page.goto(`${route.path}?devSession=${MARINA}`);
  await expect.poll(() => missingRecordHandled(page), { timeout: 15_000 }).toBe(true);
  await page.waitForLoadState('networkidle');
  expect(await missingRecordHandled(page), `${route.path}: a screen waits on its record`).toBe(
    true,
  );
  expect(errors, `${route.path}: page errors`).toEqual([]);
}

for (let share = 0; share < SHARES; share += 1) {
  test(`every screen with an address, share ${share + 1} of ${SHARES}`, async ({ page }) => {
    const routes = (await registryRoutes(page)).filter((_, index) => index % SHARES === share);
    // Each route's faults are gathered, so that one share tells of all of its screens.
    const faults: string[] = [];
    for (const route of routes) {
      if (route.devOnly) continue;
      try {
        await test.step(route.path, () =>
          route.address === 'screen' ? walkScreen(page, route) : walkAddressBelow(page, route),
        );
      } catch (error) {
        faults.push(`${route.path}: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        page.removeAllListeners('pageerror');
        page.removeAllListeners('console');
      }
    }
    expect(faults).toEqual([]);
  });
}

test.describe("the previewer's statement and deposit end, every switch on", () => {
  async function openEntry(page: Page, group: string, entry: string): Promise<void> {
    await page.goto(`/devMenu?devSession=${MARINA}`);
    await page.getByTestId('dev-menu-screen').getByRole('button', { name: 'Preview' }).click();
    await page.getByTestId('previewer-groups').getByTestId(`preview-item-${group}`).click();
    await page.getByTestId('previewer-entries').getByTestId(`preview-item-${entry}`).click();
    await expect.poll(() => navigationStack(page)).toContain('/preview/entry');
  }

  test('the statement draws its rows with no nested button', async ({ page }) => {
    const errors = watchPageErrors(page);
    await openEntry(page, 'Transactions', 'UserTransactions');
    await expect(page.getByTestId('transaction-list-item').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
  });

  for (const leave of ['Ver ligas', 'Back'] as const) {
    test(`the deposit's end, left by "${leave}", opens the home alone`, async ({ page }) => {
      const errors = watchPageErrors(page);
      await openEntry(page, 'Payment', 'PaymentSuccessScreen');
      const success = page.getByTestId('payment-success-screen');
      await expect(success).toBeVisible();
      if (leave === 'Back') await page.goBack();
      else await success.getByRole('button', { name: leave }).click();
      await expect.poll(() => navigationStack(page)).toEqual([HOME]);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The finished deposit is behind: Back does not walk into it again.
      await page.goBack();
      await expect(success).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(errors).toEqual([]);
    });
  }
});

test('a fresh sign-up\'s "Meu perfil" tells in full that there is no finished league yet', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await page.getByTestId('onboarding-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await typeInto(page.getByLabel('E-mail'), 'conta.recente@example.com');
  await typeInto(page.getByLabel('Usuário'), 'contarecente');
  await typeInto(page.getByLabel('Senha', { exact: true }), 'Recente@2024');
  await page.getByRole('checkbox').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // The first opening offers the tour: put off.
  await page.getByTestId('home-intro-skip').click();
  await expect(page.getByTestId('home-intro-dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const entry = page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Meu perfil', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const sheet = page.getByTestId('user-profile-sheet');
  await expect(sheet.getByText('contarecente', { exact: true })).toBeVisible();
  const empty = sheet
    .getByTestId('user-profile-carousel')
    .getByText('Você ainda não possui ligas finalizadas.');
  await expect(empty).toBeVisible();
  // The carousel scrolls sideways, its next number peeking at the edge: brought into view, the
  // sentence has every line inside the window and inside every box that clips it.
  await empty.scrollIntoViewIfNeeded();
  const cut = await empty.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
    let right = window.innerWidth;
    let left = 0;
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible') continue;
      const rect = box.getBoundingClientRect();
      right = Math.min(right, rect.right);
      left = Math.max(left, rect.left);
    }
    const clipped = element.scrollWidth > element.clientWidth + 1;
    return clipped || lines.some((line) => line.right > right + 0.5 || line.left < left - 0.5);
  });
  expect(cut).toBe(false);
  expect(await brokenWords(empty)).toEqual([]);
  expect(errors).toEqual([]);
});
