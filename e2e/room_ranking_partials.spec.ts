/*
 * Checks the live players' tab of a room's ranking: their order, search, filters, loading and
 * failure. Every test goes through openPartials, which walks from the home to the tab and hands
 * back its locator, and the helpers below read the rows inside it. Those readings are snapshots,
 * so the tests either let the list settle first or poll until it has changed.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';
import { waitUntilRowsStill } from './support/page_helpers';

const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const LIVE_ROOM = 'room-br10-ao-vivo';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

/** Signed in, "Minhas ligas", "Ao vivo", the live room's "Ver", then its "Parciais" tab. */
async function openPartials(
  page: Page,
  {
    loaded = true,
    beforeTab = async (): Promise<void> => undefined,
  }: { loaded?: boolean; beforeTab?: () => Promise<void> } = {},
): Promise<Locator> {
  await page.goto(`/?devSession=${MARINA_ID}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  const dashboard = page.getByTestId('dashboard-screen');
  await dashboard.getByRole('tab', { name: 'Ao vivo' }).click();
  const room = dashboard.getByTestId(`dashboard-room-${LIVE_ROOM}`);
  await room.scrollIntoViewIfNeeded();
  await room.getByText('Ver', { exact: true }).click();
  const ranking = page.getByTestId('room-ranking-v1');
  await expect(ranking.getByRole('heading', { name: /- Liga ao Vivo$/ })).toBeVisible();
  // Runs with the ranking open but "Parciais" not yet chosen, the one moment at which a test can
  // tell what the page loads by itself.
  await beforeTab();
  await ranking.getByRole('tab', { name: 'Parciais' }).click();
  const tab = page.getByTestId('room-ranking-partials');
  // A test that expects the load to fail passes false, since waiting for a first row would then
  // time out.
  if (loaded) {
    await expect(tab.getByTestId(/^partials-player-/).first()).toBeVisible();
    // The list draws its rows in batches after the first: read them once it has drawn them all.
    await waitUntilRowsStill(tab, '[data-testid^="partials-player-"]');
  }
  return tab;
}

const rows = (tab: Locator) => tab.getByTestId(/^partials-player-/);

/** Each drawn row's player name and points, top to bottom; the list draws lazily. */
async function shown(tab: Locator): Promise<{ name: string; points: number }[]> {
  // Reads what is drawn now, without waiting. The points are the first div whose whole text is a
  // number with two decimals: "64.20" and "-3.50" fit, "12" does not, nor does an outer div that
  // joins the name to the points. With no such div the points are NaN.
  return rows(tab).evaluateAll((elements) =>
    elements.map((element) => ({
      name: element.querySelector('[data-testid="partials-name"]')?.textContent ?? '',
      points: Number(
        [...element.querySelectorAll('div')]
          .map((div) => div.textContent ?? '')
          .find((text) => /^-?\d+\.\d\d$/.test(text)) ?? NaN,
      ),
    })),
  );
}

test('the live players come by points, and the search narrows them key by key', async ({
  page,
}) => {
  const tab = await openPartials(page);
  const all = await shown(tab);
  expect(all.length).toBeGreaterThan(2);
  // Compares the points with a sorted copy of themselves, so players with equal points may stand
  // in either order.
  expect(all.map((row) => row.points)).toEqual(
    [...all.map((row) => row.points)].sort((a, b) => b - a),
  );

  // Takes the last row, so the search has to bring up a player from the end of the list. Only the
  // first word is typed, in lower case: "Ana Lima" becomes "ana", which also shows that capitals
  // do not matter.
  const target = all[all.length - 1].name;
  const field = tab.getByLabel('Buscar atleta');
  await field.click();
  await field.pressSequentially(target.split(' ')[0].toLowerCase());
  await expect(rows(tab).filter({ hasText: target })).toBeVisible();
  // Polled because the list follows the typing with a delay; one reading could still see the full
  // list.
  await expect.poll(async () => (await shown(tab)).length).toBeLessThan(all.length);

  await tab.getByRole('button', { name: 'Limpar busca' }).click();
  await expect(field).toHaveValue('');
  await expect.poll(async () => (await shown(tab)).length).toBe(all.length);
});

test('the live players are asked for as the page opens, and the tab asks nothing more', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listens before openPartials loads the app, otherwise the early request would go uncounted.
  page.on('request', (request) => {
    if (request.url().includes('/authed/player/live/')) asked.push(request.url());
  });
  const tab = await openPartials(page, {
    // Holds the walk until the request has gone out, which proves that it came before the tab was
    // touched.
    beforeTab: () => expect.poll(() => asked.length).toBe(1),
  });
  await expect(rows(tab).first()).toBeVisible();
  // Still one after the rows are drawn, so the tab shows what the page had already asked for.
  expect(asked).toHaveLength(1);
});

test('"Filtros" sorts by fewest points and keeps the chosen team', async ({ page }) => {
  const tab = await openPartials(page);
  const before = await shown(tab);

  await tab.getByRole('button', { name: 'Filtros' }).click();
  const sheet = page.getByTestId('player-filter-sheet');
  await expect(sheet.getByRole('radio', { name: 'Mais pontos' })).toBeChecked();
  await sheet.getByRole('radio', { name: 'Menos pontos' }).click();
  const team = sheet.getByRole('checkbox').first();
  // The checkbox's label is the team's name, kept to compare with the rows and to find the same
  // box when the sheet opens again.
  const teamName = (await team.getAttribute('aria-label')) ?? '';
  await team.click();
  await sheet.getByText('Aplicar filtros').click();
  await expect(sheet).toHaveCount(0);

  // Only the team's players are left (the rows drawn so far), fewest points first.
  await expect
    .poll(async () => [...new Set(await tab.getByTestId('partials-team').allInnerTexts())])
    .toEqual([teamName]);
  const after = await shown(tab);
  expect(after.map((row) => row.points)).toEqual(
    [...after.map((row) => row.points)].sort((a, b) => a - b),
  );
  // Guards against a filter that changes nothing, which a list already in that order could hide.
  expect(after).not.toEqual(before);

  // The sheet opens again on what is in force.
  await tab.getByRole('button', { name: 'Filtros' }).click();
  await expect(sheet.getByRole('radio', { name: 'Menos pontos' })).toBeChecked();
  await expect(sheet.getByRole('checkbox', { name: teamName })).toBeChecked();
});

test('live players answering 500 show the error view, whose retry loads them', async ({
  page,
  request,
}) => {
  // Armed before the app opens, because the players are requested with the ranking page and not
  // with the tab. The count of 1 lets the retry succeed.
  const fail = await request.post(`${DEV_URL}/ranking-page/fail`, {
    data: { route: 'livePlayers', count: 1, answer: 500 },
  });
  expect(fail.ok()).toBe(true);
  const tab = await openPartials(page, { loaded: false });
  const error = tab.getByTestId('partials-error');
  await expect(error).toContainText('Um erro ocorreu');
  // The error takes the place of the rows only; the search field stays.
  await expect(tab.getByLabel('Buscar atleta')).toBeVisible();

  await error.getByText('TENTAR NOVAMENTE').click();
  await expect(rows(tab).first()).toBeVisible();
  await expect(error).toHaveCount(0);
});
