/*
 * Renders two inputs that feed the shared form bloc and keep no copy of their values here. On each
 * change the field's analytics call goes first, then a form event carries the text together with
 * its validity. The bloc receives invalid texts as well, marked as such, so its state follows what
 * is typed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptAccountDigit } from '@/modules/shared/logic/payment/account_digit';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import {
  AccountDigitChangedFormEvent,
  AccountNumberChangedFormEvent,
} from '@/modules/shared/logic/payment/bank_account_form_event';
import { Space } from '@/modules/shared/ui/styles/space';
import { NumericInputField } from '@/modules/shared/ui/widgets/atoms/inputs/numeric_input_field';

import { useSeeker } from '@/seeker/use_seeker';

import type { BankAccountFormAnalytics } from './bank_account_form_analytics';
import { accountNumberField, requiredField } from './bank_account_types';

/**
 * The account number and its check digit side by side. The digit takes one digit or "X" (typed
 * as "x" too), which some banks write for a check of 10; every other character is refused.
 */
export function BankAccountInfo({
  analytics,
}: {
  readonly analytics: BankAccountFormAnalytics;
}): React.JSX.Element {
  const formBloc = useSeeker(BankAccountFormBloc);
  return (
    <View style={styles.row}>
      <View style={styles.number}>
        <NumericInputField
          hintText="Conta"
          padding={{ right: 4 }}
          validator={accountNumberField}
          autoFocus={false}
          onChanged={(text) => {
            analytics.accountNumberChanged();
            // Validity comes from the same function the field uses as its validator, so the
            // message on screen and the flag in the state cannot disagree. "0" is sent as not
            // valid, "01" as valid.
            formBloc.add(
              new AccountNumberChangedFormEvent(text, accountNumberField(text) === null),
            );
          }}
          testID="bank-account-number"
        />
      </View>
      <View style={styles.digit}>
        <NumericInputField
          hintText="Dígito"
          padding={{ left: 4 }}
          validator={requiredField}
          maxLength={1}
          accept={acceptAccountDigit}
          keyboardType="default"
          autoFocus={false}
          onChanged={(text) => {
            analytics.accountDigitChanged();
            // A non-empty check is enough because acceptAccountDigit and maxLength have already
            // limited the text to one allowed character. It agrees with requiredField, which
            // objects to an empty text alone.
            formBloc.add(new AccountDigitChangedFormEvent(text, text.length > 0));
          }}
          testID="bank-account-digit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: Space.sm },
  number: { flex: 1 },
  digit: { flex: 1 },
});
