import { expect, type APIRequestContext, type Page } from '../fixtures';
import { DEV_URL } from './auth_helpers';
import { KELMORA } from './local_servers';

// What the lineup tests share: filling the pitch through the picker, confirming past the
// warnings a cheap lineup brings, and reading the entries and the balance at the local back end.

/** How many of each position a 4-3-3 takes: twelve in all. */
const STARTERS: readonly (readonly [string, number])[] = [
  ['GOL', 1],
  ['ZAG', 2],
  ['LAT', 2],
  ['MEI', 3],
  ['ATA', 3],
  ['TEC', 1],
];

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly idempotencyKey?: true;
}

export async function devPost(
  request: APIRequestContext,
  route: string,
  data: object,
): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

/** The lineup entries the back end received for that user and room. */
export async function entries(
  request: APIRequestContext,
  userId: string,
  roomId: string,
): Promise<LoggedRequest[]> {
  const response = await request.get(`${DEV_URL}/requests`);
  expect(response.ok()).toBe(true);
  const log = (await response.json()) as LoggedRequest[];
  return log.filter(
    (entry) =>
      entry.method === 'PUT' &&
      entry.path === `/api/v1/authed/lineup/user/${userId}/room/${roomId}`,
  );
}

/** Twelve starters bought through the picker, the cheapest of each position. */
export async function fillStarters(page: Page): Promise<void> {
  let sorted = false;
  for (const [position, count] of STARTERS) {
    // The pitch's spot, not the bench's of the same position, which may be drawn first.
    await page
      .getByTestId('field-container')
      .getByRole('button', { name: `Escalar ${position}` })
      .first()
      .click();
    const picker = page.getByTestId('pick-player-screen');
    await expect(picker).toBeVisible();
    if (!sorted) {
      await page.getByRole('button', { name: 'Ordenar' }).click();
      await page.getByRole('radio', { name: 'Mais Baratos' }).click();
      await page.getByTestId('sorting-player-sheet').getByText('Confirmar').click();
      await expect(page.getByTestId('sorting-player-sheet')).toHaveCount(0);
      sorted = true;
    }
    for (let bought = 0; bought < count; bought++) {
      const sells = picker.getByRole('button', { name: /^Vender / });
      await expect(sells).toHaveCount(bought);
      await picker
        .getByRole('button', { name: /^Comprar / })
        .first()
        .click();
    }
    // A full position sends the picker back by itself.
    await expect(picker).toHaveCount(0);
  }
  await expect(
    page.getByTestId('field-container').getByRole('button', { name: /^Escalar / }),
  ).toHaveCount(0);
}

/** "Confirmar", then past the warnings a cheap lineup brings (doubtful starters, no bench). */
export async function confirm(page: Page): Promise<void> {
  await page.getByTestId('lineup-confirm').click();
  await passWarnings(page);
}

export async function passWarnings(page: Page): Promise<void> {
  const negative = page.getByTestId('negative-status-sheet');
  const bench = page.getByText('Continuar mesmo assim', { exact: true });
  await expect(negative.or(bench).first()).toBeVisible();
  if (await negative.isVisible()) {
    await negative.getByText('Continuar', { exact: true }).click();
  }
  await bench.click();
}

/** The user's total balance in cents, as the back end holds it. */
export async function totalBalance(request: APIRequestContext, userId: string): Promise<number> {
  const session = await request.post(`${DEV_URL}/session`, { data: { userId } });
  expect(session.ok()).toBe(true);
  const { idToken } = (await session.json()) as { idToken: string };
  const user = await request.get(`${KELMORA}/api/v1/authed/user/${userId}`, {
    headers: { authorization: `Bearer ${idToken}` },
  });
  expect(user.ok()).toBe(true);
  return Math.round(((await user.json()) as { totalBalance: number }).totalBalance * 100);
}

/** A player's card in the picker; its loading skeletons are "player-card-skeleton". */
export const PLAYER_CARD = /^player-card-(?!skeleton$)/;

/**
 * A 4-3-3 of the cheapest starters, each position's from its market, which offers only players
 * of the matches `playing`: a few clubs leave little room under the budget.
 */
export async function fillCheapestStarters(page: Page, playing: RegExp): Promise<void> {
  const formation = [
    ['GOL', 1],
    ['ZAG', 2],
    ['LAT', 2],
    ['MEI', 3],
    ['ATA', 3],
    ['TEC', 1],
  ] as const;
  const picker = page.getByTestId('pick-player-screen');
  for (const [position, count] of formation) {
    await page
      .getByTestId('field-container')
      .getByRole('button', { name: `Escalar ${position}` })
      .first()
      .click();
    const cards = picker.getByTestId(PLAYER_CARD);
    // The market is in: the cards read below are its own, not the skeletons drawn while it loads.
    await expect(cards.first()).toBeVisible();
    await expect(picker.getByTestId('player-card-skeleton')).toHaveCount(0);
    const offers: { id: string; price: number }[] = [];
    for (const card of await cards.all()) {
      const id = ((await card.getAttribute('data-testid')) ?? '').replace('player-card-', '');
      const text = await card.innerText();
      expect(text).toMatch(playing);
      offers.push({ id, price: Number(/K\$ (\d+)/.exec(text)?.[1]) });
    }
    offers.sort((a, b) => a.price - b.price);
    for (const { id } of offers.slice(0, count)) {
      await picker.getByTestId(`buy-or-sell-${id}`).click();
    }
    // A full position sends the picker back by itself.
    await expect(picker).toHaveCount(0);
  }
}
