/*
 * Drives the failure switches over HTTP: a POST under "/__dev" arms a switch, and later GETs use
 * up its failures one by one until the route answers normally again. The two switches are shared
 * by the tests, but what is armed hangs on the users map of the state passed in, and `beforeEach`
 * builds the apps again for each test. Holds go through a recording wait, so a test checks how
 * long a stall was asked to last without sitting it out.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { createBaseApp } from '../http/base_app';
import { INTERNAL_ERROR_MESSAGE } from '../http/errors';
import { buildTestApps, type TestApps } from '../testing/test_apps';
import {
  appTimeoutMs,
  failureSwitch,
  holdFor,
  keyedFailureSwitch,
  PAST_APP_TIMEOUT_MS,
  SERVER_ERROR,
  STATUS_OR_STALL,
} from './dev_failure_switch';

// Two switches over a made-up route each, served beside the real back ends' state, so that the
// real "/__dev/reset" can be seen clearing them.

const SLOW_MS = 1_200;

const pages = keyedFailureSwitch<'a' | 'b'>({
  path: '/pages/fail',
  target: { field: 'route', schema: z.enum(['a', 'b']) },
  maxCount: 3,
  answers: { field: 'answer', outcomes: [...STATUS_OR_STALL, ['slow', holdFor(SLOW_MS)]] },
});

/**
 * Without `answers` the body carries only a count, and each failure is a 500.
 */
const list = failureSwitch({ path: '/list/fail', maxCount: 2 });

let apps: TestApps;
let app: FastifyInstance;
let waits: number[];

beforeEach(async () => {
  apps = buildTestApps();
  waits = [];
  // Resolves at once. With the real wait, a single stall would outlast the app's time-out and hold
  // up the test.
  const wait = async (ms: number) => {
    waits.push(ms);
  };
  app = createBaseApp({ logger: false });
  await app.register(
    async (dev) => {
      await dev.register(pages.routes(apps.state));
      await dev.register(list.routes(apps.state));
    },
    { prefix: '/__dev' },
  );
  app.get<{ Params: { route: 'a' | 'b' } }>('/pages/:route', async (request) => {
    await pages.failWhenAsked(apps.state, request.params.route, wait);
    return { ok: true };
  });
  // A scope of its own keeps the switch's `onRequest` hook off the "/pages" routes. "/other" sits
  // inside it to show that the predicate, not only the scope, decides.
  await app.register(async (scope) => {
    list.failOnRequest(scope, apps.state, (request) => request.url.startsWith('/list'), wait);
    scope.get('/list', async () => ({ ok: true }));
    scope.get('/other', async () => ({ ok: true }));
  });
});

afterEach(async () => {
  await Promise.all([app.close(), apps.close()]);
});

async function arm(path: string, body: unknown): Promise<number> {
  const response = await app.inject({
    method: 'POST',
    url: `/__dev${path}`,
    payload: body as Record<string, unknown>,
  });
  return response.statusCode;
}

async function statuses(url: string, times: number): Promise<number[]> {
  const answers: number[] = [];
  // One after another, because each request may use up a failure and the order of the answers is
  // what is checked.
  for (let i = 0; i < times; i += 1) answers.push((await app.inject({ url })).statusCode);
  return answers;
}

describe('a switch over several routes', () => {
  // For 2 × 500, `take` lowers the count to 1, then removes the entry, so the third request gets
  // 200. Held requests still answer 200, as the route runs after the wait; only `waits` shows
  // them.
  test.each([
    { count: 2, answer: 500, a: [500, 500, 200], waits: [] },
    { count: 1, answer: 401, a: [401, 200, 200], waits: [] },
    { count: 3, answer: 401, a: [401, 401, 401, 200], waits: [] },
    {
      count: 2,
      answer: 'stall',
      a: [200, 200, 200],
      waits: [PAST_APP_TIMEOUT_MS, PAST_APP_TIMEOUT_MS],
    },
    { count: 1, answer: 'slow', a: [200, 200], waits: [SLOW_MS] },
    { count: 0, answer: 500, a: [200], waits: [] },
  ])('$count × $answer: route a answers $a, route b is untouched', async (row) => {
    expect(await arm('/pages/fail', { route: 'a', count: row.count, answer: row.answer })).toBe(
      204,
    );
    // Asked while a's failures are still armed, so a count shared between the keys would show
    // here.
    expect(await statuses('/pages/b', 1)).toEqual([200]);
    expect(await statuses('/pages/a', row.a.length)).toEqual(row.a);
    expect(waits).toEqual(row.waits);
  });

  test('a 500 carries the server-error message', async () => {
    await arm('/pages/fail', { route: 'b', count: 1, answer: 500 });
    const response = await app.inject({ url: '/pages/b' });
    expect(response.statusCode).toBe(500);
    expect(response.body).toContain(INTERNAL_ERROR_MESSAGE);
  });

  test('arming again replaces what is left, and a count of 0 disarms', async () => {
    await arm('/pages/fail', { route: 'a', count: 3, answer: 500 });
    await arm('/pages/fail', { route: 'a', count: 1, answer: 401 });
    expect(await statuses('/pages/a', 2)).toEqual([401, 200]);
    await arm('/pages/fail', { route: 'a', count: 3, answer: 500 });
    // A count of 0 deletes the entry instead of storing it: `take` returns an outcome for whatever
    // entry it finds, so a stored 0 would still fail one request.
    await arm('/pages/fail', { route: 'a', count: 0, answer: 500 });
    expect(await statuses('/pages/a', 1)).toEqual([200]);
  });

  // Values are not coerced: '1' is no count and '500' is not the answer 500. The inner array of
  // each row is the argument list, so the last row sends an empty array as the body.
  test.each([
    [{ route: 'c', count: 1, answer: 500 }],
    [{ count: 1, answer: 500 }],
    [{ route: 'a', count: 4, answer: 500 }],
    [{ route: 'a', count: -1, answer: 500 }],
    [{ route: 'a', count: 1.5, answer: 500 }],
    [{ route: 'a', count: '1', answer: 500 }],
    [{ route: 'a', count: 1, answer: 404 }],
    [{ route: 'a', count: 1, answer: '500' }],
    [{ route: 'a', count: 1 }],
    [[]],
  ])('refuses %j with a 400 and arms nothing', async (body) => {
    expect(await arm('/pages/fail', body)).toBe(400);
    expect(await statuses('/pages/a', 1)).toEqual([200]);
  });
});

describe('a switch over one route', () => {
  test('answers 500 as many times as asked, on the requests it applies to only', async () => {
    expect(await arm('/list/fail', { count: 2 })).toBe(204);
    expect(await statuses('/other', 1)).toEqual([200]);
    expect(await statuses('/list', 3)).toEqual([500, 500, 200]);
    expect(waits).toEqual([]);
  });

  test.each([[{ count: 3 }], [{}], [{ count: -1 }]])('refuses %j with a 400', async (body) => {
    expect(await arm('/list/fail', body)).toBe(400);
    expect(await statuses('/list', 1)).toEqual([200]);
  });

  test('take uses up one failure at a time', async () => {
    await arm('/list/fail', { count: 2 });
    // Elements are evaluated left to right, so the count goes from 2 to 1 to no entry, and the
    // third call finds nothing.
    expect([list.take(apps.state), list.take(apps.state), list.take(apps.state)]).toEqual([
      SERVER_ERROR,
      SERVER_ERROR,
      undefined,
    ]);
  });
});

test('POST /__dev/reset clears every armed switch', async () => {
  await arm('/pages/fail', { route: 'a', count: 3, answer: 500 });
  await arm('/list/fail', { count: 2 });
  // Sent to the Vortan app, which shares `apps.state` with the switches. The reset replaces the
  // users map their counts are kept under, so the old counts are no longer found.
  const reset = await apps.vortan.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
  expect(reset.statusCode).toBe(204);
  expect(await statuses('/pages/a', 1)).toEqual([200]);
  expect(await statuses('/list', 1)).toEqual([200]);
});

describe("the app's time-out the stalls outlast", () => {
  // An undefined argument triggers the parameter's default, so the first row reads the environment
  // variable and relies on it not being set to a shorter time-out.
  test.each<[string | undefined, number]>([
    [undefined, 30_000],
    ['', 30_000],
    ['10000', 10_000],
    ['1000', 1_000],
  ])('KAVUNO_APP_TIMEOUT_MS=%p: %i ms', (setting, expected) => {
    expect(appTimeoutMs(setting)).toBe(expected);
  });

  // 999 and 30001 lie just outside the inclusive bounds; 'soon' becomes NaN, which fails the
  // integer check.
  test.each(['999', '30001', '1.5', 'soon'])('KAVUNO_APP_TIMEOUT_MS=%p is refused', (setting) => {
    expect(() => appTimeoutMs(setting)).toThrow(/KAVUNO_APP_TIMEOUT_MS/);
  });
});
