/*
 * Serves a room's matches in the field layout the app reads, and records users joining a league.
 * The matches are built anew from the state on each request, with the names of the clubs looked up
 * by id. Memberships live outside the state, in a module-level map keyed by its `users` map, so
 * they last only as long as that object does.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sameUser } from '../../auth/bearer';
import { notFound, sendJson } from '../../http/errors';
import type { SeedMatch } from '../../seed/types';
import type { ServerState } from '../../state';
import { findRoom } from '../domain_json';

export const ALREADY_IN_LEAGUE = 'Usuário já faz parte dessa liga';

/**
 * Fixed so that the texts don't depend on the server's own zone: a match at 00:30 UTC reads 21:30
 * of the day before.
 */
const ZONE = 'America/Sao_Paulo';

function dateText(seconds: number, options: Intl.DateTimeFormatOptions): string {
  // Times in the state are in seconds, while `format` takes milliseconds.
  return new Intl.DateTimeFormat('pt-BR', { timeZone: ZONE, ...options }).format(seconds * 1000);
}

function matchJson(state: ServerState, match: SeedMatch, roomId: string) {
  const home = state.teams.find((team) => team.id === match.homeTeamId);
  const away = state.teams.find((team) => team.id === match.awayTeamId);
  // Creation and update times are derived from the kick-off, 30 days and one day before it, in
  // seconds. A club that isn't found leaves its names empty instead of failing the whole list.
  return {
    createdAt: match.startsAt - 30 * 86_400,
    updatedAt: match.startsAt - 86_400,
    id: match.id,
    awayScore: match.awayScore,
    championshipId: match.championshipId,
    date: new Date(match.startsAt * 1000).toISOString(),
    dateTimestamp: match.startsAt,
    firstTeamId: match.homeTeamId,
    homeScore: match.homeScore,
    inactive: false,
    isBlocked: match.status !== 'SCHEDULED',
    matchId: match.id,
    roomId,
    roundId: match.roundId,
    secondTeamId: match.awayTeamId,
    stadium: match.stadium,
    changeManually: false,
    matchDate: dateText(match.startsAt, {
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }),
    matchLongDate: dateText(match.startsAt, {
      weekday: 'long',
      day: '2-digit',
      month: 'long',
      hour: '2-digit',
      minute: '2-digit',
    }),
    firstTeamName: home?.shortName ?? '',
    firstTeamLongName: home?.name ?? '',
    secondTeamName: away?.shortName ?? '',
    secondTeamLongName: away?.name ?? '',
  };
}

/**
 * Who joined which partner room, per sample world: a reset makes a new users map, and with it
 * an empty membership list.
 */
const memberships = new WeakMap<object, Set<string>>();

function membersOf(state: ServerState): Set<string> {
  let members = memberships.get(state.users);
  if (members === undefined) {
    members = new Set();
    // Stored at once, so that later calls for the same world get this same set and see what was
    // added to it.
    memberships.set(state.users, members);
  }
  return members;
}

/** The matches of a room and partner-league invitations, under "authed/". */
export function roomMatchRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    // A single-match room counts its one match; any other room the matches of its round.
    scope.get<{ Params: { roomId: string } }>('/match/room/:roomId', async (request) => {
      const room = findRoom(state, request.params.roomId);
      if (room === undefined) throw notFound('Sala não encontrada');
      // `filter` returns a new array, so the sort below doesn't reorder the matches held in the
      // state.
      return state.matches
        .filter((match) =>
          room.matchId === null ? match.roundId === room.roundId : match.id === room.matchId,
        )
        .sort((a, b) => a.startsAt - b.startsAt)
        .map((match) => matchJson(state, match, room.id));
    });

    scope.put<{ Params: { roomId: string; id: string } }>(
      '/leagues/:roomId/user/:id',
      async (request, reply) => {
        // Checked before the room is looked up, so a refusal here comes ahead of the 404.
        const user = sameUser(request, request.params.id);
        const room = findRoom(state, request.params.roomId);
        if (room === undefined) throw notFound('Liga não encontrada');
        const members = membersOf(state);
        const key = `${room.id}/${user.id}`;
        // There is no `await` between this check and the `add`, so two simultaneous requests can't
        // both join. A repeated request gets 400 and leaves the set as it was.
        if (members.has(key)) return sendJson(reply, 400, ALREADY_IN_LEAGUE);
        members.add(key);
        return sendJson(reply, 200, 'Usuário adicionado à liga');
      },
    );
  };
}
