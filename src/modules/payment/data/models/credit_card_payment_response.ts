/*
 * Checks a card payment's answer and copies out its id and status. The schema accepts any string
 * as status, so a refused card reads as successfully as an approved one and callers must look at
 * `status` themselves.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

const creditCardPaymentResponseSchema = z.object({ id: z.string(), status: z.string() });

/** A card payment's id and status ("REJECTED" for a refused card). */
export interface CreditCardPaymentResponse {
  readonly id: string;
  readonly status: string;
}

export const CreditCardPaymentResponse = {
  fromJson(json: unknown): CreditCardPaymentResponse {
    const { id, status } = readJson(
      creditCardPaymentResponseSchema,
      json,
      'CreditCardPaymentResponse',
    );
    return { id, status };
  },
  toJson: (record: CreditCardPaymentResponse) => ({ id: record.id, status: record.status }),
} as const;
