/*
 * Tests the media source, days since install, install source and device ids that AnalyticsUtils
 * reports. AnalyticsUtils is shared by all the tests, so it is reset after each one, and the
 * platform and mocked configuration are put back too. Tests that need a user build a real
 * UserCache over in-memory storage, initialize AnalyticsUtils with it and then set the user, which
 * exercises the observer rather than a stub.
 */
import { Platform } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { type KeyValueBackend, LocalStorage } from '@/platform/local_storage/local_storage';
import { UserDto } from '@/modules/shared/data/user/models/user_dto';
import { userJsonFixture } from '@/modules/shared/data/user/models/user_fixtures';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { AnalyticsUtils } from './analytics_utils';

/**
 * Each call creates its own map, so no stored data passes from one test to the next.
 */
const memoryBackend = (): KeyValueBackend => {
  const data = new Map<string, string>();
  return {
    getAllKeys: async () => [...data.keys()],
    // Returns one pair per requested key, in the order asked, with null for a key that is not
    // stored.
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    multiRemove: async (keys) => keys.forEach((key) => data.delete(key)),
  };
};

async function newCache(): Promise<UserCache> {
  const storage = new LocalStorage(memoryBackend());
  // The storage is initialized before the cache is built on it.
  await storage.init();
  return new UserCache(storage, new MemorySecretStore());
}

const user = (overrides: Record<string, unknown> = {}) =>
  UserDto.fromJson(userJsonFixture(overrides)).toUser();

/**
 * Seconds in a day; user creation times in these tests are in seconds as well.
 */
const DAY = 86_400;

describe('AnalyticsUtils', () => {
  const originalOs = Platform.OS;

  afterEach(() => {
    // Needed because the first initialize wins: without a reset, later tests would keep the
    // providers and the cache of an earlier one.
    AnalyticsUtils.resetForTests();
    // Restoring mocks does not undo a redefined property, so the platform is put back by hand. It
    // stays configurable so that the next test can redefine it.
    Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    jest.restoreAllMocks();
  });

  const onPlatform = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  test('follows the cached user from initialize on', async () => {
    const cache = await newCache();
    AnalyticsUtils.initialize(
      { mediaSource: 'facebook' },
      { getAppInstanceId: async () => null },
      cache,
    );
    // The cache changes after initialize, so this passes only if AnalyticsUtils follows later
    // updates. Removing the user then brings back the AppsFlyer value.
    await cache.setUser(user({ mediaSource: 'googleadwords_int' }));
    expect(AnalyticsUtils.mediaSource).toBe('googleadwords_int');
    await cache.setUser(null);
    expect(AnalyticsUtils.mediaSource).toBe('facebook');
  });

  // The user's own source wins, an empty or null one falls back to AppsFlyer, and with neither the
  // result is an empty string instead of null.
  test.each([
    // user media source, AppsFlyer media source, result
    ['googleadwords_int', 'facebook', 'googleadwords_int'],
    ['', 'facebook', 'facebook'],
    [null, 'facebook', 'facebook'],
    [null, null, ''],
  ])(
    'user %p and AppsFlyer %p give the media source %p',
    async (fromUser, fromAppsflyer, result) => {
      const cache = await newCache();
      AnalyticsUtils.initialize(
        { mediaSource: fromAppsflyer },
        { getAppInstanceId: async () => null },
        cache,
      );
      await cache.setUser(user({ mediaSource: fromUser }));
      expect(AnalyticsUtils.mediaSource).toBe(result);
    },
  );

  test('a second initialize keeps the first providers and adds no observer', async () => {
    const cache = await newCache();
    AnalyticsUtils.initialize(
      { mediaSource: 'first' },
      { getAppInstanceId: async () => 'a' },
      cache,
    );
    AnalyticsUtils.initialize(
      { mediaSource: 'second' },
      { getAppInstanceId: async () => 'b' },
      cache,
    );
    // One observer after two calls shows that the second did not subscribe again; the checks below
    // show that its providers were ignored as well.
    expect(cache.userObservable.observerCount).toBe(1);
    expect(AnalyticsUtils.mediaSource).toBe('first');
    await expect(AnalyticsUtils.appInstanceId()).resolves.toBe('a');
  });

  test('the app-instance id is null before initialize', async () => {
    await expect(AnalyticsUtils.appInstanceId()).resolves.toBeNull();
  });

  // Only full days count: one second short of a day gives 0, and 10 days plus 5 seconds, 864005
  // seconds in all, gives 10.
  test.each([
    [DAY - 1, 0],
    [DAY, 1],
    [10 * DAY + 5, 10],
  ])('a user created %p seconds ago has %p days since install', async (age, days) => {
    const cache = await newCache();
    AnalyticsUtils.initialize({ mediaSource: null }, { getAppInstanceId: async () => null }, cache);
    const createdAt = 1_700_000_000;
    await cache.setUser(user({ createdAt }));
    // The creation time is in seconds but the method takes the current time in milliseconds, hence
    // the factor of 1000. Passing the time explicitly keeps the result independent of the clock.
    expect(AnalyticsUtils.getDaysSinceInstall((createdAt + age) * 1000)).toBe(days);
  });

  test('without a user the days since install are 0', () => {
    expect(AnalyticsUtils.getDaysSinceInstall()).toBe(0);
  });

  // iOS ignores the side-loaded flag, which matters on Android only, and the web row shows that
  // other platforms get the store value. The signup source is expected to equal the install source
  // in every row.
  test.each([
    // platform, side-loaded build, install source
    ['ios', true, 'ios_app'],
    ['android', true, 'independent_apk'],
    ['android', false, 'android_play_store_app'],
    ['web', false, 'android_play_store_app'],
  ])('on %s with the side-loaded flag %p the install source is %p', (os, aws, source) => {
    onPlatform(os);
    // Both getters are mocked: the flag counts only once the configuration reports itself as
    // initialized, as the test after this table shows.
    jest.spyOn(RuntimeConfig, 'isInitialized', 'get').mockReturnValue(true);
    jest.spyOn(RuntimeConfig, 'isAWSMode', 'get').mockReturnValue(aws);
    expect(AnalyticsUtils.getInstallSource()).toBe(source);
    expect(AnalyticsUtils.getSignupSource()).toBe(source);
  });

  test('before the runtime configuration is in, Android counts as the store build', () => {
    onPlatform('android');
    // Confirms the starting condition: nothing in this suite initializes the real configuration,
    // and the mocked getters from the table above have been restored by now.
    expect(RuntimeConfig.isInitialized).toBe(false);
    expect(AnalyticsUtils.getInstallSource()).toBe('android_play_store_app');
  });

  test('the browser has no device id', async () => {
    onPlatform('web');
    await expect(AnalyticsUtils.deviceUniqueId()).resolves.toBe('');
  });
});
