import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/local_servers';
import { shortenAppTimeOut, withOverrides } from './support/page_helpers';

// The score evolution page, with the scouts time series switched on: reached from a live room's
// "Parciais" and from a played pick of a turbo entrance, against the local back end's detailed
// scouts of the live round.

const MARINA_ID = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const LIVE_ROOM = 'room-br10-ao-vivo';

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

test.beforeEach(async ({ page, request }) => {
  await devPost(request, 'reset', {});
  await withOverrides(page, { '_ScoutsTimeSeries.enabled': 'b:1', '_TurboFantasy.enabled': 'b:1' });
});

/** Signed in, "Minhas ligas", "Ao vivo", the live room's "Ver", then its "Parciais" tab. */
async function openPartials(page: Page): Promise<Locator> {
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
  await ranking.getByRole('tab', { name: 'Parciais' }).click();
  const tab = page.getByTestId('room-ranking-partials');
  await expect(tab.getByTestId(/^partials-player-/).first()).toBeVisible();
  return tab;
}

/** Taps the top scorer of the partials and gives his name. */
async function openTopScorer(page: Page): Promise<string> {
  const tab = await openPartials(page);
  const first = tab.getByTestId(/^partials-player-/).first();
  const name = await first.getByTestId('partials-name').innerText();
  await first.click();
  return name;
}

test('a player of the partials opens his score evolution, summed up and event by event', async ({
  page,
}) => {
  const name = await openTopScorer(page);

  const screen = page.getByTestId('player-scouts-screen');
  await expect(screen.getByText('Evolução de pontuação')).toBeVisible();
  await expect(screen.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('player-scout-sheet')).toHaveCount(0);
  const general = screen.getByRole('tab', { name: 'Geral' });
  await expect(general).toHaveAttribute('aria-selected', 'true');
  // The top scorer of the round has scored: his rows end in the subtotal.
  const summary = screen.getByTestId('player-scouts-summary');
  await expect(summary.getByTestId(/^player-scouts-row-/).first()).toBeVisible();
  await expect(summary.getByText('Subtotal', { exact: true })).toBeVisible();

  await screen.getByRole('tab', { name: 'Detalhado' }).click();
  await expect(screen.getByRole('tab', { name: 'Detalhado' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const events = screen.getByTestId('player-scouts-event');
  await expect(events.first()).toBeVisible();
  // Each event reads its minute of the match, its scout and its points.
  await expect(events.first()).toContainText(/^\d+' [12]T.+\(\w+\)-?\d+\.\d\d-?\d+\.\d\d$/);
  await expect(summary).toHaveCount(0);

  await screen.getByRole('button', { name: 'Voltar' }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('room-ranking-partials')).toBeVisible();
});

test('detailed scouts answering 500 show an error view, whose retry loads them', async ({
  page,
  request,
}) => {
  await devPost(request, 'ranking-page/fail', { route: 'detailedScouts', count: 1, answer: 500 });
  await openTopScorer(page);

  const screen = page.getByTestId('player-scouts-screen');
  const error = screen.getByTestId('player-scouts-error');
  await expect(error).toContainText('Um erro ocorreu');
  // An error is not passed off as a match without events.
  await expect(screen.getByText('Parciais ainda não disponíveis')).toHaveCount(0);

  await error.getByText('TENTAR NOVAMENTE').click();
  await expect(screen.getByTestId(/^player-scouts-row-/).first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('detailed scouts that never answer end in the connection error, whose retry loads them', async ({
  page,
  request,
}) => {
  // The app's own clock gives up after its time-out (shortened for the test); the back end holds
  // the answer longer.
  test.setTimeout(120_000);
  await shortenAppTimeOut(page);
  await devPost(request, 'ranking-page/fail', {
    route: 'detailedScouts',
    count: 1,
    answer: 'stall',
  });
  await openTopScorer(page);

  const screen = page.getByTestId('player-scouts-screen');
  const error = screen.getByTestId('player-scouts-error');
  await expect(error.getByText('Erro de conexão')).toBeVisible({ timeout: 60_000 });
  await error.getByText('TENTAR NOVAMENTE').click();
  await expect(screen.getByTestId(/^player-scouts-row-/).first()).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('a 401 renews the session and asks again, so the page shows the scouts', async ({
  page,
  request,
}) => {
  await devPost(request, 'ranking-page/fail', { route: 'detailedScouts', count: 1, answer: 401 });
  await openTopScorer(page);

  const screen = page.getByTestId('player-scouts-screen');
  await expect(screen.getByTestId(/^player-scouts-row-/).first()).toBeVisible();
  await expect(screen.getByTestId('player-scouts-error')).toHaveCount(0);
});

test("a played pick of a turbo entrance opens its player's score evolution", async ({ page }) => {
  await page.goto(`/?devSession=${MARINA_ID}&dp=meus-kavunos-turbo&tab=FINISHED`);
  await expect(page.getByTestId('user-entrances-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Finalizados' }).click();
  await page.getByTestId('entrance-81001').click();
  const sheet = page.getByTestId('entrance-details-sheet');
  const card = sheet.getByTestId('player-score-card').first();
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: 'Ver estatísticas' }).click();

  const screen = page.getByTestId('player-scouts-screen');
  await expect(screen.getByText('Evolução de pontuação')).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Geral' })).toBeVisible();
  await expect(screen.getByTestId('player-scouts-error')).toHaveCount(0);
  await expect(
    screen
      .getByTestId(/^player-scouts-row-/)
      .first()
      .or(screen.getByText('Parciais ainda não disponíveis')),
  ).toBeVisible();

  // The sheet gave way to the page; back is the list it was opened from.
  await expect(sheet).toHaveCount(0);
  await screen.getByRole('button', { name: 'Voltar' }).click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('entrance-81001')).toBeVisible();
});
