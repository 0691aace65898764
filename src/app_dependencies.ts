import { Navigation } from '@/app_navigation';
import { criticalStartupSteps } from '@/core/critical_startup_steps';
import { Analytics } from '@/modules/analytics/analytics';
import { analyticsRegistrations } from '@/modules/analytics/analytics_registrations';
import { ClevertapAnalytics } from '@/modules/analytics/providers/clevertap_analytics';
import { MixpanelAnalytics } from '@/modules/analytics/providers/mixpanel_analytics';
import { authRegistrations } from '@/modules/auth/auth_registrations';
import { configRegistrations } from '@/modules/config/config_registrations';
import { entrypointRegistrations } from '@/modules/entrypoint/entrypoint_registrations';
import { CriticalSystemsInitializer } from '@/modules/entrypoint/logic/critical_systems_initializer';
import { RootCubit } from '@/modules/entrypoint/logic/root_cubit';
import { AppUpdater } from '@/modules/force_update/logic/app_updater';
import { forceUpdateRegistrations } from '@/modules/force_update/force_update_registrations';
import { iapsRegistrations } from '@/modules/iaps/iaps_registrations';
import { interopRegistrations } from '@/modules/interop/interop_registrations';
import { OpenExternalApp } from '@/modules/interop/data/open_external_app';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { SessionEndHandler } from '@/modules/shared/logic/session/session_end_handler';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { bankRegistrations } from '@/modules/shared/bank_registrations';
import { domainRegistrations } from '@/modules/shared/domain_registrations';
import { sharedRegistrations } from '@/modules/shared/shared_registrations';
import { VersionUtils } from '@/modules/shared/utils/version_utils';
import { supportRegistrations } from '@/modules/support/support_registrations';
import { Zendesk } from '@/modules/support/data/zendesk';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { type Registration, singleton } from '@/seeker/registration';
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
  ...bankRegistrations,
  ...entrypointRegistrations,
  ...forceUpdateRegistrations,
  ...iapsRegistrations,
  ...interopRegistrations,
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
