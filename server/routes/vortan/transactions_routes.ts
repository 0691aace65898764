import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { secondsOf } from '../../clock';
import { HttpError, INTERNAL_ERROR_MESSAGE } from '../../http/errors';
import { generatedStatement, SEED_STATEMENTS, type SeedMovement } from '../../seed/statements';
import type { ServerState, UserAccount } from '../../state';
import { pastAppTimeout } from '../dev_failure_switch';

/** Longer than the app's time-out, so the app's own clock runs out first. */
export const STATEMENT_STALL_MS = pastAppTimeout(5_000);

/** The largest statement the development route grows Marina's to (the scroll bench's). */
export const MAX_GENERATED_STATEMENT = 20_000;

const failBody = z.object({
  count: z.int().min(0).max(20),
  answer: z.union([z.literal(401), z.literal(500), z.literal('stall')]),
});
type Failures = z.infer<typeof failBody>;

const sizeBody = z.object({
  userId: z.string().min(1),
  size: z.int().min(0).max(MAX_GENERATED_STATEMENT),
});

interface DevStatements {
  failures: Failures | null;
  /** Generated statements by uid, in place of the seeded ones. */
  readonly generated: Map<string, readonly SeedMovement[]>;
}

// Kept beside the world's users map: a reset makes a new one, and with it none of these.
const devStatements = new WeakMap<object, DevStatements>();

function devOf(state: ServerState): DevStatements {
  let dev = devStatements.get(state.users);
  if (dev === undefined) {
    dev = { failures: null, generated: new Map() };
    devStatements.set(state.users, dev);
  }
  return dev;
}

/** Bonus of every kind: what can be played but never withdrawn. */
function bonusCents(user: UserAccount): number {
  const { MONEY_BONUS_DFS, BONUS_DEPOSIT, BONUS_NON_WITHDRAWABLE } = user.wallets;
  return MONEY_BONUS_DFS + BONUS_DEPOSIT + BONUS_NON_WITHDRAWABLE;
}

async function failWhenAsked(state: ServerState, wait: (ms: number) => Promise<void>) {
  const dev = devOf(state);
  const failures = dev.failures;
  if (failures === null || failures.count <= 0) return;
  dev.failures = { ...failures, count: failures.count - 1 };
  if (failures.answer === 500) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  if (failures.answer === 401) throw new HttpError(401, 'Falha simulada da sessão');
  await wait(STATEMENT_STALL_MS);
}

/**
 * The signed-in user's statement: the balances as the wallets hold them now, and the movements,
 * newest first, dated against the server's clock.
 */
export function transactionsRoutes(
  state: ServerState,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): FastifyPluginAsync {
  return async (scope) => {
    scope.get('/transactions/wallet', async (request) => {
      const user = signedInUser(request);
      await failWhenAsked(state, wait);
      const now = secondsOf(state.clock);
      const movements = devOf(state).generated.get(user.id) ?? SEED_STATEMENTS[user.id] ?? [];
      return {
        realBalanceInCents: user.wallets.MONEY_REAL,
        bonusBalanceInCents: bonusCents(user),
        transactions: movements.map((movement) => ({
          amountInCents: movement.amountInCents,
          eventEpoch: now - movement.ageSeconds,
          status: movement.status,
          operation: movement.operation,
          eventType: movement.eventType,
        })),
      };
    });
  };
}

/**
 * Development only, under "/__dev": the next statements fail (401, 500, or an answer after the
 * app's time-out), and a user's statement can be replaced by a generated one of any length.
 */
export function devTransactionsRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: Failures }>(
      '/transactions/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        devOf(state).failures = request.body;
        return reply.code(204).send();
      },
    );
    scope.post<{ Body: z.infer<typeof sizeBody> }>(
      '/transactions/size',
      { schema: { body: sizeBody } },
      async (request, reply) => {
        devOf(state).generated.set(request.body.userId, generatedStatement(request.body.size));
        return reply.code(204).send();
      },
    );
  };
}
