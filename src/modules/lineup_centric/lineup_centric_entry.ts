import { routeHolder } from '@/modules/navigation/route_holders';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';

import { LineupCentricNavigation } from './lineup_centric_navigation';
import { SelectLeagueArgs } from './logic/models/select_league_args';

/** Starts the flow at its first step, the championship. */
export function startLineupCentric(): void {
  routeHolder(LineupCentricNavigation)
    .selectChampionship.push()
    .catch((error: unknown) => CrashReportHook.report(error, 'LineupCentricEntry'));
}

/** Opens the league selection for a lineup that already exists. */
export function selectLeaguesForLineup(lineup: LineupModel): void {
  routeHolder(LineupCentricNavigation)
    .selectLeagues.push(SelectLeagueArgs.fromLineupModel(lineup))
    .catch((error: unknown) => CrashReportHook.report(error, 'selectLeaguesForLineup'));
}
