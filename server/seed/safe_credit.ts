import { SEED_USER_IDS as USERS } from './users';

export interface SeedSafeCreditStatus {
  readonly status:
    | 'AVAILABLE'
    | 'ACTIVE'
    | 'REFUND_REQUESTED'
    | 'CLOSED_TO_DEPOSIT'
    | 'CLOSED_TO_WITHDRAW'
    | 'UNAVAILABLE';
  readonly depositedInCents: number;
  readonly refundLimitInCents: number;
  /** Days from the server's now to the promotion's end; null before it starts. */
  readonly expiresInDays: number | null;
}

/**
 * Each seed user's guaranteed-credit promotion: Rafael, who has not deposited yet, may still join
 * it; Thiago is in it with R$ 5 of his R$ 20 used; Juliana deposited before it was switched on;
 * Marina asked for her refund.
 */
export const SAFE_CREDIT_AT_SEED: Readonly<Record<string, SeedSafeCreditStatus>> = {
  [USERS.rafael]: {
    status: 'AVAILABLE',
    depositedInCents: 0,
    refundLimitInCents: 5000,
    expiresInDays: null,
  },
  [USERS.thiago]: {
    status: 'ACTIVE',
    depositedInCents: 500,
    refundLimitInCents: 2000,
    expiresInDays: 5,
  },
  [USERS.juliana]: {
    status: 'UNAVAILABLE',
    depositedInCents: 0,
    refundLimitInCents: 0,
    expiresInDays: null,
  },
  [USERS.marina]: {
    status: 'REFUND_REQUESTED',
    depositedInCents: 2000,
    refundLimitInCents: 5000,
    expiresInDays: 2,
  },
};
