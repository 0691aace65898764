import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

const picPayPaymentResponseSchema = z.object({ orderId: z.string(), paymentUrl: z.string() });

/** A PicPay order: its id and the address that opens the payment in PicPay. */
export interface PicPayPaymentResponse {
  readonly orderId: string;
  readonly paymentUrl: string;
}

export const PicPayPaymentResponse = {
  fromJson(json: unknown): PicPayPaymentResponse {
    const { orderId, paymentUrl } = readJson(
      picPayPaymentResponseSchema,
      json,
      'PicPayPaymentResponse',
    );
    return { orderId, paymentUrl };
  },
  toJson: (record: PicPayPaymentResponse) => ({
    orderId: record.orderId,
    paymentUrl: record.paymentUrl,
  }),
} as const;
