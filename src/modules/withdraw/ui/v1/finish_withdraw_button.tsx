import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { FinishWithdrawSuccess } from '@/modules/analytics/features/wallet_events';
import { routeHolder } from '@/modules/navigation/route_holders';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import { Space } from '@/modules/shared/ui/styles/space';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { insetsToPadding, type EdgeInsets } from '@/modules/shared/ui/widgets/atoms/screen_padding';
import { BankAccountCollectorBloc } from '@/modules/withdraw/logic/bloc/bank_account_collector_bloc';
import type { BankAccountCollectorState } from '@/modules/withdraw/logic/bloc/bank_account_collector_state';
import { WithdrawNavigation, WithdrawSuccessArgs } from '@/modules/withdraw/withdraw_navigation';
import { useSeeker } from '@/seeker/use_seeker';

import { WithdrawBottomSheetResume } from './withdraw_bottom_sheet_resume';
import { showWithdrawFailure } from './withdraw_failure_dialog';

// Named so that the wallet events' family loads with the button, and its sends go out at once.
void FinishWithdrawSuccess;

export interface FinishWithdrawButtonProps {
  /** A tap; also the retry of a failure whose outcome is unknown. */
  readonly onPressed: () => void;
  /** Decides alone when given; otherwise disabled until the bank-account form is complete. */
  readonly disabled?: boolean;
  /** Outer spacing; 24 above the button unless given. */
  readonly padding?: EdgeInsets;
  /** Whether this button follows the outcome of the request (one button of a flow does). */
  readonly listen: boolean;
  readonly testID?: string;
}

const DEFAULT_PADDING: EdgeInsets = { top: Space.xxl };
/** An infinite minimum width stretches the button across its parent. */
const FULL_WIDTH = new ButtonSize(Number.POSITIVE_INFINITY, 48);

/**
 * "Continuar" of the first-generation withdrawal screens. It shows a spinner and takes no tap
 * while a request is in flight. When it listens, a success opens the success screen with what
 * was really sent (the destination's kind and the amount), and a failure shows its dialog.
 */
export function FinishWithdrawButton({
  onPressed,
  disabled,
  padding = DEFAULT_PADDING,
  listen,
  testID = 'finish-withdraw',
}: FinishWithdrawButtonProps): React.JSX.Element {
  const collector = useSeeker(BankAccountCollectorBloc);
  const formBloc = useSeeker(BankAccountFormBloc);
  const analytics = useSeeker(Analytics);
  const balance = useSeeker(BalanceCubit);
  const state = useBloc(collector);
  const form = useBloc(formBloc);

  useBlocListener(collector, (next: BankAccountCollectorState) => {
    if (!listen) return;
    if (next.kind === 'success') {
      analytics.sendFinishWithdrawSuccess();
      // The list after the success shows the wallet as it is now.
      void balance.getSyncedBalance();
      void routeHolder(WithdrawNavigation).withdrawSuccess.push(
        new WithdrawSuccessArgs({ isPix: next.isPix, value: next.value }),
      );
    } else if (next.kind === 'error') {
      showWithdrawFailure(next, () => {
        if (!WithdrawBottomSheetResume.reopenLast()) onPressed();
      });
    }
  });

  const isDisabled = disabled ?? !form.isComplete;
  const loading = state.kind === 'loading' || collector.isSending;
  return (
    <View style={[styles.container, insetsToPadding(padding)]}>
      <Button
        label="Continuar"
        variant={ButtonVariant.primary}
        size={FULL_WIDTH}
        disabled={isDisabled}
        loading={loading}
        onPressed={() => {
          if (!loading) onPressed();
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
});
