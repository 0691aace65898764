/*
 * Follows a live room's ranking to another user's lineup and on to the comparison of the two
 * users' teams, against a local back end. The helpers run in one order, openRanking,
 * openRivalLineup, compare, because each ends by waiting for the screen in which the next one
 * clicks. The back end is shared state, so it is reset before each test. The failing load and the
 * withdrawn entries are set up between opening the lineup and asking for the comparison.
 */
import { expect, test, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';

const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const LIVE_ROOM = 'room-br10-ao-vivo';
const CROWDED_ROOM = 'room-br10-dez-mil';
const JULIANA_CROWDED = 'lineup-juliana-dezmil';

/** Signed in as Marina, "Minhas ligas", its live tab, then a live room's ranking. */
async function openRanking(page: Page, roomId: string): Promise<void> {
  // The session comes from the query parameter, so no login form is filled in. The home must be
  // visible before the menu is used.
  await page.goto(`/?devSession=${MARINA_ID}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  const dashboard = page.getByTestId('dashboard-screen');
  await dashboard.getByRole('tab', { name: 'Ao vivo' }).click();
  await dashboard
    .getByTestId(`dashboard-room-${roomId}`)
    .getByRole('button', { name: 'Ver' })
    .click();
  await expect(page.getByTestId('room-ranking-v1')).toBeVisible();
}

/** Another user's lineup on the pitch, where the comparison is offered. */
async function openRivalLineup(page: Page, row: string | null): Promise<void> {
  // A lineup id picks its row wherever it ranks. With null the row is taken by position: nth
  // counts from zero, so nth(1) is the second row that can be opened.
  const rows =
    row === null
      ? page.getByTestId(/^ranking-row-open-/).nth(1)
      : page.getByTestId(`ranking-row-open-${row}`);
  await rows.click();
  await expect(page.getByTestId('lineup-partials-content')).toBeVisible();
}

/**
 * Needs the lineup page already open. It waits for the screen's container and not for its content,
 * so the same helper serves the tests in which the load fails or finds no lineup.
 */
async function compare(page: Page): Promise<void> {
  await page
    .getByTestId('lineup-partials-page')
    .getByRole('button', { name: 'Comparar escalações' })
    .click();
  await expect(page.getByTestId('compare-lineups-screen')).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  // Init scripts run before the page's own scripts, so the flag is already stored when the app
  // starts. It has to be registered before openRanking navigates.
  await page.addInitScript(() =>
    window.localStorage.setItem('_MobileCompareLineups.enabled', 'b:1'),
  );
});

test("a rival's lineup compared with Marina's best in the room, and back to his lineup", async ({
  page,
}) => {
  await openRanking(page, CROWDED_ROOM);
  await openRivalLineup(page, JULIANA_CROWDED);
  await compare(page);

  const comparison = page.getByTestId('compare-lineups-screen');
  await expect(comparison.getByText('Comparar times', { exact: true })).toBeVisible();
  await expect(comparison.getByTestId('compare-lineups-content')).toBeVisible();
  // Her leader, not her lineup without a prize record, is the one compared.
  await expect(comparison.getByTestId('compare-user').getByText('#1')).toBeVisible();
  // The other side may hold any rank, "#2" or "#10000", while hers is fixed at "#1" above.
  await expect(comparison.getByTestId('compare-other-user').getByText(/^#\d+$/)).toBeVisible();
  await expect(comparison.getByTestId('compare-best-lineup')).toHaveText(
    '(seu melhor time nessa sala)',
  );
  // Both totals may be negative and the decimals may be absent, so "54.3 <> -2" matches.
  await expect(comparison.getByTestId('compare-totals')).toHaveText(
    /^-?\d+(\.\d+)? <> -?\d+(\.\d+)?$/,
  );
  // First place leads second while the round is played.
  await expect(comparison.getByTestId('compare-verdict')).toHaveText(
    /^Você está vencendo por \d+(\.\d+)? pontos$/,
  );
  await expect(comparison.getByText('Jogadores diferentes', { exact: true })).toBeVisible();
  await expect(comparison.getByText('Jogadores em comum', { exact: true })).toBeVisible();
  // Her lateral who stayed out gave way to the bench's: the one who scores is the one compared.
  const hers = comparison.getByTestId('compare-user-only');
  await expect(hers.getByText('I. Valadares', { exact: true })).toBeVisible();
  // Checked once her other player is visible; on a list still empty, a count of zero would prove
  // nothing.
  await expect(hers.getByText('M. Viana', { exact: true })).toHaveCount(0);

  await comparison.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('compare-lineups-screen')).toHaveCount(0);
  await expect(page.getByTestId('lineup-partials-content')).toBeVisible();
});

test('a comparison whose load fails shows an error, and its retry shows the comparison', async ({
  page,
}) => {
  await openRanking(page, LIVE_ROOM);
  await openRivalLineup(page, null);
  // One 500 is armed after the ranking and the lineup have loaded, so that the comparison's own
  // request meets it. With a count of 1 the failure is used up there and the retry gets a normal
  // answer.
  const armed = await page.request.post(`${DEV_URL}/ranking-page/fail`, {
    data: { route: 'ownLineups', count: 1, answer: 500 },
  });
  expect(armed.ok()).toBe(true);
  await compare(page);

  const comparison = page.getByTestId('compare-lineups-screen');
  await expect(comparison.getByText('Foi mal, Craque...')).toBeVisible();
  await comparison.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(comparison.getByTestId('compare-lineups-content')).toBeVisible();
  await expect(comparison.getByText('Foi mal, Craque...')).toHaveCount(0);
  // One lineup of hers in the room: nothing to call her best.
  await expect(comparison.getByTestId('compare-best-lineup')).toHaveText('');
});

test('with her entries in the room cancelled meanwhile, the page says she has no lineup there', async ({
  page,
}) => {
  await openRanking(page, LIVE_ROOM);
  await openRivalLineup(page, null);
  // The entries go after the lineup is open, because openRanking finds the room through her own
  // live tab.
  const withdrawn = await page.request.post(`${DEV_URL}/rooms/withdraw-entries`, {
    data: { roomId: LIVE_ROOM, userId: MARINA_ID },
  });
  expect(withdrawn.ok()).toBe(true);
  await compare(page);

  const comparison = page.getByTestId('compare-lineups-screen');
  await expect(comparison.getByText('Nenhum time seu nessa sala')).toBeVisible();
  // Having no lineup is a final answer: the loading state is gone and, unlike after the failed
  // load above, no retry is offered.
  await expect(comparison.getByTestId('compare-lineups-loading')).toHaveCount(0);
  await expect(comparison.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
});
