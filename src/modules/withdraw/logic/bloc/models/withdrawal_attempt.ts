import type { WithdrawalAttemptDto } from '@/modules/withdraw/data/models/withdrawal_attempt_dto';

export const WithdrawalAttemptStatus = {
  waiting: 'waiting',
  inTransit: 'inTransit',
  processing: 'processing',
  rejected: 'rejected',
  unknown: 'unknown',
} as const;

export type WithdrawalAttemptStatus =
  (typeof WithdrawalAttemptStatus)[keyof typeof WithdrawalAttemptStatus];

const statusByText: ReadonlyMap<string, WithdrawalAttemptStatus> = new Map([
  ['waiting', WithdrawalAttemptStatus.waiting],
  ['in_transit', WithdrawalAttemptStatus.inTransit],
  ['processing', WithdrawalAttemptStatus.processing],
  ['rejected', WithdrawalAttemptStatus.rejected],
]);

export const WithdrawalAttemptStatusHelper = {
  /** Exact lookup (the caller lower-cases first); a status the app does not know is `unknown`. */
  fromString(text: string): WithdrawalAttemptStatus {
    return statusByText.get(text) ?? WithdrawalAttemptStatus.unknown;
  },
};

/** One past withdrawal as the list shows it. */
export class WithdrawalAttempt {
  static readonly typeName = 'WithdrawalAttempt';

  constructor(
    /** Reais. */
    readonly amount: number,
    readonly status: WithdrawalAttemptStatus,
    /** Local time. */
    readonly createdAt: Date,
  ) {}

  /** Status from the lower-cased text, the time from the Unix seconds. */
  static fromDto(dto: WithdrawalAttemptDto): WithdrawalAttempt {
    return new WithdrawalAttempt(
      dto.amount,
      WithdrawalAttemptStatusHelper.fromString(dto.status.toLowerCase()),
      new Date(dto.createdAt * 1000),
    );
  }

  /** Equal amount and status, and the same instant counted in whole seconds. */
  equals(other: unknown): boolean {
    return (
      other instanceof WithdrawalAttempt &&
      other.amount === this.amount &&
      other.status === this.status &&
      wholeSeconds(other.createdAt) === wholeSeconds(this.createdAt)
    );
  }
}

function wholeSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
