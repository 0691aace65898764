/**
 * The actions of the critical start-up steps, over the app's single instances from the
 * container. Each may run again after it failed half-way (a retry): what must happen once per
 * process (an observer added to the user cache, a host handler) is guarded here or by the
 * service itself.
 */

import { UnsupportedFirebasePlatformError } from '@/firebase_options';
import { IapManager } from '@/modules/iaps/logic/iap_manager';
import { IapPurchaseCubit } from '@/modules/iaps/logic/iap_purchase_cubit';
import { Analytics } from '@/modules/analytics/analytics';
import { AnalyticsStartup } from '@/modules/analytics/analytics_startup';
import { AppsflyerAnalytics } from '@/modules/analytics/providers/appsflyer_analytics';
import { ClevertapAnalytics } from '@/modules/analytics/providers/clevertap_analytics';
import { FirebaseAnalytics } from '@/modules/analytics/providers/firebase_analytics';
import { MixpanelAnalytics } from '@/modules/analytics/providers/mixpanel_analytics';
import { Statsig } from '@/modules/analytics/statsig/statsig';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { RuntimeConfigService } from '@/modules/config/runtime_config_service';
import { MessageDispatcherOnRouteChangedObserver } from '@/modules/navigation/message_dispatcher_on_route_changed_observer';
import { installRouteObservers } from '@/modules/navigation/route_observers';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { AntiFraud } from '@/modules/shared/logic/anti_fraud/anti_fraud';
import { CrashReporter } from '@/modules/shared/logic/crash_reporter/crash_reporter';
import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { ScreenViewMessage } from '@/modules/shared/logic/messenger/messages';
import { RoutesObserver } from '@/modules/shared/logic/routes_observer';
import { AppTracker } from '@/modules/shared/logic/tracker/app_tracker';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { isProgrammingError } from '@/modules/shared/networking/call_mixin';
import { NotificationService } from '@/modules/shared/notifications/notification_service';
import { setScreenViewSink } from '@/modules/shared/ui/screen_view/screen_view_reporter';
import { Zendesk } from '@/modules/support/data/zendesk';
import { Seeker } from '@/seeker/seeker';
import { SeekerScopeObserver } from '@/seeker/seeker_scope_observer';

import type { CriticalStepActions } from '@/modules/entrypoint/logic/critical_systems_initializer';
import { wireDesignSystem } from './design_system_wiring';

/** The zone every time shown to the user is converted to. */
export const APP_TIME_ZONE = 'America/Sao_Paulo';

const chatUserObservers = new WeakSet<object>();

async function initializeRuntimeConfig(): Promise<void> {
  await Seeker.get(Statsig).initialize();
  const service = Seeker.get(RuntimeConfigService);
  await service.initialize();
  // Keeps the first service when the step runs again.
  RuntimeConfig.initialize(service, { userRepository: () => Seeker.get(UserRepository) });
  wireDesignSystem();
}

async function initializeLogs(): Promise<void> {
  Logdog.isEnabled = RuntimeConfig.debugMode;
  Logdog.d('[Logdog] initialized');
}

/** A failed Firebase start is logged and the start-up goes on; a programming error fails it. */
async function initializeFirebase(): Promise<void> {
  try {
    await DynamicFirebase.initialize(RuntimeConfig.isProductionEnv());
  } catch (error) {
    if (isProgrammingError(error) || error instanceof UnsupportedFirebasePlatformError) throw error;
    Logdog.e(`[Firebase] Failed to initialize firebase ${describeError(error)}`);
  }
  Logdog.d('[Firebase] initialized');
}

async function initializeCrashReporter(): Promise<void> {
  CrashReporter.initialize();
  const userIds = Seeker.get(UserCache).userIdObservable;
  CrashReporter.observeUserId(userIds);
  // Balances and other app-wide per-user state start over whenever the user changes.
  Seeker.get(UserScopedState).followUserChanges(userIds);
  Logdog.d('[Crashlytics] initialized');
}

async function initializeAnalytics(): Promise<void> {
  await AnalyticsStartup.run({
    analytics: Seeker.get(Analytics),
    appsflyer: Seeker.get(AppsflyerAnalytics),
    firebase: Seeker.get(FirebaseAnalytics),
    mixpanel: Seeker.get(MixpanelAnalytics),
    clevertap: Seeker.get(ClevertapAnalytics),
    statsig: Seeker.get(Statsig),
    userCache: Seeker.get(UserCache),
  });
  Logdog.d('[Analytics] initialized');
}

async function initializeIaps(): Promise<void> {
  Seeker.get(IapPurchaseCubit).initialize();
  await IapManager.initialize(Seeker.get(UserCache));
  Logdog.d('[Iaps] initialized');
}

async function initializeTracker(): Promise<void> {
  await Seeker.get(AppTracker).requestTrackPermission();
  Logdog.d('[Tracker] initialized');
}

async function initializeNotifications(): Promise<void> {
  await Seeker.get(NotificationService).requestPermission();
  Logdog.d('[NotificationService] initialized');
}

async function initializeZendesk(): Promise<void> {
  const zendesk = Seeker.get(Zendesk);
  await zendesk.initialize();
  const users = Seeker.get(UserCache).userObservable;
  if (!chatUserObservers.has(users)) {
    chatUserObservers.add(users);
    users.addObserver(zendesk.setupChatUser);
  }
  Logdog.d('[Zendesk] initialized');
}

async function initializeAntiFraud(): Promise<void> {
  await Seeker.get(AntiFraud).initialize();
  Logdog.d('[AntiFraud] initialized');
}

/**
 * Nothing to load here: the engine's Intl carries the IANA database, and the zone's rules are read
 * with the first time shown (`zoned_date_time.ts` keeps one formatter per zone). Building a zoned
 * formatter costs a long task on a slow phone (the engine loads its zone data then), which would
 * hold up the first screen for a zone it does not show.
 */
async function initializeTimeZones(): Promise<void> {
  Logdog.d(`[TimeZones] ${APP_TIME_ZONE} read on first use`);
}

/** Links open through React Native's own Linking on every platform: nothing to register. */
async function initializeUrlLauncher(): Promise<void> {
  Logdog.d('[UrlLauncher] initialized');
}

/** From here on the root navigator's observers run, in this order; before it none did. */
async function initializeRouteObservers(): Promise<void> {
  installRouteObservers([
    new SeekerScopeObserver(),
    new MessageDispatcherOnRouteChangedObserver(),
    Seeker.get(RoutesObserver),
  ]);
  // The sheets' own screen views ("bottomsheet/…") go out on the bus as the screens' do.
  setScreenViewSink((screenName) => Messenger.send(new ScreenViewMessage(screenName)));
}

export function criticalStartupSteps(): CriticalStepActions {
  return {
    RuntimeConfig: initializeRuntimeConfig,
    Logs: initializeLogs,
    Firebase: initializeFirebase,
    Crashlytics: initializeCrashReporter,
    Analytics: initializeAnalytics,
    Iaps: initializeIaps,
    Tracker: initializeTracker,
    Notifications: initializeNotifications,
    Zendesk: initializeZendesk,
    AntiFraud: initializeAntiFraud,
    TimeZones: initializeTimeZones,
    UrlLauncher: initializeUrlLauncher,
    RouteObserver: initializeRouteObservers,
  };
}
