import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { memoryStorage } from '@/modules/config/testing/config_test_kit';
import { useNotifierValue } from '@/modules/shared/core/value_notifier';
import { formattedCountdown, isFinished } from '@/modules/shared/extensions/duration_extensions';
import type { LocalStorage } from '@/platform/local_storage/local_storage';

import { useChampionshipCountdownNotifier } from './championship_countdown_hook';
import {
  NEGATIVE_STATUS_DIALOG_KEY,
  useStoredBooleanNotifier,
} from './stored_boolean_notifier_hook';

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
    first.value = false;
    expect(setBool).toHaveBeenCalledTimes(1);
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

describe('useChampionshipCountdownNotifier', () => {
  const START = new Date(2026, 4, 15, 10, 0, 0);

  function Countdown({ target }: { readonly target: Date }) {
    const left = useNotifierValue(useChampionshipCountdownNotifier(target, () => START));
    return <Text testID="left">{left}</Text>;
  }

  test('1.5 s ahead: 1.5 s, 0 s at the first tick, and the second tick stops the timer', () => {
    jest.useFakeTimers();
    const view = render(<Countdown target={new Date(START.getTime() + 1500)} />);
    expect(view.getByTestId('left')).toHaveTextContent('1500');
    act(() => jest.advanceTimersByTime(1000));
    expect(view.getByTestId('left')).toHaveTextContent('0');
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
    expect(view.getByTestId('left')).toHaveTextContent('0');
  });

  test('a target in the past stays at zero, with no timer', () => {
    jest.useFakeTimers();
    const view = render(<Countdown target={new Date(START.getTime() - 5000)} />);
    expect(view.getByTestId('left')).toHaveTextContent('0');
    expect(jest.getTimerCount()).toBe(0);
    expect(isFinished(0)).toBe(true);
  });

  test('a component that goes stops its timer', () => {
    jest.useFakeTimers();
    const view = render(<Countdown target={new Date(START.getTime() + 60_000)} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('formattedCountdown', () => {
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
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

  test.each([
    [999, true],
    [-999, true],
    [1000, false],
  ])('%p ms finished: %p', (duration, finished) => {
    expect(isFinished(duration)).toBe(finished);
  });
});
