import { z } from 'zod';

import { readJson } from '@/modules/shared/data/user/models/json_reader';

/**
 * One past withdrawal as Kelmora lists it. A list that is not an array of such objects fails the
 * whole read (a `JsonReadError`, which `call` reports as a failure): a screen then offers a retry
 * instead of showing a list with holes.
 */
const withdrawalAttemptJsonSchema = z.object({
  amount: z.number(),
  status: z.string(),
  createdAt: z.number().int(),
});

const withdrawalAttemptListSchema = z.array(withdrawalAttemptJsonSchema);

export interface WithdrawalAttemptJson {
  readonly amount: number;
  readonly status: string;
  readonly createdAt: number;
}

export class WithdrawalAttemptDto {
  static readonly typeName = 'WithdrawalAttemptDto';

  constructor(
    /** Reais. */
    readonly amount: number,
    readonly status: string,
    /** Unix time in seconds. */
    readonly createdAt: number,
  ) {}

  static fromJson(json: unknown): WithdrawalAttemptDto {
    const read = readJson(withdrawalAttemptJsonSchema, json, 'WithdrawalAttemptDto');
    return new WithdrawalAttemptDto(read.amount, read.status, read.createdAt);
  }

  /** The answer of the list, in the order received. */
  static listFromJson(json: unknown): WithdrawalAttemptDto[] {
    return readJson(withdrawalAttemptListSchema, json, 'WithdrawalAttemptDto list').map(
      (read) => new WithdrawalAttemptDto(read.amount, read.status, read.createdAt),
    );
  }

  toJson(): WithdrawalAttemptJson {
    return { amount: this.amount, status: this.status, createdAt: this.createdAt };
  }
}
