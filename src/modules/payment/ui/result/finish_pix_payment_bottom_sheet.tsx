/*
 * Presents the code of a PIX deposit request and wires its two actions: copying the code and
 * choosing a bank app to pay in. The sheet class carries the arguments, while the content
 * component looks up analytics and builds the handlers that the panels below receive as plain
 * callbacks. Each handler records its event first and then starts asynchronous work it does not
 * wait for.
 */
import React, { useEffect } from 'react';

import { Analytics } from '@/modules/analytics/analytics';
import {
  ClickedOpenExternalApp,
  CopiedPaymentKey,
} from '@/modules/analytics/features/deposit_events';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { useSeeker } from '@/seeker/use_seeker';

import type { FinishPixPaymentArgs } from '@/modules/payment/payment_navigation';

import { OpenBankAppBottomSheet } from './open_bank_app_bottom_sheet';
import { closeResultToHome, copyWithToast, PIX_CODE_COPIED } from './payment_result_actions';
import { PaymentResultBottomSheet } from './payment_result_bottom_sheet';
import { PixInformationPanel } from './pix_information_panel';
import {
  PIX_STEPS,
  PurchasePanels,
  ResultActions,
  ResultSheetBody,
  Steps,
} from './result_sheet_parts';

/**
 * The result of a PIX deposit request: the code to pay in the bank's app. It stays until the
 * user leaves for the home (cross, back action, "Ver ligas"); neither a drag nor a tap outside
 * closes it, so the code is not lost by accident.
 */
export class FinishPixPaymentBottomSheet extends PaymentResultBottomSheet {
  static override readonly typeName: string = 'FinishPixPaymentBottomSheet';

  constructor(readonly args: FinishPixPaymentArgs) {
    super('pix', args);
  }

  override buildContent(): React.ReactNode {
    return <FinishPixPaymentContent sheet={this} />;
  }
}

function FinishPixPaymentContent({
  sheet,
}: {
  readonly sheet: FinishPixPaymentBottomSheet;
}): React.JSX.Element {
  const analytics = useSeeker(Analytics);
  const { args } = sheet;
  // The once-only flag lives on the sheet, so mounting this content again does not report the
  // deposit twice.
  useEffect(() => sheet.reportOnce(), [sheet]);

  // The event counts presses, not successful copies, since it goes out before the clipboard has
  // answered. The promise can be dropped because `copyWithToast` turns a clipboard rejection into
  // a toast and `false`.
  const copy = (): void => {
    analytics.sendCopiedPaymentKey(new CopiedPaymentKey({ isBottomSheet: args.isBottomSheet }));
    void copyWithToast(args.pixCode, PIX_CODE_COPIED);
  };
  const openBankApp = (): void => {
    analytics.sendClickedOpenExternalApp(
      new ClickedOpenExternalApp({ paymentMethod: 'pix', isBottomSheet: args.isBottomSheet }),
    );
    // Every press builds a new chooser, and this sheet is not closed for it, so the code stays at
    // hand. The `catch` keeps a rejected `show()` from becoming an unhandled rejection.
    new OpenBankAppBottomSheet()
      .show()
      .catch((error: unknown) => CrashReportHook.report(error, 'Open bank app sheet'));
  };

  return (
    <ResultSheetBody testID="pix-payment-sheet" onClose={closeResultToHome}>
      <PixInformationPanel code={args.pixCode} onCopy={copy} />
      <Steps items={PIX_STEPS} />
      <PurchasePanels total={args.total} credits={args.credits} fee={args.fee} />
      <ResultActions
        label="Abrir app bancário"
        onPressed={openBankApp}
        onClose={closeResultToHome}
        paymentId={args.paymentId}
      />
    </ResultSheetBody>
  );
}
