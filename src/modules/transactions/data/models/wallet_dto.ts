import { z } from 'zod';

import * as fields from '@/modules/shared/data/json/fast_reader';
import { readFast } from '@/modules/shared/data/json/fast_reader';

/**
 * The statement as Vortan sends it: both balances and every movement, in cents. Each key is
 * required with its exact JSON type (an amount with a fraction or sent as text fails), so an
 * answer that is not a statement fails the whole read (a `JsonReadError`, which `call` reports as
 * a failure): the screen then offers a retry rather than a list with holes. Other keys are ignored;
 * the kinds stay wire strings here, read into their meaning by the state container.
 */

const transactionSchema = z.object({
  amountInCents: z.int(),
  eventEpoch: z.int(),
  status: z.string(),
  operation: z.string(),
  eventType: z.string(),
});

const walletSchema = z.object({
  realBalanceInCents: z.int(),
  bonusBalanceInCents: z.int(),
  transactions: z.array(transactionSchema),
});

export interface TransactionJson {
  readonly amountInCents: number;
  readonly eventEpoch: number;
  readonly status: string;
  readonly operation: string;
  readonly eventType: string;
}

export class TransactionDto {
  static readonly typeName = 'TransactionDto';

  constructor(
    /** Cents, signed as the back end signs it. */
    readonly amountInCents: number,
    /** Unix time in seconds. */
    readonly eventEpoch: number,
    readonly status: string,
    readonly operation: string,
    readonly eventType: string,
  ) {}

  static fromJson(json: unknown): TransactionDto {
    return fromRead(readFast(readTransactionFast, transactionSchema, json, 'TransactionDto'));
  }

  toJson(): TransactionJson {
    return {
      amountInCents: this.amountInCents,
      eventEpoch: this.eventEpoch,
      status: this.status,
      operation: this.operation,
      eventType: this.eventType,
    };
  }
}

export class WalletDto {
  static readonly typeName = 'WalletDto';

  constructor(
    readonly realBalanceInCents: number,
    readonly bonusBalanceInCents: number,
    /** In the order received. */
    readonly transactions: readonly TransactionDto[],
  ) {}

  static fromJson(json: unknown): WalletDto {
    const read = readFast(readWalletFast, walletSchema, json, 'WalletDto');
    return new WalletDto(
      read.realBalanceInCents,
      read.bonusBalanceInCents,
      read.transactions.map(fromRead),
    );
  }

  /** The movements stay records, as they are held. */
  toJson(): {
    readonly realBalanceInCents: number;
    readonly bonusBalanceInCents: number;
    readonly transactions: readonly TransactionDto[];
  } {
    return {
      realBalanceInCents: this.realBalanceInCents,
      bonusBalanceInCents: this.bonusBalanceInCents,
      transactions: this.transactions,
    };
  }
}

function fromRead(read: TransactionJson): TransactionDto {
  return new TransactionDto(
    read.amountInCents,
    read.eventEpoch,
    read.status,
    read.operation,
    read.eventType,
  );
}

// Bound once: a statement can hold thousands of movements (see fast_reader.ts).
const { objectField, listField, intField, textField } = fields;

function readTransactionFast(json: unknown): TransactionJson {
  const read = objectField(json);
  return {
    amountInCents: intField(read.amountInCents),
    eventEpoch: intField(read.eventEpoch),
    status: textField(read.status),
    operation: textField(read.operation),
    eventType: textField(read.eventType),
  };
}

function readWalletFast(json: unknown): z.output<typeof walletSchema> {
  const read = objectField(json);
  return {
    realBalanceInCents: intField(read.realBalanceInCents),
    bonusBalanceInCents: intField(read.bonusBalanceInCents),
    transactions: listField(read.transactions).map(readTransactionFast),
  };
}
