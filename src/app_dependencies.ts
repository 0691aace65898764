import { Navigation } from '@/app_navigation';
import { criticalStartupSteps } from '@/core/critical_startup_steps';
import { floatingMenuAnalytics } from '@/core/floating_menu_analytics';
import { floatingMenuServices } from '@/core/floating_menu_wiring';
import { Analytics } from '@/modules/analytics/analytics';
import { analyticsRegistrations } from '@/modules/analytics/analytics_registrations';
import { ClevertapAnalytics } from '@/modules/analytics/providers/clevertap_analytics';
import { MixpanelAnalytics } from '@/modules/analytics/providers/mixpanel_analytics';
import { authRegistrations } from '@/modules/auth/auth_registrations';
import { configRegistrations } from '@/modules/config/config_registrations';
import { dashboardRegistrations } from '@/modules/dashboard/dashboard_registrations';
import { entrypointRegistrations } from '@/modules/entrypoint/entrypoint_registrations';
import { CriticalSystemsInitializer } from '@/modules/entrypoint/logic/critical_systems_initializer';
import { DeepLinkManager } from '@/modules/entrypoint/logic/deep_links/deep_link_manager';
import { DeepLinkNavigation } from '@/modules/entrypoint/logic/deep_links/deep_link_navigation';
import { showDeepLinkConfirmation } from '@/modules/entrypoint/ui/deep_link_confirmation';
import { RootCubit } from '@/modules/entrypoint/logic/root_cubit';
import { AppUpdater } from '@/modules/force_update/logic/app_updater';
import { forceUpdateRegistrations } from '@/modules/force_update/force_update_registrations';
import { iapsRegistrations } from '@/modules/iaps/iaps_registrations';
import { IapManager } from '@/modules/iaps/logic/iap_manager';
import { IapPurchaseCubit } from '@/modules/iaps/logic/iap_purchase_cubit';
import { interopRegistrations } from '@/modules/interop/interop_registrations';
import { OpenExternalApp } from '@/modules/interop/data/open_external_app';
import { pickLineupRegistrations } from '@/modules/pick_lineup/pick_lineup_registrations';
import { CreditCardRepository } from '@/modules/payment/data/credit_card_repository';
import { LastDepositInfoRepository } from '@/modules/payment/data/last_deposit_info_repository';
import { PaymentRepository } from '@/modules/payment/data/payment_repository';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { PaymentFeeCubit } from '@/modules/payment/logic/payment_fee_cubit';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { paymentRegistrations } from '@/modules/payment/payment_registrations';
import { PickPlayerRepository } from '@/modules/pick_player/data/pick_player_repository';
import { pickPlayerRegistrations } from '@/modules/pick_player/pick_player_registrations';
import { ScoutsInfoRepository } from '@/modules/scouts_info/data/scouts_info_repository';
import { scoutsInfoRegistrations } from '@/modules/scouts_info/scouts_info_registrations';
import { ScoutsCubit } from '@/modules/shared/logic/scouts/scouts_cubit';
import { PickLineupSheets } from '@/modules/shared/ui/widgets/organisms/pick_lineup_sheets/pick_lineup_sheets';
import { pickLineupSheetRoutes } from '@/core/pick_lineup_sheet_routes';
import { RoomRankingRepository } from '@/modules/room_ranking/data/room_ranking_repository';
import { roomRankingRegistrations } from '@/modules/room_ranking/room_ranking_registrations';
import { RoomKelmoraRepository } from '@/modules/shared/data/room/room_kelmora_repository';
import { RoundMatchesCubit } from '@/modules/shared/logic/championship/round_matches_cubit';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { appRouter } from '@/modules/navigation/app_router';
import { LeaguesCubit } from '@/modules/shared/logic/leagues/leagues_cubit';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { RoutesObserver } from '@/modules/shared/logic/routes_observer';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import { showOverlayLoading } from '@/modules/shared/ui/widgets/overlays/show_overlay_loading';
import { FullAppEnabledCubit } from '@/modules/shared/logic/user_info/full_app_enabled_cubit';
import { SessionEndHandler } from '@/modules/shared/logic/session/session_end_handler';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { contentRegistrations } from '@/modules/shared/content_registrations';
import { bankRegistrations } from '@/modules/shared/bank_registrations';
import { domainRegistrations } from '@/modules/shared/domain_registrations';
import { GetInstalledApps } from '@/modules/shared/logic/installed_apps/get_installed_apps';
import { installedAppsPlatform } from '@/modules/shared/logic/installed_apps/installed_apps_platform';
import { sharedRegistrations } from '@/modules/shared/shared_registrations';
import { VersionUtils } from '@/modules/shared/utils/version_utils';
import { supportRegistrations } from '@/modules/support/support_registrations';
import { Zendesk } from '@/modules/support/data/zendesk';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { turboFantasyRegistrations } from '@/modules/turbo_fantasy/turbo_fantasy_registrations';
import { appLinks } from '@/platform/app_links/app_links';
import { factory, type Registration, singleton } from '@/seeker/registration';
import { DependencyRegistry } from '@/seeker/seeker';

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
  singleton(56, RoundMatchesCubit, (inject) => new RoundMatchesCubit(inject(PickPlayerRepository))),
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
    101.5,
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
  // One per screen that opens the room details sheet.
  factory<RoomBottomSheetCubit>(
    106,
    RoomBottomSheetCubit,
    (inject) =>
      new RoomBottomSheetCubit(inject(RoomKelmoraRepository), inject(RoomRankingRepository)),
  ),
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
  // One statistics container for the player sheets, over the scouts feature's data.
  singleton(156.32, ScoutsCubit, (inject) => new ScoutsCubit(inject(ScoutsInfoRepository))),
  // The tab container reads the configuration when built: only once a tab is opened.
  singleton(
    158,
    Navigation,
    (inject) =>
      new Navigation(inject(Zendesk), {
        setCurrentTab: (tab) => inject(HeaderTabsCubit).setCurrentTab(tab),
      }),
  ),
  // The lineup flows' sheets lead to the home, the lineup-centric flow and the deposit.
  singleton(
    158.71,
    PickLineupSheets,
    (inject) => new PickLineupSheets(pickLineupSheetRoutes(inject(Navigation)), inject(Analytics)),
  ),
  // The menu reaches every feature's routes and the logout: only the app level may join them.
  singleton(
    158.5,
    FloatingMenuController,
    (inject) =>
      new FloatingMenuController(
        floatingMenuServices({
          navigation: inject(Navigation),
          logout: inject(LogoutUsecase),
          routeStack: inject(RoutesObserver),
          toast: inject(ToastController),
          popTop: () => {
            appRouter.pop();
          },
          analytics: floatingMenuAnalytics(inject(Analytics)),
        }),
      ),
  ),
  // The links reach the route registry, the lobby's rooms and the full-app switch.
  singleton(195, DeepLinkManager, (inject) => {
    // A factory: each link takes its own and closes it when done.
    const withLeagues = async <T>(action: (leagues: LeaguesCubit) => Promise<T>): Promise<T> => {
      const leagues = inject(LeaguesCubit);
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
        // A factory: this switch owns the instance and closes it.
        const fullApp = inject(FullAppEnabledCubit);
        try {
          await fullApp.enable();
        } finally {
          await fullApp.close();
        }
      },
      isTurboFantasyEnabled: () => RuntimeConfig.isTurboFantasyEnabled,
      confirm: showDeepLinkConfirmation,
      showOverlayLoading,
    });
  }),
  // The deposit drives the store purchases of another feature.
  factory<RequestPaymentCubit>(
    207,
    RequestPaymentCubit,
    (inject) =>
      new RequestPaymentCubit(
        inject(PaymentRepository),
        inject(CreditCardRepository),
        inject(UserInfoRepository),
        inject(IapPurchaseCubit),
        { keys: inject(IdempotencyKeys), cardSecrets: inject(DepositFormCubit) },
      ),
  ),
  singleton(208, DepositFormCubit, (inject) => {
    // A private fee query of its own, never a screen's scoped one.
    const form = new DepositFormCubit(inject(LastDepositInfoRepository), inject(PaymentFeeCubit), {
      iaps: () => IapManager.availableIaps,
    });
    // What one user typed (personal data, card, bank account) never reaches the next.
    inject(UserScopedState).join('DepositFormCubit', () => form.resetForNewUser());
    return form;
  }),
];

/**
 * Every registration of the app, in the order of its one full list: each module's rows (its
 * `<module>_registrations.ts`) and the app's own, by their place in that list.
 */
export const registrations: readonly Registration[] = [
  ...analyticsRegistrations,
  ...configRegistrations,
  ...sharedRegistrations,
  ...domainRegistrations,
  ...contentRegistrations,
  ...bankRegistrations,
  ...entrypointRegistrations,
  ...forceUpdateRegistrations,
  ...iapsRegistrations,
  ...interopRegistrations,
  ...dashboardRegistrations,
  ...paymentRegistrations,
  ...pickPlayerRegistrations,
  ...pickLineupRegistrations,
  ...scoutsInfoRegistrations,
  ...roomRankingRegistrations,
  ...supportRegistrations,
  ...turboFantasyRegistrations,
  ...authRegistrations,
  ...appRegistrations,
].sort((a, b) => a.place - b.place);

/**
 * The app's registrations. Services, data sources and repositories are lazily built singletons;
 * per-screen state containers are factories. No creation runs while registering.
 */
export class AppDependencies extends DependencyRegistry {
  static readonly typeName = 'AppDependencies';

  override onRegister(): void {
    for (const { type, lifetime, create } of registrations) {
      if (lifetime === 'singleton') this.lazySingleton(type, create);
      else this.factory(type, create);
    }
  }
}
