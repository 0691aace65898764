/*
 * Checks the summary of a group of entrances with zod and writes it back key by key. All three
 * numbers are required integers without defaults, so an absent, null or fractional one fails the
 * read.
 */
import { z } from 'zod';

import { readRecord } from '@/modules/shared/data/user/models/json_reader';

/** GET "turbo/entrances/{status}/summary"; the prize total is cents. */
export const fetchEntrancesSummaryResponseSchema = z.object({
  totalEntrancesCount: z.int(),
  rightEntrancesCount: z.int(),
  totalPrizeAmount: z.int(),
});

export type FetchEntrancesSummaryResponse = z.output<typeof fetchEntrancesSummaryResponseSchema>;

export const FetchEntrancesSummaryResponse = {
  fromJson: (json: unknown): FetchEntrancesSummaryResponse =>
    readRecord(fetchEntrancesSummaryResponseSchema, json, 'FetchEntrancesSummaryResponse'),
  // The prize total is written in cents, as read.
  toJson: (model: FetchEntrancesSummaryResponse) => ({
    totalEntrancesCount: model.totalEntrancesCount,
    rightEntrancesCount: model.rightEntrancesCount,
    totalPrizeAmount: model.totalPrizeAmount,
  }),
} as const;
