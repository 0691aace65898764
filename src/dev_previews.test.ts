// The route registry, built from every feature's routes when a test first opens one: loaded
// with the file instead, outside any test's time-out (docs/testing.md).
import '@/app_navigation';
import { OnDemand } from '@/app_dependencies';
import { appRouter } from '@/modules/navigation/app_router';
import { waitFor } from '@testing-library/react-native';

import type { OddsScreenArgs } from '@/modules/cross_sell/cross_sell_navigation';
import { RoomRankingPreview } from '@/modules/room_ranking/ui/dev_room_ranking_previews';
import { FaqModel } from '@/modules/support/data/faq_model';
import { FaqScreenArgs } from '@/modules/support/support_navigation';
import { SHARED_DEV_PREVIEWS } from '@/modules/shared/ui/dev_shared_previews';
import { TURBO_FANTASY_GALLERY_PREVIEWS } from '@/modules/turbo_fantasy/dev_turbo_fantasy_gallery_previews';
import { Seeker } from '@/seeker/seeker';

import { DEV_PREVIEWS, runDevPreview } from './dev_previews';

// Puts the real `appRouter.push` and `Seeker.get` back after each test. Without it a stub and its
// recorded calls could leak into the next test, and those that read `mock.calls[0]` might see an
// older call.
afterEach(() => jest.restoreAllMocks());

// Their own tests hold these, states and all.
const withOwnTests = { ...SHARED_DEV_PREVIEWS, ...TURBO_FANTASY_GALLERY_PREVIEWS };

// Most tests here stub `appRouter.push`, run a preview by its key and check the path and the
// record it was pushed with. No screen is drawn, so what they hold is the link between catalogue
// and route.
describe('the developer previews', () => {
  test('take in the shared and turbo pieces, each state of the same kind', () => {
    // Reduces the states to pairs of name and kind, such as `['initial', 'action']`. A bare
    // function counts as an action because `withFeatureRows` turns it into one: the source map may
    // hold the function while the catalogue holds the wrapped action, and the two must still
    // compare equal.
    const kinds = (states: Readonly<Record<string, unknown>>) =>
      Object.entries(states).map(([name, s]) => [
        name,
        typeof s === 'function' ? 'action' : (s as { kind: string }).kind,
      ]);
    for (const [key, entry] of Object.entries(withOwnTests)) {
      // The key is part of the compared value so that a failure names the preview. A key missing
      // from the catalogue gives undefined and an empty list, which fails the comparison instead
      // of throwing.
      expect([key, DEV_PREVIEWS[key]?.default, kinds(DEV_PREVIEWS[key]?.states ?? {})]).toEqual([
        key,
        entry.default,
        kinds(entry.states),
      ]);
    }
  });

  test('hold the screens built so far, each with its single state "initial"', () => {
    // The comparison covers order as well as content. Keys come out in the order in which
    // `DEV_PREVIEWS` spreads its maps, so a new screen has to be listed here at the place its map
    // takes there, and moving a spread means moving its lines too.
    expect(Object.keys(DEV_PREVIEWS).filter((key) => !(key in withOwnTests))).toEqual([
      'App Update.AppUpdateBottomSheet',
      'Auth.LoginPreview',
      'Auth.PasswordRecoveryPreview',
      'Auth.SignupPreview',
      'CrossSell.MiniGameScreen',
      'CrossSell.OddsFirstScreen',
      'CrossSell.OddsSecondScreen',
      'Dashboard.DashboardScreen',
      'GlobalRanking.GlobalRankingScreen',
      'Home.FloatingMenuScreen',
      'Home.HomeScreen',
      'LineupManagement.LiveMatchesLineupScreen#1',
      'LineupManagement.LiveMatchesLineupScreen#2',
      'LineupManagement.LiveMatchesLineupScreen#3',
      'LineupManagement.UpcomingMatchesLineupEntrancesScreen',
      'LineupCentric.SelectLeaguesScreen',
      'MainHeader.MainHeader',
      'Onboarding.OnboardingScreen',
      'Payment.AddressFormBottomSheet',
      'Payment.BankTransferenceBottomSheet',
      'Payment.CouponButton',
      'Payment.CreditCardBottomSheet',
      'Payment.DepositAmountSelectorWithOptions',
      'Payment.DepositScreen',
      'Payment.FinishPicPayPaymentBottomSheet',
      'Payment.FinishPixPaymentBottomSheet',
      'Payment.PaymentMethodSelector',
      'Payment.PaymentSuccessScreen',
      'Payment.PersonalDataBottomSheet',
      'PickPlayer.PickPlayerScreen',
      'PiggyBank.PiggyBankScreen',
      'PiggyBank.PiggyBankSuccessScreen',
      'PiggyBank.PiggyBankFaqScreen',
      'Referral.ReferralScreen',
      'Room Ranking.RoomRankingBaseScreen',
      'SafeCredit.SafeCreditPromotionScreen',
      'SafeCredit.SafeCreditProgressScreen',
      'SafeCredit.SafeCreditDepositScreen',
      'SafeCredit.SafeCreditBottomSheet',
      'Scouts.ScoutsInfoScreen',
      'StyleGuide.StyleGuidePreview',
      'Support.FaqScreen',
      'Transactions.UserTransactions',
      'TransparencyPortal.TransparencyPortalScreen',
      'TurboFantasy - EntranceReview.EntranceSuccessScreen',
      'TurboFantasy - Faq.TurboFantasyFaqScreen',
      'TurboFantasy - Player Offers.PlayerOffersScreen',
      'TurboFantasy - Shared.GameModesFaqScreen',
      'TurboFantasy - User Entrances.UserEntrancesScreen',
      'UserProfile.UserProfileScreen',
      'Withdraw.WithdrawAmountSelection',
      'Withdraw.BankAccountCollector',
      'Withdraw.WithdrawSuccess',
      'Withdraw.UserWithdrawals',
    ]);
    for (const [key, entry] of Object.entries(DEV_PREVIEWS)) {
      if (key in withOwnTests) continue;
      // This entry and the three below are left out of the single-state rule. The tests further
      // down check the states of two of them, the turbo FAQ and the safe credit sheet.
      if (key === 'App Update.AppUpdateBottomSheet') continue;
      if (key === 'Payment.PaymentMethodSelector') continue;
      if (key === 'SafeCredit.SafeCreditBottomSheet') continue;
      if (key === 'TurboFantasy - Faq.TurboFantasyFaqScreen') continue;
      expect(entry.default).toBe('initial');
      expect(Object.keys(entry.states)).toEqual(['initial']);
    }
  });

  // Routes that open without a record: the second argument of the push is expected to be
  // undefined.
  test.each([
    ['Auth.LoginPreview', '/auth/login'],
    ['Auth.PasswordRecoveryPreview', '/auth/forgot-password'],
    ['Auth.SignupPreview', '/auth/signup'],
    ['CrossSell.MiniGameScreen', '/crossSell/miniGame'],
    ['PiggyBank.PiggyBankScreen', '/piggy-bank/'],
    ['PiggyBank.PiggyBankFaqScreen', '/piggy-bank/faq'],
    ['Transactions.UserTransactions', '/transactions/userTransactions'],
    ['SafeCredit.SafeCreditProgressScreen', '/safe-credit/progress'],
    ['SafeCredit.SafeCreditDepositScreen', '/safe-credit/deposit'],
    ['TransparencyPortal.TransparencyPortalScreen', '/transparency/'],
    ['Home.HomeScreen', '/home/'],
    ['StyleGuide.StyleGuidePreview', '/style-guide/'],
    ['TurboFantasy - EntranceReview.EntranceSuccessScreen', '/turbo/entranceSuccess'],
    ['TurboFantasy - Player Offers.PlayerOffersScreen', '/turbo/playerOffers'],
    ['TurboFantasy - Shared.GameModesFaqScreen', '/turbo/gameModesFaq'],
  ])('%s opens %s', (key, path) => {
    // The stub keeps the router from moving and returns a resolved promise, so code that awaits or
    // chains on the push still works.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    expect(runDevPreview(key)).toBe(true);
    // Checked with no wait, so these previews must push before `runDevPreview` returns. Wrapping
    // one of them in `withFeatureRows` would delay its push behind a promise and fail this line.
    expect(push).toHaveBeenCalledWith(path, undefined);
  });

  // Routes that do take a record. Records are compared by value, so an equal object built by the
  // preview is enough. The room ranking's record comes from the preview's own `args()`, evaluated
  // once when the table is built.
  test.each([
    ['GlobalRanking.GlobalRankingScreen', '/global_ranking/', { flowSource: 'Others' }],
    ['Onboarding.OnboardingScreen', '/onboarding/', undefined],
    ['Referral.ReferralScreen', '/referral/v2/referral', { source: 'DFS' }],
    ['Room Ranking.RoomRankingBaseScreen', '/roomRanking/', RoomRankingPreview.args()],
    ['PiggyBank.PiggyBankSuccessScreen', '/piggy-bank/successScreen', { level: 5 }],
    ['UserProfile.UserProfileScreen', '/profile/', 'FANTASY'],
    [
      'Withdraw.WithdrawAmountSelection',
      '/withdraw/amountSelection',
      { flowSource: 'Others', source: 'DFS' },
    ],
    ['Withdraw.BankAccountCollector', '/withdraw/bankInfoCollector', { amount: 100 }],
    ['Withdraw.WithdrawSuccess', '/withdraw/withdrawSuccess', { isPix: false, value: 10 }],
    ['Withdraw.UserWithdrawals', '/withdraw/userWithdrawals', { source: 'DFS' }],
    ['Dashboard.DashboardScreen', '/dashboard/', { flowSource: 'Others', initialIndex: 0 }],
    ['Home.FloatingMenuScreen', '/home/menu', { type: 'TURBO_FANTASY' }],
    [
      'TurboFantasy - User Entrances.UserEntrancesScreen',
      '/turbo/userEntrances',
      { tab: 'pending' },
    ],
  ])('%s opens %s with its record', (key, path, args) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    expect(runDevPreview(key)).toBe(true);
    expect(push).toHaveBeenCalledWith(path, args);
  });

  // The only previews here run by a state's name. Both states push the same path and differ in the
  // tab alone.
  test.each([
    ['initial', 'about'],
    ['openAtCommonQuestionsTab', 'commonQuestions'],
  ])("the turbo FAQ's state %s opens it on %s", (state, tab) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    expect(runDevPreview('TurboFantasy - Faq.TurboFantasyFaqScreen', state)).toBe(true);
    expect(push).toHaveBeenCalledWith('/turbo/faq', { tab });
  });

  test('the result sheets have one state each, the closed-to-deposit one first', () => {
    const entry = DEV_PREVIEWS['SafeCredit.SafeCreditBottomSheet'];
    // With no state named, `runDevPreview` falls back to this default, so a change here changes
    // which sheet opens.
    expect(entry?.default).toBe('promotionClosedToDeposit');
    expect(Object.keys(entry?.states ?? {})).toEqual([
      'promotionClosedToDeposit',
      'promotionClosedToWithdraw',
      'promotionUnavailable',
      'refundRequested',
    ]);
  });

  test('the promotion opens with its screen as the record', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    expect(runDevPreview('SafeCredit.SafeCreditPromotionScreen')).toBe(true);
    // The same module path gives the same loaded module within a test file, so this is the screen
    // that the preview should pass as its record.
    const { SafeCreditPromotionScreen } =
      await import('@/modules/safe_credit/safe_credit_on_demand');
    // `runDevPreview` returns true once the action has started. This push may come later, so the
    // check is retried until it passes.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/safe-credit/promotion', SafeCreditPromotionScreen),
    );
  });
  test('the support FAQ opens with the registered content, once the support rows are in', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    const content = new FaqModel(() => false);
    // A container for the support rows to join.
    await Seeker.initialize([]);
    // Answers every lookup with this one object, whatever key is asked for. It is set after
    // `initialize`, which therefore runs with the real `get`.
    jest.spyOn(Seeker, 'get').mockReturnValue(content);
    expect(runDevPreview('Support.FaqScreen')).toBe(true);
    // The catalogue wraps this entry with the support group, so the push comes only after a
    // promise and cannot be checked at once.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/support/faq', new FaqScreenArgs(content)),
    );
    // Shows that running the preview loaded the group itself, since nothing else in this test asks
    // for it.
    expect(OnDemand.support.rows).not.toBeNull();
    // The check above compares by value, and two separate models could pass it. `toBe` requires
    // the very object that the container handed out.
    expect((push.mock.calls[0][1] as FaqScreenArgs).faqModel).toBe(content);
  });

  test.each(['CrossSell.OddsFirstScreen', 'CrossSell.OddsSecondScreen'])(
    '%s opens its route with the sample guesses',
    (key) => {
      const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
      expect(runDevPreview(key)).toBe(true);
      // Reads the first recorded call directly, which works because these previews push before
      // `runDevPreview` returns. The cast gives the arguments the types that the checks below
      // need.
      const [path, args] = push.mock.calls[0] as [string, OddsScreenArgs];
      expect(path).toBe(
        key === 'CrossSell.OddsFirstScreen' ? '/crossSell/oddsFirst' : '/crossSell/oddsSecond',
      );
      expect(args.championshipName).toBe('Brasileirão Série A');
      // Holds both the number of sample games and their order: a win for the first team, then a
      // draw.
      expect(args.playedGames.map((p) => p.bet)).toEqual(['teamA', 'draw']);
    },
  );

  // The two cases fail at different steps. For the unknown key there is no entry at all; for
  // `loading` the entry exists but has no such state. Both must give false and leave the router
  // untouched, with nothing thrown.
  test.each([
    ['an unknown key', 'Auth.Nothing', undefined],
    ['an unknown state', 'Auth.LoginPreview', 'loading'],
  ])('%s runs nothing', (_name, key, state) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    expect(runDevPreview(key, state)).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });
});
