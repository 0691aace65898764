import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** The standing of one lineup in a room. */
export const lineupPrizeDtoSchema = z.object({
  position: z.int(),
  prize: z.number(),
  points: z.number(),
});

export type LineupPrizeDto = Readonly<z.output<typeof lineupPrizeDtoSchema>>;

export const LineupPrizeDto = {
  fromJson(json: unknown): LineupPrizeDto {
    return readJson(lineupPrizeDtoSchema, json, 'LineupPrizeDto');
  },
  toJson: (record: LineupPrizeDto): LineupPrizeDto => ({
    position: record.position,
    prize: record.prize,
    points: record.points,
  }),
} as const;
