import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { SelectWithdrawAmount } from '@/modules/analytics/features/wallet_events';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CurrencyNumberFormatter } from '@/modules/shared/formatters/currency_number_formatter';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { ValueField } from '@/modules/shared/ui/widgets/molecules/multiplier_input/value_field';
import { useSeeker } from '@/seeker/use_seeker';
import { WithdrawAmountCubit } from '@/modules/withdraw/logic/v2/withdraw_amount_cubit';

import { openStep } from './widgets/push_route';
import { HeadingSubtitle, WithdrawHeading } from './widgets/withdraw_heading';
import { StepProgressOf, WithdrawStepFrame } from './widgets/withdraw_step_frame';

/** The newer amount step: how much to withdraw, within the limits and the balance. */
export function WithdrawAmountScreen(): React.JSX.Element {
  const cubit = useSeeker(WithdrawAmountCubit);
  const analytics = useSeeker(Analytics);
  const state = useBloc(cubit);
  const [text, setText] = useState(() => CurrencyNumberFormatter.format(0));

  // Each visit starts from no amount, as the field does.
  useEffect(() => cubit.init(), [cubit]);

  if (state.kind !== 'loadSuccess') {
    return (
      <WithdrawStepFrame progress={StepProgressOf.amount} proceed={null}>
        <LoadingWidget />
      </WithdrawStepFrame>
    );
  }
  const { amount, balance } = state.data;
  const canContinue = state.data.isValid;
  const navigateToAccountSelection = (): void => {
    // The whole reais carried on, as the first generation reports them.
    analytics.sendSelectWithdrawAmount(new SelectWithdrawAmount({ amount: Math.trunc(amount) }));
    openStep((routes) => routes.accountSelection.push());
  };
  return (
    <WithdrawStepFrame
      progress={StepProgressOf.amount}
      proceed={{ enabled: canContinue, onPressed: navigateToAccountSelection }}
      testID="withdraw-amount-screen"
    >
      <WithdrawHeading
        title="Qual valor deseja sacar?"
        subtitleComponent={<HeadingSubtitle balance={balance} />}
        showComponent
      />
      <View style={styles.field}>
        <ValueField
          text={text}
          onText={setText}
          onChanged={(value) => cubit.handleAmountChange(value)}
          minimum={cubit.minValue}
          maximum={Math.min(balance, cubit.maxValue)}
          isValid={canContinue}
        />
      </View>
    </WithdrawStepFrame>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: Space.lg },
});
