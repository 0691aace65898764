/**
 * The published round summaries of every championship, a room's clean-game document and a user's
 * public profile, on Vortan.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { UserProfileDto } from '@/modules/shared/data/user/models/user_profile_dto';

import { TransparencyChampionship } from './models/transparency_championship';
import { TransparencyRoom } from './models/transparency_room';

/**
 * Each method joins its path directly to `baseUrl`, which must therefore end in a slash. A body of
 * the wrong shape makes the reader throw, which rejects the returned promise; turning that into a
 * failure value is left to the repository.
 */
export class TransparencyDataSource {
  static readonly typeName = 'TransparencyDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): TransparencyDataSource {
    // The address is read once, here, and an instance keeps it for its whole life.
    return new TransparencyDataSource(client, RuntimeConfig.vortanUrl);
  }

  async getTransparencyChampionships(): Promise<readonly TransparencyChampionship[]> {
    const response = await this.client.get(`${this.baseUrl}transparency/championships`);
    return TransparencyChampionship.listFromJson(response.data);
  }

  async getTransparencyByRoomId(roomId: string): Promise<TransparencyRoom> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`transparency/rooms/${roomId}`}`,
    );
    return TransparencyRoom.fromJson(response.data);
  }

  async getUserProfileInfo(userId: string): Promise<UserProfileDto> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`transparency/userProfile/${userId}`}`,
    );
    return UserProfileDto.fromJson(response.data);
  }
}
