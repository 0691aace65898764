/** A campaign code anybody may use at sign-up; referral codes are the users' own codes. */
export interface SeedPromoCode {
  readonly text: string;
  /** Reais of bonus, as the promotion service states it. */
  readonly value: number;
}

export const SEED_PROMO_CODES: readonly SeedPromoCode[] = [{ text: 'BEMVINDO20', value: 20 }];
