import { AppModule, HOME_ROUTE_PATH } from '@/app_module';

import { RouteNoArgs, RouteWithArgs } from '@/modules/navigation/base_route';
import { mountRouteTree } from '@/modules/navigation/module_router';
import { Navigation } from './app_navigation';

type Kind = 'none' | 'args';

/** Every route object of the registry, by holder and member, with its path. */
const ROUTE_MAP: readonly (readonly [keyof Navigation, string, string, Kind])[] = [
  ['homeNavigation', 'home', '/home/', 'none'],
  ['homeNavigation', 'floatingMenu', '/home/menu', 'args'],
  ['homeNavigation', 'faq', '/home/faq', 'args'],
  ['dashboardNavigation', 'dashboard', '/dashboard/', 'args'],
  ['withdrawNavigation', 'amountSelection', '/withdraw/amountSelection', 'args'],
  ['withdrawNavigation', 'accountSelection', '/withdraw/accountSelection', 'none'],
  ['withdrawNavigation', 'methodSelection', '/withdraw/methodSelection', 'none'],
  ['withdrawNavigation', 'pixKeyTypeSelection', '/withdraw/pixKeyTypeSelection', 'none'],
  ['withdrawNavigation', 'pixKey', '/withdraw/pixKey', 'none'],
  ['withdrawNavigation', 'bankSelection', '/withdraw/bankSelection', 'none'],
  ['withdrawNavigation', 'bankAccountTypeSelection', '/withdraw/bankAccountTypeSelection', 'none'],
  ['withdrawNavigation', 'newBankInfoCollector', '/withdraw/newBankInfoCollector', 'args'],
  ['withdrawNavigation', 'bankInfoCollector', '/withdraw/bankInfoCollector', 'args'],
  ['withdrawNavigation', 'withdrawSuccess', '/withdraw/withdrawSuccess', 'args'],
  ['withdrawNavigation', 'userWithdrawals', '/withdraw/userWithdrawals', 'args'],
  ['transactionsNavigation', 'userTransactions', '/transactions/userTransactions', 'none'],
  ['onboardingNavigation', 'onboarding', '/onboarding/', 'none'],
  ['paymentNavigation', 'deposit', '/payment/deposit', 'args'],
  ['paymentNavigation', 'paymentSuccess', '/payment/paymentSuccess', 'args'],
  ['paymentNavigation', 'finishPayment', '/payment/finishPayment', 'args'],
  ['paymentNavigation', 'credit', '/payment/credit', 'args'],
  ['paymentNavigation', 'userInfo', '/payment/userInfo', 'none'],
  ['paymentNavigation', 'addressInfo', '/payment/addressInfo', 'none'],
  ['paymentNavigation', 'bankInfo', '/payment/bankInfo', 'args'],
  ['pickLineupNavigation', 'field', '/pick-lineup/field', 'args'],
  [
    'pickLineupNavigation',
    'multiEntranceManagement',
    '/pick-lineup/multientrance-management',
    'args',
  ],
  ['pickPlayerNavigation', 'entranceSuccess', '/pickPlayer/entranceSuccess', 'args'],
  ['scoutsInfoNavigation', 'scoutsInfo', '/playerScoutsInfo/', 'args'],
  ['userProfileNavigation', 'profile', '/profile/', 'args'],
  ['transparencyPortalNavigation', 'transparencyPortal', '/transparency/', 'none'],
  ['globalRankingNavigation', 'globalRanking', '/global_ranking/', 'args'],
  ['roomRankingNavigation', 'roomRanking', '/roomRanking/', 'args'],
  ['roomRankingNavigation', 'scouts', '/roomRanking/scouts', 'args'],
  ['roomRankingNavigation', 'compareLineups', '/roomRanking/compareLineups', 'args'],
  ['lineupManagementNavigation', 'lineupManagement', '/lineupManagement/', 'args'],
  [
    'lineupManagementNavigation',
    'liveMatchesLineup',
    '/lineupManagement/liveMatchesLineup',
    'args',
  ],
  [
    'lineupManagementNavigation',
    'upcomingMatchesLineupEntrances',
    '/lineupManagement/upcomingMatchesLineupEntrances',
    'args',
  ],
  ['supportNavigation', 'userDataUpdate', '/support/userDataUpdate', 'none'],
  ['supportNavigation', 'deleteAccount', '/support/deleteAccount', 'args'],
  ['supportNavigation', 'faq', '/support/faq', 'args'],
  ['supportNavigation', 'faqSubject', '/support/faqSubject', 'args'],
  ['devMenuNavigation', 'preview', '/preview', 'none'],
  ['devMenuNavigation', 'runtimeConfigEditor', '/runtimeConfigEditor', 'none'],
  ['devMenuNavigation', 'devMenu', '/devMenu', 'none'],
  ['devMenuNavigation', 'utilsMenu', '/utilsMenu', 'none'],
  ['referralNavigation', 'v1Referral', '/referral/v1/referral', 'args'],
  ['referralNavigation', 'v2Referral', '/referral/v2/referral', 'args'],
  ['authNavigation', 'forgotPassword', '/auth/forgot-password', 'none'],
  ['authNavigation', 'signup', '/auth/signup', 'none'],
  ['authNavigation', 'forgotPasswordConfirm', '/auth/forgot-password-confirm', 'args'],
  ['authNavigation', 'googleSignup', '/auth/google-signup', 'args'],
  ['turboFantasyNavigation', 'playerOffers', '/turbo/playerOffers', 'none'],
  ['turboFantasyNavigation', 'entranceSuccess', '/turbo/entranceSuccess', 'none'],
  ['turboFantasyNavigation', 'userEntrances', '/turbo/userEntrances', 'args'],
  ['turboFantasyNavigation', 'gameModesFaq', '/turbo/gameModesFaq', 'none'],
  ['turboFantasyNavigation', 'faqDetails', '/turbo/faqDetails', 'args'],
  ['turboFantasyNavigation', 'faq', '/turbo/faq', 'args'],
  ['crossSellNavigation', 'miniGame', '/crossSell/miniGame', 'none'],
  ['crossSellNavigation', 'oddsFirst', '/crossSell/oddsFirst', 'args'],
  ['crossSellNavigation', 'oddsSecond', '/crossSell/oddsSecond', 'args'],
  ['lineupCentricNavigation', 'selectChampionship', '/lineupCentric/selectChampionship', 'none'],
  ['lineupCentricNavigation', 'selectGameMode', '/lineupCentric/selectGameModePath', 'args'],
  ['lineupCentricNavigation', 'selectMarket', '/lineupCentric/selectMarketPath', 'args'],
  ['lineupCentricNavigation', 'selectSingleMatch', '/lineupCentric/selectSingleMatchPath', 'args'],
  ['lineupCentricNavigation', 'selectLeagues', '/lineupCentric/selectLeaguesPath', 'args'],
  ['lineupCentricNavigation', 'checkLeagues', '/lineupCentric/checkLeaguesScreen', 'args'],
  [
    'lineupCentricNavigation',
    'lineupCentricSuccess',
    '/lineupCentric/lineupCentricSuccessPath',
    'none',
  ],
  ['safeCreditNavigation', 'promotion', '/safe-credit/promotion', 'args'],
  ['safeCreditNavigation', 'refund', '/safe-credit/refund', 'none'],
  ['safeCreditNavigation', 'progress', '/safe-credit/progress', 'none'],
  ['safeCreditNavigation', 'deposit', '/safe-credit/deposit', 'none'],
  ['safeCreditNavigation', 'faq', '/safe-credit/faq', 'args'],
  ['piggyBankNavigation', 'piggyBank', '/piggy-bank/', 'none'],
  ['piggyBankNavigation', 'successScreen', '/piggy-bank/successScreen', 'args'],
  ['piggyBankNavigation', 'faq', '/piggy-bank/faq', 'none'],
];

function routesOf(holder: object): [string, RouteNoArgs | RouteWithArgs<unknown>][] {
  return Object.entries(holder).filter(
    (entry): entry is [string, RouteNoArgs | RouteWithArgs<unknown>] =>
      entry[1] instanceof RouteNoArgs || entry[1] instanceof RouteWithArgs,
  );
}

describe('Navigation', () => {
  const navigation = new Navigation(
    { updateTag: () => Promise.resolve() },
    { setCurrentTab: () => undefined },
  );

  test('holds the 25 holders in their order', () => {
    expect(Object.keys(navigation)).toEqual([
      'homeNavigation',
      'dashboardNavigation',
      'withdrawNavigation',
      'transactionsNavigation',
      'onboardingNavigation',
      'paymentNavigation',
      'pickLineupNavigation',
      'pickPlayerNavigation',
      'scoutsInfoNavigation',
      'userProfileNavigation',
      'externalAppsNavigation',
      'transparencyPortalNavigation',
      'globalRankingNavigation',
      'roomRankingNavigation',
      'lineupManagementNavigation',
      'supportNavigation',
      'devMenuNavigation',
      'referralNavigation',
      'authNavigation',
      'legalNavigation',
      'turboFantasyNavigation',
      'crossSellNavigation',
      'lineupCentricNavigation',
      'safeCreditNavigation',
      'piggyBankNavigation',
    ]);
  });

  test.each(ROUTE_MAP)('%s.%s is %s (%s)', (holder, member, path, kind) => {
    const route: unknown = (navigation[holder] as unknown as Record<string, unknown>)[member];
    expect(route).toBeInstanceOf(kind === 'none' ? RouteNoArgs : RouteWithArgs);
    expect((route as RouteNoArgs).path).toBe(path);
  });

  test('the table lists every route of every holder, in holder order', () => {
    const all = Object.entries(navigation).flatMap(([holder, value]) =>
      routesOf(value as object).map(([member]) => `${holder}.${member}`),
    );
    expect(all).toEqual(ROUTE_MAP.map(([holder, member]) => `${holder}.${member}`));
  });

  test('every route object names a screen of the module tree that takes what it pushes', () => {
    const mounted = new Map(mountRouteTree(new AppModule()).map((route) => [route.name, route]));
    for (const [holder, member, path, kind] of ROUTE_MAP) {
      const screen = mounted.get(path);
      expect({ route: `${holder}.${member}`, mounted: screen !== undefined }).toEqual({
        route: `${holder}.${member}`,
        mounted: true,
      });
      expect({ path, takesArgs: screen?.takesArgs }).toEqual({ path, takesArgs: kind === 'args' });
    }
    // The player picker has no public route; `PickPlayerNavigation.open` pushes this one.
    expect(mounted.get('/pickPlayer/')?.takesArgs).toBe(true);
  });

  test('screens opened without their record go to the home route, which exists', () => {
    expect(navigation.homeNavigation.home.path).toBe(HOME_ROUTE_PATH);
  });
});
