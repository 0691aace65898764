/** The user resource of Vortan ("users/..."). The base URL is fixed when the data source is built. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import type { HttpClient } from '@/modules/shared/networking/http_client';

export class VortanUserDataSource {
  static readonly typeName = 'VortanUserDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Built on the shared client with Vortan's base URL as it is now. */
  static create(client: HttpClient): VortanUserDataSource {
    return new VortanUserDataSource(client, RuntimeConfig.vortanUrl);
  }

  /**
   * Switches the account to the full app. The answer's content is ignored: a success status is
   * the switch, whatever body (or none) comes with it.
   */
  async enableFullApp(): Promise<Unit> {
    await this.client.put(`${this.baseUrl}users/enableFullApp`, {});
    return unit;
  }
}
