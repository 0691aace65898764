import { isCpfDigits } from '@/utils/account_data_rules';
import { parseDouble } from '@/utils/display_text';

/** Checks the forms share. Patterns are compiled once; every check is pure. */

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

// Local part: dot-separated runs of allowed characters, or a quoted string; domain: an IPv4
// literal in brackets, or labels ending in a top-level part of two or more letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The phone mask's two forms: "(DD) NNNN-NNNN" (landline) and "(DD) 9NNNN-NNNN" (mobile).
const phonePattern = /^\([1-9]{2}\) (?:[2-8]|9[1-9])[0-9]{3}-[0-9]{4}$/;

export const Validators = {
  /** A CPF, with or without its dots and dash: eleven digits, not all equal, both checks right. */
  isCpf(text: string): boolean {
    return isCpfDigits(text.replace(/[^0-9]/g, ''));
  },

  isEmail(text: string): boolean {
    return emailPattern.test(text);
  },

  /** A phone number as the phone mask writes it. */
  isPhoneNumber(text: string): boolean {
    return text.length >= 9 && text.length <= 16 && phonePattern.test(text);
  },

  /**
   * A UUID in lower-case hexadecimal, and nothing else: a random PIX key must be exactly one, so
   * a UUID followed by more text is refused.
   */
  isUUID(text: string): boolean {
    return uuidPattern.test(text);
  },

  /** Whether the text is a number ("12", "-1.5", "1e3"); false for no text or blank text. */
  isNumeric(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && parseDouble(text) !== null;
  },

  /** Whether `pattern` matches anywhere in `text` (anchored patterns anchor themselves). */
  hasMatch(text: string, pattern: string | RegExp): boolean {
    return new RegExp(pattern).test(text);
  },
} as const;
