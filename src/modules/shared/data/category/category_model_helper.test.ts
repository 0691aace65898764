/*
 * Checks which rooms belong to a lobby category and how they are packed under it. `room` builds a
 * room that belongs to category 'A' at `NOW`, so a row changes just the keys its case is about.
 * The time is passed in, not read from the clock, which keeps the closing-time cases exact.
 */
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import { CategoryModelHelper } from './category_model_helper';
import type { CategoryModel } from './models/category_model';

/**
 * Rooms carry their closing time in seconds while the helper takes milliseconds, hence two forms
 * of one instant.
 */
const NOW_SECONDS = 1_700_000_000;
const NOW = NOW_SECONDS * 1000;
const ENTERED = [{ position: 3, points: 50, prize: 0 }];

const room = (overrides: Record<string, unknown> = {}) =>
  RoomModel.fromJson(
    roomJson({
      category: 'A',
      lastEntranceDate: NOW_SECONDS + 60,
      maxUserLineups: 1,
      ...overrides,
    }),
  );

const category = (categoryId: string): CategoryModel => ({
  categoryId,
  categoryTitle: categoryId,
  categorySubtitle: '',
});

describe('CategoryModelHelper.isRoomFromCategory', () => {
  // A room closing this very second is already out: the comparison is strict, and
  // 1,700,000,000,000 < 1,700,000,000,000 is false.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['an open single-entrance room of the category', {}, true],
    ['a single-entrance room the user entered', { lineupPrizes: ENTERED }, false],
    ['a multi-entrance room the user entered', { maxUserLineups: 2, lineupPrizes: ENTERED }, true],
    ['a room of another category', { category: 'B' }, false],
    ['a room without a category', { category: null }, false],
    ['a room closing this very second', { lastEntranceDate: NOW_SECONDS }, false],
    ['a closed room', { lastEntranceDate: NOW_SECONDS - 1 }, false],
  ])('%s: %s', (_name, overrides, belongs) => {
    expect(CategoryModelHelper.isRoomFromCategory('A', room(overrides), NOW)).toBe(belongs);
  });
});

describe('CategoryModelHelper.packWithRooms', () => {
  test('one entry per category in order, also without rooms; rooms keep their order', () => {
    const rooms = [
      room({ id: 'b1', category: 'B' }),
      room({ id: 'x', category: null }),
      room({ id: 'b2', category: 'B' }),
    ];
    // Category 'A' matches no room and still gets an entry; room 'x' has a null category and lands
    // nowhere.
    const packed = CategoryModelHelper.packWithRooms([category('A'), category('B')], rooms, NOW);
    expect(
      packed.map((entry) => [entry.category.categoryId, entry.rooms.map((r) => r.id)]),
    ).toEqual([
      ['A', []],
      ['B', ['b1', 'b2']],
    ]);
  });
});
