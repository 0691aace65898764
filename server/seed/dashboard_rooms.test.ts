/*
 * Builds one seeded state and reads Marina's view of the dashboard rooms through the same JSON
 * builder as the routes. The cases check her standing and prize in the live rooms, the years of
 * the past rooms and her entry count in the multi-entrance room.
 */
import { createState } from '../state';
import { lineupPoints, roomJson } from '../routes/domain_json';
import { DASHBOARD_ROOM_IDS } from './dashboard_rooms';
import { SEED_USER_IDS } from './users';

describe('the dashboard rooms of the seed', () => {
  const state = createState();
  const mine = (roomId: string) =>
    state.lineups.find(
      (lineup) => lineup.roomId === roomId && lineup.userId === SEED_USER_IDS.marina,
    );
  const room = (roomId: string) => {
    const found = state.rooms.find((entry) => entry.id === roomId);
    // An unknown id fails here under its own name, before roomJson runs.
    if (found === undefined) throw new Error(roomId);
    return roomJson(state, found, SEED_USER_IDS.marina);
  };

  test.each([
    [DASHBOARD_ROOM_IDS.liveLeading, 1, 200],
    [DASHBOARD_ROOM_IDS.liveTrailing, 2, 0],
  ])('in live room %s the user stands %s, winning R$ %s', (roomId, position, prize) => {
    expect(room(roomId).lineupPrizes).toEqual([expect.objectContaining({ position, prize })]);
    expect(lineupPoints(state, mine(roomId)!)).toBeGreaterThan(0);
  });

  test('the past rooms span two seasons', () => {
    // The dates are in seconds, hence the factor 1000. The rounds lie about 400 days apart, more
    // than any calendar year.
    const years = [DASHBOARD_ROOM_IDS.pastThisSeason, DASHBOARD_ROOM_IDS.pastLastSeason].map(
      (roomId) => new Date(room(roomId).lastEntranceDate * 1000).getUTCFullYear(),
    );
    expect(new Set(years).size).toBe(2);
  });

  test('the multi-entrance room holds two of the user three lineups', () => {
    expect(room(DASHBOARD_ROOM_IDS.multiEntrance)).toMatchObject({
      lineupsCount: 2,
      maxUserLineups: 3,
    });
  });
});
