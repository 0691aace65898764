/*
 * Runs the root decision through real repositories, cache and HTTP client, with fakes only at the
 * edges: network answers, identity session, storage and installed version. A test builds these
 * with setUp, scripts answers by URL, awaits the cubit, lets leftover work settle and compares the
 * whole list of recorded states, so an extra or missing state fails it too. Login messages travel
 * through the static Messenger, which is why it is reset around each test.
 */
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { type AppUpdateSettings, AppUpdater } from '@/modules/force_update/logic/app_updater';
import { OpenExternalApp } from '@/modules/interop/data/open_external_app';
import { userJsonFixture } from '@/modules/shared/data/user/models/user_fixtures';
import { USER_ID_KEY, UserCache } from '@/modules/shared/data/user/user_cache';
import { UserDataSource } from '@/modules/shared/data/user/user_data_source';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { VortanUserDataSource } from '@/modules/shared/data/user/vortan_user_data_source';
import { UserInfoDataSource } from '@/modules/shared/data/user_info/user_info_data_source';
import { UserInfoRepository } from '@/modules/shared/data/user_info/user_info_repository';
import { Messenger } from '@/modules/shared/logic/messenger/messenger';
import { UserLoginMessage } from '@/modules/shared/logic/messenger/messages';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import {
  ApiFailure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import { FileDownloader } from '@/modules/shared/networking/file_downloader';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth, IdentityUser } from '@/platform/identity/identity_auth';
import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';
import { MemoryTemporaryFiles } from '@/modules/shared/networking/temporary_files_types';
import { HostChannel } from '@/platform/host_channel/host_channel';
import { HostChannelNames } from '@/platform/host_channel/host_channel_names';

import { RootCubit } from './root_cubit';
import {
  type BaseRootState,
  ErrorRootState,
  ForceUpdatePromptRootState,
  InitialRootState,
  UserLoggedInRootState,
  UserNotLoggedInRootState,
} from './root_state';

/**
 * The data sources and the URLs scripted below share this base, so a request the cubit causes
 * meets the answer registered for it.
 */
const KELMORA = 'http://localhost:8000/api/v1/';
const USER_ID = 'u-101';
const USER_URL = `${KELMORA}authed/user/${USER_ID}`;
const INFO_URL = `${USER_URL}/info`;

const INFO_JSON = {
  info: {
    id: USER_ID,
    name: 'Marina Costa',
    birthday: '12/03/1994',
    cpf: '00000000000',
    phone: '(11) 91234-5678',
    cep: '01310-100',
    streetName: 'Av. Paulista',
    houseNumber: '1000',
    neighborhood: 'Bela Vista',
    state: 'SP',
  },
  hasMadeDeposit: true,
};

const networkError: FakeAnswer = { kind: 'networkError' };

/**
 * The default minimum of 0.0.0 lets the default installed version, 2.31.0, through the update
 * check, so a test that sets neither goes straight to the login decision.
 */
const settings = (minVersion = '0.0.0'): AppUpdateSettings => ({
  isAWSMode: false,
  minVersion,
  awsMinVersion: '0.0.0',
  appStoreMinVersion: '0.0.0',
  apkUrl: '',
  apkSha256: '',
});

interface Setup {
  readonly cubit: RootCubit;
  readonly fake: FakeHttpAdapter;
  readonly cache: UserCache;
  /**
   * The same object the fake identity reads and writes, so a test can see whether a logout reached
   * the identity session and not just the cache.
   */
  readonly identity: { signedIn: boolean };
  readonly states: BaseRootState[];
}

async function setUp(
  options: {
    /**
     * Left out, the default user is stored; null stores nobody, which is a signed-out start.
     */
    readonly storedUserId?: string | null;
    readonly minVersion?: string;
    readonly installedVersion?: () => Promise<string>;
    /**
     * Receives the fully wired repository and returns the one the cubit will use, so a test can
     * break a single method and keep the rest real.
     */
    readonly userInfoRepository?: (real: UserInfoRepository) => UserInfoRepository;
  } = {},
): Promise<Setup> {
  const identity = { signedIn: true };
  const user: IdentityUser = { uid: USER_ID, email: null, getIdToken: async () => 'id-token' };
  const auth: IdentityAuth = {
    // A getter, so each read follows the flag: once signOut has run, the same auth object reports
    // no user.
    get currentUser() {
      return identity.signedIn ? user : null;
    },
    authStateReady: async () => undefined,
    // No path tested here signs in, so a call to either of these rejects instead of passing
    // unnoticed.
    signInWithCustomToken: () => Promise.reject(new Error('not used')),
    signInWithCredential: () => Promise.reject(new Error('not used')),
    signOut: async () => {
      identity.signedIn = false;
    },
    onAuthStateChanged: () => () => undefined,
  };
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), auth: () => auth, appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  const storage = await memoryStorage();
  // Tells undefined from null on purpose: `??` would turn an explicit null into USER_ID and sign
  // in the tests that need no session.
  const stored = options.storedUserId === undefined ? USER_ID : options.storedUserId;
  // Written before the cache is built on this storage, so the session is there however early the
  // cache looks for it.
  if (stored !== null) await storage.setString(USER_ID_KEY, stored);
  const cache = new UserCache(storage, new MemorySecretStore());
  // Shares its auth with the HTTP client above: the session that signs the requests is the one a
  // logout ends.
  const userRepository = new UserRepository(
    new UserDataSource(client, KELMORA),
    new VortanUserDataSource(client, 'http://localhost:3001/api/'),
    cache,
    { auth: () => auth, googleSignIn: new LocalGoogleSignIn(undefined, async () => null) },
  );
  const realInfo = new UserInfoRepository(
    userRepository,
    new UserInfoDataSource(client, KELMORA),
    cache,
  );
  const updater = new AppUpdater(
    new FileDownloader({ files: new MemoryTemporaryFiles() }),
    new OpenExternalApp(new HostChannel(HostChannelNames.apps)),
    {
      platform: 'android',
      settings: () => settings(options.minVersion),
      installedVersion: options.installedVersion ?? (async () => '2.31.0'),
    },
  );
  const cubit = new RootCubit(
    updater,
    userRepository,
    options.userInfoRepository?.(realInfo) ?? realInfo,
  );
  const states: BaseRootState[] = [];
  // Subscribed before the cubit is returned, so no state of a decision started by a test is
  // missed.
  cubit.subscribe((state) => states.push(state));
  return { cubit, fake, cache, identity, states };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work the awaited call did not
 * wait for can finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logins: number;

beforeEach(() => {
  Messenger.resetForTests();
  logins = 0;
  // Counts the messages rather than noting that one came, so a login announced twice fails as
  // well.
  Messenger.register(UserLoginMessage, () => {
    logins += 1;
  });
  // Several tests make the decision throw, and the cubit reports each such error; this handler
  // swallows those expected reports.
  CrashReportHook.setHandler(() => undefined);
});

afterEach(() => {
  CrashReportHook.setHandler(null);
  Messenger.resetForTests();
});

describe('RootCubit.checkForUpdates', () => {
  test('no stored user: onboarding, with no request sent', async () => {
    const { cubit, fake, states } = await setUp({ storedUserId: null });
    await cubit.checkForUpdates();
    await settle();
    expect(states).toEqual([new InitialRootState(), new UserNotLoggedInRootState()]);
    expect(fake.requests).toEqual([]);
  });

  test('a signed-in user with both answers: home, then exactly one login message', async () => {
    const { cubit, fake, cache, states } = await setUp();
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    fake.on('GET', INFO_URL, jsonAnswer(200, INFO_JSON));
    // Starts at -1, a value the counter never takes, so a logged-in state that never arrives
    // cannot be mistaken for one seen with no message sent.
    let loginsWhenLoggedIn = -1;
    cubit.subscribe((state) => {
      if (state instanceof UserLoggedInRootState) loginsWhenLoggedIn = logins;
    });

    await cubit.checkForUpdates();
    await settle();

    expect(states).toEqual([new InitialRootState(), new UserLoggedInRootState()]);
    expect(logins).toBe(1);
    // Sent right after the state was emitted, before anyone reacted to it.
    expect(loginsWhenLoggedIn).toBe(1);
    expect(cache.user?.id).toBe(USER_ID);
    expect(cache.personalUserInfo?.name).toBe('Marina Costa');
    expect(
      fake.requests.every((request) => request.headers.Authorization === 'Bearer id-token'),
    ).toBe(true);
  });

  // Each row gives the user's answer, the personal data's answer and the final state. Both
  // requests go out together, so their order of arrival must not matter: with a 500 for the user
  // and no network for the personal data, the error shown is the 500.
  test.each<[string, FakeAnswer, FakeAnswer, BaseRootState]>([
    [
      'the user fetch answers 400 with another message',
      jsonAnswer(400, 'Requisição inválida'),
      jsonAnswer(200, INFO_JSON),
      new ErrorRootState(new ApiFailure(400, 'Requisição inválida')),
    ],
    [
      'the back end cannot be reached',
      networkError,
      networkError,
      new ErrorRootState(NetworkUnavailableFailure.instance),
    ],
    [
      'the user loads and the personal data find no network',
      jsonAnswer(200, userJsonFixture()),
      networkError,
      new ErrorRootState(NetworkUnavailableFailure.instance),
    ],
    [
      'both fail: the user fetch decides',
      jsonAnswer(500, 'Erro interno'),
      networkError,
      new ErrorRootState(new ApiFailure(500, 'Erro interno')),
    ],
  ])('%s: the error view', async (_name, userAnswer, infoAnswer, expected) => {
    const { cubit, fake, states } = await setUp();
    fake.on('GET', USER_URL, userAnswer);
    fake.on('GET', INFO_URL, infoAnswer);
    await cubit.checkForUpdates();
    await settle();
    expect(states).toEqual([new InitialRootState(), expected]);
    expect(logins).toBe(0);
  });

  // A 400 counts as unauthorised only through its message: with "Requisição inválida" the same
  // status ends in the error view above and keeps the session.
  test.each<[string, FakeAnswer]>([
    ['401', jsonAnswer(401, 'Unauthorized')],
    ['400 "Requisição não autorizada"', jsonAnswer(400, 'Requisição não autorizada')],
  ])('an unauthorised answer (%s) clears the session, then onboarding', async (_name, answer) => {
    const { cubit, fake, cache, identity, states } = await setUp();
    fake.on('GET', USER_URL, answer);
    fake.on('GET', INFO_URL, answer);
    // Sampled inside the listener because the order matters: the logout has to be complete when
    // the onboarding state is emitted. Checks made after the run could not tell a logout that came
    // later.
    let clearedBeforeOnboarding = false;
    cubit.subscribe((state) => {
      if (state instanceof UserNotLoggedInRootState) {
        clearedBeforeOnboarding = !identity.signedIn && !cache.isLoggedIn();
      }
    });

    await cubit.checkForUpdates();
    await settle();

    expect(states).toEqual([new InitialRootState(), new UserNotLoggedInRootState()]);
    expect(clearedBeforeOnboarding).toBe(true);
    expect(cache.user).toBeNull();
  });

  // A suffix does not lower a version: 2.31.0-beta meets a minimum of 2.31.0 and falls short only
  // of 2.31.1. Text that is no version at all falls short even of 0.0.1, so it prompts.
  test.each([
    ['2.31.0-beta', '2.31.1', true],
    ['2.31.0-beta', '2.31.0', false],
    ['not a version', '0.0.1', true],
    ['2.31.0', '0.0.0', false],
  ])(
    'installed %s against a minimum of %s: update prompt %s',
    async (installed, minimum, prompt) => {
      const { cubit, fake, states } = await setUp({
        storedUserId: null,
        minVersion: minimum,
        installedVersion: async () => installed,
      });
      await cubit.checkForUpdates();
      await settle();
      expect(states).toEqual([
        new InitialRootState(),
        prompt ? new ForceUpdatePromptRootState() : new UserNotLoggedInRootState(),
      ]);
      expect(fake.requests).toEqual([]);
    },
  );

  // Going on after the prompt emits no second initial state, unlike a retry: the list runs from
  // the prompt straight to the onboarding.
  test('an update put off goes on with the login check', async () => {
    const { cubit, states } = await setUp({ storedUserId: null, minVersion: '9.0.0' });
    await cubit.checkForUpdates();
    await cubit.verifyUserLoginStatus();
    await settle();
    expect(states).toEqual([
      new InitialRootState(),
      new ForceUpdatePromptRootState(),
      new UserNotLoggedInRootState(),
    ]);
  });

  // A user is stored here, yet the error comes before the login check, so no answers need
  // scripting.
  test('an update check that throws ends in the error view, never a spinner for ever', async () => {
    const { cubit, states } = await setUp({
      installedVersion: () => Promise.reject(new Error('no package information')),
    });
    await cubit.checkForUpdates();
    await settle();
    expect(states).toEqual([
      new InitialRootState(),
      new ErrorRootState(new UnknownFailure('Error: no package information')),
    ]);
  });

  test('a fetch that throws instead of failing ends in the error view too', async () => {
    const { cubit, fake, states } = await setUp({
      userInfoRepository: (real) => {
        // Rejects instead of returning a left value, so the failure skips the cubit's own
        // comparison of results and reaches its catch. The personal data's URL needs no answer, as
        // the real method never runs.
        jest.spyOn(real, 'fetchUserInfo').mockRejectedValue(new TypeError('bug'));
        return real;
      },
    });
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    await cubit.checkForUpdates();
    await settle();
    expect(states).toEqual([
      new InitialRootState(),
      new ErrorRootState(new UnknownFailure('TypeError: bug')),
    ]);
  });

  // The observer sits on the cache that the user fetch fills; the outcome has to be the same home
  // state as without it.
  test('a user observer that throws does not stop the decision', async () => {
    const { cubit, fake, cache, states } = await setUp();
    cache.userObservable.addObserver(() => {
      throw new Error('faulty observer');
    });
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    fake.on('GET', INFO_URL, jsonAnswer(200, INFO_JSON));
    await cubit.checkForUpdates();
    await settle();
    expect(states).toEqual([new InitialRootState(), new UserLoggedInRootState()]);
  });

  test('a retry starts from the initial state and decides again', async () => {
    const { cubit, fake, states } = await setUp();
    fake.on('GET', USER_URL, networkError);
    fake.on('GET', INFO_URL, networkError);
    await cubit.checkForUpdates();
    await settle();

    // Registering the same URLs again replaces the network errors, so the second decision
    // succeeds. Its leading initial state takes the error view away while the back end is asked.
    fake.on('GET', USER_URL, jsonAnswer(200, userJsonFixture()));
    fake.on('GET', INFO_URL, jsonAnswer(200, INFO_JSON));
    await cubit.checkForUpdates();
    await settle();

    expect(states).toEqual([
      new InitialRootState(),
      new ErrorRootState(NetworkUnavailableFailure.instance),
      new InitialRootState(),
      new UserLoggedInRootState(),
    ]);
  });
});
