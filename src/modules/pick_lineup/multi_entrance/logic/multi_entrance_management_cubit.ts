import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import type { LineupDataModel } from '@/modules/shared/data/lineup/models/lineup_data_model';
import type { LineupEntranceModel } from '@/modules/shared/data/lineup/models/lineup_entrance_model';
import { UserTeamTimeBox } from '@/modules/shared/data/lineup/models/user_team_time_box';
import type { Failure } from '@/modules/shared/networking/failure';

import { buildLineupItems, type LineupItem } from './lineup_item';

export type MultiEntranceManagementState = CommonState<Failure, readonly LineupItem[]>;

/**
 * The user's lineups in one multi-entrance room, with the upcoming saved teams that name them.
 * One per screen; a load asked for while one runs is dropped.
 */
export class MultiEntranceManagementCubit extends SafeCubit<MultiEntranceManagementState> {
  static readonly typeName = 'MultiEntranceManagementCubit';

  private teams: readonly LineupDataModel[] = [];

  constructor(
    private readonly lineupRepository: Pick<
      LineupRepository,
      'fetchFullRoomLineups' | 'fetchUserTeams'
    >,
  ) {
    super(CommonState.idle());
  }

  async fetchLineups(roomId: string): Promise<void> {
    if (this.state.kind === 'loadInProgress') return;
    this.emit(CommonState.loadInProgress());
    const [lineups, teams] = await Promise.all([
      this.lineupRepository.fetchFullRoomLineups(roomId),
      this.lineupRepository.fetchUserTeams({ timeBox: UserTeamTimeBox.coming }),
    ]);
    if (lineups.isLeft()) return this.emit(CommonState.loadFailure(lineups.value));
    if (teams.isLeft()) return this.emit(CommonState.loadFailure(teams.value));
    this.teams = teams.value.teams;
    this.emit(CommonState.loadSuccess(buildLineupItems(lineups.value, this.teams)));
  }

  /** The rooms entered by the saved team that holds the lineup: what an edit changes too. */
  getOthersLineupEntrances(lineupIntId: string): readonly LineupEntranceModel[] {
    return this.teams.find((team) => team.lineupIds.includes(lineupIntId))?.rooms ?? [];
  }
}
