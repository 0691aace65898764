import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as scrypt hashes; the plain text never leaves the request that carried it.

const KEY_LENGTH = 32;

export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
}

export function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, KEY_LENGTH);
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}
