/*
 * Shows that a bearer token whose signature text was altered, though it still decodes to the same
 * bytes, is refused with 401 on routes of both services. Each case signs a token for a seeded
 * user, edits its third part and sends it through the same helper as the control test, which
 * proves the untouched token works. The apps are built anew before each test and closed after it.
 */
import { SEED_USER_IDS } from '../seed';
import { buildTestApps, type TestApps } from '../testing/test_apps';

const { marina } = SEED_USER_IDS;

/**
 * A character's position is its 6-bit value, so the order matters: lookups go from character to
 * value and back.
 */
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/** Marina's ID token, one whose signature holds a "-" or "_" (tokens are random per signing). */
function tokenWithUrlCharacters(): string {
  // Roughly one in four random signatures has neither character. The standard-alphabet variant
  // would leave such a token unchanged, so signing repeats until one fits.
  for (;;) {
    const token = apps.tokens.signIdToken(marina);
    if (/[-_]/.test(token.split('.')[2])) return token;
  }
}

function withSignature(token: string, edit: (signature: string) => string): string {
  const [header, payload, signature] = token.split('.');
  return `${header}.${payload}.${edit(signature)}`;
}

/** The last character's value with other bits below the 4 that carry data (43 × 6 = 256 + 2). */
function lastCharacterWithTrailingBits(signature: string, bits: number): string {
  // A signature ending in "w" (48, 110000) becomes "x" (49) with bits 1 and "z" (51) with bits 3.
  // The upper four bits stay 1100, so the decoded bytes do not change.
  const last = BASE64URL.indexOf(signature.slice(-1));
  return signature.slice(0, -1) + BASE64URL[last | bits];
}

// Each decodes, in Node's lenient base64, to the very bytes of the real signature (the last one
// with more after them).
const VARIANTS: readonly (readonly [string, (signature: string) => string])[] = [
  ['the last character with its lowest bit set', (s) => lastCharacterWithTrailingBits(s, 1)],
  ['the last character with both spare bits set', (s) => lastCharacterWithTrailingBits(s, 3)],
  ['"=" appended', (s) => `${s}=`],
  ['"==" appended', (s) => `${s}==`],
  ['"!" appended', (s) => `${s}!`],
  ['"%" inserted', (s) => `${s.slice(0, 20)}%${s.slice(20)}`],
  ['"*" inserted', (s) => `${s.slice(0, 5)}*${s.slice(5)}`],
  ['the standard base64 alphabet', (s) => s.replaceAll('-', '+').replaceAll('_', '/')],
  ['two characters appended', (s) => `${s}AA`],
];

type SignedInRoute = readonly [
  service: 'vortan' | 'kelmora',
  method: 'GET' | 'PUT',
  url: string,
  body: object | 'tracking' | undefined,
];

const SIGNED_IN_ROUTES: readonly SignedInRoute[] = [
  ['kelmora', 'GET', `/api/v1/authed/user/${marina}`, undefined],
  ['kelmora', 'GET', `/api/v1/authed/user/${marina}/info`, undefined],
  ['kelmora', 'GET', '/api/v1/authed/user/email/marina.costa%40example.com', undefined],
  ['kelmora', 'PUT', `/api/v1/authed/user/${marina}`, 'tracking'],
  ['vortan', 'PUT', '/api/users/enableFullApp', {}],
];

const trackingBody = {
  properties: {
    appsFlyerId: '',
    advertisingId: null,
    appInstanceId: null,
    fcmToken: { token: '', os: '' },
    iosToken: null,
    version: '1.0.0',
    installSource: 'web',
    deviceUniqueId: 'd',
    mediaSource: 'organic',
  },
};

async function call(route: SignedInRoute, token: string) {
  const [service, method, url, body] = route;
  return apps[service].inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { payload: body === 'tracking' ? trackingBody : body }),
  });
}

test.each(SIGNED_IN_ROUTES)('the untouched token is served: %s %s %s', async (...route) => {
  // Without this control, a 401 below could come from a wrong URL or body rather than from the
  // edited signature.
  expect((await call(route, tokenWithUrlCharacters())).statusCode).toBeLessThan(300);
});

describe.each(VARIANTS)('a signature with %s', (_name, edit) => {
  test.each(SIGNED_IN_ROUTES)('answers 401 on %s %s %s', async (...route) => {
    const token = tokenWithUrlCharacters();
    const altered = withSignature(token, edit);
    expect(altered).not.toBe(token);
    // Two more characters make 45 × 6 = 270 bits, which decode to 33 bytes, hence the cut to the
    // first 32.
    expect(Buffer.from(altered.split('.')[2], 'base64url').subarray(0, 32)).toEqual(
      Buffer.from(token.split('.')[2], 'base64url'),
    );

    const response = await call(route, altered);

    expect(response.statusCode).toBe(401);
    expect(response.json()).toBe('Requisição não autorizada');
    // Catches a handler that stored the tracking body even though the answer was 401.
    expect(apps.state.users.get(marina)?.trackingProperties).toBeNull();
  });
});
