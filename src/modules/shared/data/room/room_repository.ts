/*
 * Gives callers the Vortan room calls as an Either, so a failed request arrives as a Failure value
 * instead of an exception. Most methods hand over directly to the data source through call; room
 * lists also get fixed flags and the snapshot switch, and a league code is checked before anything
 * is sent.
 */
import { Either } from '@/modules/shared/functional/either';
import { call } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';

import type { LeagueDto } from './models/league_dto';
import type { RoomModel } from './models/room_model';
import type { RoomsConfigs } from './models/rooms_configs';
import type { RoomTimeBox } from './models/room_time_box';
import type { RoomUserContaining } from './models/room_user_containing';
import type { RoomDataSource } from './room_data_source';

/** A league code comes from a link: only these characters, so it can never reach another route. */
const LEAGUE_CODE = /^[A-Za-z0-9_-]{1,64}$/;

export const RoomFailureType = { invalidLeagueCode: 'invalidLeagueCode' } as const;

export class RoomRepository {
  static readonly typeName = 'RoomRepository';

  /**
   * @param snapshotsEnabled the "_MobileLiveRoomsSnapshot" switch, read at every room list
   */
  constructor(
    private readonly dataSource: RoomDataSource,
    private readonly snapshotsEnabled: () => boolean,
  ) {}

  /**
   * Asks for all three extras in each list and sets no seasonality, so that entry is left out of
   * the query.
   */
  fetchRooms(
    timeBox: RoomTimeBox,
    userContaining: RoomUserContaining,
    options: { readonly valdrakeSnapshotsByRoundId?: Readonly<Record<string, string>> } = {},
  ): Promise<Either<Failure, readonly RoomModel[]>> {
    // With the switch off a given map is ignored; null then means no "snapshots[…]" entries in the
    // query.
    const snapshots = this.snapshotsEnabled() ? (options.valdrakeSnapshotsByRoundId ?? null) : null;
    return call(() =>
      this.dataSource.fetchRooms({
        userContaining,
        timeBox,
        withLineupsCount: true,
        withFirstWinnerPoints: true,
        withLineupsResult: true,
        snapshots,
      }),
    );
  }

  fetchRoomsConfigs(): Promise<Either<Failure, RoomsConfigs>> {
    return call(() => this.dataSource.fetchRoomsConfigs());
  }

  async acceptLeague(code: string): Promise<Either<Failure, LeagueDto>> {
    // "PARCEIRO_1" passes; "a b" or 65 characters do not. The pattern has no g flag, so test()
    // keeps no position between calls.
    if (!LEAGUE_CODE.test(code)) {
      return Either.left(new CustomFailure(RoomFailureType.invalidLeagueCode));
    }
    return call(() => this.dataSource.acceptLeague(code));
  }

  /**
   * An id the back end does not know comes back as a Left holding an ApiFailure with status 404.
   */
  fetchRoom(roomId: string): Promise<Either<Failure, RoomModel>> {
    return call(() => this.dataSource.fetchRoom(roomId));
  }
}
