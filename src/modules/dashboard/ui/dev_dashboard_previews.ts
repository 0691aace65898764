/*
 * Opens the dashboard on its first tab from the development tools, through the same route the app
 * uses; a failed push goes to the crash report.
 */
import { DashboardNavigation } from '@/modules/dashboard/dashboard_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

// Development builds only: reached through the development tools.

/** "Minhas ligas" on its first tab. */
export class DashboardPreview {
  static readonly typeName = 'DashboardPreview';

  initial(): void {
    routeHolder(DashboardNavigation)
      .dashboard.push({ flowSource: 'Others', initialIndex: 0 })
      .catch((error: unknown) => CrashReportHook.report(error, 'DashboardPreview'));
  }
}

/**
 * `default` must name a key of `states`.
 */
export const DASHBOARD_PREVIEWS = {
  'Dashboard.DashboardScreen': {
    default: 'initial',
    states: { initial: () => new DashboardPreview().initial() },
  },
};
