import { randomUUID } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';
import {
  balanceCents,
  barValueCents,
  batchKeys,
  batchPuts,
  chooseRooms,
  devPost,
  MARINA,
  openSelection,
} from './support/lineup_centric_helpers';
import { totalBalance } from './support/lineup_helpers';
import { KELMORA, VORTAN } from './support/local_servers';
import { expectOneKeyedRequest, gapName, tapTwice, testEveryGap } from './support/money_taps';
import { shortenAppTimeOut } from './support/page_helpers';

// The money paths of the batch entry: a balance below the chosen leagues' total, an entry whose
// answer never comes back, and one whose answer comes too late.

/** Only bonus money, R$ 15: less than the R$ 20 of the round's "Liga Turbinada". */
const THIAGO = 'Wc9pF3zK6nTq1XvB4rLm7DsH2yG8';
const DEAR = 'room-lobby-turbinada';

async function idToken(request: APIRequestContext, userId: string): Promise<string> {
  const session = await request.post(`${DEV_URL}/session`, { data: { userId } });
  expect(session.ok()).toBe(true);
  return ((await session.json()) as { idToken: string }).idToken;
}

/** Thiago saves Marina's upcoming team as his own, through the saved-team route. */
async function giveThiagoATeam(request: APIRequestContext): Promise<void> {
  const teams = await request.get(`${VORTAN}/api/users/teams?timeBox=coming`, {
    headers: { authorization: `Bearer ${await idToken(request, MARINA)}` },
  });
  expect(teams.ok()).toBe(true);
  const [team] = ((await teams.json()) as { teams: Record<string, unknown>[] }).teams;
  const saved = await request.post(`${VORTAN}/api/users/teams`, {
    headers: { authorization: `Bearer ${await idToken(request, THIAGO)}` },
    data: {
      name: 'Time do Thiago',
      roundId: team.roundId,
      playerIds: team.playerIds,
      benchPlayerIds: team.benchPlayerIds,
      specialPlayers: team.specialPlayers,
    },
  });
  expect(saved.status(), 'POST users/teams').toBe(201);
}

/** His seeded round summary is unread: marked read, so it does not open over the home. */
async function readThiagosRoundSummary(request: APIRequestContext): Promise<void> {
  const read = await request.put(
    `${KELMORA}/api/v1/authed/round/finish/rf-brasileirao-serie-a-r11-${THIAGO}/read`,
    { headers: { authorization: `Bearer ${await idToken(request, THIAGO)}` }, data: {} },
  );
  expect(read.ok()).toBe(true);
}

/** Moves Thiago's real money through the back end's own money route, as a deposit or a spending. */
async function moveThiagosMoney(request: APIRequestContext, amountInCents: number): Promise<void> {
  const moved = await request.post(`${DEV_URL}/wallet/move`, {
    headers: {
      authorization: `Bearer ${await idToken(request, THIAGO)}`,
      'idempotency-key': randomUUID(),
    },
    data: { amountInCents },
  });
  expect(moved.ok(), 'POST /__dev/wallet/move').toBe(true);
}

const depositSheet = (page: Page) =>
  page.getByTestId('action-bottom-sheet').filter({ hasText: 'Saldo insuficiente' });

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

// The selection weighs the total against the balance before the review; should the money go
// while the review is open, the back end refuses the entry. Either way the deposit sheet opens
// in place of the entry and nothing is taken.
for (const { when, putsSent } of [
  { when: 'at the selection', putsSent: 0 },
  { when: 'gone while the review is open', putsSent: 1 },
] as const) {
  test(`a balance below the total, ${when}, opens the deposit sheet and takes nothing`, async ({
    page,
    request,
  }) => {
    await giveThiagoATeam(request);
    await readThiagosRoundSummary(request);
    // Enough to reach the review, until it goes.
    const deposit = 2_000;
    if (when === 'gone while the review is open') await moveThiagosMoney(request, deposit);
    await page.goto(`/?devSession=${THIAGO}`);
    await openSelection(page);
    await expect.poll(() => balanceCents(page)).toBe(await totalBalance(request, THIAGO));
    await chooseRooms(page, [DEAR]);
    const total = await barValueCents(page, 'Entradas');

    await page.getByTestId('select-league-continue').click();
    if (when === 'gone while the review is open') {
      const review = page.getByTestId('check-leagues-screen');
      await expect(review).toBeVisible();
      await moveThiagosMoney(request, -deposit);
      await review.getByTestId('select-league-continue').click();
    }

    await expect(depositSheet(page)).toBeVisible();
    await expect(depositSheet(page).getByRole('button', { name: 'Depositar' })).toBeVisible();
    const held = await totalBalance(request, THIAGO);
    expect(held).toBeLessThan(total);
    expect(held).toBe(1_500);
    expect(await batchPuts(request)).toHaveLength(putsSent);
    await expect(page.getByTestId('lineup-centric-success-screen')).toHaveCount(0);
    await expect(page.getByTestId('select-league-continue')).toContainText('1');
  });
}

/** Marina's review of two chosen leagues, with her balance before and the leagues' total. */
async function reviewOfTwoLeagues(page: Page, request: APIRequestContext) {
  await page.goto(`/?devSession=${MARINA}`);
  await openSelection(page);
  const before = await totalBalance(request, MARINA);
  await chooseRooms(page);
  const total = await barValueCents(page, 'Entradas');
  expect(total).toBeGreaterThan(0);
  await page.getByTestId('select-league-continue').click();
  const review = page.getByTestId('check-leagues-screen');
  await expect(review).toBeVisible();
  return { before, total, review };
}

testEveryGap(
  'two touch taps on the review\'s "Continuar", at any gap, send one entry and take the total once',
  45_000,
  async ({ page, request }, gap) => {
    const entries = { method: 'PUT', path: /\/batchRoom$/ };
    const { before, total, review } = await reviewOfTwoLeagues(page, request);
    expect(before, 'the balance covers two entries').toBeGreaterThanOrEqual(2 * total);

    const { settled } = await tapTwice(
      page,
      review.getByTestId('select-league-continue'),
      gap,
      entries,
    );

    // The second tap may land on the success screen's own button and leave it: the money tells.
    await expect
      .poll(() => totalBalance(request, MARINA), { message: `taken, ${gapName(gap)}` })
      .toBe(before - total);
    await settled();
    await expectOneKeyedRequest(request, entries, gap);
    expect(await totalBalance(request, MARINA), `balance, ${gapName(gap)}`).toBe(before - total);
  },
);

// The connection closes before any answer, as when the network goes or the answer times out: the
// buy-ins may or may not have been taken. The app keeps the choice and says so; only the user's
// next "Continuar" tries again, with the same key, so the back end takes the buy-ins once.
test('an entry left without an answer keeps the choice; its retry repeats the key and charges once', async ({
  page,
  request,
}) => {
  const { before, total, review } = await reviewOfTwoLeagues(page, request);
  await devPost(request, 'lineups/fail', { count: 1, answer: 'drop' });

  await review.getByTestId('select-league-continue').click();

  await expect(page.getByText(/Não conseguimos confirmar sua entrada/)).toBeVisible();
  // The browser itself may resend a request whose connection closed: each with the same key.
  const sent = (await batchKeys(request)).length;
  expect(sent).toBeGreaterThan(0);
  await page.getByTestId('action-bottom-sheet').getByRole('button', { name: 'Voltar' }).click();
  await expect(review.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');
  expect(await batchPuts(request)).toHaveLength(sent);
  expect(await totalBalance(request, MARINA)).toBe(before);

  await review.getByTestId('select-league-continue').click();

  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
  const keys = await batchKeys(request);
  expect(keys.length).toBeGreaterThan(sent);
  expect(new Set(keys).size).toBe(1);
  expect(await totalBalance(request, MARINA)).toBe(before - total);
});

// The back end takes the buy-ins but its answer comes only after the app's time-out:
// the money is gone while the app cannot tell. The app asks again and resends nothing by itself;
// the user's next "Continuar" repeats the key and is answered with the first entry's answer.
test('an entry answered too late has taken the money once; its retry repeats the key and succeeds', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await shortenAppTimeOut(page);
  const { before, total, review } = await reviewOfTwoLeagues(page, request);
  await devPost(request, 'lineups/fail', { count: 1, answer: 'stall' });

  await review.getByTestId('select-league-continue').click();

  // Past the app's own time-out.
  await expect(page.getByText(/Não conseguimos confirmar sua entrada/)).toBeVisible({
    timeout: 60_000,
  });
  expect(await batchPuts(request)).toHaveLength(1);
  expect(await totalBalance(request, MARINA)).toBe(before - total);
  await page.getByTestId('action-bottom-sheet').getByRole('button', { name: 'Voltar' }).click();
  await expect(review.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');
  expect(await batchPuts(request)).toHaveLength(1);

  await review.getByTestId('select-league-continue').click();

  // The retry is the first entry again: a new key would enter the rooms a second time.
  await expect.poll(async () => (await batchKeys(request)).length).toBe(2);
  const [first, retry] = await batchKeys(request);
  expect(retry).toBe(first);
  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
  expect(await batchPuts(request)).toHaveLength(2);
  expect(await totalBalance(request, MARINA)).toBe(before - total);
});
