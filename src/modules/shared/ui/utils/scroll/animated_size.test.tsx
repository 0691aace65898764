/*
 * Checks the box that animates its height and the section card built on it, without a real layout
 * pass. Each test feeds heights in through layoutContent, moves a fake clock with advance and
 * reads the result back through box. The first layoutContent after a render only sets the starting
 * height, so a test of motion needs a second one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ReducedMotion } from '@/modules/shared/ui/motion/reduced_motion';

import { AnimatedSize } from './animated_size';
import { ExpandableSectionCard } from './expandable_section_card';

beforeEach(() => jest.useFakeTimers());
// The reduced-motion override lives outside the rendered tree, so it is reset here rather than
// left to carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  ReducedMotion.resetForTests();
});

/**
 * While moving, the style has an exact height; at rest it has only minHeight and maxHeight, the
 * latter one pixel above the measurement. A resting 300 is stored as maxHeight 301 and read back
 * as 300.
 */
const box = () => {
  const style = StyleSheet.flatten(screen.getByTestId('size').props.style) as Record<
    string,
    number
  >;
  // At rest the box holds its content within a pixel of the measured height.
  return { height: style.height ?? style.maxHeight - 1, overflow: style.overflow };
};

/** The content's own box reporting its height, as the layout pass would. */
function layoutContent(height: number): void {
  // The first child is the inner view that carries onLayout; the outer box under the test id has
  // no such handler.
  const content = screen.getByTestId('size').children[0];
  if (typeof content === 'string') throw new Error('no content box');
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AnimatedSize', () => {
  test('takes its first height as it is, then moves to a new one over 200 ms, clipping meanwhile', () => {
    render(
      <AnimatedSize testID="size">
        <Text>conteúdo</Text>
      </AnimatedSize>,
    );
    layoutContent(100);
    expect(box()).toMatchObject({ height: 100, overflow: 'visible' });

    layoutContent(300);
    advance(100);
    const halfway = box().height as number;
    expect(halfway).toBeGreaterThan(100);
    expect(halfway).toBeLessThan(300);
    expect(box().overflow).toBe('hidden');

    // 300 ms have now passed against a duration of 200, so the completion callback has run and put
    // the resting style back.
    advance(200);
    expect(box()).toMatchObject({ height: 300, overflow: 'visible' });
  });

  test('a change during the motion continues from the height on screen', () => {
    render(
      <AnimatedSize testID="size">
        <Text>conteúdo</Text>
      </AnimatedSize>,
    );
    layoutContent(0);
    layoutContent(200);
    advance(100);
    const turnedAt = box().height as number;
    layoutContent(0);
    advance(16);
    const after = box().height as number;
    // The curve starts slowly, so one 16 ms step may hardly move the height: equality is allowed,
    // while a jump straight to 0 fails the next check.
    expect(after).toBeLessThanOrEqual(turnedAt);
    expect(after).toBeGreaterThan(0);
    advance(300);
    expect(box().height).toBe(0);
  });

  test.each([Number.NaN, -40])('a broken measurement (%p) is no height', (height) => {
    render(
      <AnimatedSize testID="size">
        <Text>conteúdo</Text>
      </AnimatedSize>,
    );
    layoutContent(height);
    expect(box().height).toBe(0);
  });

  test('with reduced motion the height follows at once', () => {
    ReducedMotion.setForTests(true);
    render(
      <AnimatedSize testID="size">
        <Text>conteúdo</Text>
      </AnimatedSize>,
    );
    // No time is advanced in this test, so an animated change would still be clipped and short of
    // 300.
    layoutContent(100);
    layoutContent(300);
    expect(box()).toMatchObject({ height: 300, overflow: 'visible' });
  });
});

describe('ExpandableSectionCard', () => {
  test('opens under its title and closes again; the content exists only while open', () => {
    render(
      <ExpandableSectionCard title="Regras da sala" content={<Text>Prêmio para o top 3</Text>} />,
    );
    const header = screen.getByRole('button', { name: 'Regras da sala' });
    expect(screen.queryByText('Prêmio para o top 3')).toBeNull();
    expect(header).toBeCollapsed();

    fireEvent.press(header);
    expect(screen.getByText('Prêmio para o top 3')).toBeTruthy();
    expect(header).toBeExpanded();

    // Closing unmounts the content in the same render; only the box's height would take time to
    // follow.
    fireEvent.press(header);
    expect(screen.queryByText('Prêmio para o top 3')).toBeNull();
  });
});
