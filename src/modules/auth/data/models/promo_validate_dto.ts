import { z } from 'zod';

import { type JsonRecord, readRecord } from '@/modules/shared/data/user/models/json_reader';

/** The promo-code check: `text` is the code as the service spells it, `name` its owner. */
export const promoValidateDtoSchema = z.object({
  valid: z.boolean(),
  reason: z.string().nullish(),
  value: z.int().nullish(),
  text: z.string().nullish(),
  name: z.string().nullish(),
});

export type PromoValidateDto = JsonRecord<typeof promoValidateDtoSchema>;

export function readPromoValidateDto(json: unknown): PromoValidateDto {
  return readRecord(promoValidateDtoSchema, json, 'PromoValidateDto');
}
