/**
 * @jest-environment node
 */

/**
 * The user repository, its data sources and the shared client against the local back end's own
 * routes over a loopback socket: paths, headers and bodies as the back end reads them.
 */

import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';
import { SEED_USER_IDS } from '../../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../../server/testing/test_apps';

import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { unit } from '@/modules/shared/functional/unit';
import { ApiFailure, NetworkUnavailableFailure } from '@/modules/shared/networking/failure';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { MessagingToken } from './models/messaging_token';
import { TrackingProperties } from './models/tracking_properties';
import { UserCache } from './user_cache';
import { UserDataSource } from './user_data_source';
import { UserRepository } from './user_repository';
import { VortanUserDataSource } from './vortan_user_data_source';

// Two independent values drive these tests: `signedInAs` decides whose token the client can send,
// and the id stored in the cache decides whose record `getUser` asks for. Setting them apart
// produces the refusals, while setting both to the same user produces the normal answers.
describe('UserRepository against the local back end', () => {
  let apps: TestApps;
  let kelmoraUrl: string;
  let vortanUrl: string;
  let signedInAs: string | null;

  beforeEach(async () => {
    apps = buildTestApps();
    // Port 0 lets the system pick a free port, so the base URL is known only once `listen` has
    // answered. The trailing slash matters, because data sources append paths such as
    // "users/enableFullApp" directly.
    kelmoraUrl = `${await apps.kelmora.listen({ host: '127.0.0.1', port: 0 })}/api/v1/`;
    vortanUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/api/`;
    // Set again before each test because a logout sets it to null.
    signedInAs = SEED_USER_IDS.marina;
  });

  afterEach(() => apps.close());

  // The parameter changes only the address `UserDataSource` calls; Vortan's stays as it is.
  async function repository(kelmora = kelmoraUrl) {
    const auth = {
      // A getter, so a client built earlier sees a later sign-out. The local `uid` keeps the token
      // function tied to the user who was current when the property was read.
      get currentUser() {
        const uid = signedInAs;
        if (uid === null) return null;
        return { uid, email: null, getIdToken: async () => apps.tokens.signIdToken(uid) };
      },
      authStateReady: async () => undefined,
      signOut: async () => {
        signedInAs = null;
      },
    } as unknown as IdentityAuth;
    const client = HttpClientProvider.create({
      adapter: loopbackAdapter,
      auth: {
        ...testBackEnds(() => [vortanUrl, kelmoraUrl]),
        // The client and the repository share this one session object, which is how
        // `repo.logout()` also takes the token away from the client's later requests.
        auth: () => auth,
        appVersion: async () => '2.3.1',
      },
      logger: { debugMode: () => false },
    });
    const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
    const repo = new UserRepository(
      new UserDataSource(client, kelmora),
      new VortanUserDataSource(client, vortanUrl),
      cache,
      { googleSignIn: new LocalGoogleSignIn(undefined, async () => null), auth: () => auth },
    );
    return { repo, cache };
  }

  test('fetches and caches the signed-in user', async () => {
    const { repo, cache } = await repository();
    // Needed before the fetch: with an empty id `getUser` answers `nullUserUid` and sends nothing.
    await cache.setUserId(SEED_USER_IDS.marina);

    const result = await repo.getUser({ forceSync: true });

    expect(result.rightValueOrNull()?.id).toBe(SEED_USER_IDS.marina);
    expect(cache.user?.id).toBe(SEED_USER_IDS.marina);
  });

  test('finds the signed-in user by the e-mail, "@" and all', async () => {
    const { repo, cache } = await repository();
    await cache.setUserId(SEED_USER_IDS.marina);
    const user = (await repo.getUser()).rightValueOrNull();

    const found = await repo.getUserByEmail(user?.email ?? '');

    expect(found.rightValueOrNull()?.id).toBe(SEED_USER_IDS.marina);
  });

  test("another user's record is refused with its status", async () => {
    const { repo, cache } = await repository();
    // The session stays Marina's while the cache names somebody else, so the token and the
    // requested record disagree.
    const other = Object.values(SEED_USER_IDS).find((id) => id !== SEED_USER_IDS.marina) ?? '';
    await cache.setUserId(other);

    const result = await repo.getUser();

    // Only an `ApiFailure` yields a status here; other failures become false and a success becomes
    // 0, so neither can pass for 403.
    expect(
      result.fold(
        (failure) => failure instanceof ApiFailure && failure.statusCode,
        () => 0,
      ),
    ).toBe(403);
  });

  test('after logout the back end sees no token', async () => {
    const { repo, cache } = await repository();
    await cache.setUserId(SEED_USER_IDS.marina);
    await repo.logout();
    // Logout cleared the cache, so the id is put back; otherwise `getUser` would stop at its
    // empty-id check and no request would reach the back end to be answered with 401.
    await cache.setUserId(SEED_USER_IDS.marina);

    const result = await repo.getUser();

    expect(
      result.fold(
        (failure) => failure instanceof ApiFailure && failure.statusCode,
        () => 0,
      ),
    ).toBe(401);
  });

  test('switches the account to the full app and syncs the tracking identifiers', async () => {
    const { repo, cache } = await repository();
    await cache.setUserId(SEED_USER_IDS.marina);

    expect((await repo.enableFullApp()).rightValueOrNull()).toBe(unit);
    const user = (await repo.getUser({ forceSync: true })).rightValueOrNull();
    await repo.syncUserTrackingInfo(
      new TrackingProperties({
        appsFlyerId: '',
        advertisingId: null,
        appInstanceId: null,
        fcmToken: new MessagingToken('fcm-token', 'android'),
        iosToken: null,
        version: '2.3.1',
        installSource: 'play',
        deviceUniqueId: 'device-1',
        mediaSource: 'organic',
      }),
    );

    expect(user?.isFullAppEnabled).toBe(true);
    // Read from the back end's own state, because `syncUserTrackingInfo` swallows errors and its
    // completion proves nothing.
    expect(apps.state.users.get(SEED_USER_IDS.marina)?.trackingProperties?.deviceUniqueId).toBe(
      'device-1',
    );
  });

  test('a back end that is not there is no network', async () => {
    const { repo, cache } = await repository('http://127.0.0.1:1/api/v1/');
    await cache.setUserId(SEED_USER_IDS.marina);

    const result = await repo.getUser();

    // `toBe` compares identity, so the failure must be the shared instance itself; a success would
    // give null and not match.
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBe(NetworkUnavailableFailure.instance);
  });
});
