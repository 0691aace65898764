/*
 * Checks a payment's details against a schema, copies them into a plain record and writes the same
 * record back out. All three fields are required, and the value must be a whole number of cents:
 * 2500 reads, 25.5 fails the read.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

const paymentInfoSchema = z.object({
  pixKey: z.string(),
  isWaitingForPayment: z.boolean(),
  valueInCents: z.int(),
});

/** A PIX payment as the finish-payment screen shows it. */
export interface PaymentInfoDto {
  readonly pixKey: string;
  readonly isWaitingForPayment: boolean;
  readonly valueInCents: number;
}

export const PaymentInfoDto = {
  fromJson(json: unknown): PaymentInfoDto {
    const { pixKey, isWaitingForPayment, valueInCents } = readJson(
      paymentInfoSchema,
      json,
      'PaymentInfoDto',
    );
    return { pixKey, isWaitingForPayment, valueInCents };
  },
  toJson: (record: PaymentInfoDto) => ({
    pixKey: record.pixKey,
    isWaitingForPayment: record.isWaitingForPayment,
    valueInCents: record.valueInCents,
  }),
} as const;
