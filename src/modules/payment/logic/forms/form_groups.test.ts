/*
 * Checks the rules of the payment forms one control at a time, and the conversions between stored
 * and typed values for addresses and bank accounts. Each table row feeds one text to
 * `firstFailure` with the control's ordered checks and expects the key of the first that fails, or
 * null. The clock is fixed through `now`, which the personal data and card checks receive as a
 * function, so age and expiry limits stay put whatever day the tests run.
 */
import { birthdateCases, HIDDEN_CHARACTER_CASES } from '@/utils/testing/account_data_cases';

import { AddressFormState } from '../address_form_state';
import { AddressFormGroup, type AddressValues } from './address_form_group';
import { formatAccountNumber, NewBankDataFormGroup, splitAccount } from './bank_data_form_group';
import { CreditCardDataFormGroup, type CreditCardValues } from './credit_card_data_form_group';
import { firstFailure } from './form_rules';
import { PersonalDataFormGroup, type PersonalDataValues } from './personal_data_form_group';

// 15 June 2026, local time.
const now = () => new Date(2026, 5, 15, 10, 0, 0);

describe('personal data: the first failing check of each field', () => {
  const checks = PersonalDataFormGroup.checks(now);
  const values = PersonalDataFormGroup.get(null);
  // With today fixed at 15/06/2026, someone born on 15/06/2008 turns 18 that very day and is still
  // refused, while 14/06/2008 passes. At the far end 15/06/1926, exactly 100 years back, fails and
  // 16/06/1926 passes. The CPFs 111.111.111-11 and 123.456.789-09 have correct check digits, so
  // these rows show that the validator refuses more than a wrong checksum.
  test.each<[keyof PersonalDataValues, string, string | null]>([
    ['fullName', '', 'required'],
    ['fullName', '   ', 'required'],
    ['fullName', 'Marina', 'pattern'],
    ['fullName', 'Marina Souza', null],
    ['phone', '', 'required'],
    ['phone', '(21) 98765-4321', null],
    ['phone', '(21) 98765-432', 'pattern'],
    ['cpf', '', 'required'],
    ['cpf', '529.982.247-25', null],
    ['cpf', '529.982.247-26', 'cpf'],
    ['cpf', '111.111.111-11', 'cpf'],
    ['cpf', '123.456.789-09', 'cpf'],
    ['cpf', '529.982.247', 'cpf'],
    ['birthdate', '', 'required'],
    ['birthdate', '15/06/2008', 'birthdate'],
    ['birthdate', '14/06/2008', null],
    ['birthdate', '31/02/2000', 'birthdate'],
    ['birthdate', '15/06/1926', 'birthdate'],
    ['birthdate', '16/06/1926', null],
  ])('%s "%s" -> %s', (name, value, expected) => {
    // The tested text is also put into the group's values, so a check that reads the group sees
    // the same text as the control.
    expect(firstFailure(checks[name], value, { ...values, [name]: value })).toBe(expected);
  });

  // The rows the back end's refusals are tested against too.
  test.each(birthdateCases(now()))('the birth date %s passes: %s', (birthdate, valid) => {
    const failure = firstFailure(checks.birthdate, birthdate, { ...values, birthdate });
    expect(failure).toBe(valid ? null : 'birthdate');
  });

  // Only texts with a blank between two visible characters are kept. A single word would already
  // fail with "pattern", which runs before the check for hidden characters, and the row would say
  // nothing about the latter.
  test.each(HIDDEN_CHARACTER_CASES.filter(([text]) => /\S\s\S/.test(text)))(
    'the name %j holds a hidden character: %s',
    (fullName, hidden) => {
      const failure = firstFailure(checks.fullName, fullName, { ...values, fullName });
      expect(failure).toBe(hidden ? 'characters' : null);
    },
  );
});

describe('card: checksum, expiry window and a CVV that follows the brand typed', () => {
  const checks = CreditCardDataFormGroup.checks(now);
  const base: CreditCardValues = {
    cardNumber: '4111 1111 1111 1111',
    holderName: 'Marina Souza',
    expirationDate: '12/30',
    cvv: '123',
  };
  // Each row gives only what differs from `base`. The Luhn sum of 4111 1111 1111 1111 is 30, a
  // multiple of ten; ending in 2 it becomes 31 and fails. A card is good through its expiry month,
  // so with the clock in June 2026 "06/26" passes and "05/26" does not.
  test.each<[string, Partial<CreditCardValues>, keyof CreditCardValues, string | null]>([
    ['a valid 16-digit number', {}, 'cardNumber', null],
    ['a wrong last digit', { cardNumber: '4111 1111 1111 1112' }, 'cardNumber', 'creditCard'],
    ['a valid 13-digit number', { cardNumber: '4222222222222' }, 'cardNumber', null],
    ['no number', { cardNumber: '' }, 'cardNumber', 'required'],
    ['one word as holder', { holderName: 'Marina' }, 'holderName', 'pattern'],
    ['this month', { expirationDate: '06/26' }, 'expirationDate', null],
    ['last month', { expirationDate: '05/26' }, 'expirationDate', 'date'],
    ['month 00', { expirationDate: '00/27' }, 'expirationDate', 'date'],
    ['month 13', { expirationDate: '13/27' }, 'expirationDate', 'date'],
    [
      'more than 20 years ahead reads as the past',
      { expirationDate: '01/47' },
      'expirationDate',
      'date',
    ],
    ['3 digits for Visa', {}, 'cvv', null],
    ['4 digits for Visa', { cvv: '1234' }, 'cvv', 'minLength'],
    ['3 digits for Amex', { cardNumber: '3782 822463 10005', cvv: '123' }, 'cvv', 'minLength'],
    ['4 digits for Amex', { cardNumber: '3782 822463 10005', cvv: '1234' }, 'cvv', null],
    ['no CVV', { cvv: '' }, 'cvv', 'required'],
  ])('%s', (_name, change, control, expected) => {
    // The change is merged before the check runs because the CVV check reads `cardNumber` from the
    // group: "123" passes with the base number and fails with one that needs four digits.
    const values = { ...base, ...change } as CreditCardValues;
    expect(firstFailure(checks[control], values[control], values)).toBe(expected);
  });

  test('the CVV mask follows the number as typed', () => {
    // The first four digits are not enough to recognise the brand, so the mask stays at three
    // places until more of the number is typed.
    expect(CreditCardDataFormGroup.cvvMaskFor('3782')).toBe('###');
    expect(CreditCardDataFormGroup.cvvMaskFor('3782 822')).toBe('####');
  });
});

describe('address', () => {
  // The state is accepted in lower case but must exist. The complement may be empty, yet once
  // filled it is held to the same rule on hidden characters as the other texts.
  test.each<[keyof AddressValues, string, string | null]>([
    ['zipcode', '', 'required'],
    ['zipcode', '01001-00', 'pattern'],
    ['zipcode', '01001-000', null],
    ['streetNumber', ' ', 'required'],
    ['complement', '', null],
    ['state', 'SP', null],
    ['state', 'rj', null],
    ['state', 'XX', 'state'],
    ['city', 'São\nPaulo', 'characters'],
    ['streetAddress', 'Avenida\u0007 Paulista', 'characters'],
    ['complement', 'Apto\u200b 92', 'characters'],
    ['city', 'São Paulo', null],
  ])('%s "%s" -> %s', (name, value, expected) => {
    const values = { ...AddressFormGroup.get(null), [name]: value };
    expect(firstFailure(AddressFormGroup.checks[name], value, values)).toBe(expected);
  });

  // Typing is checked as it stands, blanks included, so trimming happens when the form becomes a
  // stored state. A complement of blanks only ends as the empty text, not as null.
  test('saves trimmed values and an empty complement as the empty text', () => {
    const saved = AddressFormGroup.toFormState({
      zipcode: '01001-000',
      state: 'SP ',
      city: ' São Paulo',
      neighborhood: 'Sé',
      streetAddress: 'Praça da Sé ',
      streetNumber: ' 10',
      complement: '  ',
    });
    expect(saved).toEqual(
      new AddressFormState({
        cep: '01001-000',
        state: 'SP',
        city: 'São Paulo',
        street: 'Praça da Sé',
        neighborhood: 'Sé',
        addressNumber: '10',
        complement: '',
      }),
    );
  });
});

describe('bank account', () => {
  // Characters other than digits are dropped first and the last digit is then set apart: "12-a3"
  // leaves 123 and shows as "12-3". A lone digit gets no hyphen, as nothing would stand before it.
  test.each([
    ['1234567', '123456-7'],
    ['1', '1'],
    ['12-a3', '12-3'],
  ])('typing %s shows %s', (typed, shown) => {
    expect(formatAccountNumber(typed)).toBe(shown);
  });

  // Only the last hyphen separates the check digit; an earlier one belongs to the number. Without
  // a hyphen the whole text is the number and the digit is empty, not guessed from the last
  // figure.
  test.each([
    ['12345-6', '12345', '6'],
    ['12-345-6', '12-345', '6'],
    ['123456', '123456', ''],
  ])('a stored %s splits at its last "-"', (stored, number, digit) => {
    expect(splitAccount(stored)).toEqual({ number, digit });
  });

  // Opening the form splits the stored text and saving joins it again, so the two steps must undo
  // each other, even with a hyphen inside the number.
  test.each(['12345-6', '12-345-6'])('a save without edits stores %s unchanged', (stored) => {
    const values = NewBankDataFormGroup.get('Itaú', { agency: '1234', accountNumber: stored });
    expect(NewBankDataFormGroup.accountText(values)).toBe(stored);
  });

  // An empty digit fails, but "0" is a real check digit and must survive the join as "56789-0".
  test('the account digit is required', () => {
    const values = NewBankDataFormGroup.get('Itaú', null);
    expect(firstFailure(NewBankDataFormGroup.checks.accountDigit, '', values)).toBe('required');
    expect(
      NewBankDataFormGroup.accountText({ ...values, accountNumber: '56789', accountDigit: '0' }),
    ).toBe('56789-0');
  });
});
