/**
 * What a user name may hold. A new user's referral code is the name in capitals followed by a
 * number, and friends type that code in: so a name takes only what anyone can type back on any
 * keyboard (letters without accents, digits, "." and "_"). The app's sign-up forms and the local
 * back end both run this rule (the back end imports this file by its relative path, so it imports
 * nothing itself).
 */

export const USERNAME_MAX_LENGTH = 40;

export const UsernameMessages = {
  tooLong: `O nome de usuário pode ter no máximo ${USERNAME_MAX_LENGTH} caracteres.`,
  characters:
    'O nome de usuário pode ter só letras sem acento, números, ponto (.) e sublinhado (_).',
} as const;

const USERNAME_CHARACTERS = /^[A-Za-z0-9._]*$/;

/** What is wrong with a typed user name, in the words the form shows; null when it may be used. */
export function usernameProblem(username: string): string | null {
  if (!USERNAME_CHARACTERS.test(username)) return UsernameMessages.characters;
  if (username.length > USERNAME_MAX_LENGTH) return UsernameMessages.tooLong;
  return null;
}
