import { routeHolder } from '@/modules/navigation/route_holders';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { Logdog } from '@/modules/shared/logs/logdog';

import { LineupCentricNavigation } from './lineup_centric_navigation';

/** Starts the flow at its first step, the championship. */
export function startLineupCentric(): void {
  routeHolder(LineupCentricNavigation)
    .selectChampionship.push()
    .catch((error: unknown) => CrashReportHook.report(error, 'LineupCentricEntry'));
}

/** Opens the league selection for a lineup that already exists. */
export function selectLeaguesForLineup(lineup: LineupModel): void {
  Logdog.i(`[LineupCentric] leagues asked for lineup ${lineup.id} before the flow is built`);
}
