/**
 * Where the identity session (its tokens) is kept between launches. It is a secret: the platform
 * implementations use the Keychain/Keystore on phones and the tab's session storage in the
 * browser, never the preferences store.
 */
export interface SessionStore {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps the session in memory only: for tests, and where no platform store is available. */
export class MemorySessionStore implements SessionStore {
  static readonly typeName = 'MemorySessionStore';

  constructor(private value: string | null = null) {}

  async read(): Promise<string | null> {
    return this.value;
  }

  async write(value: string): Promise<void> {
    this.value = value;
  }

  async clear(): Promise<void> {
    this.value = null;
  }
}

/** Store keys allow letters, digits, ".", "-" and "_" on every platform. */
export function sessionStoreKey(appName: string): string {
  return `kavuno.identity.${appName.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}
