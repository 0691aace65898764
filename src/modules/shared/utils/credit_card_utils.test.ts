/*
 * Checks how a card number becomes a brand and how a brand becomes the name and icon shown. The
 * first table feeds raw numbers, with and without spaces, to `brandOf`, mostly on both sides of a
 * prefix boundary or where two brands' patterns overlap. The second reads the name and icon
 * lookups once for each of the six brands, so a changed label or asset path fails here.
 */
import {
  CreditCardBrand,
  CreditCardBrandX,
  CreditCardUtils,
} from '@/modules/shared/utils/credit_card_utils';

describe('brandOf', () => {
  // The rows pin the edges of the patterns: five digits of a Visa stay unknown while six suffice,
  // 2720 99 is still Mastercard while 2721 00 is not, and 655020 falls between two Elo ranges.
  test.each<[string, string | null | undefined, CreditCardBrand]>([
    ['no number', null, 'unknown'],
    ['an empty number', '', 'unknown'],
    ['Visa', '4111111111111111', 'visa'],
    ['Visa with the mask’s spaces', '4111 1111 1111 1111', 'visa'],
    ['Visa from its first six digits', '411111', 'visa'],
    ['too short for Visa', '41111', 'unknown'],
    ['Mastercard 51', '5105105105105100', 'masterCard'],
    ['Mastercard 55', '5500 0000 0000 0004', 'masterCard'],
    ['Mastercard 2-series, 16 digits from 2221', '2221000000000009', 'masterCard'],
    ['Mastercard 2-series, six digits', '222100', 'masterCard'],
    ['Mastercard 2-series upper end', '2720 9900 0000 0000', 'masterCard'],
    ['just past the 2-series', '2721000000000000', 'unknown'],
    ['just before the 2-series', '2220990000000000', 'unknown'],
    ['American Express 34', '341111111111111', 'amex'],
    ['American Express 37 with spaces', '3782 822463 10005', 'amex'],
    ['34 with too few digits', '34111', 'unknown'],
    ['Elo in a range', '5067 0000 0000 0000', 'elo'],
    ['Elo prefix 636368', '6363680000000000', 'elo'],
    ['Elo prefix beginning with 4 is Elo, not Visa', '4011780000000000', 'elo'],
    ['Elo prefix 438935 is Elo, not Visa', '4389 3500 0000 0000', 'elo'],
    ['Elo range upper end', '6550580000000000', 'elo'],
    ['a gap inside the Elo ranges', '6550200000000000', 'unknown'],
    ['Diners 300', '30000000000004', 'dinners'],
    ['Diners 36', '36000000000008', 'dinners'],
    ['Diners 38', '38000000000006', 'dinners'],
    ['not Diners: 384', '38400000000000', 'unknown'],
    ['not Diners: 306', '30600000000000', 'unknown'],
    ['letters', 'abcd efgh', 'unknown'],
  ])('%s', (_, number, expected) => {
    // The first column only titles the test.
    expect(CreditCardUtils.brandOf(number)).toBe(expected);
  });
});

// These are literal copies of the lookup values, so a renamed label or icon has to be changed here
// too.
describe('CreditCardBrandX', () => {
  test.each<[CreditCardBrand, string, string]>([
    ['visa', 'Visa', 'assets/payment/ic_flag_visa.svg'],
    ['masterCard', 'MasterCard', 'assets/payment/ic_flag_master.svg'],
    ['amex', 'American Express', 'assets/payment/ic_flag_amex.svg'],
    ['elo', 'Elo', 'assets/payment/ic_flag_elo.svg'],
    ['dinners', 'Diners Club', 'assets/payment/ic_flag_dinners.svg'],
    ['unknown', 'Desconhecido', 'assets/payment/ic_credit_card.svg'],
  ])('%s is shown as %p with %p', (brand, name, icon) => {
    expect(CreditCardBrandX.name(brand)).toBe(name);
    expect(CreditCardBrandX.iconPath(brand)).toBe(icon);
  });
});
