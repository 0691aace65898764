/** The room lists, the room of a link, partner leagues and the rooms configuration, on Vortan. */

import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { HttpClient } from '@/modules/shared/networking/http_client';
import { apiPath } from '@/modules/shared/networking/path_segment';

import { LeagueDto } from './models/league_dto';
import { RoomModel } from './models/room_model';
import { RoomsConfigs } from './models/rooms_configs';
import type { RoomTimeBox } from './models/room_time_box';
import type { RoomUserContaining } from './models/room_user_containing';

/**
 * Flags are required, so a caller must decide on each; only the seasonality may be left out, and
 * null snapshots mean that none are sent.
 */
export interface FetchRoomsQuery {
  readonly userContaining: RoomUserContaining;
  readonly timeBox: RoomTimeBox;
  readonly roomSeasonality?: string | null;
  readonly withLineupsCount: boolean;
  readonly withFirstWinnerPoints: boolean;
  readonly withLineupsResult: boolean;
  /** Round id to snapshot id. */
  readonly snapshots: Readonly<Record<string, string>> | null;
}

/**
 * The query text in the back end's key order, null entries left out. The client's own
 * serialiser would leave the brackets of "snapshots[roundId]" bare, so the text is built here.
 */
export function roomsQueryText(query: FetchRoomsQuery): string {
  // Array order is the order in the URL. A false flag is sent as the text "false", not left out,
  // and null snapshots spread to no entries at all.
  const entries: [string, string | null][] = [
    ['userContaining', query.userContaining],
    ['timeBox', query.timeBox],
    ['roomSeasonality', query.roomSeasonality ?? null],
    ['withLineupsCount', String(query.withLineupsCount)],
    ['withFirstWinnerPoints', String(query.withFirstWinnerPoints)],
    ['withLineupsResult', String(query.withLineupsResult)],
    ...Object.entries(query.snapshots ?? {}).map(([roundId, snapshotId]): [string, string] => [
      `snapshots[${roundId}]`,
      snapshotId,
    ]),
  ];
  // Only null is dropped; an empty string would still be sent as "key=". Keys are encoded like
  // values, so "snapshots[r12]" goes out as "snapshots%5Br12%5D".
  return entries
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export class RoomDataSource {
  static readonly typeName = 'RoomDataSource';

  /**
   * The base URL must end in a slash, because paths are appended to it directly: "…/api/" and
   * "rooms" give "…/api/rooms".
   */
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  static create(client: HttpClient): RoomDataSource {
    return new RoomDataSource(client, RuntimeConfig.vortanUrl);
  }

  /**
   * The finished query is part of the URL instead of the client's params, which keeps its order
   * and encoding as built.
   */
  async fetchRooms(query: FetchRoomsQuery): Promise<readonly RoomModel[]> {
    const response = await this.client.get(`${this.baseUrl}rooms?${roomsQueryText(query)}`);
    return RoomModel.listFromJson(response.data);
  }

  async fetchRoomsConfigs(): Promise<RoomsConfigs> {
    const response = await this.client.get(`${this.baseUrl}rooms/configs`);
    return RoomsConfigs.fromJson(response.data);
  }

  /**
   * The code fills one path segment through apiPath, which encodes it.
   */
  async acceptLeague(code: string): Promise<LeagueDto> {
    const response = await this.client.get(`${this.baseUrl}${apiPath`rooms/league/${code}`}`);
    return LeagueDto.fromJson(response.data);
  }

  /**
   * With a single plain key, the client's own params handling is enough here, unlike in
   * fetchRooms.
   */
  async fetchRoom(roomId: string): Promise<RoomModel> {
    const response = await this.client.get(`${this.baseUrl}rooms/deeplink_info`, {
      params: { roomId },
    });
    return RoomModel.fromJson(response.data);
  }
}
