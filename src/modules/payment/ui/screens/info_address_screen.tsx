/*
 * Shows the address form, starting from the address held in the deposit form, with its action
 * button fixed below the scrolling part. One form object and one cubit are created here and given
 * to both the fields and the button, so the two work on the same values and the same lookup state.
 * Saving triggers no navigation from this screen.
 */
import React, { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { formInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';

import { useSeeker } from '@/seeker/use_seeker';

import { CepAddressCubit } from '@/modules/payment/logic/cep_address_cubit';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  AddressFormGroup,
  type AddressValues,
} from '@/modules/payment/logic/forms/address_form_group';
import { AddressActionButton } from '@/modules/payment/ui/forms/address_action_button';
import { AddressFormBody } from '@/modules/payment/ui/forms/address_form_body';
import { DepositInfoHeader } from '@/modules/payment/ui/widgets/deposit_info_header';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';

/**
 * Kept outside the component so that the fields receive the same function on every render.
 */
const decoration = (label: string) => formInputDecoration({ labelText: label });

/** "/payment/addressInfo": the address, found by its CEP; the screen stays open after saving. */
export function InfoAddressScreen(): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  // Read once and then held: the memo depends on the cubit, not on its state, so an address saved
  // later does not change this value and does not run init again.
  const stored = useMemo(() => depositForm.state.address, [depositForm]);
  const cubit = useSeeker(CepAddressCubit, { scope: true });
  // useForm takes its default values at the first render. Mode "all" validates on both blur and
  // change.
  const form = useForm<AddressValues>({ mode: 'all', defaultValues: AddressFormGroup.get(stored) });
  // React receives whatever init returns as the effect's cleanup, so init must return nothing or a
  // function; making it async would break that.
  useEffect(() => cubit.init(stored), [cubit, stored]);
  return (
    <View style={styles.screen} testID="info-address-screen">
      <CleanTopBar progress={0.5} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea>
          <DepositInfoHeader
            title="Atualize seu endereço"
            subtitle="Não se preocupe. Seus dados estão seguros com o Zuvaro."
          />
          <AddressFormBody
            form={form}
            cubit={cubit}
            decoration={decoration}
            complementLabel="Complemento"
            showLookupSpinner={false}
          />
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.footer}>
        <AddressActionButton
          form={form}
          cubit={cubit}
          saveLabel="Salvar endereço"
          onSaved={() => undefined}
          render={({ label, disabled, onPressed }) => (
            <PrimaryButton
              label={label}
              style={CustomButtonStyle.large}
              color={Palette.greenV2}
              disabled={disabled}
              onPressed={onPressed}
              testID="address-action"
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The footer is a sibling of the scroll view and not part of its content, so the button stays in
 * place while the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  content: { paddingHorizontal: Space.lg, paddingBottom: Space.xxl },
  footer: { padding: Space.lg },
});
