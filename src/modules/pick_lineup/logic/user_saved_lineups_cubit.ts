import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { RoomLineupModel } from '@/modules/shared/data/lineup/models/room_lineup_model';
import { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

export type UserSavedLineupsState = CommonState<Failure, readonly RoomLineupModel[]>;

export type UserSavedLineupsRepository = Pick<
  LineupRepository,
  'fetchUserTeams' | 'fetchUserLineups'
>;

const isPresent = (id: string | null): id is string => id !== null && id.trim() !== '';

/** The user's saved teams (team management on) or lineups of the room, for the lineup selector. */
export class UserSavedLineupsCubit extends SafeCubit<UserSavedLineupsState> {
  static readonly typeName = 'UserSavedLineupsCubit';

  private loads = 0;
  private readonly isTeamManagementEnabled: () => boolean;

  constructor(
    private readonly repository: UserSavedLineupsRepository,
    switches: { readonly isTeamManagementEnabled?: () => boolean } = {},
  ) {
    super(CommonState.idle());
    this.isTeamManagementEnabled =
      switches.isTeamManagementEnabled ?? (() => RuntimeConfig.isTeamManagementEnabled);
  }

  /** The number of loaded lineups; 0 while loading or after a failure. */
  get savedLineupsCount(): number {
    return this.state.kind === 'loadSuccess' ? this.state.data.length : 0;
  }

  /**
   * A later load replaces an earlier one: the earlier answer is dropped. Without team management
   * and without a room there are no room lineups to offer: an empty list, not a load that never
   * ends.
   */
  async loadSavedLineups(roomId: string | null, roundId: string | null): Promise<void> {
    const load = ++this.loads;
    this.emit(CommonState.loadInProgress());
    const result = await this.fetch(roomId, roundId);
    if (load !== this.loads) return;
    this.emit(result.fold<UserSavedLineupsState>(CommonState.loadFailure, CommonState.loadSuccess));
  }

  private async fetch(
    roomId: string | null,
    roundId: string | null,
  ): Promise<Either<Failure, readonly RoomLineupModel[]>> {
    if (this.isTeamManagementEnabled()) {
      const teams = await this.repository.fetchUserTeams({ roundId });
      return teams.map((dto) => dto.teams.map(RoomLineupModel.fromLineupDataModel));
    }
    if (!isPresent(roomId)) return Either.right([]);
    return this.repository.fetchUserLineups(roomId);
  }
}
