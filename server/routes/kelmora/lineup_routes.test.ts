/*
 * Exercises Kelmora's lineup routes over HTTP: who may read or change a lineup, what an armed
 * failure does to an entry, and how a repeated idempotency key is answered. Failures are armed on
 * Vortan and met on Kelmora through the shared state. Most tests compare the lineups or wallets in
 * that state before and after the request, because a status code alone would not show an entry
 * made or paid twice.
 */
import { balancesOf } from '../../money';
import { SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { STALLED_ENTRY_MS } from './lineup_routes';

const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/** A valid entry body: Marina's lineup of the open round as it stands. */
function entryBody() {
  // Looked up at each call, since every test has its own state; it can run only after beforeEach
  // has built the apps.
  const lineup = apps.state.lineups.find((l) => l.id === 'lineup-marina-br12')!;
  return {
    players: lineup.playerIds.map((id) => ({ id })),
    benchPlayers: lineup.benchPlayerIds.map((id) => ({ id })),
    wontPlayIds: [],
    specialPlayers: null,
    mainInterface: 'field',
    teamId: null,
  };
}

type Method = 'GET' | 'PUT' | 'POST';

describe('Kelmora lineup and league routes of another user', () => {
  // The last value of a row says whether the route is sent a full entry body; otherwise a GET
  // sends none and a PUT an empty object.
  test.each<[string, Method, string, boolean]>([
    ['the players of her lineup', 'GET', '/authed/lineup/lineup-marina-br11/players', false],
    ['updating her lineup', 'PUT', '/authed/lineup/lineup-marina-br12/update', true],
    [
      'saving into her path',
      'POST',
      `/authed/lineup/user/${marina}/room/room-br12-classica/save`,
      true,
    ],
    [
      'entering through her path',
      'PUT',
      `/authed/lineup/user/${marina}/room/room-br12-diaria`,
      true,
    ],
    ['joining a league as her', 'PUT', `/authed/leagues/room-br12-classica/user/${marina}`, false],
  ])('%s answers 403 and changes nothing', async (_case, method, path, withBody) => {
    // Kept as text, because a reference to the array would follow changes made in place and always
    // equal itself.
    const before = JSON.stringify(apps.state.lineups);
    const response = await apps.kelmora.inject({
      method,
      url: `/api/v1${path}`,
      headers: { ...apps.bearer(rafael), 'idempotency-key': 'k-1' },
      payload: withBody ? { ...entryBody(), name: 'Time' } : method === 'GET' ? undefined : {},
    });
    expect(response.statusCode).toBe(403);
    expect(JSON.stringify(apps.state.lineups)).toBe(before);
  });

  test('her own lineup answers her', async () => {
    const response = await apps.kelmora.inject({
      method: 'GET',
      url: '/api/v1/authed/lineup/lineup-marina-br11/players',
      headers: apps.bearer(marina),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json<{ players: unknown[] }>().players).toHaveLength(12);
  });
});

describe('an entry failure armed by the dev routes', () => {
  const enter = (key: string) =>
    apps.kelmora.inject({
      method: 'PUT',
      url: `/api/v1/authed/lineup/user/${marina}/room/room-br12-diaria`,
      headers: { ...apps.bearer(marina), 'idempotency-key': key },
      payload: entryBody(),
    });
  const enterBatch = (key: string) =>
    apps.kelmora.inject({
      method: 'PUT',
      url: `/api/v1/authed/lineup/user/${marina}/batchRoom`,
      headers: { ...apps.bearer(marina), 'idempotency-key': key },
      payload: {
        ...entryBody(),
        lineupsPerRooms: { 'room-br12-iniciante': 1, 'room-br12-estreia': 1 },
      },
    });
  const arm = (answer: 401 | 500 | 'drop' | 'slow' | 'stall', count: number) =>
    apps.vortan.inject({
      method: 'POST',
      url: '/__dev/lineups/fail',
      payload: { count, answer },
    });
  // Read from the state at each call, so that it shows the wallets as they are now.
  const balance = () => apps.state.users.get(marina)!.wallets;

  test.each([401, 500] as const)(
    'answers %s before the entry runs; the retry with the same key then enters once',
    async (status) => {
      expect((await arm(status, 1)).statusCode).toBe(204);
      const before = JSON.stringify(balance());
      const lineups = apps.state.lineups.length;

      expect((await enter('k-retry')).statusCode).toBe(status);
      expect(JSON.stringify(balance())).toBe(before);
      expect(apps.state.lineups).toHaveLength(lineups);

      // The failure left nothing stored under the key, so the same key now runs the entry for
      // real.
      const retried = await enter('k-retry');
      expect(retried.statusCode).toBe(200);
      // A third send with the key gets the stored answer back, which is why only one lineup is
      // added and not two.
      expect((await enter('k-retry')).body).toBe(retried.body);
      expect(apps.state.lineups).toHaveLength(lineups + 1);
    },
  );

  test('"drop" closes the connection without an answer and moves nothing', async () => {
    await arm('drop', 1);
    const before = JSON.stringify(balance());
    // The in-process injector has no real socket to close: it reports an error instead.
    const dropped = await enter('k-drop').catch(() => null);
    // An injector error has become null, whose status reads as undefined, so either an error or
    // any answer other than 200 passes.
    expect(dropped?.statusCode).not.toBe(200);
    // The browser's own silent resend, right away, meets the same broken connection.
    const resent = await enter('k-drop').catch(() => null);
    expect(resent?.statusCode).not.toBe(200);
    expect(JSON.stringify(balance())).toBe(before);
    // The count of 1 was met by the first send, yet the resend failed too: the break lasts for a
    // while on the state's clock, and the entry goes through only once that clock has moved on.
    apps.state.clockControl.advance(500);
    expect((await enter('k-drop')).statusCode).toBe(200);
  });

  test.each([
    ['an entry', enter, ['room-br12-diaria']],
    ['a batch entry', enterBatch, ['room-br12-iniciante', 'room-br12-estreia']],
  ] as const)(
    '"stall" runs %s at once and answers past the app\'s time-out; a retry meanwhile gets that answer',
    async (_case, send, rooms) => {
      // Timers are faked so that the stalled answer waits on the test's command. The three left
      // real let the request make progress, and the loop below depends on setImmediate.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await arm('stall', 1);
        const total = () => balancesOf(balance()).total;
        const before = total();
        const lineups = apps.state.lineups.length;
        const cost = rooms
          .map((id) => apps.state.rooms.find((room) => room.id === id)!.buyInCents)
          .reduce((sum, cents) => sum + cents, 0);
        // With free rooms the cost check further down would hold even if no money had moved.
        expect(cost).toBeGreaterThan(0);
        let answered = false;
        const first = send('k-stall').then((response) => {
          answered = true;
          return response;
        });
        // The entry runs on real turns (the sign-in check among them); only its answer waits.
        while (apps.state.lineups.length === lineups && !answered) {
          // Gives the request one real turn at a time. The loop also ends on an answer, so a
          // refused entry fails the checks below instead of spinning forever.
          await new Promise(setImmediate);
        }
        // The money has left and the lineups are in although no answer has come yet; for the batch
        // the cost is the sum of both buy-ins.
        expect(before - total()).toBe(cost);
        expect(apps.state.lineups).toHaveLength(lineups + rooms.length);

        await jest.advanceTimersByTimeAsync(30_000);
        expect(answered).toBe(false);
        // Sent while the first request is still waiting: it must get the stored answer at once,
        // marked as replayed, and not wait or enter again.
        const retried = await send('k-stall');
        expect(retried.statusCode).toBe(200);
        expect(retried.headers['idempotent-replayed']).toBe('true');

        // The rest of the stall, so that the faked time adds up to exactly STALLED_ENTRY_MS.
        await jest.advanceTimersByTimeAsync(STALLED_ENTRY_MS - 30_000);
        expect(answered).toBe(true);
        const stalled = await first;
        expect(stalled.statusCode).toBe(200);
        expect(retried.body).toBe(stalled.body);
        // Checked again after both answers: the cost was taken once, not once per request.
        expect(before - total()).toBe(cost);
        expect(apps.state.lineups).toHaveLength(lineups + rooms.length);
      } finally {
        // In finally, so that a failed expectation does not leave faked timers to the tests that
        // follow.
        jest.useRealTimers();
      }
    },
  );

  test('"slow" runs the entry once, late', async () => {
    await arm('slow', 1);
    const lineups = apps.state.lineups.length;
    const started = Date.now();
    expect((await enter('k-slow')).statusCode).toBe(200);
    // This test runs on real timers, so it takes at least a second.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(apps.state.lineups).toHaveLength(lineups + 1);
  });
});

describe('a batch entry naming one room twice', () => {
  // An id and a number are different keys of the same object, so both reach the server, and the
  // repeat shows only when each is resolved to its room.
  test.each([
    ['by its id and its number', ['room-br12-iniciante', '30121']],
    ['by its number and its id', ['30126', 'room-br12-estreia']],
  ])('%s is refused and enters nothing', async (_case, names) => {
    const wallets = JSON.stringify(apps.state.users.get(marina)!.wallets);
    const lineups = apps.state.lineups.length;
    const response = await apps.kelmora.inject({
      method: 'PUT',
      url: `/api/v1/authed/lineup/user/${marina}/batchRoom`,
      headers: { ...apps.bearer(marina), 'idempotency-key': 'k-batch' },
      payload: {
        ...entryBody(),
        lineupsPerRooms: Object.fromEntries(names.map((name) => [name, 1])),
      },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toBe('Requisição inválida: sala repetida');
    // The batch is refused as a whole: not even the first of the two names gets a lineup.
    expect(apps.state.lineups).toHaveLength(lineups);
    expect(JSON.stringify(apps.state.users.get(marina)!.wallets)).toBe(wallets);
  });
});

describe("another user's live lineup", () => {
  // `uid` is the user who asks, not the lineup's owner.
  const live = (lineupId: string, uid: string) =>
    apps.kelmora.inject({
      method: 'GET',
      url: `/api/v1/authed/user/lineup/${lineupId}/live`,
      headers: apps.bearer(uid),
    });

  test('is answered as unknown while its room is open, to all but its owner', async () => {
    const response = await live('lineup-marina-br12', rafael);
    // The status is 404 and not the 403 of the routes above, so the answer does not tell that the
    // lineup exists.
    expect(response.statusCode).toBe(404);
    expect(response.json()).toBe('Escalação não encontrada');
    expect((await live('lineup-marina-br12', marina)).statusCode).toBe(200);
  });

  test('is answered once its room has closed', async () => {
    expect((await live('lineup-marina-br11', rafael)).statusCode).toBe(200);
  });
});
