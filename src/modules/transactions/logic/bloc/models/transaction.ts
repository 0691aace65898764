import { PlainTimeUtils } from '@/modules/shared/utils/plain_time_utils';

import {
  type EventType,
  EventTypeHelper,
  type OperationType,
  OperationTypeHelper,
  type TransactionStatus,
  TransactionStatusHelper,
} from '@/modules/transactions/data/models/transaction_kinds';
import type { TransactionDto } from '@/modules/transactions/data/models/wallet_dto';

/** One movement as the statement shows it. */
export class Transaction {
  static readonly typeName = 'Transaction';

  constructor(
    /** Reais, signed as the back end signs it. */
    readonly amount: number,
    readonly status: TransactionStatus,
    readonly operation: OperationType,
    readonly eventType: EventType,
    /** The device's local time. */
    readonly time: Date,
  ) {}

  static fromDto(dto: TransactionDto): Transaction {
    return new Transaction(
      dto.amountInCents / 100,
      TransactionStatusHelper.fromString(dto.status),
      OperationTypeHelper.fromString(dto.operation),
      EventTypeHelper.fromString(dto.eventType),
      PlainTimeUtils.fromUnixTimestamp(dto.eventEpoch),
    );
  }

  /** Equal amount, kinds and status, and the same instant counted in whole seconds. */
  equals(other: unknown): boolean {
    return (
      other instanceof Transaction &&
      other.amount === this.amount &&
      other.status === this.status &&
      other.operation === this.operation &&
      other.eventType === this.eventType &&
      wholeSeconds(other.time) === wholeSeconds(this.time)
    );
  }
}

function wholeSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
