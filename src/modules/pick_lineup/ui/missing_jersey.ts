import type { Analytics } from '@/modules/analytics/analytics';
import { PickLineupMissingJersey } from '@/modules/analytics/features/lineup_events';

/**
 * What a spot of the pitch or the bench does when its player's team jersey cannot be loaded:
 * the generic jersey is drawn, and the team is reported so the missing picture can be added.
 */
export function missingJerseyReporter(
  analytics: Pick<Analytics, 'sendPickLineupMissingJersey'>,
): (teamId: string, teamName: string) => void {
  return (teamId, teamName) =>
    analytics.sendPickLineupMissingJersey(new PickLineupMissingJersey({ teamId, teamName }));
}
