import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomTimeBox } from '@/modules/shared/data/room/models/room_time_box';
import { RoomUserContaining } from '@/modules/shared/data/room/models/room_user_containing';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

export type LineupEntrancesState = CommonState<Failure, readonly RoomModel[]>;

/** What the entrance lists need of the room data: the rooms of a time box the user entered. */
export interface UserRoomsSource {
  fetchRooms(
    timeBox: RoomTimeBox,
    userContaining: RoomUserContaining,
  ): Promise<Either<Failure, readonly RoomModel[]>>;
}

/** The rooms one lineup entered, among the user's rooms of one time box, in the server's order. */
export class LineupEntrancesCubit extends SafeCubit<LineupEntrancesState> {
  static readonly typeName: string = 'LineupEntrancesCubit';

  private request = 0;

  constructor(
    readonly repository: UserRoomsSource,
    readonly timeBox: RoomTimeBox,
  ) {
    super(CommonState.idle());
  }

  /** `roomIntIds`: the ids of the lineup's rooms; one without a room shows nothing. */
  async fetch(roomIntIds: readonly string[]): Promise<void> {
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    const result = await this.repository.fetchRooms(this.timeBox, RoomUserContaining.HAS_USER);
    if (request !== this.request) return;
    const wanted = new Set(roomIntIds);
    this.emit(
      result.fold<LineupEntrancesState>(CommonState.loadFailure, (rooms) =>
        CommonState.loadSuccess(rooms.filter((room) => wanted.has(room.intId))),
      ),
    );
  }
}

/** The rooms an upcoming lineup entered. */
export class UpcomingMatchesLineupEntrancesCubit extends LineupEntrancesCubit {
  static override readonly typeName = 'UpcomingMatchesLineupEntrancesCubit';
}

/** The rooms a live lineup entered. */
export class LiveMatchesLineupEntrancesCubit extends LineupEntrancesCubit {
  static override readonly typeName = 'LiveMatchesLineupEntrancesCubit';
}
