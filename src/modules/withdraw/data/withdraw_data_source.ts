/**
 * The withdrawals resource of Kelmora. The base URL is fixed when the data source is built, so a
 * change of environment takes effect at the next start of the app.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { idempotencyHeaders } from '@/modules/shared/networking/idempotency_keys';
import { apiPath } from '@/modules/shared/networking/path_segment';

import type { MakeWithdrawalRequest } from './models/make_withdrawal_request';
import { WithdrawalAttemptDto } from './models/withdrawal_attempt_dto';

export class WithdrawDataSource {
  static readonly typeName = 'WithdrawDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Built on the shared client with Kelmora's base URL as it is now. */
  static create(client: HttpClient): WithdrawDataSource {
    return new WithdrawDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  /**
   * A money request: the key is minted per confirmation and reused by its retries, so a repeat
   * is answered with the first answer. The answer's body is handed back as it came, as text.
   */
  async makeWithdrawal(
    userId: string,
    request: MakeWithdrawalRequest,
    idempotencyKey: string,
  ): Promise<string> {
    const response = await this.client.put(
      `${this.baseUrl}${apiPath`authed/user/${userId}/withdraw`}`,
      request.toJson(),
      { headers: idempotencyHeaders(idempotencyKey), rawBody: true },
    );
    return typeof response.data === 'string' ? response.data : '';
  }

  async getUserWithdrawals(userId: string): Promise<WithdrawalAttemptDto[]> {
    const response = await this.client.get(
      `${this.baseUrl}${apiPath`authed/user/${userId}/withdraw`}`,
    );
    return WithdrawalAttemptDto.listFromJson(response.data);
  }
}
