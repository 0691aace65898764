import { Navigation } from '@/app_navigation';
import { criticalStartupSteps } from '@/core/critical_startup_steps';
import { Analytics } from '@/modules/analytics/analytics';
import { analyticsRegistrations } from '@/modules/analytics/analytics_registrations';
import { ClevertapAnalytics } from '@/modules/analytics/providers/clevertap_analytics';
import { MixpanelAnalytics } from '@/modules/analytics/providers/mixpanel_analytics';
import { configRegistrations } from '@/modules/config/config_registrations';
import { entrypointRegistrations } from '@/modules/entrypoint/entrypoint_registrations';
import { CriticalSystemsInitializer } from '@/modules/entrypoint/logic/critical_systems_initializer';
import { DeepLinkManager } from '@/modules/entrypoint/logic/deep_links/deep_link_manager';
import { DeepLinkNavigation } from '@/modules/entrypoint/logic/deep_links/deep_link_navigation';
import { RootCubit } from '@/modules/entrypoint/logic/root_cubit';
import { AppUpdater } from '@/modules/force_update/logic/app_updater';
import { forceUpdateRegistrations } from '@/modules/force_update/force_update_registrations';
import { iapsRegistrations } from '@/modules/iaps/iaps_registrations';
import { interopRegistrations } from '@/modules/interop/interop_registrations';
import { OpenExternalApp } from '@/modules/interop/data/open_external_app';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { LeaguesCubit } from '@/modules/shared/logic/leagues/leagues_cubit';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { SessionEndHandler } from '@/modules/shared/logic/session/session_end_handler';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { GetInstalledApps } from '@/modules/shared/logic/installed_apps/get_installed_apps';
import { ExternalAppsNavigation } from '@/modules/navigation/external_apps_navigation';
import { installRouteHolders } from '@/modules/navigation/route_holders';
import { installedAppsPlatform } from '@/modules/shared/logic/installed_apps/installed_apps_platform';
import { sharedRegistrations } from '@/modules/shared/shared_registrations';
import { VersionUtils } from '@/modules/shared/utils/version_utils';
import { supportRegistrations } from '@/modules/support/support_registrations';
import { Zendesk } from '@/modules/support/data/zendesk';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { appLinks } from '@/platform/app_links/app_links';
import { OnDemandRegistrations } from '@/seeker/on_demand_registrations';
import { type Registration, singleton } from '@/seeker/registration';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

/**
 * The rows that join one module to another (a feature to a feature, or shared to the route
 * registry), which no single module may import: the app level wires them.
 */
const appRegistrations: readonly Registration[] = [
  singleton(
    13,
    AppUpdater,
    (inject) =>
      new AppUpdater(inject(FileDownloader), inject(OpenExternalApp), {
        installedVersion: () => VersionUtils.getAppVersion(),
      }),
  ),
  singleton(
    101,
    LogoutUsecase,
    (inject) =>
      new LogoutUsecase(
        inject(UserRepository),
        inject(ClevertapAnalytics),
        inject(MixpanelAnalytics),
        inject(UserScopedState),
        inject(Analytics),
        inject(Navigation),
      ),
  ),
  // Where a session the back ends refused ends: through the logout, once for the whole app.
  singleton(
    1005,
    SessionEndHandler,
    (inject) =>
      new SessionEndHandler(inject(LogoutUsecase), inject(UserRepository), inject(ToastController)),
  ),
  // The iOS road asks the host through the shell's bridge to other apps.
  singleton(
    103,
    GetInstalledApps,
    (inject) =>
      new GetInstalledApps(installedAppsPlatform(), inject(Navigation).externalAppsNavigation),
  ),
  // The shell's one bridge to other apps, for the features that open a payment or bank app.
  singleton(1006, ExternalAppsNavigation, (inject) => inject(Navigation).externalAppsNavigation),
  singleton(
    129,
    RootCubit,
    (inject) =>
      new RootCubit(inject(AppUpdater), inject(UserRepository), inject(UserInfoRepository)),
  ),
  singleton(
    130,
    CriticalSystemsInitializer,
    () => new CriticalSystemsInitializer(criticalStartupSteps),
  ),
  // The tab container reads the configuration when built: only once a tab is opened.
  singleton(
    158,
    Navigation,
    (inject) =>
      new Navigation(inject(Zendesk), {
        setCurrentTab: (tab) => inject(HeaderTabsCubit).setCurrentTab(tab),
      }),
  ),
  // The links reach the route registry, the lobby's rooms and the full-app switch.
  // A link can arrive before any screen of the rooms: their rows are fetched when one does.
  singleton(195, DeepLinkManager, (inject) => {
    // A factory: each link takes its own and closes it when done.
    const withLeagues = async <T>(action: (leagues: LeaguesCubit) => Promise<T>): Promise<T> => {
      // The cubits come with the rooms' code, not in the first route.
      const [, { LeaguesCubit: leaguesType }] = await Promise.all([
        OnDemand.domain.ensure(),
        import('@/modules/shared/logic/leagues/leagues_cubit'),
      ]);
      const leagues: LeaguesCubit = Seeker.get(leaguesType);
      try {
        return await action(leagues);
      } finally {
        await leagues.close();
      }
    };
    return new DeepLinkManager(appLinks, {
      routes: new DeepLinkNavigation(inject(Navigation)),
      findRoom: (roomId) => withLeagues((leagues) => leagues.findRoom(roomId)),
      acceptLeague: (leagueId) => withLeagues((leagues) => leagues.acceptLeague(leagueId)),
      enableFullApp: async () => {
        const [, { FullAppEnabledCubit }] = await Promise.all([
          OnDemand.domain.ensure(),
          import('@/modules/shared/logic/user_info/full_app_enabled_cubit'),
        ]);
        // A factory: this switch owns the instance and closes it.
        const fullApp = inject(FullAppEnabledCubit);
        try {
          await fullApp.enable();
        } finally {
          await fullApp.close();
        }
      },
      isTurboFantasyEnabled: () => RuntimeConfig.isTurboFantasyEnabled,
      // The dialogs come with the first link that shows one, not in the first route.
      confirm: (kind) =>
        import('@/modules/entrypoint/ui/deep_link_confirmation').then((m) =>
          m.showDeepLinkConfirmation(kind),
        ),
      showOverlayLoading: (task) =>
        import('@/modules/shared/ui/widgets/overlays/show_overlay_loading').then((m) =>
          m.showOverlayLoading(task),
        ),
    });
  }),
];

/**
 * The groups of rows fetched on demand, each with the first screen that needs it (the routes of
 * `app_module.ts` say which); their classes stay out of the first route's code. A group lists the
 * groups its objects are built from.
 */
const domain = new OnDemandRegistrations('domain', () =>
  import('@/app_feature_registrations').then((m) => m.domainRegistrations),
);
const pickPlayer = new OnDemandRegistrations('pickPlayer', () =>
  import('@/app_feature_registrations').then((m) => m.pickPlayerRegistrations),
);
const roomRanking = new OnDemandRegistrations('roomRanking', () =>
  import('@/app_feature_registrations').then((m) => m.roomRankingRegistrations),
);
const scoutsInfo = new OnDemandRegistrations('scoutsInfo', () =>
  import('@/app_feature_registrations').then((m) => m.scoutsInfoRegistrations),
);
const pickLineup = new OnDemandRegistrations('pickLineup', () =>
  import('@/app_feature_registrations').then((m) => m.pickLineupRegistrations),
);
const turboFantasy = new OnDemandRegistrations('turboFantasy', () =>
  import('@/app_feature_registrations').then((m) => m.turboFantasyRegistrations),
);
const payment = new OnDemandRegistrations('payment', () =>
  import('@/app_feature_registrations').then((m) => m.paymentRegistrations),
);
const home = new OnDemandRegistrations('home', () =>
  import('@/app_feature_registrations').then((m) => m.homeRegistrations),
);
const dashboard = new OnDemandRegistrations('dashboard', () =>
  import('@/app_feature_registrations').then((m) => m.dashboardRegistrations),
);
const globalRanking = new OnDemandRegistrations('globalRanking', () =>
  import('@/app_feature_registrations').then((m) => m.globalRankingRegistrations),
);
const referral = new OnDemandRegistrations('referral', () =>
  import('@/app_feature_registrations').then((m) => m.referralRegistrations),
);
const bank = new OnDemandRegistrations('bank', () =>
  import('@/app_feature_registrations').then((m) => m.bankRegistrations),
);
const withdraw = new OnDemandRegistrations('withdraw', () =>
  import('@/app_feature_registrations').then((m) => m.withdrawRegistrations),
);
const lineupManagement = new OnDemandRegistrations('lineupManagement', () =>
  import('@/app_feature_registrations').then((m) => m.lineupManagementRegistrations),
);
const withdrawV1 = new OnDemandRegistrations(
  'withdrawV1',
  () => import('@/app_feature_registrations').then((m) => m.withdrawV1Registrations),
  [bank],
);
const withdrawListV2 = new OnDemandRegistrations(
  'withdrawListV2',
  () => import('@/app_feature_registrations').then((m) => m.withdrawListV2Registrations),
  [domain, withdraw],
);
const piggyBank = new OnDemandRegistrations('piggyBank', () =>
  import('@/app_feature_registrations').then((m) => m.piggyBankRegistrations),
);
const crossSell = new OnDemandRegistrations('crossSell', () =>
  import('@/app_feature_registrations').then((m) => m.crossSellRegistrations),
);
const safeCredit = new OnDemandRegistrations('safeCredit', () =>
  import('@/app_feature_registrations').then((m) => m.safeCreditRegistrations),
);
const transactions = new OnDemandRegistrations('transactions', () =>
  import('@/app_feature_registrations').then((m) => m.transactionsRegistrations),
);
const support = new OnDemandRegistrations('support', () =>
  import('@/app_feature_registrations').then((m) => m.supportScreenRegistrations),
);
const transparencyPortal = new OnDemandRegistrations(
  'transparencyPortal',
  () => import('@/app_feature_registrations').then((m) => m.transparencyPortalRegistrations),
  [domain],
);
export const OnDemand = {
  auth: new OnDemandRegistrations('auth', () =>
    import('@/modules/auth/auth_on_demand').then((m) => m.authRegistrations),
  ),
  domain,
  content: new OnDemandRegistrations('content', () =>
    import('@/app_feature_registrations').then((m) => m.contentRegistrations),
  ),
  bank,
  pickPlayer,
  roomRanking,
  scoutsInfo,
  pickLineup,
  turboFantasy,
  payment,
  home,
  dashboard,
  globalRanking,
  referral,
  withdraw,
  lineupManagement,
  withdrawV1,
  withdrawListV2,
  piggyBank,
  crossSell,
  safeCredit,
  transactions,
  transparencyPortal,
  support,
  // The app's own rows that join features loaded on demand.
  features: new OnDemandRegistrations(
    'features',
    () => import('@/app_feature_registrations').then((m) => m.appFeatureRegistrations),
    [
      domain,
      pickPlayer,
      roomRanking,
      scoutsInfo,
      pickLineup,
      turboFantasy,
      payment,
      home,
      dashboard,
      globalRanking,
      referral,
      lineupManagement,
    ],
  ),
} as const;

/** Every group of rows fetched on demand. */
export const onDemandRegistrations: readonly OnDemandRegistrations[] = Object.values(OnDemand);

/**
 * The rows the start-up and the first route build from, in the order of the app's one full list:
 * each module's rows (its `<module>_registrations.ts`) and the app's own, by their place in it.
 */
export const registrations: readonly Registration[] = [
  ...analyticsRegistrations,
  ...configRegistrations,
  ...sharedRegistrations,
  ...entrypointRegistrations,
  ...forceUpdateRegistrations,
  ...iapsRegistrations,
  ...interopRegistrations,
  ...supportRegistrations,
  ...appRegistrations,
].sort((a, b) => a.place - b.place);

/**
 * The app's registrations at start-up. Services, data sources and repositories are lazily built
 * singletons; per-screen state containers are factories. No creation runs while registering. The
 * groups on demand join later (`OnDemandRegistrations.ensure`).
 */
export class AppDependencies extends DependencyRegistry {
  static readonly typeName = 'AppDependencies';

  override onRegister(): void {
    for (const { type, lifetime, create } of registrations) {
      if (lifetime === 'singleton') this.lazySingleton(type, create);
      else this.factory(type, create);
    }
    // The features reach the registry's holders by class; it is built at their first use.
    installRouteHolders(() => Seeker.get(Navigation));
  }
}
