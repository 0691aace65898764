/**
 * Vortan's login ("auth/authenticate", which checks the captcha answer) and the Google e-mail
 * check. The base URL is fixed when the data source is built.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { authRequestToJson, type AuthRequest } from './models/auth_request';
import { CheckGoogleEmailStatusResponseDto } from './models/check_google_email_status_response_dto';
import { tokenText } from './token_text';

export class VortanLoginDataSource {
  static readonly typeName = 'VortanLoginDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): VortanLoginDataSource {
    return new VortanLoginDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** The custom sign-in token. */
  async requestAuthToken(request: AuthRequest): Promise<string> {
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`auth/authenticate`}`,
      authRequestToJson(request),
      { rawBody: true },
    );
    return tokenText(response.data);
  }

  async checkGoogleEmailStatus(email: string): Promise<CheckGoogleEmailStatusResponseDto> {
    const response = await this.client.get(`${this.baseUrl}${apiPath`users/google/verify`}`, {
      params: { email },
    });
    return CheckGoogleEmailStatusResponseDto.fromJson(response.data);
  }
}
