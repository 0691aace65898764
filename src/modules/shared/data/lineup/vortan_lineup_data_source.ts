/**
 * Saved teams ("users/teams…") and the lineups of a room, on Vortan. The base URL is fixed when
 * the data source is built, so a change of environment takes effect at the next start.
 */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import type { AddUserTeamModel } from './models/add_user_team_model';
import { LineupDataModel } from './models/lineup_data_model';
import type { UpdateUserTeamModel } from './models/update_user_team_model';
import { UserTeamDto } from './models/user_team_dto';
import type { UserTeamTimeBox } from './models/user_team_time_box';
import { UserTeamsDto } from './models/user_teams_dto';
import { VortanLineupDto } from './models/vortan_lineup_dto';

export interface RoomLineupsQuery {
  readonly withPlayers?: boolean;
  readonly namedByUser?: boolean;
  readonly withPrize?: boolean;
}

export class VortanLineupDataSource {
  static readonly typeName = 'VortanLineupDataSource';

  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): VortanLineupDataSource {
    return new VortanLineupDataSource(client, RuntimeConfig.vortanUrl);
  }

  async fetchUserLineups(
    query: { readonly timeBox?: UserTeamTimeBox | null; readonly roundId?: string | null } = {},
  ): Promise<UserTeamsDto> {
    const params: Record<string, string> = {};
    if (query.timeBox != null) params.timeBox = query.timeBox;
    if (query.roundId != null) params.roundId = query.roundId;
    const response = await this.client.get(this.url('users/teams'), { params });
    return UserTeamsDto.fromJson(response.data);
  }

  async fetchUserLineup(teamId: string): Promise<UserTeamDto> {
    const response = await this.client.get(this.url(apiPath`users/teams/${teamId}`));
    return UserTeamDto.fromJson(response.data);
  }

  async addUserLineup(model: AddUserTeamModel): Promise<LineupDataModel> {
    const response = await this.client.post(this.url('users/teams'), model.toJson());
    return LineupDataModel.fromJson(response.data);
  }

  async updateUserLineup(teamId: string, model: UpdateUserTeamModel): Promise<LineupDataModel> {
    const response = await this.client.put(
      this.url(apiPath`users/teams/${teamId}`),
      model.toJson(),
    );
    return LineupDataModel.fromJson(response.data);
  }

  async updateUserLineupName(teamId: string, model: UpdateUserTeamModel): Promise<LineupDataModel> {
    const response = await this.client.patch(
      this.url(apiPath`users/teams/${teamId}/name`),
      model.toJson(),
    );
    return LineupDataModel.fromJson(response.data);
  }

  /** The three flags always travel, as "true" or "false". */
  async fetchRoomLineups(
    roomId: string,
    query: RoomLineupsQuery = {},
  ): Promise<readonly VortanLineupDto[]> {
    const response = await this.client.get(this.url(apiPath`rooms/${roomId}/lineups`), {
      params: {
        withPlayers: String(query.withPlayers ?? true),
        namedByUser: String(query.namedByUser ?? false),
        withPrize: String(query.withPrize ?? false),
      },
    });
    return VortanLineupDto.listFromJson(response.data);
  }

  private url(path: string): string {
    return `${this.baseUrl}${path}`;
  }
}
