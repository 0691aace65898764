/*
 * Lists, reads, creates and changes the saved teams of the signed-in user, all kept in the shared
 * server state. Routes that name a team fetch it through one ownership check, and those that set
 * players pass the whole lineup through the formation rules before anything is written. Answers
 * are built from the stored team, with the players' data added where the app reads teams.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { sameUser, signedInUser } from '../../auth/bearer';
import { badRequest, HttpError, notFound } from '../../http/errors';
import type { RoomSeasonality, SeedRound, SeedUserTeam } from '../../seed/types';
import type { ServerState } from '../../state';
import { playersById, userTeamJson } from '../domain_json';
import { failUserTeamsWhenAsked } from '../dev_user_team_failures';
import {
  benchRefusal,
  formationOf,
  formationRefusal,
  specialPlayersRefusal,
} from '../kelmora/lineup_rules';

/** Saved teams a user may keep. */
export const MAX_TEAMS_PER_USER = 100;
export const TOO_MANY_TEAMS =
  'Você atingiu o limite de times salvos. Apague um time para criar outro.';

const specialPlayers = z
  .array(z.object({ id: z.string().min(1).max(100), type: z.enum(['CAPTAIN', 'VICE_CAPTAIN']) }))
  .max(2);

const addTeamBody = z.object({
  name: z.string().trim().min(1).max(40),
  roundId: z.string().min(1).max(100).nullable(),
  playerIds: z.array(z.string().min(1).max(100)).min(1).max(12),
  benchPlayerIds: z.array(z.string().min(1).max(100)).max(5),
  specialPlayers: specialPlayers.nullable(),
});

/**
 * Only the name is required: a list left out keeps its stored value, while an empty bench or
 * special list clears it.
 */
const updateTeamBody = z.object({
  name: z.string().trim().min(1).max(40),
  playerIds: z.array(z.string().min(1).max(100)).min(1).max(12).optional(),
  benchPlayerIds: z.array(z.string().min(1).max(100)).max(5).optional(),
  specialPlayers: specialPlayers.optional(),
});

const teamsQuery = z.object({
  timeBox: z.enum(['coming', 'live']).optional(),
  roundId: z.string().optional(),
});

type TeamParams = { readonly teamId: string };
type StoredTeam = ServerState['userTeams'][number];

/** The signed-in user's saved teams ("times"), under "users/teams". */
/** A team's game mode is its market's: a single match's, a day's, else the round's. */
function seasonalityOf(round: SeedRound | undefined): RoomSeasonality {
  // The single-match flag wins when both flags are set, and a team without a known round counts as
  // "ROUND".
  if (round?.singleMatch === true) return 'SINGLE_MATCH';
  if (round?.daily === true) return 'DAILY';
  return 'ROUND';
}

export function teamRoutes(state: ServerState): FastifyPluginAsync {
  // Returns the stored object itself, not a copy, so assigning to its fields is what saves a
  // change. An unknown id is refused before ownership is looked at.
  function ownTeam(request: FastifyRequest<{ Params: TeamParams }>): StoredTeam {
    const team = state.userTeams.find((candidate) => candidate.id === request.params.teamId);
    if (team === undefined) throw notFound();
    sameUser(request, team.userId);
    return team;
  }

  // Unknown ids are reported first, all in one message. A repeat shows as a smaller set: three ids
  // with one used twice give a set of 2.
  function checkPlayers(ids: readonly string[]): void {
    const unknown = ids.filter((id) => !state.players.some((player) => player.id === id));
    if (unknown.length > 0) throw badRequest(`jogadores desconhecidos: ${unknown.join(', ')}`);
    if (new Set(ids).size !== ids.length) throw badRequest('jogador repetido');
  }

  /** A team is a lineup that can enter a room: the same formation rules, with its text. */
  function checkTeam(
    playerIds: readonly string[],
    benchPlayerIds: readonly string[],
    specialPlayers: readonly { id: string; type: string }[],
  ): void {
    // Starters and bench are checked as one list, so a player in both counts as repeated. This
    // must come first: the lookup below assumes that every id exists.
    checkPlayers([...playerIds, ...benchPlayerIds]);
    const playerOf = (id: string) => state.players.find((player) => player.id === id)!;
    const players = playerIds.map(playerOf);
    // The rules run in order and stop at the first refusal. The formation is worked out for the
    // bench rule only once the starters have passed their own.
    const refusal =
      formationRefusal(players) ??
      benchRefusal(benchPlayerIds.map(playerOf), formationOf(players)) ??
      specialPlayersRefusal(null, { players, specialPlayers });
    if (refusal !== null) throw badRequest(refusal);
  }

  function withPlayers(team: SeedUserTeam) {
    return playersById(state, [...team.playerIds, ...team.benchPlayerIds]);
  }

  return async (scope) => {
    scope.get<{ Querystring: z.infer<typeof teamsQuery> }>(
      '/users/teams',
      { schema: { querystring: teamsQuery } },
      async (request) => {
        const user = signedInUser(request);
        const { roundId, timeBox } = request.query;
        await failUserTeamsWhenAsked(state, timeBox);
        const now = Math.floor(state.clock() / 1000);
        const teams = state.userTeams.filter((team) => {
          if (team.userId !== user.id) return false;
          if (roundId !== undefined && team.roundId !== roundId) return false;
          const round = state.rounds.find((r) => r.roundId === team.roundId);
          // Both ends count as inside. With a start at 1000 and a finish at 5000, second 1000 is
          // "coming", 1001 to 5000 are "live", and 5001 is in neither. A team whose round is not
          // found shows up only without a time box.
          if (timeBox === 'coming') return round !== undefined && now <= round.startsAt;
          if (timeBox === 'live') {
            return round !== undefined && now > round.startsAt && now <= round.finishAt;
          }
          return true;
        });
        // The players of all listed teams are merged into one object, where a key shared by two
        // teams appears once. No teams gives an empty object.
        const players = Object.assign({}, ...teams.map(withPlayers)) as Record<string, unknown>;
        return { teams: teams.map((team) => userTeamJson(state, team)), players };
      },
    );

    scope.get<{ Params: TeamParams }>('/users/teams/:teamId', async (request) => {
      const team = ownTeam(request);
      return { team: userTeamJson(state, team), players: withPlayers(team) };
    });

    scope.post<{ Body: z.infer<typeof addTeamBody> }>(
      '/users/teams',
      { schema: { body: addTeamBody } },
      async (request, reply) => {
        const user = signedInUser(request);
        const body = request.body;
        const teams = state.userTeams.filter((team) => team.userId === user.id).length;
        // The limit counts this user's teams only: the hundredth is accepted, the next one
        // refused.
        if (teams >= MAX_TEAMS_PER_USER) throw new HttpError(400, TOO_MANY_TEAMS);
        checkTeam(body.playerIds, body.benchPlayerIds, body.specialPlayers ?? []);
        const round = state.rounds.find((r) => r.roundId === body.roundId);
        // The number in the id comes from the teams of all users together: with 7 stored, the new
        // one ends in 8. A null round finds no match, so the round and championship are stored as
        // empty strings.
        const team: SeedUserTeam = {
          id: `team-${user.intId}-${state.userTeams.length + 1}`,
          userId: user.id,
          name: body.name,
          roundId: body.roundId ?? '',
          championshipId: round?.championshipId ?? '',
          seasonality: seasonalityOf(round),
          playerIds: body.playerIds,
          benchPlayerIds: body.benchPlayerIds,
          specialPlayers: body.specialPlayers ?? [],
        };
        // The stored team gets its own arrays, so it shares no list with the request body or the
        // object used for the answer.
        state.userTeams.push({
          ...team,
          playerIds: [...team.playerIds],
          benchPlayerIds: [...team.benchPlayerIds],
          specialPlayers: [...team.specialPlayers],
        });
        return reply.code(201).send(userTeamJson(state, team));
      },
    );

    scope.put<{ Params: TeamParams; Body: z.infer<typeof updateTeamBody> }>(
      '/users/teams/:teamId',
      { schema: { body: updateTeamBody } },
      async (request) => {
        const team = ownTeam(request);
        const body = request.body;
        // The team is checked as it would be after the change, with stored lists standing in for
        // those left out. Sending only new starters therefore still fails if one of them is
        // already on the stored bench. No field is written until this passes, so a refusal leaves
        // the team whole.
        checkTeam(
          body.playerIds ?? team.playerIds,
          body.benchPlayerIds ?? team.benchPlayerIds,
          body.specialPlayers ?? team.specialPlayers,
        );
        team.name = body.name;
        if (body.playerIds !== undefined) team.playerIds = [...body.playerIds];
        if (body.benchPlayerIds !== undefined) team.benchPlayerIds = [...body.benchPlayerIds];
        if (body.specialPlayers !== undefined) {
          team.specialPlayers = body.specialPlayers.map((special) => ({ ...special }));
        }
        return userTeamJson(state, team);
      },
    );

    // Renaming takes the name rule alone and skips the lineup check, since the players stay as
    // they are.
    scope.patch<{ Params: TeamParams; Body: z.infer<typeof updateTeamBody> }>(
      '/users/teams/:teamId/name',
      { schema: { body: updateTeamBody.pick({ name: true }) } },
      async (request) => {
        const team = ownTeam(request);
        team.name = request.body.name;
        return userTeamJson(state, team);
      },
    );
  };
}
