/*
 * Runs tables of inputs through the form validators for the masked CPF, the card expiry and the
 * birth date, then checks the adapter that makes a form rule of a validator. The date suites share
 * a clock fixed in May 2026, so the expected results do not depend on the day the tests run. An
 * expected null means the value is accepted.
 */
import {
  BirthdateValidator,
  CustomValidators,
  INVALID_DATE,
  type ValidationErrors,
} from './custom_validators';

type Case = [string, ValidationErrors | null, string];

// Jest runs in Asia/Tokyo: local dates, as the validators read them.
const NOW = new Date(2026, 4, 15, 10, 30); // 15 May 2026
const clock = () => NOW;

describe('CustomValidators.cpf', () => {
  // The mask, the refused sequence and the check digits must all pass. The mask is anchored at
  // both ends, so a leading blank or a trailing letter is enough to fail.
  test.each([
    ['529.982.247-25', null],
    ['111.111.111-11', { cpf: true }], // the masked form, but one repeated digit
    ['123.456.789-09', { cpf: true }], // right check digits, refused sequence
    ['529.982.247-26', { cpf: true }], // wrong second check digit
    ['52998224725', { cpf: true }], // a valid CPF, but not the masked form
    [' 529.982.247-25', { cpf: true }],
    ['529.982.247-25x', { cpf: true }],
    ['', { cpf: true }],
    [null, { cpf: true }],
  ])('%p gives %p', (value, expected) => {
    expect(CustomValidators.cpf(value)).toEqual(expected);
  });
});

describe('CustomValidators.expirationDate (now: May 2026)', () => {
  // Built with the 2026 clock, this takes years 2026 to 2076, though a two-digit year resolves to
  // 2046 at the latest.
  const validate = CustomValidators.expirationDate(clock);
  const invalid = { date: INVALID_DATE };

  // Expiries compare by the first of the month: "04/26" is 1 April, before 1 May. "13/26" stops at
  // the month check, as a Date would roll it into January 2027. For the century, 46 gives 2046,
  // exactly 20 years ahead, and stays; 47 gives 2047, one too many, and drops to 1947.
  test.each<Case>([
    ['05/26', null, 'the current month'],
    ['12/26', null, 'later this year'],
    ['01/30', null, 'a later year'],
    ['04/26', invalid, 'the month before'],
    ['12/25', invalid, 'last year'],
    ['13/26', invalid, 'month 13 (not rolled into next year)'],
    ['00/27', invalid, 'month 0'],
    ['99/99', invalid, 'no month at all'],
    ['5/26', invalid, 'a month without its two digits'],
    ['05/2026', invalid, 'a four-digit year'],
    ['05/26 ', invalid, 'a trailing blank'],
    ['ab/cd', invalid, 'letters'],
    ['', invalid, 'no text'],
    ['05/46', null, '2046, twenty years ahead'],
    ['05/47', invalid, '47 is 1947 for the date formatter: before this year'],
  ])('%p gives %p (%s)', (value, expected) => {
    expect(validate(value)).toEqual(expected);
  });

  test('the year bounds are taken when the validator is built', () => {
    // Each validator keeps its own clock and lower bound. December 2026 is past for this one,
    // built in 2027, while the one built in 2026 still accepts it.
    const later = CustomValidators.expirationDate(() => new Date(2027, 0, 1));
    expect(later('12/26')).toEqual(invalid);
    expect(validate('12/26')).toBeNull();
  });
});

describe('CustomValidators.birthdate (today: 15/05/2026)', () => {
  const validate = CustomValidators.birthdate(clock);
  const invalid = { birthdate: true };

  // Both age limits are exclusive: with this clock the accepted births run from 16/05/1926 to
  // 14/05/2008.
  test.each<Case>([
    ['14/05/2008', null, '18 since yesterday'],
    ['15/05/2008', invalid, 'turns 18 today'],
    ['16/05/2008', invalid, 'turns 18 tomorrow'],
    ['16/05/1926', null, 'turns 100 tomorrow'],
    ['15/05/1926', invalid, 'exactly 100 today'],
    ['01/01/1990', null, 'an adult'],
    ['31/02/1990', invalid, 'the 31st of February'],
    ['29/02/2000', null, 'a real leap day'],
    ['29/02/2001', invalid, 'no leap day that year'],
    ['00/01/1990', invalid, 'day 0'],
    ['01/13/1990', invalid, 'month 13'],
    ['1/1/1990', invalid, 'without the mask\u2019s zeros'],
    ['01/01/1990x', invalid, 'extra characters'],
    ['', invalid, 'no text'],
  ])('%p gives %p (%s)', (value, expected) => {
    expect(validate(value)).toEqual(expected);
  });

  test('the age range is the validator\u2019s own', () => {
    // `validate` is an arrow property, so it can be taken off its instance. Born in 2012 is 14 and
    // within range; born in 2000 is 26 and too old.
    const teen = new BirthdateValidator({ minAge: 12, maxAge: 20, now: clock }).validate;
    expect(teen('01/01/2012')).toBeNull();
    expect(teen('01/01/2000')).toEqual(invalid);
  });
});

describe('CustomValidators.asRule', () => {
  test('maps the failed rule to the form\u2019s message', () => {
    // Messages are looked up by the error map's key, `date`, not by its value; a key without a
    // message would come back as the text itself.
    const rule = CustomValidators.asRule(CustomValidators.expirationDate(clock), {
      date: 'Data inválida',
    });
    expect(rule('13/26')).toBe('Data inválida');
    expect(rule('05/26')).toBe(true);
  });
});
