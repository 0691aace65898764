import { Either } from '@/modules/shared/functional/either';
import type { KelmoraLineupDataSource } from '@/modules/shared/data/lineup/kelmora_lineup_data_source';
import type { LiveLineupModel } from '@/modules/shared/data/lineup/models/live_lineup_model';
import type { VortanLineupDto } from '@/modules/shared/data/lineup/models/vortan_lineup_dto';
import type { VortanLineupDataSource } from '@/modules/shared/data/lineup/vortan_lineup_data_source';
import type { LivePlayerDto } from '@/modules/shared/data/player/models/live_player_dto';
import type { RoomRankingModel } from '@/modules/shared/data/room_ranking/models/room_ranking_model';
import type { SpecialPlayerWithName } from '@/modules/shared/data/room_ranking/models/special_player_with_name';
import { bodyText, call } from '@/modules/shared/networking/call_mixin';
import { ApiFailure, type Failure, UnknownFailure } from '@/modules/shared/networking/failure';
import { isHttpError } from '@/modules/shared/networking/http_error';
import { describeError } from '@/modules/shared/logs/crash_report_hook';
import { toDisplayText } from '@/utils/display_text';

import type { PlayerDataSource } from './player_data_source';
import type { RoomRankingDataSource } from './room_ranking_data_source';

/** One page of a ranking with the size of the whole ranking, for the list that pages through it. */
export interface RoomRankingPage {
  readonly rows: readonly RoomRankingModel[];
  readonly total: number;
}

/**
 * The room data of both back ends for the ranking pages: a page of a room's ranking, the room's
 * live players, one live lineup, and the signed-in user's own lineups in the room with their
 * positions and prizes. An unreadable answer is a failure like any other, not an error for the
 * screen. Nothing is cached; calls may overlap.
 */
export class RoomRankingRepository {
  static readonly typeName = 'RoomRankingRepository';

  constructor(
    private readonly rankingDataSource: RoomRankingDataSource,
    private readonly playerDataSource: PlayerDataSource,
    private readonly vortanLineups: VortanLineupDataSource,
    private readonly kelmoraLineups: KelmoraLineupDataSource,
  ) {}

  async getRoomRanking(
    roomId: string,
    page: number,
    snapshotId: string | null,
  ): Promise<Either<Failure, readonly RoomRankingModel[]>> {
    const result = await this.getRoomRankingPage(roomId, page, snapshotId);
    return result.map((read) => read.rows);
  }

  /** As `getRoomRanking`, with the ranking's "total" beside the rows. */
  async getRoomRankingPage(
    roomId: string,
    page: number,
    snapshotId: string | null,
  ): Promise<Either<Failure, RoomRankingPage>> {
    const result = await call(() =>
      this.rankingDataSource.getRoomRanking(roomId, snapshotId, page),
    );
    return result.map((response) => ({ rows: response.data, total: response.total }));
  }

  /** Without a championship there is nothing to ask for: no request, no list. */
  async getLivePlayers(
    roomId: string,
    championshipId: string | null,
  ): Promise<Either<Failure, readonly LivePlayerDto[] | null>> {
    if (championshipId === null || championshipId === '') return Either.right(null);
    return call(() => this.playerDataSource.getLivePlayers(championshipId, roomId));
  }

  /** Without `intId` no "intId" travels. */
  getLiveLineup(
    lineupId: string,
    { intId = null }: { intId?: string | null } = {},
  ): Promise<Either<Failure, LiveLineupModel | null>> {
    return call(() => this.kelmoraLineups.getLiveLineup(lineupId, intId));
  }

  /**
   * The user's lineups in the room, in the service's order. A lineup without a prize record
   * carries -1 as its position and prize. A missing network is an `ApiFailure` of -1 here, as
   * the room's other lineup lists report it.
   */
  async getUserLineupsWithPrize(
    roomId: string,
    userId: string | null,
  ): Promise<Either<Failure, readonly RoomRankingModel[]>> {
    try {
      const lineups = await this.vortanLineups.fetchRoomLineups(roomId, {
        withPlayers: false,
        namedByUser: false,
        withPrize: true,
      });
      const rows = lineups.map(toRankingRow);
      return Either.right(userId === null ? [] : rows.filter((row) => row.userId === userId));
    } catch (error) {
      return Either.left(classifyOwnLineupsError(error));
    }
  }
}

function classifyOwnLineupsError(error: unknown): Failure {
  if (isHttpError(error)) {
    const response = error.response;
    return new ApiFailure(
      response?.status ?? -1,
      response === undefined ? '' : bodyText(response.data),
    );
  }
  return new UnknownFailure(error instanceof Error ? describeError(error) : toDisplayText(error));
}

function toRankingRow(lineup: VortanLineupDto): RoomRankingModel {
  return {
    id: lineup.id,
    totalPlayers: lineup.totalPlayers,
    totalPlayersPlayed: lineup.totalPlayersPlayed,
    points: lineup.points,
    intId: lineup.intId,
    legacyUserId: lineup.userId,
    userId: lineup.userId,
    username: lineup.username,
    position: lineup.prize?.position ?? -1,
    prize: lineup.prize?.prize ?? -1,
    specialPlayers: lineup.specialPlayers.map((special) => specialWithName(special, lineup)),
  };
}

/** Fails when the lineup does not hold the special player: the whole list then fails. */
function specialWithName(
  special: VortanLineupDto['specialPlayers'][number],
  lineup: VortanLineupDto,
): SpecialPlayerWithName {
  const player = lineup.lineupPlayers.find((candidate) => candidate.id === special.id);
  if (player === undefined) {
    throw new Error(`Special player ${special.id} is not among the lineup's players`);
  }
  return { id: special.id, type: special.type, name: player.name };
}
