/*
 * Answers read-only views computed from the shared server state on each request: the
 * championships, their rounds by mode, their teams, and what the signed-in user is winning.
 * Whether a room's market is open decides where it appears: open rooms make up the counts and
 * rounds on offer, while closed ones whose round is not over make up the prize totals. Round and
 * match times are in seconds.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import { signedInUser } from '../../auth/bearer';
import type { SeedRoom } from '../../seed/types';
import { closingOf, findRoom, isMarketOpen, standingOf } from '../domain_json';
import { failLineupCentricWhenAsked } from '../dev_lineup_centric_failures';

/**
 * Query values arrive as text, so a flag is the word itself; any other word fails validation, and
 * leaving it out works like 'false'.
 */
const flag = z.enum(['true', 'false']).optional();
const championshipsQuery = z.object({ active: flag, withRoomsCount: flag });

const DAY = 86400;

/** Championships, their rounds by game mode and their teams; the prize totals. */
export function championshipRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get<{ Querystring: z.infer<typeof championshipsQuery> }>(
      '/championships',
      { schema: { querystring: championshipsQuery } },
      async (request) => {
        // Awaited before the list is built, so a rejection here ends the request.
        await failLineupCentricWhenAsked(state, 'championships');
        const { active, withRoomsCount } = request.query;
        // `filter` returns a new array, so the sort leaves the order in the shared state alone.
        // `active=false` does not select the inactive ones: it lists all of them. `leagues` is
        // null when no count was asked for, which keeps it apart from a real 0.
        return state.championships
          .filter((championship) => active !== 'true' || championship.active)
          .sort((a, b) => a.displayPosition - b.displayPosition)
          .map((championship) => ({
            id: championship.id,
            active: championship.active,
            displayPosition: championship.displayPosition,
            leagues:
              withRoomsCount === 'true'
                ? state.rooms.filter(
                    (room) => room.championshipId === championship.id && isMarketOpen(state, room),
                  ).length
                : null,
            name: championship.name,
            icon: championship.icon,
          }));
      },
    );

    scope.get<{ Params: { id: string } }>('/championships/:id/rounds', async (request) => {
      await failLineupCentricWhenAsked(state, 'rounds');
      const { id } = request.params;
      // Keeps an unknown id, which is an error, apart from a championship with no open rooms,
      // which gets three empty lists.
      if (!state.championships.some((championship) => championship.id === id)) throw notFound();
      // Worked out once, so that all three lists below rest on the same set of open rooms.
      const open = state.rooms.filter(
        (room) => room.championshipId === id && isMarketOpen(state, room),
      );
      const rounds = state.rounds
        .filter((round) => round.championshipId === id)
        .map((round) => ({
          roundId: round.roundId,
          roomsCount: open.filter(
            (r) => r.roundId === round.roundId && r.roomSeasonality === 'ROUND',
          ).length,
          startsAt: round.startsAt,
          finishAt: round.finishAt,
        }))
        .filter((round) => round.roomsCount > 0);
      // A single match is offered on its own market (a round holding that match alone): its
      // match is what the match card shows, its players what the lineup builder offers.
      const singleMatch = state.matches
        .filter((match) => match.championshipId === id)
        .map((match) => ({
          roundId: match.roundId,
          roomsCount: open.filter((room) => room.matchId === match.id).length,
          startsAt: match.startsAt,
          finishAt: match.startsAt + 2 * 3600,
        }))
        .filter((round) => round.roomsCount > 0);
      // Daily rooms are not grouped: two in the same round give two entries, each with a count of
      // 1. An entry starts when its room closes and ends 86,400 seconds later.
      const daily = open
        .filter((room) => room.roomSeasonality === 'DAILY')
        .map((room) => ({
          roundId: room.roundId,
          roomsCount: 1,
          startsAt: closingOf(state, room),
          finishAt: closingOf(state, room) + DAY,
        }));
      return { round: rounds, singleMatch, daily };
    });

    scope.get<{ Params: { id: string } }>('/championships/:id/teams', async (request) => {
      const { id } = request.params;
      if (!state.championships.some((championship) => championship.id === id)) throw notFound();
      return {
        teams: state.teams
          .filter((team) => team.championshipIds.includes(id))
          .map((team) => ({ id: team.id, shortName: team.shortName })),
      };
    });

    // What the signed-in user is winning right now, in whole reais by championship: the prize
    // of the place each of her lineups holds in a room closed to entries whose round is not over.
    scope.get('/rooms/championshipPrizes', async (request) => {
      const user = signedInUser(request);
      // The clock runs in milliseconds while `finishAt` is in seconds, hence the division.
      const now = Math.floor(state.clock() / 1000);
      // A room whose round cannot be found gets a finish of 0 and so is not live. A round is over
      // from the very second of its `finishAt`.
      const live = (room: SeedRoom) =>
        !isMarketOpen(state, room) &&
        now < (state.rounds.find((round) => round.roundId === room.roundId)?.finishAt ?? 0);
      const byChampionship = state.championships.map((championship) => {
        // Sums in cents and rounds once per championship: two prizes of 50 cents make 1 real,
        // where rounding each first would make 2.
        const cents = state.lineups
          .filter((lineup) => lineup.userId === user.id && lineup.entered)
          .filter((lineup) => {
            // A lineup whose room is not found matches no championship and adds nothing.
            const room = findRoom(state, lineup.roomId);
            return room?.championshipId === championship.id && live(room);
          })
          .reduce((sum, lineup) => sum + standingOf(state, lineup).prizeCents, 0);
        return { prize: Math.round(cents / 100), championshipName: championship.name };
      });
      // The total adds up the rounded entries, so it equals the sum of the list the client shows.
      // A championship at 49 cents rounds to 0 and is left out of both.
      const prizesByChampionship = byChampionship.filter((entry) => entry.prize > 0);
      return {
        prizes: prizesByChampionship.reduce((sum, entry) => sum + entry.prize, 0),
        prizesByChampionship,
      };
    });
  };
}
