/**
 * The statement resource of Vortan. The base URL is fixed when the data source is built, so a
 * change of environment reaches the statement at the next start of the app.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { WalletDto } from './models/wallet_dto';

export class TransactionsDataSource {
  static readonly typeName = 'TransactionsDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Built on the shared client with Vortan's base URL as it is now. */
  static create(client: HttpClient): TransactionsDataSource {
    return new TransactionsDataSource(client, RuntimeConfig.vortanUrl);
  }

  /** The signed-in user's statement: the token names the user, the path does not. */
  async getUserWallet(): Promise<WalletDto> {
    const response = await this.client.get(`${this.baseUrl}${apiPath`transactions/wallet`}`);
    return WalletDto.fromJson(response.data);
  }
}
