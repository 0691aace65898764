/*
 * Converts a stored address to the flat strings a form edits and back, with the checks for each
 * field in between. A missing address or field becomes an empty text on the way in, and the way
 * back trims but runs no checks itself. Both conversions pair the same differing names, such as
 * zipcode with cep and streetNumber with addressNumber, so a new field has to be added to both and
 * to the checks.
 */
import { AppConstants } from '@/constants/app_constants';
import { isBrazilianState } from '@/utils/account_data_rules';

import { AddressFormState } from '../address_form_state';
import { type ControlCheck, FormRules } from './form_rules';

export interface AddressValues {
  /**
   * Needs the hyphen: the pattern below matches 01001-000 but not 01001000.
   */
  readonly zipcode: string;
  readonly state: string;
  readonly city: string;
  readonly neighborhood: string;
  readonly streetAddress: string;
  readonly streetNumber: string;
  /**
   * The one field without a required rule, so it may stay empty.
   */
  readonly complement: string;
  /**
   * Allows lookup by a field name held in a string, and forces every named field to be a string
   * too.
   */
  readonly [key: string]: string;
}

// Typed texts: nothing invisible may travel with them.
const text = [FormRules.required(), FormRules.visibleCharacters()];

/** The depositor's postal address; the CEP first, the rest once a lookup has answered. */
export const AddressFormGroup = {
  cepMask: AppConstants.masks.cep,
  stateMask: AppConstants.masks.uf,

  get(stored: AddressFormState | null): AddressValues {
    return {
      zipcode: stored?.cep ?? '',
      state: stored?.state ?? '',
      city: stored?.city ?? '',
      neighborhood: stored?.neighborhood ?? '',
      streetAddress: stored?.street ?? '',
      streetNumber: stored?.addressNumber ?? '',
      complement: stored?.complement ?? '',
    };
  },

  checks: {
    zipcode: [FormRules.required(), FormRules.pattern(/^\d{5}-\d{3}$/)],
    state: [...text, FormRules.check(isBrazilianState, 'state')],
    city: text,
    neighborhood: text,
    streetAddress: text,
    streetNumber: text,
    complement: [FormRules.visibleCharacters()],
  } as { readonly [K in keyof AddressValues]: readonly ControlCheck<AddressValues>[] },

  /** What is saved: every field trimmed; no complement is the empty text. */
  toFormState(values: AddressValues): AddressFormState {
    return new AddressFormState({
      cep: values.zipcode.trim(),
      state: values.state.trim(),
      city: values.city.trim(),
      street: values.streetAddress.trim(),
      neighborhood: values.neighborhood.trim(),
      addressNumber: values.streetNumber.trim(),
      complement: values.complement.trim(),
    });
  },
} as const;
