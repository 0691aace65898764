/*
 * Narrows the shared entrances cubit to live entries by fixing its status; behaviour is inherited.
 */
import { EntranceStatus } from '@/modules/turbo_fantasy/data/models/turbo_enums';

import { UserEntrancesCubit } from './user_entrances_cubit';

export class LiveUserEntrancesCubit extends UserEntrancesCubit {
  static readonly typeName = 'LiveUserEntrancesCubit';
  readonly status = EntranceStatus.LIVE;
}
