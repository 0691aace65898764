/*
 * Checks how the strip appears, with and without reduced motion, by handing the wrapper a measured
 * height of 80 and reading its opacity and height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import { EntrancesSummary } from './entrances_summary';

const apparition = () => screen.getByTestId('faded-size-apparition');

function renderSummary(): void {
  render(
    <EntrancesSummary
      totalEntrancesCount={12}
      rightEntrancesCount={4}
      totalPrizeAmount={35}
      isLive
    />,
  );
  // The strip's own height, as the browser would lay it out.
  fireEvent(screen.getByTestId('entrances-summary').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
}

// The motion setting and the fake timers would otherwise carry over into the next test.
afterEach(() => {
  ReducedMotion.resetForTests();
  jest.useRealTimers();
});

describe('the entrances summary', () => {
  test('grows from no height and fades in over 200 ms after its first frame', () => {
    ReducedMotion.setForTests(false);
    jest.useFakeTimers();
    renderSummary();
    expect(apparition()).toHaveStyle({ opacity: 0, height: 0 });
    // 400 ms leaves room for the first frame and the whole 200 ms animation.
    act(() => jest.advanceTimersByTime(400));
    expect(apparition()).toHaveStyle({ opacity: 1, height: 80 });
  });

  test('with reduced motion it is there at once', () => {
    // No timer is advanced in this test, so the final size must be there without any time passing.
    ReducedMotion.setForTests(true);
    renderSummary();
    expect(apparition()).toHaveStyle({ opacity: 1, height: 80 });
  });
});
