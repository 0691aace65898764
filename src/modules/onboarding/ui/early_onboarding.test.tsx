/*
 * Checks how the early copy of the onboarding gives way to the app's own pages. Most tests render
 * `Start` without the route, tap or type on the copy, then render it again with the route shown
 * and compare what was opened. The openers, the sign-up route and the analytics are mocks, so a
 * test reads their call counts instead of navigating. The copy keeps its state in module variables
 * that outlive a rendered tree, so they are reset before each test. Later groups send pointer
 * events and run fake timers to hold a takeover back while a finger is down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Pressable, TextInput } from 'react-native';

import { openLogin, signInArrival } from '@/modules/auth/auth_navigation';
import { routeHolder } from '@/modules/navigation/route_holders';
import {
  hideStaticOnboarding,
  removeStaticOnboardingPage,
} from '@/platform/static_splash/static_splash';
import {
  EMPTY_EARLY_LOGIN,
  type EarlyLoginPage,
  type EarlyLoginSnapshot,
  takeOverEarlyLogin,
} from '@/modules/shared/logic/early_start/early_login_handover';
import { Seeker } from '@/seeker/seeker';

import {
  EarlyOnboarding,
  PRESS_HOLD_LIMIT_MS,
  resetEarlyOnboardingForTests,
} from './early_onboarding';
import { OnboardingScreen } from './onboarding_screen';

// Jest hoists this call above the imports, so the listener set is made inside the factory. Hiding
// has to reach real subscribers here, because the copy leaves through its
// `onStaticOnboardingHidden` listener.
jest.mock('@/platform/static_splash/static_splash', () => {
  const listeners = new Set<() => void>();
  return {
    hideStaticSplash: jest.fn(),
    removeStaticOnboardingPage: jest.fn(),
    hideStaticOnboarding: jest.fn(() => listeners.forEach((listener) => listener())),
    onStaticOnboardingHidden: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});

jest.mock('@/modules/auth/auth_navigation', () => ({
  ...jest.requireActual<object>('@/modules/auth/auth_navigation'),
  preloadSignIn: jest.fn(),
  signInArrival: jest.fn(() => Promise.resolve()),
  openLogin: jest.fn(() => Promise.resolve()),
}));

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read when
 * `routeHolder` is called, by which time the constant has been initialised.
 */
const mockSignupPush = jest.fn(() => Promise.resolve());
jest.mock('@/modules/navigation/route_holders', () => ({
  routeHolder: jest.fn(() => ({ signup: { push: mockSignupPush } })),
}));

const analytics = { sendLoginStart: jest.fn(), sendSignupStart: jest.fn() };

beforeEach(() => {
  // Without this, a login page fetched by one test would remain, and `loginFetch ??=` would skip
  // the next test's loader.
  resetEarlyOnboardingForTests();
  jest.spyOn(Seeker, 'get').mockReturnValue(analytics);
  // Clears recorded calls but keeps implementations, so the spy set just above still returns
  // `analytics`.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The login's copy, as the app's own reports what is done on it. */
const FakeEarlyLogin: EarlyLoginPage = ({ onChange }) => (
  <>
    <TextInput
      testID="early-login-email"
      onChangeText={(value) => onChange({ ...EMPTY_EARLY_LOGIN, email: { value, touched: false } })}
    />
    <Pressable testID="early-login-forgot" onPress={() => undefined} />
  </>
);

/** The start: the early copy, and the app's onboarding route once `routeShown`. */
function Start({
  routeShown,
  loadLogin,
}: {
  readonly routeShown: boolean;
  /**
   * When left out, no fetch starts, so a tap on the login button is merely held for the route.
   */
  readonly loadLogin?: () => Promise<EarlyLoginPage>;
}): React.JSX.Element {
  // The route's slot holds either the screen or null, so the copy keeps its position and stays
  // mounted across a rerender. The order also matters to the press tests: with both drawn, index 1
  // is the copy.
  return (
    <>
      {routeShown ? <OnboardingScreen /> : null}
      <EarlyOnboarding loadLogin={loadLogin} />
    </>
  );
}

/**
 * All four counts are compared together, so a test also fails when the wrong way in opens or one
 * opens twice.
 */
const opened = () => ({
  login: jest.mocked(openLogin).mock.calls.length,
  signUp: mockSignupPush.mock.calls.length,
  loginStart: analytics.sendLoginStart.mock.calls.length,
  signUpStart: analytics.sendSignupStart.mock.calls.length,
});

test("takes the place of index.html's drawing once its first page is drawn", () => {
  render(<EarlyOnboarding />);
  expect(screen.getByTestId('onboarding-login')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('onboarding-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // Layout alone does not count as drawn; the first image must load before the static page may go.
  expect(removeStaticOnboardingPage).not.toHaveBeenCalled();
  fireEvent(screen.UNSAFE_getAllByType(Image)[0]!, 'load');
  expect(removeStaticOnboardingPage).toHaveBeenCalled();
  // Its own drawing stays: only the route's onboarding or the start-up going elsewhere takes it.
  expect(hideStaticOnboarding).not.toHaveBeenCalled();
});

test.each([
  ['onboarding-login', { login: 1, signUp: 0, loginStart: 1, signUpStart: 0 }],
  ['onboarding-signup', { login: 0, signUp: 1, loginStart: 0, signUpStart: 1 }],
])('a tap on %s before the app is there opens it once the route takes over', (testId, expected) => {
  const start = render(<Start routeShown={false} />);
  fireEvent.press(screen.getByTestId(testId));
  // The tap has only set `held`; opening waits for a route to take over.
  expect(opened()).toEqual({ login: 0, signUp: 0, loginStart: 0, signUpStart: 0 });

  start.rerender(<Start routeShown />);
  // One onboarding on the page: the early copy left in the commit that drew the route's.
  expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(1);
  expect(opened()).toEqual(expected);
  // The login goes through `openLogin` and asks for no route holder, so the login row expects 0
  // calls and the sign-up row 1.
  expect(routeHolder).toHaveBeenCalledTimes(expected.signUp);
});

test('with no tap the route opens nothing, and its own taps open at once', () => {
  const start = render(<Start routeShown={false} />);
  start.rerender(<Start routeShown />);
  expect(opened()).toEqual({ login: 0, signUp: 0, loginStart: 0, signUpStart: 0 });

  fireEvent.press(screen.getByTestId('onboarding-login'));
  expect(opened()).toEqual({ login: 1, signUp: 0, loginStart: 1, signUpStart: 0 });
});

test('a start-up that leads elsewhere takes the copy away, and what was tapped on it with it', () => {
  const start = render(<Start routeShown={false} />);
  fireEvent.press(screen.getByTestId('onboarding-login'));
  // No route is waiting and no login is awaited, so the listener calls `setShown(false)`, which
  // also clears the held tap.
  act(() => hideStaticOnboarding());
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();

  // Back on the onboarding later (a retry of the decision): nothing opens by itself.
  start.rerender(<Start routeShown />);
  // The one screen left is the route's: the copy sets itself shown in a state initialiser, which a
  // rerender does not run again.
  expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(1);
  expect(opened()).toEqual({ login: 0, signUp: 0, loginStart: 0, signUpStart: 0 });
});

describe('a press still on the copy when the route takes over', () => {
  // The page's pointer events, as the browser sends them around a tap.
  const pointer = (type: 'pointerdown' | 'pointerup') =>
    act(() => {
      window.dispatchEvent(new Event(type));
    });

  beforeAll(() => {
    // The native test environment has no window events of its own.
    const target = new EventTarget();
    // This must be in place before the copy renders, because `usePressWatch` gives up when
    // `window.addEventListener` is not a function. The methods are bound because they need their
    // `EventTarget` as receiver. They remain after this group, and the later press test on the
    // login's copy dispatches through them.
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      dispatchEvent: target.dispatchEvent.bind(target),
    });
  });

  /** A finger goes down on the copy, then the route draws itself. */
  const pressOnCopyAsRouteDraws = () => {
    const start = render(<Start routeShown={false} />);
    // The press must begin before the route is drawn; otherwise the takeover completes at once and
    // nothing is left to hold.
    pointer('pointerdown');
    start.rerender(<Start routeShown />);
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps the copy under the finger; what it taps opens once the finger is lifted', () => {
    pressOnCopyAsRouteDraws();
    // Both drawn: the route's under the copy, which the press began on.
    expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(2);
    expect(opened()).toEqual({ login: 0, signUp: 0, loginStart: 0, signUpStart: 0 });

    fireEvent.press(screen.getAllByTestId('onboarding-signup')[1]!);
    pointer('pointerup');
    // Runs the zero-delay timer set by `releaseSoon`. `pressEnded` then cancels the hold limit,
    // and `handOver` passes the held sign-up to the waiting route.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(1);
    expect(opened()).toEqual({ login: 0, signUp: 1, loginStart: 0, signUpStart: 1 });
  });

  test('a press that taps nothing lets the copy go with nothing opened', () => {
    pressOnCopyAsRouteDraws();
    pointer('pointerup');
    // The same release path runs, but `held` is null, so `handOver` hides the copy without calling
    // the route's opener.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(1);
    expect(opened()).toEqual({ login: 0, signUp: 0, loginStart: 0, signUpStart: 0 });
  });

  test('a finger never lifted holds the copy no longer than the limit', () => {
    pressOnCopyAsRouteDraws();
    // The limit timer starts at the pointerdown. With 2000 ms, both screens are still there at
    // 1999, and the next millisecond fires `pressEnded`, which hands over.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_LIMIT_MS - 1));
    expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('onboarding-screen')).toHaveLength(1);
  });
});

describe('"Entrar" on the copy, with the login\'s copy at hand', () => {
  const loginHere = () => Promise.resolve(FakeEarlyLogin);

  /** The visitor taps "Entrar" on the copy and types there. */
  async function tapAndType(loadLogin: () => Promise<EarlyLoginPage> = loginHere) {
    const start = render(<Start routeShown={false} loadLogin={loadLogin} />);
    // Lets the loader's promise settle, so `loginPage` is set before the tap and the login's copy
    // opens on the tap itself.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('onboarding-login'));
    fireEvent.changeText(screen.getByTestId('early-login-email'), 'marina@');
    return start;
  }

  test('opens it at once; the route keeps it on screen and opens the login, which takes it over', async () => {
    const start = await tapAndType();
    expect(screen.getByTestId('early-login-email')).toBeVisible();
    // No image load was fired here: `showLogin` removes the static page itself, since that drawing
    // would cover the login's copy.
    expect(removeStaticOnboardingPage).toHaveBeenCalled();

    start.rerender(<Start routeShown loadLogin={loginHere} />);
    expect(opened()).toEqual({ login: 1, signUp: 0, loginStart: 1, signUpStart: 0 });
    // The route's own drawing does not take the copy the visitor is typing on.
    act(() => hideStaticOnboarding());
    // The route's takeover set `loginAwaited`, which makes the hide listener leave the copy alone.
    expect(screen.getByTestId('early-login-email')).toBeVisible();

    const applied: EarlyLoginSnapshot[] = [];
    // With no press down, `takeLogin` hides the copy and applies the snapshot synchronously; `act`
    // covers the update this causes.
    act(() => {
      expect(takeOverEarlyLogin((typed) => applied.push(typed))).toBe(true);
    });
    expect(applied.map((typed) => typed.email.value)).toEqual(['marina@']);
    expect(screen.queryByTestId('early-pages')).toBeNull();
    // Taken over once: a later login page finds nothing.
    expect(takeOverEarlyLogin(() => undefined)).toBe(false);
  });

  test('a copy whose code arrives after the tap opens then', async () => {
    // Replaced by the promise's own resolver when the copy's effect calls the loader, so the test
    // decides when the code arrives.
    let arrive: (page: EarlyLoginPage) => void = () => undefined;
    render(
      <Start
        routeShown={false}
        loadLogin={() => new Promise<EarlyLoginPage>((resolve) => (arrive = resolve))}
      />,
    );
    fireEvent.press(screen.getByTestId('onboarding-login'));
    expect(screen.queryByTestId('early-login-email')).toBeNull();
    // The earlier tap found no page and left `held` at 'login'. On arrival, `fetchLoginPage` calls
    // `showLogin` again, and this time it goes through.
    await act(async () => arrive(FakeEarlyLogin));
    expect(screen.getByTestId('early-login-email')).toBeVisible();
  });

  test('with no copy (its code failed) the tap is held for the route, as before', async () => {
    const start = render(
      <Start routeShown={false} loadLogin={() => Promise.reject(new Error('offline'))} />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('onboarding-login'));
    expect(screen.getByTestId('onboarding-screen')).toBeVisible();

    // The new loader reruns the copy's effect, but `loginFetch` already holds the settled first
    // attempt, so nothing is fetched again and the route receives the held tap.
    start.rerender(<Start routeShown loadLogin={loginHere} />);
    expect(opened()).toEqual({ login: 1, signUp: 0, loginStart: 1, signUpStart: 0 });
    expect(screen.queryByTestId('early-pages')).toBeNull();
  });

  test("when the login's code cannot arrive, the copy goes and the route's page shows", async () => {
    // Applies to a single call; later calls fall back to the resolving mock.
    jest.mocked(signInArrival).mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const start = await tapAndType();
    // The route has to take over first: `letEarlyLoginGo` does nothing until `loginAwaited` is
    // set.
    start.rerender(<Start routeShown loadLogin={loginHere} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('early-pages')).toBeNull();
    expect(screen.getByTestId('onboarding-screen')).toBeVisible();
  });

  test('a start-up that leads elsewhere takes the copy away', async () => {
    await tapAndType();
    // Here no route has taken over, so `loginAwaited` is false and hiding removes the copy. That
    // also withdraws the offer, which is why the takeover below finds nothing.
    act(() => hideStaticOnboarding());
    expect(screen.queryByTestId('early-pages')).toBeNull();
    expect(takeOverEarlyLogin(() => undefined)).toBe(false);
  });

  describe('a press still on the copy when the login takes over', () => {
    const pointer = (type: 'pointerdown' | 'pointerup') =>
      act(() => {
        window.dispatchEvent(new Event(type));
      });

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('hands over once the finger is lifted, with what was typed by then', async () => {
      const start = await tapAndType();
      start.rerender(<Start routeShown loadLogin={loginHere} />);
      const applied: string[] = [];
      pointer('pointerdown');
      // With a finger down, `takeLogin` stores the callback in `waitingLogin` and returns before
      // reading what was typed.
      act(() => {
        takeOverEarlyLogin((typed) => applied.push(typed.email.value));
      });
      expect(applied).toEqual([]);
      fireEvent.changeText(screen.getByTestId('early-login-email'), 'marina@ex');
      pointer('pointerup');
      // On release `takeLogin` runs again and reads the latest snapshot, so the text changed
      // during the press is what gets applied.
      act(() => jest.runOnlyPendingTimers());
      expect(applied).toEqual(['marina@ex']);
      expect(screen.queryByTestId('early-pages')).toBeNull();
    });
  });
});
