/*
 * Narrows the shared entrances cubit to pending entries by fixing its status; everything else is
 * inherited.
 */
import { EntranceStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';

import { UserEntrancesCubit } from './user_entrances_cubit';

export class ComingSoonUserEntrancesCubit extends UserEntrancesCubit {
  static readonly typeName = 'ComingSoonUserEntrancesCubit';
  readonly status = EntranceStatus.PENDING;
}
