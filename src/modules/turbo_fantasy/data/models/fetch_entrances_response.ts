/*
 * Reads and writes a list of entrances. The reader hands readFast a hand-written reader and a zod
 * schema for the same record, so a change to an entrance's shape has to be made in both.
 */
import { z } from 'zod';

import { listField, objectField, readFast } from '@/modules/shared/data/json/fast_reader';

import {
  readUserEntranceFast,
  UserEntranceDataModel,
  userEntranceSchema,
} from './user_entrance_data_model';

/**
 * GET "turbo/entrances/{status}" and GET "turbo/entrances" by ids: one shape, so
 * `GetEntrancesByIdsResponse` is this record under its own name.
 */
export const fetchEntrancesResponseSchema = z.object({ entries: z.array(userEntranceSchema) });

export type FetchEntrancesResponse = z.output<typeof fetchEntrancesResponseSchema>;
export type GetEntrancesByIdsResponse = FetchEntrancesResponse;

export const FetchEntrancesResponse = {
  // One unreadable entry, such as a pick of 3, rejects the whole list.
  fromJson: (json: unknown): FetchEntrancesResponse =>
    readFast(
      (answer) => ({ entries: listField(objectField(answer).entries).map(readUserEntranceFast) }),
      fetchEntrancesResponseSchema,
      json,
      'FetchEntrancesResponse',
    ),
  toJson: (model: FetchEntrancesResponse) => ({
    entries: model.entries.map(UserEntranceDataModel.toJson),
  }),
} as const;
