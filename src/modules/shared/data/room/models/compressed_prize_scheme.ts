import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

import type { PrizeAndOccurrencesFormattedModel } from './prize_and_occurrences_formatted_model';

/**
 * A room's prize table as pairs of [prize of one position in cents, consecutive positions paying
 * it], from first place down. The key is spelt as the back end spells it.
 */
export const compressedPrizeSchemeSchema = z.object({
  prizeAndOcurrences: z.array(z.tuple([z.int(), z.int()])),
});

export type CompressedPrizeScheme = Readonly<z.output<typeof compressedPrizeSchemeSchema>>;

export const CompressedPrizeScheme = {
  fromJson(json: unknown): CompressedPrizeScheme {
    return readJson(compressedPrizeSchemeSchema, json, 'CompressedPrizeScheme');
  },
  toJson: (record: CompressedPrizeScheme): CompressedPrizeScheme => ({
    prizeAndOcurrences: record.prizeAndOcurrences.map(([prize, count]) => [prize, count]),
  }),
  /** The table expanded to rows of consecutive positions, built afresh at each call. */
  getPrizeAndOccurrencesFormatted(
    record: CompressedPrizeScheme,
  ): PrizeAndOccurrencesFormattedModel[] {
    const rows: PrizeAndOccurrencesFormattedModel[] = [];
    let lastPosition = 0;
    for (const [prize, count] of record.prizeAndOcurrences) {
      rows.push({ startPosition: lastPosition + 1, endPosition: lastPosition + count, prize });
      lastPosition += count;
    }
    return rows;
  },
} as const;
