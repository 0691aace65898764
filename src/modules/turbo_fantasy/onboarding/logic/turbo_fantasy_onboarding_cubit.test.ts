/*
 * Checks against an in-memory storage that the onboarding shows until it is marked, and that
 * unreadable values and failed writes lead to showing it again rather than to an error.
 */
import {
  TURBO_ONBOARDING_SHOWN_KEY,
  TurboFantasyOnboardingCubit,
} from './turbo_fantasy_onboarding_cubit';

function memoryStorage(initial: Record<string, unknown> = {}, failWrites = false) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getBool: (key: string, fallback = false) => {
      const value = values.get(key);
      if (value === undefined) return fallback;
      if (typeof value !== 'boolean') throw new Error('not a boolean');
      return value;
    },
    setBool: async (key: string, value: boolean) => {
      if (failWrites) throw new Error('quota');
      values.set(key, value);
      return true;
    },
  };
}

describe('the turbo onboarding is shown once', () => {
  test.each([
    ['never shown', {}, true],
    ['shown', { [TURBO_ONBOARDING_SHOWN_KEY]: true }, false],
    ['stored false', { [TURBO_ONBOARDING_SHOWN_KEY]: false }, true],
    ['a stored value of another type', { [TURBO_ONBOARDING_SHOWN_KEY]: 'sim' }, true],
  ])('%s: shows %p', (_title, stored, expected) => {
    expect(new TurboFantasyOnboardingCubit(memoryStorage(stored)).shouldShowOnboarding()).toBe(
      expected,
    );
  });

  it('is not shown again once marked', async () => {
    const cubit = new TurboFantasyOnboardingCubit(memoryStorage());
    await cubit.markOnboardingShown();
    expect(cubit.shouldShowOnboarding()).toBe(false);
  });

  it('shows again when the mark could not be stored, without failing', async () => {
    const cubit = new TurboFantasyOnboardingCubit(memoryStorage({}, true));
    // Both halves matter: the rejected write must not escape to the caller, and the next read must
    // still find nothing stored.
    await expect(cubit.markOnboardingShown()).resolves.toBeUndefined();
    expect(cubit.shouldShowOnboarding()).toBe(true);
  });
});
