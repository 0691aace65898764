/*
 * Tells the container how to build the app's shared objects: an entry pairs a number and a class
 * with the factory that makes its one instance, and the factory asks for what it needs through
 * `inject`. The HTTP client feeds the data sources, these feed the user repositories, and the
 * balance and tracking logic stand on those. One `UserCache` serves both repositories and the
 * anti-fraud logic. The list is not in dependency order: the user repository stands above the data
 * sources it asks for. What may change or is not ready when an object is built is handed over as a
 * function and read later.
 */
import { AppsflyerAnalytics } from '@/modules/analytics/providers/appsflyer_analytics';
import { EnvironmentConfig } from '@/modules/config/app_config';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { createNotificationPermission } from '@/platform/notification_permission/notification_permission';
import { ADVERTISING_ID_CHANNEL } from '@/platform/tracking/advertising_id_host';
import { TrackingTransparency } from '@/platform/tracking/tracking_transparency';
import { LocalStorage, LocalStorageProvider } from '@/platform/local_storage/local_storage';
import { GOOGLE_SIGN_IN_SCOPES } from '@/platform/google_sign_in/google_sign_in';
import { createGoogleSignIn } from '@/platform/google_sign_in/app_google_sign_in';
import { createPlatformSecretStore } from '@/platform/secret_store/platform_secret_store';
import { type Registration, singleton } from '@/seeker/registration';

import { UserCache } from './data/user/user_cache';
import { UserDataSource } from './data/user/user_data_source';
import { GOOGLE_SIGN_IN_CLIENT_ID, UserRepository } from './data/user/user_repository';
import { VortanUserDataSource } from './data/user/vortan_user_data_source';
import { UserInfoDataSource } from './data/user_info/user_info_data_source';
import { UserInfoRepository } from './data/user_info/user_info_repository';
import { ANTI_FRAUD_CHANNEL, AntiFraud } from './logic/anti_fraud/anti_fraud';
import { BalanceCubit } from './logic/balance/balance_cubit';
import { DynamicFirebase } from './logic/dynamic_firebase';
import { FeedbackManager } from './logic/feedback_manager';
import { HeaderTab, HeaderTabsCubit } from './logic/header_tabs_cubit';
import { RoutesObserver } from './logic/routes_observer';
import { AppTracker } from './logic/tracker/app_tracker';
import { appTrackingInfoSources, SyncTrackingInfo } from './logic/tracking_sync/sync_tracking_info';
import { joinBalanceCubit } from './logic/user_scoped_state/balance_cubit_user_scope';
import { UserScopedState } from './logic/user_scoped_state/user_scoped_state';
import { SessionEndHandler } from './logic/session/session_end_handler';
import { FileDownloader } from './networking/file_downloader';
import { platformTemporaryFiles } from './networking/temporary_files';
import { HttpClient } from './networking/http_client';
import { httpTimeoutOverride } from './networking/http_time_out_override';
import { IdempotencyKeys } from './networking/idempotency_keys';
import { NotificationService } from './notifications/notification_service';
import { NOTIFICATIONS_CHANNEL } from './notifications/notifications_host';
import { Pooler } from './pooling/pooler';
import { AssetBundle } from './shared_providers/asset_bundle';
import { AssetBundleInstanceProvider } from './shared_providers/asset_bundle_instance_provider';
import { HttpClientProvider } from './shared_providers/http_client_provider';
import { ToastController } from './ui/widgets/molecules/toast/toast_controller';
import { VersionUtils } from './utils/version_utils';

/**
 * The infrastructure every feature stands on, the user's data and the cross-feature logic.
 * `LogoutUsecase` ends on the route registry, so the app wires it.
 */
export const sharedRegistrations: readonly Registration[] = [
  singleton(47, HttpClient, (inject) =>
    HttpClientProvider.create({
      // Wrapped in a function so that building the client does not touch the storage: `inject`
      // runs when `HttpClientProvider` loads the axios instance, at the first request. An
      // undefined answer falls back to `timeoutMs`, which is not set here, so undefined goes on to
      // `loadAxiosInstance`. The fallback is `??`, so an answer of 0 would be passed on as 0 and
      // not replaced.
      timeoutOverrideMs: () => httpTimeoutOverride(inject(LocalStorage)),
      auth: {
        // Both back ends are listed because their data sources share this one client. The
        // addresses are read from `RuntimeConfig` at the call, so the configuration has to be in
        // place by the time the interceptor asks, not when this list is imported or the client is
        // built. A plain array here would fix both values at the moment the client is built.
        apiAddresses: () => [RuntimeConfig.vortanUrl, RuntimeConfig.kelmoraUrl],
        // Looked up when a session ends, not when the client is built: the handler's logout
        // needs the repositories that need this client.
        onSessionEnded: () => void inject(SessionEndHandler).sessionEnded(),
        // The getter is read again at each call, so the interceptor works with whatever
        // `DynamicFirebase.auth` answers at that moment. `UserRepository` below gets the same
        // function: keep the two on one source, or the interceptor and the repository could work
        // with different sign-in states.
        auth: () => DynamicFirebase.auth,
        appVersion: () => VersionUtils.getAppVersion(),
      },
    }),
  ),
  singleton(48, AssetBundle, () => AssetBundleInstanceProvider.create()),
  singleton(49, LocalStorage, () => new LocalStorageProvider().create()),
  // Its own client: downloads carry neither the authorisation nor the version header.
  singleton(50, FileDownloader, () => new FileDownloader({ files: platformTemporaryFiles() })),
  singleton(
    51,
    NotificationService,
    () =>
      new NotificationService(
        new HostChannel(NOTIFICATIONS_CHANNEL),
        createNotificationPermission(),
      ),
  ),
  singleton(
    73,
    UserRepository,
    (inject) =>
      new UserRepository(inject(UserDataSource), inject(VortanUserDataSource), inject(UserCache), {
        googleSignIn: createGoogleSignIn({
          scopes: GOOGLE_SIGN_IN_SCOPES,
          clientId: GOOGLE_SIGN_IN_CLIENT_ID,
        }),
        // Only the function is passed, so this factory does not read the getter itself, while the
        // Google sign-in object beside it is created at once, together with the repository. That
        // matters because the repository is built early: asking for `BalanceCubit`,
        // `SyncTrackingInfo` or `UserInfoRepository` builds it too, whether or not a sign-in is
        // about to happen.
        auth: () => DynamicFirebase.auth,
      }),
  ),
  singleton(74, VortanUserDataSource, (inject) => VortanUserDataSource.create(inject(HttpClient))),
  singleton(75, UserDataSource, (inject) => UserDataSource.create(inject(HttpClient))),
  singleton(
    76,
    UserCache,
    (inject) => new UserCache(inject(LocalStorage), createPlatformSecretStore()),
  ),
  singleton(83, UserInfoDataSource, (inject) => UserInfoDataSource.create(inject(HttpClient))),
  singleton(
    84,
    UserInfoRepository,
    (inject) =>
      new UserInfoRepository(inject(UserRepository), inject(UserInfoDataSource), inject(UserCache)),
  ),
  singleton(85, RoutesObserver, () => new RoutesObserver()),
  singleton(93, FeedbackManager, () => new FeedbackManager()),
  singleton(94, BalanceCubit, (inject) =>
    joinBalanceCubit(inject(UserScopedState), new BalanceCubit(inject(UserRepository))),
  ),
  singleton(
    95,
    SyncTrackingInfo,
    (inject) =>
      new SyncTrackingInfo(
        inject(UserRepository),
        inject(AppsflyerAnalytics),
        inject(AppTracker),
        appTrackingInfoSources,
      ),
  ),
  singleton(
    96,
    AppTracker,
    () => new AppTracker(TrackingTransparency, new HostChannel(ADVERTISING_ID_CHANNEL)),
  ),
  singleton(
    97,
    AntiFraud,
    (inject) =>
      new AntiFraud(
        inject(EnvironmentConfig),
        inject(UserCache),
        new HostChannel(ANTI_FRAUD_CHANNEL),
      ),
  ),
  // The app's own: the state containers that hold the user's data reset through it at logout
  // (place 101) and when the user changes; it sits just before the logout.
  singleton(1002, UserScopedState, () => new UserScopedState()),
  singleton(1003, ToastController, () => new ToastController()),
  // Money actions mint their "Idempotency-Key"s here (`createMoneyAction`).
  singleton(1004, IdempotencyKeys, () => new IdempotencyKeys()),
  singleton(
    104,
    HeaderTabsCubit,
    () =>
      new HeaderTabsCubit(
        RuntimeConfig.showTurboHomeFirst ? HeaderTab.turboFantasy : HeaderTab.fantasy,
      ),
  ),
  singleton(111, Pooler, () => new Pooler()),
];
