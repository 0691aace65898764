/*
 * Runs single start-up steps against a small Seeker container and checks what they leave behind in
 * the shared services: route observers, cache observers, log lines and flags. Several steps are
 * run twice, because a repeated step must not register its observers again. The steps reach their
 * services through process-wide objects, so the set-up builds these before each test and the
 * tear-down puts them back.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import { MessageDispatcherOnRouteChangedObserver } from '@/modules/navigation/message_dispatcher_on_route_changed_observer';
import {
  installedRouteObservers,
  resetRouteObserversForTests,
} from '@/modules/navigation/route_observers';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { ScreenViewMessage } from '@/modules/shared/logic/messenger/messages';
import { RoutesObserver } from '@/modules/shared/logic/routes_observer';
import { Logdog } from '@/modules/shared/logs/logdog';
import {
  sendScreenView,
  setScreenViewSink,
} from '@/modules/shared/ui/screen_view/screen_view_reporter';
import { Zendesk } from '@/modules/support/data/zendesk';
import { ZendeskHost } from '@/modules/support/data/zendesk_host';
import type { FirebaseCore } from '@/platform/firebase/firebase_core';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';
import { SeekerScopeObserver } from '@/seeker/seeker_scope_observer';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { toZonedDateTime } from '@/modules/shared/utils/zoned_date_time';

import { APP_TIME_ZONE, criticalStartupSteps } from './critical_startup_steps';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';

/**
 * Registers the services the tested steps look up in Seeker. The cache is passed in so that a test
 * counts observers on the very instance the steps subscribe to.
 */
class StepDependencies extends DependencyRegistry {
  static readonly typeName = 'StepDependencies';

  constructor(private readonly cache: UserCache) {
    super();
  }

  override onRegister(): void {
    this.lazySingleton(UserCache, () => this.cache);
    this.lazySingleton(
      Zendesk,
      () =>
        new Zendesk({
          channel: new HostChannel(HostChannelNames.zendesk),
          appVersion: async () => '1.0.0',
        }),
    );
    this.lazySingleton(RoutesObserver, () => new RoutesObserver());
    this.lazySingleton(UserScopedState, () => new UserScopedState());
  }
}

let cache: UserCache;
let logged: string[];

beforeEach(async () => {
  HostChannelRegistry.reset();
  // Outside production the identity app "debug-instance" must start, or the step hears of it.
  const { service, storage } = await initializedService({ _Local: { environment: 'local' } });
  RuntimeConfig.initialize(service);
  // A new cache for each test keeps observers added by one test out of the counts of the next.
  cache = new UserCache(storage, new MemorySecretStore());
  await Seeker.initialize([new StepDependencies(cache)]);
  logged = [];
  Logdog.useSink(
    {
      // The three levels share one array, so a test can check the order of an error line and a
      // debug line.
      debug: (line) => logged.push(line),
      info: (line) => logged.push(line),
      error: (line) => logged.push(line),
    },
    () => true,
  );
  // Set again for each test, because the Logs step overwrites this flag.
  Logdog.isEnabled = true;
});

afterEach(() => {
  RuntimeConfig.resetForTests();
  // Drops the failing core a Firebase test may have put in place.
  DynamicFirebase.useCore(null);
  Logdog.resetForTests();
  resetRouteObserversForTests();
  setScreenViewSink(null);
  Messenger.resetForTests();
  ZendeskHost.resetForTests();
  HostChannelRegistry.reset();
});

describe('the critical start-up steps', () => {
  test("RouteObserver installs the three observers in order and sends the sheets' views on the bus", async () => {
    const views: string[] = [];
    Messenger.register(ScreenViewMessage, (message) => {
      if (message instanceof ScreenViewMessage) views.push(message.screenId);
    });

    await criticalStartupSteps().RouteObserver();
    // Asks for a new set of steps instead of reusing the first, so the protection against double
    // installation cannot depend on one returned object. Without it the list below would hold six
    // observers, not three.
    await criticalStartupSteps().RouteObserver();

    const observers = installedRouteObservers();
    expect(observers).toHaveLength(3);
    expect(observers[0]).toBeInstanceOf(SeekerScopeObserver);
    expect(observers[1]).toBeInstanceOf(MessageDispatcherOnRouteChangedObserver);
    expect(observers[2]).toBe(Seeker.get(RoutesObserver));
    sendScreenView('bottomsheet/AppUpdateBottomSheet');
    // One view sent gives one message although the step ran twice, so the second run did not add a
    // second sender.
    expect(views).toEqual(['bottomsheet/AppUpdateBottomSheet']);
  });

  test('Zendesk run again adds its user observer once', async () => {
    // Answers the two host calls with null so that the step can run to its end without a native
    // chat.
    HostChannelRegistry.registerHost('zendesk', {
      initialize: () => null,
      setupChatUser: () => null,
    });
    // Measured first, so the test depends on the increase and not on how many observers the cache
    // starts with.
    const before = cache.userObservable.observerCount;
    await criticalStartupSteps().Zendesk();
    await criticalStartupSteps().Zendesk();
    expect(cache.userObservable.observerCount).toBe(before + 1);
    // Two log lines next to one added observer: the second run still goes through the
    // initialization and leaves out just the subscription.
    expect(logged.filter((line) => line.includes('[Zendesk] initialized'))).toHaveLength(2);
  });

  test('Crashlytics run again follows the user id once, for crash reports and per-user state', async () => {
    const before = cache.userIdObservable.observerCount;
    await criticalStartupSteps().Crashlytics();
    await criticalStartupSteps().Crashlytics();
    // One observer for crash reports and one for per-user state; a second run that subscribed
    // again would give an increase of 4.
    expect(cache.userIdObservable.observerCount).toBe(before + 2);
  });

  test('a Firebase start that fails with an ordinary error is logged and the step succeeds', async () => {
    const failing: FirebaseCore = {
      initializeApp: () => Promise.reject(new Error('no project')),
      app: () => {
        throw new Error('no app');
      },
    };
    DynamicFirebase.useCore(failing);
    await expect(criticalStartupSteps().Firebase()).resolves.toBeUndefined();
    // Looks at the last two lines only, whatever was logged earlier. The debug line after the
    // error shows that the step carried on past the failure.
    expect(logged.slice(-2)).toEqual([
      'ERROR [Firebase] Failed to initialize firebase Error: no project',
      'DEBUG [Firebase] initialized',
    ]);
  });

  test('a programming error of the Firebase start fails the step', async () => {
    DynamicFirebase.useCore({
      // Fails the same way as the test above, by a rejected promise; the error's class alone
      // decides that the step rejects instead of logging.
      initializeApp: () => Promise.reject(new TypeError('options is undefined')),
      app: () => {
        throw new Error('no app');
      },
    });
    await expect(criticalStartupSteps().Firebase()).rejects.toThrow(TypeError);
  });

  test('Logs copies the debug flag', async () => {
    Logdog.isEnabled = true;
    await criticalStartupSteps().Logs();
    // Compared with the configuration rather than a literal, so the test holds for either value of
    // the flag.
    expect(Logdog.isEnabled).toBe(RuntimeConfig.debugMode);
  });

  test('TimeZones builds no zoned formatter at start-up; the first time shown reads the zone', async () => {
    // The spy calls through to the real formatter, so the conversion further down still gives a
    // true hour.
    const formats = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      await expect(criticalStartupSteps().TimeZones()).resolves.toBeUndefined();
      // Has to come before the conversion below, which may itself build a formatter.
      expect(formats).not.toHaveBeenCalled();
      // 2024-01-15 12:00 UTC is 09:00 in São Paulo (no summer time since 2019).
      expect(toZonedDateTime(Date.UTC(2024, 0, 15, 12), APP_TIME_ZONE).hour).toBe(9);
    } finally {
      // In a finally block so that a failed expectation does not leave Intl spied on for later
      // tests.
      formats.mockRestore();
    }
  });
});
