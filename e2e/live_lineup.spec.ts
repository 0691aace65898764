/*
 * Checks the saved-lineup screens by opening them directly through a preview hook on `window`
 * instead of tapping through the app. Each test begins on a reset back end, signs in, and then
 * asks the hook for a screen, an order that matters because the hook exists only in a loaded page.
 * The tests then compare totals, places and room cards with the seeded data. The last group makes
 * the back end fail its room lists, waits for the error, ends the failure and retries.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { shortenAppTimeOut } from './support/page_helpers';

// A live lineup's page (its pitch and the rooms it entered) and an upcoming lineup's rooms, each
// opened from the signed-in user's saved teams as the back end lists them.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * Both the hook and its result are checked: on a page without the hook, the optional chaining
 * gives `undefined`, which fails `toBe(true)` just as a `false` from `run` does.
 */
type BrowserWindow = Window & {
  __kavunoPreviews?: { run(key: string, state?: string): boolean };
};

/** The live teams in the order the back end lists them. */
const LIVE = { single: '#1', several: '#2', withoutEntryIds: '#3' } as const;

/**
 * Waiting for the home screen matters because the openers below call `page.evaluate` once, without
 * retrying, so the app has to be up by then.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * `which` is a suffix from `LIVE` glued to the screen's key: `several` gives
 * `LineupManagement.LiveMatchesLineupScreen#2`.
 */
async function openLiveLineup(page: Page, which: string): Promise<void> {
  const key = `LineupManagement.LiveMatchesLineupScreen${which}`;
  // The callback runs in the browser and cannot see this function's variables, so the key is
  // passed as its argument `k`.
  expect(await page.evaluate((k) => (window as BrowserWindow).__kavunoPreviews?.run(k), key)).toBe(
    true,
  );
  await expect(page.getByTestId('live-lineup-screen')).toBeVisible({ timeout: 15_000 });
}

async function openUpcomingEntrances(page: Page): Promise<void> {
  const key = 'LineupManagement.UpcomingMatchesLineupEntrancesScreen';
  expect(await page.evaluate((k) => (window as BrowserWindow).__kavunoPreviews?.run(k), key)).toBe(
    true,
  );
  await expect(page.getByTestId('upcoming-entrances-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Sets how many room list answers fail and how: `error` answers 500, `stall` holds the answer
 * back. A `count` of 0 ends the failure, which the tests rely on before they retry.
 */
async function failRoomLists(
  request: APIRequestContext,
  count: number,
  kind: 'error' | 'stall' = 'error',
): Promise<void> {
  expect((await request.post(`${DEV_URL}/rooms/fail`, { data: { count, kind } })).ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('a lineup in several rooms shows its totals over the pitch; "Entradas" leads to a ranking', async ({
  page,
}) => {
  await signIn(page);
  await openLiveLineup(page, LIVE.several);
  const screen = page.getByTestId('live-lineup-screen');
  await expect(screen.getByText('Marina Multi')).toBeVisible();

  const bar = screen.getByTestId('lineup-partials-info-bar');
  // `\s` also matches the non-breaking space that currency formatting often puts after `R$`, and
  // the digit keeps a bare currency sign from passing.
  await expect(bar.getByTestId('info-bar-Prêmio total')).toHaveText(/R\$\s\d/);
  // A count of 0 would also hold on a bar that has not rendered yet, so this comes after the prize
  // has been seen.
  await expect(bar.getByTestId('info-bar-Posição')).toHaveCount(0);
  await expect(screen.getByTestId(/^partials-spot-/).first()).toBeVisible();

  await screen.getByRole('tab', { name: 'Entradas' }).click();
  const entrances = screen.getByTestId('live-lineup-entrances');
  await expect(entrances.getByTestId('entrances-heading')).toHaveText('2 entradas');
  const cards = entrances.getByTestId('live-room-card');
  await expect(cards).toHaveCount(2);

  // Two cards are listed, so the card is picked by its room's name; `exact` keeps out a room whose
  // longer name merely contains this one.
  const regular = cards.filter({
    has: page.getByRole('button', { name: 'Liga ao Vivo', exact: true }),
  });
  // She leads the room: what she is winning there, to the cent.
  await expect(regular.getByTestId('value-with-label:Ganhando')).toHaveText(
    /Ganhando\s*R\$\s200,00/,
  );
  await regular.getByRole('button', { name: 'Ver' }).click();
  await expect(page.getByTestId('room-ranking-v1')).toBeVisible();
  await expect(page.getByTestId('room-ranking-v1').getByText('Liga ao Vivo').first()).toBeVisible();
});

/** The points the pitch shows on its starters' spots, added up (the bench below it left out). */
async function pitchTotal(page: Page): Promise<number> {
  const field = page.getByTestId('live-lineup-screen').getByTestId('lineup-partials-field');
  // `allInnerTexts` does not wait for elements, so without this line an unrendered pitch would
  // read as an empty list and add up to 0.
  await expect(field.getByTestId('spot-points').first()).toBeVisible();
  // Turns a decimal comma into a point before parsing, so "7,5" counts as 7.5. A text that is not
  // a number makes the whole sum `NaN`, which fails the comparison in the test.
  const read = async (texts: Promise<string[]>) =>
    (await texts)
      .map((text) => Number(text.replace(',', '.')))
      .reduce((sum, points) => sum + points, 0);
  const all = await read(field.getByTestId('spot-points').allInnerTexts());
  // The bench sits inside the field element, so its points are already in `all` and are taken off
  // again: 60.4 in all with 12.3 on the bench leaves 48.1.
  const bench = await read(
    field.getByTestId('lineup-partials-bench').getByTestId('spot-points').allInnerTexts(),
  );
  // Rounds to two decimals to drop floating-point residue, such as 0.30000000000000004 for 0.1 +
  // 0.2.
  return Math.round((all - bench) * 100) / 100;
}

test('a lineup in several rooms: its partial is what its pitch adds up to', async ({ page }) => {
  await signIn(page);
  await openLiveLineup(page, LIVE.several);
  const bar = page.getByTestId('live-lineup-screen').getByTestId('lineup-partials-info-bar');
  const partial = Number(await bar.getByTestId('info-bar-Parcial').innerText());
  // Rules out a hollow match of 0 with 0. An empty text parses to 0 and an unreadable one to
  // `NaN`, and both fail here.
  expect(partial).toBeGreaterThan(0);
  expect(await pitchTotal(page)).toBeCloseTo(partial, 2);
});

test('a lineup in one room shows that room’s own bar, with its place', async ({ page }) => {
  await signIn(page);
  await openLiveLineup(page, LIVE.single);
  const bar = page.getByTestId('live-lineup-screen').getByTestId('lineup-partials-info-bar');
  await expect(bar.getByTestId('info-bar-Posição')).toHaveText(/^\d+$/);
  await expect(bar.getByTestId('info-bar-Prêmio')).toBeVisible();
});

test('a live lineup listed without its entries’ ids shows an empty state, not a failure', async ({
  page,
}) => {
  await signIn(page);
  await openLiveLineup(page, LIVE.withoutEntryIds);
  const screen = page.getByTestId('live-lineup-screen');
  await expect(screen.getByTestId('live-lineup-no-entry')).toBeVisible();
  await expect(screen.getByText('Você não tem nenhuma entrada')).toBeVisible();
  // Checked once the empty state is up, since the absence of an error proves nothing while the
  // screen is still loading.
  await expect(screen.getByText('Erro de conexão')).toHaveCount(0);
  // Its room still lists on the other tab.
  await screen.getByRole('tab', { name: 'Entradas' }).click();
  await expect(screen.getByTestId('live-room-card')).toHaveCount(1);
});

test('"Ver entradas" of an upcoming lineup: a room card opens the room’s details', async ({
  page,
}) => {
  await signIn(page);
  await openUpcomingEntrances(page);
  const screen = page.getByTestId('upcoming-entrances-screen');
  await expect(screen.getByText('Time da Marina')).toBeVisible();
  await expect(screen.getByTestId('entrances-heading')).toHaveText('1 entrada');
  const card = screen.getByTestId('upcoming-room-card');
  await card.getByRole('button', { name: 'Informações' }).click();
  const sheet = page.getByTestId('room-details-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Liga Clássica').first()).toBeVisible();
});

// Registers the two tests below once for each kind of failure, so both kinds must end in the same
// error and the same retry.
for (const kind of ['error', 'stall'] as const) {
  test(`live entrances: a room list that ${kind === 'error' ? 'answers 500' : 'times out'} shows the connection error, whose retry loads`, async ({
    page,
    request,
  }) => {
    // The app waits for an answer until its time-out (shortened for the test) before it gives up.
    test.setTimeout(kind === 'stall' ? 120_000 : 60_000);
    if (kind === 'stall') await shortenAppTimeOut(page);
    await signIn(page);
    await openLiveLineup(page, LIVE.several);
    // Set after the live screen has opened and before the tab is tapped, so the failure meets the
    // entrances' list and not the opening of the screen.
    await failRoomLists(request, 20, kind);
    const screen = page.getByTestId('live-lineup-screen');
    await screen.getByRole('tab', { name: 'Entradas' }).click();
    const entrances = screen.getByTestId('live-lineup-entrances');
    await expect(entrances.getByText('Erro de conexão')).toBeVisible({ timeout: 45_000 });
    // Has to come before the tap: the 20 failures asked for may not be used up, and the retry
    // would meet the next one.
    await failRoomLists(request, 0);
    await entrances.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(entrances.getByTestId('live-room-card')).toHaveCount(2);
  });

  test(`upcoming entrances: a room list that ${kind === 'error' ? 'answers 500' : 'times out'} shows the connection error, whose retry loads`, async ({
    page,
    request,
  }) => {
    // The app waits for an answer until its time-out (shortened for the test) before it gives up.
    test.setTimeout(kind === 'stall' ? 120_000 : 60_000);
    if (kind === 'stall') await shortenAppTimeOut(page);
    await signIn(page);
    // Unlike the live screen, this one lists its rooms as it opens, with no tab to tap, so the
    // failure is set before opening it.
    await failRoomLists(request, 20, kind);
    await openUpcomingEntrances(page);
    const screen = page.getByTestId('upcoming-entrances-screen');
    await expect(screen.getByText('Erro de conexão')).toBeVisible({ timeout: 45_000 });
    await failRoomLists(request, 0);
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen.getByTestId('upcoming-room-card')).toHaveCount(1);
  });
}
