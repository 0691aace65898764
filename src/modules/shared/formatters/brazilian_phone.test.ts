/*
 * Feeds masked, bare and already international phone numbers through the country code rule and
 * checks the single "+" form that comes out.
 */
import { withBrazilCountryCode } from './brazilian_phone';

describe('withBrazilCountryCode', () => {
  // Length settles the ambiguous "55" rows: "551134567890" has 12 digits and only gains "+", while
  // "(55) 99876-5432" strips to 11, so its 55 counts as the area code and "+55" goes in front.
  test.each([
    ['a masked mobile number', '(11) 98765-4321', '+5511987654321'],
    ['a masked landline', '(11) 3456-7890', '+551134567890'],
    ['digits alone', '11987654321', '+5511987654321'],
    ['blanks between the groups', '11 9 8765 4321', '+5511987654321'],
    ['the country code already there', '+55 (11) 98765-4321', '+5511987654321'],
    ['the country code without its "+"', '55 11 98765-4321', '+5511987654321'],
    ['a landline with the country code without its "+"', '551134567890', '+551134567890'],
    ['a mobile of the area code 55', '(55) 99876-5432', '+5555998765432'],
    ['a landline of the area code 55', '(55) 3222-1234', '+555532221234'],
    ['another country code', '+351 912 345 678', '+351912345678'],
    ['nothing', '', ''],
  ])('%s: "%s" becomes "%s"', (_case, phone, expected) => {
    expect(withBrazilCountryCode(phone)).toBe(expected);
  });
});
