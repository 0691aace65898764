import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { DEV_URL } from './support/auth_helpers';
import { VORTAN } from './support/local_servers';

// The review of a turbo entrance against the local back end: from the home's turbo tab, picks
// fill the betslip, whose bar opens the review. Its game modes, buy-in and daily limit come from
// the back end's rules for the signed-in user, loaded again at every opening.

const API = `${VORTAN}/api`;
const JULIANA = 'Hs2vN7kD4pRx9QmC1tWb6LzF8aJ3';

interface BoardOffer {
  readonly teamId: string;
  readonly projectionData: { readonly id: string };
}

async function devPost(request: APIRequestContext, route: string, data: object): Promise<void> {
  const response = await request.post(`${DEV_URL}/${route}`, { data });
  expect(response.ok(), `POST /__dev/${route}`).toBe(true);
}

async function bearer(request: APIRequestContext): Promise<string> {
  const session = await (
    await request.post(`${DEV_URL}/session`, { data: { userId: JULIANA } })
  ).json();
  return `Bearer ${session.idToken as string}`;
}

/** Open offers, two of each club at most, so every pair of neighbours spans two clubs. */
async function mixedOffers(request: APIRequestContext): Promise<readonly BoardOffer[]> {
  const response = await request.get(`${API}/turbo/availablePlayers`, {
    headers: { authorization: await bearer(request) },
  });
  expect(response.ok()).toBe(true);
  const { players } = (await response.json()) as { players: BoardOffer[] };
  const byTeam = new Map<string, BoardOffer>();
  for (const offer of players) if (!byTeam.has(offer.teamId)) byTeam.set(offer.teamId, offer);
  return [...byTeam.values()];
}

/** Juliana spends the buy-ins on entrances of two picks each, every one of another pair. */
async function spend(request: APIRequestContext, buyInsCents: readonly number[]): Promise<void> {
  const offers = await mixedOffers(request);
  const authorization = await bearer(request);
  for (const [index, buyInCents] of buyInsCents.entries()) {
    const first = offers[index]!;
    const second = offers[index + 1]!;
    const response = await request.post(`${API}/turbo/entrance`, {
      headers: { authorization, 'idempotency-key': `review-spend-${index}` },
      data: {
        gameModeId: 1,
        buyInCents,
        players: [
          { projectionId: first.projectionData.id, pick: 1 },
          { projectionId: second.projectionData.id, pick: 2 },
        ],
      },
    });
    expect(response.ok(), `entrance ${index}: ${await response.text()}`).toBe(true);
  }
}

/** Juliana on the home's turbo tab, the onboarding already seen. */
async function openTurboTab(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('_TurboFantasy.enabled', 'b:1');
    window.localStorage.setItem('_TurboHomeExperiments.newTurboHomeEnabled', 'b:0');
    window.localStorage.setItem('turbofantasy_onboarding_shown', 'b:1');
  });
  await page.goto(`/?devSession=${JULIANA}`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('main-header-tabs').getByText('Dividor Idavu').click();
  await expect(page.getByTestId('turbo-home')).toBeVisible();
}

/** Picks the given projections on the turbo home ("Mais"), in order. */
async function pick(page: Page, ids: readonly string[]): Promise<void> {
  for (const [index, id] of ids.entries()) {
    const over = page.getByTestId('turbo-home').getByTestId(`pick-over-${id}`);
    await over.scrollIntoViewIfNeeded();
    await over.click();
    await expect(page.getByTestId('betslip').getByTestId('betslip-slot-pick')).toHaveCount(
      index + 1,
    );
  }
}

/** Spotlighted offers (the home's carousel), in its order, each of another club. */
async function homeOfferIds(request: APIRequestContext, count: number): Promise<string[]> {
  const response = await request.get(`${API}/turbo/spotlightedResources`, {
    headers: { authorization: await bearer(request) },
  });
  expect(response.ok()).toBe(true);
  const { players } = (await response.json()) as { players: BoardOffer[] };
  const teams = new Set<string>();
  const ids: string[] = [];
  for (const offer of players) {
    if (teams.has(offer.teamId)) continue;
    teams.add(offer.teamId);
    ids.push(offer.projectionData.id);
  }
  expect(ids.length).toBeGreaterThanOrEqual(count);
  return ids.slice(0, count);
}

async function openReview(page: Page): Promise<Locator> {
  await page.getByTestId('betslip').click();
  const sheet = page.getByTestId('entrance-review-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

const confirm = (sheet: Locator) => sheet.getByTestId('entrance-review-confirm');

// The browser build cannot mark a button that still takes taps as disabled (react-native-web's
// Pressable writes its own aria-disabled), so the test reads what the user sees: a disabled
// "Confirmar" is its green at 32 %.
const GREEN = 'rgb(50, 168, 102)';
const FADED_GREEN = 'rgba(50, 168, 102, 0.32)';

async function expectConfirmEnabled(sheet: Locator, enabled: boolean): Promise<void> {
  await expect(confirm(sheet)).toHaveCSS('background-color', enabled ? GREEN : FADED_GREEN);
}
const modeCard = (sheet: Locator, name: string) =>
  sheet.getByTestId('entrance-multipliers-card').filter({ hasText: name });

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('the review changes and removes picks, takes a game mode and a buy-in, and then confirms', async ({
  page,
  request,
}) => {
  await openTurboTab(page);
  const [first, second, third] = await homeOfferIds(request, 3);
  await pick(page, [first!, second!, third!]);
  const sheet = await openReview(page);
  await expect(sheet.getByText('Revisar escolhas')).toBeVisible();
  await expect(sheet.getByTestId('review-pick')).toHaveCount(3);

  // Three picks: two game modes take them, so none is chosen yet and there is nothing to confirm.
  await expect(sheet.getByTestId('entrance-multipliers-card')).toHaveCount(2);
  await expect(sheet.getByTestId('buy-in-section')).toHaveCount(0);
  await expectConfirmEnabled(sheet, false);

  await modeCard(sheet, 'Flexível').click();
  await expect(modeCard(sheet, 'Flexível')).toHaveAttribute('aria-checked', 'true');
  // The default buy-in of R$ 2 is chosen; every pick right pays 2.25 times it.
  await expect(sheet.getByTestId('buy-in-chip-200')).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('buy-in-chip-1000').click();
  await expect(sheet.getByTestId('buy-in-chip-1000')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('buy-in-chip-200')).toHaveAttribute('aria-checked', 'false');
  await expect(sheet.getByTestId('entrance-winnings')).toHaveText('R$ 22,50');
  await expectConfirmEnabled(sheet, true);

  // Another option for a pick: the review and the home below share it.
  await sheet.getByTestId(`pick-under-${first!}`).click();
  await expect(sheet.getByTestId(`pick-under-${first!}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByTestId(`pick-over-${first!}`)).toHaveAttribute('aria-pressed', 'false');

  // Down to two picks only the first game mode is left, chosen by itself; the buy-in stays.
  await sheet
    .getByTestId(`selector-card-${third!}`)
    .getByRole('button', { name: 'Remover jogador' })
    .click();
  await expect(sheet.getByTestId('review-pick')).toHaveCount(2);
  await expect(sheet.getByTestId('entrance-multipliers-card')).toHaveCount(1);
  await expect(modeCard(sheet, 'Tudo ou Nada')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('entrance-winnings')).toHaveText('R$ 30,00');
  await expectConfirmEnabled(sheet, true);
  // Enough for today: no daily-limit text.
  await expect(sheet.getByTestId('daily-limit-warning')).toHaveCount(0);

  // Below the minimum the game mode and buy-in give way to the way back to the offers.
  await sheet
    .getByTestId(`selector-card-${second!}`)
    .getByRole('button', { name: 'Remover jogador' })
    .click();
  await expect(sheet.getByTestId('review-pick')).toHaveCount(1);
  await expect(sheet.getByTestId('turbo-min-players-feedback')).toBeVisible();
  await expect(sheet.getByTestId('turbo-options-section')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Ver todos os jogadores' }).click();
  await expect(page.getByTestId('player-offers-screen')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('near the daily limit the chips above it are faded and the text says what is left', async ({
  page,
  request,
}) => {
  // R$ 200 a day: after R$ 160 of entrances R$ 40 are left, below the top buy-in of R$ 50.
  await spend(request, [5000, 5000, 5000, 1000]);
  await openTurboTab(page);
  await pick(page, await homeOfferIds(request, 2));
  const sheet = await openReview(page);

  const warning = sheet.getByTestId('daily-limit-warning');
  await expect(warning).toContainText(
    'Seu limite será atingido em breve. Você ainda tem R$ 40,00 para investir em novos Kavunos.',
  );
  const top = sheet.getByTestId('buy-in-chip-5000');
  await expect(top).toHaveAttribute('aria-disabled', 'true');
  await top.click({ force: true });
  await expect(top).toHaveAttribute('aria-checked', 'false');
  await expect(sheet.getByTestId('buy-in-chip-2000')).not.toHaveAttribute('aria-disabled', 'true');
  await expectConfirmEnabled(sheet, true);
});

test('with the day spent every chip is faded and the limit text shows', async ({
  page,
  request,
}) => {
  await spend(request, [5000, 5000, 5000, 5000]);
  await openTurboTab(page);
  await pick(page, await homeOfferIds(request, 2));
  const sheet = await openReview(page);

  await expect(sheet.getByTestId('daily-limit-warning')).toContainText(
    'Seu limite diário foi atingido.',
  );
  await expect(sheet.getByTestId('daily-limit-warning')).not.toContainText('Você ainda tem');
  await expect(sheet.getByTestId('buy-in-chip-200')).toHaveAttribute('aria-disabled', 'true');
  await expect(sheet.getByTestId('entrance-winnings')).toHaveText('R$ 0,00');
  await expectConfirmEnabled(sheet, false);
});

test('the rules answering 500 at the opening show the error, whose retry loads them', async ({
  page,
  request,
}) => {
  const ids = await homeOfferIds(request, 2);
  await openTurboTab(page);
  await pick(page, ids);
  await devPost(request, 'turbo/configs/fail', { count: 1 });
  const sheet = await openReview(page);

  const error = sheet.getByTestId('game-modes-error');
  await expect(error).toBeVisible();
  await expect(error.getByText('Erro de conexão')).toBeVisible();
  await expectConfirmEnabled(sheet, false);

  await error.getByText('Tentar novamente').click();
  await expect(error).toHaveCount(0);
  await expect(modeCard(sheet, 'Tudo ou Nada')).toHaveAttribute('aria-checked', 'true');
  await expectConfirmEnabled(sheet, true);
});

test('the game modes go by the names of the help, and a visit to the help keeps the choice', async ({
  page,
  request,
}) => {
  await openTurboTab(page);
  await pick(page, await homeOfferIds(request, 3));
  const sheet = await openReview(page);
  await modeCard(sheet, 'Flexível').click();
  await sheet.getByTestId('buy-in-chip-1000').click();
  await expect(sheet.getByTestId('entrance-winnings')).toHaveText('R$ 22,50');

  await sheet.getByRole('button', { name: 'Como funcionam os multiplicadores' }).click();
  const help = page.getByTestId('game-modes-faq-screen');
  await expect(help).toBeVisible();
  // The cards just seen and the help name the same two modes.
  await expect(help.getByText('Flexível', { exact: true })).toBeVisible();
  await expect(help.getByText('Tudo ou Nada', { exact: true })).toBeVisible();
  await help.getByRole('button', { name: 'Entendi' }).click();

  const again = page.getByTestId('entrance-review-sheet');
  await expect(again).toBeVisible();
  await expect(modeCard(again, 'Flexível')).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByTestId('buy-in-chip-1000')).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByTestId('entrance-winnings')).toHaveText('R$ 22,50');
});
