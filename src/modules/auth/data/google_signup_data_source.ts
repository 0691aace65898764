/** Vortan's Google sign-up. The base URL is fixed when the data source is built. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import {
  type GoogleSignupRequestPayload,
  googleSignupRequestPayloadToJson,
} from './models/google_signup_request_payload';
import { readSignupResponseDto, type SignupResponseDto } from './models/signup_response_dto';

/**
 * One POST per sign-up: the payload is written out through its schema, and the answer comes back
 * read and typed.
 */
export class GoogleSignupDataSource {
  static readonly typeName = 'GoogleSignupDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): GoogleSignupDataSource {
    return new GoogleSignupDataSource(client, RuntimeConfig.vortanUrl);
  }

  async googleSignup(payload: GoogleSignupRequestPayload): Promise<SignupResponseDto> {
    // The path has no leading slash, so the base URL must end in one: a base ending in `/api/`
    // gives `/api/users/google/signup`.
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`users/google/signup`}`,
      googleSignupRequestPayloadToJson(payload),
    );
    // An answer that does not fit the schema, such as one without `valid`, throws here instead of
    // reaching the caller half-read.
    return readSignupResponseDto(response.data);
  }
}
