/*
 * Runs the analytics startup with the real dispatcher, providers, user cache and experiment
 * service, on top of in-memory SDKs. `setup` builds one such set for each test, and the tests then
 * drive it through the user cache or the AppsFlyer SDK and read the outcome from the fakes and
 * from the providers' global properties. The Statsig host, the channel registry, `AnalyticsUtils`
 * and the crash hook are shared by the whole module, so they are reset around each test.
 */
import { PersonalUserInfo } from '@/modules/shared/data/user/models/personal_user_info';
import { User, type UserProps } from '@/modules/shared/data/user/models/user';
import { UserCache, type UserCacheStorage } from '@/modules/shared/data/user/user_cache';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { AnalyticsUtils } from '@/modules/shared/utils/analytics_utils';
import { type AppsflyerOptions, InMemoryAppsflyerSdk } from '@/platform/appsflyer/appsflyer_sdk';
import { InMemoryCleverTap } from '@/platform/clevertap/clevertap';
import {
  FIREBASE_ANALYTICS_INTEROP_CHANNEL,
  InMemoryFirebaseAnalytics,
} from '@/platform/firebase_analytics/firebase_analytics_service';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import { InMemoryMixpanelClient, type MixpanelInitOptions } from '@/platform/mixpanel/mixpanel';
import { StatsigHost } from '@/platform/statsig/statsig_host';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { AnalyticsProviders } from './analytics_providers';
import { AnalyticsStartup, type AnalyticsStartupDependencies } from './analytics_startup';
import { AppsflyerAnalytics } from './providers/appsflyer_analytics';
import { ClevertapAnalytics } from './providers/clevertap_analytics';
import { FirebaseAnalytics } from './providers/firebase_analytics';
import { MixpanelAnalytics } from './providers/mixpanel_analytics';
import { Statsig } from './statsig/statsig';

class MemoryStorage implements UserCacheStorage {
  private readonly values = new Map<string, string>();
  /**
   * Only a missing key gives the default; a stored empty string comes back as it is.
   */
  getString(key: string, defaultValue = ''): string {
    return this.values.get(key) ?? defaultValue;
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    return this.values.delete(key);
  }
}

/**
 * The creation time is in seconds and lies three days back (3 * 86,400 = 259,200 seconds), which
 * is where the `dsi` of 3 expected below comes from. The overrides are spread last, so they win
 * over these defaults.
 */
function user(overrides: Partial<UserProps> = {}): User {
  return new User({
    id: 'u1',
    username: 'ana',
    email: 'ana@zuvaro.com.br',
    intId: '1001',
    totalBalance: 0,
    realBalance: 0,
    bonusBalance: 0,
    ownPromoCode: '',
    promoCodes: ['BEMVINDO'],
    createdAt: Math.floor(Date.now() / 1000) - 3 * 86_400,
    mediaSource: null,
    prizes: 0,
    totalDeposit: 200,
    totalSpent: 150,
    isFullAppEnabled: true,
    ...overrides,
  });
}

/**
 * The Mixpanel client and the AppsFlyer SDK are reached through functions because they come into
 * being only while the startup runs; the CleverTap client exists from the beginning.
 */
interface Setup {
  readonly deps: AnalyticsStartupDependencies;
  readonly started: string[];
  readonly mixpanelClient: () => InMemoryMixpanelClient;
  readonly appsflyerSdk: () => InMemoryAppsflyerSdk;
  readonly clevertapClient: InMemoryCleverTap;
}

function setup(options: { failAppsflyerOnce?: boolean } = {}): Setup {
  const started: string[] = [];
  let mixpanelClient: InMemoryMixpanelClient | null = null;
  let appsflyerSdk: InMemoryAppsflyerSdk | null = null;
  let appsflyerFails = options.failAppsflyerOnce === true;

  const mixpanel = new MixpanelAnalytics('token', {
    init: async (token: string, initOptions: MixpanelInitOptions) => {
      started.push('mixpanel');
      mixpanelClient = new InMemoryMixpanelClient(token, initOptions);
      return mixpanelClient;
    },
    mediaSource: () => AnalyticsUtils.mediaSource,
  });
  const appsflyer = new AppsflyerAnalytics('dev', {
    platform: () => 'android',
    // The attempt is recorded before the failure is thrown, so `started` counts failed starts too.
    // The flag is cleared on the first throw, which lets the next run succeed.
    appId: async () => {
      started.push('appsflyer');
      if (appsflyerFails) {
        appsflyerFails = false;
        throw new Error('appsflyer unavailable');
      }
      return 'br.com.zuvaro.kavuno';
    },
    createSdk: (sdkOptions: AppsflyerOptions) => {
      appsflyerSdk = new InMemoryAppsflyerSdk(sdkOptions, null);
      return appsflyerSdk;
    },
  });
  const clevertapClient = new InMemoryCleverTap();
  const clevertap = new ClevertapAnalytics({
    client: () => clevertapClient,
    debugMode: () => false,
    platform: () => 'android',
  });
  const firebase = new FirebaseAnalytics({
    // Each call gives a new instance that the test keeps no hold of, so Firebase is checked
    // through the provider's `globalParams` instead.
    service: () => new InMemoryFirebaseAnalytics(),
    interopChannel: new HostChannel(FIREBASE_ANALYTICS_INTEROP_CHANNEL),
  });
  const analytics = AnalyticsProviders.create(appsflyer, clevertap, mixpanel, firebase);
  const statsig = new Statsig(new HostChannel('statsig'), {
    appVersion: async () => '1.0.0',
    mediaSource: () => AnalyticsUtils.mediaSource,
    carrier: async () => '',
    temperatureUnit: async () => 'celsius',
    timezone: async () => 'America/Sao_Paulo',
  });
  const userCache = new UserCache(new MemoryStorage(), new MemorySecretStore());
  return {
    deps: {
      analytics,
      appsflyer,
      firebase,
      mixpanel,
      clevertap,
      statsig,
      userCache,
      debugMode: () => true,
    },
    started,
    // The assertion holds only after a run has created the client; before that, this returns null
    // in spite of its type.
    mixpanelClient: () => mixpanelClient!,
    appsflyerSdk: () => appsflyerSdk!,
    clevertapClient,
  };
}

function observerCounts({ deps }: Setup): number[] {
  return [
    deps.userCache.userObservable.observerCount,
    deps.userCache.userIdObservable.observerCount,
    deps.userCache.personalUserInfoObservable.observerCount,
    deps.appsflyer.mediaSourceObservable.observerCount,
  ];
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * observers that start async work without being awaited can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  StatsigHost.resetForTests();
  StatsigHost.install();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  AnalyticsUtils.resetForTests();
  HostChannelRegistry.reset();
  CrashReportHook.setHandler(null);
  jest.restoreAllMocks();
});

describe('AnalyticsStartup.run', () => {
  it('initialises the providers together, then switches the debug line and sets the install source', async () => {
    const s = setup();
    await AnalyticsStartup.run(s.deps);
    expect(s.started).toEqual(['mixpanel', 'appsflyer']);
    expect(s.deps.analytics.debug).toBe(true);
    // The comparison is exact: with nobody signed in, a run leaves this one property on each
    // provider, and the user's properties come only later.
    for (const provider of s.deps.analytics.providers.values()) {
      expect([...provider.globalParams]).toEqual([['installSource', 'ios_app']]);
    }
  });

  it('goes on past a provider that could not start: the failure is reported, the rest is wired', async () => {
    const s = setup({ failAppsflyerOnce: true });
    const reports: string[] = [];
    CrashReportHook.setHandler((_error, where) => reports.push(where));
    try {
      await expect(AnalyticsStartup.run(s.deps)).resolves.toBeUndefined();
    } finally {
      CrashReportHook.setHandler(null);
    }
    expect(reports).toContain('Analytics initialize');
    expect(() => s.deps.mixpanel.clear()).not.toThrow();
    // The same counts as after a complete start, so the observers are attached even when one
    // provider has failed.
    expect(observerCounts(s)).toEqual([6, 1, 1, 1]);
    await expect(HostChannelRegistry.callApp('analytics', 'FilterOpen')).resolves.toBeNull();
  });

  it('starts the failed provider again on a retry, and a further run adds nothing', async () => {
    const s = setup({ failAppsflyerOnce: true });
    await AnalyticsStartup.run(s.deps);
    await AnalyticsStartup.run(s.deps);
    const wired = observerCounts(s);
    // AnalyticsUtils' own user observer, 6.1 to 6.4 and Mixpanel's; Mixpanel's id observer;
    // CleverTap's personal-data observer; the media-source global property.
    expect(wired).toEqual([6, 1, 1, 1]);

    await AnalyticsStartup.run(s.deps);
    expect(observerCounts(s)).toEqual(wired);
    // Three runs give one Mixpanel start and two AppsFlyer starts, the failed one and the retry. A
    // provider that has started is not started again.
    expect(s.started).toEqual(['mixpanel', 'appsflyer', 'appsflyer']);
    expect(s.appsflyerSdk().conversionCallbacks).toHaveLength(1);
    await expect(HostChannelRegistry.callApp('analytics', 'FilterOpen')).resolves.toBeNull();
  });
});

describe('identity wiring', () => {
  // The id is stored before the user, and the flush lets the observers' async work settle before a
  // test reads the fakes.
  async function signedIn() {
    const s = setup();
    await AnalyticsStartup.run(s.deps);
    await s.deps.userCache.setUserId('u1');
    await s.deps.userCache.setUser(user());
    await flush();
    return s;
  }

  it('tells every service who signed in', async () => {
    const s = await signedIn();
    const { analytics, userCache } = s.deps;

    expect(StatsigHost.calls.map((call) => call.method)).toEqual(['syncUser']);
    expect(s.appsflyerSdk().customerUserId).toBe('u1');
    expect(s.clevertapClient.profile).toEqual({ Identity: 'u1', Email: 'ana@zuvaro.com.br' });
    expect(s.mixpanelClient().distinctId).toBe('u1');
    expect(s.mixpanelClient().peopleProperties.get('email')).toBe('ana@zuvaro.com.br');
    const globals = analytics.getProvider('mixpanel').globalParams;
    expect(globals.get('dsi')).toBe(3);
    expect(globals.get('created_at')).toBe(String(userCache.user?.createdAt));
    expect(globals.get('mediaSource')).toBe('');
  });

  it('syncs the experiment user only when the id changes', async () => {
    const s = await signedIn();
    // The id is still `u1` and only the deposit differs, so the count stays at one. The change to
    // `u2` below goes through both setters yet adds a single sync, giving two.
    await s.deps.userCache.setUser(user({ totalDeposit: 300 }));
    expect(StatsigHost.calls.filter((call) => call.method === 'syncUser')).toHaveLength(1);
    await s.deps.userCache.setUserId('u2');
    await s.deps.userCache.setUser(user({ id: 'u2' }));
    expect(StatsigHost.calls.filter((call) => call.method === 'syncUser')).toHaveLength(2);
  });

  it('clears the experiment user and the creation time at logout', async () => {
    const s = await signedIn();
    await s.deps.userCache.clear();
    await flush();
    expect(StatsigHost.calls.map((call) => call.method)).toEqual(['syncUser', 'clear']);
    expect(s.deps.analytics.getProvider('clevertap').globalParams.get('created_at')).toBe('');
    // signed out means no customer id, not an empty one
    expect(s.appsflyerSdk().customerUserId).toBeNull();
  });

  it('sends the personal data to CleverTap', async () => {
    const s = await signedIn();
    await s.deps.userCache.setPersonalUserInfo(
      new PersonalUserInfo('Ana Souza', '01/02/2003', '(11) 98765-4321'),
    );
    await flush();
    // The phone is reduced to its digits and prefixed with +55, so (11) 98765-4321 becomes
    // +5511987654321, and the slashes of the birth date become dashes. `toMatchObject` leaves room
    // for the identity and email already set at sign-in.
    expect(s.clevertapClient.profile).toMatchObject({
      Name: 'Ana Souza',
      Phone: '+5511987654321',
      DOB: '01-02-2003',
    });
  });

  it('rewrites the media source when the install attribution arrives', async () => {
    const s = await signedIn();
    // The event enters through the callback registered during startup, passes through AppsFlyer's
    // media-source observable and ends as a global property on another provider, here Firebase.
    s.appsflyerSdk().emitConversionData({ status: 'success', payload: { media_source: 'meta' } });
    await flush();
    expect(s.deps.analytics.getProvider('firebase').globalParams.get('mediaSource')).toBe('meta');
  });
});
