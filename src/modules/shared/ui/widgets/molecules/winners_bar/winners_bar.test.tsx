/*
 * Checks the winners' geometry on its own, then both generations of the bar rendered with it. The
 * component tests render first, then fire a layout event with a chosen width, and only then read
 * styles, because the expected lengths are worked out from that width. The widths are picked so
 * that the allowances leave round numbers, such as 320 or 336 leaving 300. Counts of zero and one
 * recur throughout, since those are where a division could yield NaN or Infinity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { WinnersBarV1 } from './v1/winners_bar';
import { WinnersBarV2 } from './v2/winners_bar';
import {
  firstGenerationMarkerFraction,
  secondGenerationMarkerFraction,
  winnersFraction,
} from './winners_geometry';

/**
 * Flattens the style first, because the bars pass arrays that mix a static style with a computed
 * one. getByTestId throws if the element is absent or repeated, so a wrong ID fails here.
 */
function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

/** Every number in the drawn styles must be finite: no NaN or Infinity from a division. */
function expectFiniteLayout(): void {
  // Visits the whole rendered tree, not just elements with a test ID, so a bad number in a nested
  // style is caught too.
  for (const node of screen.UNSAFE_root.findAll(() => true)) {
    const style = StyleSheet.flatten((node.props as { style?: never }).style ?? {}) as Record<
      string,
      unknown
    >;
    for (const [key, value] of Object.entries(style)) {
      // Pairs the style key with the result, so that a failure names the property, such as width
      // or right, instead of a bare false.
      if (typeof value === 'number') expect([key, Number.isFinite(value)]).toEqual([key, true]);
    }
  }
}

/** Gives the bar a measured width, as the layout pass would. */
function layout(testID: string, width: number): void {
  // The second-generation bar reads only the width; the other numbers just complete the event's
  // shape.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 38 } },
  });
}

describe('winners geometry', () => {
  // With no entrances the result depends on the winners alone: 0 gives 0 and 3 gives 1. Five
  // winners of one entrance would be 5 and is clamped to 1.
  test.each([
    [30, 100, 0.3],
    [0, 0, 0],
    [3, 0, 1],
    [1, 1, 1],
    [5, 1, 1],
    [0, 1, 0],
  ])('%i winners of %i entrances cover %f of the track', (winners, total, share) => {
    expect(winnersFraction(winners, total)).toBe(share);
  });

  // Last place of 100 gives 1 - 99 / 99 = 0. Totals of 1 and 0 return 1 before the division by
  // total - 1 is reached.
  test.each([
    [1, 100, 1],
    [100, 100, 0],
    [1, 1, 1],
    [1, 0, 1],
  ])('first generation: position %i of %i stands at %f', (position, total, share) => {
    expect(firstGenerationMarkerFraction(position, total)).toBe(share);
  });

  // Measured from the right, so a larger share stands further left. Zero entrances give 0, the
  // right end.
  test.each([
    [1, 0, 0],
    [1, 1, 1],
    [50, 100, 0.5],
  ])('second generation: position %i of %i stands at %f from the right', (p, total, share) => {
    expect(secondGenerationMarkerFraction(p, total)).toBe(share);
  });
});

describe('second-generation winners bar', () => {
  // The last row has one entrance, no winners and a marker, so the zone is 0 wide while the marker
  // still gets a position.
  test.each([
    [0, 0, []],
    [0, 3, []],
    [1, 1, [1]],
    [1, 0, [1]],
  ])('with %i entrances and %i winners it draws finite widths', (total, winners, positions) => {
    render(
      <WinnersBarV2
        totalEntrances={total}
        winnersCount={winners}
        userPositions={positions}
        firstWinnerPoints={12}
      />,
    );
    layout('winners-bar-v2', 300);
    expectFiniteLayout();
    expect(screen.getByText('12.00')).toBeTruthy();
  });

  test('with 100 entrances and 30 winners the label is centred on the zone start', () => {
    render(
      <WinnersBarV2
        totalEntrances={100}
        winnersCount={30}
        userPositions={[]}
        firstWinnerPoints={1}
      />,
    );
    layout('winners-bar-v2', 320);
    // 320 less the zone allowance of 20 leaves 300, so the zone is 90 and the centred box 180.
    expect(styleOf('winners-zone').width).toBeCloseTo(300 * 0.3);
    expect(styleOf('winners-points-box').width).toBeCloseTo(2 * 300 * 0.3);
    expect(StyleSheet.flatten(screen.getByText('1.00').props.style).textAlign).toBe('center');
  });

  test('with 60 winners the label starts at the zone start', () => {
    render(
      <WinnersBarV2
        totalEntrances={100}
        winnersCount={60}
        userPositions={[]}
        firstWinnerPoints={1}
      />,
    );
    layout('winners-bar-v2', 320);
    // 60 winners are more than half of 100, so the box is as wide as the zone, 180, and not
    // doubled.
    expect(styleOf('winners-points-box').width).toBeCloseTo(300 * 0.6);
    expect(StyleSheet.flatten(screen.getByText('1.00').props.style).textAlign).toBe('left');
  });

  test('the marker of the last winning position is green, the next one grey', () => {
    render(
      <WinnersBarV2
        totalEntrances={100}
        winnersCount={30}
        userPositions={[30, 31]}
        firstWinnerPoints={1}
      />,
    );
    layout('winners-bar-v2', 336);
    // findByProps throws unless exactly one node matches, so the lookup itself is the real check
    // of the marker's colour.
    expect(
      screen
        .getByTestId('winners-marker-30')
        .findByProps({ testID: 'svg:assets/shared/ic_marker_green.svg' }),
    ).toBeTruthy();
    expect(
      screen
        .getByTestId('winners-marker-31')
        .findByProps({ testID: 'svg:assets/shared/ic_marker_gray.svg' }),
    ).toBeTruthy();
    // The markers' track is 336 - 36 = 300 here, and position 30 of 100 puts the marker 90 from
    // the right.
    expect(styleOf('winners-marker-30').right).toBeCloseTo(300 * 0.3);
  });
});

describe('first-generation winners bar', () => {
  // Each row breaks one condition and keeps the other valid, so either one alone must hide the
  // bar.
  test.each([
    ['no prize', 0, 10],
    ['no first-winner points', 100, null],
  ])('disappears with %s', (_, prize, points) => {
    render(
      <WinnersBarV1
        winnersCount={3}
        prizeTotal={prize}
        userPositions={[1]}
        firstWinnerPoints={points}
        totalEntrances={10}
      />,
    );
    expect(screen.queryByTestId('winners-bar-v1')).toBeNull();
  });

  // The last row has a user position although there are no entrances, so the marker fraction has
  // to cope with a total of 0.
  test.each([
    [0, 2, []],
    [1, 1, [1]],
    [0, 0, [1]],
  ])('with %i entrances and %i winners it draws finite widths', (total, winners, positions) => {
    render(
      <WinnersBarV1
        winnersCount={winners}
        prizeTotal={50}
        userPositions={positions}
        firstWinnerPoints={7}
        totalEntrances={total}
      />,
    );
    layout('winners-bar-v1', 390);
    expectFiniteLayout();
  });

  test('first place stands at the right end, the last place at the left', () => {
    render(
      <WinnersBarV1
        winnersCount={30}
        prizeTotal={50}
        userPositions={[1, 100]}
        firstWinnerPoints={7}
        totalEntrances={100}
      />,
    );
    layout('winners-bar-v1', 390);
    // Inner width 390 - 24 = 366; the 10 px arrow ends at the marker's position.
    expect(styleOf('winners-marker-1').left).toBeCloseTo(366 - 10);
    // The fraction is 0 for last place, and the expected left is 0 rather than -10: the arrow's
    // width must not push it past the edge.
    expect(styleOf('winners-marker-100').left).toBeCloseTo(0);
    expect(styleOf('winners-zone').width).toBeCloseTo(366 * 0.3);
  });
});
