import { z } from 'zod';

import { type JsonRecord, writeRecord } from '@/modules/shared/data/user/models/json_reader';

/** A promotion applied on the e-mail sign-up screen, as the validation answered it. */
export const promoModelSchema = z.object({
  text: z.string(),
  ownerName: z.string().nullable(),
  value: z.int().nullable(),
});

export type PromoModel = JsonRecord<typeof promoModelSchema>;

export function promoModelToJson(promo: PromoModel): PromoModel {
  return writeRecord(promoModelSchema, (key) => promo[key]);
}
