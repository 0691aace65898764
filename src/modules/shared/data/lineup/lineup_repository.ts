/**
 * The one entry to lineups and saved teams. Every call comes back as an `Either`; nothing is
 * cached. Calls made for the signed-in user send nothing when there is none, and a lineup entry
 * or update without its room or lineup id sends nothing either.
 */

import type { GetPlayerInMatchDetailedScoutsRes } from '@/gen/proto/morvel/morvel_pb';
import type { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserFailureType } from '@/modules/shared/data/user/user_repository';
import { Either } from '@/modules/shared/functional/either';
import { unit, type Unit } from '@/modules/shared/functional/unit';
import { CrashReportHook } from '@/modules/shared/logs/crash_report_hook';
import { call, classifyError, isProgrammingError } from '@/modules/shared/networking/call_mixin';
import { CustomFailure, type Failure } from '@/modules/shared/networking/failure';
import { isHttpError } from '@/modules/shared/networking/http_error';
import { isUnknownOutcome } from '@/modules/shared/logic/money_action/money_action';
import { toDisplayText } from '@/utils/display_text';

import { type KelmoraLineupDataSource, UnexpectedAnswerError } from './kelmora_lineup_data_source';
import type { AddOrUpdateLineupRequestModel } from './models/add_or_update_lineup_request_model';
import type { AddUserTeamModel } from './models/add_user_team_model';
import type { BatchLineupRequestModel } from './models/batch_lineup_request_model';
import { BatchLineupsFailure } from './models/batch_lineups_failure';
import type { LineupDataModel } from './models/lineup_data_model';
import type { LineupPlayersModel } from './models/lineup_players_model';
import { RoomLineupModel } from './models/room_lineup_model';
import type { SaveLineupRequestModel } from './models/save_lineup_request_model';
import type { UpdateUserTeamModel } from './models/update_user_team_model';
import type { UserTeamDto } from './models/user_team_dto';
import type { UserTeamTimeBox } from './models/user_team_time_box';
import type { UserTeamsDto } from './models/user_teams_dto';
import type { VortanLineupDto } from './models/vortan_lineup_dto';
import type { VortanCustomLineupDataSource } from './vortan_custom_lineup_data_source';
import type { VortanLineupDataSource } from './vortan_lineup_data_source';

/** The `CustomFailure` type of a lineup call made without the id it needs; nothing was sent. */
export const MISSING_LINEUP_TARGET = 'missingLineupTarget';

const isPresent = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value.trim() !== '';

function payloadOf(error: unknown): Readonly<Record<string, unknown>> {
  if (!isHttpError(error)) return {};
  const body: unknown = error.response?.data;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A batch entry that failed, and whether it may have gone through all the same. */
export interface BatchEntryFailure {
  readonly failure: BatchLineupsFailure;
  readonly outcomeUnknown: boolean;
}

export class LineupRepository {
  static readonly typeName = 'LineupRepository';

  constructor(
    private readonly userCache: UserCache,
    private readonly vortan: VortanLineupDataSource,
    private readonly vortanCustom: VortanCustomLineupDataSource,
    private readonly kelmora: KelmoraLineupDataSource,
  ) {}

  fetchUserTeams(
    query: { readonly roundId?: string | null; readonly timeBox?: UserTeamTimeBox | null } = {},
  ): Promise<Either<Failure, UserTeamsDto>> {
    return call(() => this.vortan.fetchUserLineups(query));
  }

  fetchUserTeam(teamId: string): Promise<Either<Failure, UserTeamDto>> {
    return call(() => this.vortan.fetchUserLineup(teamId));
  }

  addUserTeam(model: AddUserTeamModel): Promise<Either<Failure, LineupDataModel>> {
    return call(() => this.vortan.addUserLineup(model));
  }

  updateUserTeam(
    teamId: string,
    model: UpdateUserTeamModel,
  ): Promise<Either<Failure, LineupDataModel>> {
    return call(() => this.vortan.updateUserLineup(teamId, model));
  }

  updateUserTeamName(
    teamId: string,
    model: UpdateUserTeamModel,
  ): Promise<Either<Failure, LineupDataModel>> {
    return call(() => this.vortan.updateUserLineupName(teamId, model));
  }

  /** The user's own named lineups of a room, reduced to id and name. */
  async fetchUserLineups(roomId: string): Promise<Either<Failure, RoomLineupModel[]>> {
    const result = await call(() => this.vortan.fetchRoomLineups(roomId, { namedByUser: true }));
    return result.map((lineups) => lineups.map(RoomLineupModel.fromVortanLineupDto));
  }

  fetchFullRoomLineups(roomId: string): Promise<Either<Failure, readonly VortanLineupDto[]>> {
    return call(() => this.vortan.fetchRoomLineups(roomId));
  }

  fetchLineupPlayers(lineupId: string): Promise<Either<Failure, LineupPlayersModel>> {
    return call(() => this.kelmora.fetchLineupPlayers(lineupId));
  }

  /**
   * Enters the lineup into the room; the new lineup's id. `idempotencyKey` is minted once per
   * confirmation and reused by its retries.
   */
  async addLineupToRoom(
    request: AddOrUpdateLineupRequestModel,
    roomId: string | null,
    idempotencyKey: string,
  ): Promise<Either<Failure, string>> {
    if (!isPresent(roomId)) return Either.left(new CustomFailure(MISSING_LINEUP_TARGET));
    const userId = this.userCache.getUserId();
    if (userId === '') return Either.left(new CustomFailure(UserFailureType.nullUserUid));
    return call(() => this.kelmora.addLineupToRoom(request, roomId, userId, idempotencyKey));
  }

  async updateLineup(
    lineupId: string | null,
    request: AddOrUpdateLineupRequestModel,
  ): Promise<Either<Failure, string>> {
    if (!isPresent(lineupId)) return Either.left(new CustomFailure(MISSING_LINEUP_TARGET));
    return call(() => this.kelmora.updateLineup(request, lineupId));
  }

  async saveLineupToRoom(
    roomId: string | null,
    request: SaveLineupRequestModel,
  ): Promise<Either<Failure, Unit>> {
    if (!isPresent(roomId)) return Either.left(new CustomFailure(MISSING_LINEUP_TARGET));
    const userId = this.userCache.getUserId();
    if (userId === '') return Either.left(new CustomFailure(UserFailureType.nullUserUid));
    const result = await call(() => this.kelmora.saveLineupToRoom(request, roomId, userId));
    return result.map(() => unit);
  }

  /** Never rejects; every failure is classified from the back end's error body. */
  async addBatchLineups(
    request: BatchLineupRequestModel,
    idempotencyKey: string,
  ): Promise<Either<BatchLineupsFailure, Unit>> {
    return (await this.enterBatch(request, idempotencyKey)).mapLeft((failed) => failed.failure);
  }

  /**
   * The batch entry, telling a definite refusal (nothing was taken) from a failure after which
   * the entry may have gone through all the same (no answer, a time-out, a 5xx, a repeat still
   * running): only the latter may be retried with the same "Idempotency-Key". Never rejects.
   */
  async enterBatch(
    request: BatchLineupRequestModel,
    idempotencyKey: string,
  ): Promise<Either<BatchEntryFailure, Unit>> {
    const userId = this.userCache.getUserId();
    if (userId === '') {
      return Either.left({
        failure: BatchLineupsFailure.undefined(UserFailureType.nullUserUid),
        outcomeUnknown: false,
      });
    }
    try {
      await this.kelmora.addBatchLineups(request, userId, idempotencyKey);
      return Either.right(unit);
    } catch (error) {
      if (isHttpError(error)) {
        return Either.left({
          failure: BatchLineupsFailure.byFailurePayload(payloadOf(error)),
          outcomeUnknown: isUnknownOutcome(classifyError(error)),
        });
      }
      if (isProgrammingError(error)) CrashReportHook.report(error, 'addBatchLineups');
      // A success answer that was not an object reads as an empty payload, as the back end's
      // unreadable error bodies do.
      return Either.left({
        failure:
          error instanceof UnexpectedAnswerError
            ? BatchLineupsFailure.byFailurePayload({})
            : BatchLineupsFailure.undefined(
                error instanceof Error ? error.message : toDisplayText(error),
              ),
        outcomeUnknown: true,
      });
    }
  }

  fetchScouts(
    playerId: string,
    matchId: string,
    useInternalId: boolean,
  ): Promise<Either<Failure, GetPlayerInMatchDetailedScoutsRes>> {
    return call(() => this.vortanCustom.fetchScouts(playerId, matchId, useInternalId));
  }
}
