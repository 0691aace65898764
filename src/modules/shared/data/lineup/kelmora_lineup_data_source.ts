/**
 * Lineups in rooms on Kelmora: entering (one room or several), saving without entering, updating,
 * and reading an entered lineup back. Entering moves money, so those requests carry the caller's
 * idempotency key. The base URL is fixed when the data source is built.
 */

import type { AxiosRequestConfig, AxiosResponseHeaders } from 'axios';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient, HttpResponse } from '@/modules/shared/networking/http_client';
import { IDEMPOTENCY_KEY_HEADER } from '@/modules/shared/networking/idempotency_key';
import { apiPath } from '@/modules/shared/networking/path_segment';
import { unit, type Unit } from '@/modules/shared/functional/unit';

import type { AddOrUpdateLineupRequestModel } from './models/add_or_update_lineup_request_model';
import type { BatchLineupRequestModel } from './models/batch_lineup_request_model';
import { LineupPlayersModel } from './models/lineup_players_model';
import { LiveLineupModel } from './models/live_lineup_model';
import type { SaveLineupRequestModel } from './models/save_lineup_request_model';

/** A success answer whose body is not of the kind the operation asked for. */
export class UnexpectedAnswerError extends Error {
  static readonly typeName = 'UnexpectedAnswerError';

  constructor(readonly expected: 'text' | 'object') {
    super(`The answer is not ${expected === 'text' ? 'a text' : 'a JSON object'}`);
    this.name = UnexpectedAnswerError.typeName;
  }
}

/**
 * A plain-text answer stays text (an id "12345" must not become a number), while a JSON error
 * body is still decoded, so its message reads as the other calls' do.
 */
const TEXT_ANSWER: Pick<AxiosRequestConfig, 'responseType' | 'transformResponse'> = {
  responseType: 'text',
  transformResponse: [
    (data: unknown, headers?: AxiosResponseHeaders) => {
      const type = headers?.get?.('content-type');
      if (typeof data !== 'string' || typeof type !== 'string' || !type.includes('json')) {
        return data;
      }
      try {
        return JSON.parse(data) as unknown;
      } catch {
        return data;
      }
    },
  ],
};

function textOf(response: HttpResponse): string {
  if (typeof response.data !== 'string') throw new UnexpectedAnswerError('text');
  return response.data;
}

export class KelmoraLineupDataSource {
  static readonly typeName = 'KelmoraLineupDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): KelmoraLineupDataSource {
    return new KelmoraLineupDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  async getLiveLineup(lineupId: string, intId: string | null): Promise<LiveLineupModel> {
    const response = await this.client.get(this.url(apiPath`authed/user/lineup/${lineupId}/live`), {
      params: intId === null ? {} : { intId },
    });
    return LiveLineupModel.fromJson(response.data);
  }

  async fetchLineupPlayers(lineupId: string): Promise<LineupPlayersModel> {
    const response = await this.client.get(this.url(apiPath`authed/lineup/${lineupId}/players`));
    return LineupPlayersModel.fromJson(response.data);
  }

  /** The new lineup's id. */
  async addLineupToRoom(
    request: AddOrUpdateLineupRequestModel,
    roomId: string,
    userId: string,
    idempotencyKey: string,
  ): Promise<string> {
    const response = await this.client.send({
      method: 'PUT',
      url: this.url(apiPath`authed/lineup/user/${userId}/room/${roomId}`),
      data: request.toJson(),
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
      ...TEXT_ANSWER,
    });
    return textOf(response);
  }

  async updateLineup(request: AddOrUpdateLineupRequestModel, lineupId: string): Promise<string> {
    const response = await this.client.send({
      method: 'PUT',
      url: this.url(apiPath`authed/lineup/${lineupId}/update`),
      data: request.toJson(),
      ...TEXT_ANSWER,
    });
    return textOf(response);
  }

  async saveLineupToRoom(
    request: SaveLineupRequestModel,
    roomId: string,
    userId: string,
  ): Promise<string> {
    const response = await this.client.send({
      method: 'POST',
      url: this.url(apiPath`authed/lineup/user/${userId}/room/${roomId}/save`),
      data: request.toJson(),
      ...TEXT_ANSWER,
    });
    return textOf(response);
  }

  /** The answer's object is not read. */
  async addBatchLineups(
    request: BatchLineupRequestModel,
    userId: string,
    idempotencyKey: string,
  ): Promise<Unit> {
    const response = await this.client.put(
      this.url(apiPath`authed/lineup/user/${userId}/batchRoom`),
      request.toJson(),
      { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } },
    );
    const body = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new UnexpectedAnswerError('object');
    }
    return unit;
  }

  private url(path: string): string {
    return `${this.baseUrl}${path}`;
  }
}
