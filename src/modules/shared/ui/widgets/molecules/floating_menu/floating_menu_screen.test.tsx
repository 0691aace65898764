/*
 * Renders the real menu screen with a real controller over fake services, and checks the slide-in
 * guard, the current entry, the user's name and the wallet balance. Navigation and analytics write
 * to one shared list of calls, so a test can check their order across both. Fake timers let the
 * tests stop just before the guard ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TurboFantasyMenuCubit } from '@/modules/home/logic/turbo_menu/turbo_fantasy_menu_cubit';
import { DesignSystemConfig } from '@/modules/shared/ui/design_system_config';
import { createGalleryBalanceCubit } from '@/modules/style_guide/ui/gallery/gallery_balance';

import { FloatingMenuController } from './floating_menu_controller';
import { SAFE_TRANSITION_MS, FloatingMenuScreen } from './floating_menu_screen';
import type { FloatingMenuServices } from './floating_menu_services';
import { FloatingMenuType } from './floating_menu_type';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The menu's name container over a cache holding only the user (no personal data). */
function userName(username: string | null) {
  // The cast lets this partial object stand for the cache; a null username means no user at all,
  // not a user without a name.
  const cache = { personalUserInfo: null, user: username === null ? null : { username } };
  return new TurboFantasyMenuCubit(cache as never);
}

function services(
  turbo: boolean,
  calls: string[],
  name = userName('marina.souza'),
): FloatingMenuServices {
  // Whatever property is read, the proxy answers with a function that records its name and
  // arguments joined by spaces. A click event with FANTASY and Ranking becomes 'itemClick FANTASY
  // Ranking'.
  const record = new Proxy(
    {},
    {
      get:
        (_, name: string) =>
        (...args: unknown[]) =>
          calls.push([name, ...args].join(' ')),
    },
  );
  // The last route is the menu itself, so the screen under it is '/home/'.
  return {
    flags: {
      isTeamManagementEnabled: () => false,
      isCouponDisabled: () => false,
      isDepositActive: () => true,
      isWithdrawActive: () => true,
      isTransactionsActive: () => true,
      isPiggyBankEnabled: () => false,
      isAccountDeactivationEnabled: () => false,
      isTurboFantasyEnabled: () => turbo,
      showTurboHomeFirst: () => false,
      isLineupCentricEnabled: () => false,
    },
    navigation: record as FloatingMenuServices['navigation'],
    analytics: record as FloatingMenuServices['analytics'],
    logout: { logout: () => Promise.resolve() },
    routeStack: { routes: ['/home/', '/home/menu'] },
    userName: name,
  };
}

function renderMenu(turbo = true) {
  const calls: string[] = [];
  const controller = new FloatingMenuController(services(turbo, calls));
  const balanceCubit = createGalleryBalanceCubit();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FloatingMenuScreen
        args={{ type: FloatingMenuType.FANTASY }}
        controller={controller}
        balanceCubit={balanceCubit}
      />
    </SafeAreaProvider>,
  );
  return { calls, controller };
}

describe('FloatingMenuScreen', () => {
  // The fake clock has to be in place before the screen mounts, because the guard's timer starts
  // on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Undoes the safe mode that the balance test configures, so it can't leak into the next test.
    DesignSystemConfig.reset();
    jest.useRealTimers();
  });

  test("opening the menu loads the signed-in user's name", () => {
    const { controller } = renderMenu();
    // The name is loaded in an effect on mount, which render has already flushed by now.
    expect(controller.userName).toBe('marina.souza');
  });

  test('drops every tap while it slides in, then takes them', () => {
    const { calls } = renderMenu();
    const ranking = screen.getAllByRole('button', { name: 'Ranking' })[0];
    fireEvent.press(ranking);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
    // Advances 399 ms, leaving the guard up for one more millisecond; the later step of 1 ms
    // reaches 400 and fires the timer. Both run inside act so that the state change is rendered
    // before the next tap.
    act(() => jest.advanceTimersByTime(SAFE_TRANSITION_MS - 1));
    fireEvent.press(ranking);
    // An empty list covers the close button as well, since the tap on it was also made during the
    // slide.
    expect(calls).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(ranking);
    // The order matters: the stack goes back to the home before the ranking opens, and the click
    // is reported last.
    expect(calls).toEqual(['backToHome', 'openGlobalRanking', 'itemClick FANTASY Ranking']);
  });

  test('opened over the home marks "Ligas" as current and shows the wallet title', () => {
    renderMenu(false);
    expect(screen.getByTestId('floating-menu-item-current')).toHaveTextContent('Ligas');
    expect(screen.getByText('Carteira')).toBeTruthy();
    expect(screen.getByText('Informações')).toBeTruthy();
    // Without the turbo mode: no tabs, only the page of the opened product.
    expect(screen.queryByText('Dividor Idavu')).toBeNull();
  });

  // The second pattern accepts only text without a capital R anywhere, which rules out the
  // currency sign.
  test.each([
    { safeMode: false, text: /R\$/ },
    { safeMode: true, text: /^[^R]*$/ },
  ])('the wallet balance in safe mode $safeMode', ({ safeMode, text }) => {
    // Set before rendering, so the first draw already sees the mode.
    DesignSystemConfig.configure({ isSafeModeActive: () => safeMode });
    renderMenu(false);
    expect(screen.getByTestId('floating-menu-balance')).toHaveTextContent(text);
  });
});
