import { z } from 'zod';

import { PaymentMethodType } from '@/modules/config/payment_method_config';
import { readJson } from '@/modules/shared/data/user/models/json_reader';

const METHOD_NAMES = [
  PaymentMethodType.pix,
  PaymentMethodType.picpay,
  PaymentMethodType.creditCard,
  PaymentMethodType.bankTransfer,
  PaymentMethodType.iap,
  PaymentMethodType.unknown,
] as const;

const lastDepositInfoSchema = z.object({
  paymentMethodType: z.enum(METHOD_NAMES).nullish(),
  creditAmount: z.number().nullish(),
});

/** The last deposit the user continued, kept on the device to preselect its method. */
export interface LastDepositInfoModel {
  readonly paymentMethodType: PaymentMethodType | null;
  /** Reais. */
  readonly creditAmount: number | null;
}

export const LastDepositInfoModel = {
  /** A method name outside the list fails the read. */
  fromJson(json: unknown): LastDepositInfoModel {
    const read = readJson(lastDepositInfoSchema, json, 'LastDepositInfoModel');
    return {
      paymentMethodType: read.paymentMethodType ?? null,
      creditAmount: read.creditAmount ?? null,
    };
  },

  /** Both keys always written, a missing value as null. */
  toJson: (
    model: LastDepositInfoModel,
  ): { paymentMethodType: string | null; creditAmount: number | null } => ({
    paymentMethodType: model.paymentMethodType,
    creditAmount: model.creditAmount,
  }),
} as const;
