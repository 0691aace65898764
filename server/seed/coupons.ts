/** Deposit coupons the promotion service knows; a user claims each once. */
export interface SeedCoupon {
  readonly code: string;
  /** Two coupons of one category cannot both be claimed by a user. */
  readonly category: string;
  /** Seconds from the seed's now; negative for a coupon that has expired. */
  readonly expiresInSeconds: number;
  /** How many claims it allows over all users. */
  readonly maxUses: number;
  /** Claims made before the seed's now. */
  readonly usedBefore: number;
}

export const SEED_COUPONS: readonly SeedCoupon[] = [
  {
    code: 'DEPOSITO10',
    category: 'FIRST_DEPOSIT',
    expiresInSeconds: 30 * 86_400,
    maxUses: 1000,
    usedBefore: 12,
  },
  {
    code: 'PRIMEIRO25',
    category: 'FIRST_DEPOSIT',
    expiresInSeconds: 30 * 86_400,
    maxUses: 1000,
    usedBefore: 3,
  },
  {
    code: 'RODADA5',
    category: 'ROUND',
    expiresInSeconds: 7 * 86_400,
    maxUses: 500,
    usedBefore: 40,
  },
  {
    code: 'VERAO2025',
    category: 'SEASON',
    expiresInSeconds: -86_400,
    maxUses: 1000,
    usedBefore: 210,
  },
  { code: 'ESGOTADO', category: 'FLASH', expiresInSeconds: 86_400, maxUses: 50, usedBefore: 50 },
];
