import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { AddUserTeamModel } from '@/modules/shared/data/lineup/models/add_user_team_model';
import type { SaveLineupRequestModel } from '@/modules/shared/data/lineup/models/save_lineup_request_model';
import type { Failure } from '@/modules/shared/networking/failure';

import { SaveLineup } from './save_lineup';

export type SaveLineupState = CommonState<Failure, SaveLineup>;

export type SaveLineupRepository = Pick<LineupRepository, 'addUserTeam' | 'saveLineupToRoom'>;

/**
 * Saves the lineup as a named team (team management on) or into its room. One save at a time:
 * a second "Guardar time" while one runs would create the team twice.
 */
export class SaveLineupCubit extends SafeCubit<SaveLineupState> {
  static readonly typeName = 'SaveLineupCubit';

  private running = false;
  private readonly isTeamManagementEnabled: () => boolean;

  constructor(
    private readonly repository: SaveLineupRepository,
    switches: { readonly isTeamManagementEnabled?: () => boolean } = {},
  ) {
    super(CommonState.idle());
    this.isTeamManagementEnabled =
      switches.isTeamManagementEnabled ?? (() => RuntimeConfig.isTeamManagementEnabled);
  }

  get isSaving(): boolean {
    return this.running;
  }

  /**
   * Without team management and without a room there is nowhere to save: the repository sends
   * nothing and answers a failure, which ends the save instead of leaving it in progress.
   */
  async execute(
    isFinishFlow: boolean,
    roomId: string | null,
    roundId: string | null,
    request: SaveLineupRequestModel,
  ): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      this.emit(CommonState.loadInProgress());
      if (this.isTeamManagementEnabled()) {
        const team = await this.repository.addUserTeam(
          new AddUserTeamModel(
            request.name,
            roundId,
            request.players,
            request.benchPlayers,
            request.specialPlayers,
          ),
        );
        this.emit(
          team.fold<SaveLineupState>(CommonState.loadFailure, (created) =>
            CommonState.loadSuccess(new SaveLineup(created, isFinishFlow)),
          ),
        );
        return;
      }
      const saved = await this.repository.saveLineupToRoom(roomId, request);
      // Saved into the room: always a step towards entering it.
      this.emit(
        saved.fold<SaveLineupState>(CommonState.loadFailure, () =>
          CommonState.loadSuccess(new SaveLineup(null, true)),
        ),
      );
    } finally {
      this.running = false;
    }
  }
}
