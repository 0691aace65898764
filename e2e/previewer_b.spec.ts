/*
 * Opens the shared and turbo entries of the previewer and checks that each draws its piece in the
 * body or opens its sheet. openGroup goes through the developer menu to a group's list, openEntry
 * shows one entry's page, and back returns to the list. A sheet lies over the entry's page, so
 * closeModal has to come before back. The tests are tables of entry names paired with a text or
 * test id, plus separate steps for entries that have several states.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { watchPageErrors } from './support/page_errors';

// The previewer's shared and turbo entries, each opened from its group's page as a developer
// would: what it draws shows in the page's body, what it opens shows over the page.

const DEV_SESSION = 'kQ7mZ2vR9tXb4LwN8pYc3HdF6sJ1';

/**
 * Picks the group by test id, which must match in full. A search by name would also find
 * "TurboFantasy - Shared" when asked for "Shared".
 */
async function openGroup(page: Page, group: string): Promise<Locator> {
  await page.goto(`/devMenu?devSession=${DEV_SESSION}`);
  await page.getByTestId('dev-menu-screen').getByRole('button', { name: 'Preview' }).click();
  await page.getByTestId('previewer-groups').getByTestId(`preview-item-${group}`).click();
  const entries = page.getByTestId('previewer-entries');
  await expect(entries).toBeVisible();
  return entries;
}

/**
 * Unlike a check of the navigation stack, this requires the entry's own page to be visible, so it
 * does not suit an entry that moves straight on to another page.
 */
async function openEntry(page: Page, entries: Locator, entry: string): Promise<Locator> {
  await entries.getByTestId(`preview-item-${entry}`).click();
  const previewer = page.getByTestId('widget-state-previewer');
  await expect(previewer).toBeVisible();
  return previewer;
}

/**
 * Takes one step back and waits for the list, since the next openEntry taps a row in it. With a
 * sheet still open, that step might be spent on the sheet.
 */
async function back(page: Page, entries: Locator): Promise<void> {
  await page.goBack();
  await expect(entries).toBeVisible();
}

/** Closes the sheet or dialog on top, as the keyboard's Escape does. */
async function closeModal(page: Page): Promise<void> {
  // The count of zero also waits for the sheet to go, so the next tap or step back reaches the
  // page below and not a sheet that is still closing.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
}

test('each shared entry draws its component or opens its sheet, and the page comes back', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const entries = await openGroup(page, 'Shared');
  // The eleven are the ones walked below: two by text, four by test id, the bullet list, two
  // single-state sheets and two entries with a choice of states.
  await expect(entries.getByTestId(/^preview-item-/)).toHaveCount(11);

  const drawn: [string, string][] = [
    ['AlertWidget', 'Um erro ocorreu'],
    ['ErrorFeedback', 'Isso é constrangedor....'],
  ];
  for (const [entry, text] of drawn) {
    const previewer = await openEntry(page, entries, entry);
    await expect(previewer.getByTestId('preview-body').getByText(text)).toBeVisible();
    await back(page, entries);
  }
  // These are found by test id, where the pair above is found by its text.
  for (const [entry, testID] of [
    ['Balance', 'balance-amount'],
    ['BalancePill', 'balance-pill'],
    ['PiggyWinBannerWidget', 'piggy-win-banner'],
    ['RefreshedAtIndicator', 'refreshed-at'],
  ]) {
    const previewer = await openEntry(page, entries, entry);
    await expect(previewer.getByTestId('preview-body').getByTestId(testID)).toBeVisible();
    await back(page, entries);
  }

  let previewer = await openEntry(page, entries, 'BulletItemsList');
  // The page opens in a state without the items, so their appearance after the tap is due to the
  // chosen state.
  await expect(previewer.getByText('Copie o código Pix')).toHaveCount(0);
  await previewer.getByTestId('preview-state-items').click();
  await expect(previewer.getByText('Copie o código Pix')).toBeVisible();
  await back(page, entries);

  // Single-state sheets open by themselves once the page shows.
  for (const [entry, text] of [
    ['FaqBottomSheet', 'Sobre o depósito'],
    ['NoConnectionErrorBottomSheet', 'Tentar novamente'],
  ]) {
    await openEntry(page, entries, entry);
    // The text may stand in the sheet more than once, and toBeVisible fails on a locator with
    // several matches, hence first().
    await expect(page.getByTestId('modal-sheet').getByText(text).first()).toBeVisible();
    await closeModal(page);
    await back(page, entries);
  }

  // With more than one state, a tap on one opens it.
  previewer = await openEntry(page, entries, 'InsufficientFundsBottomSheet');
  await previewer.getByTestId('preview-state-safeMode').click();
  await expect(page.getByTestId('modal-sheet').getByText('Saldo insuficiente')).toBeVisible();
  await closeModal(page);
  await back(page, entries);

  previewer = await openEntry(page, entries, 'RequirePaymentDialog');
  await previewer.getByTestId('preview-state-noSecondaryAction').click();
  // The dialog is recognised by its text on the whole page. Its closing is checked the same way,
  // so nothing here depends on the dialog carrying the sheet's test id.
  await expect(page.getByText(/Você não possui saldo para escalar/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText(/Você não possui saldo para escalar/)).toHaveCount(0);
  await back(page, entries);

  expect(errors).toEqual([]);
});

test('the turbo entries draw their pieces and open their sheets', async ({ page }) => {
  const errors = watchPageErrors(page);
  // Reassigned for each group. openGroup loads the menu again, so moving to another group needs no
  // steps back from the last one.
  let entries = await openGroup(page, 'TurboFantasy - EntranceReview');
  for (const [entry, testID] of [
    ['BuyInSection', 'buy-in-section'],
    ['BuyInSelector', 'buy-in-selector'],
    ['MinPlayersSelectionFeedback', 'turbo-min-players-feedback'],
    ['PlayersSelectionSection', 'players-selection-section'],
    ['SelectGameModeSection', 'select-game-mode-section'],
  ]) {
    const previewer = await openEntry(page, entries, entry);
    await expect(previewer.getByTestId('preview-body').getByTestId(testID)).toBeVisible();
    await back(page, entries);
  }
  // The same page serves four states in turn: closing a sheet uncovers the state buttons again, so
  // the entry is opened once and left once.
  const previewer = await openEntry(page, entries, 'CreateEntranceBottomSheet');
  for (const [state, title] of [
    ['duplicatedBet', 'Kavuno duplicado'],
    ['initial', 'Confirmar kavuno'],
    ['limitExceeded', 'Limite diário atingido'],
    ['unavailablePlayer', 'Jogador indisponível'],
  ]) {
    await previewer.getByTestId(`preview-state-${state}`).click();
    await expect(page.getByTestId('modal-sheet').getByText(title)).toBeVisible();
    await closeModal(page);
  }
  await back(page, entries);
  await openEntry(page, entries, 'EntranceReviewBottomSheet');
  // The review must list two picks, so a sheet that opens without its sample data fails here.
  await expect(page.getByTestId('modal-sheet').getByTestId('review-pick')).toHaveCount(2);
  await closeModal(page);
  await back(page, entries);

  entries = await openGroup(page, 'TurboFantasy - Shared');
  for (const [entry, testID] of [
    ['EntranceMultipliersCard', 'entrance-multipliers-card'],
    ['EntranceMultipliersSelector', 'entrance-multipliers-selector'],
    ['PlayerSelectorCard', 'selector-card-c1'],
  ]) {
    const shown = await openEntry(page, entries, entry);
    await expect(shown.getByTestId('preview-body').getByTestId(testID).first()).toBeVisible();
    await back(page, entries);
  }
  await openEntry(page, entries, 'TurboFantasyOnboardingBottomSheet');
  await expect(page.getByText('Escolha seus jogadores favoritos')).toBeVisible();
  await closeModal(page);
  await back(page, entries);

  entries = await openGroup(page, 'TurboFantasy - User Entrances');
  let shown = await openEntry(page, entries, 'EmptyEntrancesFeedback');
  // The first message belongs to the state shown on opening, and the second appears after another
  // state is chosen.
  await expect(shown.getByText('Você ainda não deu um kavuno. Bora começar?')).toBeVisible();
  await shown.getByTestId('preview-state-emptyPastEntrances').click();
  await expect(shown.getByText('Você ainda não possui kavunos finalizados!')).toBeVisible();
  await back(page, entries);
  shown = await openEntry(page, entries, 'UserEntranceItem');
  // The pattern leaves the number out, so the test does not depend on the sample entry's id.
  await expect(shown.getByTestId('preview-body').getByText(/Kavuno #/)).toBeVisible();
  await back(page, entries);

  shown = await openEntry(page, entries, 'EntrancePlayerThumbnail');
  await expect(shown.getByTestId('preview-body').getByText('Pedro Henrique Lima')).toBeVisible();
  await back(page, entries);

  entries = await openGroup(page, 'TurboFantasy - Home');
  shown = await openEntry(page, entries, 'TurboHomeScreen');
  // No step back follows, as the next openGroup starts from a fresh load.
  await expect(shown.getByTestId('preview-body').getByTestId('turbo-home')).toBeVisible();

  entries = await openGroup(page, 'TurboFantasy - Faq');
  // Its page gives way to the help at once.
  await entries.getByTestId('preview-item-TurboFantasyFaqScouts').click();
  // openEntry is not used for this entry because it would wait for a previewer page that the help
  // replaces. The address and the selected tab show where the tap led.
  await expect(page).toHaveURL(/\/turbo\/faq/);
  await expect(page.getByRole('tab', { name: /Pontuação/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // Covers the five groups visited above, since the watcher was attached before the first of them
  // and kept through the reloads.
  expect(errors).toEqual([]);
});
