/**
 * A bank account's check digit: one digit, or "X", which several banks (Banco do Brasil among
 * them) write where the remainder of their check comes out as 10.
 */
const ACCOUNT_DIGIT = /^[0-9X]$/;

export function isAccountDigit(text: string): boolean {
  return ACCOUNT_DIGIT.test(text);
}

/**
 * What a check-digit field keeps of what was typed or pasted: its first digit or "x"/"X" (written
 * "X"); a second character and anything else are refused.
 */
export function acceptAccountDigit(typed: string): string {
  const kept = typed.toUpperCase().replace(/[^0-9X]/g, '');
  return kept.slice(0, 1);
}
