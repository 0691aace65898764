/*
 * Checks that one room, passed through `roomEventProperties`, gives each listed event the room
 * fields it declares, in the declared types. Two rooms, one with a prize and one without, are
 * crossed with six events, and the resulting table drives a single parameterised test. That test
 * compares the keys, then the type of each value, then selected values. A last test fixes the
 * complete property set for one event.
 */
import type { EventRecordClass, FieldDeclarations } from '@/modules/analytics/event_definition';
import { LineupAddStart, LineupEditStart } from '@/modules/analytics/features/lineup_events';
import {
  MultientranceCreateClick,
  MultientranceViewDisplay,
  RoomBannerClick,
  RoomEnterClick,
} from '@/modules/analytics/features/lobby_events';
import { RoomModel } from '@/modules/shared/data/room/models/room_model';
import { roomJson } from '@/modules/shared/data/testing/domain_fixtures';

import { ROOM_EVENT_KEYS, roomEventProperties } from './room_event_properties';

/**
 * The events differ in their type parameters, so the table keeps just the two members the test
 * reads; the call below casts back to the full class type.
 */
type RoomEvent = Pick<EventRecordClass<string, FieldDeclarations>, 'typeName' | 'definition'>;

const room = (overrides: Record<string, unknown>) => RoomModel.fromJson(roomJson(overrides));

/**
 * The fractional 10.9 shows that whole numbers are cut, not rounded: the expected buy-in is 10,
 * where rounding would give 11.
 */
const WITH_PRIZE = room({
  buyIn: 10.9,
  guaranteedPrize: 2000,
  category: 'Destaques',
  maxUserLineups: 5,
  isBeginner: true,
});
/**
 * The two nulls exercise the fallbacks for a room without a prize or a category.
 */
const WITHOUT_PRIZE = room({ buyIn: 2, guaranteedPrize: null, category: null, maxUserLineups: 2 });

/** What the catalogue's type of a field asks of a value sent under it. */
const FITS: Record<string, (value: unknown) => boolean> = {
  int: (value) => Number.isInteger(value),
  double: (value) => typeof value === 'number',
  text: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
};

const NUMBERS_WITH_PRIZE = { buyIn: 10, maxUserLineups: 5, guaranteedPrize: 2000 };
/**
 * A null prize becomes 0 in a number field.
 */
const NUMBERS_WITHOUT_PRIZE = { buyIn: 2, maxUserLineups: 2, guaranteedPrize: 0, category: '' };
const TEXTS_WITH_PRIZE = { buyIn: 10, maxUserLineups: '5', guaranteedPrize: '2000' };
/**
 * In a text field the null prize turns into the word "null". The category stays "" because its own
 * fallback replaces null before the conversion by type. The buy-in remains a number even in these
 * events.
 */
const TEXTS_WITHOUT_PRIZE = {
  buyIn: 2,
  maxUserLineups: '2',
  guaranteedPrize: 'null',
  category: '',
};

// Every event that carries the room, with what it gets from a room with and without a prize.
const ROOM_EVENTS: readonly [RoomEvent, object, object][] = [
  [RoomEnterClick, NUMBERS_WITH_PRIZE, NUMBERS_WITHOUT_PRIZE],
  [RoomBannerClick, NUMBERS_WITH_PRIZE, NUMBERS_WITHOUT_PRIZE],
  [LineupAddStart, NUMBERS_WITH_PRIZE, NUMBERS_WITHOUT_PRIZE],
  [LineupEditStart, NUMBERS_WITH_PRIZE, NUMBERS_WITHOUT_PRIZE],
  [MultientranceViewDisplay, TEXTS_WITH_PRIZE, TEXTS_WITHOUT_PRIZE],
  [MultientranceCreateClick, TEXTS_WITH_PRIZE, TEXTS_WITHOUT_PRIZE],
];

/**
 * Six events with two rooms each make twelve cases. The event name and "with" or "without" come
 * first because they fill the two %s of the title.
 */
const CASES = ROOM_EVENTS.flatMap(([event, withPrize, withoutPrize]) => [
  [event.typeName, 'with', event, WITH_PRIZE, withPrize] as const,
  [event.typeName, 'without', event, WITHOUT_PRIZE, withoutPrize] as const,
]);

describe('the room properties of the room events', () => {
  test.each(CASES)(
    '%s, a room %s a guaranteed prize: the room properties it declares, typed as declared',
    (_, __, event, source, expected) => {
      const properties = roomEventProperties(
        event as EventRecordClass<string, FieldDeclarations>,
        source,
      ) as Record<string, unknown>;
      const declared = event.definition.fields.filter((field) =>
        (ROOM_EVENT_KEYS as readonly string[]).includes(field.key),
      );
      // Both key lists are sorted, so the declaration order does not matter, but a missing or an
      // extra room field fails.
      expect(Object.keys(properties).sort()).toEqual(declared.map((field) => field.key).sort());
      for (const field of declared) {
        // The key is paired with the result so that a failure names the field instead of showing
        // just false.
        expect([field.key, FITS[field.type](properties[field.key])]).toEqual([field.key, true]);
      }
      // A partial match is enough here, since the key comparison above already rules out surplus
      // fields.
      expect(properties).toMatchObject(expected);
    },
  );

  test('the rest of the room, as the lobby sends it', () => {
    expect(roomEventProperties(RoomBannerClick, WITH_PRIZE)).toEqual({
      roomId: WITH_PRIZE.id,
      roomName: WITH_PRIZE.name,
      buyIn: 10,
      championshipId: WITH_PRIZE.championshipId,
      championshipName: WITH_PRIZE.championshipName,
      category: 'Destaques',
      maxUserLineups: 5,
      roundId: WITH_PRIZE.roundId,
      type: WITH_PRIZE.type,
      isBeginner: true,
      guaranteedPrize: 2000,
    });
  });
});
