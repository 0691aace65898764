import { z } from 'zod';

import {
  type JsonRecord,
  readRecord,
  writeRecord,
} from '@/modules/shared/data/user/models/json_reader';

/** The chest as the back end sends it, money in cents; every key required, of its own type. */
export const piggyDataSchema = z.object({
  id: z.string(),
  level: z.number().int(),
  maxValueInCents: z.number().int(),
  minToOpenInCents: z.number().int(),
  openingCostInCents: z.number().int(),
  currentValueInCents: z.number().int(),
});

export type PiggyDataModel = JsonRecord<typeof piggyDataSchema>;

export const PiggyDataModel = {
  fromJson(json: unknown): PiggyDataModel {
    return readRecord(piggyDataSchema, json, 'PiggyDataModel');
  },
  toJson: (model: PiggyDataModel): PiggyDataModel =>
    writeRecord(piggyDataSchema, (key) => model[key]),
} as const;

const envelopeSchema = z.object({ piggyBank: z.unknown() });

/** {"piggyBank": chest}: the current chest of a fetch, the next chest of an opening. */
export interface PiggyResponse {
  readonly piggyBank: PiggyDataModel;
}

function readEnvelope(json: unknown, model: string): PiggyResponse {
  const envelope = readRecord(envelopeSchema, json, model);
  return { piggyBank: PiggyDataModel.fromJson(envelope.piggyBank) };
}

export type FetchPiggyResponse = PiggyResponse;
export const FetchPiggyResponse = {
  fromJson: (json: unknown): FetchPiggyResponse => readEnvelope(json, 'FetchPiggyResponse'),
} as const;

export type BuyPiggyResponse = PiggyResponse;
export const BuyPiggyResponse = {
  fromJson: (json: unknown): BuyPiggyResponse => readEnvelope(json, 'BuyPiggyResponse'),
} as const;
