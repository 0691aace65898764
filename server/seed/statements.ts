import { SEED_USER_IDS } from './users';

/**
 * A money movement of a seeded user's statement, as Vortan's wallet lists it. The wire strings are
 * the back end's own: the app reads the ones it does not know as unknown.
 */
export interface SeedMovement {
  readonly amountInCents: number;
  /** Seconds before the seed's now. */
  readonly ageSeconds: number;
  readonly status: string;
  readonly operation: string;
  readonly eventType: string;
}

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Newest first. Marina's holds every event type, status and operation, and one kind the app
 * does not know ("CASHBACK"); Juliana and Thiago have a few; Rafael, who signed up two days ago,
 * has none (the statement's empty state).
 */
export const SEED_STATEMENTS: Readonly<Record<string, readonly SeedMovement[]>> = {
  [SEED_USER_IDS.marina]: [
    {
      amountInCents: -1999,
      ageSeconds: 2 * HOUR,
      status: 'CONFIRMED',
      operation: 'SPEND',
      eventType: 'LINEUP_ENTRY',
    },
    {
      amountInCents: 5000,
      ageSeconds: 5 * HOUR,
      status: 'CONFIRMED',
      operation: 'DEPOSIT',
      eventType: 'DEPOSIT',
    },
    {
      amountInCents: -1000,
      ageSeconds: 9 * HOUR,
      status: 'CONFIRMED',
      operation: 'SPEND',
      eventType: 'TURBO_ENTRANCE',
    },
    {
      amountInCents: 3000,
      ageSeconds: DAY,
      status: 'CONFIRMED',
      operation: 'DEPOSIT',
      eventType: 'TURBO_PRIZE',
    },
    {
      amountInCents: 12550,
      ageSeconds: 2 * DAY,
      status: 'CONFIRMED',
      operation: 'DEPOSIT',
      eventType: 'PRIZE',
    },
    {
      amountInCents: -1883,
      ageSeconds: 2 * DAY + HOUR,
      status: 'CONFIRMED',
      operation: 'WITHDRAW',
      eventType: 'DEDUCTED_INCOME_TAX',
    },
    {
      amountInCents: -5000,
      ageSeconds: 3 * DAY,
      status: 'CREATED',
      operation: 'WITHDRAW',
      eventType: 'WITHDRAWAL',
    },
    {
      amountInCents: -2550,
      ageSeconds: 5 * DAY,
      status: 'REVERTED',
      operation: 'WITHDRAW',
      eventType: 'WITHDRAWAL',
    },
    {
      amountInCents: 1999,
      ageSeconds: 6 * DAY,
      status: 'CONFIRMED',
      operation: 'DEPOSIT',
      eventType: 'REFUND',
    },
    {
      amountInCents: 1000,
      ageSeconds: 6 * DAY + 2 * HOUR,
      status: 'CONFIRMED',
      operation: 'DEPOSIT',
      eventType: 'BONUS_IN',
    },
    {
      amountInCents: 250,
      ageSeconds: 7 * DAY,
      status: 'PENDING',
      operation: 'TRANSFER',
      eventType: 'CASHBACK',
    },
    {
      amountInCents: 0,
      ageSeconds: 8 * DAY,
      status: 'CREATED',
      operation: 'SPEND',
      eventType: 'LINEUP_ENTRY',
    },
  ],
  [SEED_USER_IDS.juliana]: [
    {
      amountInCents: 100000,
      ageSeconds: DAY,
      status: 'CONFIRMED',
      operation: 'DEPOSIT',
      eventType: 'DEPOSIT',
    },
    {
      amountInCents: -5000,
      ageSeconds: 2 * DAY,
      status: 'CONFIRMED',
      operation: 'SPEND',
      eventType: 'LINEUP_ENTRY',
    },
  ],
  [SEED_USER_IDS.thiago]: [
    {
      amountInCents: 2000,
      ageSeconds: 3 * DAY,
      status: 'CONFIRMED',
      operation: 'DEPOSIT',
      eventType: 'BONUS_IN',
    },
  ],
};

const EVENT_TYPES = [
  'LINEUP_ENTRY',
  'DEPOSIT',
  'TURBO_ENTRANCE',
  'TURBO_PRIZE',
  'PRIZE',
  'WITHDRAWAL',
  'REFUND',
  'BONUS_IN',
] as const;
const STATUSES = ['CONFIRMED', 'CREATED', 'REVERTED'] as const;

/** A long statement for the benches: `size` movements, one every ten minutes, newest first. */
export function generatedStatement(size: number): SeedMovement[] {
  return Array.from({ length: size }, (_, i) => {
    const eventType = EVENT_TYPES[i % EVENT_TYPES.length];
    const spends = eventType === 'LINEUP_ENTRY' || eventType === 'TURBO_ENTRANCE';
    return {
      amountInCents: (spends ? -1 : 1) * (100 + ((i * 37) % 9900)),
      ageSeconds: 600 * (i + 1),
      status: STATUSES[i % STATUSES.length],
      operation: spends ? 'SPEND' : eventType === 'WITHDRAWAL' ? 'WITHDRAW' : 'DEPOSIT',
      eventType,
    };
  });
}
