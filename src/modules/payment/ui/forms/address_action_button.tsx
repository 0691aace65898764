/*
 * Draws one button with two roles, chosen by the lookup cubit's state, and leaves its look to the
 * caller's render function. While the cubit is idle it starts the CEP search; in every other state
 * it saves the address to the deposit form and then tells the caller.
 */
import React from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';

import { useSeeker } from '@/seeker/use_seeker';

import type { CepAddressCubit } from '@/modules/payment/logic/cep_address_cubit';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  AddressFormGroup,
  type AddressValues,
} from '@/modules/payment/logic/forms/address_form_group';
import { isGroupValid } from '@/modules/payment/logic/forms/form_rules';
import { isCepValid } from './address_form_body';
import { DepositFormAnalytics } from './deposit_form_analytics';

export interface AddressActionButtonProps {
  readonly form: UseFormReturn<AddressValues>;
  readonly cubit: CepAddressCubit;
  readonly saveLabel: string;
  readonly onSaved: () => void;
  /** The button of the variant: the sheet's older one or the screen's newer one. */
  readonly render: (props: {
    readonly label: string;
    readonly disabled: boolean;
    readonly onPressed: () => void;
  }) => React.JSX.Element;
}

/** "Buscar CEP" until a lookup was asked for, then the save of the whole address. */
export function AddressActionButton({
  form,
  cubit,
  saveLabel,
  onSaved,
  render,
}: AddressActionButtonProps): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  const state = useBloc(cubit);
  // Watched so that the button is enabled or disabled as the user types; the press handlers read
  // the form afresh instead.
  const values = useWatch({ control: form.control }) as AddressValues;
  if (state.kind === 'idle') {
    return render({
      label: 'Buscar CEP',
      disabled: !isCepValid(values),
      // The reset keeps the values and dirty marks but drops errors and touched flags, so the
      // fields that appear after the lookup do not start out in error.
      onPressed: () => {
        const current = form.getValues();
        form.reset(current, { keepValues: true, keepDirty: true });
        void cubit.searchCep(current.zipcode);
        Keyboard.dismiss();
      },
    });
  }
  // A failed lookup lands here too, so an address typed by hand can be saved once the whole group
  // is valid.
  return render({
    label: saveLabel,
    disabled: !isGroupValid(AddressFormGroup.checks, values),
    // onSaved comes last, so the deposit form already holds the address when the caller reacts.
    onPressed: () => {
      DepositFormAnalytics.addressSaved();
      depositForm.changeAddress(AddressFormGroup.toFormState(form.getValues()));
      onSaved();
    },
  });
}
