import type { MoneyConfirmation } from '@/modules/shared/logic/money_action/money_confirmation';
import {
  PiggybankFlowOpenChestConfirmButtonClick,
  PiggybankFlowOpenChestFailureFeedback,
  PiggybankFlowOpenChestSuccessScreen,
} from '@/modules/analytics/features/piggybank_events';
import type { Analytics } from '@/modules/analytics/analytics';
import type { BuyPiggyCubit, BuyPiggyState } from '@/modules/piggy_bank/logic/buy_piggy_cubit';
import { BuyPiggyFailure } from '@/modules/piggy_bank/logic/buy_piggy_failure';
import type { CurrentPiggyCubit } from '@/modules/piggy_bank/logic/current_piggy_cubit';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { PiggyBankSummaryBottomSheet } from './piggy_bank_summary_bottom_sheet';
import { PiggyFeedbackBottomSheet } from './piggy_feedback_bottom_sheet';

/** A sheet as the handler opens it; resolves once the sheet has closed. */
interface Showable {
  show(): Promise<unknown>;
}

export interface BuyPiggyHandlerDeps {
  readonly analytics: Analytics;
  readonly balance: Pick<BalanceCubit, 'getSyncedBalance'>;
  readonly currentPiggy: Pick<CurrentPiggyCubit, 'piggy' | 'resetLastValue'>;
  /** Replaces the chest screen by the success screen with the next chest's level. */
  readonly openSuccess: (nextLevel: number) => void;
  readonly openDeposit: () => void;
  readonly showSheet?: (sheet: Showable) => void;
}

const report = (error: unknown): void => CrashReportHook.report(error, 'BuyPiggyHandler');

/**
 * The opening flow of one visit of the chest screen: the local minimum check, the confirmation,
 * the purchase through the screen's `BuyPiggyCubit` and the sheet of each outcome. A tap while a
 * purchase is in flight does nothing.
 */
export class BuyPiggyHandler {
  static readonly typeName = 'BuyPiggyHandler';

  private cubit: BuyPiggyCubit | null = null;
  private unsubscribe: (() => void) | null = null;
  /** The summary sheet's confirmation of the last attempt. */
  private confirmation: MoneyConfirmation | null = null;

  constructor(private readonly deps: BuyPiggyHandlerDeps) {}

  initialize(cubit: BuyPiggyCubit): void {
    this.dispose();
    this.cubit = cubit;
    this.unsubscribe = cubit.subscribe((state) => this.stateChanged(state));
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** "Abrir Baú". */
  buy(): void {
    if (this.cubit?.isBuying === true) return;
    const piggy = this.deps.currentPiggy.piggy;
    if (piggy === null) return;
    if (piggy.currentValue < piggy.minToOpen) {
      this.show(PiggyFeedbackBottomSheet.belowMinValue(piggy.minToOpen - piggy.currentValue));
      return;
    }
    const summary: PiggyBankSummaryBottomSheet = new PiggyBankSummaryBottomSheet(
      piggy.currentValue,
      piggy.openingCost,
      (confirmation) => this.performBuying(false, confirmation),
      () => {
        this.deps.analytics.sendPiggybankFlowOpenChestCancelButtonClick();
        this.show(PiggyFeedbackBottomSheet.cancelOpening(() => this.show(summary)));
      },
    );
    this.show(summary);
    this.deps.analytics.sendPiggybankFlowOpenChestDialogShown();
  }

  /** Resolves once the outcome is known. */
  private performBuying(retry: boolean, confirmation: MoneyConfirmation): Promise<void> {
    const cubit = this.cubit;
    if (cubit === null || cubit.isBuying) return Promise.resolve();
    // The retry of an unknown outcome is the same confirmation, resent under its key.
    this.confirmation = confirmation;
    const piggy = this.deps.currentPiggy.piggy;
    if (piggy !== null) {
      this.deps.analytics.sendPiggybankFlowOpenChestConfirmButtonClick(
        new PiggybankFlowOpenChestConfirmButtonClick({
          level: piggy.level,
          openingCost: piggy.openingCost,
          balance: piggy.currentValue,
          maxValue: piggy.maxValue,
        }),
      );
    }
    return cubit.buy({ retry, confirmation }).catch(report);
  }

  private stateChanged(state: BuyPiggyState): void {
    if (state.kind === 'loadSuccess') {
      const opened = this.deps.currentPiggy.piggy;
      if (opened !== null) {
        this.deps.analytics.sendPiggybankFlowOpenChestSuccessScreen(
          new PiggybankFlowOpenChestSuccessScreen({
            rescueLevel: opened.level,
            rescueBalance: opened.currentValue,
          }),
        );
      }
      this.deps.balance.getSyncedBalance().catch(report);
      this.deps.currentPiggy.resetLastValue();
      this.deps.openSuccess(state.data.level);
      return;
    }
    if (state.kind !== 'loadFailure') return;
    const failure = state.failure;
    this.deps.analytics.sendPiggybankFlowOpenChestFailureFeedback(
      new PiggybankFlowOpenChestFailureFeedback({ failure: BuyPiggyFailure.text(failure) }),
    );
    this.show(
      BuyPiggyFailure.when(failure, {
        belowMinimum: () => PiggyFeedbackBottomSheet.belowMinValueGeneric(),
        insufficientBalance: () =>
          PiggyFeedbackBottomSheet.insufficientBalance(this.deps.openDeposit),
        // The retry repeats this very attempt, under its key.
        undefined: () =>
          PiggyFeedbackBottomSheet.undefinedFailure(() => {
            const tried = this.confirmation;
            if (tried !== null) void this.performBuying(true, tried);
          }),
      }),
    );
  }

  private show(sheet: Showable): void {
    if (this.deps.showSheet !== undefined) {
      this.deps.showSheet(sheet);
      return;
    }
    sheet.show().catch(report);
  }
}
