/*
 * Answers the detailed scouts of one player in one match as binary Protocol Buffers instead of
 * JSON. The route looks up the player and the match in the state, picks the scouts and hands them
 * to the encoder, which is exported and needs no server state.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import {
  GetPlayerInMatchDetailedScoutsResSchema,
  TolmarkPlayerDetailedScoutInMatchSchema,
} from '../../../src/gen/proto/morvel/morvel_pb';
import { notFound } from '../../http/errors';
import { detailedScoutsOf, type SeedDetailedScout } from '../../seed/detailed_scouts';
import type { ServerState } from '../../state';
import { failRankingPageWhenAsked } from '../dev_ranking_failures';
import { stayedOutOf } from '../live_scoring';

const scoutsQuery = z.object({ useInternalId: z.enum(['true', 'false']) });

/** The bytes Vortan answers for these events, in their order. */
export function encodeDetailedScouts(scouts: readonly Partial<SeedDetailedScout>[]): Uint8Array {
  // The scouts may be partial: create leaves a field that is not given at its protobuf default, so
  // callers need to pass only the fields they care about.
  const message = create(GetPlayerInMatchDetailedScoutsResSchema, {
    playerScouts: scouts.map((scout) => create(TolmarkPlayerDetailedScoutInMatchSchema, scout)),
  });
  return toBinary(GetPlayerInMatchDetailedScoutsResSchema, message);
}

/** The detailed scouts of a player in a match, as Protocol Buffers bytes. */
export function scoutRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get<{
      Params: { playerId: string; matchId: string };
      Querystring: z.infer<typeof scoutsQuery>;
    }>(
      '/scouts/detailed-scouts/:playerId/:matchId',
      { schema: { querystring: scoutsQuery } },
      async (request, reply) => {
        await failRankingPageWhenAsked(state, 'detailedScouts');
        const player = state.players.find((p) => p.id === request.params.playerId);
        const match = state.matches.find((m) => m.id === request.params.matchId);
        // Both ids must be known before the scouts are read; either one missing gives the same
        // not-found answer.
        if (player === undefined || match === undefined) throw notFound();
        // One who stayed out of the match has no events in it.
        const scouts = stayedOutOf(match.id).includes(player.id)
          ? []
          : detailedScoutsOf(player, match);
        // An empty list is still a successful answer: the message then encodes to zero bytes.
        return reply.type('application/x-protobuf').send(Buffer.from(encodeDetailedScouts(scouts)));
      },
    );
  };
}
