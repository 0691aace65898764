/*
 * Drives `UserRepository` through real data sources, the real HTTP client and a real cache,
 * replacing only the edges: the HTTP adapter, the identity layer, the Google account chooser and
 * the stores. `setUp` wires a new set for each case, and the request signing and the repository
 * share one `identity`, so a sign-out there affects both. Cases register answers with `fake.on`
 * before the call that needs them, then check the returned `Either`, the cache and the recorded
 * requests. Who counts as signed in depends on two separate things, the cached id and the identity
 * session, and several cases set just one of them.
 */
import { LoginErrorType } from '@/modules/shared/data/user/models/login_error_type';
import { SignupErrorType } from '@/modules/shared/data/user/models/signup_error_type';
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import type { LocalStorage } from '@/platform/local_storage/local_storage';
import type { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import { Logdog } from '@/modules/shared/logs/logdog';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import {
  FakeHttpAdapter,
  type FakeAnswer,
  jsonAnswer,
  rawAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import {
  PixTypeEnum,
  UserAccount,
  UserBankAccount,
} from '@/modules/shared/data/user/models/user_account';
import {
  type GoogleAuthCredential,
  type IdentityAuth,
  type IdentityUser,
} from '@/platform/identity/identity_auth';
import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { MessagingToken } from './models/messaging_token';
import { TrackingProperties } from './models/tracking_properties';
import { User } from './models/user';
import { userJsonFixture } from './models/user_fixtures';
import { UserCache } from './user_cache';
import { UserDataSource } from './user_data_source';
import { UserFailureType, UserRepository, NothingCachedError } from './user_repository';
import { VortanUserDataSource } from './vortan_user_data_source';

/**
 * The base URLs end in a slash and the paths start without one, because the data source joins the
 * two by plain concatenation: this plus `authed/user/u-101` gives `USER_URL`.
 */
const KELMORA = 'http://localhost:8000/api/v1/';
const VORTAN = 'http://localhost:3001/api/';
const USER_URL = `${KELMORA}authed/user/u-101`;

/** The identity layer's edge: records sign-ins and sign-outs, can be told to fail. */
class FakeIdentity {
  /**
   * Accepted credentials only; a refused sign-in throws before it is recorded.
   */
  readonly credentials: GoogleAuthCredential[] = [];
  /**
   * Counts attempts, including those that fail.
   */
  signOuts = 0;
  failSignIn = false;
  failSignOut = false;
  /**
   * A session is open from the start even though a new cache holds no id. Cases that need no
   * session set this to null or log out.
   */
  currentUser: IdentityUser | null = {
    uid: 'u-101',
    email: 'marina.costa@example.com',
    // Ends up in the request header as `Bearer id-token-u-101`.
    getIdToken: async () => 'id-token-u-101',
  };

  readonly auth: IdentityAuth;

  constructor() {
    // The arrow function binds `this` to the fake, which the getter in `build` cannot do for
    // itself.
    const read = () => this.currentUser;
    this.auth = this.build(read);
  }

  private build(read: () => IdentityUser | null): IdentityAuth {
    return {
      // A getter, not a copied value, so a sign-out or a test's own change shows at the next read.
      // Inside it `this` would be the object literal, hence `read`; the arrow functions below keep
      // the fake as `this`.
      get currentUser(): IdentityUser | null {
        return read();
      },
      authStateReady: async () => undefined,
      // No flow tested here uses a custom token; a call would be rejected instead of appearing to
      // sign in.
      signInWithCustomToken: () => Promise.reject(new Error('not used')),
      signInWithCredential: async (credential: GoogleAuthCredential) => {
        if (this.failSignIn) throw new Error('invalid-credential');
        this.credentials.push(credential);
        return { user: this.currentUser as IdentityUser };
      },
      signOut: async () => {
        // Counted before the possible failure, so an attempt that throws is still seen. The
        // session then stays open, because the line that closes it is not reached.
        this.signOuts += 1;
        if (this.failSignOut) throw new Error('network-request-failed');
        this.currentUser = null;
      },
      // Never calls the listener and returns an unsubscribe function that does nothing.
      onAuthStateChanged: () => () => undefined,
    };
  }
}

/**
 * Replaced by each `setUp`, so a test changes it only after that call. The client and the
 * repository reach it through `() => identity.auth` and therefore see the current one.
 */
let identity: FakeIdentity;

/**
 * Leave `googleAccount` out for the default account; pass null for a user who backs out of the
 * account chooser.
 */
async function setUp(options: { readonly googleAccount?: string | null } = {}) {
  identity = new FakeIdentity();
  const fake = new FakeHttpAdapter();
  // `auth` and `appVersion` come after the spread, so they win over whatever `testBackEnds`
  // supplies under those names.
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), auth: () => identity.auth, appVersion: async () => '2.3.1' },
    logger: { debugMode: () => false },
  });
  // Handed back to the tests so that they can plant raw text, such as unreadable saved accounts.
  const storage: LocalStorage = await memoryStorage();
  const cache = new UserCache(storage, new MemorySecretStore());
  // `in` tells an explicit null from an option left out. A plain `??` with the default address
  // would turn null into that account, and backing out could not be set up.
  const chosen = 'googleAccount' in options ? options.googleAccount : 'marina.costa@example.com';
  const google = new LocalGoogleSignIn(undefined, async () => chosen ?? null);
  // A spy without a replacement: the real sign-out still runs while its calls are counted, and a
  // case can make a single call fail.
  const googleSignOut = jest.spyOn(google, 'signOut');
  // Gets the same cache that is returned below, so a test can set the id through it and see what
  // the repository stored.
  const repository = new UserRepository(
    new UserDataSource(client, KELMORA),
    new VortanUserDataSource(client, VORTAN),
    cache,
    { googleSignIn: google, auth: () => identity.auth },
  );
  return { repository, cache, fake, google, googleSignOut, storage };
}

/**
 * Gives null for a success, so comparing with an expected failure also fails when the call went
 * through.
 */
function failureOf<T>(result: Either<Failure, T>): Failure | null {
  return result.fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
}

/**
 * Builds equal values at each call, so a test can send one and compare the body with the `toJson`
 * of another.
 */
function tracking(): TrackingProperties {
  return new TrackingProperties({
    appsFlyerId: '',
    advertisingId: null,
    appInstanceId: 'app-instance',
    fcmToken: new MessagingToken('fcm', 'android'),
    iosToken: null,
    version: '2.3.1',
    installSource: 'play',
    deviceUniqueId: 'device-1',
    mediaSource: 'organic',
  });
}

describe('UserRepository.getUser', () => {
  test('forceSync fetches the signed-in user, signed, and stores it before completing', async () => {
    const { repository, cache, fake } = await setUp();
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    await cache.setUserId('u-101');
    const seenByObserver: (string | undefined)[] = [];
    cache.userObservable.addObserver((change) => {
      seenByObserver.push(change.current?.username);
    });

    const result = await repository.getUser({ forceSync: true });

    expect(result.rightValueOrNull()).toBeInstanceOf(User);
    expect(result.rightValueOrNull()?.id).toBe('u-101');
    expect(cache.user?.username).toBe('marinacosta');
    // One announcement, already delivered when `getUser` completes, so listeners know the record
    // before the caller goes on.
    expect(seenByObserver).toEqual(['marinacosta']);
    expect(fake.requests.map((request) => request.url)).toEqual([USER_URL]);
    expect(fake.requests[0].headers.Authorization).toBe('Bearer id-token-u-101');
  });

  test('a cached user is answered without a request; forceSync always asks', async () => {
    const { repository, cache, fake } = await setUp();
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    await cache.setUserId('u-101');
    await repository.getUser();

    // The call before found an empty cache and made the one request counted below; this one finds
    // the record.
    await repository.getUser();
    expect(fake.requests).toHaveLength(1);
    await repository.getUser({ forceSync: true });
    expect(fake.requests).toHaveLength(2);
  });

  test('the id set without waiting right before is the one fetched', async () => {
    const { repository, cache, fake } = await setUp();
    fake.on(
      'GET',
      `${KELMORA}authed/user/u-202`,
      jsonAnswer(200, userJsonFixture({ id: 'u-202' })),
    );

    // The store write is still pending when `getUser` starts, but `setUserId` assigns the field
    // before its first wait. Moving that assignment behind the write would break this case, and
    // only `u-202` has an answer registered.
    void cache.setUserId('u-202');
    const result = await repository.getUser();

    expect(result.rightValueOrNull()?.id).toBe('u-202');
  });

  test('with nobody signed in nothing is sent and the call fails', async () => {
    const { repository, cache, fake } = await setUp();

    // The identity session from `setUp` is open here, yet the call is refused: for `getUser` the
    // cached id decides. `getUserByEmail` is content with the session.
    const result = await repository.getUser();

    expect(fake.requests).toEqual([]);
    expect(failureOf(result)).toEqual(new CustomFailure(UserFailureType.nullUserUid));
    expect(cache.user).toBeNull();
  });

  test.each<[string, FakeAnswer, Failure]>([
    ['an HTTP error', jsonAnswer(500, 'Erro interno'), new ApiFailure(500, 'Erro interno')],
    ['no network', { kind: 'networkError' }, NetworkUnavailableFailure.instance],
  ])('%s keeps the previously cached user', async (_, answer, expected) => {
    const { repository, cache, fake } = await setUp();
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    await cache.setUserId('u-101');
    await repository.getUser();
    // Registering the same method and URL again replaces the earlier answer.
    fake.on('GET', USER_URL, answer);

    // Forced, because a plain call would be answered from the cache and never meet the failure.
    const result = await repository.getUser({ forceSync: true });

    expect(failureOf(result)?.equals(expected)).toBe(true);
    expect(cache.user?.id).toBe('u-101');
  });

  test('a user JSON the reader refuses gives UnknownFailure and leaves the cache empty', async () => {
    const { repository, cache, fake } = await setUp();
    // The HTTP answer is a success; it is the reading of the balance, a word instead of a number,
    // that fails.
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture({ totalBalance: 'muito' })));
    await cache.setUserId('u-101');

    const result = await repository.getUser();

    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    expect(cache.user).toBeNull();
  });

  test('a record that arrives after a logout is dropped, not cached for nobody', async () => {
    const { repository, cache, fake } = await setUp();
    // A no-op until the request reaches the adapter and the answer function below puts its
    // `resolve` here.
    let release: (answer: FakeAnswer) => void = () => undefined;
    // An answer given as a function runs when the request arrives, and the response stays open
    // until its promise resolves.
    fake.on(
      'GET',
      USER_URL,
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = resolve;
        }),
    );
    await cache.setUserId('u-101');

    const pending = repository.getUser();
    // Gives the request time to reach the adapter. Calling `release` before that would only run
    // the no-op, and `pending` would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await repository.logout();
    // The answer is a valid 200, so the failure below comes from the changed user and not from
    // HTTP.
    release(jsonAnswer(200, userJsonFixture()));
    const result = await pending;

    expect(failureOf(result)).toEqual(new CustomFailure(UserFailureType.userChanged));
    expect(cache.user).toBeNull();
  });
});

describe('UserRepository, other back-end calls', () => {
  test('getUserByEmail puts the e-mail into the path encoded and leaves the cache alone', async () => {
    const { repository, cache, fake } = await setUp();
    // `+` is written as `%2B` and `@` as `%40`. The answer is registered under the encoded URL, so
    // an address put in raw would not match it.
    const url = `${KELMORA}authed/user/email/marina.costa%2Bfut%40example.com`;
    fake.on(
      'GET',
      url,
      jsonAnswer(200, {
        id: 'u-101',
        email: 'marina.costa+fut@example.com',
        username: 'm',
        intId: '1',
      }),
    );

    const result = await repository.getUserByEmail('marina.costa+fut@example.com');

    expect(result.rightValueOrNull()?.id).toBe('u-101');
    expect(fake.requests.map((request) => request.url)).toEqual([url]);
    // This lookup yields a smaller record than the full user, so it must not take the place of the
    // cached one.
    expect(cache.user).toBeNull();
  });

  test('getUserByEmail with an empty e-mail sends nothing and fails', async () => {
    const { repository, fake } = await setUp();

    const result = await repository.getUserByEmail('');

    expect(fake.requests).toEqual([]);
    // Not `nullUserUid`: the open identity session meets the demand for a signed-in user, and the
    // call fails over the empty address instead.
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
  });

  test.each<[string, FakeAnswer]>([
    ['a JSON object', jsonAnswer(200, { isFullAppEnabled: true })],
    ['an empty body', rawAnswer(204)],
  ])('enableFullApp sends an empty object and answers Unit for %s', async (_, answer) => {
    const { repository, cache, fake } = await setUp();
    await cache.setUserId('u-101');
    fake.on('PUT', `${VORTAN}users/enableFullApp`, answer);

    const result = await repository.enableFullApp();

    // `toBe` asks for the one shared `unit` value: nothing of the answer's body reaches the
    // caller, whether it was an object or empty.
    expect(result.rightValueOrNull()).toBe(unit);
    // The adapter records the serialised body, so an empty object shows as this text.
    expect(fake.requests[0].data).toBe('{}');
  });

  test('enableFullApp refused by the back end is a failure', async () => {
    const { repository, cache, fake } = await setUp();
    await cache.setUserId('u-101');
    fake.on('PUT', `${VORTAN}users/enableFullApp`, jsonAnswer(403, 'Proibido'));

    expect(failureOf(await repository.enableFullApp())).toEqual(new ApiFailure(403, 'Proibido'));
  });

  test('enableFullApp with nobody signed in sends nothing and fails', async () => {
    const { repository, fake } = await setUp();
    // An answer is ready, so a request sent in spite of the missing id would succeed and be caught
    // by both checks below.
    fake.on('PUT', `${VORTAN}users/enableFullApp`, jsonAnswer(200, {}));

    const result = await repository.enableFullApp();

    expect(fake.requests).toEqual([]);
    expect(failureOf(result)).toEqual(new CustomFailure(UserFailureType.nullUserUid));
  });

  // The columns after the name are: identity session open, id stored, request expected. Either of
  // the first two is enough alone; the call is refused only when both are missing.
  test.each<[string, boolean, boolean, boolean]>([
    // The Google login asks right after the identity sign-in, before it knows the id.
    ['sends with an identity session whose id is not known yet', true, false, true],
    ['sends with a stored id', false, true, true],
    ['sends nothing and fails with nobody signed in', false, false, false],
  ])('getUserByEmail %s', async (_, identitySession, storedId, sends) => {
    const { repository, cache, fake } = await setUp();
    // A pattern in place of the full URL, so this case does not depend on how the address is
    // encoded.
    fake.on(
      'GET',
      /email/,
      jsonAnswer(200, { id: 'u-101', email: 'a@b.c', username: 'm', intId: '1' }),
    );
    // `setUp` opens a session, so rows without one have to close it. That works after the wiring
    // because the session is read at the time of the call.
    if (!identitySession) identity.currentUser = null;
    if (storedId) await cache.setUserId('u-101');

    const result = await repository.getUserByEmail('a@b.c');

    expect(fake.requests).toHaveLength(sends ? 1 : 0);
    expect(result.isRight()).toBe(sends);
    if (!sends) {
      expect(failureOf(result)).toEqual(new CustomFailure(UserFailureType.nullUserUid));
    }
  });

  describe('syncUserTrackingInfo', () => {
    let logged: string[];
    beforeEach(() => {
      logged = [];
      // The logger is global, so it is switched on for each case here and reset afterwards. The
      // sink keeps error lines and drops the other levels.
      Logdog.isEnabled = true;
      Logdog.useSink(
        { debug: () => undefined, info: () => undefined, error: (line) => logged.push(line) },
        () => true,
      );
    });
    afterEach(() => {
      Logdog.resetForTests();
    });

    test('sends the properties wrapped for the signed-in user', async () => {
      const { repository, cache, fake } = await setUp();
      fake.on('PUT', USER_URL, rawAnswer(204));
      await cache.setUserId('u-101');

      await repository.syncUserTrackingInfo(tracking());

      // The id is in the path alone; the body has the single key `properties` around the values.
      expect(JSON.parse(fake.requests[0].data as string)).toEqual({
        properties: tracking().toJson(),
      });
      // The call completes the same way whether or not the sending worked, so an empty error log
      // is what shows success here.
      expect(logged).toEqual([]);
    });

    test('with the network down it completes normally and only logs', async () => {
      const { repository, cache, fake } = await setUp();
      fake.on('PUT', USER_URL, { kind: 'networkError' });
      await cache.setUserId('u-101');

      await expect(repository.syncUserTrackingInfo(tracking())).resolves.toBeUndefined();

      // The log line is the only trace of the failure, and it is matched in full: tag, operation
      // and error text.
      expect(logged).toEqual([
        'ERROR [User Repository] SyncUserTrackingInfo errored with AxiosError: Network Error',
      ]);
    });

    test('with nobody signed in it sends nothing', async () => {
      const { repository, fake } = await setUp();

      await repository.syncUserTrackingInfo(tracking());

      expect(fake.requests).toEqual([]);
    });
  });
});

describe('UserRepository, cached values and saved accounts', () => {
  test('nobody signed in: the id is "" and nothing is cached', async () => {
    const { repository } = await setUp();

    // An empty string and not null, despite the method's name; callers must not test this result
    // against null to find out whether someone is signed in.
    expect(repository.getUserIdOrNull()).toBe('');
    expect(repository.isLoggedIn()).toBe(false);
    expect(repository.getCachedUserOrNull()).toBeNull();
    // The getters without `OrNull` throw synchronously, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => repository.getCachedUser()).toThrow(NothingCachedError);
    expect(() => repository.getCachedPersonalUserInfo()).toThrow(NothingCachedError);
  });

  test('saved accounts: none at first, the same ones back after saving', async () => {
    const { repository, cache } = await setUp();
    // Saved accounts are kept under the current id, so it has to be set before saving and stay the
    // same until the read.
    await cache.setUserId('u-101');
    // The two kinds of account use different fields: a PIX key has a type and a value, a bank
    // account its branch and number. Saving both in one list checks that each is read back as its
    // own kind.
    const pix = new UserBankAccount({ type: PixTypeEnum.EMAIL, value: 'marina@example.com' });
    const bank = new UserBankAccount({
      bank: '001',
      accountType: 'CORRENTE',
      accountAgency: '0001',
      accountNumber: '12345',
      accountDigit: '6',
      bankName: 'Banco do Brasil',
    });

    expect((await repository.getUserAccount()).accounts).toEqual([]);
    await expect(repository.setUserAccount(new UserAccount([pix, bank]))).resolves.toBe(true);
    const read = (await repository.getUserAccount()).accounts;

    expect(read).toHaveLength(2);
    // The order survives the trip through JSON text. `equals` is needed because the accounts read
    // back are new objects.
    expect(read[0].equals(pix)).toBe(true);
    expect(read[1].equals(bank)).toBe(true);
  });

  test('a corrupt stored text reads as no accounts instead of failing the screen', async () => {
    const { repository, cache, storage } = await setUp();
    await cache.setUserId('u-101');
    // Planted in the preferences store, where `getAccountById` looks when the secret store has
    // nothing. The cache hands the text on without parsing it, so the fault first shows in the
    // repository.
    await storage.setString('user_accounts_u-101', '{"accounts": [not json');

    expect((await repository.getUserAccount()).accounts).toEqual([]);
  });

  test('a corrupt stored text is logged without any of its content', async () => {
    const logged: string[] = [];
    Logdog.isEnabled = true;
    Logdog.useSink(
      { debug: () => undefined, info: () => undefined, error: (line) => logged.push(line) },
      () => true,
    );
    // The `finally` resets the global logger even when a step in between throws, so later cases do
    // not write into `logged`.
    try {
      const { repository, cache, storage } = await setUp();
      await cache.setUserId('u-101');
      // The reader's message would quote the text near the fault: here, a PIX key.
      await storage.setString(
        'user_accounts_u-101',
        '{"accounts": [{"pixKey": chave-pix-da-marina',
      );
      await repository.getUserAccount();
    } finally {
      Logdog.resetForTests();
    }
    // The whole list is matched, so an added detail or a second line fails the case. Only the kind
    // of error is named.
    expect(logged).toEqual(['ERROR [User Repository] Saved accounts are unreadable (SyntaxError)']);
  });
});

describe('UserRepository, sign-in and logout', () => {
  test('logout signs out of Google and the identity layer, then clears the cache', async () => {
    const { repository, cache, fake, googleSignOut } = await setUp();
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    await cache.setUserId('u-101');
    // Fills the cache, so that the null user checked at the end is the work of the logout.
    await repository.getUser();

    await repository.logout();

    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect(identity.signOuts).toBe(1);
    expect(identity.auth.currentUser).toBeNull();
    expect(repository.isLoggedIn()).toBe(false);
    expect(cache.user).toBeNull();
  });

  test('a failing sign-out does not stop the logout', async () => {
    const { repository, cache, googleSignOut } = await setUp();
    await cache.setUserId('u-101');
    // Holds for one call only; the spy then goes back to the real sign-out.
    googleSignOut.mockRejectedValueOnce(new Error('offline'));
    identity.failSignOut = true;

    await expect(repository.logout()).resolves.toBeUndefined();
    // The fake's session is still open here, because its sign-out threw before closing it. The
    // result is false all the same, since the cached id is gone: clearing the cache must not
    // depend on the two sign-outs.
    expect(repository.isLoggedIn()).toBe(false);
  });

  test('after logout the next request goes without the former token', async () => {
    const { repository, cache, fake } = await setUp();
    // Registered although no such request is expected, so one that did go out would be answered
    // and recorded.
    fake.on(
      'GET',
      /email/,
      jsonAnswer(200, { id: 'x', email: 'a@b.c', username: 'x', intId: '1' }),
    );
    await cache.setUserId('u-101');

    // Closes the identity session and empties the cache, which takes away both of the ways to be
    // allowed a `getUserByEmail`.
    await repository.logout();
    // Signed out everywhere: nothing goes out at all.
    expect(failureOf(await repository.getUserByEmail('a@b.c'))).toEqual(
      new CustomFailure(UserFailureType.nullUserUid),
    );
    expect(fake.requests).toEqual([]);

    // A next user known only by id yet: the former user's token is not on the request.
    fake.on('PUT', `${VORTAN}users/enableFullApp`, jsonAnswer(200, {}));
    // Sets an id without opening an identity session. That is enough for `enableFullApp` to send,
    // while the signing finds no user to take a token from.
    await cache.setUserId('u-202');
    await repository.enableFullApp();

    expect(fake.requests).toHaveLength(1);
    // A token kept from before the logout would show here as `Bearer id-token-u-101`.
    expect(fake.requests[0].headers).not.toHaveProperty('Authorization');
  });

  test('Google login: signs out of Google first, signs in with both tokens, answers the e-mail', async () => {
    const { repository, googleSignOut } = await setUp();

    const result = await repository.firebaseLoginWithGoogleCredentials();

    expect(result.rightValueOrNull()).toBe('marina.costa@example.com');
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect(identity.credentials).toHaveLength(1);
    // The local Google sign-in derives both tokens from the chosen address. Their different
    // prefixes show that neither was passed in place of the other.
    expect(identity.credentials[0].idToken).toBe('google:marina.costa@example.com');
    expect(identity.credentials[0].accessToken).toBe('local-access:marina.costa@example.com');
  });

  test('backing out of the account chooser is userCancelled, not generic', async () => {
    const { repository } = await setUp({ googleAccount: null });

    const login = await repository.firebaseLoginWithGoogleCredentials();
    const signup = await repository.firebaseSignupWithGoogleCredentials();

    // The left side is a `LoginErrorType` and no `Failure`, so `failureOf` does not fit. `fold`
    // hands back the error itself, or null had the login succeeded.
    expect(
      login.fold(
        (left) => left,
        () => null,
      ),
    ).toBe(LoginErrorType.userCancelled);
    expect(
      signup.fold(
        (left) => left,
        () => null,
      ),
    ).toBe(SignupErrorType.userCancelled);
    // Neither flow got as far as the identity layer.
    expect(identity.credentials).toEqual([]);
  });

  test('a refused Google credential is generic for login and sign-up', async () => {
    const { repository } = await setUp();
    // Set after `setUp`, which puts a new fake in place with this switch off.
    identity.failSignIn = true;

    const login = await repository.firebaseLoginWithGoogleCredentials();
    const signup = await repository.firebaseSignupWithGoogleCredentials();

    expect(
      login.fold(
        (left) => left,
        () => null,
      ),
    ).toBe(LoginErrorType.generic);
    expect(
      signup.fold(
        (left) => left,
        () => null,
      ),
    ).toBe(SignupErrorType.generic);
  });

  test('Google sign-up hands over the e-mail and both tokens', async () => {
    const { repository } = await setUp();

    const dto = (await repository.firebaseSignupWithGoogleCredentials()).rightValueOrNull();

    // Unlike the login, which answers the e-mail alone, the sign-up keeps both tokens: the later
    // identity sign-in takes them as its arguments.
    expect(dto?.toJson()).toEqual({
      email: 'marina.costa@example.com',
      idToken: 'google:marina.costa@example.com',
      accessToken: 'local-access:marina.costa@example.com',
    });
  });

  test('signing in after the Google sign-up answers true, or authenticationFailed', async () => {
    const { repository } = await setUp();

    const signedIn = await repository.signInWithCredentialsAfterGoogleSignup('id', 'access');
    // The switch is read at each sign-in, so the same repository meets first an accepted
    // credential and then a refused one.
    identity.failSignIn = true;
    const refused = await repository.signInWithCredentialsAfterGoogleSignup('id', 'access');

    expect(signedIn.rightValueOrNull()).toBe(true);
    // The caller's own token reaches the identity layer unchanged; no Google account is chosen
    // again in this step.
    expect(identity.credentials[0].idToken).toBe('id');
    // The same refusal by the identity layer is `generic` in the two Google flows above; only this
    // step gives it an error of its own.
    expect(
      refused.fold(
        (left) => left,
        () => null,
      ),
    ).toBe(SignupErrorType.authenticationFailed);
  });
});
