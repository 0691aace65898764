import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';

import { RoomSelectionState } from './room_selection_state';

/**
 * The rooms chosen in lineup management. It starts with none; the balance is kept for the
 * entry flow that weighs the chosen rooms' buy-ins against it.
 */
export class RoomSelectionCubit extends SafeCubit<RoomSelectionState> {
  static readonly typeName = 'RoomSelectionCubit';

  constructor(
    readonly balance: BalanceCubit,
    now: () => number = Date.now,
  ) {
    super(RoomSelectionState.initial(now()));
  }
}
