import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { PaymentMethodType, type PaymentMethod } from '@/modules/config/payment_method_config';
import { Space } from '@/modules/shared/ui/styles/space';
import { PaymentMethodCard } from '@/modules/shared/ui/widgets/molecules/payment/payment_method_card';

import { openStep } from './widgets/push_route';
import { WithdrawHeading } from './widgets/withdraw_heading';
import { StepProgressOf, WithdrawStepFrame } from './widgets/withdraw_step_frame';

function navigateToAccountRegistration(method: PaymentMethod): void {
  if (method.type === PaymentMethodType.bankTransfer) {
    openStep((routes) => routes.bankSelection.push());
  } else {
    openStep((routes) => routes.pixKeyTypeSelection.push());
  }
}

/**
 * How to receive the money: one card per configured withdrawal method, greyed when it cannot be
 * used now but tappable in every status. A method this app does not know has no card.
 */
export function MethodSelection(): React.JSX.Element {
  const [methods] = useState(() => RuntimeConfig.getWithdrawMethodConfig().state);
  return (
    <WithdrawStepFrame progress={StepProgressOf.method} testID="withdraw-method-selection">
      <WithdrawHeading
        title="Como quer receber o seu saque?"
        subtitle="Selecione uma forma de saque para continuar"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {methods.map((method, index) => (
          <PaymentMethodCard
            key={`${method.type}-${index}`}
            method={method}
            onTap={navigateToAccountRegistration}
          />
        ))}
      </ScrollView>
    </WithdrawStepFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Space.lg, gap: Space.md },
});
