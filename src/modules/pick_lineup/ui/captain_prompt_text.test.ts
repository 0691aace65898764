import { RoomMultipliersModel } from '@/modules/shared/data/room/models/room_multipliers_model';

import { captainPromptText } from './captain_prompt_text';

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
