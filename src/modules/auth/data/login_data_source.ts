/**
 * Kelmora's login ("authenticate"), used while the captcha is switched off. The base URL is
 * fixed when the data source is built.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { authRequestToJson, type AuthRequest } from './models/auth_request';
import { tokenText } from './token_text';

export class LoginDataSource {
  static readonly typeName = 'LoginDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): LoginDataSource {
    return new LoginDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  /** The custom sign-in token. */
  async requestAuthToken(request: AuthRequest): Promise<string> {
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`authenticate`}`,
      authRequestToJson(request),
      { rawBody: true },
    );
    return tokenText(response.data);
  }
}
