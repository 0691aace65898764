import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import { findRoom } from '../domain_json';

/**
 * Rooms whose lineups at market close have been published. The others answer a null file: the
 * document is not out yet.
 */
export const PUBLISHED_CLEAN_GAME_ROOMS: ReadonlySet<string> = new Set(['room-br11-classica']);

const CLEAN_GAME_DOCUMENT = 'documents/jogo_limpo.pdf';

function contentBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/cdn/`;
}

/** The clean-game document of a room. */
export function transparencyRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    scope.get<{ Params: { roomId: string } }>('/transparency/rooms/:roomId', async (request) => {
      const { roomId } = request.params;
      if (findRoom(state, roomId) === undefined) throw notFound('Sala não encontrada');
      return {
        file: PUBLISHED_CLEAN_GAME_ROOMS.has(roomId)
          ? `${contentBase(request)}${CLEAN_GAME_DOCUMENT}`
          : null,
      };
    });
  };
}
