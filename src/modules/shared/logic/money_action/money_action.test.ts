/*
 * Pins down how a money action built by `createMoneyAction` guards against paying twice. Two
 * things work together: a `MoneyConfirmation`, which a success spends, and an idempotency key,
 * which the action holds across runs while the outcome is unknown. The first suite drives the
 * action with scripted sends and counted keys, so the list of keys shows both how many sends
 * happened and which were retries. The second suite puts the action over the real HTTP client with
 * a fake adapter and checks the header that leaves.
 */
import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { Either } from '@/modules/shared/functional/either';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { call } from '@/modules/shared/networking/call_mixin';
import {
  ApiFailure,
  CustomFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import {
  IDEMPOTENCY_KEY_HEADER,
  idempotencyHeaders,
} from '@/modules/shared/networking/idempotency_keys';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import {
  FakeHttpAdapter,
  jsonAnswer,
  type FakeAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { createMoneyAction, isUnknownOutcome, type MoneyActionSend } from './money_action';

const DEPOSIT_URL = 'http://localhost:3001/api/payments/deposit';

/** Keys "key-1", "key-2"… in minting order. */
function countingKeys() {
  // The increment comes first, so the first key is "key-1". A gap or repeat in the recorded keys
  // thus shows directly whether a run minted a new one.
  let minted = 0;
  return { mint: () => `key-${++minted}` };
}

/** A send that answers the scripted results in order and records the keys it was given. */
function scripted(...answers: Either<Failure, string>[]) {
  // `keys` is handed out as the same array the send fills, so a test can read it after its runs.
  // Once the scripted answers are used up, each further send succeeds with "ok", which lets a test
  // run the action once more without scripting it.
  const keys: string[] = [];
  const send: MoneyActionSend<{ amount: number }, string> = async (_input, key) => {
    keys.push(key);
    return answers.shift() ?? Either.right('ok');
  };
  return { send, keys };
}

describe('MoneyAction', () => {
  test('a second tap while the first runs sends nothing', async () => {
    // Holds the pending send's `resolve`, so the test decides when the first run ends. The
    // placeholder is replaced only when the send is called.
    let answer: (value: Either<Failure, string>) => void = () => undefined;
    const keys: string[] = [];
    const action = createMoneyAction<{ amount: number }, string>((_input, key) => {
      keys.push(key);
      return new Promise((resolve) => {
        answer = resolve;
      });
    }, countingKeys());

    // Deliberately not awaited: the send stays open until `answer` is called, and awaiting here
    // would hang the test.
    const first = action.run({ amount: 5000 }, new MoneyConfirmation());
    // This run brings its own unspent confirmation, so "busy" can come only from the run in
    // progress. It also settles while the first is still open, which shows that a second tap is
    // turned away and not queued.
    const second = await action.run({ amount: 5000 }, new MoneyConfirmation());
    expect(action.isRunning).toBe(true);
    answer(Either.right('deposit-1'));

    expect(second).toEqual({ kind: 'busy' });
    await expect(first).resolves.toEqual({ kind: 'done', value: 'deposit-1' });
    expect(keys).toEqual(['key-1']);
    expect(action.isRunning).toBe(false);
  });

  test('a confirmation that went through is spent: another run of it sends nothing', async () => {
    // A second success is scripted so that a wrongly repeated send would show up as "deposit-2"
    // and "key-2".
    const { send, keys } = scripted(Either.right('deposit-1'), Either.right('deposit-2'));
    const action = createMoneyAction(send, countingKeys());
    const sheet = new MoneyConfirmation();

    await expect(action.run({ amount: 5000 }, sheet)).resolves.toEqual({
      kind: 'done',
      value: 'deposit-1',
    });
    // The run marks the caller's own confirmation object, so a sheet can ask it, or ask `accepts`,
    // before offering the action again.
    expect(sheet.isSpent).toBe(true);
    expect(action.accepts(sheet)).toBe(false);
    await expect(action.run({ amount: 5000 }, sheet)).resolves.toEqual({ kind: 'spent' });

    expect(keys).toEqual(['key-1']);
  });

  test('a new confirmation after a success is a new action with a new key', async () => {
    const { send, keys } = scripted(Either.right('deposit-1'), Either.right('deposit-2'));
    const action = createMoneyAction(send, countingKeys());

    await action.run({ amount: 5000 }, new MoneyConfirmation());
    const next = new MoneyConfirmation();
    expect(action.accepts(next)).toBe(true);
    await expect(action.run({ amount: 5000 }, next)).resolves.toEqual({
      kind: 'done',
      value: 'deposit-2',
    });

    expect(keys).toEqual(['key-1', 'key-2']);
  });

  // The last column lists the keys expected from three runs of one confirmation. It has two
  // entries in both rows because the third run finds the confirmation spent and sends nothing.
  test.each<[string, Failure, string[]]>([
    // The retry of an unknown outcome keeps its key; a refusal dropped it.
    ['an unknown outcome', NetworkUnavailableFailure.instance, ['key-1', 'key-1']],
    ['a definite refusal', new ApiFailure(400, 'Saldo insuficiente'), ['key-1', 'key-2']],
  ])(
    'after %s the same confirmation runs again; its success spends it',
    async (_, failure, sent) => {
      const { send, keys } = scripted(Either.left(failure), Either.right('deposit-1'));
      const action = createMoneyAction(send, countingKeys());
      const sheet = new MoneyConfirmation();

      await action.run({ amount: 5000 }, sheet);
      // Neither kind of failure spends the confirmation, so the user can try again from the same
      // sheet.
      expect(sheet.isSpent).toBe(false);
      await expect(action.run({ amount: 5000 }, sheet)).resolves.toMatchObject({ kind: 'done' });
      await expect(action.run({ amount: 5000 }, sheet)).resolves.toEqual({ kind: 'spent' });

      expect(keys).toEqual(sent);
    },
  );

  // Every run here has a new confirmation, so the kept key belongs to the action and not to the
  // sheet. The inputs are separate but equal objects, so a retry is recognised by content, not by
  // reference.
  test.each<[string, Failure]>([
    ['a time-out or no network', NetworkUnavailableFailure.instance],
    ['a server failure', new ApiFailure(503, 'null')],
    ['a repeat the back end still runs', new ApiFailure(409, 'em andamento')],
    ['an unreadable answer', new UnknownFailure('ZodError: amount')],
  ])('the retry after %s sends the same key; then it is dropped', async (_, failure) => {
    const { send, keys } = scripted(Either.left(failure), Either.right('deposit-1'));
    const action = createMoneyAction(send, countingKeys());

    await expect(action.run({ amount: 5000 }, new MoneyConfirmation())).resolves.toEqual({
      kind: 'unknown',
      failure,
    });
    expect(action.awaitsRetry).toBe(true);
    await expect(action.run({ amount: 5000 }, new MoneyConfirmation())).resolves.toEqual({
      kind: 'done',
      value: 'deposit-1',
    });
    // The success dropped the kept key, so the same amount now counts as a new payment and goes
    // out with "key-2".
    await action.run({ amount: 5000 }, new MoneyConfirmation());

    expect(keys).toEqual(['key-1', 'key-1', 'key-2']);
  });

  // A refusal means that nothing is left to reconcile, so the next run starts afresh. With one
  // scripted answer, that run succeeds through the "ok" fallback, and only its key matters.
  test.each<[string, Failure]>([
    ['a balance too low', new ApiFailure(400, 'Saldo insuficiente')],
    ['a limit passed', new ApiFailure(422, 'Limite excedido')],
    ['nobody signed in', new CustomFailure('nullUserUid')],
  ])('a definite refusal (%s) drops the key', async (_, failure) => {
    const { send, keys } = scripted(Either.left(failure));
    const action = createMoneyAction(send, countingKeys());

    await expect(action.run({ amount: 5000 }, new MoneyConfirmation())).resolves.toEqual({
      kind: 'refused',
      failure,
    });
    expect(action.awaitsRetry).toBe(false);
    await action.run({ amount: 5000 }, new MoneyConfirmation());

    expect(keys).toEqual(['key-1', 'key-2']);
  });

  // The key stands for one input: reusing the 5000 key for 7000 would present a different payment
  // as a repeat of the first.
  test('another input after an unknown outcome is a new action with a new key', async () => {
    const { send, keys } = scripted(Either.left(NetworkUnavailableFailure.instance));
    const action = createMoneyAction(send, countingKeys());

    await action.run({ amount: 5000 }, new MoneyConfirmation());
    await action.run({ amount: 7000 }, new MoneyConfirmation());

    expect(keys).toEqual(['key-1', 'key-2']);
  });

  test('a send that throws is reported as unknown and keeps the key', async () => {
    const keys: string[] = [];
    const action = createMoneyAction<number, string>(async (_input, key) => {
      keys.push(key);
      // The key is recorded before this check, so a length of 1 means the first call. The throw
      // leaves it open whether the money moved, hence "unknown" and the same key for the next run.
      if (keys.length === 1) throw new TypeError('boom');
      return Either.right('ok');
    }, countingKeys());

    const reported: string[] = [];
    // The handler is removed in `finally`, so a failed expectation cannot leave it collecting
    // reports from later tests.
    CrashReportHook.setHandler((_, where) => reported.push(where));
    try {
      await expect(action.run(1, new MoneyConfirmation())).resolves.toMatchObject({
        kind: 'unknown',
      });
      await action.run(1, new MoneyConfirmation());
    } finally {
      CrashReportHook.setHandler(null);
    }

    expect(keys).toEqual(['key-1', 'key-1']);
    expect(reported).toEqual(['MoneyAction']);
  });

  // The status alone does not split at 400: 429 counts as unknown, as 409 does in the retry table
  // above, while 400, 401 and 403 are definite.
  test.each<[Failure, boolean]>([
    [new ApiFailure(-1, 'null'), true],
    [new ApiFailure(500, 'null'), true],
    [new ApiFailure(429, 'null'), true],
    [new ApiFailure(400, 'null'), false],
    [new ApiFailure(401, 'null'), false],
    [new ApiFailure(403, 'null'), false],
  ])('%s leaves the outcome unknown: %p', (failure, unknown) => {
    expect(isUnknownOutcome(failure)).toBe(unknown);
  });
});

describe('MoneyAction over the shared client', () => {
  test('the retry after a time-out goes out with the same "Idempotency-Key"', async () => {
    // The first request hangs until the client's 20 ms time-out ends it, and the second gets the
    // 201. A third would get a 500, and the length check below would catch it too.
    const answers: FakeAnswer[] = [{ kind: 'hang' }, jsonAnswer(201, { id: 'deposit-1' })];
    const fake = new FakeHttpAdapter().onAny(() => answers.shift() ?? jsonAnswer(500, null));
    const client = HttpClientProvider.create({
      adapter: fake.adapter,
      timeoutMs: 20,
      auth: {
        ...testBackEnds(),
        auth: () => ({ currentUser: null, authStateReady: async () => undefined }) as never,
        appVersion: async () => '2.3.1',
        authStateWaitMs: 5,
      },
      logger: { debugMode: () => false },
    });
    // The key is an argument of the send, not something the client makes up, so the action alone
    // decides whether two requests count as the same payment.
    const action = createMoneyAction(
      (amount: number, key: string) =>
        call(
          async () =>
            (await client.post(DEPOSIT_URL, { amount }, { headers: idempotencyHeaders(key) })).data,
        ),
      { mint: () => crypto.randomUUID() },
    );

    await expect(action.run(5000, new MoneyConfirmation())).resolves.toMatchObject({
      kind: 'unknown',
    });
    await expect(action.run(5000, new MoneyConfirmation())).resolves.toEqual({
      kind: 'done',
      value: { id: 'deposit-1' },
    });

    const sent = fake.requests.map((request) => request.headers[IDEMPOTENCY_KEY_HEADER]);
    expect(sent).toHaveLength(2);
    // The pattern is a version 4 UUID. It also proves that the header was present: without it, two
    // requests both lacking the header would pass the equality check below.
    expect(sent[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(sent[1]).toBe(sent[0]);
  });
});
