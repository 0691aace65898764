import { FlowSource, type Source } from '@/constants/source';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

export interface InsufficientBalanceHandlerOptions {
  readonly balanceCubit: BalanceCubit;
  /** The low-balance dialog's text, for callers outside the turbo mode. */
  readonly message: string;
  /** Shown when deposits are switched off. */
  readonly depositUnavailableMessage: string;
  /** The product area handed to the deposit for its analytics. */
  readonly source: Source;
}

/**
 * What a paid action that lacked money hands over to: a deposit of the missing amount over the
 * caller's screen. Built on the spot by each caller.
 */
export class InsufficientBalanceHandler {
  static readonly typeName = 'InsufficientBalanceHandler';

  constructor(readonly options: InsufficientBalanceHandlerOptions) {}

  /** Shows one sheet or dialog and returns at once; the caller's screen stays below it. */
  handle(_context: unknown, _amount: number, _named: { turboFantasy?: boolean } = {}): void {
    // Until the deposit sheet exists: the deposit page.
    void (async () => {
      const { PaymentNavigation, DepositScreenArgs } =
        await import('@/modules/payment/payment_navigation');
      await new PaymentNavigation().deposit.push(
        new DepositScreenArgs(this.options.source, FlowSource.Others),
      );
    })().catch((error: unknown) => CrashReportHook.report(error, 'InsufficientBalanceHandler'));
  }
}
