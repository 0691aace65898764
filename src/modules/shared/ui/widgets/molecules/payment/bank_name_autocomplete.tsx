/*
 * Loads the banks through a shared cubit and shows a spinner, an error with retry or the search
 * field, depending on the cubit's state. Once the list is there, typing and picking both end in a
 * BankNameChangedFormEvent on the form bloc. That event holds the bank's code, while the field
 * shows its display text.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import type { BankModel } from '@/modules/shared/data/banks/models/bank_model';
import { AvailableBanksCubit } from '@/modules/shared/logic/payment/available_banks_cubit';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import { BankNameChangedFormEvent } from '@/modules/shared/logic/payment/bank_account_form_event';
import { exactBank, matchingBanks } from '@/modules/shared/logic/payment/bank_search';
import { AutocompleteInputField } from '@/modules/shared/ui/widgets/atoms/inputs/autocomplete_input_field';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';

import { useSeeker } from '@/seeker/use_seeker';

import type { BankAccountFormAnalytics } from './bank_account_form_analytics';

export interface BankNameAutocompleteProps {
  readonly padding?: EdgeInsets;
  readonly analytics: BankAccountFormAnalytics;
  readonly autoFocus?: boolean;
}

const displayText = (bank: BankModel): string => bank.displayText;

/**
 * The bank picker. It loads the bank list each time it is shown; the form holds a bank only
 * while the text names one bank's whole display text (up to case, accents and blanks) or after
 * a pick, and an empty, not valid bank as soon as the text names none.
 */
export function BankNameAutocomplete({
  padding = {},
  analytics,
  autoFocus = true,
}: BankNameAutocompleteProps): React.JSX.Element {
  const banksCubit = useSeeker(AvailableBanksCubit);
  const formBloc = useSeeker(BankAccountFormBloc);
  const state = useBloc(banksCubit);
  // The load starts after the first render, so an idle cubit is drawn as loading below.
  useEffect(() => {
    void banksCubit.fetchBanks();
  }, [banksCubit]);

  // Shared by a pick and an exact typed match: "341 - Itaú Unibanco" is stored as "341", valid.
  const select = (bank: BankModel): void => {
    formBloc.add(new BankNameChangedFormEvent(bank.code, true));
  };

  let content: React.ReactNode;
  // A state kind without a case here would leave content undefined and render an empty view, with
  // no type error, since ReactNode allows undefined.
  switch (state.kind) {
    case 'idle':
    case 'loadInProgress':
      content = <LoadingWidget />;
      break;
    case 'loadFailure':
      // Retry runs the same fetch as the first showing, on the same cubit, so its new state
      // replaces this content.
      content = <ErrorFeedback onRetry={() => void banksCubit.fetchBanks()} />;
      break;
    case 'loadSuccess': {
      const banks = state.data;
      content = (
        <AutocompleteInputField<BankModel>
          hintText="Instituição"
          optionsBuilder={(text) => matchingBanks(banks, text)}
          displayStringForOption={displayText}
          onSelected={(bank) => {
            // Sent for a pick from the list alone; a bank matched by typing reports just the text
            // change.
            analytics.bankNameSelected(bank.displayText);
            select(bank);
          }}
          onChanged={(text) => {
            analytics.bankNameChanged(text);
            // Runs on every change, so the stored bank cannot outlast its text. "001 - banco do
            // brasil" gives code 001; "341 - Itaú" matches no whole name and sends an empty bank
            // marked not valid.
            const exact = exactBank(banks, text);
            if (exact !== null) select(exact);
            else formBloc.add(new BankNameChangedFormEvent('', false));
          }}
          autoFocus={autoFocus}
          testID="bank-name-field"
        />
      );
      break;
    }
  }
  return (
    <View style={insetsToPadding(padding)} testID="bank-name-autocomplete">
      {content}
    </View>
  );
}
