/**
 * A small store of secrets by key: the Keychain/Keystore on phones, the tab's session storage in
 * the browser; never the preferences store, which keeps its values in the clear. For personal
 * and payment data kept between screens (saved withdrawal destinations).
 */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keeps the secrets in memory only: for tests, and where no platform store is available. */
export class MemorySecretStore implements SecretStore {
  static readonly typeName = 'MemorySecretStore';

  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}

/** The secure store takes letters, digits, ".", "-" and "_" only; anything else becomes "_". */
export function secretStoreKey(key: string): string {
  return `kavuno.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}
