/*
 * Covers the time formatting on its own, then the rendered countdown under fake timers. Advancing
 * the timers moves the clock and fires ticks together, while setting the system time moves only
 * the clock; the last two tests rely on that difference.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountDownTimer } from './count_down_timer';
import { formatTimerText, timerTextOf } from './timer_text';

const text = () => screen.getByTestId('count-down-text').props.children as string;

describe('timer text', () => {
  test.each([
    [[5, 7, 9], '05:07:09'],
    [[23, 59, 59], '23:59:59'],
    [[10, 0, 0], '10:00:00'],
    [[0, 0, 0], '00:00:00'],
    [[100, 1, 2], '100:01:02'],
  ] as const)('%j reads %s', ([h, m, s], expected) => {
    // Parts are padded to two digits but never cut, so 100 hours keeps three.
    expect(formatTimerText(h, m, s)).toBe(expected);
  });

  test.each([
    [86400, '24:00:00'],
    [86399, '23:59:59'],
    [3661, '01:01:01'],
  ])('%i seconds read %s', (seconds, expected) => {
    expect(timerTextOf(seconds)).toBe(expected);
  });
});

describe('CountDownTimer', () => {
  beforeEach(() => {
    // A fixed start keeps the component's default clock, Date.now, predictable.
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('starts at the full time and loses a second per tick', () => {
    render(<CountDownTimer hours={24} minutes={0} seconds={0} />);
    expect(text()).toBe('24:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('23:59:59');
    act(() => jest.advanceTimersByTime(60_000));
    expect(text()).toBe('23:58:59');
  });

  test('at one second left the next tick shows 00:00:00 and the timer stops', () => {
    const clear = jest.spyOn(global, 'clearInterval');
    render(<CountDownTimer hours={0} minutes={0} seconds={1} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('00:00:00');
    // The component is still mounted, so this call comes from the tick that reached zero, not from
    // the unmount cleanup.
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });

  test('shown again for the same end, it goes on from where the time is', () => {
    const endsAt = Date.now() + 24 * 3600 * 1000;
    // Ninety minutes of the 24 hours pass before the first render, leaving 22:30:00.
    jest.setSystemTime(Date.now() + 90 * 60 * 1000);
    render(<CountDownTimer hours={24} minutes={0} seconds={0} endsAt={endsAt} />);
    expect(text()).toBe('22:30:00');
  });

  test('a throttled tick catches up from the end instead of drifting', () => {
    render(<CountDownTimer hours={1} minutes={0} seconds={0} />);
    // The browser ran no tick for 10 s (a tab in the background), then one.
    jest.setSystemTime(Date.now() + 10_000);
    // Ten skipped seconds plus this tick make 11, and 3600 - 11 = 3589 seconds. Subtracting one
    // per tick would show 00:59:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('00:59:49');
  });
});
