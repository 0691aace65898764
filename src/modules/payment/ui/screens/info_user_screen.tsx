import React from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routeHolder } from '@/modules/navigation/route_holders';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { formInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import { PaymentNavigation } from '@/modules/payment/payment_navigation';

import { useSeeker } from '@/seeker/use_seeker';

import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  PersonalDataFormGroup,
  type PersonalDataValues,
} from '@/modules/payment/logic/forms/personal_data_form_group';
import { savePersonalData } from '@/modules/payment/ui/forms/save_personal_data';
import { PersonalDataFields } from '@/modules/payment/ui/forms/personal_data_fields';
import { DepositInfoHeader } from '@/modules/payment/ui/widgets/deposit_info_header';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';

const inputDecoration = (label: string) => formInputDecoration({ labelText: label });

/** "/payment/userInfo": the depositor's personal data, then the address. */
export function InfoUserScreen(): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  const form = useForm<PersonalDataValues>({
    mode: 'all',
    defaultValues: PersonalDataFormGroup.get(depositForm.state.personalInfo),
  });
  return (
    <View style={styles.screen} testID="info-user-screen">
      <CleanTopBar progress={0.43} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea>
          <DepositInfoHeader
            title="Atualize seus dados pessoais"
            subtitle="Não se preocupe. Seus dados estão seguros com o Zuvaro."
          />
          <PersonalDataFields control={form.control} decoration={inputDecoration} gap={24} />
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label="Salvar dados pessoais"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          disabled={!form.formState.isValid}
          onPressed={() => {
            savePersonalData(depositForm, form.getValues());
            void routeHolder(PaymentNavigation).addressInfo.push();
          }}
          testID="info-user-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  content: { paddingHorizontal: Space.lg, paddingBottom: Space.xxl },
  footer: { padding: Space.lg },
});
