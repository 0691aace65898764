/*
 * Supplies the masks, starting texts and checks of the personal data form. `get` turns a stored
 * state into plain texts, and `checks` returns an ordered list for each control, meant for
 * `firstFailure`. `required` comes first in each list because the pattern rule lets an empty value
 * pass.
 */
import { AppConstants } from '@/constants/app_constants';
import { CustomValidators } from '@/modules/shared/logic/validators/custom_validators';

import type { PersonalInfoFormState } from '../personal_info_form_state';
import { type ControlCheck, FormRules } from './form_rules';

export interface PersonalDataValues {
  readonly fullName: string;
  readonly birthdate: string;
  readonly phone: string;
  readonly cpf: string;
  readonly [key: string]: string;
}

/**
 * The area code may be two or more digits in parentheses, two bare digits or absent; four or five
 * digits and then exactly four follow.
 */
const PHONE = /^\s*(\(\d{2,}\)|\d{2}|\d{0})[-. ]?(\d{5}|\d{4})[-. ]?(\d{4})[-. ]?\s*$/;

/** The depositor's name, birth date, mobile phone and CPF. */
export const PersonalDataFormGroup = {
  cpfMask: AppConstants.masks.cpf,
  phoneMask: AppConstants.masks.phone,
  birthdateMask: AppConstants.masks.date,

  get(stored: PersonalInfoFormState | null): PersonalDataValues {
    return {
      fullName: stored?.fullName ?? '',
      birthdate: stored?.birthDate ?? '',
      phone: stored?.phone ?? '',
      cpf: stored?.document ?? '',
    };
  },

  // The clock is a parameter so that a caller can fix the day the birth date is judged against.
  checks(now: () => Date = () => new Date()): {
    readonly [K in keyof PersonalDataValues]: readonly ControlCheck<PersonalDataValues>[];
  } {
    return {
      fullName: [
        FormRules.required(),
        FormRules.pattern(/^.+\s.+$/),
        FormRules.visibleCharacters(),
      ],
      birthdate: [FormRules.required(), FormRules.of(CustomValidators.birthdate(now))],
      phone: [FormRules.required(), FormRules.pattern(PHONE)],
      cpf: [FormRules.required(), FormRules.of(CustomValidators.cpf)],
    };
  },
} as const;
