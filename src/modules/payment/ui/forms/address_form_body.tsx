import React, { useEffect, useMemo } from 'react';
import { type UseFormReturn, useWatch } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { updateSpecificValues } from '@/modules/shared/extensions/form_group_extensions';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import type { InputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';

import type { CepAddressCubit } from '@/modules/payment/logic/cep_address_cubit';
import {
  AddressFormGroup,
  type AddressValues,
} from '@/modules/payment/logic/forms/address_form_group';
import { firstFailure } from '@/modules/payment/logic/forms/form_rules';
import { AccountDataMessages } from '@/utils/account_data_rules';
import { DepositFormAnalytics } from './deposit_form_analytics';
import { PaymentFormField } from './payment_form_field';

const REQUIRED = {
  required: 'Campo obrigatório',
  characters: AccountDataMessages.hiddenCharacters,
};
const CEP_MESSAGES = { required: 'Campo obrigatório', pattern: AccountDataMessages.cep };
const STATE_MESSAGES = { ...REQUIRED, state: AccountDataMessages.state };
const COMPLEMENT_MESSAGES = { characters: AccountDataMessages.hiddenCharacters };

export interface AddressFormBodyProps {
  readonly form: UseFormReturn<AddressValues>;
  readonly cubit: CepAddressCubit;
  readonly decoration: (label: string, suffix?: React.ReactNode) => InputDecoration;
  readonly complementLabel: string;
  /** The sheet shows a small spinner in the CEP field while a lookup runs. */
  readonly showLookupSpinner: boolean;
}

const reportInvalid = (name: string, focused: boolean, invalid: boolean): void => {
  if (!focused && invalid) DepositFormAnalytics.inputFormatError(name);
};

/** Whether the CEP as it stands passes its checks. */
export function isCepValid(values: AddressValues): boolean {
  return firstFailure(AddressFormGroup.checks.zipcode, values.zipcode, values) === null;
}

/**
 * The CEP and, once a lookup has answered (found or not), the rest of the address. A valid CEP
 * other than the one looked up hides the rest again until it is looked up.
 */
export function AddressFormBody({
  form,
  cubit,
  decoration,
  complementLabel,
  showLookupSpinner,
}: AddressFormBodyProps): React.JSX.Element {
  const state = useBloc(cubit);
  const zipcode = useWatch({ control: form.control, name: 'zipcode' });
  useEffect(() => {
    if (isCepValid(form.getValues())) cubit.resetState(zipcode);
  }, [cubit, form, zipcode]);

  useBlocListener(cubit, (next) => {
    if (next.kind === 'loadSuccess') {
      const found = next.data;
      const values: Partial<Record<keyof AddressValues, string>> = {};
      if (found.state != null) values.state = found.state;
      if (found.city != null) values.city = found.city;
      if (found.neighborhood != null) values.neighborhood = found.neighborhood;
      if (found.street != null) values.streetAddress = found.street;
      void updateSpecificValues(form, values);
    }
    if (next.kind === 'loadFailure') DepositFormAnalytics.lookupFailed(next.failure);
  });

  const answered = state.kind === 'loadSuccess' || state.kind === 'loadFailure';
  const checks = AddressFormGroup.checks;
  const spinner = useMemo(
    () => <ActivityIndicator size="small" color={argb(Palette.green)} testID="cep-spinner" />,
    [],
  );
  const control = form.control;
  return (
    <View style={styles.body}>
      <PaymentFormField
        control={control}
        name="zipcode"
        checks={checks.zipcode}
        messages={CEP_MESSAGES}
        decoration={decoration(
          'CEP',
          showLookupSpinner && state.kind === 'loadInProgress' ? spinner : undefined,
        )}
        mask={AddressFormGroup.cepMask}
        keyboardType="numeric"
        onFocusChange={reportInvalid}
        testID="address-cep"
      />
      {answered && (
        <View style={styles.body} testID="address-rest">
          <PaymentFormField
            control={control}
            name="state"
            checks={checks.state}
            messages={STATE_MESSAGES}
            decoration={decoration('Estado')}
            mask={AddressFormGroup.stateMask}
            transform={(text) => text.toUpperCase()}
            onFocusChange={reportInvalid}
            testID="address-state"
          />
          <PaymentFormField
            control={control}
            name="city"
            checks={checks.city}
            messages={REQUIRED}
            decoration={decoration('Cidade')}
            onFocusChange={reportInvalid}
            testID="address-city"
          />
          <PaymentFormField
            control={control}
            name="neighborhood"
            checks={checks.neighborhood}
            messages={REQUIRED}
            decoration={decoration('Bairro')}
            onFocusChange={reportInvalid}
            testID="address-neighborhood"
          />
          <PaymentFormField
            control={control}
            name="streetAddress"
            checks={checks.streetAddress}
            messages={REQUIRED}
            decoration={decoration('Rua')}
            onFocusChange={reportInvalid}
            testID="address-street"
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <PaymentFormField
                control={control}
                name="streetNumber"
                checks={checks.streetNumber}
                messages={REQUIRED}
                decoration={decoration('Número')}
                keyboardType="numeric"
                onFocusChange={reportInvalid}
                testID="address-number"
              />
            </View>
            <View style={styles.half}>
              <PaymentFormField
                control={control}
                name="complement"
                checks={checks.complement}
                messages={COMPLEMENT_MESSAGES}
                decoration={decoration(complementLabel)}
                testID="address-complement"
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: Space.sm },
  row: { flexDirection: 'row', gap: Space.sm },
  half: { flex: 1 },
});
