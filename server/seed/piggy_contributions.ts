import { SEED_USER_IDS as USERS } from './users';

/** What one entry put into its player's piggy bank ("Baú"). */
export interface PiggyContribution {
  readonly userId: string;
  /** "DFS" for a fantasy lineup (its numeric id), "TURBO" for a turbo entrance. */
  readonly source: 'DFS' | 'TURBO';
  readonly relatedId: number;
  readonly valueInCents: number;
}

/** Marina's finished lineup and two turbo entrances; Rafael's lineup paid nothing into his. */
export const PIGGY_CONTRIBUTIONS: readonly PiggyContribution[] = [
  { userId: USERS.marina, source: 'DFS', relatedId: 70001, valueInCents: 250 },
  { userId: USERS.marina, source: 'TURBO', relatedId: 81001, valueInCents: 300 },
  { userId: USERS.marina, source: 'TURBO', relatedId: 81002, valueInCents: 0 },
  { userId: USERS.rafael, source: 'DFS', relatedId: 70002, valueInCents: 0 },
];
