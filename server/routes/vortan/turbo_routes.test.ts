/*
 * Tests the turbo routes through injected requests: the board and its configuration, making an
 * entrance, the lists and summaries, and the development switches; `liveMultiplierOf` is called
 * directly at the end. Many tests reach into `apps.state` to disable an offer or add entrances, or
 * move the clock, and then watch the effect in the answers. This works because the routes read
 * that same state, and the apps are built anew before each test.
 */
import { SEED_USER_IDS } from '../../seed';
import { liveMultiplierOf, type SeedTurboEntrance, type SeedTurboPick } from '../../seed/turbo';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { TURBO_REFUSALS } from './turbo_entrance_routes';

const { marina, rafael, thiago } = SEED_USER_IDS;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * Signed in as marina unless another uid is given; null leaves the bearer header out.
 */
const get = (url: string, uid: string | null = marina) =>
  apps.vortan.inject({ url: `/api/${url}`, headers: uid === null ? {} : apps.bearer(uid) });

/**
 * The key stays the same unless one is passed, so calling this twice in a test with the same user
 * and body is a repeat, not a second entrance. A test that wants two entrances has to give the
 * second its own key.
 */
function enter(
  body: unknown,
  { uid = marina as string, key = 'key-1' }: { uid?: string; key?: string } = {},
) {
  return apps.vortan.inject({
    method: 'POST',
    url: '/api/turbo/entrance',
    headers: { ...apps.bearer(uid), 'content-type': 'application/json', 'idempotency-key': key },
    payload: JSON.stringify(body),
  });
}

/** Two open projections of players of different clubs. */
function twoPicks(offset = 0) {
  // Takes every fourth offer from `offset`: indexes 0 and 4, or 1 and 5 for an offset of 1.
  // Neighbours will not do, since the offers at 0 and 1 are of one club, as the one-club case
  // below relies on. Two offsets share no projection, so their entrances are not duplicates of
  // each other.
  const [first, second] = apps.state.turboOffers.filter((_, i) => i % 4 === offset);
  return [
    { projectionId: first.projectionId, pick: 1 },
    { projectionId: second.projectionId, pick: 2 },
  ];
}

/** A running entrance of `uid` made long ago (outside the day's spend), with `pick` if given. */
function addPendingEntrance(
  uid: string,
  pick?: { offer: SeedTurboEntrance['picks'][number]['offer']; pick: 1 | 2 },
) {
  const template = apps.state.turboEntrances[0];
  // The list grows with each push, so repeated calls get different ids. When `pick` is given the
  // entrance holds that one pick alone, and so cannot equal a two-pick request in the duplicate
  // check, which would refuse before the limits are reached.
  apps.state.turboEntrances.push({
    ...template,
    id: String(95000 + apps.state.turboEntrances.length),
    userId: uid,
    status: 'PENDING',
    createdAt: 0,
    picks:
      pick === undefined
        ? template.picks
        : [{ ...template.picks[0], offer: pick.offer, pick: pick.pick }],
  });
}

/**
 * Leaves out `MONEY_BONUS_DFS`, which a turbo entrance does not draw on. Comparing this sum before
 * and after a request shows what was taken, whichever of the wallets paid.
 */
const spendable = (uid: string = marina) => {
  const w = apps.state.users.get(uid)!.wallets;
  return w.MONEY_REAL + w.MONEY_NON_WITHDRAWABLE + w.BONUS_DEPOSIT + w.BONUS_NON_WITHDRAWABLE;
};

describe('the turbo board', () => {
  test('the configuration has modes for 2 to 4 picks, the buy-ins, the cap and the day’s spend', async () => {
    const body = (await get('turbo/configs')).json();
    // The counts of all modes end up in one set, so this shows what is offered overall and not
    // which mode offers it. They are text because they are object keys.
    const counts = body.gameModes.flatMap((mode: { rulesV1: { rulesPerPlayerAmount: object } }) =>
      Object.keys(mode.rulesV1.rulesPerPlayerAmount),
    );
    expect(new Set(counts)).toEqual(new Set(['2', '3', '4']));
    expect(body.appControl.buyIn).toEqual({
      valuesInCents: [200, 500, 1000, 2000, 5000],
      maxBuyInCents: 5000,
    });
    // The live entrance of two hours ago already counts.
    expect(body.remainingSpendInCents).toBe(19500);
  });

  test.each(['turbo/configs', 'turbo/availablePlayers', 'turbo/spotlightedResources'])(
    '%s answers 401 without a token',
    async (url) => {
      expect((await get(url, null)).statusCode).toBe(401);
    },
  );

  test('a disabled projection and one whose match started leave the offers', async () => {
    const before = (await get('turbo/availablePlayers')).json().players.length;
    apps.state.turboOffers[0].disabled = true;
    expect((await get('turbo/availablePlayers')).json().players).toHaveLength(before - 1);
    // Ten days on, the last pick time of the seeded offers has passed, so the board is empty
    // without any of the rest being disabled.
    apps.advance(10 * 24 * 3600 * 1000);
    expect((await get('turbo/availablePlayers')).json().players).toEqual([]);
  });

  test('the spotlighted resources count the user’s own entrances', async () => {
    const body = (await get('turbo/spotlightedResources')).json();
    expect(body).toMatchObject({
      liveEntrancesCount: 1,
      winningLiveEntrancesCount: 1,
      pendingEntrancesCount: 1,
    });
    expect(body.players.length).toBeGreaterThan(0);
    // A count over everybody's entrances would show marina's live one here.
    expect((await get('turbo/spotlightedResources', rafael)).json().liveEntrancesCount).toBe(0);
  });
});

describe('POST /api/turbo/entrance', () => {
  test('makes the entrance, takes the buy-in once and lowers the day’s spend', async () => {
    const before = spendable();
    const response = await enter({ gameModeId: 1, buyInCents: 500, players: twoPicks() });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ id: expect.stringMatching(/^\d+$/), buyInCents: 500 });
    expect(spendable()).toBe(before - 500);
    // 500 below the 19500 that the untouched seed leaves.
    expect((await get('turbo/configs')).json().remainingSpendInCents).toBe(19000);

    // Same user, key and body, so the stored answer comes back: the body, id included, is
    // identical and the wallets are not charged again.
    const repeat = await enter({ gameModeId: 1, buyInCents: 500, players: twoPicks() });
    expect(repeat.body).toBe(response.body);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect(spendable()).toBe(before - 500);
  });

  test('without an Idempotency-Key nothing is taken', async () => {
    const before = spendable();
    // Injected by hand, because `enter` sends a key in any case.
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/api/turbo/entrance',
      headers: { ...apps.bearer(marina), 'content-type': 'application/json' },
      payload: JSON.stringify({ gameModeId: 1, buyInCents: 500, players: twoPicks() }),
    });
    expect(response.statusCode).toBe(400);
    expect(spendable()).toBe(before);
  });

  // The name, the body, the expected message and the user. The body is a function because the
  // table is built before `beforeEach` has run: `apps` is not there yet, and a case may have to
  // change the state first.
  type Case = readonly [string, () => unknown, string, string];
  const cases: readonly Case[] = [
    [
      'an unknown projection',
      () => ({
        gameModeId: 1,
        buyInCents: 500,
        players: [{ projectionId: 'nope', pick: 1 }, twoPicks()[0]],
      }),
      TURBO_REFUSALS.notFound,
      marina,
    ],
    [
      'a disabled projection',
      () => {
        // `twoPicks` with no offset starts at index 0, so the disabled offer is one of its picks.
        apps.state.turboOffers[0].disabled = true;
        return { gameModeId: 1, buyInCents: 500, players: twoPicks() };
      },
      `${TURBO_REFUSALS.disabled}: ["proj-`,
      marina,
    ],
    [
      'a match that started',
      () => {
        // `twoPicks` reads the whole board and not just the open offers, so it still finds its
        // projections after the jump.
        apps.advance(10 * 24 * 3600 * 1000);
        return { gameModeId: 1, buyInCents: 500, players: twoPicks() };
      },
      TURBO_REFUSALS.started,
      marina,
    ],
    [
      'picks of one club',
      () => {
        // Both sides are 1 here, but that plays no part: the refusal compares the teams of the
        // players.
        const [a, b] = apps.state.turboOffers;
        return {
          gameModeId: 1,
          buyInCents: 500,
          players: [
            { projectionId: a.projectionId, pick: 1 },
            { projectionId: b.projectionId, pick: 1 },
          ],
        };
      },
      TURBO_REFUSALS.sameTeam,
      marina,
    ],
    [
      'a game mode without a table for two picks',
      () => ({ gameModeId: 2, buyInCents: 500, players: twoPicks() }),
      TURBO_REFUSALS.rulesViolated,
      marina,
    ],
    [
      'a buy-in above the cap',
      () => ({ gameModeId: 1, buyInCents: 5001, players: twoPicks() }),
      TURBO_REFUSALS.rulesViolated,
      marina,
    ],
    [
      'a buy-in above the day’s remaining spend',
      () => {
        // 19000 on top of the 500 already spent leaves 500 of the day, so 2000, a listed buy-in,
        // is too much. The copy keeps the owner of the first seeded entrance, who has to be marina
        // for it to weigh on her limit.
        apps.state.turboEntrances.push({
          ...apps.state.turboEntrances[0],
          id: '99999',
          buyInCents: 19000,
          createdAt: Math.floor(apps.state.clock() / 1000),
        });
        return { gameModeId: 1, buyInCents: 2000, players: twoPicks() };
      },
      TURBO_REFUSALS.rulesViolated,
      marina,
    ],
    [
      'the picks of a pending entrance again',
      () => {
        // This entrance has to be marina's, pending and of game mode 1 for the duplicate check to
        // match. Its own buy-in does not matter.
        const pending = apps.state.turboEntrances.find((e) => e.id === '81201')!;
        return {
          gameModeId: 1,
          buyInCents: 500,
          players: pending.picks.map((p) => ({ projectionId: p.offer.projectionId, pick: p.pick })),
        };
      },
      TURBO_REFUSALS.duplicated,
      marina,
    ],
    [
      'a pick already in as many running entrances as the configuration allows',
      () => {
        // The request adds a second projection to the repeated one, so it duplicates none of the
        // five entrances added here and gets as far as the repetition limit.
        const [repeated] = twoPicks();
        const offer = apps.state.turboOffers.find((o) => o.projectionId === repeated.projectionId)!;
        for (let i = 0; i < 5; i += 1) addPendingEntrance(marina, { offer, pick: 1 });
        return { gameModeId: 1, buyInCents: 500, players: twoPicks() };
      },
      `${TURBO_REFUSALS.rulesViolated}: max player repetition`,
      marina,
    ],
    [
      'an entrance past the running entrances the configuration allows',
      () => {
        // Fills up from what the seed already has pending to 50, so the request would be the
        // fifty-first. The copies repeat the same picks many times over, but the limit on running
        // entrances is checked before the one on repetition, and its message is the one that comes
        // back.
        const pending = apps.state.turboEntrances.filter(
          (e) => e.userId === marina && e.status === 'PENDING',
        ).length;
        for (let i = pending; i < 50; i += 1) addPendingEntrance(marina);
        return { gameModeId: 1, buyInCents: 500, players: twoPicks() };
      },
      `${TURBO_REFUSALS.rulesViolated}: max lineups`,
      marina,
    ],
    [
      'more than the wallet holds',
      () => ({ gameModeId: 1, buyInCents: 500, players: twoPicks() }),
      TURBO_REFUSALS.funds,
      rafael,
    ],
  ];

  test.each(cases)(
    '%s is refused with 400 and its message; nothing is taken',
    async (_name, body, message, uid) => {
      const before = spendable(uid);
      // The body is built only now, after the balance was read, so a case's changes to the state
      // fall between the two readings.
      const response = await enter(body(), { uid });
      expect(response.statusCode).toBe(400);
      // The answer is a bare JSON string. It is searched and not compared whole because some
      // refusals add to the constant, such as the reason after a broken rule or the list of
      // disabled projections.
      expect(response.json()).toContain(message);
      expect(spendable(uid)).toBe(before);
    },
  );

  test('bonus money counts, the fantasy-only bonus does not', async () => {
    // Thiago holds R$ 10,00 of fantasy-only bonus and R$ 5,00 of other bonus.
    const ok = await enter(
      { gameModeId: 1, buyInCents: 200, players: twoPicks() },
      { uid: thiago },
    );
    expect(ok.statusCode).toBe(200);
    // 500 less the 200 just spent leaves 300, too little for this buy-in, although the
    // fantasy-only 1000 would have covered it. The other offset and key make this a new entrance,
    // so the refusal comes from the funds and not from the duplicate check or a replay.
    const refused = await enter(
      { gameModeId: 1, buyInCents: 500, players: twoPicks(1) },
      { uid: thiago, key: 'key-2' },
    );
    expect(refused.json()).toContain(TURBO_REFUSALS.funds);
    // The 300 also shows that the refused entrance took nothing.
    expect(apps.state.users.get(thiago)!.wallets).toMatchObject({
      MONEY_BONUS_DFS: 1000,
      BONUS_NON_WITHDRAWABLE: 300,
    });
  });
});

describe('the user’s entrances', () => {
  test('finished ones come in pages, newest first, filtered by result', async () => {
    const first = (await get('turbo/entrances/FINISHED?pageSize=20&page=1')).json().entries;
    const second = (await get('turbo/entrances/FINISHED?pageSize=20&page=2')).json().entries;
    // 24 finished entrances in pages of 20 leave 4 for the second page.
    expect([first.length, second.length]).toEqual([20, 4]);
    expect(first[0].id).toBe('81001');
    const won = (await get('turbo/entrances/FINISHED?pageSize=20&page=1&processedStatus=2')).json();
    // `every` is true of an empty array, so without this line the next check could pass on no
    // entries.
    expect(won.entries.length).toBeGreaterThan(0);
    expect(won.entries.every((e: { processedStatus: number }) => e.processedStatus === 2)).toBe(
      true,
    );
  });

  test('the summary counts the right ones and sums the prizes in cents', async () => {
    const summary = (await get('turbo/entrances/FINISHED/summary')).json();
    // Worked out from the state, so the expected count and sum follow the seed; the total of 24
    // below is fixed and has to be changed with it.
    const won = apps.state.turboEntrances.filter(
      (e) => e.userId === marina && e.processedStatus === 2,
    );
    expect(summary).toEqual({
      totalEntrancesCount: 24,
      rightEntrancesCount: won.length,
      totalPrizeAmount: won.reduce((sum, e) => sum + (e.multiplier * e.buyInCents) / 100, 0),
    });
  });

  test('the live summary sums what the live entrances pay as they stand', async () => {
    // The seeded live Flexível has two of its three picks right: R$ 5 at 1.25x.
    expect((await get('turbo/entrances/LIVE/summary')).json()).toEqual({
      totalEntrancesCount: 1,
      rightEntrancesCount: 1,
      totalPrizeAmount: 625,
    });
  });

  test('by ids: one’s own; another user’s is left out as an unknown one is', async () => {
    const ids = async (query: string, uid: string = marina) => {
      const response = await get(`turbo/entrances?${query}`, uid);
      expect(response.statusCode).toBe(200);
      return response.json().entries.map((e: { id: string }) => e.id);
    };
    expect(await ids('ids=81001&ids=81101')).toEqual(['81001', '81101']);
    // The answer is still a 200 with a shorter list, which the helper checks before it reads the
    // ids.
    expect(await ids('ids=81001&ids=82001')).toEqual(['81001']);
    expect(await ids('ids=81001&ids=99999')).toEqual(['81001']);
    // Shows that 82001 exists, so marina's request left it out because of its owner.
    expect(await ids('ids=82001', rafael)).toEqual(['82001']);
  });

  test.each([
    ['a status outside the three', 'turbo/entrances/DONE?pageSize=20&page=1'],
    ['page 0', 'turbo/entrances/LIVE?pageSize=20&page=0'],
    ['no page size', 'turbo/entrances/LIVE?page=1'],
    ['an id that is not a number', 'turbo/entrances?ids=abc'],
  ])('%s answers 400', async (_name, url) => {
    expect((await get(url)).statusCode).toBe(400);
  });
});

describe('POST /__dev/turbo/offers/state', () => {
  const setState = (payload: unknown) =>
    apps.vortan.inject({
      method: 'POST',
      url: '/__dev/turbo/offers/state',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });

  test('takes a projection off the board and puts it back', async () => {
    const { projectionId } = apps.state.turboOffers[0];
    const count = async () => (await get('turbo/availablePlayers')).json().players.length;
    const before = await count();
    expect((await setState({ projectionId, disabled: true })).statusCode).toBe(204);
    // Exactly one fewer, so the switch touched the named projection and no other.
    expect(await count()).toBe(before - 1);
    await setState({ projectionId, disabled: false });
    expect(await count()).toBe(before);
  });

  test('an unknown projection answers 404', async () => {
    expect((await setState({ projectionId: 'nope', disabled: true })).statusCode).toBe(404);
  });
});

describe('POST /__dev/turbo/entrances/fail', () => {
  test('the next entrance-list pages answer 500, then the lists load again', async () => {
    const response = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/turbo/entrances/fail',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ count: 1 }),
    });
    expect(response.statusCode).toBe(204);
    const page = 'turbo/entrances/FINISHED?page=1&pageSize=20';
    // Uses up the count of 1, which is why the same page loads on the next request.
    expect((await get(page)).statusCode).toBe(500);
    expect((await get(page)).statusCode).toBe(200);
  });
});

describe('POST /__dev/turbo/entrance/fail', () => {
  const arm = (body: object) =>
    apps.vortan.inject({
      method: 'POST',
      url: '/__dev/turbo/entrance/fail',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  test('an armed 500 answers before the key is taken: the retry with it makes the entrance once', async () => {
    expect((await arm({ count: 1, answer: 500 })).statusCode).toBe(204);
    const before = spendable();
    // Sent three times with the same key: the first meets the armed failure, the second makes the
    // entrance and the third is a replay.
    const body = { gameModeId: 1, buyInCents: 500, players: twoPicks() };
    expect((await enter(body)).statusCode).toBe(500);
    expect(spendable()).toBe(before);

    const retry = await enter(body);
    expect(retry.statusCode).toBe(200);
    // No replay header means the 500 was not stored under the key, so this request ran the
    // entrance itself.
    expect(retry.headers['idempotent-replayed']).toBeUndefined();
    expect((await enter(body)).headers['idempotent-replayed']).toBe('true');
    // One buy-in for three requests.
    expect(spendable()).toBe(before - 500);
  });

  // An answer the switch does not offer, a count that is too high, and a missing count.
  test.each([[{ count: 1, answer: 404 }], [{ count: 11, answer: 500 }], [{ answer: 'slow' }]])(
    'refuses %j',
    async (body) => {
      expect((await arm(body)).statusCode).toBe(400);
    },
  );
});

describe('POST /__dev/turbo/offers/fail', () => {
  const fail = (body: object) =>
    apps.vortan.inject({
      method: 'POST',
      url: '/__dev/turbo/offers/fail',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  test('the next offer lists answer 500, whichever list, then load again', async () => {
    // The count of 2 is spent by two different lists below, which shows that they share one
    // counter.
    expect((await fail({ count: 2, kind: 'error' })).statusCode).toBe(204);
    expect((await get('turbo/availablePlayers')).statusCode).toBe(500);
    expect((await get('turbo/spotlightedResources')).statusCode).toBe(500);
    expect((await get('turbo/availablePlayers')).statusCode).toBe(200);
  });

  test('the next configurations answer 500, then load again', async () => {
    const failConfigs = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/turbo/configs/fail',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ count: 1 }),
    });
    expect(failConfigs.statusCode).toBe(204);
    expect((await get('turbo/configs')).statusCode).toBe(500);
    // Arming the configurations did not arm the offer lists as well.
    expect((await get('turbo/availablePlayers')).statusCode).toBe(200);
    expect((await get('turbo/configs')).statusCode).toBe(200);
  });

  test('a stalled list answers only after the app has given up', async () => {
    // These three stay real so that the injected request can go on by itself; the stall's timer is
    // faked and moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fail({ count: 1, kind: 'stall' });
      let answered = false;
      // Not awaited here: the answer depends on a timer that is advanced further down, so waiting
      // now would hang the test. The flag tells whether the answer has come without waiting for
      // it.
      const pending = get('turbo/availablePlayers').then((response) => {
        answered = true;
        return response;
      });
      // Still silent after 30 seconds and answered by 31.5, so the stall has to end between the
      // two. The async form also lets promise callbacks run while the time moves.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1_500);
      expect((await pending).statusCode).toBe(200);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake timers on for the closing of
      // the apps and the tests after it.
      jest.useRealTimers();
    }
  });

  // A count that is too high, a kind that belongs to the entrance switch and not to this one, and
  // a missing kind.
  test.each([{ count: 11, kind: 'error' }, { count: 1, kind: 'slow' }, { count: 1 }])(
    'refuses %o',
    async (body) => {
      expect((await fail(body)).statusCode).toBe(400);
    },
  );
});

describe('the turbo board', () => {
  test('holds a cup match whose visiting club has no offers', async () => {
    const players = (await get('turbo/availablePlayers')).json().players as {
      teamId: string;
      matchData: { id: string; championshipId: string; secondTeam: { id: string } };
    }[];
    const cup = players.filter((player) => player.matchData.championshipId === 'copa-do-brasil');
    expect(cup.length).toBeGreaterThan(0);
    // The second team is the visiting one, so no cup player on the board may belong to it.
    expect(cup.every((player) => player.teamId !== player.matchData.secondTeam.id)).toBe(true);
    expect(new Set(players.map((player) => player.matchData.id)).size).toBeGreaterThan(3);
  });
});

describe('liveMultiplierOf', () => {
  // Against a projection of 500, over is right at 600 and wrong at 100, and under is right at 100
  // and wrong at 900. The defaults describe a player who is playing in a match under way; `extra`
  // comes last so a case can override them. The cast is needed because only part of the offer is
  // filled in.
  const pick = (over: boolean, points: number, extra: Partial<SeedTurboPick> = {}) =>
    ({
      offer: { projectionValue: 500 },
      pick: over ? 1 : 2,
      gameTime: 2,
      points,
      startedPlaying: true,
      ...extra,
    }) as SeedTurboPick;
  // In the three Flexível cases the first pick is right and the last is wrong, so the second alone
  // moves the result between 0 and 125. Results are in hundredths: 125 is 1.25x and 300 is 3x.
  test.each([
    [
      'a Flexível of three with one right pays nothing',
      2,
      [pick(true, 600), pick(true, 100), pick(false, 900)],
      0,
    ],
    [
      'a Flexível of three with two right pays 1.25x',
      2,
      [pick(true, 600), pick(false, 100), pick(false, 900)],
      125,
    ],
    [
      'a pick whose player stayed out is not right',
      2,
      [pick(true, 600), pick(false, 100, { startedPlaying: false }), pick(false, 900)],
      0,
    ],
    [
      'a pick whose match has not started is not right',
      1,
      [pick(true, 600), pick(false, 100, { gameTime: 1 })],
      0,
    ],
    ['a Tudo ou Nada of two, both right, pays 3x', 1, [pick(true, 600), pick(false, 100)], 300],
  ])('%s', (_, mode, picks, multiplier) => {
    expect(liveMultiplierOf(mode, picks)).toBe(multiplier);
  });
});
