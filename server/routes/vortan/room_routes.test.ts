/*
 * Checks room rankings, a round's matches, the room lists by time box and presence, and the switch
 * that makes those lists fail. Several tests first edit the state directly, by pushing copied
 * lineups, setting a captain or arming failures, and then ask the app and expect the answer to
 * follow the edit. The apps are therefore built anew before each test and closed after it.
 * Requests go through `get`, signed as Rafael by default and unsigned when the uid is null.
 */
import { ROUND_IDS, SEED_USER_IDS } from '../../seed';
import { buildTestApps, type TestApps } from '../../testing/test_apps';
import { RANKING_PAGE_SIZE } from './room_routes';

const { marina, rafael, thiago } = SEED_USER_IDS;
/**
 * The presence table names users by these keys, so its test titles show a name and not a uid.
 */
const USERS = { marina, rafael, thiago } as const;

let apps: TestApps;

beforeEach(() => {
  apps = buildTestApps();
});

afterEach(async () => {
  await apps.close();
});

async function get(url: string, uid: string | null = rafael) {
  const response = await apps.vortan.inject({
    method: 'GET',
    url,
    headers: uid === null ? {} : apps.bearer(uid),
  });
  return { status: response.statusCode, body: response.json() as unknown };
}

/** `count` more entered lineups in the played round's room, by users of no account. */
function crowdPlayedRoom(count: number) {
  // Every copy keeps the template's room and players, and differs in its ids, owner and entry
  // time. Index 7 becomes intId 79007, entered 8 after the template's `createdAt`. The copies are
  // distinct entries, which the paging test needs to spot a repeated row.
  const template = apps.state.lineups.find((lineup) => lineup.id === 'lineup-rafael-br11');
  if (template === undefined) throw new Error('seed lineup missing');
  for (let index = 0; index < count; index += 1) {
    apps.state.lineups.push({
      ...template,
      id: `lineup-crowd-${index}`,
      intId: `79${String(index).padStart(3, '0')}`,
      userId: `crowd-${index}`,
      createdAt: template.createdAt + index + 1,
    });
  }
}

type RankingPage = {
  data: {
    id: string;
    position: number;
    points: number;
    prize: number;
    roomId: string;
    userId: string;
    specialPlayers: unknown[] | null;
  }[];
  count: number;
  total: number;
};

describe('GET /api/rooms/:roomId/lineups/ranking', () => {
  test('pages hold the entered lineups in ranking order, and a page past the end is empty', async () => {
    crowdPlayedRoom(RANKING_PAGE_SIZE + 3);
    // The seed already has two lineups in this room, Marina's and Rafael's, so the 3 extra become
    // 5: one full page, a second of 5 and an empty third.
    const total = RANKING_PAGE_SIZE + 5;
    const pages: RankingPage[] = [];
    for (const page of [1, 2, 3]) {
      const { status, body } = await get(
        `/api/rooms/room-br11-classica/lineups/ranking?snapshotId=snap-1&page=${page}`,
      );
      expect(status).toBe(200);
      pages.push(body as RankingPage);
    }
    expect(pages.map((page) => [page.count, page.total])).toEqual([
      [RANKING_PAGE_SIZE, total],
      [5, total],
      [0, total],
    ]);
    const rows = pages.flatMap((page) => page.data);
    // Pages that overlapped would repeat an id and make the set smaller than the total.
    expect(new Set(rows.map((row) => row.id)).size).toBe(total);
    const positions = rows.map((row) => row.position);
    // Only a non-falling order is asked for, so lineups sharing a position pass.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(rows.every((row) => row.roomId === 'room-br11-classica')).toBe(true);
  });

  test('a played round counts who played of each lineup, as its points do', async () => {
    const { body } = await get('/api/rooms/room-br11-jogo-unico/lineups/ranking');
    const [row] = (body as { data: { totalPlayers: number; totalPlayersPlayed: number }[] }).data;
    // A single match: only its two clubs' starters took the field.
    expect(row).toMatchObject({ totalPlayers: 12, totalPlayersPlayed: 2 });
  });

  test("an open room's ranking shows no other user's uid or captains", async () => {
    const marinas = apps.state.lineups.find((lineup) => lineup.id === 'lineup-marina-br12')!;
    // Gives the lineup a captain to hide. Without one, a null for Rafael would not show that
    // anything was held back from him.
    marinas.specialPlayers = [{ id: marinas.playerIds[0], type: 'CAPTAIN' }];
    type Row = { id: string; userId: string; specialPlayers: unknown[] | null };
    const rows = async (uid: string) =>
      ((await get('/api/rooms/room-br12-classica/lineups/ranking', uid)).body as { data: Row[] })
        .data;
    const seenByRafael = (await rows(rafael)).find((row) => row.id === marinas.id);
    expect(seenByRafael).toMatchObject({ userId: '', specialPlayers: null });
    // The same row asked for by its owner: her uid and captain are there, so what is hidden
    // depends on who asks.
    const seenByHer = (await rows(marina)).find((row) => row.id === marinas.id);
    expect(seenByHer).toMatchObject({ userId: marina, specialPlayers: [{ type: 'CAPTAIN' }] });
  });

  test('a room still open lists as many entrants as it counts, in order of entry, none with points', async () => {
    const room = apps.state.rooms.find((candidate) => candidate.id === 'room-lobby-turbinada');
    if (room === undefined) throw new Error('seed room missing');
    const first = (await get('/api/rooms/room-lobby-turbinada/lineups/ranking?page=1'))
      .body as RankingPage;
    // The ranking's total has to agree with the entrance count the room itself carries, not merely
    // with the rows on this page.
    expect(first.total).toBe(room.totalEntrances);
    expect(first.data.map((row) => row.position)).toEqual(
      Array.from({ length: RANKING_PAGE_SIZE }, (_, index) => index + 1),
    );
    expect(first.data.every((row) => row.points === 0 && row.prize === 0)).toBe(true);
    // Rafael is the one asking, so this holds only while none of the first page's rows is his own.
    expect(first.data.every((row) => row.userId === '' && row.specialPlayers === null)).toBe(true);
  });

  test('without a page the first one is answered; an unknown room is 404, no token 401', async () => {
    const first = await get('/api/rooms/room-br11-classica/lineups/ranking');
    // Sorted because this test is about which lineups come back when no page is given, not about
    // their order.
    expect((first.body as RankingPage).data.map((row) => row.id).sort()).toEqual([
      'lineup-marina-br11',
      'lineup-rafael-br11',
    ]);
    expect((await get('/api/rooms/no-such-room/lineups/ranking?page=1')).status).toBe(404);
    // A missing page means the first, but an explicit 0 is refused and not treated as missing.
    expect((await get('/api/rooms/room-br11-classica/lineups/ranking?page=0')).status).toBe(400);
    expect((await get('/api/rooms/room-br11-classica/lineups/ranking', null)).status).toBe(401);
  });
});

describe('GET /api/matches/round/:roundId', () => {
  test('the matches of the round by kick-off; an unknown round is 404', async () => {
    const { status, body } = await get(`/api/matches/round/${ROUND_IDS.next}`);
    expect(status).toBe(200);
    const matches = body as { id: string; dateTimestamp: number; homeScore: number | null }[];
    // The ids are compared without sorting, so the kick-off order is part of the check.
    expect(matches.map((match) => match.id)).toEqual(
      [1, 2, 3, 4].map((n) => `${ROUND_IDS.next}-m${n}`),
    );
    // None of these matches has a score yet, which has to arrive as null and not as 0.
    expect(matches.every((match) => match.homeScore === null)).toBe(true);
    expect((await get('/api/matches/round/no-such-round')).status).toBe(404);
  });
});

describe('GET /api/rooms by time box and presence', () => {
  const ids = async (query: string, uid: string) =>
    ((await get(`/api/rooms?${query}`, uid)).body as { id: string }[]).map((room) => room.id);

  // Each row gives a query, the user asking, rooms that must be listed and rooms that must not.
  // Other rooms may appear as well, so an empty list checks nothing on its side. The live row, for
  // instance, only makes sure that neither the past room nor the coming one slips in.
  test.each([
    // Marina has one of three lineups in the open room: it is hers and still open to her.
    [
      'timeBox=coming&userContaining=HAS_USER',
      'marina',
      ['room-br12-classica'],
      ['room-br12-iniciante'],
    ],
    ['timeBox=coming&userContaining=NOT_HAS_USER', 'marina', ['room-br12-classica'], []],
    [
      'timeBox=past&userContaining=HAS_USER',
      'marina',
      ['room-br11-classica'],
      ['room-br12-classica'],
    ],
    ['timeBox=past&userContaining=NOT_HAS_USER', 'thiago', ['room-br11-classica'], []],
    ['timeBox=past&userContaining=NOT_HAS_USER', 'rafael', [], ['room-br11-classica']],
    [
      'timeBox=live&userContaining=HAS_USER',
      'marina',
      [],
      ['room-br11-classica', 'room-br12-classica'],
    ],
  ] as const)('%s for %s', async (query, name, included, excluded) => {
    const rooms = await ids(query, USERS[name]);
    for (const id of included) expect(rooms).toContain(id);
    for (const id of excluded) expect(rooms).not.toContain(id);
  });

  test('a single-entry room the user has entered leaves the open rooms offered to him', async () => {
    const template = apps.state.lineups.find((lineup) => lineup.id === 'lineup-marina-br12');
    if (template === undefined) throw new Error('seed lineup missing');
    // The copy stays Marina's and changes only its ids and room, so it counts as her entry in the
    // beginners' room. The table above shows that one lineup does not remove `room-br12-classica`
    // from her offers, so here it is the single-entry limit that does.
    apps.state.lineups.push({
      ...template,
      id: 'l-x',
      intId: '79999',
      roomId: 'room-br12-iniciante',
    });
    expect(await ids('timeBox=coming&userContaining=NOT_HAS_USER', marina)).not.toContain(
      'room-br12-iniciante',
    );
    // The room moves from one list to the other and does not vanish: it has to be found among
    // those she has entered.
    expect(await ids('timeBox=coming&userContaining=HAS_USER', marina)).toContain(
      'room-br12-iniciante',
    );
  });

  test('every beginners\' room is open and in the "Iniciantes" section', async () => {
    const rooms = (await get('/api/rooms?timeBox=coming&userContaining=NOT_HAS_USER')).body as {
      id: string;
      category: string | null;
      isBeginner: boolean;
    }[];
    const beginners = rooms.filter((room) => room.category === 'Iniciantes');
    // The full list is compared, so a new open seed room in this category has to be added here.
    expect(beginners.map((room) => room.id).sort()).toEqual([
      'room-br12-estreia',
      'room-br12-iniciante',
      'room-lobby-copa-iniciantes',
    ]);
    expect(beginners.every((room) => room.isBeginner)).toBe(true);
  });
});

describe('the room lists made to fail', () => {
  test('answer 500 as many times as asked, before and after signing in is checked', async () => {
    // Sent without a token: arming the failures needs no signed-in user.
    const fail = await apps.vortan.inject({
      method: 'POST',
      url: '/__dev/rooms/fail',
      payload: { count: 2 },
    });
    expect(fail.statusCode).toBe(204);
    const statuses = [];
    // One request more than the failures armed, so the third shows that the lists recover by
    // themselves.
    for (let index = 0; index < 3; index += 1) {
      statuses.push((await get('/api/rooms?timeBox=live', marina)).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
    // Without a session the answer stays 401 and spends no failure.
    apps.state.roomListFailures = 1;
    expect((await get('/api/rooms', null)).status).toBe(401);
    // This 500 is the proof that the refused request before it left the single armed failure in
    // place.
    expect((await get('/api/rooms', marina)).status).toBe(500);
  });
});
