/*
 * Serves read-only turbo data from the shared server state: configs, open offers, and the caller's
 * entrances as lists, lookups by id and totals. The lists and the summary both go through
 * entrancesOf, so they agree on ownership, status and order. Failure counters in the state let a
 * request be made to fail or stall on purpose, and each request that meets a positive counter uses
 * up one.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { HttpError } from '../../http/errors';
import type { SeedTurboEntrance, TurboEntranceStatus } from '../../seed/turbo';
import type { ServerState } from '../../state';
import { configsJson, entranceJson, offerJson, openOffers } from './turbo_json';
import { pastAppTimeout } from '../dev_failure_switch';

// The turbo board and the signed-in user's entrances. Entrances are the user's own: a list shows
// nobody else's, and asking for another user's entrance by id answers 403.

const statusParams = z.object({ status: z.enum(['PENDING', 'LIVE', 'FINISHED']) });

/**
 * Query values arrive as text, so "2" is coerced to 2 before the range checks. Keeping page and
 * pageSize at 1 or more keeps the slice offsets from going negative.
 */
const pageQuery = z.object({
  pageSize: z.coerce.number().int().min(1).max(100),
  page: z.coerce.number().int().min(1),
  processedStatus: z.coerce.number().int().min(1).max(5).optional(),
});

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so ids of this shape keep their exact value
 * when entrancesOf compares them as numbers.
 */
const ID = /^\d{1,15}$/;

/** One "ids" or several; each digits only. */
const idsQuery = z.object({
  ids: z
    .union([z.string(), z.array(z.string())])
    .transform((ids) => (Array.isArray(ids) ? ids : [ids]))
    .pipe(z.array(z.string().regex(ID)).min(1).max(50)),
});

/**
 * The filter builds a new array, so the in-place sort leaves the order in the state alone.
 * Entrances created at the same moment fall back to the higher numeric id first: 10 comes before
 * 9, which a text comparison would reverse.
 */
function entrancesOf(state: ServerState, userId: string, status: TurboEntranceStatus) {
  // Newest first, as a list of one's own bets reads.
  return state.turboEntrances
    .filter((entrance) => entrance.userId === userId && entrance.status === status)
    .sort((a, b) => b.createdAt - a.createdAt || Number(b.id) - Number(a.id));
}

/**
 * The multiplier counts in hundredths: 250 on a buy-in of 1000 cents gives 250 * 1000 / 100 = 2500
 * cents. Rounding keeps the result in whole cents.
 */
function prizeCents(entrance: SeedTurboEntrance): number {
  return Math.round((entrance.multiplier * entrance.buyInCents) / 100);
}

/**
 * A finished entrance is judged by its processedStatus alone, whatever its multiplier; one in
 * another status counts while its multiplier is above zero.
 */
function isRight(entrance: SeedTurboEntrance): boolean {
  return entrance.status === 'FINISHED' ? entrance.processedStatus === 2 : entrance.multiplier > 0;
}

/** Longer than the app waits for an answer. */
export const OFFER_STALL_MS = pastAppTimeout(1_000);

/** Throws 500, or waits past the app's time-out, while the dev routes asked for it. */
async function offerListFailure(state: ServerState): Promise<void> {
  const failures = state.turboOfferFailures;
  if (failures.count <= 0) return;
  // Counted down before the throw or the wait, so a request arriving during a stall already sees
  // the lower count. After a stall the caller carries on and still answers.
  failures.count -= 1;
  if (failures.kind === 'error') throw new HttpError(500, 'Erro interno');
  await new Promise((resolve) => setTimeout(resolve, OFFER_STALL_MS));
}

export function turboRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get('/turbo/configs', async (request) => {
      if (state.turboConfigFailures > 0) {
        state.turboConfigFailures -= 1;
        throw new HttpError(500, 'Erro interno');
      }
      return configsJson(state, signedInUser(request).id);
    });

    scope.get('/turbo/availablePlayers', async (request) => {
      // Draws on the same counter as the spotlight route, so a single planned failure hits
      // whichever of the two is asked first.
      await offerListFailure(state);
      return { players: openOffers(state).map((offer) => offerJson(state, request, offer)) };
    });

    scope.get('/turbo/spotlightedResources', async (request) => {
      // The user is resolved before the failure check, so a request refused for its token does not
      // use up a planned failure.
      const userId = signedInUser(request).id;
      await offerListFailure(state);
      const live = entrancesOf(state, userId, 'LIVE');
      return {
        liveEntrancesCount: live.length,
        winningLiveEntrancesCount: live.filter((entrance) => entrance.multiplier > 0).length,
        pendingEntrancesCount: entrancesOf(state, userId, 'PENDING').length,
        players: openOffers(state)
          .filter((offer) => offer.spotlighted)
          .map((offer) => offerJson(state, request, offer)),
      };
    });

    scope.get<{ Querystring: z.input<typeof idsQuery> }>(
      '/turbo/entrances',
      { schema: { querystring: idsQuery } },
      async (request) => {
        const userId = signedInUser(request).id;
        // Parsing turns a lone id into a list and leaves a list as it is. The Set then drops
        // repeats and keeps the asked order: 7, 3, 7 answers 7 and then 3.
        const { ids } = idsQuery.parse(request.query);
        // Another user's entrance is left out as an unknown id is: whose ids exist is nobody's
        // business.
        const found = [...new Set(ids)]
          .map((id) => state.turboEntrances.find((entrance) => entrance.id === id))
          .filter((entrance) => entrance?.userId === userId)
          .filter((entrance) => entrance !== undefined);
        return { entries: found.map((entrance) => entranceJson(state, request, entrance)) };
      },
    );

    scope.get<{ Params: z.infer<typeof statusParams>; Querystring: z.infer<typeof pageQuery> }>(
      '/turbo/entrances/:status',
      { schema: { params: statusParams, querystring: pageQuery } },
      async (request) => {
        const { page, pageSize, processedStatus } = request.query;
        if (state.turboEntranceListFailures > 0) {
          state.turboEntranceListFailures -= 1;
          throw new HttpError(500, 'Erro interno');
        }
        const all = entrancesOf(state, signedInUser(request).id, request.params.status).filter(
          (entrance) =>
            processedStatus === undefined || entrance.processedStatus === processedStatus,
        );
        // Page 2 with a pageSize of 20 takes indexes 20 to 39. A page past the end gives an empty
        // list, not an error.
        const pageOf = all.slice((page - 1) * pageSize, page * pageSize);
        return { entries: pageOf.map((entrance) => entranceJson(state, request, entrance)) };
      },
    );

    scope.get<{ Params: z.infer<typeof statusParams> }>(
      '/turbo/entrances/:status/summary',
      { schema: { params: statusParams } },
      async (request) => {
        // Covers the user's whole list in that status, without paging or a processedStatus filter.
        // With no entrances, all three totals are 0.
        const all = entrancesOf(state, signedInUser(request).id, request.params.status);
        return {
          totalEntrancesCount: all.length,
          rightEntrancesCount: all.filter(isRight).length,
          // Live: what the entrances pay as they stand; finished: what the won ones paid.
          totalPrizeAmount: all
            .filter(isRight)
            .reduce((sum, entrance) => sum + prizeCents(entrance), 0),
        };
      },
    );
  };
}
