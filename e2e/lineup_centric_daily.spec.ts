import { expect, test, type Page } from './fixtures';
import { confirm, devPost, fillCheapestStarters } from './support/lineup_helpers';
import { withOverrides } from './support/page_helpers';

// Marina builds a lineup for one day of the round through "Escalar" (lineup-centric flow and
// saved teams on): the daily mode, then its market. The day's matches, their players and the
// day's league, over the local back end's seed.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const DAILY_ROOM = 'room-br12-diaria';
/** The two matches of the round's first day. */
const THE_DAY = ['FLA x PAL', 'COR x SAO'];

test.beforeEach(async ({ page, request }) => {
  await devPost(request, 'reset', {});
  await withOverrides(page, {
    '_AllowLineupCentric.enabled': 'b:1',
    '_TeamManagement.enabled': 'b:1',
  });
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen').getByTestId('leagues-screen')).toBeVisible();
});

async function openTheMarkets(page: Page): Promise<void> {
  await expect(page.getByRole('radio', { name: 'Brasileirão Série A' })).toBeVisible();
  await page.getByRole('button', { name: 'Escalar', exact: true }).click();
  await page
    .getByTestId('select-championship-screen')
    .getByRole('button', { name: 'Brasileirão Série A' })
    .click();
  const modes = page.getByTestId('select-game-mode-screen');
  await expect(modes.getByTestId('game-mode-card-DAILY')).toContainText('1 liga');
  await modes.getByTestId('game-mode-card-DAILY').click();
  await expect(page.getByTestId('select-market-screen')).toBeVisible();
}

test("the day's market lists that day's matches only", async ({ page }) => {
  await openTheMarkets(page);
  const market = page.getByTestId('market-card-1');
  await expect(market).toContainText('Mercado 1');
  const matches = market.getByTestId('match-info');
  await expect(matches).toHaveCount(THE_DAY.length);
  for (const [index, label] of THE_DAY.entries()) {
    await expect(matches.nth(index)).toHaveAccessibleName(label);
  }
});

test("one day gives that day's players and its league only", async ({ page }) => {
  // Twelve players bought one by one.
  test.setTimeout(120_000);
  await openTheMarkets(page);
  await page.getByTestId('market-enter-1').click();
  await expect(page.getByTestId('lineup-confirm')).toBeVisible();
  // The builder's budget in this flow is the rooms configuration's.
  await expect(page.getByTestId('lineup-starting-balance')).toContainText('K$ 150');

  // Every player the market offers, of every position, plays on that day.
  await fillCheapestStarters(page, /FLA X\s*PAL|COR X\s*SAO/);

  // A cheap lineup without a bench is let through its warnings.
  await confirm(page);
  const selection = page.getByTestId('select-leagues-screen');
  await expect(selection).toBeVisible();
  await expect(selection.getByTestId('select-league-info')).toContainText(/diária/i);
  await expect(selection.getByTestId(`league-card-${DAILY_ROOM}`)).toBeVisible();
  await expect(selection.getByTestId(/^league-card-/)).toHaveCount(1);
});
