import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

const paymentMethodFeeSchema = z.object({
  fee: z.number(),
  total: z.number(),
  paymentMethod: z.string(),
});

/** One method's fee for an amount, in reais; `paymentMethod` is its fee name ("PIX"). */
export interface PaymentMethodFee {
  readonly fee: number;
  readonly total: number;
  readonly paymentMethod: string;
}

export const PaymentMethodFee = {
  fromJson(json: unknown): PaymentMethodFee {
    const { fee, total, paymentMethod } = readJson(
      paymentMethodFeeSchema,
      json,
      'PaymentMethodFee',
    );
    return { fee, total, paymentMethod };
  },

  toJson: (record: PaymentMethodFee) => ({
    fee: record.fee,
    total: record.total,
    paymentMethod: record.paymentMethod,
  }),
  /** The fee list of the whole answer: every element must be a fee, or the read fails. */
  listFromJson(json: unknown): readonly PaymentMethodFee[] {
    const list = readJson(z.array(z.unknown()), json, 'List<PaymentMethodFee>');
    return list.map((item) => PaymentMethodFee.fromJson(item));
  },
} as const;
