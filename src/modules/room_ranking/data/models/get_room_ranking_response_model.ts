import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import {
  type RoomRankingModel,
  roomRankingModelSchema,
} from '@/modules/shared/data/room_ranking/models/room_ranking_model';

/** One page of a room ranking. "count" and "total" must be there, but nothing reads them. */
export const getRoomRankingResponseModelSchema = z
  .object({ data: z.array(roomRankingModelSchema), count: z.int(), total: z.int() })
  .transform((read): GetRoomRankingResponseModel => ({ data: read.data }));

export interface GetRoomRankingResponseModel {
  /** The page's rows in the server's ranking order. */
  readonly data: readonly RoomRankingModel[];
}

export const GetRoomRankingResponseModel = {
  fromJson(json: unknown): GetRoomRankingResponseModel {
    return readJson(getRoomRankingResponseModelSchema, json, 'GetRoomRankingResponseModel');
  },
} as const;
