/*
 * Tests the voting screen through what a player can see and press: the switch from ticks to
 * percentages, the reset between visits, and the animation with and without reduced motion. Time
 * runs on fake timers, so each test steps through the delay and then the animation by hand. The
 * helpers read progress from accessibility values and flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/modules/analytics/analytics';
import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';
import { DependencyRegistry, Seeker } from '@/seeker/seeker';

import { MiniGameScreen } from './mini_game_screen';

beforeEach(async () => {
  // An empty object is enough for Analytics, since no test here presses the close or next button,
  // which are what send events.
  class Registry extends DependencyRegistry {
    override onRegister(): void {
      this.lazySingleton(Analytics, () => ({}) as unknown as Analytics);
    }
  }
  await Seeker.initialize([new Registry()]);
  jest.useFakeTimers();
});

// The reduced motion setting outlives a test, so it is reset here to keep one test's choice out of
// the next.
afterEach(() => {
  jest.useRealTimers();
  ReducedMotion.resetForTests();
});

function ringValue(team: string): unknown {
  return screen.getByLabelText(`Votos em ${team}`).props['aria-valuenow'];
}

function ringColour(team: string): unknown {
  // The circle is found by its dash offset. A ring at 0 draws no circle, so the colour is then
  // undefined.
  const circles = screen
    .getByTestId(`ring-${team}`)
    .findAll((node) => node.props.strokeDashoffset !== undefined);
  return circles[0]?.props.stroke;
}

function barOffset(): unknown {
  const style = StyleSheet.flatten(
    screen.getByTestId('mini-game-bottom-bar', { includeHiddenElements: true }).props.style,
  ) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
}

/** How far the team's percentage pill still is below the tick it slides over. */
function pillOffset(text: string): unknown {
  // Climbs from the text to the nearest ancestor with a transform, which is the sliding wrapper
  // around the pill.
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { translateY: number }[] } | undefined;
    if (style?.transform) return style.transform[0]?.translateY;
    node = node.parent;
  }
  return undefined;
}

function playBoth(): void {
  fireEvent.press(screen.getByLabelText('Flamengo'));
  fireEvent.press(screen.getByLabelText('Empate Ponte Preta X São Paulo'));
  // Uses up just the delay before the switch; the animation that follows is still at its start.
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Three pills for each of the two matches: both teams and the draw.
 */
const PILLS = ['43%*', '33%*', '22%*', '65%*', '15%*', '20%*'];

describe('mini game', () => {
  test('the percentages show 500 ms after the last match is chosen, and only then', () => {
    render(<MiniGameScreen />);
    fireEvent.press(screen.getByLabelText('Flamengo'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('43%*')).toBeNull();

    fireEvent.press(screen.getByLabelText('Empate Ponte Preta X São Paulo'));
    // One millisecond short of the delay nothing may show yet; the next step completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('43%*')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    for (const pill of PILLS) expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText(/Próximo/)).toBeTruthy();
  });

  test('a new visit starts without the previous choices', () => {
    const first = render(<MiniGameScreen />);
    fireEvent.press(screen.getByLabelText('Flamengo'));
    expect(screen.getByRole('checkbox', { name: 'Flamengo', checked: true })).toBeTruthy();
    // The choice lives on shared sample objects that survive the unmount, so the second render
    // must clear it.
    first.unmount();
    render(<MiniGameScreen />);
    expect(screen.getByRole('checkbox', { name: 'Flamengo', checked: false })).toBeTruthy();
  });

  test('the rings fill to each share over 500 ms, green for the leading team, and the bar slides up', () => {
    ReducedMotion.setForTests(false);
    render(<MiniGameScreen />);
    expect(barOffset()).toBe(75);
    expect(screen.queryByText(/Próximo/)).toBeNull();
    playBoth();
    expect(ringValue('Flamengo')).toBe(0);
    expect(pillOffset('43%*')).toBe(28);
    act(() => jest.advanceTimersByTime(250));
    expect(ringValue('Flamengo')).toBeGreaterThan(10);
    expect(ringValue('Flamengo')).toBeLessThan(43);
    // 250 + 300 = 550 ms, a little past the 500 ms animation, so the end values are settled.
    act(() => jest.advanceTimersByTime(300));
    expect([
      ringValue('Flamengo'),
      ringValue('Chapecoense'),
      ringValue('Ponte Preta'),
      ringValue('São Paulo'),
    ]).toEqual([43, 33, 65, 15]);
    expect(ringColour('Flamengo')).toBe(argb(Palette.greenV2));
    expect(ringColour('Chapecoense')).toBe(argb(Palette.negativeRed));
    expect(ringColour('Ponte Preta')).toBe(argb(Palette.greenV2));
    expect(ringColour('São Paulo')).toBe(argb(Palette.negativeRed));
    expect(barOffset()).toBe(0);
    expect(pillOffset('43%*')).toBe(0);
    expect(screen.getByText(/Próximo/)).toBeTruthy();
  });

  test('with reduced motion the rings and the bar are at their end at once', () => {
    ReducedMotion.setForTests(true);
    render(<MiniGameScreen />);
    playBoth();
    expect(ringValue('Flamengo')).toBe(43);
    expect(barOffset()).toBe(0);
  });
});
