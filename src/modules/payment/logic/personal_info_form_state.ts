/*
 * Holds the personal data of the deposit form, each field null when absent, and gives it two
 * printable forms, text and JSON, that mask the CPF.
 */
import { ValueRecord } from '@/modules/shared/core/value_record';

import { describeRecord, hidden } from './record_text';

export interface PersonalInfoFormStateProps {
  readonly fullName: string | null;
  readonly birthDate: string | null;
  /** The CPF. */
  readonly document: string | null;
  readonly phone: string | null;
}

/**
 * Merges with the class below, which gives its instances the typed fields without declaring them
 * again.
 */
export interface PersonalInfoFormState extends Readonly<PersonalInfoFormStateProps> {}

export class PersonalInfoFormState extends ValueRecord<PersonalInfoFormStateProps> {
  static readonly typeName = 'PersonalInfoFormState';

  override toString(): string {
    // A null document prints as null and an empty one stays empty; any other becomes "***".
    return describeRecord('PersonalInfoFormState', [
      ['fullName', this.fullName],
      ['birthDate', this.birthDate],
      ['document', hidden(this.document)],
      ['phone', this.phone],
    ]);
  }

  /** `JSON.stringify` of a state (a crash report) hides the CPF too. */
  toJSON(): Record<string, unknown> {
    return {
      fullName: this.fullName,
      birthDate: this.birthDate,
      document: hidden(this.document),
      phone: this.phone,
    };
  }
}
