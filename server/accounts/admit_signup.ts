import { HttpError } from '../http/errors';
import { findUserByEmail, type ServerState } from '../state';
import {
  EMAIL_FORMAT_MESSAGE,
  EMAIL_TAKEN_MESSAGE,
  isEmailFormat,
  isPasswordAllowed,
  isUsernameFormat,
  isUsernameTaken,
  PASSWORD_RULE_MESSAGE,
  PROMO_REFUSED_MESSAGE,
  TOO_MANY_SIGNUPS_MESSAGE,
  USERNAME_FORMAT_MESSAGE,
  USERNAME_TAKEN_MESSAGE,
  validatePromoCode,
} from './accounts';

export interface SignupCandidate {
  /** Already trimmed and in lower case. */
  readonly email: string;
  readonly username: string;
  /** Null for an account with no password (Google): no password rule then. */
  readonly password: string | null;
  readonly promoCode: string | null;
}

/**
 * The checks every sign-up passes before its account is made, in the order the answers come:
 * 429 while the e-mail is blocked, otherwise 400 with the first rule broken, which counts against
 * the e-mail. Answers the promo code as the service holds it, or null.
 */
export function admitSignup(state: ServerState, candidate: SignupCandidate): string | null {
  const { email, username, password } = candidate;
  if (state.signupAttempts.isBlocked(email)) {
    throw new HttpError(429, TOO_MANY_SIGNUPS_MESSAGE);
  }
  const refuse = (message: string): never => {
    state.signupAttempts.recordFailure(email);
    throw new HttpError(400, message);
  };
  if (!isEmailFormat(email)) refuse(EMAIL_FORMAT_MESSAGE);
  if (!isUsernameFormat(username)) refuse(USERNAME_FORMAT_MESSAGE);
  if (password !== null && !isPasswordAllowed(password)) refuse(PASSWORD_RULE_MESSAGE);
  if (findUserByEmail(state, email) !== undefined) refuse(EMAIL_TAKEN_MESSAGE);
  if (isUsernameTaken(state, username)) refuse(USERNAME_TAKEN_MESSAGE);
  if (candidate.promoCode === null) return null;
  const promo = validatePromoCode(state, candidate.promoCode);
  if (!promo.valid) refuse(PROMO_REFUSED_MESSAGE);
  return promo.text;
}
