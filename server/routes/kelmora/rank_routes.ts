import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { reaisFromCents } from '../../money';
import { buildRankingRivals, RANKING_RIVAL_COUNT, type RankingRival } from '../../seed/ranking';
import type { ServerState } from '../../state';

export const RANKING_MAX_SIZE = 20_000;

/**
 * How many rows the ranking answers, per sample world (dev routes); a reset makes a new users
 * map, and with it the seeded length again.
 */
const sizes = new WeakMap<object, number>();

const rivalsCache = new Map<number, readonly RankingRival[]>();

function rivals(count: number): readonly RankingRival[] {
  let list = rivalsCache.get(count);
  if (list === undefined) {
    list = buildRankingRivals(count);
    rivalsCache.set(count, list);
  }
  return list;
}

/**
 * Every 97th row goes without its position, as older rows of the real ranking do: the app
 * numbers rows by their order, never by this field.
 */
function positionOf(index: number): number | null {
  return index > 0 && index % 97 === 0 ? null : index + 1;
}

export function rankingJson(state: ServerState) {
  const size = sizes.get(state.users);
  const accounts: RankingRival[] = [...state.users.values()]
    .filter((user) => user.prizesCents > 0)
    .map((user) => ({ id: user.id, username: user.username, prizesCents: user.prizesCents }));
  const ranked = [...rivals(Math.max(RANKING_RIVAL_COUNT, size ?? 0)), ...accounts]
    .sort((a, b) => b.prizesCents - a.prizesCents || a.username.localeCompare(b.username))
    .slice(0, size);
  const totalCents = ranked.reduce((sum, row) => sum + row.prizesCents, 0);
  return {
    totalPrizes: reaisFromCents(totalCents),
    users: ranked.map((row, index) => ({
      id: row.id,
      username: row.username,
      prizes: reaisFromCents(row.prizesCents),
      rankPosition: positionOf(index),
    })),
  };
}

/** The all-time prize ranking: the seeded rivals with the world's accounts that won something. */
export function rankRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get('/user/rank', async () => rankingJson(state));
  };
}

const sizeBody = z.object({ size: z.int().min(0).max(RANKING_MAX_SIZE) });

/** "/__dev/ranking": the ranking cut to (or grown to) `size` rows, for tests and the bench. */
export function devRankRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof sizeBody> }>(
      '/ranking',
      { schema: { body: sizeBody } },
      async (request, reply) => {
        sizes.set(state.users, request.body.size);
        return reply.code(204).send();
      },
    );
  };
}
