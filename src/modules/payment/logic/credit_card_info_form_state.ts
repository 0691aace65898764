import { ValueRecord } from '@/modules/shared/core/value_record';

import { describeRecord, hidden } from './record_text';

export interface CreditCardInfoFormStateProps {
  readonly cardNumber: string;
  readonly cardHolderName: string;
  /** As typed: month and year around a "/" ("07/29"). */
  readonly expirationDate: string;
  readonly securityCode: string;
}

export interface CreditCardInfoFormState extends Readonly<CreditCardInfoFormStateProps> {}

export class CreditCardInfoFormState extends ValueRecord<CreditCardInfoFormStateProps> {
  static readonly typeName = 'CreditCardInfoFormState';

  /** Number and code are typed again for every payment; holder and expiry stay. */
  withoutSecrets(): CreditCardInfoFormState {
    return this.copyWith({ cardNumber: '', securityCode: '' });
  }

  get hasSecrets(): boolean {
    return this.cardNumber !== '' && this.securityCode !== '';
  }

  override toString(): string {
    return describeRecord('CreditCardInfoFormState', [
      ['cardNumber', hidden(this.cardNumber)],
      ['cardHolderName', this.cardHolderName],
      ['expirationDate', this.expirationDate],
      ['securityCode', hidden(this.securityCode)],
    ]);
  }

  /** `JSON.stringify` of a state (a crash report) hides the same fields. */
  toJSON(): Record<string, unknown> {
    return {
      cardNumber: hidden(this.cardNumber),
      cardHolderName: this.cardHolderName,
      expirationDate: this.expirationDate,
      securityCode: hidden(this.securityCode),
    };
  }
}
