/*
 * Offers the supported account types in a selector and passes the choice to the shared form bloc,
 * after the analytics call. Data flows one way: no current value is handed back to the selector
 * from the bloc.
 */
import React from 'react';

import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import { AccountTypeChangedFormEvent } from '@/modules/shared/logic/payment/bank_account_form_event';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { ItemSelector } from '@/modules/shared/ui/widgets/atoms/inputs/item_selector';
import type { EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';

import { useSeeker } from '@/seeker/use_seeker';

import type { BankAccountFormAnalytics } from './bank_account_form_analytics';
import { SUPPORTED_ACCOUNT_TYPES } from './bank_account_types';

/**
 * Built once when the module loads, so each render passes the same array. The order offered is
 * that of SUPPORTED_ACCOUNT_TYPES.
 */
const ITEMS = SUPPORTED_ACCOUNT_TYPES.map((type) => ({ value: type.value, label: type.label }));

/** The account type: "Conta corrente" or "Conta poupança". */
export function BankAccountTypeSelector({
  padding,
  analytics,
}: {
  readonly padding?: EdgeInsets;
  readonly analytics: BankAccountFormAnalytics;
}): React.JSX.Element {
  const formBloc = useSeeker(BankAccountFormBloc);
  return (
    <ItemSelector<string>
      items={ITEMS}
      hint="Tipo de conta"
      padding={padding}
      icon={
        <SvgAsset
          asset="assets/shared/icon_chevron_down.svg"
          width={24}
          color={argb(Palette.textSecondary)}
        />
      }
      onChanged={(value) => {
        analytics.accountTypeSelected();
        // The event carries the value and not the label: picking "Conta poupança" puts "POUPANÇA"
        // in the state. An empty value would be stored as not valid.
        formBloc.add(new AccountTypeChangedFormEvent(value, value !== ''));
      }}
      testID="bank-account-type"
    />
  );
}
