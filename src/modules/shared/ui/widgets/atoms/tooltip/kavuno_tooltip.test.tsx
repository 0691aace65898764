/*
 * Checks how the balloon closes after a tap, with normal and with reduced motion. KavunoTooltip
 * only reports the tap through onHide, so the Balloon helper plays the owner that holds the show
 * flag and turns it off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import { KAVUNO_TOOLTIP_TRANSITION_MS, KavunoTooltip } from './kavuno_tooltip';

const MESSAGE = 'O valor pode sofrer alterações de acordo com o desempenho do time';

function Balloon({ initial }: { readonly initial: boolean }): React.JSX.Element {
  const [show, setShow] = useState(initial);
  return <KavunoTooltip message={MESSAGE} show={show} onHide={() => setShow(false)} testID="tip" />;
}

// The motion setting and the fake clock outlive a test, so both are put back here.
afterEach(() => {
  ReducedMotion.resetForTests();
  jest.useRealTimers();
});

describe('KavunoTooltip', () => {
  test('a tap hides it over its 460 ms transition, after which it is gone', () => {
    ReducedMotion.setForTests(false);
    jest.useFakeTimers();
    render(<Balloon initial />);
    fireEvent.press(screen.getByTestId('tip'));
    // At 230 ms the balloon is still closing, so it must still be mounted.
    act(() => jest.advanceTimersByTime(KAVUNO_TOOLTIP_TRANSITION_MS / 2));
    expect(screen.queryByTestId('tip', { includeHiddenElements: true })).not.toBeNull();
    // The clock now stands at 690 ms, past the 460 ms transition: the animation's end callback has
    // cleared the closing flag and the balloon is no longer drawn.
    act(() => jest.advanceTimersByTime(KAVUNO_TOOLTIP_TRANSITION_MS));
    expect(screen.queryByTestId('tip', { includeHiddenElements: true })).toBeNull();
  });

  test('with reduced motion a tap hides it at once', () => {
    ReducedMotion.setForTests(true);
    render(<Balloon initial />);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // No clock is advanced: reduced motion never sets the closing flag, so the re-render after the
    // tap already drops the balloon.
    fireEvent.press(screen.getByTestId('tip'));
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
