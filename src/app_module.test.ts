/*
 * Checks the route table that AppModule builds and the tree mounted from it. The first two tests
 * read `routes` directly, for its order and for the lifetime of its modules. The last two pass an
 * AppModule through the router's mounting functions and compare the resulting names, once with the
 * developer pages present and once with them left out.
 */
import { AppModule } from './app_module';
import { EntrypointModule } from './modules/entrypoint/entrypoint_module';
import { mountAppRoutes, mountRouteTree } from './modules/navigation/module_router';
import { NavigationModule } from './modules/navigation/navigation_module';

describe('AppModule', () => {
  test('mounts the 26 feature modules in their order', () => {
    // The static `typeName` is reached through each instance's constructor; TypeScript types that
    // as a plain Function, hence the cast.
    const table = new AppModule().routes.map((route) => [
      route.path,
      (route.module.constructor as unknown as { typeName: string }).typeName,
    ]);
    // Array equality is order-sensitive, so swapping the two modules at "/" fails here. The style
    // guide row depends on `__DEV__` being true during the test run.
    expect(table).toEqual([
      ['/', 'EntrypointModule'],
      ['/', 'NavigationModule'],
      ['/auth', 'AuthModule'],
      ['/style-guide', 'StyleGuideModule'],
      ['/withdraw', 'WithdrawModule'],
      ['/onboarding', 'OnboardingModule'],
      ['/profile', 'UserProfileModule'],
      ['/payment', 'PaymentModule'],
      ['/transparency', 'TransparencyPortalModule'],
      ['/playerScoutsInfo', 'ScoutsInfoModule'],
      ['/pickPlayer', 'PickPlayerModule'],
      ['/pick-lineup', 'PickLineupModule'],
      ['/lineupManagement', 'LineupManagementModule'],
      ['/global_ranking', 'GlobalRankingModule'],
      ['/dashboard', 'DashboardModule'],
      ['/roomRanking', 'RoomRankingModule'],
      ['/lineupPartials', 'LineupPartialsModule'],
      ['/support', 'SupportModule'],
      ['/home', 'HomeModule'],
      ['/referral', 'ReferralModule'],
      ['/turbo', 'TurboFantasyModule'],
      ['/transactions', 'TransactionsModule'],
      ['/crossSell', 'CrossSellModule'],
      ['/lineupCentric', 'LineupCentricModule'],
      ['/safe-credit', 'SafeCreditModule'],
      ['/piggy-bank', 'PiggyBankModule'],
    ]);
  });

  test('builds fresh module objects on every read of its table', () => {
    const module = new AppModule();
    // `routes` is a getter, so this destructuring runs it twice; `toBe` then compares object
    // identity, not content.
    const [first, second] = [module.routes, module.routes];
    expect(first[0].module).not.toBe(second[0].module);
    expect(first[0].module).toBeInstanceOf(EntrypointModule);
    expect(first[1].module).toBeInstanceOf(NavigationModule);
  });

  test('the tree opens at "/" and mounts "/redirect" right after the entry routes', () => {
    const names = mountRouteTree(new AppModule()).map((route) => route.name);
    expect(names.slice(0, 8)).toEqual([
      '/',
      '/devMenu',
      '/preview',
      '/runtimeConfigEditor',
      '/utilsMenu',
      '/preview/group',
      '/preview/entry',
      '/redirect',
    ]);
    // A Set drops repeats, so a name mounted twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  test('the style guide is a developer page: only development builds mount it', () => {
    const devOnly = new AppModule().routes.filter((route) => route.devOnly === true);
    expect(devOnly.map((route) => route.path)).toEqual(['/style-guide']);
    const production = mountAppRoutes(new AppModule(), false).map((route) => route.name);
    expect(production.filter((name) => name.startsWith('/style-guide'))).toEqual([]);
    for (const page of [
      '/devMenu',
      '/utilsMenu',
      '/preview',
      '/preview/group',
      '/preview/entry',
      '/runtimeConfigEditor',
    ]) {
      expect(production).not.toContain(page);
    }
    // Six of the first eight names are developer pages, which leaves "/" and "/redirect" next to
    // each other.
    expect(production.slice(0, 2)).toEqual(['/', '/redirect']);
  });
});
