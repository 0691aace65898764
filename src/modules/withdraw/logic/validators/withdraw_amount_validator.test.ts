/*
 * Checks the withdrawal bounds through both entry points: the yes-or-no answer for a number and
 * the message for the field's text. Both raise the configured minimum to at least 1 and test the
 * balance before the maximum, so the two tables should change together.
 */
import {
  type WithdrawLimits,
  WithdrawAmountValidationFeedback,
  WithdrawAmountValidator,
} from './withdraw_amount_validator';

/**
 * Passing limits explicitly keeps the validator's default argument from being evaluated, so these
 * tests need no RuntimeConfig.
 */
const limits = (minWithdrawAmount: number, maxWithdrawAmount: number): WithdrawLimits => ({
  minWithdrawAmount,
  maxWithdrawAmount,
});

describe('WithdrawAmountValidator.isValidAmount', () => {
  // Columns: amount, balance, limits, expected result. The NaN row needs its own check, because 50
  // > NaN is false and the balance comparison alone would let it pass. A minimum of -10 is raised
  // to 1, so -5 fails; a maximum of 0 means that nothing passes, not that there is no limit.
  test.each<[string, number, number, WithdrawLimits, boolean]>([
    ['the minimum', 20, 150, limits(20, 5000), true],
    ['the balance', 150, 150, limits(20, 5000), true],
    ['the maximum', 100, 500, limits(20, 100), true],
    ['below the minimum', 19, 150, limits(20, 5000), false],
    ['above the balance', 151, 150, limits(20, 5000), false],
    ['above the maximum', 101, 500, limits(20, 100), false],
    ['a balance that is not a number', 50, Number.NaN, limits(20, 5000), false],
    ['zero, with no minimum configured', 0, 150, limits(0, 5000), false],
    ['a negative amount', -5, 150, limits(-10, 5000), false],
    ['one real, with no minimum configured', 1, 150, limits(0, 5000), true],
    ['any amount when both limits are 0', 10, 150, limits(0, 0), false],
  ])('%s', (_name, amount, balance, given, valid) => {
    expect(WithdrawAmountValidator.isValidAmount(amount, balance, given)).toBe(valid);
  });
});

describe('WithdrawAmountValidationFeedback.isValidAmount', () => {
  // Text that is not made of digits alone, such as "1,5" or nothing, gets the minimum's message.
  // The order matters for 600 against a balance of 500 and a maximum of 100: both are exceeded,
  // and the balance is the one reported.
  test.each<[string, string | null, number, WithdrawLimits, string | null]>([
    ['below the minimum', '10', 150, limits(20, 5000), 'Valor mínimo permitido: R$ 20'],
    ['an empty field', '', 150, limits(20, 5000), 'Valor mínimo permitido: R$ 20'],
    ['no text', null, 150, limits(20, 5000), 'Valor mínimo permitido: R$ 20'],
    ['not a whole number', '1,5', 150, limits(20, 5000), 'Valor mínimo permitido: R$ 20'],
    ['zero, with no minimum configured', '0', 150, limits(0, 5000), 'Valor mínimo permitido: R$ 1'],
    ['the minimum', '20', 150, limits(20, 5000), null],
    ['above the balance', '151', 150, limits(20, 5000), 'Valor acima do saldo disponível'],
    [
      'above the balance and the maximum: the balance first',
      '600',
      500,
      limits(20, 100),
      'Valor acima do saldo disponível',
    ],
    ['above the maximum', '101', 500, limits(20, 100), 'Valor de saque abaixo do máximo (R$ 100)'],
  ])('%s', (_name, text, balance, given, message) => {
    expect(WithdrawAmountValidationFeedback.isValidAmount(text, balance, given)).toBe(message);
  });
});
