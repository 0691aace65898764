import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** A round, match or day that rooms are built on. Times are Unix seconds. */
export const roundModelSchema = z.object({
  roundId: z.string(),
  roomsCount: z.int(),
  /** The market of its rooms closes then. */
  startsAt: z.int(),
  finishAt: z.int(),
});

export type RoundModel = Readonly<z.output<typeof roundModelSchema>>;

export const RoundModel = {
  fromJson(json: unknown): RoundModel {
    return readJson(roundModelSchema, json, 'RoundModel');
  },
  toJson(record: RoundModel): RoundModel {
    return { ...record };
  },
} as const;
