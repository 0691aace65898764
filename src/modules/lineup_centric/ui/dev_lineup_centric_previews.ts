import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import { Logdog } from '@/modules/shared/logs/logdog';
import { Seeker } from '@/seeker/seeker';

import { selectLeaguesForLineup } from '@/modules/lineup_centric/lineup_centric_entry';

// Development builds only: reached through the development tools, once the home has loaded the
// lineup data.

/** The league selection for the signed-in user's first upcoming saved team. */
async function openFirstTeam(): Promise<void> {
  const teams = (
    await Seeker.get(LineupRepository).fetchUserTeams({ timeBox: UserTeamTimeBox.coming })
  ).rightValueOrNull();
  const team = teams?.teams[0];
  if (teams === null || team === undefined) {
    Logdog.i('[LineupCentricPreview] no saved team to enter');
    return;
  }
  selectLeaguesForLineup(LineupModel.fromLineupDataModel(team, teams.players));
}

export const LINEUP_CENTRIC_PREVIEWS = {
  'LineupCentric.SelectLeaguesScreen': {
    default: 'initial',
    states: { initial: () => void openFirstTeam() },
  },
} as const;
