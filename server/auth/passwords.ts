import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as scrypt hashes; the plain text never leaves the request that carried it.
// A hash costs tens of milliseconds: requests hash on the thread pool (the async forms), so a burst
// of logins never holds up the event loop and every other request behind it. The sync form is for
// start-up only (the seed's accounts).

const KEY_LENGTH = 32;

export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
}

const newSalt = (): string => randomBytes(16).toString('hex');

function scryptAsync(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) =>
      error === null ? resolve(key) : reject(error),
    );
  });
}

/** Blocks the event loop: start-up only. */
export function hashPasswordSync(password: string, salt = newSalt()): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

export async function hashPassword(password: string, salt = newSalt()): Promise<PasswordHash> {
  return { salt, hash: (await scryptAsync(password, salt)).toString('hex') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await scryptAsync(password, stored.salt);
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}
