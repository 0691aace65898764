/*
 * Checks that `liveLineupMultipliers` takes the stored single-match values and falls back to 150
 * and 125 when nothing is stored.
 */
import type { RoomsConfigs } from '@/modules/shared/data/room/models/rooms_configs';
import type { RoomsConfigsCubit } from '@/modules/shared/data/room/rooms_configs_cubit';

import { liveLineupMultipliers } from './live_matches_lineup_screen';

/**
 * Carries `configs` alone, the one member the function reads.
 */
const storing = (configs: RoomsConfigs | null) => ({ configs }) as unknown as RoomsConfigsCubit;

describe('the multipliers of a live lineup', () => {
  test.each([
    ['the stored single-match ones', { captain: 200, viceCaptain: 150 }, [200, 150]],
    ['150 and 125 without a stored configuration', null, [150, 125]],
  ])('%s', (_, single, expected) => {
    const configs =
      single === null
        ? null
        : { salary: 100, benchPlayerSalary: 20, singleMatchMultipliers: single };
    const model = liveLineupMultipliers(storing(configs));
    // Compares pairs in sequence, so the captain has to come before the vice-captain.
    expect(model.multipliers.map((entry) => [entry.type, entry.multiplier])).toEqual([
      ['CAPTAIN', expected[0]],
      ['VICE_CAPTAIN', expected[1]],
    ]);
  });
});
