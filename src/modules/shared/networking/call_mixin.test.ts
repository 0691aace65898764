/*
 * Runs `call` against an `HttpClient` whose transport is a fake adapter, so each case fixes what
 * the server or the network does and then looks at the `Either` that comes back. The client's
 * errors thus pass through axios's own error building before `call` classifies them. Two things
 * are checked side by side: the kind and text of the failure, and whether the crash reporter heard
 * of it. The reporter's handler is shared by the whole process, so it is installed before each
 * test and removed after it.
 */
import type { Either } from '@/modules/shared/functional/either';
import { UserDto } from '@/modules/shared/data/user/models/user_dto';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { call } from './call_mixin';
import { ApiFailure, type Failure, NetworkUnavailableFailure, UnknownFailure } from './failure';
import { HTTP_TIMEOUT_MS, HttpClient } from './http_client';
import { createAxiosInstance } from './testing/axios_instance';
import {
  FakeHttpAdapter,
  type FakeAnswer,
  jsonAnswer,
  rawAnswer,
} from './testing/fake_http_adapter';

const URL = 'http://localhost:8000/api/v1/authed/user/u-101';

/**
 * The fake gives the same answer to every request, whatever its address. A `timeoutMs` left out
 * goes on as undefined, which the case about HTTP_TIMEOUT_MS depends on.
 */
function clientAnswering(answer: FakeAnswer, timeoutMs?: number) {
  const fake = new FakeHttpAdapter().onAny(answer);
  const client = new HttpClient(createAxiosInstance({ adapter: fake.adapter, timeoutMs }));
  return { client, fake };
}

/**
 * Folds a right value to null, so a call that succeeds against expectation fails the assertion on
 * the failure instead of passing unnoticed.
 */
async function failureOf<T>(result: Promise<Either<Failure, T>>): Promise<Failure | null> {
  return (await result).fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
}

describe('call', () => {
  let reports: { error: unknown; where: string }[];

  // A new array for each test: the `toEqual([])` and `toHaveLength(1)` checks count the reports of
  // that test alone.
  beforeEach(() => {
    reports = [];
    CrashReportHook.setHandler((error, where) => reports.push({ error, where }));
  });
  afterEach(() => CrashReportHook.setHandler(null));

  test('a 2xx answer comes back on the right', async () => {
    const { client } = clientAnswering(jsonAnswer(200, { ok: true }));

    const result = await call(async () => (await client.get(URL)).data);

    expect(result.rightValueOrNull()).toEqual({ ok: true });
  });

  // The expected texts are what `bodyText` makes of each body. The object row shows the form
  // without quotes: `{ message: 'Saldo insuficiente', code: 12 }` becomes "{message: Saldo
  // insuficiente, code: 12}". The row without a body expects the four letters "null", not an empty
  // message.
  test.each<[string, FakeAnswer, ApiFailure]>([
    [
      'a JSON string body stays that string',
      jsonAnswer(401, 'Requisição não autorizada'),
      new ApiFailure(401, 'Requisição não autorizada'),
    ],
    [
      'a JSON object body reads as {key: value}',
      jsonAnswer(400, { message: 'Saldo insuficiente', code: 12 }),
      new ApiFailure(400, '{message: Saldo insuficiente, code: 12}'),
    ],
    ['no body reads "null"', rawAnswer(500), new ApiFailure(500, 'null')],
    [
      'a body that is not JSON stays its text',
      rawAnswer(502, '<html>Bad Gateway</html>'),
      new ApiFailure(502, '<html>Bad Gateway</html>'),
    ],
    [
      'a 429 keeps its status',
      jsonAnswer(429, 'Too many requests'),
      new ApiFailure(429, 'Too many requests'),
    ],
  ])('an error answer: %s', async (_, answer, expected) => {
    const { client } = clientAnswering(answer);

    const failure = await failureOf(call(() => client.get(URL)));

    expect(failure).toBeInstanceOf(ApiFailure);
    // `equals` compares class, status and message together. On a null failure the optional call
    // gives undefined, which `toBe(true)` refuses too.
    expect(failure?.equals(expected)).toBe(true);
    // An HTTP error is an `Error` outside the classes `isProgrammingError` looks for, so an error
    // answer must not reach the crash reporter.
    expect(reports).toEqual([]);
  });

  test.each<[string, FakeAnswer]>([
    ['the browser cannot reach the server', { kind: 'networkError' }],
    ['the connection is refused', { kind: 'refused' }],
  ])('no network: %s gives NetworkUnavailableFailure', async (_, answer) => {
    const { client } = clientAnswering(answer);

    const failure = await failureOf(call(() => client.get(URL)));

    // `toBe` checks identity: `classifyError` hands out the shared instance rather than building a
    // new one.
    expect(failure).toBe(NetworkUnavailableFailure.instance);
  });

  test('a time-out given to the client ends a request that never answers, as no network', async () => {
    jest.useFakeTimers();
    try {
      const { client } = clientAnswering({ kind: 'hang' }, 2_000);
      let settled: Failure | null | 'pending' = 'pending';
      // Not awaited on purpose: the request can end only when the fake clock moves, so awaiting it
      // here would block the test. The outcome is noted in `settled` instead, where "pending"
      // differs from both a failure and the null of a success.
      void failureOf(call(() => client.get(URL))).then((failure) => {
        settled = failure;
      });

      // Checks both sides of the limit: still pending at 1,999 ms, settled at 1,999 + 1 = 2,000
      // ms. The async form of the timer call also lets promise callbacks run, which the rejection
      // needs to travel through `call` and `failureOf` before the next expectation.
      await jest.advanceTimersByTimeAsync(1_999);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(NetworkUnavailableFailure.instance);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('without a time-out of its own, a request that never answers ends after HTTP_TIMEOUT_MS', async () => {
    jest.useFakeTimers();
    try {
      const { client } = clientAnswering({ kind: 'hang' });
      let settled: Failure | null | 'pending' = 'pending';
      void failureOf(call(() => client.get(URL))).then((failure) => {
        settled = failure;
      });

      // Derived from the constant, so changing the default time-out needs no change here.
      await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(NetworkUnavailableFailure.instance);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a cancelled request gives UnknownFailure with the client error text', async () => {
    const { client } = clientAnswering({ kind: 'hang' });
    const controller = new AbortController();

    const pending = call(() => client.get(URL, { signal: controller.signal }));
    // `call` has already started the request when the signal is aborted. `classifyError` keeps a
    // cancellation away from the network check through `isHttpCancel`, so it ends as
    // `UnknownFailure` with the error's name and message.
    controller.abort();
    const failure = await failureOf(pending);

    expect(failure).toEqual(new UnknownFailure('CanceledError: canceled'));
    expect(reports).toEqual([]);
  });

  test('an answer the JSON reader refuses gives UnknownFailure naming the model, not the values', async () => {
    const { client } = clientAnswering(
      jsonAnswer(200, { id: 'u-101', email: 'secret@example.com' }),
    );

    // `fromJson` runs inside the callback; outside it, its exception would bypass the `try` in
    // `call` and reject the test instead.
    const failure = await failureOf(
      call(async () => UserDto.fromJson((await client.get(URL)).data)),
    );

    expect(failure).toBeInstanceOf(UnknownFailure);
    expect((failure as UnknownFailure).message).toMatch(
      /^JsonReadError: UserDto could not be read/,
    );
    // The failure's text may be shown or logged, so the e-mail address from the refused body must
    // not appear in it.
    expect((failure as UnknownFailure).message).not.toContain('secret@example.com');
    expect(reports).toEqual([]);
  });

  test('a programming error in our own mapping code is reported and still comes back as a Failure', async () => {
    const { client } = clientAnswering(jsonAnswer(200, { wallets: null }));

    const result = await call(async () => {
      // The cast hides the null from the type checker, so reading `length` on it throws a genuine
      // TypeError at run time.
      const data = (await client.get(URL)).data as { wallets: { length: number } };
      return data.wallets.length;
    });

    // `result` is already an `Either`; wrapping it in a promise merely suits the parameter of
    // `failureOf`.
    const failure = await failureOf(Promise.resolve(result));
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect((failure as UnknownFailure).message).toMatch(/^TypeError: /);
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toBeInstanceOf(TypeError);
    expect(reports[0].where).toBe('call');
  });

  test('a thrown value that is not an error is reported and comes back as a Failure', async () => {
    // A bare string is not an `Error`, which `isProgrammingError` counts as a fault of our own
    // code: hence one report, and a message without any error name before it.
    const failure = await failureOf(call<number>(() => Promise.reject('boom')));

    expect(failure).toEqual(new UnknownFailure('boom'));
    expect(reports).toHaveLength(1);
  });

  test('a plain exception of a data source gives UnknownFailure with its text, unreported', async () => {
    // The counterpart of the case above: a plain `Error` is none of the listed programming errors,
    // so it is classified without a report.
    const failure = await failureOf(call<number>(() => Promise.reject(new Error('disk full'))));

    expect(failure).toEqual(new UnknownFailure('Error: disk full'));
    expect(reports).toEqual([]);
  });
});
