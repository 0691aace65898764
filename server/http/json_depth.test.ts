/*
 * Checks the limit on how deeply a JSON body may nest, from the text scan up to whole requests.
 * The table calls the scan directly, one test hands the fingerprint a value nested far past its
 * own bound, and the last group sends bodies to apps rebuilt for each test, comparing the answer
 * and, for refusals, the wallet before and after.
 */
import { requestFingerprint, TooDeepForFingerprint } from '../idempotency/idempotency_store';
import { SEED_USER_IDS } from '../seed';
import { buildTestApps, type TestApps } from '../testing/test_apps';
import { MAX_BODY_DEPTH, nestsDeeperThan } from './json_depth';

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('nestsDeeperThan', () => {
  // The limit itself is allowed: the fourth opening bracket is what fails against a limit of 3. In
  // the mixed case {, [, { and [ count as four.
  test.each([
    ['a flat object', '{"a":1,"b":[1,2]}', 2, false],
    ['exactly at the limit', nested(3), 3, false],
    ['one past the limit', nested(4), 3, true],
    ['objects and arrays mixed', '{"a":[{"b":[1]}]}', 3, true],
    ['brackets inside a string', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote inside a string', '{"a":"\\"[[[["}', 1, false],
  ])('%s', (_name, text, limit, expected) => {
    expect(nestsDeeperThan(text, limit)).toBe(expected);
  });
});

// The value is built in a loop, so building it needs no recursion; the walk throws once its depth
// passes 64, long before the 100,000 levels.
test('the fingerprint of a body too deep to walk fails as such, not as a stack overflow', () => {
  let deep: unknown = 1;
  for (let i = 0; i < 100_000; i += 1) deep = [deep];
  expect(() => requestFingerprint('POST', '/x', deep)).toThrow(TooDeepForFingerprint);
});

describe('a deeply nested body', () => {
  let apps: TestApps;

  beforeEach(() => {
    apps = buildTestApps();
  });

  afterEach(() => apps.close());

  const wallet = () => apps.state.users.get(SEED_USER_IDS.marina)!.wallets.MONEY_REAL;

  // The object adds one level to the 3173 arrays, so the body reaches 3174 against a limit of 32.
  test.each([
    ['a money route', 'vortan', '/__dev/wallet/move', true],
    ['a public route', 'kelmora', '/api/v1/authenticate', false],
    ['a signed-in route', 'vortan', '/api/users/enableFullApp', true],
  ] as const)('is refused with 400 on %s', async (_name, service, url, signedIn) => {
    const before = wallet();
    const response = await apps[service].inject({
      method: url.endsWith('enableFullApp') ? 'PUT' : 'POST',
      url,
      headers: {
        'content-type': 'application/json',
        'idempotency-key': 'k-deep',
        ...(signedIn ? apps.bearer(SEED_USER_IDS.marina) : {}),
      },
      payload: `{"amountInCents":${nested(3173)}}`,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe('Requisição inválida: corpo com aninhamento excessivo');
    expect(wallet()).toBe(before);
  });

  // The object is level 1 and its 31 arrays bring the body to 32, exactly MAX_BODY_DEPTH.
  test('a body at the limit is read as usual', async () => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/wallet/move',
      headers: {
        'content-type': 'application/json',
        'idempotency-key': 'k-limit',
        ...apps.bearer(SEED_USER_IDS.marina),
      },
      payload: `{"amountInCents":-100,"x":${nested(MAX_BODY_DEPTH - 1)}}`,
    });
    // Read and validated: the extra key is what is refused, not the depth.
    expect(response.json()).not.toBe('Requisição inválida: corpo com aninhamento excessivo');
  });
});
