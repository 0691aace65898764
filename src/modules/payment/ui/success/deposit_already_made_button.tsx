import React from 'react';

import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Button } from '@/modules/shared/ui/widgets/atoms/button/button';
import { ButtonSize, ButtonVariant } from '@/modules/shared/ui/widgets/atoms/button/button_variant';
import { FeedbackDialog } from '@/modules/shared/ui/widgets/molecules/dialog/feedback_dialog';

export const ALMOST_THERE_DIALOG_ID = 'deposit-almost-there-dialog';

/**
 * "Já realizei o pagamento" under a payment still to be confirmed: it explains that the money is
 * on its way. Only "Ver ligas" leaves (through `onClose`); closing the dialog any other way keeps
 * the user where they were.
 */
export function DepositAlreadyMadeButton({
  onClose,
}: {
  readonly onClose: () => void;
}): React.JSX.Element {
  return (
    <Button
      label="Já realizei o pagamento"
      variant={ButtonVariant.secondary}
      size={new ButtonSize(Infinity, 40)}
      onPressed={() => {
        // After the tap's own frame, so the sheet under it has settled first.
        requestAnimationFrame(() => {
          FeedbackDialog.custom({
            icon: 'assets/shared/ic_clock.svg',
            title: 'Quase lá',
            message:
              'Seu pagamento ainda está sendo processado e em breve estará disponível para uso.',
            buttonLabel: 'Ver ligas',
            onAction: onClose,
            testID: ALMOST_THERE_DIALOG_ID,
          })
            .show()
            .catch((error: unknown) => CrashReportHook.report(error, 'Deposit already made'));
        });
      }}
    />
  );
}
