import type { FastifyInstance } from 'fastify';

import { buildKelmora, buildVortan } from '../app';
import { TokenService } from '../auth/tokens';
import { createState, type ServerState } from '../state';

/** 2026-05-14 12:00 in São Paulo: a fixed now, so seeded times and expiries are predictable. */
export const TEST_NOW = Date.UTC(2026, 4, 14, 15, 0, 0);

export interface TestApps {
  readonly state: ServerState;
  readonly tokens: TokenService;
  readonly vortan: FastifyInstance;
  readonly kelmora: FastifyInstance;
  /** Moves the shared clock's base forward (the dev clock route shifts on top of it). */
  advance(ms: number): void;
  /** "Authorization" header of a fresh ID token for `uid`. */
  bearer(uid: string): { authorization: string };
  close(): Promise<void>;
}

export function buildTestApps(
  options: {
    readonly devRoutes?: boolean;
    readonly addressedPorts?: { readonly vortan: number | null; readonly kelmora: number | null };
  } = {},
): TestApps {
  let now = TEST_NOW;
  const clock = () => now;
  const state = createState({ clock });
  const tokens = new TokenService({
    secret: 'test-secret',
    clock: state.clock,
    revocations: state.sessions,
  });
  const appOptions = {
    tokens,
    devRoutes: options.devRoutes ?? true,
    logger: false,
    addressedPorts: options.addressedPorts,
  };
  const vortan = buildVortan(state, appOptions);
  const kelmora = buildKelmora(state, appOptions);
  return {
    state,
    tokens,
    vortan,
    kelmora,
    advance: (ms) => {
      now += ms;
    },
    bearer: (uid) => ({ authorization: `Bearer ${tokens.signIdToken(uid)}` }),
    close: async () => {
      await Promise.all([vortan.close(), kelmora.close()]);
    },
  };
}
