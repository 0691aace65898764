import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { HttpError, INTERNAL_ERROR_MESSAGE, notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import { findRoom } from '../domain_json';

/**
 * Rooms whose lineups at market close have been published. The others answer a null file: the
 * document is not out yet.
 */
export const PUBLISHED_CLEAN_GAME_ROOMS: ReadonlySet<string> = new Set(['room-br11-classica']);

const CLEAN_GAME_DOCUMENT = 'documents/jogo_limpo.pdf';

// Development only: while on, the clean-game route answers 500, so a browser test sees the
// block's error and its retry against a real failing answer.
const outages = new WeakMap<ServerState, boolean>();

function contentBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/cdn/`;
}

/** The clean-game document of a room. */
export function transparencyRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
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

/** Under "/__dev": turns the clean-game route's outage on or off. */
export function devTransparencyRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.post<{ Body: z.infer<typeof outageBody> }>(
      '/transparency/outage',
      { schema: { body: outageBody } },
      async (request, reply) => {
        outages.set(state, request.body.failing);
        return reply.code(204).send();
      },
    );
  };
}
