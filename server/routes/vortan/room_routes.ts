import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { HttpError, INTERNAL_ERROR_MESSAGE, notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import type { SeedRoom } from '../../seed/types';
import {
  closingOf,
  fieldOf,
  findRoom,
  isMarketOpen,
  lineupScore,
  prizeAtCents,
  roomJson,
  standingOf,
  vortanLineupJson,
} from '../domain_json';
import { reaisFromCents } from '../../money';
import { buildRankingRivals } from '../../seed/ranking';
import { failRankingPageWhenAsked } from '../dev_ranking_failures';
import { isFieldRoom } from '../live_scoring';
import { failLobbyRoomsWhenAsked, LOBBY_STALL_MS } from './dev_lobby_routes';

const flag = z.enum(['true', 'false']).optional();
const roomsQuery = z.object({
  timeBox: z.enum(['coming', 'live', 'past']).optional(),
  userContaining: z.enum(['HAS_USER', 'NOT_HAS_USER']).optional(),
});
const lineupsQuery = z.object({ withPlayers: flag, namedByUser: flag, withPrize: flag });
const rankingQuery = z.object({
  snapshotId: z.string().max(100).optional(),
  page: z.coerce.number().int().min(1).max(100_000).default(1),
});

interface RankingRow {
  readonly id: string;
  readonly position: number;
  readonly [key: string]: unknown;
}

/**
 * A room still taking lineups counts more entrants than the sample world holds lineups for: its
 * ranking lists the others too, by name, so it matches the room's number of entrants. Before the
 * round nobody has points: rows follow the order of entry.
 */
function beforeTheRound(room: SeedRoom, entered: readonly RankingRow[]): readonly RankingRow[] {
  const others = Math.max(0, room.totalEntrances - entered.length);
  const filler = buildRankingRivals(others).map((rival, index) => ({
    id: `${room.id}-entrant-${index + 1}`,
    totalPlayers: 12,
    totalPlayersPlayed: 0,
    points: 0,
    intId: String(900_000 + index),
    // another user's row before the round: its place and name, never whose it is or its captains
    userId: '',
    username: rival.username,
    position: 0,
    prize: 0,
    specialPlayers: null,
    roomId: room.id,
  }));
  return [...entered, ...filler].map((row, index) => ({ ...row, position: index + 1 }));
}

/** Rows of one ranking page; the app sends no page size. */
export const RANKING_PAGE_SIZE = 20;

type TimeBox = z.infer<typeof roomsQuery>['timeBox'];

/** "coming": still taking lineups; "live": closed, round not over; "past": round over. */
function inTimeBox(state: ServerState, room: SeedRoom, timeBox: TimeBox): boolean {
  if (timeBox === undefined) return true;
  if (timeBox === 'coming') return isMarketOpen(state, room);
  if (isMarketOpen(state, room)) return false;
  const now = Math.floor(state.clock() / 1000);
  const finishAt =
    state.rounds.find((round) => round.roundId === room.roundId)?.finishAt ??
    closingOf(state, room);
  return timeBox === 'live' ? now < finishAt : now >= finishAt;
}

const failBody = z.object({
  count: z.int().min(0).max(20),
  kind: z.enum(['error', 'stall']).default('error'),
});

/** Development: the next room lists answer 500, or only after the app gave up (0 ends it). */
export function devRoomListRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/rooms/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        state.roomListFailures = request.body.count;
        state.roomListFailureKind = request.body.kind;
        return reply.code(204).send();
      },
    );
  };
}

/** Rooms as the app reads them, and the lineups of one room. */
export function roomRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    // "coming": still open; "past": closed; without a time box, every room.
    scope.get<{ Querystring: z.infer<typeof roomsQuery> }>(
      '/rooms',
      { schema: { querystring: roomsQuery } },
      async (request) => {
        const user = signedInUser(request);
        if (state.roomListFailures > 0) {
          state.roomListFailures -= 1;
          if (state.roomListFailureKind === 'error')
            throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
          await new Promise((resolve) => setTimeout(resolve, LOBBY_STALL_MS));
        }
        const { timeBox, userContaining } = request.query;
        if (timeBox === 'coming' && userContaining === 'NOT_HAS_USER') {
          await failLobbyRoomsWhenAsked(state);
        }
        const entriesOf = (room: SeedRoom) =>
          state.lineups.filter((l) => l.roomId === room.id && l.userId === user.id && l.entered)
            .length;
        return state.rooms
          .filter((room) => inTimeBox(state, room, timeBox))
          .filter((room) => {
            if (userContaining === 'HAS_USER') return entriesOf(room) > 0;
            if (userContaining === undefined) return true;
            // Open rooms stay listed while the user may still add a lineup to them; closed
            // ones are "other leagues" only when the user has none in them.
            return timeBox === 'coming'
              ? entriesOf(room) < room.maxUserLineups
              : entriesOf(room) === 0;
          })
          .map((room) => roomJson(state, room, user.id));
      },
    );

    scope.get<{ Params: { roomId: string }; Querystring: z.infer<typeof lineupsQuery> }>(
      '/rooms/:roomId/lineups',
      { schema: { querystring: lineupsQuery } },
      async (request) => {
        const user = signedInUser(request);
        await failRankingPageWhenAsked(state, 'ownLineups');
        const room = findRoom(state, request.params.roomId);
        if (room === undefined) throw notFound();
        const { withPlayers, withPrize } = request.query;
        // The user's own lineups only, with or without their names: before the market closes
        // another user's players are nobody else's business (rankings have their own route).
        return state.lineups
          .filter((lineup) => lineup.roomId === room.id && lineup.entered)
          .filter((lineup) => lineup.userId === user.id)
          .map((lineup) =>
            vortanLineupJson(state, lineup, {
              withPlayers: withPlayers !== 'false',
              withPrize: withPrize === 'true',
            }),
          );
      },
    );

    // The room's entered lineups by points, one page at a time; a page past the end is empty.
    scope.get<{ Params: { roomId: string }; Querystring: z.infer<typeof rankingQuery> }>(
      '/rooms/:roomId/lineups/ranking',
      { schema: { querystring: rankingQuery } },
      async (request) => {
        const user = signedInUser(request);
        await failRankingPageWhenAsked(state, 'ranking');
        const room = findRoom(state, request.params.roomId);
        if (room === undefined) throw notFound('Sala não encontrada');
        const start = (request.query.page - 1) * RANKING_PAGE_SIZE;
        if (isFieldRoom(room)) {
          const rows = fieldOf(state, room).rows;
          const page = rows.slice(start, start + RANKING_PAGE_SIZE).map((row) => ({
            id: row.id,
            totalPlayers: row.totalPlayers,
            totalPlayersPlayed: row.played,
            points: row.hundredths / 100,
            intId: row.intId,
            userId: row.userId,
            username: row.username,
            position: row.position,
            prize: reaisFromCents(prizeAtCents(room, row.position)),
            specialPlayers: row.specialPlayers.map((special) => ({
              ...special,
              name: state.players.find((player) => player.id === special.id)?.name ?? null,
            })),
            roomId: room.id,
          }));
          return { data: page, count: page.length, total: rows.length };
        }
        // While the market is open another user's row shows its place, never whose it is or
        // whom it made captain.
        const hidden = isMarketOpen(state, room);
        const rows = state.lineups
          .filter((lineup) => lineup.roomId === room.id && lineup.entered)
          .map((lineup) => ({ lineup, standing: standingOf(state, lineup) }))
          .sort(
            (a, b) =>
              a.standing.position - b.standing.position || a.lineup.createdAt - b.lineup.createdAt,
          );
        const playerName = (id: string) => state.players.find((player) => player.id === id)?.name;
        const entered = rows.map(({ lineup, standing }) => {
          const concealed = hidden && lineup.userId !== user.id;
          return {
            id: lineup.id,
            totalPlayers: lineup.playerIds.length,
            totalPlayersPlayed: lineupScore(state, room, lineup).played,
            points: standing.points,
            intId: lineup.intId,
            userId: concealed ? '' : lineup.userId,
            username: state.users.get(lineup.userId)?.username ?? '',
            position: standing.position,
            prize: reaisFromCents(standing.prizeCents),
            specialPlayers: concealed
              ? null
              : lineup.specialPlayers.map((special) => ({
                  ...special,
                  name: playerName(special.id) ?? null,
                })),
            roomId: room.id,
          };
        });
        const all = hidden ? beforeTheRound(room, entered) : entered;
        const page = all.slice(start, start + RANKING_PAGE_SIZE);
        return { data: page, count: page.length, total: all.length };
      },
    );
  };
}
