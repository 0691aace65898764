import { useMoneyConfirmation } from '@/modules/shared/ui/hooks/use_money_confirmation';
import React, { useEffect, useState } from 'react';
import { useLatest, useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FlowSource, Source } from '@/constants/source';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { LoadingOverlay } from '@/modules/shared/ui/widgets/overlays/loading_overlay';

import { DepositActionFooterWidget } from './deposit_action_footer_widget';
import { DepositFormBody } from './deposit_form_body';
import {
  depositStartAmount,
  feeLabelOverride,
  isContinueEnabled,
  offeredPaymentMethods,
} from './deposit_rules';
import { useDepositContainers } from './use_deposit_containers';
import { reportDeposit as report, useDepositResults } from './use_deposit_results';
import { useDepositVisit } from './use_deposit_visit';

export { UNUSABLE_PAYMENT_ANSWER } from './use_deposit_results';

export interface DepositBaseProps {
  /** The product area the deposit belongs to. */
  readonly source: Source;
  /** Where the deposit was opened from; `Others` inside the deposit sheet. */
  readonly flowSource: FlowSource;
  /** Reais; brought into the allowed range by the layout. */
  readonly initialAmount?: number;
  /** The layout runs inside the deposit bottom sheet. */
  readonly isBottomSheet: boolean;
  /**
   * Told whenever the personal-data save or the payment request starts or stops loading: the
   * page around the layout ignores touches meanwhile, its top bar included.
   */
  readonly onActionsLoadingChange?: (loading: boolean) => void;
}

/**
 * The one deposit form, in the deposit page and in the deposit sheet: method, the data it still
 * needs, amount, coupon, summary and "Continuar", which saves missing personal data, asks for
 * the payment and opens its result.
 */
export function DepositBase({
  source,
  flowSource,
  initialAmount,
  isBottomSheet,
  onActionsLoadingChange,
}: DepositBaseProps): React.JSX.Element {
  const containers = useDepositContainers();
  const { userInfo, form, update, request } = containers;
  // Read once for the layout's life: a configuration change mid-deposit does not reshuffle it.
  const [methods] = useState(() =>
    offeredPaymentMethods(RuntimeConfig.getPaymentMethodConfig().state, form.storeProducts),
  );
  const [startAmount] = useState(() => depositStartAmount(initialAmount, form.state.creditAmount));
  const insets = useSafeAreaInsets();
  const { info, mounted } = useDepositVisit(containers, {
    source,
    flowSource,
    isBottomSheet,
    methods,
    startAmount,
  });
  // "Continuar" is one confirmation until the result sheet of its payment is closed.
  const [round, setRound] = useState(0);
  const money = useMoneyConfirmation(round);
  const current = useLatest(money.confirmation);
  const requestPayment = useDepositResults(containers, isBottomSheet, mounted, {
    confirmation: () => current.current,
    onResultClosed: () => setRound((last) => last + 1),
  });

  const updateState = useBloc(update);
  const requestState = useBloc(request);
  const formState = useBloc(form);
  const feeState = useBloc(form.paymentFeeCubit);
  const actionsLoading =
    updateState.kind === 'loadInProgress' || requestState.kind === 'loadInProgress';

  // The page around the layout ignores touches while the save or the request runs.
  useEffect(() => {
    onActionsLoadingChange?.(actionsLoading);
  }, [actionsLoading, onActionsLoadingChange]);

  const onContinue = (): void => {
    // Read from the containers, not the last render: a second tap in the same frame sends nothing.
    if (update.state.kind === 'loadInProgress' || request.isRequesting) return;
    if (!isContinueEnabled(form.paymentFeeCubit.state, form.state)) return;
    money.confirm(() => {
      form.saveLastInfo().catch(report);
      if (form.state.hasPersonalInfo) return requestPayment();
      return update.update(form.state.extractUserInfo()).catch(report);
    });
  };

  if (info === null || info.kind === 'idle' || info.kind === 'loadInProgress') {
    return (
      <View style={styles.layout} testID="deposit-base">
        <LoadingWidget />
      </View>
    );
  }
  if (info.kind === 'loadFailure') {
    return (
      <View style={styles.layout} testID="deposit-base">
        <ErrorFeedback onRetry={() => void userInfo.fetchInfo()} />
      </View>
    );
  }

  const override = feeLabelOverride(feeState);
  return (
    <View style={styles.layout} testID="deposit-base">
      <DepositFormBody
        form={form}
        methods={methods}
        initialAmount={startAmount}
        source={source}
        isBottomSheet={isBottomSheet}
      />
      <DepositActionFooterWidget
        totalLabelOverride={override}
        total={formState.total}
        enabled={isContinueEnabled(feeState, formState) && (actionsLoading || !money.held)}
        onContinue={onContinue}
        method={formState.paymentMethodType}
        loading={actionsLoading}
        bottomInset={isBottomSheet ? 0 : insets.bottom}
      />
      {actionsLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: argb(Palette.background) },
});
