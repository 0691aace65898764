/** The brands the card form recognises, in the order their number patterns are tried. */
export const CreditCardBrand = {
  visa: 'visa',
  masterCard: 'masterCard',
  amex: 'amex',
  elo: 'elo',
  dinners: 'dinners',
  unknown: 'unknown',
} as const;

/**
 * The union is derived from the object's values, so a brand added there fails to compile in
 * `names` and `iconPaths` until both have an entry for it.
 */
export type CreditCardBrand = (typeof CreditCardBrand)[keyof typeof CreditCardBrand];

const names: Readonly<Record<CreditCardBrand, string>> = {
  visa: 'Visa',
  masterCard: 'MasterCard',
  amex: 'American Express',
  dinners: 'Diners Club',
  elo: 'Elo',
  unknown: 'Desconhecido',
};

const iconPaths: Readonly<Record<CreditCardBrand, string>> = {
  visa: 'assets/payment/ic_flag_visa.svg',
  masterCard: 'assets/payment/ic_flag_master.svg',
  amex: 'assets/payment/ic_flag_amex.svg',
  dinners: 'assets/payment/ic_flag_dinners.svg',
  elo: 'assets/payment/ic_flag_elo.svg',
  unknown: 'assets/payment/ic_credit_card.svg',
};

export const CreditCardBrandX = {
  name(brand: CreditCardBrand): string {
    return names[brand];
  },
  iconPath(brand: CreditCardBrand): string {
    return iconPaths[brand];
  },
} as const;

/**
 * Six-digit prefixes kept as texts, matched exactly against the start of the number. Those
 * beginning with 4, such as 401178, also fit the Visa pattern.
 */
const eloPrefixes: ReadonlySet<string> = new Set([
  '401178', '401179', '431274', '438935', '451416', '457393',
  '457631', '457632', '504175', '627780', '636297', '636368',
]); // prettier-ignore

const eloRanges: readonly (readonly [number, number])[] = [
  [506699, 506778], [509000, 509999], [650031, 650033], [650035, 650051], [650405, 650439],
  [650485, 650538], [650541, 650598], [650700, 650718], [650720, 650727], [650901, 650978],
  [651652, 651679], [655000, 655019], [655021, 655058],
]; // prettier-ignore

function firstSix(digits: string): number | null {
  // The test is anchored only at the start, so a full number passes and gives its first six
  // digits: "5067000000000000" becomes 506700. Fewer than six digits, or another character among
  // them, gives null.
  return /^[0-9]{6}/.test(digits) ? Number(digits.slice(0, 6)) : null;
}

function isElo(digits: string): boolean {
  const prefix = firstSix(digits);
  if (prefix === null) return false;
  // Both ends of a range count: 655058 is Elo, while 655020 lies between 655019 and 655021 and is
  // not.
  return (
    eloPrefixes.has(digits.slice(0, 6)) ||
    eloRanges.some(([low, high]) => prefix >= low && prefix <= high)
  );
}

/**
 * Two separate families: 51 to 55 followed by four more digits, or a six-digit prefix in the
 * 2-series.
 */
function isMasterCard(digits: string): boolean {
  if (/^5[1-5][0-9]{4}/.test(digits)) return true;
  // The 2-series (2221 to 2720) of numbers of six digits or more.
  const prefix = firstSix(digits);
  // The bounds are inclusive, so 272099 matches and 272100 does not.
  return prefix !== null && prefix >= 222100 && prefix <= 272099;
}

// Elo comes before Visa: several Elo ranges begin with 4 and would otherwise read as Visa.
const patterns: readonly (readonly [CreditCardBrand, (digits: string) => boolean])[] = [
  [CreditCardBrand.elo, isElo],
  [CreditCardBrand.visa, (digits) => /^4[0-9]{5}/.test(digits)],
  [CreditCardBrand.masterCard, isMasterCard],
  [CreditCardBrand.amex, (digits) => /^3[47][0-9]{5,}$/.test(digits)],
  [CreditCardBrand.dinners, (digits) => /^3(?:0[0-5]|6[0-9]|8[0-35-9])[0-9]/.test(digits)],
];

export const CreditCardUtils = {
  /** The brand of a card number, blanks allowed; unknown for no number or no match. */
  brandOf(cardNumber: string | null | undefined): CreditCardBrand {
    if (cardNumber === null || cardNumber === undefined) return CreditCardBrand.unknown;
    // Only the space character is dropped. A hyphen stays and can break a match: "4111-1111" has
    // no six leading digits and ends up unknown.
    const digits = cardNumber.replace(/ /g, '');
    // The first match wins, so the order of `patterns` decides overlaps: 401178… satisfies both
    // the Elo and the Visa test and comes out as Elo.
    const match = patterns.find(([, test]) => test(digits));
    return match ? match[0] : CreditCardBrand.unknown;
  },
} as const;
