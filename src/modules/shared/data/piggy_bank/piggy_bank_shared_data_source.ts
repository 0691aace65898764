/** The piggy-bank contribution of one entry, on Vortan. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';

import { PiggyOperationDataModel } from './models/piggy_operation_data_model';

/** How the back end names the two products: in capitals. */
export type PiggySourceName = 'DFS' | 'TURBO';

/**
 * Holds no state beyond the client and base address it is given, so a test can point it at another
 * server through the constructor.
 */
export class PiggyBankSharedDataSource {
  static readonly typeName = 'PiggyBankSharedDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): PiggyBankSharedDataSource {
    return new PiggyBankSharedDataSource(client, RuntimeConfig.vortanUrl);
  }

  async fetchCurrentPiggy(
    source: PiggySourceName,
    sourceRelatedId: number,
  ): Promise<PiggyOperationDataModel> {
    // The path is appended with no separator, so the base address has to end in a slash.
    const response = await this.client.get(`${this.baseUrl}piggybank/contribution`, {
      params: { source_related_id: sourceRelatedId, source },
    });
    // The body is untyped until this read checks it against the schema.
    return PiggyOperationDataModel.fromJson(response.data);
  }
}
