/*
 * Shows a Pix payment that is still open and closes itself when the payment turns out to be
 * settled. The payment id from the route starts a fetch on the cubit, and the cubit's state then
 * picks the body: spinner, error with retry, or the payment's content. An effect watches the same
 * state and calls leaveFinishPayment when a loaded payment no longer waits. Both the first fetch
 * and the retry report unexpected rejections, while an ordinary failure arrives as the loadFailure
 * state.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/modules/navigation/module_router';
import type { PaymentInfoDto } from '@/modules/payment/data/models/payment_info_dto';
import { FinishPaymentCubit } from '@/modules/payment/logic/finish_payment_cubit';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { TopBarWidget } from '@/modules/shared/ui/widgets/molecules/bars/top_bar_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { useSeeker } from '@/seeker/use_seeker';

import { OpenBankAppBottomSheet } from '../result/open_bank_app_bottom_sheet';
import { copyWithToast, PIX_CODE_COPIED } from '../result/payment_result_actions';
import { PixInformationPanel } from '../result/pix_information_panel';
import { PIX_STEPS, PurchasePanels, ResultActions, Steps } from '../result/result_sheet_parts';
import { leaveFinishPayment } from './leave_finish_payment';

/**
 * "/payment/finishPayment": a PIX deposit still to be paid, reopened by the "pagamento" link with
 * its id. It shows one fetch of the payment (no polling) and leaves as soon as that says the
 * payment no longer waits. A failed fetch shows the error with a retry; the back arrow always
 * leaves.
 */
export function FinishPaymentScreen({
  args: paymentId,
}: RouteScreenProps<string>): React.JSX.Element {
  const cubit = useSeeker(FinishPaymentCubit, { scope: true });
  const state = useBloc(cubit);
  // A ref, not state: it must outlive re-renders without causing one.
  const left = useRef(false);

  // Runs again if the route's id changes, so the page never stays on another payment's data.
  useEffect(() => {
    cubit
      .fetchPaymentInfo(paymentId)
      .catch((error: unknown) => CrashReportHook.report(error, 'Finish payment'));
  }, [cubit, paymentId]);

  // Needs a loaded payment: while loading or after a failure this is false, so neither of them
  // closes the page.
  const paid = state.kind === 'loadSuccess' && !state.data.isWaitingForPayment;
  useEffect(() => {
    // Once: a second pop would take the screen under this one away too.
    if (!paid || left.current) return;
    left.current = true;
    leaveFinishPayment();
  }, [paid]);

  // Only the body depends on the state. The top bar is drawn outside the switch, so the way back
  // is there during loading and after an error too.
  let body: React.JSX.Element;
  switch (state.kind) {
    case 'loadFailure':
      body = (
        <ErrorFeedback
          onRetry={() =>
            void cubit
              .fetchPaymentInfo(paymentId)
              .catch((error: unknown) => CrashReportHook.report(error, 'Finish payment'))
          }
        />
      );
      break;
    case 'loadSuccess':
      // The effect above runs only after this render, so a settled payment draws an empty view;
      // otherwise its code would be on screen, ready to copy, until the page is gone.
      body = paid ? <View /> : <FinishPaymentContent payment={state.data} paymentId={paymentId} />;
      break;
    default:
      body = <LoadingWidget />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="finish-payment-screen">
      <TopBarWidget title="Finalização de pagamento" />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

function FinishPaymentContent({
  payment,
  paymentId,
}: {
  readonly payment: PaymentInfoDto;
  readonly paymentId: string;
}): React.JSX.Element {
  // Cents to currency units: 1050 becomes 10.5. The payment carries a single amount, so it is
  // shown as both total and credits, with a fee of 0.
  const amount = payment.valueInCents / 100;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="finish-payment-content">
      <PixInformationPanel
        code={payment.pixKey}
        onCopy={() => void copyWithToast(payment.pixKey, PIX_CODE_COPIED)}
      />
      <Steps items={PIX_STEPS} />
      <PurchasePanels total={amount} credits={amount} fee={0} />
      <ResultActions
        label="Abrir app bancário"
        onPressed={() =>
          void new OpenBankAppBottomSheet()
            .show()
            .catch((error: unknown) => CrashReportHook.report(error, 'Open bank app sheet'))
        }
        onClose={leaveFinishPayment}
        paymentId={paymentId}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.white) },
  body: { flex: 1, backgroundColor: argb(Palette.background) },
  content: { paddingHorizontal: Space.md, paddingTop: Space.xxxl, paddingBottom: Space.md },
});
