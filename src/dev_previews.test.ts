import { appRouter } from '@/modules/navigation/app_router';

import { DEV_PREVIEWS, runDevPreview } from './dev_previews';

afterEach(() => jest.restoreAllMocks());

describe('the developer previews', () => {
  test('hold the screens built so far, each with its single state "initial"', () => {
    expect(Object.keys(DEV_PREVIEWS)).toEqual([
      'Auth.LoginPreview',
      'Auth.PasswordRecoveryPreview',
      'Auth.SignupPreview',
      'GlobalRanking.GlobalRankingScreen',
      'Onboarding.OnboardingScreen',
      'Referral.ReferralPreview',
      'Referral.ReferralScreen',
      'Transactions.UserTransactions',
      'UserProfile.UserProfileScreen',
    ]);
    for (const entry of Object.values(DEV_PREVIEWS)) {
      expect(entry.default).toBe('initial');
      expect(Object.keys(entry.states)).toEqual(['initial']);
    }
  });

  test.each([
    ['Auth.LoginPreview', '/auth/login'],
    ['Auth.PasswordRecoveryPreview', '/auth/forgot-password'],
    ['Auth.SignupPreview', '/auth/signup'],
    ['Transactions.UserTransactions', '/transactions/userTransactions'],
  ])('%s opens %s', (key, path) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    expect(runDevPreview(key)).toBe(true);
    expect(push).toHaveBeenCalledWith(path, undefined);
  });

  test.each([
    ['GlobalRanking.GlobalRankingScreen', '/global_ranking/', { flowSource: 'Others' }],
    ['Onboarding.OnboardingScreen', '/onboarding/', undefined],
    ['Referral.ReferralScreen', '/referral/v2/referral', { source: 'DFS' }],
    ['UserProfile.UserProfileScreen', '/profile/', 'FANTASY'],
  ])('%s opens %s with its record', (key, path, args) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    expect(runDevPreview(key)).toBe(true);
    expect(push).toHaveBeenCalledWith(path, args);
  });

  test.each([
    ['an unknown key', 'Auth.Nothing', undefined],
    ['an unknown state', 'Auth.LoginPreview', 'loading'],
  ])('%s runs nothing', (_name, key, state) => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(null);
    expect(runDevPreview(key, state)).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });
});
