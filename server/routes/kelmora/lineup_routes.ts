import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { sameUser, signedInUser } from '../../auth/bearer';
import { badRequest, notFound, sendJson } from '../../http/errors';
import { requireIdempotencyKey } from '../../idempotency/require_idempotency_key';
import { balancesOf } from '../../money';
import type { SeedLineup, SeedRoom } from '../../seed/types';
import type { ServerState, UserAccount } from '../../state';
import { debit, FANTASY_SPENDING_ORDER } from '../../wallet_spending';
import { fieldOf, findRoom, isMarketOpen, liveLineupJson, lineupPlayersJson } from '../domain_json';
import { failRankingPageWhenAsked } from '../dev_ranking_failures';
import { generatedLineupRecord, isFieldRoom } from '../live_scoring';
import { formationOf, lineupRefusal, type LineupPick } from './lineup_rules';
import { pastAppTimeout } from '../dev_failure_switch';

// Lineups in rooms. The refusals of an entry carry the exact texts the app classifies: a JSON
// text for one room, an object {id, data: room ids} for several.

export const INSUFFICIENT_BALANCE = 'Saldo insuficiente para essa sala';
export const ROOM_CLOSED = 'Não é mais possível alterar essa escalação';
export const USER_ENTRIES_EXCEEDED = 'Limite de entradas por usuário esgotado';
export const ROOM_FULL = 'Limite da sala esgotado';
/** Lineups a user may keep saved (not entered) over every room. */
export const MAX_SAVED_LINEUPS = 200;
export const TOO_MANY_SAVED_LINEUPS =
  'Você atingiu o limite de escalações salvas. Apague ou inscreva uma antes de salvar outra.';
/** How long a "slow" entry armed by the dev routes waits before it runs. */
export const SLOW_ENTRY_MS = 1500;
/** Past the app's time-out: a "stall" entry has run, its answer comes too late. */
export const STALLED_ENTRY_MS = pastAppTimeout(5_000);
/** How long entries stay without an answer after a "drop" armed by the dev routes. */
export const DROPPED_CONNECTION_MS = 300;

const liveQuery = z.object({
  intId: z
    .string()
    .regex(/^\d{1,20}$/)
    .optional(),
});

/** The generated lineups' owners are the all-time ranking's rivals, named on their rows. */
function generatedOwnerName(state: ServerState, lineup: SeedLineup): string {
  const room = findRoom(state, lineup.roomId);
  if (room === undefined || !isFieldRoom(room)) return '';
  return fieldOf(state, room).byId.get(lineup.id)?.username ?? '';
}

const playerRef = z.object({ id: z.string().min(1).max(100) });
const specialPlayers = z
  .array(z.object({ id: z.string().min(1).max(100), type: z.enum(['CAPTAIN', 'VICE_CAPTAIN']) }))
  .max(2)
  .nullable();
const lineupPlayers = {
  players: z.array(playerRef).length(12),
  benchPlayers: z.array(playerRef).max(5),
  wontPlayIds: z.array(z.string().max(100)).max(17),
  specialPlayers,
};
const entryBody = z.object({
  ...lineupPlayers,
  mainInterface: z.string().max(100),
  teamId: z.string().max(100).nullable(),
});
const saveBody = z.object({
  name: z.string().trim().min(1).max(40),
  players: lineupPlayers.players,
  benchPlayers: lineupPlayers.benchPlayers,
  specialPlayers,
});
const batchBody = z.object({
  ...lineupPlayers,
  lineupsPerRooms: z.record(z.string().min(1).max(100), z.literal(1)),
  teamId: z.string().max(100).nullable(),
});

type EntryBody = z.infer<typeof entryBody>;
type UserRoomParams = { readonly id: string; readonly roomId: string };

export const WRONG_CHAMPIONSHIP = 'Escalação contêm jogador de campeonato errado';

/** Every player, bench included, plays for a club with a match in the room's round (or match). */
function roundRefusal(state: ServerState, room: SeedRoom, pick: LineupPick): string | null {
  const clubs = new Set<string>();
  for (const match of state.matches) {
    const inRoom =
      room.matchId === null ? match.roundId === room.roundId : match.id === room.matchId;
    if (inRoom) clubs.add(match.homeTeamId).add(match.awayTeamId);
  }
  // A room whose matches this server does not hold has nothing to check against.
  if (clubs.size === 0) return null;
  const players = [...pick.players, ...pick.bench];
  return players.every((player) => clubs.has(player.teamId)) ? null : WRONG_CHAMPIONSHIP;
}

/** Why the user cannot enter one more lineup into the room, or null. */
function refusalOf(
  state: ServerState,
  user: UserAccount,
  room: SeedRoom,
  pick: LineupPick,
): string | null {
  if (!isMarketOpen(state, room)) return ROOM_CLOSED;
  const broken = lineupRefusal(room, pick) ?? roundRefusal(state, room, pick);
  if (broken !== null) return broken;
  const own = state.lineups.filter(
    (lineup) => lineup.roomId === room.id && lineup.userId === user.id && lineup.entered,
  ).length;
  if (own >= room.maxUserLineups) return USER_ENTRIES_EXCEEDED;
  if (room.type === 'LIMITED' && room.totalEntrances >= room.capacity) return ROOM_FULL;
  return null;
}

export function lineupRoutes(state: ServerState): FastifyPluginAsync {
  function roomOf(roomId: string): ServerState['rooms'][number] {
    const room = findRoom(state, roomId);
    if (room === undefined) throw notFound('Sala não encontrada');
    return room;
  }

  function lineupOf(lineupId: string): ServerState['lineups'][number] {
    const lineup = state.lineups.find((l) => l.id === lineupId || l.intId === lineupId);
    if (lineup === undefined) throw notFound('Escalação não encontrada');
    return lineup;
  }

  /** A user's lineup, or one of the generated lineups of a ranking room (seen, never changed). */
  function shownLineupOf(lineupId: string, intId: string | undefined): SeedLineup {
    const own =
      state.lineups.find((l) => l.id === lineupId || l.intId === lineupId) ??
      (intId === undefined ? undefined : state.lineups.find((l) => l.intId === intId));
    if (own !== undefined) return own;
    for (const room of state.rooms) {
      if (!isFieldRoom(room)) continue;
      const field = fieldOf(state, room);
      const row =
        field.byId.get(lineupId) ?? (intId === undefined ? undefined : field.byId.get(intId));
      if (row?.generatedIndex !== undefined) return generatedLineupRecord(room, row, field);
    }
    throw notFound('Escalação não encontrada');
  }

  /** The players the body names, once each and all known (400 otherwise). */
  function checkPlayers(body: {
    players: { id: string }[];
    benchPlayers: { id: string }[];
    specialPlayers: { id: string; type: string }[] | null;
  }): LineupPick {
    const ids = [...body.players, ...body.benchPlayers].map((player) => player.id);
    const unknown = ids.filter((id) => !state.players.some((player) => player.id === id));
    if (unknown.length > 0) throw badRequest(`jogadores desconhecidos: ${unknown.join(', ')}`);
    if (new Set(ids).size !== ids.length) throw badRequest('jogador repetido');
    const playerOf = (ref: { id: string }) => state.players.find((p) => p.id === ref.id)!;
    return {
      players: body.players.map(playerOf),
      bench: body.benchPlayers.map(playerOf),
      specialPlayers: body.specialPlayers ?? [],
    };
  }

  function newLineup(
    user: UserAccount,
    room: ServerState['rooms'][number],
    body: Omit<EntryBody, 'mainInterface'> & { name?: string },
    entered: boolean,
  ): SeedLineup {
    const number = state.lineups.length + 1;
    const lineup: ServerState['lineups'][number] = {
      id: `lineup-${user.intId}-${number}`,
      intId: String(80000 + number),
      userId: user.id,
      roomId: room.id,
      teamId: body.teamId,
      name: body.name ?? `Escalação ${number}`,
      formation: formationOf(
        body.players.map((ref) => state.players.find((p) => p.id === ref.id)!),
      ),
      playerIds: body.players.map((player) => player.id),
      benchPlayerIds: body.benchPlayers.map((player) => player.id),
      specialPlayers: (body.specialPlayers ?? []).map((special) => ({ ...special })),
      wontPlayIds: [...body.wontPlayIds],
      entered,
      createdAt: Math.floor(state.clock() / 1000),
    };
    state.lineups.push(lineup);
    if (entered) room.totalEntrances += 1;
    return lineup;
  }

  const sendText = (reply: FastifyReply, text: string) =>
    reply.code(200).type('text/plain; charset=utf-8').send(text);

  // 403 for a path naming anybody but the signed-in user, before the body is read.
  async function ownPathOnly(request: FastifyRequest): Promise<void> {
    const params = request.params as Readonly<Record<string, string | undefined>>;
    if (params.id !== undefined) sameUser(request, params.id);
  }

  return async (scope) => {
    scope.addHook('onRequest', ownPathOnly);

    // Another user's live lineup is shown once its room's market has closed (rankings compare
    // lineups); before that its players and captains are its owner's alone, and the lineup is
    // answered as if it did not exist.
    scope.get<{ Params: { lineupId: string }; Querystring: z.infer<typeof liveQuery> }>(
      '/user/lineup/:lineupId/live',
      { schema: { querystring: liveQuery } },
      async (request) => {
        await failRankingPageWhenAsked(state, 'liveLineup');
        const lineup = shownLineupOf(request.params.lineupId, request.query.intId);
        if (lineup.userId !== signedInUser(request).id) {
          const room = findRoom(state, lineup.roomId);
          if (room === undefined || isMarketOpen(state, room)) {
            throw notFound('Escalação não encontrada');
          }
        }
        const owner = state.users.get(lineup.userId);
        const username = owner?.username ?? generatedOwnerName(state, lineup);
        return liveLineupJson(state, lineup, username);
      },
    );

    scope.get<{ Params: { lineupId: string } }>('/lineup/:lineupId/players', async (request) => {
      const lineup = lineupOf(request.params.lineupId);
      sameUser(request, lineup.userId);
      return lineupPlayersJson(state, lineup);
    });

    scope.put<{ Params: { lineupId: string }; Body: EntryBody }>(
      '/lineup/:lineupId/update',
      { schema: { body: entryBody } },
      async (request, reply) => {
        const lineup = lineupOf(request.params.lineupId);
        sameUser(request, lineup.userId);
        const room = roomOf(lineup.roomId);
        if (!isMarketOpen(state, room)) return sendJson(reply, 400, ROOM_CLOSED);
        const pick = checkPlayers(request.body);
        const broken = lineupRefusal(room, pick) ?? roundRefusal(state, room, pick);
        if (broken !== null) return sendJson(reply, 400, broken);
        lineup.formation = formationOf(pick.players);
        lineup.playerIds = request.body.players.map((player) => player.id);
        lineup.benchPlayerIds = request.body.benchPlayers.map((player) => player.id);
        lineup.specialPlayers = (request.body.specialPlayers ?? []).map((s) => ({ ...s }));
        lineup.wontPlayIds = [...request.body.wontPlayIds];
        return sendText(reply, lineup.id);
      },
    );

    scope.post<{ Params: UserRoomParams; Body: z.infer<typeof saveBody> }>(
      '/lineup/user/:id/room/:roomId/save',
      { schema: { body: saveBody } },
      async (request, reply) => {
        const user = signedInUser(request);
        const room = roomOf(request.params.roomId);
        if (!isMarketOpen(state, room)) return sendJson(reply, 400, ROOM_CLOSED);
        const saved = state.lineups.filter((l) => l.userId === user.id && !l.entered).length;
        if (saved >= MAX_SAVED_LINEUPS) return sendJson(reply, 400, TOO_MANY_SAVED_LINEUPS);
        const pick = checkPlayers(request.body);
        const broken = lineupRefusal(room, pick) ?? roundRefusal(state, room, pick);
        if (broken !== null) return sendJson(reply, 400, broken);
        const lineup = newLineup(
          user,
          room,
          { ...request.body, wontPlayIds: [], teamId: null },
          false,
        );
        return sendText(reply, lineup.id);
      },
    );

    // Entering moves money: once per "Idempotency-Key".
    await scope.register(async (money) => {
      let droppedUntil = 0;
      // Entries armed to run late once they hold their key.
      const held = new WeakSet<FastifyRequest>();
      // Entries armed to run at once and answer late, their answer already kept for their key.
      const stalled = new WeakSet<FastifyRequest>();
      // A failure armed by the dev routes answers before the key is claimed, so the app's retry
      // with the same key still runs the entry; a stalled one runs and only its answer waits.
      money.addHook('onRequest', async (request, reply) => {
        if (request.method !== 'PUT') return;
        // A browser resends a request whose connection closed before any answer, at once and
        // unseen by the app: the connection stays broken for a moment, so the app sees it.
        if (state.clock() < droppedUntil) {
          request.raw.socket.destroy();
          return reply.hijack();
        }
        const failures = state.lineupEntryFailures;
        if (failures.count === 0) return;
        state.lineupEntryFailures = { ...failures, count: failures.count - 1 };
        if (failures.answer === 'slow') {
          // Still runs, later: time for a second tap while the first is in flight.
          await new Promise((resolve) => setTimeout(resolve, SLOW_ENTRY_MS));
          return;
        }
        if (failures.answer === 'hold') {
          held.add(request);
          return;
        }
        if (failures.answer === 'stall') {
          stalled.add(request);
          return;
        }
        if (failures.answer === 'drop') {
          droppedUntil = state.clock() + DROPPED_CONNECTION_MS;
          request.raw.socket.destroy();
          return reply.hijack();
        }
        return sendJson(reply, failures.answer, 'Falha simulada da escalação');
      });
      requireIdempotencyKey(money, state.idempotency);
      // After the key's own hook, so the answer is stored before it is held back: a retry made
      // while the first answer is still on its way gets that answer.
      money.addHook('onSend', async (request, _reply, payload) => {
        if (stalled.has(request))
          await new Promise((resolve) => setTimeout(resolve, STALLED_ENTRY_MS));
        return payload;
      });

      money.put<{ Params: UserRoomParams; Body: EntryBody }>(
        '/lineup/user/:id/room/:roomId',
        { schema: { body: entryBody } },
        async (request, reply) => {
          const user = signedInUser(request);
          const room = roomOf(request.params.roomId);
          const refusal = refusalOf(state, user, room, checkPlayers(request.body));
          if (refusal !== null) return sendJson(reply, 400, refusal);
          if (balancesOf(user.wallets).total < room.buyInCents) {
            return sendJson(reply, 400, INSUFFICIENT_BALANCE);
          }
          debit(user, room.buyInCents, FANTASY_SPENDING_ORDER);
          return sendText(reply, newLineup(user, room, request.body, true).id);
        },
      );

      money.put<{ Params: { id: string }; Body: z.infer<typeof batchBody> }>(
        '/lineup/user/:id/batchRoom',
        { schema: { body: batchBody } },
        async (request, reply) => {
          if (held.has(request)) await new Promise((resolve) => setTimeout(resolve, SLOW_ENTRY_MS));
          const user = signedInUser(request);
          const pick = checkPlayers(request.body);
          // A room may be named by its id or its number: resolved first, so that naming it both
          // ways cannot enter it twice past its rules.
          const rooms = Object.keys(request.body.lineupsPerRooms).map(roomOf);
          if (rooms.length === 0) throw badRequest('nenhuma sala');
          if (new Set(rooms.map((room) => room.id)).size !== rooms.length) {
            throw badRequest('sala repetida');
          }
          // All or nothing: every room is checked before any money moves.
          const refusals = rooms.map((room) => [room, refusalOf(state, user, room, pick)] as const);
          const closed = refusals.filter(([, refusal]) => refusal === ROOM_CLOSED);
          if (closed.length > 0) {
            return sendJson(reply, 400, { id: ROOM_CLOSED, data: closed.map(([r]) => r.id) });
          }
          const full = refusals.filter(([, refusal]) => refusal !== null);
          if (full.length > 0) {
            return sendJson(reply, 400, {
              id: full[0][1],
              data: full.map(([room]) => room.id),
            });
          }
          const cost = rooms.reduce((sum, room) => sum + room.buyInCents, 0);
          if (balancesOf(user.wallets).total < cost) {
            return sendJson(reply, 400, { id: INSUFFICIENT_BALANCE, data: [] });
          }
          debit(user, cost, FANTASY_SPENDING_ORDER);
          const lineups = rooms.map((room) => newLineup(user, room, request.body, true));
          return { lineupIds: lineups.map((lineup) => lineup.id) };
        },
      );
    });
  };
}
