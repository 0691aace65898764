import React, { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { CustomButtonStyle } from '@/modules/shared/ui/widgets/atoms/button/v2/custom_button_style';
import { PrimaryButton } from '@/modules/shared/ui/widgets/atoms/button/v2/primary_button';
import { formInputDecoration } from '@/modules/shared/ui/widgets/atoms/inputs/input_decoration';
import { CleanTopBar } from '@/modules/shared/ui/widgets/molecules/bars/clean_top_bar';
import type { RouteScreenProps } from '@/modules/navigation/module_router';

import { useSeeker } from '@/seeker/use_seeker';

import { BankAccountInfoFormState } from '@/modules/payment/logic/bank_account_info_form_state';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import {
  NewBankDataFormGroup,
  type NewBankDataValues,
} from '@/modules/payment/logic/forms/bank_data_form_group';
import { isGroupValid } from '@/modules/payment/logic/forms/form_rules';
import { PaymentFormField } from '@/modules/payment/ui/forms/payment_form_field';
import { DepositInfoHeader } from '@/modules/payment/ui/widgets/deposit_info_header';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';

const decoration = (label: string) => formInputDecoration({ labelText: label });
const digitsOnly = (text: string) => text.replace(/\D/g, '');
const checks = NewBankDataFormGroup.checks;

/** "/payment/bankInfo": branch, account and check digit of the chosen bank. */
export function InfoBankScreen({ args: bank }: RouteScreenProps<BankModel>): React.JSX.Element {
  const depositForm = useSeeker(DepositFormCubit);
  const form = useForm<NewBankDataValues>({
    mode: 'all',
    defaultValues: NewBankDataFormGroup.get(bank.name, depositForm.state.bankAccountInfo),
  });
  const [saved, setSaved] = useState(false);
  const values = useWatch({ control: form.control }) as NewBankDataValues;
  const control = form.control;
  return (
    <View style={styles.screen} testID="info-bank-screen">
      <CleanTopBar progress={0.7} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.form}>
          <DepositInfoHeader
            title="Digite seus dados bancários"
            subtitle="Não se preocupe. Seus dados estão seguros com o Zuvaro."
          />
          <Text style={styles.bank} testID="info-bank-name">
            {bank.name}
          </Text>
          <PaymentFormField
            control={control}
            name="agency"
            checks={checks.agency}
            messages={{ required: 'Agência inválida.' }}
            decoration={decoration('Agência')}
            keyboardType="numeric"
            transform={digitsOnly}
            testID="bank-info-agency"
          />
          <View style={styles.hint}>
            <SvgAsset asset="assets/shared/ic_info_circle.svg" width={16} height={16} />
            <Text style={styles.hintText}>Digite o número da agência sem o dígito</Text>
          </View>
          <View style={styles.row}>
            <View style={styles.account}>
              <PaymentFormField
                control={control}
                name="accountNumber"
                checks={checks.accountNumber}
                messages={{ required: 'Número da conta inválida.' }}
                decoration={decoration('Conta')}
                keyboardType="numeric"
                testID="bank-info-account"
              />
            </View>
            <View style={styles.digit}>
              <PaymentFormField
                control={control}
                name="accountDigit"
                checks={checks.accountDigit}
                messages={{ required: 'Número da conta inválida.' }}
                decoration={decoration('Dígito')}
                keyboardType="numeric"
                maxLength={1}
                testID="bank-info-digit"
              />
            </View>
          </View>
          {saved && (
            <Text style={styles.saved} role="status" testID="bank-info-saved">
              Dados bancários salvos.
            </Text>
          )}
        </KeyboardDismissArea>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label="Continuar"
          style={CustomButtonStyle.large}
          color={Palette.greenV2}
          disabled={!isGroupValid(checks, values)}
          onPressed={() => {
            const current = form.getValues();
            depositForm.changeBankAccountInfo(
              new BankAccountInfoFormState({
                bank,
                agency: current.agency,
                accountNumber: NewBankDataFormGroup.accountText(current),
              }),
            );
            setSaved(true);
          }}
          testID="bank-info-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  content: { paddingHorizontal: Space.lg, paddingBottom: Space.xxl },
  form: { gap: Space.lg },
  bank: textStyle({ ...TextVariants.dmSans16Bold, color: Palette.textV2 }),
  hint: { flexDirection: 'row', alignItems: 'center', gap: Space.xsPlus },
  hintText: textStyle({ ...TextVariants.dmSans12Regular, color: Palette.textSecondaryV2 }),
  row: { flexDirection: 'row', gap: Space.sm },
  account: { flex: 3 },
  digit: { flex: 1 },
  saved: textStyle({ ...TextVariants.dmSans14Regular, color: Palette.greenV2 }),
  footer: { padding: Space.lg },
});
