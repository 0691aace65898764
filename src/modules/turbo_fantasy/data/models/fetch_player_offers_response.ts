/*
 * Reads and writes the list of offered players. The hand-written reader and the zod schema go to
 * readFast together and must describe the same record.
 */
import { z } from 'zod';

import { listField, objectField, readFast } from '@/modules/shared/data/json/fast_reader';

import {
  PlayerOfferDataModel,
  playerOfferSchema,
  readPlayerOfferFast,
} from './player_offer_data_model';

/** GET "turbo/availablePlayers". */
export const fetchPlayerOffersResponseSchema = z.object({ players: z.array(playerOfferSchema) });

export type FetchPlayerOffersResponse = z.output<typeof fetchPlayerOffersResponseSchema>;

export const FetchPlayerOffersResponse = {
  // A missing players list is an error, not an empty list, and one bad offer fails the read.
  fromJson: (json: unknown): FetchPlayerOffersResponse =>
    readFast(
      (answer) => ({ players: listField(objectField(answer).players).map(readPlayerOfferFast) }),
      fetchPlayerOffersResponseSchema,
      json,
      'FetchPlayerOffersResponse',
    ),
  toJson: (model: FetchPlayerOffersResponse) => ({
    players: model.players.map(PlayerOfferDataModel.toJson),
  }),
} as const;
