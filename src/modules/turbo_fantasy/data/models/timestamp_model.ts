import { z } from 'zod';

import * as fields from '@/modules/shared/data/json/fast_reader';
import { readRecord } from '@/modules/shared/data/user/models/json_reader';

// Bound once (see `fast_reader.ts`): these run for every field of thousands of records.
const { mismatch, objectField, textField } = fields;

/**
 * A point in time as the turbo answers carry it: Unix seconds written as decimal text. A text
 * that is not a whole number fails the read, so no date is ever guessed.
 */
export const timestampSchema = z.object({
  seconds: z.string().regex(/^-?\d{1,15}$/),
});

export type TimestampModel = z.output<typeof timestampSchema>;

const SECONDS = /^-?\d{1,15}$/;

/** The schema's record without the schema (see `fast_reader.ts`). */
export function readTimestampFast(json: unknown): TimestampModel {
  const seconds = textField(objectField(json).seconds);
  if (!SECONDS.test(seconds)) mismatch();
  return { seconds };
}

export const TimestampModel = {
  fromJson: (json: unknown): TimestampModel => readRecord(timestampSchema, json, 'TimestampModel'),
  toJson: (model: TimestampModel): { seconds: string } => ({ seconds: model.seconds }),
  /** The seconds as a number. */
  secondsOf: (model: TimestampModel): number => Number(model.seconds),
} as const;
