import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/** A time as the turbo records send it: the seconds as a JSON text. */
export const timestampModelSchema = z.object({ seconds: z.string() });

export type TimestampModel = Readonly<z.output<typeof timestampModelSchema>>;

export const TimestampModel = {
  fromJson(json: unknown): TimestampModel {
    return readJson(timestampModelSchema, json, 'TimestampModel');
  },
  toJson(record: TimestampModel): TimestampModel {
    return { seconds: record.seconds };
  },
} as const;
