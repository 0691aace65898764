/*
 * Opens safe-credit screens and result sheets directly, without going through the flow that leads
 * to them. A map at the end ties a preview name and a state name to a function that opens it.
 * Screens are pushed through the navigation's route holder; sheets are built by their static
 * factories after the on-demand bundle has loaded. Nobody awaits these calls, so each promise
 * chain ends in the same crash report.
 */
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { SafeCreditNavigation } from '@/modules/safe_credit/safe_credit_navigation';

// Development builds only: reached through the development tools.

const report = (error: unknown): void => CrashReportHook.report(error, 'SafeCreditPreviews');

export class SafeCreditPromotionPreview {
  static readonly typeName = 'SafeCreditPromotionPreview';

  initial(): void {
    // This route is declared with an argument of type unknown, so push is given one. The promotion
    // screen takes no props, so the value has no effect on what is shown.
    void import('@/modules/safe_credit/safe_credit_on_demand')
      .then((m) => routeHolder(SafeCreditNavigation).promotion.push(m.SafeCreditPromotionScreen))
      .catch(report);
  }
}

export class SafeCreditProgressPreview {
  static readonly typeName = 'SafeCreditProgressPreview';

  initial(): void {
    routeHolder(SafeCreditNavigation).progress.push().catch(report);
  }
}

export class SafeCreditDepositPreview {
  static readonly typeName = 'SafeCreditDepositPreview';

  initial(): void {
    routeHolder(SafeCreditNavigation).deposit.push().catch(report);
  }
}

/**
 * These names double as the static factory names on SafeCreditBottomSheet: show looks the factory
 * up by them, so renaming one there must be done here too.
 */
type SheetName =
  | 'promotionClosedToDeposit'
  | 'promotionClosedToWithdraw'
  | 'promotionUnavailable'
  | 'refundRequested';

/** Each result sheet, shown over whatever screen is open. */
export class SafeCreditBottomSheetPreview {
  static readonly typeName = 'SafeCreditBottomSheetPreview';

  private show(name: SheetName, context?: unknown): void {
    // A throw from the factory or from show, inside the then callback, reaches the same catch as a
    // failed import.
    import('@/modules/safe_credit/safe_credit_on_demand')
      .then((m) => m.SafeCreditBottomSheet[name]().show(context))
      .catch(report);
  }

  promotionClosedToDeposit(context?: unknown): void {
    this.show('promotionClosedToDeposit', context);
  }

  promotionClosedToWithdraw(context?: unknown): void {
    this.show('promotionClosedToWithdraw', context);
  }

  promotionUnavailable(context?: unknown): void {
    this.show('promotionUnavailable', context);
  }

  refundRequested(context?: unknown): void {
    this.show('refundRequested', context);
  }
}

const sheets = new SafeCreditBottomSheetPreview();

/**
 * Each default must be a key of its own states. The arrows delay the work: building this map opens
 * nothing and loads no screen.
 */
export const SAFE_CREDIT_PREVIEWS = {
  'SafeCredit.SafeCreditPromotionScreen': {
    default: 'initial',
    states: { initial: () => new SafeCreditPromotionPreview().initial() },
  },
  'SafeCredit.SafeCreditProgressScreen': {
    default: 'initial',
    states: { initial: () => new SafeCreditProgressPreview().initial() },
  },
  'SafeCredit.SafeCreditDepositScreen': {
    default: 'initial',
    states: { initial: () => new SafeCreditDepositPreview().initial() },
  },
  'SafeCredit.SafeCreditBottomSheet': {
    default: 'promotionClosedToDeposit',
    states: {
      promotionClosedToDeposit: () => sheets.promotionClosedToDeposit(),
      promotionClosedToWithdraw: () => sheets.promotionClosedToWithdraw(),
      promotionUnavailable: () => sheets.promotionUnavailable(),
      refundRequested: () => sheets.refundRequested(),
    },
  },
};
