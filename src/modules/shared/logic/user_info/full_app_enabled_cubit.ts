import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { User } from '@/modules/shared/data/user/models/user';
import type { UserCache } from '@/modules/shared/data/user/user_cache';
import type { UserRepository } from '@/modules/shared/data/user/user_repository';
import type { ValueChanges } from '@/modules/shared/utils/observable';

/**
 * Follows the cached user's flag that unlocks the money features. It starts from the user
 * cached now (false with nobody), so a screen never shows the locked app to an unlocked user
 * until the next refresh; after a logout it keeps its last value.
 */
export class FullAppEnabledCubit extends SafeCubit<boolean> {
  static readonly typeName = 'FullAppEnabledCubit';

  private readonly observer = (changes: ValueChanges<User | null>): void => {
    if (changes.current !== null) this.emit(changes.current.isFullAppEnabled);
  };

  constructor(
    private readonly userCache: Pick<UserCache, 'user' | 'userObservable'>,
    private readonly userRepository: Pick<UserRepository, 'enableFullApp' | 'getUser'>,
  ) {
    super(userCache.user?.isFullAppEnabled ?? false);
    userCache.userObservable.addObserver(this.observer);
  }

  /** Both outcomes are left to the refreshed user record reaching the cache. */
  async enable(): Promise<void> {
    await this.userRepository.enableFullApp();
    await this.userRepository.getUser({ forceSync: true });
  }

  override async close(): Promise<void> {
    this.userCache.userObservable.removeObserver(this.observer);
    await super.close();
  }
}
