/*
 * Checks which options an upcoming lineup offers with the lineup-centric flow off and on, and that
 * tapping them reaches the right callback with the lineup.
 */
import { RuntimeConfig } from '@/modules/config/runtime_config';
import type { LineupModel } from '@/modules/shared/data/lineup/models/lineup_model';
import { OptionsBottomSheet } from '@/modules/shared/ui/widgets/organisms/options_bottom_sheet';

import { upcomingLineupOptions } from './upcoming_matches_lineup_entrances_screen';

// Puts the real flag getter back, so a value forced here does not leak into another test.
afterEach(() => jest.restoreAllMocks());

describe('the options of an upcoming lineup', () => {
  test.each([
    [false, ['Visualizar e editar time']],
    [true, ['Visualizar e editar time', 'Duplicar time']],
  ])('with the lineup-centric flow %s, the sheet offers %j', (enabled, labels) => {
    jest.spyOn(RuntimeConfig, 'isLineupCentricEnabled', 'get').mockReturnValue(enabled);
    const lineup = { id: 'team-1' } as LineupModel;
    const edit = jest.fn();
    const duplicate = jest.fn();
    const sheet = new OptionsBottomSheet(upcomingLineupOptions(lineup, edit, duplicate));

    expect(sheet.availableOptions.map((option) => option.label)).toEqual(labels);
    // Taps just what the sheet offers, so with the flow off `duplicate` has to stay uncalled.
    sheet.availableOptions.forEach((option) => option.onTap());
    expect(edit).toHaveBeenCalledWith(lineup);
    expect(duplicate).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
