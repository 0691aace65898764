/*
 * Covers the hooks that keep small pieces of screen state, together with the duration helpers the
 * countdown relies on. The stored flag and the tooltip counter run against an in-memory storage
 * created anew for each test, so the tests can check both the hook's value and what was written.
 * The countdown and the animation run on fake timers, which the tests advance by hand, and real
 * timers come back after each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { useNotifierValue } from '@/modules/shared/core/value_notifier';
import { formattedCountdown, isFinished } from '@/modules/shared/extensions/duration_extensions';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { useChampionshipCountdownNotifier } from './championship_countdown_hook';
import {
  FadedSizeApparitionAnimationBuilder,
  useFadedSizeApparitionAnimation,
} from './faded_size_apparition_animation_hook';
import {
  NEGATIVE_STATUS_DIALOG_KEY,
  useStoredBooleanNotifier,
} from './stored_boolean_notifier_hook';
import {
  CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY,
  StoredTooltipApparitions,
  type TooltipApparitions,
  useTooltipApparition,
} from './tooltip_apparition_hook';

let storage: LocalStorage;

beforeEach(async () => {
  storage = await memoryStorage();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useStoredBooleanNotifier', () => {
  test('true with nothing stored; a change is written once; one notifier for the component', () => {
    const setBool = jest.spyOn(storage, 'setBool');
    const { result, rerender } = renderHook(() => useStoredBooleanNotifier(undefined, storage));
    const first = result.current;
    expect(first.value).toBe(true);
    first.value = false;
    // Assigning the same value again must not reach the storage, hence a single write.
    first.value = false;
    expect(setBool).toHaveBeenCalledTimes(1);
    // The default passed here is true, so false can only come from the stored value.
    expect(storage.getBool(NEGATIVE_STATUS_DIALOG_KEY, true)).toBe(false);
    rerender({});
    expect(result.current).toBe(first);
  });

  test('starts from the stored value', async () => {
    await storage.setBool(NEGATIVE_STATUS_DIALOG_KEY, false);
    const { result } = renderHook(() => useStoredBooleanNotifier(undefined, storage));
    expect(result.current.value).toBe(false);
  });
});

describe('useTooltipApparition', () => {
  // Mounts the hook anew on each call, which stands for opening the screen once more.
  const opening = (apparitions: TooltipApparitions) =>
    renderHook(() => useTooltipApparition(apparitions)).result.current.value;

  test('a counter of 2 shows the tip on two openings, then no more, ending at 0', async () => {
    await storage.setInt(CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY, 2);
    const apparitions = new StoredTooltipApparitions(storage);
    // The array runs its calls from left to right, so the counter goes 2, 1, 0 and the third
    // opening finds nothing left to take.
    expect([opening(apparitions), opening(apparitions), opening(apparitions)]).toEqual([
      true,
      true,
      false,
    ]);
    // A default of -1 tells a stored 0 apart from a missing counter.
    expect(storage.getInt(CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY, -1)).toBe(0);
  });

  test('without a counter the tip stays hidden', () => {
    expect(opening(new StoredTooltipApparitions(storage))).toBe(false);
  });

  test('any tip keeper can answer through the interface', () => {
    const keeper = { takeApparition: jest.fn(() => true) };
    expect(opening(keeper)).toBe(true);
    expect(keeper.takeApparition).toHaveBeenCalledWith(CHAMPIONSHIP_WINNINGS_TOOLTIP_KEY);
  });
});

describe('useChampionshipCountdownNotifier', () => {
  const START = new Date(2026, 4, 15, 10, 0, 0);

  function Countdown({ target }: { readonly target: Date }) {
    // The clock stands still at START. The hook reads it once to get the starting value and
    // afterwards counts down from the notifier's own value, so the text still changes.
    const left = useNotifierValue(useChampionshipCountdownNotifier(target, () => START));
    return <Text testID="left">{left}</Text>;
  }

  test('1.5 s ahead: 1.5 s, 0 s at the first tick, and the second tick stops the timer', () => {
    jest.useFakeTimers();
    const view = render(<Countdown target={new Date(START.getTime() + 1500)} />);
    expect(view.getByTestId('left')).toHaveTextContent('1500');
    // trunc(1500 / 1000) is 1, less 1 gives 0: the first tick drops the half second along with a
    // whole one.
    act(() => jest.advanceTimersByTime(1000));
    expect(view.getByTestId('left')).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(1000));
    // The interval is still alive when zero is reached; it is the next tick that finds the value
    // finished and clears it.
    expect(jest.getTimerCount()).toBe(0);
    expect(view.getByTestId('left')).toHaveTextContent('0');
  });

  test('a target in the past stays at zero, with no timer', () => {
    jest.useFakeTimers();
    const view = render(<Countdown target={new Date(START.getTime() - 5000)} />);
    expect(view.getByTestId('left')).toHaveTextContent('0');
    // The difference is -5000, so the effect returns before it creates an interval.
    expect(jest.getTimerCount()).toBe(0);
    expect(isFinished(0)).toBe(true);
  });

  test('a component that goes stops its timer', () => {
    jest.useFakeTimers();
    const view = render(<Countdown target={new Date(START.getTime() + 60_000)} />);
    view.unmount();
    // A minute was left, so the timer can have ended only through the effect's cleanup.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('formattedCountdown', () => {
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
  // From 30 minutes up the text names one unit and counts one more than the whole units elapsed: 2
  // days and 5 hours read "3 dias", and exactly one hour reads "2 horas". Below that it is minutes
  // and seconds with the fraction dropped, so 5.9 s reads "00:05".
  test.each([
    [d, '2 dias'],
    [2 * d + 5 * h, '3 dias'],
    [h, '2 horas'],
    [59 * m, '60 minutos'],
    [30 * m, '31 minutos'],
    [29 * m + 59 * s, '29:59'],
    [5 * s + 900, '00:05'],
  ])('%p ms reads %p', (duration, text) => {
    expect(formattedCountdown(duration)).toBe(text);
  });

  // Less than a whole second on either side of zero counts as finished; 1000 ms is the first
  // positive value that does not.
  test.each([
    [999, true],
    [-999, true],
    [1000, false],
  ])('%p ms finished: %p', (duration, finished) => {
    expect(isFinished(duration)).toBe(finished);
  });
});

describe('useFadedSizeApparitionAnimation', () => {
  test('runs from 0 to 1 after the first frame, and the child is drawn inside', () => {
    jest.useFakeTimers();
    let progress: { readonly value: number } | null = null;
    function Banner() {
      const animation = useFadedSizeApparitionAnimation();
      // The getter reads the animation when asked, so one object serves the checks before and
      // after the timers advance. The cast is needed because `__getValue` is not part of the
      // public type.
      progress = {
        get value() {
          return (animation as unknown as { __getValue(): number }).__getValue();
        },
      };
      return FadedSizeApparitionAnimationBuilder.build(animation, <Text>Baú</Text>);
    }
    const view = render(<Banner />);
    // Mounting alone must not move the animation; it still stands at its start until timers
    // advance.
    expect(progress!.value).toBe(0);
    expect(view.getByText('Baú')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    // 500 ms of fake time has to cover both the first frame and the whole run.
    expect(progress!.value).toBe(1);
  });
});
