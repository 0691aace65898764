/*
 * Lists a round's matches by start time, with the club names looked up in the shared state; a club
 * that isn't found gives empty names.
 */
import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import { failLineupCentricWhenAsked } from '../dev_lineup_centric_failures';

/** The matches of a round, as the player picker and the single-match screens read them. */
export function matchRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get<{ Params: { roundId: string } }>('/matches/round/:roundId', async (request) => {
      // Runs ahead of the lookup, so an armed failure is answered even for a round that does not
      // exist.
      await failLineupCentricWhenAsked(state, 'roundMatches');
      const { roundId } = request.params;
      // Tells an unknown round, a 404, from a known one without matches, which gives an empty
      // list.
      if (!state.rounds.some((round) => round.roundId === roundId)) {
        throw notFound('Rodada não encontrada');
      }
      const team = (id: string) => state.teams.find((candidate) => candidate.id === id);
      // The filter returns a new array, so sorting it leaves state.matches in its own order.
      return state.matches
        .filter((match) => match.roundId === roundId)
        .sort((a, b) => a.startsAt - b.startsAt)
        .map((match) => ({
          id: match.id,
          awayScore: match.awayScore,
          dateTimestamp: match.startsAt,
          firstTeamId: match.homeTeamId,
          homeScore: match.homeScore,
          secondTeamId: match.awayTeamId,
          firstTeamName: team(match.homeTeamId)?.shortName ?? '',
          firstTeamLongName: team(match.homeTeamId)?.name ?? '',
          secondTeamName: team(match.awayTeamId)?.shortName ?? '',
          secondTeamLongName: team(match.awayTeamId)?.name ?? '',
        }));
    });
  };
}
