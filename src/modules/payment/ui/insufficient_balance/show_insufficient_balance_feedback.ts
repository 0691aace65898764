import { Analytics } from '@/modules/analytics/analytics';
import { TurboBetslipFlowInsufficientFundsDepositButtonClick } from '@/modules/analytics/features/turbo_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { modalHost } from '@/modules/shared/ui/modal_host/modal_host';
import { RequirePaymentDialog } from '@/modules/shared/ui/widgets/molecules/dialog/require_payment_dialog';
import { InsufficientFundsBottomSheet } from '@/modules/shared/ui/widgets/molecules/feedback/insufficient_funds_bottom_sheet';
import { Seeker } from '@/seeker/seeker';

import { DepositBottomSheet } from './deposit_bottom_sheet';
import type { InsufficientBalanceHandlerOptions } from './insufficient_balance_handler';
import { missingDepositAmount } from './missing_deposit_amount';

// The event's family is loaded with this module: its sender finds it.
void TurboBetslipFlowInsufficientFundsDepositButtonClick;

const INSUFFICIENT_BALANCE_TITLE = 'Saldo insuficiente';

function open(modal: { show(): Promise<unknown> }): void {
  modal.show().catch((error: unknown) => CrashReportHook.report(error, 'InsufficientBalance'));
}

/**
 * The sheet or dialog of an action that lacked `neededReais`, over the caller's screen, on the
 * balance as the handler's balance container holds it now. Returns once it is open; what the
 * user does in it runs later.
 */
export function showInsufficientBalanceFeedback(
  options: InsufficientBalanceHandlerOptions,
  neededReais: number,
  turboFantasy: boolean,
): void {
  if (!RuntimeConfig.isDepositActive) {
    showSafeModeFeedback(options, turboFantasy);
    return;
  }
  const missing = missingDepositAmount(
    neededReais,
    options.balanceCubit.state.wallet.totalBalance.cents,
  );
  const openDeposit = (): void => open(new DepositBottomSheet(missing, options.source));
  if (turboFantasy) {
    open(
      InsufficientFundsBottomSheet.turboFantasy(missing, () => {
        openDeposit();
        Seeker.get(Analytics).sendTurboBetslipFlowInsufficientFundsDepositButtonClick();
      }),
    );
    return;
  }
  // "Depositar" leaves the dialog open: the deposit sheet opens over it.
  open(
    new RequirePaymentDialog({
      title: INSUFFICIENT_BALANCE_TITLE,
      message: options.message,
      onPrimary: openDeposit,
      balanceCubit: options.balanceCubit,
    }),
  );
}

function showSafeModeFeedback(
  options: InsufficientBalanceHandlerOptions,
  turboFantasy: boolean,
): void {
  if (turboFantasy) {
    open(InsufficientFundsBottomSheet.safeMode());
    return;
  }
  let dialogKey: string | null = null;
  open(
    new RequirePaymentDialog({
      title: INSUFFICIENT_BALANCE_TITLE,
      message: options.depositUnavailableMessage,
      primaryText: 'OK',
      // Only this dialog goes: a sheet below it (the caller's) stays open.
      onPrimary: () => {
        if (dialogKey !== null) modalHost.close(dialogKey);
      },
      balanceCubit: options.balanceCubit,
    }),
  );
  // The host publishes a new modal at once, as its last entry.
  const entries = modalHost.getSnapshot();
  dialogKey = entries[entries.length - 1]?.key ?? null;
}
