/** Vortan's user-name check and Google e-mail check. The base URL is fixed when built. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { type UsernameRequestModel, usernameRequestToJson } from './models/username_request_model';
import { readUsernameResponseDto, type UsernameResponseDto } from './models/username_response_dto';
import {
  readValidateGoogleEmailResponseDto,
  type ValidateGoogleEmailResponseDto,
} from './models/validate_google_email_response_dto';

export class VortanSignupDataSource {
  static readonly typeName = 'VortanSignupDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * Takes the base URL from RuntimeConfig, while the constructor accepts any URL, so a caller can
   * point an instance at another address.
   */
  static create(client: HttpClient): VortanSignupDataSource {
    return new VortanSignupDataSource(client, RuntimeConfig.vortanUrl);
  }

  /**
   * Posts the JSON form of the request and hands the answer body to its reader. Nothing is caught
   * here, so a rejected request or a throwing reader rejects the promise the caller holds.
   */
  async validateUsername(request: UsernameRequestModel): Promise<UsernameResponseDto> {
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`users/validate/username`}`,
      usernameRequestToJson(request),
    );
    return readUsernameResponseDto(response.data);
  }

  /** The e-mail goes out exactly as the identity provider gave it. */
  async validateGoogleEmail(email: string): Promise<ValidateGoogleEmailResponseDto> {
    // VortanLoginDataSource asks the same path, but there the answer is read into another type, so
    // a change in the answer's shape concerns both readers.
    const response = await this.client.get(`${this.baseUrl}${apiPath`users/google/verify`}`, {
      params: { email },
    });
    return readValidateGoogleEmailResponseDto(response.data);
  }
}
