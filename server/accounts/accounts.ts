import { randomBytes } from 'node:crypto';

import { usernameProblem } from '../../src/utils/username_rules';
import type { PasswordHash } from '../auth/passwords';
import { secondsOf } from '../clock';
import { SEED_PROMO_CODES } from '../seed/promo_codes';
import { wallets } from '../seed/users';
import type { ServerState, UserAccount } from '../state';

// The app tells these refusals apart by their exact texts: a contract, not prose.
export const EMAIL_TAKEN_MESSAGE = 'Esse e-mail já está em uso';
export const USERNAME_TAKEN_MESSAGE = 'Esse nome de usuário já está em uso';
export const TOO_MANY_SIGNUPS_MESSAGE =
  'Muitas tentativas de cadastro. Por favor, tente novamente em 10 minutos.';
export const PROMO_REFUSED_MESSAGE = 'Código promocional inválido';
export const PASSWORD_RULE_MESSAGE = 'A senha deve ter entre 8 e 64 caracteres';
export const EMAIL_FORMAT_MESSAGE = 'Formato de e-mail inválido';
export const USERNAME_FORMAT_MESSAGE = 'Nome de usuário inválido';

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function isEmailFormat(email: string): boolean {
  return EMAIL_FORMAT.test(email);
}

// Cyrillic and Greek letters drawn like Latin ones (after case folding), so that a name written
// with them counts as the Latin name it imitates.
const LOOK_ALIKE_LETTERS = 'авеёкмнорстухѕіїјԁԛԝһɡαβεηικνορτυχωζμ';
const LATIN_LETTERS = 'abeekmhopctyxsiijdqwhgabenikvoptuxwzu';
const LATIN_LOOK_ALIKES: ReadonlyMap<string, string> = new Map(
  Array.from(LOOK_ALIKE_LETTERS, (letter, i) => [letter, LATIN_LETTERS[i]]),
);

/** The form a user name is kept and checked in: compatibility characters folded (NFKC). */
export function normalizeUsername(username: string): string {
  return username.normalize('NFKC');
}

/** The app's own rule, on the name as sent: what the sign-up form lets through is taken here. */
export function isUsernameFormat(username: string): boolean {
  return username !== '' && usernameProblem(username) === null;
}

/** What two user names are compared by: case folded, look-alike letters taken as Latin. */
export function usernameKey(username: string): string {
  // Upper then lower case folds what lower case alone does not ("ß" and "ss", final sigma).
  const folded = normalizeUsername(username).toUpperCase().toLowerCase().normalize('NFKC');
  return Array.from(folded, (char) => LATIN_LOOK_ALIKES.get(char) ?? char).join('');
}

export function isPasswordAllowed(password: string): boolean {
  return password.length >= 8 && password.length <= 64;
}

/** User names are unique whatever their letter case and look-alike letters. */
export function isUsernameTaken(state: ServerState, username: string): boolean {
  const wanted = usernameKey(username);
  for (const user of state.users.values()) {
    if (usernameKey(user.username) === wanted) return true;
  }
  return false;
}

/** The name itself when free, otherwise the name with the first free number after it. */
export function recommendedUsername(state: ServerState, asked: string): string {
  const username = normalizeUsername(asked);
  if (!isUsernameTaken(state, username)) return username;
  for (let n = 1; ; n += 1) {
    const candidate = `${username}${n}`;
    if (!isUsernameTaken(state, candidate)) return candidate;
  }
}

export interface PromoAnswer {
  readonly valid: boolean;
  readonly reason: string | null;
  readonly value: number | null;
  readonly text: string | null;
  readonly name: string | null;
}

/**
 * A campaign code or another user's referral code, compared without case or surrounding space;
 * the answer carries the code as the service spells it.
 */
export function validatePromoCode(state: ServerState, code: string): PromoAnswer {
  const wanted = code.trim().toUpperCase();
  const campaign = SEED_PROMO_CODES.find((promo) => promo.text === wanted);
  if (campaign !== undefined) {
    return { valid: true, reason: null, value: campaign.value, text: campaign.text, name: null };
  }
  for (const user of state.users.values()) {
    if (user.ownPromoCode.toUpperCase() === wanted) {
      return {
        valid: true,
        reason: null,
        value: user.ownPromoCodeValue,
        text: user.ownPromoCode,
        name: user.username,
      };
    }
  }
  return { valid: false, reason: 'Código inválido', value: null, text: code, name: null };
}

function newUid(): string {
  const bytes = randomBytes(28);
  return Array.from(bytes, (byte) => UID_ALPHABET[byte % UID_ALPHABET.length]).join('');
}

function nextIntId(state: ServerState): string {
  let highest = 0;
  for (const user of state.users.values()) highest = Math.max(highest, Number(user.intId) || 0);
  return String(highest + 1);
}

export interface NewAccount {
  readonly username: string;
  readonly email: string;
  /** null for an account that signs in with Google only. */
  readonly passwordHash: PasswordHash | null;
  readonly promoCode: string | null;
  readonly mediaSource: string;
}

/** A fresh account without money or personal data; the caller has checked every rule. */
export function createAccount(state: ServerState, account: NewAccount): UserAccount {
  const id = newUid();
  const intId = nextIntId(state);
  const user: UserAccount = {
    id,
    intId,
    username: normalizeUsername(account.username),
    email: account.email.trim().toLowerCase(),
    wallets: { ...wallets({}) },
    ownPromoCode: `${normalizeUsername(account.username).toUpperCase()}${intId}`,
    ownPromoCodeValue: 10,
    promoCodes: account.promoCode === null ? [] : [account.promoCode],
    createdAt: secondsOf(state.clock),
    mediaSource: account.mediaSource === '' ? null : account.mediaSource,
    prizesCents: 0,
    totalDepositCents: 0,
    totalSpentCents: 0,
    isFullAppEnabled: false,
    personalInfo: null,
    hasMadeDeposit: false,
    trackingProperties: null,
  };
  state.users.set(id, user);
  if (account.passwordHash !== null) state.credentials.set(id, account.passwordHash);
  return user;
}

/** The short record the sign-up answers carry. */
export function simpleUserJson(user: UserAccount) {
  return {
    id: user.id,
    email: user.email,
    username: user.username,
    createdAt: user.createdAt,
    intId: user.intId,
  };
}
