import { SEED_USER_IDS } from './users';

/**
 * A withdrawal asked for before the seed's now. The status is Kelmora's text as it stores it,
 * in any case; the last two of Marina's are statuses the app does not know and leaves out.
 */
export interface SeedWithdrawal {
  readonly id: string;
  readonly userId: string;
  readonly amountInCents: number;
  readonly status: string;
  /** Seconds before the seed's now. */
  readonly ageSeconds: number;
}

const DAY = 86_400;

/** Marina's history holds every status; Juliana has one on its way; the others have none. */
export const SEED_WITHDRAWALS: readonly SeedWithdrawal[] = [
  {
    id: 'wd-marina-1',
    userId: SEED_USER_IDS.marina,
    amountInCents: 5000,
    status: 'waiting',
    ageSeconds: 2 * 3600,
  },
  {
    id: 'wd-marina-2',
    userId: SEED_USER_IDS.marina,
    amountInCents: 3000,
    status: 'processing',
    ageSeconds: DAY,
  },
  {
    id: 'wd-marina-3',
    userId: SEED_USER_IDS.marina,
    amountInCents: 2550,
    status: 'IN_TRANSIT',
    ageSeconds: 5 * DAY,
  },
  {
    id: 'wd-marina-4',
    userId: SEED_USER_IDS.marina,
    amountInCents: 10000,
    status: 'rejected',
    ageSeconds: 12 * DAY,
  },
  {
    id: 'wd-marina-5',
    userId: SEED_USER_IDS.marina,
    amountInCents: 2000,
    status: 'approved',
    ageSeconds: 20 * DAY,
  },
  {
    id: 'wd-marina-6',
    userId: SEED_USER_IDS.marina,
    amountInCents: 4000,
    status: 'on_hold',
    ageSeconds: 30 * DAY,
  },
  {
    id: 'wd-juliana-1',
    userId: SEED_USER_IDS.juliana,
    amountInCents: 50000,
    status: 'in_transit',
    ageSeconds: 3 * DAY,
  },
];
