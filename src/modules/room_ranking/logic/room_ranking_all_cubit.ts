import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import type { Either } from '@/modules/shared/functional/either';
import { type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { toDisplayText } from '@/utils/display_text';

import type { RoomRankingPage } from '../data/room_ranking_repository';

export type RoomRankingAllState = CommonState<Failure, readonly RoomRankingModel[]>;

/** What the container needs of the ranking's data: one page with the size of the whole ranking. */
export interface RoomRankingPagesSource {
  getRoomRankingPage(
    roomId: string,
    page: number,
    snapshotId: string | null,
  ): Promise<Either<Failure, RoomRankingPage>>;
}

/** The signed-in user's id; "" when nobody is signed in. */
export interface RankingUserIdSource {
  getUserIdOrNull(): string;
}

/** Where the list stands, as its scroll events report it (pixels). */
export interface RankingScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/** Scaled screens on the web report fractional offsets that never land exactly on the end. */
export const RANKING_END_TOLERANCE_PX = 1;

/**
 * The whole ranking of one room, page by page, for the "Todos" tab. One instance serves the app:
 * every opening of a ranking page starts it again with `init`, and an answer that belongs to an
 * earlier `init` (another room, or the same room before a refresh) is dropped.
 *
 * Paging ends at an empty page or once the rows reach the ranking's total. A failed page shows
 * the failure; the next arrival at the end asks for that same page again.
 */
export class RoomRankingAllCubit extends SafeCubit<RoomRankingAllState> {
  static readonly typeName = 'RoomRankingAllCubit';

  private _rankings: RoomRankingModel[] = [];
  private _page = 1;
  private _roomId: string | null = null;
  private _snapshotId: string | null = null;
  private _userId: string | null = null;
  private _isLoading = false;
  private reachedEnd = false;
  /** The page named by `page` failed: the next load asks for it again. */
  private pageFailed = false;
  /** Changes at every `clearState`, so answers of the loads before it are told apart. */
  private generation = 0;

  constructor(
    private readonly repository: RoomRankingPagesSource,
    private readonly userRepository: RankingUserIdSource,
  ) {
    super(CommonState.idle());
  }

  /** Every row loaded so far, in page order. */
  get rankings(): readonly RoomRankingModel[] {
    return this._rankings;
  }

  /** The last page asked for. */
  get page(): number {
    return this._page;
  }

  /** The room being shown; none before the first `init`. */
  get roomId(): string | null {
    return this._roomId;
  }

  get snapshotId(): string | null {
    return this._snapshotId;
  }

  /** The signed-in user's id read at `init`; the tabs mark the rows that carry it. */
  get userId(): string | null {
    return this._userId;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Whether the last page of the ranking has arrived. */
  get hasReachedEnd(): boolean {
    return this.reachedEnd;
  }

  /** Starts the room from its first page, showing the loading state; completes when it is in. */
  async init(roomId: string, snapshotId: string | null): Promise<void> {
    this.clearState();
    this._roomId = roomId;
    this._snapshotId = snapshotId;
    const userId = this.userRepository.getUserIdOrNull();
    this._userId = userId === '' ? null : userId;
    await this.getRoomRanking({ emitLoading: true });
  }

  /** Pull to refresh: the stored room again from page 1. */
  async refresh(): Promise<void> {
    const roomId = this._roomId;
    if (roomId === null) return;
    await this.init(roomId, this._snapshotId);
  }

  clearState(): void {
    this.generation += 1;
    this._page = 1;
    this._rankings = [];
    this._isLoading = false;
    this.reachedEnd = false;
    this.pageFailed = false;
  }

  /** For the next user: the last one's ranking, marks and any load still out are dropped. */
  reset(): void {
    this.clearState();
    this._roomId = null;
    this._snapshotId = null;
    this._userId = null;
    this.emit(CommonState.idle());
  }

  /** The list's scroll listener: at the end of the list the next page loads. */
  async detectScrolledToEnd(position: RankingScrollPosition): Promise<void> {
    if (position.maxExtent - position.offset >= RANKING_END_TOLERANCE_PX) return;
    await this.loadNextPage();
  }

  /** The next page, one request at a time; nothing once the ranking has ended. */
  async loadNextPage(): Promise<void> {
    if (this._roomId === null || this._isLoading || this.reachedEnd) return;
    // After a failed page `page` still names it, and it is asked for again rather than skipped.
    if (!this.pageFailed) this._page += 1;
    await this.getRoomRanking();
  }

  private async getRoomRanking({
    emitLoading = false,
  }: { emitLoading?: boolean } = {}): Promise<void> {
    const roomId = this._roomId;
    if (roomId === null) return;
    const generation = this.generation;
    this._isLoading = true;
    if (emitLoading) this.emit(CommonState.loadInProgress());
    let result: Either<Failure, RoomRankingPage>;
    try {
      result = await this.repository.getRoomRankingPage(roomId, this._page, this._snapshotId);
    } catch (error) {
      if (generation !== this.generation) return;
      this._isLoading = false;
      this.pageFailed = true;
      this.emit(CommonState.loadFailure(new UnknownFailure(describeFailure(error))));
      return;
    }
    if (generation !== this.generation) return;
    this._isLoading = false;
    this.pageFailed = result.isLeft();
    result.fold(
      (failure) => this.emit(CommonState.loadFailure(failure)),
      ({ rows, total }) => {
        if (rows.length > 0) this._rankings = [...this._rankings, ...rows];
        if (rows.length === 0 || this._rankings.length >= total) this.reachedEnd = true;
        this.emit(CommonState.loadSuccess([...this._rankings]));
      },
    );
  }
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? describeError(error) : toDisplayText(error);
}
