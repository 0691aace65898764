import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

const pixPaymentResponseSchema = z.object({
  id: z.string(),
  paymentMethod: z.object({ qrCodeData: z.string() }),
});

/** A PIX payment created: its id and the copy-and-paste code the user pastes in a bank app. */
export interface PixPaymentResponse {
  readonly id: string;
  readonly paymentMethod: { readonly qrCodeData: string };
}

export const PixPaymentResponse = {
  fromJson(json: unknown): PixPaymentResponse {
    const read = readJson(pixPaymentResponseSchema, json, 'PixPaymentResponse');
    return { id: read.id, paymentMethod: { qrCodeData: read.paymentMethod.qrCodeData } };
  },
  toJson: (record: PixPaymentResponse) => ({
    id: record.id,
    paymentMethod: { qrCodeData: record.paymentMethod.qrCodeData },
  }),
} as const;
