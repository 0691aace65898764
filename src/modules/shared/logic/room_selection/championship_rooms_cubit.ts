/*
 * Holds the load state of a list of rooms, idle from construction, and exposes the room repository
 * and the room-selection cubit it was given as read-only fields.
 */
import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { RoomModel } from '@/modules/shared/data/room/models/room_model';
import type { RoomRepository } from '@/modules/shared/data/room/room_repository';
import type { Failure } from '@/modules/shared/networking/failure';

import type { RoomSelectionCubit } from './room_selection_cubit';

/**
 * A failed load carries a networking Failure; the loaded list is read-only to whoever observes the
 * state.
 */
export type ChampionshipRoomsState = CommonState<Failure, readonly RoomModel[]>;

/** A championship's rooms for lineup management's room choice, with the choice beside it. */
export class ChampionshipRoomsCubit extends SafeCubit<ChampionshipRoomsState> {
  static readonly typeName = 'ChampionshipRoomsCubit';

  constructor(
    readonly rooms: RoomRepository,
    readonly selection: RoomSelectionCubit,
  ) {
    super(CommonState.idle());
  }
}
