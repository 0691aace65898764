/**
 * The one unfinished lineup kept on the device under "pendingLineup" while its user deposits.
 * It is the user's data: the registration joins it to the user-scoped reset, so a lineup left by
 * one user is never offered to the next.
 */

import type { LocalStorage } from '@/platform/local_storage/local_storage';
import { PendingLineupModel } from '@/modules/shared/data/lineup/models/pending_lineup_model';
import { Logdog } from '@/modules/shared/logs/logdog';

export const PENDING_LINEUP_KEY = 'pendingLineup';

export class PendingLineupStore {
  static readonly typeName = 'PendingLineupStore';

  constructor(private readonly storage: LocalStorage) {}

  /** Replaces what was kept; the write completes in the background. */
  save(lineup: PendingLineupModel): void {
    this.storage.setMap(PENDING_LINEUP_KEY, PendingLineupModel.toJson(lineup)).catch(() => {
      Logdog.e('[PendingLineupStore] The pending lineup could not be stored');
    });
  }

  /** None when nothing is kept or what is kept no longer reads (an older app's form). */
  fetch(): PendingLineupModel | null {
    if (!this.storage.contains(PENDING_LINEUP_KEY)) return null;
    try {
      return PendingLineupModel.fromJson(this.storage.getMap(PENDING_LINEUP_KEY));
    } catch {
      return null;
    }
  }

  async clear(): Promise<void> {
    await this.storage.remove(PENDING_LINEUP_KEY);
  }
}
