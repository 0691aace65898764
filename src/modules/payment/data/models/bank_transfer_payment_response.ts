/*
 * Checks the untyped answer to a bank-transfer order against a schema and turns it into a plain
 * record, or writes such a record back out. `fromJson` folds a missing and a null beneficiary into
 * one null, so callers have a single case to test. `toJson` keeps that null in its output instead
 * of dropping the key.
 */
import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

const bankBeneficiarySchema = z.object({
  branch: z.string(),
  account: z.string(),
  name: z.string(),
});

/**
 * `nullish` lets the whole beneficiary be absent or null, but one that is present must carry all
 * three strings, or the read fails.
 */
const bankTransferPaymentResponseSchema = z.object({
  orderId: z.string(),
  beneficiary: bankBeneficiarySchema.nullish(),
});

/** Where the transfer goes: the receiving branch, account and institution. */
export interface BankBeneficiary {
  readonly branch: string;
  readonly account: string;
  readonly name: string;
}

/** A bank-transfer order; the beneficiary may be absent (then the sheet shows none). */
export interface BankTransferPaymentResponse {
  readonly orderId: string;
  readonly beneficiary: BankBeneficiary | null;
}

export const BankTransferPaymentResponse = {
  fromJson(json: unknown): BankTransferPaymentResponse {
    const read = readJson(bankTransferPaymentResponseSchema, json, 'BankTransferPaymentResponse');
    // For `{ orderId: 'o-2' }` the schema leaves this undefined, and `??` makes it null.
    const beneficiary = read.beneficiary ?? null;
    return {
      orderId: read.orderId,
      beneficiary:
        beneficiary === null
          ? null
          : { branch: beneficiary.branch, account: beneficiary.account, name: beneficiary.name },
    };
  },
  toJson: (record: BankTransferPaymentResponse) => ({
    orderId: record.orderId,
    beneficiary:
      record.beneficiary === null
        ? null
        : {
            branch: record.beneficiary.branch,
            account: record.beneficiary.account,
            name: record.beneficiary.name,
          },
  }),
} as const;
