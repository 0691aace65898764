/*
 * Drives `fetchUserInfo` through the real repositories, data sources, HTTP client and cache, with
 * a fake HTTP adapter and in-memory stores at the edges. A test takes a fresh set from `setUp`,
 * registers the adapter's answer where a request is expected, and then makes the call. It looks at
 * the returned `Either` and, where the cache matters, at what the cache holds and what its
 * observer heard. The last cases hold the answer back so that the user can change while the
 * request is pending.
 */
import { DynamicFirebase } from '@/modules/shared/logic/dynamic_firebase';
import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { PersonalUserInfo } from '@/modules/shared/data/user/models/personal_user_info';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserDataSource } from '@/modules/shared/data/user/user_data_source';
import { VortanUserDataSource } from '@/modules/shared/data/user/vortan_user_data_source';
import { UserFailureType, UserRepository } from '@/modules/shared/data/user/user_repository';
import {
  CustomFailure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import { LocalGoogleSignIn } from '@/platform/google_sign_in/local_google_sign_in';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';

import { UserInfoDataSource } from './user_info_data_source';
import { UserInfoRepository } from './user_info_repository';

const KELMORA = 'http://localhost:8000/api/v1/';
/**
 * Has neither `city` nor `complement`, the two keys the schema lets be absent. The first test
 * depends on that when it expects `city` to read as null.
 */
const INFO = {
  id: 'u-1',
  name: 'Ana Lima',
  birthday: '01/02/1990',
  cpf: '00000000000',
  phone: '(21) 99999-0000',
  cep: '20000-000',
  streetName: 'Rua A',
  houseNumber: '10',
  neighborhood: 'Centro',
  state: 'RJ',
};

/**
 * One `cache` serves both repositories and is handed back to the test, so a user change made there
 * is what the repository sees when it asks for the id again.
 */
async function setUp(userId = 'u-1') {
  const fake = new FakeHttpAdapter();
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), auth: () => DynamicFirebase.auth, appVersion: async () => '1.0.0' },
    logger: { debugMode: () => false },
  });
  const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
  // An empty id skips the write and leaves the cache with nobody signed in, the state the
  // repository recognises by the id ''.
  if (userId !== '') await cache.setUserId(userId);
  const users = new UserRepository(
    new UserDataSource(client, KELMORA),
    new VortanUserDataSource(client, 'http://localhost:3001/api/'),
    cache,
    {
      googleSignIn: new LocalGoogleSignIn(undefined, async () => null),
      auth: () => DynamicFirebase.auth,
    },
  );
  const repository = new UserInfoRepository(users, new UserInfoDataSource(client, KELMORA), cache);
  const announced: (PersonalUserInfo | null)[] = [];
  // Added after the user id is stored, so `announced` records what happens during the test and not
  // the setup. `void` drops the new length that `push` returns.
  cache.personalUserInfoObservable.addObserver((info) => void announced.push(info));
  return { fake, cache, repository, announced };
}

describe('UserInfoRepository.fetchUserInfo', () => {
  test('reads the personal data and keeps them in the cache before answering', async () => {
    const { fake, cache, repository, announced } = await setUp();
    fake.on(
      'GET',
      `${KELMORA}authed/user/u-1/info`,
      jsonAnswer(200, { info: INFO, hasMadeDeposit: true }),
    );
    const result = await repository.fetchUserInfo();
    expect(result.rightValueOrNull()?.hasMadeDeposit).toBe(true);
    expect(result.rightValueOrNull()?.info?.city).toBeNull();
    expect(cache.personalUserInfo).toEqual(
      new PersonalUserInfo('Ana Lima', '01/02/1990', '(21) 99999-0000'),
    );
    expect(announced).toHaveLength(1);
  });

  test('an answer without personal data leaves the cache as it was', async () => {
    const { fake, cache, repository, announced } = await setUp();
    fake.on(
      'GET',
      `${KELMORA}authed/user/u-1/info`,
      jsonAnswer(200, { info: null, hasMadeDeposit: false }),
    );
    const result = await repository.fetchUserInfo();
    // On a failure `rightValueOrNull()` gives null and the chain yields undefined, which
    // `toBeNull` refuses; passing therefore also shows that the answer was a success.
    expect(result.rightValueOrNull()?.info).toBeNull();
    expect(cache.personalUserInfo).toBeNull();
    // A null `info` returns before `setPersonalUserInfo`, so the observer does not even hear a
    // null.
    expect(announced).toEqual([]);
  });

  test.each([
    ['no network', { kind: 'networkError' } as const, NetworkUnavailableFailure.instance],
  ])('%s comes back as a failure', async (_name, answer, failure) => {
    const { fake, repository } = await setUp();
    fake.on('GET', `${KELMORA}authed/user/u-1/info`, answer);
    // The right side folds to null, so an unexpected success cannot equal the expected failure.
    expect(
      (await repository.fetchUserInfo()).fold(
        (left) => left,
        () => null,
      ),
    ).toEqual(failure);
  });

  test('an answer missing the CPF is a failure, not a crash', async () => {
    const { fake, repository } = await setUp();
    // Rest destructuring copies every key but `cpf`, leaving `INFO` intact for the other tests.
    const { cpf: _cpf, ...withoutCpf } = INFO;
    fake.on(
      'GET',
      `${KELMORA}authed/user/u-1/info`,
      jsonAnswer(200, { info: withoutCpf, hasMadeDeposit: true }),
    );
    const failure = (await repository.fetchUserInfo()).fold(
      (left) => left,
      () => null,
    );
    // The body is parsed inside the function given to `call`, so the error thrown for the missing
    // key comes back as a left instead of rejecting.
    expect(failure).toBeInstanceOf(UnknownFailure);
  });

  test('with nobody signed in nothing is sent', async () => {
    const { fake, repository } = await setUp('');
    expect((await repository.fetchUserInfo()).isLeft()).toBe(true);
    expect(fake.requests).toEqual([]);
  });

  // Both changes make the current id differ from the 'u-1' captured before the request, which is
  // all the repository compares.
  test.each<[string, (cache: UserCache) => Promise<void>]>([
    ['a logout', (cache) => cache.clear()],
    ['another user signing in', (cache) => cache.setUserId('u-2')],
  ])('an answer that arrives after %s is dropped, not cached', async (_name, change) => {
    // Given a request for u-1's personal data still on its way
    const { fake, cache, repository, announced } = await setUp();
    // A placeholder until the adapter runs the handler, which puts the pending promise's real
    // `resolve` here.
    let release: (answer: FakeAnswer) => void = () => undefined;
    fake.on(
      'GET',
      `${KELMORA}authed/user/u-1/info`,
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = resolve;
        }),
    );
    const pending = repository.fetchUserInfo();
    // One timer turn lets the request reach the adapter. Releasing earlier would run the
    // placeholder, and `pending` would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // When the user changes and only then the answer lands
    await change(cache);
    release(jsonAnswer(200, { info: INFO, hasMadeDeposit: true }));
    const result = await pending;

    // Then the answer is refused and the cache holds nothing of u-1
    expect(
      result.fold(
        (left) => left,
        () => null,
      ),
    ).toEqual(new CustomFailure(UserFailureType.userChanged));
    expect(cache.personalUserInfo).toBeNull();
    // Nulls are left out because the logout or the switch may itself announce one; what must not
    // appear is a value with u-1's data.
    expect(announced.filter((info) => info !== null)).toEqual([]);
  });
});
