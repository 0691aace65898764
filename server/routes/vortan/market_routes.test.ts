/*
 * Reads the seeded market through its route and checks the filter, the paging and the refusals,
 * then the dev route that makes it fail. The market requests go through one helper, which signs in
 * as rafael unless told otherwise. The apps are rebuilt for each test, so an armed failure does
 * not reach the next one.
 */
import { BRASILEIRAO, ROUND_IDS, SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

/**
 * Passing null, not undefined, drops the authorization header: undefined would bring in the
 * default user.
 */
async function market(query: string, uid: string | null = SEED_USER_IDS.rafael) {
  const response = await apps.vortan.inject({
    method: 'GET',
    url: `/api/championships/${BRASILEIRAO}/players?${query}`,
    headers: uid === null ? {} : apps.bearer(uid),
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown>[] };
}

describe('GET /api/championships/:id/players', () => {
  test.each(['GOL', 'ZAG', 'LAT', 'MEI', 'ATA', 'TEC'])(
    'the next round offers %s players, each with his match',
    async (position) => {
      const { status, body } = await market(`roundId=${ROUND_IDS.next}&position=${position}`);
      expect(status).toBe(200);
      expect(body.length).toBeGreaterThan(0);
      for (const player of body) {
        expect(player.position).toBe(position);
        expect([player.firstTeamName, player.secondTeamName]).toContain(player.teamName);
      }
    },
  );

  test('the market holds every status and a player without average', async () => {
    const all = (
      await Promise.all(
        ['ATA', 'ZAG', 'MEI'].map((p) => market(`roundId=${ROUND_IDS.next}&position=${p}`)),
      )
    ).flatMap((answer) => answer.body);
    // The sets must be equal, so a status outside these five fails the test just as a missing one
    // does.
    expect(new Set(all.map((player) => player.status))).toEqual(
      new Set(['Provável', 'Dúvida', 'Contundido', 'Suspenso', 'Nulo']),
    );
    // Looks for the key itself: an average of null would not count.
    expect(all.some((player) => !('average' in player))).toBe(true);
  });

  test('pages by the limit', async () => {
    const first = await market(`roundId=${ROUND_IDS.next}&position=ATA&page=1&limit=3`);
    const second = await market(`roundId=${ROUND_IDS.next}&position=ATA&page=2&limit=3`);
    expect(first.body).toHaveLength(3);
    // With a limit of 3, page 2 starts at index 3 of the list, so its first player differs.
    expect(second.body[0].id).not.toBe(first.body[0].id);
  });

  // The query schema refuses with 400 before the handler runs; the 404 comes from the handler's
  // own lookup.
  test.each([
    ['an unknown round', `roundId=nope&position=ATA`, 404],
    ['an unknown position', `roundId=${ROUND_IDS.next}&position=XYZ`, 400],
    ['no round', `position=ATA`, 400],
  ])('%s is refused', async (_name, query, status) => {
    expect((await market(query)).status).toBe(status);
  });

  test('nobody signed in is answered 401', async () => {
    expect((await market(`roundId=${ROUND_IDS.next}&position=ATA`, null)).status).toBe(401);
  });
});

describe('POST /__dev/market/fail', () => {
  test('the next market answers are 500, then the market is back', async () => {
    const fail = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/market/fail',
      payload: { count: 1 },
    });
    expect(fail.statusCode).toBe(204);
    expect((await market(`roundId=${ROUND_IDS.next}&position=ATA`)).status).toBe(500);
    expect((await market(`roundId=${ROUND_IDS.next}&position=ATA`)).status).toBe(200);
  });
});
