import React, { useRef, useState } from 'react';

import { PaymentRepository } from '@/modules/payment/data/payment_repository';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';
import { Seeker } from '@/seeker/seeker';

export const ALMOST_THERE_DIALOG_ID = 'deposit-almost-there-dialog';
export const PAYMENT_CONFIRMED_DIALOG_ID = 'deposit-payment-confirmed-dialog';

/**
 * Whether the payment is known to be paid. Anything short of an answer saying so (a failure, a
 * payment still waiting) counts as not yet: the user is then told it is on its way.
 */
async function isPaid(paymentId: string): Promise<boolean> {
  const answer = await Seeker.get(PaymentRepository).getPaymentInfo(paymentId);
  return answer.fold(
    () => false,
    (info) => !info.isWaitingForPayment,
  );
}

function showDialog(paid: boolean, onClose: () => void): void {
  const dialog = paid
    ? FeedbackDialog.custom({
        icon: 'assets/shared/ic_circle_check_green.svg',
        title: 'Pagamento confirmado',
        message:
          'Seus créditos foram adicionados a sua carteira. E aí, bora mandar bem nas ligas pagas do Zuvaro?',
        buttonLabel: 'Ver ligas',
        onAction: onClose,
        testID: PAYMENT_CONFIRMED_DIALOG_ID,
      })
    : FeedbackDialog.custom({
        icon: 'assets/shared/ic_clock.svg',
        title: 'Quase lá',
        message: 'Seu pagamento ainda está sendo processado e em breve estará disponível para uso.',
        buttonLabel: 'Ver ligas',
        onAction: onClose,
        testID: ALMOST_THERE_DIALOG_ID,
      });
  dialog.show().catch((error: unknown) => CrashReportHook.report(error, 'Deposit already made'));
}

/**
 * "Já realizei o pagamento" under a payment still to be confirmed. With the payment's id it asks
 * once, on the tap, whether the payment went through: a paid one is confirmed (and the wallet
 * read again), anything else explains that the money is on its way. Only "Ver ligas" leaves
 * (through `onClose`); closing the dialog any other way keeps the user where they were.
 */
export function DepositAlreadyMadeButton({
  onClose,
  paymentId,
}: {
  readonly onClose: () => void;
  /** The payment to ask about; without it the money is always said to be on its way. */
  readonly paymentId?: string;
}): React.JSX.Element {
  const [checking, setChecking] = useState(false);
  const running = useRef(false);

  const check = async (): Promise<void> => {
    if (paymentId === undefined) {
      // After the tap's own frame, so the sheet under it has settled first.
      requestAnimationFrame(() => showDialog(false, onClose));
      return;
    }
    // One question per tap: a second tap while it is asked does nothing.
    if (running.current) return;
    running.current = true;
    setChecking(true);
    try {
      const paid = await isPaid(paymentId);
      if (paid) {
        Seeker.get(BalanceCubit)
          .getSyncedBalance()
          .catch((error: unknown) => CrashReportHook.report(error, 'Deposit already made'));
      }
      showDialog(paid, onClose);
    } finally {
      running.current = false;
      setChecking(false);
    }
  };

  return (
    <Button
      label="Já realizei o pagamento"
      variant={ButtonVariant.secondary}
      size={new ButtonSize(Infinity, 40)}
      loading={checking}
      onPressed={() => {
        check().catch((error: unknown) => CrashReportHook.report(error, 'Deposit already made'));
      }}
    />
  );
}
