import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE, notFound } from '../../http/errors';
import { reaisFromCents } from '../../money';
import { hashText } from '../../seed/generated_field';
import { buildRankingRivals, type RankingRival } from '../../seed/ranking';
import { SEED_TRANSPARENCY_CHAMPIONSHIPS } from '../../seed/transparency_championships';
import type { ServerState } from '../../state';
import { closingOf, findRoom, standingOf } from '../domain_json';
import { rankingJson } from '../kelmora/rank_routes';
import { idText } from '../kelmora/live_player_routes';
import { pastAppTimeout } from '../dev_failure_switch';

/**
 * Rooms whose lineups at market close have been published. The others answer a null file: the
 * document is not out yet.
 */
export const PUBLISHED_CLEAN_GAME_ROOMS: ReadonlySet<string> = new Set(['room-br11-classica']);

const CLEAN_GAME_DOCUMENT = 'documents/jogo_limpo.pdf';

// Development only: while on, the clean-game route answers 500, so a browser test sees the
// block's error and its retry against a real failing answer.
const outages = new WeakMap<ServerState, boolean>();
// The same for the public profile route, so the profile sheet's error view and retry are seen.
const profileOutages = new WeakMap<ServerState, boolean>();

function contentBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/cdn/`;
}

/** Longer than the app's time-out, so the app's own clock runs out first. */
export const CHAMPIONSHIPS_STALL_MS = pastAppTimeout(5_000);

const championshipsFailBody = z.object({
  count: z.int().min(0).max(20),
  answer: z.union([z.literal(401), z.literal(500), z.literal('stall')]),
});
type ChampionshipsFailures = z.infer<typeof championshipsFailBody>;

// Development only: the next championship lists fail (401, 500, or an answer after the time-out).
const championshipsFailures = new WeakMap<ServerState, ChampionshipsFailures>();

async function failChampionshipsWhenAsked(
  state: ServerState,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  const failures = championshipsFailures.get(state);
  if (failures === undefined || failures.count <= 0) return;
  championshipsFailures.set(state, { ...failures, count: failures.count - 1 });
  if (failures.answer === 500) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
  if (failures.answer === 401) throw new HttpError(401, 'Falha simulada da sessão');
  await wait(CHAMPIONSHIPS_STALL_MS);
}

const DAY = 86_400;
/** Finished leagues a profile lists, newest first. */
const RECENT_LINEUPS = 10;

const profileParams = z.object({ userId: idText });

let rivals: readonly RankingRival[] | undefined;

/** Whether the room's round (or match) is over. */
function isFinished(state: ServerState, room: ServerState['rooms'][number]): boolean {
  const now = Math.floor(state.clock() / 1000);
  const finishAt =
    room.matchId === null
      ? state.rounds.find((round) => round.roundId === room.roundId)?.finishAt
      : closingOf(state, room) + 2 * 3600;
  return finishAt !== undefined && now >= finishAt;
}

/**
 * A user's public profile: the all-time ranking's place, the finished leagues and what they paid.
 * The all-time ranking's other players (who also fill the ranking rooms) have made-up numbers,
 * the same on every start, and no league history.
 */
function profileOf(state: ServerState, userId: string) {
  const ranking = rankingJson(state).users;
  const place = ranking.findIndex((row) => row.id === userId) + 1;
  const user = state.users.get(userId);
  if (user !== undefined) {
    const entered = state.lineups.filter((l) => l.userId === userId && l.entered);
    const finished = entered
      .map((lineup) => ({ lineup, room: findRoom(state, lineup.roomId) }))
      .filter(
        (
          entry,
        ): entry is { lineup: (typeof entered)[number]; room: ServerState['rooms'][number] } =>
          entry.room !== undefined && isFinished(state, entry.room),
      );
    const standings = finished.map((entry) => ({
      ...entry,
      standing: standingOf(state, entry.lineup),
    }));
    return {
      ranking: place,
      lineupsCreated: entered.length,
      roomsPlayed: new Set(finished.map((entry) => entry.room.id)).size,
      lineupWins: standings.filter((entry) => entry.standing.position === 1).length,
      totalPrizes: user.prizesCents / 100,
      username: user.username,
      createdAt: user.createdAt,
      recentLineups: standings
        .sort((a, b) => b.lineup.createdAt - a.lineup.createdAt)
        .slice(0, RECENT_LINEUPS)
        .map(({ lineup, room, standing }) => ({
          createdAt: lineup.createdAt,
          roomName: room.name,
          championshipName:
            state.championships.find((c) => c.id === room.championshipId)?.name ?? '',
          points: standing.points,
          id: lineup.id,
          roomSeasonality: room.roomSeasonality,
          intId: lineup.intId,
        })),
    };
  }
  // Still somebody when the development route has cut the all-time ranking short.
  rivals ??= buildRankingRivals();
  const rival = rivals.find((row) => row.id === userId);
  if (rival === undefined) return undefined;
  const hash = hashText(userId);
  const roomsPlayed = 5 + (hash % 120);
  return {
    ranking: place,
    lineupsCreated: roomsPlayed + (hash % 37),
    roomsPlayed,
    lineupWins: (hash >>> 8) % Math.max(1, Math.floor(roomsPlayed / 6)),
    totalPrizes: reaisFromCents(rival.prizesCents),
    username: rival.username,
    createdAt: Math.floor(state.clock() / 1000) - (60 + ((hash >>> 4) % 1500)) * DAY,
    recentLineups: [],
  };
}

/** The championships' round summaries, the clean-game document of a room and users' profiles. */
export function transparencyRoutes(
  state: ServerState,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): FastifyPluginAsync {
  return async (scope) => {
    scope.get('/transparency/championships', async (request) => {
      await failChampionshipsWhenAsked(state, wait);
      const base = contentBase(request);
      return SEED_TRANSPARENCY_CHAMPIONSHIPS.map((championship) => ({
        id: championship.id,
        name: championship.name,
        rounds: championship.rounds.map((round) => ({
          id: round.id,
          name: round.name,
          status: round.status,
          files: round.files.map((file) => `${base}${file}`),
        })),
      }));
    });

    // Public: any signed-in user sees anybody's profile.
    scope.get<{ Params: z.infer<typeof profileParams> }>(
      '/transparency/userProfile/:userId',
      { schema: { params: profileParams } },
      async (request) => {
        if (profileOutages.get(state) === true) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
        const profile = profileOf(state, request.params.userId);
        if (profile === undefined) throw notFound('Usuário não encontrado');
        return profile;
      },
    );

    scope.get<{ Params: { roomId: string } }>('/transparency/rooms/:roomId', async (request) => {
      const { roomId } = request.params;
      if (outages.get(state) === true) throw new HttpError(500, INTERNAL_ERROR_MESSAGE);
      if (findRoom(state, roomId) === undefined) throw notFound('Sala não encontrada');
      return {
        file: PUBLISHED_CLEAN_GAME_ROOMS.has(roomId)
          ? `${contentBase(request)}${CLEAN_GAME_DOCUMENT}`
          : null,
      };
    });
  };
}

const outageBody = z.object({ failing: z.boolean() });

/**
 * Under "/__dev": turns the outage of the clean-game route, or of the profile route, on or off,
 * and fails the next championship lists.
 */
export function devTransparencyRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: ChampionshipsFailures }>(
      '/transparency/championships/fail',
      { schema: { body: championshipsFailBody } },
      async (request, reply) => {
        championshipsFailures.set(state, request.body);
        return reply.code(204).send();
      },
    );
    scope.post<{ Body: z.infer<typeof outageBody> }>(
      '/transparency/outage',
      { schema: { body: outageBody } },
      async (request, reply) => {
        outages.set(state, request.body.failing);
        return reply.code(204).send();
      },
    );
    scope.post<{ Body: z.infer<typeof outageBody> }>(
      '/transparency/profile-outage',
      { schema: { body: outageBody } },
      async (request, reply) => {
        profileOutages.set(state, request.body.failing);
        return reply.code(204).send();
      },
    );
  };
}
