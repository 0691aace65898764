import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/**
 * Where the user stands in the guaranteed-credit promotion. Each closed state has its result
 * sheet; a state this version does not know reads as `unknown`.
 */
export const SafeCreditStatus = {
  available: 'available',
  active: 'active',
  refundRequested: 'refundRequested',
  closedToDeposit: 'closedToDeposit',
  closedToWithdraw: 'closedToWithdraw',
  unavailable: 'unavailable',
  unknown: 'unknown',
} as const;

export type SafeCreditStatus = (typeof SafeCreditStatus)[keyof typeof SafeCreditStatus];

const BY_WIRE: Readonly<Record<string, SafeCreditStatus>> = {
  AVAILABLE: SafeCreditStatus.available,
  ACTIVE: SafeCreditStatus.active,
  REFUND_REQUESTED: SafeCreditStatus.refundRequested,
  CLOSED_TO_DEPOSIT: SafeCreditStatus.closedToDeposit,
  CLOSED_TO_WITHDRAW: SafeCreditStatus.closedToWithdraw,
  UNAVAILABLE: SafeCreditStatus.unavailable,
};

export const safeCreditStatusFromString = (text: string): SafeCreditStatus =>
  BY_WIRE[text] ?? SafeCreditStatus.unknown;

const schema = z.object({
  status: z.string(),
  depositedInCents: z.int().min(0),
  refundLimitInCents: z.int().min(0),
  /** Seconds since the epoch; null before the promotion starts. */
  expiresAt: z.int().nullable(),
});

/** The user's promotion: its state, what was deposited during it, its limit and its end. */
export class GetUserSafeCreditStatusModel {
  static readonly typeName = 'GetUserSafeCreditStatusModel';

  constructor(
    readonly status: SafeCreditStatus,
    readonly depositedInCents: number,
    readonly refundLimitInCents: number,
    readonly expiresAt: number | null,
  ) {}

  static fromJson(json: unknown): GetUserSafeCreditStatusModel {
    const read = readJson(schema, json, 'GetUserSafeCreditStatusModel');
    return new GetUserSafeCreditStatusModel(
      safeCreditStatusFromString(read.status),
      read.depositedInCents,
      read.refundLimitInCents,
      read.expiresAt,
    );
  }
}
