/**
 * What the withdrawal repository puts on the wire and how the answers come back, over the fake
 * transport: the path with the signed-in user's id, the body, the "Idempotency-Key", the list's
 * reading, and the saved destinations it appends to.
 */

import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { PixTypeEnum, UserBankAccount } from '@/modules/shared/data/user/models/user_account';
import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserFailureType, UserRepository } from '@/modules/shared/data/user/user_repository';
import {
  ApiFailure,
  CustomFailure,
  NetworkUnavailableFailure,
} from '@/modules/shared/networking/failure';
import { HttpClient } from '@/modules/shared/networking/http_client';
import { createAxiosInstance } from '@/modules/shared/networking/testing/axios_instance';
import {
  FakeHttpAdapter,
  jsonAnswer,
  rawAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { MemorySecretStore } from '@/platform/secret_store/secret_store';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import {
  BankAccountInfo,
  MakeWithdrawalRequest,
  PixAccountInfo,
} from './models/make_withdrawal_request';
import { WithdrawDataSource } from './withdraw_data_source';
import { WithdrawRepository } from './withdraw_repository';

const BASE = 'http://localhost:3002/api/v1/';
/**
 * A fixed key, so a test can compare the header with the exact value it passed in.
 */
const KEY = '0b4f8e1c-55a3-4c1e-9d8a-2a7f1c3e9b10';

/**
 * Wires the real client, data source and repositories over a fake transport and in-memory stores,
 * fresh for each call. A null userId leaves nobody signed in; timeoutMs is short only where an
 * answer hangs.
 */
async function setUp(userId: string | null = 'u-101', timeoutMs = 1_000) {
  const fake = new FakeHttpAdapter();
  const client = new HttpClient(createAxiosInstance({ adapter: fake.adapter, timeoutMs }));
  const cache = new UserCache(await memoryStorage(), new MemorySecretStore());
  if (userId !== null) await cache.setUserId(userId);
  // Only the id and the saved accounts are used here; the sign-in parts stay out of it.
  const users = new UserRepository(null as never, null as never, cache, {
    googleSignIn: null as never,
    auth: () => null as never,
  });
  // The cache and users handed back are the ones the repository works through, so a test can
  // switch the user or read what was saved.
  return {
    fake,
    cache,
    users,
    repository: new WithdrawRepository(users, new WithdrawDataSource(client, BASE)),
  };
}

const pixRequest = new MakeWithdrawalRequest(
  50,
  null,
  new PixAccountInfo('+5511987654321', PixTypeEnum.TELEFONE),
);

describe('WithdrawRepository.makeWithdrawal', () => {
  test('PUTs the body with all three keys to the user path, with the key as a header', async () => {
    // The id holds a slash and a space on purpose. Put in the path as it is, the slash would split
    // it into two segments; escaped, it stays one, as u%2F1%202.
    const { fake, repository } = await setUp('u/1 2');
    fake.onAny(rawAnswer(200, 'Withdrawal requested'));

    const result = await repository.makeWithdrawal(pixRequest, KEY);

    expect(result.rightValueOrNull()).toBe('Withdrawal requested');
    const [request] = fake.requests;
    expect([request.method, request.url]).toEqual(['PUT', `${BASE}authed/user/u%2F1%202/withdraw`]);
    // Compared as text rather than as an object, so the order of the keys and the explicit null of
    // bankDetails are pinned too.
    expect(request.data).toBe(
      '{"value":50,"bankDetails":null,"pixDetails":{"pix_key":"+5511987654321","pix_key_type":"TELEFONE"}}',
    );
    expect(request.headers['Idempotency-Key']).toBe(KEY);
  });

  test('a bank request writes its account and a null PIX destination', () => {
    // The third argument is left out here, and the body must still carry pixDetails as null rather
    // than drop the key.
    const request = new MakeWithdrawalRequest(
      120,
      new BankAccountInfo('260', 'CORRENTE', '0001', '12345-6'),
    );
    expect(JSON.stringify(request.toJson())).toBe(
      '{"value":120,"bankDetails":{"bank":"260","accountType":"CORRENTE","branch":"0001","account":"12345-6"},"pixDetails":null}',
    );
    // Turned into text, a request must not give away its destination: neither the account number
    // or branch here, nor the phone key of the shared PIX request below.
    expect(String(request)).not.toMatch(/12345|0001/);
    expect(String(pixRequest)).not.toContain('987654321');
  });

  // The body is asked for raw. Were the JSON answer parsed into an object, the data source would
  // find no string and yield an empty text, and the second row would fail.
  test.each([
    ['an empty answer', rawAnswer(200), ''],
    ['a JSON answer, kept as its text', jsonAnswer(200, { ok: true }), '{"ok":true}'],
  ])('%s is the text on the right', async (_name, answer, text) => {
    const { fake, repository } = await setUp();
    fake.onAny(answer);
    expect((await repository.makeWithdrawal(pixRequest, KEY)).rightValueOrNull()).toBe(text);
  });

  test.each([
    ['a refusal', rawAnswer(400, 'Saldo insuficiente'), new ApiFailure(400, 'Saldo insuficiente')],
    ['no network', { kind: 'networkError' } as const, NetworkUnavailableFailure.instance],
    ['a time-out', { kind: 'hang' } as const, NetworkUnavailableFailure.instance],
  ])('%s comes back as its failure', async (_name, answer, failure) => {
    // A limit of 50 ms lets the hanging answer run into its time-out quickly instead of after the
    // default second.
    const { fake, repository } = await setUp('u-101', 50);
    fake.onAny(answer);
    const result = await repository.makeWithdrawal(pixRequest, KEY);
    // Failures are compared by their own equals. A success folds to false, so it cannot pass for
    // the expected failure.
    expect(
      result.fold(
        (left) => left.equals(failure),
        () => false,
      ),
    ).toBe(true);
  });
});

describe('WithdrawRepository without a signed-in user', () => {
  test.each([
    ['a withdrawal', (r: WithdrawRepository) => r.makeWithdrawal(pixRequest, KEY)],
    ['the list', (r: WithdrawRepository) => r.getUserWithdrawals()],
  ])('%s sends nothing and fails as nullUserUid', async (_name, send) => {
    const { fake, repository } = await setUp(null);
    // An answer is ready although none should be needed: a request sent by mistake would then
    // succeed and show up as a wrong result and as an entry in the requests.
    fake.onAny(jsonAnswer(200, []));
    const result = await send(repository);
    expect(
      result.fold(
        (left) => left.equals(new CustomFailure(UserFailureType.nullUserUid)),
        () => false,
      ),
    ).toBe(true);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('WithdrawRepository.getUserWithdrawals', () => {
  test('reads the attempts in the order received; an integer amount reads as the amount', async () => {
    const { fake, repository } = await setUp();
    // Answers only a GET on this exact address, so the test also pins that the list is read from
    // the same path the withdrawal is sent to.
    fake.on(
      'GET',
      `${BASE}authed/user/u-101/withdraw`,
      jsonAnswer(200, [
        { amount: 50, status: 'IN_TRANSIT', createdAt: 1_700_000_000 },
        { amount: 25.5, status: 'approved', createdAt: 1_700_000_100 },
      ]),
    );
    // If the read failed, the list would be null and the comparison below would fail on undefined
    // rather than throw.
    const list = (await repository.getUserWithdrawals()).rightValueOrNull();
    expect(list?.map((dto) => dto.toJson())).toEqual([
      { amount: 50, status: 'IN_TRANSIT', createdAt: 1_700_000_000 },
      { amount: 25.5, status: 'approved', createdAt: 1_700_000_100 },
    ]);
  });

  test('an empty array is an empty list', async () => {
    const { fake, repository } = await setUp();
    fake.onAny(jsonAnswer(200, []));
    expect((await repository.getUserWithdrawals()).rightValueOrNull()).toEqual([]);
  });

  // Each row breaks another rule of the schema: the outer array, a required field, the
  // whole-number createdAt, and the amount being a number, since the text '10' is not converted.
  test.each<[string, unknown]>([
    ['an object instead of a list', { attempts: [] }],
    ['an element without its status', [{ amount: 1, createdAt: 1 }]],
    ['a fractional createdAt', [{ amount: 1, status: 'waiting', createdAt: 1.5 }]],
    ['an amount as text', [{ amount: '10', status: 'waiting', createdAt: 1 }]],
  ])('%s is a failure, not a short list', async (_name, body) => {
    const { fake, repository } = await setUp();
    fake.onAny(jsonAnswer(200, body));
    const result = await repository.getUserWithdrawals();
    // A successful read folds to 'read', so only a failure of kind 'unknown' passes.
    expect(
      result.fold(
        (failure) => failure.kind,
        () => 'read',
      ),
    ).toBe('unknown');
  });

  // No body is not the same as an empty array: it does not match the list schema, whereas for a
  // withdrawal an empty body is a success.
  test('an empty body is a failure', async () => {
    const { fake, repository } = await setUp();
    fake.onAny(rawAnswer(200));
    expect((await repository.getUserWithdrawals()).isLeft()).toBe(true);
  });
});

describe('WithdrawRepository.saveDestination', () => {
  const pix = new UserBankAccount({ type: PixTypeEnum.CPF, value: '52998224725' });
  const bank = new UserBankAccount({
    bank: '260',
    accountType: 'CORRENTE',
    accountAgency: '0001',
    bankName: 'Nu Pagamentos',
    accountNumber: '12345',
    accountDigit: '6',
  });

  test('appends in order and never twice', async () => {
    const { users, repository } = await setUp();
    await expect(repository.saveDestination(pix)).resolves.toBe(true);
    await expect(repository.saveDestination(bank)).resolves.toBe(true);
    // A separate object with the same values, so the duplicate is found by equals and not by
    // identity. The answer is still true, because the stored list already holds it.
    await expect(
      repository.saveDestination(
        new UserBankAccount({ type: PixTypeEnum.CPF, value: '52998224725' }),
      ),
    ).resolves.toBe(true);
    const saved = (await users.getUserAccount()).accounts;
    expect(saved).toHaveLength(2);
    expect(saved[0].equals(pix) && saved[1].equals(bank)).toBe(true);
  });

  test('each user sees only their own destinations', async () => {
    const { cache, users, repository } = await setUp('u-101');
    await repository.saveDestination(pix);
    // Only the id in the cache changes; the repositories stay the same. Going back to the first
    // user afterwards shows that the switch hid their list without erasing it.
    await cache.setUserId('u-202');
    expect((await users.getUserAccount()).accounts).toEqual([]);
    await cache.setUserId('u-101');
    expect((await users.getUserAccount()).accounts).toHaveLength(1);
  });

  test('with nobody signed in nothing is saved', async () => {
    const { users, repository } = await setUp(null);
    // False means the list does not hold the destination; the read below confirms that nothing was
    // stored under a missing id.
    await expect(repository.saveDestination(pix)).resolves.toBe(false);
    expect((await users.getUserAccount()).accounts).toEqual([]);
  });
});

describe('the debug log of a withdrawal', () => {
  test.each([
    ['a CPF key', pixRequest.pixDetails!.pixKey, pixRequest],
    [
      'a bank account',
      '98765-4',
      new MakeWithdrawalRequest(120, new BankAccountInfo('260', 'CORRENTE', '4321', '98765-4')),
    ],
  ])('never holds %s', async (_name, secret, request) => {
    const lines: string[] = [];
    // A refusal is used so that the log of a failed request is covered, with its body at hand to
    // be printed.
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(400, { message: 'Saldo insuficiente' }));
    // The client comes from the provider here, since that is where the logger is passed in. Debug
    // mode is on and each line goes to the array.
    const client = HttpClientProvider.create({
      adapter: fake.adapter,
      auth: {
        ...testBackEnds(() => [BASE]),
        auth: () => ({}) as never,
        appVersion: async () => '2.3.1',
      },
      logger: { debugMode: () => true, developmentBuild: () => true, sink: (l) => lines.push(l) },
    });
    // Taken only for its signed-in user; the client and repository it also builds are left aside.
    const { users } = await setUp();
    const repository = new WithdrawRepository(users, new WithdrawDataSource(client, BASE));

    await repository.makeWithdrawal(request, KEY);

    // Without this check an empty log would satisfy the two absences below.
    expect(lines.join('\n')).toContain('withdraw');
    // Five characters are enough to catch a partly printed secret: '+5511' for the key, '98765'
    // for the account.
    expect(lines.join('\n')).not.toContain(secret.slice(0, 5));
    // Serves both rows: 4321 is the branch of the bank account and also the end of the phone key.
    expect(lines.join('\n')).not.toContain('4321');
  });
});
