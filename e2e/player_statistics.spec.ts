/*
 * Drives the statistics screen from end to end: a player's card in the picker is tapped, and what
 * the screen then draws is compared with the seeded figures. The back end is reset before a test
 * starts, and openPicker leads to the card. Three of the tests arm one failing answer for the
 * statistics route after the picker is open and before the card is tapped, so that the failure
 * meets the statistics request. Chart labels go through sliceTexts, which reads the page once, so
 * callers poll it wherever a redraw may still be under way.
 */
import { expect, test, type Page } from './fixtures';
import { devPost } from './support/lineup_helpers';
import { watchPageErrors } from './support/page_errors';
import { shortenAppTimeOut } from './support/page_helpers';

// A player's statistics, opened from the lineup builder's picker over the local back end's
// seeded season: the forward Pedro Henrique Lima has three matches, the full-back Diego Lacerda
// none. Nothing here moves money.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * Waits for the league name in the header before looking for a slot, since the lineup may still be
 * loading when the navigation ends. Several slots can carry the same position, and Playwright
 * refuses to click a locator that matches more than one element, hence first().
 */
async function openPicker(page: Page, position: 'ATA' | 'LAT'): Promise<void> {
  await page.goto(`/?devSession=${MARINA}&dp=jogar&roomId=room-br12-iniciante`);
  await expect(page.getByTestId('lineup-header').getByText('Liga Iniciante')).toBeVisible();
  await page
    .getByRole('button', { name: `Escalar ${position}` })
    .first()
    .click();
  await expect(page.getByTestId('pick-player-screen')).toBeVisible();
}

/**
 * Types the name key by key and returns once a single card is left in the picker. The name must
 * therefore match exactly one listed player: two matches or none fail here, not later in the test.
 */
async function search(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  const field = page.getByLabel('Buscar atleta');
  await field.click();
  await field.pressSequentially(name);
  await expect(page.locator('[data-testid^="player-card-"]')).toHaveCount(1);
}

/** The texts drawn on the chart's slices, in drawing order. */
function sliceTexts(page: Page): Promise<string[]> {
  // allTextContents takes what is drawn at that moment and does not wait, so a chart that is not
  // there yet gives an empty list, not an error. Blank labels are dropped after trimming.
  return page
    .getByTestId('rounded-scouts-card')
    .locator('svg text')
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()).filter((text) => text !== ''));
}

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the folded filter panel shows its title row only, clear of "Filtrar"', async ({ page }) => {
  await openPicker(page, 'ATA');
  await page.getByRole('button', { name: 'Estatísticas de Pedro Henrique Lima' }).click();
  const panel = page.getByTestId('filter-scouts-panel');
  await expect(panel.getByRole('button', { name: 'Filtros' })).toBeVisible();
  // boundingBox gives null while the panel is not visible, and ?? 0 turns that into a height that
  // keeps the poll going. The measurement that follows can then assume a box.
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  const folded = (await panel.boundingBox())!;
  const title = (await panel.getByRole('button', { name: 'Filtros' }).boundingBox())!;
  const firstGroup = (await panel.getByText('Pontuação de ataque').boundingBox())!;
  const bar = (await page.getByTestId('scouts-filter-button').boundingBox())!;
  // The title row is whole, and the row after it starts below the panel's end.
  expect(title.y + title.height).toBeLessThanOrEqual(folded.y + folded.height);
  // Y grows down the page: a panel at y 200 with a height of 48 ends at 248, so the first group
  // must start at 248 or lower, and so must the filter button.
  expect(firstGroup.y).toBeGreaterThanOrEqual(folded.y + folded.height);
  expect(folded.y + folded.height).toBeLessThanOrEqual(bar.y);
});

test("the picker card opens a forward's statistics: the chart, a filter, then his points", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openPicker(page, 'ATA');
  // One average for him everywhere: the market's, with its point, is his matches' mean.
  await expect(page.getByTestId('player-card-player-1008')).toContainText('MÉDIA7.77');
  await page.getByRole('button', { name: 'Estatísticas de Pedro Henrique Lima' }).click();

  const statistics = page.getByTestId('scouts-info-screen');
  await expect(statistics.getByText('Pedro Henrique Lima (ATA)')).toBeVisible();
  // One match away and two at home tie these averages to the overall one: (3.10 + 2 × 10.10) / 3 =
  // 23.30 / 3, shown as 7.77.
  await expect(statistics.getByText('Fora: 3,10 • Casa: 10,10')).toBeVisible();
  await expect(statistics.getByTestId('player-info-card')).toContainText('7,77MÉDIA');
  await expect.poll(() => sliceTexts(page)).toEqual(['2G', '1A', '3FS', '2FF', '3FD', '1I', '2PE']);

  // The boxes are only a draft until "Filtrar".
  const filter = page.getByTestId('scouts-filter-button');
  await expect(filter).toBeDisabled();
  await page.getByRole('button', { name: 'Filtros' }).click();
  const goal = page.getByRole('checkbox', { name: 'Gol (G)' });
  await goal.click();
  await expect(goal).toHaveAttribute('aria-checked', 'false');
  await expect(filter).toBeEnabled();
  // Read once, with the button already enabled: the tick has left the box while the chart still
  // counts the goals.
  expect(await sliceTexts(page)).toContain('2G');
  await filter.click();
  await expect(filter).toBeDisabled();
  await expect.poll(() => sliceTexts(page)).toEqual(['1A', '3FS', '2FF', '3FD', '1I', '2PE']);

  // The page under the folded panel still scrolls: the toggle can be reached and flipped.
  await page.getByRole('button', { name: 'Filtros' }).click();
  await page.getByRole('switch', { name: 'Total ou Média' }).click();
  // In average mode the totals are divided by his three matches and shown with one decimal: 1A
  // becomes 1/3 = 0.3, 2FF becomes 2/3 = 0.7 and 3FS becomes 1.0. The goals stay out, since the
  // applied filter outlives the switch.
  await expect
    .poll(() => sliceTexts(page))
    .toEqual(['0.3A', '1.0FS', '0.7FF', '1.0FD', '0.3I', '0.7PE']);

  await page.getByRole('tab', { name: 'Pontuação' }).click();
  await expect(statistics.getByTestId('scores-by-rounds-full').getByText('Rodadas')).toBeVisible();
  await expect(statistics.getByText('Partidas')).toBeVisible();
  const rows = statistics.locator('[data-testid^="match-row-"]');
  await expect(rows).toHaveCount(3);
  // The newest match first.
  await expect(rows.first()).toHaveAttribute('data-testid', 'match-row-3');
  await expect(rows.first().getByText('Rodada 3')).toBeVisible();
  await expect(rows.first().getByText('7,8')).toBeVisible();
  // One bar stands for one match, so the three here must split into the one away and the two at
  // home checked below.
  await expect(statistics.getByTestId('scores-by-rounds-full').locator('rect')).toHaveCount(3);
  await statistics.getByRole('tab', { name: 'Fora' }).click();
  await expect(statistics.getByTestId('scores-by-rounds-away').locator('rect')).toHaveCount(1);
  await expect(statistics.getByRole('tab', { name: 'Fora' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await statistics.getByRole('tab', { name: 'Casa' }).click();
  await expect(statistics.getByTestId('scores-by-rounds-home').locator('rect')).toHaveCount(2);

  expect(errors).toEqual([]);
});

test('a failing answer ends in the error view, whose retry shows the statistics', async ({
  page,
  request,
}) => {
  await openPicker(page, 'ATA');
  // With a count of 1 the failure is used up by the first request, and the retry gets the real
  // answer.
  await devPost(request, 'ranking-page/fail', { route: 'playerStatistics', count: 1, answer: 500 });
  await page.getByRole('button', { name: 'Estatísticas de Pedro Henrique Lima' }).click();

  const statistics = page.getByTestId('scouts-info-screen');
  await expect(statistics.getByText('Um erro ocorreu')).toBeVisible();
  await statistics.getByText('TENTAR NOVAMENTE').click();
  await expect(statistics.getByText('Fora: 3,10 • Casa: 10,10')).toBeVisible();
  await expect(statistics.getByText('Um erro ocorreu')).toHaveCount(0);
});

test('one refused session is renewed and the statistics show', async ({ page, request }) => {
  await openPicker(page, 'ATA');
  // No retry is tapped in this test: the app has to recover from the 401 by itself.
  await devPost(request, 'ranking-page/fail', { route: 'playerStatistics', count: 1, answer: 401 });
  await page.getByRole('button', { name: 'Estatísticas de Pedro Henrique Lima' }).click();
  await expect(
    page.getByTestId('scouts-info-screen').getByText('Fora: 3,10 • Casa: 10,10'),
  ).toBeVisible();
});

test('an answer that never comes ends in the error view once the app gives up', async ({
  page,
  request,
}) => {
  // The back end holds the answer past the app's own time-out (shortened for the test).
  test.setTimeout(120_000);
  // Comes before openPicker, so that the shortened time-out is in place when the app loads.
  await shortenAppTimeOut(page);
  await openPicker(page, 'ATA');
  await devPost(request, 'ranking-page/fail', {
    route: 'playerStatistics',
    count: 1,
    answer: 'stall',
  });
  await page.getByRole('button', { name: 'Estatísticas de Pedro Henrique Lima' }).click();

  const statistics = page.getByTestId('scouts-info-screen');
  await expect(statistics.getByTestId('scouts-info-loading')).toBeVisible();
  // The wait has to outlast the app's time-out, and it still fits in the test's own limit of 120
  // seconds.
  await expect(statistics.getByText('Um erro ocorreu')).toBeVisible({ timeout: 60_000 });
  await statistics.getByText('TENTAR NOVAMENTE').click();
  await expect(statistics.getByText('Fora: 3,10 • Casa: 10,10')).toBeVisible();
});

test('a player the season has no figures for shows the empty view', async ({ page }) => {
  await openPicker(page, 'LAT');
  await search(page, 'Diego');
  await page.getByRole('button', { name: 'Estatísticas de Diego Lacerda' }).click();

  const statistics = page.getByTestId('scouts-info-screen');
  await expect(statistics.getByText('Diego Lacerda (LAT)')).toBeVisible();
  await expect(
    statistics.getByText('Ainda não existem dados desse jogador para este campeonato'),
  ).toBeVisible();
  // Having no figures is an answer, not a failure, so no retry may be offered.
  await expect(statistics.getByText('TENTAR NOVAMENTE')).toHaveCount(0);
});
