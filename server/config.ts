// Settings of the local back end, read once from the environment at start-up.

/** Only for local development and tests; a production run must set KAVUNO_TOKEN_SECRET. */
export const LOCAL_ONLY_TOKEN_SECRET = 'kavuno-local-dev-secret-not-for-deployment';

export interface ServerConfig {
  readonly host: string;
  readonly vortanPort: number;
  readonly kelmoraPort: number;
  /**
   * The ports the app addresses each service by, when they are not the ones it listens on: the
   * browser tests' chromium maps the local environment's addresses (3001, 8000) onto each
   * worker's own back end, whose requests then name those ports in "Host". Never in production.
   */
  readonly addressedPorts: { readonly vortan: number | null; readonly kelmora: number | null };
  readonly tokenSecret: string;
  /** Where the app is opened in a browser: the password-reset mails link there. */
  readonly appUrl: string;
  /** The reset and session-minting routes; never in production. */
  readonly devRoutes: boolean;
  readonly production: boolean;
}

export type Env = Readonly<Record<string, string | undefined>>;

function readPort(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

function readOptionalPort(env: Env, name: string): number | null {
  const raw = env[name];
  return raw === undefined || raw === '' ? null : readPort(env, name, 0);
}

function readAppUrl(env: Env): string {
  const raw = env.KAVUNO_APP_URL;
  if (raw === undefined || raw === '') return DEFAULT_APP_URL;
  const url = new URL(raw);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`KAVUNO_APP_URL must be an http(s) address, got "${raw}"`);
  }
  return url.origin;
}

/** The static server of the browser build (scripts/serve_static.mjs). */
export const DEFAULT_APP_URL = 'http://localhost:8090';

export function readConfig(env: Env = process.env): ServerConfig {
  const production = env.NODE_ENV === 'production';
  const secret = env.KAVUNO_TOKEN_SECRET;
  if (production && (secret === undefined || secret === '')) {
    throw new Error('KAVUNO_TOKEN_SECRET must be set when NODE_ENV is production');
  }
  return {
    // Loopback only: this service holds sample money and mints sessions for anyone who asks.
    host: '127.0.0.1',
    vortanPort: readPort(env, 'VORTAN_PORT', 3001),
    kelmoraPort: readPort(env, 'KELMORA_PORT', 8000),
    addressedPorts: production
      ? { vortan: null, kelmora: null }
      : {
          vortan: readOptionalPort(env, 'VORTAN_ADDRESSED_PORT'),
          kelmora: readOptionalPort(env, 'KELMORA_ADDRESSED_PORT'),
        },
    tokenSecret: secret === undefined || secret === '' ? LOCAL_ONLY_TOKEN_SECRET : secret,
    appUrl: readAppUrl(env),
    devRoutes: !production,
    production,
  };
}
