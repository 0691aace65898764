import { CommonState } from '@/modules/shared/core/common_state';
import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import type { Failure } from '@/modules/shared/networking/failure';

export type LineupState = CommonState<Failure, LineupModel>;

/** One lineup's load state; it has no operations of its own and starts idle. */
export class LineupCubit extends SafeCubit<LineupState> {
  static readonly typeName = 'LineupCubit';

  constructor() {
    super(CommonState.idle());
  }
}
