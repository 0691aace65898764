/*
 * Opens the support FAQ from the development tools, through the same route the app declares for
 * it.
 */
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { FaqModel } from '@/modules/support/data/faq_model';
import { FaqScreenArgs, SupportNavigation } from '@/modules/support/support_navigation';
import { Seeker } from '@/seeker/seeker';

// Development builds only: reached through the development tools.

/** "Support.FaqScreen": the support FAQ over the registered content. */
export class FaqPreview {
  static readonly typeName = 'FaqPreview';

  /**
   * Returns before the push settles, so a failure is reported through the catch and not thrown to
   * the caller.
   */
  initial(): void {
    routeHolder(SupportNavigation)
      .faq.push(new FaqScreenArgs(Seeker.get(FaqModel)))
      .catch((error: unknown) => CrashReportHook.report(error, 'FaqPreview'));
  }
}

/**
 * The default must be one of the keys under states.
 */
export const SUPPORT_PREVIEWS = {
  'Support.FaqScreen': {
    default: 'initial',
    states: { initial: () => new FaqPreview().initial() },
  },
};
