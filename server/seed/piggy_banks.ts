import { SEED_USER_IDS as USERS } from './users';

/** A user's chest ("Baú") as the back end keeps it; money in cents. */
export interface SeedPiggyBank {
  readonly id: string;
  readonly level: number;
  readonly maxValueInCents: number;
  readonly minToOpenInCents: number;
  readonly openingCostInCents: number;
  readonly currentValueInCents: number;
}

const standard = { maxValueInCents: 5000, minToOpenInCents: 1000, openingCostInCents: 499 };

/**
 * Marina's chest is full, Juliana's holds exactly its minimum, Rafael's is below it and Thiago's
 * could open but he has no withdrawable money to pay for it.
 */
export const SEED_PIGGY_BANKS: Readonly<Record<string, SeedPiggyBank>> = {
  [USERS.marina]: { id: 'piggy-marina-2', level: 2, ...standard, currentValueInCents: 5000 },
  [USERS.juliana]: { id: 'piggy-juliana-3', level: 3, ...standard, currentValueInCents: 1000 },
  [USERS.rafael]: { id: 'piggy-rafael-1', level: 1, ...standard, currentValueInCents: 350 },
  [USERS.thiago]: { id: 'piggy-thiago-1', level: 1, ...standard, currentValueInCents: 2500 },
};

/** The chest a user without a seeded one starts with: empty, level 1. */
export function firstPiggyBank(userId: string): SeedPiggyBank {
  return { id: `piggy-${userId}-1`, level: 1, ...standard, currentValueInCents: 0 };
}
