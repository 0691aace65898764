import { AnalyticsProviders } from '@/modules/analytics/analytics_providers';
import { Analytics } from '@/modules/analytics/analytics';
import { AppsflyerAnalytics } from '@/modules/analytics/providers/appsflyer_analytics';
import { ClevertapAnalytics } from '@/modules/analytics/providers/clevertap_analytics';
import { FirebaseAnalytics } from '@/modules/analytics/providers/firebase_analytics';
import {
  MixpanelAnalytics,
  MixpanelAnalyticsProvider,
} from '@/modules/analytics/providers/mixpanel_analytics';
import { Statsig } from '@/modules/analytics/statsig/statsig';
import { EnvironmentConfig } from '@/modules/config/app_config';
import { EnvironmentConfigProvider } from '@/modules/config/app_config_reader';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  RuntimeConfigService,
  RuntimeConfigServiceProvider,
} from '@/modules/config/runtime_config_service';
import { criticalStartupSteps } from '@/modules/entrypoint/logic/critical_startup_steps';
import { CriticalSystemsInitializer } from '@/modules/entrypoint/logic/critical_systems_initializer';
import { CriticalSystemsInitializerCubit } from '@/modules/entrypoint/logic/critical_systems_initializer_cubit';
import { RootCubit } from '@/modules/entrypoint/logic/root_cubit';
import { AppUpdater } from '@/modules/force_update/app_updater';
import { AppUpdateBottomSheetCubit } from '@/modules/force_update/logic/app_update_bottom_sheet_cubit';
import { IapPurchaseCubit } from '@/modules/iaps/logic/iap_purchase_cubit';
import { OpenExternalApp } from '@/modules/interop/open_external_app';
import { Navigation } from '@/modules/navigation/navigation';
import {
  LocalStorage,
  LocalStorageProvider,
} from '@/modules/shared/core/local_storage/local_storage';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserDataSource } from '@/modules/shared/data/user/user_data_source';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { VortanUserDataSource } from '@/modules/shared/data/user/vortan_user_data_source';
import { UserInfoDataSource } from '@/modules/shared/data/user_info/user_info_data_source';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { AntiFraud } from '@/modules/shared/logic/anti_fraud/anti_fraud';
import { FeedbackManager } from '@/modules/shared/logic/feedback_manager';
import { HeaderTab, HeaderTabsCubit } from '@/modules/shared/logic/header_tabs_cubit';
import { RoutesObserver } from '@/modules/shared/logic/routes_observer';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { LogoutUsecase } from '@/modules/shared/logic/logout/logout_usecase';
import { AppTracker } from '@/modules/shared/logic/tracker/app_tracker';
import { SessionEndHandler } from '@/modules/shared/logic/session/session_end_handler';
import { SyncTrackingInfo } from '@/modules/shared/logic/tracking_sync/sync_tracking_info';
import { joinBalanceCubit } from '@/modules/shared/logic/user_scoped_state/balance_cubit_user_scope';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { NotificationService } from '@/modules/shared/notifications/notification_service';
import { Pooler } from '@/modules/shared/pooling/pooler';
import { AssetBundle } from '@/modules/shared/shared_providers/asset_bundle';
import { AssetBundleInstanceProvider } from '@/modules/shared/shared_providers/asset_bundle_instance_provider';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { ToastController } from '@/modules/shared/ui/widgets/molecules/toast/toast_controller';
import { Zendesk } from '@/modules/support/zendesk';
import { createPlatformSecretStore } from '@/platform/secret_store/platform_secret_store';
import { DependencyRegistry } from '@/seeker/seeker';

/**
 * The app's registrations. Services, data sources and repositories are lazily built singletons;
 * per-screen state containers are factories. They stand in the order of the app's full list, so
 * the features that land later slot in between.
 */
export class AppDependencies extends DependencyRegistry {
  static readonly typeName = 'AppDependencies';

  override onRegister(): void {
    this.lazySingleton(Analytics, (inject) =>
      AnalyticsProviders.create(
        inject(AppsflyerAnalytics),
        inject(ClevertapAnalytics),
        inject(MixpanelAnalytics),
        inject(FirebaseAnalytics),
      ),
    );
    this.lazySingleton(MixpanelAnalytics, (inject) =>
      MixpanelAnalyticsProvider.create(inject(EnvironmentConfig)),
    );
    this.lazySingleton(FirebaseAnalytics, () => new FirebaseAnalytics());
    this.lazySingleton(ClevertapAnalytics, () => new ClevertapAnalytics());
    this.lazySingleton(AppsflyerAnalytics, (inject) =>
      AppsflyerAnalytics.fromEnvironment(inject(EnvironmentConfig)),
    );
    this.lazySingleton(
      AppUpdateBottomSheetCubit,
      (inject) => new AppUpdateBottomSheetCubit(inject(AppUpdater)),
    );
    this.lazySingleton(
      AppUpdater,
      (inject) => new AppUpdater(inject(FileDownloader), inject(OpenExternalApp)),
    );
    this.lazySingleton(Statsig, () => new Statsig());
    this.lazySingleton(EnvironmentConfig, () => new EnvironmentConfigProvider().create());
    this.lazySingleton(RuntimeConfigService, (inject) =>
      new RuntimeConfigServiceProvider().create(inject),
    );
    this.lazySingleton(RuntimeConfig, () => new RuntimeConfig());
    this.lazySingleton(HttpClient, (inject) =>
      HttpClientProvider.create({
        auth: {
          apiAddresses: () => [RuntimeConfig.vortanUrl, RuntimeConfig.kelmoraUrl],
          // Looked up when a session ends, not when the client is built: the handler's logout
          // needs the repositories that need this client.
          onSessionEnded: () => void inject(SessionEndHandler).sessionEnded(),
        },
      }),
    );
    this.lazySingleton(AssetBundle, () => AssetBundleInstanceProvider.create());
    this.lazySingleton(LocalStorage, () => new LocalStorageProvider().create());
    // Its own client: downloads carry neither the authorisation nor the version header.
    this.lazySingleton(FileDownloader, () => new FileDownloader());
    this.lazySingleton(NotificationService, () => new NotificationService());
    this.lazySingleton(
      UserRepository,
      (inject) =>
        new UserRepository(inject(UserDataSource), inject(VortanUserDataSource), inject(UserCache)),
    );
    this.lazySingleton(VortanUserDataSource, (inject) =>
      VortanUserDataSource.create(inject(HttpClient)),
    );
    this.lazySingleton(UserDataSource, (inject) => UserDataSource.create(inject(HttpClient)));
    this.lazySingleton(
      UserCache,
      (inject) => new UserCache(inject(LocalStorage), createPlatformSecretStore()),
    );
    this.lazySingleton(UserInfoDataSource, (inject) =>
      UserInfoDataSource.create(inject(HttpClient)),
    );
    this.lazySingleton(
      UserInfoRepository,
      (inject) =>
        new UserInfoRepository(
          inject(UserRepository),
          inject(UserInfoDataSource),
          inject(UserCache),
        ),
    );
    this.lazySingleton(RoutesObserver, () => new RoutesObserver());
    this.lazySingleton(FeedbackManager, () => new FeedbackManager());
    this.lazySingleton(AppTracker, () => new AppTracker());
    this.lazySingleton(
      AntiFraud,
      (inject) => new AntiFraud(inject(EnvironmentConfig), inject(UserCache)),
    );
    this.lazySingleton(
      HeaderTabsCubit,
      () =>
        new HeaderTabsCubit(
          RuntimeConfig.showTurboHomeFirst ? HeaderTab.turboFantasy : HeaderTab.fantasy,
        ),
    );
    this.lazySingleton(Pooler, () => new Pooler());
    this.lazySingleton(UserScopedState, () => new UserScopedState());
    this.lazySingleton(
      LogoutUsecase,
      (inject) =>
        new LogoutUsecase(
          inject(UserRepository),
          inject(ClevertapAnalytics),
          inject(MixpanelAnalytics),
          inject(UserScopedState),
          inject(Analytics),
        ),
    );
    this.lazySingleton(
      SyncTrackingInfo,
      (inject) =>
        new SyncTrackingInfo(
          inject(UserRepository),
          inject(AppsflyerAnalytics),
          inject(AppTracker),
        ),
    );
    this.lazySingleton(BalanceCubit, (inject) =>
      joinBalanceCubit(inject(UserScopedState), new BalanceCubit(inject(UserRepository))),
    );
    this.lazySingleton(ToastController, () => new ToastController());
    // Money actions mint their "Idempotency-Key"s here (`createMoneyAction`, `useMoneyAction`).
    this.lazySingleton(IdempotencyKeys, () => new IdempotencyKeys());
    this.lazySingleton(
      SessionEndHandler,
      (inject) =>
        new SessionEndHandler(
          inject(LogoutUsecase),
          inject(UserRepository),
          inject(ToastController),
        ),
    );
    this.lazySingleton(Zendesk, () => new Zendesk());
    this.lazySingleton(
      RootCubit,
      (inject) =>
        new RootCubit(inject(AppUpdater), inject(UserRepository), inject(UserInfoRepository)),
    );
    this.lazySingleton(
      CriticalSystemsInitializer,
      () => new CriticalSystemsInitializer(criticalStartupSteps),
    );
    this.lazySingleton(
      CriticalSystemsInitializerCubit,
      (inject) => new CriticalSystemsInitializerCubit(inject(CriticalSystemsInitializer)),
    );
    this.lazySingleton(Navigation, () => new Navigation());
    this.lazySingleton(IapPurchaseCubit, () => new IapPurchaseCubit());
    this.lazySingleton(OpenExternalApp, () => new OpenExternalApp());
  }
}
