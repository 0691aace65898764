/*
 * Takes the batch entry through a real browser: choose two leagues, review them, confirm, then
 * check both the screen and the requests the back end recorded. Where a test needs a fault, it
 * arms it only once the review is open, so that the entry request is what meets it. The selection
 * and the review share the test id of their continue button, so taps on the review are scoped to
 * its screen. Money is compared as a difference in cents, so no seeded amount is written here.
 */
import { expect, test } from './fixtures';
import {
  balanceCents,
  barValueCents,
  batchKeys,
  batchPuts,
  chooseRooms,
  devPost,
  LIMITED,
  MARINA,
  openSelection,
} from './support/lineup_centric_helpers';

// Marina enters her saved team into two leagues of the next round in one request. The league
// selection opens from its developer preview over her first saved team, as "Entrar em uma liga"
// of "Meus times" opens it.

test.beforeEach(async ({ request, page }) => {
  // The request counts below are absolute, so they hold only if nothing recorded by an earlier
  // test is left.
  await devPost(request, 'reset', {});
  await page.goto(`/?devSession=${MARINA}`);
});

test('two leagues in one request: a double tap sends one entry, the balance falls by the total', async ({
  page,
  request,
}) => {
  await openSelection(page);
  const before = await balanceCents(page);
  await chooseRooms(page);
  const total = await barValueCents(page, 'Entradas');
  // With a total of 0 the balance check at the end would pass even if nothing had been taken.
  expect(total).toBeGreaterThan(0);
  await page.getByTestId('select-league-continue').click();

  const review = page.getByTestId('check-leagues-screen');
  await expect(review).toBeVisible();
  await expect(review.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');
  await review.getByTestId('select-league-continue').dblclick();

  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
  // A single recorded PUT means the second click sent nothing, not that the back end merged two
  // entries.
  expect(await batchPuts(request)).toHaveLength(1);

  await page.getByRole('button', { name: 'Ir para o início' }).click();
  await openSelection(page);
  // Polled because the reopened selection may not show the new balance at once. With 10000 before
  // and a total of 3000, it waits for 7000.
  await expect.poll(() => balanceCents(page)).toBe(before - total);
});

test('a league filled meanwhile opens the room-full sheet and keeps the selection', async ({
  page,
  request,
}) => {
  await openSelection(page);
  await chooseRooms(page);
  await page.getByTestId('select-league-continue').click();
  await expect(page.getByTestId('check-leagues-screen')).toBeVisible();
  await devPost(request, 'rooms/fill', { roomId: LIMITED });

  await page.getByTestId('check-leagues-screen').getByTestId('select-league-continue').click();

  await expect(page.getByText('Não há mais vagas nas ligas que você selecionou.')).toBeVisible();
  // Only one of the two leagues was filled, yet the refusal removes neither from the choice.
  await expect(page.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');
});

test('a failed entry keeps the selection and its retry goes through once', async ({
  page,
  request,
}) => {
  await openSelection(page);
  const before = await balanceCents(page);
  await chooseRooms(page);
  const total = await barValueCents(page, 'Entradas');
  await page.getByTestId('select-league-continue').click();
  const review = page.getByTestId('check-leagues-screen');
  await expect(review).toBeVisible();
  // The count of 1 is used up by the next entry, so the retry gets the normal answer.
  await devPost(request, 'lineups/fail', { count: 1, answer: 500 });

  await review.getByTestId('select-league-continue').click();
  await expect(page.getByText(/Não conseguimos confirmar sua entrada/)).toBeVisible();
  await page.getByTestId('action-bottom-sheet').getByRole('button', { name: 'Voltar' }).click();
  await expect(review.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');

  await review.getByTestId('select-league-continue').click();
  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
  // After a 5xx the entry may have gone through: its retry repeats the key.
  const keys = await batchKeys(request);
  // One request for each tap: a third key would mean the app had resent the entry by itself.
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);

  await page.getByRole('button', { name: 'Ir para o início' }).click();
  await openSelection(page);
  // Had both requests been charged, the balance would stand at before - 2 * total.
  await expect.poll(() => balanceCents(page)).toBe(before - total);
});

test('a refused session is renewed once and the entry goes through', async ({ page, request }) => {
  await openSelection(page);
  await chooseRooms(page);
  await page.getByTestId('select-league-continue').click();
  const review = page.getByTestId('check-leagues-screen');
  await expect(review).toBeVisible();
  await devPost(request, 'lineups/fail', { count: 1, answer: 401 });

  await review.getByTestId('select-league-continue').click();

  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
  // Both PUTs come from one tap: the one answered 401 and its repeat after the renewal. A third
  // would mean the renewal had run again.
  expect(await batchPuts(request)).toHaveLength(2);
});

test('back from the review keeps the choice; back from the selection empties it', async ({
  page,
}) => {
  await openSelection(page);
  await chooseRooms(page);
  await page.getByTestId('select-league-continue').click();
  await expect(page.getByTestId('check-leagues-screen')).toBeVisible();

  await page.getByTestId('check-leagues-screen').getByTestId('top-bar-back').click();
  await expect(page.getByTestId('select-leagues-screen')).toBeVisible();
  await expect(page.getByTestId('select-league-continue')).toContainText('2');

  await page.getByTestId('select-leagues-screen').getByTestId('top-bar-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openSelection(page);
  await expect(page.getByTestId('select-league-continue')).toContainText('0');
});

test('the success page draws its trophy animation with the player the app serves itself', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listening starts before the entry, so the engine is caught even if it is fetched ahead of the
  // success page.
  page.on('request', (request) => fetched.push(request.url()));
  await openSelection(page);
  await chooseRooms(page);
  await page.getByTestId('select-league-continue').click();
  await page.getByTestId('check-leagues-screen').getByTestId('select-league-continue').click();
  const animation = page
    .getByTestId('lineup-centric-success-screen')
    .getByTestId('success-illustration');
  const canvas = animation.locator('canvas');
  await expect(canvas).toBeVisible();
  // Something is drawn: the trophy covers the middle of its box once it has risen.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext('2d');
        // Without a 2D context the count is 0, so the poll tries again instead of throwing.
        if (!context) return 0;
        const { data } = context.getImageData(0, 0, element.width, element.height);
        let painted = 0;
        // Each pixel takes four bytes, red, green, blue and alpha, so the alphas sit at 3, 7, 11
        // and so on. A pixel counts as painted when its alpha is above 0.
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted += 1;
        return painted;
      }),
    )
    .toBeGreaterThan(1000);
  const origin = new URL(page.url()).origin;
  const engine = fetched.filter((url) => url.endsWith('.wasm'));
  // With no engine fetched, the loop below would have nothing to check and would pass.
  expect(engine.length).toBeGreaterThan(0);
  for (const url of engine) expect(new URL(url).origin).toBe(origin);
  // The origin check covers .wasm files only; this one covers requests of every kind to the two
  // CDNs.
  expect(fetched.filter((url) => /unpkg|jsdelivr/.test(url))).toEqual([]);
});
