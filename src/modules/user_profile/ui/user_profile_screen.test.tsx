/*
 * Tests the menu's selection rules on their own and then the rendered profile screen with its
 * collaborators replaced by fakes. `setUp` renders the screen and returns a shared call log,
 * through which a test can check the order of analytics events and actions. `RuntimeConfig` is
 * global state, so it is initialised before each screen test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Analytics } from '@/modules/analytics/analytics';
import { RuntimeConfig } from '@/modules/config/runtime_config';
import { initializedService } from '@/modules/config/testing/config_test_kit';
import type { User } from '@/modules/shared/data/user/models/user';
import type { BalanceCubit } from '@/modules/shared/logic/balance/balance_cubit';
import { Cubit } from '@/modules/shared/core/safe_cubit';
import { allowForLargeRenders } from '@/modules/shared/ui/testing/large_render_time_outs';

import type { ProfileActionTable } from './user_profile_actions';
import * as actionsModule from './user_profile_actions';
import { profileMenuItems, type ProfileMenuFlags } from './user_profile_menu';
import { UserProfileScreen } from './user_profile_screen';

// The whole profile screen with its menu.
allowForLargeRenders();

// The floating menu isn't under test, so it renders nothing. Jest hoists this call above the
// imports, which is why the screen already receives the replacement.
jest.mock('@/modules/shared/ui/widgets/molecules/floating_menu/floating_menu_button', () => ({
  FloatingMenuButton: () => null,
}));

/**
 * Given as initial metrics because no native measurement arrives under Jest, and the provider
 * holds back its children until it knows the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The base each case spreads and then overrides, so a row names only the switches it turns on.
 */
const OFF: ProfileMenuFlags = {
  isDepositActive: false,
  isWithdrawActive: false,
  isTransactionsActive: false,
  isAccountDeactivationEnabled: false,
  isUserDataUpdateActive: false,
};

describe('profileMenuItems', () => {
  test.each([
    ['everything off', OFF, ['privacy', 'terms', 'logout']],
    [
      'account settings and user data on',
      { ...OFF, isAccountDeactivationEnabled: true, isUserDataUpdateActive: true },
      ['config', 'userdata', 'privacy', 'terms', 'logout'],
    ],
    [
      'money on',
      { ...OFF, isDepositActive: true, isWithdrawActive: true, isTransactionsActive: true },
      ['deposit', 'withdraw', 'withdraws', 'transactions', 'privacy', 'terms', 'logout'],
    ],
  ])('%s', (_name, flags, keys) => {
    // Compares the keys in sequence, so a changed display order fails as well as a missing entry.
    expect(profileMenuItems(flags).map(([key]) => key)).toEqual(keys);
  });
});

/**
 * A real `Cubit` carries the state, so the header can subscribe to it as usual. Only the parts of
 * the state the screen needs are filled in, hence the cast.
 */
function balance(cents: number): BalanceCubit {
  const cubit = new Cubit({
    wallet: { totalBalance: { cents } },
    succeededLastFetchAttempt: true,
  });
  return Object.assign(cubit, {
    getSyncedBalance: async () => undefined,
  }) as unknown as BalanceCubit;
}

/**
 * Renders the screen with fakes for everything it would otherwise look up. Events and actions
 * write to the same `calls` array, so their relative order is kept.
 */
function setUp(isDevelopmentBuild: boolean) {
  const calls: string[] = [];
  const analytics = {
    sendUserProfileScreenShown: jest.fn(),
    sendUserProfileMenuItemClicked: jest.fn((event: { item: string }) =>
      calls.push(`event:${event.item}`),
    ),
  };
  // Every menu key gets an action that only logs its name; no navigation or logout takes place.
  const actions = Object.fromEntries(
    [
      'deposit',
      'withdraw',
      'withdraws',
      'transactions',
      'config',
      'userdata',
      'privacy',
      'terms',
      'logout',
    ].map((key) => [key, () => calls.push(`action:${key}`)]),
  ) as unknown as ProfileActionTable;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserProfileScreen
        args="FANTASY"
        analytics={analytics as unknown as Analytics}
        balanceCubit={balance(123456)}
        userRepository={{ getCachedUserOrNull: () => ({ username: 'marinacosta' }) as User }}
        actions={actions}
        isDevelopmentBuild={isDevelopmentBuild}
      />
    </SafeAreaProvider>,
  );
  return { calls, analytics };
}

describe('UserProfileScreen', () => {
  beforeEach(async () => {
    RuntimeConfig.initialize((await initializedService()).service);
  });
  afterEach(async () => {
    // Lets pending updates settle while the configuration is still there; the reset has to come
    // after them.
    await act(async () => undefined);
    RuntimeConfig.resetForTests();
    jest.restoreAllMocks();
  });

  test('shows the name and balance; "Sair" sends LOGOUT before it logs out', async () => {
    const { calls, analytics } = setUp(true);
    await act(async () => undefined);

    expect(screen.getByTestId('profile-username').props.children).toBe('marinacosta');
    // 123456 cents are 1234.56 reais, shown as 1.234: the cents are cut off, not rounded up to
    // 1.235. The pattern is anchored only at the end, so a currency symbol in front is accepted.
    expect(String(screen.getByTestId('profile-balance').props.children)).toMatch(/1\.234$/);
    expect(analytics.sendUserProfileScreenShown).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('profile-item-logout'));
    // The order matters here: the event must be in the log before the action that ends the
    // session.
    expect(calls).toEqual(['event:LOGOUT', 'action:logout']);
  });

  // Each case below gives the build kind, the remote configuration and how often the developer
  // menu should open.
  const MENU_ON = { _Local: { environment: 'local' } };
  test.each([
    ['a development build with the menu switched on opens the developer menu', true, MENU_ON, 1],
    ['a development build with the menu switched off does nothing', true, {}, 0],
    [
      'any other build does nothing, whatever the configuration says',
      false,
      { _DevelopmentGates: { mobile_enable_development_mode: true } },
      0,
    ],
  ])('the logo: %s', async (_name, isDevelopmentBuild, remote, opened) => {
    // `beforeEach` has already set up a default configuration, so it is cleared before the one
    // belonging to this case goes in.
    RuntimeConfig.resetForTests();
    RuntimeConfig.initialize((await initializedService(remote)).service);
    // Replaced so that a press is counted without navigating; `restoreAllMocks` puts the real
    // function back after the test.
    const open = jest.spyOn(actionsModule, 'openDevMenu').mockImplementation(() => undefined);
    setUp(isDevelopmentBuild);
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('profile-logo'));
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
