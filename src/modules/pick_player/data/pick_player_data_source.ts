/** The player picker's data on Vortan: the market of a position and the matches of a round. */

import { z } from 'zod';

import { type PlayerPositionEnum, PlayerPositionEnumExtension } from '@/enums/player_position_enum';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { listField, readFast } from '@/modules/shared/data/json/fast_reader';
import {
  type PlayerWithMatchDto,
  playerWithMatchDtoSchema,
  readPlayerWithMatchFast,
} from '@/modules/shared/data/player/models/player_with_match_dto';
import { readJson } from '@/modules/shared/data/user/models/json_reader';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

/** The whole market of a position comes in one page. */
export const MARKET_PAGE_LIMIT = 1000;

const marketSchema = z.array(playerWithMatchDtoSchema);
const readMarketFast = (json: unknown): PlayerWithMatchDto[] =>
  listField(json).map(readPlayerWithMatchFast);

/** The market answer: one bad record fails the whole list. */
export function readMarket(json: unknown): readonly PlayerWithMatchDto[] {
  return readFast(readMarketFast, marketSchema, json, 'PlayerWithMatchDto[]');
}

function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

export class PickPlayerDataSource {
  static readonly typeName = 'PickPlayerDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): PickPlayerDataSource {
    return new PickPlayerDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** The players of a position in a round; null when the answer has no body. */
  async getChampionshipPlayers(
    championshipId: string,
    position: PlayerPositionEnum,
    roundId: string,
  ): Promise<readonly PlayerWithMatchDto[] | null> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`championships/${championshipId}/players`}`,
      {
        params: {
          roundId,
          position: PlayerPositionEnumExtension.initials(position),
          page: 1,
          limit: MARKET_PAGE_LIMIT,
        },
      },
    );
    const data: unknown = response.data;
    return hasNoBody(data) ? null : readMarket(data);
  }

  /** The round's matches; null when the answer has no body. */
  async getMatches(roundId: string): Promise<readonly MatchInfoVortanDataModel[] | null> {
    const response = await this.client.get(`${this.baseUrl}${apiPath`matches/round/${roundId}`}`);
    const data: unknown = response.data;
    if (hasNoBody(data)) return null;
    return readJson(z.array(z.unknown()), data, 'MatchInfoVortanDataModel[]').map(
      MatchInfoVortanDataModel.fromJson,
    );
  }
}
