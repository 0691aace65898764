/*
 * Keeps the bank, agency and account number of a transfer as one value record. The bank stays
 * readable in both text forms, while the other two print as HIDDEN.
 */
import { ValueRecord } from '@/modules/shared/core/value_record';
import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';

import { HIDDEN, describeRecord } from './record_text';

export interface BankAccountInfoFormStateProps {
  readonly bank: BankModel;
  readonly agency: string;
  readonly accountNumber: string;
}

export interface BankAccountInfoFormState extends Readonly<BankAccountInfoFormStateProps> {}

export class BankAccountInfoFormState extends ValueRecord<BankAccountInfoFormStateProps> {
  static readonly typeName = 'BankAccountInfoFormState';

  override toString(): string {
    return describeRecord('BankAccountInfoFormState', [
      ['bank', this.bank],
      ['agency', HIDDEN],
      ['accountNumber', HIDDEN],
    ]);
  }

  /**
   * `JSON.stringify` calls this by itself, also for a record nested in a larger state.
   */
  toJSON(): Record<string, unknown> {
    return { bank: this.bank, agency: HIDDEN, accountNumber: HIDDEN };
  }
}
