/*
 * Starts the mini game over the home through a preview hook on the window, then takes its two ways
 * out: voting and going on leads to the first odds screen, closing leads to the second. Votes,
 * percentages and earnings are read from the screens, while analytics events are read from the
 * browser console. The console listener therefore has to be attached before the page is opened.
 */
import { expect, test, type Page } from './fixtures';

// The cross-sell flow through its routes in a development build: the mini game, both odds
// screens, their sheets, and the refusal of the free bet that leaves the whole flow.

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/** Debug mode on, and the Mixpanel lines of the page as they are printed. */
async function mixpanelLines(page: Page): Promise<string[]> {
  // Takes effect at the next navigation, ahead of the app's scripts, so this helper must be called
  // before openMiniGameOverHome.
  await page.addInitScript(() => window.localStorage.setItem('_Local.debugMode', 'b:1'));
  const lines: string[] = [];
  // The listener keeps pushing into the array that is returned, so a caller sees lines printed
  // later too and can poll it.
  page.on('console', (message) => {
    if (message.text().startsWith('[Analytics - mixpanel]')) lines.push(message.text());
  });
  return lines;
}

async function openMiniGameOverHome(page: Page): Promise<void> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The optional call gives undefined when the hook is absent, and the comparison with true then
  // fails here instead of at a later click.
  expect(await page.evaluate(() => window.__kavunoPreviews?.run('CrossSell.MiniGameScreen'))).toBe(
    true,
  );
  await expect(page.getByTestId('mini-game-screen')).toBeVisible();
}

test('the game, its percentages, the first odds screen and the refused free bet', async ({
  page,
}) => {
  const lines = await mixpanelLines(page);
  await openMiniGameOverHome(page);
  const game = page.getByTestId('mini-game-screen');
  await expect(game.getByText('Quem ganha os jogos da rodada?')).toBeVisible();

  // One match chosen, then chosen again: still voting, the mark moves.
  await game.getByRole('checkbox', { name: 'Chapecoense', exact: true }).click();
  await game.getByRole('checkbox', { name: 'Flamengo', exact: true }).click();
  await expect(game.getByRole('checkbox', { name: 'Flamengo', exact: true })).toBeChecked();
  await expect(game.getByRole('checkbox', { name: 'Chapecoense', exact: true })).not.toBeChecked();
  // The second match gets its vote here, a draw, which completes the voting that the percentages
  // and the next button below depend on.
  await game.getByRole('checkbox', { name: 'Empate Ponte Preta X São Paulo', exact: true }).click();

  // Three shares for each of the two matches. They need not add up to 100: 43, 33 and 22 make 98,
  // while 65, 15 and 20 make 100.
  for (const pill of ['43%*', '33%*', '22%*', '65%*', '15%*', '20%*']) {
    await expect(game.getByText(pill, { exact: true })).toBeVisible();
  }
  // Each team's ring fills to its share.
  for (const [team, share] of [
    ['Flamengo', '43'],
    ['Chapecoense', '33'],
    ['Ponte Preta', '65'],
    ['São Paulo', '15'],
  ] as const) {
    // The attribute holds the bare number, without the percent sign and asterisk of the pill. The
    // draws, 22 and 20, are checked as pills alone.
    await expect(game.getByRole('progressbar', { name: `Votos em ${team}` })).toHaveAttribute(
      'aria-valuenow',
      share,
    );
  }
  await game.getByRole('button', { name: /Próximo/ }).click();

  const first = page.getByTestId('odds-first-screen');
  await expect(first.getByText('Vitória do Flamengo')).toBeVisible();
  await expect(first.getByText('Empate Ponte Preta X São Paulo')).toBeVisible();
  // The earning grows in proportion to the stake: 188,16 for R$ 80 is 2,352 per real, and 47,04 is
  // 20 times that, which fits a starting stake of R$ 20.
  await expect(first.getByTestId('odds-earning')).toHaveText('R$ 47,04');
  await first.getByRole('radio', { name: 'R$ 80' }).click();
  await expect(first.getByTestId('odds-earning')).toHaveText('R$ 188,16');
  await expect(first.getByRole('radio', { name: 'R$ 80' })).toBeChecked();
  // Console messages reach the test asynchronously, so the line is polled for after the click.
  await expect
    .poll(() => lines.some((l) => /CROSS_BET_ODDS_CHANGE_AMOUNT: .*"AMOUNT" : 80/.test(l)))
    .toBe(true);

  // Closing this screen does not leave the flow yet: the offer sheet comes up first.
  await first.getByRole('button', { name: 'Fechar' }).click();
  const sheet = page.getByTestId('cross-sell-sheet');
  await expect(sheet.getByText('Você ganhou um kavuno grátis!')).toBeVisible();
  await sheet.getByRole('button', { name: 'Usar R$ 10' }).click();
  await expect
    .poll(() => lines.some((l) => /CROSS_BET_REDIRECT: .*"FREEBET" : true/i.test(l)))
    .toBe(true);
  // Using the free bet reports the redirect but leaves the sheet open, and the refusal below needs
  // it there.
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'Não tenho interesse' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('cross-sell-sheet')).toHaveCount(0);
  await expect(page.getByTestId('odds-first-screen')).toHaveCount(0);
  expect(lines.some((l) => l.includes('CROSS_BET_MODAL_DISMISS_OFFER'))).toBe(true);
});

test('closing the game opens the second odds screen; its help sheet has no actions', async ({
  page,
}) => {
  await openMiniGameOverHome(page);
  // No vote is cast here, so closing has to work on an untouched game.
  await page.getByTestId('mini-game-screen').getByRole('button', { name: 'Fechar' }).click();

  const second = page.getByTestId('odds-second-screen');
  await expect(second.getByText('Dê seu kavuno, Craque!')).toBeVisible();
  await expect(second.getByText('Brasileirão Série A')).toBeVisible();
  // The same code appears in capitals and in mixed case. Exact matching is case-sensitive, so
  // "FLA" and "Fla" find one element each; without it both would match either text and the strict
  // locator would fail.
  for (const code of ['FLA', 'Fla', 'CHA', 'Cha', 'PON', 'Pon', 'SÃO', 'São']) {
    await expect(second.getByText(code, { exact: true })).toBeVisible();
  }
  // One draw option for each of the two matches.
  await expect(second.getByText('Emp', { exact: true })).toHaveCount(2);

  await second.getByRole('button', { name: 'Ajuda' }).click();
  const sheet = page.getByTestId('cross-sell-sheet');
  await expect(sheet.getByText('O Zuvaro Bet tá on!')).toBeVisible();
  // The close button is the single button, whereas the offer sheet in the first test also carries
  // its two answers.
  await expect(sheet.getByRole('button')).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(second).toBeVisible();
});

test('a second visit of the game starts without the previous choices', async ({ page }) => {
  await openMiniGameOverHome(page);
  await page
    .getByTestId('mini-game-screen')
    .getByRole('checkbox', { name: 'Flamengo', exact: true })
    .click();
  await page.getByTestId('mini-game-screen').getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('odds-second-screen')).toBeVisible();
  // Run again in the same page, without a navigation, so choices kept in memory from the first
  // visit would still be there and show up as a checked box.
  await page.evaluate(() => window.__kavunoPreviews?.run('CrossSell.MiniGameScreen'));
  const game = page.getByTestId('mini-game-screen');
  await expect(game.getByRole('checkbox', { name: 'Flamengo', exact: true })).not.toBeChecked();
});
