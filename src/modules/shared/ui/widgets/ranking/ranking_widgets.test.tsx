/*
 * Checks the two generations of ranking card and the chart's data builder. The cards are rendered
 * and read back through test ids and visible text, with the positions picked on both sides of each
 * rule's boundary. The chart is not rendered: only the series built by withStyle are compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Palette } from '@/modules/shared/ui/styles/colors';

import { RankingUserPositionCard as FirstGenerationCard } from './ranking_user_position_card';
import { RankingUserPositionCard } from './v2/ranking_user_position_card';
import { VerticalBarLabelChart } from './vertical_bar_label_chart';

/**
 * Renders a card with fixed name and prizes, so that only the position varies between cases.
 * queryByTestId gives null for an element that is not there instead of throwing, which lets
 * absence be reported as false.
 */
function newCard(position: number) {
  render(
    <RankingUserPositionCard position={position} name="ana" prizes={1234.56} onTap={jest.fn()} />,
  );
  return {
    divider: screen.queryByTestId('ranking-divider') !== null,
    gapAbove: screen.queryByTestId('ranking-gap-above') !== null,
    gapBelow: screen.queryByTestId('ranking-gap-below') !== null,
  };
}

describe('new-generation ranking card', () => {
  // Positions 3 and 4 sit on either side of the podium's end, and 1000 and 1001 on either side of
  // the second break. After each break the divider comes back.
  test.each([
    [1, { divider: true, gapAbove: false, gapBelow: false }],
    [3, { divider: false, gapAbove: false, gapBelow: true }],
    [4, { divider: true, gapAbove: true, gapBelow: false }],
    [1000, { divider: false, gapAbove: false, gapBelow: false }],
    [1001, { divider: true, gapAbove: false, gapBelow: false }],
  ])('position %p: divider and gaps %p', (position, expected) => {
    expect(newCard(position)).toEqual(expected);
  });

  test.each([
    [1, 'svg:assets/global_ranking/first_place.svg'],
    [2, 'svg:assets/global_ranking/second_place.svg'],
    [3, 'svg:assets/global_ranking/third_place.svg'],
  ])('position %p shows its medal', (position, medal) => {
    newCard(position);
    expect(screen.getByTestId(medal)).toBeTruthy();
  });

  // The second case also covers the thousands separator, a point as in Brazilian notation.
  test.each([
    [12, '12º'],
    [1500, '1.500º'],
  ])('position %p reads %p', (position, text) => {
    newCard(position);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // 1234.56 must read 1.234 and not 1.235: the cents are cut off, not rounded.
  test('prizes are written without cents or symbol', () => {
    newCard(7);
    expect(screen.getByText('1.234')).toBeTruthy();
  });
});

// Position 2 would be a medal on the newer card; here it has to stay a plain number.
test('first-generation card at position 2 shows the number in its left cell', () => {
  render(<FirstGenerationCard position={2} name="bia" prizes={10} onTap={jest.fn()} />);
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('bia')).toBeTruthy();
});

describe('VerticalBarLabelChart.withStyle', () => {
  // Zero belongs with the negative values for colour, and the label keeps one decimal even for
  // whole numbers.
  test.each([
    ['2007', 3100, '3100.0', Palette.greenPressed],
    ['2009', -2100, '-2100.0', Palette.destructive],
    ['zero', 0, '0.0', Palette.destructive],
    ['half', 0.5, '0.5', Palette.greenPressed],
  ])('%s → %p is labelled %p', (label, value, text, color) => {
    // The result is a list holding a single series, hence the destructuring.
    const [series] = VerticalBarLabelChart.withStyle([[label, value]], 'id');
    expect(series.id).toBe('id');
    expect(series.data).toEqual([{ label, value, valueLabel: text, color }]);
  });
});
