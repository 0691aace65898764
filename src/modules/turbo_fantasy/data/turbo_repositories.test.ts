/*
 * Runs the turbo repositories against the real HTTP client with only the network adapter and the
 * sign-in faked, so data sources, readers and failure conversion are tested together. A shared
 * table of calls is put through the same good and bad answers, which shows that each of them
 * returns its failures and does not throw. The second group looks at what was sent: URLs, query
 * parameters, the idempotency header and the body, and that unusable arguments send nothing.
 */
import type { Either } from '@/modules/shared/functional/either';
import { unit } from '@/modules/shared/functional/unit';
import {
  ApiFailure,
  type Failure,
  NetworkUnavailableFailure,
  UnknownFailure,
} from '@/modules/shared/networking/failure';
import { IDEMPOTENCY_KEY_HEADER } from '@/modules/shared/networking/idempotency_keys';
import { testBackEnds } from '@/modules/shared/networking/testing/api_addresses';
import {
  type FakeAnswer,
  FakeHttpAdapter,
  jsonAnswer,
} from '@/modules/shared/networking/testing/fake_http_adapter';
import { HttpClientProvider } from '@/modules/shared/shared_providers/http_client_provider';
import type { IdentityAuth } from '@/platform/identity/identity_auth';

import { EntranceDataSource } from './entrance_data_source';
import { EntranceRepository } from './entrance_repository';
import { configsJson, offerJson } from './testing/turbo_fixtures';
import { TurboFantasyDataSource } from './turbo_fantasy_data_source';
import { TurboFantasyRepository } from './turbo_fantasy_repository';
import { UserEntrancesDataSource } from './user_entrances_data_source';
import { UserEntrancesRepository } from './user_entrances_repository';

/**
 * Ends with a slash, since the data sources append their paths directly.
 */
const VORTAN = 'http://localhost:3001/api/';

/**
 * Builds a new adapter, client and set of repositories for each test, so the recorded requests
 * start empty and can be counted. `ended` gets one element each time the client reports the end of
 * the session.
 */
function setUp(options: { timeoutMs?: number; signedIn?: boolean } = {}) {
  const fake = new FakeHttpAdapter();
  const ended: number[] = [];
  const auth = {
    currentUser: options.signedIn
      ? { uid: 'u-1', email: null, getIdToken: async () => 'id-token' }
      : null,
    // Resolves at once, so requests never wait for the sign-in state to settle.
    authStateReady: async () => undefined,
  } as unknown as IdentityAuth;
  const client = HttpClientProvider.create({
    adapter: fake.adapter,
    timeoutMs: options.timeoutMs,
    auth: {
      ...testBackEnds(undefined, () => ended.push(1)),
      // Placed after the spread, so this fake sign-in replaces one that `testBackEnds` may bring.
      auth: () => auth,
      appVersion: async () => '2.3.1',
    },
    logger: { debugMode: () => false },
  });
  return {
    fake,
    ended,
    turbo: new TurboFantasyRepository(new TurboFantasyDataSource(client, VORTAN)),
    entrances: new EntranceRepository(new EntranceDataSource(client, VORTAN)),
    userEntrances: new UserEntrancesRepository(new UserEntrancesDataSource(client, VORTAN)),
  };
}

type Repos = ReturnType<typeof setUp>;

/**
 * Null stands for success, so `toBeNull` on it asserts that the call succeeded whatever its value.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure | null =>
  result.fold(
    (failure) => failure,
    () => null,
  );

/**
 * `1 as const` keeps the literal type, as a plain property would widen to `number` and no longer
 * fit a pick code of 1 or 2.
 */
const REQUEST = {
  gameModeId: 7,
  buyInCents: 500,
  players: [{ projectionId: 'p1', pick: 1 as const }],
};

/** Every turbo call, with what a good answer looks like. */
const CALLS: readonly (readonly [
  string,
  (repos: Repos) => Promise<Either<Failure, unknown>>,
  unknown,
])[] = [
  [
    'the configuration',
    (r) => r.turbo.fetchConfigs(),
    configsJson([{ id: 1, tables: { 2: [0, 0, 300] } }]),
  ],
  ['the offers', (r) => r.turbo.fetchOffers(), { players: [offerJson()] }],
  ['the spotlighted resources', (r) => r.turbo.fetchSpotlightedResources(), { players: [] }],
  ['an entrance', (r) => r.entrances.createEntrance(REQUEST, 'key-1'), {}],
  [
    'a page of entrances',
    (r) => r.userEntrances.fetchEntrances(1, 20, null, 'LIVE'),
    { entries: [] },
  ],
  [
    'the summary',
    (r) => r.userEntrances.fetchEntrancesSummary('FINISHED'),
    { totalEntrancesCount: 0, rightEntrancesCount: 0, totalPrizeAmount: 0 },
  ],
  ['entrances by id', (r) => r.userEntrances.getEntrancesById(['5']), { entries: [] }],
];

// A call added to `CALLS` gets all the answers below without further code. The first element is
// only the title of its group.
describe.each(CALLS)('%s', (_name, callOf, good) => {
  test('a good answer is read', async () => {
    const repos = setUp();
    repos.fake.onAny(jsonAnswer(200, good));
    expect(failureOf(await callOf(repos))).toBeNull();
  });

  test.each<[string, FakeAnswer, (failure: Failure | null) => void]>([
    [
      '401',
      jsonAnswer(401, 'Requisição não autorizada'),
      (f) => expect((f as ApiFailure).isUnauthorizedError).toBe(true),
    ],
    [
      '500',
      jsonAnswer(500, 'Erro interno do servidor'),
      (f) => expect(f).toEqual(new ApiFailure(500, 'Erro interno do servidor')),
    ],
    ['a time-out', { kind: 'hang' }, (f) => expect(f).toBe(NetworkUnavailableFailure.instance)],
    [
      'no network',
      { kind: 'networkError' },
      (f) => expect(f).toBe(NetworkUnavailableFailure.instance),
    ],
    [
      'a body that is not an object',
      jsonAnswer(200, ['x']),
      (f) => expect(f).toBeInstanceOf(UnknownFailure),
    ],
    [
      'an empty body',
      { kind: 'respond', status: 200 },
      (f) => expect(f).toBeInstanceOf(UnknownFailure),
    ],
  ])('%s comes back as a failure, never thrown', async (_answer, answer, check) => {
    // The short time-out is for the `hang` answer, which never completes by itself: the client
    // gives up after 20 ms and the test stays fast.
    const repos = setUp({ timeoutMs: 20 });
    repos.fake.onAny(answer);
    // Awaiting without a catch is part of the check: a call that rejected would fail the test
    // before `check` runs.
    check(failureOf(await callOf(repos)));
  });

  // Needs `signedIn`, because the repeat depends on a user who can supply a token.
  test('a 401 of a signed-in user is repeated once, then ends the session', async () => {
    const repos = setUp({ signedIn: true });
    repos.fake.onAny(jsonAnswer(401, 'Requisição não autorizada'));
    expect(failureOf(await callOf(repos))).toEqual(
      new ApiFailure(401, 'Requisição não autorizada'),
    );
    // Two requests are the first try and its single repeat; since `onAny` answers both with 401, a
    // third would mean the client loops.
    expect(repos.fake.requests).toHaveLength(2);
    // Asks only that the session end was reported, not how many times.
    expect(repos.ended.length).toBeGreaterThan(0);
  });
});

describe('the requests', () => {
  test('an entrance goes as its JSON with the key; {} answered is done', async () => {
    const { fake, entrances } = setUp();
    fake.on('POST', `${VORTAN}turbo/entrance`, jsonAnswer(200, {}));
    // The empty object is not passed on: success is the shared `unit` value, compared by identity.
    expect((await entrances.createEntrance(REQUEST, 'key-9')).rightValueOrNull()).toBe(unit);
    expect(fake.requests[0].headers[IDEMPOTENCY_KEY_HEADER]).toBe('key-9');
    // The body is recorded as serialized text, so it is parsed before comparing, which makes the
    // key order irrelevant.
    expect(JSON.parse(fake.requests[0].data as string)).toEqual(REQUEST);
  });

  test('a refusal keeps the body text as the message', async () => {
    const { fake, entrances } = setUp();
    fake.onAny(jsonAnswer(400, { message: 'Not enough funds in user wallet' }));
    // The decoded body is turned into text without JSON quotes, so code that matches on the
    // message has to look for the words and not parse it.
    expect(failureOf(await entrances.createEntrance(REQUEST, 'k'))).toEqual(
      new ApiFailure(400, '{message: Not enough funds in user wallet}'),
    );
  });

  // The fourth column is the processed status filter: null must leave the parameter out, while 3
  // is sent as `processedStatus`.
  test.each<[string, number, number, number | null, 'LIVE' | 'FINISHED', Record<string, unknown>]>([
    ['page 1 of the live ones', 1, 20, null, 'LIVE', { pageSize: 20, page: 1 }],
    ['page 2 of the won ones', 2, 20, 3, 'FINISHED', { pageSize: 20, page: 2, processedStatus: 3 }],
  ])('%s', async (_name, page, size, processed, status, query) => {
    const { fake, userEntrances } = setUp();
    fake.onAny(jsonAnswer(200, { entries: [] }));
    await userEntrances.fetchEntrances(page, size, processed, status);
    expect(fake.requests[0].url).toBe(`${VORTAN}turbo/entrances/${status}`);
    expect(fake.requests[0].config.params).toEqual(query);
    // `toEqual` treats a key holding undefined as absent, so the keys are compared too. This fails
    // if `processedStatus` is present without a value, and it also fixes the order of the
    // parameters.
    expect(Object.keys(fake.requests[0].config.params as object)).toEqual(Object.keys(query));
  });

  test('the summary of the live ones', async () => {
    const { fake, userEntrances } = setUp();
    fake.onAny(
      jsonAnswer(200, { totalEntrancesCount: 1, rightEntrancesCount: 0, totalPrizeAmount: 0 }),
    );
    await userEntrances.fetchEntrancesSummary('LIVE');
    expect(fake.requests[0].url).toBe(`${VORTAN}turbo/entrances/LIVE/summary`);
  });

  // Several ids repeat the `ids` key, one pair for each id in the given order, and are not joined
  // with commas.
  test.each<[readonly string[], string]>([
    [['5'], 'ids=5'],
    [['5', '7'], 'ids=5&ids=7'],
    [['a-7'], 'ids=a-7'],
  ])('ids %p go as %p', async (ids, query) => {
    const { fake, userEntrances } = setUp();
    fake.onAny(jsonAnswer(200, { entries: [] }));
    await userEntrances.getEntrancesById(ids);
    expect(fake.requests[0].url).toBe(`${VORTAN}turbo/entrances?${query}`);
  });

  // These arguments are refused before a request is made, yet the refusal still comes back through
  // the `Either`.
  test.each<[string, (r: Repos) => Promise<Either<Failure, unknown>>]>([
    ['page 0', (r) => r.userEntrances.fetchEntrances(0, 20, null, 'LIVE')],
    ['a page size of 0', (r) => r.userEntrances.fetchEntrances(1, 0, null, 'LIVE')],
    ['a blank id', (r) => r.userEntrances.getEntrancesById([' '])],
  ])('%s sends nothing and fails', async (_name, callOf) => {
    const repos = setUp();
    expect(failureOf(await callOf(repos))).not.toBeNull();
    // The count is what proves the early refusal: a failure alone could also come from a request
    // that was sent and went wrong.
    expect(repos.fake.requests).toHaveLength(0);
  });
});
