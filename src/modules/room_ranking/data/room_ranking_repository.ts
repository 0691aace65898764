import type { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import type { Failure } from '@/modules/shared/networking/failure';

import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import type { RoomRankingDataSource } from './room_ranking_data_source';

/**
 * The room ranking's data. So far one page of a room's ranking, which the room details sheet
 * pages through; an unreadable page is a failure like any other, not an error for the screen.
 */
export class RoomRankingRepository {
  static readonly typeName = 'RoomRankingRepository';

  constructor(private readonly rankingDataSource: RoomRankingDataSource) {}

  async getRoomRanking(
    roomId: string,
    page: number,
    snapshotId: string | null,
  ): Promise<Either<Failure, readonly RoomRankingModel[]>> {
    const result = await call(() =>
      this.rankingDataSource.getRoomRanking(roomId, snapshotId, page),
    );
    return result.map((response) => response.data);
  }
}
