import { isEmail } from './email_format';
import { EMAIL_MESSAGES } from './email_messages';

/** The message of an e-mail the log-in and sign-up forms refuse, or true when they accept it. */
export function emailError(value: string): string | true {
  if (value === '') return EMAIL_MESSAGES.required;
  return isEmail(value) || EMAIL_MESSAGES.email;
}
