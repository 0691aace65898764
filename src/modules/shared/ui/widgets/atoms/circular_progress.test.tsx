/*
 * Checks the percentage that `CircularProgress` reports to screen readers for fractions inside,
 * outside and beyond the computable range.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircularProgress } from './circular_progress';

describe('CircularProgress', () => {
  // Finite values are clamped, so 1.7 reads as 100 and -0.2 as 0. Infinity is not clamped to 100:
  // it fails the finite check first, as NaN does, and reads as 0.
  test.each<[string, number, number]>([
    ['half done', 0.5, 50],
    ['over the top', 1.7, 100],
    ['below zero', -0.2, 0],
    // 0 of 0 loaded: nothing to show, never a full ring
    ['not computable', Number.NaN, 0],
    ['infinite', Number.POSITIVE_INFINITY, 0],
  ])('%s reads as %d %%', (_name, value, percent) => {
    render(
      <CircularProgress
        size={20}
        strokeWidth={2}
        color="#000000"
        value={value}
        testID="progress"
      />,
    );
    expect(screen.getByTestId('progress').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: percent,
    });
  });
});
