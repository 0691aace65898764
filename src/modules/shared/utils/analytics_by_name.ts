import type { Analytics } from '@/modules/analytics/analytics';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

/**
 * Sends an event through its sender ("send" and the event's name) when the catalogue has it.
 * The design system's own events (rating dialog, onboarding tour) are named here before every
 * catalogue entry exists; a missing sender sends nothing, and analytics never breaks a feature.
 */
export function sendAnalyticsByName(
  analytics: Analytics,
  eventName: string,
  properties?: Readonly<Record<string, unknown>>,
): void {
  const sender = (analytics as unknown as Record<string, unknown>)[`send${eventName}`];
  if (typeof sender !== 'function') return;
  try {
    if (properties === undefined) (sender as () => void).call(analytics);
    else (sender as (event: unknown) => void).call(analytics, properties);
  } catch (error) {
    CrashReportHook.report(error, `analytics ${eventName}`);
  }
}
