import type { MatchInfoModel } from '@/modules/shared/data/match/models/match_info_model';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import type { Either } from '@/modules/shared/functional/either';
import type { Failure } from '@/modules/shared/networking/failure';

import { ReplaySubject } from './replay_subject';

/** What the sheet needs of the room ranking: one page of rows, in the server's order. */
export interface RoomRankingPages<Row> {
  getRoomRanking(
    roomId: string,
    page: number,
    snapshotId: string | null,
  ): Promise<Either<Failure, readonly Row[]>>;
}

export interface RoomMatchesSource {
  fetchRoomMatches(roomId: string): Promise<Either<Failure, readonly MatchInfoModel[]>>;
}

/** Where the ranking list stands, as its scroll events report it (pixels). */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/** Fractional pixel offsets (scaled screens) never land exactly on the maximum extent. */
const END_TOLERANCE_PX = 1;

/**
 * Not a state container: what the room details sheet shows beyond the room record. The ranking
 * is loaded page by page as the list reaches its end and published through a replaying stream;
 * the matches are handed back by `getMatches`.
 *
 * Pages load one at a time and in order; a page that comes back empty ends the list; a failed
 * page is asked for again at the next scroll to the end. An answer for a room the sheet has left
 * (a later `init`) changes nothing.
 */
export class RoomBottomSheetCubit<Row = RoomRankingModel> {
  static readonly typeName = 'RoomBottomSheetCubit';

  private rows: Row[] = [];
  private matches: readonly MatchInfoModel[] = [];
  private subject: ReplaySubject<readonly Row[]> | null = null;
  /** The page being asked for; pages count from 1. */
  private page = 1;
  /** The last page that was answered; the next one follows it. */
  private answeredPage = 0;
  private roomId: string | null = null;
  private snapshotId: string | null = null;
  private loading = false;
  private reachedEnd = false;
  /** Changes at every `init`, so answers for the previous room are told apart. */
  private generation = 0;

  constructor(
    private readonly roomKelmoraRepository: RoomMatchesSource,
    private readonly roomRankingRepository: RoomRankingPages<Row>,
  ) {}

  /** The ranking of the room of the last `init`; absent before the first one. */
  get rankingSubject(): ReplaySubject<readonly Row[]> | null {
    return this.subject;
  }

  /** Prepares for one room and starts loading its first page (not awaited). */
  init(roomId: string, snapshotId: string | null): void {
    this.clearState();
    this.roomId = roomId;
    this.snapshotId = snapshotId;
    this.subject?.close();
    this.subject = new ReplaySubject();
    void this.getRoomRanking();
  }

  /** Loads the current page and publishes every row so far, also when the page failed. */
  async getRoomRanking(): Promise<void> {
    const roomId = this.roomId;
    if (roomId === null || this.loading || this.reachedEnd) return;
    const generation = this.generation;
    const subject = this.subject;
    this.loading = true;
    const result = await this.roomRankingRepository.getRoomRanking(
      roomId,
      this.page,
      this.snapshotId,
    );
    if (generation !== this.generation) return;
    this.loading = false;
    const rows = result.rightValueOrNull();
    if (rows !== null) {
      this.answeredPage = this.page;
      if (rows.length === 0) this.reachedEnd = true;
      this.rows = [...this.rows, ...rows];
    }
    subject?.add(this.rows);
  }

  /** The ranking list's scroll listener: at the end of the list the next page loads. */
  async detectScrolledToEnd(position: ScrollPosition): Promise<void> {
    if (position.maxExtent - position.offset >= END_TOLERANCE_PX) return;
    if (this.loading || this.reachedEnd || this.roomId === null) return;
    // After a failed page the same number is asked for again rather than skipped.
    this.page = this.answeredPage + 1;
    await this.getRoomRanking();
  }

  /** The room's matches; empty when they could not be loaded. */
  async getMatches(): Promise<readonly MatchInfoModel[]> {
    const roomId = this.roomId;
    if (roomId === null) return [];
    const generation = this.generation;
    this.matches = [];
    const result = await this.roomKelmoraRepository.fetchRoomMatches(roomId);
    if (generation !== this.generation) return [];
    this.matches = result.rightValueOrNull() ?? [];
    return this.matches;
  }

  clearState(): void {
    this.generation += 1;
    this.page = 1;
    this.rows = [];
    this.matches = [];
    this.loading = false;
    this.reachedEnd = false;
    this.answeredPage = 0;
  }
}
