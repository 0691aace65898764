/*
 * Checks the captain prompt's wording for the factors it names and for where they come from: the
 * room, the configuration or the built-in 1.5 and 1.25.
 */
import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';

import { captainPromptMultipliers, captainPromptText } from './captain_prompt_text';

/**
 * Goes through fromJson so that the record gets its unit the way a real one does: 2 and 300 must
 * print as 2x and 3x.
 */
const room = (captain: number, vice: number): RoomMultipliersModel =>
  RoomMultipliersModel.fromJson({
    roomId: 'r1',
    multipliers: [
      { type: 'CAPTAIN', multiplier: captain },
      { type: 'VICE_CAPTAIN', multiplier: vice },
    ],
  });

describe('captainPromptText', () => {
  test.each([
    ['the room has none: the usual factors', null, '1.5x', '1.25x'],
    ['factors as sent', room(2, 1.5), '2x', '1.5x'],
    ['hundredths', room(300, 175), '3x', '1.75x'],
  ])('%s', (_title, multipliers, captain, vice) => {
    const text = captainPromptText(multipliers);
    expect(text).toContain(`capitão será multiplicada por ${captain} e`);
    expect(text).toContain(`vice-capitão por ${vice}.`);
  });
});

describe('captainPromptMultipliers', () => {
  // These are hundredths, so 200 has to come out as 2x and 150 as 1.5x.
  const configured = { captain: 200, viceCaptain: 150 };

  test.each([
    ["the room's own", room(3, 2), configured, '3x', '2x'],
    ['without a room, the configured single-match ones', null, configured, '2x', '1.5x'],
    ['with neither, the usual factors', null, null, '1.5x', '1.25x'],
  ])('%s', (_title, ofRoom, ofConfig, captain, vice) => {
    // Chains both functions, as the second takes the first one's result, null included.
    const text = captainPromptText(captainPromptMultipliers(ofRoom, ofConfig));
    expect(text).toContain(`capitão será multiplicada por ${captain} e`);
    expect(text).toContain(`vice-capitão por ${vice}.`);
  });
});
