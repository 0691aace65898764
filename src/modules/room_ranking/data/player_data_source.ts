/** The live players of a room, on Kelmora. */

import { z } from 'zod';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import {
  type LivePlayerDto,
  livePlayerDtoSchema,
} from '@/modules/shared/data/player/models/live_player_dto';
import { readJson } from '@/modules/shared/data/user/models/json_reader';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

const livePlayersSchema = z.array(livePlayerDtoSchema).nullable();

export class PlayerDataSource {
  static readonly typeName = 'PlayerDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): PlayerDataSource {
    return new PlayerDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  /**
   * A null body means the service has no list for the room. The championship id is required:
   * the repository never asks without one.
   */
  async getLivePlayers(
    championshipId: string,
    roomId: string,
  ): Promise<readonly LivePlayerDto[] | null> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`authed/player/live/${championshipId}`}`,
      { params: { roomId } },
    );
    return readJson(livePlayersSchema, response.data ?? null, 'LivePlayerDto[]');
  }
}
