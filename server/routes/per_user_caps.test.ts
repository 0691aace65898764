/*
 * Tops up what one seeded user holds to the cap, sends one more request, and checks the exact
 * refusal and that the stored count has not moved. Each row of the case table supplies its own
 * filler, request and counter, all working on the `apps` that is rebuilt before each test. The
 * fillers write to the server state directly, and only the request being checked goes through a
 * route. Two further tests cover claimed keys running out with time and a sign-up field that is
 * far too long.
 */
import { MAX_KEYS_PER_USER } from '../idempotency/idempotency_store';
import { TOO_MANY_KEYS_MESSAGE } from '../idempotency/require_idempotency_key';
import { SEED_USER_IDS } from '../seed';
import { buildTestApps, type TestApps } from '../testing/test_apps';
import { MAX_SAVED_LINEUPS, TOO_MANY_SAVED_LINEUPS } from './kelmora/lineup_routes';
import { MAX_PENDING_PAYMENTS, TOO_MANY_PENDING_PAYMENTS } from './vortan/payment_routes';
import { MAX_RATINGS_PER_USER, TOO_MANY_RATINGS } from './vortan/rating_routes';
import { MAX_TEAMS_PER_USER, TOO_MANY_TEAMS } from './vortan/team_routes';

// Filling a cap of a thousand and checking it can take more than the default five seconds on a
// busy machine.
jest.setTimeout(30_000);

// What one user can make the server keep is bounded: past each cap the request is refused with a
// text saying why, and nothing more is stored.

const { marina } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(() => apps.close());

/**
 * Returns the first of her items, used as a template for copies. `fill` appends to the end, so a
 * lookup repeated during filling still finds the same item. A seed without one throws here rather
 * than spreading `undefined` into a copy.
 */
function marinas<T extends { userId: string }>(items: readonly T[]): T {
  const found = items.find((item) => item.userId === marina);
  if (found === undefined) throw new Error('no seeded item of hers');
  return found;
}

/** Adds her items (`copy`) until she holds `cap` of those `counted`. */
function fill<T extends { userId: string }>(
  items: T[],
  cap: number,
  copy: (index: number) => T,
  counted: (item: T) => boolean = () => true,
): void {
  // What she already holds counts towards the cap: with 2 held and a cap of 5, `i` runs 2, 3, 4
  // and three copies are added. The loop does not count again, so each copy must belong to her and
  // pass `counted`, or the cap is not reached.
  const held = items.filter((item) => item.userId === marina && counted(item)).length;
  for (let i = held; i < cap; i += 1) items.push(copy(i));
}

/**
 * The parts of one row, used by the shared test in this order: `fillUp`, `count`, `send`, then
 * `count` again.
 */
interface Case {
  readonly fillUp: () => void;
  readonly send: () => Promise<{ statusCode: number; json(): unknown }>;
  /**
   * Counts the whole collection, not just her items, which is enough because only the values
   * before and after the request are compared.
   */
  readonly count: () => number;
  readonly status: number;
  readonly text: string;
}

/**
 * Each row holds a builder instead of a finished case: the table is evaluated when the module
 * loads, before `beforeEach` has assigned `apps`.
 */
const CASES: readonly (readonly [string, () => Case])[] = [
  [
    'saved lineups',
    () => {
      // Serves twice, as the template for the copies and as the source of the players in the
      // request.
      const lineup = apps.state.lineups.find((l) => l.id === 'lineup-marina-br12')!;
      return {
        // Entered lineups are not counted, so each copy is set to `entered: false` whatever the
        // template holds; a copy left entered would not help fill the cap.
        fillUp: () =>
          fill(
            apps.state.lineups,
            MAX_SAVED_LINEUPS,
            (i) => ({
              ...lineup,
              id: `saved-${i}`,
              entered: false,
            }),
            (l) => !l.entered,
          ),
        send: () =>
          apps.kelmora.inject({
            method: 'POST',
            url: `/api/v1/authed/lineup/user/${marina}/room/room-br12-classica/save`,
            headers: apps.bearer(marina),
            payload: {
              name: 'Mais uma',
              players: lineup.playerIds.map((id) => ({ id })),
              benchPlayers: lineup.benchPlayerIds.map((id) => ({ id })),
              specialPlayers: null,
            },
          }),
        count: () => apps.state.lineups.length,
        status: 400,
        text: TOO_MANY_SAVED_LINEUPS,
      };
    },
  ],
  [
    'deposits waiting for payment',
    () => ({
      // The template may be a payment in another state, so `waitingForPayment` is forced to true
      // to make each copy count.
      fillUp: () =>
        fill(
          apps.state.payments,
          MAX_PENDING_PAYMENTS,
          (i) => ({
            ...marinas(apps.state.payments),
            id: `pending-${i}`,
            waitingForPayment: true,
          }),
          (p) => p.waitingForPayment,
        ),
      send: () =>
        apps.vortan.inject({
          method: 'POST',
          url: '/api/payments/pix',
          headers: { ...apps.bearer(marina), 'idempotency-key': 'k-pix' },
          payload: { amountInCents: 2000 },
        }),
      // The constant reaches the client behind a prefix on this route, so the text expected below
      // is built from both; the other rows compare their constant alone.
      count: () => apps.state.payments.length,
      status: 400,
      text: `Requisição inválida: ${TOO_MANY_PENDING_PAYMENTS}`,
    }),
  ],
  [
    'saved teams',
    () => {
      const team = marinas(apps.state.userTeams);
      return {
        fillUp: () =>
          fill(apps.state.userTeams, MAX_TEAMS_PER_USER, (i) => ({ ...team, id: `team-${i}` })),
        send: () =>
          apps.vortan.inject({
            method: 'POST',
            url: '/api/users/teams',
            headers: apps.bearer(marina),
            payload: {
              name: 'Mais um',
              roundId: team.roundId,
              playerIds: team.playerIds,
              benchPlayerIds: team.benchPlayerIds,
              specialPlayers: null,
            },
          }),
        count: () => apps.state.userTeams.length,
        status: 400,
        text: TOO_MANY_TEAMS,
      };
    },
  ],
  [
    'app ratings',
    () => ({
      // Ratings are built from scratch and carry no id, so the copies are identical and the index
      // goes unused.
      fillUp: () =>
        fill(apps.state.ratings, MAX_RATINGS_PER_USER, () => ({
          userId: marina,
          intId: apps.state.users.get(marina)!.intId,
          comments: '',
          rating: 5,
        })),
      send: () =>
        apps.vortan.inject({
          method: 'POST',
          url: `/api/users/${apps.state.users.get(marina)!.intId}/ratings`,
          headers: apps.bearer(marina),
          payload: { comments: 'de novo', rating: 4 },
        }),
      count: () => apps.state.ratings.length,
      status: 400,
      text: TOO_MANY_RATINGS,
    }),
  ],
  [
    'idempotency keys',
    () => ({
      // Keys are claimed through the store instead of pushed into a list. Each name is different,
      // so each claim takes up a place of its own.
      fillUp: () => {
        for (let i = 0; i < MAX_KEYS_PER_USER; i += 1) {
          apps.state.idempotency.claim(marina, `held-${i}`, 'fingerprint');
        }
      },
      send: () =>
        apps.vortan.inject({
          method: 'POST',
          url: '/api/payments/pix',
          headers: { ...apps.bearer(marina), 'idempotency-key': 'k-one-more' },
          payload: { amountInCents: 2000 },
        }),
      // Counts payments, not keys: a request refused for its key must not have created a deposit.
      count: () => apps.state.payments.length,
      status: 429,
      text: TOO_MANY_KEYS_MESSAGE,
    }),
  ],
];

test.each(CASES)('%s stop at their cap', async (_name, build) => {
  const testCase = build();
  testCase.fillUp();
  // Taken after the filling, so that the comparison below sees only what the request itself added.
  const before = testCase.count();
  const response = await testCase.send();
  expect([response.statusCode, response.json()]).toEqual([testCase.status, testCase.text]);
  expect(testCase.count()).toBe(before);
});

test('idempotency keys are counted again as they expire', async () => {
  for (let i = 0; i < MAX_KEYS_PER_USER; i += 1) {
    apps.state.idempotency.claim(marina, `held-${i}`, 'fingerprint');
  }
  // Moves the apps' clock on by 86,400,000 ms, one day. The old claims then no longer fill the
  // cap, and a new key gets its 201.
  apps.advance(24 * 60 * 60 * 1000);
  const response = await apps.vortan.inject({
    method: 'POST',
    url: '/api/payments/pix',
    headers: { ...apps.bearer(marina), 'idempotency-key': 'k-later' },
    payload: { amountInCents: 2000 },
  });
  expect(response.statusCode).toBe(201);
});

// `as const` keeps the service names as literal types, which indexing `apps[service]` needs.
test.each([
  ['the sign-up', 'kelmora', '/api/v1/onboarding/signup'],
  ['the Google sign-up', 'vortan', '/api/users/google/signup'],
] as const)('%s refuses a 100,000-character media source', async (_name, service, url) => {
  const users = apps.state.users.size;
  // One payload serves both routes, with `promoCode` as the one field that differs: null for
  // kelmora, an empty string for vortan.
  const response = await apps[service].inject({
    method: 'POST',
    url,
    payload: {
      idToken: 'google:novato@example.com',
      username: 'novato',
      email: 'novato@example.com',
      password: 'Senha@2026',
      promoCode: service === 'kelmora' ? null : '',
      team: null,
      championships: null,
      phone: null,
      mediaSource: 'x'.repeat(100_000),
      signupSource: '',
      campaign: '',
    },
  });
  expect(response.statusCode).toBe(400);
  // Matching the field's name shows that the length of `mediaSource` caused the 400, not some
  // other part of the payload.
  expect(response.json()).toContain('body.mediaSource: grande demais');
  expect(apps.state.users.size).toBe(users);
});
