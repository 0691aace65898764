/*
 * Renders the screen's two exported parts alone, with plain values, so neither the Seeker nor a
 * fetch is involved.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PiggyModel } from '@/modules/piggy_bank/logic/piggy_model';

import { PiggyBankFooter, PiggyBankLevelProgressBar } from './piggy_bank_screen';

describe('the chest level bar', () => {
  // Columns are current value, maximum, percent and full. 45.5 / 50 gives 91; 60 / 50 is held at
  // 100; a maximum of 0 gives 0 instead of a division by zero, and is not full.
  test.each([
    ['below its maximum', 45.5, 50, 91, false],
    ['at its maximum', 50, 50, 100, true],
    ['above its maximum', 60, 50, 100, true],
    ['without capacity', 3, 0, 0, false],
  ])('%s: %p of %p fills %p %% (full: %p)', (_, current, max, percent, full) => {
    render(<PiggyBankLevelProgressBar piggy={new PiggyModel(2, max, 10, 4.99, current)} />);
    expect(screen.getByText('Nível 2')).toBeTruthy();
    expect(screen.getByTestId('piggy-bank-progress').props['aria-valuenow']).toBe(percent);
    expect(screen.queryByTestId('piggy-bank-full') !== null).toBe(full);
  });
});

// The cents are cut, not rounded: 4.99 reads "R$ 4".
test('the footer shows the opening cost in whole reais', () => {
  render(<PiggyBankFooter openingCost={4.99} loading={false} onOpen={() => undefined} />);
  expect(screen.getByTestId('piggy-bank-cost').props.children).toMatch(/^R\$\s4$/);
});
