/*
 * Takes a turbo entrance: judges the picks and the buy-in against the shared server state, debits
 * the wallets and adds a pending entrance to that state. Within the plugin a POST meets the
 * armed-failure hook first; in the handler `refusalOf` must return null before `debit` touches a
 * wallet. The entrance pushed at the end feeds back into later requests, through the daily spend,
 * the duplicate check and the limits on running entrances.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { secondsOf } from '../../clock';
import { HttpError, sendJson, unauthorized } from '../../http/errors';
import { requireIdempotencyKey } from '../../idempotency/require_idempotency_key';
import { TURBO_GAME_MODES, TURBO_LIMITS, type SeedTurboEntrance } from '../../seed/turbo';
import type { ServerState, UserAccount } from '../../state';
import { debit, spendable, TURBO_SPENDING_ORDER } from '../../wallet_spending';
import type { RouteDeps } from '../deps';
import { remainingSpendCents } from './turbo_json';
import { pastAppTimeout } from '../dev_failure_switch';

// POST "turbo/entrance": a money route. Every refusal comes from the state as it is (the board,
// the clock, the user's entrances, limits and wallets) and carries the English message the app
// classifies by what it contains.

export const TURBO_REFUSALS = {
  rulesViolated: 'User violates control rule',
  duplicated: 'Cannot create a duplicated entrance',
  notFound: 'Could not find all projections',
  disabled: 'Cannot use disabled projections',
  started: 'At least of the matches has already started',
  funds: 'Not enough funds in user wallet',
  sameTeam: 'All players are from the same team',
} as const;

/**
 * Bounds the shape only. A buy-in far above the cap passes here and is refused later against
 * `TURBO_LIMITS`, and up to ten picks pass although the game mode may have no multipliers for that
 * many.
 */
const entranceBody = z.object({
  gameModeId: z.int(),
  buyInCents: z.int().min(1).max(100_000_000),
  players: z
    .array(
      z.object({
        projectionId: z.string().min(1).max(200),
        pick: z.union([z.literal(1), z.literal(2)]),
      }),
    )
    .min(1)
    .max(10),
});

type EntranceBody = z.infer<typeof entranceBody>;

const refuse = (message: string): HttpError => new HttpError(400, message);

/**
 * Sorted so that the order of the picks does not matter: b:2 then a:1 gives the same key as a:1
 * then b:2, namely a:1|b:2.
 */
const picksKey = (players: EntranceBody['players']) =>
  players
    .map((player) => `${player.projectionId}:${player.pick}`)
    .sort()
    .join('|');

/** Why the entrance cannot be made, checked in the order the traders' service does. */
function refusalOf(state: ServerState, user: UserAccount, body: EntranceBody): HttpError | null {
  const ids = body.players.map((player) => player.projectionId);
  if (new Set(ids).size !== ids.length)
    return refuse(`${TURBO_REFUSALS.rulesViolated}: repeated projection`);
  const offers = ids.map((id) => state.turboOffers.find((offer) => offer.projectionId === id));
  if (offers.some((offer) => offer === undefined)) return refuse(TURBO_REFUSALS.notFound);
  // Drops nothing, as an unknown id has already returned above; it takes undefined out of the
  // element type for the checks that follow.
  const found = offers.filter((offer) => offer !== undefined);
  const disabled = found.filter((offer) => offer.disabled).map((offer) => offer.projectionId);
  if (disabled.length > 0) {
    return refuse(`${TURBO_REFUSALS.disabled}: ${JSON.stringify(disabled)}, entrance not created`);
  }
  // The last pick time itself is already too late, in step with `openOffers`, which lists an offer
  // only while that time is still ahead.
  if (found.some((offer) => offer.lastPickAt <= secondsOf(state.clock))) {
    return refuse(TURBO_REFUSALS.started);
  }
  const teams = found.map((offer) => state.players.find((p) => p.id === offer.playerId)?.teamId);
  if (teams.length > 1 && teams.every((team) => team === teams[0])) {
    return refuse(TURBO_REFUSALS.sameTeam);
  }
  const mode = TURBO_GAME_MODES.find((candidate) => candidate.id === body.gameModeId);
  // Covers both an unknown mode and a mode with no multipliers for this number of picks. The
  // handler's later lookup of the mode, with its `!`, relies on this check.
  if (mode?.multipliers[body.players.length] === undefined) {
    return refuse(`${TURBO_REFUSALS.rulesViolated}: game mode`);
  }
  const values = TURBO_LIMITS.buyInValuesCents;
  // The buy-in need not be one of the listed values: with values from 200 to 5000 and a cap of
  // 5000, 750 passes while 199 and 5001 do not.
  if (body.buyInCents < Math.min(...values) || body.buyInCents > TURBO_LIMITS.maxBuyInCents) {
    return refuse(`${TURBO_REFUSALS.rulesViolated}: buy-in`);
  }
  if (body.buyInCents > remainingSpendCents(state, user.id)) {
    return refuse(`${TURBO_REFUSALS.rulesViolated}: daily spend`);
  }
  const key = picksKey(body.players);
  // The buy-in is not compared, so the same picks in the same mode at another price still count as
  // a duplicate. Entrances that are no longer pending do not.
  const duplicated = state.turboEntrances.some(
    (entrance) =>
      entrance.userId === user.id &&
      entrance.status === 'PENDING' &&
      entrance.gameModeId === body.gameModeId &&
      picksKey(
        entrance.picks.map((pick) => ({ projectionId: pick.offer.projectionId, pick: pick.pick })),
      ) === key,
  );
  if (duplicated) return refuse(TURBO_REFUSALS.duplicated);
  // The limits the configuration announces, over the user's entrances still running.
  const pending = state.turboEntrances.filter(
    (entrance) => entrance.userId === user.id && entrance.status === 'PENDING',
  );
  if (pending.length >= TURBO_LIMITS.maxLineups) {
    return refuse(`${TURBO_REFUSALS.rulesViolated}: max lineups`);
  }
  // Counts the running entrances that hold a projection, whichever side was picked. With a limit
  // of 5, a projection already in five of them refuses a sixth.
  const repeated = ids.some(
    (id) =>
      pending.filter((entrance) => entrance.picks.some((pick) => pick.offer.projectionId === id))
        .length >= TURBO_LIMITS.maxPlayerRepetition,
  );
  if (repeated) return refuse(`${TURBO_REFUSALS.rulesViolated}: max player repetition`);
  if (spendable(user, TURBO_SPENDING_ORDER) < body.buyInCents) return refuse(TURBO_REFUSALS.funds);
  return null;
}

/**
 * One above the highest id in the state, starting from 90001 when the existing ids are lower. Ids
 * must be numeric text: a single one that is not would turn the maximum, and so the new id, into
 * NaN.
 */
function nextId(state: ServerState): string {
  const highest = state.turboEntrances.reduce(
    (max, entrance) => Math.max(max, Number(entrance.id)),
    90000,
  );
  return String(highest + 1);
}

/** Late enough for a second tap while the first entrance is in flight. */
export const SLOW_ENTRANCE_MS = 2500;
/** Past the app's time-out: the app gives up, the entrance is still made. */
export const STALLED_ENTRANCE_MS = pastAppTimeout(3_000);

export function turboEntranceRoutes({ state }: RouteDeps): FastifyPluginAsync {
  return async (scope) => {
    // A failure armed by the dev routes answers before the key is claimed, so the app's retry
    // with the same key still runs the entrance; a late one runs after its wait.
    scope.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'POST') return;
      const failures = state.turboEntranceFailures;
      if (failures.count === 0) return;
      // Counted down before the wait below, so a second request arriving meanwhile does not use up
      // the same failure.
      state.turboEntranceFailures = { ...failures, count: failures.count - 1 };
      if (failures.answer === 'slow' || failures.answer === 'stall') {
        const wait = failures.answer === 'slow' ? SLOW_ENTRANCE_MS : STALLED_ENTRANCE_MS;
        await new Promise((resolve) => setTimeout(resolve, wait));
        return;
      }
      return sendJson(reply, failures.answer, 'Falha simulada do kavuno');
    });
    requireIdempotencyKey(scope, state.idempotency);

    scope.post<{ Body: EntranceBody }>(
      '/turbo/entrance',
      { schema: { body: entranceBody } },
      async (request) => {
        const user = state.users.get(signedInUser(request).id);
        if (user === undefined) throw unauthorized();
        const body = request.body;
        // Nothing is awaited from here to the push, so two entrances sent together cannot both be
        // judged against the same balance, daily spend or highest id.
        const refusal = refusalOf(state, user, body);
        if (refusal !== null) throw refusal;
        const mode = TURBO_GAME_MODES.find((candidate) => candidate.id === body.gameModeId)!;
        debit(user, body.buyInCents, TURBO_SPENDING_ORDER);
        const entrance: SeedTurboEntrance = {
          id: nextId(state),
          userId: user.id,
          gameModeId: mode.id,
          gameModeName: mode.name,
          title: `Kavuno de ${body.players.length} jogadores`,
          buyInCents: body.buyInCents,
          picks: body.players.map((player) => {
            // The offer is copied without its `disabled` flag, so switching the projection off
            // later leaves this entrance as it was made. The lookup cannot miss, since `refusalOf`
            // has refused unknown ids.
            const { disabled: _, ...offer } = state.turboOffers.find(
              (candidate) => candidate.projectionId === player.projectionId,
            )!;
            return { offer, pick: player.pick, gameTime: 1, points: 0, startedPlaying: true };
          }),
          status: 'PENDING',
          processedStatus: 1,
          multiplier: 0,
          result: null,
          createdAt: secondsOf(state.clock),
        };
        state.turboEntrances.push(entrance);
        return { id: entrance.id, buyInCents: entrance.buyInCents };
      },
    );
  };
}
