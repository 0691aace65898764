/*
 * Opens the entrance pages on real saved teams of the signed-in user, for previews. Each preview
 * entry holds a callback bound to a time box and a position; running it fetches the teams, builds
 * the lineup and pushes the route that suits the time box. Nothing is fetched until an entry is
 * opened, and a missing team or an error ends in the log instead of a page.
 */
import { routeHolder } from '@/modules/navigation/route_holders';
import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import { Logdog } from '@/modules/shared/logs/logdog';
import { Seeker } from '@/seeker/seeker';

import { LineupManagementNavigation } from '../lineup_management_navigation';
import type { LineupEntrancesArgs } from '../logic/models/lineup_management_args';

// Development builds only: reached through the development tools. The signed-in user's saved
// teams, read from the back end, open the pages of their entrances.

async function openTeam(timeBox: UserTeamTimeBox, position: number): Promise<void> {
  const result = await Seeker.get(LineupRepository).fetchUserTeams({ timeBox, roundId: null });
  const teams = result.rightValueOrNull();
  const team = teams?.teams[position];
  // Null means the fetch failed, undefined that the list is shorter than the position asks for.
  // Both end here, since the page cannot open without a lineup.
  if (teams === null || team === undefined) {
    Logdog.i(`[LineupEntrancesPreview] no ${timeBox} team at ${position}`);
    return;
  }
  const args: LineupEntrancesArgs = {
    lineup: LineupModel.fromLineupDataModel(team, teams.players),
  };
  const routes = routeHolder(LineupManagementNavigation);
  // Awaited so that a rejected push also reaches the catch in run.
  await (timeBox === UserTeamTimeBox.live
    ? routes.liveMatchesLineup.push(args)
    : routes.upcomingMatchesLineupEntrances.push(args));
}

/**
 * Returns a callback that returns nothing, so the caller cannot wait for the page; errors
 * therefore have to be caught here or they would become unhandled rejections.
 */
const run = (timeBox: UserTeamTimeBox, position: number) => () =>
  void openTeam(timeBox, position).catch((error: unknown) =>
    Logdog.e(`[LineupEntrancesPreview] ${String(error)}`),
  );

/**
 * The default must name a key of states, here the single one.
 */
const initial = (open: () => void) => ({ default: 'initial', states: { initial: open } });

/** Each opens the page of the user's saved team at that place in its list. */
export const LINEUP_ENTRANCES_PREVIEWS = {
  'LineupManagement.LiveMatchesLineupScreen#1': initial(run(UserTeamTimeBox.live, 0)),
  'LineupManagement.LiveMatchesLineupScreen#2': initial(run(UserTeamTimeBox.live, 1)),
  'LineupManagement.LiveMatchesLineupScreen#3': initial(run(UserTeamTimeBox.live, 2)),
  'LineupManagement.UpcomingMatchesLineupEntrancesScreen': initial(run(UserTeamTimeBox.coming, 0)),
};
