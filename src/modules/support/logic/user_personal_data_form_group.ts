import { formatWithMask } from 'react-native-mask-input';

import { AppConstants, toInputMask } from '@/constants/app_constants';
import type { UserInfoModel } from '@/modules/shared/data/user_info/models/user_info_model';
import {
  CustomValidators,
  type FormValidator,
} from '@/modules/shared/logic/validators/custom_validators';
import { AccountDataMessages, hasHiddenCharacters } from '@/utils/account_data_rules';

/** The three controls of "Meus dados", as typed (masks kept). */
export interface UserPersonalDataValues {
  readonly fullName: string;
  readonly birthdate: string;
  readonly cpf: string;
}

export type UserPersonalDataControl = keyof UserPersonalDataValues;

export const USER_PERSONAL_DATA_MESSAGES: {
  readonly [K in UserPersonalDataControl]: Readonly<Record<string, string>>;
} = {
  fullName: {
    required: 'Digite seu nome completo.',
    pattern: 'Digite seu nome completo.',
    characters: AccountDataMessages.hiddenCharacters,
  },
  birthdate: {
    required: 'Digite sua data de nascimento.',
    date: 'Data inválida. Utilize o formato DD/MM/AAAA.',
    birthdate: AccountDataMessages.birthdate,
  },
  cpf: { required: 'Digite seu CPF.', cpf: 'CPF inválido.' },
};

const FULL_NAME = /^.+\s.+$/;

type Check = (value: string) => string | null;

const required: Check = (value) => (value.trim() === '' ? 'required' : null);
const pattern =
  (regex: RegExp): Check =>
  (value) =>
    regex.test(value) ? null : 'pattern';
// The back end refuses a name holding a control or invisible character: say so first.
const visible: Check = (value) => (hasHiddenCharacters(value) ? 'characters' : null);
const of =
  (validator: FormValidator): Check =>
  (value) => {
    const errors = validator(value);
    return errors === null ? null : (Object.keys(errors)[0] ?? 'invalid');
  };

const mask = (value: string, shape: string): string =>
  formatWithMask({ text: value, mask: toInputMask(shape) }).masked;

/** The personal-data form of "Meus dados": full name, birth date and CPF. */
export const UserPersonalDataFormGroup = {
  cpfMask: AppConstants.masks.cpf,
  birthdateMask: AppConstants.masks.date,

  empty: { fullName: '', birthdate: '', cpf: '' } as UserPersonalDataValues,

  /**
   * The stored data as the fields show them. The back end keeps the CPF as bare digits, which the
   * CPF rule (masked form only) would refuse, so it is masked the way typing would have.
   */
  fromInfo(info: UserInfoModel | null): UserPersonalDataValues {
    if (info === null) return UserPersonalDataFormGroup.empty;
    return {
      fullName: info.name,
      birthdate: mask(info.birthday, AppConstants.masks.date),
      cpf: mask(info.cpf, AppConstants.masks.cpf),
    };
  },

  /** What typing leaves in a control: the mask's characters where it has one. */
  typed(control: UserPersonalDataControl, text: string): string {
    if (control === 'birthdate') return mask(text, AppConstants.masks.date);
    if (control === 'cpf') return mask(text, AppConstants.masks.cpf);
    return text;
  },

  /** The message of each control's first failing rule, null where the value is valid. */
  errors(
    values: UserPersonalDataValues,
    now: () => Date = () => new Date(),
  ): { readonly [K in UserPersonalDataControl]: string | null } {
    const checks: { readonly [K in UserPersonalDataControl]: readonly Check[] } = {
      fullName: [required, pattern(FULL_NAME), visible],
      birthdate: [required, of(CustomValidators.birthdate(now))],
      cpf: [required, of(CustomValidators.cpf)],
    };
    const messageOf = (control: UserPersonalDataControl): string | null => {
      for (const check of checks[control]) {
        const key = check(values[control]);
        if (key !== null) return USER_PERSONAL_DATA_MESSAGES[control][key] ?? key;
      }
      return null;
    };
    return {
      fullName: messageOf('fullName'),
      birthdate: messageOf('birthdate'),
      cpf: messageOf('cpf'),
    };
  },

  isValid(values: UserPersonalDataValues, now?: () => Date): boolean {
    return Object.values(UserPersonalDataFormGroup.errors(values, now)).every((m) => m === null);
  },
} as const;
