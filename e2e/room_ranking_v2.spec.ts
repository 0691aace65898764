import { expect, test, type Page } from './fixtures';
import { DEV_URL, navigationStack } from './support/auth_helpers';
import { withOverrides as overrides } from './support/page_helpers';
import { whollyInWindow } from './support/text_layout';

// The newer room ranking page, switched on through its flag's local override: opened from a
// live room of "Minhas ligas", its header waits for the room's matches, "Todos" pages on scroll.

const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const BIG_ROOM = 'room-br10-dez-mil';
const SINGLE_MATCH_ROOM = 'room-br10-jogo-unico';

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${DEV_URL}/reset`, { data: {} })).ok()).toBe(true);
  await overrides(page, { '_MobileNewRoomRanking.enabled': 'b:1' });
});

/** The ranking pages the app asks the back end for, by number, as they go out. */
function rankingPagesAsked(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(`/rooms/${BIG_ROOM}/lineups/ranking`)) return;
    pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Signed in, "Minhas ligas", its live tab, then the room's card. */
async function openLiveRoom(page: Page, roomId: string): Promise<void> {
  await page.goto(`/?devSession=${MARINA_ID}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard).toBeVisible();
  await dashboard.getByRole('tab', { name: 'Ao vivo' }).click();
  await dashboard.getByTestId(`dashboard-room-${roomId}`).click();
  await expect(page.getByTestId('room-ranking-v2')).toBeVisible();
}

test('a live room opens the newer page: its header, then "Todos" a page more at its end', async ({
  page,
}) => {
  const asked = rankingPagesAsked(page);
  await openLiveRoom(page, BIG_ROOM);
  await expect
    .poll(() => navigationStack(page))
    .toEqual(['/home/', '/dashboard/', '/roomRanking/']);

  const ranking = page.getByTestId('room-ranking-v2');
  await expect(ranking.getByTestId('ranking-v2-room-name')).toHaveText('Liga dos 10 Mil');
  await expect(ranking.getByRole('tab', { name: 'Todos' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const list = ranking.getByTestId('ranking-v2-all-list');
  // Marina leads the room: her row first, marked as hers; a friend's is not.
  const first = list.getByTestId('ranking-v2-row-lineup-marina-dezmil-1');
  await expect(first).toContainText('1º');
  await expect(first).toContainText('R$ 5.000,00');
  await expect(first).toHaveAttribute('aria-current', 'true');
  await expect(list.getByTestId('ranking-v2-row-lineup-juliana-dezmil')).not.toHaveAttribute(
    'aria-current',
  );
  expect(asked).toEqual([1]);

  // A browser has no pull with a mouse: the list's button refreshes it from its first page.
  await list.getByRole('button', { name: 'Atualizar ranking' }).click();
  await expect.poll(() => asked).toEqual([1, 1]);
  await expect(first).toBeVisible();

  // Scrolling down to the end of the first 20 rows brings the next 20.
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(list.getByText('30º', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  expect(asked.slice(0, 3)).toEqual([1, 1, 2]);
  // The header has scrolled away with the list; the tab strip stays pinned at the top.
  await expect(ranking.getByTestId('ranking-v2-room-name')).not.toBeInViewport();
  await expect(ranking.getByRole('tab', { name: 'Todos' })).toBeInViewport();
});

test("a single-match room's header names the match's two teams", async ({ page }) => {
  await openLiveRoom(page, SINGLE_MATCH_ROOM);
  const ranking = page.getByTestId('room-ranking-v2');
  await expect(ranking.getByRole('heading', { name: 'PAL X SAO' })).toBeVisible();
  // Each team's logo, or its placeholder where the image is missing.
  await expect(ranking.locator('[data-testid^="ranking-v2-team-logo"]')).toHaveCount(2);
  await expect(ranking.getByTestId('ranking-v2-room-name')).toHaveCount(0);
});

test('a finished room counts the players who played beside the points', async ({ page }) => {
  await page.goto(`/?devSession=${MARINA_ID}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page
    .getByTestId('floating-menu-page-FANTASY')
    .getByRole('button', { name: 'Minhas ligas', exact: true })
    .click();
  const dashboard = page.getByTestId('dashboard-screen');
  await dashboard.getByRole('tab', { name: 'Passadas' }).click();
  await dashboard.getByTestId('dashboard-room-room-br09-classica').click();
  const row = page.getByTestId('room-ranking-v2').getByTestId('ranking-v2-row-lineup-marina-br09');
  await expect(row.getByTestId('ranking-item-points')).toHaveText('64.20 pontos');
  // Every one of her starters played the finished round.
  await expect(row).toContainText('Jogaram: 12 de 12');
});

test('"Todos" that fails shows its error view, whose retry brings the rows', async ({
  page,
  request,
}) => {
  const failed = await request.post(`${DEV_URL}/ranking-page/fail`, {
    data: { route: 'ranking', count: 1, answer: 500 },
  });
  expect(failed.ok()).toBe(true);
  await openLiveRoom(page, BIG_ROOM);

  const ranking = page.getByTestId('room-ranking-v2');
  await expect(ranking.getByText('Foi mal, Craque...')).toBeVisible();
  await ranking.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(ranking.getByTestId('ranking-v2-row-lineup-marina-dezmil-1')).toBeVisible();
});

test('"Meus times" lists her lineups, the one without a prize record with a dash', async ({
  page,
}) => {
  await openLiveRoom(page, BIG_ROOM);
  const ranking = page.getByTestId('room-ranking-v2');
  await ranking.getByRole('tab', { name: 'Meus times' }).click();

  const list = ranking.getByTestId('ranking-v2-my-teams-list');
  const unprized = list.getByTestId('ranking-v2-row-lineup-marina-dezmil-2');
  await expect(unprized.getByTestId('ranking-item-position')).toHaveText('-');
  await expect(unprized).not.toContainText('-1');
  await expect(list.getByTestId('ranking-v2-row-lineup-marina-dezmil-1')).toContainText('1º');
});

test('"Resumos" opens the room\'s summary whole: one handle, its text inside the margins', async ({
  page,
}) => {
  await overrides(page, { '_TransparencyPerRoom.enabled': 'b:1' });
  await openLiveRoom(page, BIG_ROOM);
  await page.getByTestId('ranking-options').click();
  await page.getByTestId('ranking-options-menu').getByText('Resumos', { exact: true }).click();

  const sheet = page.getByTestId('room-summary-sheet');
  await expect(sheet.getByText('Jogo Limpo', { exact: true })).toBeVisible();
  const frame = page.getByTestId('sheet-frame');
  await expect(frame.locator('[data-testid="sheet-drag-indicator"]')).toHaveCount(0);
  await expect(frame.getByTestId('drag-indicator-bar')).toHaveCount(1);

  const sheetBox = (await sheet.boundingBox())!;
  const lastRow = sheet.getByText('Escalações (Fechamento do mercado)', { exact: true });
  for (const text of [sheet.getByText('Jogo Limpo', { exact: true }), lastRow]) {
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(sheetBox.x + 12);
    expect(box.x + box.width).toBeLessThanOrEqual(sheetBox.x + sheetBox.width - 12);
  }
  // The last row and what ends it lie wholly inside the sheet and the window.
  const trailing = sheet.getByText(/^(Visualizar|Pendente)$/);
  await expect(trailing).toBeVisible();
  for (const part of [lastRow, trailing]) {
    // The sheet slides up as it opens: wait for it to settle.
    await expect.poll(() => whollyInWindow(part)).toBe(true);
    const [box, frame] = [(await part.boundingBox())!, (await sheet.boundingBox())!];
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
  }
});
