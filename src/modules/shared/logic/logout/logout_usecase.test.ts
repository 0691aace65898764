/*
 * Checks that a logout runs its steps in a fixed order, gets past steps that fail or hang, and
 * leaves nothing of the previous user behind. The first suite uses fakes that write into one
 * shared log, which is then compared with `STEPS`. The second puts the real repository, cache and
 * HTTP client in place and fakes just the edges: network, storage and identity. The crash report
 * handler and the messenger are global, so `rig()` sets them up and `afterEach` clears them.
 */
import { recordingAnalytics, summary } from '@/modules/analytics/analytics_test_support';
import type { Logout } from '@/modules/analytics/features/account_events';
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { Source } from '@/constants/source';
import { userJsonFixture } from '@/modules/shared/data/user/models/user_fixtures';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserDataSource } from '@/modules/shared/data/user/user_data_source';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { VortanUserDataSource } from '@/modules/shared/data/user/vortan_user_data_source';
import { Either } from '@/modules/shared/functional/either';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import type { WalletState } from '@/modules/shared/logic/balance/wallet_state';
import { type BaseMessage, Messenger } from '@/modules/shared/logic/messenger/messenger';
import { UserLogoutMessage } from '@/modules/shared/logic/messenger/messages';
import { joinBalanceCubit } from '@/modules/shared/logic/user_scoped_state/balance_cubit_user_scope';
import { UserScopedState } from '@/modules/shared/logic/user_scoped_state/user_scoped_state';
import { FakeHttpAdapter, jsonAnswer } from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';
import type { IdentityAuth, IdentityUser } from '@/platform/identity/identity_auth';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import {
  type LogoutClevertap,
  type LogoutMixpanel,
  type LogoutNavigation,
  type LogoutUserRepository,
  LOGOUT_STEP_TIMEOUT_MS,
  LogoutUsecase,
} from './logout_usecase';

const KELMORA = 'http://localhost:8000/api/v1/';
/**
 * Has to match the address the user data source asks for with id u-101, because the fake adapter
 * answers by method and URL.
 */
const USER_URL = `${KELMORA}authed/user/u-101`;

/** Every collaborator writes what it was asked to do into one log, to check the order. */
interface Rig {
  /**
   * `repositoryOf` must be given this same array, or the sign-out step would be missing from the
   * order.
   */
  readonly log: string[];
  /**
   * The use case keeps a reference to this object, so a test can swap one of its methods after
   * `rig()` and before the logout.
   */
  readonly clevertap: LogoutClevertap;
  readonly mixpanel: LogoutMixpanel;
  readonly registry: UserScopedState;
  readonly navigation: LogoutNavigation;
  readonly messages: UserLogoutMessage[];
  /**
   * Holds just the place each error was reported from; the error itself is dropped.
   */
  readonly reports: string[];
  /**
   * A factory, because the repository differs between tests while the other collaborators stay the
   * same.
   */
  readonly usecase: (repository: LogoutUserRepository) => LogoutUsecase;
}

/**
 * Wires a fresh set of fakes around one log. It also installs global handlers, so a test should
 * call it once and leave the cleanup to `afterEach`.
 */
function rig(): Rig {
  const log: string[] = [];
  const reports: string[] = [];
  CrashReportHook.setHandler((_error, where) => reports.push(where));
  const clevertap: LogoutClevertap = {
    clear: async () => {
      log.push('clevertap.clear');
    },
  };
  const mixpanel: LogoutMixpanel = {
    flush: async () => {
      log.push('mixpanel.flush');
    },
    clear: () => {
      log.push('mixpanel.clear');
    },
  };
  // The real registry with three recording resets; the order they join in is the order `STEPS`
  // expects them to run in.
  const registry = new UserScopedState();
  registry.join('ComingRoomsCubit', () => {
    log.push('reset coming');
  });
  registry.join('LiveRoomsCubit', () => {
    log.push('reset live');
  });
  registry.join('PastRoomsCubit', () => {
    log.push('reset past');
  });
  const navigation: LogoutNavigation = {
    onboardingNavigation: {
      onboarding: {
        // Since this promise never settles, a logout that waited for it would hang, and each test
        // that awaits `logout` would time out.
        pushAndResetStack: () => {
          log.push('onboarding');
          // As the real push: settles only when onboarding is popped, here never.
          return new Promise<never>(() => undefined);
        },
      },
    },
  };
  const messages: UserLogoutMessage[] = [];
  // Logs the message as well as keeping it, so tests can check both its content and its place
  // after the navigation.
  Messenger.register(UserLogoutMessage, (message: BaseMessage) => {
    log.push('message');
    messages.push(message as UserLogoutMessage);
  });
  const analytics = {
    // Writes the menu source into the entry, which is why `STEPS` says "event DFS" and fits
    // logouts started from that menu.
    sendLogout: (event: Logout) => log.push(`event ${event.menuSource}`),
  };
  return {
    log,
    clevertap,
    mixpanel,
    registry,
    navigation,
    messages,
    reports,
    usecase: (repository) =>
      new LogoutUsecase(repository, clevertap, mixpanel, registry, analytics, navigation),
  };
}

/**
 * A signed-in user held in two variables that `logout` wipes. A message that still carries the id
 * and email therefore proves they were read before the sign-out.
 */
function repositoryOf(
  log: string[],
  signedIn: { readonly id: string; readonly email: string | null },
): LogoutUserRepository {
  let id = signedIn.id;
  let email = signedIn.email;
  return {
    // An empty id stands for nobody signed in, even though the method name speaks of null.
    getUserIdOrNull: () => id,
    getCachedUserOrNull: () => (email === null ? null : { email }),
    logout: async () => {
      log.push('repository.logout');
      id = '';
      email = null;
    },
  };
}

// Both are process-wide; left in place, they would write into the log and reports of an earlier
// test.
afterEach(() => {
  Messenger.resetForTests();
  CrashReportHook.setHandler(null);
});

/**
 * The full order without the closing "message", which is sent just when a cached user record
 * exists; tests append it themselves. Analytics entries come before the resets, and onboarding
 * comes last.
 */
const STEPS = [
  'repository.logout',
  'clevertap.clear',
  'event DFS',
  'mixpanel.flush',
  'mixpanel.clear',
  'reset coming',
  'reset live',
  'reset past',
  'onboarding',
];

describe('LogoutUsecase.logout', () => {
  // The message needs the cached record: a stored id alone gives none. The steps themselves run in
  // each row, even with nobody signed in.
  test.each<[string, string, string | null, readonly string[], (string | null)[] | null]>([
    [
      'a signed-in user with a cached record',
      'u-101',
      'marina@example.com',
      ['message'],
      ['u-101', 'marina@example.com'],
    ],
    ['a stored id without a cached record', 'u-101', null, [], null],
    ['nobody signed in', '', null, [], null],
  ])('%s: every step in order', async (_case, id, email, tail, message) => {
    const { log, messages, usecase } = rig();

    await usecase(repositoryOf(log, { id, email })).logout(Source.DFS);

    expect(log).toEqual([...STEPS, ...tail]);
    expect(messages.map((sent) => [sent.id, sent.email])).toEqual(
      message === null ? [] : [message],
    );
  });

  // Replaces the logging stub with the recording dispatcher to see what each provider receives.
  // Mixpanel gets names and values in upper case, CleverTap gets them unchanged. "DFS" looks alike
  // in both, so the Turbo row is the one that shows the difference: "TURBO" against "Turbo".
  test.each([
    [Source.DFS, 'DFS'],
    [Source.Turbo, 'Turbo'],
  ])(
    'from the %s menu the event goes to Mixpanel, then CleverTap, with menuSource %s',
    async (source, expected) => {
      const { clevertap, mixpanel, registry, navigation, log } = rig();
      const { analytics, sent } = recordingAnalytics();
      const usecase = new LogoutUsecase(
        repositoryOf(log, { id: 'u-101', email: 'marina@example.com' }),
        clevertap,
        mixpanel,
        registry,
        analytics,
        navigation,
      );

      await usecase.logout(source);

      expect(sent.map(summary)).toEqual([
        ['mixpanel', 'USER_LOGOUT', [['MENUSOURCE', expected.toUpperCase()]]],
        ['clevertap', 'USER_LOGOUT', [['menuSource', expected]]],
      ]);
    },
  );

  // Each row breaks one collaborator and names the log entry that goes missing, since the
  // replacement no longer writes it. The row's title doubles as the end of the expected report.
  test.each<[string, (rig: Rig) => void, string]>([
    [
      'CleverTap clear',
      (r) => {
        r.clevertap.clear = () => Promise.reject(new Error('profile push failed'));
      },
      'clevertap.clear',
    ],
    [
      'Mixpanel flush',
      (r) => {
        r.mixpanel.flush = () => Promise.reject(new Error('offline'));
      },
      'mixpanel.flush',
    ],
    [
      'Mixpanel clear',
      (r) => {
        // Throws directly instead of rejecting, so a guard that handled just rejected promises
        // would let this one through.
        r.mixpanel.clear = () => {
          throw new Error('MixpanelAnalytics is not initialised');
        };
      },
      'mixpanel.clear',
    ],
  ])(
    'a failing %s is reported and the logout still ends on onboarding',
    async (step, breakIt, missing) => {
      const r = rig();
      breakIt(r);

      await r
        .usecase(repositoryOf(r.log, { id: 'u-101', email: 'marina@example.com' }))
        .logout(Source.DFS);

      // One entry less and the rest in unchanged order, including onboarding and the message.
      expect(r.log).toEqual([...STEPS.filter((entry) => entry !== missing), 'message']);
      expect(r.reports).toEqual([`LogoutUsecase ${step}`]);
    },
  );

  // Neither resolves nor rejects, so nothing but the time limit can move the logout past such a
  // step.
  const never = () => new Promise<never>(() => undefined);

  // Covers the three steps that return a promise and so can stay pending.
  test.each<[string, (rig: Rig, repository: LogoutUserRepository) => void, string]>([
    [
      'sign-out',
      (_r, repository) => {
        repository.logout = never;
      },
      'repository.logout',
    ],
    [
      'CleverTap clear',
      (r) => {
        r.clevertap.clear = never;
      },
      'clevertap.clear',
    ],
    [
      'Mixpanel flush',
      (r) => {
        r.mixpanel.flush = never;
      },
      'mixpanel.flush',
    ],
  ])(
    'a %s that never settles is given up after its time limit and the logout goes on',
    async (step, hangIt, missing) => {
      // The limit is reached by moving the clock instead of waiting for it. The `finally` restores
      // real timers even after a failed expectation, so later tests do not inherit a frozen clock.
      jest.useFakeTimers();
      try {
        const r = rig();
        const repository = repositoryOf(r.log, { id: 'u-101', email: 'marina@example.com' });
        // Must come before the logout starts, as the step has to be stuck when the use case calls
        // it.
        hangIt(r, repository);
        let done = false;
        // Awaiting here would block the test, because the logout cannot finish until the clock
        // moves below; the flag records when it does.
        void r
          .usecase(repository)
          .logout(Source.DFS)
          .then(() => {
            done = true;
          });

        // One millisecond short of the limit nothing may have been given up yet; the single
        // millisecond added afterwards must be enough. The other steps take no fake time, so the
        // stuck step accounts for the whole wait.
        await jest.advanceTimersByTimeAsync(LOGOUT_STEP_TIMEOUT_MS - 1);
        expect(done).toBe(false);
        expect(r.reports).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);

        expect(done).toBe(true);
        expect(r.reports).toEqual([`LogoutUsecase ${step}`]);
        // The stuck step left no mark; every later one ran, the onboarding included.
        const rest = STEPS.filter((entry) => entry !== missing);
        // Compares just as many entries as there are remaining steps, which leaves a message
        // logged after onboarding out of the check.
        expect(r.log.slice(0, rest.length)).toEqual(rest);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The analytics dispatcher is called synchronously and throws here; the flush, the resets and
  // the navigation still have to follow.
  test('a dispatcher that throws does not stop the logout', async () => {
    const { clevertap, mixpanel, registry, navigation, log, reports } = rig();
    const usecase = new LogoutUsecase(
      repositoryOf(log, { id: 'u-101', email: 'marina@example.com' }),
      clevertap,
      mixpanel,
      registry,
      {
        sendLogout: () => {
          throw new TypeError('no providers');
        },
      },
      navigation,
    );

    await usecase.logout(Source.Turbo);

    // The event entry is taken out of the list, so it does not matter that this logout comes from
    // the Turbo menu.
    expect(log).toEqual([...STEPS.filter((entry) => entry !== 'event DFS'), 'message']);
    expect(reports).toEqual(['LogoutUsecase logout event']);
  });

  // The session steps come first, so this failure happens before anything else has run. The
  // message is still sent, with the user the repository holds.
  test('a failing sign-out is reported and the rest still runs', async () => {
    const { log, reports, usecase } = rig();
    const repository = repositoryOf(log, { id: 'u-101', email: 'marina@example.com' });
    repository.logout = () => Promise.reject(new Error('storage unavailable'));

    await usecase(repository).logout(Source.DFS);

    expect(log).toEqual([...STEPS.filter((entry) => entry !== 'repository.logout'), 'message']);
    expect(reports).toEqual(['LogoutUsecase sign-out']);
  });

  test('a double tap on "Sair" runs the logout once', async () => {
    const { log, usecase } = rig();
    // Both taps must go to this one instance, as `usecase` builds a new one with each call.
    const logout = usecase(repositoryOf(log, { id: 'u-101', email: 'marina@example.com' }));

    // The second call starts while the first is still in progress, and the log must show a single
    // run.
    await Promise.all([logout.logout(Source.DFS), logout.logout(Source.DFS)]);

    expect(log).toEqual([...STEPS, 'message']);
  });
});

/** The identity layer's edge: a signed-in session whose token authorises requests. */
function signedInIdentity(): { readonly auth: IdentityAuth; readonly signOuts: () => number } {
  // Set to null by `signOut`; it lives outside the object so that the getter and the sign-out
  // share it.
  let user: IdentityUser | null = {
    uid: 'u-101',
    email: 'marina.costa@example.com',
    getIdToken: async () => 'id-token-u-101',
  };
  let signOuts = 0;
  const auth = {
    // A getter, so the HTTP client and the repository see the sign-out at their next access
    // instead of a user captured earlier.
    get currentUser() {
      return user;
    },
    authStateReady: async () => undefined,
    signOut: async () => {
      signOuts += 1;
      user = null;
    },
  } as unknown as IdentityAuth;
  // The count is handed out as a function because a plain number would stay at 0.
  return { auth, signOuts: () => signOuts };
}

describe('LogoutUsecase with the real repository, cache and HTTP client', () => {
  // Builds a session that is really signed in: one identity shared by client and repository, a
  // filled cache, and one request already sent.
  async function signedIn() {
    const identity = signedInIdentity();
    const fake = new FakeHttpAdapter();
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    const client = HttpClientProvider.create({
      adapter: fake.adapter,
      auth: { ...testBackEnds(), auth: () => identity.auth, appVersion: async () => '2.3.1' },
      logger: { debugMode: () => false },
    });
    const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
    const repository = new UserRepository(
      new UserDataSource(client, KELMORA),
      new VortanUserDataSource(client, 'http://localhost:3001/api/'),
      cache,
      {
        googleSignIn: new LocalGoogleSignIn(undefined, async () => null),
        // The same identity object the client was given; with two separate ones the repository's
        // sign-out would not reach the client's headers.
        auth: () => identity.auth,
      },
    );
    await cache.setUserId('u-101');
    // Sends the request later read as `fake.requests[0]` and fills the cache that the logout is
    // expected to empty.
    await repository.getUser({ forceSync: true });
    const r = rig();
    return { identity, fake, client, cache, repository, r };
  }

  test('the identity session ends: no request afterwards carries the old bearer token', async () => {
    const { identity, fake, client, repository, r } = await signedIn();
    // Shows that the token was sent before the logout; without this, its absence afterwards would
    // prove nothing.
    expect(fake.requests[0].headers.Authorization).toBe('Bearer id-token-u-101');

    await r.usecase(repository).logout(Source.DFS);
    // Sent by the test through the same client, to see which headers a request gets once the
    // session is over.
    await client.get(USER_URL);

    expect(identity.signOuts()).toBe(1);
    // The sign-in request and the one just above: the logout itself sends none through this
    // client.
    expect(fake.requests).toHaveLength(2);
    expect(fake.requests[1].headers).not.toHaveProperty('Authorization');
    expect(r.messages.map((sent) => [sent.id, sent.email])).toEqual([
      ['u-101', 'marina.costa@example.com'],
    ]);
  });

  test('the user cache and the app-wide balance hold nothing of the previous user', async () => {
    const { cache, repository, r } = await signedIn();
    // Joins the cubit to the registry the use case resets, so the logout reaches it without
    // knowing about balances.
    const cubit = joinBalanceCubit(
      r.registry,
      new BalanceCubit({
        getCachedUserOrNull: () => repository.getCachedUserOrNull(),
        // Answers from the repository's cache, so the balance comes from the same user record and
        // needs no further request.
        getUser: async () => Either.right(repository.getCachedUser()),
      }),
    );
    // The balance starts at 15050 cents, so the zeros checked after the logout can come just from
    // the reset.
    expect(cubit.state.wallet.totalBalance.cents).toBe(15050);

    await r.usecase(repository).logout(Source.DFS);

    expect(cache.getUserId()).toBe('');
    expect(cache.user).toBeNull();
    expect(cache.personalUserInfo).toBeNull();
    // Read again after the logout, because the earlier state object would still show the old
    // balance.
    const wallet = (cubit.state as WalletState).wallet;
    expect([
      wallet.totalBalance.cents,
      wallet.bonusBalance.cents,
      wallet.withdrawableBalance.cents,
    ]).toEqual([0, 0, 0]);
  });
});
