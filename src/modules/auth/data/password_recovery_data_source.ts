/**
 * Vortan's password recovery: the mail with the reset link, and the new password set with the
 * link's token. Both answers are plain texts the app does not use. The base URL is fixed when
 * the data source is built.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import {
  recoverPasswordRequestPayloadToJson,
  type RecoverPasswordRequestPayload,
} from './models/recover_password_request_payload';
import {
  resetPasswordRequestPayloadToJson,
  type ResetPasswordRequestPayload,
} from './models/reset_password_request_payload';

/** The answer is plain text; anything else (a JSON body) is kept as its text form. */
function answerText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

export class PasswordRecoveryDataSource {
  static readonly typeName = 'PasswordRecoveryDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): PasswordRecoveryDataSource {
    return new PasswordRecoveryDataSource(client, RuntimeConfig.vortanUrl);
  }

  async recoverPassword(payload: RecoverPasswordRequestPayload): Promise<string> {
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`auth/users/forgot-password`}`,
      recoverPasswordRequestPayloadToJson(payload),
    );
    return answerText(response.data);
  }

  async resetPassword(payload: ResetPasswordRequestPayload): Promise<string> {
    const response = await this.client.post(
      `${this.baseUrl}${apiPath`auth/users/reset-password`}`,
      resetPasswordRequestPayloadToJson(payload),
    );
    return answerText(response.data);
  }
}
