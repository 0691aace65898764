/*
 * Opens a room's details sheet and prepares what it needs. A caller first turns a room and its
 * cubit into plain values, which also starts the cubit on that room, and then passes those values
 * on to be shown. The services and flags come separately as an environment, taken from the app by
 * default and replaceable by the caller.
 */
import { Analytics } from '@/modules/analytics/analytics';
import '@/modules/analytics/features/lobby_events';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { CompressedPrizeScheme } from '@/modules/shared/data/room/models/compressed_prize_scheme';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomBottomSheetCubit } from '@/modules/shared/logic/room_details/room_bottom_sheet_cubit';
import { TransparencyCleanGameCubit } from '@/modules/shared/logic/transparency/transparency_clean_game_cubit';
import { Seeker } from '@/seeker/seeker';

import {
  RoomDetailsBottomSheet,
  type RoomDetailsEnvironment,
  type RoomDetailsValues,
  type RoomPrizeRow,
} from './room_details_bottom_sheet';

/** The prize distribution of a compressed scheme, one row per range of positions, in reais. */
export function prizeRowsOf(scheme: CompressedPrizeScheme | null): readonly RoomPrizeRow[] | null {
  // Null means the room has no scheme, which stays distinct from a scheme that yields an empty
  // list of rows.
  if (scheme === null) return null;
  // Prizes arrive in cents: a row for positions 4 to 10 with a prize of 2550 becomes "4º - 10º"
  // and 25.5, and a row whose start and end are both 1 becomes just "1º".
  return CompressedPrizeScheme.getPrizeAndOccurrencesFormatted(scheme).map((row) => ({
    position:
      row.startPosition === row.endPosition
        ? `${row.startPosition}º`
        : `${row.startPosition}º - ${row.endPosition}º`,
    amount: row.prize / 100,
  }));
}

export interface RoomDetailsOpening {
  readonly canEnter: boolean;
  readonly onEnter?: () => void;
  readonly isLineupCentric?: boolean;
}

/**
 * The sheet's values from a room and the room's details container, after starting it on the
 * room (its ranking's first page and, on demand, its matches).
 */
export function roomDetailsValuesOf(
  room: RoomModel,
  cubit: RoomBottomSheetCubit,
  { canEnter, onEnter = () => undefined, isLineupCentric = false }: RoomDetailsOpening,
): RoomDetailsValues {
  // Building the values has this side effect, so call it once per opening and not on every render.
  // A room without a snapshot passes null.
  cubit.init(room.id, room.snapshotId ?? null);
  return {
    roomName: room.name,
    roomId: room.id,
    championshipName: room.championshipName ?? '',
    lastEntranceDate: room.lastEntranceDate,
    prizes: room.prizes ?? 0,
    buyIn: room.buyIn,
    canEnter,
    cancelIfNotFull: room.cancelIfNotFull ?? false,
    prizeRows: prizeRowsOf(room.compressedPrizeScheme ?? null),
    onEnter,
    totalEntrances: room.totalEntrances,
    seasonality: room.roomSeasonality,
    maxUserLineups: room.maxUserLineups,
    type: room.type,
    // The result is dropped, so scrolling does not wait for whatever the cubit does with the
    // position.
    onParticipantsScroll: (position) => void cubit.detectScrolledToEnd(position),
    // Wrapped in a function so the matches are requested when the sheet asks for them, not while
    // the values are built.
    matchesLoader: () => cubit.getMatches(),
    rankingStream: cubit.rankingSubject,
    multipliers: room.roomMultipliers ?? null,
    isLineupCentric,
  };
}

function appEnvironment(): RoomDetailsEnvironment {
  // As a default parameter this runs on each call that brings no environment, so the flags are
  // those in force when the sheet opens.
  return {
    analytics: Seeker.get(Analytics),
    transparencyCubit: Seeker.get(TransparencyCleanGameCubit),
    isSafeModeActive: RuntimeConfig.isSafeModeActive,
    isTransparencyEnabled: RuntimeConfig.configs.transparencyPerRoom.enabled === true,
  };
}

/** The one way into a room's details sheet; resolves when the sheet closes. */
export function showRoomDetailsBottomSheet(
  values: RoomDetailsValues,
  environment: RoomDetailsEnvironment = appEnvironment(),
): Promise<void | undefined> {
  // Sent before the sheet is shown, because the promise returned below settles at closing.
  environment.analytics.sendRoomDetailsOpen();
  return new RoomDetailsBottomSheet(values, environment).show();
}
