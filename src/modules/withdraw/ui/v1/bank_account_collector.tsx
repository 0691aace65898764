/*
 * Joins the route's amount to the bank data held in BankAccountFormBloc and hands both to the
 * collector as one withdrawal request. The screen itself does not watch the result:
 * FinishWithdrawButton looks up the same blocs, enables itself when the form is complete, and
 * opens the success screen or the failure dialog. A tap therefore goes through the confirmation to
 * the collector, and the outcome comes back through the button.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { WithdrawFinishCollectBankInfo } from '@/modules/analytics/features/wallet_events';
import type { RouteScreenProps } from '@/modules/navigation/module_router';
import { BankAccountFormBloc } from '@/modules/shared/logic/payment/bank_account_form_bloc';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { InfoPanel, InfoPanelStyle } from '@/modules/shared/ui/widgets/atoms/info/info_panel';
import { KeyboardDismissArea } from '@/modules/shared/ui/widgets/atoms/keyboard_dismiss_area';
import { SecureEnvironmentIndicator } from '@/modules/shared/ui/widgets/molecules/badges/secure_environment_indicator';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { BankAccountForm } from '@/modules/shared/ui/widgets/molecules/payment/bank_account_form';
import { BankAccountFormEvents } from '@/modules/shared/ui/widgets/molecules/payment/bank_account_form_events';
import { BankAccountCollectorBloc } from '@/modules/withdraw/logic/bloc/bank_account_collector_bloc';
import { RequestWithdrawEvent } from '@/modules/withdraw/logic/bloc/bank_account_collector_event';
import type { BankAccountCollectorArgs } from '@/modules/withdraw/withdraw_navigation';
import { useMoneyConfirmation } from '@/modules/shared/ui/hooks/use_money_confirmation';
import { useSeeker } from '@/seeker/use_seeker';

import { FinishWithdrawButton } from './finish_withdraw_button';
import { WARNING_DATA_TEXT } from './warning_data_widget';

// Named so that the wallet events' family loads with the screen, and its sends go out at once.
void WithdrawFinishCollectBankInfo;

/**
 * "/withdraw/bankInfoCollector" (first generation): bank data only, sent at once with the
 * route's amount; nothing is reviewed or saved.
 */
export function BankAccountCollector({
  args,
}: RouteScreenProps<BankAccountCollectorArgs>): React.JSX.Element {
  const collector = useSeeker(BankAccountCollectorBloc);
  const formBloc = useSeeker(BankAccountFormBloc);
  const analytics = useSeeker(Analytics);
  // Kept between renders, so the form receives the same events object until the analytics instance
  // changes.
  const bankAnalytics = useMemo(() => new BankAccountFormEvents(analytics), [analytics]);
  // Runs when the screen mounts, so that it does not start from a state an earlier request may
  // have left in the collector.
  useEffect(() => collector.resetState(), [collector]);
  // Sent without a review: this screen is the confirmation, and its button the money button.
  const { confirmation, confirm } = useMoneyConfirmation();

  // Also the retry: after a failure, the button calls this again when there is no bottom sheet to
  // reopen, so the request is built anew from the form as it then stands.
  const send = (): void => {
    // Read at the tap, not at render: this component does not subscribe to the form, and a value
    // taken while rendering could be out of date.
    const form = formBloc.state;
    confirm(() =>
      collector.add(
        new RequestWithdrawEvent({
          amount: args.amount,
          bank: form.bankName.value,
          accountType: form.accountType.value,
          branch: form.branch.value,
          accountNumber: form.accountNumber.value,
          accountDigit: form.accountDigit.value,
        }),
        confirmation,
      ),
    );
    // Sent once confirm returns, without waiting for an outcome, so it counts attempts, retries
    // included. The success event is sent by the button.
    analytics.sendWithdrawFinishCollectBankInfo();
  };

  // No `disabled` is passed to the button, which leaves the decision to the form's completeness.
  // `listen` is set because a flow needs one button to follow the outcome; without it neither the
  // success screen nor the failure dialog would open. The "handled" setting lets a tap reach the
  // button while the keyboard is open.
  return (
    <View style={styles.screen} testID="bank-account-collector">
      <TopBarWidget title="Informações bancárias" showBack color={Palette.white} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardDismissArea style={styles.form}>
          <BankAccountForm analytics={bankAnalytics} />
          <InfoPanel style={InfoPanelStyle.warn} message={WARNING_DATA_TEXT} />
          <FinishWithdrawButton onPressed={send} listen />
          <SecureEnvironmentIndicator />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/**
 * The form's gap adds to the top padding that the finish button brings by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Palette.background) },
  content: { padding: Space.lg, paddingBottom: Space.xxxl },
  form: { gap: Space.lg },
});
