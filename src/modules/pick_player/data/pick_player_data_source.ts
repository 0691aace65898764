/** The player picker's data on Vortan: so far the matches of a round. */

import { z } from 'zod';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { MatchInfoVortanDataModel } from '@/modules/shared/data/match/models/match_info_vortan_data_model';
import { readJson } from '@/modules/shared/data/user/models/json_reader';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

export class PickPlayerDataSource {
  static readonly typeName = 'PickPlayerDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): PickPlayerDataSource {
    return new PickPlayerDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** The round's matches; null when the answer has no body. */
  async getMatches(roundId: string): Promise<readonly MatchInfoVortanDataModel[] | null> {
    const response = await this.client.get(`${this.baseUrl}${apiPath`matches/round/${roundId}`}`);
    const data: unknown = response.data;
    if (data === undefined || data === null || data === '') return null;
    return readJson(z.array(z.unknown()), data, 'MatchInfoVortanDataModel[]').map(
      MatchInfoVortanDataModel.fromJson,
    );
  }
}
