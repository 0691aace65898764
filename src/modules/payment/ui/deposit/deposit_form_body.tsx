/*
 * Draws the deposit form from the state of one `DepositFormCubit` and hands the chosen method and
 * amount back to it, so the sections stay in step through that cubit rather than by talking to
 * each other. After mounting, it initializes the cubit with the start amount and the offered
 * methods; later changes arrive as new state and redraw the sections. The cubit's nested fee cubit
 * is followed twice: its state decides the label in the summary, and its failures open a dialog
 * that can ask again. Choosing the in-app purchase method hides the summary.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Source } from '@/constants/source';
import { type PaymentMethod, PaymentMethodType } from '@/modules/config/payment_method_config';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { routeHolder } from '@/modules/navigation/route_holders';
import type { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { PaymentNavigation } from '@/modules/payment/payment_navigation';
import { DepositAmountSelector } from '@/modules/payment/ui/amount/deposit_amount_selector';
import { CouponButton } from '@/modules/payment/ui/coupons/coupon_button';
import { PaymentMethodSelector } from '@/modules/payment/ui/method/payment_method_selector';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { Space } from '@/modules/shared/ui/styles/space';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';

import { DepositInputButtons, depositInputValuesOf } from './deposit_input_buttons';
import { feeLabelOverride } from './deposit_rules';
import { DepositSummaryWidget } from './deposit_summary_widget';

export const FEE_FAILURE_MESSAGE =
  'Tivemos um problema inesperado. Cheque sua conexão e tente novamente.';

export interface DepositFormBodyProps {
  /**
   * Owned by the caller: the body initializes and updates this cubit but neither creates nor
   * closes it.
   */
  readonly form: DepositFormCubit;
  /**
   * Expected to stay the same while mounted: the form receives the list once, in the mount effect,
   * whereas the selector gets it on each render.
   */
  readonly methods: readonly PaymentMethod[];
  /** Reais, already within the deposit range. */
  readonly initialAmount: number;
  readonly source: Source;
  readonly isBottomSheet: boolean;
}

/** The scrolling part of the deposit: method, data, amount, coupon and summary. */
export function DepositFormBody({
  form,
  methods,
  initialAmount,
  source,
  isBottomSheet,
}: DepositFormBodyProps): React.JSX.Element {
  const state = useBloc(form);
  const fees = form.paymentFeeCubit;
  // The fee cubit has its own state, so it needs its own subscription; listening to the form alone
  // would not guarantee a redraw when only the fee query changes.
  const feeState = useBloc(fees);

  // Effects run after the first render, so that render still sees whatever the cubit held before;
  // the fallback in `amountStart` covers the gap.
  useEffect(() => {
    void form.initialize(initialAmount, methods);
    // The first build only: the form keeps what the user does afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every failed fee query is told once, with a way to ask again.
  useBlocListener(fees, (next) => {
    if (next.kind !== 'loadFailure') return;
    FeedbackDialog.error({
      message: FEE_FAILURE_MESSAGE,
      // Retrying asks the fee cubit directly and leaves the form's method and amount alone; a
      // failure it emits afterwards comes back through this listener.
      onAction: () => void fees.retryFeeCalculation(),
      testID: 'deposit-fee-error',
    })
      .show()
      .catch((error: unknown) => CrashReportHook.report(error, 'DepositFormBody'));
  });

  const method = state.paymentMethodType;
  // Zero or less means the form has no start value of its own yet: with 0 in the form and 50
  // passed in, the selector starts at 50; with 100 in the form, it starts at 100.
  const amountStart = state.initialDepositValue > 0 ? state.initialDepositValue : initialAmount;
  // A plain read, not a subscription: a changed setting shows up at the next redraw.
  const couponActive = RuntimeConfig.configs.deposit.couponActive;

  // The amount selector's key joins method and start value, such as `pix-50`, or `none-50` before
  // a method is chosen. When either part changes, React mounts a new selector that begins at the
  // new `initialValue`; leaving it out would let the old one keep its local state. The key is
  // built from the start value, not from `creditAmount`, which is the amount the summary shows.
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="deposit-form-body"
    >
      <PaymentMethodSelector
        methods={methods}
        initialKind={method}
        isBottomSheet={isBottomSheet}
        onSelected={(kind, status) => form.changePaymentMethodType(kind, status)}
      />
      <DepositInputButtons values={depositInputValuesOf(state)} />
      <View style={styles.gap12} />
      <View style={styles.divider} />
      <DepositAmountSelector
        key={`${method ?? 'none'}-${amountStart}`}
        initialValue={amountStart}
        method={method}
        storeProducts={form.storeProducts}
        onChanged={(amount) => void form.changeCreditAmount(amount)}
      />
      <View style={styles.divider} />
      {couponActive ? (
        <>
          <View style={styles.gap12} />
          <CouponButton
            title="Adicionar cupom promocional"
            subtitle="+ 1 Cupom disponível"
            onTap={() => {
              routeHolder(PaymentNavigation)
                .openCouponSheet(source)
                .catch((error: unknown) => CrashReportHook.report(error, 'DepositFormBody'));
            }}
          />
        </>
      ) : null}
      <View style={styles.gap16} />
      {method === PaymentMethodType.iap ? null : (
        <DepositSummaryWidget
          feeLabelOverride={feeLabelOverride(feeState)}
          creditAmount={state.creditAmount}
          fee={state.fee ?? 0}
          total={state.total}
        />
      )}
      <View style={styles.gap16} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: Space.lg },
  gap12: { height: 12 },
  gap16: { height: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: Space.md,
    backgroundColor: argb(Palette.divider),
  },
});
