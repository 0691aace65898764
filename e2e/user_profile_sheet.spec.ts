/*
 * Opens the public profile sheet from a ranking row and from the floating menu, then follows it to
 * a finished lineup, the error view or the developer menu. `signIn` comes first in most tests, and
 * `openFantasyMenu` and `openLiveRanking` lead on from the home screen. The tests share one piece
 * of back-end state, the profile outage, which stays on until it is switched off. The `beforeEach`
 * therefore clears it along with the rest of the data.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';
import { waitUntilRowsStill } from './support/page_helpers';
import { brokenWords, drawnOnTop, whollyInWindow } from './support/text_layout';

// The public profile sheet against the local back end: from a ranking row's name and from the
// floating menu, a finished league of its history on the pitch, and the error view of a profile
// the server fails to give, whose retry loads it.

const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const LIVE_ROOM = 'room-br10-ao-vivo';
/**
 * Ranking rows are identified by lineup, not by user, so this id is what finds the user's own row.
 */
const MARINA_LINEUP = 'lineup-marina-ao-vivo';

/**
 * The `devSession` parameter signs the user in without the login screens. Waiting for the home
 * screen keeps the next step from looking for a menu that is not drawn yet.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA_ID}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Returns the menu's own page, so that entries are looked up inside it and not among buttons of
 * the same name elsewhere. `exact` matters because role names otherwise match on part of the text.
 */
async function openFantasyMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  return page.getByTestId('floating-menu-page-FANTASY');
}

/** "Minhas ligas", its live tab, then the live room's ranking. */
async function openLiveRanking(page: Page): Promise<void> {
  const menu = await openFantasyMenu(page);
  await menu.getByRole('button', { name: 'Minhas ligas', exact: true }).click();
  const dashboard = page.getByTestId('dashboard-screen');
  await dashboard.getByRole('tab', { name: 'Ao vivo' }).click();
  await dashboard
    .getByTestId(`dashboard-room-${LIVE_ROOM}`)
    .getByRole('button', { name: 'Ver' })
    .click();
  await expect(page.getByTestId('room-ranking-v1')).toBeVisible();
}

/**
 * Unlike a failure armed for a number of requests, this switch holds until it is set back, so a
 * test has to turn it off before it expects a retry to work.
 */
async function profileOutage(page: Page, failing: boolean): Promise<void> {
  const response = await page.request.post(`${DEV_URL}/transparency/profile-outage`, {
    data: { failing },
  });
  expect(response.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  // Cleared explicitly, so a test that stopped between switching the outage on and off cannot make
  // the next profile fail.
  expect(
    (
      await request.post(`${DEV_URL}/transparency/profile-outage`, { data: { failing: false } })
    ).ok(),
  ).toBe(true);
});

test("a ranking row's name opens the profile, and a finished league opens on the pitch", async ({
  page,
}) => {
  await signIn(page);
  await openLiveRanking(page);
  await page.getByTestId(`ranking-row-user-${MARINA_LINEUP}`).click();

  const sheet = page.getByTestId('user-profile-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('marinacosta', { exact: true })).toBeVisible();
  // The month is matched as a single word and the year as four digits, so the check does not
  // depend on the date the seed gives the account.
  await expect(sheet.getByText(/^Ingressou em \S+ de \d{4}$/)).toBeVisible();
  await expect(sheet.getByTestId('user-profile-item:Ligas disputadas')).toContainText('3');
  await expect(sheet.getByText('Histórico', { exact: true })).toBeVisible();
  // Matches by prefix, since each row's id ends in its lineup. The three rows have to agree with
  // the count of leagues shown above them.
  const rows = sheet.getByTestId(/^user-profile-history-row:/);
  await expect(rows).toHaveCount(3);

  await sheet.getByTestId('user-profile-history-row:lineup-marina-br09').click();
  const lineupPage = page.getByTestId('lineup-partials-page');
  await expect(lineupPage).toBeVisible();
  // Many spots match the prefix, and an assertion on a locator that finds several elements would
  // fail; `first()` is enough to show that the pitch has been drawn.
  await expect(lineupPage.getByTestId(/^partials-spot-/).first()).toBeVisible();
  // Opened from a profile: no way back to a profile from it, and no comparison.
  await expect(lineupPage.getByRole('button', { name: 'Ver perfil' })).toHaveCount(0);
  await expect(lineupPage.getByRole('button', { name: 'Comparar escalações' })).toHaveCount(0);

  // Going back closes only the lineup: the profile it was opened from must still be there.
  await lineupPage.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('lineup-partials-page')).toHaveCount(0);
  await expect(page.getByTestId('user-profile-sheet')).toBeVisible();
});

test('"Meu perfil" of the floating menu opens the own profile', async ({ page }) => {
  await signIn(page);
  const menu = await openFantasyMenu(page);
  const entry = menu.getByRole('button', { name: 'Meu perfil', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();

  const sheet = page.getByTestId('user-profile-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('marinacosta', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId(/^user-profile-history-row:/)).toHaveCount(3);
  // Looked for once the sheet is open, so its absence shows that the entry led to the profile and
  // not to a "coming soon" notice.
  await expect(page.getByText('Em breve', { exact: true })).toHaveCount(0);
});

test('"Meu perfil" opens the own profile by id when the user\'s record is not in memory', async ({
  page,
}) => {
  await signIn(page);
  // The app sets this hook at a moment the test cannot know, so it is polled. The `!` in the next
  // call is only for the type checker and would not prevent an error if the hook were undefined.
  await expect.poll(() => page.evaluate(() => window.__kavunoSession !== undefined)).toBe(true);
  await page.evaluate(() => window.__kavunoSession!.forgetUserRecord());
  const menu = await openFantasyMenu(page);
  const entry = menu.getByRole('button', { name: 'Meu perfil', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();

  const sheet = page.getByTestId('user-profile-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('marinacosta', { exact: true })).toBeVisible();
  await expect(page.getByText('Em breve', { exact: true })).toHaveCount(0);
});

test('a profile the server fails to give shows the error view, whose retry loads it', async ({
  page,
}) => {
  await signIn(page);
  // Switched on after signing in, so that the home screen loads normally and the outage is met
  // when the profile is opened.
  await profileOutage(page, true);
  const menu = await openFantasyMenu(page);
  const entry = menu.getByRole('button', { name: 'Meu perfil', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();

  const error = page.getByTestId('user-profile-error');
  await expect(error).toBeVisible();
  await expect(error.getByText('Um erro ocorreu')).toBeVisible();
  await expect(page.getByTestId('user-profile-sheet')).toHaveCount(0);

  // The order matters: a retry tapped before the outage ends would only bring the error back.
  await profileOutage(page, false);
  await error.getByRole('button', { name: /tentar novamente/i }).click();
  await expect(page.getByTestId('user-profile-sheet')).toBeVisible();
  await expect(page.getByText('marinacosta', { exact: true })).toBeVisible();
});

test('a history of every kind of league: the single-match one opens on the pitch', async ({
  page,
}) => {
  // Signs in a different seeded user, which `signIn` cannot do because its user is fixed.
  await page.goto('/?devSession=Tn4xB8cW1qLs6ZrV3mHk9PdY2gE5');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const menu = await openFantasyMenu(page);
  const entry = menu.getByRole('button', { name: 'Meu perfil', exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();

  const sheet = page.getByTestId('user-profile-sheet');
  await expect(sheet.getByText('rafa_souza', { exact: true })).toBeVisible();
  const rows = sheet.getByTestId(/^user-profile-history-row:/);
  await expect(rows).toHaveCount(3);
  // The rows are checked by position, so this also fixes their order: single match, daily, then
  // classic. The tap below relies on the single match being first.
  await expect(rows.nth(0)).toContainText('Jogo único da rodada 11');
  await expect(rows.nth(1)).toContainText('Liga Diária de Domingo');
  await expect(rows.nth(2)).toContainText('Liga Clássica');

  await rows.nth(0).click();
  const lineupPage = page.getByTestId('lineup-partials-page');
  await expect(lineupPage).toBeVisible();
  await expect(lineupPage.getByTestId(/^partials-spot-/).first()).toBeVisible();
});

test("a rival's long name stays whole, and a double tap on it opens the developer menu in view", async ({
  page,
}) => {
  await signIn(page);
  await openLiveRanking(page);
  const names = page.getByTestId(/^ranking-row-user-/);
  await expect(names.first()).toBeVisible();
  // The list draws its rows in batches after the first: read them once it has drawn them all.
  await waitUntilRowsStill(
    page.getByTestId('room-ranking-v1'),
    '[data-testid^="ranking-row-user-"]',
  );
  // The longest name among the first rows: a rival's "first_last" and a number.
  const texts = await names.allInnerTexts();
  // Lengths are compared without surrounding spaces, and a tie keeps the earlier name. `reduce`
  // has no starting value and would throw on an empty list, which the wait for the first row rules
  // out.
  const longest = texts.reduce((a, b) => (b.trim().length > a.trim().length ? b : a)).trim();
  // Keeps the test meaningful: a name such as `rafa_souza`, 10 characters long, would fit anywhere
  // and prove nothing about long ones.
  expect(longest.length).toBeGreaterThanOrEqual(16);
  // The filter matches part of a row's text, but no name read here is longer, so any row that
  // matches carries the same name.
  await names.filter({ hasText: longest }).first().click();

  const sheet = page.getByTestId('user-profile-sheet');
  const name = sheet.getByText(longest, { exact: true });
  await expect(name).toBeVisible();
  expect(await brokenWords(sheet.getByTestId('user-profile-name'))).toEqual([]);
  // Text that overflows its box has a `scrollWidth` above its `clientWidth`, even when the end is
  // hidden. Together with the checks around it, this covers a name that is split, cut off or
  // pushed outside the window.
  expect(await name.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  expect(await whollyInWindow(name)).toBe(true);

  await sheet.getByTestId('user-profile-name').dblclick();
  const devMenu = page.getByTestId('dev-menu-screen');
  await expect(devMenu).toBeVisible();
  await expect(page.getByTestId('user-profile-sheet')).toHaveCount(0);
  // Being visible does not mean being uncovered: an element under another layer still passes
  // `toBeVisible`, so the button is also checked to be the one drawn on top.
  expect(await drawnOnTop(devMenu.getByRole('button').first())).toBe(true);
});
