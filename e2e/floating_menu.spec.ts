/*
 * Exercises the floating menu from the pill that opens it to the screens its entries lead to, and
 * along with it the insufficient-balance dialog of the component gallery. The menu tests log in
 * through the real form, open the menu and then read two things: what is drawn, and the route
 * stack the page exposes. Configuration overrides are planted in local storage by init scripts, so
 * they have to be registered before `logIn` loads the page. The last test samples the pill's
 * animation inside the page and compares its ends with the resting places.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { brokenWords, drawnOnTop } from './support/text_layout';
import { typeInto } from './support/page_helpers';

// The floating menu of the home, signed in through the login page against the local back end:
// the pill opens it, its entries follow the runtime switches and the signed-in user, they lead
// to their screens, and "Sair" signs out for good.

const DEV = DEV_URL;
const MARINA = { email: 'marina.costa@example.com', password: 'Marina@2024' };
// Rafael has no full app: in safe mode the wallet entries are not offered to him.
const RAFAEL = { email: 'rafael.souza@example.com', password: 'Rafael@2024' };

/**
 * The hook is optional, so a page that has not set it yields undefined from `stack` instead of
 * throwing, and a poll can go on trying.
 */
type BrowserWindow = Window & { __kavunoNavigation?: { stack(): string[] } };

/** Local overrides, as the configuration stores them: the money switches on. */
async function moneySwitchesOn(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts at every load. Call this before `logIn`;
  // the values are then written again after a reload.
  await page.addInitScript(() => {
    for (const key of ['_Deposit.enabled', '_Withdraw.enabled', '_PiggyBankGate.enabled']) {
      window.localStorage.setItem(key, 'b:1');
    }
  });
}

/**
 * Needs a signed-out page, since it starts from the onboarding's login button. It returns with the
 * home as the sole route, which the exact stack comparisons in the tests build on.
 */
async function logIn(page: Page, user: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await typeInto(page.getByLabel('E-mail'), user.email);
  await typeInto(page.getByLabel('Senha', { exact: true }), user.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The login's stack reset has settled: the home is the only route.
  await expect.poll(() => stack(page)).toEqual(['/home/']);
}

async function stack(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.stack());
}

function menu(page: Page) {
  return page.getByTestId('floating-menu-screen');
}

async function openMenu(page: Page): Promise<void> {
  // The exact name matters: a loose match ignores case and accepts substrings, so "Menu" would
  // also find the "Fechar menu" pill.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(menu(page)).toBeVisible();
}

/** The fantasy page, the one the home's pill opens on. */
function fantasyPage(page: Page) {
  return menu(page).getByTestId('floating-menu-page-FANTASY');
}

/**
 * Exact for the same reason: a loose "Ligas" would match "Minhas ligas" too.
 */
function entry(page: Page, label: string) {
  return fantasyPage(page).getByRole('button', { name: label, exact: true });
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV}/reset`, { data: {} })).ok()).toBe(true);
});

test('the pill opens the menu over the home, with the entries its switches allow', async ({
  page,
}) => {
  await moneySwitchesOn(page);
  await logIn(page, MARINA);
  await openMenu(page);

  // The menu is a route of its own, pushed over the home.
  expect(await stack(page)).toEqual(['/home/', '/home/menu']);
  await expect(menu(page).getByRole('tab', { name: 'Fantasy' })).toBeVisible();
  for (const label of ['Ligas', 'Minhas ligas', 'Ranking', 'Depositar', 'Sacar', 'Meus saques']) {
    await expect(entry(page, label)).toBeVisible();
  }
  await expect(entry(page, 'Baú do Zuvaro')).toBeVisible();
  // Team management and account deletion are off in the default configuration.
  await expect(entry(page, 'Meus times')).toHaveCount(0);
  await expect(entry(page, 'Deletar conta')).toHaveCount(0);
  await expect(fantasyPage(page).getByText('Carteira')).toBeVisible();
  await expect(fantasyPage(page).getByTestId('floating-menu-balance')).toContainText('R$');
  // Opened over the home, "Ligas" is the current entry, and only it.
  await expect(fantasyPage(page).getByTestId('floating-menu-item-current')).toHaveText('Ligas');

  // The menu's own pill closes it.
  await page.getByRole('button', { name: 'Fechar menu' }).click();
  await expect(menu(page)).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home/']);
});

test('without local overrides the local configuration shows the wallet entries', async ({
  page,
}) => {
  await logIn(page, MARINA);
  await openMenu(page);
  for (const label of ['Sacar', 'Meus saques', 'Meu extrato', 'Baú do Zuvaro']) {
    await expect(entry(page, label)).toBeVisible();
  }
});

test('with both games on, each selected tab of the menu keeps its title whole', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('_TurboFantasy.enabled', 'b:1'));
  await logIn(page, MARINA);
  await openMenu(page);
  const tabs = menu(page).getByRole('tab');
  // Waits for both tabs, so the `all()` that follows, which does not wait, cannot come back short.
  await expect(tabs).toHaveCount(2);
  for (const tab of await tabs.all()) {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(await brokenWords(tab), await tab.innerText()).toEqual([]);
  }
});

test('a sheet raised from the open menu is drawn above it', async ({ page }) => {
  await logIn(page, MARINA);
  await openMenu(page);
  const profile = entry(page, 'Meu perfil');
  await profile.scrollIntoViewIfNeeded();
  await profile.click();
  const name = page.getByTestId('user-profile-name');
  await expect(name).toBeVisible();
  // The menu has to be still there, or being drawn above it would prove nothing.
  await expect(menu(page)).toBeVisible();
  // Visibility in Playwright does not consider whether another element covers this one, so the
  // stacking is checked separately.
  expect(await drawnOnTop(name)).toBe(true);
});

test('an entry opens its screen over the home, with the menu gone', async ({ page }) => {
  await moneySwitchesOn(page);
  await logIn(page, MARINA);
  await openMenu(page);
  await entry(page, 'Minhas ligas').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // No "/home/menu" in between: the chosen screen takes the menu's place, and so one step back
  // lands on the home.
  expect(await stack(page)).toEqual(['/home/', '/dashboard/']);

  // The browser's back returns to the home, where the pill is.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/home/']);

  await openMenu(page);
  await entry(page, 'Depositar').click();
  await expect(page.getByTestId('deposit-screen')).toBeVisible();
  expect(await stack(page)).toEqual(['/home/', '/payment/deposit']);
});

test('"Sair" signs out to the onboarding, a reload stays signed out, and the next user sees only his entries', async ({
  page,
}) => {
  // The script stays with the page, so the switches are on for the second login too. Entries
  // missing there are down to the user, not to the configuration.
  await moneySwitchesOn(page);
  await logIn(page, MARINA);
  await openMenu(page);
  await expect(entry(page, 'Depositar')).toBeVisible();
  await entry(page, 'Sair').click();

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(await stack(page)).toEqual(['/onboarding/']);
  await page.reload();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // Meaningful because the onboarding is already visible: the reload has finished choosing its
  // screen.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  // Same tab, another user: without the full app the wallet entries are gone.
  await logIn(page, RAFAEL);
  await openMenu(page);
  // An entry he does have is awaited first; otherwise the zero counts could pass on a menu not yet
  // filled.
  await expect(entry(page, 'Ligas')).toBeVisible();
  await expect(entry(page, 'Depositar')).toHaveCount(0);
  await expect(entry(page, 'Sacar')).toHaveCount(0);
  await expect(entry(page, 'Meus saques')).toHaveCount(0);
});

test('the insufficient-balance dialog shows the balance, reports its actions and closes on the barrier', async ({
  page,
}) => {
  await page.goto('/style-guide/gallery');
  await expect(page.getByText('Galeria de componentes')).toBeVisible();
  const opener = page.getByRole('button', { name: 'Saldo insuficiente', exact: true });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();

  const dialog = page.getByRole('dialog', { name: 'Saldo insuficiente' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('require-payment-balance')).toHaveText('Saldo: R$\u00a01.234');
  await expect(dialog.getByText(/Você não possui saldo para escalar/)).toBeVisible();
  await dialog.getByRole('button', { name: 'Guardar time' }).click();
  await expect(page.getByTestId('gallery-last-event')).toHaveText('Último evento: guardar time');
  // "Depositar" reports its action and leaves the closing to its caller.
  await dialog.getByRole('button', { name: 'DEPOSITAR' }).click();
  await expect(page.getByTestId('gallery-last-event')).toHaveText('Último evento: depositar');
  await expect(dialog).toBeVisible();

  // A tap on the dimmed barrier, outside the card, closes it.
  await page.mouse.click(20, 20);
  await expect(dialog).toHaveCount(0);
});

/**
 * Pairs of x and y in viewport pixels, in the order they were sampled.
 */
type FlightWindow = Window & { __flights?: [number, number][] };

/** Records, frame by frame, where the flying copy of a hero stands. */
async function recordFlights(page: Page): Promise<void> {
  // Starts a fresh list and a loop that reschedules itself for as long as the page lives. After a
  // second call the earlier loop goes on and writes to the new list as well, so a position may
  // appear twice: rely on the first and last samples, not on their number as a frame count.
  await page.evaluate(() => {
    const w = window as FlightWindow;
    w.__flights = [];
    const record = (): void => {
      const flying = document.querySelector('[data-testid="hero-flight"]');
      // Frames with no flight add nothing, so the list begins and ends with the flight itself.
      if (flying !== null) {
        const box = flying.getBoundingClientRect();
        w.__flights?.push([box.x, box.y]);
      }
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
}

const flights = (page: Page) => page.evaluate(() => (window as FlightWindow).__flights ?? []);

test('the Menu pill flies from its place on the home to its place on the menu, and back', async ({
  page,
}) => {
  await logIn(page, MARINA);
  const pill = page.getByRole('button', { name: 'Menu', exact: true });
  const onHome = (await pill.boundingBox())!;
  // Recording starts before the click; started later, it could miss the first frames, and the
  // first sample would no longer lie at the home's pill.
  await recordFlights(page);
  await pill.click();
  const close = menu(page).getByRole('button', { name: 'Fechar menu' });
  await expect(close).toBeVisible();
  // More than two samples show a movement over several frames. The next line then waits for the
  // copy to be gone, so the resting place and the last sample are read after landing.
  await expect.poll(async () => (await flights(page)).length).toBeGreaterThan(2);
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
  const onMenu = (await close.boundingBox())!;
  // Guards the checks below: were both places at the same height, a pill that stood still would
  // satisfy them.
  expect(onMenu.y).not.toBeCloseTo(onHome.y, 0);
  const out = await flights(page);
  // A precision of -1 allows a difference below 10 / 2 = 5 pixels, room for the movement before
  // the first sampled frame. With the pill at y = 700, a first sample at 696 passes and one at 694
  // fails.
  expect(out[0]![1]).toBeCloseTo(onHome.y, -1);
  expect(out.at(-1)![1]).toBeCloseTo(onMenu.y, -1);

  // Empties the list, so the first sample read next belongs to the return flight.
  await recordFlights(page);
  await close.click();
  await expect(menu(page)).toHaveCount(0);
  await expect.poll(async () => (await flights(page)).length).toBeGreaterThan(2);
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
  const back = await flights(page);
  // The same two ends, exchanged: it leaves from the menu's pill and lands on the home's.
  expect(back[0]![1]).toBeCloseTo(onMenu.y, -1);
  expect(back.at(-1)![1]).toBeCloseTo(onHome.y, -1);
  await expect(pill).toBeVisible();
});
