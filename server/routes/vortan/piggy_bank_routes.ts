import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { HttpError, notFound, sendJson } from '../../http/errors';
import { requireIdempotencyKey } from '../../idempotency/require_idempotency_key';
import { PIGGY_CONTRIBUTIONS } from '../../seed/piggy_contributions';
import { firstPiggyBank, type SeedPiggyBank } from '../../seed/piggy_banks';
import type { PiggyFailures, ServerState } from '../../state';
import { pastAppTimeout } from '../dev_failure_switch';

export const ENTRANCE_NOT_FOUND = 'Entrada não encontrada';

/** The app tells the two refusals apart by these fragments of the body. */
export const PIGGY_REFUSALS = {
  funds: 'Not enough funds in user wallet to open the piggy bank',
  minimum: 'Current piggy has not reached the minimum value to be opened',
} as const;

/** Late enough for a second opening under the same key while the first holds it. */
export const SLOW_PIGGY_MS = 1_500;
/** Past the app's time-out: the app gives up, the request still runs. */
export const STALLED_PIGGY_MS = pastAppTimeout(3_000);

const contributionQuery = z.object({
  source: z.enum(['DFS', 'TURBO']),
  source_related_id: z.string().regex(/^\d{1,15}$/),
});

const emptyBody = z.object({}).strict();

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function refuse(message: string): HttpError {
  return new HttpError(400, { statusCode: 400, message, error: 'Bad Request' });
}

/** The user's chest, an empty first one for a user the seed gave none. */
function chestOf(state: ServerState, userId: string): SeedPiggyBank {
  let chest = state.piggyBanks.get(userId);
  if (chest === undefined) {
    chest = firstPiggyBank(userId);
    state.piggyBanks.set(userId, chest);
  }
  return chest;
}

const answerOf = (chest: SeedPiggyBank) => ({ piggyBank: { ...chest } });

/** Takes one armed failure of `which`, if any. */
function takeFailure(state: ServerState, which: 'fetch' | 'buy'): PiggyFailures['answer'] | null {
  const failures = state.piggyFailures[which];
  if (failures.count === 0) return null;
  state.piggyFailures = {
    ...state.piggyFailures,
    [which]: { ...failures, count: failures.count - 1 },
  };
  return failures.answer;
}

function peekFailure(state: ServerState, which: 'fetch' | 'buy'): PiggyFailures['answer'] | null {
  const failures = state.piggyFailures[which];
  return failures.count === 0 ? null : failures.answer;
}

/**
 * The signed-in user's piggy bank: how much an entry put into it, the current chest and its
 * opening, a money route (an "Idempotency-Key" each) that takes the opening cost from the
 * withdrawable wallet, credits the chest's value as bonus and answers the next, empty chest.
 */
export function piggyBankRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get<{ Querystring: z.infer<typeof contributionQuery> }>(
      '/piggybank/contribution',
      { schema: { querystring: contributionQuery } },
      async (request) => {
        const userId = signedInUser(request).id;
        const relatedId = Number(request.query.source_related_id);
        // Another user's entry is not told apart from a missing one.
        const found = PIGGY_CONTRIBUTIONS.find(
          (item) =>
            item.userId === userId &&
            item.source === request.query.source &&
            item.relatedId === relatedId,
        );
        if (found === undefined) throw notFound(ENTRANCE_NOT_FOUND);
        return { valueInCents: found.valueInCents };
      },
    );

    scope.post(
      '/piggybank/get-current',
      { schema: { body: emptyBody } },
      async (request, reply) => {
        const failure = takeFailure(state, 'fetch');
        if (failure === 401 || failure === 500) {
          return sendJson(reply, failure, 'Falha simulada do Baú');
        }
        if (failure === 'stall') await wait(STALLED_PIGGY_MS);
        if (failure === 'slow') await wait(SLOW_PIGGY_MS);
        const chest = chestOf(state, signedInUser(request).id);
        if (failure === 'unreadable') {
          return { piggyBank: { ...chest, level: String(chest.level) } };
        }
        return answerOf(chest);
      },
    );

    await scope.register(async (money) => {
      // A status or a stall answers before the key is claimed, so the app's retry with the same
      // key still runs; "slow" runs in the handler, holding the key.
      money.addHook('onRequest', async (_request, reply) => {
        const failure = peekFailure(state, 'buy');
        if (failure === null || failure === 'slow' || failure === 'unreadable') return;
        takeFailure(state, 'buy');
        if (failure === 'stall') return void (await wait(STALLED_PIGGY_MS));
        return sendJson(reply, failure, 'Falha simulada da abertura do Baú');
      });
      requireIdempotencyKey(money, state.idempotency);

      money.post('/piggybank/buy', { schema: { body: emptyBody } }, async (request, reply) => {
        const user = signedInUser(request);
        const chest = chestOf(state, user.id);
        if (chest.currentValueInCents < chest.minToOpenInCents)
          throw refuse(PIGGY_REFUSALS.minimum);
        if (user.wallets.MONEY_REAL < chest.openingCostInCents) throw refuse(PIGGY_REFUSALS.funds);
        // Moved at once, before any wait: a second request never sees the chest still full.
        user.wallets.MONEY_REAL -= chest.openingCostInCents;
        user.wallets.MONEY_BONUS_DFS += chest.currentValueInCents;
        const next: SeedPiggyBank = {
          ...chest,
          id: `piggy-${user.id}-${chest.level + 1}`,
          level: chest.level + 1,
          currentValueInCents: 0,
        };
        state.piggyBanks.set(user.id, next);
        const failure = peekFailure(state, 'buy');
        if (failure === 'slow' || failure === 'unreadable') takeFailure(state, 'buy');
        if (failure === 'slow') await wait(SLOW_PIGGY_MS);
        if (failure === 'unreadable') {
          return sendJson(reply, 200, { piggyBank: { ...next, level: String(next.level) } });
        }
        return sendJson(reply, 200, answerOf(next));
      });
    });
  };
}
