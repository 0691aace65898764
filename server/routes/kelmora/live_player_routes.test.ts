/*
 * Checks, through requests injected into the two apps, the live players of a room and the live
 * lineup with its score. One pair of apps is built before the tests and closed after them, so they
 * share one sample world; they only send GET requests, and a test that wrote would change what
 * later ones see. Small helpers build the addresses and cast the answers, and `summed` works the
 * expected score out again from the players of the answer. Some tests also read the `vortan` app
 * or `apps.state`, to tie the live answers to the ranking, the shirts and the scouts.
 */
import {
  BRASILEIRAO,
  COPA_DO_BRASIL,
  RANKING_LINEUP_IDS,
  RANKING_ROOM_IDS,
  SEED_USER_IDS,
} from '../../seed';
import { LIVE_MATCH_IDS } from '../../seed/ranking_rooms';
import { buildTestApps, type TestApps } from '../../testing/test_apps';

const { marina, rafael } = SEED_USER_IDS;

let apps: TestApps;

beforeAll(() => {
  apps = buildTestApps();
});

afterAll(async () => {
  await apps.close();
});

/**
 * Leaving `uid` out asks as `rafael`, while an explicit `null` sends no authorization header. The
 * body is parsed as JSON, so this helper can't read an answer with an empty or binary body.
 */
async function get(app: 'vortan' | 'kelmora', url: string, uid: string | null = rafael) {
  const response = await apps[app].inject({
    method: 'GET',
    url,
    headers: uid === null ? {} : apps.bearer(uid),
  });
  return { status: response.statusCode, body: response.json() as unknown };
}

interface LivePlayer {
  readonly id: string;
  readonly name: string;
  readonly position: string;
  /**
   * Decimal points, such as 7.35, whereas the score of a lineup's entry is in whole hundredths,
   * 735.
   */
  readonly points: number;
  readonly scouts: Record<string, number>;
  readonly hasChanged: boolean;
  readonly changedStatus: string | null;
  readonly firstTeamName: string;
  readonly secondTeamName: string;
  /**
   * Null when no lineup of the room starts the player; a count of zero is never sent.
   */
  readonly statsForRoom: { totalSelectedInRoom: number; percentageSelected: number } | null;
}

interface LiveLineup {
  readonly id: string;
  readonly userId: string;
  readonly username: string;
  readonly players: LivePlayer[];
  readonly benchPlayers: LivePlayer[];
  /**
   * Armbands by player id; a player who wears none has no item here.
   */
  readonly specialPlayers: { id: string; type: string }[];
  readonly entry: { position: number; score: number; positionPaymentAmount: number };
}

const livePlayers = async (championshipId: string, roomId: string, uid: string | null = rafael) =>
  get('kelmora', `/api/v1/authed/player/live/${championshipId}?roomId=${roomId}`, uid);

/**
 * The status isn't checked here, so an error body passes the cast and shows up later as missing
 * fields.
 */
const liveLineup = async (lineupId: string, query = '') =>
  (await get('kelmora', `/api/v1/authed/user/lineup/${lineupId}/live${query}`)).body as LiveLineup;

describe('GET /api/v1/authed/player/live/:championshipId', () => {
  // The number is how many lineups each room holds, the divisor of every percentage below. A null
  // club list skips the check of the clubs.
  test.each([
    ['the single-match room', RANKING_ROOM_IDS.singleMatch, 48, ['Palmeiras', 'São Paulo']],
    ['the crowded room', RANKING_ROOM_IDS.crowded, 10_000, null],
  ])(
    "%s: its matches' players, with how many lineups start each",
    async (_name, roomId, lineups, clubs) => {
      const { status, body } = await livePlayers(BRASILEIRAO, roomId);
      expect(status).toBe(200);
      const players = body as LivePlayer[];
      if (clubs !== null) {
        // Compared as sets, since the order of players doesn't matter: a player from any other
        // match would add a third club.
        expect(new Set(players.flatMap((p) => [p.firstTeamName, p.secondTeamName]))).toEqual(
          new Set(clubs),
        );
      }
      // Twelve starters a lineup.
      const picks = players.reduce((sum, p) => sum + (p.statsForRoom?.totalSelectedInRoom ?? 0), 0);
      // For 48 lineups the sum must be 576, for 10,000 it must be 120,000. It would fall short if
      // a lineup started someone whose club is not in the room's matches, because the route leaves
      // him out.
      expect(picks).toBe(12 * lineups);
      for (const player of players) {
        expect(player.hasChanged).toBe(false);
        if (player.statsForRoom !== null) {
          // Whole percentages: 7 of 48 is 14.58, so 15. In the crowded room 49 of 10,000 rounds to
          // 0, yet the share is still an object, as null is kept for no picks at all.
          expect(player.statsForRoom.percentageSelected).toBe(
            Math.round((100 * player.statsForRoom.totalSelectedInRoom) / lineups),
          );
        }
      }
    },
  );

  test('the played and playing matches score, the others not yet; one who stayed out has nothing', async () => {
    const players = (await livePlayers(BRASILEIRAO, RANKING_ROOM_IDS.regular)).body as LivePlayer[];
    const named = (name: string) => players.find((player) => player.name === name)!;
    expect(named('Pedro Henrique Lima').points).toBeGreaterThan(0);
    expect(Object.keys(named('Pedro Henrique Lima').scouts)).toContain('G');
    // Not "greater than 0", because a player's live points may also be negative.
    expect(named('Estêvão Amaral').points).not.toBe(0);
    expect(named('Martín Braga')).toMatchObject({ points: 0, scouts: {} });
    expect(named('Matheus Viana')).toMatchObject({ points: 0, scouts: {} });
  });

  test("each player carries his shirt's address where the content network has one", async () => {
    const players = (await livePlayers(BRASILEIRAO, RANKING_ROOM_IDS.regular))
      .body as (LivePlayer & {
      readonly originalTeamId: number;
      readonly teamJersey: string | null;
    })[];
    // The first player found stands for his club, since the shirt depends on the team and not on
    // the player.
    const ofTeam = (team: number) => players.find((player) => player.originalTeamId === team)!;
    expect(ofTeam(262).teamJersey).toBe('http://localhost:3001/cdn/jerseys/262.png');
    // No shirt of this club is served: the app shows its placeholder.
    expect(ofTeam(266).teamJersey).toBeNull();
    // Only the path of the address above is asked for, from the other app and without a token.
    const served = await apps.vortan.inject({ method: 'GET', url: '/cdn/jerseys/262.png' });
    expect(served.statusCode).toBe(200);
  });

  test("the detailed scouts of one who stayed out are empty, a scorer's are not", async () => {
    const idOf = (name: string) => apps.state.players.find((player) => player.name === name)!.id;
    const bytes = async (name: string) => {
      // Injected directly rather than through `get`, which would fail parsing the empty body
      // expected for one of the two players.
      const response = await apps.vortan.inject({
        method: 'GET',
        url: `/api/scouts/detailed-scouts/${idOf(name)}/${LIVE_MATCH_IDS.finished}?useInternalId=false`,
        headers: apps.bearer(rafael),
      });
      expect(response.statusCode).toBe(200);
      return response.rawPayload.length;
    };
    // The status is still 200: a player with no scouts is told by zero bytes, not by an error.
    expect(await bytes('Matheus Viana')).toBe(0);
    expect(await bytes('Pedro Henrique Lima')).toBeGreaterThan(0);
  });

  test('in a room of two lineups, players nobody picked carry no pick share', async () => {
    const players = (await livePlayers(BRASILEIRAO, 'room-br11-classica')).body as LivePlayer[];
    const shares = players.map((player) => player.statsForRoom);
    // One of the two lineups starts him: 100 × 1 / 2 = 50.
    expect(shares).toContainEqual({ totalSelectedInRoom: 1, percentageSelected: 50 });
    expect(shares).toContain(null);
  });

  // The dot breaks the id pattern, so the schema answers 400 before the handler runs. The other
  // ids are well formed and reach the handler, which looks the room up first and then compares its
  // championship with the one in the path.
  test.each([
    ['an unknown championship', 'campeonato-x', RANKING_ROOM_IDS.regular, 404],
    ["another room's championship", COPA_DO_BRASIL, RANKING_ROOM_IDS.regular, 404],
    ['an unknown room', BRASILEIRAO, 'room-nenhuma', 404],
    ['a championship id with a dot', 'a.b', RANKING_ROOM_IDS.regular, 400],
  ])('%s answers %p', async (_name, championshipId, roomId, status) => {
    expect((await livePlayers(championshipId, roomId)).status).toBe(status);
  });

  test('without "roomId", 400; without a token, 401', async () => {
    // This request carries a valid token, so the 400 can only come from the missing query.
    expect((await get('kelmora', `/api/v1/authed/player/live/${BRASILEIRAO}`)).status).toBe(400);
    expect((await livePlayers(BRASILEIRAO, RANKING_ROOM_IDS.regular, null)).status).toBe(401);
  });
});

/** Hundredths of the lineup's points: its players', captains multiplied, as the entry sums them. */
function summed(lineup: LiveLineup, factors: Record<string, number>): number {
  // A starter marked OUT stops counting and the bench player marked IN counts instead; the rest of
  // the bench adds nothing.
  const out = new Set(lineup.players.filter((p) => p.changedStatus === 'OUT').map((p) => p.id));
  const cameIn = lineup.benchPlayers.filter((p) => p.changedStatus === 'IN');
  // A player without an armband gets an empty mark, which no factor table holds, so his factor
  // falls back to 1.
  const mark = (id: string) => lineup.specialPlayers.find((s) => s.id === id)?.type ?? '';
  const scoring = [...lineup.players.filter((p) => !out.has(p.id)), ...cameIn];
  // Points become whole hundredths before the factor, and the sum is rounded once at the end. A
  // captain's 7.35 at ×1.5 gives 1102.5; rounding each player after his factor could move the
  // total by a hundredth or more.
  return Math.round(
    scoring.reduce((sum, p) => sum + Math.round(p.points * 100) * (factors[mark(p.id)] ?? 1), 0),
  );
}

describe('a live lineup of the round being played', () => {
  test('a starter who stayed out goes OUT, the bench lateral comes IN; the armbands multiply', async () => {
    const lineup = await liveLineup(RANKING_LINEUP_IDS.marinaCrowdedBest);
    // Filtering on `hasChanged` and comparing the whole list also proves that no other starter was
    // replaced.
    expect(
      lineup.players.filter((p) => p.hasChanged).map((p) => [p.name, p.changedStatus]),
    ).toEqual([['Matheus Viana', 'OUT']]);
    expect(
      lineup.benchPlayers
        .filter((p) => p.hasChanged)
        .map((p) => [p.name, p.position, p.changedStatus]),
    ).toEqual([['Igor Valadares', 'LAT', 'IN']]);
    // The crowded room: captain ×1.5, vice-captain 100, that is ×1. Hundredths and cents.
    expect(lineup.entry).toEqual({
      position: 1,
      score: summed(lineup, { CAPTAIN: 1.5, VICE_CAPTAIN: 1 }),
      positionPaymentAmount: 500_000,
    });
  });

  // The factors are those `summed` applies for the room. With an empty table each armband counts
  // ×1, so the score is the plain sum.
  test.each([
    [
      'the single-match room (×2, ×1.5)',
      RANKING_LINEUP_IDS.marinaSingleMatch,
      { CAPTAIN: 2, VICE_CAPTAIN: 1.5 },
    ],
    // A captain in a room without multipliers counts as any other player.
    ['the regular room (no multipliers)', RANKING_LINEUP_IDS.marinaRegular, {}],
  ])("%s: the entry's score is its players' points", async (_name, lineupId, factors) => {
    const lineup = await liveLineup(lineupId);
    expect(lineup.entry.score).toBe(summed(lineup, factors));
    expect(lineup.entry.position).toBe(1);
  });

  test("a generated lineup of the ranking opens with the row's place, points and owner", async () => {
    // The ranking is asked for as `marina` and the lineup below as `rafael`, so the two answers
    // must agree whoever reads them.
    const ranking = await get(
      'vortan',
      `/api/rooms/${RANKING_ROOM_IDS.crowded}/lineups/ranking?page=7`,
      marina,
    );
    const row = (
      ranking.body as {
        data: {
          id: string;
          intId: string;
          position: number;
          points: number;
          userId: string;
          username: string;
        }[];
      }
    ).data[4];
    const byId = await liveLineup(row.id);
    expect(byId).toMatchObject({ id: row.id, userId: row.userId, username: row.username });
    // The ranking gives decimal points and the entry hundredths: 87.35 becomes 8735, and rounding
    // drops the floating-point remainder of the product.
    expect(byId.entry).toMatchObject({
      position: row.position,
      score: Math.round(row.points * 100),
    });
    expect(byId.players).toHaveLength(12);
    // Matching the row is not enough: the score must also follow from the twelve players shown.
    expect(byId.entry.score).toBe(summed(byId, { CAPTAIN: 1.5, VICE_CAPTAIN: 1 }));
    // Asked by its number, with "intId", the same lineup.
    expect(await liveLineup(row.intId, `?intId=${row.intId}`)).toEqual(byId);
  });

  test('an unknown lineup is 404', async () => {
    // The crowded room holds 10,000 lineups, so number 10001 is one past the last.
    const { status } = await get(
      'kelmora',
      `/api/v1/authed/user/lineup/${RANKING_ROOM_IDS.crowded}-lineup-10001/live`,
    );
    expect(status).toBe(404);
  });
});
