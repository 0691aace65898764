/** The sections of the leagues lobby, on Vortan. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';

import { CategoryModel } from './models/category_model';

/**
 * `baseUrl` is joined to the path as it stands, so it must end with a slash.
 */
export class CategoryDataSource {
  static readonly typeName = 'CategoryDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): CategoryDataSource {
    return new CategoryDataSource(client, RuntimeConfig.vortanUrl);
  }

  /**
   * A failed request or an unreadable body rejects the promise; `CategoryRepository` hands that to
   * `call`.
   */
  async getCategories(): Promise<readonly CategoryModel[]> {
    const response = await this.client.get(`${this.baseUrl}rooms/categories`);
    return CategoryModel.listFromJson(response.data);
  }
}
