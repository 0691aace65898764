import { AppConstants } from '@/constants/app_constants';

import { isEmail } from './email_format';
import { PASSWORD_MESSAGES } from './password_field';

/** The forgot-password e-mail field's messages (the same as the login's). */
export const RECOVERY_EMAIL_MESSAGES = {
  required: 'O email não deve estar vazio',
  email: 'Formato de e-mail inválido',
} as const;

/** The message of an e-mail the forgot-password form refuses, or true when it accepts it. */
export function recoveryEmailError(value: string): string | true {
  if (value === '') return RECOVERY_EMAIL_MESSAGES.required;
  return isEmail(value) || RECOVERY_EMAIL_MESSAGES.email;
}

/** The message of a new password the rules refuse, or true when they accept it. */
export function newPasswordError(value: string): string | true {
  if (value === '') return PASSWORD_MESSAGES.required;
  if (value.length < AppConstants.password.minLength) return PASSWORD_MESSAGES.minLength;
  if (value.length > AppConstants.password.maxLength) return PASSWORD_MESSAGES.maxLength;
  return true;
}
