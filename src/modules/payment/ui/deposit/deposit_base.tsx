import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FlowSource, Source } from '@/constants/source';
import { Analytics } from '@/modules/analytics/analytics';
import {
  CreditCardSubmit,
  DepositFlowTutorialCardContinue,
  DepositFlowTutorialCardOtherMethodsClick,
  DepositFlowTutorialCardPixPaymentClick,
  DepositFlowTutorialCardShow,
  FinalizedInAppFlow,
  OpenDepositFlow,
  PaymentError,
  UpdateUserDataError,
} from '@/modules/analytics/features/deposit_events';
import { PaymentMethodType } from '@/modules/config/payment_method_config';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { appRouter } from '@/modules/navigation/app_router';
import { DepositFormCubit } from '@/modules/payment/logic/deposit_form_cubit';
import { PaymentContext } from '@/modules/payment/logic/payment_context';
import { PaymentErrorType } from '@/modules/payment/logic/payment_error_type';
import {
  PaymentRequestErrorState,
  type PaymentRequestSuccessState,
} from '@/modules/payment/logic/payment_request_states';
import { RequestPaymentCubit } from '@/modules/payment/logic/request_payment_cubit';
import { PaymentNavigation, PaymentSuccessArgs } from '@/modules/payment/payment_navigation';
import { BankTransferenceBottomSheet } from '@/modules/payment/ui/result/bank_transference_bottom_sheet';
import { FinishPicPayPaymentBottomSheet } from '@/modules/payment/ui/result/finish_pic_pay_payment_bottom_sheet';
import { FinishPixPaymentBottomSheet } from '@/modules/payment/ui/result/finish_pix_payment_bottom_sheet';
import { useBloc } from '@/modules/shared/core/hooks/bloc_builder_hook';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { UpdateUserInfoCubit } from '@/modules/shared/logic/user_info/update_user_info_cubit';
import {
  UserInfoCubit,
  type UserInfoState,
} from '@/modules/shared/logic/user_info/user_info_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { CustomFailure } from '@/modules/shared/networking/failure';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { LoadingWidget } from '@/modules/shared/ui/widgets/atoms/loading_widget';
import { useBuildContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';
import { FirstPaymentDialog } from '@/modules/shared/ui/widgets/molecules/dialog/first_payment_dialog';
import { ErrorFeedback } from '@/modules/shared/ui/widgets/molecules/feedback/error_feedback';
import { LoadingOverlay } from '@/modules/shared/ui/widgets/overlays/loading_overlay';
import { LocalStorage } from '@/platform/local_storage/local_storage';
import { Seeker } from '@/seeker/seeker';
import { useScoped } from '@/seeker/use_scoped';

import { DepositActionFooterWidget } from './deposit_action_footer_widget';
import { DepositFormBody } from './deposit_form_body';
import {
  depositResultOf,
  depositStartAmount,
  feeLabelOverride,
  isContinueEnabled,
} from './deposit_rules';
import { offerFirstDepositGuide } from './first_deposit_guide';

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

/** A result whose answer the app cannot show (no account to transfer to, no code to copy). */
export const UNUSABLE_PAYMENT_ANSWER = 'unusablePaymentAnswer';

const payment = new PaymentNavigation();
let layoutCount = 0;

const report = (error: unknown): void => CrashReportHook.report(error, 'DepositBase');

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
  const analytics = useMemo(() => Seeker.get(Analytics), []);
  const userInfo = useMemo(() => Seeker.get(UserInfoCubit), []);
  const form = useMemo(() => Seeker.get(DepositFormCubit), []);
  // Each layout its own: a deposit sheet over a deposit page must not answer the page's taps.
  const [scopeKey] = useState(() => `deposit-layout-${++layoutCount}`);
  const update = useScoped(UpdateUserInfoCubit, scopeKey);
  const request = useScoped(RequestPaymentCubit, scopeKey);
  // Read once for the layout's life: a configuration change mid-deposit does not reshuffle it.
  const [methods] = useState(() => RuntimeConfig.getPaymentMethodConfig().state);
  const [startAmount] = useState(() => depositStartAmount(initialAmount, form.state.creditAmount));
  // Only answers of this visit count: the app-wide info may still hold an older one.
  const [info, setInfo] = useState<UserInfoState | null>(null);
  const { sheet } = useBuildContext();
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();
  const mounted = useRef(false);
  const opened = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(userInfo, (next) => {
    setInfo(next);
    if (next.kind === 'loadSuccess') {
      form.changeInitializedResources(next.data?.info != null, methods);
    }
  });

  const offerGuide = (): Promise<boolean> =>
    offerFirstDepositGuide({
      isActive: () => RuntimeConfig.configs.deposit.isFirstDepositTutorialActive,
      storage: Seeker.get(LocalStorage),
      alreadyDeposited: () => userInfo.userAlreadyMadeDeposit(),
      methods,
      choose: (type, status) => form.changePaymentMethodType(type, status),
      show: (onPix) =>
        new FirstPaymentDialog({
          isBottomSheet,
          onPix,
          events: {
            cardShow: (flag) =>
              analytics.sendDepositFlowTutorialCardShow(
                new DepositFlowTutorialCardShow({ isBottomSheet: flag }),
              ),
            continueClick: (flag) =>
              analytics.sendDepositFlowTutorialCardContinue(
                new DepositFlowTutorialCardContinue({ isBottomSheet: flag }),
              ),
            otherMethodsClick: (flag) =>
              analytics.sendDepositFlowTutorialCardOtherMethodsClick(
                new DepositFlowTutorialCardOtherMethodsClick({ isBottomSheet: flag }),
              ),
            pixPaymentClick: (flag) =>
              analytics.sendDepositFlowTutorialCardPixPaymentClick(
                new DepositFlowTutorialCardPixPaymentClick({ isBottomSheet: flag }),
              ),
          },
        }).show(),
    });

  useEffect(() => {
    // Once per layout, also where effects are run twice in development.
    if (opened.current) return;
    opened.current = true;
    PaymentContext.currentSource = source;
    request.initialize();
    setTimeout(() => {
      if (mounted.current) void offerGuide();
    }, 0);
    analytics.sendOpenDepositFlow(
      new OpenDepositFlow({
        isBottomSheet,
        menuSource: source,
        isFloatingMenuEnabled: true,
        flowSource,
      }),
    );
    void form.resetState(startAmount);
    void userInfo.fetchInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The layout's own route: the deposit sheet, or the page it is the body of. */
  const closeOwnRoute = (): void => {
    if (sheet !== null) {
      sheet.close();
      return;
    }
    const stack = appRouter.currentStack();
    if (route !== undefined && stack[stack.length - 1]?.key === route.key) appRouter.pop();
  };

  const showError = (dialog: FeedbackDialog): void => {
    if (!mounted.current) return;
    dialog.show().catch(report);
  };

  const handlePaymentError = (error: PaymentRequestErrorState): void => {
    const state = form.state;
    analytics.sendPaymentError(
      new PaymentError({
        paymentMethod: state.paymentMethodType ?? PaymentMethodType.unknown,
        errorMessage: error.failure.toString(),
        amount: Math.trunc(state.creditAmount),
        isBottomSheet,
      }),
    );
    showError(FeedbackDialog.errorNoRetry({ message: error.message, testID: 'deposit-error' }));
  };

  const handleUpdateInfoError = (message: string): void => {
    analytics.sendUpdateUserDataError(
      new UpdateUserDataError({ errorMessage: message, isBottomSheet }),
    );
    showError(FeedbackDialog.errorNoRetry({ message, testID: 'deposit-error' }));
  };

  const showInAppSuccess = async (paymentMethod: 'creditCard' | 'iap'): Promise<void> => {
    analytics.sendFinalizedInAppFlow(
      new FinalizedInAppFlow({
        paymentMethod,
        amount: Math.trunc(form.state.creditAmount),
        isBottomSheet,
        source: PaymentContext.currentSource,
      }),
    );
    await payment.paymentSuccess.push(new PaymentSuccessArgs(isBottomSheet));
    if (mounted.current) closeOwnRoute();
  };

  const handleSuccess = (success: PaymentRequestSuccessState): void => {
    const result = depositResultOf(success, form.state, isBottomSheet);
    // A result sheet that cannot open leaves the user with a payment nobody showed them.
    const failedToShow = (error: unknown): void => {
      report(error);
      handlePaymentError(
        new PaymentRequestErrorState(
          new CustomFailure(UNUSABLE_PAYMENT_ANSWER, String(error)),
          PaymentErrorType.GenericError,
        ),
      );
    };
    switch (result.kind) {
      case 'pixSheet':
        new FinishPixPaymentBottomSheet(result.args).show().catch(failedToShow);
        return;
      case 'picPaySheet':
        new FinishPicPayPaymentBottomSheet(result.args).show().catch(failedToShow);
        return;
      case 'bankTransferSheet':
        new BankTransferenceBottomSheet(result.args).show().catch(failedToShow);
        return;
      case 'successScreen':
        showInAppSuccess(result.paymentMethod).catch(report);
        return;
      case 'unusable':
        handlePaymentError(
          new PaymentRequestErrorState(
            new CustomFailure(UNUSABLE_PAYMENT_ANSWER, result.reason),
            PaymentErrorType.GenericError,
          ),
        );
        return;
    }
  };

  const requestPayment = (): void => {
    const state = form.state;
    if (state.paymentMethodType === PaymentMethodType.creditCard) {
      analytics.sendCreditCardSubmit(new CreditCardSubmit({ isBottomSheet }));
    }
    request.requestPayment(state).catch(report);
  };

  useBlocListener(update, (next) => {
    if (next.kind === 'loadSuccess') requestPayment();
    else if (next.kind === 'loadFailure') handleUpdateInfoError(next.failure);
  });

  useBlocListener(request, (next) => {
    if (next.kind === 'loadSuccess') handleSuccess(next.data);
    else if (next.kind === 'loadFailure') handlePaymentError(next.failure);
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
    form.saveLastInfo().catch(report);
    if (form.state.hasPersonalInfo) {
      requestPayment();
      return;
    }
    update.update(form.state.extractUserInfo()).catch(report);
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
        enabled={isContinueEnabled(feeState, formState)}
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
