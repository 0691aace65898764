import { SafeCubit } from '@/modules/shared/core/safe_cubit';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

export const TURBO_ONBOARDING_SHOWN_KEY = 'turbofantasy_onboarding_shown';

/** Whether the turbo onboarding was shown on this device; it is shown once. */
export class TurboFantasyOnboardingCubit extends SafeCubit<null> {
  static readonly typeName = 'TurboFantasyOnboardingCubit';

  constructor(private readonly storage: Pick<LocalStorage, 'getBool' | 'setBool'>) {
    super(null);
  }

  shouldShowOnboarding(): boolean {
    try {
      return !this.storage.getBool(TURBO_ONBOARDING_SHOWN_KEY, false);
    } catch {
      // A stored value of another type counts as not shown: the sheet shows once more.
      return true;
    }
  }

  /** A failed store is not reported: the sheet then shows again on the next visit. */
  async markOnboardingShown(): Promise<void> {
    try {
      await this.storage.setBool(TURBO_ONBOARDING_SHOWN_KEY, true);
    } catch {
      // Nothing to tell the user.
    }
  }
}
