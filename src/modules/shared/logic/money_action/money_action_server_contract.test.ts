/**
 * @jest-environment node
 */

/**
 * The money-action helper over the shared client against the local back end's idempotency store,
 * on its development money route (a wallet move that stands in for the deposit and withdrawal
 * routes): a retry after a time-out moves the money once.
 */

import { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { SEED_USER_IDS } from '../../../../../server/seed';
import { buildTestApps, type TestApps } from '../../../../../server/testing/test_apps';

import { call } from '@/modules/shared/networking/call_mixin';
import { ApiFailure } from '@/modules/shared/networking/failure';
import { idempotencyHeaders } from '@/modules/shared/networking/idempotency_keys';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import { loopbackAdapter } from '@/modules/shared/networking/testing/loopback_adapter';
import { turnsUntil } from '@/modules/shared/networking/testing/turns_until';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { createMoneyAction } from './money_action';

const MARINA = SEED_USER_IDS.marina;

/**
 * A positive amount raises the real balance; `delayMs` makes the back end hold the move, so that a
 * test can let the client time out first.
 */
type Move = { readonly amountInCents: number; readonly delayMs?: number };

describe('MoneyAction against the local back end', () => {
  let apps: TestApps;
  let devUrl = '';

  beforeEach(async () => {
    apps = buildTestApps();
    // Port 0 lets the system pick a free port. The closing slash matters: routes are appended to
    // this address as they are.
    devUrl = `${await apps.vortan.listen({ host: '127.0.0.1', port: 0 })}/__dev/`;
  });

  afterEach(() => apps.close());

  function moneyAction(timeoutMs = 5_000) {
    const auth = {
      currentUser: {
        uid: MARINA,
        email: null,
        getIdToken: async () => apps.tokens.signIdToken(MARINA),
      },
      authStateReady: async () => undefined,
    } as unknown as IdentityAuth;
    const client = HttpClientProvider.create({
      adapter: loopbackAdapter,
      timeoutMs,
      // The development money route plays a back-end route here.
      auth: { ...testBackEnds(() => [devUrl]), auth: () => auth, appVersion: async () => '2.3.1' },
      logger: { debugMode: () => false },
    });
    // The keys in the order they were sent, so its length counts requests, not runs: a run
    // answered "busy" adds nothing.
    const keys: string[] = [];
    const action = createMoneyAction(
      (move: Move, key: string) =>
        call(async () => {
          // Noted before the post, so a request that times out is counted too. Each mint is a
          // random UUID, so two equal entries can only come from a reused key.
          keys.push(key);
          const response = await client.post(`${devUrl}wallet/move`, move, {
            headers: idempotencyHeaders(key),
          });
          return response.data as { readonly moveId: string };
        }),
      { mint: () => crypto.randomUUID() },
    );
    return { action, keys };
  }

  // Reads the wallet afresh at each call, so the balance before a move has to be taken before the
  // run starts.
  const realBalance = () => apps.state.users.get(MARINA)!.wallets.MONEY_REAL;

  test('the retries after a time-out reuse the key and the money moves once', async () => {
    // Both deadlines run on the test's clock: the client's, and the back end's hold on the move.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The spies still call the real store. They serve as signals: a claim means that the back
      // end holds the key, a finish that it has the outcome.
      const claims = jest.spyOn(apps.state.idempotency, 'claim');
      const answers = jest.spyOn(apps.state.idempotency, 'finish');
      const before = realBalance();
      const { action, keys } = moneyAction(100);
      const move = { amountInCents: 500, delayMs: 400 };

      const first = action.run(move, new MoneyConfirmation());
      // The clock may move only once the key is claimed. Were the time-out to fire before the
      // request arrived, the second run could be the first claim and would not meet a 409.
      await turnsUntil(() => claims.mock.calls.length === 1);
      // Reaches the client's deadline of 100 ms while the hold of 400 ms has at least 300 ms left,
      // so the next run finds the move still going on.
      await jest.advanceTimersByTimeAsync(100);
      await expect(first).resolves.toMatchObject({ kind: 'unknown' });
      // Still running on the back end: it says so, and the outcome stays unknown.
      await expect(action.run(move, new MoneyConfirmation())).resolves.toMatchObject({
        kind: 'unknown',
        failure: { statusCode: 409 },
      });
      // Takes the clock from 100 to 500 ms, past the end of the hold even if it began slightly
      // after the claim.
      await jest.advanceTimersByTimeAsync(move.delayMs);
      await turnsUntil(() => answers.mock.calls.length === 1);
      // The same input again, `delayMs` included: another input would not equal the pending one
      // and would get a new key.
      const done = await action.run(move, new MoneyConfirmation());

      expect(done).toMatchObject({ kind: 'done', value: { amountInCents: 500 } });
      // One distinct key among three requests; the first check alone would also pass with a single
      // request.
      expect(new Set(keys).size).toBe(1);
      expect(keys).toHaveLength(3);
      expect(realBalance()).toBe(before + 500);
    } finally {
      // Restored even when an expectation fails, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('a double tap moves the money once', async () => {
    const before = realBalance();
    const { action, keys } = moneyAction();

    // The first call sets the running flag before its first await, so the second, made in the same
    // turn, already finds it. Each has its own confirmation, so the answer comes from that flag
    // and not from a spent confirmation.
    const [first, second] = await Promise.all([
      action.run({ amountInCents: 700 }, new MoneyConfirmation()),
      action.run({ amountInCents: 700 }, new MoneyConfirmation()),
    ]);

    expect(first.kind).toBe('done');
    expect(second).toEqual({ kind: 'busy' });
    expect(keys).toHaveLength(1);
    expect(realBalance()).toBe(before + 700);
  });

  test('a refusal drops the key: the next confirmation is a new action', async () => {
    const { action, keys } = moneyAction();

    const refused = await action.run({ amountInCents: -100_000_000 }, new MoneyConfirmation());
    const next = await action.run({ amountInCents: 100 }, new MoneyConfirmation());

    expect(refused).toMatchObject({ kind: 'refused' });
    // The comparison narrows the union so that `failure` can be read; with another kind the
    // expression is false and the check fails.
    expect(refused.kind === 'refused' && refused.failure).toBeInstanceOf(ApiFailure);
    expect(next.kind).toBe('done');
    expect(keys[0]).not.toBe(keys[1]);
  });
});
