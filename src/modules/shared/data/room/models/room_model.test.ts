/*
 * Checks the rules derived from a room: when its market closes, who can enter, and the figures of
 * the user's lineups. Rooms are the fixture's JSON with some keys overridden, and the clock is
 * passed in as a number, so no result depends on the real time.
 */
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import { RoomModel } from './room_model';

/**
 * In seconds, like `lastEntranceDate`. The first table reads the fixture without overrides, so the
 * fixture has to carry this same closing time.
 */
const CLOSING = 1_800_000_000;
const closingMs = CLOSING * 1000;

describe('RoomModel rules with a fixed clock', () => {
  test.each([
    ['a second before the closing second', closingMs - 1000, false],
    ['at the closing second', closingMs, false],
    ['the first instant after it', closingMs + 1, true],
  ])('the market %s is closed: %s', (_title, now, closed) => {
    expect(RoomModel.isMarketClosed(RoomModel.fromJson(roomJson()), now)).toBe(closed);
  });

  // The clock stands 500 ms before closing, so only the last row, dated a second earlier, is past
  // its time. The capacity rows need the fixture to have 5 entrances: 6 leaves one place, 5 leaves
  // none.
  test.each([
    ['an open room', {}, true],
    ['a room not enabled', { enabled: false }, false],
    ['a LIMITED room one entry short of full', { type: 'LIMITED', capacity: 6 }, true],
    ['a LIMITED room at its capacity', { type: 'LIMITED', capacity: 5 }, false],
    ['a LIMITED room without capacity (counts as full)', { type: 'LIMITED' }, false],
    ['an UNLIMITED room past any capacity', { capacity: 1 }, true],
    ['a room whose market closed', { lastEntranceDate: CLOSING - 1 }, false],
  ])('%s can be entered: %s', (_title, overrides, can) => {
    expect(RoomModel.canEnter(RoomModel.fromJson(roomJson(overrides)), closingMs - 500)).toBe(can);
  });

  test.each([
    [0, true],
    [1, true],
    [2, false],
  ])('maxUserLineups %i is single entrance: %s', (max, single) => {
    expect(RoomModel.isSingleEntrance(RoomModel.fromJson(roomJson({ maxUserLineups: max })))).toBe(
      single,
    );
  });

  // The negative row shows that the best score has no floor at zero: -3.5 and -1 give -1.
  test.each([
    ['no lineups', [], 0, 0, false],
    [
      'negative points',
      [
        { position: 3, prize: 0, points: -3.5 },
        { position: 1, prize: 0, points: -1.0 },
      ],
      -1.0,
      0,
      true,
    ],
    [
      'two prizes',
      [
        { position: 1, prize: 10.0, points: 50 },
        { position: 2, prize: 2.5, points: 40 },
      ],
      50,
      12.5,
      true,
    ],
  ])('a room with %s', (_title, lineupPrizes, best, prize, hasUser) => {
    const room = RoomModel.fromJson(roomJson({ lineupPrizes }));

    expect(RoomModel.bestLineupScore(room)).toBe(best);
    expect(RoomModel.lineupPrize(room)).toBe(prize);
    expect(RoomModel.hasUser(room)).toBe(hasUser);
    expect(RoomModel.lineupPoints(room)).toEqual(lineupPrizes.map((entry) => entry.points));
    expect(RoomModel.lineupPositions(room)).toEqual(lineupPrizes.map((entry) => entry.position));
  });
});
