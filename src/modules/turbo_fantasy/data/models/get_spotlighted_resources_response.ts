/*
 * Reads and writes the spotlighted offers together with three entrance counts. It goes through
 * readRecord with the schema alone, unlike the longer offer list, which also has a hand-written
 * reader.
 */
import { z } from 'zod';

import { withDefault } from '@/modules/shared/data/json/json_fields';
import { readRecord } from '@/modules/shared/data/user/models/json_reader';

import { PlayerOfferDataModel, playerOfferSchema } from './player_offer_data_model';

/** GET "turbo/spotlightedResources": the counts default to 0. */
export const getSpotlightedResourcesResponseSchema = z.object({
  liveEntrancesCount: withDefault(z.int(), 0),
  winningLiveEntrancesCount: withDefault(z.int(), 0),
  pendingEntrancesCount: withDefault(z.int(), 0),
  players: z.array(playerOfferSchema),
});

export type GetSpotlightedResourcesResponse = z.output<
  typeof getSpotlightedResourcesResponseSchema
>;

export const GetSpotlightedResourcesResponse = {
  // Null and absent counts both read as 0, but players has no default: the list must be there, and
  // one bad offer rejects the whole answer.
  fromJson: (json: unknown): GetSpotlightedResourcesResponse =>
    readRecord(getSpotlightedResourcesResponseSchema, json, 'GetSpotlightedResourcesResponse'),
  toJson: (model: GetSpotlightedResourcesResponse) => ({
    liveEntrancesCount: model.liveEntrancesCount,
    winningLiveEntrancesCount: model.winningLiveEntrancesCount,
    pendingEntrancesCount: model.pendingEntrancesCount,
    players: model.players.map(PlayerOfferDataModel.toJson),
  }),
} as const;
