/*
 * Lets a synchronous press handler start the asynchronous OpenActionExecutor and sends its
 * failures to the crash report.
 */
import type { ActionDataModel } from '@/modules/shared/data/faq/models/faq_action';
import type { SectionSpecDataModel } from '@/modules/shared/data/faq/models/section_spec_data_model';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import type { FaqActionRoutes } from './faq_action_routes';
import { OpenActionExecutor } from './open_action_executor';

/** Starts a tapped action; nothing waits for the screen it opens to close. */
export function runFaqAction(
  routes: FaqActionRoutes,
  section: SectionSpecDataModel,
  action: ActionDataModel | null,
  title: string | null = null,
): void {
  // The promise is not returned, so without this catch an error from a route would become an
  // unhandled rejection.
  new OpenActionExecutor(section, action, title, routes)
    .execute()
    .catch((error: unknown) => CrashReportHook.report(error, 'OpenActionExecutor'));
}
