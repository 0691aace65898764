/*
 * Shows the complete bank account form next to a line that spells out the form bloc's current
 * state. Form events go through an analytics adapter that turns them into text for onEvent, while
 * the state line reads the bloc itself, so the two outputs can be compared.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import type { FormField } from '@/modules/shared/logic/payment/form_field';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { textStyle } from '@/modules/shared/ui/styles/fonts';
import { Space } from '@/modules/shared/ui/styles/space';
import { TypeScale } from '@/modules/shared/ui/styles/type_scale';
import { BankAccountForm } from '@/modules/shared/ui/widgets/molecules/payment/bank_account_form';
import type { BankAccountFormAnalytics } from '@/modules/shared/ui/widgets/molecules/payment/bank_account_form_analytics';

import { useSeeker } from '@/seeker/use_seeker';

import { GallerySection, Sample } from './gallery_kit';

const TEXT = textStyle({ ...TypeScale.caption, color: Palette.textSecondaryV2 });

/**
 * Maps the form's analytics calls to plain text. Only the two bank name events include their
 * value, as in BANK_NAME_CHANGED followed by the name; the others send the event name alone, so a
 * typed branch, account number or digit does not reach onEvent.
 */
function galleryAnalytics(onEvent: (text: string) => void): BankAccountFormAnalytics {
  return {
    bankNameChanged: (bankName) => onEvent(`BANK_NAME_CHANGED ${bankName}`),
    bankNameSelected: (bankName) => onEvent(`BANK_NAME_SELECTED ${bankName}`),
    accountTypeSelected: () => onEvent('BANK_ACCOUNT_TYPE_SELECTED'),
    branchChanged: () => onEvent('BANK_BRANCH_CHANGED'),
    accountNumberChanged: () => onEvent('BANK_ACCOUNT_NUMBER_CHANGED'),
    accountDigitChanged: () => onEvent('BANK_ACCOUNT_DIGIT_CHANGED'),
  };
}

/**
 * Looks at isValid alone, so it cannot tell an untouched field from one filled in wrongly.
 */
const mark = (field: FormField): string => (field.isValid ? 'válido' : 'inválido');

/** What the form state holds, so the gallery shows the picker's rule at work. */
function FormStateLine(): React.JSX.Element {
  // The bloc is looked up by its class instead of coming in as a prop; BankFormSection neither
  // creates nor passes one.
  const bloc = useSeeker(BankAccountFormBloc);
  // Reading the state in this small component keeps the redraws it causes out of BankFormSection.
  const state = useBloc(bloc);
  return (
    <Text style={TEXT} testID="gallery-bank-state">
      Banco: {state.bankName.value === '' ? '—' : state.bankName.value} ({mark(state.bankName)}) ·
      Tipo: {mark(state.accountType)} · Agência: {mark(state.branch)} · Conta:{' '}
      {mark(state.accountNumber)} · Dígito: {mark(state.accountDigit)}
    </Text>
  );
}

export function BankFormSection({
  onEvent,
}: {
  readonly onEvent: (text: string) => void;
}): React.JSX.Element {
  // The adapter is rebuilt only when onEvent changes. A parent that passes a new inline function
  // on each render would undo this and give the form a new analytics object each time.
  const analytics = useMemo(() => galleryAnalytics(onEvent), [onEvent]);
  return (
    <GallerySection title="Formulário de conta bancária" testID="gallery-bank-form">
      <Sample label="Completo (1ª geração)" style={styles.stretch}>
        <View style={styles.box}>
          <BankAccountForm analytics={analytics} autoFocus={false} />
        </View>
        <FormStateLine />
      </Sample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { alignSelf: 'stretch', padding: Space.sm, backgroundColor: argb(Palette.background) },
});
