import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import { signedInUser } from '../../auth/bearer';
import { badRequest, notFound } from '../../http/errors';
import type { ServerState } from '../../state';
import { findRoom, roomJson } from '../domain_json';

/** The lobby's sections; a category may have no room at a given time. */
export const ROOM_CATEGORIES = [
  {
    categoryId: 'Destaques',
    categoryTitle: 'Destaques',
    categorySubtitle: 'As ligas mais disputadas da rodada',
  },
  {
    categoryId: 'Iniciantes',
    categoryTitle: 'Para começar',
    categorySubtitle: 'Ligas só para quem está chegando',
  },
  {
    categoryId: 'Desafios',
    categoryTitle: 'Desafios',
    categorySubtitle: 'Poucos times, prêmios rápidos',
  },
  {
    categoryId: 'Gratuitas',
    categoryTitle: 'Ligas gratuitas',
    categorySubtitle: 'Jogue sem pagar nada',
  },
] as const;

/** Partner-league codes of the sample world and the rooms they open. */
export const PARTNER_LEAGUES: Readonly<Record<string, readonly string[]>> = {
  ZUVARO10: ['room-br12-classica'],
  VAZIA: [],
};

export const CEP_NOT_FOUND = 'CEP não encontrado';
/** A postal code whose lookup always fails on the server, as when the postal service is down. */
export const CEP_SERVICE_DOWN = '66666666';

const ADDRESSES: Readonly<Record<string, Record<string, string>>> = {
  '20040002': {
    cep: '20040-002',
    state: 'RJ',
    city: 'Rio de Janeiro',
    street: 'Rua da Assembleia',
    neighborhood: 'Centro',
  },
  '01310100': {
    cep: '01310-100',
    state: 'SP',
    city: 'São Paulo',
    street: 'Avenida Paulista',
    neighborhood: 'Bela Vista',
  },
  // A postal code of a whole town: no street nor neighbourhood.
  '35400000': { cep: '35400-000', state: 'MG', city: 'Ouro Preto' },
};

const deeplinkQuery = z.object({ roomId: z.string().min(1) });

/** The room of a link, partner leagues, the rooms configuration, categories and postal codes. */
export function roomInfoRoutes(state: ServerState): FastifyPluginAsync {
  return async (scope) => {
    // What a lineup built outside a room (the lineup-centric flow) is built on: the lowest
    // salary cap of the rooms open to it, so that it fits every one of them (the cheapest lineup
    // of one match costs more than a round's), and the single-match rooms' multipliers.
    scope.get('/rooms/configs', async () => ({
      salary: 150,
      benchPlayerSalary: 30,
      singleMatchMultipliers: { captain: 200, viceCaptain: 150 },
    }));

    scope.get('/rooms/categories', async () => ROOM_CATEGORIES);

    scope.get<{ Querystring: z.infer<typeof deeplinkQuery> }>(
      '/rooms/deeplink_info',
      { schema: { querystring: deeplinkQuery } },
      async (request) => {
        const room = findRoom(state, request.query.roomId);
        if (room === undefined) throw notFound('Sala não encontrada');
        return roomJson(state, room, signedInUser(request).id);
      },
    );

    scope.get<{ Params: { code: string } }>('/rooms/league/:code', async (request) => {
      const rooms = PARTNER_LEAGUES[request.params.code.toUpperCase()];
      if (rooms === undefined) throw notFound('Liga não encontrada');
      return { rooms: rooms.map((roomId) => ({ roomId })) };
    });

    scope.get<{ Params: { cep: string } }>('/cep/:cep', async (request) => {
      const cep = request.params.cep;
      if (!/^\d{8}$/.test(cep)) throw badRequest('CEP deve ter 8 dígitos');
      if (cep === CEP_SERVICE_DOWN) throw new Error('postal-code service unavailable');
      const address = ADDRESSES[cep];
      if (address === undefined) throw notFound(CEP_NOT_FOUND);
      return address;
    });
  };
}
