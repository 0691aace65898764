import { expect, test, type Page } from './fixtures';
import { devPost, fillCheapestStarters, PLAYER_CARD } from './support/lineup_helpers';
import { watchDrawn, withOverrides } from './support/page_helpers';

// Marina builds a lineup for one match through "Escalar" (lineup-centric flow and saved teams
// on): the single-match mode, then Flamengo x Palmeiras. The match's own players, its logos and
// its league, over the local back end's seed.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';
const SINGLE_MATCH_ROOM = 'room-br12-fla-pal';

test.beforeEach(async ({ page, request }) => {
  await devPost(request, 'reset', {});
  await withOverrides(page, {
    '_AllowLineupCentric.enabled': 'b:1',
    '_TeamManagement.enabled': 'b:1',
  });
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen').getByTestId('leagues-screen')).toBeVisible();
});

async function openTheMatch(page: Page): Promise<void> {
  await expect(page.getByRole('radio', { name: 'Brasileirão Série A' })).toBeVisible();
  await page.getByRole('button', { name: 'Escalar', exact: true }).click();
  await page
    .getByTestId('select-championship-screen')
    .getByRole('button', { name: 'Brasileirão Série A' })
    .click();
  const modes = page.getByTestId('select-game-mode-screen');
  await expect(modes.getByTestId('game-mode-card-SINGLE_MATCH')).toContainText('1 liga');
  await modes.getByRole('button', { name: /^Jogo único / }).click();
  await expect(page.getByTestId('select-single-match-screen')).toBeVisible();
}

test("the lobby lists the single-match league among the round's", async ({ page }) => {
  const room = page.getByTestId(`lobby-room-${SINGLE_MATCH_ROOM}`);
  await room.scrollIntoViewIfNeeded();
  await expect(room).toContainText('Jogo único: Flamengo x Palmeiras');
});

test("the match card draws both clubs' logos, not the placeholder shield", async ({ page }) => {
  await openTheMatch(page);
  const match = page.getByTestId('single-match-card-1').getByLabel('FLA x PAL');
  await expect(match).toBeVisible();
  // Each logo is shown once it has loaded; until then (or when it cannot load) the shield is.
  const logos = match.locator('img');
  await expect(logos).toHaveCount(2);
  for (const logo of await logos.all()) {
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
  }
  await expect(match.getByTestId('svg:assets/shared/team_logo_placeholder.svg')).toHaveCount(0);
});

test("one match gives that match's players and its league only", async ({ page }) => {
  // Twelve players bought one by one.
  test.setTimeout(120_000);
  await openTheMatch(page);
  await page
    .getByTestId('single-match-card-1')
    .getByRole('button', { name: 'Escolher jogo 1' })
    .click();
  await expect(page.getByTestId('lineup-confirm')).toBeVisible();
  // The builder's budget in this flow is the rooms configuration's.
  await expect(page.getByTestId('lineup-starting-balance')).toContainText('K$ 150');

  // Every player the market offers, of every position, plays in that match.
  await fillCheapestStarters(page, /FLA X\s*PAL/);

  // The captain prompt names the single-match rooms' multipliers.
  const prompt = page.getByRole('dialog', { name: 'Selecione o capitão e o vice-capitão.' });
  await expect(prompt).toContainText('multiplicada por 2x e a do vice-capitão por 1.5x');
  await prompt.getByRole('button', { name: 'Ok!' }).click();
  await expect(prompt).toHaveCount(0);
  const attackers = page.getByTestId('field-line-ATA').getByRole('button');
  for (const [index, role] of [
    [0, 'Nomear Capitão'],
    [1, 'Nomear Vice'],
  ] as const) {
    await attackers.nth(index).click();
    await page.getByTestId('modal-sheet').getByRole('checkbox', { name: role }).click();
    await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
  }
  // A single match has no bench: only the starters' status may warn.
  await page.getByTestId('lineup-confirm').click();
  const negative = page.getByTestId('negative-status-sheet');
  const selection = page.getByTestId('select-leagues-screen');
  await expect(negative.or(selection).first()).toBeVisible();
  if (await negative.isVisible()) await negative.getByText('Continuar', { exact: true }).click();

  await expect(selection).toBeVisible();
  await expect(selection.getByTestId('select-league-info')).toContainText(/jogo único/i);
  await expect(selection.getByTestId(`league-card-${SINGLE_MATCH_ROOM}`)).toBeVisible();
  await expect(selection.getByTestId(/^league-card-/)).toHaveCount(1);
});

test("a position's picker never draws the cards of the position opened before it", async ({
  page,
}) => {
  await openTheMatch(page);
  await page
    .getByTestId('single-match-card-1')
    .getByRole('button', { name: 'Escolher jogo 1' })
    .click();
  const field = page.getByTestId('field-container');
  const picker = page.getByTestId('pick-player-screen');
  const cards = picker.getByTestId(PLAYER_CARD);

  await field.getByRole('button', { name: 'Escalar ATA' }).first().click();
  await expect(cards.first()).toBeVisible();
  await expect(cards.first()).toContainText(/FLA X\s*PAL/);
  const attackers = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(picker).toHaveCount(0);

  // Every card the page holds from here on, however briefly: the market is shared between the
  // openings, and the next one must start from its own.
  const drawnCards = await watchDrawn(page, 'player-card-');
  await field.getByRole('button', { name: 'Escalar TEC' }).first().click();
  await expect(cards.first()).toContainText(/FLA X\s*PAL/);
  const coaches = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(coaches.some((id) => attackers.includes(id))).toBe(false);
  const seen = (await drawnCards()).map(({ id }) => id);
  expect(seen.filter((id) => attackers.includes(id))).toEqual([]);
});
