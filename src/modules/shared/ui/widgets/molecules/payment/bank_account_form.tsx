import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import { BranchChangedFormEvent } from '@/modules/shared/logic/payment/bank_account_form_event';
import { Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { TextVariants } from '@/modules/shared/ui/styles/text_variants';
import { NumericInputField } from '@/modules/shared/ui/widgets/atoms/inputs/numeric_input_field';

import { useSeeker } from '@/seeker/use_seeker';

import { BankAccountInfo } from './bank_account_info';
import type { BankAccountFormAnalytics } from './bank_account_form_analytics';
import { BankAccountTypeSelector } from './bank_account_type_selector';
import { branchField } from './bank_account_types';
import { BankNameAutocomplete } from './bank_name_autocomplete';

export interface BankAccountFormProps {
  /** The newer collector's layout: the type right under the bank, no heading. */
  readonly compact?: boolean;
  readonly analytics: BankAccountFormAnalytics;
  /** The bank field takes the focus when the form opens (off where the form is not for typing yet). */
  readonly autoFocus?: boolean;
}

const HEADING = textStyle({ ...TextVariants.roboto19Medium, color: Palette.text });

/**
 * The bank account a withdrawal goes to. The form keeps nothing: each field sends its changes to
 * the app-wide `BankAccountFormBloc`, which the withdrawal screens read, and each showing of the
 * form starts from an empty state.
 */
export function BankAccountForm({
  compact = false,
  analytics,
  autoFocus = true,
}: BankAccountFormProps): React.JSX.Element {
  const formBloc = useSeeker(BankAccountFormBloc);
  useEffect(() => formBloc.resetState(), [formBloc]);

  const bank = (
    <BankNameAutocomplete
      key="bank"
      padding={{ top: 8 }}
      analytics={analytics}
      autoFocus={autoFocus}
    />
  );
  const type = <BankAccountTypeSelector key="type" padding={{ top: 8 }} analytics={analytics} />;
  const branch = (
    <NumericInputField
      key="branch"
      hintText="Agência"
      padding={{ top: 8 }}
      validator={branchField}
      autoFocus={false}
      onChanged={(text) => {
        analytics.branchChanged();
        formBloc.add(new BranchChangedFormEvent(text, branchField(text) === null));
      }}
      testID="bank-branch"
    />
  );
  const info = <BankAccountInfo key="info" analytics={analytics} />;

  return (
    <View style={styles.form} testID="bank-account-form">
      {compact ? (
        [bank, type, branch, info]
      ) : (
        <>
          <Text style={HEADING} accessibilityRole="header">
            Dados Bancários
          </Text>
          {[bank, branch, info, type]}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'stretch' },
});
