/*
 * Checks the countdown through what it renders, on Jest's fake clock, so hours pass without
 * waiting. Time moves only through advanceTimersByTime inside act, which lets React apply the
 * ticks before the cells are read. The count of pending timers tells whether the interval is still
 * alive.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DepositTimer } from './deposit_timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The two digits and the label of each cell, in order. */
function cells(): string[][] {
  return ['timer-days', 'timer-hours', 'timer-minutes'].map((id) =>
    within(screen.getByTestId(id))
      .getAllByText(/.+/)
      .map((node) => String(node.props.children)),
  );
}

describe('the deposit timer', () => {
  test('counts down a second a tick and stops at zero', () => {
    render(<DepositTimer days={0} hours={3} minutes={25} />);
    expect(cells()).toEqual([
      ['0', '0', 'Dias'],
      ['0', '3', 'Horas'],
      ['2', '5', 'Minutos'],
    ]);
    // Seconds are not shown: the first tick already leaves 3 h 24 min 59 s.
    act(() => jest.advanceTimersByTime(1_000));
    expect(cells()[2]).toEqual(['2', '4', 'Minutos']);
    // Sixty ticks in all: 12300 - 60 = 12240 s, exactly 3 h 24 min, so the minute holds until the
    // next tick.
    act(() => jest.advanceTimersByTime(59_000));
    expect(cells()[2]).toEqual(['2', '4', 'Minutos']);
    act(() => jest.advanceTimersByTime(1_000));
    expect(cells()[2]).toEqual(['2', '3', 'Minutos']);
    // 61 + 12239 = 12300 ticks bring 3 h 25 min to zero, yet the interval lives on: the tick after
    // that finds nothing left and clears it.
    act(() => jest.advanceTimersByTime(12_239_000));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1_000));
    expect(cells()).toEqual([
      ['0', '0', 'Dias'],
      ['0', '0', 'Horas'],
      ['0', '0', 'Minutos'],
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    [{ days: 1, hours: 1, minutes: 1 }, ['Dia', 'Hora', 'Minuto']],
    [{ days: 0, hours: 2, minutes: 0 }, ['Dias', 'Horas', 'Minutos']],
    [{ days: 5, hours: 0, minutes: 1 }, ['Dias', 'Horas', 'Minuto']],
  ])('%p is labelled %p', (start, labels) => {
    // No time passes here, so the labels belong to the starting values; zero takes the plural.
    render(<DepositTimer {...start} />);
    expect(cells().map((cell) => cell[2])).toEqual(labels);
  });

  test('a hundred days or more shows the first and the last digit', () => {
    render(<DepositTimer days={123} hours={0} minutes={0} />);
    expect(cells()[0]).toEqual(['1', '3', 'Dias']);
  });

  test('leaving the screen cancels the timer', () => {
    const { unmount } = render(<DepositTimer days={0} hours={3} minutes={25} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
