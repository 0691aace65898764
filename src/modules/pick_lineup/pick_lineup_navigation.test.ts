/*
 * Pins the values and order of the lineup builder's flows, and the debug texts of its flows and
 * modes, so a renamed, added or reordered member fails here.
 */
import {
  PickLineupFlowValues,
  PickLineupModeValues,
  pickLineupFlowText,
  pickLineupModeText,
} from './pick_lineup_navigation';

describe('the lineup builder entry values', () => {
  test('the flows are the lineup events’ "flowSource", letter for letter', () => {
    expect(PickLineupFlowValues).toEqual(['contextCentric', 'lineupCentric', 'lineupManagent']);
    expect(PickLineupFlowValues.map(pickLineupFlowText)).toEqual([
      'PickLineupFlow.contextCentric',
      'PickLineupFlow.lineupCentric',
      'PickLineupFlow.lineupManagent',
    ]);
  });

  // The raw mode values are covered indirectly, since the printed text embeds them.
  test('the modes in their order', () => {
    expect(PickLineupModeValues.map(pickLineupModeText)).toEqual([
      'PickLineupMode.add',
      'PickLineupMode.duplicate',
      'PickLineupMode.edit',
    ]);
  });
});
