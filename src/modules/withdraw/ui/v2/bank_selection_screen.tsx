import { FlashList } from '@shopify/flash-list';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { AvailableBanksCubit } from '@/modules/shared/logic/payment/available_banks_cubit';
import { useSeeker } from '@/seeker/use_seeker';
import { AccountFormCubit } from '@/modules/withdraw/logic/v2/account_form_cubit';

import { openStep } from './widgets/push_route';
import { OptionDivider, SelectOption } from './widgets/select_option';
import { SAFE_DATA_SUBTITLE, WithdrawHeading } from './widgets/withdraw_heading';
import { StepProgressOf, WithdrawStepFrame } from './widgets/withdraw_step_frame';

/** The bank of the new account, from the app's bank list (hundreds of rows: a recycled list). */
export function BankSelectionScreen(): React.JSX.Element {
  const banks = useSeeker(AvailableBanksCubit);
  const form = useSeeker(AccountFormCubit);
  const banksState = useBloc(banks);
  const { bankCode } = useBloc(form);

  useEffect(() => {
    void banks.fetchBanks();
  }, [banks]);

  return (
    <WithdrawStepFrame
      progress={StepProgressOf.bank}
      proceed={{
        enabled: bankCode !== null,
        onPressed: () => openStep((routes) => routes.bankAccountTypeSelection.push()),
      }}
      testID="withdraw-bank-selection"
    >
      <WithdrawHeading title="Informe a instituição de pagamento" subtitle={SAFE_DATA_SUBTITLE} />
      <View style={styles.list} role="radiogroup">
        {banksState.kind !== 'loadSuccess' ? null : (
          <FlashList
            data={banksState.data}
            extraData={bankCode}
            keyExtractor={(bank) => bank.code}
            ItemSeparatorComponent={OptionDivider}
            renderItem={({ item }) => (
              <SelectOption
                label={item.name}
                checked={item.code === bankCode}
                onTap={() => (form.bank = item)}
              />
            )}
          />
        )}
      </View>
    </WithdrawStepFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
