import { zvrInputDecoration } from './input_decoration';

/**
 * How the account forms' e-mail field looks and types, bound to a form or not (the login's early
 * copy draws the same field before the form's library has arrived).
 */
export const EMAIL_FIELD = {
  decoration: zvrInputDecoration({ labelText: 'E-mail' }),
  keyboardType: 'email-address',
  autoComplete: 'email',
} as const;
