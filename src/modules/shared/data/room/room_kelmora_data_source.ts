/** The matches of a room and partner-league invitations, on Kelmora. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { MatchInfoModel } from '@/modules/shared/data/match/models/match_info_model';
import { bodyText } from '@/modules/shared/networking/call_mixin';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

export class RoomKelmoraDataSource {
  static readonly typeName = 'RoomKelmoraDataSource';

  /**
   * Paths are joined to the base URL without a separator, so it has to end in a slash.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): RoomKelmoraDataSource {
    return new RoomKelmoraDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  /**
   * The room id passes through apiPath, so a slash or question mark inside it stays within its
   * segment.
   */
  async getRoomMatches(roomId: string): Promise<readonly MatchInfoModel[]> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`authed/match/room/${roomId}`}`,
    );
    return MatchInfoModel.listFromJson(response.data);
  }

  /** The answer's text; an answer without a body fails. */
  async acceptRoomInvitation(roomId: string, userId: string): Promise<string> {
    // Both ids are in the path; the empty object makes the request carry the JSON body "{}".
    const response = await this.client.put(
      `${this.baseUrl}${apiPath`authed/leagues/${roomId}/user/${userId}`}`,
      {},
    );
    const data: unknown = response.data;
    // Compared value by value instead of by truthiness, so a body such as 0 or false still counts
    // as an answer and reaches bodyText.
    if (data === undefined || data === null || data === '') {
      throw new Error('The invitation was answered without a body');
    }
    return bodyText(data);
  }
}
