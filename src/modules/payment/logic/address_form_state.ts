/*
 * Keeps the address typed into a payment form as one value record. The interface of the same name
 * merges with the class, so the fields read as typed properties though the class body declares
 * none. No field is masked in its text form.
 */
import { ValueRecord } from '@/modules/shared/core/value_record';

import { describeRecord } from './record_text';

export interface AddressFormStateProps {
  readonly cep: string;
  readonly state: string;
  readonly city: string;
  readonly street: string;
  readonly neighborhood: string;
  readonly addressNumber: string;
  readonly complement: string | null;
}

export interface AddressFormState extends Readonly<AddressFormStateProps> {}

export class AddressFormState extends ValueRecord<AddressFormStateProps> {
  static readonly typeName = 'AddressFormState';

  /**
   * Leaves out the complement: street "Praça da Sé" and number "1" give "Praça da Sé, 1".
   */
  get formattedAddress(): string {
    return `${this.street}, ${this.addressNumber}`;
  }

  override toString(): string {
    return describeRecord('AddressFormState', [
      ['cep', this.cep],
      ['state', this.state],
      ['city', this.city],
      ['street', this.street],
      ['neighborhood', this.neighborhood],
      ['addressNumber', this.addressNumber],
      ['complement', this.complement],
    ]);
  }
}
