/*
 * Pins down the rules of the entrance review: the confirm button's mode, the team warning, the
 * buy-in chips, the daily limit and the winnings. The rules are called as static functions on
 * plain values, so no screen or cubit is set up. Most tables start from a shared baseline and
 * change only what the case is about.
 */
import { MultiplierOptionsUIModel } from '@/modules/shared/ui/models/multiplier_options_ui_model';

import { EntranceReviewRules, type ConfirmButtonInput } from './entrance_review_rules';

/**
 * Baseline in which the button is enabled. Each case spreads its patch over it, so a mode other
 * than "enabled" comes from the patched fields alone.
 */
const ready: ConfirmButtonInput = {
  sending: false,
  offersValid: true,
  gameModeValid: true,
  configReady: true,
};

/** The buy-in values of the back end's sample rules, with R$ 40 left for the day. */
const options = new MultiplierOptionsUIModel({
  values: [2, 5, 10, 20, 50],
  availableValues: [2, 5, 10, 20],
  minimum: 2,
  maximum: 40,
});

const EXCEEDED = 'Seu limite diário foi atingido.';

// The second case fixes the precedence: sending wins over invalid picks and game mode, so the
// button shows its loading state rather than a disabled one.
describe('the review\'s "Confirmar"', () => {
  test.each<[string, Partial<ConfirmButtonInput>, string]>([
    ['everything in place', {}, 'enabled'],
    [
      'an entrance on its way (even with nothing else in place)',
      { sending: true, offersValid: false, gameModeValid: false },
      'loading',
    ],
    ['picks of one club, or too few', { offersValid: false }, 'disabled'],
    ['no game mode, or a buy-in outside the limits', { gameModeValid: false }, 'disabled'],
    ['the rules of this opening did not arrive', { configReady: false }, 'disabled'],
  ])('%s', (_case, patch, mode) => {
    expect(EntranceReviewRules.confirmMode({ ...ready, ...patch })).toBe(mode);
  });

  // A disabled tap reacts only when the picks are at fault; with valid picks the cause lies
  // elsewhere and nothing happens.
  test.each([
    [true, 'nothing'],
    [false, 'scrollToTopAndShake'],
  ])('a tap while disabled, picks valid %s: %s', (offersValid, action) => {
    expect(EntranceReviewRules.disabledTapAction(offersValid)).toBe(action);
  });

  test.each([
    [true, false, true],
    [true, true, false],
    // Too few picks: the minimum feedback speaks, not the same-team warning.
    [false, false, false],
  ])('enough picks %s, valid %s: same-team warning %s', (enough, valid, shown) => {
    expect(EntranceReviewRules.showsSameTeamWarning(enough, valid)).toBe(shown);
  });
});

// Selection and availability are independent. The sum 0.1 + 0.2 is 0.30000000000000004 in doubles
// yet must match a held 0.3, so the comparison cannot be strict equality; the chip is still
// disabled because 0.3 is not among the available values.
describe('the buy-in chips', () => {
  test.each([
    ['the held value', 10, 10, { selected: true, enabled: true }],
    ['another available value', 5, 10, { selected: false, enabled: true }],
    ["a value above the day's spend", 50, 10, { selected: false, enabled: false }],
    ['any value while nothing is held', 2, 0, { selected: false, enabled: true }],
    ['reais that are not exact doubles', 0.1 + 0.2, 0.3, { selected: true, enabled: false }],
  ])('%s', (_case, value, held, chip) => {
    expect(EntranceReviewRules.chip(value, held, options)).toEqual(chip);
  });

  // The input's two cent amounts have no counterpart in the result; only the values in reais carry
  // over, with `minValue` and `maxValue` becoming `minimum` and `maximum`.
  test('the options are the buy-in of the selected option, field for field', () => {
    const built = EntranceReviewRules.buyInOptionsOf({
      buyInValue: 2,
      multiplier: 3,
      buyIn: {
        values: [2, 5, 50],
        availableValues: [2, 5],
        minValue: 2,
        maxValue: 40,
        minCents: 200,
        maxCents: 4000,
      },
    });
    expect(built).toEqual(
      new MultiplierOptionsUIModel({
        values: [2, 5, 50],
        availableValues: [2, 5],
        minimum: 2,
        maximum: 40,
      }),
    );
  });
});

// The warning depends on a value being out of reach, not on the amount left: with the same 40
// remaining it shows while 50 is unavailable and hides once each value is available. A null
// remainder hides it even with 50 unavailable.
describe('the daily limit', () => {
  const everyValue = options.copyWith({ availableValues: options.values });

  test.each([
    ['a value above what is left', options, 40, true],
    ['every value still possible', everyValue, 40, false],
    ['no spend given by the server', options, null, false],
    ['the day spent', options.copyWith({ availableValues: [] }), 0, true],
  ])('the warning with %s', (_case, chips, remaining, shown) => {
    expect(EntranceReviewRules.showsDailyLimitWarning(chips, remaining)).toBe(shown);
  });

  test.each([
    [
      40,
      'Seu limite será atingido em breve. Você ainda tem R$\u00a040,00 para investir em novos Kavunos.',
    ],
    [
      0.5,
      'Seu limite será atingido em breve. Você ainda tem R$\u00a00,50 para investir em novos Kavunos.',
    ],
    [0, EXCEEDED],
    [-3, EXCEEDED],
  ])('with R$ %s left: %s', (remaining, text) => {
    expect(EntranceReviewRules.dailyLimitText(remaining, EXCEEDED)).toBe(text);
  });
});

// With no buy-in the prize is 0. `toBe` compares exactly, so 0.1 times 3, which is
// 0.30000000000000004 in doubles, has to come back as 0.3; 3.33 times 1.5 is 4.995 on paper and
// has to give 5, not 4.99.
describe('what the entrance can win', () => {
  test.each<[number | null, number, number]>([
    [10, 2.25, 22.5],
    [2, 3, 6],
    [null, 5, 0],
    // Rounded to the cent, never truncated.
    [3.33, 1.5, 5],
    [0.1, 3, 0.3],
  ])('R$ %s at %sx: R$ %s', (buyIn, multiplier, prize) => {
    expect(EntranceReviewRules.winnings(buyIn, multiplier)).toBe(prize);
  });
});
