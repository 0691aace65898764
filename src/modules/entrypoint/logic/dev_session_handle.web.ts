import { UserCache } from '@/modules/shared/data/user/user_cache';
import { UserRepository } from '@/modules/shared/data/user/user_repository';
import { Seeker } from '@/seeker/seeker';

/** What browser tests reach as `window.__kavunoSession` once a development session started. */
export interface DevSessionHandle {
  /**
   * Fetches the signed-in user from the back end, as a screen would, through the shared client;
   * answers whether it succeeded. Lets a test make a signed-in call while a screen stays open.
   */
  fetchUser(): Promise<boolean>;
  /**
   * Drops the user's record from memory and keeps the id, as a sign-in whose user fetch never
   * landed leaves it: lets a test see a screen that must not need that record.
   */
  forgetUserRecord(): Promise<void>;
}

declare global {
  interface Window {
    __kavunoSession?: DevSessionHandle;
  }
}

export function installDevSessionHandle(): void {
  if (!__DEV__ || typeof window === 'undefined') return;
  window.__kavunoSession = {
    fetchUser: async () => {
      const result = await Seeker.get(UserRepository).getUser({ forceSync: true });
      return result.isRight();
    },
    forgetUserRecord: () => Seeker.get(UserCache).setUser(null),
  };
}
