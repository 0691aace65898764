import { ValueRecord } from '@/modules/shared/core/value_record';

import { FormField } from './form_field';

export interface BankAccountFormStateProps {
  /** The value is the chosen bank's code. */
  readonly bankName: FormField;
  readonly accountType: FormField;
  readonly branch: FormField;
  readonly accountNumber: FormField;
  readonly accountDigit: FormField;
}

export interface BankAccountFormState extends Readonly<BankAccountFormStateProps> {}

/** The bank account being typed, field by field, each with its validity. Compared by value. */
export class BankAccountFormState extends ValueRecord<BankAccountFormStateProps> {
  static readonly typeName = 'BankAccountFormState';

  static initial(): BankAccountFormState {
    return new BankAccountFormState({
      bankName: FormField.empty,
      accountType: FormField.empty,
      branch: FormField.empty,
      accountNumber: FormField.empty,
      accountDigit: FormField.empty,
    });
  }

  /** Every field valid: the account may be sent. */
  get isComplete(): boolean {
    return [
      this.bankName,
      this.accountType,
      this.branch,
      this.accountNumber,
      this.accountDigit,
    ].every((field) => field.isValid);
  }

  /** Bank data: never printed. */
  override toString(): string {
    return 'BankAccountFormState(***)';
  }
}
