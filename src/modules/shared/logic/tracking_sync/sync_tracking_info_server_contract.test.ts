/**
 * @jest-environment node
 */

/**
 * The tracking sync through the real repository, data source and shared client against the
 * local back end's own route over a loopback socket: the body as the back end validates it.
 */

import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';
import { SEED_USER_IDS } from '../../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../../server/testing/test_apps';

import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserDataSource } from '@/modules/shared/data/user/user_data_source';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { Logdog } from '@/modules/shared/logs/logdog';
import { VortanUserDataSource } from '@/modules/shared/data/user/vortan_user_data_source';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { SyncTrackingInfo, type TrackingInfoSources } from './sync_tracking_info';

// Each test gets its own back end and checks two things: the record in the server's memory and the
// error lines logged on the client. The sync resolves whether or not the server accepts the body,
// so its promise alone would prove nothing.
describe('SyncTrackingInfo against the local back end', () => {
  let apps: TestApps;
  let kelmoraUrl: string;
  const errors: string[] = [];

  beforeEach(async () => {
    errors.length = 0;
    Logdog.isEnabled = true;
    // Only error lines are kept, so an empty list means that no failure was logged during the
    // sync.
    Logdog.useSink(
      { debug: () => undefined, info: () => undefined, error: (line) => errors.push(line) },
      () => true,
    );
    apps = buildTestApps();
    // Port 0 lets the system pick a free port. The address is therefore known only after listen
    // resolves, and clients have to be built later, inside the tests.
    kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
  });

  afterEach(async () => {
    Logdog.resetForTests();
    // Closes the listening socket, which would otherwise stay open after the test.
    await apps.close();
  });

  // The two ids are separate on purpose: signedInAs decides who the token speaks for, while
  // cachedId decides whose record the request addresses. Equal ids give the normal case, different
  // ids a request for someone else's record.
  async function syncAs(signedInAs: string, cachedId: string, platform: string): Promise<void> {
    const auth = {
      get currentUser() {
        return {
          uid: signedInAs,
          email: null,
          // The token is signed by the running back end's own test signer, so its route can verify
          // who is calling.
          getIdToken: async () => apps.tokens.signIdToken(signedInAs),
        };
      },
      authStateReady: async () => undefined,
    } as unknown as IdentityAuth;
    const client = HttpClientProvider.create({
      adapter: loopbackAdapter,
      auth: {
        ...testBackEnds(() => [kelmoraUrl]),
        auth: () => auth,
        appVersion: async () => '2.3.1',
      },
      logger: { debugMode: () => false },
    });
    const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
    // Has to happen before the sync, as the repository takes the id for the address from this
    // cache.
    await cache.setUserId(cachedId);
    const repository = new UserRepository(
      new UserDataSource(client, kelmoraUrl),
      new VortanUserDataSource(client, 'http://127.0.0.1:1/api/'),
      cache,
      { googleSignIn: new LocalGoogleSignIn(undefined, async () => null), auth: () => auth },
    );
    const sources: TrackingInfoSources = {
      platform: () => platform,
      // Both tokens are available on either platform, so a null APNs token in the android row
      // comes from the sync's platform check and not from a missing value.
      messaging: () => ({ getToken: async () => 'fcm-1', getAPNSToken: async () => 'apns-1' }),
      appInstanceId: async () => 'instance-1',
      appVersion: async () => '2.3.1',
      installSource: () => (platform === 'ios' ? 'ios_app' : 'android_play_store_app'),
      deviceUniqueId: async () => 'device-1',
      mediaSource: () => 'organic',
    };
    await new SyncTrackingInfo(
      repository,
      { uid: async () => 'af-1' },
      { isTrackingAllowed: true, getAdvertisingId: async () => 'ad-1' },
      sources,
    ).sync();
  }

  test.each([
    ['android', { token: 'fcm-1', os: 'android' }, null],
    ['ios', { token: 'fcm-1', os: 'android' }, { token: 'apns-1', os: 'ios' }],
  ])('the %s body is accepted and stored for the signed-in user', async (platform, fcm, ios) => {
    await syncAs(SEED_USER_IDS.marina, SEED_USER_IDS.marina, platform);

    // Reads the server's state directly, which shows what was stored after validation and not
    // merely what was sent.
    const stored = apps.state.users.get(SEED_USER_IDS.marina)?.trackingProperties;
    expect(stored?.fcmToken).toEqual(fcm);
    expect(stored?.iosToken).toEqual(ios);
    expect(stored?.advertisingId).toBe('ad-1');
    // Without this check a refusal would surface only as a missing record, because the repository
    // swallows the failure after logging it.
    expect(errors).toEqual([]);
  });

  test("another user's record is refused and left as it was", async () => {
    // Takes the first seeded id that is not the signed-in user's.
    const other = Object.values(SEED_USER_IDS).find((id) => id !== SEED_USER_IDS.marina) ?? '';
    const before = apps.state.users.get(other)?.trackingProperties;

    // The token names one user and the address another, so the route answers 403 and the record
    // must equal the copy noted before.
    await syncAs(SEED_USER_IDS.marina, other, 'android');

    expect(apps.state.users.get(other)?.trackingProperties).toEqual(before);
    // The whole list is compared, so the refusal must be logged exactly once. The logger puts the
    // "ERROR " prefix in front of the repository's text.
    expect(errors).toEqual(
      [
        '[User Repository] SyncUserTrackingInfo errored with AxiosError: Request failed with status code 403',
      ].map((line) => `ERROR ${line}`),
    );
  });
});
