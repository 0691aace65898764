/*
 * Holds the navigation holders and the mounted module tree against each other. One Navigation and
 * one map of the tree's routes, keyed by name, are shared by the tests, which only read them. The
 * tests compare the holders' paths and argument needs with that map, then the map's names with a
 * fixed list of addresses, and finally look at two routes that follow rules of their own.
 */
import { AppModule, HOME_ROUTE_PATH } from '@/app_module';

import { listRouteTree } from '@/modules/navigation/module_router';
import {
  addressChanges,
  holderRoutes,
  routeDisagreements,
} from '@/modules/navigation/testing/route_agreement';
import { Navigation } from './app_navigation';

/**
 * Every address the app answers today, developer pages included. Links, bookmarks and the
 * browsers' histories hold them, so none may change, not even in casing; a new screen adds its
 * own beside them.
 */
const ADDRESSES_IN_USE: readonly string[] = [
  '/',
  '/devMenu',
  '/preview',
  '/preview/group',
  '/preview/entry',
  '/runtimeConfigEditor',
  '/utilsMenu',
  '/redirect',
  '/auth/login',
  '/auth/forgot-password',
  '/auth/signup',
  '/auth/forgot-password-confirm',
  '/auth/google-signup',
  '/style-guide/',
  '/style-guide/bars',
  '/style-guide/buttons',
  '/style-guide/charts',
  '/style-guide/inputs',
  '/style-guide/overlay',
  '/style-guide/gallery',
  '/style-guide/faq',
  '/withdraw/amountSelection',
  '/withdraw/accountSelection',
  '/withdraw/methodSelection',
  '/withdraw/pixKeyTypeSelection',
  '/withdraw/pixKey',
  '/withdraw/bankSelection',
  '/withdraw/bankAccountTypeSelection',
  '/withdraw/newBankInfoCollector',
  '/withdraw/bankInfoCollector',
  '/withdraw/withdrawSuccess',
  '/withdraw/userWithdrawals',
  '/onboarding/',
  '/profile/',
  '/payment/deposit',
  '/payment/paymentSuccess',
  '/payment/finishPayment',
  '/payment/credit',
  '/payment/userInfo',
  '/payment/addressInfo',
  '/payment/bankSelection',
  '/payment/bankInfo',
  '/payment/confirmation',
  '/transparency/',
  '/playerScoutsInfo/',
  '/pickPlayer/',
  '/pickPlayer/entranceSuccess',
  '/pick-lineup/field',
  '/pick-lineup/multientrance-management',
  '/lineupManagement/',
  '/lineupManagement/liveMatchesLineup',
  '/lineupManagement/upcomingMatchesLineupEntrances',
  '/global_ranking/',
  '/dashboard/',
  '/roomRanking/',
  '/roomRanking/scouts',
  '/roomRanking/compareLineups',
  '/lineupPartials/',
  '/support/userDataUpdate',
  '/support/deleteAccount',
  '/support/faq',
  '/support/faqSubject',
  '/home/',
  '/home/menu',
  '/home/faq',
  '/referral/v1/referral',
  '/referral/v2/referral',
  '/turbo/playerOffers',
  '/turbo/entranceSuccess',
  '/turbo/userEntrances',
  '/turbo/gameModesFaq',
  '/turbo/faqDetails',
  '/turbo/faq',
  '/transactions/userTransactions',
  '/crossSell/miniGame',
  '/crossSell/oddsFirst',
  '/crossSell/oddsSecond',
  '/lineupCentric/selectChampionship',
  '/lineupCentric/selectGameModePath',
  '/lineupCentric/selectMarketPath',
  '/lineupCentric/selectSingleMatchPath',
  '/lineupCentric/selectLeaguesPath',
  '/lineupCentric/checkLeaguesScreen',
  '/lineupCentric/lineupCentricSuccessPath',
  '/safe-credit/promotion',
  '/safe-credit/refund',
  '/safe-credit/progress',
  '/safe-credit/deposit',
  '/safe-credit/faq',
  '/piggy-bank/',
  '/piggy-bank/successScreen',
  '/piggy-bank/faq',
];

describe('Navigation', () => {
  // Built in the describe body rather than in a hook, because `test.each` below needs its rows
  // while the tests are still being collected. The two stubs do nothing: the tests read paths and
  // flags and never select a tab or update a tag.
  const navigation = new Navigation(
    { updateTag: () => Promise.resolve() },
    { setCurrentTab: () => undefined },
  );
  // Keyed by the full route name, trailing slash included: "/home/" finds a route where "/home"
  // would find none.
  const mounted = new Map(listRouteTree(new AppModule()).map((route) => [route.name, route]));

  test('holds the 25 holders in their order', () => {
    // `Object.keys` lists an instance's own public fields in the order they are initialised, so
    // this pins the declaration order in Navigation. The private `#` fields and the
    // `forceUpdateNavigation` getter, which sits on the prototype, do not appear.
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
      'lineupPartialsNavigation',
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

  // The map of the registry's route objects, read from the holders themselves.
  test.each(
    holderRoutes(navigation).map(({ holder, member, path, takesArgs }) => [
      holder,
      member,
      path,
      takesArgs ? 'args' : 'none',
    ]),
  )('%s.%s opens the screen at %s (%s)', (_holder, _member, path, kind) => {
    // A path that is not mounted yields `takesArgs: undefined`, which equals neither true nor
    // false, so the one comparison covers both a missing route and a wrong argument flag. For
    // instance, a row of kind "none" expects false and fails on undefined. Repeating the path on
    // both sides puts it in the failure output.
    expect({ path, takesArgs: mounted.get(path)?.takesArgs }).toEqual({
      path,
      takesArgs: kind === 'args',
    });
  });

  test('every holder agrees with the module tree, and every public screen has its holder', () => {
    expect(routeDisagreements(new AppModule(), navigation)).toEqual([]);
  });

  test('the addresses in use are all mounted, as written', () => {
    // Compares by exact spelling, so a new screen's address has to be added to the list along with
    // its route.
    expect(addressChanges([...mounted.keys()], ADDRESSES_IN_USE)).toEqual([]);
  });

  test('the player picker has no public route; `PickPlayerNavigation.open` pushes this one', () => {
    // `toMatchObject` checks just these two flags and ignores the route's other properties.
    expect(mounted.get('/pickPlayer/')).toMatchObject({ takesArgs: true, private: true });
  });

  test('screens opened without their record go to the home route, which exists', () => {
    // The constant is a literal written apart from the home holder's path, and the app's start
    // passes it to the navigator as its fallback path. Changing one without the other, even by the
    // trailing slash, fails here.
    expect(navigation.homeNavigation.home.path).toBe(HOME_ROUTE_PATH);
  });
});
