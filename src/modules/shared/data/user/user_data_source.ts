/**
 * The user resource of Kelmora ("authed/user/..."). The base URL is fixed when the data source is
 * built, so a change of environment takes effect at the next start of the app.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { SimpleUserDto } from './models/simple_user_dto';
import { UserDto } from './models/user_dto';
import type { UserTrackingInfo } from './models/user_tracking_info';

export class UserDataSource {
  static readonly typeName = 'UserDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Built on the shared client with Kelmora's base URL as it is now. */
  static create(client: HttpClient): UserDataSource {
    return new UserDataSource(client, RuntimeConfig.kelmoraUrl);
  }

  async getUser(id: string): Promise<UserDto> {
    const response = await this.client.get(this.url(apiPath`authed/user/${id}`));
    return UserDto.fromJson(response.data);
  }

  async getUserByEmail(email: string): Promise<SimpleUserDto> {
    const response = await this.client.get(this.url(apiPath`authed/user/email/${email}`));
    return SimpleUserDto.fromJson(response.data);
  }

  /** The answer's body is not read. */
  async syncMarketingInfo(id: string, trackingInfo: UserTrackingInfo): Promise<void> {
    await this.client.put(this.url(apiPath`authed/user/${id}`), trackingInfo.toJson());
  }

  private url(path: string): string {
    return `${this.baseUrl}${path}`;
  }
}
