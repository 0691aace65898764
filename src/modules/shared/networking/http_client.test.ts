/*
 * Checks when HttpClient builds its axios instance, and what becomes of requests whose build fails
 * or that are cancelled during it. The clients run over a FakeHttpAdapter, which supplies the
 * answers and records the requests that reach the transport, while a wrapped axios `create` counts
 * the builds. That counter is shared by the whole module, so it is cleared before each test. The
 * last test instead loads the client in a module registry of its own, where loading axios throws.
 */
import type { AxiosInstance } from 'axios';

import type { Either } from '@/modules/shared/functional/either';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';

import { call } from './call_mixin';
import { type Failure, NetworkUnavailableFailure, UnknownFailure } from './failure';
import { HttpClient } from './http_client';
import { HttpClientUnavailableError } from './http_error';
import { testBackEnds } from './testing/api_addresses';
import { createAxiosInstance } from './testing/axios_instance';
import { FakeHttpAdapter, jsonAnswer } from './testing/fake_http_adapter';

// Counts the instances built, so a test sees when the client builds its own.
jest.mock('axios', () => {
  const actual = jest.requireActual<typeof import('axios')>('axios');
  // The real `create` still runs inside the mock, so the instances work as usual and only the
  // calls are recorded.
  return { ...actual, create: jest.fn(actual.create) };
});

const axiosCreate: jest.Mock = jest.requireMock<{ create: jest.Mock }>('axios').create;

const URL = 'http://localhost:8000/api/v1/authed/user/u-101';

/**
 * Gives null for a success, so an expected failure is also missed, and the test fails, when the
 * request went through.
 */
function failureOf<T>(result: Either<Failure, T>): Failure | null {
  return result.fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
}

function sharedClient(fake: FakeHttpAdapter) {
  return HttpClientProvider.create({
    adapter: fake.adapter,
    auth: { ...testBackEnds(), appVersion: async () => '2.3.1', authStateWaitMs: 50 },
    logger: { debugMode: () => false },
  });
}

/** A build the test finishes when it wants. */
function deferredInstance() {
  let finish: (instance: AxiosInstance) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before the object is
  // returned.
  const promise = new Promise<AxiosInstance>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { promise, finish, fail };
}

// `mockClear` forgets the recorded calls but keeps the pass-through to the real `create`.
beforeEach(() => axiosCreate.mockClear());

describe('the client builds its axios instance with its first request', () => {
  test.each<[string, (fake: FakeHttpAdapter) => HttpClient]>([
    ['the shared client', sharedClient],
    ['the plain client', (fake) => HttpClientProvider.createPlain({ adapter: fake.adapter })],
  ])('%s: none at creation, one for all the requests after it', async (_name, build) => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, { ok: true }));

    const client = build(fake);
    // Past the turns a load begun at creation would take.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(axiosCreate).not.toHaveBeenCalled();

    // These three start in the same turn, before an instance exists, so they must share one
    // pending build; the fourth, below, finds the finished instance.
    const answers = await Promise.all([client.get(URL), client.get(URL), client.post(URL, {})]);
    await client.get(URL);

    expect(answers.map((answer) => answer.data)).toEqual([
      { ok: true },
      { ok: true },
      { ok: true },
    ]);
    expect(axiosCreate).toHaveBeenCalledTimes(1);
    expect(fake.requests).toHaveLength(4);
  });

  test('the interceptors are on the instance built late, once', async () => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, {}));
    const lines: string[] = [];
    const client = HttpClientProvider.create({
      adapter: fake.adapter,
      auth: { ...testBackEnds(), appVersion: async () => '2.3.1', authStateWaitMs: 50 },
      logger: {
        debugMode: () => true,
        developmentBuild: () => true,
        sink: (line) => lines.push(line),
      },
    });

    // Started together, both requests wait on the same late build, the case in which interceptors
    // could be added once per waiting request.
    await Promise.all([client.get(URL), client.get(URL)]);

    expect(fake.requests.map((request) => request.headers.app_version)).toEqual(['2.3.1', '2.3.1']);
    // Each request and each answer printed once: a second set of interceptors would print twice.
    expect(lines.filter((line) => line.startsWith('---> ('))).toHaveLength(2);
    expect(lines.filter((line) => line.startsWith('<--- ('))).toHaveLength(2);
  });

  test('a build that fails fails its requests as without a network, and the next one builds again', async () => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, { ok: true }));
    // The first build rejects and later ones resolve, so the number of `load` calls shows which
    // build a request met.
    const load = jest
      .fn<Promise<AxiosInstance>, []>()
      .mockRejectedValueOnce(new HttpClientUnavailableError(new Error('chunk not loaded')))
      .mockResolvedValue(createAxiosInstance({ adapter: fake.adapter }));
    const client = new HttpClient({ load });

    const [first, second] = await Promise.all([
      call(() => client.get(URL)),
      call(() => client.get(URL)),
    ]);
    expect(failureOf(first)).toBe(NetworkUnavailableFailure.instance);
    expect(failureOf(second)).toBe(NetworkUnavailableFailure.instance);
    // Both requests joined the one pending promise, so a single rejection failed the two of them.
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.requests).toEqual([]);

    // The rejection cleared the client's pending promise, so this request calls `load` a second
    // time; a rejected promise that was kept would fail it again.
    const retried = await call(async () => (await client.get(URL)).data);
    expect(retried.rightValueOrNull()).toEqual({ ok: true });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a request cancelled while the instance is being built is never sent', async () => {
    const fake = new FakeHttpAdapter().onAny(jsonAnswer(200, { ok: true }));
    const build = deferredInstance();
    const client = new HttpClient({ load: () => build.promise });
    const controller = new AbortController();

    const pending = call(() => client.get(URL, { signal: controller.signal }));
    // The order matters: the abort comes while the request still waits for the instance. Once the
    // build finishes, the request is made with a signal already aborted, and axios rejects it
    // before calling the adapter.
    controller.abort();
    build.finish(createAxiosInstance({ adapter: fake.adapter }));

    expect(failureOf(await pending)).toBeInstanceOf(UnknownFailure);
    expect(fake.requests).toEqual([]);
  });
});

describe('loading axios', () => {
  test('code that cannot be fetched rejects as an unavailable client', async () => {
    // Registries of their own: the stand-in above is already cached for this file.
    jest.resetModules();
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it must stand before the imports below to
      // affect them.
      jest.doMock('axios', () => {
        throw new Error('Loading chunk failed');
      });
      const { loadAxiosInstance } = await import('./http_client');
      // The class has to come from the same isolated registry: the one imported at the top is a
      // different object, and `toBeInstanceOf` would not match it.
      const { HttpClientUnavailableError: IsolatedError } = await import('./http_error');

      await expect(loadAxiosInstance()).rejects.toBeInstanceOf(IsolatedError);
    });
  });
});
