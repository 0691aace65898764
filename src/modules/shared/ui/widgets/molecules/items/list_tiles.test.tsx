/*
 * Checks the text helpers of the list tiles directly, then renders a few small components and
 * reads their flattened styles or visible text. Most of the cases sit at limits: zero, negative
 * numbers, NaN and values just below a change of unit.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LineupCentricProgress } from '@/modules/shared/ui/widgets/molecules/bars/step_progress';
import { SpecialPlayerBadge } from '@/modules/shared/ui/widgets/molecules/badges/special_player_badge';
import { InfoListTile } from './info_list_tile';
import { ListTileTexts } from './list_tile_texts';
import { PrizeListTile } from './prize_list_tile';

/**
 * Flattening merges style arrays into one object, so a test can read a final value such as width.
 * getByTestId throws when no element, or more than one, has the id.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('list tile texts', () => {
  test.each([
    [0, '+ 0.0'],
    [7, '+ 7.0'],
    [1.2, '+ 1.2'],
    [-5, '-5.0'],
    [-0.5, '-0.5'],
    [Number.NaN, '+ 0.0'],
  ])('points %p read "%s"', (points, text) => {
    expect(ListTileTexts.points(points)).toBe(text);
  });

  // Totals are cut, not rounded: 999,999 / 1000 = 999.999 gives 999 and stays in thousands, and
  // 2,500,000 gives 2 millions.
  test.each([
    [999_999, '999 mil'],
    [1_000_000, '1 milhão'],
    [2_500_000, '2 milhões'],
    [-10, '0 mil'],
    [Number.NaN, '0 mil'],
  ])('a prize total of %p reads "%s"', (total, text) => {
    expect(ListTileTexts.prizesInWords(total)).toBe(text);
  });

  test('a match start is São Paulo time, day and month without leading zeros', () => {
    // 5 March 2026, 19:00 UTC is 16:00 in São Paulo.
    expect(ListTileTexts.matchStart(Date.UTC(2026, 2, 5, 19, 0) / 1000)).toBe('5/3 16:00');
    expect(ListTileTexts.matchStart(Number.NaN)).toBe('');
  });
});

describe('tiles and small pieces', () => {
  test('a rules line has only the green 2.5 px dot and its label', () => {
    render(<InfoListTile label="Regra" />);
    expect(styleOf('info-list-tile-dot')).toMatchObject({ width: 5, borderRadius: 2.5 });
    // Points text would begin with "+" or "-", so finding neither proves that no points were
    // drawn.
    expect(screen.queryByText(/^\+|^-/)).toBeNull();
  });

  // The tile turns NaN into 0 before the amount reaches CreditsIndicator, which is asked to show a
  // dash for zero.
  test('a prize of 0 (or a broken one) shows a dash', () => {
    render(<PrizeListTile position="2" amount={Number.NaN} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  // Scales 0 and -2 fall back to the size of scale 1.
  test.each([
    [1, 18],
    [1.5, 24],
    [0, 18],
    [-2, 18],
  ])('a special-player badge at scale %p is %p px square', (scaleRatio, side) => {
    render(<SpecialPlayerBadge text="C" scaleRatio={scaleRatio} />);
    expect(styleOf('special-player-badge')).toMatchObject({ width: side, height: side });
  });

  // The fill is the share of 72 px, 0.5 giving 36. Values outside 0 to 1 are held at the ends, and
  // NaN counts as 0.
  test.each([
    [0.5, 36],
    [2, 72],
    [-1, 0],
    [Number.NaN, 0],
  ])('a progress of %p fills %p of 72 px', (value, filled) => {
    render(<LineupCentricProgress value={value} />);
    expect(styleOf('step-progress-fill').width).toBe(filled);
  });
});
