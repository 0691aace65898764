import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { DEV_URL, requestLog } from './support/auth_helpers';

// Marina enters her saved team into two leagues of the next round in one request. The league
// selection opens from its developer preview over her first saved team, as "Entrar em uma liga"
// of "Meus times" opens it.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const LIMITED = 'room-br12-iniciante';
const OTHER = 'room-br12-classica';

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/** "R$ 1.234,56" → 123456. */
function centsOf(text: string): number {
  const digits = text.replace(/[^0-9,]/g, '').replace(',', '.');
  return Math.round(Number(digits) * 100);
}

async function openSelection(page: Page): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as Window & { __kavunoPreviews?: { run(key: string): boolean } }).__kavunoPreviews?.run(
      'LineupCentric.SelectLeaguesScreen',
    ),
  );
  await expect(page.getByTestId('select-leagues-screen')).toBeVisible();
}

/** The money value under a label of the bottom bar ("Saldo", "Entradas"). */
async function barValueCents(page: Page, label: string): Promise<number> {
  const bar = page.getByTestId('select-league-bottom-bar');
  await expect(bar).toContainText(label);
  const lines = (await bar.innerText()).split('\n').map((line) => line.trim());
  return centsOf(lines[lines.indexOf(label) + 1]);
}

const balanceCents = (page: Page) => barValueCents(page, 'Saldo');

async function chooseBoth(page: Page): Promise<void> {
  for (const room of [LIMITED, OTHER]) {
    const card = page.getByTestId(`league-card-${room}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('room-card-target').click();
    await expect(card.getByTestId('room-card-selected')).toBeVisible();
  }
  await expect(page.getByTestId('select-league-continue')).toContainText('2');
}

const batchPuts = async (request: APIRequestContext) =>
  (await requestLog(request)).filter(
    (entry) => entry.method === 'PUT' && entry.path.endsWith('/batchRoom'),
  );

test.beforeEach(async ({ request, page }) => {
  await devPost(request, 'reset', {});
  await page.goto(`/?devSession=${MARINA}`);
});

test('two leagues in one request: a double tap sends one entry, the balance falls by the total', async ({
  page,
  request,
}) => {
  await openSelection(page);
  const before = await balanceCents(page);
  await chooseBoth(page);
  const total = await barValueCents(page, 'Entradas');
  expect(total).toBeGreaterThan(0);
  await page.getByTestId('select-league-continue').click();

  const review = page.getByTestId('check-leagues-screen');
  await expect(review).toBeVisible();
  await expect(review.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');
  await review.getByTestId('select-league-continue').dblclick();

  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
  expect(await batchPuts(request)).toHaveLength(1);

  await page.getByRole('button', { name: 'Ir para o início' }).click();
  await openSelection(page);
  await expect.poll(() => balanceCents(page)).toBe(before - total);
});

test('a league filled meanwhile opens the room-full sheet and keeps the selection', async ({
  page,
  request,
}) => {
  await openSelection(page);
  await chooseBoth(page);
  await page.getByTestId('select-league-continue').click();
  await expect(page.getByTestId('check-leagues-screen')).toBeVisible();
  await devPost(request, 'rooms/fill', { roomId: LIMITED });

  await page.getByTestId('check-leagues-screen').getByTestId('select-league-continue').click();

  await expect(page.getByText('Não há mais vagas nas ligas que você selecionou.')).toBeVisible();
  await expect(page.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');
});

test('a failed entry keeps the selection and its retry goes through once', async ({
  page,
  request,
}) => {
  await openSelection(page);
  const before = await balanceCents(page);
  await chooseBoth(page);
  const total = await barValueCents(page, 'Entradas');
  await page.getByTestId('select-league-continue').click();
  const review = page.getByTestId('check-leagues-screen');
  await expect(review).toBeVisible();
  await devPost(request, 'lineups/fail', { count: 1, answer: 500 });

  await review.getByTestId('select-league-continue').click();
  await expect(page.getByText(/Não conseguimos confirmar sua entrada/)).toBeVisible();
  await page.getByTestId('action-bottom-sheet').getByRole('button', { name: 'Voltar' }).click();
  await expect(review.getByTestId('check-leagues-count')).toHaveText('2 ligas escolhidas');

  await review.getByTestId('select-league-continue').click();
  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
  expect(await batchPuts(request)).toHaveLength(2);

  await page.getByRole('button', { name: 'Ir para o início' }).click();
  await openSelection(page);
  await expect.poll(() => balanceCents(page)).toBe(before - total);
});

test('a refused session is renewed once and the entry goes through', async ({ page, request }) => {
  await openSelection(page);
  await chooseBoth(page);
  await page.getByTestId('select-league-continue').click();
  const review = page.getByTestId('check-leagues-screen');
  await expect(review).toBeVisible();
  await devPost(request, 'lineups/fail', { count: 1, answer: 401 });

  await review.getByTestId('select-league-continue').click();

  await expect(page.getByTestId('lineup-centric-success-screen')).toBeVisible();
  expect(await batchPuts(request)).toHaveLength(2);
});

test('back from the review keeps the choice; back from the selection empties it', async ({
  page,
}) => {
  await openSelection(page);
  await chooseBoth(page);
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
