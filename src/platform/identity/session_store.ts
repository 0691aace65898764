import { MemorySecretStore, type SecretStore } from '@/platform/secret_store/secret_store';

/**
 * Where the identity session (its tokens) is kept between launches. It is a secret: it lives in
 * the platform's secret store (the Keychain/Keystore on phones, the tab's session storage in the
 * browser), never the preferences store.
 */
export interface SessionStore {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * One app's session as one entry of a secret store. The entry's name is "identity." and the
 * app's name, which the secret store writes as "kavuno.identity.<app>": the key sessions were
 * always stored under, so a stored session still reads.
 */
export class SecretSessionStore implements SessionStore {
  static readonly typeName: string = 'SecretSessionStore';

  private readonly key: string;

  constructor(
    private readonly secrets: SecretStore,
    appName: string,
  ) {
    this.key = `identity.${appName}`;
  }

  read(): Promise<string | null> {
    return this.secrets.getItem(this.key);
  }

  write(value: string): Promise<void> {
    return this.secrets.setItem(this.key, value);
  }

  clear(): Promise<void> {
    return this.secrets.removeItem(this.key);
  }
}

/** Keeps the session in memory only: for tests. */
export class MemorySessionStore extends SecretSessionStore {
  static override readonly typeName = 'MemorySessionStore';

  constructor(value: string | null = null) {
    const secrets = new MemorySecretStore();
    super(secrets, 'memory');
    if (value !== null) secrets.items.set('identity.memory', value);
  }
}
