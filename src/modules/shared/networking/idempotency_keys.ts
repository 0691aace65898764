import { randomUUID } from 'expo-crypto';

/** The header every money request carries; the back ends answer a repeated key with the first answer. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** Mints the keys of money requests: random version 4 UUIDs, one per confirmation. */
export class IdempotencyKeys {
  static readonly typeName = 'IdempotencyKeys';

  mint(): string {
    return randomUUID();
  }
}

/** The request headers that carry `key`. */
export function idempotencyHeaders(key: string): Readonly<Record<string, string>> {
  return { [IDEMPOTENCY_KEY_HEADER]: key };
}
