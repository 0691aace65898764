/** Kelmora's e-mail sign-up. The base URL is fixed when the data source is built. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import {
  type SignupRequestPayload,
  signupRequestPayloadToJson,
} from './models/signup_request_payload';
import { readSignupResponseDto, type SignupResponseDto } from './models/signup_response_dto';

/**
 * Sends the whole sign-up in one POST; the payload's writer also turns an applied promotion into
 * its own nested object.
 */
export class SignupDataSource {
  static readonly typeName = 'SignupDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): SignupDataSource {
    return new SignupDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  async signup(payload: SignupRequestPayload): Promise<SignupResponseDto> {
    // The base URL must end in a slash, as the path starts without one: `/api/v1/` becomes
    // `/api/v1/onboarding/signup`.
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`onboarding/signup`}`,
      signupRequestPayloadToJson(payload),
    );
    // Only `valid` is required. Other keys the answer leaves out are read as null, while a missing
    // `valid` throws.
    return readSignupResponseDto(response.data);
  }
}
