/*
 * Lays out four controlled inputs in a column and connects each to the checks and masks of the
 * personal-data group, to its Portuguese messages and to analytics. The parent owns the form: it
 * passes in the control, and nothing here submits or stores the values. While the user types,
 * PaymentFormField applies the mask; on blur it calls back with the field's invalid flag, from
 * which an analytics event may follow.
 */
import React, { useMemo } from 'react';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import type { InputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';

import {
  PersonalDataFormGroup,
  type PersonalDataValues,
} from '@/modules/payment/logic/forms/personal_data_form_group';
import { AccountDataMessages } from '@/utils/account_data_rules';

import { DepositFormAnalytics } from './deposit_form_analytics';
import { PaymentFormField } from './payment_form_field';

/**
 * The inner keys have to match the error keys that the group's checks return. PaymentFormField
 * looks up messages[key] and falls back to the key, so without its entry a failed check would show
 * the user a bare word such as "pattern".
 */
export const PERSONAL_DATA_MESSAGES = {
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
  phone: {
    required: 'Digite seu número de celular.',
    pattern: AccountDataMessages.phone,
  },
  cpf: { required: 'Digite seu CPF.', cpf: 'CPF inválido.' },
} as const;

export interface PersonalDataFieldsProps {
  readonly control: Control<PersonalDataValues>;
  readonly decoration: (label: string) => InputDecoration;
  readonly gap: number;
}

/**
 * Called on focus and on blur alike, so the focused test lets only the blur through. Leaving "cpf"
 * while it is invalid sends one event, and leaving it again still invalid sends another.
 */
const reportInvalid = (name: string, focused: boolean, invalid: boolean): void => {
  if (!focused && invalid) DepositFormAnalytics.inputFormatError(name);
};

/** Name, birth date, mobile phone and CPF, in this order. */
export function PersonalDataFields({
  control,
  decoration,
  gap,
}: PersonalDataFieldsProps): React.JSX.Element {
  // The checks depend on no prop, so they are built once per mounted component and reused across
  // renders.
  const checks = useMemo(() => PersonalDataFormGroup.checks(), []);
  return (
    <View style={{ gap }}>
      <PaymentFormField
        control={control}
        name="fullName"
        checks={checks.fullName}
        messages={PERSONAL_DATA_MESSAGES.fullName}
        decoration={decoration('Nome completo')}
        onFocusChange={reportInvalid}
        testID="personal-full-name"
      />
      <PaymentFormField
        control={control}
        name="birthdate"
        checks={checks.birthdate}
        messages={PERSONAL_DATA_MESSAGES.birthdate}
        decoration={decoration('Data de nascimento')}
        mask={PersonalDataFormGroup.birthdateMask}
        keyboardType="numeric"
        onFocusChange={reportInvalid}
        testID="personal-birthdate"
      />
      <PaymentFormField
        control={control}
        name="phone"
        checks={checks.phone}
        messages={PERSONAL_DATA_MESSAGES.phone}
        decoration={decoration('Celular')}
        mask={PersonalDataFormGroup.phoneMask}
        keyboardType="numeric"
        onFocusChange={reportInvalid}
        testID="personal-phone"
      />
      <PaymentFormField
        control={control}
        name="cpf"
        checks={checks.cpf}
        messages={PERSONAL_DATA_MESSAGES.cpf}
        decoration={decoration('CPF')}
        mask={PersonalDataFormGroup.cpfMask}
        keyboardType="numeric"
        onFocusChange={reportInvalid}
        testID="personal-cpf"
      />
    </View>
  );
}
