import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { MatchInfoModel } from '@/modules/shared/data/match/models/match_info_model';
import type { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { toDisplayText } from '@/utils/display_text';

export type RoomRankingBaseState = CommonState<Failure, readonly MatchInfoModel[]>;

/** What the container needs of the room data: the room's matches. */
export interface RoomMatchesOfRoomSource {
  fetchRoomMatches(roomId: string): Promise<Either<Failure, readonly MatchInfoModel[]>>;
}

/**
 * The matches of the room whose ranking is shown, for the header of the newer ranking page. One
 * instance serves the app; an answer for an earlier load (another room) is dropped.
 */
export class RoomRankingBaseCubit extends SafeCubit<RoomRankingBaseState> {
  static readonly typeName = 'RoomRankingBaseCubit';

  private _matches: MatchInfoModel[] = [];
  private _roomId: string | null = null;
  private request = 0;

  constructor(private readonly repository: RoomMatchesOfRoomSource) {
    super(CommonState.idle());
  }

  /** The matches of the last load; the success state carries this same list. */
  get matches(): readonly MatchInfoModel[] {
    return this._matches;
  }

  get roomId(): string | null {
    return this._roomId;
  }

  /** Starts the room again; completes when its matches are loaded. */
  async init(roomId: string): Promise<void> {
    this._matches = [];
    this._roomId = roomId;
    await this.getMatches();
  }

  async refresh(): Promise<void> {
    const roomId = this._roomId;
    if (roomId === null) return;
    await this.init(roomId);
  }

  async getMatches(): Promise<void> {
    const roomId = this._roomId;
    if (roomId === null) return;
    const request = ++this.request;
    this.emit(CommonState.loadInProgress());
    this._matches = [];
    let result: Either<Failure, readonly MatchInfoModel[]>;
    try {
      result = await this.repository.fetchRoomMatches(roomId);
    } catch (error) {
      if (request !== this.request) return;
      const message = error instanceof Error ? describeError(error) : toDisplayText(error);
      this.emit(CommonState.loadFailure(new UnknownFailure(message)));
      return;
    }
    if (request !== this.request) return;
    result.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      (matches) => {
        if (matches.length > 0) this._matches.push(...matches);
        this.emit(CommonState.loadSuccess(this._matches));
      },
    );
  }
}
