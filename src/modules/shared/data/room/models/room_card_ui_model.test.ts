/*
 * Checks how a room becomes a card: the flags derived from its limits, the defaults used without
 * options and the figures taken from the user's lineups. Cards are built through
 * `RoomModel.fromJson`, so the reader's own checks and defaults apply first.
 */
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import { RoomCardType } from './room_card_type';
import { RoomCardUIModel } from './room_card_ui_model';
import { RoomModel } from './room_model';

const card = (overrides: Record<string, unknown>) =>
  RoomCardUIModel.fromRoomModel(RoomModel.fromJson(roomJson(overrides)), () => undefined);

describe('RoomCardUIModel.fromRoomModel', () => {
  // The rows sit on both sides of each limit: a buy-in of 0 is free, while 0.01 already counts as
  // paid.
  test.each<[Record<string, unknown>, boolean, boolean]>([
    [{ maxUserLineups: 1, buyIn: 0 }, false, false],
    [{ maxUserLineups: 2, buyIn: 0.01 }, true, true],
  ])('%j is multi-entrance %s and paid %s', (overrides, multi, paid) => {
    expect([card(overrides).isMultiEntrance, card(overrides).isPaid]).toEqual([multi, paid]);
  });

  test('without options a card is a lobby card, neither selectable nor selected, without entry', () => {
    const built = card({});
    expect([built.cardType, built.isSelectable, built.isSelected, built.enterRoom]).toEqual([
      RoomCardType.LOBBY,
      false,
      false,
      null,
    ]);
  });

  // 10 + 90 gives the prize of 100, and 80 is the higher score; the positions keep the lineups'
  // order, unsorted.
  test("the user's results come from the room's lineups", () => {
    const built = card({
      lineupPrizes: [
        { position: 4, prize: 10, points: 50.5 },
        { position: 1, prize: 90, points: 80 },
      ],
    });
    expect([built.lineupPrize, built.bestLineupScore, built.lineupPositions]).toEqual([
      100,
      80,
      [4, 1],
    ]);
  });
});
