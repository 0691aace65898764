import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { RoomsConfigs } from './models/rooms_configs';
import type { RoomRepository } from './room_repository';

const KEY = 'roomsConfigs';

/**
 * Not a state container: keeps the last rooms configuration on the device so that screens read
 * it synchronously. Every instance sees the same stored value.
 */
export class RoomsConfigsCubit {
  static readonly typeName = 'RoomsConfigsCubit';

  constructor(
    private readonly repository: Pick<RoomRepository, 'fetchRoomsConfigs'>,
    private readonly storage: LocalStorage,
  ) {}

  /** A failure keeps whatever was stored before. */
  async fetch(): Promise<void> {
    const fetched = (await this.repository.fetchRoomsConfigs()).rightValueOrNull();
    if (fetched === null) return;
    await this.storage.setMap(KEY, RoomsConfigs.toJson(fetched));
  }

  /** Null when nothing readable is stored. */
  get configs(): RoomsConfigs | null {
    if (!this.storage.contains(KEY)) return null;
    try {
      return RoomsConfigs.fromJson(this.storage.getMap(KEY));
    } catch {
      return null;
    }
  }
}
