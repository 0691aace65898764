/*
 * Walks from the home's "Escalar" button to the lineup builder and checks the cards, the progress,
 * the ways back and the recovery from failed loads. The helpers form a chain: openChampionships
 * loads the home and enters the flow, chooseBrasileirao needs the championship step on screen and
 * leaves the game modes there, and expectBuilder ends a path whichever market or match led to it.
 * An armed failure is used up by the requests it hits, so each one is set just before the tap
 * whose request should fail.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { navigationStack } from './support/auth_helpers';
import { devPost } from './support/lineup_helpers';
import { shortenAppTimeOut, watchDrawn, withOverrides } from './support/page_helpers';

// The first steps of the lineup-centric flow over the local back end's seed, entered from the
// floating "Escalar" with the switch on: championship, game mode, market or match, then the
// lineup builder. The failures are the back end's own (its lineup-centric failure switch).

const MARINA = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

test.beforeEach(async ({ page, request }) => {
  await devPost(request, 'reset', {});
  // The page is not opened here: openChampionships does that, so a test can still change the app's
  // set-up first, as the time-out test does.
  await withOverrides(page, { '_AllowLineupCentric.enabled': 'b:1' });
});

/** The home's lobby reads the championships too: a failure for the step is armed once it is in. */
async function openChampionships(
  page: Page,
  beforeEntering: () => Promise<void> = async () => undefined,
): Promise<Locator> {
  await page.goto(`/?devSession=${MARINA}`);
  await expect(page.getByTestId('home-screen').getByTestId('leagues-screen')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Brasileirão Série A' })).toBeVisible();
  // A failure with a count of 1, if armed any earlier, could be spent on the lobby's own read, and
  // the step would then load normally.
  await beforeEntering();
  await page.getByRole('button', { name: 'Escalar', exact: true }).click();
  const step = page.getByTestId('select-championship-screen');
  await expect(step).toBeVisible();
  return step;
}

/**
 * Gives the attribute as text, so callers compare it with strings such as '17'. It is a single
 * reading with no retry on the value, so the step should already be on screen.
 */
async function progressOf(step: Locator): Promise<string | null> {
  return step.getByRole('progressbar', { name: 'Progresso' }).getAttribute('aria-valuenow');
}

async function chooseBrasileirao(page: Page): Promise<Locator> {
  const step = page.getByTestId('select-championship-screen');
  await step.getByRole('button', { name: 'Brasileirão Série A' }).click();
  const modes = page.getByTestId('select-game-mode-screen');
  await expect(modes).toBeVisible();
  return modes;
}

async function expectBuilder(page: Page): Promise<void> {
  await expect(page.getByTestId('lineup-confirm')).toBeVisible();
  // The button shows that the builder is drawn, and the last stack entry that it is the top route.
  // A missing stack becomes an empty list, whose last entry is undefined, and the check below then
  // fails the test.
  const stack = (await navigationStack(page)) ?? [];
  expect(stack.at(-1)).toContain('/pick-lineup/field');
}

test('"Escalar" leads through the championship, the daily mode and a market to the builder', async ({
  page,
}) => {
  // Collected from before the first load and compared at the end, so an uncaught error at any step
  // fails the test even if every screen looks right.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const championships = await openChampionships(page);
  await expect(championships.getByText('Selecione o campeonato')).toBeVisible();
  // The bar has to climb with each step: 17 here, 33 at the modes, 50 at the markets and 66 in the
  // builder.
  expect(await progressOf(championships)).toBe('17');
  // Both championships with open rooms, with their counts; the one without rooms is left out.
  await expect(championships.getByRole('button', { name: 'Brasileirão Série A' })).toContainText(
    /\d+ ligas/,
  );
  await expect(championships.getByRole('button', { name: 'Copa do Brasil' })).toContainText(
    '4 ligas',
  );
  await expect(championships.getByText('Copa Sul-Americana')).toHaveCount(0);

  const modes = await chooseBrasileirao(page);
  expect(await progressOf(modes)).toBe('33');
  await expect(modes.getByText('Escolha o modo de jogo')).toBeVisible();
  for (const mode of ['ROUND', 'DAILY', 'SINGLE_MATCH']) {
    await expect(modes.getByTestId(`game-mode-card-${mode}`)).toContainText('Bora escalar?');
  }
  await modes.getByRole('button', { name: /^Diária / }).click();

  const markets = page.getByTestId('select-market-screen');
  await expect(markets).toBeVisible();
  expect(await progressOf(markets)).toBe('50');
  const market = markets.getByTestId('market-card-1');
  await expect(market).toContainText('Mercado 1');
  await expect(market).toContainText('1 liga disponível');
  await expect(market).toContainText(/Fecha /);
  // The card loads its own matches.
  await expect(market.getByLabel('FLA x PAL')).toBeVisible();
  await market.getByRole('button', { name: 'Entrar' }).click();

  await expectBuilder(page);
  await expect(page.getByRole('progressbar', { name: 'Progresso' })).toHaveAttribute(
    'aria-valuenow',
    '66',
  );
  expect(errors).toEqual([]);
});

test('the single-match mode leads through a match card, and the round mode straight, to the builder', async ({
  page,
}) => {
  await openChampionships(page);
  let modes = await chooseBrasileirao(page);
  await modes.getByRole('button', { name: /^Jogo único / }).click();
  const matches = page.getByTestId('select-single-match-screen');
  await expect(matches).toBeVisible();
  await expect(matches.getByText('Escolha um jogo')).toBeVisible();
  const card = matches.getByTestId('single-match-card-1');
  await expect(card.getByLabel('FLA x PAL')).toBeVisible();
  await card.getByRole('button', { name: 'Escolher jogo 1' }).click();
  await expectBuilder(page);

  // Back to the modes (the builder has nothing to lose yet), then the round mode.
  await page.goBack();
  await expect(matches).toBeVisible();
  // Each step has its own history entry, so two Backs lead from the builder through the match to
  // the modes.
  await page.goBack();
  modes = page.getByTestId('select-game-mode-screen');
  await expect(modes).toBeVisible();
  // The anchor matters: the card's name starts with the mode, while the details button, "Detalhes:
  // Rodada", only contains it.
  await modes.getByRole('button', { name: /^Rodada / }).click();
  await expectBuilder(page);
});

test('the round sheet lists the round markets; "Entrar" on one opens the builder', async ({
  page,
}) => {
  await openChampionships(page);
  const modes = await chooseBrasileirao(page);
  await modes.getByRole('button', { name: 'Detalhes: Rodada' }).click();
  const sheet = page.getByTestId('round-detail-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('market-card-1')).toContainText('Mercado 1');
  await expect(sheet.getByTestId('market-card-2')).toContainText('Mercado 2');
  // The second market is used, so the test also shows that a card other than the first can be
  // entered.
  await sheet.getByTestId('market-card-2').getByRole('button', { name: 'Entrar' }).click();
  await expectBuilder(page);
  // Entering must close the sheet too, or it would stay over the builder.
  await expect(sheet).toHaveCount(0);
});

test("a championship's modes are never drawn, not for a frame, on another championship's step", async ({
  page,
}) => {
  const championships = await openChampionships(page);
  const modes = await chooseBrasileirao(page);
  // Waits until these modes have really loaded. Otherwise there might be nothing to carry over to
  // the next championship, and the test would prove nothing.
  await expect(modes.getByTestId('game-mode-card-DAILY')).toContainText('Bora escalar?');
  await page.goBack();
  // The old cards must be gone before the watch starts, or they could be counted among the newly
  // drawn ones.
  await expect(modes).toHaveCount(0);

  // Every game-mode card the page draws from here on, as it is drawn.
  const drawnModes = await watchDrawn(page, 'game-mode-card-');
  await championships.getByRole('button', { name: 'Copa do Brasil' }).click();
  // The cup has its round mode only, with its own four leagues.
  await expect(modes.getByTestId('game-mode-card-ROUND')).toContainText('4 ligas');
  await expect(modes.getByTestId(/^game-mode-card-/)).toHaveCount(1);
  const drawn = (await drawnModes()).map(({ id, text }) => `${id}: ${text}`);
  // Exactly one entry is allowed: a leftover DAILY card would add another, and a ROUND card with
  // the other championship's league count would not match. The title and the count are read with
  // no space between them, hence "Rodada4 ligas".
  expect(drawn).toEqual([expect.stringMatching(/^game-mode-card-ROUND: Rodada4 ligas/)]);
});

test('back from the championship asks first: "Voltar" stays, "Sair" goes to the home', async ({
  page,
}) => {
  const championships = await openChampionships(page);
  const sheetTitle = page.getByText('Tem certeza, Craque?');

  // The back arrow asks.
  await championships.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(sheetTitle).toBeVisible();
  // The step under the sheet has a "Voltar" of its own, the back arrow, so last() picks the
  // sheet's button, which comes later in the page.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(sheetTitle).toHaveCount(0);
  await expect(championships).toBeVisible();

  // So does the browser's Back.
  await page.goBack();
  await expect(sheetTitle).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  // Refusing to leave after the browser's Back must keep the step usable, as the next choice is
  // made from it.
  await expect(championships).toBeVisible();

  // A later step goes back to it without asking; its close action asks too.
  await chooseBrasileirao(page);
  await page.getByTestId('select-game-mode-screen').getByRole('button', { name: 'Voltar' }).click();
  await expect(championships).toBeVisible();
  await expect(sheetTitle).toHaveCount(0);

  await championships.getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByTestId('home-screen').getByTestId('leagues-screen')).toBeVisible();
  await expect(championships).toHaveCount(0);
  // Leaving has to remove the flow's routes, not put the home on top of them: with any step left
  // below, the list would have more than this one entry.
  expect(await navigationStack(page)).toEqual(['/home/']);
});

test('a failed championship list shows the connection error; its retry loads the grid', async ({
  page,
  request,
}) => {
  const championships = await openChampionships(page, () =>
    devPost(request, 'lineup-centric/fail', { route: 'championships', count: 1, answer: 500 }),
  );
  await expect(championships.getByText('Erro de conexão')).toBeVisible();
  // The armed failure was spent on the first load, so this request gets the real list.
  await championships.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(championships.getByRole('button', { name: 'Copa do Brasil' })).toBeVisible();
  await expect(championships.getByText('Erro de conexão')).toHaveCount(0);
});

test('a market whose matches fail shows the error in its card, still enters, and its retry loads them', async ({
  page,
  request,
}) => {
  await openChampionships(page);
  const modes = await chooseBrasileirao(page);
  // Armed while the modes are on screen, so that it is the market card's own request for its
  // matches that fails after the tap.
  await devPost(request, 'lineup-centric/fail', { route: 'roundMatches', count: 1, answer: 500 });
  await modes.getByRole('button', { name: /^Diária / }).click();
  const market = page.getByTestId('select-market-screen').getByTestId('market-card-1');
  // Looked for inside the card, because only its matches failed: the list of markets around it has
  // loaded.
  await expect(market.getByText('Erro de conexão')).toBeVisible();
  await market.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(market.getByLabel('FLA x PAL')).toBeVisible();
  await market.getByRole('button', { name: 'Entrar' }).click();
  await expectBuilder(page);
});

test('game modes that time out show the connection error; its retry loads them', async ({
  page,
  request,
}) => {
  // The wait for the error may alone take up to 60 seconds, so the whole test is given 120.
  test.setTimeout(120_000);
  // Called before the page is opened, so that the app starts with the shorter time-out.
  await shortenAppTimeOut(page);
  await openChampionships(page);
  // The championship step is already up, and choosing one is what asks for the rounds. The stalled
  // request uses up the count, so the retry is answered normally.
  await devPost(request, 'lineup-centric/fail', { route: 'rounds', count: 1, answer: 'stall' });
  const modes = await chooseBrasileirao(page);
  // The app gives up after its time-out (shortened for the test), before the back end answers.
  await expect(modes.getByText('Erro de conexão')).toBeVisible({ timeout: 60_000 });
  await modes.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(modes.getByTestId('game-mode-card-DAILY')).toBeVisible();
});
