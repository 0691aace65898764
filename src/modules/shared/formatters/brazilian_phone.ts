/**
 * A Brazilian phone number in the international form the messaging and analytics services take
 * ("+5511987654321"), from the form the personal data hold it in ("(11) 98765-4321").
 */

/** What the masks put around the digits: brackets, blanks and hyphens. */
const MASK_CHARACTERS = /[() -]/g;

const BRAZIL_COUNTRY_CODE = '55';

/**
 * The number without its mask, with the country code "+55" in front only when it has none yet.
 * A number that already starts with "+" keeps its own country code; 12 or 13 digits starting
 * with "55" are a Brazilian number written with the country code but without the "+" (a
 * national number has 10 or 11 digits, so a number from the area code 55 is not mistaken for
 * one). An empty number stays empty.
 */
export function withBrazilCountryCode(phone: string): string {
  const cleaned = phone.replace(MASK_CHARACTERS, '');
  if (cleaned === '' || cleaned.startsWith('+')) return cleaned;
  const hasCountryCode =
    cleaned.startsWith(BRAZIL_COUNTRY_CODE) && (cleaned.length === 12 || cleaned.length === 13);
  return hasCountryCode ? `+${cleaned}` : `+${BRAZIL_COUNTRY_CODE}${cleaned}`;
}
