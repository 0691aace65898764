import { AppConstants } from '@/constants/app_constants';

import { PASSWORD_MESSAGES } from './password_field';

/** The message of a new password the rules refuse, or true when they accept it. */
export function newPasswordError(value: string): string | true {
  if (value === '') return PASSWORD_MESSAGES.required;
  if (value.length < AppConstants.password.minLength) return PASSWORD_MESSAGES.minLength;
  if (value.length > AppConstants.password.maxLength) return PASSWORD_MESSAGES.maxLength;
  return true;
}
