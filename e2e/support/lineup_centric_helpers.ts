import { expect, type APIRequestContext, type Page } from '../fixtures';
import { requestLog, type RecordedRequest } from './auth_helpers';

export { devPost } from './lineup_helpers';

// What the specs of the lineup-centric batch entry share: the league selection opened from its
// developer preview over the signed-in user's first upcoming saved team (as "Entrar em uma liga"
// of "Meus times" opens it), its bottom bar's figures, and the batch entries the back end got.

export const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
export const LIMITED = 'room-br12-iniciante';
export const OTHER = 'room-br12-classica';

export function centsOf(text: string): number {
  const digits = text.replace(/[^0-9,]/g, '').replace(',', '.');
  return Math.round(Number(digits) * 100);
}

export async function openSelection(page: Page): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as Window & { __kavunoPreviews?: { run(key: string): boolean } }).__kavunoPreviews?.run(
      'LineupCentric.SelectLeaguesScreen',
    ),
  );
  await expect(page.getByTestId('select-leagues-screen')).toBeVisible();
}

/** The money value under a label of the bottom bar ("Saldo", "Entradas"). */
export async function barValueCents(page: Page, label: string): Promise<number> {
  const bar = page.getByTestId('select-league-bottom-bar');
  await expect(bar).toContainText(label);
  const lines = (await bar.innerText()).split('\n').map((line) => line.trim());
  return centsOf(lines[lines.indexOf(label) + 1]);
}

export const balanceCents = (page: Page) => barValueCents(page, 'Saldo');

/** Taps each room's card on the selection; by default two paid ones. */
export async function chooseRooms(
  page: Page,
  rooms: readonly string[] = [LIMITED, OTHER],
): Promise<void> {
  for (const room of rooms) {
    const card = page.getByTestId(`league-card-${room}`);
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('room-card-target').click();
    await expect(card.getByTestId('room-card-selected')).toBeVisible();
  }
  await expect(page.getByTestId('select-league-continue')).toContainText(String(rooms.length));
}

/** A logged request; of its "Idempotency-Key" the log keeps a digest, the same for one key. */
export type LoggedRequest = RecordedRequest & { readonly idempotencyKeyDigest?: string };

export const batchPuts = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  ((await requestLog(request)) as readonly LoggedRequest[]).filter(
    (entry) => entry.method === 'PUT' && entry.path.endsWith('/batchRoom'),
  );

/** The keys the batch entries carried, in order (as digests); every entry carried one. */
export async function batchKeys(request: APIRequestContext): Promise<string[]> {
  const keys = (await batchPuts(request)).map((entry) => entry.idempotencyKeyDigest);
  expect(keys.every((key) => key !== undefined)).toBe(true);
  return keys as string[];
}
