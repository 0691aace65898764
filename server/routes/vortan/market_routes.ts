/*
 * Answers the player market by joining players to the matches of a round in memory, and lets a dev
 * route make those answers fail. The two plugins share state.marketFailures: the dev route sets
 * the number and the market handler counts it down by one per failed answer. Query and body are
 * checked against their zod schemas before the handlers run.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { HttpError, notFound } from '../../http/errors';
import type { ServerState } from '../../state';

/**
 * Query values arrive as text, so page and limit are coerced: "2" becomes 2. Left out, they give
 * the first 1000 players.
 */
const marketQuery = z.object({
  roundId: z.string().min(1),
  position: z.enum(['GOL', 'ZAG', 'LAT', 'MEI', 'ATA', 'TEC']),
  page: z.coerce.number().int().min(1).default(1),
  limit: z.coerce.number().int().min(1).max(1000).default(1000),
});

/**
 * The player market of a position in a round: every player of a team that plays in the round,
 * each with his match, as the player picker reads it.
 */
export function marketRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get<{ Params: { id: string }; Querystring: z.infer<typeof marketQuery> }>(
      '/championships/:id/players',
      { schema: { querystring: marketQuery } },
      async (request) => {
        const { id } = request.params;
        const { roundId, position, page, limit } = request.query;
        // Both ids must match, so a round of another championship is refused like an unknown one.
        const round = state.rounds.find(
          (candidate) => candidate.roundId === roundId && candidate.championshipId === id,
        );
        if (round === undefined) throw notFound('Rodada não encontrada');
        // Comes after the lookup, so a request for an unknown round does not use up an armed
        // failure.
        if (state.marketFailures > 0) {
          state.marketFailures -= 1;
          throw new HttpError(500, 'Erro interno');
        }
        const team = (teamId: string) => state.teams.find((candidate) => candidate.id === teamId);
        const matches = state.matches.filter((match) => match.roundId === roundId);
        const offered = state.players.flatMap((player) => {
          if (player.position !== position) return [];
          // A club with two matches in the round gets the first one in the state's order.
          const match = matches.find(
            (candidate) =>
              candidate.homeTeamId === player.teamId || candidate.awayTeamId === player.teamId,
          );
          if (match === undefined) return [];
          const home = team(match.homeTeamId);
          const away = team(match.awayTeamId);
          const own = team(player.teamId);
          return [
            {
              id: player.id,
              name: player.name,
              position: player.position,
              price: player.price,
              status: player.status,
              logoUrl: null,
              teamJersey: player.teamId,
              teamName: own?.name ?? null,
              teamId: player.teamId,
              firstTeamName: home?.name ?? '',
              firstTeamShortName: home?.shortName ?? '',
              secondTeamName: away?.name ?? null,
              secondTeamShortName: away?.shortName ?? null,
              // A newcomer has no average yet: the key is left out, as the real service does.
              ...(player.averagePoints === null ? {} : { average: player.averagePoints }),
              scouts: {},
            },
          ];
        });
        // Page 2 with limit 3 takes indexes 3 to 5; a page past the end is an empty list, not an
        // error.
        return offered.slice((page - 1) * limit, page * limit);
      },
    );
  };
}

const failBody = z.object({ count: z.int().min(0).max(10) });

/** Development: the next market answers made to fail. */
export function devMarketRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof failBody> }>(
      '/market/fail',
      { schema: { body: failBody } },
      async (request, reply) => {
        // Replaces the number still armed and does not add to it; 0 switches the failures off.
        state.marketFailures = request.body.count;
        return reply.code(204).send();
      },
    );
  };
}
