/*
 * Drives the room ranking page in a browser as Marina, reached either through the dashboard or
 * straight from a link. Each test starts with a reset of the dev server, and the failure tests
 * then arm one bad answer before the page opens, so the app's first request meets it and the next
 * one gets through. The checks read rows by lineup id, and the navigation stack shows which
 * screens lie under the ranking.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL, navigationStack } from './support/auth_helpers';
import { shortenAppTimeOut } from './support/page_helpers';

const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const DEZ_MIL = 'room-br10-dez-mil';
const MARINA_FIRST = 'lineup-marina-dezmil-1';
const MARINA_UNPRIZED = 'lineup-marina-dezmil-2';

/**
 * The assertion stops a test at its setup: a refused route would otherwise surface much later, as
 * an error view that never comes.
 */
async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/** Marina signed in, the room's link: a room closed to entries opens its ranking. */
async function openRankingByLink(page: Page, roomId = DEZ_MIL): Promise<void> {
  await page.goto(`/?devSession=${MARINA_ID}&dp=jogar&roomId=${roomId}`);
  // Polled because the app navigates after the load has ended. The exact stack also proves that
  // the home lies under the ranking, so there is a screen to go back to.
  await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/roomRanking/']);
  await expect(page.getByTestId('room-ranking-v1')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('ranking-all-list');
/**
 * Looks in the whole page, not in one tab's list. Playwright refuses a visibility check on two
 * matches, so a lineup's row must be there once at a time.
 */
const row = (page: Page, lineupId: string) => page.getByTestId(`ranking-row-${lineupId}`);

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
});

test('a live room from "Minhas ligas" opens its ranking, her own lineup marked', async ({
  page,
}) => {
  await page.goto(`/?devSession=${MARINA_ID}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  const dashboard = page.getByTestId('dashboard-screen');
  await dashboard.getByRole('tab', { name: 'Ao vivo' }).click();
  const room = dashboard.getByTestId(`dashboard-room-${DEZ_MIL}`);
  await room.scrollIntoViewIfNeeded();
  await room.getByText('Ver', { exact: true }).click();

  // The dashboard in the middle tells this path from the link's, where the ranking lies directly
  // on the home.
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/home/', '/dashboard/', '/roomRanking/']);
  await expect(page.getByRole('heading', { name: /- Liga dos 10 Mil$/ })).toBeVisible();
  await expect(row(page, MARINA_FIRST)).toBeVisible();
  await expect(row(page, MARINA_FIRST)).toHaveAttribute('aria-current', 'true');
  await expect(row(page, MARINA_FIRST)).toContainText('R$ 5.000,00');

  // Back where she came from.
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The exact stack shows that the ranking was taken off, not that a second dashboard was laid
  // over it.
  await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/dashboard/']);
});

test("the options button keeps the page's 20 px margin from the right edge", async ({ page }) => {
  await openRankingByLink(page);
  const viewport = page.viewportSize();
  const options = await page.getByTestId('ranking-options').boundingBox();
  expect(viewport).not.toBeNull();
  expect(options).not.toBeNull();
  // Distance from the button's right edge to the window's: with a width of 390, a button at x 330
  // and 40 wide leaves 390 - 370 = 20. The zeros only satisfy the types, since a null has already
  // failed above. Half a pixel either way allows for fractional layout.
  const gap = (viewport?.width ?? 0) - ((options?.x ?? 0) + (options?.width ?? 0));
  expect(gap).toBeGreaterThanOrEqual(19.5);
  expect(gap).toBeLessThanOrEqual(20.5);
});

test('a link to a room closed to entries opens its ranking above the home', async ({ page }) => {
  await openRankingByLink(page, 'room-br10-ao-vivo');
  await expect(page.getByRole('heading', { name: /- Liga ao Vivo$/ })).toBeVisible();
  await expect(list(page).getByText('Jogaram:', { exact: false }).first()).toBeVisible();
});

test('"Todos" loads the next page when the list is scrolled to its end', async ({ page }) => {
  await openRankingByLink(page);
  await expect(list(page).getByText('Jogaram:', { exact: false }).first()).toBeVisible();
  // Starts listening before the scroll, since a response that came earlier than the wait would be
  // missed. The word boundary lets page=2 through but not page=20.
  const second = page.waitForResponse(
    (response) =>
      response.url().includes('/lineups/ranking') && /[?&]page=2\b/.test(response.url()),
  );
  // Wheel events go to whatever lies under the pointer, so it must stand over the list first.
  await list(page).hover();
  // Wheel down until the second page is asked for: the list grows at its end, not before.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    // The count is read at once, without waiting; toPass supplies the retries, and each one
    // scrolls further before looking again.
    expect(await list(page).getByText('21', { exact: true }).count()).toBeGreaterThan(0);
  }).toPass({ timeout: 20_000 });
  expect((await second).ok()).toBe(true);

  // Away to "Meus times" and back: the list stands where she left it. The wheel's scroll goes on
  // after the last event was sent, a frame at a time: take the row in the middle once it has kept
  // its place for ten frames in a row, however slow the frames come.
  const rowInTheMiddleAtRest = () =>
    page.evaluate(
      () =>
        new Promise<string | null>((resolve) => {
          const read = () => {
            // Probes a column at x 195, from y 400 down in steps of 8, and takes the first row it
            // meets. The row's top goes into the result, so the same row at another height counts
            // as movement.
            for (let y = 400; y < 700; y += 8) {
              const hit = document
                .elementFromPoint(195, y)
                ?.closest('[data-testid^="ranking-row-"]');
              if (hit)
                return `${hit.getAttribute('data-testid')}@${hit.getBoundingClientRect().top}`;
            }
            return null;
          };
          let last = read();
          let still = 0;
          const frame = () => {
            const now = read();
            // Any change sets the count back to 0, so ten equal readings must follow one another.
            // Finding no row ten times counts as rest too and gives null, which the check for an
            // empty string then fails.
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 10) resolve(now === null ? null : now.slice(0, now.lastIndexOf('@')));
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  const left = (await rowInTheMiddleAtRest()) ?? '';
  expect(left).not.toBe('');
  // Refuses ids that end in -1, -2 or -3, such as Marina's first lineup; an ending like -21
  // passes.
  expect(left).not.toMatch(/-(1|2|3)$/);
  await page.getByRole('tab', { name: 'Meus times' }).click();
  await expect(page.getByTestId('ranking-my-teams-list')).toBeVisible();
  await page.getByRole('tab', { name: 'Todos' }).click();
  // The probe may have hit an inner element whose id also starts with "ranking-row-". Turning
  // "ranking-row-open-x" into "ranking-row-x" names the row itself; other ids stay as they are.
  await expect(
    page.getByTestId(left.replace(/^ranking-row-open-/, 'ranking-row-')),
  ).toBeInViewport();
});

test('"Meus times" lists her lineups, the one without a prize record first with a dash', async ({
  page,
}) => {
  await openRankingByLink(page);
  await page.getByRole('tab', { name: 'Meus times' }).click();
  const unprized = row(page, MARINA_UNPRIZED);
  await expect(unprized).toBeVisible();
  await expect(unprized).toContainText('marinacosta');
  await expect(unprized.getByText('-', { exact: true })).toBeVisible();
  await expect(unprized.getByTestId('ranking-row-prize')).toHaveCount(0);
  await expect(row(page, MARINA_FIRST)).toContainText('R$ 5.000,00');
  const first = await unprized.boundingBox();
  const second = await row(page, MARINA_FIRST).boundingBox();
  // y grows downwards, so the smaller value is the higher row.
  expect(first!.y).toBeLessThan(second!.y);
});

// Ties each tab to the route that must fail, the error view it shows and a row that proves it
// loaded. With two answers and the 401 for each tab, the loops make six tests.
for (const [tab, route, errorView, rowId] of [
  ['Todos', 'ranking', 'ranking-all-error', MARINA_FIRST],
  ['Meus times', 'ownLineups', 'ranking-my-teams-error', MARINA_UNPRIZED],
] as const) {
  for (const answer of [500, 'stall'] as const) {
    test(`"${tab}": a ${answer === 'stall' ? 'time-out' : answer} ends in the error view, whose retry loads the tab`, async ({
      page,
      request,
    }) => {
      // The time-out is the app's own clock running out (shortened for the test).
      if (answer === 'stall') test.setTimeout(120_000);
      if (answer === 'stall') await shortenAppTimeOut(page);
      // Armed before the page opens, so that no request can slip past it. A count of 1 leaves the
      // retry a normal answer.
      await devPost(request, 'ranking-page/fail', { route, count: 1, answer });
      await openRankingByLink(page);
      if (tab === 'Meus times') await page.getByRole('tab', { name: 'Meus times' }).click();
      const error = page.getByTestId(errorView);
      // The long wait covers the app's shortened clock and still fits in the 120 seconds given to
      // the whole test.
      await expect(error).toBeVisible({ timeout: answer === 'stall' ? 60_000 : 10_000 });
      await expect(error).toContainText('Um erro ocorreu');
      await error.getByText('TENTAR NOVAMENTE').click();
      await expect(row(page, rowId)).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  }

  test(`"${tab}": a 401 renews the session and asks again, so the tab shows its rows`, async ({
    page,
    request,
  }) => {
    await devPost(request, 'ranking-page/fail', { route, count: 1, answer: 401 });
    await openRankingByLink(page);
    if (tab === 'Meus times') await page.getByRole('tab', { name: 'Meus times' }).click();
    await expect(row(page, rowId)).toBeVisible();
    // Checked after the row is visible; earlier, a tab still loading would pass it as well.
    await expect(page.getByTestId(errorView)).toHaveCount(0);
    // An unchanged stack shows that renewing the session did not send her to another screen.
    await expect.poll(() => navigationStack(page)).toEqual(['/home/', '/roomRanking/']);
  });
}
