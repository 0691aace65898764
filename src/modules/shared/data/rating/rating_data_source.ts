import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import type { SaveUserRatingRequestPayload } from './models/save_user_rating_request_payload';

/** The app rating resource of Vortan; the base URL is fixed when the data source is built. */
export class RatingDataSource {
  static readonly typeName = 'RatingDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): RatingDataSource {
    return new RatingDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** The answer's text, which nobody reads. */
  async saveUserRating(userId: string, payload: SaveUserRatingRequestPayload): Promise<string> {
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`users/${userId}/ratings`}`,
      payload.toJson(),
    );
    return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  }
}
