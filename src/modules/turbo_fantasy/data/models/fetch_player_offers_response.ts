import { z } from 'zod';

import { readRecord } from '@/modules/shared/data/user/models/json_reader';

import { PlayerOfferDataModel, playerOfferSchema } from './player_offer_data_model';

/** GET "turbo/availablePlayers". */
export const fetchPlayerOffersResponseSchema = z.object({ players: z.array(playerOfferSchema) });

export type FetchPlayerOffersResponse = z.output<typeof fetchPlayerOffersResponseSchema>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its reader share one name
export const FetchPlayerOffersResponse = {
  fromJson: (json: unknown): FetchPlayerOffersResponse =>
    readRecord(fetchPlayerOffersResponseSchema, json, 'FetchPlayerOffersResponse'),
  toJson: (model: FetchPlayerOffersResponse) => ({
    players: model.players.map(PlayerOfferDataModel.toJson),
  }),
} as const;
