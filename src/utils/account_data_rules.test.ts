/*
 * Each table row pairs an input text with the verdict expected of its validator. The birth date
 * cases and the validator share one fixed day, so the results don't depend on when the tests run.
 */
import {
  hasHiddenCharacters,
  isAccountNumber,
  isBirthdateWithin,
  isBranch,
  isBrazilianState,
  isCep,
  isPhone,
  isPixKey,
} from './account_data_rules';
import {
  birthdateCases,
  HIDDEN_CHARACTER_CASES,
  PIX_KEY_CASES,
} from './testing/account_data_cases';

/**
 * Months count from zero, so this is 15 June 2026. The bounds are strict: born on 15/06/2008 is
 * refused at the default minimum of 18, born a day earlier passes.
 */
const TODAY = new Date(2026, 5, 15);

test.each(birthdateCases(TODAY))('the birth date %s is accepted: %s', (text, valid) => {
  expect(isBirthdateWithin(text, TODAY)).toBe(valid);
});

test.each(HIDDEN_CHARACTER_CASES)('%j holds a hidden character: %s', (text, hidden) => {
  expect(hasHiddenCharacters(text)).toBe(hidden);
});

test.each(PIX_KEY_CASES)('a %s key %s can exist: %s', (kind, key, valid) => {
  expect(isPixKey(kind, key)).toBe(valid);
});

test.each<[string, (text: string) => boolean, string, boolean]>([
  ['phone', isPhone, '(11) 98765-4321', true],
  ['phone', isPhone, '11987654321', true],
  ['phone', isPhone, 'abc', false],
  ['phone', isPhone, '', false],
  ['CEP', isCep, '01310-100', true],
  ['CEP', isCep, '01310100', true],
  ['CEP', isCep, 'abcde-fgh', false],
  ['state', isBrazilianState, 'SP', true],
  ['state', isBrazilianState, 'XX', false],
  ['branch', isBranch, '0001', true],
  ['branch', isBranch, '0', false],
  ['account number', isAccountNumber, '12345', true],
  ['account number', isAccountNumber, '000', false],
])('the %s %j passes: %s', (_name, check, text, valid) => {
  expect(check(text)).toBe(valid);
});
