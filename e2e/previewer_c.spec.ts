/*
 * Checks that the previewer's entries open what they should and can be left again, and that a
 * failed load does not break the previewer. WALK describes what an entry does, and walk turns such
 * a description into steps that end on the group's list, so one test can run through a whole
 * group. WALKED_ELSEWHERE names the entries covered by other walks, and the first test compares
 * both tables with the groups and rows on the page. The failure tests arm the back end before
 * opening the screen, then follow its error, its retry and a second entry.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { navigationStack, requestLog } from './support/auth_helpers';
import { devPost } from './support/lineup_helpers';
import { backToEntries, ENTRY_STACK, PREVIEWER_USER } from './support/previewer_helpers';
import { watchPageErrors } from './support/page_errors';
import { shortenAppTimeOut } from './support/page_helpers';

// The rest of the previewer's walk: every entry the other walks leave out, opened from the
// developer menu as a developer opens it, what it opens shown, and the way back to the previewer.
// Then previewed screens whose load fails, through the local back end's failure switches: the
// screen's error view, its retry, and a previewer that still opens other entries afterwards.

type BrowserWindow = Window & { __kavunoNavigation?: { push(path: string): void } };

/**
 * Keeps just the visible matches, because a page covered by another may stay in the document with
 * the same test id. A count of zero on this locator therefore means that nothing is showing, not
 * that the element has been removed.
 */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/**
 * Returns the list of groups once it is visible. Callers that read its rows rely on this, since
 * the reading itself does not wait.
 */
async function openPreviewer(page: Page): Promise<Locator> {
  await page.goto(`/devMenu?devSession=${PREVIEWER_USER}`);
  await page.getByTestId('dev-menu-screen').getByRole('button', { name: 'Preview' }).click();
  const groups = page.getByTestId('previewer-groups');
  await expect(groups).toBeVisible();
  return groups;
}

/**
 * Takes the page from the locator it is given, so the caller can pass whichever list of groups is
 * showing, including one opened again later.
 */
async function openGroup(groups: Locator, group: string): Promise<Locator> {
  await groups.getByTestId(`preview-item-${group}`).click();
  const entries = groups.page().getByTestId('previewer-entries');
  await expect(entries).toBeVisible();
  return entries;
}

/** The rows of a previewer page, by their texts. */
async function rows(list: Locator): Promise<string[]> {
  // The name comes from the data-testid, not from the visible label: "preview-item-HomeScreen"
  // loses its first 13 characters and gives "HomeScreen". evaluateAll reads the rows present at
  // that moment and accepts none, so the list has to be visible beforehand.
  return list
    .getByTestId(/^preview-item-/)
    .evaluateAll((items) =>
      items.map((item) => (item.getAttribute('data-testid') ?? '').slice('preview-item-'.length)),
    );
}

/** Taps an entry; its page is on the stack (a single action has opened over it, or will). */
async function openEntry(entries: Locator, entry: string): Promise<void> {
  const page = entries.page();
  await entries.getByTestId(`preview-item-${entry}`).click();
  // The stack tells that the entry was opened even when its action has already covered the page,
  // where a wait for visibility could fail.
  await expect.poll(() => navigationStack(page)).toContain('/preview/entry');
}

/** The entries that previewer_a, previewer_b and dev_menus walk. */
const WALKED_ELSEWHERE: Readonly<Record<string, readonly string[]>> = {
  'App Update': ['AppUpdateBottomSheet'],
  MainHeader: ['MainHeader'],
  Payment: [
    'AddressFormBottomSheet',
    'BankTransferenceBottomSheet',
    'CouponButton',
    'CreditCardBottomSheet',
    'DepositAmountSelectorWithOptions',
    'DepositScreen',
    'FinishPicPayPaymentBottomSheet',
    'FinishPixPaymentBottomSheet',
    'PaymentMethodSelector',
    'PaymentSuccessScreen',
    'PersonalDataBottomSheet',
  ],
  PickPlayer: ['PickPlayerScreen'],
  PiggyBank: ['PiggyBankScreen'],
  Shared: [
    'AlertWidget',
    'Balance',
    'BalancePill',
    'BulletItemsList',
    'ErrorFeedback',
    'FaqBottomSheet',
    'InsufficientFundsBottomSheet',
    'NoConnectionErrorBottomSheet',
    'PiggyWinBannerWidget',
    'RefreshedAtIndicator',
    'RequirePaymentDialog',
  ],
  'TurboFantasy - EntranceReview': [
    'BuyInSection',
    'BuyInSelector',
    'CreateEntranceBottomSheet',
    'EntranceReviewBottomSheet',
    'MinPlayersSelectionFeedback',
    'PlayersSelectionSection',
    'SelectGameModeSection',
  ],
  'TurboFantasy - Faq': ['TurboFantasyFaqScouts'],
  'TurboFantasy - Home': ['TurboHomeScreen'],
  'TurboFantasy - Shared': [
    'EntranceMultipliersCard',
    'EntranceMultipliersSelector',
    'PlayerSelectorCard',
    'TurboFantasyOnboardingBottomSheet',
  ],
  'TurboFantasy - User Entrances': [
    'EmptyEntrancesFeedback',
    'EntrancePlayerThumbnail',
    'UserEntranceItem',
  ],
};

/** What an entry of this walk does, and how its page is left. */
type Walked =
  /** Its single action pushes the screen `path` (its root `testID`); back returns. */
  | { readonly entry: string; readonly path: string; readonly testID: string }
  /**
   * A success page: it refuses the back action, and its option `leave` goes where the real flow
   * goes (`lands`), over the previewer or not.
   */
  | {
      readonly entry: string;
      readonly path: string;
      readonly testID: string;
      /**
       * The accessible name of the button that leads off the page, looked up inside the visible
       * screen.
       */
      readonly leave: string;
      /**
       * The complete stack after leaving, from the bottom up. It is compared for equality, and its
       * last but one item also decides how walk returns to the list.
       */
      readonly lands: readonly string[];
    }
  /** Several action states: each shows `text` in a sheet over the page. */
  | { readonly entry: string; readonly sheets: Readonly<Record<string, string>> }
  /** Several action states: each opens `path`, on the tab named `tab`. */
  | {
      readonly entry: string;
      readonly path: string;
      /**
       * Maps the name of a state to the tab that must be selected once that state has been tapped.
       */
      readonly tabs: Readonly<Record<string, string>>;
    }
  /** A single state that does nothing. */
  | { readonly entry: string; readonly nothing: true };

/**
 * Shorthand for the commonest kind, a screen that back simply closes.
 */
const screen = (entry: string, path: string, testID: string): Walked => ({ entry, path, testID });

/**
 * The keys must be the group names as the previewer spells them, since they are used to build test
 * ids. A group may be in this table and in WALKED_ELSEWHERE as long as no entry is in both. The
 * entries of a group are walked in the order given, on one page, so each has to leave the group's
 * list showing for the next.
 */
const WALK: Readonly<Record<string, readonly Walked[]>> = {
  Auth: [
    screen('LoginPreview', '/auth/login', 'login-screen'),
    screen('PasswordRecoveryPreview', '/auth/forgot-password', 'password-recovery-screen'),
    screen('SignupPreview', '/auth/signup', 'signup-screen'),
  ],
  CrossSell: [
    screen('MiniGameScreen', '/crossSell/miniGame', 'mini-game-screen'),
    screen('OddsFirstScreen', '/crossSell/oddsFirst', 'odds-first-screen'),
    screen('OddsSecondScreen', '/crossSell/oddsSecond', 'odds-second-screen'),
  ],
  Dashboard: [screen('DashboardScreen', '/dashboard/', 'dashboard-screen')],
  GlobalRanking: [screen('GlobalRankingScreen', '/global_ranking/', 'global-ranking-v1')],
  Home: [
    screen('FloatingMenuScreen', '/home/menu', 'floating-menu-screen'),
    screen('HomeScreen', '/home/', 'home-screen'),
  ],
  Onboarding: [screen('OnboardingScreen', '/onboarding/', 'onboarding-screen')],
  PiggyBank: [
    screen('PiggyBankFaqScreen', '/piggy-bank/faq', 'piggy-bank-faq-screen'),
    {
      entry: 'PiggyBankSuccessScreen',
      path: '/piggy-bank/successScreen',
      testID: 'success-base-screen',
      leave: 'Ver meu Baú',
      lands: [...ENTRY_STACK, '/piggy-bank/'],
    },
  ],
  Referral: [screen('ReferralScreen', '/referral/v2/referral', 'referral-v2')],
  'Room Ranking': [screen('RoomRankingBaseScreen', '/roomRanking/', 'room-ranking-v1')],
  SafeCredit: [
    {
      entry: 'SafeCreditBottomSheet',
      sheets: {
        promotionClosedToDeposit: 'O tempo para fazer o seu primeiro depósito',
        promotionClosedToWithdraw: 'O tempo para solicitar o reembolso',
        promotionUnavailable: 'O depósito foi feito antes da promoção ser ativada.',
        refundRequested: 'o reembolso dos seus créditos já foi solicitado',
      },
    },
    screen('SafeCreditDepositScreen', '/safe-credit/deposit', 'safe-credit-deposit'),
    screen('SafeCreditProgressScreen', '/safe-credit/progress', 'safe-credit-progress'),
    screen('SafeCreditPromotionScreen', '/safe-credit/promotion', 'safe-credit-promotion'),
  ],
  Scouts: [screen('ScoutsInfoScreen', '/playerScoutsInfo/', 'scouts-info-screen')],
  StyleGuide: [screen('StyleGuidePreview', '/style-guide/', 'style-guide')],
  Support: [screen('FaqScreen', '/support/faq', 'support-faq-screen')],
  Transactions: [screen('UserTransactions', '/transactions/userTransactions', 'user-transactions')],
  TransparencyPortal: [screen('TransparencyPortalScreen', '/transparency/', 'transparency-portal')],
  'TurboFantasy - EntranceReview': [
    {
      entry: 'EntranceSuccessScreen',
      path: '/turbo/entranceSuccess',
      testID: 'entrance-success-screen',
      leave: 'Ver meus kavunos',
      lands: ['/home/', '/turbo/userEntrances'],
    },
  ],
  'TurboFantasy - Faq': [
    {
      entry: 'TurboFantasyFaqScreen',
      path: '/turbo/faq',
      tabs: { initial: 'Sobre', openAtCommonQuestionsTab: 'Dúvidas Frequentes' },
    },
  ],
  'TurboFantasy - Player Offers': [
    screen('PlayerOffersScreen', '/turbo/playerOffers', 'player-offers-screen'),
  ],
  'TurboFantasy - Shared': [
    screen('GameModesFaqScreen', '/turbo/gameModesFaq', 'game-modes-faq-screen'),
  ],
  'TurboFantasy - User Entrances': [
    screen('UserEntrancesScreen', '/turbo/userEntrances', 'user-entrances-screen'),
  ],
  UserProfile: [screen('UserProfileScreen', '/profile/', 'user-profile-screen')],
  Withdraw: [
    screen('BankAccountCollector', '/withdraw/bankInfoCollector', 'bank-account-collector'),
    screen('UserWithdrawals', '/withdraw/userWithdrawals', 'user-withdrawals'),
    screen('WithdrawAmountSelection', '/withdraw/amountSelection', 'withdraw-amount-selection'),
    {
      entry: 'WithdrawSuccess',
      path: '/withdraw/withdrawSuccess',
      testID: 'withdraw-success',
      leave: 'IR PARA MEUS SAQUES',
      // Over the home when the home is below it; the previewer's stack has none.
      lands: ['/withdraw/userWithdrawals'],
    },
  ],
};

/** Walks one entry from its group's page and comes back to that page, whatever it opened. */
async function walk(page: Page, group: string, walked: Walked): Promise<void> {
  // The kind of entry is told by the property it has. The kinds with sheets or tabs return early,
  // which matters for the tabs: they have a path too, but no test id for the checks further down.
  // What remains is a screen opened by a single action, with or without a button to leave by.
  const entries = page.getByTestId('previewer-entries');
  await openEntry(entries, walked.entry);
  const previewer = page.getByTestId('widget-state-previewer');

  if ('nothing' in walked) {
    // One button, an empty body, and nothing opened, then or after a tap.
    await expect(previewer.getByTestId(/^preview-state-/)).toHaveText(['initial']);
    await previewer.getByTestId('preview-state-initial').click();
    await expect(previewer.getByTestId('preview-body')).toHaveText('');
    await expect.poll(() => navigationStack(page)).toEqual(ENTRY_STACK);
    await page.goBack();
    await expect(entries).toBeVisible();
    return;
  }

  if ('sheets' in walked) {
    for (const [state, text] of Object.entries(walked.sheets)) {
      await previewer.getByTestId(`preview-state-${state}`).click();
      await expect(page.getByTestId('modal-sheet').getByText(text)).toBeVisible();
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the next turn, because it lies over the state buttons.
      await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
    }
    await backToEntries(page);
    return;
  }

  if ('tabs' in walked) {
    // Several states: nothing opens until a button is tapped.
    await expect(previewer).toBeVisible();
    // Checked before the first tap: the stack ends at the entry's page, so a help page found later
    // was opened by the button.
    await expect.poll(() => navigationStack(page)).toEqual(ENTRY_STACK);
    for (const [state, tab] of Object.entries(walked.tabs)) {
      await previewer.getByTestId(`preview-state-${state}`).click();
      // The path is the same for each state, so the stack proves that the page opened and the
      // selected tab proves which state opened it.
      await expect.poll(() => navigationStack(page)).toEqual([...ENTRY_STACK, walked.path]);
      await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Returns to the entry's page and not to the list, as the next state is tapped there.
      await page.goBack();
      await expect(previewer).toBeVisible();
    }
    await backToEntries(page);
    return;
  }

  await expect(shown(page, walked.testID)).toBeVisible();
  // The full stack is compared, so a screen pushed twice or put in place of the previewer fails
  // even though it looks right.
  await expect.poll(() => navigationStack(page)).toEqual([...ENTRY_STACK, walked.path]);

  if ('leave' in walked) {
    // The back action is refused: the page stays until one of its options is taken.
    await page.goBack();
    // Both the screen and the stack are checked, since a step back could change one without the
    // other. The button is then looked for on a page known to be still open.
    await expect(shown(page, walked.testID)).toBeVisible();
    await expect.poll(() => navigationStack(page)).toEqual([...ENTRY_STACK, walked.path]);
    await shown(page, walked.testID).getByRole('button', { name: walked.leave }).click();
    await expect.poll(() => navigationStack(page)).toEqual(walked.lands);
    // Looks at the page just below the landing. For the chest that is the end of ENTRY_STACK, so
    // the previewer can be reached by going back. For ['/home/', '/turbo/userEntrances'] it is
    // '/home/', and for a single landing the index is -1, which reads undefined; both take the
    // other branch.
    if (walked.lands[walked.lands.length - 2] === '/preview/entry') {
      // Leaves the landing page first, which puts the entry's own page on top again for
      // backToEntries.
      await page.goBack();
      await backToEntries(page);
    } else {
      // The previewer is gone with the stack; it opens again and lists the group as before.
      await page.evaluate(() => (window as BrowserWindow).__kavunoNavigation?.push('/preview'));
      // Ends on the group's list like the other ways out of walk, so the next entry of the same
      // group can be tapped. The filter picks the list that is showing, in case an earlier one is
      // still in the document.
      await openGroup(page.getByTestId('previewer-groups').filter({ visible: true }), group);
    }
    return;
  }

  await page.goBack();
  // Waits for the screen to go before the next step back, so that the two steps are not taken
  // while the first is still under way.
  await expect(shown(page, walked.testID)).toHaveCount(0);
  await backToEntries(page);
}

// Lets the tests below run side by side, so none of them may count on another having run before
// it.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await devPost(request, 'reset', {});
});

test('every entry of every group is walked, here or by the other previewer walks', async ({
  page,
}) => {
  const groups = await openPreviewer(page);
  const names = await rows(groups);
  // The two tables name 11 and 22 groups and share five, which gives 11 + 22 - 5 = 28. A new group
  // changes this number and needs an entry in one of the tables.
  expect(names).toHaveLength(28);
  for (const group of names) {
    const entries = await openGroup(groups, group);
    const listed = await rows(entries);
    // Joins the names from both tables and sorts them. For PiggyBank, PiggyBankScreen from the
    // first table lands between PiggyBankFaqScreen and PiggyBankSuccessScreen from the second. A
    // group missing from a table adds nothing, and an entry named in both appears twice and fails
    // the comparison.
    const walked = [
      ...(WALKED_ELSEWHERE[group] ?? []),
      ...(WALK[group] ?? []).map((w) => w.entry),
    ].sort();
    // The rows from the page are not sorted, so their order is checked as well. Putting the group
    // on both sides makes a failure message say which group differs.
    expect({ group, entries: listed }).toEqual({ group, entries: walked });
    await page.goBack();
    await expect(groups).toBeVisible();
  }
});

// Registers one test per group of the table, so a failure in one group does not keep the others
// from being walked.
for (const [group, walked] of Object.entries(WALK)) {
  test(`"${group}": each entry shows what it opens, and the way back leads to the previewer`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const groups = await openPreviewer(page);
    await openGroup(groups, group);
    // Awaited one at a time: the entries share a single page, and each starts from the list that
    // the one before it left showing.
    for (const entry of walked) await walk(page, group, entry);
    expect(errors).toEqual([]);
  });
}

// The walk above accepts these screens as soon as their root is visible, which an error view
// inside the root could satisfy too. Here something that needs loaded data is looked for: a
// ranking row that can be opened, or the player's name.
for (const [group, entry, testID, content] of [
  [
    'Room Ranking',
    'RoomRankingBaseScreen',
    'room-ranking-v1',
    (screen: Locator) => screen.getByTestId(/^ranking-row-open-/).first(),
  ],
  [
    'Scouts',
    'ScoutsInfoScreen',
    'scouts-info-screen',
    (screen: Locator) => screen.getByText('Pedro Henrique Lima (ATA)'),
  ],
] as const) {
  test(`"${entry}" previews a loaded page, not an error or a blank`, async ({ page }) => {
    const errors = watchPageErrors(page);
    const entries = await openGroup(await openPreviewer(page), group);
    await openEntry(entries, entry);
    const opened = shown(page, testID);
    await expect(content(opened)).toBeVisible();
    // Asked after the content is visible, so the absence of the error text is not just that of a
    // page still loading.
    await expect(opened.getByText('Foi mal, Craque...')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

/** A previewed screen that loads from the local back end, and its failure switch. */
interface FailingScreen {
  readonly group: string;
  readonly entry: string;
  /**
   * Gives the route and the body for devPost, which arm the chosen answer. It is a function
   * because the same screen is tried with different answers.
   */
  readonly fail: (answer: 500 | 401 | 'stall') => readonly [string, object];
  /**
   * A function of the page, because these descriptions are built when the module loads, before a
   * test has a page.
   */
  readonly screen: (page: Page) => Locator;
  /**
   * Looked up inside the screen, so an error shown elsewhere on the page does not count.
   */
  readonly errorID: string;
  readonly retry: string;
  /** Something only the loaded screen shows. */
  readonly loaded: (screen: Locator) => Locator;
}

const CHEST: FailingScreen = {
  group: 'PiggyBank',
  entry: 'PiggyBankScreen',
  // A count of 1 spends the failure on the first fetch, so the one sent by the retry is answered
  // normally.
  fail: (answer) => ['piggybank/fail', { route: 'fetch', count: 1, answer }],
  screen: (page) => shown(page, 'piggy-bank-screen'),
  errorID: 'piggy-bank-error',
  retry: 'Tentar novamente',
  // The amount is part of the match: a value element that is present but still empty does not pass
  // as loaded.
  loaded: (chest) => chest.getByTestId('piggy-bank-value').filter({ hasText: 'R$ 50' }),
};

const STATEMENT: FailingScreen = {
  group: 'Transactions',
  entry: 'UserTransactions',
  fail: (answer) => ['transactions/fail', { count: 1, answer }],
  screen: (page) => shown(page, 'user-transactions'),
  errorID: 'user-transactions-error',
  retry: 'TENTAR NOVAMENTE',
  // The first row must carry this text, so a statement that is empty or in another order does not
  // count as loaded.
  loaded: (statement) =>
    statement.getByTestId('transaction-0').filter({ hasText: 'Time escalado' }),
};

const PORTAL: FailingScreen = {
  group: 'TransparencyPortal',
  entry: 'TransparencyPortalScreen',
  fail: (answer) => ['transparency/championships/fail', { count: 1, answer }],
  screen: (page) => shown(page, 'transparency-portal'),
  errorID: 'transparency-portal-error',
  retry: 'TENTAR NOVAMENTE',
  // A championship's button comes from the data, whereas the portal's frame could be drawn without
  // it.
  loaded: (portal) => portal.getByRole('button', { name: /Copa do Brasil/ }),
};

/** After a screen's failure: back to the groups, and another entry opens as it should. */
async function anotherEntryOpens(page: Page): Promise<void> {
  // Expects the entry's page to be on top, with the failed screen already closed. The first step
  // leads to the group's list and the next to the list of groups, from which a different group is
  // opened. Going on without a reload is the point, as a fresh page would hide damage left by the
  // failure.
  await backToEntries(page);
  await page.goBack();
  const entries = await openGroup(page.getByTestId('previewer-groups'), 'Support');
  await openEntry(entries, 'FaqScreen');
  await expect(shown(page, 'support-faq-screen')).toBeVisible();
  await page.goBack();
  await backToEntries(page);
}

test.describe('a previewed screen whose load fails', () => {
  // The stalled answer is tried on one screen, as it takes far longer than an immediate 500.
  for (const [failing, answer] of [
    [CHEST, 500],
    [STATEMENT, 500],
    [PORTAL, 500],
    [STATEMENT, 'stall'],
  ] as const) {
    const what = answer === 'stall' ? 'an answer later than the time-out' : `a ${answer}`;
    test(`${failing.group}.${failing.entry}: ${what} shows its error view, whose retry loads it; the previewer goes on`, async ({
      page,
      request,
    }) => {
      // A stalled answer waits out the app's time-out (shortened for the test).
      if (answer === 'stall') test.setTimeout(120_000);
      // Called before the first navigation, so that the app starts with the short time-out.
      if (answer === 'stall') await shortenAppTimeOut(page);
      const errors = watchPageErrors(page);
      const [route, data] = failing.fail(answer);
      // Armed before the previewer opens, because the screen sends its request as soon as its
      // entry is tapped.
      await devPost(request, route, data);
      const entries = await openGroup(await openPreviewer(page), failing.group);
      await openEntry(entries, failing.entry);
      const screenShown = failing.screen(page);
      const error = screenShown.getByTestId(failing.errorID);
      // A 500 is expected to show within 10 seconds, while a stalled answer shows nothing until
      // the app gives up and so gets 60.
      await expect(error).toBeVisible({ timeout: answer === 'stall' ? 60_000 : 10_000 });
      // With the error showing, none of the loaded content may be there, which makes its later
      // appearance the work of the retry.
      await expect(failing.loaded(screenShown)).toHaveCount(0);
      await error.getByRole('button', { name: failing.retry }).click();
      await expect(failing.loaded(screenShown)).toBeVisible();
      await expect(error).toHaveCount(0);
      await page.goBack();
      // The screen must be gone before anotherEntryOpens, which starts from the entry's page.
      await expect(screenShown).toHaveCount(0);
      await anotherEntryOpens(page);
      expect(errors).toEqual([]);
    });
  }

  // Kept apart from the cases above because no error view is expected: the app renews the session
  // and repeats the fetch unaided, so there is no retry to tap.
  test('PiggyBank.PiggyBankScreen: one 401 is renewed and the chest loads; the previewer goes on', async ({
    page,
    request,
  }) => {
    const errors = watchPageErrors(page);
    const [route, data] = CHEST.fail(401);
    await devPost(request, route, data);
    const entries = await openGroup(await openPreviewer(page), CHEST.group);
    await openEntry(entries, CHEST.entry);
    // Waiting for the chest's value also orders the steps: by then the repeated fetch has been
    // answered, so the request log read below holds both.
    await expect(CHEST.loaded(CHEST.screen(page))).toBeVisible();
    await expect(page.getByText('Sua sessão expirou. Entre novamente.')).toHaveCount(0);
    // The refused fetch and its repeat with the renewed token.
    const fetches = (await requestLog(request)).filter((entry) =>
      entry.path.endsWith('piggybank/get-current'),
    );
    // Exactly two: a single fetch would mean that the 401 was not met, and a third that the app
    // repeated more than it needed to.
    expect(fetches).toHaveLength(2);
    await page.goBack();
    await anotherEntryOpens(page);
    expect(errors).toEqual([]);
  });
});
