import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound, USER_NOT_FOUND_MESSAGE } from '../../http/errors';
import { firstPiggyBank } from '../../seed/piggy_banks';
import type { ServerState } from '../../state';

// Development only, under "/__dev": the next chest fetches or openings answer a status, run late,
// answer only after the app has given up waiting or send a chest the app cannot read; and a
// user's chest takes a new value, as if a game had just filled it.

const failBody = z.object({
  route: z.enum(['fetch', 'buy']),
  count: z.int().min(0).max(10),
  answer: z.union([
    z.literal(401),
    z.literal(500),
    z.literal('slow'),
    z.literal('stall'),
    z.literal('unreadable'),
  ]),
});

const chestBody = z.object({
  userId: z.string().min(1).max(128),
  currentValueInCents: z.int().min(0).max(10_000_000),
});

export function devPiggyBankRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/piggybank/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        const { route, count, answer } = request.body;
        state.piggyFailures = { ...state.piggyFailures, [route]: { count, answer } };
        return reply.code(204).send();
      },
    );

    scope.post<{ Body: z.infer<typeof chestBody> }>(
      '/piggybank/chest',
      { schema: { body: chestBody } },
      async (request, reply) => {
        const { userId, currentValueInCents } = request.body;
        if (!state.users.has(userId)) throw notFound(USER_NOT_FOUND_MESSAGE);
        const chest = state.piggyBanks.get(userId) ?? firstPiggyBank(userId);
        state.piggyBanks.set(userId, { ...chest, currentValueInCents });
        return reply.code(204).send();
      },
    );
  };
}
