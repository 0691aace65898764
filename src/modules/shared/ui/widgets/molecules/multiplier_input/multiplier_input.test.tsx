/*
 * Drives the amount field with its quick-add chips through taps and typed text, checking what is
 * shown, which chips are enabled and what onChanged reports. Two option sets supply the limits,
 * and small helpers render the input and read the screen. The last group checks amountFieldText
 * alone, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';

import { amountFieldText } from './amount_text';
import { MultiplierInput } from './multiplier_input';

/**
 * The cases below rely on its limits of R$ 5 and R$ 500 and its steps of 5, 10, 50 and 100.
 */
const DEPOSIT = MultiplierOptionsUIModel.creditDeposit;
const TURBO = new MultiplierOptionsUIModel({
  values: [10, 20, 40, 60, 100],
  availableValues: [10, 20, 40],
  minimum: 10,
  maximum: 40,
});

function renderInput(initialValue: number, options = DEPOSIT, isValid = true) {
  const onChanged = jest.fn();
  render(
    <MultiplierInput
      initialValue={initialValue}
      options={options}
      onChanged={onChanged}
      isValid={isValid}
    />,
  );
  return onChanged;
}

/**
 * Returns labels such as "+5" in screen order. getAllByRole throws when there are no buttons, so
 * this suits only inputs that have chips; an empty result means they are drawn but disabled.
 */
function enabledChips(): string[] {
  return screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.disabled !== true)
    .map((chip) => String(chip.props.testID).replace('increment-', ''));
}

/**
 * A function, so each call finds the field again and reads its props after the latest render.
 */
const field = () => screen.getByTestId('value-field');
/** The money texts put a no-break space after "R$". */
const shown = () => String(field().props.value).replace(/\u00a0/g, ' ');

describe('MultiplierInput', () => {
  // A chip is enabled when amount plus step lies within the limits. At 480, +10 gives 490 but +50
  // gives 530, over 500. At turbo 25, +10 gives 35 and +20 gives 45, over 40.
  test.each([
    ['R$ 0,00, deposit steps', 0, DEPOSIT, ['+5', '+10', '+50', '+100']],
    ['480 of 500', 480, DEPOSIT, ['+5', '+10']],
    ['500 of 500', 500, DEPOSIT, []],
    ['0.5 short of the minimum: +5 reaches 5.5', 0.5, DEPOSIT, ['+5', '+10', '+50', '+100']],
    ['turbo at 0: steps above 40 never', 0, TURBO, ['+10', '+20', '+40']],
    ['turbo at 25', 25, TURBO, ['+10']],
  ] as const)('%s: enabled chips', (_, amount, options, expected) => {
    renderInput(amount, options);
    expect(enabledChips()).toEqual(expected);
  });

  test('a disabled chip does nothing', () => {
    const onChanged = renderInput(480);
    fireEvent.press(screen.getByTestId('increment-+50'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(shown()).toBe('R$ 480,00');
  });

  test('the chip for 10 on R$ 5,00 shows R$ 15,00 and reports 15', () => {
    const onChanged = renderInput(5);
    fireEvent.press(screen.getByTestId('increment-+10'));
    expect(shown()).toBe('R$ 15,00');
    expect(onChanged).toHaveBeenLastCalledWith(15);
  });

  test('typing works on digits as cents and reports each amount', () => {
    const onChanged = renderInput(0);
    // Each string is the previously shown text with one more digit at its end, as a real field
    // would send it. "R$ 0,015" holds the digits 0015, so 15 cents, reported as 0.15.
    for (const typed of ['R$ 0,001', 'R$ 0,015', 'R$ 0,150', 'R$ 1,500']) {
      fireEvent.changeText(field(), typed);
    }
    expect(shown()).toBe('R$ 15,00');
    expect(onChanged.mock.calls.map(([amount]) => amount)).toEqual([0.01, 0.15, 1.5, 15]);
  });

  test('a model without steps shows the field alone', () => {
    renderInput(0, DEPOSIT.copyWith({ values: [] }));
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('the error line names the bounds whenever the caller says invalid', () => {
    // 50 lies within the limits, so the message can come only from isValid being false.
    renderInput(50, DEPOSIT, false);
    expect(screen.getByText('Escolha um valor entre R$ 5,00 e R$ 500,00')).toBeTruthy();
  });
});

describe('amountFieldText', () => {
  // Text without digits counts as 0 cents. "000123" loses its leading zeros and becomes 123 cents,
  // and 150000 cents also shows the thousands separator.
  test.each([
    ['', 'R$ 0,00'],
    ['R$ ', 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
    ['000123', 'R$ 1,23'],
    ['150000', 'R$ 1.500,00'],
  ])('%j shows %s', (typed, text) => {
    expect(amountFieldText(typed).replace(/\u00a0/g, ' ')).toBe(text);
  });
});
