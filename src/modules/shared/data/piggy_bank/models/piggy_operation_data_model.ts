import { z } from 'zod';

import { type JsonRecord, readRecord } from '@/modules/shared/data/user/models/json_reader';

/** What one entry put into the piggy bank, in cents; the key is required and an integer. */
export const piggyOperationDataSchema = z.object({
  valueInCents: z.number().int(),
});

export type PiggyOperationDataModel = JsonRecord<typeof piggyOperationDataSchema>;

export const PiggyOperationDataModel = {
  fromJson(json: unknown): PiggyOperationDataModel {
    return readRecord(piggyOperationDataSchema, json, 'PiggyOperationDataModel');
  },
  toJson: (model: PiggyOperationDataModel): { valueInCents: number } => ({
    valueInCents: model.valueInCents,
  }),
} as const;
