import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { Logdog } from '@/modules/shared/logs/logdog';

/** Starts the flow at its first step, the championship. */
export function startLineupCentric(): void {
  Logdog.i('[LineupCentric] start asked before the flow is built');
}

/** Opens the league selection for a lineup that already exists. */
export function selectLeaguesForLineup(lineup: LineupModel): void {
  Logdog.i(`[LineupCentric] leagues asked for lineup ${lineup.id} before the flow is built`);
}
