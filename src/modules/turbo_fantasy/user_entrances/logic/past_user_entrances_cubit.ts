import {
  EntranceStatus,
  type TurboResultStatus,
} from '@/modules/turbo_fantasy/data/models/turbo_enums';

import { UserEntrancesCubit, type UserEntrancesFetchOptions } from './user_entrances_cubit';

/** The finished list keeps its result filter: later pages carry it although the scroll gives none. */
export class PastUserEntrancesCubit extends UserEntrancesCubit {
  static readonly typeName = 'PastUserEntrancesCubit';
  readonly status = EntranceStatus.FINISHED;
  chosenProcessedStatusFilter: TurboResultStatus | null = null;

  /** Without a filter the stored one is cleared. */
  override fetchInitialEntrances(options: UserEntrancesFetchOptions = {}): Promise<void> {
    this.chosenProcessedStatusFilter = options.chosenProcessedStatusFilter ?? null;
    return super.fetchInitialEntrances({
      chosenProcessedStatusFilter: this.chosenProcessedStatusFilter,
    });
  }

  override fetchNextPage(_options: UserEntrancesFetchOptions = {}): Promise<void> {
    return super.fetchNextPage({ chosenProcessedStatusFilter: this.chosenProcessedStatusFilter });
  }
}
