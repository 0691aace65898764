/*
 * Renders the content of the manual amount sheet without a sheet host and checks it from the
 * outside: the starting text, what "Salvar" hands to close, and which texts are refused. A fake
 * context records each close in an array, so an empty array means that the sheet stayed open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ManualDepositAmountBottomSheet } from './manual_deposit_amount_bottom_sheet';

/**
 * The gaps after "R$" are no-break spaces, written as escapes because they look like plain ones.
 */
const RANGE = 'Preencha valores entre R$\u00a05 e R$\u00a0500';

function open(amount: number) {
  const closed: (number | undefined)[] = [];
  const sheet = new ManualDepositAmountBottomSheet(amount);
  render(<>{sheet.buildContent({ close: (value?: number) => closed.push(value) })}</>);
  return { closed, input: screen.getByTestId('manual-deposit-amount-input') };
}

const save = () => screen.getByRole('button', { name: 'Salvar' });

describe('the manual amount sheet', () => {
  test('starts from the amount in whole reais, with the range under the field', () => {
    const { input } = open(50.75);
    expect(input.props.value).toBe('50');
    expect(screen.getByText(RANGE)).toBeTruthy();
    expect(save()).toBeEnabled();
  });

  // Cents are cut off, not rounded: "50,75" closes with 50. 5 and 500 show that both ends of the
  // range are accepted.
  test.each<[string, number]>([
    ['50,75', 50],
    ['500', 500],
    ['5', 5],
  ])('saving %p closes with %p', (typed, result) => {
    const { closed, input } = open(50);
    fireEvent.changeText(input, typed);
    fireEvent.press(save());
    expect(closed).toEqual([result]);
  });

  // "500,5" fails although its whole part is 500: the range is checked before the cents are
  // dropped.
  test.each(['4', '500,5', 'abc', ''])(
    '%p shows the range as an error and keeps "Salvar" off',
    (typed) => {
      const { closed, input } = open(50);
      fireEvent.changeText(input, typed);
      expect(screen.getByTestId('manual-deposit-amount-input-error')).toHaveTextContent(RANGE);
      expect(save()).toBeDisabled();
      // The press on the disabled button must do nothing, which the empty array proves.
      fireEvent.press(save());
      expect(closed).toEqual([]);
    },
  );

  test('a text made valid again turns "Salvar" back on', () => {
    const { input } = open(50);
    fireEvent.changeText(input, '4');
    fireEvent.changeText(input, '45');
    expect(screen.queryByTestId('manual-deposit-amount-input-error')).toBeNull();
    expect(save()).toBeEnabled();
  });
});
