import { LineupRepository } from '@/modules/shared/data/lineup/lineup_repository';
import { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { IdempotencyKeys } from '@/modules/shared/networking/idempotency_keys';
import { factory, type Registration } from '@/seeker/registration';

import { AddOrUpdateLineupCubit } from './logic/add_or_update_lineup_cubit';
import { FieldLineupCubit } from './logic/field_lineup_cubit';
import { SaveLineupCubit } from './logic/save_lineup_cubit';
import { UserSavedLineupsCubit } from './logic/user_saved_lineups_cubit';
import { MultiEntranceManagementCubit } from './multi_entrance/logic/multi_entrance_management_cubit';

/** The lineup builder's state: one set per pick-lineup screen. */
export const pickLineupRegistrations: readonly Registration[] = [
  factory(162, FieldLineupCubit, (inject) => new FieldLineupCubit(inject(LineupRepository))),
  factory(
    164,
    AddOrUpdateLineupCubit,
    (inject) =>
      new AddOrUpdateLineupCubit(
        inject(BalanceCubit),
        inject(LineupRepository),
        inject(IdempotencyKeys),
      ),
  ),
  factory(165, SaveLineupCubit, (inject) => new SaveLineupCubit(inject(LineupRepository))),
  factory(
    163,
    UserSavedLineupsCubit,
    (inject) => new UserSavedLineupsCubit(inject(LineupRepository)),
  ),
  factory(
    166,
    MultiEntranceManagementCubit,
    (inject) => new MultiEntranceManagementCubit(inject(LineupRepository)),
  ),
];
