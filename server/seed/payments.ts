import { SEED_USER_IDS } from './users';

/** A deposit made before the seed's now, by its owner. */
export interface SeedPayment {
  readonly id: string;
  readonly userId: string;
  readonly method: 'PIX' | 'PICPAY' | 'BANK_TRANSFER' | 'CREDIT_CARD';
  readonly valueInCents: number;
  readonly waitingForPayment: boolean;
  /** Seconds before the seed's now. */
  readonly ageSeconds: number;
}

/** Marina has a PIX deposit still to pay (the "pagamento" link opens it) and a paid one. */
export const SEED_PAYMENTS: readonly SeedPayment[] = [
  {
    id: '5b1f3c2e-7d4a-4e8b-9f10-2a6c8d4e0b31',
    userId: SEED_USER_IDS.marina,
    method: 'PIX',
    valueInCents: 5000,
    waitingForPayment: true,
    ageSeconds: 600,
  },
  {
    id: '0c9e6a1d-3b2f-4c5e-8a7d-6f1b2c3d4e5f',
    userId: SEED_USER_IDS.marina,
    method: 'PIX',
    valueInCents: 2000,
    waitingForPayment: false,
    ageSeconds: 3 * 86_400,
  },
];
