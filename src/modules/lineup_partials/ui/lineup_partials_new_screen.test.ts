/*
 * Checks which captain and vice-captain multipliers defaultRoomMultipliers picks from the room's
 * mode and the configuration, including the fallback when the configuration or its entry is
 * absent.
 */
import { RegularMode, SingleMatchMode } from '@/modules/shared/data/room/room_mode';

import { defaultRoomMultipliers } from './lineup_partials_new_screen';

describe('the multipliers of a page opened without the room’s own', () => {
  test.each([
    [
      'a regular room has none',
      RegularMode(),
      { singleMatchMultipliers: { captain: 200, viceCaptain: 150 } },
      null,
    ],
    [
      'a single-match room takes the configuration',
      SingleMatchMode,
      { singleMatchMultipliers: { captain: 200, viceCaptain: 150 } },
      [200, 150],
    ],
    [
      'a single-match room without a configuration takes 150 and 125',
      SingleMatchMode,
      null,
      [150, 125],
    ],
    ['a configuration without the entry too', SingleMatchMode, {}, [150, 125]],
  ])('%s', (_, mode, configs, expected) => {
    // The configuration goes in as a function, because defaultRoomMultipliers takes a reader and
    // not the value.
    const multipliers = defaultRoomMultipliers(mode, () => configs);
    expect(multipliers === null ? null : multipliers.multipliers.map((m) => m.multiplier)).toEqual(
      expected,
    );
    // The regular room's case ends above; the others also fix the order, captain first, that the
    // expected pairs rely on.
    if (multipliers !== null) {
      expect(multipliers.multipliers.map((m) => m.type)).toEqual(['CAPTAIN', 'VICE_CAPTAIN']);
      expect(multipliers.unit).toBe('hundredths');
    }
  });
});
