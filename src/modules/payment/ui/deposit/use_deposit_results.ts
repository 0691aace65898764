/*
 * Turns what follows a tap on "Continuar" into something the user sees. Two listeners drive it:
 * saved personal data starts the payment request, and the request's answer is mapped by the
 * deposit rules to a result sheet, the success page or an error. The returned function sends the
 * same request directly, without a data update before it. Failures send their analytics event
 * first and then show a dialog, if the layout is still there. Closing a result sheet, or the
 * dialog of a refused card, tells the caller that the current confirmation is over.
 */
import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import {
  CreditCardSubmit,
  FinalizedInAppFlow,
  PaymentError,
  UpdateUserDataError,
} from '@/modules/analytics/features/deposit_events';
import { PaymentMethodType } from '@/modules/config/payment_method_config';
import { appRouter } from '@/modules/navigation/app_router';
import { routeHolder } from '@/modules/navigation/route_holders';
import { PaymentContext } from '@/modules/payment/logic/payment_context';
import { PaymentErrorType } from '@/modules/payment/logic/payment_error_type';
import { isCardRefusal } from '@/modules/payment/logic/request_payment_cubit';
import {
  PaymentRequestErrorState,
  type PaymentRequestSuccessState,
} from '@/modules/payment/logic/payment_request_states';
import { PaymentNavigation, PaymentSuccessArgs } from '@/modules/payment/payment_navigation';
import { BankTransferenceBottomSheet } from '@/modules/payment/ui/result/bank_transference_bottom_sheet';
import { FinishPicPayPaymentBottomSheet } from '@/modules/payment/ui/result/finish_pic_pay_payment_bottom_sheet';
import { FinishPixPaymentBottomSheet } from '@/modules/payment/ui/result/finish_pix_payment_bottom_sheet';
import { useBlocListener } from '@/modules/shared/core/hooks/bloc_listener_hook';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { CustomFailure } from '@/modules/shared/networking/failure';
import { useBuildContext } from '@/modules/shared/ui/widgets/molecules/bottom_sheet/template_bottom_sheet';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';

import { depositResultOf } from './deposit_rules';
import type { DepositContainers } from './use_deposit_containers';

/** A result whose answer the app cannot show (no account to transfer to, no code to copy). */
export const UNUSABLE_PAYMENT_ANSWER = 'unusablePaymentAnswer';

/**
 * Shaped to be passed straight to catch, or as the second argument of then, so a rejected promise
 * is reported under one name instead of being left unhandled.
 */
export const reportDeposit = (error: unknown): void => CrashReportHook.report(error, 'DepositBase');
const report = reportDeposit;

/**
 * What follows "Continuar": the payment request once the personal data is saved, and its
 * answer, as a result sheet, the success page or an error dialog. Answers the request itself.
 */
export function useDepositResults(
  { analytics, form, update, request }: DepositContainers,
  isBottomSheet: boolean,
  mounted: React.RefObject<boolean>,
  money: {
    /** The confirmation "Continuar" stands for now. */
    readonly confirmation: () => MoneyConfirmation;
    /** A result sheet was closed: the next "Continuar" is a new confirmation. */
    readonly onResultClosed: () => void;
  },
): () => Promise<void> {
  const { sheet } = useBuildContext();
  const route = useContext(NavigationRouteContext);

  /** The layout's own route: the deposit sheet, or the page it is the body of. */
  const closeOwnRoute = (): void => {
    // Inside a bottom sheet the sheet is closed directly and the router's stack is left alone.
    if (sheet !== null) {
      sheet.close();
      return;
    }
    const stack = appRouter.currentStack();
    // Pops just while the layout's own route is on top; with another route above it, a pop would
    // close that one instead. An empty stack or a missing route context pops nothing.
    if (route !== undefined && stack[stack.length - 1]?.key === route.key) appRouter.pop();
  };

  // Once the layout has left the screen there is no dialog, and onClosed does not run either. It
  // runs after the dialog's promise resolves; if showing rejects, the error is reported and
  // onClosed is skipped.
  const showError = (dialog: FeedbackDialog, onClosed?: () => void): void => {
    if (!mounted.current) return;
    dialog.show().then(onClosed, report);
  };

  // Also the end of accepted payments that cannot be shown, which handleSuccess wraps as an error
  // state. The event is sent before showError looks at mounted, so it goes out even if the user
  // has left. The amount is cut to whole reais: 49.90 is sent as 49. A failure other than a card
  // refusal hands over no callback, so the confirmation stays as it is.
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
    // A refused card ended its confirmation with no money moved: once the user has read why,
    // "Continuar" may try again, as a new confirmation.
    showError(
      FeedbackDialog.errorNoRetry({ message: error.message, testID: 'deposit-error' }),
      isCardRefusal(error.failure) ? money.onResultClosed : undefined,
    );
  };

  // This path sends no payment request, so it leaves the confirmation untouched.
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
    // The layout's own route is closed after this push has resolved, and not at all if the layout
    // has gone by then.
    await routeHolder(PaymentNavigation).paymentSuccess.push(new PaymentSuccessArgs(isBottomSheet));
    if (mounted.current) closeOwnRoute();
  };

  const handleSuccess = (success: PaymentRequestSuccessState): void => {
    const result = depositResultOf(success, form.state, isBottomSheet);
    // A result sheet that cannot open leaves the user with a payment nobody showed them.
    const failedToShow = (error: unknown): void => {
      // The original error is reported here because the failure built below keeps just its text.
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
        // Both handlers sit in one then on purpose: an error thrown while handling the close is
        // not mistaken for a sheet that failed to open, which would tell the user that the payment
        // failed. The other two sheets follow the same pattern.
        new FinishPixPaymentBottomSheet(result.args)
          .show()
          .then(money.onResultClosed, failedToShow);
        return;
      case 'picPaySheet':
        new FinishPicPayPaymentBottomSheet(result.args)
          .show()
          .then(money.onResultClosed, failedToShow);
        return;
      case 'bankTransferSheet':
        new BankTransferenceBottomSheet(result.args)
          .show()
          .then(money.onResultClosed, failedToShow);
        return;
      case 'successScreen':
        // A failed navigation is reported without an error dialog, since the money is already in
        // and the payment must not look refused.
        showInAppSuccess(result.paymentMethod).catch(report);
        return;
      case 'unusable':
        // No sheet was built, so this goes straight to the error path. A PIX answer with a blank
        // code, for example, arrives here with EMPTY_PIX_CODE as its reason.
        handlePaymentError(
          new PaymentRequestErrorState(
            new CustomFailure(UNUSABLE_PAYMENT_ANSWER, result.reason),
            PaymentErrorType.GenericError,
          ),
        );
        return;
    }
  };

  // The form state is read once, so the card check and the request see the same values, and the
  // confirmation is asked for at each request to get the one valid now. A rejected request ends in
  // the report, so callers need not handle it.
  const requestPayment = (): Promise<void> => {
    const state = form.state;
    if (state.paymentMethodType === PaymentMethodType.creditCard) {
      analytics.sendCreditCardSubmit(new CreditCardSubmit({ isBottomSheet }));
    }
    return request.requestPayment(state, money.confirmation()).catch(report);
  };

  // Other states, such as one in progress, are ignored. A success here is what sends the payment,
  // so the data is saved before any money is asked for.
  useBlocListener(update, (next) => {
    if (next.kind === 'loadSuccess') void requestPayment();
    else if (next.kind === 'loadFailure') handleUpdateInfoError(next.failure);
  });

  // The failure is a whole error state with its cause and message, whereas the update's failure
  // above is a plain message.
  useBlocListener(request, (next) => {
    if (next.kind === 'loadSuccess') handleSuccess(next.data);
    else if (next.kind === 'loadFailure') handlePaymentError(next.failure);
  });

  return requestPayment;
}
