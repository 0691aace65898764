/*
 * Runs the sync through the real repository, data source and HTTP client on a scripted transport,
 * so the assertions read the request body that would leave the device. Each test starts from a
 * full set of working lookups and overrides the one it is about. The outcome shows in three
 * places: the recorded requests, the log lines and the crash reports. Logger sink, crash handler
 * and host registry are global, so they are set or cleared around each test.
 */
import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import type { TrackingPropertiesJson } from '@/modules/shared/data/user/models/tracking_properties';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserDataSource } from '@/modules/shared/data/user/user_data_source';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { VortanUserDataSource } from '@/modules/shared/data/user/vortan_user_data_source';
import { ProviderNotReadyError } from '@/modules/analytics/providers/provider_not_ready_error';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';
import { AppTracker } from '@/modules/shared/logic/tracker/app_tracker';
import {
  FakeHttpAdapter,
  rawAnswer,
  type RecordedRequest,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { FirebaseMessaging } from '@/platform/firebase/firebase_core';
import { HostChannel, HostChannelRegistry } from '@/platform/host_channel/host_channel';
import type { IdentityAuth } from '@/platform/identity/identity_auth';
import type { TrackingStatus } from '@/platform/tracking/tracking_status';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import {
  type AdvertisingIdSource,
  type AppsflyerUidSource,
  SyncTrackingInfo,
  type TrackingInfoSources,
} from './sync_tracking_info';

const KELMORA = 'http://localhost:8000/api/v1/';
/**
 * The id at the end has to match both the cached user id and the signed-in identity set up below,
 * because the transport is scripted for this address.
 */
const TRACKING_URL = `${KELMORA}authed/user/u-101`;

const pushService: FirebaseMessaging = {
  getToken: async () => 'fcm-token-1',
  getAPNSToken: async () => 'apns-token-1',
};

/**
 * Both lookups reject, which is a different case from a lookup that answers null: a rejection
 * loses the os label too.
 */
const noPushService: FirebaseMessaging = {
  getToken: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
  getAPNSToken: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
};

/**
 * Overrides are spread last, so they win over the defaults. With the default platform of android,
 * the APNs token is not read at all.
 */
function sources(overrides: Partial<TrackingInfoSources> = {}): TrackingInfoSources {
  return {
    platform: () => 'android',
    messaging: () => pushService,
    appInstanceId: async () => 'instance-1',
    appVersion: async () => '2.3.1',
    installSource: () => 'android_play_store_app',
    deviceUniqueId: async () => 'device-1',
    mediaSource: () => 'googleadwords_int',
    ...overrides,
  };
}

const appsflyer: AppsflyerUidSource = { uid: async () => 'af-1' };
const trackingAllowed: AdvertisingIdSource = {
  isTrackingAllowed: true,
  getAdvertisingId: async () => 'ad-id-1',
};

const identity = {
  currentUser: { uid: 'u-101', email: null, getIdToken: async () => 'id-token-u-101' },
  authStateReady: async () => undefined,
} as unknown as IdentityAuth;

/** The real repository and data source over the shared client, on a scripted transport. */
async function backEnd(answer = rawAnswer(204)) {
  const fake = new FakeHttpAdapter();
  // Scripts one method and address. The answer defaults to an empty success and can be replaced to
  // play a refusal.
  fake.on('PUT', TRACKING_URL, answer);
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), auth: () => identity, appVersion: async () => '2.3.1' },
    logger: { debugMode: () => false },
  });
  const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
  // The cached id has to be in place before a sync runs, since the request is addressed to that
  // user.
  await cache.setUserId('u-101');
  const repository = new UserRepository(
    new UserDataSource(client, KELMORA),
    new VortanUserDataSource(client, 'http://localhost:3001/api/'),
    cache,
    { googleSignIn: new LocalGoogleSignIn(undefined, async () => null), auth: () => identity },
  );
  return { fake, repository };
}

/**
 * The body nests the values under a properties key. Parsing the serialised text shows what
 * survives JSON, where a null field is kept and an undefined one disappears.
 */
function sentProperties(request: RecordedRequest): TrackingPropertiesJson {
  const body = JSON.parse(String(request.data)) as { properties: TrackingPropertiesJson };
  return body.properties;
}

const logLines: string[] = [];
const reports: string[] = [];

beforeEach(() => {
  // The arrays are emptied in place because the sink and the crash handler append to these same
  // constants.
  logLines.length = 0;
  reports.length = 0;
  Logdog.isEnabled = true;
  Logdog.useSink(
    {
      debug: (line) => logLines.push(line),
      info: (line) => logLines.push(line),
      error: (line) => logLines.push(line),
    },
    () => true,
  );
  // Keeps only the label of the reporting place, which is enough to tell a report from none.
  CrashReportHook.setHandler((_error, where) => reports.push(where));
});

// Puts the global logger, crash handler and host registry back, so that nothing set here reaches
// the next test.
afterEach(() => {
  Logdog.resetForTests();
  CrashReportHook.setHandler(null);
  HostChannelRegistry.reset();
});

describe('SyncTrackingInfo.sync', () => {
  test("sends every identifier for the signed-in user, in the back end's field order", async () => {
    const { fake, repository } = await backEnd();

    await new SyncTrackingInfo(repository, appsflyer, trackingAllowed, sources()).sync();

    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].method).toBe('PUT');
    expect(fake.requests[0].url).toBe(TRACKING_URL);
    const properties = sentProperties(fake.requests[0]);
    // The order needs its own check, because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(properties)).toEqual([
      'appsFlyerId',
      'advertisingId',
      'appInstanceId',
      'fcmToken',
      'iosToken',
      'version',
      'installSource',
      'deviceUniqueId',
      'mediaSource',
    ]);
    expect(properties).toEqual({
      appsFlyerId: 'af-1',
      advertisingId: 'ad-id-1',
      appInstanceId: 'instance-1',
      fcmToken: { token: 'fcm-token-1', os: 'android' },
      iosToken: null,
      version: '2.3.1',
      installSource: 'android_play_store_app',
      deviceUniqueId: 'device-1',
      mediaSource: 'googleadwords_int',
    });
  });

  // The third column is the registration token and the fourth the APNs token. A failed read gives
  // empty token and os, yet on android the APNs field stays null even with the failing service,
  // because the platform is tested before the service is asked.
  test.each<[string, FirebaseMessaging, unknown, unknown]>([
    ['android', pushService, { token: 'fcm-token-1', os: 'android' }, null],
    [
      'ios',
      pushService,
      { token: 'fcm-token-1', os: 'android' },
      { token: 'apns-token-1', os: 'ios' },
    ],
    ['web', pushService, { token: 'fcm-token-1', os: 'android' }, null],
    ['android', noPushService, { token: '', os: '' }, null],
    ['ios', noPushService, { token: '', os: '' }, { token: '', os: '' }],
  ])(
    'on %s, the registration token is labelled "android" and the APNs token "ios"',
    async (platform, messaging, fcm, ios) => {
      const { fake, repository } = await backEnd();

      await new SyncTrackingInfo(
        repository,
        appsflyer,
        trackingAllowed,
        sources({
          platform: () => platform,
          messaging: () => messaging,
        }),
      ).sync();

      const properties = sentProperties(fake.requests[0]);
      expect(properties.fcmToken).toEqual(fcm);
      expect(properties.iosToken).toEqual(ios);
    },
  );

  test('an absent AppsFlyer id and token go out as empty texts', async () => {
    const { fake, repository } = await backEnd();
    const absent: FirebaseMessaging = {
      getToken: async () => null,
      getAPNSToken: async () => null,
    };

    await new SyncTrackingInfo(
      repository,
      { uid: async () => null },
      trackingAllowed,
      sources({
        messaging: () => absent,
      }),
    ).sync();

    const properties = sentProperties(fake.requests[0]);
    expect(properties.appsFlyerId).toBe('');
    // A null token becomes an empty text but keeps its "android" label. Only a rejected lookup
    // empties the os as well.
    expect(properties.fcmToken).toEqual({ token: '', os: 'android' });
  });

  test('reads the installed version once and reuses it', async () => {
    const { fake, repository } = await backEnd();
    const appVersion = jest.fn(async () => '2.3.1-aws');
    // Both rounds must use this one instance, since the version is remembered per instance. The
    // other values are gathered again in each round.
    const sync = new SyncTrackingInfo(
      repository,
      appsflyer,
      trackingAllowed,
      sources({ appVersion }),
    );

    await sync.sync();
    await sync.sync();

    expect(appVersion).toHaveBeenCalledTimes(1);
    expect(fake.requests.map((request) => sentProperties(request).version)).toEqual([
      '2.3.1-aws',
      '2.3.1-aws',
    ]);
  });
});

describe('SyncTrackingInfo advertising id', () => {
  // Gives the same status to the plain read and to the request, so the outcome of a row depends on
  // that one value.
  class FakeTracking {
    constructor(private readonly status: TrackingStatus) {}
    trackingAuthorizationStatus = async (): Promise<TrackingStatus> => this.status;
    requestTrackingAuthorization = async (): Promise<TrackingStatus> => this.status;
  }

  // A null status means the permission step is skipped. The last column counts host calls: 0 shows
  // that the id was never fetched, which a null in the body alone would not prove.
  test.each<[string, TrackingStatus | null, string | null, number]>([
    ['before the permission was asked', null, null, 0],
    ['after tracking was refused', 'denied', null, 0],
    ['while tracking is restricted', 'restricted', null, 0],
    ['after tracking was allowed', 'authorized', 'ad-id-1', 1],
    ['where the permission does not exist', 'notSupported', 'ad-id-1', 1],
  ])('%s: %s', async (_case, status, expected, hostCalls) => {
    let asked = 0;
    HostChannelRegistry.registerHost('advertising_id', {
      getAdvertisingId: () => {
        asked += 1;
        return 'ad-id-1';
      },
    });
    // Uses the real tracker, so its gate and the sync's own check of isTrackingAllowed are
    // exercised together.
    const tracker = new AppTracker(
      new FakeTracking(status ?? 'authorized'),
      new HostChannel('advertising_id'),
    );
    // In the null row the service would answer 'authorized', but nobody asks it, so the flag keeps
    // its initial false and the id is withheld.
    if (status !== null) await tracker.requestTrackPermission();
    const { fake, repository } = await backEnd();

    await new SyncTrackingInfo(repository, appsflyer, tracker, sources()).sync();

    const properties = sentProperties(fake.requests[0]);
    expect(properties.advertisingId).toBe(expected);
    // Withholding the advertising id does not cancel the round; the other identifiers are still
    // sent.
    expect(properties.appsFlyerId).toBe('af-1');
    expect(asked).toBe(hostCalls);
  });
});

describe('SyncTrackingInfo failures', () => {
  // Each row is a function, so its sources are built inside the test that uses them. The
  // advertising id and the push tokens have no row because their failures are absorbed into null
  // or an empty token and do not stop the round.
  test.each<[string, () => [AppsflyerUidSource, TrackingInfoSources]]>([
    [
      'the AppsFlyer id',
      () => [
        { uid: () => Promise.reject(new ProviderNotReadyError('AppsflyerAnalytics')) },
        sources(),
      ],
    ],
    [
      'the app instance id',
      () => [appsflyer, sources({ appInstanceId: () => Promise.reject(new Error('unavailable')) })],
    ],
    [
      'the package information',
      () => [appsflyer, sources({ appVersion: () => Promise.reject(new Error('no package')) })],
    ],
    [
      'the device id',
      () => [appsflyer, sources({ deviceUniqueId: () => Promise.reject(new Error('no device')) })],
    ],
  ])('a failed lookup of %s is logged, sends nothing and is no crash', async (_what, arrange) => {
    const { fake, repository } = await backEnd();
    const [uidSource, overrides] = arrange();

    await expect(
      new SyncTrackingInfo(repository, uidSource, trackingAllowed, overrides).sync(),
    ).resolves.toBeUndefined();

    // Nothing goes out, because a partial body would replace good values on the server with
    // blanks.
    expect(fake.requests).toHaveLength(0);
    expect(reports).toEqual([]);
    // Exactly one line: the sync logs the failed lookup and the repository, never called, adds
    // none.
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/^ERROR \[SyncTrackingInfo\] Not sent: a lookup failed with /);
  });

  test('a fault of our own code in a lookup is also reported, as a non-fatal report', async () => {
    const { fake, repository } = await backEnd();
    const broken = sources({
      // This lookup is synchronous, but it is called inside the async collect step, so the throw
      // becomes a rejection that sync catches like any other failed lookup.
      mediaSource: () => {
        throw new TypeError("Cannot read properties of null (reading 'mediaSource')");
      },
    });

    await new SyncTrackingInfo(repository, appsflyer, trackingAllowed, broken).sync();

    expect(fake.requests).toHaveLength(0);
    // A TypeError counts as a programming error, so the label is reported once. The plain errors
    // and the not-ready error in the table above leave this list empty.
    expect(reports).toEqual(['SyncTrackingInfo']);
  });

  test('a refused request is logged by the repository and the sync completes', async () => {
    const { fake, repository } = await backEnd(rawAnswer(400, 'Bad Request'));

    await expect(
      new SyncTrackingInfo(repository, appsflyer, trackingAllowed, sources()).sync(),
    ).resolves.toBeUndefined();

    // One request shows that the lookups succeeded and that the refused call was not sent again.
    expect(fake.requests).toHaveLength(1);
    // Searches all the lines, since the client or the repository may log others around this one.
    expect(logLines.some((line) => line.includes('SyncUserTrackingInfo errored with'))).toBe(true);
  });
});
