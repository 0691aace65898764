/** The postal-code lookup, on Vortan. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { AddressModel } from './models/address_model';

/**
 * Looks a postal code up over HTTP and parses the answer into an AddressModel. The path is
 * appended directly to baseUrl, which therefore has to end in a slash.
 */
export class AddressDataSource {
  static readonly typeName = 'AddressDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): AddressDataSource {
    return new AddressDataSource(client, RuntimeConfig.vortanUrl);
  }

  /**
   * Nothing is caught here, so a rejected request or a parsing error reaches the caller.
   */
  async fetchAddressByCep(cep: string): Promise<AddressModel> {
    const response = await this.client.get(`${this.baseUrl}${apiPath`cep/${cep}`}`);
    return AddressModel.fromJson(response.data);
  }
}
