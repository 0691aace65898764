import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import type { DepositScreenArgs } from '@/modules/payment/payment_navigation';
import { clampDepositAmount } from '@/modules/payment/ui/amount/deposit_amount_rules';
import { DepositBase } from '@/modules/payment/ui/deposit/deposit_base';
import { listenToBackAction } from '@/modules/shared/ui/modal_host/back_action';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';

import { useSeeker } from '@/seeker/use_seeker';

import { sendDepositScreenBack } from './deposit_screen_back_event';

/**
 * "/payment/deposit", first generation: the whole deposit on one page under the bar
 * "Depositar", from the choice of method to the result.
 */
export function DepositScreen({ args }: { readonly args: DepositScreenArgs }): React.JSX.Element {
  // An amount an earlier flow left in the form (a store product of R$ 800) opens in range.
  const depositForm = useSeeker(DepositFormCubit);
  const [initialAmount] = useState(() => clampDepositAmount(depositForm.state.creditAmount));
  const [actionsLoading, setActionsLoading] = useState(false);

  useEffect(
    () =>
      listenToBackAction(() => {
        // A sheet over the page takes the back action for itself.
        if (!modalHost.hasOpenModal) sendDepositScreenBack();
        return false;
      }),
    [],
  );

  return (
    <View
      style={styles.screen}
      testID="deposit-screen"
      // While the data are saved or the payment asked, nothing on the page (the bar included)
      // takes a touch: leaving would not stop the request.
      pointerEvents={actionsLoading ? 'none' : 'auto'}
      aria-busy={actionsLoading}
    >
      <TopBarWidget title="Depositar" onBack={sendDepositScreenBack} />
      <View style={styles.body}>
        <DepositBase
          source={args.source}
          flowSource={args.flowSource}
          initialAmount={initialAmount}
          isBottomSheet={false}
          onActionsLoadingChange={setActionsLoading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1 },
});
