import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import {
  type RoomRankingModel,
  roomRankingModelSchema,
} from '@/modules/shared/data/room_ranking/models/room_ranking_model';

/**
 * One page of a room ranking. "count" must be there but nothing reads it; "total" (the rows of
 * the whole ranking) tells the list when the last page has arrived.
 */
export const getRoomRankingResponseModelSchema = z
  .object({ data: z.array(roomRankingModelSchema), count: z.int(), total: z.int() })
  .transform((read): GetRoomRankingResponseModel => ({ data: read.data, total: read.total }));

export interface GetRoomRankingResponseModel {
  /** The page's rows in the server's ranking order. */
  readonly data: readonly RoomRankingModel[];
  readonly total: number;
}

export const GetRoomRankingResponseModel = {
  fromJson(json: unknown): GetRoomRankingResponseModel {
    return readJson(getRoomRankingResponseModelSchema, json, 'GetRoomRankingResponseModel');
  },
} as const;
