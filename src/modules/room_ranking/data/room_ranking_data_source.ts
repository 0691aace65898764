/** A room's ranking on Vortan, one page at a time. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { GetRoomRankingResponseModel } from './models/get_room_ranking_response_model';

export class RoomRankingDataSource {
  static readonly typeName = 'RoomRankingDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): RoomRankingDataSource {
    return new RoomRankingDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** The server decides the page size; a ranking without snapshot sends "page" alone. */
  async getRoomRanking(
    roomId: string,
    snapshotId: string | null,
    page: number,
  ): Promise<GetRoomRankingResponseModel> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`rooms/${roomId}/lineups/ranking`}`,
      { params: { snapshotId, page } },
    );
    return GetRoomRankingResponseModel.fromJson(response.data);
  }
}
