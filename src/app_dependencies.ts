import { Navigation } from '@/app_navigation';
import { criticalStartupSteps } from '@/core/critical_startup_steps';
import { floatingMenuAnalytics } from '@/core/floating_menu_analytics';
import { faqActionRoutes } from '@/core/faq_actions_wiring';
import { floatingMenuServices } from '@/core/floating_menu_wiring';
import { Analytics } from '@/modules/analytics/analytics';
import { analyticsRegistrations } from '@/modules/analytics/analytics_registrations';
import { ClevertapAnalytics } from '@/modules/analytics/providers/clevertap_analytics';
import { MixpanelAnalytics } from '@/modules/analytics/providers/mixpanel_analytics';
import { authRegistrations } from '@/modules/auth/auth_registrations';
import { configRegistrations } from '@/modules/config/config_registrations';
import { entrypointRegistrations } from '@/modules/entrypoint/entrypoint_registrations';
import { CriticalSystemsInitializer } from '@/modules/entrypoint/logic/critical_systems_initializer';
import { DeepLinkManager } from '@/modules/entrypoint/logic/deep_links/deep_link_manager';
import { DeepLinkNavigation } from '@/modules/entrypoint/logic/deep_links/deep_link_navigation';
import { showDeepLinkConfirmation } from '@/modules/entrypoint/ui/deep_link_confirmation';
import { RootCubit } from '@/modules/entrypoint/logic/root_cubit';
import { AppUpdater } from '@/modules/force_update/logic/app_updater';
import { homeRegistrations } from '@/modules/home/home_registrations';
import { forceUpdateRegistrations } from '@/modules/force_update/force_update_registrations';
import { iapsRegistrations } from '@/modules/iaps/iaps_registrations';
import { interopRegistrations } from '@/modules/interop/interop_registrations';
import { OpenExternalApp } from '@/modules/interop/data/open_external_app';
import { PickPlayerRepository } from '@/modules/pick_player/data/pick_player_repository';
import { pickPlayerRegistrations } from '@/modules/pick_player/pick_player_registrations';
import { RoomRankingRepository } from '@/modules/room_ranking/data/room_ranking_repository';
import { roomRankingRegistrations } from '@/modules/room_ranking/room_ranking_registrations';
import { RoomKelmoraRepository } from '@/modules/shared/data/room/room_kelmora_repository';
import { RoundMatchesCubit } from '@/modules/shared/logic/championship/round_matches_cubit';
import { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { appRouter } from '@/modules/navigation/app_router';
import { LeagueDto } from '@/modules/shared/data/room/models/league_dto';
import { RoomRepository } from '@/modules/shared/data/room/room_repository';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { RoutesObserver } from '@/modules/shared/logic/routes_observer';
import { FaqActionRouter } from '@/modules/shared/ui/widgets/faq/faq_action_routes';
import { FloatingMenuController } from '@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_controller';
import { showOverlayLoading } from '@/modules/shared/ui/widgets/overlays/show_overlay_loading';
import { FullAppEnabledCubit } from '@/modules/shared/logic/user_info/full_app_enabled_cubit';
import { SessionEndHandler } from '@/modules/shared/logic/session/session_end_handler';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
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
  singleton(158, Navigation, (inject) => new Navigation(inject(Zendesk))),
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
  // The FAQ documents' actions open other features' screens: only the app level may join them.
  singleton(
    158.6,
    FaqActionRouter,
    (inject) => new FaqActionRouter(faqActionRoutes(inject(Navigation))),
  ),
  // The links reach the route registry, the rooms and the full-app switch.
  singleton(195, DeepLinkManager, (inject) => {
    const rooms = inject(RoomRepository);
    return new DeepLinkManager(appLinks, {
      routes: new DeepLinkNavigation(inject(Navigation), inject(HeaderTabsCubit), appRouter),
      findRoom: (roomId) => rooms.fetchRoom(roomId),
      acceptLeague: async (leagueId) =>
        (await rooms.acceptLeague(leagueId)).fold(
          () => '',
          (league) => LeagueDto.activeRoom(league)?.roomId ?? '',
        ),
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
  ...homeRegistrations,
  ...bankRegistrations,
  ...entrypointRegistrations,
  ...forceUpdateRegistrations,
  ...iapsRegistrations,
  ...interopRegistrations,
  ...pickPlayerRegistrations,
  ...roomRankingRegistrations,
  ...supportRegistrations,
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
