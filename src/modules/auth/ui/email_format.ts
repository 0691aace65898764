// One "@", something before it, and a dotted domain after it, with no spaces anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Whether the text has the form of an e-mail address (surrounding spaces allowed). */
export function isEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}
