import type { Source } from '@/constants/source';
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
  /**
   * How long the opening waits for the fresh balance (ms); past it, the balance the container
   * already holds is used, so a slow back end never leaves the tap without an answer.
   */
  readonly balanceWaitMs?: number;
}

/** Long enough for a normal answer, short enough that the tap still feels answered. */
export const BALANCE_WAIT_MS = 3_000;

/**
 * What a paid action that lacked money hands over to: a deposit of the missing amount over the
 * caller's screen, or, with deposits off, the word that no deposit is possible. Built on the spot
 * by each caller.
 */
export class InsufficientBalanceHandler {
  static readonly typeName = 'InsufficientBalanceHandler';

  constructor(readonly options: InsufficientBalanceHandlerOptions) {}

  /**
   * Shows one sheet or dialog and returns at once; the caller's screen stays below it.
   * `amount` is what the action costs, in reais.
   */
  handle(_context: unknown, amount: number, named: { turboFantasy?: boolean } = {}): void {
    this.show(amount, named.turboFantasy ?? false).catch((error: unknown) =>
      CrashReportHook.report(error, 'InsufficientBalanceHandler'),
    );
  }

  private async show(amount: number, turboFantasy: boolean): Promise<void> {
    // The sheets and the deposit layout arrive with the deposit's own code, not with the caller.
    const [feedback] = await Promise.all([
      import('@/modules/payment/payment_on_demand'),
      // What the wallet held when the caller checked may be old: the missing amount is worked
      // out on a fresh balance.
      this.refreshBalance(),
    ]);
    feedback.showInsufficientBalanceFeedback(this.options, amount, turboFantasy);
  }

  private async refreshBalance(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.options.balanceWaitMs ?? BALANCE_WAIT_MS);
    });
    try {
      await Promise.race([this.options.balanceCubit.getSyncedBalance(), waited]);
    } catch (error) {
      // The balance already held still gives an answer.
      CrashReportHook.report(error, 'InsufficientBalanceHandler balance');
    } finally {
      clearTimeout(timer);
    }
  }
}
