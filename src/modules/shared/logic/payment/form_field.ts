import { ValueRecord } from '@/modules/shared/core/value_record';

export interface FormFieldProps {
  readonly value: string;
  readonly isValid: boolean;
}

export interface FormField extends Readonly<FormFieldProps> {}

/** One value of a form being typed and whether it may be sent. Compared by value. */
export class FormField extends ValueRecord<FormFieldProps> {
  static readonly typeName = 'FormField';

  static readonly empty: FormField = new FormField({ value: '', isValid: false });
}
